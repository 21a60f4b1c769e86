/*
 * Renders the guide card for each onboarding step, taps a button and checks where it leads. A tap
 * either opens an in-app path or shows the verification sheet; both ends are mocked, and each row
 * asserts on both.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuideState } from '@/model/home_guide_model';
import { QVScheme } from '@/router/qv_scheme';
import { showKycExplanationDialog } from '@/widget/dialog/kyc_explanation_dialog';
import { HomeGuideView } from './home_guide_view';

vi.mock('@/widget/dialog/kyc_explanation_dialog', () => ({
  showKycExplanationDialog: vi.fn(async () => {}),
}));

// The dialog mock is shared by the whole file, so its calls are cleared after each case; otherwise
// the count of one per tap would grow from row to row.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe('HomeGuideView', () => {
  // `GuideTrade` has two rows because its card has two buttons, and each row taps one.
  it.each<[GuideState, string, string, string | null]>([
    [GuideState.GuideSignUp, 'Create Account', 'Sign Up', '/register'],
    [GuideState.GuideLogin, 'Start Trading', 'Log in', '/login'],
    [GuideState.GuideTrade, 'Deposit Crypto', 'Buy Crypto', '/otc'],
    [GuideState.GuideTrade, 'Deposit Crypto', 'Deposit', '/wallet/deposit'],
    [GuideState.AuthenticationChecking, 'Verification Status', 'Check Status', null],
    [GuideState.AuthenticationFailed, 'Verification Failed', 'Check Status', null],
    [GuideState.VerifyingState, 'Complete Identity Verification', 'Continue', null],
    [GuideState.GuideVerification, 'Identity Verification', 'Finish Verification', null],
  ])('%s: "%s", and "%s" opens %s (else the verification sheet)', async (state, title, button, path) => {
    const open = vi.spyOn(QVScheme, 'openInAppPath').mockImplementation(() => {});
    render(<HomeGuideView state={state} />);
    // A section counts as a region only when it has a name, so this also proves that the title is
    // its label.
    expect(screen.getByRole('region', { name: title })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // An empty list shows that a verification button opens no path besides the sheet.
    expect(open.mock.calls.map(([p]) => p)).toEqual(path ? [path] : []);
    // The sheet's code comes with the tap.
    await vi.dynamicImportSettled();
    expect(showKycExplanationDialog).toHaveBeenCalledTimes(path ? 0 : 1);
  });

  it('draws nothing for None', () => {
    const view = render(<HomeGuideView state={GuideState.None} />);
    expect(view.container.innerHTML).toBe('');
  });
});

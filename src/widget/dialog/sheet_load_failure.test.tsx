import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log } from '@/utils/log_util';
import { openKycExplanationDialog } from './kyc_explanation_on_demand';
import { OverlayUserActionUi } from './overlay_user_action_ui';

// The sheets' chunks cannot be had (offline, or a deploy replaced the files).
vi.mock('./kyc_explanation_dialog', () => {
  throw new Error('Failed to fetch dynamically imported module');
});
vi.mock('./guide_binding_dialog', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => vi.restoreAllMocks());

describe('sheets whose code cannot be had', () => {
  it('the verification sheet and the e-mail binding guide warn instead of leaving a rejection unhandled', async () => {
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
    await expect(openKycExplanationDialog()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);

    // The network layer opens both without waiting: a failure must end in the log.
    const ui = new OverlayUserActionUi({ openEmailBinding: () => {}, openLink: () => {} });
    ui.showKycExplanation();
    ui.showEmailBindingGuide();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(3));
  });
});

/*
 * Renders the status pill and the settings row and checks them by text, role and test id.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { KycItemTag } from './kyc_item_tag';
import { SecurityItem } from './security_item';

afterEach(cleanup);

describe('KycItemTag', () => {
  it.each([
    [KycStatus.NONE, 'Unverified'],
    [KycStatus.PENDING, 'Under Review'],
    [KycStatus.FAILED, 'Failed'],
    [KycStatus.SUCCESS, ''],
    [KycStatus.UNKNOWN, ''],
  ])('%s reads "%s"', (status, text) => {
    // SUCCESS and UNKNOWN have no entry in the tag table, so the component returns null and the
    // container stays empty.
    const { container } = render(<KycItemTag status={status} />);
    expect(container.textContent).toBe(text);
  });
});

describe('SecurityItem', () => {
  it('draws only the marks it is given, and the whole row taps', () => {
    const onTap = vi.fn();
    render(<SecurityItem title="Google Authenticator" recommended trailingText="Unbound" onTap={onTap} />);
    const row = screen.getByRole('button', { name: /Google Authenticator/ });
    // Text content joins the spans without spaces, so this also fixes their order: title, pill,
    // state.
    expect(row.textContent).toBe('Google AuthenticatorRecommendedUnbound');
    expect(screen.queryByTestId('security-item-dot')).toBeNull();
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledOnce();
    // Removes the first row, since the role query below must match a single button.
    cleanup();
    render(<SecurityItem title="Login Settings" showDot onTap={onTap} />);
    expect(screen.getByTestId('security-item-dot')).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe('Login Settings');
  });
});

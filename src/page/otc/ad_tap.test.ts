/*
 * Checks that the tap on an unverified row leads to the dialog and leaves the navigator alone.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { AdItemState } from '@/model/otc/ad_item_state';
import type { Navigator } from '@/platform/navigation';
import { showKycExplanationDialog } from '@/widget/dialog/kyc_explanation_dialog';
import { onGeneralAdTap } from './ad_tap';

// Replaces the dialog's own module, which the on-demand opener is expected to load.
vi.mock('@/widget/dialog/kyc_explanation_dialog', () => ({
  showKycExplanationDialog: vi.fn(async () => {}),
}));

describe('a tap on a row that needs verification', () => {
  it('opens the verification guide once its code is in, and opens no page', async () => {
    const push = vi.fn(async () => undefined);
    const navigator = { push } as unknown as Navigator;
    onGeneralAdTap(navigator, {} as AdvertisementItemBean, AdItemState.needKYC, {
      recommended: false,
      onSaved: () => {},
    });
    // The tap returns before the dialog's code has loaded, so the call has to be waited for.
    await vi.waitFor(() => expect(showKycExplanationDialog).toHaveBeenCalledTimes(1));
    expect(push).not.toHaveBeenCalled();
  });
});

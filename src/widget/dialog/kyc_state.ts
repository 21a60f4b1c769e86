import type { KycStatusResponse } from '@/bean/kyc/kyc_status';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { ServiceToken } from '@/mixin/get_it';
import { loadedOrLogged } from '@/utils/async_util';

/** What the verification sheet reads of the verification state: the records after a refresh. */
export interface KycStateSource {
  fetch(requireAuth?: boolean): Promise<void>;
  level1: KycStatusResponse | null;
  kycTaskStatusResponse: KycTaskStatusResponse | null;
}

/**
 * The verification state the sheet reads where its opener has none at hand (the network layer, the
 * link dispatcher); the composition root registers the verification store under it. Apart from the
 * sheet, so that registering it does not bring the sheet's code into the start.
 */
export const KycStateKey = new ServiceToken<KycStateSource>('KycState');

/**
 * Opens the verification explanation sheet, its code loaded on demand; code that could not be had
 * (offline, or a deploy replaced the files) is logged, as the openers do not wait for the sheet.
 */
export async function openKycExplanationDialog(): Promise<void> {
  const sheet = await loadedOrLogged(() => import('./kyc_explanation_dialog'), 'the verification sheet');
  await sheet?.showKycExplanationDialog();
}

import type { KycStatusResponse } from '@/bean/kyc/kyc_status';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { ServiceToken } from '@/mixin/get_it';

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

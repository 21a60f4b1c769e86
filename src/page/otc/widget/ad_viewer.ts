import type { KycStatus } from '@/bean/kyc/kyc_status';
import type { AdViewer } from '@/model/otc/ad_item_state';
import { UserModel } from '@/model/user_model';
import { KYCStore } from '@/store/kyc/kyc_store';

function kycStatus(): KycStatus | null {
  return KYCStore.instance.kycStatus;
}

/**
 * Who looks at the rows right now. Read inside an observing component, so the rows draw again when the
 * session changes. The wallet records no fiat settlement status yet, so every currency reads as none.
 */
export function currentAdViewer(): AdViewer {
  const user = UserModel.instance;
  return {
    signedIn: user.isLogged,
    userId: user.isLogged ? user.id : null,
    kycStatus: kycStatus(),
    settlementStatus: () => null,
  };
}

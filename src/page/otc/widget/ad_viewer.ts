import { useEffect, useState } from 'react';
import type { KycStatus } from '@/bean/kyc/kyc_status';
import type { FiatSettlementStatus } from '@/bean/wallet/fiat_account';
import type { AdViewer } from '@/model/otc/ad_item_state';
import { UserModel } from '@/model/user_model';
import { kycStoreOnDemand } from '@/store/kyc/kyc_store_on_demand';
import { walletStoreOnDemand } from '@/store/wallet/wallet_store_on_demand';

const walletAccess = walletStoreOnDemand;
const kycAccess = kycStoreOnDemand;

/** None while the verification's code is not in (the list does not ask for it; the tab does, later). */
function kycStatus(): KycStatus | null {
  return kycAccess().loaded()?.kycStatus ?? null;
}

/**
 * The fiat settlement statuses the wallet has recorded, by currency; none while the wallet's code is not
 * in (the list does not ask for it). A copy, read inside an observing component: a new status draws it
 * again.
 */
export function recordedSettlementStatuses(): ReadonlyMap<string, FiatSettlementStatus> {
  return new Map(walletAccess().loaded()?.fiatSettlementStatuses ?? []);
}

/**
 * Draws the caller again once the wallet's code is in, and once the verification's is, so that their
 * statuses are read (and observed) from then on.
 */
export function useAdViewerCodeArrival(): void {
  const [, setArrived] = useState(0);
  useEffect(() => {
    let live = true;
    const arrived = () => {
      if (live) setArrived((n) => n + 1);
    };
    const stops = [walletAccess().whenLoaded(arrived), kycAccess().whenLoaded(arrived)];
    return () => {
      live = false;
      for (const stop of stops) stop();
    };
  }, []);
}

/**
 * Who looks at the rows right now. Read inside an observing component, so the rows draw again when the
 * session changes. A currency the wallet has recorded no status for (or a wallet not in yet) reads as none.
 */
export function currentAdViewer(
  statuses: ReadonlyMap<string, FiatSettlementStatus> = recordedSettlementStatuses(),
): AdViewer {
  const user = UserModel.instance;
  return {
    signedIn: user.isLogged,
    userId: user.isLogged ? user.id : null,
    kycStatus: kycStatus(),
    settlementStatus: (currency) => statuses.get(currency) ?? null,
  };
}

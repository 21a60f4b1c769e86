import { useEffect, useState } from 'react';
import type { KycStatus } from '@/bean/kyc/kyc_status';
import type { FiatSettlementStatus } from '@/bean/wallet/fiat_account';
import type { AdViewer } from '@/model/otc/ad_item_state';
import { UserModel } from '@/model/user_model';
import { KYCStore } from '@/store/kyc/kyc_store';
import { walletStoreOnDemand } from '@/store/wallet/wallet_store_on_demand';

const walletAccess = walletStoreOnDemand;

function kycStatus(): KycStatus | null {
  return KYCStore.instance.kycStatus;
}

/**
 * The fiat settlement statuses the wallet has recorded, by currency; none while the wallet's code is not
 * in (the list does not ask for it). A copy, read inside an observing component: a new status draws it
 * again.
 */
export function recordedSettlementStatuses(): ReadonlyMap<string, FiatSettlementStatus> {
  return new Map(walletAccess().loaded()?.fiatSettlementStatuses ?? []);
}

/** Draws the caller again once the wallet's code is in, so that its statuses are read from then on. */
export function useWalletCodeArrival(): void {
  const [, setLoaded] = useState(() => walletAccess().loaded() !== null);
  useEffect(() => {
    let live = true;
    walletAccess().whenLoaded(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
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

import { AssetType } from '@/bean/wallet/asset_type';

export type WalletItemTabKind = 'deposit' | 'withdraw' | 'transfer';

export interface WalletItemLayout {
  /** The account the page works on: the one given, else the P2P account. */
  account: AssetType;
  tabs: readonly WalletItemTabKind[];
  initialIndex: number;
  /** Where the Transfer tab moves the coin; null without that tab. */
  transfer: { from: AssetType; to: AssetType } | null;
}

/**
 * The tabs of a coin's wallet page, fixed when the page opens. A coin listed for both accounts gets
 * Transfer. Without a given account the page reads as P2P, yet its transfer still goes out of P2P
 * into Spot, as for any account but P2P itself. A location may carry any text as the account: only
 * the P2P and Spot accounts are this page's, anything else reads as none given (the header cannot ask
 * the balance store for the whole wallet, and deposit and withdrawal act on P2P for any other group).
 */
export function walletItemLayout(
  crypto: string,
  assetType: unknown,
  initTab: string | null | undefined,
  transferAssets: readonly string[],
): WalletItemLayout {
  const transferable = transferAssets.includes(crypto);
  const tabs: WalletItemTabKind[] = transferable
    ? ['deposit', 'withdraw', 'transfer']
    : ['deposit', 'withdraw'];
  const initialIndex = initTab === 'withdraw' ? 1 : initTab === 'transfer' && transferable ? 2 : 0;
  const toP2P = assetType === AssetType.OTC;
  return {
    account: assetType === AssetType.EXCHANGE ? AssetType.EXCHANGE : AssetType.OTC,
    tabs,
    initialIndex,
    transfer: transferable
      ? toP2P
        ? { from: AssetType.EXCHANGE, to: AssetType.OTC }
        : { from: AssetType.OTC, to: AssetType.EXCHANGE }
      : null,
  };
}

export type WalletHistoryTarget =
  | { page: 'transactions'; assetType: string; transactionType: string }
  | { page: 'transfers'; assetType: AssetType };

/** The history the app-bar button opens for the tab in view. */
export function walletHistoryTarget(tabIndex: number, account: AssetType): WalletHistoryTarget {
  if (tabIndex === 2) {
    return {
      page: 'transactions',
      assetType: account,
      transactionType:
        account === AssetType.EXCHANGE ? 'ASSET_TRANSFER' : 'TRANSFER_BETWEEN_OTC_AND_EXCHANGE',
    };
  }
  return { page: 'transfers', assetType: account };
}

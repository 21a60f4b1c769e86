/*
 * Draws the movement list of one account group and keeps its filters in step with the filter page.
 * The route's texts give the group, coin and kind; the first two seed a WalletHistoryListStore,
 * and the first effect applies the kind through setFilters. Later changes take the same road: the
 * store's current values go out with the filter route, and the popped answer reaches setFilters
 * once isHistoryFilters accepts it. HistoryScaffold draws the store and its model, and tapping a
 * row pushes the detail page with that record.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import type { WalletTransaction } from '@/bean/wallet/wallet_history';
import { WalletTransactionType } from '@/bean/wallet/wallet_history';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { WalletHistoryFilters } from '@/store/wallet/wallet_history_filters_store';
import { WalletHistoryListStore } from '@/store/wallet/wallet_history_list_store';
import { EnumUtil } from '@/utils/enum_util';
import { Log } from '@/utils/log_util';
import { HistoryScaffold, historyRowKey } from './history_filter_bar';
import { WalletHistoryItem } from './wallet_history_rows';

/** The account group of a link's text, ignoring case; P2P when it names none. */
export function historyGroupOf(text: string | null | undefined): AssetType {
  return EnumUtil.fromString(text, AssetType.values) ?? AssetType.OTC;
}

/** The kind of a link's text, ignoring case; none when it names none. */
export function historyTypeOf(text: string | null | undefined): WalletTransactionType | undefined {
  return EnumUtil.fromString(text, WalletTransactionType.values);
}

/**
 * Groups other than EXCHANGE and OTC take the "all" name.
 */
function titleOf(group: AssetType): string {
  const s = S.current;
  const name = group === AssetType.EXCHANGE ? s.spot : group === AssetType.OTC ? s.otc : s.all;
  return s.walletHistoryTitle(name);
}

/** A filter page's answer, told from a back press (nothing) or anything else. */
export function isHistoryFilters(value: unknown): value is WalletHistoryFilters {
  // The null test is needed because typeof null is also 'object'. The dates must be real Date
  // objects, so an answer carrying them as strings is turned down.
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as WalletHistoryFilters).startTime instanceof Date &&
    (value as WalletHistoryFilters).endTime instanceof Date
  );
}

/** Every movement of the P2P or the Spot account, by dates, coin and kind. */
const TransactionHistoryPage = observer(function TransactionHistoryPage({
  assetType,
  transactionType,
  currency,
}: {
  assetType?: string | null;
  transactionType?: string | null;
  currency?: string | null;
}) {
  const navigator = useNavigator();
  // `||` rather than `??` makes an empty currency text count as no coin.
  const store = usePageStore(() => new WalletHistoryListStore(historyGroupOf(assetType), currency || null));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's first load, once.
  useEffect(() => {
    // Coin and dates are the store's own values handed back unchanged, so this call settles just
    // the kind: ALL when the link names none.
    void store.setFilters(
      store.currency,
      store.endTime,
      store.startTime,
      historyTypeOf(transactionType) ?? WalletTransactionType.ALL,
    );
  }, [store]);
  const openFilters = async () => {
    const answer = await navigator.push(
      new R.TransactionHistoryFilters({
        assetType: store.assetType,
        startTime: store.startTime,
        endTime: store.endTime,
        type: store.type,
        currency: store.currency ?? undefined,
      }),
    );
    // A back press leaves the filters and the list as they are.
    if (isHistoryFilters(answer))
      await store.setFilters(answer.currency, answer.endTime, answer.startTime, answer.type);
  };
  // The promise is not awaited, so the catch keeps a failed push from becoming an unhandled
  // rejection.
  const open = (record: WalletTransaction) =>
    void navigator
      .push(new R.TransactionHistoryDetail({ walletHistory: record }))
      .catch((error: unknown) => Log.w('the movement did not open', error));
  return (
    <HistoryScaffold
      data-testid="transaction-history-page"
      data-group={store.assetType}
      title={titleOf(store.assetType)}
      store={store}
      model={store.model}
      openFilters={openFilters}
      row={(record, index) => (
        <WalletHistoryItem key={historyRowKey(record.id, index)} record={record} onTap={() => open(record)} />
      )}
    />
  );
});

export default TransactionHistoryPage;

/*
 * Lists an account's transfers and passes filters back and forth with the filter page. The
 * CoinHistoryListStore holds the account and the filters; both the first effect and an accepted
 * filter answer go through its setFilters. HistoryScaffold draws the list from the store and its
 * model, and a tapped row hands its own item to the details page, which can then draw without
 * loading first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import type { TransferHistoryItem } from '@/bean/wallet/transfer';
import { QueryTransferType, TransferStatus } from '@/bean/wallet/transfer';
import { S } from '@/localization/s';
import type { CoinHistoryFilters } from '@/model/wallet/transfer_history_list_model';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { ALL_COINS, CoinHistoryListStore } from '@/store/wallet/coin_history_stores';
import { Log } from '@/utils/log_util';
import { HistoryScaffold, historyRowKey } from './history_filter_bar';
import { TransferHistoryItemWidget } from './transfer_history_item';

/**
 * An unknown or missing account opens the OTC one.
 */
const accountOf = (value: unknown): AssetType =>
  AssetType.values.includes(value as AssetType) ? (value as AssetType) : AssetType.OTC;

function titleOf(account: AssetType): string {
  const s = S.current;
  // Another group keeps the leading blank of an empty name.
  const name = account === AssetType.OTC ? s.otc : account === AssetType.EXCHANGE ? s.spot : '';
  return s.transferHistoryTitle(name);
}

/** A filter page's answer, told from a back press (nothing). */
function isCoinHistoryFilters(value: unknown): value is CoinHistoryFilters {
  // The cast only makes the fields readable; the tests below do the proving, with null ruled out
  // before any field is touched.
  const f = value as CoinHistoryFilters | null;
  return (
    typeof f === 'object' && f !== null && f.startTime instanceof Date && typeof f.cryptoCurrency === 'string'
  );
}

/** An account's deposits and withdrawals by dates, coin, status and direction. */
const TransferHistoryPage = observer(function TransferHistoryPage({
  assetType,
  transferType,
}: {
  assetType: unknown;
  transferType?: unknown;
}) {
  const navigator = useNavigator();
  const store = usePageStore(() => new CoinHistoryListStore(accountOf(assetType)));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's first load, once.
  useEffect(() => {
    // A direction outside the known values means both deposits and withdrawals.
    const direction = QueryTransferType.values.includes(transferType as QueryTransferType)
      ? (transferType as QueryTransferType)
      : QueryTransferType.ALL;
    // The spread comes first so that the keys after it win: the dates stay the store's own, while
    // coin, status and direction are set for this opening.
    void store.setFilters({
      ...store.getFilters(),
      cryptoCurrency: ALL_COINS,
      transferStatus: TransferStatus.ALL,
      queryTransferType: direction,
    });
  }, [store]);
  const openFilters = async () => {
    // The account is added because the filter page needs it to choose its coin list, and the
    // answer does not bring it back.
    const answer = await navigator.push(
      new R.TransferHistoryFilters({ ...store.getFilters(), assetType: store.assetType }),
    );
    // Without an accepted answer no new request is made.
    if (isCoinHistoryFilters(answer)) await store.setFilters(answer);
  };
  const open = (item: TransferHistoryItem) =>
    void navigator
      .push(new R.TransferDetailsPage({ assetType: store.assetType, transferHistoryItem: item }))
      .catch((error: unknown) => Log.w('the transfer did not open', error));
  return (
    <HistoryScaffold
      data-testid="transfer-history-page"
      data-account={store.assetType}
      title={titleOf(store.assetType)}
      store={store}
      model={store.model}
      openFilters={openFilters}
      row={(item, index) => (
        <TransferHistoryItemWidget key={historyRowKey(item.id, index)} item={item} onTap={() => open(item)} />
      )}
    />
  );
});

export default TransferHistoryPage;

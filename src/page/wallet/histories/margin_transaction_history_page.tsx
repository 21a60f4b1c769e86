import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import type { MarginWalletHistory } from '@/bean/wallet/wallet_history';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletMarginHistoryListStore } from '@/store/wallet/wallet_history_list_store';
import { Log } from '@/utils/log_util';
import { HistoryScaffold } from './history_filter_bar';
import { isHistoryFilters } from './transaction_history_page';
import { MarginWalletHistoryItem } from './wallet_history_rows';

/** The movements of the margin accounts: of one pair when opened from its page, else of every pair. */
const MarginTransactionHistoryPage = observer(function MarginTransactionHistoryPage({
  symbol,
}: {
  symbol?: string | null;
}) {
  const navigator = useNavigator();
  const store = usePageStore(() => new WalletMarginHistoryListStore(symbol || null));
  useEffect(() => {
    void store.setFilters(store.endTime, store.startTime, store.type);
  }, [store]);
  const openFilters = async () => {
    const answer = await navigator.push(
      new R.TransactionHistoryFilters({
        assetType: AssetType.MARGIN,
        startTime: store.startTime,
        endTime: store.endTime,
        type: store.type,
      }),
    );
    // A margin history has no coin: the answer's currency is not used.
    if (isHistoryFilters(answer)) await store.setFilters(answer.endTime, answer.startTime, answer.type);
  };
  const open = (record: MarginWalletHistory) =>
    void navigator
      .push(new R.MarginWalletHistoryItemDetail({ walletHistory: record }))
      .catch((error: unknown) => Log.w('the movement did not open', error));
  return (
    <HistoryScaffold
      data-testid="margin-history-page"
      data-symbol={store.symbol ?? ''}
      title={S.current.walletHistoryTitle(S.current.exchangeMargin)}
      store={store}
      model={store.model}
      openFilters={openFilters}
      // The entries carry no id; their place in the list is all there is.
      // biome-ignore lint/suspicious/noArrayIndexKey: see above.
      row={(record, index) => (
        <MarginWalletHistoryItem key={index} record={record} onTap={() => open(record)} />
      )}
    />
  );
});

export default MarginTransactionHistoryPage;

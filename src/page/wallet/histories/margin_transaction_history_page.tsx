import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletMarginHistoryListStore } from '@/store/wallet/wallet_history_list_store';
import { Log } from '@/utils/log_util';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import { HistoryFilterBar } from './history_filter_bar';
import styles from './history_pages.module.css';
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
  return (
    <main className={styles.page} data-testid="margin-history-page" data-symbol={store.symbol ?? ''}>
      <QVAppBar text={S.current.walletHistoryTitle(S.current.exchangeMargin)} bottomVisible={false} />
      <HistoryFilterBar
        store={store}
        onFilters={() =>
          void openFilters().catch((error: unknown) => Log.w('the history filters failed', error))
        }
      />
      <div className={styles.list}>
        <ListProgressPage
          model={store.model}
          autoLoad={false}
          contentBuilder={(model) =>
            model.dataList.map((record, index) => (
              <MarginWalletHistoryItem
                // The entries carry no id; their place in the list is all there is.
                // biome-ignore lint/suspicious/noArrayIndexKey: see above.
                key={index}
                record={record}
                onTap={() =>
                  void navigator
                    .push(new R.MarginWalletHistoryItemDetail({ walletHistory: record }))
                    .catch((error: unknown) => Log.w('the movement did not open', error))
                }
              />
            ))
          }
        />
      </div>
    </main>
  );
});

export default MarginTransactionHistoryPage;

/*
 * Shows the orders of two accounts, spot and margin, each with a tab of open orders and a tab of
 * finished ones. One EntrustContainerStore holds both tab controllers: typeController picks the
 * account, tabController picks open or finished within it. The open list is rebuilt on every
 * selection, while the history list stays mounted until its filter key changes. Each list gets its
 * own EntrustListStore, and all of them share overlayRunner.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { TradeStatus } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { TradeTypeSwitch } from '@/page/exchange/widget/trade_type_switch';
import { EntrustContainerStore, type EntrustFilters } from '@/store/exchange/entrust_container_store';
import { EntrustListStore } from '@/store/exchange/entrust_list_store';
import { type LoadingRunner, runBehindLoading } from '@/utils/request_loading';
import { loadingOverlay } from '@/widget/dialogs';
import { QVDivider } from '@/widget/images';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVIndicatorLeft, QVTabBar } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { useLifecycle } from '@/widget/tab/tab_lifecycle';
import styles from './entrust_container.module.css';
import { EntrustList } from './entrust_list';

/** The lists' cancels run behind the loading overlay, which toasts their failure. */
const overlayRunner: LoadingRunner = (action, options) => runBehindLoading(loadingOverlay, action, options);

/**
 * The open orders, made anew (and loaded again) each time their tab is chosen; a list that slides out
 * stays until it is off screen.
 */
const OpenOrdersTab = observer(function OpenOrdersTab({
  store,
  isMargin,
}: {
  store: EntrustContainerStore;
  isMargin: boolean;
}) {
  const selected = store.isOpenOrdersShown(isMargin);
  // Counts selections and serves as the list's React key. Zero means this tab has not been chosen
  // yet, so nothing is mounted. Choosing it, leaving and choosing it again gives 1, 1, 2, and the
  // step to 2 discards the old list with its store.
  const [generation, setGeneration] = useState(0);
  const wasSelected = useRef(false);
  useEffect(() => {
    // Only the change from unselected to selected counts. The ref keeps the last value seen, so
    // running the effect again while the tab is still selected does not remount the list.
    if (selected && !wasSelected.current) setGeneration((n) => n + 1);
    wasSelected.current = selected;
  }, [selected]);
  const { phase } = useLifecycle();
  // Both conditions matter on the way out: selected turns false as soon as another tab is chosen,
  // but the rows must stay drawn until the phase reaches hidden. This return has to come after the
  // hooks above, whose order React needs to be the same on every render.
  if (generation === 0 || (!selected && phase === 'hidden')) return null;
  return <OpenOrdersList key={generation} isMargin={isMargin} />;
});

function OpenOrdersList({ isMargin }: { isMargin: boolean }) {
  const store = usePageStore(() => new EntrustListStore(TradeStatus.TRADING, isMargin, null, overlayRunner));
  return <EntrustList store={store} />;
}

/** The finished orders: kept, rows and scroll position, while other tabs show; new when a filter changes. */
const HistoryTab = observer(function HistoryTab({
  filters,
  isMargin,
}: {
  filters: EntrustFilters;
  isMargin: boolean;
}) {
  // A new filter key unmounts the old list, so rows loaded for one symbol never mix with those of
  // another.
  return <HistoryList key={filters.key} isMargin={isMargin} symbol={filters.historySymbol} />;
});

function HistoryList({ isMargin, symbol }: { isMargin: boolean; symbol: string | null }) {
  const store = usePageStore(() => new EntrustListStore(TradeStatus.TRADED, isMargin, symbol, overlayRunner));
  return <EntrustList store={store} keepAlive />;
}

function AccountPage({
  store,
  isMargin,
}: {
  /**
   * Both accounts are given the same store and so the same tabController; switching from spot to
   * margin keeps the open or finished choice.
   */
  store: EntrustContainerStore<TabController>;
  isMargin: boolean;
}) {
  return (
    <div className={styles.account} data-testid={isMargin ? 'entrust-margin' : 'entrust-spot'}>
      <QVTabBarView controller={store.tabController} physics="never">
        <OpenOrdersTab key="open" store={store} isMargin={isMargin} />
        <HistoryTab key="history" filters={store.filtersOf(isMargin)} isMargin={isMargin} />
      </QVTabBarView>
    </div>
  );
}

/** The user's spot and margin orders: open ones to cancel, finished ones to open. */
export const EntrustContainer = observer(function EntrustContainer({
  isMargin = false,
}: {
  isMargin?: boolean;
}) {
  const s = S.current;
  // The isMargin prop is used only inside this factory, as a starting value. After that the title
  // follows store.tradeType and the pages follow the store's controllers.
  const store = usePageStore(
    () =>
      new EntrustContainerStore(isMargin, (count, initialIndex) => new TabController(count, initialIndex)),
  );
  return (
    <main className={styles.page} data-testid="entrust-container" data-trade-type={store.tradeType}>
      <QVAppBar
        bottomVisible={false}
        title={<TradeTypeSwitch value={store.tradeType} onChange={(type) => store.chooseTradeType(type)} />}
      />
      <div className={styles.tabs}>
        <QVTabBar
          controller={store.tabController}
          tabs={[s.exchangeCurrentEntrust, s.exchangeHistoryEntrust]}
          indicator={QVIndicatorLeft({ borderWidth: 2, length: 24, insets: { left: 16 } })}
        />
        <QVDivider />
      </div>
      <div className={styles.body}>
        <QVTabBarView controller={store.typeController} physics="never">
          <AccountPage key="spot" store={store} isMargin={false} />
          <AccountPage key="margin" store={store} isMargin />
        </QVTabBarView>
      </div>
    </main>
  );
});

export default EntrustContainer;

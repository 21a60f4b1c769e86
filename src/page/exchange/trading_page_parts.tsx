import { observer } from 'mobx-react-lite';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/localization/s';
import { RefreshController } from '@/model/base/base_load_list_data_control';
import { ExchangeTradeType } from '@/model/symbol_change_event';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import type { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { SvgRes } from '@/theme/svg_res';
import { DeferredMount } from '@/widget/deferred_mount';
import { QVDivider } from '@/widget/images';
import { ExchangeIntro } from '@/widget/intro/exchange_intro';
import { FeatureIntroController } from '@/widget/intro/feature_intro';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';
import { RefreshScrollView } from '@/widget/refresh_header_footer';
import { QVIndicatorLeft, QVTabBar } from '@/widget/tab/qv_tab_bar';
import { QVContentSizeTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './exchange.module.css';
import { ExchangeOpenOrders } from './exchange_open_orders';
import { ExchangeFunds } from './widget/exchange_funds';

const FUNDS_TAB = 1;

/**
 * Marks the first tab of the bar ("Open Orders") as the tour's last step, over exactly that tab. The tab
 * is measured only while the tour runs: read as the page first mounts, its box made the browser lay the
 * whole new page out inside that commit.
 */
const OpenOrdersTourStep = observer(function OpenOrdersTourStep() {
  const probe = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<{ left: number; width: number } | null>(null);
  const touring = FeatureIntroController.instance.current !== null;
  useLayoutEffect(() => {
    const tab = probe.current?.parentElement?.querySelector<HTMLElement>('[role="tab"]');
    if (!touring || !tab) return;
    const measure = () => setBox({ left: tab.offsetLeft, width: tab.offsetWidth });
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(tab);
    return () => observer.disconnect();
  }, [touring]);
  return (
    <div ref={probe} className={styles.tourStep} style={box ?? undefined} aria-hidden="true">
      <ExchangeIntro order={6} style={{ width: '100%', height: '100%' }}>
        <span />
      </ExchangeIntro>
    </div>
  );
});

/** The bar over the open orders and funds: the two tabs and the order history icon. */
export function OpenOrdersHeader({
  controller,
  isMargin,
  tourStep,
}: {
  controller: TabController;
  isMargin: boolean;
  tourStep: boolean;
}) {
  const s = S.current;
  const navigator = useNavigator();
  return (
    <>
      <div className={styles.ordersHeader}>
        <div className={styles.ordersTabs}>
          <QVTabBar
            controller={controller}
            tabs={[s.exchangeCurrentEntrust, s.exchangeFunds]}
            indicator={QVIndicatorLeft({ borderWidth: 2, length: 24, insets: { left: 10 } })}
            label={s.exchangeCurrentEntrust}
          />
          {tourStep && <OpenOrdersTourStep />}
        </div>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={WidgetLabels.orderHistory}
          data-testid="exchange-history"
          onClick={() => void navigator.push(new R.EntrustContainer({ isMargin }))}
        >
          <QVTradeSvgImage asset={SvgRes.mainHistoryIcon} width={20} height={20} />
        </button>
      </div>
      <QVDivider thickness={2} />
    </>
  );
}

/** The pair's funds, behind the open orders: built after the page's first frame, or when shown. */
const Funds = observer(function Funds({
  store,
  isMargin,
  controller,
}: {
  store: ExchangeTabStore;
  isMargin: boolean;
  controller: TabController;
}) {
  const symbol = store.symbol;
  if (!symbol) return null;
  return (
    <DeferredMount needed={controller.index === FUNDS_TAB}>
      <ExchangeFunds
        symbol={symbol}
        tradeType={isMargin ? ExchangeTradeType.margin : ExchangeTradeType.exchange}
        currencies={symbol.split('_')}
      />
    </DeferredMount>
  );
});

/** The open orders (tab 0) and the pair's funds (tab 1), as high as the tab on show. */
export function OpenOrdersBody({
  controller,
  store,
  orderStore,
}: {
  controller: TabController;
  store: ExchangeTabStore;
  orderStore: ExchangeOrderStore;
}) {
  return (
    <div className={styles.ordersBody}>
      <QVContentSizeTabBarView controller={controller} withLifecycle>
        {[
          <ExchangeOpenOrders key="orders" exchangeTabStore={store} orderStore={orderStore} />,
          <Funds key="funds" store={store} isMargin={store.isMargin} controller={controller} />,
        ]}
      </QVContentSizeTabBarView>
    </div>
  );
}

/**
 * A trading page under one pull to refresh: its order form, then the open orders and the funds of its
 * pair. `tourStep` marks "Open Orders" as the tour's last step (the spot page).
 */
export const TradingPageFrame = observer(function TradingPageFrame({
  testId,
  store,
  orderStore,
  onRefresh,
  tourStep,
  children,
}: {
  testId: string;
  store: ExchangeTabStore;
  orderStore: ExchangeOrderStore;
  onRefresh: () => Promise<void>;
  tourStep: boolean;
  /** The order form. */
  children: ReactNode;
}) {
  const [orderController] = useState(() => new TabController(2));
  const [refresh] = useState(() => new RefreshController());
  return (
    <div
      className={styles.tradingPage}
      data-testid={testId}
      data-symbol={store.symbol ?? ''}
      data-side={store.selectedSide}
    >
      <RefreshScrollView controller={refresh} onRefresh={onRefresh}>
        {children}
        <div className={styles.ordersGap} />
        <OpenOrdersHeader controller={orderController} isMargin={store.isMargin} tourStep={tourStep} />
        <OpenOrdersBody controller={orderController} store={store} orderStore={orderStore} />
      </RefreshScrollView>
    </div>
  );
});

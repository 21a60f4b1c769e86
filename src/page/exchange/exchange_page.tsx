import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { Side } from '@/bean/trade/side';
import { RefreshController } from '@/model/base/base_load_list_data_control';
import { usePageStore } from '@/page/base/use_page_store';
import { useOptionalNavigator } from '@/platform/navigation';
import { FeatureIntroController } from '@/widget/intro/feature_intro';
import { RefreshScrollView } from '@/widget/refresh_header_footer';
import { TabController } from '@/widget/tab/tab_controller';
import { useLifecycle } from '@/widget/tab/tab_lifecycle';
import styles from './exchange.module.css';
import { SPOT_PAGE } from './exchange_container_store';
import { ExchangeInputPage } from './exchange_input_page';
import { ExchangePageStore } from './exchange_page_store';
import { OpenOrdersBody, OpenOrdersHeader } from './trading_page_parts';

/** Applies each new route the trade tab hands down (not the first: the page was made from it). */
export function useRouteChanges(routeVersion: number, apply: () => void): void {
  const seen = useRef(routeVersion);
  const latest = useRef(apply);
  latest.current = apply;
  useEffect(() => {
    if (seen.current === routeVersion) return;
    seen.current = routeVersion;
    latest.current();
  }, [routeVersion]);
}

/** While the tour is open over the shown page, back closes the tour and the page stays. */
function useBackClosesTour(): void {
  const navigator = useOptionalNavigator();
  const { phase } = useLifecycle();
  const [open, setOpen] = useState(FeatureIntroController.instance.current !== null);
  useEffect(
    () =>
      reaction(
        () => FeatureIntroController.instance.current !== null,
        (isOpen) => setOpen(isOpen),
        { fireImmediately: true },
      ),
    [],
  );
  const holds = open && phase !== 'hidden';
  useEffect(() => {
    if (!holds || !navigator) return;
    return navigator.openModalLayer(() => FeatureIntroController.instance.finish());
  }, [holds, navigator]);
}

/** The spot trading page: the order form, then the open orders and the pair's funds, under one pull. */
export const ExchangePage = observer(function ExchangePage({
  symbol,
  side,
  pageController,
  routeVersion = 0,
}: {
  symbol?: string | null;
  side: Side;
  pageController: TabController;
  /** Counts the routes the trade tab was opened with. */
  routeVersion?: number;
}) {
  const page = usePageStore(
    () => new ExchangePageStore(symbol ?? null, side, () => pageController.index === SPOT_PAGE),
  );
  const [orderController] = useState(() => new TabController(2));
  const [refresh] = useState(() => new RefreshController());
  useRouteChanges(routeVersion, () => page.onRouteChanged(symbol ?? null, side));
  useBackClosesTour();
  return (
    <div
      className={styles.tradingPage}
      data-testid="exchange-page"
      data-symbol={page.store.symbol ?? ''}
      data-side={page.store.selectedSide}
    >
      <RefreshScrollView controller={refresh} onRefresh={() => page.refresh()}>
        <ExchangeInputPage store={page.store} orderStore={page.orderStore} />
        <div className={styles.ordersGap} />
        <OpenOrdersHeader controller={orderController} isMargin={false} tourStep />
        <OpenOrdersBody controller={orderController} store={page.store} orderStore={page.orderStore} />
      </RefreshScrollView>
    </div>
  );
});

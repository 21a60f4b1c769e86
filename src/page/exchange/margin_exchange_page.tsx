import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Side } from '@/bean/trade/side';
import { RefreshController } from '@/model/base/base_load_list_data_control';
import { usePageStore } from '@/page/base/use_page_store';
import { RefreshScrollView } from '@/widget/refresh_header_footer';
import { TabController } from '@/widget/tab/tab_controller';
import styles from './exchange.module.css';
import { useRouteChanges } from './exchange_page';
import { MarginExchangePageStore } from './exchange_page_store';
import { MarginInputPage } from './margin_input_page';
import { OpenOrdersBody, OpenOrdersHeader } from './trading_page_parts';

/** The margin trading page: the margin form, then the pair's open margin orders and funds. */
export const MarginExchangePage = observer(function MarginExchangePage({
  symbol,
  side,
  routeVersion = 0,
}: {
  symbol?: string | null;
  side: Side;
  routeVersion?: number;
}) {
  const page = usePageStore(() => new MarginExchangePageStore(symbol ?? null, side));
  const [orderController] = useState(() => new TabController(2));
  const [refresh] = useState(() => new RefreshController());
  useRouteChanges(routeVersion, () => page.onRouteChanged(symbol ?? null, side));
  return (
    <div
      className={styles.tradingPage}
      data-testid="margin-exchange-page"
      data-symbol={page.store.symbol ?? ''}
      data-side={page.store.selectedSide}
    >
      <RefreshScrollView controller={refresh} onRefresh={() => page.refresh()}>
        <MarginInputPage side={side} store={page.store} orderStore={page.orderStore} />
        <div className={styles.ordersGap} />
        <OpenOrdersHeader controller={orderController} isMargin tourStep={false} />
        <OpenOrdersBody controller={orderController} store={page.store} orderStore={page.orderStore} />
      </RefreshScrollView>
    </div>
  );
});

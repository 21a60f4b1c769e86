/*
 * Makes the margin page's store from the route's pair and side, passes later routes on to it, and
 * draws the margin form inside the shared trading frame.
 */
import { observer } from 'mobx-react-lite';
import type { Side } from '@/bean/trade/side';
import { usePageStore } from '@/page/base/use_page_store';
import { MarginExchangePageStore } from '@/store/exchange/exchange_page_store';
import { useRouteChanges } from './exchange_page';
import { MarginInputPage } from './margin_input_page';
import { TradingPageFrame } from './trading_page_parts';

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
  // Applied only when routeVersion changes: a new symbol or side under the same version is not
  // passed on, while a new version reapplies even the same pair and side.
  useRouteChanges(routeVersion, () => page.onRouteChanged(symbol ?? null, side));
  return (
    <TradingPageFrame
      testId="margin-exchange-page"
      store={page.store}
      orderStore={page.orderStore}
      onRefresh={() => page.refresh()}
      tourStep={false}
    >
      <MarginInputPage side={side} store={page.store} orderStore={page.orderStore} />
    </TradingPageFrame>
  );
});

/*
 * Two plain forms that print the store's pair and expose its selected side as a data attribute.
 * Both are observers, so a change of pair or side in the store redraws them.
 */
import { observer } from 'mobx-react-lite';
import type { Side } from '@/bean/trade/side';
import type { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import type { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import styles from './exchange.module.css';

// Stand-ins of the order forms while they land: the same props, only the pair and side.

export const ExchangeInputPage = observer(function ExchangeInputPage({
  store,
}: {
  store: ExchangeTabStore;
  orderStore: ExchangeOrderStore;
}) {
  // 'BTC_USDT' reads as 'BTC/USDT'; a null symbol leaves the text empty.
  return (
    <div
      className={styles.formStandIn}
      data-testid="exchange-input-page"
      data-side={String(store.selectedSide)}
    >
      {store.symbol?.replace('_', '/') ?? ''}
    </div>
  );
});

export const MarginInputPage = observer(function MarginInputPage({
  store,
}: {
  side: Side;
  store: ExchangeTabStore;
  orderStore: ExchangeOrderStore;
}) {
  // The side shown is the store's current one, so it follows later switches.
  return (
    <div
      className={styles.formStandIn}
      data-testid="margin-input-page"
      data-side={String(store.selectedSide)}
    >
      {store.symbol?.replace('_', '/') ?? ''}
    </div>
  );
});

/*
 * Renders the orders of one EntrustListStore, as cancellable rows when the store holds open orders
 * and as tappable rows otherwise. The store's model supplies the items to ListProgressPage, and
 * the lifecycle phase of the surrounding tab decides when loading begins. A tap pushes the detail
 * route, and a cancel goes back to the store.
 */
import { observer } from 'mobx-react-lite';
import type { ExchangeOrderBean } from '@/bean/exchange/exchange_order_beans';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { EntrustListStore } from '@/store/exchange/entrust_list_store';
import { Log } from '@/utils/log_util';
import { ListProgressPage } from '@/widget/list_progress_page';
import { useLifecyclePhase } from '@/widget/tab/tab_lifecycle';
import styles from './entrust_container.module.css';
import { EntrustItem } from './entrust_item';
import { TradingEntrustItem } from './trading_entrust_item';

/** One account's open or finished orders, 20 a page, with pull-to-refresh and load-more. */
export const EntrustList = observer(function EntrustList({
  store,
  keepAlive = false,
}: {
  store: EntrustListStore;
  keepAlive?: boolean;
}) {
  const navigator = useNavigator();
  const { model } = store;
  // A list loads its first page when it first comes on show, not while its tab is hidden.
  useLifecyclePhase((phase) => {
    // Since autoLoad is off below, this call is what starts the first page. It runs for every
    // phase but hidden, so it relies on loadIfIdle doing nothing once a load has begun.
    if (phase !== 'hidden') model.loadIfIdle();
  });
  const open = (order: ExchangeOrderBean) => {
    // The click handler does not wait for the push, so the catch is needed to log a failure that
    // would otherwise surface as an unhandled rejection.
    void navigator
      .push(new R.EntrustDetailPage({ exchangeOrder: order, isMargin: store.isMargin }))
      .catch((error: unknown) => Log.w('opening an order failed', error));
  };
  return (
    <div
      className={styles.list}
      data-testid={store.isOpenOrders ? 'entrust-open-list' : 'entrust-history-list'}
      data-account={store.isMargin ? 'margin' : 'spot'}
    >
      <ListProgressPage
        model={model}
        keepAlive={keepAlive}
        autoLoad={false}
        contentBuilder={() => (
          <div className={styles.rows}>
            {model.items.map((order) =>
              store.isOpenOrders ? (
                <TradingEntrustItem key={order.id} order={order} onCancel={(o) => void store.cancel(o)} />
              ) : (
                <EntrustItem key={order.id} order={order} onOpen={open} />
              ),
            )}
          </div>
        )}
      />
    </div>
  );
});

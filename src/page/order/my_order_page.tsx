/*
 * Shows the user's orders, switched between express and P2P, with P2P split into three tabs.
 * `MyOrderPageStore` holds the chosen kind, the tab index and one store per P2P list. The tab
 * controller's index flows into that store through a reaction, which is how the button in the app
 * bar follows the tab. Both kinds stay mounted and a style class picks the one on screen, while a
 * P2P list makes its first load only when its tab shows. A tap on an order row leads to `openRow`,
 * which picks the page from the list and the settlement type.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { PaymentChannel, PaymentProvider } from '@/bean/common/payment_provider';
import type { AdTradeItemBean } from '@/bean/order/trade_order_beans';
import { orderGroupOf } from '@/bean/trade/order_group';
import { AdPaymentType, OrderStage, SettleType, Stage } from '@/bean/trade/trade_enums';
import { StringExt } from '@/extension/string_ext';
import { ImModel } from '@/im/im_model';
import { S } from '@/localization/s';
import { formatPattern } from '@/localization/time_util';
import { ViewStateType } from '@/model/base/view_state';
import { getCurrencyAlias } from '@/model/currency_manager';
import { OtcTradeUtil } from '@/model/otc/otc_trade_util';
import { UserModel } from '@/model/user_model';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { isOrderFilters } from '@/store/order/order_filters_store';
import { orderListDeps } from '@/store/order/order_list_deps';
import {
  MyOrderPageStore,
  type OngoingOrderListModel,
  type OrderListModel,
  type OrderListStore,
} from '@/store/order/order_list_store';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { SegmentSwitch } from '@/widget/dialog/segment_switch';
import { ListProgressPage } from '@/widget/list_progress_page';
import { DisputeTag, UnReadCountWidget } from '@/widget/order/order_companions';
import { PaymentItem } from '@/widget/payment_item';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVFilterWidget } from '@/widget/selection_controls';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { useLifecyclePhase } from '@/widget/tab/tab_lifecycle';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import { ExpressOrderListPage } from './express_order_list_page';
import styles from './my_order_page.module.css';
import { BeforeOrderItem, useStoredUnreadCount } from './widget/before_order_item';
import { DateBox, pickInOrder } from './widget/date_box';

/**
 * The group comes from the row's own stage fields, not from the tab it is listed in. `OrderItem`
 * uses this one to decide on the date and the tab's `list` for the unread chip.
 */
const groupOf = (row: AdTradeItemBean) => orderGroupOf(row.stage, row.rawStage);

/** The page a row opens: a pre-order chat or ongoing order by its chat, a fiat-balance order its own page. */
function openRow(navigator: Navigator, row: AdTradeItemBean, list: OrderStage): void {
  // A record's id can be null, while the route marks an absent argument with undefined.
  const orderId = row.id ?? undefined;
  // Only the ongoing list hands over the chat id, which `loadOrder` prefers to the order id; a row
  // without a chat id still falls back to its order id. The fiat-balance page is for finished
  // orders alone: a cancelled order with the same settlement opens the ordinary detail page by its
  // order id.
  const route =
    list === OrderStage.UNDERWAY
      ? new R.OrderDetailPage({ chatId: row.chatId ?? undefined, orderId })
      : list === OrderStage.FINISHED && row.settleType === SettleType.FIAT_BALANCE
        ? new R.FiatSettleOrderDetailPage({ orderId: orderId ?? '' })
        : new R.OrderDetailPage({ orderId });
  // The push is not awaited, so the catch is what keeps a failed navigation from becoming an
  // unhandled rejection.
  void navigator.push(route).catch((error: unknown) => Log.w('opening an order failed', error));
}

/** One order row: side and coin, stage, id and amount, the chat chip or balance, the quantity. */
export const OrderItem = observer(function OrderItem({
  item: given,
  list,
  onTap,
  storedUnreadCount,
}: {
  item: AdTradeItemBean;
  /**
   * The tab that shows the row, passed on to the unread chip as its group.
   */
  list: OrderStage;
  onTap: () => void;
  /** The unread count the chat database holds for a chat. */
  storedUnreadCount: (chatId: string) => Promise<number>;
}) {
  // Everything below reads the row this hook returns, not `given`, so a new field added to the row
  // should come from `item` too.
  const item = useStoredUnreadCount('OrderItem', given, storedUnreadCount);
  // Whoever is not the buyer is treated as the seller. This one flag sets the side's colour and
  // label, the stage wording, the sign before the quantity and the outcome of a dispute.
  const isBuy = item.buyer.id === UserModel.instance.id;
  const group = groupOf(item);
  const buyerWon = item.dispute?.buyerWon;
  // Three answers: null while there is no dispute or no verdict, which hides the tag, otherwise
  // whether this user won. For a seller `isBuy` is false, so a verdict of `buyerWon` false gives
  // false === false, a win.
  const won = buyerWon === undefined || buyerWon === null ? null : buyerWon === isBuy;
  // Undefined when the order lists no provider; the gift card line at the end is then left out.
  const first = item.paymentProviders[0];
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      data-testid="order-row"
      data-chat={item.chatId}
    >
      <span className={styles.line}>
        <span
          className={styles.side}
          style={{ color: isBuy ? 'var(--qv-buy-color)' : 'var(--qv-sell-color)' }}
        >
          {isBuy ? S.current.adListRolesTypeBuy : S.current.adListRolesTypeSell}
        </span>
        <span className={styles.coin}>{item.cryptoCurrency}</span>
        {group !== OrderStage.UNDERWAY && (
          <>
            <span className={styles.divider} />
            <span className={styles.time}>{formatPattern(new Date(item.created), 'yyyy-MM-dd HH:mm')}</span>
          </>
        )}
        <span className={styles.end}>
          {won !== null && <DisputeTag won={won} large={false} />}
          <span style={{ color: OtcTradeUtil.getRawStageTextColor(item.rawStage) }}>
            {isBuy ? OtcTradeUtil.getBuyRawStage(item.rawStage) : OtcTradeUtil.getSellRawStage(item.rawStage)}
          </span>
          <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} color="var(--qv-text-hint)" />
        </span>
      </span>
      <span className={styles.line}>
        <span className={styles.muted}>{S.current.otcTradeItemOrderId(item.id ?? '')}</span>
        <span className={styles.amount}>
          {StringExt.formatCurrencyByThousand(item.amount)} {item.currency}
        </span>
      </span>
      <span className={styles.line}>
        {item.settleType === SettleType.FIAT_BALANCE ? (
          <PaymentItem
            provider={
              new PaymentProvider({
                key: PaymentChannel.FIAT_BALANCE,
                codeValue: null,
                name: S.current.balanceCurrencyAlias(getCurrencyAlias(item.currency)),
                channel: PaymentChannel.FIAT_BALANCE,
                isPopular: false,
              })
            }
          />
        ) : (
          <UnReadCountWidget item={item} isBuy={isBuy} group={list} counters={ImModel.instance} />
        )}
        <span className={styles.quantity}>
          {isBuy ? '+' : '-'}
          {item.quantity} {item.cryptoCurrency}
        </span>
      </span>
      {item.advertisementType === AdPaymentType.GIFT_CARD && first && (
        <span className={styles.line}>
          <PaymentItem provider={first} />
        </span>
      )}
    </button>
  );
});

/** A list that loads the first time its tab shows and keeps its rows after. */
const OrderList = observer(function OrderList({
  model,
  list,
  header,
}: {
  model: OrderListModel;
  /**
   * Decides the row component, whether more pages may load and which page a tap opens, so it has
   * to match the `model` passed beside it.
   */
  list: OrderStage;
  /**
   * Passed for the cancelled and finished lists; the active list goes without a filter bar.
   */
  header?: () => React.ReactNode;
}) {
  const navigator = useNavigator();
  // Keeps one function per model, so the rows do not receive a new prop at each render.
  const storedUnreadCount = useCallback((chatId: string) => model.storedUnreadCount(chatId), [model]);
  // With `autoLoad` off below, this starts the first load. It acts only while the model's state is
  // still `none`, so coming back to a tab that has already loaded keeps its rows and sends no new
  // request.
  useLifecyclePhase((phase) => {
    if (phase !== 'hidden' && model.viewState === ViewStateType.none) void model.refresh({ init: true });
  });
  // In the ongoing list a row at `Stage.NONE` is a chat without an order yet: it gets its own
  // component, is keyed by chat id and can be deleted. The cast to `OngoingOrderListModel` holds
  // only because `P2POrders` pairs `OrderStage.UNDERWAY` with the ongoing store's model; another
  // model under that stage would break the delete. Order rows are keyed by order id, then chat id,
  // and by position only when both are absent.
  return (
    <div className={styles.list} data-testid={`order-list-${list}`}>
      <ListProgressPage
        model={model}
        autoLoad={false}
        keepAlive
        disableLoadMore={list === OrderStage.UNDERWAY}
        headerBuilder={header}
        emptyBuilder={() => (
          <ViewStateEmptyWidget
            buttonText={S.current.reloading}
            onRetry={() => void model.refresh({ init: true })}
          />
        )}
        contentBuilder={() =>
          model.items.map((row, index) =>
            row.stage === Stage.NONE && list === OrderStage.UNDERWAY ? (
              <BeforeOrderItem
                key={row.chatId ?? index}
                item={row}
                storedUnreadCount={storedUnreadCount}
                onDelete={() =>
                  void (model as OngoingOrderListModel).deleteConversationsByChatId(row.chatId ?? '')
                }
              />
            ) : (
              <OrderItem
                key={row.id ?? row.chatId ?? index}
                item={row}
                list={list}
                onTap={() => openRow(navigator, row, list)}
                storedUnreadCount={storedUnreadCount}
              />
            ),
          )
        }
      />
    </div>
  );
});

/** The dates and the filter button of the finished and cancelled lists. */
const FilterBar = observer(function FilterBar({ store }: { store: OrderListStore }) {
  const navigator = useNavigator();
  // Both pickers hand `pickInOrder` the end being changed, the date, the store with the current
  // range and the setter for that end, rather than writing to the store themselves.
  const pickStart = (date: Date) => pickInOrder('start', date, store, (d) => store.setStartTime(d));
  const pickEnd = (date: Date) => pickInOrder('end', date, store, (d) => store.setEndTime(d));
  // The filters page starts from the values now in the store, and its answer comes back as the
  // result of the push.
  const openFilters = () =>
    void navigator
      .push(
        new R.OrderFiltersPage({
          startTime: store.startTime,
          endTime: store.endTime,
          cryptoCurrency: store.cryptoCurrency,
          side: store.side,
        }),
      )
      .then((filters) => {
        // The page can close with a result that is not a set of filters; the guard then leaves the
        // store as it was.
        if (isOrderFilters(filters)) store.setOrderFilters(filters);
      })
      .catch((error: unknown) => Log.w('opening the order filters failed', error));
  return (
    <div className={styles.filterBar}>
      <DateBox date={store.startTime} testId="filter-start" label={S.current.date} onPick={pickStart} />
      <span className={styles.muted}>{S.current.to}</span>
      <DateBox date={store.endTime} testId="filter-end" label={S.current.date} onPick={pickEnd} />
      <span className={styles.filterButton}>
        <QVFilterWidget active={store.hasFilters} onTap={openFilters} />
      </span>
    </div>
  );
});

/** The P2P side: Active, Canceled and Finished, each with a dot while its group holds unread chats. */
const P2POrders = observer(function P2POrders({ store }: { store: MyOrderPageStore }) {
  // Made once per mount, with three tabs starting at the first. The count has to agree with the
  // labels, the dots and the lists below.
  const [controller] = useState(() => new TabController(3, 0));
  // The effect returns the reaction's disposer, so unmounting or a changed store stops the
  // updates. A reaction runs on changes only: the starting index 0 is not sent to the store, and a
  // move to the second tab calls `setTab(1)`.
  useEffect(
    () =>
      reaction(
        () => controller.index,
        (index) => store.setTab(index),
      ),
    [controller, store],
  );
  // The same counts light the dots here and choose the label of the read-all button, so both
  // follow one source.
  const im = ImModel.instance;
  // The position gives each store its meaning: 0 ongoing, 1 cancelled, 2 finished. The labels,
  // dots and lists below repeat this order, and `ReadAll` relies on it when it takes index 1 as
  // cancelled, so a reorder has to touch all of them.
  const [ongoing, cancelled, finished] = store.stores;
  return (
    <>
      <div className={styles.tabs}>
        <QVTabBar
          controller={controller}
          tabs={[S.current.orderGoing, S.current.orderCanceled, S.current.orderCompleted]}
          dots={[im.activeUnreadCount >= 1, im.cancelledUnreadCount >= 1, im.finishedUnreadCount >= 1]}
          indicator={TabBarIndicator({ borderWidth: 4, length: 24, color: 'var(--qv-brand)' })}
          fill
          label={S.current.otc}
        />
      </div>
      <div className={styles.pages}>
        <QVTabBarView controller={controller} physics="never">
          <OrderList model={ongoing.model} list={OrderStage.UNDERWAY} />
          <OrderList
            model={cancelled.model}
            list={OrderStage.CANCELLED}
            header={() => <FilterBar store={cancelled} />}
          />
          <OrderList
            model={finished.model}
            list={OrderStage.FINISHED}
            header={() => <FilterBar store={finished} />}
          />
        </QVTabBarView>
      </div>
    </>
  );
});

/** "Read all" (or "Have read") of the cancelled and finished tabs. */
const ReadAll = observer(function ReadAll({ store }: { store: MyOrderPageStore }) {
  const im = ImModel.instance;
  // Express orders and the active tab have no such button. Past this line the index can only mean
  // cancelled or finished.
  if (store.isExpress || store.tabIndex === 0) return null;
  const cancelled = store.tabIndex === 1;
  // The count only picks the label. At zero the button reads "have read" but can still be pressed
  // and runs the same action.
  const unread = cancelled ? im.cancelledUnreadCount : im.finishedUnreadCount;
  return (
    <button
      type="button"
      className={styles.readAll}
      data-testid="read-all"
      onClick={() =>
        void im.allReadAction(cancelled).catch((error: unknown) => Log.w('read all failed', error))
      }
    >
      {unread >= 1 ? S.current.allRead : S.current.haveRead}
    </button>
  );
});

/** The user's orders: express or P2P in the title, the P2P orders in three tabs. */
export const MyOrderPage = observer(function MyOrderPage({ isExpress }: { readonly isExpress: boolean }) {
  useBaseConsumerState('MyOrderPage');
  // The prop gives the store its starting kind. After that the switch writes to the store, and the
  // render reads `store.isExpress` rather than the prop.
  const store = usePageStore(() => new MyOrderPageStore(isExpress, orderListDeps()));
  // The values are the booleans `setExpress` takes, true for express, so the switch needs no
  // mapping. Built during render, the labels are read from `S.current` afresh each time.
  const segments = [
    { label: S.current.adListTabExpress, value: true },
    { label: S.current.otc, value: false },
  ];
  // Neither kind is unmounted by the switch, so the P2P tab index and the loaded rows survive a
  // look at the express orders. The express page learns through `shown` whether it is the visible
  // one.
  return (
    <main className={styles.container} data-testid="my-order-page">
      <QVAppBar
        bottomVisible={false}
        title={
          <span className={styles.kind}>
            <SegmentSwitch
              segments={segments}
              value={store.isExpress}
              onChange={(v) => store.setExpress(v)}
            />
          </span>
        }
        actions={<ReadAll store={store} />}
      />
      <div
        className={`${styles.kindPage} ${store.isExpress ? styles.kindShown : ''}`}
        data-testid="express-orders"
      >
        <ExpressOrderListPage shown={store.isExpress} />
      </div>
      <div
        className={`${styles.kindPage} ${store.isExpress ? '' : styles.kindShown}`}
        data-testid="p2p-orders"
      >
        <P2POrders store={store} />
      </div>
    </main>
  );
});

export default MyOrderPage;

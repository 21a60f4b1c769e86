/**
 * One P2P order, or a chat with an advertiser before any order: the store loads it by record, chat or
 * order id, then the page shows the trade header over the chat (or the chat before ordering). The chat
 * counts as on screen only while the page is the top route and the app is in the foreground.
 */
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { Side } from '@/bean/trade/side';
import { AdRole, Stage } from '@/bean/trade/trade_enums';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import { importAfresh } from '@/mixin/code_import';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { orderDetailDeps } from '@/store/order/order_detail_deps';
import { OrderDetailStore } from '@/store/order/order_detail_store';
import type { OrderStateStore } from '@/store/order/order_state_store';
import { nextFrame, now } from '@/utils/clock';
import { lazyPage } from '@/utils/lazy_page';
import { Log } from '@/utils/log_util';
import { showFullscreenDialog, showGeneralNoticeDialog, showToast } from '@/widget/dialogs';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import { BeforeOrderView } from './before_order_view';
import styles from './order_detail_page.module.css';
import { TradeHeader } from './trade_header';

export const EMPTY_ARGUMENTS = 'trade and orderI or chatId are all empty';

interface Props {
  readonly chatId?: string;
  readonly orderId?: string;
  /** The order record, when the opener holds one. */
  readonly advertiseTrade?: unknown;
}

const recordOf = (value: unknown) => (value instanceof AdvertiseTradeBean ? value : null);

/** The order's loads as the page chooses among them. */
export type OrderLoads = Pick<
  OrderStateStore,
  'tradeBean' | 'initDataFromTrade' | 'requestTradeResponse' | 'requestOrderDetail'
>;

/** The load: from the record held, else by chat, else by order id; with none of them it fails. */
export async function loadOrder(
  store: OrderLoads,
  { chatId, orderId }: { chatId?: string; orderId?: string },
): Promise<void> {
  if (store.tradeBean) await store.initDataFromTrade();
  else if (chatId) await store.requestTradeResponse(chatId);
  else if (orderId) await store.requestOrderDetail(orderId);
  else throw new Error(EMPTY_ARGUMENTS);
}

type MenuItem = 'help' | 'report' | 'dispute';
const MENU: { item: MenuItem; label: () => string }[] = [
  { item: 'help', label: () => S.current.help },
  { item: 'report', label: () => S.current.report },
  { item: 'dispute', label: () => S.current.complaint },
];

function openMenu(anchor: HTMLElement): Promise<MenuItem | undefined> {
  const box = anchor.getBoundingClientRect();
  const right = Math.max(0, document.documentElement.clientWidth - box.right);
  return showFullscreenDialog<MenuItem>(
    (close) => (
      <div className={styles.menuAnchor} style={{ top: box.bottom + 4, right }}>
        <div className={styles.menu} role="menu">
          {MENU.map(({ item, label }) => (
            <button
              key={item}
              type="button"
              role="menuitem"
              className={styles.menuItem}
              data-item={item}
              onClick={() => close(item)}
            >
              {label()}
            </button>
          ))}
        </div>
      </div>
    ),
    { dismissible: true, label: S.current.otcOrderMoreActions },
  );
}

/** What the menu's Dispute does at a stage: open the dispute page, or the notice it shows instead. */
export function menuDispute(stage: Stage): 'open' | (() => string) {
  if (stage === Stage.BUYER_PAID) return 'open';
  if (stage === Stage.PLACED_ORDER) return () => S.current.appealRemindNonPayment;
  return () => S.current.appealRemindTransactionFinish;
}

/** The order's chat, in a file of its own: a failed fetch reaches the page's error boundary. */
const OrderChat = lazyPage(() => importAfresh(() => import('./order_chat')));

const OrderDetailBody = observer(function OrderDetailBody({
  store,
  isShown,
  onHeaderPainted,
}: {
  store: OrderDetailStore;
  isShown: () => boolean;
  /**
   * Told once the order's header has been painted, or the ad before an order: the chat's code and its
   * start wait for it.
   */
  onHeaderPainted: () => void;
}) {
  const navigator = useOptionalNavigator();
  const withRecord = store.order.tradeBean !== null;
  const painting = withRecord || store.order.advertiseDetailBean !== null;
  // The chat's code is asked for once the header has been painted, beside the chat's own start: on a
  // phone's connection it would otherwise share the link with what the header's first paint waits on.
  const [chatDue, setChatDue] = useState(false);
  useEffect(() => {
    if (!painting) return;
    // Painted once the frame after it has been drawn too: a frame is on screen a moment after its own
    // drawing ends, and work asked for in that moment still came before the header's paint.
    void nextFrame()
      .then(() => nextFrame())
      .then(() => {
        onHeaderPainted();
        setChatDue(true);
      });
  }, [painting, onHeaderPainted]);
  if (store.order.tradeBean) {
    return (
      <div className={styles.trade}>
        <div className={styles.header}>
          <TradeHeader store={store} />
        </div>
        {chatDue && <OrderChat store={store} isShown={isShown} />}
      </div>
    );
  }
  if (store.order.advertiseDetailBean) {
    return (
      <BeforeOrderView
        store={store}
        chat={<OrderChat store={store} isShown={isShown} withInput={false} />}
        onOpenAd={(adId) => {
          navigator?.push(new R.AdDetailsContainerPage({ adId })).catch((e: unknown) => Log.w('ad page', e));
        }}
      />
    );
  }
  // Neither an order nor an ad: the answer held nothing to show.
  return <ViewStateEmptyWidget message={S.current.emptyData} />;
});

const OrderDetail = observer(function OrderDetail({ chatId, orderId, advertiseTrade: given }: Props) {
  const navigator = useOptionalNavigator();
  const advertiseTrade = recordOf(given);
  const [headerPaint] = useState(headerPaintSignal);
  // The record's own chat wins over a chat id given beside it.
  const store = usePageStore(
    () =>
      new OrderDetailStore(
        advertiseTrade?.chatId ?? chatId ?? null,
        advertiseTrade ?? null,
        orderDetailDeps({ toast: showToast }, { headerPainted: () => headerPaint.painted }),
      ),
  );
  const visibility = useRef({ page: false, app: true });
  const sync = () => store.chat.setChatVisible(visibility.current.page && visibility.current.app);
  useBaseState('OrderDetailPage', {
    onPageVisible: () => {
      visibility.current.page = true;
      sync();
    },
    onPageInvisible: () => {
      visibility.current.page = false;
      sync();
    },
    onAppVisible: () => {
      visibility.current.app = true;
      sync();
    },
    onAppInvisible: () => {
      visibility.current.app = false;
      sync();
    },
  });
  const isShown = useCallback(() => visibility.current.page, []);

  const load = useCallback(async () => {
    const loaded = loadOrder(store.order, { chatId, orderId }).then(() => {
      // The counterparty's chat name and picture, once the order or the ad names who it is.
      void store.chat.updateOppositeUser().catch((e: unknown) => Log.w('counterparty not read', e));
    });
    // An order's header shows as soon as its record is held: its chat opens once the header is painted.
    const held = when(() => store.order.tradeBean !== null);
    try {
      await Promise.race([loaded, held]);
    } finally {
      held.cancel();
    }
    // Past the header, what fails is the chat's: logged, the header stays.
    loaded.catch((e: unknown) => Log.w('the order chat did not open', e));
    return store;
  }, [store, chatId, orderId]);

  const onMenu = async (anchor: HTMLElement) => {
    const item = await openMenu(anchor);
    const trade = store.order.tradeBean;
    if (!item || !trade) return;
    if (item === 'help') {
      const faq = trade.tradeType === Side.BUY ? 'mobile-client-faq-buy' : 'mobile-client-faq-sell';
      QVScheme.handleSchemeClick(`${GlobalData.instance.currentEnvConfig.apiUrl}/w/mobile/${faq}?v=${now()}`);
    } else if (item === 'report') {
      navigator
        ?.push(new R.ReportAdvertiserPage({ bean: trade }))
        .catch((e: unknown) => Log.w('report page', e));
    } else {
      const dispute = menuDispute(trade.stage);
      if (dispute === 'open') {
        const adRole = store.order.isBuy ? AdRole.BUYER : AdRole.SELLER;
        navigator
          ?.push(new R.OrderDispute({ adRole, trade }))
          .catch((e: unknown) => Log.w('dispute page', e));
        // Re-read at once, not when the dispute page closes.
        void store.order.refreshOrderDetail(trade.id);
      } else {
        void showGeneralNoticeDialog(dispute(), { title: S.current.tips });
      }
    }
  };

  return (
    <main className={styles.page} data-testid="order-detail-page">
      <QVAppBar
        text={store.order.title || undefined}
        actions={
          store.order.tradeBean ? (
            <button
              type="button"
              className={styles.more}
              aria-label={S.current.otcOrderMoreActions}
              data-testid="order-menu"
              onClick={(event) => void onMenu(event.currentTarget)}
            >
              <svg viewBox="0 0 20 20" aria-hidden="true">
                <circle cx="4" cy="10" r="1.8" fill="currentColor" />
                <circle cx="10" cy="10" r="1.8" fill="currentColor" />
                <circle cx="16" cy="10" r="1.8" fill="currentColor" />
              </svg>
            </button>
          ) : null
        }
      />
      <div className={styles.body}>
        <ProgressPageView
          loader={load}
          builder={(s) => <OrderDetailBody store={s} isShown={isShown} onHeaderPainted={headerPaint.tell} />}
        />
      </div>
    </main>
  );
});

/** The header's first paint, which the page's store waits for before it opens the chat. */
function headerPaintSignal(): { painted: Promise<void>; tell: () => void } {
  let tell!: () => void;
  const painted = new Promise<void>((resolve) => {
    tell = resolve;
  });
  return { painted, tell };
}

/** The page of one order; new arguments make a new store and a new load. */
export function OrderDetailPage(props: Props) {
  return (
    <OrderDetail
      key={JSON.stringify([
        props.chatId ?? null,
        props.orderId ?? null,
        recordOf(props.advertiseTrade)?.id ?? null,
      ])}
      {...props}
    />
  );
}

export default OrderDetailPage;

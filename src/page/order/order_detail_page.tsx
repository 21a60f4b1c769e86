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
import { ImImageHelper } from '@/im/im_image_helper';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { OtcTradeUtil } from '@/model/otc/otc_trade_util';
import { UserModel } from '@/model/user_model';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { orderActionCalls, orderDetailDeps } from '@/store/order/order_detail_deps';
import { OrderDetailStore } from '@/store/order/order_detail_store';
import type { OrderStateStore } from '@/store/order/order_state_store';
import { AppRecoveryService } from '@/support/app_recovery_service';
import { afterFrame, now } from '@/utils/clock';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { MessageInput } from '@/widget/chat/message_input';
import { MessageList, SeparatorFrequency } from '@/widget/chat/message_list';
import { MessageRow } from '@/widget/chat/message_row';
import { type BaseMessageSend, ImageMessageSend } from '@/widget/chat/message_send';
import { showInputBottomSheet } from '@/widget/dialog/input_bottom_sheet';
import { loadingOverlay, showFullscreenDialog, showGeneralNoticeDialog, showToast } from '@/widget/dialogs';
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

/** The sentences the input offers, by the user's side. */
function frequentSentences(isBuy: boolean, crypto: string): string[] {
  const s = S.current;
  return isBuy
    ? [s.customerTip1, s.customerTip2, s.customerTip3(crypto)]
    : [s.customerTip1, s.customerTip4, s.customerTip5(crypto)];
}

const OrderChat = observer(function OrderChat({
  store,
  isShown,
  withInput = true,
}: {
  store: OrderDetailStore;
  isShown: () => boolean;
  /** Before an order only templates go out: no free input. */
  withInput?: boolean;
}) {
  const [draft, setDraft] = useState('');
  const navigator = useOptionalNavigator();
  const me = UserModel.instance.toChatUser();
  const { order, chat } = store;
  const conversation = chat.conversation;
  const userId = UserModel.instance.id;
  const chatId = chat.chatId;
  const scrollRef = useRef<HTMLDivElement>(null);

  const askRealName = async () => {
    const trade = order.tradeBean;
    if (!trade) return;
    const s = S.current;
    const [prompt, hint] = order.isBuy
      ? [s.tipEnsureSellerRealName, s.hintInputSellerRealName]
      : [s.tipEnsureBuyerRealName, s.hintInputBuyerRealName];
    const name = await showInputBottomSheet(prompt, hint);
    if (!name || !isShown()) return;
    await runBehindLoading(loadingOverlay, () => orderActionCalls().collectRealName(name, trade.id));
  };

  const send = async (request: BaseMessageSend) => {
    // A rebuilt page may hold another user or chat: nothing goes to the conversation it was built for.
    if (!isShown() || UserModel.instance.id !== userId || chat.chatId !== chatId) return;
    try {
      if (request instanceof ImageMessageSend) {
        await chat.sendImageMessage(
          request.value,
          request.localMessageId,
          request.onPersisted ? async () => request.onPersisted?.() : undefined,
        );
      } else {
        setDraft('');
        await chat.sendTextMessage(request.value);
      }
    } catch (error) {
      Log.e('sending a chat message failed', error);
      showToast(failureText(error));
    }
    scrollRef.current?.scrollTo({ top: scrollRef.current.scrollHeight });
  };

  const messages = chat.messageList.slice();
  return (
    <>
      <div className={styles.chat}>
        {me && conversation && (
          <MessageList
            messages={messages}
            label={order.title}
            options={{
              showDateSeparator: false,
              separatorFrequency: SeparatorFrequency.fiveMinutes,
              scrollRef,
            }}
            itemBuilder={(index) => (
              <MessageRow
                key={messages[index].id}
                message={messages[index]}
                conversation={conversation}
                currentUser={me}
                oppositeUser={chat.oppositeUser}
                tradeBean={order.tradeBean}
                options={{
                  showName: true,
                  stageText: OtcTradeUtil.getStageMessage,
                  onLinkTap: (link) =>
                    QVScheme.handleSchemeClick(link, {
                      listener: (path) => {
                        if (path === '/collectRealName') void askRealName();
                      },
                    }),
                  onResend: (message) => chat.retrySendMessage(message),
                  onMessageTap: (message) => {
                    // The photo viewer's code comes with the first tap, not with the page.
                    void import('./image_preview')
                      .then(({ previewSource, openImagePreview }) => {
                        const source = previewSource(message);
                        if (source) return openImagePreview(source);
                      })
                      .catch((e: unknown) => Log.w('the photo viewer did not open', e));
                  },
                }}
              />
            )}
          />
        )}
      </div>
      {withInput && (
        <MessageInput
          key={`chat-input-${userId ?? ''}-${chatId ?? ''}`}
          text={draft}
          onTextChange={setDraft}
          onSend={send}
          quickReplies={frequentSentences(order.isBuy, order.cryptoCurrency)}
          userId={userId}
          chatId={chatId}
          backHost={navigator}
          photos={ImImageHelper}
          recovery={getIt.isRegistered(AppRecoveryService) ? getIt.get(AppRecoveryService) : null}
        />
      )}
    </>
  );
});

const OrderDetailBody = observer(function OrderDetailBody({
  store,
  isShown,
  onHeaderPainted,
}: {
  store: OrderDetailStore;
  isShown: () => boolean;
  /** Told once the order's header has been painted (each render with a record tells it again). */
  onHeaderPainted: () => void;
}) {
  const navigator = useOptionalNavigator();
  const withRecord = store.order.tradeBean !== null;
  useEffect(() => {
    if (withRecord) afterFrame(onHeaderPainted);
  }, [withRecord, onHeaderPainted]);
  if (store.order.tradeBean) {
    return (
      <div className={styles.trade}>
        <div className={styles.header}>
          <TradeHeader store={store} />
        </div>
        <OrderChat store={store} isShown={isShown} />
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

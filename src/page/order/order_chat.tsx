/*
 * Draws an order's chat and sends what the user types or picks. The store's `order` part supplies
 * the side, title and trade, and its `chat` part the conversation, the messages and the send
 * calls. Each render fixes the user and chat ids it was drawn for, and `send` compares them with
 * the current ones before anything goes out. A link inside a message can lead back here and open
 * the sheet that asks for the counterparty's real name.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { ImImageHelper } from '@/im/im_image_helper';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { OtcTradeUtil } from '@/model/otc/otc_trade_util';
import { UserModel } from '@/model/user_model';
import { useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import { orderActionCalls } from '@/store/order/order_detail_deps';
import type { OrderDetailStore } from '@/store/order/order_detail_store';
import { AppRecoveryService } from '@/support/app_recovery_service';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { MessageInput } from '@/widget/chat/message_input';
import { MessageList, SeparatorFrequency } from '@/widget/chat/message_list';
import { MessageRow } from '@/widget/chat/message_row';
import { type BaseMessageSend, ImageMessageSend } from '@/widget/chat/message_send';
import { showInputBottomSheet } from '@/widget/dialog/input_bottom_sheet';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import styles from './order_detail_page.module.css';

/** The sentences the input offers, by the user's side. */
function frequentSentences(isBuy: boolean, crypto: string): string[] {
  const s = S.current;
  // The first sentence is common to both sides; the third alone carries the coin's name.
  return isBuy
    ? [s.customerTip1, s.customerTip2, s.customerTip3(crypto)]
    : [s.customerTip1, s.customerTip4, s.customerTip5(crypto)];
}

/**
 * The order's chat under its header (or under the ad before an order): the messages, and the input
 * unless only templates may go out. Its code comes in a file of its own, once the header is painted.
 */
export const OrderChat = observer(function OrderChat({
  store,
  isShown,
  withInput = true,
}: {
  store: OrderDetailStore;
  /**
   * Asked again at each use, since the answer can change while a sheet is open or after this
   * render.
   */
  isShown: () => boolean;
  /** Before an order only templates go out: no free input. */
  withInput?: boolean;
}) {
  // Kept here rather than in the input, so that `send` can empty the field.
  const [draft, setDraft] = useState('');
  const navigator = useOptionalNavigator();
  // The message list is drawn only when both this user and the conversation exist.
  const me = UserModel.instance.toChatUser();
  const { order, chat } = store;
  const conversation = chat.conversation;
  // This id and `chatId` below belong to this render: `send` checks against them, and together
  // they key the input, so a change of either mounts a new one.
  const userId = UserModel.instance.id;
  const chatId = chat.chatId;
  const scrollRef = useRef<HTMLDivElement>(null);

  const askRealName = async () => {
    const trade = order.tradeBean;
    // Before an order there is no trade to attach a name to.
    if (!trade) return;
    const s = S.current;
    // The user is asked for the other side's name: a buyer types the seller's, a seller the
    // buyer's.
    const [prompt, hint] = order.isBuy
      ? [s.tipEnsureSellerRealName, s.hintInputSellerRealName]
      : [s.tipEnsureBuyerRealName, s.hintInputBuyerRealName];
    const name = await showInputBottomSheet(prompt, hint);
    // Stops on a dismissed sheet or an empty name, and also when the page was left while the sheet
    // was open.
    if (!name || !isShown()) return;
    await runBehindLoading(loadingOverlay, () => orderActionCalls().collectRealName(name, trade.id));
  };

  const send = async (request: BaseMessageSend) => {
    // A rebuilt page may hold another user or chat: nothing goes to the conversation it was built for.
    if (!isShown() || UserModel.instance.id !== userId || chat.chatId !== chatId) return;
    try {
      if (request instanceof ImageMessageSend) {
        // The callback is wrapped only if the request has one, so a request without it passes
        // undefined and not an empty function.
        await chat.sendImageMessage(
          request.value,
          request.localMessageId,
          request.onPersisted ? async () => request.onPersisted?.() : undefined,
        );
      } else {
        // Emptied before the await: cleared afterwards, it would wipe whatever was typed while the
        // message was on its way.
        setDraft('');
        await chat.sendTextMessage(request.value);
      }
    } catch (error) {
      Log.e('sending a chat message failed', error);
      // The error ends here, so the input's `onSend` does not reject for a failed send and the
      // scroll below still runs.
      showToast(failureText(error));
    }
    // The list may not be mounted, hence the optional calls. The browser limits `top` to the
    // furthest scroll position, so the full height means the bottom.
    scrollRef.current?.scrollTo({ top: scrollRef.current.scrollHeight });
  };

  // Copying reads the whole list during render, which makes this observer draw again when messages
  // are added or replaced, and gives `MessageList` a new array each time.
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
                        // The only path answered here; any other one the listener hears is
                        // ignored.
                        if (path === '/collectRealName') void askRealName();
                      },
                    }),
                  onResend: (message) => chat.retrySendMessage(message),
                  onMessageTap: (message) => {
                    // The photo viewer's code comes with the first tap, not with the page.
                    void import('./image_preview')
                      .then(({ previewSource, openImagePreview }) => {
                        const source = previewSource(message);
                        // Returned so that a failure while opening the viewer reaches the catch
                        // below. A message without a source makes the tap do nothing.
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

export default OrderChat;

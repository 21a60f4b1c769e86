/*
 * Builds a fixed trade conversation and shows it twice over the same chat component, once filled
 * and once empty. Small factories layer their fields over the defaults in demo(), and
 * galleryMessages() arranges the results newest first. Each chat then owns its list and draft in
 * local state: sent text is prepended to the list, while photos and taps only raise a toast.
 * Nothing here sends a message to a server.
 */
import { useState } from 'react';
import { ImageMessageContent, TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageContentType,
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
  SystemMessageType,
} from '@/bean/chat/message_enums';
import { PrivateMessageExtra, SystemMessageExtra } from '@/bean/chat/message_extra';
import { OtcConversation } from '@/bean/chat/otc_conversation';
import { OtcMessage, type OtcMessageFields } from '@/bean/chat/otc_message';
import { ChatUser } from '@/bean/order/trade_order_beans';
import { ChatType } from '@/bean/trade/trade_enums';
import { ImImageHelper } from '@/im/im_image_helper';
import { OtcTradeUtil } from '@/model/otc/otc_trade_util';
import { MessageInput } from '@/widget/chat/message_input';
import { MessageList, SeparatorFrequency } from '@/widget/chat/message_list';
import type { MessageOptions } from '@/widget/chat/message_options';
import { MessageRow } from '@/widget/chat/message_row';
import { type BaseMessageSend, ImageMessageSend } from '@/widget/chat/message_send';
import { showToast } from '@/widget/dialogs';
import styles from './widget_gallery_page.module.css';
import '@/theme/tokens/widgets.css';

/*
 * A trade chat of the gallery: every row kind and state, an empty chat and the input with both panels.
 * Its texts are demo texts of the sandbox build, like the rest of the gallery.
 */

const ME = new ChatUser({ id: 'u-me', name: 'Tobi', avatar: null, identityType: null });
/**
 * The peer is also set as the owner of the advert in the conversation below, so the current user
 * is the one who answered it. The current user's messages therefore carry the buyer role and the
 * peer's the seller role.
 */
const PEER = new ChatUser({ id: 'u-ada', name: 'Ada Merchant', avatar: null, identityType: null });
const CHAT = new OtcConversation('gallery-chat', 'USDT', {
  currency: 'NGN',
  type: ChatType.BUY,
  adUserId: PEER.id,
  oppositeUserId: PEER.id,
  oppositeNickname: PEER.name,
});

/**
 * The month argument counts from zero, so 11 is December. Every message time is an offset in
 * minutes from this instant.
 */
const START = Date.UTC(2026, 11, 27, 9, 30);
/** A 1×1 grey picture: what a thumbnail looks like while the picture loads. */
const THUMBNAIL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAIAAACQd1PeAAAADElEQVR4nGM4ceEWAATWAnP5MO7VAAAAAElFTkSuQmCC';

/**
 * Shared by both chats and never reset, so ids stay distinct for as long as the module is loaded,
 * even after the gallery is closed and opened again.
 */
let counter = 0;
/**
 * The defaults describe a received, read text message from the seller. The given fields are spread
 * last and override any of them, including the three times, which otherwise share one value:
 * demo(4, …) is stamped 240,000 ms after START.
 */
function demo(minutes: number, fields: Partial<OtcMessageFields>): OtcMessage {
  const at = new Date(START + minutes * 60_000);
  // Raised before use, so the first message is gallery-1 with uid-1, and the two numbers match.
  counter += 1;
  return new OtcMessage({
    id: `gallery-${counter}`,
    conversationId: CHAT.id,
    direction: MessageDirection.RECEIVE,
    type: MessageType.private,
    roleType: MessageRoleType.SELLER,
    contentType: MessageContentType.text,
    extra: null,
    content: new TextMessageContent({ text: '' }),
    read: true,
    createdAt: at,
    sentTime: at,
    receivedTime: at,
    sendState: MessageSendState.success,
    messageUId: `uid-${counter}`,
    messageId: null,
    senderIMId: null,
    readReceiptRequested: true,
    locallyReadAt: null,
    readReceiptSentAt: null,
    peerReadAt: null,
    receiptTargetId: null,
    receiptChannelId: null,
    receiptPeerImId: null,
    ...fields,
  });
}

const text = (value: string) => new TextMessageContent({ text: value });
/**
 * The caller's fields come after the buyer defaults, which is how the sending and failed examples
 * replace the success state that demo() sets.
 */
const mine = (minutes: number, value: string, fields: Partial<OtcMessageFields> = {}) =>
  demo(minutes, {
    direction: MessageDirection.SEND,
    roleType: MessageRoleType.BUYER,
    content: text(value),
    ...fields,
  });
/**
 * Two kinds of row come from here. Stage rows carry a code such as BUYER_PAID as their text and
 * leave tipTitle null; notices carry readable text, with a title and a severity as the type. The
 * direction stays RECEIVE from demo().
 */
const system = (minutes: number, value: string, type: SystemMessageType, tipTitle: string | null = null) =>
  demo(minutes, {
    type: MessageType.system,
    roleType: MessageRoleType.SYSTEM,
    extra: new SystemMessageExtra({
      chatId: CHAT.id,
      cryptoCurrency: 'USDT',
      tipTitle,
      type,
      senderName: PEER.name,
    }),
    content: text(value),
  });
/**
 * The role follows the direction, so a sent picture belongs to the buyer and any other to the
 * seller. With localUri null, the row has only the remote address and the inline thumbnail to draw
 * from.
 */
const image = (
  minutes: number,
  remoteUri: string | null,
  direction: MessageDirection = MessageDirection.RECEIVE,
) =>
  demo(minutes, {
    direction,
    roleType: direction === MessageDirection.SEND ? MessageRoleType.BUYER : MessageRoleType.SELLER,
    contentType: MessageContentType.image,
    content: new ImageMessageContent({
      localUri: null,
      remoteUri,
      thumbnailBase64String: THUMBNAIL,
      width: 512,
      height: 512,
    }),
  });

function galleryMessages(): OtcMessage[] {
  // The sent picture is loaded from the host that serves the page. The fallback only matters where
  // no location exists.
  const origin = typeof location === 'undefined' ? 'https://quorvane.test' : location.origin;
  // Written in reading order. Some neighbours share a minute, such as the two messages at 14, so
  // their place in this array, not their time, decides which comes first.
  const oldestFirst = [
    system(0, 'PLACED_ORDER', SystemMessageType.BUY),
    system(
      0,
      'Trade only inside Quorvane. <b>Never</b> release crypto before the money is in your account. <a href="https://quorvane.test/safety">Safety guide</a>',
      SystemMessageType.MILD,
      'Safety reminder',
    ),
    demo(1, { content: text('Hello! Please pay to the account in the order and send the receipt here.') }),
    mine(2, 'Okay, paying now.', { peerReadAt: new Date(START + 3 * 60_000) }),
    image(4, `${origin}/icons/icon-512.png`, MessageDirection.SEND),
    system(5, 'BUYER_PAID', SystemMessageType.BUY),
    system(
      6,
      'The payer’s name must match your verified name.',
      SystemMessageType.MODERATE,
      'Check the payer',
    ),
    demo(9, {
      roleType: MessageRoleType.CUSTOMER_SERVICE,
      extra: new PrivateMessageExtra({
        chatId: CHAT.id,
        cryptoCurrency: 'USDT',
        senderName: 'Lena',
        localMessageId: null,
        type: ChatType.BUY,
        readReceiptV5: false,
      }),
      content: text('Hi @Tobi and @Ada, I am reviewing this order. Please keep all messages here.'),
    }),
    image(10, 'https://quorvane.invalid/missing.jpg'),
    system(
      11,
      'Someone asked you to move the chat elsewhere. This is a common scam.',
      SystemMessageType.SEVERE,
      'Risk warning',
    ),
    system(12, 'ARBITRATION_CONFIRMED', SystemMessageType.BUY),
    mine(13, 'Thanks for your help.'),
    mine(14, 'Is the order finished?', { sendState: MessageSendState.sending }),
    mine(14, 'Please confirm the release.', { sendState: MessageSendState.failed }),
  ];
  // The list is kept newest first, the same order in which sending prepends. Reversing in place is
  // harmless because the array is built anew on each call.
  return oldestFirst.reverse();
}

const QUICK_REPLIES = [
  'I have paid, please check.',
  'Please release the crypto.',
  'Is the account name correct?',
];

/**
 * The prop only seeds the state, so passing another array later does not change a mounted chat.
 * The empty chat swaps its placeholder for the list as soon as the first text is sent.
 */
function GalleryChat({ messages }: { messages: OtcMessage[] }) {
  const [list, setList] = useState(messages);
  const [draft, setDraft] = useState('');
  const options: MessageOptions = {
    showName: true,
    stageText: OtcTradeUtil.getStageMessage,
    onMessageTap: (message) => showToast(`Tapped ${message.id}`),
    onLinkTap: (link) => showToast(link),
    // The 400 ms wait leaves time to see the row while it is resending. The answer is a copy with
    // the same id and a success state; the list held here is not updated.
    onResend: async (message) => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return new OtcMessage({ ...message, sendState: MessageSendState.success });
    },
  };
  const send = async (request: BaseMessageSend) => {
    // A photo adds no row and leaves the draft as it is.
    if (request instanceof ImageMessageSend) {
      showToast('Photo handed over');
      return;
    }
    setDraft('');
    // The updater form reads the latest list, so quick sends do not overwrite one another. The
    // time grows with the length: the filled chat starts with 14 messages, so the first text lands
    // at minute 34 and the next at 35, after the last demo message at 14. The empty chat starts at
    // minute 20.
    setList((current) => [mine(20 + current.length, request.value), ...current]);
  };
  return (
    <div className={`${styles.frame} ${styles.chatFrame}`}>
      <div className={styles.chatBody}>
        {list.length === 0 ? (
          <p className={styles.chatEmpty}>No messages yet</p>
        ) : (
          <MessageList
            messages={list}
            label="Trade chat"
            options={{ showDateSeparator: false, separatorFrequency: SeparatorFrequency.fiveMinutes }}
            itemBuilder={(index) => (
              <MessageRow
                key={list[index].id}
                message={list[index]}
                conversation={CHAT}
                currentUser={ME}
                oppositeUser={PEER}
                options={options}
              />
            )}
          />
        )}
      </div>
      <MessageInput
        text={draft}
        onTextChange={setDraft}
        onSend={send}
        quickReplies={QUICK_REPLIES}
        userId={ME.id}
        chatId={CHAT.id}
        photos={ImImageHelper}
        recovery={null}
      />
    </div>
  );
}

export function ChatGallery() {
  // The function itself is passed, so React calls it once on mount. Calling it here would build
  // new messages and use up ids on every render.
  const [messages] = useState(galleryMessages);
  return (
    <div className={styles.stack}>
      <div data-testid="gallery-chat">
        <GalleryChat messages={messages} />
      </div>
      <div data-testid="gallery-empty-chat">
        <GalleryChat messages={[]} />
      </div>
    </div>
  );
}

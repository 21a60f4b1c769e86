/*
 * Turns one chat message into its row. MessageRow looks at the message type first, so a system
 * message goes to systemRow before the support test runs; what is left becomes a support card or a
 * private bubble. systemRow picks a card from the extra and the text, and ends at a plain line
 * when nothing fits. The support card and the bubble share the helpers for text, images and taps.
 * The only state held here is the bubble's own copy of its message, which a resend can replace.
 */
import { type KeyboardEvent, type ReactNode, useEffect, useState } from 'react';
import { ImageMessageContent, TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
  TIP_SYSTEM_MESSAGE_TYPES,
} from '@/bean/chat/message_enums';
import { SystemMessageExtra } from '@/bean/chat/message_extra';
import type { OtcConversation } from '@/bean/chat/otc_conversation';
import { OtcMessage } from '@/bean/chat/otc_message';
import type { AdvertiseTradeBean, ChatUser } from '@/bean/order/trade_order_beans';
import { Side } from '@/bean/trade/side';
import { ChatType, stageContentFromText } from '@/bean/trade/trade_enums';
import { ImReadReceiptPolicy } from '@/im/im_read_receipt_policy';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { useWindowWidth } from '@/utils/use_window_size';
import { showToast } from '@/widget/dialogs';
import { Avatar } from '@/widget/images';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './chat.module.css';
import { ChatImage } from './chat_image';
import { BUBBLE_TIME_PATTERN, formatChatTime, type MessageOptions } from './message_options';
import {
  ArbitrationResultMessage,
  PlainSystemLine,
  SystemRemindMessage,
  SystemTextMessage,
} from './system_cards';

/** The text a row shows of a content: a text's own, anything else as its JSON. */
function contentText(message: OtcMessage): string {
  // Content of any other class still gives a string, so callers can draw the result without asking
  // what kind it is.
  const content = message.content;
  return content instanceof TextMessageContent ? content.text : JSON.stringify(content.toJson());
}

/** Whether the signed-in user buys: by the order when it is known, else by the chat's side. */
function userIsBuyer(
  conversation: OtcConversation,
  currentUser: ChatUser,
  trade: AdvertiseTradeBean | null | undefined,
) {
  // A known trade decides even against the chat type; null and undefined both fall back to the
  // type.
  return trade ? trade.buyer.id === currentUser.id : conversation.type === ChatType.BUY;
}

/** The side of the ad: the chat's type is the user's own side, turned over when the peer owns the ad. */
export function adSide(conversation: OtcConversation): Side {
  const peerOwnsAd = conversation.oppositeUserId === conversation.adUserId;
  const type = conversation.type;
  // A BUY chat on the peer's ad gives SELL, and a BUY chat on the user's own ad gives BUY.
  // Whatever matches neither pair ends as BUY.
  return (peerOwnsAd && type === ChatType.BUY) || (!peerOwnsAd && type === ChatType.SELL)
    ? Side.SELL
    : Side.BUY;
}

/**
 * Without oppositeUser a received bubble has no name and no avatar address; without tradeBean the
 * buyer is told from the conversation's type alone.
 */
export interface MessageRowProps {
  message: OtcMessage;
  conversation: OtcConversation;
  currentUser: ChatUser;
  oppositeUser?: ChatUser | null;
  tradeBean?: AdvertiseTradeBean | null;
  options: MessageOptions;
}

/**
 * Tries the cards in a fixed order: reminder, arbitration result, stage text, plain line. A
 * message with a reminder type returns inside the first branch, so its text is never read as a
 * stage.
 */
function systemRow({ message, conversation, currentUser, tradeBean, options }: MessageRowProps) {
  // An extra of another class counts as none: the message cannot be a reminder, and its sender
  // name reaches stageText as ''.
  const extra = message.extra instanceof SystemMessageExtra ? message.extra : null;
  const text = contentText(message);
  if (extra && TIP_SYSTEM_MESSAGE_TYPES.includes(extra.type)) {
    // The reminder card needs both a title and real text; lacking either, the row is a plain line.
    if (!extra.tipTitle || !(message.content instanceof TextMessageContent))
      return <PlainSystemLine text={text} />;
    return (
      <SystemRemindMessage
        title={extra.tipTitle}
        content={message.content.text}
        type={extra.type}
        onLinkTap={options.onLinkTap}
        time={message.sentTime}
      />
    );
  }
  // Only a text's own words are looked up as a stage; for other content `text` holds JSON.
  const stage = message.content instanceof TextMessageContent ? stageContentFromText(text) : null;
  if (stage === null) return <PlainSystemLine text={text} />;
  // Called as a function, not written as an element: it gives null for a stage that is no
  // arbitration, and that null lets the code go on. An element would be truthy whatever it drew.
  const arbitration = ArbitrationResultMessage.fromStage(
    userIsBuyer(conversation, currentUser, tradeBean),
    stage,
  );
  if (arbitration) return arbitration;
  // The page supplies the wording. No callback, or one that returns nothing, becomes '' and leads
  // to the plain line with the message's own text.
  const stageText =
    options.stageText?.(adSide(conversation), extra?.senderName ?? '', stage, tradeBean) ?? '';
  if (!stageText) return <PlainSystemLine text={text} />;
  return <SystemTextMessage text={stageText} time={message.sentTime} />;
}

/**
 * One message of the chat, as the card its kind asks for: a reminder, an arbitration result, a stage
 * change, a support card or a bubble. It only draws and calls the page back.
 */
export function MessageRow(props: MessageRowProps) {
  const { message, options } = props;
  // The page's own test for a support message wins; the role type decides only when the page gives
  // none.
  const isSupport = options.isSupport ?? ((m: OtcMessage) => m.roleType === MessageRoleType.CUSTOMER_SERVICE);
  let row: ReactNode;
  if (message.type === MessageType.system) row = systemRow(props);
  else if (isSupport(message)) row = <CustomerSupportMessage message={message} options={options} />;
  else
    row = (
      <PrivateMessage
        message={message}
        options={options}
        user={message.direction === MessageDirection.SEND ? props.currentUser : props.oppositeUser}
      />
    );
  // Looks at the type alone, so a reminder that lacks its title and fell back to the plain line
  // still gets the tight row.
  const reminder =
    message.extra instanceof SystemMessageExtra && TIP_SYSTEM_MESSAGE_TYPES.includes(message.extra.type);
  return (
    <div className={reminder ? styles.rowTight : styles.row} data-message-id={message.id}>
      {row}
    </div>
  );
}

/** A bubble or card the page listens to taps on is a button to assistive technology and the keyboard. */
function tapProps(options: MessageOptions, message: OtcMessage) {
  const onTap = options.onMessageTap;
  // With no listener the element gets no role and no tab stop, and stays a plain div.
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: () => onTap(message),
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === 'Enter' || event.key === ' ') onTap(message);
    },
  } as const;
}

/**
 * Draws an image through ChatImage and any other content as contentText's string; the width and
 * thumbnail settings matter only to the image.
 */
function MessageContentView({
  message,
  maxImageWidth,
  useThumbnail,
}: {
  message: OtcMessage;
  maxImageWidth: number;
  useThumbnail: boolean;
}) {
  if (message.content instanceof ImageMessageContent)
    return (
      <ChatImage
        message={message}
        content={message.content}
        maxWidth={maxImageWidth}
        useThumbnail={useThumbnail}
      />
    );
  return <span className={styles.text}>{contentText(message)}</span>;
}

function PrivateMessage({
  message: given,
  options,
  user,
}: {
  message: OtcMessage;
  options: MessageOptions;
  user?: ChatUser | null;
}) {
  // A local copy, so that the message a resend returns shows without waiting for the parent to
  // pass a new one.
  const [message, setMessage] = useState(given);
  // A new object from the parent replaces the copy, a resent one included. The comparison is by
  // identity, so a rerender with the same object leaves the copy alone.
  useEffect(() => setMessage(given), [given]);
  const width = useWindowWidth();
  const isImage = message.content instanceof ImageMessageContent;
  // In a window 400 wide an image bubble may take 400 / 2 - 60 + 20 = 160, which is 20 more than
  // the 140 its image may take; a text bubble may take 400 - 82 = 318.
  const maxWidth = isImage ? width / 2 - 60 + 20 : width - 82;
  const sent = message.direction === MessageDirection.SEND;
  const name = user?.name ?? '';
  const bubble = (
    <div
      className={`${styles.bubble} ${sent ? styles.ownBubble : styles.peerBubble}`}
      style={{ maxWidth }}
      {...tapProps(options, message)}
    >
      <MessageContentView message={message} maxImageWidth={width / 2 - 60} useThumbnail />
      <div className={styles.timeLine}>
        <span>{formatChatTime(message.sentTime, BUBBLE_TIME_PATTERN)}</span>
        <MessageReadReceiptStatus message={message} />
      </div>
    </div>
  );
  // The send mark is a sibling of the bubble, not a child, so a press on resend does not also fire
  // the bubble's tap.
  if (sent)
    return (
      <div className={styles.sentLine} data-direction="send">
        <SendStateMark message={message} onResend={options.onResend} onUpdate={setMessage} />
        {bubble}
      </div>
    );
  return (
    <div className={styles.receivedLine} data-direction="receive">
      <Avatar imageUrl={user?.avatar} name={name} width={28} height={28} />
      <div className={styles.receivedColumn}>
        {options.showName && name && <span className={styles.name}>{name}</span>}
        {bubble}
      </div>
    </div>
  );
}

/** The mark of an outgoing message: a spinner while sending, the failed mark that resends; only with a resend. */
function SendStateMark({
  message,
  onResend,
  onUpdate,
}: {
  message: OtcMessage;
  onResend: MessageOptions['onResend'];
  onUpdate: (message: OtcMessage) => void;
}) {
  // The hook stands before the early returns because React needs the same hooks in the same order
  // on every render.
  const context = useMounted();
  if (!onResend) return null;
  if (message.sendState === MessageSendState.sending)
    return <span className={styles.spinner} role="progressbar" aria-label={S.current.loading} />;
  // From here on the message has failed; any state other than sending and failed draws no mark.
  if (message.sendState !== MessageSendState.failed) return null;
  const resend = async () => {
    try {
      const updated = await onResend(message);
      // With no message returned the shown one stays, and a mark that is gone has nothing to
      // update.
      if (updated && context.mounted) onUpdate(updated);
    } catch (error) {
      Log.w('resending a chat message failed', { error });
      // The toast appears even when the row has gone meanwhile; only the state update depends on
      // the mark still being there.
      showToast(failureText(error));
      // The button exists only for a failed message, so the state can differ here only if this
      // same object was changed during the resend. A new object marked failed makes React draw the
      // button again.
      if (context.mounted && message.sendState !== MessageSendState.failed)
        onUpdate(new OtcMessage({ ...message, sendState: MessageSendState.failed }));
    }
  };
  return (
    <button
      type="button"
      className={styles.failedMark}
      aria-label={S.current.resend}
      data-testid="chat-resend"
      onClick={() => void resend()}
    >
      <svg viewBox="0 0 16 16" width={16} height={16} aria-hidden="true">
        <circle cx="8" cy="8" r="8" fill="var(--qv-sell-color)" />
        <path d="M8 4v5" stroke="var(--qv-white)" strokeWidth={1.8} strokeLinecap="round" />
        <circle cx="8" cy="11.8" r="1" fill="var(--qv-white)" />
      </svg>
    </button>
  );
}

/** Sent or read by the peer, for the user's own delivered messages that asked for a receipt. */
export function MessageReadReceiptStatus({ message }: { message: OtcMessage }) {
  // All five conditions must hold, so a message still sending or failed shows no receipt, and
  // neither does one whose messageUId is missing or empty.
  const shown =
    ImReadReceiptPolicy.supports(message) &&
    message.direction === MessageDirection.SEND &&
    message.sendState === MessageSendState.success &&
    message.readReceiptRequested &&
    !!message.messageUId;
  if (!shown) return null;
  // Null means not read yet; any other value selects the read icon, colour and label together.
  const read = message.peerReadAt !== null;
  return (
    <span className={styles.receipt}>
      <QVSvgImage
        asset={read ? SvgRes.messageRead : SvgRes.messageSent}
        width={16}
        height={16}
        color={read ? 'var(--qv-brand-text)' : undefined}
        label={read ? S.current.messageReceiptPeerRead : S.current.messageReceiptSent}
      />
    </span>
  );
}

const MENTION = /@[^\s@]+/g;

/** The text with every "@name" run in the mention colour. */
function withMentions(text: string) {
  const parts = [];
  let last = 0;
  for (const match of text.matchAll(MENTION)) {
    // Skips the empty slice when a mention opens the text or directly follows another.
    if (match.index > last) parts.push(text.slice(last, match.index));
    parts.push(
      <span key={match.index} className={styles.mention}>
        {match[0]}
      </span>,
    );
    last = match.index + match[0].length;
  }
  // Without any mention `last` is still 0, so this is the whole text.
  parts.push(text.slice(last));
  return parts;
}

/**
 * Unlike the private bubble, this card ignores the message's direction and has neither a send mark
 * nor a read receipt.
 */
function CustomerSupportMessage({ message, options }: { message: OtcMessage; options: MessageOptions }) {
  const width = useWindowWidth();
  const senderName = message.extra?.senderName ?? '';
  // An image goes through MessageContentView at full version, not thumbnail; other content
  // bypasses that view so its mentions can be coloured.
  const isImage = message.content instanceof ImageMessageContent;
  return (
    <div className={styles.supportLine} data-card="support">
      <span className={styles.supportIcon} aria-hidden="true">
        <QVSvgImage asset={SvgRes.iconSupport} width={20} height={20} color="var(--qv-white)" />
      </span>
      <div className={styles.supportColumn}>
        {options.showName && (
          <div className={styles.supportName}>
            <span data-testid="chat-support-name">
              {senderName ? `${S.current.appName} ${senderName}` : S.current.appName}
            </span>
            <span className={styles.badge}>{S.current.chatOfficialMediator}</span>
          </div>
        )}
        <div className={styles.supportCard} {...tapProps(options, message)}>
          {isImage ? (
            <MessageContentView message={message} maxImageWidth={width / 2 - 60} useThumbnail={false} />
          ) : (
            <span className={styles.text}>{withMentions(contentText(message))}</span>
          )}
          <div className={styles.cardTime}>{formatChatTime(message.sentTime, BUBBLE_TIME_PATTERN)}</div>
        </div>
      </div>
    </div>
  );
}

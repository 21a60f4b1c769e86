import type { CSSProperties, ReactNode } from 'react';
import { SystemMessageType } from '@/bean/chat/message_enums';
import { StageContent } from '@/bean/trade/trade_enums';
import { asMarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { SvgRes, type SvgResMember } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import styles from './chat.module.css';
import { BUBBLE_TIME_PATTERN, formatChatTime } from './message_options';

const ADDRESS = /^(https?|qv):/i;

interface SystemMessageCardProps {
  title: ReactNode;
  icon: ReactNode;
  content: ReactNode;
  time?: Date;
  background?: string;
  titleClass?: string;
  bordered: boolean;
  kind: string;
}

/** The card the stage and reminder rows share: icon and title, the content, the time on the right. */
function SystemMessageCard({
  title,
  icon,
  content,
  time,
  background,
  titleClass,
  bordered,
  kind,
}: SystemMessageCardProps) {
  const style: CSSProperties | undefined = background ? { background } : undefined;
  return (
    <div
      className={`${styles.systemCard} ${bordered ? styles.bordered : ''}`}
      style={style}
      data-card={kind}
      data-bordered={bordered}
    >
      <div className={styles.systemCardHead}>
        {icon}
        <span className={titleClass ?? styles.systemCardTitle}>{title}</span>
      </div>
      <div className={styles.systemCardContent}>{content}</div>
      {time && <div className={styles.cardTime}>{formatChatTime(time, BUBBLE_TIME_PATTERN)}</div>}
    </div>
  );
}

function BellIcon() {
  return (
    <svg
      className={styles.bell}
      viewBox="0 0 24 24"
      width={14}
      height={14}
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
    >
      <path d="M6 16V11a6 6 0 1 1 12 0v5l2 2H4z" />
      <path d="M10 20a2 2 0 0 0 4 0" />
    </svg>
  );
}

/** A stage change of the order. */
export function SystemTextMessage({ text, time }: { text: string; time: Date }) {
  return (
    <SystemMessageCard
      kind="stage"
      title={S.current.chatSystemMessage}
      icon={<BellIcon />}
      content={text}
      time={time}
      background="var(--qv-card)"
      bordered
    />
  );
}

const REMINDER_LOOK: Record<string, { icon: SvgResMember; colour: string; background: string }> = {
  [SystemMessageType.MILD]: {
    icon: SvgRes.chatInfo,
    colour: 'var(--qv-chat-mild)',
    background: 'var(--qv-chat-mild-background)',
  },
  [SystemMessageType.MODERATE]: {
    icon: SvgRes.chatNotice,
    colour: 'var(--qv-chat-moderate)',
    background: 'var(--qv-chat-moderate-background)',
  },
  [SystemMessageType.SEVERE]: {
    icon: SvgRes.chatWarning,
    colour: 'var(--qv-chat-severe)',
    background: 'var(--qv-chat-severe-background)',
  },
};

export interface SystemRemindMessageProps {
  title: string;
  /** The server's markup: drawn by the safe renderer, never as HTML. */
  content: string;
  type: SystemMessageType;
  onLinkTap?: (link: string) => void;
  time: Date;
}

/** A risk reminder: its look follows how serious it is; only the mild one is bordered. */
export function SystemRemindMessage({ title, content, type, onLinkTap, time }: SystemRemindMessageProps) {
  const look = REMINDER_LOOK[type] ?? REMINDER_LOOK[SystemMessageType.MILD];
  return (
    <SystemMessageCard
      kind={`remind-${type}`}
      title={title}
      titleClass={styles.remindTitle}
      icon={<QVSvgImage asset={look.icon} width={20} height={20} color={look.colour} />}
      content={
        <SafeMarkup
          text={asMarkupText(content)}
          className={styles.remindContent}
          onLink={(link) => {
            // Only addresses go on; a bare word of the server's text is no link of this card.
            if (ADDRESS.test(link)) onLinkTap?.(link);
            return true;
          }}
        />
      }
      time={time}
      background={look.background}
      bordered={type === SystemMessageType.MILD}
    />
  );
}

/** The result of a dispute: the user won when the buyer won and the user is the buyer, or both not. */
export function ArbitrationResultMessage({ isBuyer, buyerWon }: { isBuyer: boolean; buyerWon: boolean }) {
  const s = S.current;
  const won = isBuyer === buyerWon;
  const body = buyerWon
    ? isBuyer
      ? s.chatArbitrationBuyerWon
      : s.chatArbitrationSellerLost
    : isBuyer
      ? s.chatArbitrationBuyerLost
      : s.chatArbitrationSellerWon;
  return (
    <div
      className={`${styles.arbitration} ${won ? styles.arbitrationWon : styles.arbitrationLost}`}
      data-card="arbitration"
      data-won={won}
    >
      <div className={styles.systemCardHead}>
        <QVSvgImage asset={SvgRes.chatArbitrationInfo} width={16} height={16} />
        <span className={styles.systemCardTitle}>{s.chatArbitrationResult}</span>
        <span className={`${styles.pill} ${won ? styles.pillWon : styles.pillLost}`}>
          {won ? s.chatArbitrationWon : s.chatArbitrationLost}
        </span>
      </div>
      <div className={styles.systemCardContent}>{body}</div>
    </div>
  );
}

/** The card of an arbitration stage, or null for any other stage. */
ArbitrationResultMessage.fromStage = (isBuyer: boolean, content: StageContent | null): ReactNode | null => {
  if (content === StageContent.ARBITRATION_CONFIRMED)
    return <ArbitrationResultMessage isBuyer={isBuyer} buyerWon />;
  if (content === StageContent.ARBITRATION_CLOSED)
    return <ArbitrationResultMessage isBuyer={isBuyer} buyerWon={false} />;
  return null;
};

/** A message no card fits: its text as a plain line, so the chat still reads on. */
export function PlainSystemLine({ text }: { text: string }) {
  return (
    <div className={styles.plainLine} data-card="plain">
      {text}
    </div>
  );
}

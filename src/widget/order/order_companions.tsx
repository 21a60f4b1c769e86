/** The small parts around the order header and the order rows. */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AdTradeItemBean, AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { OrderStage } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { ThemeImage } from '@/theme/theme_image';
import { giftSummaryTexts, unreadBadgeText } from './order_companion_texts';
import styles from './order_companions.module.css';

/** The dispute result: large in the order header, compact in the order rows. */
export function DisputeTag({ won, large }: { won: boolean; large: boolean }) {
  const tone = won ? styles.won : styles.lost;
  if (!large) {
    return <span className={`${styles.disputeCompact} ${tone}`}>{won ? S.current.won : S.current.lost}</span>;
  }
  return (
    <span className={`${styles.disputeLarge} ${tone}`} data-testid="dispute-tag">
      <span className={styles.dot} aria-hidden="true" />
      {won ? S.current.disputeSucceeded : S.current.disputeFailed}
    </span>
  );
}

/** The refund-request badge of an express order in dispute. */
export function ExpressDisputeTag() {
  return (
    <span className={`${styles.disputeCompact} ${styles.lost}`}>{S.current.expressOneRefundRequest}</span>
  );
}

/** The coupon line of the order header; tappable (with an arrow) only when given a callback. */
export function TradeCouponRow({
  text,
  highlighted,
  onTap,
}: {
  text: string;
  highlighted: boolean;
  onTap?: () => void;
}) {
  const body: ReactNode = (
    <>
      <ThemeImage slot="iconCoupon" size={28} />
      <span className={styles.couponText}>{text}</span>
      {onTap && (
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      )}
    </>
  );
  return onTap ? (
    <button type="button" className={styles.couponRow} data-highlighted={highlighted} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles.couponRow} data-highlighted={highlighted} data-testid="trade-coupon-row">
      {body}
    </div>
  );
}

/** The copy mark beside a value that copies. */
export function CopyIcon() {
  return (
    <svg width="12" height="12" viewBox="0 0 16 16" aria-hidden="true">
      <rect x="5" y="5" width="9" height="9" rx="1.5" fill="none" stroke="currentColor" strokeWidth="1.4" />
      <path
        d="M11 3.5V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="1.4"
      />
    </svg>
  );
}

/**
 * The copy mark as its own button beside a value, named by what it copies ("Copy Trade ID"); `className`
 * sizes its tap target.
 */
export function CopyButton({
  what,
  onCopy,
  className,
}: {
  what: string;
  onCopy: () => void;
  className?: string;
}) {
  return (
    <button
      type="button"
      className={className ?? styles.copy}
      aria-label={S.current.copyNamed(what)}
      onClick={onCopy}
    >
      <CopyIcon />
    </button>
  );
}

function ChatIcon() {
  return (
    <span className={styles.chatIcon}>
      <ThemeImage slot="iconOrderMsg" size={14} />
    </span>
  );
}

export interface UnreadCounters {
  activeUnreadCount: number;
  cancelledUnreadCount: number;
  finishedUnreadCount: number;
}

function groupCounter(counters: UnreadCounters, group: OrderStage): number {
  if (group === OrderStage.CANCELLED) return counters.cancelledUnreadCount;
  if (group === OrderStage.FINISHED) return counters.finishedUnreadCount;
  return counters.activeUnreadCount;
}

/**
 * The chat chip of an order row: the counterparty's name and the unread badge. The badge needs the row's
 * own count and its group's counter, so a read-all that zeroes a group hides all of that group's badges.
 */
export const UnReadCountWidget = observer(function UnReadCountWidget({
  item,
  isBuy,
  group,
  counters,
}: {
  item: AdTradeItemBean;
  isBuy: boolean;
  group: OrderStage;
  /** The chat's unread counters of the order groups: the page hands in the chat model's. */
  counters: UnreadCounters;
}) {
  const count = item.unreadCount;
  const shown = count >= 1 && groupCounter(counters, group) >= 1;
  return (
    <span className={styles.chip}>
      <ChatIcon />
      {shown && (
        <span
          className={`${styles.badge} ${count >= 100 ? styles.badgeWide : ''}`}
          data-testid="unread-badge"
        >
          {unreadBadgeText(count)}
        </span>
      )}
      {isBuy ? item.seller.name : item.buyer.name}
    </span>
  );
});

/** The amounts block of a gift-card order's header. */
export function GiftTradeSummary({
  trade,
  isBuy,
  precision,
  onCopy,
}: {
  trade: AdvertiseTradeBean;
  isBuy: boolean;
  precision: number;
  onCopy: (text: string) => void;
}) {
  const t = giftSummaryTexts(trade, precision);
  const pay = S.current.fiatTransferP2PPayment;
  const received = S.current.fiatTransferP2PReceived;
  return (
    <div className={styles.summary}>
      <div className={styles.summaryRow}>
        <span className={styles.summaryLabel}>{isBuy ? pay : received}</span>
        <span className={styles.summaryValue}>
          <span className={isBuy ? styles.strong : undefined}>{t.method}</span>
          <button type="button" className={styles.tapTarget} onClick={() => onCopy(t.amountToCopy)}>
            <span className={styles.valueChip}>{t.cardValue}</span>
          </button>
        </span>
      </div>
      <div className={styles.summaryRow}>
        <span className={styles.summaryLabel}>{isBuy ? received : pay}</span>
        <span className={styles.summaryValue}>
          <span className={isBuy ? undefined : styles.strong}>{t.quantity}</span>
          <span className={styles.rateChip}>
            {S.current.otcOrderDetailRate} {t.rate}
          </span>
        </span>
      </div>
      <div className={styles.summaryRow}>
        <span className={styles.summaryLabel}>{S.current.otcTradeNo}:</span>
        <span className={styles.summaryValue}>
          {trade.id}
          <CopyButton what={S.current.otcTradeNo} onCopy={() => onCopy(trade.id)} />
        </span>
      </div>
    </div>
  );
}

/**
 * The card at the top of an order page: where the order stands (title, countdown or dispute result),
 * the paragraph an ended order needs, the amounts or the gift-card summary, the trade id, the details
 * panel and the action buttons. It keeps no order state: the page rebuilds it for each record and
 * handles every tap.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { AdvertiserBean } from '@/bean/otc/advertisement_beans';
import { RawStage, Stage } from '@/bean/trade/trade_enums';
import { DecimalExt } from '@/extension/decimal_ext';
import { StringExt } from '@/extension/string_ext';
import { asMarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { FocusUtil } from '@/utils/focus_util';
import { ComplaintButton, PaymentCountdown } from '@/widget/payment_countdown';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import styles from './general_trade_header.module.css';
import { CopyButton, DisputeTag, GiftTradeSummary } from './order_companions';
import {
  type ActionType,
  amountsSideBySide,
  disputeLimit,
  disputeWon,
  headerButtons,
  isCancelled,
  isCompleted,
  tradeIdFullWidth,
} from './trade_header_rules';

/** The texts the header takes from the order-stage table (widgets do not reach the models). */
export interface TradeStageTexts {
  /**
   * Used as the heading unless the header has wording of its own, for a buyer's complaint seen by
   * the seller or for a cancelled order.
   */
  title(trade: AdvertiseTradeBean, isBuy: boolean): string;
  /**
   * Read only for orders that show a paragraph; the result is rendered as markup, not as plain
   * text.
   */
  description(trade: AdvertiseTradeBean, isBuy: boolean): string;
}

export interface GeneralTradeHeaderProps {
  trade: AdvertiseTradeBean;
  /**
   * True when the viewer is the buyer. It decides the counterparty, the order of the two amounts
   * and which buttons appear.
   */
  isBuy: boolean;
  /**
   * Opens the fee and promotion lines in the details; nothing else in the header depends on it.
   */
  isAdUser: boolean;
  /**
   * Decimal places for the crypto quantity and for the fee.
   */
  precision: number;
  /** The payment deadline; none while the page waits for a reopened order's record. */
  expiration: number | null;
  /**
   * Handed to the countdown unchanged; the header does no clock arithmetic of its own.
   */
  serverTimeOffset: number;
  texts: TradeStageTexts;
  /**
   * Told about taps on the dispute button too, although that one is a different widget.
   */
  onAction(action: ActionType): void;
  /**
   * Receives the bare text; the header does not write to the clipboard.
   */
  onCopy(text: string): void;
  onUserTap(user: AdvertiserBean): void;
  /**
   * Called by the payment countdown when it completes, so it can come only while that countdown is
   * on screen.
   */
  onPaymentTimeout(): void;
  onDisputeCountdownEnd(): void;
  /**
   * Drawn between the details and the buttons, whether or not the details are open.
   */
  couponRow?: ReactNode;
  /**
   * Shown inside the open details, and there only when isAdUser is true.
   */
  promoPeriodText?: string | null;
}

// The amount is server text: one that is no number reads 0.00 rather than failing the page.
const fiatText = (trade: AdvertiseTradeBean) => StringExt.formatCurrencyByThousand(trade.amount);
const cryptoText = (trade: AdvertiseTradeBean, precision: number) =>
  `${DecimalExt.toStringAsFloor(trade.quantity, precision)} ${trade.cryptoCurrency}`;

/** The user's text scale: how large 1 rem is against the usual 16 px. */
function textScale(): number {
  // Without a DOM there is no style to read, so the usual size is assumed.
  if (typeof document === 'undefined') return 1;
  // A root size of 20px gives 1.25. An unreadable size (NaN) or a zero one ends as 1, so the
  // layout rules do not receive a useless scale.
  return Number.parseFloat(getComputedStyle(document.documentElement).fontSize || '16') / 16 || 1;
}

/**
 * Measures the element the returned ref is put on and redraws when its width changes. The effect
 * runs once, after the first commit, so the ref must be attached in the first render; put on
 * later, the element would not be measured and 360 would stay.
 */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(360);
  // A layout effect measures before the browser paints, so the assumed 360 is replaced without a
  // visible jump.
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    // A width of 0, as for a hidden box, counts as 360 so that the layout does not collapse to its
    // narrowest form.
    setWidth(box.clientWidth || 360);
    // Without ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(box.clientWidth || 360));
    observer.observe(box);
    // Stops the observer when the card goes away, so it no longer sets state there.
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * Gives the label of an action button. The dispute action does not come through here, because the
 * header draws it as a ComplaintButton; an action without a case of its own gets the complaint
 * text.
 */
function buttonText(action: ActionType, trade: AdvertiseTradeBean): string {
  const s = S.current;
  switch (action) {
    case 'cancel':
      return s.cancel;
    case 'paid':
      return s.otcTradeTagPaid;
    case 'remind':
      return s.adTradeRemind;
    case 'remindPayment':
      return s.tradeHeaderRemindToPay;
    case 'release':
      // At BUYER_PAID the coin is named after the release text; in other stages the text stands
      // alone.
      return trade.stage === Stage.BUYER_PAID
        ? `${s.otcTradeReleaseIcon} ${trade.cryptoCurrency}`
        : s.otcTradeReleaseIcon;
    case 'comment':
      return s.otcTradeComment;
    case 'checkWallet':
      return s.otcTradeCheckWallet;
    case 'restart':
      return s.otcTradeRestart;
    case 'sellCrypto':
      return `${s.adListRolesTypeSell} ${trade.cryptoCurrency}`;
    default:
      return s.complaint;
  }
}

/** The arrow of a more/less toggle: down while collapsed, up while expanded. */
export function ToggleArrow({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 12 12" aria-hidden="true" className={`${styles.arrow} ${up ? styles.up : ''}`}>
      <path d="m3 4.5 3 3 3-3" fill="none" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/**
 * A cross for a cancelled order and a tick otherwise. False therefore means completed, and the
 * caller must leave the icon out while an order is still running. The mark is drawn in the card's
 * colour, so it looks cut out of the disc.
 */
function StatusIcon({ cancelled }: { cancelled: boolean }) {
  return (
    <svg
      className={cancelled ? styles.iconCancelled : styles.iconDone}
      viewBox="0 0 22 22"
      aria-hidden="true"
    >
      <circle cx="11" cy="11" r="10" fill="currentColor" />
      {cancelled ? (
        <path d="m7.5 7.5 7 7m0-7-7 7" stroke="var(--qv-card)" strokeWidth="2" strokeLinecap="round" />
      ) : (
        <path
          d="m6.5 11.5 3 3 6-6.5"
          fill="none"
          stroke="var(--qv-card)"
          strokeWidth="2"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

/**
 * One labelled amount. The copy button appears only when onCopy is given, which the header does
 * for the fiat side alone; strong goes to the amount the viewer pays, fiat for a buyer and crypto
 * for a seller.
 */
function Amount({
  label,
  value,
  strong,
  onCopy,
}: {
  label: string;
  value: string;
  strong: boolean;
  onCopy?: () => void;
}) {
  return (
    <div className={styles.amount}>
      <span className={styles.label}>{label}</span>
      <span className={strong ? styles.amountStrong : styles.amountValue}>
        {value}
        {onCopy && <CopyButton what={value} onCopy={onCopy} className={styles.copy} />}
      </span>
    </div>
  );
}

/**
 * A new stage takes away the buttons of the one before ("I have paid" once paid): a keyboard user on
 * one of them is put on the heading that names the new stage, rather than left on the page's body.
 */
function useHeadingAfterStageChange(stage: string): React.RefObject<HTMLHeadingElement | null> {
  const heading = useRef<HTMLHeadingElement | null>(null);
  // Starts at the current stage, so the first render does not move the focus.
  const seen = useRef(stage);
  // Runs after the old buttons have left the DOM, which is when the loss of focus can be seen, and
  // before the next paint.
  useLayoutEffect(() => {
    if (seen.current === stage) return;
    seen.current = stage;
    const el = heading.current;
    // Focus moves only if it was lost, so a user busy in another control is not pulled away.
    // preventScroll keeps the page where the user was reading.
    if (FocusUtil.focusIsLost() && FocusUtil.canRefocus(el)) el.focus({ preventScroll: true });
  }, [stage]);
  return heading;
}

/**
 * Derives the whole card from the record on each render and keeps just two things itself: which
 * order's details are open and the measured width. Which buttons show, who won a dispute and when
 * amounts sit side by side are decided in trade_header_rules; this component only lays out the
 * answers. Taps leave through the callbacks, and a changed order comes back as a new trade prop.
 */
export function GeneralTradeHeader(props: GeneralTradeHeaderProps) {
  const { trade, isBuy, isAdUser, precision, texts, onAction, onCopy } = props;
  // The details stay open for the order they were opened on: another order shows them collapsed.
  const [expandedFor, setExpandedFor] = useState<string | null>(null);
  // Opened on order A, the details are closed for order B because the ids differ, with no reset
  // needed. Coming back to A shows them open again, unless the toggle was used on B.
  const expanded = expandedFor === trade.id;
  const [cardRef, width] = useWidth();
  // Both stages are joined, so a change of the raw stage alone also counts as a new stage.
  const heading = useHeadingAfterStageChange(`${trade.stage}/${trade.rawStage}`);

  const cancelled = isCancelled(trade);
  const completed = isCompleted(trade);
  // Three-valued: null means there is no result to show, while false is a lost dispute. That is
  // why the checks below compare with null instead of testing for truth.
  const won = disputeWon(trade, isBuy);
  const scale = textScale();
  // The first match wins: a buyer's complaint as the seller sees it, then one common text for
  // cancelled orders, then the stage table. Expired orders are kept out of the common text, so
  // they reach the table and keep their own title.
  const title =
    !isBuy && trade.rawStage === RawStage.IDLE_SELLER_COMPLAINING
      ? S.current.tradeHeaderBuyerDisputing
      : cancelled && trade.stage !== Stage.EXPIRED
        ? S.current.otcTradeRawStageCanceled
        : texts.title(trade, isBuy);
  // Limits the paragraph to expired orders, those closed after payment and those with a dispute
  // result; for other orders the description is not even asked for.
  const described = trade.stage === Stage.EXPIRED || trade.rawStage === RawStage.PAID_CLOSED || won !== null;
  const fiat = `${fiatText(trade)} ${trade.currency}`;
  const crypto = cryptoText(trade, precision);
  // Copies the number without its currency: "1,234.50" where the card shows "1,234.50 NGN". The
  // grouping comma stays in.
  const copyFiat = () => onCopy(fiatText(trade));
  // Drawn in the order the rules give. When there is exactly one, a spacer is added at the end of
  // the row.
  const buttons = headerButtons(trade, isBuy);
  const counterparty = isBuy ? trade.seller : trade.buyer;

  // A dispute result takes the countdown's place, and the countdown needs both the PLACED_ORDER
  // stage and a deadline. The title's tabIndex of -1 lets the stage hook focus it from code
  // without making it a tab stop; without it, focus() would have no effect on a heading. Gift-card
  // trades show their own summary in place of the amounts and the trade id, and leave the USD rate
  // out of the details.
  return (
    <section className={styles.card} ref={cardRef} data-testid="trade-header" data-stage={trade.stage}>
      <div className={styles.status}>
        {(cancelled || completed) && <StatusIcon cancelled={cancelled} />}
        <h2 className={styles.title} ref={heading} tabIndex={-1}>
          {title}
        </h2>
        {won !== null ? (
          <DisputeTag won={won} large />
        ) : (
          trade.stage === Stage.PLACED_ORDER &&
          props.expiration !== null && (
            <span className={styles.countdown}>
              <svg viewBox="0 0 12 12" className={styles.timer} aria-hidden="true">
                <circle cx="6" cy="6.5" r="4.5" fill="none" stroke="currentColor" strokeWidth="1.3" />
                <path
                  d="M6 4v2.8l1.6 1"
                  fill="none"
                  stroke="currentColor"
                  strokeWidth="1.3"
                  strokeLinecap="round"
                />
              </svg>
              <PaymentCountdown
                deadline={props.expiration}
                serverTimeOffset={props.serverTimeOffset}
                onComplete={props.onPaymentTimeout}
                style={{ color: 'var(--qv-on-primary)', fontSize: 12, fontWeight: 600 }}
              />
            </span>
          )
        )}
      </div>
      {described && (
        <div className={styles.description}>
          <SafeMarkup text={asMarkupText(texts.description(trade, isBuy))} />
        </div>
      )}
      {trade.advertisementType === 'GIFT_CARD' ? (
        <div className={styles.gap}>
          <GiftTradeSummary trade={trade} isBuy={isBuy} precision={precision} onCopy={onCopy} />
        </div>
      ) : (
        <>
          <div
            className={`${styles.amounts} ${amountsSideBySide(width - 32, scale) ? styles.sideBySide : ''}`}
          >
            {isBuy ? (
              <>
                <Amount label={S.current.fiatTransferP2PReceived} value={crypto} strong={false} />
                <Amount label={S.current.fiatTransferP2PPayment} value={fiat} strong onCopy={copyFiat} />
              </>
            ) : (
              <>
                <Amount
                  label={S.current.fiatTransferP2PReceived}
                  value={fiat}
                  strong={false}
                  onCopy={copyFiat}
                />
                <Amount label={S.current.fiatTransferP2PPayment} value={crypto} strong />
              </>
            )}
          </div>
          <div
            className={`${styles.tradeId} ${tradeIdFullWidth(typeof window === 'undefined' ? 390 : window.innerWidth, scale) ? styles.fullWidth : ''}`}
          >
            <span className={styles.label}>{`${S.current.otcTradeNo}:`}</span>
            <span className={styles.tradeIdValue}>{trade.id}</span>
            <CopyButton what={S.current.otcTradeNo} onCopy={() => onCopy(trade.id)} className={styles.copy} />
          </div>
        </>
      )}
      {expanded && (
        <dl className={styles.details} data-testid="trade-header-details">
          {trade.advertisementType !== 'GIFT_CARD' && trade.currencyToUsdMarginPrice && (
            <div className={styles.detailRow}>
              <dt>{S.current.expressTransactionRate}</dt>
              <dd>{`${StringExt.formatCurrencyByThousand(trade.currencyToUsdMarginPrice)} ${trade.currency} / USD`}</dd>
            </div>
          )}
          <div className={styles.detailRow}>
            <dt>{S.current.otcTradeDetailPrice}</dt>
            <dd>{`${StringExt.formatCurrencyByThousand(trade.price)} ${trade.currency} / ${trade.cryptoCurrency}`}</dd>
          </div>
          <div className={styles.detailRow}>
            <dt>{isBuy ? S.current.adDetailSeller : S.current.adDetailBuyer}</dt>
            <dd>
              <button type="button" className={styles.user} onClick={() => props.onUserTap(counterparty)}>
                <span
                  className={styles.avatar}
                  data-state={counterparty.state ?? undefined}
                  aria-hidden="true"
                >
                  {counterparty.name.slice(0, 1).toUpperCase()}
                </span>
                {counterparty.name}
                <span aria-hidden="true">›</span>
              </button>
            </dd>
          </div>
          {isAdUser && trade.fee !== null && (
            <div className={styles.detailRow}>
              <dt>{`${S.current.adTradeFee}${trade.feeRatePercent ? `(${trade.feeRatePercent})` : ''}`}</dt>
              <dd>{`${trade.fee.toFixed(precision)} ${trade.cryptoCurrency}`}</dd>
            </div>
          )}
          {isAdUser && props.promoPeriodText && <p className={styles.promo}>{props.promoPeriodText}</p>}
        </dl>
      )}
      {props.couponRow}
      <div className={styles.actions}>
        {buttons.map((b) =>
          b.action === 'dispute' ? (
            <div key={b.action} className={styles.action}>
              <ComplaintButton
                limit={disputeLimit(trade)}
                onTap={() => onAction('dispute')}
                onFinished={props.onDisputeCountdownEnd}
              />
            </div>
          ) : (
            <div key={b.action} className={styles.action}>
              <QVTextButton
                style={b.primary ? 'primary' : 'graySolid'}
                height={32}
                radius={4}
                padding={4}
                text={buttonText(b.action, trade)}
                textStyle={{ fontSize: 12 }}
                onPressed={() => onAction(b.action)}
              />
            </div>
          ),
        )}
        <button
          type="button"
          className={styles.toggle}
          data-testid="trade-header-toggle"
          aria-expanded={expanded}
          // One name whatever the state: aria-expanded says whether the details show.
          aria-label={S.current.orderDetailDefaultTitle}
          onClick={() => setExpandedFor(expanded ? null : trade.id)}
        >
          <svg viewBox="0 0 12 12" aria-hidden="true" className={expanded ? styles.up : undefined}>
            <path
              d="m3 4.5 3 3 3-3"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.5"
              strokeLinecap="round"
            />
          </svg>
        </button>
        {buttons.length === 1 && <span className={styles.spacer} />}
      </div>
    </section>
  );
}

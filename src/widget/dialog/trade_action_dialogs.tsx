/*
 * Builds the decision dialogs of a trade order: confirming a payment, confirming a release,
 * cancelling with a reason and rating the trade. Each is drawn inside TradeDialogFrame and keeps
 * its choice in component state, so every opening starts afresh. The first three have an opener
 * that goes through showTradeDialog and returns a promise of whatever the dialog passes to close:
 * true or a reason from OK, undefined from the negative button. The rating dialog reports through
 * its onConfirm callback instead. A caller must therefore read undefined as "do nothing".
 */
import { type ReactNode, useState } from 'react';
import { Evaluation, OrderCancelReason } from '@/bean/order/order_actions';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { Stage } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { showCenterDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { QVCheckbox } from '@/widget/selection_controls';
import styles from './sheets.module.css';

/**
 * The Record type demands an entry for each reason, so a reason added without a text fails to
 * compile. The texts are functions so that S.current is read when a chip renders, not once when
 * the module loads.
 */
const REASON_TEXT: Record<OrderCancelReason, () => string> = {
  UNSUITABLE_PRICE: () => S.current.orderCancelReasonUnsuitablePrice,
  UN_RESPONSIVE: () => S.current.orderCancelReasonUnResponsive,
  HOW_TO_PAY: () => S.current.orderCancelReasonHowToPay,
  PAYMENT_PROBLEM: () => S.current.orderCancelReasonPaymentProblem,
  WRONG_ORDER: () => S.current.orderCancelReasonWrongOrder,
  HOW_TO_TRADE: () => S.current.orderCancelReasonHowToTrade,
  UN_WILLING_TRADE: () => S.current.orderCancelReasonUnWillingTrade,
  HOW_TO_OPERATE: () => S.current.orderCancelReasonHowToOperate,
  OTHERS_ENDS_TRADE: () => S.current.orderCancelReasonOthersEndsTrade,
};

/** The reasons offered for an order at a stage; none outside the two stages that can be cancelled. */
export function cancelReasonsFor(stage: Stage): OrderCancelReason[] {
  const R = OrderCancelReason;
  // The array order is the order of the chips on screen. The two lists overlap in
  // UNSUITABLE_PRICE, HOW_TO_PAY and PAYMENT_PROBLEM; the other three of each belong to that stage
  // alone.
  if (stage === 'PLACED_ORDER')
    return [
      R.UNSUITABLE_PRICE,
      R.UN_RESPONSIVE,
      R.HOW_TO_PAY,
      R.PAYMENT_PROBLEM,
      R.WRONG_ORDER,
      R.HOW_TO_TRADE,
    ];
  if (stage === 'BUYER_PAID')
    return [
      R.PAYMENT_PROBLEM,
      R.UN_WILLING_TRADE,
      R.HOW_TO_PAY,
      R.HOW_TO_OPERATE,
      R.UNSUITABLE_PRICE,
      R.OTHERS_ENDS_TRADE,
    ];
  // With an empty list the cancel dialog has no chips, so nothing can be selected and its OK stays
  // off.
  return [];
}

interface FrameProps {
  title: string;
  children: ReactNode;
  /**
   * A null onTap is handed on as the button's onPressed; the dialogs use it to withhold the action
   * until their conditions are met.
   */
  positive: { text: string; onTap: (() => void) | null };
  negative: { text: string; onTap: () => void };
}

/** The frame the four share: heading, text and controls, a full-width positive button, a plain negative one. */
function TradeDialogFrame({ title, children, positive, negative }: FrameProps) {
  return (
    <div className={styles.decision}>
      <h2 className={styles.decisionTitle}>{title}</h2>
      {children}
      <QVTextButton style="primary" height={44} radius={4} text={positive.text} onPressed={positive.onTap} />
      <button type="button" className={styles.negative} onClick={negative.onTap}>
        {negative.text}
      </button>
    </div>
  );
}

/** A decision dialog: a tap outside leaves it open; the back button closes it with nothing. */
function showTradeDialog<T>(render: (close: (value?: T) => void) => ReactNode): Promise<T | undefined> {
  // With bare the content draws its own frame, here TradeDialogFrame. Since dismissible only
  // covers taps outside and closeable is not set, a caller must still expect undefined from the
  // back button.
  return showCenterDialog<T>(render, { dismissible: false, bare: true });
}

/**
 * Holds no state of its own: the dialog owns the value and passes it back in. The label goes to
 * the checkbox as well as to the visible text, which is hidden from screen readers so that it is
 * not read twice.
 */
function Tick({
  value,
  onChanged,
  label,
}: {
  value: boolean;
  /**
   * Receives the new value, not a toggle signal; the label's tap works it out as the opposite of
   * the current one.
   */
  onChanged: (v: boolean) => void;
  label: string;
}) {
  return (
    <div className={styles.tick}>
      <QVCheckbox value={value} onChanged={onChanged} size={16} label={label} />
      {/* The box's label: a tap on it ticks the box as a tap on the box does (the box takes the keys). */}
      <span className={styles.tickLabel} aria-hidden="true" onClick={() => onChanged(!value)}>
        {label}
      </span>
    </div>
  );
}

/** Before the buyer marks an order as paid: OK only while the box is ticked. */
export function PaidConfirmDialog({ close }: { close: (confirmed?: true) => void }) {
  // Starts unticked at each opening, so an earlier confirmation never carries over to another
  // order.
  const [ticked, setTicked] = useState(false);
  return (
    <TradeDialogFrame
      title={S.current.paidConfirmTitle}
      positive={{ text: S.current.ok, onTap: ticked ? () => close(true) : null }}
      negative={{ text: S.current.otcTradeCancelNegativeText, onTap: () => close() }}
    >
      <p className={styles.decisionText}>{S.current.paidConfirmDesc}</p>
      <Tick value={ticked} onChanged={setTicked} label={S.current.paidConfirmTip} />
    </TradeDialogFrame>
  );
}
/**
 * The promise gives true from OK and undefined from any other way out, so a plain truth test is
 * enough before marking the order as paid.
 */
export const showPaidConfirmDialog = (): Promise<true | undefined> =>
  showTradeDialog<true>((close) => <PaidConfirmDialog close={close} />);

/** Before the seller releases the crypto: who paid and how much, from the order. */
export function ReleaseConfirmDialog({
  trade,
  close,
}: {
  /**
   * Supplies the currency in the title, the buyer's name and the amount with its currency. A
   * missing name becomes an empty string, so the text never shows "null" or "undefined".
   */
  trade: AdvertiseTradeBean;
  close: (confirmed?: true) => void;
}) {
  return (
    <TradeDialogFrame
      title={S.current.otcTradeReleaseConfirmDialogTitle(trade.cryptoCurrency)}
      positive={{ text: S.current.ok, onTap: () => close(true) }}
      negative={{ text: S.current.otcTradeCancelNegativeText, onTap: () => close() }}
    >
      <p className={styles.decisionText}>
        <SafeMarkup text={S.current.otcTradeReleaseConfirmDialogDesc(trade.buyer.name ?? '')} />
      </p>
      <p className={styles.amount}>
        <SafeMarkup text={S.current.otcTradeReleaseConfirmDialogAmount(trade.amount, trade.currency)} />
      </p>
      <p className={styles.alert}>{S.current.otcTradeReleaseAlert}</p>
    </TradeDialogFrame>
  );
}
export const showReleaseConfirmDialog = (trade: AdvertiseTradeBean): Promise<true | undefined> =>
  showTradeDialog<true>((close) => <ReleaseConfirmDialog trade={trade} close={close} />);

/** Cancelling an order with a reason; the reasons are fixed by the stage the order had when it opened. */
export function TradeCancelReasonDialog({
  stage,
  close,
}: {
  stage: Stage;
  close: (reason?: OrderCancelReason) => void;
}) {
  // The initializer runs on the first render only, and the setter is dropped on purpose of keeping
  // the list fixed. If the list followed the stage, a user who had picked WRONG_ORDER under
  // PLACED_ORDER would keep a selection that the BUYER_PAID list does not contain.
  const [reasons] = useState(() => cancelReasonsFor(stage));
  const [selected, setSelected] = useState<OrderCancelReason | null>(null);
  const [ticked, setTicked] = useState(false);
  // OK needs both a picked reason and the tick, in either order. The null test must stay in this
  // constant: through it TypeScript knows that selected is not null where OK passes it to close.
  const enabled = selected !== null && ticked;
  return (
    <TradeDialogFrame
      title={S.current.otcTradeCancelTitle}
      positive={{ text: S.current.ok, onTap: enabled ? () => close(selected) : null }}
      negative={{ text: S.current.otcTradeCancelNegativeText, onTap: () => close() }}
    >
      <p className={styles.decisionText}>{S.current.otcTradeCancelReasonDesc}</p>
      <fieldset className={styles.chips}>
        {reasons.map((reason) => (
          <button
            key={reason}
            type="button"
            className={styles.chip}
            aria-pressed={reason === selected}
            onClick={() => setSelected(reason)}
          >
            {REASON_TEXT[reason]()}
          </button>
        ))}
      </fieldset>
      <p className={styles.alert}>{S.current.otcTradeCancelAlert}</p>
      <Tick value={ticked} onChanged={setTicked} label={S.current.otcTradeCancelAlert2} />
    </TradeDialogFrame>
  );
}
/**
 * Gives the picked reason, or undefined when the user backs out; the stage only decides which
 * reasons are offered.
 */
export const showTradeCancelReasonDialog = (stage: Stage): Promise<OrderCancelReason | undefined> =>
  showTradeDialog<OrderCancelReason>((close) => <TradeCancelReasonDialog stage={stage} close={close} />);

/**
 * An array rather than a record because its order is the order of the buttons, from positive to
 * negative.
 */
const RATINGS: { value: Evaluation; text: () => string }[] = [
  { value: Evaluation.POSITIVE, text: () => S.current.feedbackPositive },
  { value: Evaluation.NEUTRAL, text: () => S.current.feedbackMiddle },
  { value: Evaluation.NEGATIVE, text: () => S.current.feedbackNegative },
];

export interface TradeCommentDialogProps {
  /** The order page's callback; it closes the dialog itself. */
  onConfirm: (evaluation: Evaluation) => void;
  /**
   * Called by the negative button only; OK calls onConfirm and leaves the dialog open until the
   * callback closes it.
   */
  close: () => void;
}

/** Rating a finished trade: positive unless the user picks another. */
export function TradeCommentDialog({ onConfirm, close }: TradeCommentDialogProps) {
  // Never null, unlike the cancel reason, so OK is enabled from the start and tapping it at once
  // sends POSITIVE.
  const [selected, setSelected] = useState<Evaluation>(Evaluation.POSITIVE);
  return (
    <TradeDialogFrame
      title={S.current.otcTradeCommentDialog}
      positive={{ text: S.current.ok, onTap: () => onConfirm(selected) }}
      negative={{ text: S.current.cancel, onTap: close }}
    >
      <p className={styles.alert}>{S.current.otcTradeCommentDialogDesc}</p>
      <fieldset className={styles.ratings}>
        {RATINGS.map((rating) => (
          <button
            key={rating.value}
            type="button"
            className={styles.rating}
            aria-pressed={rating.value === selected}
            onClick={() => setSelected(rating.value)}
          >
            {rating.text()}
          </button>
        ))}
      </fieldset>
    </TradeDialogFrame>
  );
}

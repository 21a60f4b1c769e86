/** The parts of the express order page: its stage, its refund card and its trade figures. */
import type { ReactNode } from 'react';
import { type ExpressDispute, type ExpressOrderDetail, ExpressRawStage } from '@/bean/express/express_beans';
import { DoubleExt } from '@/extension/double_ext';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { OrderProgressAnimation } from '@/widget/order_progress_animation';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import styles from './express_order_detail_page.module.css';
import '@/theme/tokens/widgets.css';

/** A decimal of a record as its shortest plain text. */
export const plainNumber = (value: { toNumber(): number }) =>
  DoubleExt.removeTrailingZerosRegex(value.toNumber());

/** How long buyers usually take to pay, as the placed-order line names it. */
const TAKEN_PAYMENT_MINUTES = 3;

/**
 * Stages shown as one finished block, whether the release was manual, automatic or tied to a
 * dispute. A stage added to the enum belongs to neither set until it is listed, and
 * ExpressionOrderStatusDetail renders nothing for it.
 */
const FINISHED: ReadonlySet<ExpressRawStage> = new Set([
  ExpressRawStage.RELEASED,
  ExpressRawStage.AUTO_RELEASED,
  ExpressRawStage.AUTO_RELEASED_SELLER_DISPUTED,
  ExpressRawStage.AUTO_RELEASED_BUYER_WON,
  ExpressRawStage.AUTO_RELEASED_SELLER_WON,
]);
/**
 * Stages that share the cancelled block and its warning. Keep this set disjoint from FINISHED:
 * that one is tested first, so a stage in both would read as finished.
 */
const CANCELLED: ReadonlySet<ExpressRawStage> = new Set([
  ExpressRawStage.TAKEN_BUYER_CANCELLED,
  ExpressRawStage.OVERTIME_CANCELLED,
  ExpressRawStage.PAYING_BUYER_CANCELLED,
  ExpressRawStage.PAID_BUYER_CANCELLED,
]);

/**
 * Common frame of the stage blocks. The title is a node rather than a string because the paid
 * stage passes marked-up text, while the others pass plain strings.
 */
function StatusBlock({ icon, title, children }: { icon: ReactNode; title: ReactNode; children?: ReactNode }) {
  return (
    <section className={styles.status}>
      <div className={styles.statusTitle}>
        {icon}
        <h2>{title}</h2>
      </div>
      {children}
    </section>
  );
}

/** The stage of the order with its explanation; a paid order counts down to its automatic release. */
export function ExpressionOrderStatusDetail({
  order,
  duration,
}: {
  /**
   * Supplies the raw stage that picks the block, and the quantity and coin that fill its texts.
   */
  order: ExpressOrderDetail;
  duration: number | null;
}) {
  const stage = order.rawStage;
  // The two single stages are tested before the sets. They alone show the progress animation,
  // since they are the ones still waiting for something to happen.
  if (stage === ExpressRawStage.TAKEN) {
    return (
      <StatusBlock icon={<OrderProgressAnimation />} title={S.current.expressPlaceOrderStatusTitle}>
        <p className={styles.statusDesc}>{S.current.expressPlaceOrderStatusDesc(TAKEN_PAYMENT_MINUTES)}</p>
      </StatusBlock>
    );
  }
  if (stage === ExpressRawStage.PAID) {
    // A null duration means there is no countdown to show. The title is still built, with an empty
    // string in the place of the time, so the block doesn't vanish while the value is absent.
    const countdown = duration === null ? '' : TimeUtil.formatDuration(duration);
    return (
      <StatusBlock
        icon={<OrderProgressAnimation />}
        title={<SafeMarkup text={S.current.expressBuyerPaidStatusTitle(order.cryptoCurrency, countdown)} />}
      >
        <p className={styles.statusDesc}>{S.current.expressBuyerPaidStatusDesc}</p>
      </StatusBlock>
    );
  }
  if (FINISHED.has(stage)) {
    // The quantity goes through plainNumber, so a record value of 12.500 reads as 12.5 in the
    // sentence.
    return (
      <StatusBlock
        icon={<QVSvgImage asset={SvgRes.expressPaymentSuccessStatus} width={32} height={32} />}
        title={S.current.expressFinishedStatusTitle}
      >
        <p className={styles.statusDesc}>
          {S.current.expressFinishedStatusDesc(plainNumber(order.quantity), order.cryptoCurrency)}
        </p>
      </StatusBlock>
    );
  }
  if (CANCELLED.has(stage)) {
    return (
      <StatusBlock
        icon={
          <QVSvgImage
            asset={SvgRes.iconTransferCanceled}
            width={32}
            height={32}
            color="var(--qv-text-secondary)"
          />
        }
        title={S.current.expressCanceledStatusTitle}
      >
        <p className={`${styles.statusDesc} ${styles.multiline}`}>{S.current.expressCanceledStatusDesc}</p>
        <p className={styles.cancelWarn}>
          <ThemeImage slot="reportNoticeIcon" size={16} />
          <span>{S.current.expressOrderCanceledWarn}</span>
        </p>
      </StatusBlock>
    );
  }
  // A stage handled by none of the branches gives no block at all instead of a wrong explanation
  // or an error.
  return null;
}

/** The refund card of a dispute: amber while it runs, green once decided; a tap opens its first ticket. */
export function ExpressAppealStatus({
  dispute,
  onOpenTicket,
}: {
  /**
   * Its status picks tone, icon and wording together; its ticket list decides whether the card can
   * be tapped.
   */
  dispute: ExpressDispute;
  onOpenTicket: (ticketId: string) => void;
}) {
  // Just this one status counts as running. Any other value, including one added later, takes the
  // done style, the success icon and the completed wording.
  const open = dispute.status === 'AUTO_RELEASED_SELLER_DISPUTED';
  // A missing list and an empty list both end as null. With tickets "7" and "9" the card names and
  // opens "7"; the second isn't reachable from here.
  const ticketId = dispute.ticketIds?.[0] ?? null;
  // Built once because both wrappers below show the same content. Without a ticket the description
  // gets an empty string in place of the id.
  const body = (
    <>
      <QVSvgImage
        asset={open ? SvgRes.iconTransferProcessing : SvgRes.iconTransferSuccess}
        width={20}
        height={20}
        color="var(--appeal-tone)"
      />
      <span className={styles.appealText}>
        <strong>{S.current.expressOrderRefundStatus}</strong>
        <span>
          {S.current.expressOrderRefundStatusDesc(
            ticketId ?? '',
            open ? S.current.expressOrderRefundProcessedText : S.current.expressOrderRefundCompletedText,
          )}
        </span>
      </span>
      <QVSvgImage
        asset={SvgRes.iconActionItemArrow}
        width={16}
        height={16}
        color="var(--qv-text-secondary)"
      />
    </>
  );
  const className = `${styles.appeal} ${open ? styles.appealOpen : styles.appealDone}`;
  // Without a ticket there is nothing to open, so the card is a plain div that takes no focus or
  // click. Both forms carry the same test id and data-status, so a lookup finds the card either
  // way. The null check also narrows ticketId to a string for the callback.
  return ticketId === null ? (
    <div className={className} data-testid="express-appeal-status" data-status={dispute.status}>
      {body}
    </div>
  ) : (
    <button
      type="button"
      className={className}
      data-testid="express-appeal-status"
      data-status={dispute.status}
      onClick={() => onOpenTicket(ticketId)}
    >
      {body}
    </button>
  );
}

function InfoRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>{label}</span>
      <span className={styles.infoValue}>{children}</span>
    </div>
  );
}

/** The figures of the trade; the order id copies on a tap. */
export function ExpressTradeInfoWidget({
  amount,
  currency,
  orderId,
  quantity,
  cryptoCurrency,
  price,
  rate,
  rateUnit,
  onCopy,
}: {
  /**
   * Raw amount text: the thousands separators are added here, so the caller should not group it
   * beforehand.
   */
  amount: string;
  currency: string;
  orderId: string;
  /**
   * Printed exactly as given, unlike the amount, price and rate, so any trimming or rounding has
   * to be done by the caller.
   */
  quantity: string;
  cryptoCurrency: string;
  price: string;
  rate: string;
  rateUnit: string;
  /**
   * Receives the bare order id. Copying and any message about it are left to the caller.
   */
  onCopy: (text: string) => void;
}) {
  return (
    <div className={styles.box}>
      <InfoRow label={S.current.otcTradeAmount}>
        <strong className={styles.amount}>
          {StringExt.formatCurrencyByThousand(amount)} {currency}
        </strong>
      </InfoRow>
      <InfoRow label={S.current.otcTradeNo}>
        <button
          type="button"
          className={styles.copy}
          onClick={() => onCopy(orderId)}
          data-testid="express-order-id"
        >
          <span>{orderId}</span>
          <QVSvgImage asset={SvgRes.iconCopy} width={14} height={14} color="var(--qv-text-secondary)" />
        </button>
      </InfoRow>
      <InfoRow label={S.current.otcTradeQty}>
        {quantity} {cryptoCurrency}
      </InfoRow>
      <InfoRow label={S.current.otcTradeDetailPrice}>
        {StringExt.formatCurrencyByThousand(price)} {currency}
      </InfoRow>
      <InfoRow label={S.current.otcOrderDetailRate}>
        {StringExt.formatNumberByThousands(rate)} {rateUnit}
      </InfoRow>
    </div>
  );
}

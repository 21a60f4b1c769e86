/** The express order view's payment parts: they only show and copy. */
import type { ExpressOrderDetail, PaymentBill } from '@/bean/express/express_beans';
import { PaymentStatus } from '@/bean/express/express_beans';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { ThemeImage } from '@/theme/theme_image';
import styles from './express_payment_widgets.module.css';
import { expressCounterpartyName, paymentMethodName } from './order_companion_texts';
import { CopyIcon } from './order_companions';

/**
 * The card that names the other party of an express order above two slogans. The buyer sees the
 * seller's name; the seller, or a user on neither side, sees the buyer's.
 */
export function OneStopShop({
  order,
  userId,
}: {
  /**
   * Just the two parties are asked for, so a caller need not hold a whole order.
   */
  order: Pick<ExpressOrderDetail, 'buyer' | 'seller'>;
  userId: string | null;
}) {
  return (
    <div className={styles.card}>
      <div className={styles.shopTop}>
        <span className={styles.badge} aria-hidden="true">
          O
        </span>
        <span className={styles.shopName}>{expressCounterpartyName(order, userId)}</span>
      </div>
      <div className={styles.slogans}>
        <span className={styles.slogan}>
          <ThemeImage slot="oneStopShopSloganSecure" size={16} />
          {S.current.oneStopShopSloganSecure}
        </span>
        <span className={styles.slogan}>
          <ThemeImage slot="oneStopShopSloganFast" size={16} />
          {S.current.oneStopShopSloganFast}
        </span>
      </div>
    </div>
  );
}

/**
 * One row with the payment method's readable name and the account. The name is looked up among the
 * methods by provider code, and an unlisted code is shown as it came, so the row is not left
 * without a name.
 */
export function PaymentMethodWidget({
  providerCode,
  methods,
  account,
}: {
  providerCode: string;
  methods: readonly { key: string; name: string }[];
  account: string;
}) {
  return (
    <div className={styles.methodRow}>
      <span className={styles.bar} aria-hidden="true" />
      <span className={styles.methodName}>{paymentMethodName(providerCode, methods)}</span>
      <span className={styles.account}>{account}</span>
    </div>
  );
}

/**
 * Functions rather than strings, so the text is read from S.current at each render; plain strings
 * would keep the language in use when the module loaded. A new status needs an entry here, or the
 * details widget has nothing to call for it.
 */
const STATUS_TEXT = {
  [PaymentStatus.SUCCEEDED]: () => S.current.paymentStatusSuccess,
  [PaymentStatus.FAILED]: () => S.current.paymentStatusFailed,
  [PaymentStatus.PROCESSING]: () => S.current.paymentStatusProcessing,
} as const;

/**
 * Shows a bill's transaction id, status and time, with dashes for a missing id or time. Success
 * gets a plain dot, failure the forbidden image, and the remaining status the warning image. An
 * absent time must be null, since the check before formatting is strict.
 */
export function PaymentDetailsWidget({
  bill,
  onCopy,
}: {
  bill: PaymentBill;
  /**
   * Receives the text to copy; the widget does not touch the clipboard itself.
   */
  onCopy: (text: string) => void;
}) {
  // Copies the id itself, so a bill without one passes an empty text and not the dashes on screen.
  const copy = () => onCopy(bill.channelOrderId ?? '');
  return (
    <div className={styles.card}>
      <div className={styles.detailRow}>
        <span className={styles.label}>{S.current.expressTransactionID}</span>
        <button type="button" className={styles.copyValue} onClick={copy}>
          <span className={styles.ellipsis}>{bill.channelOrderId ?? '--'}</span>
          <CopyIcon />
        </button>
      </div>
      <div className={styles.detailRow}>
        <span className={styles.label}>{S.current.expressTransactionStatus}</span>
        <span className={styles.status} data-status={bill.status}>
          {bill.status === PaymentStatus.SUCCEEDED ? (
            <span className={styles.statusDot} aria-hidden="true" />
          ) : (
            <ThemeImage
              slot={bill.status === PaymentStatus.FAILED ? 'iconAdForbidden' : 'iconWarn'}
              size={14}
            />
          )}
          {STATUS_TEXT[bill.status]()}
        </span>
      </div>
      <div className={styles.detailRow}>
        <span className={styles.label}>{S.current.expressTransactionTime}</span>
        <span>
          {bill.created === null ? '--' : TimeUtil.dateFormat(bill.created, { format: 'yyyy-MM-dd HH:mm' })}
        </span>
      </div>
      <p className={styles.tips}>{S.current.expressTransactionTips}</p>
    </div>
  );
}

/**
 * Opening a dispute on an order: the reason form while the buyer has paid and no dispute runs, else
 * the view that says a dispute runs, that it is too early or that the order has ended.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AdvertiseTradeBean, type ComplainReason } from '@/bean/order/trade_order_beans';
import { AdRole, RawStage, Stage } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { useBaseState } from '@/page/base/use_page_state';
import { useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import { orderActionCalls } from '@/store/order/order_detail_deps';
import type { ImageSlot } from '@/theme/image_res';
import { ThemeImage } from '@/theme/theme_image';
import { runBehindLoading } from '@/utils/request_loading';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './order_dispute_page.module.css';

/**
 * Both values come in unchecked and the page narrows them itself: a trade that is not an
 * `AdvertiseTradeBean` counts as none, and a role other than `AdRole.SELLER` is read as the buyer.
 */
interface Props {
  readonly adRole?: unknown;
  readonly trade?: unknown;
}

/**
 * The view shown in place of the form. `support` decides whether the button to the in-app customer
 * service page is rendered at all.
 */
function Notice({
  slot,
  heading,
  text,
  support,
}: {
  slot: ImageSlot;
  heading: string;
  text: string;
  support: boolean;
}) {
  return (
    <div className={styles.notice} data-testid="dispute-notice">
      <ThemeImage slot={slot} size={80} />
      <h2 className={styles.heading}>{heading}</h2>
      <p className={styles.text}>{text}</p>
      {support && (
        <div className={styles.supportButton}>
          <QVTextButton
            style="primary"
            height={44}
            radius={4}
            text={S.current.contactCustomerSupport}
            onPressed={() => QVScheme.openInAppPath('/customerService')}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Sends the chosen reason with `complainTrade` and calls `onDone` only after a success. After a
 * failure the form stays up with its choice and text, so the user can submit again.
 */
function ReasonForm({
  trade,
  reasons,
  onDone,
}: {
  trade: AdvertiseTradeBean;
  reasons: ComplainReason[];
  onDone: () => void;
}) {
  // The reason's code, not its shown text: for `{ reason: 'NOT_RECEIVED', display: 'Not received'
  // }` it is 'NOT_RECEIVED', which is also what gets sent. While it is null the submit button has
  // no handler.
  const [selected, setSelected] = useState<string | null>(null);
  // Goes out with the request whatever the reason. It stays '' until something is typed in the
  // field, which is rendered for 'OTHER' only.
  const [comment, setComment] = useState('');
  // The loading overlay shows a frame after the tap: a quick second tap would open a second dispute.
  const sending = useRef(false);
  const submit = async () => {
    if (!selected || sending.current) return;
    // Set before the first await, so a second click handled before the next render already sees
    // it. A state value would still read false in that handler.
    sending.current = true;
    try {
      const sent = await runBehindLoading(loadingOverlay, () =>
        orderActionCalls().complainTrade(comment, trade.id, selected),
      );
      if (sent.ok) onDone();
    } finally {
      // Cleared after a success, a failure or a throw; otherwise one failed attempt would block
      // the form until it is mounted again.
      sending.current = false;
    }
  };
  return (
    <div className={styles.form}>
      <p className={styles.formHeading}>{S.current.orderDisputeDesc}</p>
      <div role="radiogroup" className={styles.reasons}>
        {reasons.map((reason) => (
          <label key={reason.reason} className={styles.reason}>
            <input
              type="radio"
              name="dispute-reason"
              checked={selected === reason.reason}
              onChange={() => setSelected(reason.reason)}
            />
            <span>{reason.display}</span>
          </label>
        ))}
      </div>
      {selected === 'OTHER' && (
        <div className={styles.comment}>
          <span className={styles.required} aria-hidden="true">
            *
          </span>
          <textarea
            className={styles.field}
            rows={4}
            value={comment}
            placeholder={S.current.otcTradeAppealCommentHint}
            aria-label={S.current.otcTradeAppealCommentHint}
            onChange={(event) => setComment(event.target.value)}
          />
        </div>
      )}
      <div className={styles.submit}>
        <QVTextButton
          style="primary"
          height={44}
          text={S.current.commitAppeal}
          onPressed={selected ? () => void submit() : null}
        />
      </div>
    </div>
  );
}

/** The developer's note of a raw stage the page does not expect while the buyer has paid. */
function UnexpectedRawStage({ rawStage }: { rawStage: RawStage }) {
  // Shown from an effect, after the render is committed, and repeated only when the raw stage
  // changes, so an ordinary re-render adds no further toast.
  useEffect(() => showToast(`Can't complain in raw state: RawStage.${rawStage}`), [rawStage]);
  return null;
}

/**
 * Chooses the body by stage first and, within `BUYER_PAID`, by raw stage. Only the pair
 * `BUYER_PAID` and `BUYER_PAID` gives the form, so the reasons are not asked for in the other
 * cases.
 */
export const OrderDisputePage = observer(function OrderDisputePage({ adRole, trade: given }: Props) {
  useBaseState('OrderDispute');
  const navigator = useOptionalNavigator();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const trade = given instanceof AdvertiseTradeBean ? given : null;
  const role = adRole === AdRole.SELLER ? AdRole.SELLER : AdRole.BUYER;
  // Memoised so that a re-render with the same trade and role passes the same loader on. The
  // reasons depend on the trade's currency and the user's role; the empty list only satisfies the
  // type when there is no trade, as the form is not built then.
  const load = useCallback(
    () => (trade ? orderActionCalls().getComplainReasons(trade.currency, role) : Promise.resolve([])),
    [trade, role],
  );
  // The request may end after the user has left the page; a pop at that point would act on a page
  // that is no longer this one. `true` is the result handed to the opener.
  const close = () => {
    if (mounted.current) navigator?.pop(true);
  };

  let body: React.ReactNode = null;
  const s = S.current;
  if (trade?.stage === Stage.BUYER_PAID) {
    if (trade.rawStage === RawStage.BUYER_PAID) {
      body = (
        <ProgressPageView
          loader={load}
          builder={(reasons) => <ReasonForm trade={trade} reasons={reasons} onDone={close} />}
        />
      );
    } else if (
      trade.rawStage === RawStage.NOT_PAID_COMPLAINING ||
      trade.rawStage === RawStage.IDLE_SELLER_COMPLAINING
    ) {
      // The names are easy to swap: `NOT_PAID_COMPLAINING` is a dispute opened by the seller,
      // `IDLE_SELLER_COMPLAINING` one opened by the buyer.
      const text =
        trade.rawStage === RawStage.NOT_PAID_COMPLAINING
          ? s.otcTradeAppealPendingSeller
          : s.otcTradeAppealPendingBuyer;
      body = <Notice slot="kycUnderReview" heading={s.otcTradeRawStageComplaint} text={text} support />;
    } else {
      // The buyer has paid but the raw stage is none of the three handled above: the body stays
      // empty and a toast names the stage.
      body = <UnexpectedRawStage rawStage={trade.rawStage} />;
    }
  } else if (trade?.stage === Stage.PLACED_ORDER) {
    body = <Notice slot="warmTip" heading={s.tips} text={s.appealRemindNonPayment} support={false} />;
  } else {
    // Takes each remaining stage, such as `FINISHED` or `EXPIRED`, and also a missing trade, whose
    // stage is undefined.
    body = <Notice slot="warmTip" heading={s.tips} text={s.appealRemindTransactionFinish} support />;
  }
  return (
    <main className={styles.page} data-testid="order-dispute-page">
      <QVAppBar title={s.orderDisputeTitle} />
      <div className={styles.body}>{body}</div>
    </main>
  );
});

export default OrderDisputePage;

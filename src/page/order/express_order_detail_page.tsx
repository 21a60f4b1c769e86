/**
 * One express order: its stage (with the countdown to an automatic release), the refund card, the
 * buyer's payment, the counterparty, the trade figures and the receiving method. While the order is
 * active the bar offers help and the release; after an automatic release the page offers, inside the
 * complaint window, a dispute filed through a support ticket.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ExpressOrderDetail, ExpressRawStage } from '@/bean/express/express_beans';
import { Env } from '@/data/env';
import { flavorText } from '@/environment/current_env_config';
import { HELP_CENTRE_ARTICLES } from '@/environment/environments';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, useNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import {
  ExpressOrderDetailStore,
  ExpressPaymentMethodOptions,
} from '@/store/express/express_order_detail_store';
import { SensorsManager } from '@/support/sensors_manager';
import { ZendeskSupport } from '@/support/zendesk_support';
import { SvgRes } from '@/theme/svg_res';
import { now } from '@/utils/clock';
import { runBehindLoading } from '@/utils/request_loading';
import { copyText } from '@/widget/copy_text';
import { GeneralBottomConfirmDialog } from '@/widget/dialog/general_bottom_confirm_dialog';
import { GeneralHorizontalBottomConfirmDialog } from '@/widget/dialog/general_horizontal_bottom_confirm_dialog';
import { loadingOverlay, showBottomDialog } from '@/widget/dialogs';
import { ShadowContainer } from '@/widget/images';
import {
  OneStopShop,
  PaymentDetailsWidget,
  PaymentMethodWidget,
} from '@/widget/order/express_payment_widgets';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './express_order_detail_page.module.css';
import {
  ExpressAppealStatus,
  ExpressionOrderStatusDetail,
  ExpressTradeInfoWidget,
  plainNumber,
} from './express_order_widgets';
import '@/theme/tokens/widgets.css';

/**
 * Appeal copies the tags into a new array for the route, so this shared one is not handed out.
 */
export const EXPRESS_DISPUTE_TAGS = ['express_order_dispute'] as const;
const MINUTE_MS = 60_000;

/** The minutes the appeal notice names: whole minutes to the window's start, plus one. */
export function appealWaitMinutes(untilStartMs: number): number {
  // A full minute also moves on to the next number: 59,999 ms gives 1, 60,000 gives 2 and 90,000
  // gives 2. The notice calls this with a positive wait, so the lowest number it can name is 1.
  return Math.floor(untilStartMs / MINUTE_MS) + 1;
}

/** "[FlavorEnvironment.production]Ada-Express Dispute-E1"; no name leaves its part empty. */
export function disputeTicketTitle(environment: string, displayName: string | null, orderId: string): string {
  return `[${environment}]${displayName ?? ''}-${S.current.expressDisputeTicketTitle}-${orderId}`;
}

/**
 * The two stores of one page visit, kept together so that they are created and disposed of as a
 * pair.
 */
interface PageState {
  readonly order: ExpressOrderDetailStore;
  readonly methods: ExpressPaymentMethodOptions;
  dispose(): void;
}

function openHelp(): void {
  QVScheme.handleSchemeClick(HELP_CENTRE_ARTICLES.expressTrading);
  SensorsManager.trackExpressClick();
}

/** The confirmation sheet and the request behind the loading overlay; each can be replaced in a test. */
export interface ReleaseSteps {
  /**
   * An answer other than true, undefined included, counts as a refusal in confirmRelease.
   */
  confirm(cryptoCurrency: string): Promise<boolean | undefined>;
  /**
   * Takes a function rather than a promise, so the request does not start before the loading step
   * calls it.
   */
  loading(request: () => Promise<void>): Promise<unknown>;
}

const RELEASE_STEPS: ReleaseSteps = {
  confirm: (cryptoCurrency) =>
    showBottomDialog<boolean>((close) => (
      <GeneralHorizontalBottomConfirmDialog
        title={S.current.expressReleaseButtonText(cryptoCurrency)}
        content={S.current.expressReleaseConfirmDialogDesc}
        cancelText={S.current.cancel}
        confirmText={S.current.ok}
        onCancel={() => close(false)}
        onConfirm={() => close(true)}
      />
    )),
  loading: (request) => runBehindLoading(loadingOverlay, request),
};

/** The stores whose release runs, from the tap to the answer. */
const releasing = new WeakSet<Pick<ExpressOrderDetailStore, 'releaseOrder'>>();

/**
 * The release after its confirmation sheet. One runs at a time: the sheet's barrier covers the button
 * only a frame after the tap, so a quick second tap would open a second sheet, and confirming both
 * would release twice.
 */
export async function confirmRelease(
  store: Pick<ExpressOrderDetailStore, 'orderDetail' | 'releaseOrder'>,
  steps: ReleaseSteps = RELEASE_STEPS,
): Promise<void> {
  // The check and the add below run without an await between them, so two quick taps cannot both
  // get past this line. The later one returns silently. The mark belongs to the store object, so
  // another order's page is not held up.
  if (releasing.has(store)) return;
  releasing.add(store);
  try {
    const confirmed = await steps.confirm(store.orderDetail.cryptoCurrency);
    if (confirmed === true) await steps.loading(() => store.releaseOrder());
  } finally {
    // Runs after a refusal, a finished release and a thrown error alike. Without it, one failed
    // request would leave this store marked, and each later tap on the release button would do
    // nothing.
    releasing.delete(store);
  }
}

function showAppealNotice(order: ExpressOrderDetail): void {
  // Milliseconds until the complaint window opens. A missing start time counts as 0, which lies
  // far in the past and so reads as expired. With 90,000 ms left the notice names 2 minutes; with
  // exactly 0 left it already shows the expired text.
  const untilStart = (order.complaintLimitStartTime ?? 0) - Math.floor(now());
  const expired = untilStart <= 0;
  void showBottomDialog<void>((close) => (
    <GeneralBottomConfirmDialog
      title={S.current.expressAppealNotYetTitle}
      content={
        expired
          ? S.current.expressAppealExpiredDesc
          : S.current.expressAppealNotYetDesc(appealWaitMinutes(untilStart))
      }
      buttonText={expired ? S.current.contactCustomerSupport : S.current.expressAppealNotYetButton}
      onTap={() => {
        // The sheet is closed in both cases; the support chat follows only when the window has
        // expired, matching the button text chosen above.
        close();
        if (expired) void ZendeskSupport.instance.startChat();
      }}
    />
  ));
}

/**
 * Files a dispute in two steps: the user first creates a support ticket on its own page, then the
 * id of that ticket is submitted to the store. Outside the appeal window neither step happens and
 * a notice explains why.
 */
async function appeal(store: ExpressOrderDetailStore, navigator: Navigator): Promise<void> {
  const order = store.orderDetail;
  if (!store.canAppeal) {
    showAppealNotice(order);
    return;
  }
  const ticketTitle = disputeTicketTitle(flavorText(Env.appEnv), UserModel.instance.name, order.id);
  const ticketId = await navigator.push(
    new R.TicketCreatePage({ tags: [...EXPRESS_DISPUTE_TAGS], ticketTitle }),
  );
  // The ticket page may be left without creating a ticket. Unless it hands back a non-empty string
  // there is nothing to attach the dispute to, and none is submitted.
  if (typeof ticketId === 'string' && ticketId !== '') {
    await runBehindLoading(loadingOverlay, () => store.submitDispute(ticketId));
  }
}

const Heading = ({ text }: { text: string }) => <h3 className={styles.heading}>{text}</h3>;

/**
 * Expects the order to be in the store already: the page renders this either with a record it was
 * given or after the loader has finished. The payment section has two places, near the top with
 * the bill when there is one, and at the very end with a short note when there is none.
 */
const Content = observer(function Content({ state }: { state: PageState }) {
  const navigator = useNavigator();
  const { order: store, methods } = state;
  const order = store.orderDetail;
  const copy = (text: string) => void copyText(text);
  // Built once and used by both layouts below, with and without the bottom bar.
  const detail = (
    <div className={styles.scroll} data-testid="express-order-detail" data-stage={order.rawStage}>
      <ExpressionOrderStatusDetail order={order} duration={store.duration} />
      {store.hasDispute && order.dispute ? (
        <ExpressAppealStatus
          dispute={order.dispute}
          onOpenTicket={(ticketId) => void ZendeskSupport.instance.showTicket(ticketId)}
        />
      ) : null}
      {store.hasPaymentBill && order.paymentBill ? (
        <>
          <Heading text={S.current.expressPaymentDetails} />
          <PaymentDetailsWidget bill={order.paymentBill} onCopy={copy} />
        </>
      ) : null}
      {store.showAppealEntry ? (
        <button
          type="button"
          className={styles.appealEntry}
          data-testid="express-appeal-entry"
          onClick={() => void appeal(store, navigator)}
        >
          {S.current.expressAppealEntranceText}
        </button>
      ) : null}
      <ShadowContainer padding={0}>
        <OneStopShop order={order} userId={UserModel.instance.id} />
      </ShadowContainer>
      <Heading text={store.title} />
      <ExpressTradeInfoWidget
        amount={plainNumber(order.amount)}
        currency={order.currency}
        orderId={order.id}
        quantity={plainNumber(order.quantity)}
        cryptoCurrency={order.cryptoCurrency}
        price={plainNumber(order.price)}
        rate={plainNumber(order.currencyToUsdMarginPrice)}
        rateUnit={`${order.currency}/USD`}
        onCopy={copy}
      />
      <Heading
        text={store.isBuy ? S.current.expressSellerReceiveMethods : S.current.expressMyReceiveMethods}
      />
      <PaymentMethodWidget
        providerCode={order.paymentMethod.paymentProvider}
        methods={methods.methods}
        account={order.paymentMethod.account}
      />
      {store.hasPaymentBill ? null : (
        <>
          <Heading text={S.current.expressPaymentDetails} />
          <p className={styles.noPayment}>{S.current.expressNoPaymentDesc}</p>
        </>
      )}
    </div>
  );
  // An order that is no longer active gets neither the help button nor the release button.
  if (!store.isActive) return <div className={styles.body}>{detail}</div>;
  // The bar is there for each active stage, but the release button receives a handler only in the
  // PAID stage and null in the others.
  const paid = store.rawStage === ExpressRawStage.PAID;
  return (
    <div className={styles.body}>
      {detail}
      <div className={styles.bar} data-testid="express-order-bar">
        <div style={{ flex: 58 }}>
          <QVTextButton
            style="secondary"
            height={48}
            child={
              <span className={styles.help}>
                <QVSvgImage asset={SvgRes.help} width={18} height={18} />
                {S.current.help}
              </span>
            }
            ariaLabel={S.current.help}
            onPressed={openHelp}
          />
        </div>
        <div style={{ flex: 117 }}>
          <QVTextButton
            style="primary"
            height={48}
            text={S.current.expressReleaseButtonText(order.cryptoCurrency)}
            onPressed={paid ? () => void confirmRelease(store) : null}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * An observer of its own, because the page component around it is not one and would not follow a
 * change of the store's title.
 */
const Title = observer(function Title({ store }: { store: ExpressOrderDetailStore }) {
  return <QVAppBar text={store.title} />;
});

interface Props {
  /**
   * Typed unknown because it arrives as a route argument; the page uses it only if it is a real
   * ExpressOrderDetail instance.
   */
  readonly expressOrderDetail?: unknown;
  readonly id?: string;
}

export function ExpressOrderDetailPage({ expressOrderDetail, id }: Props) {
  const record = expressOrderDetail instanceof ExpressOrderDetail ? expressOrderDetail : null;
  // An explicit id wins over the record's own, and the empty string remains when neither is given.
  const orderId = id ?? record?.id ?? '';
  const state = usePageStore<PageState>(() => {
    const order = new ExpressOrderDetailStore(record, orderId);
    const methods = new ExpressPaymentMethodOptions();
    // With a record the currency is known, so its payment methods start loading right away.
    // Without one the loader below does this after the order has arrived.
    if (record) void methods.load(record.currency);
    return {
      order,
      methods,
      dispose() {
        methods.dispose();
        order.dispose();
      },
    };
  });
  // The order has to come first, since its currency selects the payment methods. Both are awaited,
  // so the content appears once the two are there. The callback stays the same function between
  // renders until the state or the id changes, which avoids handing ProgressPageView a new loader
  // each time.
  const loader = useCallback(async () => {
    const fetched = await state.order.initOrderDetail(orderId);
    await state.methods.load(fetched.currency);
    return fetched;
  }, [state, orderId]);
  return (
    <div className={styles.page} data-testid="express-order-detail-page">
      <Title store={state.order} />
      {record ? (
        <Content state={state} />
      ) : (
        <div className={styles.body}>
          <ProgressPageView loader={loader} builder={() => <Content state={state} />} />
        </div>
      )}
    </div>
  );
}

export default ExpressOrderDetailPage;

/*
 * Takes a KES amount and a paying mobile-money account, has the user confirm the fee and submits
 * the deposit. One KesDepositStore made by the page holds the amount, limits, accounts and fee;
 * the small observer components read it, and the page's handlers change it. A deposit runs in a
 * fixed order: load the fee, show the sheet, submit through the page's ClientTicket, push the
 * waiting page with the returned transfer. These steps stop at the first await after which the
 * page is no longer mounted.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef } from 'react';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';
import type { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, useNavigator } from '@/platform/navigation';
import { BaseException, NotSuccessException } from '@/request/exceptions';
import * as R from '@/router/route_infos';
import { ClientTicket } from '@/store/wallet/client_ticket';
import {
  KES,
  KesDepositDepsKey,
  KesDepositStore,
  KesPaymentMethodX,
  kesDepositDeps,
} from '@/store/wallet/kes_deposit_store';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { runBehindLoading } from '@/utils/request_loading';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { useNumberInput } from '@/utils/use_number_input';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay, showBottomDialog } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './kes_deposit.module.css';
import {
  ADD_NEW_PAYMENT_METHOD,
  ConfirmDepositSheet,
  KesDepositHelpAction,
  KesProviderLogo,
  kesAccountName,
  PaymentMethodSheet,
  type PaymentMethodSheetResult,
} from './kes_deposit_widgets';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/** "error_code" and "error_msg" of a refused or failed deposit, as the analytics report it. */
export function depositFailureProperties(error: unknown): { error_code: number; error_msg: string } {
  // Tested before BaseException, so the server's own message wins for an error that is an instance
  // of both. The ?? swaps in -1 only for a null or undefined code; a code of 0 stays 0.
  if (error instanceof NotSuccessException) {
    return { error_code: error.code ?? -1, error_msg: error.serverMessage ?? '' };
  }
  if (error instanceof BaseException)
    return { error_code: error.errorCode ?? -1, error_msg: error.errorMsg ?? '' };
  // Any other thrown value, such as a TypeError, carries no code to report, so it gets -1.
  return { error_code: -1, error_msg: failureText(error) };
}

/**
 * The deposit's steps after "Confirm Deposit": the fee behind the loading overlay, the confirmation sheet,
 * then the submission with the page's ticket. One run at a time (the caller holds it): a second tap while
 * the overlay is not up yet must not start a second fee load, sheet and deposit. The deposit goes from the
 * account the sheet showed: the method list reloaded after Manage may land meanwhile and select another.
 */
async function confirmAndSubmit(
  store: KesDepositStore,
  ticket: ClientTicket,
  context: PageContext,
  navigator: Navigator,
  returnRouteName: string | undefined,
): Promise<void> {
  // Held from before the first await: the check after the fee load, the submission and the waiting
  // page all use this same account.
  const method = store.selectedPaymentMethod;
  if (!method || !store.canConfirmDeposit) return;
  // A failed fee load comes back as ok false instead of being thrown, and the run then ends before
  // the sheet opens.
  const fee = await runBehindLoading(loadingOverlay, () => store.loadFeeForConfirm());
  if (!context.mounted || !fee.ok) return;
  // Another account came in while the fee loaded: its card shows now, and its fee is not known.
  if (store.selectedPaymentMethod?.id !== method.id) return;
  // Tracked only once the fee is known and the account is unchanged, so a tap whose fee load
  // failed is not counted.
  SensorsManager.trackElement('enter_deposit_amount', { currency: KES });
  // Copied into plain strings before the sheet opens, so a store change beneath it cannot alter
  // what the user is agreeing to. The same total later goes to the waiting page.
  const texts = {
    provider: KesPaymentMethodX.kesProvider(method),
    phoneNumber: KesPaymentMethodX.kesPhoneNumber(method),
    depositAmount: store.depositAmountText,
    fee: store.feeAmountText,
    totalPayable: store.totalPayableText,
  };
  const confirmed = await showBottomDialog<boolean>(
    (close) => <ConfirmDepositSheet texts={texts} close={close} />,
    { bare: true, safeArea: false },
  );
  // Only the sheet's confirm button closes it with true; cancel gives undefined, which ends the
  // run with nothing submitted.
  if (confirmed !== true || !context.mounted) return;

  // The event is sent twice for a deposit: here without an error_code when the user confirms, then
  // again with the outcome, 0 for success or the failure's code.
  SensorsManager.trackElement('confirm_deposit', { currency: KES });
  const outcome = await runBehindLoading(loadingOverlay, () =>
    ticket.run((ticketId) => store.submitDeposit(ticketId, method)),
  );
  // Leaving the page during the submission skips both the outcome event and the push.
  if (!context.mounted) return;
  if (!outcome.ok) {
    SensorsManager.trackElement('confirm_deposit', {
      currency: KES,
      ...depositFailureProperties(outcome.error),
    });
    return;
  }
  SensorsManager.trackElement('confirm_deposit', { currency: KES, error_code: 0 });
  // The waiting page follows the transfer by its id, so a submission that yields no transfer
  // leaves the user here.
  if (outcome.value) pushWaitingPage(method, texts.totalPayable, navigator, outcome.value, returnRouteName);
}

function pushWaitingPage(
  method: ExpressPaymentProvider,
  totalPayable: string,
  navigator: Navigator,
  transfer: FiatTransferHistory,
  returnRouteName: string | undefined,
): void {
  // Not awaited: the waiting page returns nothing this flow needs, so the confirm run can end as
  // soon as the push is made.
  void navigator.push(
    new R.KesDepositWaitingPage({
      totalPayable: `${totalPayable} KES`,
      provider: KesPaymentMethodX.kesProvider(method),
      phoneNumber: KesPaymentMethodX.kesPhoneNumber(method),
      transferId: transfer.id,
      returnRouteName,
    }),
  );
}

const AmountPanel = observer(function AmountPanel({ store }: { store: KesDepositStore }) {
  // Kept for as long as the store is the same, so a redraw on each keystroke does not build a new
  // formatter.
  const formatter = useMemo(
    () => new NumberTextInputFormatter({ decimalDigits: store.precision, allowMinus: false }),
    [store],
  );
  // The text goes to the store and comes back as store.amount, which keeps the limit error and the
  // confirm button in step with the field.
  const input = useNumberInput(formatter, store.amount, (text) => store.setAmount(text));
  return (
    <div className={styles.amountPanel}>
      <div className={styles.amountRow}>
        <span className={styles.currency}>{KES}</span>
        <input
          {...input}
          className={styles.amountInput}
          data-testid="kes-deposit-amount"
          aria-label={S.current.kesDepositAmountLabel}
          placeholder="0"
          inputMode={store.precision > 0 ? 'decimal' : 'numeric'}
          enterKeyHint="done"
          autoComplete="off"
          // biome-ignore lint/a11y/noAutofocus: the page exists to take this one amount.
          autoFocus
          onKeyDown={(event) => {
            // Enter only drops the focus; a deposit starts from the confirm button alone.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
      </div>
      {store.shouldShowDepositLimitError ? (
        <p className={styles.limitError} data-testid="kes-deposit-limit-error">
          {S.current.postAdLimitPriceError(store.minDepositAmountText, store.maxDepositAmountText, KES)}
        </p>
      ) : null}
    </div>
  );
});

const MethodCard = observer(function MethodCard({
  store,
  onTap,
}: {
  store: KesDepositStore;
  onTap: () => void;
}) {
  const method = store.selectedPaymentMethod;
  // Without a selected account there is no card, but the Manage button sits outside it and stays
  // within reach.
  if (!method) return null;
  const provider = KesPaymentMethodX.kesProvider(method);
  return (
    <button type="button" className={styles.methodCard} data-testid="kes-deposit-method" onClick={onTap}>
      <KesProviderLogo provider={provider} />
      <span className={styles.methodTexts}>
        <span className={styles.methodName}>{kesAccountName(provider)}</span>
        <span className={styles.methodPhone}>{KesPaymentMethodX.kesPhoneNumber(method)}</span>
      </span>
      <span className={styles.arrow}>
        <QVSvgImage asset={SvgRes.iconActionItemArrow} width={12} height={12} fit="contain" />
      </span>
    </button>
  );
});

const ConfirmButton = observer(function ConfirmButton({
  store,
  busy,
  onPressed,
}: {
  store: KesDepositStore;
  busy: boolean;
  onPressed: () => void;
}) {
  return (
    <QVTextButton
      style="primary"
      text={S.current.kesDepositConfirmDeposit}
      onPressed={store.canConfirmDeposit && !busy ? onPressed : undefined}
    />
  );
});

/** The KES top-up form: the amount within the limits, the paying mobile-money account and the confirmation. */
export const KesDepositAmountPage = observer(function KesDepositAmountPage({
  paymentMethods,
  returnRouteName,
}: {
  paymentMethods: readonly ExpressPaymentProvider[];
  returnRouteName?: string;
}) {
  useBaseConsumerState('KesDepositAmountPage');
  const navigator = useNavigator();
  const context = useMounted();
  // The limits start loading as the store is made and are not awaited, so the form can be drawn
  // before they arrive.
  const store = usePageStore(() => {
    const made = new KesDepositStore(
      paymentMethods,
      getIt.instanceOf(KesDepositDepsKey, () => kesDepositDeps)(),
    );
    void made.loadInitialDepositLimit();
    return made;
  });
  // The ref keeps the first ticket for the life of the page, so a second attempt after a failure
  // runs through the same one. Later renders do build a new ClientTicket, but React ignores it.
  const ticket = useRef(new ClientTicket()).current;

  const blurAmount = () => (document.activeElement as HTMLElement | null)?.blur();

  const pushAddPaymentMethod = async () => {
    const added = await navigator.push(new R.KesAddAccountPage({ returnRouteName, returnOnSuccess: true }));
    // Going back without adding an account gives no ExpressPaymentProvider, and the flow ends
    // without reopening the sheet.
    if (!context.mounted || !(added instanceof ExpressPaymentProvider)) return;
    store.upsertAndSelectPaymentMethod(added);
    // The account is stored and selected first, so the reopened sheet lists it. The sheet can lead
    // back here again; the calls await each other, so the sheet's single-submit guard holds for
    // the whole chain.
    if (context.mounted) await showPaymentMethodSheet();
  };

  const showPaymentMethodSheet = async (): Promise<void> => {
    blurAmount();
    const result = await showBottomDialog<PaymentMethodSheetResult>(
      (close) => (
        <PaymentMethodSheet
          methods={[...store.paymentMethods]}
          selected={store.selectedPaymentMethod}
          close={close}
        />
      ),
      { bare: true, safeArea: false },
    );
    // A sheet closed without a result keeps the present selection.
    if (!context.mounted || result === undefined) return;
    if (result === ADD_NEW_PAYMENT_METHOD) await pushAddPaymentMethod();
    else await store.selectPaymentMethod(result);
  };

  const manage = async () => {
    await navigator.push(
      new R.ExpressPaymentManagePage({ currency: KES, fromDeposit: true, returnRouteName }),
    );
    if (!context.mounted) return;
    // The limits wait for the list, because the reload can select another account.
    await store.refreshPaymentMethods();
    await store.loadInitialDepositLimit();
  };

  const confirm = useSingleSubmit(async () => {
    blurAmount();
    try {
      await confirmAndSubmit(store, ticket, context, navigator, returnRouteName);
    } catch (error) {
      // Failures of the fee load and the submission come back as outcomes; what lands here is
      // anything else thrown on the way, and it is logged.
      Log.w('the KES deposit confirmation failed', error);
    }
  });
  const sheet = useSingleSubmit(showPaymentMethodSheet);

  return (
    <div className={styles.page} data-testid="kes-deposit-amount-page">
      <QVAppBar text={S.current.kesDepositAmountTitle} actions={<KesDepositHelpAction />} />
      <div
        className={styles.scroll}
        onPointerDown={(event) => {
          // A press outside the field drops its focus. The field itself is left out, or pressing
          // it to move the caret would blur it.
          if (!(event.target instanceof HTMLInputElement)) blurAmount();
        }}
      >
        <div className={styles.label}>{S.current.kesDepositAmountLabel}</div>
        <AmountPanel store={store} />
        <div className={styles.methodHeader}>
          <span className={styles.label}>{S.current.adPublishPaymentMethod}</span>
          <button
            type="button"
            className={styles.manage}
            data-testid="kes-deposit-manage"
            onClick={() => void manage()}
          >
            <QVSvgImage asset={SvgRes.withdrawGotoPayment} width={16} height={16} fit="contain" />
            {S.current.personalManage}
          </button>
        </div>
        <MethodCard store={store} onTap={sheet.run} />
      </div>
      <div className={styles.bottomBar}>
        <ConfirmButton store={store} busy={confirm.running} onPressed={confirm.run} />
      </div>
    </div>
  );
});

export default KesDepositAmountPage;

/*
 * Shows the form for sending fiat to a saved receiving method and runs the withdrawal. One
 * WithdrawFiatStore, created for the page, holds the methods, the amount, the fee and the limits;
 * the small observer components read it and pass taps back up as callbacks. Submitting freezes the
 * fee and net quantity, asks for confirmation, sends the request under the page's ticket, then
 * clears the amount and moves to the success page. The available balance comes from the shared
 * WalletStore, which is fetched on opening if it is unknown and again after a success.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { paymentProviderName } from '@/bean/wallet/fiat_account';
import { HOME_MARKET } from '@/environment/home_market';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { buildPaymentMethodAccountViewData } from '@/model/express_payment_model';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { PaymentLimitTips, PaymentProviderIcon } from '@/page/express/widget/payment_method_widgets';
import { type Navigator, useNavigator } from '@/platform/navigation';
import { NotSuccessException } from '@/request/exceptions';
import * as R from '@/router/route_infos';
import { ClientTicket } from '@/store/wallet/client_ticket';
import { WalletStore } from '@/store/wallet/wallet_store';
import { WithdrawFiatDepsKey, WithdrawFiatStore, withdrawFiatDeps } from '@/store/wallet/withdraw_fiat_store';
import { SvgRes } from '@/theme/svg_res';
import { afterFrame } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { runBehindLoading } from '@/utils/request_loading';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { useNumberInput } from '@/utils/use_number_input';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { showNoReceiveMethodDialog } from '@/widget/dialog/no_receive_method_dialog';
import { loadingOverlay } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './withdraw_fiat.module.css';
import { showChooseReceiveMethodDialog, showWithdrawConfirmAgainDialog } from './withdraw_fiat_sheets';

/** The server's answer when the fee sent is not the method's fee any more. */
export const CODE_FEE_CHANGED = 3411;

/**
 * Taking the focus away ends the editing and lets an on-screen keyboard close; nothing happens
 * when no element has the focus.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/**
 * Null means that no balance is known for the currency, which is not the same as zero. Each caller
 * treats it in its own way: the balance line shows dashes, the fill button counts it as '0', and
 * the page starts a fetch.
 */
function availableOf(currency: string): string | null {
  return WalletStore.instance.getFiatAccountBalance(currency)?.available ?? null;
}

/**
 * The confirmation sheet, then the withdrawal with the page's ticket behind the loading overlay. The
 * caller runs one at a time, so a double tap opens one sheet and sends once.
 */
async function confirmAndWithdraw(
  store: WithdrawFiatStore,
  ticket: ClientTicket,
  context: PageContext,
  navigator: Navigator,
  clearAmount: () => void,
): Promise<void> {
  // Read once, before the sheet opens. Without a method or a parsed amount there is nothing to
  // confirm, so the function ends quietly.
  const method = store.selectedMethod;
  if (!method || store.currentQuantity === null) return;
  // The store recalculates when a fee rule arrives, so the texts are frozen here and used both for
  // the sheet and for the request. For example, 10000 confirmed with a fee of 50.00 sends 9950.00,
  // even if the form has moved on to 150.00 by then.
  const shown = { fee: store.fee, quantity: store.receiveQuantityText };
  const confirmed = await showWithdrawConfirmAgainDialog({
    method,
    currency: store.currency,
    amount: store.currentQuantityText,
    fee: shown.fee,
    receive: shown.quantity,
    precision: store.transferPrecision,
    supported: store.supportedPaymentMethods,
  });
  // Cancel gives undefined, so only an exact true goes on. The mounted check stops a withdrawal
  // whose page was left while the sheet was open.
  if (confirmed !== true || !context.mounted) return;
  // The ticket supplies the id for this attempt, so a retry after a time-out can repeat the
  // earlier one. Failures are read from the outcome below.
  const outcome = await runBehindLoading(loadingOverlay, () =>
    ticket.run((ticketId) => store.withdraw(ticketId, shown)),
  );
  if (!outcome.ok) {
    // Only this refusal means that the rule held by the store is out of date. The amount stays in
    // the field, and the user has to submit again and confirm a sheet with the new fee; nothing is
    // resent automatically.
    if (outcome.error instanceof NotSuccessException && outcome.error.code === CODE_FEE_CHANGED) {
      // Awaited so that the submit run stays busy until the read has ended; otherwise the button
      // could open a sheet with the old fee.
      await store._fetchFee();
    }
    return;
  }
  // Reached only after a success, so a failed attempt keeps what the user typed.
  clearAmount();
  // The balance shown anywhere else must not keep the amount that has left it.
  void WalletStore.instance.fetch();
  // The user may have left during the request. The balance is refreshed in any case, but the
  // success page must not appear over some other page.
  if (context.mounted) {
    void navigator.push(new R.FiatWithdrawSuccessPage({ fiatCurrency: store.currency }));
  }
}

/**
 * Reads the balance inside its own render, so it updates when the wallet fetch lands, and shows
 * "--" until then so that an unknown balance does not look like zero.
 */
const AvailableBalance = observer(function AvailableBalance({ currency }: { currency: string }) {
  const available = availableOf(currency);
  return (
    <div className={styles.balance}>
      <span className={styles.balanceLabel}>{S.current.availableBalanceFiat}</span>
      <span className={styles.balanceValue} data-testid="withdraw-fiat-balance">
        {available === null ? '--' : `${StringExt.formatCurrencyByThousand(available)} ${currency}`}
      </span>
    </div>
  );
});

/**
 * Has two forms: without a selected method the whole card is a button for adding one, and with a
 * method it opens the chooser.
 */
const MethodCard = observer(function MethodCard({
  store,
  onChoose,
  onAdd,
}: {
  store: WithdrawFiatStore;
  onChoose: () => void;
  onAdd: () => void;
}) {
  const method = store.selectedMethod;
  if (!method) {
    return (
      <button
        type="button"
        className={`${styles.card} ${styles.framed}`}
        data-testid="withdraw-fiat-method"
        onClick={onAdd}
      >
        <span className={styles.accent} aria-hidden />
        <span className={styles.cardTexts}>
          <span className={styles.cardTitle}>{S.current.selectReceiveMethod}</span>
          <span className={styles.cardLine}>{S.current.noReceiveMethod}</span>
        </span>
        <span className={styles.arrow}>
          <QVSvgImage asset={SvgRes.iconActionItemArrow} width={16} height={16} />
        </span>
      </button>
    );
  }
  const view = buildPaymentMethodAccountViewData(method);
  // The limit tip needs both the provider and the home market's currency; an OPAY method in
  // another currency shows none.
  const opay = method.paymentProvider === 'OPAY' && store.currency === HOME_MARKET.fiatCurrency;
  return (
    <div className={styles.cardBox}>
      <button
        type="button"
        className={styles.card}
        data-testid="withdraw-fiat-method"
        data-id={method.id}
        onClick={onChoose}
      >
        <PaymentProviderIcon provider={method} size={38} />
        <span className={styles.cardTexts}>
          <span className={styles.cardTitle}>
            {paymentProviderName(store.supportedPaymentMethods, method.paymentProvider)}
          </span>
          <span className={styles.cardLine}>{view.primaryText}</span>
          {view.secondaryText ? <span className={styles.cardLine}>{view.secondaryText}</span> : null}
        </span>
        <span className={styles.arrow}>
          <QVSvgImage asset={SvgRes.iconActionItemArrow} width={16} height={16} />
        </span>
      </button>
      {opay ? (
        <div className={styles.tip} data-testid="withdraw-fiat-opay-tip">
          <PaymentLimitTips className={styles.tipText} />
        </div>
      ) : null}
    </div>
  );
});

/**
 * The store owns the text. Typing passes through the formatter and onText, and the store's new
 * text comes back as a prop, so the fill button and the clearing after a success use the same
 * path.
 */
const AmountBox = observer(function AmountBox({
  store,
  text,
  onText,
}: {
  store: WithdrawFiatStore;
  text: string;
  onText: (text: string) => void;
}) {
  // Built once for each store with the number of decimals known at that moment. The maximum is
  // left practically open, so an amount over the limit can be typed and is then marked in red
  // instead of being blocked.
  const formatter = useMemo(
    () =>
      new NumberTextInputFormatter({
        decimalDigits: store.transferPrecision,
        allowMinus: false,
        maxValue: Number.MAX_VALUE,
      }),
    [store],
  );
  const input = useNumberInput(formatter, text, onText);
  // Any of the three flags turns the field red, but LimitLine has words for only the first two;
  // showAmountLimit shows by colour alone.
  const red = store.isShowMinLimit || store.isShowMaxLimit || store.showAmountLimit;
  // Fills in the whole available balance. No room has to be left for the fee, since it is taken
  // out of the typed amount: 1000 with a fee of 50 arrives as 950.
  const fillAll = () => {
    blurFocus();
    onText(store.normalizeQuantityText(availableOf(store.currency) ?? '0'));
  };
  return (
    <div className={styles.amountBox}>
      <div className={styles.amountRow}>
        <input
          {...input}
          className={`${styles.amountInput} ${red ? styles.over : ''}`}
          data-testid="withdraw-fiat-amount"
          data-over={red}
          aria-label={S.current.withdrawAmount}
          placeholder={S.current.withdrawLeast(store.minQuantityText)}
          inputMode={store.transferPrecision >= 1 ? 'decimal' : 'numeric'}
          enterKeyHint="done"
          autoComplete="off"
          onKeyDown={(event) => {
            // Enter only ends the editing; it does not submit, so sending always takes the button
            // and the sheet.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
        <span className={styles.code}>{store.currency}</span>
        <span className={styles.shortDivider} aria-hidden />
        <button type="button" className={styles.all} data-testid="withdraw-fiat-all" onClick={fillAll}>
          {S.current.adDetailSellAll}
        </button>
      </div>
      <div className={styles.feeRow}>
        <span className={styles.feeRule} data-testid="withdraw-fiat-fee-rule">
          {S.current.adTradeFee}
          {store.feeRuleDisplayText}
        </span>
        <span className={styles.feeValue} data-testid="withdraw-fiat-fee">
          {store.feeDisplayText}
        </span>
      </div>
    </div>
  );
});

const LimitLine = observer(function LimitLine({ store }: { store: WithdrawFiatStore }) {
  // The upper limit is tested first, so a single line is shown even if both flags were set.
  const text = store.isShowMaxLimit
    ? S.current.withdrawMost(store.maxQuantityText)
    : store.isShowMinLimit
      ? S.current.withdrawLeast(store.minQuantityText)
      : null;
  if (text === null) return null;
  return (
    <p className={styles.limit} data-testid="withdraw-fiat-limit">
      {text}
    </p>
  );
});

/**
 * Shows the same store text that is frozen on submit, so the form and a sheet opened now agree.
 */
const ReceiveRow = observer(function ReceiveRow({ store }: { store: WithdrawFiatStore }) {
  return (
    <div className={styles.receive}>
      <span className={styles.receiveLabel}>{S.current.youWillReceive}</span>
      <span className={styles.receiveValue} data-testid="withdraw-fiat-receive">
        {`${StringExt.formatNumberByThousands(store.receiveQuantityText)} ${store.currency}`}
      </span>
    </div>
  );
});

/**
 * Passing no handler is what disables the button. That happens while the store does not allow a
 * withdrawal, and while a submit run is still open.
 */
const SubmitButton = observer(function SubmitButton({
  store,
  busy,
  onPressed,
}: {
  store: WithdrawFiatStore;
  busy: boolean;
  onPressed: () => void;
}) {
  return (
    <QVTextButton
      style="primary"
      height={48}
      text={S.current.withdrawToBank(store.currency)}
      onPressed={store.canWithdraw && !busy ? onPressed : undefined}
    />
  );
});

/** Sends fiat from the P2P balance to one of the user's receiving methods, after one confirmation sheet. */
export const WithdrawFiatPage = observer(function WithdrawFiatPage({ currency }: { currency: string }) {
  useBaseConsumerState('WithdrawFiatPage');
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(
    () => new WithdrawFiatStore(currency, getIt.instanceOf(WithdrawFiatDepsKey, () => withdrawFiatDeps)()),
  );
  // One ticket for the life of the page. The ref keeps the first object over later renders; a new
  // one each time would lose the id that a retry after a time-out has to repeat.
  const ticket = useRef(new ClientTicket()).current;
  const setAmount = (text: string) => store.setQuantity(text);

  // The push resolves with whatever the pushed page returns. Going back without saving gives no
  // provider, and then the store is left as it is.
  const onAddTap = async () => {
    const created = await navigator.push(new R.ExpressPaymentInputPage({ currency }));
    if (!context.mounted || !(created instanceof ExpressPaymentProvider)) return;
    store.addCreatedMethod(created);
  };

  const showNoMethodSheet = () => {
    if (context.mounted) void showNoReceiveMethodDialog(() => void onAddTap());
  };

  // The reaction below is set up once per store, so it goes through this ref to reach the function
  // of the latest render.
  const noMethodSheet = useRef(showNoMethodSheet);
  noMethodSheet.current = showNoMethodSheet;

  // The reaction is installed before the load starts, because it does not run for the value
  // present at setup, only for later changes. It compares by identity, so a reload that brings a
  // fresh empty list counts as a change and offers the sheet again. Disposing it on unmount ends
  // the watching.
  useEffect(() => {
    // A page opened straight from a link comes before the wallet tab has loaded the balances.
    if (availableOf(store.currency) === null) void WalletStore.instance.fetch();
    // Every load that ends with no method (the first, and each after Manage) offers to add one.
    const dispose = reaction(
      () => store.paymentMethods,
      (methods) => {
        // A list that is not loaded yet has no length and opens nothing; only a loaded, empty one
        // does. Waiting a frame lets the page draw its new state before the sheet covers it.
        if (methods?.length === 0) afterFrame(() => noMethodSheet.current());
      },
    );
    void store.checkPaymentProvider();
    return dispose;
  }, [store]);

  // Methods can change on the manage page, so the list is loaded again once that page closes,
  // unless this one has gone meanwhile.
  const manage = async () => {
    await navigator.push(new R.ExpressPaymentManagePage({ currency, fromDeposit: false }));
    if (context.mounted) await store.checkPaymentProvider();
  };

  const chooser = useSingleSubmit(async () => {
    blurFocus();
    await showChooseReceiveMethodDialog({
      methods: store.paymentMethods ?? [],
      selectedId: store.selectedId,
      supported: store.supportedPaymentMethods,
      onChoose: (id) => store.setSelectedId(id),
      onAdd: () => void onAddTap(),
    });
  });

  // One run lasts from the tap to the end of the request, sheet included; further taps in that
  // time are ignored, and running greys out the button.
  const submit = useSingleSubmit(async () => {
    blurFocus();
    // Catches both a list that is not loaded and an empty one, and offers to add a method instead
    // of asking for a confirmation.
    if (!store.paymentMethods?.length) {
      showNoMethodSheet();
      return;
    }
    try {
      await confirmAndWithdraw(store, ticket, context, navigator, () => setAmount(''));
    } catch (error) {
      // The last stop for anything thrown along the way, so the run ends normally and the button
      // can be used again.
      Log.w('the fiat withdrawal failed', error);
    }
  });

  const history = (
    <button
      type="button"
      className={styles.historyButton}
      aria-label={S.current.fiatTransferHistoryTitle2}
      data-testid="withdraw-fiat-history"
      onClick={() => void navigator.push(new R.FiatTransferHistoryPage({ fiatCurrency: currency }))}
    >
      <QVSvgImage asset={SvgRes.iconTransferHistory} width={22} height={22} color="var(--qv-app-bar-icon)" />
    </button>
  );

  return (
    <div className={styles.page} data-testid="withdraw-fiat-page">
      <QVAppBar text={S.current.withdrawToBank(currency)} actions={history} />
      <div
        className={styles.scroll}
        onPointerDown={(event) => {
          // A press outside an input ends the editing. Inputs are left out, or a tap into the
          // amount field would first take its focus away.
          if (!(event.target instanceof HTMLInputElement)) blurFocus();
        }}
      >
        <AvailableBalance currency={currency} />
        <div className={styles.header}>
          <span className={styles.label}>{S.current.selectReceiveMethod}</span>
          <button
            type="button"
            className={styles.manage}
            data-testid="withdraw-fiat-manage"
            onClick={() => void manage()}
          >
            <QVSvgImage asset={SvgRes.withdrawGotoPayment} width={16} height={16} fit="contain" />
            {S.current.personalManage}
          </button>
        </div>
        <MethodCard store={store} onChoose={chooser.run} onAdd={() => void onAddTap()} />
        <div className={styles.label}>{S.current.withdrawAmount}</div>
        <AmountBox store={store} text={store.amount.text} onText={setAmount} />
        <LimitLine store={store} />
        <ReceiveRow store={store} />
      </div>
      <div className={styles.bottomBar}>
        <SubmitButton store={store} busy={submit.running} onPressed={submit.run} />
      </div>
    </div>
  );
});

export default WithdrawFiatPage;

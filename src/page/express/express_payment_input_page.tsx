/*
 * Shows one form in two modes: adding a receiving method for a fiat currency, or viewing a saved
 * one that can be deleted. The page store holds the typed values and decides whether the form can
 * be confirmed, while the add and delete flows do the work through small dependency objects built
 * from the navigator and the payment calls. Both flows end by closing this page with a result,
 * which tells the page that opened it whether its list has to be reloaded. Submitting goes through
 * one single-submit wrapper, whichever mode is active.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';
import type { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { confirmationPorts } from '@/page/base/payment_confirmation_ports';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import {
  type AddPaymentMethodDeps,
  addPaymentMethod,
  type DeletePaymentMethodDeps,
  deletePaymentMethod,
  TRACK_NO_PAYMENT_PASSWORD,
} from '@/store/express/add_payment_method_flow';
import { type ExpressPaymentCalls, expressPaymentCalls } from '@/store/express/express_payment_calls';
import { ExpressPaymentInputStore } from '@/store/express/express_payment_input_store';
import { KYCStore } from '@/store/kyc/kyc_store';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { showPaymentPasswordInputDialog } from '@/widget/dialog/payment_password_input_dialog';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './express_payment_pages.module.css';
import { showDeletePaymentDialog } from './widget/payment_method_widgets';

/**
 * Stands in for a saved value that is empty, so that the read-only box isn't blank.
 */
const EMPTY = '--';

/**
 * Ties the add flow to this page: the server calls, the password dialog, the tracking and the
 * closing are handed in, so the flow itself needs no navigator.
 */
function addDeps(navigator: Navigator, calls: ExpressPaymentCalls): AddPaymentMethodDeps {
  return {
    ...confirmationPorts(calls.getBioAuthNonce),
    addWithBio: calls.addWithBio,
    addWithPassword: calls.addWithPassword,
    // Turns the dialog's answer into a strict boolean. A dialog closed without an answer gives
    // undefined, and undefined === true is false, so it counts as not confirmed.
    askPassword: async (submit) =>
      (await showPaymentPasswordInputDialog({ hint: S.current.paymentPasswordDialogHint, onSubmit: submit }))
        ?.success === true,
    track: (code, message) => SensorsManager.trackPaymentAddResult(code, message),
    // Started and not waited for: the method is already handled by then, so a failure here is only
    // logged and can't turn the add into an error.
    deleteCache: () => {
      calls.deleteCache().catch((error: unknown) => Log.w('dropping the cached answers failed', error));
    },
    // The new method is the page's result; the management page recognises it by its class and
    // reloads its list.
    close: (method) => navigator.pop(method),
  };
}

function deleteDeps(navigator: Navigator, calls: ExpressPaymentCalls): DeletePaymentMethodDeps {
  return {
    // The dialog gives undefined when it is cancelled, so only an explicit true lets the deletion
    // go on.
    confirm: async () => (await showDeletePaymentDialog()) === true,
    remove: (id) => runBehindLoading(loadingOverlay, () => calls.delete(id), { needShowToast: true }),
    // Unlike in addDeps, the promise is returned, so the flow can wait for it. The catch makes it
    // resolve even when dropping the cache fails.
    deleteCache: () =>
      calls.deleteCache().catch((error: unknown) => Log.w('dropping the cached answers failed', error)),
    // Closing with true, rather than with a method, is how the opener learns that something was
    // deleted.
    close: () => navigator.pop(true),
  };
}

function ReadOnly({ text, testId }: { text: string; testId?: string }) {
  return (
    <div className={styles.box} data-testid={testId}>
      {text}
    </div>
  );
}

/**
 * The prefix is drawn beside the input and isn't part of its value, so setMobile receives just
 * what the user typed. The read-only view puts the same prefix in front of store.mobile.
 */
const MobileField = observer(function MobileField({ store }: { store: ExpressPaymentInputStore }) {
  return (
    <label className={`${styles.field} ${styles.filled}`}>
      <span className={styles.prefix}>+254</span>
      <input
        type="tel"
        inputMode="tel"
        enterKeyHint="done"
        aria-label={S.current.kesAddAccountMobileNumberLabel}
        placeholder={S.current.kesAddAccountMobileNumberLabel}
        value={store.mobile}
        onChange={(event) => store.setMobile(event.target.value)}
      />
    </label>
  );
});

/** Adds a receiving method, or shows a saved one read-only with Delete. */
export const ExpressPaymentInputPage = observer(function ExpressPaymentInputPage({
  currency,
  currentModel,
}: {
  currency: string;
  currentModel?: unknown;
}) {
  useBaseConsumerState('ExpressPaymentInputPage');
  const navigator = useNavigator();
  const context = useMounted();
  // The route argument is untyped, so its class decides the mode: a provider instance means
  // viewing a saved method, anything else means adding a new one.
  const edited = currentModel instanceof ExpressPaymentProvider ? currentModel : null;
  // The function is passed, not called: React runs it for the first render and keeps the result,
  // so the store and both flows share one calls object.
  const [calls] = useState(expressPaymentCalls);
  const store = usePageStore(() => new ExpressPaymentInputStore(currency, edited, calls.catalogue));
  useEffect(() => {
    void store.loadPaymentMethodOptions();
  }, [store]);
  // Used for a new method only. A saved method shows the name stored with it, or "--" when that
  // name is blank.
  const realName = KYCStore.instance.realName;
  const s = S.current;

  const chooseProvider = async () => {
    try {
      const picked = await navigator.push<FiatPaymentMethod>(
        new R.ExpressPaymentOptionsPage({ currency, currentName: store.providerDisplayName }),
      );
      // The user may have left this page while the options were open, so the choice is dropped
      // once the page is gone.
      if (context.mounted) store.chooseProvider(picked);
    } catch (error) {
      Log.w('opening the payment options failed', error);
    }
  };

  const submit = useSingleSubmit(async () => {
    // Comes first because deleting needs neither the payment password check nor the form check
    // below.
    if (edited) return deletePaymentMethod(context, deleteDeps(navigator, calls), edited);
    // Without a payment password nothing is sent: the attempt is tracked with code -1, a toast
    // explains, and the page for setting one opens. The user has to submit again afterwards.
    if (!UserModel.instance.hasPaymentPassword) {
      SensorsManager.trackPaymentAddResult(-1, TRACK_NO_PAYMENT_PASSWORD);
      showToast(s.pleaseSetAssetPassword);
      // Not awaited, so this submit ends at once instead of staying busy while the password page
      // is open.
      void navigator.push(new R.SetPaymentPasswordPage({ style: 'general' })).catch((error: unknown) => {
        Log.w('opening the payment password page failed', error);
      });
      return;
    }
    // Repeats the button's own condition, because the form can also be submitted with the Enter
    // key, which doesn't go through the button's onPressed.
    if (!store.canConfirm) return;
    await addPaymentMethod(context, addDeps(navigator, calls), store.request(realName));
  });

  const filled = store.isKesMobileMoney ? styles.filled : '';
  // KES mobile money asks for a phone number; other methods show the holder's name and ask for an
  // account number. In the saved mode each value is a read-only box and the button reads Delete.
  // The button gets no handler while the form can't be confirmed or a submit is running.
  return (
    <div className={styles.page} data-testid="express-payment-input-page">
      <QVAppBar text={edited ? s.expressEditPaymentMethod : s.expressAddPaymentMethod} />
      <form
        className={styles.scroll}
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page and lose the
          // typed values.
          event.preventDefault();
          submit.run();
        }}
      >
        <span className={styles.label}>{s.postAdChooseCurrency}</span>
        <ReadOnly text={currency} />

        <span className={styles.label}>{s.expressReceiveMoneyMethod}</span>
        {edited ? (
          <ReadOnly text={store.providerDisplayName} testId="payment-provider" />
        ) : (
          <button
            type="button"
            className={`${styles.selector} ${filled}`}
            onClick={() => void chooseProvider()}
            data-testid="payment-provider"
          >
            {store.providerDisplayName ? (
              <span>{store.providerDisplayName}</span>
            ) : (
              <span className={styles.hint}>{s.expressPaymentMethodHint}</span>
            )}
            <QVSvgImage asset={SvgRes.iconSpinner} width={20} height={20} />
          </button>
        )}

        {store.isKesMobileMoney ? (
          <>
            <span className={styles.label}>{s.kesAddAccountMobileNumberLabel}</span>
            {edited ? (
              <ReadOnly text={store.mobile ? `+254 ${store.mobile}` : EMPTY} testId="payment-mobile" />
            ) : (
              <MobileField store={store} />
            )}
          </>
        ) : (
          <>
            <span className={styles.label}>{s.expressAccountName}</span>
            <ReadOnly
              text={(edited ? edited.realName.trim() || EMPTY : realName) ?? ''}
              testId="payment-real-name"
            />
            <span className={styles.label}>{s.expressAccountNumber}</span>
            {edited ? (
              <ReadOnly text={edited.account} testId="payment-account" />
            ) : (
              <label className={styles.field}>
                <input
                  aria-label={s.expressAccountNumber}
                  placeholder={s.expressAccountNumberHint}
                  autoComplete="off"
                  value={store.account}
                  onChange={(event) => store.setAccount(event.target.value)}
                />
              </label>
            )}
          </>
        )}

        <span className={styles.label}>{s.expressNoteTitle}</span>
        {edited ? (
          <ReadOnly text={edited.remark || EMPTY} testId="payment-remark" />
        ) : (
          <label className={`${styles.field} ${filled}`}>
            <input
              aria-label={s.expressNoteTitle}
              placeholder={s.expressNoteHint}
              value={store.note}
              onChange={(event) => store.setNote(event.target.value)}
            />
          </label>
        )}

        <div className={styles.actions}>
          <QVTextButton
            style="primary"
            height={48}
            text={edited ? s.delete : s.confirm}
            onPressed={store.canConfirm && !submit.running ? () => submit.run() : undefined}
          />
        </div>
      </form>
    </div>
  );
});

export default ExpressPaymentInputPage;

/*
 * Collects a mobile-money network and phone number and saves them as a payment method for KES
 * deposits. The form's state lives in a `KesAddAccountStore` shared by the network box, its bottom
 * sheet and the number field. Submitting checks the form and the payment password, then hands
 * `addKesAccount` the request and a set of callbacks from `addDeps`, through which it can ask for
 * the password and report completion. On completion the page either returns the new method to its
 * opener or goes on to the amount page.
 */
import { observer } from 'mobx-react-lite';
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { messageText, S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { confirmationPorts } from '@/page/base/payment_confirmation_ports';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { type Navigator, useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { KYCStore } from '@/store/kyc/kyc_store';
import {
  addKesAccount,
  type KesAddAccountDeps,
  KesAddAccountStore,
} from '@/store/wallet/kes_add_account_store';
import { KES_MOBILE_MONEY_PROVIDERS, KesMobileMoneyProvider } from '@/store/wallet/kes_deposit_store';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { PaymentMethodStatusBadge } from '@/widget/banners';
import { DragHandleRow } from '@/widget/dialog/drag_handle_widget';
import { showPaymentPasswordInputDialog } from '@/widget/dialog/payment_password_input_dialog';
import { showBottomDialog, showToast } from '@/widget/dialogs';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import styles from './kes_add_account.module.css';
import { KesDepositHelpAction } from './kes_deposit_widgets';

/**
 * Sets both which networks the sheet offers and their order from top to bottom.
 */
const PROVIDERS = [KesMobileMoneyProvider.mpesa, KesMobileMoneyProvider.airtelMoney] as const;
/**
 * Looks the name up at each call, not once at load, so the message is resolved when the component
 * renders.
 */
const methodName = (provider: KesMobileMoneyProvider) =>
  messageText(KES_MOBILE_MONEY_PROVIDERS[provider].methodName);

function SuspendedBadge() {
  return <PaymentMethodStatusBadge status={S.current.expressPaymentProviderStatusSuspended} />;
}

/** The two networks, M-Pesa first; a network the catalogue suspends is dimmed and cannot be chosen. */
const NetworkSheet = observer(function NetworkSheet({
  store,
  close,
}: {
  store: KesAddAccountStore;
  /**
   * Called with a provider when a row is tapped. The argument is optional, and a close without one
   * means that nothing was picked.
   */
  close: (provider?: KesMobileMoneyProvider) => void;
}) {
  return (
    <div className={styles.sheet} data-testid="kes-network-sheet">
      <DragHandleRow />
      <ul className={styles.sheetList}>
        {PROVIDERS.map((provider) => {
          // Two separate questions are asked of the store: `isSelectable` disables the row,
          // `isSuspended` adds the badge. A row may thus be disabled without carrying the badge.
          const selectable = store.isSelectable(provider);
          return (
            <li key={provider}>
              <button
                type="button"
                className={styles.sheetRow}
                data-testid="kes-network-row"
                data-provider={provider}
                aria-current={provider === store.provider ? 'true' : undefined}
                disabled={!selectable}
                onClick={() => close(provider)}
              >
                <span>{methodName(provider)}</span>
                {store.isSuspended(provider) ? <SuspendedBadge /> : null}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
});

/**
 * Opens the sheet and waits for it to close. The store changes only after that, so the row marked
 * as current does not move while the sheet is closing.
 */
async function chooseNetwork(store: KesAddAccountStore): Promise<void> {
  const picked = await showBottomDialog<KesMobileMoneyProvider>((close) => (
    <NetworkSheet store={store} close={close} />
  ));
  // Undefined means the sheet was dismissed, and the earlier choice stays. The comparison is with
  // undefined and not for truthiness, so no provider value can be mistaken for a dismissal.
  if (picked !== undefined) store.setProvider(picked);
}

/**
 * Shows the badge for the chosen network too, since the current provider can be a suspended one
 * even though the sheet disables rows that are not selectable.
 */
const NetworkBox = observer(function NetworkBox({ store }: { store: KesAddAccountStore }) {
  const open = () =>
    void chooseNetwork(store).catch((error: unknown) => Log.w('the network sheet failed', error));
  return (
    <button
      type="button"
      className={styles.box}
      data-testid="kes-network"
      data-provider={store.provider}
      aria-haspopup="listbox"
      onClick={open}
    >
      <span className={styles.boxText}>{methodName(store.provider)}</span>
      {store.isSuspended(store.provider) ? <SuspendedBadge /> : null}
      {/* The spinner's arrow; the whole box is the control. */}
      <QVSvgImage asset={SvgRes.iconSpinner} width={16} height={16} color="var(--qv-text-primary)" />
    </button>
  );
});

/**
 * The country code is fixed text outside the input, so `store.number` is edited without it. The
 * input is controlled: what the store keeps after `setNumber` is what the user sees. Focus is
 * mirrored into the store because the frame around the whole row, not the input alone, shows it.
 */
const NumberField = observer(function NumberField({ store }: { store: KesAddAccountStore }) {
  const s = S.current;
  return (
    <label
      className={styles.box}
      data-focused={store.numberFocused ? '' : undefined}
      data-testid="kes-number-field"
    >
      <ThemeImage slot="kesCountryIcon" size={20} />
      <span className={styles.code}>+254</span>
      <span className={styles.rule} aria-hidden="true" />
      <input
        className={styles.input}
        type="tel"
        inputMode="tel"
        enterKeyHint="done"
        autoComplete="tel-national"
        aria-label={s.kesAddAccountMobileNumberLabel}
        placeholder={s.kesAddAccountMobileNumberLabel}
        data-testid="kes-number"
        value={store.number}
        onChange={(event) => store.setNumber(event.target.value)}
        onFocus={() => store.setNumberFocused(true)}
        onBlur={() => store.setNumberFocused(false)}
        onKeyDown={(event) => {
          // Leaving the field on Enter also runs `onBlur`, which clears the focus mark in the
          // store.
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
    </label>
  );
});

/**
 * Builds the callbacks for a single submission, tying the saving flow to this page's navigator,
 * store and return arguments.
 */
function addDeps(
  context: PageContext,
  navigator: Navigator,
  store: KesAddAccountStore,
  returnOnSuccess: boolean,
  returnRouteName: string | undefined,
): KesAddAccountDeps {
  return {
    ...confirmationPorts(store.calls.getBioAuthNonce),
    // True only for an explicit success. A dialog closed without a result gives undefined, which
    // counts as a refusal. The `submit` passed in becomes the dialog's own `onSubmit`, so the
    // password is checked while the dialog is open.
    askPassword: async (submit) =>
      (await showPaymentPasswordInputDialog({ hint: S.current.paymentPasswordDialogHint, onSubmit: submit }))
        ?.success === true,
    complete: (method: ExpressPaymentProvider) => {
      SensorsManager.trackElement('add_deposit_account', { currency: 'KES' });
      showToast(S.current.expressSuccessfullyAdded);
      store.dropCachedAnswers();
      // The steps above belong to the saved account and run even if the user has left. From here
      // on only navigation follows, and that must not touch the stack on behalf of a page that is
      // gone.
      if (!context.mounted) return;
      // An opener that asked for the result gets the method through `pop`. Otherwise the stack is
      // rewritten: with a wallet page, `KesDepositPage` and `KesAddAccountPage` on it, the last
      // two go and the amount page lands on the wallet page, so Back does not return to a finished
      // form.
      if (returnOnSuccess) {
        navigator.pop(method);
        return;
      }
      // The form and the introduction give way to the amount page.
      void navigator
        .pushAndPopUntil(
          new R.KesDepositAmountPage({ paymentMethods: [method], returnRouteName }),
          (entry) => entry.name !== 'KesAddAccountPage' && entry.name !== 'KesDepositPage',
        )
        .catch((error: unknown) => Log.w('the deposit amount page did not open', error));
    },
  };
}

/** Saves a Kenyan mobile-money number (M-Pesa or Airtel Money) as a payment method for KES deposits. */
export const KesAddAccountPage = observer(function KesAddAccountPage({
  returnOnSuccess = false,
  returnRouteName,
}: {
  returnOnSuccess?: boolean;
  /**
   * Only passed on to the amount page; it has no effect when `returnOnSuccess` is set.
   */
  returnRouteName?: string;
}) {
  useBaseConsumerState('KesAddAccountPage');
  const navigator = useNavigator();
  const context = useMounted();
  // The options start loading together with the store and are not awaited, so the form has to
  // render sensibly before they arrive.
  const store = usePageStore(() => {
    const made = new KesAddAccountStore();
    void made.loadOptions();
    return made;
  });
  const s = S.current;

  // The form's submit event and the bottom button both call this one runner, so a guard placed
  // here covers both ways in.
  const submit = useSingleSubmit(async () => {
    // Takes the focus off the number field before any dialog or page opens over the form.
    (document.activeElement as HTMLElement | null)?.blur();
    // The button is already disabled while the form is incomplete, but the form's submit event
    // does not pass through the button and needs this check.
    if (!store.canSubmit) return;
    // Saving asks for the payment password, so a user without one is sent to set it first. The
    // submission ends here and does not resume by itself: the user has to submit again after
    // coming back.
    if (!UserModel.instance.hasPaymentPassword) {
      showToast(s.pleaseSetAssetPassword);
      void navigator.push(new R.SetPaymentPasswordPage({ style: 'general' })).catch((error: unknown) => {
        Log.w('opening the payment password page failed', error);
      });
      return;
    }
    // A missing name becomes an empty string, so `addKesAccount` gets a string in every case.
    const realName = KYCStore.instance.realName ?? '';
    const deps = addDeps(context, navigator, store, returnOnSuccess, returnRouteName);
    await addKesAccount(context, deps, store.calls, store.request(), realName);
  });

  // The save-account row is informative: its checkbox is decorative, has a constant value and
  // feeds nothing into the submission.
  return (
    <div className={styles.page} data-testid="kes-add-account-page">
      <QVAppBar text={s.kesAddAccountTitle} actions={<KesDepositHelpAction />} />
      <form
        className={styles.scroll}
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the document and lose the
          // page's state.
          event.preventDefault();
          submit.run();
        }}
      >
        <span className={styles.label}>{s.kesAddAccountNetworkLabel}</span>
        <NetworkBox store={store} />
        <span className={styles.label}>{s.kesAddAccountMobileNumberLabel}</span>
        <NumberField store={store} />
        <p className={styles.tip}>{s.kesAddAccountMobileNumberTip}</p>
        <div className={styles.saved} data-testid="kes-save-account">
          <QVCheckbox value decorative />
          <span>{s.kesAddAccountSaveAccount}</span>
        </div>
      </form>
      <div className={styles.bottomBar}>
        <QVTextButton text={s.kesAddAccountTitle} onPressed={store.canSubmit ? submit.run : undefined} />
      </div>
    </div>
  );
});

export default KesAddAccountPage;

/*
 * Ties the store of one express sale to the screen around it. User actions go into the store, MobX
 * reactions turn its flags into sheets, and bus events bring in currency, crypto and tab changes
 * from the P2P container. Page visibility, app visibility and the current tab together decide when
 * the store resumes, while losing one of them stops it. Placing an order is left to
 * ExpressOrderPlacement, which reaches the page through callbacks. Work that ends after an await
 * or a frame checks the `mounted` ref first, because the page may be gone by then.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { AssetType } from '@/bean/wallet/asset_type';
import { HELP_CENTRE_ARTICLES } from '@/environment/environments';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { useAutoTabsState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { AdSideSwitchWidget } from '@/page/otc/widget/ad_side_switch';
import { showExpressIntroDialog } from '@/page/otc/widget/express_intro_dialog';
import { type Navigator, useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import type { ExpressTradeDeps } from '@/store/express/express_trade_services';
import { ExpressTransactionStore, FocusObject } from '@/store/express/express_transaction_store';
import { KYCStore } from '@/store/kyc/kyc_store';
import { AdContainerStore } from '@/store/otc/ad_container_store';
import {
  OTCCryptoCurrencyChangeEvent,
  OTCGeneralCurrencyChangeEvent,
  OTCTabChangeEvent,
} from '@/store/otc/otc_events';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SensorsManager } from '@/support/sensors_manager';
import { ThemeImage } from '@/theme/theme_image';
import { afterFrame, now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { QVEventBus } from '@/utils/qv_event_bus';
import { showKycExplanationDialog } from '@/widget/dialog/kyc_explanation_dialog';
import { OtcMorePopWindowItem } from '@/widget/dialog/otc_more_items';
import { showSelectCryptocurrencyDialog } from '@/widget/dialog/select_cryptocurrency_dialog';
import { QVTextButton } from '@/widget/qv_text_button';
import { ExpressDialogs } from './express_dialogs';
import styles from './express_input_page.module.css';
import { ExpressOrderPlacement } from './express_place_order';
import { ExpressAmountShake, ExpressSellForm } from './express_sell_form';
import '@/theme/tokens/widgets.css';

const AMOUNT_DECIMALS = 2;
const _AMOUNT_FORMATTER = new NumberTextInputFormatter({ decimalDigits: AMOUNT_DECIMALS, allowMinus: false });
/**
 * Used where the store has no crypto yet, and for the placeholder's button, which does not look at
 * the store.
 */
const DEFAULT_FIAT_TRADE_CRYPTO = 'BTC';

/**
 * The page hears container events while another tab is current, so handlers ask this before they
 * act on the store.
 */
function isExpressTab(): boolean {
  return AdContainerStore.instance.adPaymentType === AdPaymentType.EXPRESS;
}

function openExpressHelp(): void {
  QVScheme.handleSchemeClick(HELP_CENTRE_ARTICLES.expressTrading);
  SensorsManager.trackExpressClick();
}

/**
 * Help works for everybody, even without a navigator. The receiving methods need, in this order, a
 * sign-in, a passed KYC and a chosen currency: a guest goes to the login page, an unverified user
 * gets the KYC explanation, and with no currency nothing happens.
 */
function runMenuItem(
  item: OtcMorePopWindowItem,
  store: ExpressTransactionStore,
  navigator: Navigator | undefined,
) {
  if (item === OtcMorePopWindowItem.help) {
    openExpressHelp();
    return;
  }
  if (item !== OtcMorePopWindowItem.paymentMethods || !navigator) return;
  // Navigation is not awaited here, so a rejected push would otherwise surface as an unhandled
  // rejection.
  const fail = (error: unknown) => Log.w('opening the receiving methods failed', error);
  if (!UserModel.instance.isLogged) navigator.push(new R.LoginPage()).catch(fail);
  else if (KYCStore.instance.kycStatus !== KycStatus.SUCCESS) void showKycExplanationDialog();
  else if (store.currency !== null)
    navigator
      .push(new R.ExpressPaymentManagePage({ currency: store.currency, fromDeposit: false }))
      .catch(fail);
}

/** The signed-out button says sign up until the device has seen a first sign-in. */
function useGuestButtonText(store: ExpressTransactionStore, logged: boolean): string {
  // Starts as true, so the sign-up wording shows until the store has answered.
  const [firstLogin, setFirstLogin] = useState(true);
  useEffect(() => {
    // Nothing to ask while signed in. After a sign-out `logged` changes and the effect asks again.
    if (logged) return;
    // An answer that arrives after the cleanup is dropped, so an older question cannot overwrite a
    // newer one or reach an unmounted page.
    let live = true;
    void store.isFirstLogin().then((first) => live && setFirstLogin(first));
    return () => {
      live = false;
    };
  }, [store, logged]);
  return firstLogin ? S.current.homeGuideSignUp : S.current.loginBtnText;
}

/**
 * The Express tab of the P2P container: the user sells crypto at the best quoted offer. The page stays
 * mounted while other tabs show; its quote loop runs only while the tab is current, no page covers it
 * and the app is in the foreground. `deps` stand in for the backend and the session where no app runs
 * around the page (the benchmark).
 */
export const ExpressInputPage = observer(function ExpressInputPage({ deps }: { deps?: ExpressTradeDeps }) {
  const container = useMemo(() => AdContainerStore.instance, []);
  const navigator = useOptionalNavigator();
  // The container's default crypto and currency are handed over right after `init` has been
  // started, without waiting for its promise.
  const store = usePageStore(() => {
    const created = new ExpressTransactionStore(deps);
    void created.init();
    created.setInitialChoices(container.expressDefaultCrypto, container.expressDefaultCurrency);
    return created;
  });
  const [shake] = useState(() => new ExpressAmountShake());
  const quantityInput = useRef<HTMLInputElement>(null);
  const amountInput = useRef<HTMLInputElement>(null);
  const mounted = useRef(true);
  // The page counts as hidden until its first visible event, while the app counts as being in
  // front from the start. That way the first page event alone is enough to resume.
  const visibility = useRef({ page: false, app: true });
  // Set once and not cleared, so a page that stays mounted opens the intro by itself at most once.
  // The help button calls `showIntro` directly and is not bound by it.
  const introScheduled = useRef(false);

  // Puts the keyboard away: only this page's own fields let go of the focus. The page is built beside
  // the one on show, and a dialog over the tab (the notification notice) holds the focus meanwhile.
  const blur = () => {
    for (const field of [quantityInput.current, amountInput.current])
      if (field !== null && field === document.activeElement) field.blur();
  };
  const clearInput = () => store.clearAmountAndQuantity();
  // Covers the page and the app only. Which tab is current is a separate question, answered by
  // `isExpressTab` or by the tab event itself.
  const shown = () => visibility.current.page && visibility.current.app;

  // The answer is true only for the sheet's button, so closing the sheet another way leaves the
  // user on this tab. The crypto is read after the answer, not when the sheet opens.
  const showServiceSuspendDialog = () => {
    blur();
    void ExpressDialogs.serviceSuspended().then((go) => {
      if (go)
        container.switchFiatTradeTab({ cryptoCurrency: store.cryptoCurrency ?? DEFAULT_FIAT_TRADE_CRYPTO });
    });
  };
  const showLimitNotMatchDialog = () => {
    blur();
    void ExpressDialogs.limitNotMatch().then((again) => {
      if (!again) return;
      // The figures are cleared before the refresh, so the refresh does not start from the ones
      // that matched no offer.
      clearInput();
      store.refresh();
    });
  };
  // Also stores the time of showing, which the once-a-day check depends on. Opening the intro from
  // the help button records it too.
  const showIntro = () => {
    void showExpressIntroDialog();
    store.expressIntroDialogShowed(now());
  };
  const firstShowIntro = async () => {
    if (introScheduled.current) return;
    if (await store.hasShownExpressIntroDialogToday()) return;
    // Two resumes can both be waiting for the answer above, for example a page event followed by a
    // tab event. The flag is checked again here so that only the first of them schedules the
    // dialog.
    if (introScheduled.current || !mounted.current) return;
    introScheduled.current = true;
    afterFrame(() => mounted.current && showIntro());
  };
  // Starts three independent jobs and waits for none of them. The wallet is fetched for a
  // signed-in user only.
  const resume = () => {
    void store.onResume();
    if (UserModel.instance.isLogged) void WalletStore.instance.fetch();
    void firstShowIntro();
  };

  // The placement below is built once per store, yet the navigator can differ between renders.
  // Each render writes the latest one into this ref, and the placement's getter reads it from
  // there.
  const currentNavigator = useRef(navigator);
  currentNavigator.current = navigator;
  // Made once: everything it calls reads the page's store, fields and refs, which stay the same.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the page's store names the attempt.
  const placement = useMemo(
    () =>
      new ExpressOrderPlacement({
        store,
        get navigator() {
          return currentNavigator.current;
        },
        isMounted: () => mounted.current,
        blur,
        // Focus comes first, so the user can correct the figure while the field shakes.
        focusAndShakeAmount: () => {
          amountInput.current?.focus();
          // One shake per start: a tap while it runs does not restart it.
          if (!shake.shaking) shake.setShaking(true);
        },
        showServiceSuspendDialog,
        showLimitNotMatchDialog,
      }),
    [store],
  );

  // Page and app each keep a flag, and resuming needs both plus the Express tab. If the app
  // returns to the front while another page covers this one, only the app flag is set, and the
  // later page event resumes. Stopping has no such conditions: either loss is enough.
  useAutoTabsState('ExpressInputPage', R.OtcContainerPage.routeName, {
    onPageVisible: () => {
      visibility.current.page = true;
      blur();
      if (isExpressTab() && visibility.current.app) resume();
    },
    onPageInvisible: () => {
      visibility.current.page = false;
      store.onStop();
    },
    onAppVisible: () => {
      visibility.current.app = true;
      if (isExpressTab() && visibility.current.page) resume();
    },
    onAppInvisible: () => {
      visibility.current.app = false;
      store.onStop();
    },
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: made once for the page's store.
  useEffect(() => {
    // Set here and not only in `useRef`, because the cleanup sets it to false. If the effect runs
    // again, as in React's strict mode, the page would otherwise count as gone and its delayed
    // callbacks would do nothing.
    mounted.current = true;
    // Reactions run on a change, not for the value found at the start, so the initial currency
    // clears nothing. The two sheets wait a frame and then check visibility again, since the page
    // may have been covered or left meanwhile. A flag that stays true opens its sheet once; it
    // must turn false before it can open another.
    const disposers = [
      reaction(
        () => store.currency,
        () => clearInput(),
      ),
      reaction(
        () => store.expressServiceSuspend,
        (on) => on && afterFrame(() => mounted.current && shown() && showServiceSuspendDialog()),
      ),
      reaction(
        () => store.expressLimitNotMatch,
        (on) => on && afterFrame(() => mounted.current && shown() && showLimitNotMatchDialog()),
      ),
    ];
    const bus = QVEventBus.instance;
    const subscriptions = [
      bus.on(OTCGeneralCurrencyChangeEvent, (event) => {
        if (isExpressTab()) store.switchCurrency(event.currency);
      }),
      bus.on(OTCCryptoCurrencyChangeEvent, (event) => {
        // A crypto chosen elsewhere in the container may not be sold through Express. Such a
        // choice is ignored and the store keeps its own.
        const listed = RemoteConfigModel.instance.getExpressCryptocurrencies().includes(event.cryptoCurrency);
        if (isExpressTab() && listed) store.switchCryptoCurrency(event.cryptoCurrency);
      }),
      bus.on(OTCTabChangeEvent, (event) => {
        if (event.adPaymentType === AdPaymentType.EXPRESS) {
          // A change to Express while the page is covered or the app is in the background does not
          // resume. The next visible event does that.
          if (shown()) resume();
        } else {
          // Leaving the tab fires no page event of its own here, so the store is stopped and the
          // fields are released by hand.
          store.onStop();
          quantityInput.current?.blur();
          amountInput.current?.blur();
        }
      }),
    ];
    // Undoes everything the effect set up. A subscription left behind would go on changing a store
    // whose page is gone.
    return () => {
      mounted.current = false;
      for (const dispose of disposers) dispose();
      for (const subscription of subscriptions) subscription.cancel();
    };
  }, [store]);

  const logged = UserModel.instance.isLogged;
  const guestText = useGuestButtonText(store, logged);
  const crypto = store.cryptoCurrency;
  const pickCrypto = async () => {
    blur();
    const picked = await showSelectCryptocurrencyDialog(
      RemoteConfigModel.instance.getExpressCryptocurrencies(),
      undefined,
      {
        selected: crypto ?? undefined,
      },
    );
    // Undefined means that the dialog closed without a choice.
    if (picked === undefined || !mounted.current) return;
    // Compares with the store's current crypto, not the one this render captured, because an event
    // may have switched it while the dialog was open. Picking the same crypto again keeps the
    // typed figures; another one clears them, since a quantity of one coin means nothing for the
    // next.
    if (picked !== store.cryptoCurrency) clearInput();
    store.switchCryptoCurrency(picked);
  };
  // With no crypto or no known balance the quantity becomes "0". The crypto field is marked as the
  // last one in focus before the quantity is written, as if the user had typed it there.
  const sellAll = () => {
    blur();
    const all = crypto === null ? null : WalletStore.instance.getAssetAvailable(crypto, AssetType.OTC);
    const text = all ?? '0';
    store.setLastFocusObject(FocusObject.cryptoCurrencyInput);
    store.setQuantity(text);
  };

  // The balance check rereads the sign-in state whenever the signed-in user changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the user's change is the trigger.
  useEffect(() => store.triggerShowInsufficientBalance(), [store, logged]);

  // A guest is never verified, whatever status the KYC store still holds.
  const kycVerified = logged && KYCStore.instance.kycStatus === KycStatus.SUCCESS;
  // Three cases: a guest reads sign up or log in, a signed-in user without a passed KYC is asked
  // for it, and a verified one can sell.
  const buttonText = !logged
    ? guestText
    : kycVerified
      ? S.current.adDetailSellImmediately
      : S.current.otcAdDetailNeedKyc;
  // Takes the place of the form when the ad side is SELL, the direction in which the user would
  // buy. Its button leads to Fiat Trade.
  const buyPlaceholder = (
    <div className={styles.buy} data-testid="express-buy-placeholder">
      <ThemeImage slot="welcomeToQuorvane" size={128} />
      <span>{S.current.expressNoBuyModeDesc}</span>
      <span className={styles.buyButton}>
        <QVTextButton
          style="primary"
          height={48}
          text={S.current.expressGoToFiatTrade}
          onPressed={() => container.switchFiatTradeTab({ cryptoCurrency: DEFAULT_FIAT_TRADE_CRYPTO })}
        />
      </span>
    </div>
  );

  return (
    <div className={styles.page} data-testid="express-page">
      <AdSideSwitchWidget
        side={store.adSide}
        kind={AdPaymentType.EXPRESS}
        navigator={navigator}
        onSide={(side) => store.switchSide(side)}
        onMenu={(item) => runMenuItem(item, store, navigator)}
      />
      <div className={styles.content}>
        {store.adSide === Side.SELL ? (
          buyPlaceholder
        ) : (
          <ExpressSellForm
            store={store}
            shake={shake}
            quantityInput={quantityInput}
            amountInput={amountInput}
            buttonText={buttonText}
            balance={() => {
              // Read from the store at the time of the call, so the form does not get the balance
              // of a crypto captured by an older render.
              const crypto = store.cryptoCurrency;
              return crypto === null ? null : WalletStore.instance.getAssetAvailable(crypto, AssetType.OTC);
            }}
            onPickCrypto={() => void pickCrypto()}
            onAll={sellAll}
            onAddBalance={() => {
              blur();
              if (store.cryptoCurrency !== null)
                void ExpressDialogs.insufficientBalance(store.cryptoCurrency, AssetType.OTC);
            }}
            onPlaceOrder={() => void placement.onPlaceOrderTap()}
          />
        )}
        <button
          type="button"
          className={styles.help}
          aria-label={S.current.help}
          data-testid="express-help"
          onClick={showIntro}
        >
          <ThemeImage slot="expressHelp" size={20} />
        </button>
      </div>
    </div>
  );
});

/*
 * Draws the page of one general ad and wires its buttons to ordering, contact and deposit. The
 * page gathers the ad, wallet, verification and sign-in state into one facts object, and the rules
 * derive the layout and the main button from it. An ad with the fiat balance as its sole payment
 * method swaps the contact button and trade section for a protection card and an explanation box.
 * A tap on the main button goes to the ordering hook, which takes the same facts function and
 * reads the state afresh during its checks.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import { DecimalExt } from '@/extension/decimal_ext';
import { S } from '@/localization/s';
import { getBankName, getCurrencyAlias } from '@/model/currency_manager';
import { UserModel } from '@/model/user_model';
import { KYCStore } from '@/store/kyc/kyc_store';
import { userChatSide } from '@/store/otc/ad_chat';
import type { GeneralAdDetailsStore } from '@/store/otc/ad_details_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { halfUpAt } from '@/utils/money';
import { useMounted } from '@/utils/use_mounted';
import { FiatBalanceFundProtectionCard } from '@/widget/banners';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { useAdContact } from './ad_contact';
import { AdTradeSection } from './ad_trade_info';
import styles from './general_ad_detail.module.css';
import { type GeneralAdFacts, isOnlyFiatAd, tradeButtonLook } from './general_ad_rules';
import { useGeneralOrder } from './general_order';
import { QuickIcon } from './widget/ad_parts';
import { CouponRow } from './widget/coupon_logic';
import { TradeCard } from './widget/trade_card';

/** The ad page as the deposit flow and its reports name it. */
const DEPOSIT_SOURCE = 'buy_crypto_detail_deposit';

/**
 * The signed-in user's wallet. Read through `WalletStore.instance`, which a sign-out replaces: the page
 * re-renders on the next user's store instead of keeping the dropped one.
 */
function wallet(): WalletStore {
  // Look the instance up at the time of use and don't keep it in a module constant, which would go
  // on pointing at the store dropped by a sign-out.
  return WalletStore.instance;
}

/** What the page reads of the user, the wallet and the verification state for one ad. */
function factsOf(store: GeneralAdDetailsStore): GeneralAdFacts {
  // Each call builds a new plain snapshot, so a caller that needs current values must call again
  // instead of holding on to the result. Calls made while an observer component renders also let
  // MobX track the observable values read here.
  const ad = store.advertisementBean;
  // May be null while the status is unknown. The rules compare it with SUCCESS, so null counts as
  // not verified.
  const kyc = KYCStore.instance.kycStatus;
  return {
    side: store.side,
    currency: ad.currency,
    paymentProviders: store.paymentProviders,
    requireIdentification: ad.requireIdentification,
    fiatMaxAmount: ad.fiatMaxAmount,
    kycStatus: kyc,
    settlement: wallet().getFiatSettlementStatus(store.currency),
    signedIn: UserModel.instance.isLogged,
  };
}

/**
 * Shows the price in one of two forms. Without a USD rate or a USD margin price there is a single
 * labelled line in the ad's currency. With both, the price per USD leads with a help button, and
 * the local price moves to the line below.
 */
const PriceBlock = observer(function PriceBlock({ store }: { store: GeneralAdDetailsStore }) {
  const tipAnchor = useRef<HTMLButtonElement>(null);
  const price = `${DecimalExt.formatCurrencyByThousand(store.price)} ${store.currency}`;
  const usdPrice = store.currencyToUsdMarginPrice;
  // Both values are needed: one missing value is enough to fall back to the plain price. The early
  // return comes after the ref hook, so the hook order stays the same whichever form is drawn.
  if (store.currencyToUsd === null || usdPrice === null) {
    return (
      <div className={styles.price}>
        <span className={styles.priceLabel}>{S.current.adDetailsPrice}</span>
        <span className={styles.priceValue} data-testid="ad-price">
          {price}
        </span>
      </div>
    );
  }
  // The popup is anchored to the help button through the ref, and the store's side picks the
  // example text when the button is tapped.
  const showTip = () =>
    void QVPopupWindow.showPopWindow(tipAnchor, {
      text:
        store.side === Side.BUY
          ? S.current.otcAdBuyPriceDiscountExample(store.currency)
          : S.current.otcAdSellPriceDiscountExample(store.currency),
      backgroundColor: 'var(--qv-toast-background)',
      textStyle: { color: 'var(--qv-toast-text)', fontSize: 12, lineHeight: 1.5 },
      offset: 10,
      margin: 20,
    });
  return (
    <div className={styles.price}>
      <span className={styles.priceRow}>
        <span className={styles.priceValue} data-testid="ad-price">
          {DecimalExt.formatCurrencyByThousand(halfUpAt(usdPrice, 2))} {store.currency}/USD
        </span>
        <button
          type="button"
          ref={tipAnchor}
          className={styles.tip}
          aria-label={S.current.adDetailsPrice.trim()}
          onClick={showTip}
        >
          <QVSvgImage asset={SvgRes.iconQuestionStroke} width={16} height={16} />
        </button>
      </span>
      <span className={styles.localPrice} data-testid="ad-local-price">
        {S.current.adDetailsPrice}
        {price}
      </span>
    </div>
  );
});

/**
 * Explains a trade paid from the fiat balance: three perks, then the steps. On a SELL ad the user
 * is the buyer and needs money in the balance, so those steps carry a deposit link; on a BUY ad
 * the steps are plain text.
 */
function FiatBalanceBox({ store, onDeposit }: { store: GeneralAdDetailsStore; onDeposit: () => void }) {
  const currency = store.currency;
  const alias = getCurrencyAlias(currency);
  // The slot serves both as the image name and as the React key, so two perks must not share one.
  // The const assertion keeps the slots as literal names instead of widening them to string.
  const perks = [
    { slot: 'noChatIcon', text: S.current.usingCurrencyAliasBalanceDesc1 },
    { slot: 'secondSettleIcon', text: S.current.usingCurrencyAliasBalanceDesc2 },
    { slot: 'automatedProcessIcon', text: S.current.usingCurrencyAliasBalanceDesc3 },
  ] as const;
  return (
    <section className={styles.fiatBox} data-testid="fiat-balance-box">
      <h3 className={styles.fiatHead}>
        <ThemeImage slot="iconFastTrade" size={24} />
        {S.current.usingCurrencyAliasBalance(alias)}
      </h3>
      <ul className={styles.perks}>
        {perks.map((perk) => (
          <li key={perk.slot}>
            <ThemeImage slot={perk.slot} size={20} />
            {perk.text}
          </li>
        ))}
      </ul>
      <h4 className={styles.howHead}>{S.current.howItWorks}</h4>
      {store.side === Side.SELL ? (
        <SafeMarkup
          className={styles.steps}
          text={S.current.howItWorksDescBuy(currency, getBankName(currency), alias)}
          onLink={(target) => {
            // The link target comes from the localized text. A target other than "deposit" returns
            // false and starts nothing, so a translation has to keep this exact word for the link
            // to work.
            if (target !== 'deposit') return false;
            onDeposit();
            return true;
          }}
        />
      ) : (
        <p className={styles.steps}>{S.current.howItWorksDesc(alias)}</p>
      )}
    </section>
  );
}

/**
 * The label and look come from the rules alone. For a signed-in, verified user on a fiat-balance
 * ad whose fiat limit is 0, the look is disabled with the restricted label, yet a tap still runs
 * the order checks.
 */
const TradeButton = observer(function TradeButton({
  store,
  onTrade,
}: {
  store: GeneralAdDetailsStore;
  onTrade: () => void;
}) {
  // The facts are read during this render, not passed down as a prop, so the button itself
  // observes what its look depends on.
  const look = tradeButtonLook(factsOf(store));
  return (
    <QVTextButton
      style={look.disabled ? 'disabled' : 'primary'}
      // The checks of a tap explain a refusal, so a disabled look still answers.
      onPressed={onTrade}
      height={44}
      child={
        look.quick ? (
          <span className={styles.quick}>
            <QuickIcon size={14} />
            {look.label}
          </span>
        ) : (
          look.label
        )
      }
      ariaLabel={look.label}
    />
  );
});

/**
 * The caller creates the details store and hands it in; the page keeps no copy of the ad's data.
 */
export interface GeneralAdDetailProps {
  store: GeneralAdDetailsStore;
}

/** A general ad: its price, the trade card, how a fiat-balance trade works or the trade info and terms. */
export const GeneralAdDetail = observer(function GeneralAdDetail({ store }: GeneralAdDetailProps) {
  const page = useMounted();
  // The function itself is passed, not its result, so the order flow sees the state at the moment
  // of a check and not that of the last render.
  const { onTrade, entryRef } = useGeneralOrder(store, factsOf);
  // Reports that the deposit entry was shown, for a fiat-balance ad whose currency has an open
  // status. The effect depends on the store alone, so a re-render caused by a new balance or
  // status does not send the report again.
  useEffect(() => {
    if (!isOnlyFiatAd(factsOf(store))) return;
    void PushManager.instance.checkVBAOpenStatus(store.currency).then((open) => {
      if (open) SensorsManager.trackElement('to_create_va_view', { screen_name: DEPOSIT_SOURCE });
    });
  }, [store]);
  const signedIn = UserModel.instance.isLogged;
  // Decides the contact button and the lower half of the page together. A lone FIAT_BALANCE
  // provider gives true; FIAT_BALANCE plus BANK_TRANSFER gives false, and the page then shows
  // contact and the trade section.
  const onlyFiat = isOnlyFiatAd(factsOf(store));
  // Null stands for signed out and is different from a balance of zero, so the card can tell the
  // two apart.
  const balance = signedIn ? wallet().getAssetAvailable(store.cryptoCurrency, AssetType.OTC) : null;
  // The chat side is wrapped in a function so that it is worked out from the store's side when
  // asked for, not fixed at this render.
  const { openAdvertiser, contact } = useAdContact(store, () => userChatSide(store.side));

  const deposit = () => {
    // Taken once, so the click report and the deposit page refer to the same currency even if the
    // store changes in between.
    const currency = store.currency;
    void PushManager.instance.checkVBAOpenStatus(currency).then((open) => {
      if (open) SensorsManager.trackElement('to_create_va_click', { element_id: DEPOSIT_SOURCE });
    });
    // Opening the deposit does not wait for the status check above, which serves the click report
    // alone. A failure is logged here, since the tap handler has nobody to pass the rejected
    // promise to.
    PushManager.instance
      .gotoDepositFiat(page, currency, DEPOSIT_SOURCE, { returnRouteName: 'AdDetailsContainerPage' })
      .catch((e) => Log.w('the fiat deposit did not open', e));
  };

  return (
    <div className={styles.page} data-ad-detail="GeneralAdDetail">
      <header className={styles.header}>
        <PriceBlock store={store} />
        {!onlyFiat && (
          <button type="button" className={styles.contact} onClick={contact}>
            <ThemeImage slot="iconAdContact" size={24} />
            <span>{S.current.adContact}</span>
          </button>
        )}
      </header>
      <TradeCard
        store={store}
        signedIn={signedIn}
        balance={balance}
        entryRef={entryRef}
        footer={
          <div className={styles.cardFoot}>
            <CouponRow store={store} />
            <TradeButton store={store} onTrade={onTrade} />
          </div>
        }
      />
      {onlyFiat ? (
        <>
          <FiatBalanceFundProtectionCard currencyAlias={getCurrencyAlias(store.currency)} />
          <FiatBalanceBox store={store} onDeposit={deposit} />
        </>
      ) : (
        <AdTradeSection store={store} onAdvertiser={openAdvertiser} avatarSize={24} />
      )}
    </div>
  );
});

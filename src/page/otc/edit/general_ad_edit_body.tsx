/*
 * Draws the form for a general ad and writes each edit straight to the store, which decides what
 * is valid and what is shown. Payments and country are chosen on pushed pages, and their results
 * are checked by type before the store takes them. Beside the form a reaction waits for the ad
 * fees and, when paying by fiat balance is cheaper, offers a guide that leads to the payment
 * picker. The bar at the bottom saves or switches the ad and refreshes the general ad lists.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { CountryContainer } from '@/bean/common/country';
import { PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { FixedBlock, MarginBlock, SafetyLimitBlock, showTip } from '@/page/otc/publish/post_ad_price_setting';
import { PostAdSelectPaymentPageSource } from '@/page/otc/publish/post_ad_select_payment_page';
import { PostAdPropertySpinner } from '@/page/otc/publish/widget/post_ad_property';
import {
  EditMarginTypeWidget,
  EditPostAdPriceDetailWidget,
  EditPriceTypeSwitchWidget,
} from '@/page/otc/publish/widget/pricing_widgets';
import { AdEditPaymentGuideDialog } from '@/page/otc/widget/ad_edit_payment_guide';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { PriceType } from '@/store/otc/ad_pricing';
import type { EditGeneralAdStore } from '@/store/otc/edit_ad_store';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { Log } from '@/utils/log_util';
import { MyAdListRefreshEvent } from '@/utils/qv_event_bus';
import { useMounted } from '@/utils/use_mounted';
import { GeneralPaymentSelectWidget } from '@/widget/ad_form_sections';
import styles from './ad_edit.module.css';
import { AdEditBottomBar } from './ad_edit_bar';
import { AmountFields, IdentificationField, PaymentTimeField, TermsField } from './edit_fields';

/** Sends an account event only to a user whose fiat account can take deposits. */
function trackIfVbaOpen(fiat: string, event: string, properties: Record<string, string>): void {
  // Not awaited by the callers: the form goes on at once, and a failed check is only logged.
  void PushManager.instance
    .checkVBAOpenStatus(fiat)
    .then((open) => {
      if (open) SensorsManager.trackElement(event, properties);
    })
    .catch((error: unknown) => Log.w('the virtual account check failed', error));
}

/** The edit form of a general ad; the store is loaded before it starts. */
export const GeneralAdEditBody = observer(function GeneralAdEditBody({
  store,
}: {
  store: EditGeneralAdStore;
}) {
  const navigator = useNavigator();
  const page = useMounted();
  const detailAnchor = useRef<HTMLButtonElement>(null);
  const fiat = store.currency;

  // Used by the edit button and by the fee guide; the source tells the picker which of them opened
  // it.
  const pickPayments = async (source: PostAdSelectPaymentPageSource) => {
    const picked = await navigator.push(
      new R.PostAdSelectPaymentPage({
        selectedPaymentProviders: [...store.selectedPayments],
        paymentTypeMode: PaymentTypeMode.EDIT,
        currency: fiat,
        cryptoCurrency: store.cryptoCurrency,
        side: store.side,
        source,
      }),
    );
    // The route's result is untyped, and anything but an array of providers leaves the selection
    // as it was. An empty array passes the test, so it clears the selection.
    if (Array.isArray(picked) && picked.every((p) => p instanceof PaymentProvider))
      store.setSelectedPayments(picked);
  };
  const pickCountry = async () => {
    const picked = await navigator.push(
      new R.SelectCountryPage({
        sceneType: SceneType.OTC_GENERAL,
        showAll: false,
        selectedCountry: store.country?.code,
      }),
    );
    // Any other result, such as none at all, keeps the current country.
    if (picked instanceof CountryContainer) store.changeCountry(picked);
  };

  // The reaction does not run at registration; it goes with the form.
  const latest = useRef({ page, pickPayments });
  // Renewed at each render. The reaction is registered once per store, and without this it would
  // keep the first render's pickPayments with the currency of that time.
  latest.current = { page, pickPayments };
  useEffect(() => {
    const stopFees = reaction(
      () => store.allAdFees,
      async () => {
        // Only allAdFees is tracked; what is read in here does not make the reaction run again.
        const fiatFee = store.fiatSettlementAdFee;
        const general = store.generalAdFee;
        // The guide needs both fees and a strictly lower one for the fiat balance: 0.1 against
        // 0.25 goes on, 0.25 against 0.25 stops here.
        if (fiatFee === null || general === null || !fiatFee.fee.lessThan(general.fee)) return;
        // Read once before the wait, so the view event, the guide and the click event all name the
        // same currency.
        const currency = store.currency;
        trackIfVbaOpen(currency, 'to_create_va_view', { screen_name: 'create_offer_fee' });
        const { page: context } = latest.current;
        const accepted = await AdEditPaymentGuideDialog.showFeeDiscountGuide(
          context,
          currency,
          general.fee,
          fiatFee.fee,
        );
        // The form may have gone while the guide was open; then no picker may be pushed on top of
        // another page.
        if (accepted !== true || !context.mounted) return;
        // Not awaited, so the click is reported when the picker opens and not when it closes.
        void latest.current.pickPayments(PostAdSelectPaymentPageSource.editDiscount);
        trackIfVbaOpen(currency, 'to_create_va_click', { element_id: 'create_offer_fee' });
      },
    );
    // Ends the reaction on unmount or when another store comes in, so that fees arriving late open
    // no guide.
    return stopFees;
  }, [store]);

  const s = S.current;
  // Decides three things below: margin or fixed price input, whether the price detail has a tip
  // anchor, and whether the safety limit is shown.
  const market = store.priceType === PriceType.market;
  const country = store.country;
  // While store.isSingleNaira holds, neither payment time nor terms are drawn; otherwise terms are
  // shown for both sides and the payment time for BUY only.
  return (
    <div className={styles.body} data-testid="general-ad-edit-body">
      <div className={styles.form}>
        <EditPriceTypeSwitchWidget store={store} />
        <div className={styles.block}>
          <EditMarginTypeWidget store={store} />
        </div>
        {market ? (
          <MarginBlock
            store={store}
            text={store.marginField.text}
            setText={(text) => store.typeMargin(text)}
          />
        ) : (
          <FixedBlock store={store} text={store.fixedField.text} setText={(text) => store.typeFixed(text)} />
        )}
        <div className={styles.block}>
          <EditPostAdPriceDetailWidget
            store={store}
            tipRef={market ? detailAnchor : undefined}
            onTip={() => showTip(detailAnchor, s.otcAdPublishTipContentPublishPriceMargin)}
          />
        </div>
        <div className={styles.block}>
          <PostAdPropertySpinner
            testId="country-selector"
            title={s.postAdChooseCountry}
            value={country?.name || country?.code || '--'}
            description={s.postAdChooseCountryDesc}
            onTap={() => void pickCountry()}
          />
        </div>
        <GeneralPaymentSelectWidget
          payments={[...store.selectedPayments]}
          onRemove={(p) => store.unSelectedPayment(p)}
          onEdit={() => void pickPayments(PostAdSelectPaymentPageSource.edit)}
        />
        {market && (
          <SafetyLimitBlock
            store={store}
            text={store.limitField.text}
            setText={(text) => store.setMinAndMaxPriceOrRate(text)}
          />
        )}
        <AmountFields store={store} />
        {!store.isSingleNaira && (
          <>
            {store.isBuy && <PaymentTimeField store={store} />}
            <TermsField store={store} />
          </>
        )}
        <IdentificationField store={store} />
      </div>
      <AdEditBottomBar store={store} event={() => new MyAdListRefreshEvent()} />
    </div>
  );
});

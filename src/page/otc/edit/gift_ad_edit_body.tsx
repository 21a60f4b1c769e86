/*
 * Draws the form for a gift-card ad on top of its store: payment card, tags, rate, price limit,
 * and either exact amounts or a minimum and maximum. The tab controller and the store's amount
 * limit type must agree, so the store is set first when the form opens, and afterwards a reaction
 * passes each tab change on to it. The fields write directly to the store, which also supplies the
 * error texts and prices shown. The bar at the bottom saves or switches the ad and refreshes the
 * gift-card ad lists.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import { giftCardTagDisplayName } from '@/bean/trade/gift_card_tag';
import { S } from '@/localization/s';
import { MarketOfferWidget } from '@/page/otc/edit/widget/market_offer_widget';
import { ErrorLine, showTip } from '@/page/otc/publish/post_ad_price_setting';
import { listedOnText, sideValueText } from '@/page/otc/publish/post_ad_step_parts';
import formStyles from '@/page/otc/publish/post_ad_steps.module.css';
import { pickGiftExacts, pickGiftTags } from '@/page/otc/publish/post_gift_ad_settings';
import { PostAdPropertySpinner, PostAdPropertyTextField } from '@/page/otc/publish/widget/post_ad_property';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { EditGiftAdStore } from '@/store/otc/edit_ad_store';
import { AmountLimitType } from '@/store/otc/post_gift_ad_store';
import { SvgRes } from '@/theme/svg_res';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { MyGiftAdListRefreshEvent } from '@/utils/qv_event_bus';
import { ChoiceSection } from '@/widget/ad_form_sections';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTabBar } from '@/widget/tab/qv_tab_bar';
import { TabController } from '@/widget/tab/tab_controller';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './ad_edit.module.css';
import { AdEditBottomBar } from './ad_edit_bar';
import { AmountFields, IdentificationField, PaymentTimeField, TermsField } from './edit_fields';

/** A rate of up to three places, never negative. */
const RATE_FORMATTER = new NumberTextInputFormatter({ decimalDigits: 3 });

/**
 * These indexes must match the order of the labels given to the tab bar: range first, exact
 * second. Swapping the labels alone would put each tab on the other's fields.
 */
const RANGE_TAB = 0;
const EXACT_TAB = 1;

/** The ad's tags; a sheet closed without Confirm changes nothing. */
export const TagsSelectWidget = observer(function TagsSelectWidget({ store }: { store: EditGiftAdStore }) {
  // The spread reads the tags within this observer's render, so a tag picked or removed redraws
  // the section, and ChoiceSection gets a plain array of its own.
  return (
    <ChoiceSection
      label={S.current.otcAdPublishGiftLabel}
      chosen={[...store.selectedTags]}
      nameOf={giftCardTagDisplayName}
      onRemove={(tag) => store.unSelectedTag(tag)}
      onEdit={() => void pickGiftTags(store)}
    />
  );
});

/** The exact amounts, "Select up to 3" as the tag picker says. */
export const ExactsSelectWidget = observer(function ExactsSelectWidget({
  store,
}: {
  store: EditGiftAdStore;
}) {
  // The amounts are kept as text, so each one serves as its own label: an ad with 50 shows "50".
  return (
    <ChoiceSection
      label={S.current.otcAdPublishGiftExactAmount}
      chosen={[...store.selectedExacts]}
      nameOf={(amount) => amount}
      onRemove={(amount) => store.unSelectedExact(amount)}
      onEdit={() => void pickGiftExacts(store)}
    />
  );
});

/**
 * The ref is put on the button and also passed to showTip, so each question mark needs a ref of
 * its own, or a tip would be tied to the wrong button.
 */
function Question({ anchor, tip }: { anchor: RefObject<HTMLButtonElement | null>; tip: string }) {
  return (
    <button
      ref={anchor}
      type="button"
      className={formStyles.question}
      aria-label={WidgetLabels.explain}
      onClick={() => showTip(anchor, tip)}
    >
      <QVSvgImage asset={SvgRes.iconQuestionStroke} width={14} height={14} />
    </button>
  );
}

/** The edit form of a gift-card ad; the store is loaded before it starts. */
export const GiftAdEditBody = observer(function GiftAdEditBody({ store }: { store: EditGiftAdStore }) {
  const navigator = useNavigator();
  // An ad with exact amounts opens on them: the store switches first, which unsets both amounts.
  const [tabs] = useState(() => {
    // Runs once per mount, within the first render. An ad with amounts 50 and 100 has length 2, so
    // it starts on tab 1; one without any starts on tab 0.
    const exact = store.selectedExacts.length > 0;
    // Has to be done by hand: the reaction below is registered later and reports changes only, so
    // a controller that starts on the exact tab would never tell the store.
    if (exact) store.setAmountLimitType(AmountLimitType.exact);
    // The 2 is the number of tabs and must equal the number of labels given to the tab bar.
    return new TabController(2, exact ? EXACT_TAB : RANGE_TAB);
  });
  // One anchor for each tip on the form; the offer's ref goes to MarketOfferWidget, the other two
  // to a Question.
  const rateTip = useRef<HTMLButtonElement>(null);
  const offerTip = useRef<HTMLButtonElement>(null);
  const limitTip = useRef<HTMLButtonElement>(null);

  // Every tab change goes through the store; a switch to exact empties both amount fields there.
  useEffect(
    () =>
      reaction(
        () => tabs.index,
        (index) =>
          store.setAmountLimitType(index === EXACT_TAB ? AmountLimitType.exact : AmountLimitType.range),
      ),
    [store, tabs],
  );

  const pickPayment = async () => {
    // The picker is told the current choice by its key, or by its code when the key is empty.
    // Without a provider nothing is preselected.
    const current = store.paymentProvider;
    const picked = await navigator.push(
      new R.SelectGiftPaymentPage({
        currency: store.currency,
        paymentTypeMode: PaymentTypeMode.EDIT,
        selectedPayment: current ? current.key || current.code : undefined,
        showAll: false,
      }),
    );
    // Closing the picker without a choice gives no provider, and the current one stays.
    if (picked instanceof PaymentProvider) store.setPaymentProvider(picked);
  };

  const s = S.current;
  // The side picks the rate example, whether the optional limit is a maximum (BUY) or a minimum
  // (SELL) price, and whether a payment time is asked for.
  const buy = store.isBuy;
  const fiat = store.currency;
  // Taken from the store and not from the tab index, so the fields on screen are those of the mode
  // the store itself is in. On the first render the initializer above has already set it.
  const exact = store.amountLimitType === AmountLimitType.exact;
  // Cryptocurrency, side and currency get no onTap, so the form displays them without a way to
  // change them; of the spinners only the payment card has a handler.
  return (
    <div className={styles.body} data-testid="gift-ad-edit-body">
      <div className={styles.form}>
        <div className={styles.pair}>
          <PostAdPropertySpinner title={s.postAdChooseCryptocurrency} hint={store.cryptoCurrency} />
          <PostAdPropertySpinner title={s.postAdChooseType} hint={sideValueText(store)} />
        </div>
        <p className={styles.note}>{listedOnText(store)}</p>
        <div className={styles.block}>
          <PostAdPropertySpinner
            title={s.postAdChooseCurrency}
            hint={fiat}
            description={s.postAdChooseCurrencyDesc}
          />
        </div>
        <div className={styles.block}>
          <PostAdPropertySpinner
            testId="card-selector"
            title={s.postAdChoosePayment}
            value={store.paymentProvider?.name ?? '--'}
            onTap={() => void pickPayment()}
          />
        </div>
        <TagsSelectWidget store={store} />
        <div className={styles.block}>
          <p className={styles.heading}>
            {s.otcAdPublishGiftRate}
            <Question anchor={rateTip} tip={buy ? s.otcAdBuyDiscountExample : s.otcAdSellDiscountExample} />
          </p>
          <PostAdPropertyTextField
            label={s.otcAdPublishGiftRate}
            text={store.discountRateField.text}
            formatter={RATE_FORMATTER}
            error={!store.discountRateCompliant}
            onChanged={store.discountRateField.set}
          />
          <ErrorLine show={!store.discountRateCompliant} text={store.discountRateError ?? ''} />
        </div>
        <div className={styles.block}>
          <MarketOfferWidget
            marketPriceText={store.marketPriceText}
            yourPriceText={store.yourPriceText}
            currencyCode={fiat}
            questionRef={offerTip}
            onQuestionTap={() => showTip(offerTip, s.otcAdPublishTipContentPublishPriceDiscount)}
          />
        </div>
        <div className={styles.block}>
          <p className={styles.heading}>
            {buy ? s.postAdMaxPrice : s.postAdMinPrice}({s.optional})
            <Question anchor={limitTip} tip={buy ? s.adPublishTipPriceMax : s.adPublishTipPriceMin} />
          </p>
          <PostAdPropertyTextField
            label={buy ? s.postAdMaxPrice : s.postAdMinPrice}
            text={store.limitField.text}
            unit={fiat}
            error={!store.priceOrRateCompliant}
            onChanged={(text) => store.setMinAndMaxPrice(text)}
          />
          <ErrorLine show={!store.priceOrRateCompliant} text={store.priceOrRateError ?? ''} />
        </div>
        <div className={styles.block}>
          <QVTabBar
            controller={tabs}
            tabs={[s.otcAdPublishGiftAmountTab1, s.otcAdPublishGiftAmountTab2]}
            label={s.otcAdPublishGiftExactAmount}
          />
        </div>
        {exact ? <ExactsSelectWidget store={store} /> : <AmountFields store={store} />}
        {buy && <PaymentTimeField store={store} />}
        <TermsField store={store} />
        <IdentificationField store={store} />
      </div>
      <AdEditBottomBar store={store} event={() => new MyGiftAdListRefreshEvent()} />
    </div>
  );
});

/*
 * Draws the price step of a general ad and supplies the blocks it is made of, some of them typed
 * widely enough to serve an ad being edited too. Typed text goes through a setter into the store,
 * which derives the value, the allowed band and the compliance flags; the observer components then
 * redraw from these. The pricing mode picks either the margin with its safety limit or the fixed
 * value, while amounts and payment time follow in both modes. No block judges a number itself:
 * each asks the store's flag whether to show its error.
 */
import { observer } from 'mobx-react-lite';
import { type RefObject, useRef } from 'react';
import { Side } from '@/bean/trade/side';
import { formatGroupedTwoDecimals } from '@/extension/thousands';
import { S } from '@/localization/s';
import { MarginWidget } from '@/page/otc/edit/widget/margin_widget';
import {
  FixedPriceType,
  isUsdOrEur,
  MarginOfferType,
  marginWidgetValues,
  PriceType,
} from '@/store/otc/ad_pricing';
import type { BasePostAdStore } from '@/store/otc/base_post_ad_store';
import type { EditGeneralAdStore } from '@/store/otc/edit_ad_store';
import type { PostAdStore } from '@/store/otc/post_ad_store';
import { SvgRes } from '@/theme/svg_res';
import { FocusUtil } from '@/utils/focus_util';
import { plainText } from '@/utils/money';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { PostAdpStepper } from '@/widget/steppers';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './post_ad_price_setting.module.css';
import { MINUTES_FORMATTER, PostAdPropertyTextField } from './widget/post_ad_property';
import {
  MarginTypeWidget,
  PostAdPriceDetailWidget,
  PriceTypeSwitchWidget,
  unitOf,
} from './widget/pricing_widgets';

const STEPPER_WIDTH = 320;

/**
 * Focus is cleared before the popup opens beside the anchor. The promise of the popup is not
 * awaited, so the caller goes on at once.
 */
export function showTip(anchor: RefObject<HTMLElement | null>, text: string) {
  FocusUtil.clearFocus();
  void QVPopupWindow.showPopWindow(anchor, {
    text,
    backgroundColor: 'var(--qv-toast-background)',
    textStyle: { color: 'var(--qv-toast-text)', fontSize: 14 },
    offset: 10,
    margin: 20,
  });
}

/**
 * Renders nothing while the value is fine, so the alert element enters the page at the moment the
 * error arises. The text is passed in either case, so callers work it out even when it stays
 * hidden.
 */
export const ErrorLine = ({ show, text }: { show: boolean; text: string }) =>
  show ? (
    <p className={styles.error} role="alert">
      {text}
    </p>
  ) : null;

/** A general ad's pricing form: a draft being posted or an ad being edited. */
type GeneralPriceForm = PostAdStore | EditGeneralAdStore;

/**
 * A block whose field text the owner keeps, so it survives a switch of mode; `setText` takes each new
 * text and puts its value where the owner's store reads it.
 */
export interface TextBlockProps {
  /**
   * Read by the blocks for units, bands and flags; the text itself comes in separately through the
   * next member.
   */
  store: GeneralPriceForm;
  text: string;
  setText: (text: string) => void;
}

/** The error line of a value outside the band the market allows, by price or by rate. */
function bandError(store: GeneralPriceForm, byPrice: boolean): string {
  // Price and rate have separate bands, so the unit the reader types in decides which pair is
  // quoted.
  const low = byPrice ? store.leftRangePrice : store.leftRangeRate;
  const high = byPrice ? store.rightRangePrice : store.rightRangeRate;
  // A bound not known yet prints as "--", so a band with a low of 900 and no high reads from 900
  // to --. The cast is needed because map on a pair gives a plain string array.
  const [from, to] = [low, high].map((v) => (v === null ? '--' : plainText(v))) as [string, string];
  const fiat = store.currency ?? '--';
  return byPrice
    ? S.current.postAdLimitPriceError(from, to, fiat)
    : S.current.postAdLimitRateError(from, to, fiat);
}

/**
 * Typing goes through setText, but the two step buttons call the store directly, and the new text
 * comes back through the text prop: 1 stepped up once shows 1.1. The remaining props come from
 * marginWidgetValues, spread last, so a prop of the same name there would win over those above it.
 */
export const MarginBlock = observer(function MarginBlock({ store, text, setText }: TextBlockProps) {
  return (
    <div className={styles.block}>
      <MarginWidget
        text={text}
        onChanged={setText}
        // A step writes the new margin into the field and walks the ranks itself.
        onDecrease={() => store.marginDecreasing()}
        onIncrease={() => store.marginIncremental()}
        {...marginWidgetValues(store, store.currency ?? '--', store.cryptoCurrency)}
      />
    </div>
  );
});

export const FixedBlock = observer(function FixedBlock({ store, text, setText }: TextBlockProps) {
  // Decides title, hint, error band and description together, so the wording cannot mix a price
  // with a rate.
  const byPrice = store.fixedPriceType === FixedPriceType.fixedPrice;
  const fiat = store.currency ?? '--';
  const value = store.fixedPriceOrRateValue;
  const buy = store.side === Side.BUY;
  let desc = '';
  // Without a value the description stays empty; otherwise one of four sentences is taken, by
  // price or rate and by buy or sell. A value of 1100 is shown in it as 1,100.00.
  if (value !== null) {
    const shown = formatGroupedTwoDecimals(value);
    const crypto = store.cryptoCurrency;
    if (byPrice)
      desc = buy
        ? S.current.fixedPriceDescBuy(crypto, shown, fiat)
        : S.current.fixedPriceDescSell(crypto, shown, fiat);
    else
      desc = buy
        ? S.current.fixedRateDescBuy(crypto, shown, fiat)
        : S.current.fixedRateDescSell(crypto, shown, fiat);
  }
  return (
    <div style={{ marginTop: 8 }}>
      <p className={styles.label}>{byPrice ? S.current.fixedPriceTitle : S.current.fixedRateTitle}</p>
      <div className={styles.fieldGap}>
        <PostAdPropertyTextField
          text={text}
          hint={byPrice ? S.current.hintEnterPrice : S.current.hintEnterRate}
          unit={unitOf(store, store.currency)}
          error={false}
          onChanged={setText}
        />
      </div>
      <ErrorLine show={!store.fixedPriceOrRateCompliant} text={bandError(store, byPrice)} />
      <p className={styles.small} style={{ marginTop: 6 }}>
        {desc}
      </p>
    </div>
  );
});

/**
 * One field with two meanings: a BUY ad is capped by a maximum, a SELL ad is held up by a minimum.
 * The caller supplies the text for the current side.
 */
export const SafetyLimitBlock = observer(function SafetyLimitBlock({ store, text, setText }: TextBlockProps) {
  const anchor = useRef<HTMLButtonElement>(null);
  // The unit comes from marginOfferType here, not from fixedPriceType as in FixedBlock, because
  // the limit goes with a market margin.
  const byPrice = store.marginOfferType === MarginOfferType.priceAdjustment;
  const buy = store.side === Side.BUY;
  const fiat = store.currency ?? '--';
  const crypto = store.cryptoCurrency;
  // Label, tip and explaining line are picked as one set. A SELL ad priced by rate, for example,
  // gets the minimum-rate label, the minimum-rate tip and the sell sentence naming the fiat
  // currency. The price sentences name the coin instead.
  const [label, tip, line] = byPrice
    ? buy
      ? [
          S.current.postAdMaxPrice,
          S.current.adPublishTipPriceMax,
          S.current.postAdPriceSettingBuyDesc(crypto),
        ]
      : [
          S.current.postAdMinPrice,
          S.current.adPublishTipPriceMin,
          S.current.postAdPriceSettingSellDesc(crypto),
        ]
    : buy
      ? [S.current.postAdMaxRate, S.current.adPublishTipRateMax, S.current.postAdRateSettingBuyDesc(fiat)]
      : [S.current.postAdMinRate, S.current.adPublishTipRateMin, S.current.postAdRateSettingSellDesc(fiat)];
  // The limit expressed the other way round: a limit typed as a price is shown as fiat per USD,
  // and one typed as a rate is shown as a fiat price. A conversion of 375 in price mode reads "=
  // 375.00 NGN/USD", and null reads "--". The line is left out for USD and EUR.
  const conversion = store.yourMaxOrMinPriceConversion;
  const converted = conversion === null ? '--' : formatGroupedTwoDecimals(conversion);
  return (
    <div style={{ marginTop: 16 }}>
      <div className={styles.labelRow}>
        <p className={styles.label}>{label}</p>
        <button
          ref={anchor}
          type="button"
          className={styles.question}
          aria-label={WidgetLabels.explain}
          onClick={() => showTip(anchor, tip)}
        >
          <QVSvgImage asset={SvgRes.iconQuestionStroke} width={12} height={12} />
        </button>
      </div>
      <p className={styles.small} style={{ marginTop: 0 }}>
        {line}
      </p>
      <div className={styles.fieldGap}>
        <PostAdPropertyTextField
          text={text}
          label={label}
          unit={unitOf(store, store.currency)}
          error={!store.priceOrRateCompliant}
          onChanged={setText}
        />
      </div>
      <ErrorLine show={!store.priceOrRateCompliant} text={bandError(store, byPrice)} />
      {!isUsdOrEur(store.currency) && (
        <p className={styles.conversion}>
          {byPrice
            ? `= ${converted} ${fiat}/USD (${S.current.postAdPriceSettingRateDesc})`
            : `${converted} ${fiat} (${S.current.postAdRateSettingRateDesc(crypto)})`}
        </p>
      )}
    </div>
  );
});

/** The minimum and maximum amounts, for either kind of ad. */
export const AmountBlocks = observer(function AmountBlocks({ store }: { store: BasePostAdStore }) {
  // Both amounts are in the ad's fiat currency. Text and setter come from the store's field
  // objects, and set is handed over detached from its object, so it must not rely on being called
  // as a method. The lower bound minAmountLeft appears in both the hint and the error of the
  // minimum, so the two quote the same number.
  const unit = store.currency;
  return (
    <>
      <div className={styles.block}>
        <p className={styles.label}>{S.current.postAdMinAmount}</p>
        <div className={styles.fieldGap}>
          <PostAdPropertyTextField
            label={S.current.postAdMinAmount}
            hint={S.current.postAdMinAmountHint(store.minAmountLeft)}
            unit={unit}
            text={store.minAmountField.text}
            error={!store.minAmountCompliant}
            onChanged={store.minAmountField.set}
          />
        </div>
        <ErrorLine
          show={!store.minAmountCompliant}
          text={S.current.postAdMinAmountError(store.minAmountLeft)}
        />
      </div>
      <div className={styles.block}>
        <p className={styles.label}>{S.current.postAdMaxAmount}</p>
        <div className={styles.fieldGap}>
          <PostAdPropertyTextField
            label={S.current.postAdMaxAmount}
            hint={S.current.postAdMaxAmountHint}
            unit={unit}
            text={store.maxAmountField.text}
            error={!store.maxAmountCompliant}
            onChanged={store.maxAmountField.set}
          />
        </div>
        <ErrorLine show={!store.maxAmountCompliant} text={S.current.postAdMaxAmountError} />
      </div>
    </>
  );
});

/** A BUY ad's payment time, for either kind of ad; hidden while the fiat balance is a general ad's only method. */
export const PaymentTimeBlock = observer(function PaymentTimeBlock({ store }: { store: BasePostAdStore }) {
  // Returning null drops the block but leaves the draft's minutes alone. A SELL ad has no payment
  // time to enter, and the store can therefore count its step as done without one.
  if (store.fiatBalanceOnly || store.side !== Side.BUY) return null;
  // One range feeds both the hint and the error. An emptied field is stored as null, because
  // parsing an empty string would give NaN; a typed 30 is stored as the number 30 and shown again
  // as "30".
  const { minMinutes, maxMinutes } = store.paymentDeadlineRange;
  return (
    <div className={styles.block}>
      <p className={styles.label}>{S.current.postAdPaymentTime}</p>
      <p className={styles.small}>{S.current.postAdPaymentTimeDesc}</p>
      <div style={{ marginTop: 4 }}>
        <PostAdPropertyTextField
          label={S.current.postAdPaymentTime}
          // The draft's minutes: the block is dropped for a SELL ad and while the fiat balance is the only
          // method, and the time the draft keeps (or was given then) shows when it comes back.
          text={store.paymentTime === null ? '' : String(store.paymentTime)}
          hint={S.current.postAdPaymentTimeLimit(minMinutes, maxMinutes)}
          unit={S.current.postAdPaymentTimeUnit}
          formatter={MINUTES_FORMATTER}
          error={!store.paymentTimeCompliant}
          onChanged={(text) => store.setPaymentTime(text === '' ? null : Number.parseInt(text, 10))}
        />
      </div>
      <ErrorLine
        show={!store.paymentTimeCompliant}
        text={S.current.postAdPaymentTimeError(minMinutes, maxMinutes)}
      />
    </div>
  );
});

/**
 * The step does not navigate by itself: both ways out are callbacks of the owner.
 */
export interface PostAdPriceSettingProps {
  /**
   * Narrower than the blocks' own store type: this step serves a draft being posted, not an ad
   * being edited.
   */
  store: PostAdStore;
  /**
   * Available at any time, whether or not the values on the step are valid.
   */
  onPrevious: () => void;
  /** To the details step. */
  onContinue: () => void;
}

/**
 * The price step of a general ad: the pricing mode and its value, the comparison with the market, the
 * safety limit, the amounts and, for a buy ad, the payment time. The store validates; Continue follows
 * its verdict. The owner keeps this mounted while the other steps show, so the texts survive.
 */
export const PostAdPriceSetting = observer(function PostAdPriceSetting({
  store,
  onPrevious,
  onContinue,
}: PostAdPriceSettingProps) {
  // Anchors the tip of the price detail. It is handed over in market mode alone, since the tip
  // explains pricing by margin.
  const detailAnchor = useRef<HTMLButtonElement>(null);
  // The one switch between the two layouts. Under it the margin and the fixed value each have a
  // text field of their own in the store, so changing mode does not write one into the other.
  // Continue gets a null handler, which disables it, until adPriceStepDone is true.
  const market = store.priceType === PriceType.market;
  return (
    <div className={styles.page} data-testid="post-ad-price-step">
      <div className={styles.stepper}>
        <PostAdpStepper
          current={1}
          width={STEPPER_WIDTH}
          titles={[S.current.postAdTypeStep, S.current.postAdPriceStep, S.current.postAdOtherStep]}
        />
      </div>
      <PriceTypeSwitchWidget store={store} />
      <div className={styles.block}>
        <MarginTypeWidget store={store} />
      </div>
      {market ? (
        <MarginBlock store={store} text={store.marginField.text} setText={(text) => store.typeMargin(text)} />
      ) : (
        <FixedBlock store={store} text={store.fixedField.text} setText={(text) => store.typeFixed(text)} />
      )}
      <div className={styles.block}>
        <PostAdPriceDetailWidget
          store={store}
          tipRef={market ? detailAnchor : undefined}
          onTip={() => showTip(detailAnchor, S.current.otcAdPublishTipContentPublishPriceMargin)}
        />
      </div>
      {market && (
        <SafetyLimitBlock
          store={store}
          text={store.limitField.text}
          setText={(text) => store.setMinAndMaxPriceOrRate(text)}
        />
      )}
      <AmountBlocks store={store} />
      <PaymentTimeBlock store={store} />
      <div className={styles.buttons}>
        <QVTextButton style="grey" text={S.current.postAdPrevious} onPressed={onPrevious} />
        <QVTextButton
          style="primary"
          text={S.current.postAdContinue}
          onPressed={
            store.adPriceStepDone
              ? () => {
                  // The step stays mounted after Continue, so a focused field would not lose its
                  // focus by being removed; it is cleared first, then the owner moves on.
                  FocusUtil.clearFocus();
                  onContinue();
                }
              : null
          }
        />
      </div>
    </div>
  );
});

/*
 * Provides the type step and the price step of a gift-card ad, together with the tag and
 * exact-amount sheets that any form with matching members can open. Both steps work on one
 * PostGiftAdStore: picks and typed text go into it, and the values, error flags and step-done
 * flags read back from it decide what is drawn. The price step keeps just its amount tab locally
 * and mirrors it into the store through an effect. Moving between steps is left to the onPrevious
 * and onContinue callbacks.
 */
import type Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import { type GiftCardTag, giftCardTagDisplayName } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { formatGroupedTwoDecimals } from '@/extension/thousands';
import { S } from '@/localization/s';
import { MarketOfferWidget } from '@/page/otc/edit/widget/market_offer_widget';
import { AmountBlocks, ErrorLine, PaymentTimeBlock, showTip } from '@/page/otc/publish/post_ad_price_setting';
import { PostAdSteps, TypeStepHead } from '@/page/otc/publish/post_ad_step_parts';
import { PostAdPropertySpinner, PostAdPropertyTextField } from '@/page/otc/publish/widget/post_ad_property';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { AmountLimitType, type PostGiftAdStore } from '@/store/otc/post_gift_ad_store';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { plainText } from '@/utils/money';
import { realToString } from '@/utils/number_text';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { useMounted } from '@/utils/use_mounted';
import { ChoiceSection } from '@/widget/ad_form_sections';
import {
  GiftExactAmountDialog,
  GiftTagListSelectDialog,
  giftTagOptions,
} from '@/widget/dialog/gift_card_pickers';
import { showBottomDialog } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVTabBar } from '@/widget/tab/qv_tab_bar';
import { TabController } from '@/widget/tab/tab_controller';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './post_ad_steps.module.css';

/** A rate of up to three places, never negative, without an upper bound. */
const RATE_FORMATTER = new NumberTextInputFormatter({ decimalDigits: 3 });

/** A gift-card form's tags or exact amounts: a copy of the chosen ones, replaced only on Confirm. */
interface GiftChoices {
  /**
   * The lists are readonly, so a picker cannot edit them in place and has to hand a whole new list
   * to the setter. Each picker asks for just its own getter and setter through Pick, so a form
   * that has only tags can still use the tag sheet.
   */
  readonly selectedTags: readonly GiftCardTag[];
  setSelectedTags(tags: readonly GiftCardTag[]): void;
  readonly selectedExacts: readonly string[];
  setSelectedExacts(amounts: readonly string[]): void;
}

/** The tag sheet; closing it without Confirm changes nothing. */
export async function pickGiftTags(form: Pick<GiftChoices, 'selectedTags' | 'setSelectedTags'>) {
  // The sheet starts from a spread copy, so nothing done to that array can reach the form's own
  // list.
  const picked = await showBottomDialog<GiftCardTag[]>((close) => (
    <GiftTagListSelectDialog options={giftTagOptions()} selected={[...form.selectedTags]} close={close} />
  ));
  // The test is for an array, not for a non-empty one: [] goes on to the setter and replaces the
  // tags, while undefined stops here.
  if (!Array.isArray(picked)) return;
  Log.d(`gift-card labels chosen: ${picked.join(',')}`);
  form.setSelectedTags(picked);
}

/** The exact-amount sheet; closing it without Confirm changes nothing. */
export async function pickGiftExacts(form: Pick<GiftChoices, 'selectedExacts' | 'setSelectedExacts'>) {
  const picked = await showBottomDialog<string[]>((close) => (
    <GiftExactAmountDialog selected={[...form.selectedExacts]} close={close} />
  ));
  // As with the tags, an empty array counts as a choice and is stored. The elements are not
  // checked at run time; string[] is only the type the sheet is declared with.
  if (Array.isArray(picked)) form.setSelectedExacts(picked);
}

/** The first step of a gift-card ad: side and crypto, fiat, the card and its labels. */
export const PostGiftAdTypeSetting = observer(function PostGiftAdTypeSetting({
  store,
  onContinue,
}: {
  store: PostGiftAdStore;
  /**
   * Reaches the button only while store.adTypeStepDone is true; until then the button gets null as
   * its handler.
   */
  onContinue: () => void;
}) {
  const navigator = useNavigator();
  const _page = useMounted();
  const s = S.current;

  // Opens the card page for the draft's fiat, with the current card preselected by its code. A
  // gift-card ad holds a single card, so the result is one PaymentProvider that replaces the
  // former one, not a list.
  const pickCard = async () => {
    const picked = await navigator.push(
      new R.SelectGiftPaymentPage({
        currency: store.currency ?? '',
        paymentTypeMode: PaymentTypeMode.PUB,
        selectedPayment: store.currentPayment?.code,
        showAll: false,
      }),
    );
    // Leaving the page with no provider as its result keeps the card chosen before.
    if (picked instanceof PaymentProvider) store.setCurrentPayment(picked);
  };
  const pickTags = () => pickGiftTags(store);

  return (
    <div className={styles.step} data-testid="post-gift-ad-type-step">
      <TypeStepHead store={store} sideFirst />
      <div className={styles.block}>
        <PostAdPropertySpinner
          testId="card-selector"
          title={s.postAdChoosePayment}
          value={store.currentPayment?.name ?? '--'}
          onTap={() => void pickCard()}
        />
      </div>
      <ChoiceSection
        label={s.otcAdPublishGiftLabel}
        chosen={[...store.selectedTags]}
        nameOf={giftCardTagDisplayName}
        onRemove={(tag) => store.unSelectedTag(tag)}
        onEdit={() => void pickTags()}
      />
      <div className={styles.continue}>
        <QVTextButton text={s.postAdContinue} onPressed={store.adTypeStepDone ? onContinue : null} />
      </div>
    </div>
  );
});

/** The price step of a gift-card ad: the rate, the market comparison, the safety price, amounts, time. */
export const PostGiftAdPriceSetting = observer(function PostGiftAdPriceSetting({
  store,
  onPrevious,
  onContinue,
}: {
  store: PostGiftAdStore;
  onPrevious: () => void;
  /**
   * Reaches the button only while store.adPriceStepDone is true, whereas onPrevious is passed on
   * unconditionally.
   */
  onContinue: () => void;
}) {
  // The initializer function makes one controller per mount. Building it directly in the body
  // would give a new one on each render and lose the selected tab.
  const [amountTabs] = useState(() => new TabController(2));
  // One ref for each question button, handed to showTip together with the text. The offerTip
  // button is drawn inside MarketOfferWidget, so its ref is passed down instead of going through
  // question().
  const rateTip = useRef<HTMLButtonElement>(null);
  const offerTip = useRef<HTMLButtonElement>(null);
  const limitTip = useRef<HTMLButtonElement>(null);
  const s = S.current;
  // Chooses which safety price the single price field stands for: the maximum when buying, the
  // minimum when selling. The heading, the label and the tips switch with it, and so does the
  // example beside the rate.
  const buy = store.side === Side.BUY;
  // For display text only; the price field's unit takes store.currency itself, without the '--'
  // fallback.
  const fiat = store.currency ?? '--';
  // Index 1 is the second tab, which shows the exact-amount list; index 0 shows AmountBlocks
  // instead.
  const exact = amountTabs.index === 1;

  // The tab drives the store, also on mount: index 1 sets exact, index 0 sets range. The write
  // sits in an effect because changing store state during render would alter what observers are
  // reading while they draw.
  useEffect(() => {
    store.setAmountLimitType(exact ? AmountLimitType.exact : AmountLimitType.range);
  }, [store, exact]);

  const pickExacts = () => pickGiftExacts(store);
  // Only null becomes '--'; a price of zero is still formatted as a number. The conversion text
  // further down does not use this helper, since the widget is given null there when no conversion
  // exists.
  const price = (value: Decimal | null) => (value === null ? '--' : formatGroupedTwoDecimals(value));
  // A plain function returning JSX, called as question(...) and not used as a component. A
  // component defined inside the body would have a new identity on each render, so React would
  // remount the button every time.
  const question = (ref: React.RefObject<HTMLButtonElement | null>, text: string) => (
    <button
      ref={ref}
      type="button"
      className={styles.question}
      aria-label={WidgetLabels.explain}
      onClick={() => showTip(ref, text)}
    >
      <QVSvgImage asset={SvgRes.iconQuestionStroke} width={14} height={14} />
    </button>
  );

  // The rate text goes straight into store.rateField, while the price text goes through
  // setMinAndMaxPrice, as one field serves two prices. Each error line shares its flag with the
  // field above it, so the red field and its message appear together. Bounds of the price range
  // that are still null are shown as '--'.
  return (
    <div className={styles.step} data-testid="post-gift-ad-price-step">
      <PostAdSteps current={1} />
      <div className={styles.block}>
        <p className={styles.heading}>
          {s.otcAdPublishGiftRate}
          {question(rateTip, buy ? s.otcAdBuyDiscountExample : s.otcAdSellDiscountExample)}
        </p>
        <PostAdPropertyTextField
          label={s.otcAdPublishGiftRate}
          hint={s.otcAdPublishHintDiscount(store.minRate, realToString(store.maxRate))}
          text={store.rateField.text}
          formatter={RATE_FORMATTER}
          error={!store.rateCompliant}
          onChanged={store.rateField.set}
        />
        <ErrorLine
          show={!store.rateCompliant}
          text={s.postAdRateRange(store.minRate, realToString(store.maxRate))}
        />
      </div>
      <div className={styles.block}>
        <MarketOfferWidget
          marketPriceText={price(store.marketPrice)}
          yourPriceText={price(store.yourPrice)}
          currencyCode={fiat}
          conversionText={
            store.yourPriceConversion === null ? null : formatGroupedTwoDecimals(store.yourPriceConversion)
          }
          questionRef={offerTip}
          onQuestionTap={() => showTip(offerTip, s.otcAdPublishTipContentPublishPriceDiscount)}
        />
      </div>
      <div className={styles.block}>
        <p className={styles.heading}>
          {buy ? s.postAdMaxPrice : s.postAdMinPrice}({s.optional})
          {question(limitTip, buy ? s.adPublishTipPriceMax : s.adPublishTipPriceMin)}
        </p>
        <PostAdPropertyTextField
          label={buy ? s.postAdMaxPrice : s.postAdMinPrice}
          text={store.priceField.text}
          unit={store.currency}
          error={!store.priceOrRateCompliant}
          onChanged={(text) => store.setMinAndMaxPrice(text)}
        />
        <ErrorLine
          show={!store.priceOrRateCompliant}
          text={s.postAdLimitPriceError(
            store.leftRangePrice === null ? '--' : plainText(store.leftRangePrice),
            store.rightRangePrice === null ? '--' : plainText(store.rightRangePrice),
            fiat,
          )}
        />
      </div>
      <div className={styles.block}>
        <QVTabBar
          controller={amountTabs}
          tabs={[s.otcAdPublishGiftAmountTab1, s.otcAdPublishGiftAmountTab2]}
          label={s.otcAdPublishGiftExactAmount}
        />
      </div>
      {exact ? (
        <ChoiceSection
          label={s.otcAdPublishGiftExactAmount}
          chosen={[...store.selectedExacts]}
          nameOf={(amount) => amount}
          onRemove={(amount) => store.unSelectedExact(amount)}
          onEdit={() => void pickExacts()}
        />
      ) : (
        <AmountBlocks store={store} />
      )}
      <PaymentTimeBlock store={store} />
      <div className={styles.buttons}>
        <QVTextButton style="grey" text={s.postAdPrevious} onPressed={onPrevious} />
        <QVTextButton text={s.postAdContinue} onPressed={store.adPriceStepDone ? onContinue : null} />
      </div>
    </div>
  );
});

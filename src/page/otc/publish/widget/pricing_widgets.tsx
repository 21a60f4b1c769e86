/*
 * Draws the pricing part of the posting and editing forms: the market or fixed switch, the
 * selector of the margin or fixed type, and the box that compares the ad's value with the
 * market's. Each shared body takes a pricing store, and the exported widgets are thin wrappers
 * that feed it from a draft or from an edited ad. Taps write to the store, and the bodies redraw
 * from it as observers. Titles and units turn on two questions: market or fixed, and price or
 * rate.
 */
import Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import type { ReactNode, Ref } from 'react';
import { formatGroupedTwoDecimals } from '@/extension/thousands';
import { S } from '@/localization/s';
import {
  type AdPricingState,
  type EditGeneralAdPricing,
  FixedPriceType,
  isUsdOrEur,
  MarginOfferType,
  NO_RANK,
  PriceType,
} from '@/store/otc/ad_pricing';
import type { PostAdStore } from '@/store/otc/post_ad_store';
import { SvgRes } from '@/theme/svg_res';
import { halfUpAt, plainText } from '@/utils/money';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { showBottomDialog } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './pricing_widgets.module.css';
import '@/theme/tokens/widgets.css';

/** The pricing store with the fiat and crypto it prices in: the draft's own, or the edited ad's. */
interface Priced {
  store: AdPricingState;
  /** Absent while the draft has no fiat. */
  fiat: string | null;
  crypto: string;
}

/**
 * The codes are copied out as plain strings while the calling widget renders, so that widget has
 * to be an observer itself for a changed fiat to reach the shared body.
 */
const postPriced = (store: PostAdStore): Priced => ({
  store,
  fiat: store.currency,
  crypto: store.cryptoCurrency,
});

const editPriced = (store: EditGeneralAdPricing): Priced => ({
  store,
  fiat: store.advertisement.currency,
  crypto: store.advertisement.cryptoCurrency,
});

/** Market with a margin on the price, or fixed at a price: the value is a price in the fiat. */
export function isPriceBased(store: AdPricingState): boolean {
  // Only the choice belonging to the current price type counts. A store in fixed mode with a fixed
  // rate is rate-based, even if its margin type is still the price adjustment.
  return store.priceType === PriceType.market
    ? store.marginOfferType === MarginOfferType.priceAdjustment
    : store.fixedPriceType === FixedPriceType.fixedPrice;
}

/** The unit of the value: the fiat ("--" without one), with "/USD" for a rate. */
export function unitOf(store: AdPricingState, fiat: string | null): string {
  const code = fiat ?? '--';
  // For NGN this gives "NGN" on a price and "NGN/USD" on a rate; without a fiat, "--" and
  // "--/USD".
  return isPriceBased(store) ? code : `${code}/USD`;
}

// ---- price-type switch ----

// The shared bodies observe the store themselves: a variant's own observer does not see what they read.
const PriceTypeSwitch = observer(function PriceTypeSwitch({
  store,
  spaceAbove,
}: {
  store: AdPricingState;
  spaceAbove: number;
}) {
  // The titles are looked up at each render, not kept in a module constant, so they come in the
  // language in use at that moment.
  const segments = [
    [PriceType.market, S.current.priceTypeMarket],
    [PriceType.fixed, S.current.priceTypeFixed],
  ] as const;
  return (
    <div className={styles.switch} style={{ marginTop: spaceAbove }}>
      {segments.map(([type, title]) => (
        <button
          key={type}
          type="button"
          className={styles.segment}
          aria-pressed={store.priceType === type}
          onClick={() => store.setPriceType(type)}
        >
          <span className={styles.thumb}>{title}</span>
        </button>
      ))}
    </div>
  );
});

export const PriceTypeSwitchWidget = observer(function PriceTypeSwitchWidget({
  store,
}: {
  store: PostAdStore;
}) {
  return <PriceTypeSwitch store={store} spaceAbove={34} />;
});

export const EditPriceTypeSwitchWidget = observer(function EditPriceTypeSwitchWidget({
  store,
}: {
  store: EditGeneralAdPricing;
}) {
  return <PriceTypeSwitch store={store} spaceAbove={14} />;
});

// ---- margin-type selector ----

type PricingChoice = MarginOfferType | FixedPriceType;

/**
 * Uses the same four titles as choiceOptions, so the closed selector reads like the row picked in
 * the sheet. A change to one belongs in the other too.
 */
function choiceText(store: AdPricingState, fiat: string, crypto: string): string {
  if (store.priceType === PriceType.market) {
    return store.marginOfferType === MarginOfferType.priceAdjustment
      ? S.current.priceAdjustment(fiat, crypto)
      : S.current.rateAdjustment(fiat);
  }
  return store.fixedPriceType === FixedPriceType.fixedPrice
    ? S.current.fixedPrice(fiat, crypto)
    : S.current.fixedRate(fiat);
}

/** The options of the mode; USD and EUR have no rate option. */
export function choiceOptions(
  store: AdPricingState,
  fiat: string,
  crypto: string,
): ItemWrap<PricingChoice>[] {
  const market = store.priceType === PriceType.market;
  // The price option is in the list for every fiat and comes first; the rate option, where there
  // is one, follows it.
  const options: ItemWrap<PricingChoice>[] = [
    market
      ? { title: S.current.priceAdjustment(fiat, crypto), value: MarginOfferType.priceAdjustment }
      : { title: S.current.fixedPrice(fiat, crypto), value: FixedPriceType.fixedPrice },
  ];
  if (!isUsdOrEur(fiat)) {
    options.push(
      market
        ? { title: S.current.rateAdjustment(fiat), value: MarginOfferType.rateAdjustment }
        : { title: S.current.fixedRate(fiat), value: FixedPriceType.fixedRate },
    );
  }
  return options;
}

/**
 * The options are built for the price type at the moment of opening, while the setter is chosen by
 * the price type after the sheet closes. The casts below hold because both are the same mode, so
 * the price type must not change while the sheet is open.
 */
async function chooseType({ store, fiat, crypto }: Priced): Promise<void> {
  const fiatText = fiat ?? '';
  const options = choiceOptions(store, fiatText, crypto);
  // This choice may be missing from the options, for example a rate type still set while the fiat
  // is USD. The index handed to the sheet is then -1.
  const current = store.priceType === PriceType.market ? store.marginOfferType : store.fixedPriceType;
  const picked = await showBottomDialog<ItemWrap<PricingChoice>>(
    (close) => (
      <ListSelectDialog
        items={options}
        selectedIndex={options.findIndex((o) => o.value === current)}
        close={close}
      />
    ),
    { label: store.priceType === PriceType.market ? S.current.postAdMarginType : S.current.fixedPriceType },
  );
  // Closing the sheet without a pick leaves the store untouched and refreshes no ranks.
  if (!picked) return;
  if (store.priceType === PriceType.market) {
    // The rank follows the store's own updates.
    store.setMarginOfferType(picked.value as MarginOfferType);
  } else {
    // The type goes in first: updateAllRanks gets no argument, so it can learn of the new type
    // only from the store.
    store.setFixedPriceType(picked.value as FixedPriceType);
    store.updateAllRanks();
  }
}

/**
 * The explaining paragraph exists in market mode only; in fixed mode the selector ends at its
 * button. A missing fiat enters these texts as an empty string, not as the "--" of the comparison
 * box.
 */
const MarginType = observer(function MarginType(priced: Priced) {
  const { store, fiat, crypto } = priced;
  const market = store.priceType === PriceType.market;
  return (
    <div>
      <p className={styles.label}>{market ? S.current.postAdMarginType : S.current.fixedPriceType}</p>
      <button
        type="button"
        className={styles.choice}
        aria-haspopup="listbox"
        onClick={() => void chooseType(priced)}
      >
        <span>{choiceText(store, fiat ?? '', crypto)}</span>
        <QVSvgImage asset={SvgRes.iconSpinner} width={16} height={16} color="var(--qv-text-primary)" />
      </button>
      {market && (
        <p className={styles.choiceDesc}>
          {store.marginOfferType === MarginOfferType.priceAdjustment
            ? S.current.priceAdjustmentDesc(crypto)
            : S.current.rateAdjustmentDesc(fiat ?? '')}
        </p>
      )}
    </div>
  );
});

export const MarginTypeWidget = observer(function MarginTypeWidget({ store }: { store: PostAdStore }) {
  return <MarginType {...postPriced(store)} />;
});

export const EditMarginTypeWidget = observer(function EditMarginTypeWidget({
  store,
}: {
  store: EditGeneralAdPricing;
}) {
  return <MarginType {...editPriced(store)} />;
});

// ---- price comparison box ----

const money = (value: Decimal | null) => (value === null ? '--' : formatGroupedTwoDecimals(value));

/** How far the ad's value is from the market's, in percent: the margin, or the fixed value's distance. */
export function marketDifference(store: AdPricingState, market: Decimal | null): number {
  // A margin is a percentage already, so it is returned as it stands, and an unset one counts as
  // 0.
  if (store.priceType === PriceType.market) return store.margin?.toNumber() ?? 0;
  const value = store.fixedPriceOrRateValue ?? new Decimal(0);
  // Nothing can be divided by a missing or zero market value, so the distance reads 0 until there
  // is one.
  if (market === null || market.isZero()) return 0;
  // A fixed 1,575 against a market of 1,500 gives 75 / 1,500 × 100 = 5; a fixed 1,470 gives -2.
  // The sign is kept for badgeText.
  return halfUpAt(value.minus(market).div(market).times(100), 2).toNumber();
}

export function badgeText(store: AdPricingState, difference: number): string {
  // The wording carries the sign and the number goes in without it: -2 becomes "below" with 2.
  // Zero counts as above.
  const size = Math.abs(difference);
  if (isPriceBased(store)) {
    return difference >= 0 ? S.current.aboveMarketPrice(size) : S.current.belowMarketPrice(size);
  }
  return difference >= 0 ? S.current.aboveMarketRate(size) : S.current.belowMarketRate(size);
}

interface TipProps {
  onTip?: () => void;
  /** The owner passes it in market mode only. */
  tipRef?: Ref<HTMLButtonElement>;
}

function QuestionIcon({ onTip, tipRef }: TipProps) {
  return (
    <button
      ref={tipRef}
      type="button"
      className={styles.question}
      aria-label={WidgetLabels.explain}
      onClick={onTip}
    >
      <QVSvgImage asset={SvgRes.iconQuestionStroke} width={12} height={12} />
    </button>
  );
}

const PriceDetail = observer(function PriceDetail({ store, fiat, onTip, tipRef }: Priced & TipProps) {
  const market = store.priceType === PriceType.market;
  const priceBased = isPriceBased(store);
  const unit = unitOf(store, fiat);
  const yourTitle = market
    ? priceBased
      ? S.current.postAdYourPriceNoValue
      : S.current.postMarketRate
    : priceBased
      ? S.current.yourFixedPrice
      : S.current.yourFixedRate;
  const marketValue = priceBased ? store.marketPrice : store.marketRate;
  const marketTitle = priceBased ? S.current.postAdMarketPriceNoValue : S.current.postAdMarketRate;
  // Asks for the ad's own value, not the market's. A market value that has not arrived does not
  // empty the box; money() writes it as "--" in either view.
  const hasValue = market ? store.margin !== null : store.fixedPriceOrRateValue !== null;
  const fiatText = fiat ?? '--';
  // A converted rate makes sense only beside a price, since a rate-based value is one already, and
  // USD and EUR have no rate option to compare with.
  const withConversion = priceBased && !isUsdOrEur(fiat);
  // The empty view tests market mode alone for its icon; that is enough there, because its
  // conversion row already requires a price-based value.
  const questionIcon = market && store.marginOfferType === MarginOfferType.priceAdjustment;
  const marketBox = (
    <>
      <p className={styles.boxTitle}>{marketTitle}</p>
      <p className={styles.value}>{`${money(marketValue)} ${unit}`}</p>
    </>
  );

  let view: ReactNode;
  if (!hasValue) {
    view = (
      <div className={styles.empty}>
        <div>
          <p className={styles.boxTitle}>{yourTitle}</p>
          <p className={styles.emptyValue}>{`-- ${unit}`}</p>
          {withConversion && (
            <div className={styles.conversionRow}>
              <span>{`-- ${fiatText}/USD`}</span>
              {market && <QuestionIcon onTip={onTip} tipRef={tipRef} />}
            </div>
          )}
        </div>
        <div className={styles.end}>{marketBox}</div>
      </div>
    );
  } else {
    // In market mode the store supplies the result of the margin; in fixed mode the value entered
    // is itself the price or rate. The non-null assertion rests on hasValue, which in fixed mode
    // means exactly that this field is set.
    const yours = market
      ? priceBased
        ? store.yourPrice
        : store.yourRate
      : new Decimal(store.fixedPriceOrRateValue!.toNumber());
    // Null when the conversion does not apply or the store has none. The whole row then disappears
    // together with its question icon, whereas the empty view keeps the row and writes "--".
    const conversion = withConversion ? store.yourPriceConversion : null;
    view = (
      <div className={styles.detail}>
        <div className={`${styles.box} ${styles.yourBox}`}>
          <span className={styles.badge}>{badgeText(store, marketDifference(store, marketValue))}</span>
          <p className={styles.boxTitle}>{yourTitle}</p>
          <p className={styles.value}>{`${money(yours)} ${unit}`}</p>
          {conversion !== null && (
            <div className={styles.conversionRow}>
              <span>{`≈ ${plainText(conversion)} ${fiatText}/USD`}</span>
              {questionIcon && <QuestionIcon onTip={onTip} tipRef={tipRef} />}
            </div>
          )}
        </div>
        <span className={styles.vs} aria-hidden="true">
          VS
        </span>
        <div className={styles.box}>{marketBox}</div>
      </div>
    );
  }
  // Without a value of the ad's own, a rank still held by the store is not shown. With one, a rank
  // that is null or undefined falls back to the same placeholder.
  const rank = hasValue ? ((market ? store.marketRank : store.fixedRank) ?? NO_RANK) : NO_RANK;
  return (
    <div className={styles.base} data-testid="price-detail">
      {view}
      <div className={styles.baseDivider} />
      <div className={styles.rankRow}>
        <p className={styles.rankTitle}>{S.current.priceRank}</p>
        <p className={styles.rank}>{rank}</p>
      </div>
    </div>
  );
});

export const PostAdPriceDetailWidget = observer(function PostAdPriceDetailWidget({
  store,
  ...tip
}: { store: PostAdStore } & TipProps) {
  return <PriceDetail {...postPriced(store)} {...tip} />;
});

export const EditPostAdPriceDetailWidget = observer(function EditPostAdPriceDetailWidget({
  store,
  ...tip
}: { store: EditGeneralAdPricing } & TipProps) {
  return <PriceDetail {...editPriced(store)} {...tip} />;
});

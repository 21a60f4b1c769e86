/*
 * Two filter pages that work on a draft. Each builds its own store from the filters the list
 * passes in, and the pickers, tiles and amount field change that store alone. Confirm pops the
 * page with the draft as its result, which the list receives from its push. Reset clears the draft
 * but leaves the page open, so clearing the list's filters takes Reset and then Confirm.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ALL_COUNTRY_CODE, CountryContainer } from '@/bean/common/country';
import { PaymentProvider, PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import type { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { ALL_PAYMENT_CODE } from '@/store/common/payment_groups';
import { AdListFiltersStore, GiftAdListFiltersStore } from '@/store/otc/ad_list_filters_store';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { useNumberInput } from '@/utils/use_number_input';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVExpandedSpinner } from '@/widget/selection_controls';
import styles from './ad_list_filters_page.module.css';
import type { WrapGiftFilters } from './gift_card_advertising_list';
import type { WrapFilters } from './widget/ad_list_header';

/** The Reset and Confirm bar at the foot of a filters page. */
export function FilterBar({
  onReset,
  onConfirm,
  bordered,
}: {
  /**
   * Both pages clear their draft here and stay open; the bar itself closes nothing.
   */
  onReset: () => void;
  /**
   * Both pages pop with their result here.
   */
  onConfirm: () => void;
  bordered?: boolean;
}) {
  return (
    <div className={`${styles.bar} ${bordered ? styles.barBordered : ''}`}>
      <QVTextButton
        style="graySolid"
        height={44}
        radius={4}
        textStyle={{ fontSize: 14, fontWeight: 500 }}
        text={S.current.reset}
        onPressed={onReset}
      />
      <QVTextButton
        style="primary"
        height={44}
        radius={4}
        textStyle={{ fontSize: 14, fontWeight: 500 }}
        text={S.current.confirm}
        onPressed={onConfirm}
      />
    </div>
  );
}

export interface AdListFiltersPageProps {
  /**
   * Handed on to the payment picker together with the crypto and the side; none of the three is
   * part of the result.
   */
  currency: string;
  /** The list's country, a `CountryContainer`; anything else counts as none. */
  country?: unknown;
  /** The list's payment method, a `PaymentProvider`; anything else counts as none. */
  paymentProvider?: unknown;
  cryptoCurrency: string;
  side: Side;
}

/** The Fiat Trade filters: a payment method and a country, handed back only on "Confirm". */
export const AdListFiltersPage = observer(function AdListFiltersPage({
  currency,
  country,
  paymentProvider,
  cryptoCurrency,
  side,
}: AdListFiltersPageProps) {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so later props do not overwrite what the user
  // has picked. The instanceof checks are needed because both props are typed unknown: a plain
  // object with the same fields counts as no filter.
  const [store] = useState(
    () =>
      new AdListFiltersStore(
        country instanceof CountryContainer ? country : null,
        paymentProvider instanceof PaymentProvider ? paymentProvider : null,
      ),
  );

  // Waits for the picker page to close and takes what it was popped with as the choice. With no
  // method held, the picker gets undefined as its selection, where the country picker gets the
  // code for all countries.
  const pickPayment = async () => {
    const picked = await navigator.push<PaymentProvider>(
      new R.SelectPaymentPage({
        selectedPayment: store.paymentProvider?.code,
        showAll: true,
        currency,
        paymentTypeMode: PaymentTypeMode.FILTER,
        cryptoCurrency,
        side,
      }),
    );
    // The type given to push is not checked at run time, so the shape is tested here. A picker
    // closed without a choice yields no such object, and the filter held so far stays.
    if (!picked || typeof picked !== 'object' || !('code' in picked)) return;
    // The "all" entry is kept as null, the same value as no filter; the spinner then has no name
    // to show and falls back to its hint.
    store.setPaymentProvider(picked.code === ALL_PAYMENT_CODE ? null : picked);
  };

  // Works as the payment picker does, but having no country is itself a selectable entry: null
  // goes out as the code for all countries, and that code comes back as null.
  const pickCountry = async () => {
    const picked = await navigator.push<CountryContainer>(
      new R.SelectCountryPage({
        sceneType: SceneType.OTC_GENERAL,
        showAll: true,
        selectedCountry: store.country?.code ?? ALL_COUNTRY_CODE,
      }),
    );
    if (!picked || typeof picked !== 'object' || !('code' in picked)) return;
    store.setCountry(picked.code === ALL_COUNTRY_CODE ? null : picked);
  };

  return (
    <main className={styles.page} data-testid="ad-list-filters">
      <QVAppBar text={S.current.adListFiltersTitle} bottomVisible={false} />
      <div className={styles.body}>
        <span className={styles.label}>{S.current.adListFiltersPayment}</span>
        <QVExpandedSpinner
          value={store.paymentProvider?.name}
          hint={S.current.adListFiltersPaymentAll}
          onTap={() => void pickPayment()}
        />
        <span className={`${styles.label} ${styles.second}`}>{S.current.adListFiltersCountry}</span>
        <QVExpandedSpinner
          value={store.country?.name}
          hint={S.current.adListFiltersCountryWorldwide}
          onTap={() => void pickCountry()}
        />
      </div>
      <FilterBar
        onReset={() => store.cleanFilters()}
        onConfirm={() => {
          // Null in a field means no restriction. After Reset the result is expected to be an
          // object with empty fields, which the list must tell apart from no result at all, where
          // its filters stay.
          const result: WrapFilters = { country: store.country, paymentProvider: store.paymentProvider };
          navigator.pop(result);
        }}
      />
    </main>
  );
});

export interface GiftAdListFiltersPageProps {
  currency: string;
  /**
   * The list's current amount as text; a missing one starts the draft with null.
   */
  amount?: string;
  tag: GiftCardTag;
}

/**
 * Drawn in this order. The store holds a single tag, so at most one tile is pressed, and a tag
 * absent from this list would leave none pressed.
 */
const TILES: readonly GiftCardTag[] = [
  GiftCardTag.ALL,
  GiftCardTag.PHYSICAL_CARD,
  GiftCardTag.E_CODES,
  GiftCardTag.RECEIPT_REQUIRED,
  GiftCardTag.RECEIPT_OPTIONAL,
  GiftCardTag.CASH_ONLY,
];

/** The Gift Card filters: an amount in the list's fiat and one label, handed back only on "Confirm". */
export const GiftAdListFiltersPage = observer(function GiftAdListFiltersPage({
  currency,
  amount,
  tag,
}: GiftAdListFiltersPageProps) {
  const navigator = useNavigator();
  // Built once from the list's values, so typing and re-rendering keep the same draft.
  const [store] = useState(() => new GiftAdListFiltersStore(amount ?? null, tag));
  // Kept across renders so that the input works with one formatter. Two fraction digits are the
  // limit: 12.34 fits, 12.345 has one too many.
  const formatter = useMemo(() => new NumberTextInputFormatter({ decimalDigits: 2, allowMinus: true }), []);
  // Ties the input to the store in both directions: typed text goes through the setter, and text
  // changed by the store comes back on the observer's next render.
  const binding = useNumberInput(formatter, store.amountField.text, store.amountField.set);
  return (
    <main className={styles.page} data-testid="gift-ad-list-filters">
      <QVAppBar text={S.current.adListFiltersTitle} bottomVisible={false} />
      <div className={styles.body}>
        <label className={styles.label} htmlFor="gift-filter-amount">
          {S.current.giftAdFiltersAmount}
        </label>
        <div className={styles.amountField}>
          <input id="gift-filter-amount" className={styles.amountInput} inputMode="decimal" {...binding} />
          <span className={styles.amountSuffix}>{currency}</span>
        </div>
        <span className={`${styles.label} ${styles.second}`}>{S.current.giftAdFiltersTags}</span>
        <div className={styles.tiles}>
          {TILES.map((tile) => (
            <button
              key={tile}
              type="button"
              aria-pressed={store.tag === tile}
              className={`${styles.tile} ${store.tag === tile ? styles.tileOn : ''}`}
              onClick={() => store.setTag(tile)}
            >
              {GiftCardTag.label(tile)}
            </button>
          ))}
        </div>
      </div>
      <FilterBar
        bordered
        onReset={() => store.cleanFilters()}
        onConfirm={() => {
          // Takes the amount from the store's confirmed value, not from the raw text of the field.
          const result: WrapGiftFilters = { amount: store.confirmedAmount, tag: store.tag };
          navigator.pop(result);
        }}
      />
    </main>
  );
});

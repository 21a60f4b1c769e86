/*
 * Turns a publish form into typed fields, or throws PublishRefused at the first rule it breaks.
 * The general and the gift-card check share the helpers for keys, side, amounts and payment
 * window, and both end in base, which only converts what has been checked before it. The offer
 * configuration is passed in with each call and the module keeps no changing state, so a changed
 * configuration applies from the next call. For a general offer the checked result then goes to
 * generalPriceOf, together with a lookup of market prices.
 */
import type { SeedProvider } from '../data/ads';
import { SEED_COUNTRIES } from '../data/countries_currencies';
import { paymentProvidersFor } from './countries_currencies';

// What the two publish calls check of their form, as the backend does: the keys of the chosen pricing
// strategy and no other, the configured bands and minimums, the payment window, the methods of the
// currency and scene, a known country, known tags and up to five exact amounts. The ads module sends
// the requests here and stores the ads that pass.

export class PublishRefused extends Error {}

/**
 * The configuration's offer section, left untyped: each reader narrows the part it needs and falls
 * back to a default when that part is missing.
 */
type Offer = Record<string, unknown>;

const GENERAL_KEYS = [
  'pricing_strategy',
  'crypto_currency',
  'currency',
  'trade_type',
  'max_amount',
  'min_amount',
  'message',
  'country_code',
  'payment_providers',
  'require_identification',
];
/**
 * The buy and sell lists hold the optional safety limit of that side: a ceiling for a buyer, a
 * floor for a seller. Where a strategy has no margin, the first required key is the one
 * checkGeneralPublish reads as the fixed value, so it must stay first.
 */
const STRATEGY_KEYS: Record<string, { required: string[]; buy: string[]; sell: string[] }> = {
  MARGIN_ON_MARKET: { required: ['margin'], buy: ['max_price'], sell: ['min_price'] },
  MARGIN_ON_RATE: { required: ['margin'], buy: ['max_rate'], sell: ['min_rate'] },
  FIXED: { required: ['fixed_price'], buy: [], sell: [] },
  FIXED_TO_USD_RATE: { required: ['fixed_usd_rate'], buy: [], sell: [] },
};
const GIFT_KEYS = [
  'crypto_currency',
  'currency',
  'discount_rate',
  'trade_type',
  'max_amount',
  'min_amount',
  'message',
  'tags',
  'payment_provider',
  'require_identification',
];
/**
 * The two amount limits are not optional even beside exact_amounts: their keys must be present,
 * with empty values.
 */
const GIFT_OPTIONAL = ['payment_window_minutes', 'max_price', 'min_price', 'exact_amounts'];
export const GIFT_TAGS = ['PHYSICAL_CARD', 'E_CODES', 'RECEIPT_REQUIRED', 'RECEIPT_OPTIONAL', 'CASH_ONLY'];

/**
 * Returning never lets callers use this as an expression, as in `?? refuse(...)`, and lets the
 * compiler treat the value as present afterwards.
 */
function refuse(message: string): never {
  throw new PublishRefused(message);
}

/**
 * Accepts '1500', '-2.5' and '0.85'; refuses '', '.5', '+1', '1e5' and text with spaces. The empty
 * case matters because Number('') is 0.
 */
const NUMBER = /^-?\d+(\.\d+)?$/;

/**
 * A missing key reads as empty text and is refused like any other non-number.
 */
function numberOf(form: URLSearchParams, key: string): number {
  const text = form.get(key) ?? '';
  if (!NUMBER.test(text)) refuse(`${key} must be a number`);
  return Number(text);
}

/**
 * Looks at the presence of keys, not their values, so an empty message passes here and is caught
 * later. The set folds repeated keys into one, which is what lets exact_amounts appear several
 * times.
 */
function requireKeys(form: URLSearchParams, required: readonly string[], optional: readonly string[]) {
  const keys = new Set(form.keys());
  for (const key of required) if (!keys.has(key)) refuse(`${key} is required`);
  const allowed = new Set([...required, ...optional]);
  for (const key of keys) if (!allowed.has(key)) refuse(`${key} is not a field of this offer`);
}

function side(form: URLSearchParams): 'BUY' | 'SELL' {
  const type = form.get('trade_type');
  if (type === 'ONLINE_BUY') return 'BUY';
  if (type === 'ONLINE_SELL') return 'SELL';
  return refuse('trade_type must be ONLINE_BUY or ONLINE_SELL');
}

/** A value of a table keyed by currency, or its "default" row. */
function byCurrency(table: unknown, currency: string): unknown {
  const rows = (table ?? {}) as Record<string, unknown>;
  // A row of 0 is kept, since ?? skips only null and undefined. With neither row the result is
  // undefined, and the caller supplies its own fallback.
  return rows[currency] ?? rows.default;
}

function checkWindow(
  form: URLSearchParams,
  offer: Offer,
  gift: boolean,
  currency: string,
  s: 'BUY' | 'SELL',
) {
  // The window is optional; base stores null for it when it was not sent.
  if (!form.has('payment_window_minutes')) return;
  const minutes = numberOf(form, 'payment_window_minutes');
  const windows = (offer.payment_window_minutes ?? {}) as Record<string, Record<string, unknown>>;
  const table = windows[gift ? 'gift_card' : 'generate'] ?? {};
  // For a general sell offer in NGN this reads generate.sell_min.NGN, then
  // generate.sell_min.default, then 5. The upper bound is looked up separately, so the two may
  // come from different rows.
  const low = Number(byCurrency(table[`${s.toLowerCase()}_min`], currency) ?? 5);
  const high = Number(byCurrency(table[`${s.toLowerCase()}_max`], currency) ?? 20);
  // Both bounds are allowed values. The integer test is needed because the number pattern lets 7.5
  // through.
  if (!Number.isInteger(minutes) || minutes < low || minutes > high) {
    refuse(`payment_window_minutes must be ${low} to ${high}`);
  }
}

function checkAmounts(form: URLSearchParams, offer: Offer, gift: boolean, currency: string) {
  const min = numberOf(form, 'min_amount');
  const max = numberOf(form, 'max_amount');
  const amounts = (offer.min_amount ?? {}) as Record<string, unknown>;
  // With no configured row the minimum is 10. An amount equal to the minimum passes, while a
  // maximum equal to min_amount does not.
  const least = Number(byCurrency(amounts[gift ? 'gift_card' : 'generate'], currency) ?? 10);
  if (min < least) refuse(`min_amount must be at least ${least}`);
  if (max <= min) refuse('max_amount must be above min_amount');
  return { min, max };
}

/**
 * What both kinds of offer have in common once checked. For exact gift-card amounts, minAmount and
 * maxAmount are the smallest and the largest of them.
 */
export interface PublishedFields {
  side: 'BUY' | 'SELL';
  cryptoCurrency: string;
  currency: string;
  minAmount: number;
  maxAmount: number;
  providers: SeedProvider[];
  message: string;
  requireIdentification: boolean;
  paymentWindowMinutes: number | null;
}

/**
 * Copies just these three fields, so whatever else the offered method carries does not end up in
 * the stored ad.
 */
const asProvider = ({
  key,
  name,
  channel,
}: {
  key: string;
  name: string;
  channel: string;
}): SeedProvider => ({
  key,
  name,
  channel,
});

/**
 * Makes no checks of its own apart from the side. Call it after requireKeys and checkWindow,
 * because it converts the window with a bare Number.
 */
function base(form: URLSearchParams, minAmount: number, maxAmount: number, providers: SeedProvider[]) {
  return {
    side: side(form),
    cryptoCurrency: form.get('crypto_currency') ?? '',
    currency: form.get('currency') ?? '',
    minAmount,
    maxAmount,
    providers,
    message: form.get('message') ?? '',
    requireIdentification: form.get('require_identification') === 'true',
    paymentWindowMinutes: form.has('payment_window_minutes')
      ? Number(form.get('payment_window_minutes'))
      : null,
  };
}

/** A general offer's form, checked; its margin (0 for a fixed price) and country beside the shared fields. */
export function checkGeneralPublish(
  form: URLSearchParams,
  offer: Offer,
): PublishedFields & { strategy: string; margin: number; countryCode: string; fixed: number | null } {
  const strategy = form.get('pricing_strategy') ?? '';
  const keys = STRATEGY_KEYS[strategy] ?? refuse('pricing_strategy is unknown');
  // Read before the keys are checked, since the side decides which safety limit is allowed:
  // min_price on a BUY offer is refused as an unknown field.
  const s = side(form);
  requireKeys(
    form,
    [...GENERAL_KEYS, ...keys.required],
    ['payment_window_minutes', ...(s === 'BUY' ? keys.buy : keys.sell)],
  );
  const currency = form.get('currency') ?? '';
  let margin = 0;
  if (keys.required.includes('margin')) {
    margin = numberOf(form, 'margin');
    // Each bound falls back by itself. With no band configured, NGN allows -50 to 150 and other
    // currencies -50 to 100, so a margin of 2.5 passes and 200 is refused in both cases.
    const band = byCurrency(offer.margin_range, currency) as { min?: number; max?: number } | undefined;
    const low = band?.min ?? -50;
    const high = band?.max ?? (currency === 'NGN' ? 150 : 100);
    if (margin < low || margin > high) refuse(`margin must be ${low} to ${high}`);
  }
  // Null marks a margin strategy; the others read their single required key here, and it must be
  // above 0.
  const fixed = keys.required.includes('margin') ? null : numberOf(form, keys.required[0]);
  if (fixed !== null && fixed <= 0) refuse(`${keys.required[0]} must be above 0`);
  const { min, max } = checkAmounts(form, offer, false, currency);
  checkWindow(form, offer, false, currency, s);
  const countryCode = form.get('country_code') ?? '';
  if (!SEED_COUNTRIES.some((c) => c.code === countryCode)) refuse('country_code is unknown');
  // Empty pieces are dropped, so an empty field gives no codes and not one blank code.
  const codes = (form.get('payment_providers') ?? '').split(',').filter((c) => c !== '');
  // 'BANK,BANK' has two codes but a set of one, so it is refused as a repeat. This runs before the
  // lookup, so too many methods are reported as such even if one of them is unknown.
  if (codes.length < 1 || codes.length > 3 || new Set(codes).size !== codes.length) {
    refuse('payment_providers must name 1 to 3 different methods');
  }
  const offered = paymentProvidersFor('OTC_GENERAL', 'PUB', currency);
  const providers = codes.map((code) => {
    // A method is matched by its key, or by its code where it has no key, within the list for this
    // currency only.
    const found = offered.find((p) => (p.key ?? p.code) === code);
    return found ? asProvider(found) : refuse(`payment method ${code} is not offered in ${currency}`);
  });
  if (!(form.get('message') ?? '')) refuse('message is required');
  return { ...base(form, min, max, providers), strategy, margin, countryCode, fixed };
}

/** The market's price of a crypto in a fiat (or dollars), null where it has none. */
export type MarketPriceOf = (cryptoCurrency: string, currency: string) => number | null;

/**
 * The price a checked general offer trades at: its fixed price, the crypto's dollar price at its fixed
 * rate, or the market's price moved by its margin; null where the market has no price for it.
 */
export function generalPriceOf(
  checked: {
    strategy: string;
    margin: number;
    fixed: number | null;
    cryptoCurrency: string;
    currency: string;
  },
  marketPrice: MarketPriceOf,
): number | null {
  if (checked.strategy === 'FIXED') return checked.fixed;
  // At 96500 dollars per BTC and a fixed rate of 1600, the price is 154400000. The fixed value
  // cannot be null here, because checkGeneralPublish leaves it null only for margin strategies.
  if (checked.strategy === 'FIXED_TO_USD_RATE') {
    const usd = marketPrice(checked.cryptoCurrency, 'USD');
    return usd === null ? null : usd * checked.fixed!;
  }
  const market = marketPrice(checked.cryptoCurrency, checked.currency);
  // The margin is a percentage: a market price of 1600 with a margin of 2.5 gives 1640. A market
  // price of 0 is not null, so it yields 0.
  return market === null ? null : market * (1 + checked.margin / 100);
}

/** A gift-card offer's form, checked: a range or up to five exact amounts, known tags, one card. */
export function checkGiftPublish(
  form: URLSearchParams,
  offer: Offer,
): PublishedFields & { discountRate: string; tags: string[]; exactAmounts: number[] | null } {
  requireKeys(form, GIFT_KEYS, GIFT_OPTIONAL);
  const s = side(form);
  const currency = form.get('currency') ?? '';
  const rate = numberOf(form, 'discount_rate');
  // Here the table is chosen by side and its rows are keyed by the crypto, not the fiat: a USDT
  // sell offer reads discount_range.sell.USDT, then its default row.
  const band = byCurrency(
    ((offer.discount_range ?? {}) as Record<string, unknown>)[s.toLowerCase()],
    form.get('crypto_currency') ?? '',
  ) as { min?: number; max?: number } | undefined;
  // A rate of 0 or below is refused even without a band; a band without a maximum has no upper
  // limit.
  if (rate <= 0 || (band && (rate < (band.min ?? 0) || rate > (band.max ?? Number.MAX_VALUE)))) {
    refuse('discount_rate is outside its band');
  }
  const exact = form.getAll('exact_amounts');
  let min = 0;
  let max = 0;
  let exactAmounts: number[] | null = null;
  if (exact.length > 0) {
    if (exact.length > 5) refuse('at most 5 exact_amounts');
    // Tests the text, not the number, so even a limit of '0' counts as filled in and is refused.
    if (form.get('min_amount') || form.get('max_amount'))
      refuse('exact_amounts leave both amount limits empty');
    // The pattern alone would accept 0 and negative amounts, hence the second test.
    exactAmounts = exact.map((text) =>
      NUMBER.test(text) && Number(text) > 0 ? Number(text) : refuse('exact_amounts must be numbers'),
    );
    // 50 and 100 give a range of 50 to 100. A single amount gives equal limits, which checkAmounts
    // would refuse, so that check belongs to the other branch.
    min = Math.min(...exactAmounts);
    max = Math.max(...exactAmounts);
  } else {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block.
    ({ min, max } = checkAmounts(form, offer, true, currency));
  }
  checkWindow(form, offer, true, currency, s);
  const tags = (form.get('tags') ?? '').split(',').filter((t) => t !== '');
  if (tags.length < 1 || tags.length > 3 || tags.some((t) => !GIFT_TAGS.includes(t))) {
    refuse('tags must name 1 to 3 known labels');
  }
  const code = form.get('payment_provider') ?? '';
  // The field is compared whole, without splitting, so a comma-joined list of cards matches
  // nothing.
  const card = paymentProvidersFor('OTC_GIFT_CARD', 'PUB', currency).find((p) => (p.key ?? p.code) === code);
  if (!card) refuse(`gift card ${code} is not offered in ${currency}`);
  if (!(form.get('message') ?? '')) refuse('message is required');
  // The discount rate stays the text that was sent, '0.85' for example; numberOf has already
  // proved that it is present and numeric.
  return {
    ...base(form, min, max, [asProvider(card)]),
    discountRate: form.get('discount_rate')!,
    tags,
    exactAmounts,
  };
}

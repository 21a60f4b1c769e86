import { fail, ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import { giftPrice, type SeedAd, type SeedGiftAd, usdRateOf } from '../data/ads';
import {
  checkGeneralPublish,
  checkGiftPublish,
  generalPriceOf,
  type MarketPriceOf,
  PublishRefused,
} from './ad_publish';
import { adsState, CODE_BAD_PARAMETER, CODE_NOT_YOUR_AD, round2 } from './ads';
import { servedOfferConfig } from './configuration';
import { type StoredUser, withSignedInUser } from './session';

// The owner's edit of an ad: the same checks as posting one (bands, minimums, the window, the methods,
// the country, tags, amounts), the side, crypto and fiat as the ad has them, and the edit stored on the
// ad, so the own lists, the market and the detail answer it at once.

/** The pricing slots an edit may set; the detail answers them. */
const LIMIT_KEYS = ['max_price', 'min_price', 'max_rate', 'min_rate', 'fixed_price', 'fixed_usd_rate'];

/** What the detail answers beyond the list fields: the strategy's slots as last sent. */
export type EditedLimits = Partial<Record<(typeof LIMIT_KEYS)[number], string>>;

class EditRefused extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

function ownedBy<T extends SeedAd | SeedGiftAd>(ad: T | undefined, user: StoredUser): T {
  if (!ad || ad.status === 'DELETE' || ad.advertiser.id !== String(user.id))
    throw new EditRefused(CODE_NOT_YOUR_AD, 'This offer is not yours');
  return ad;
}

function sameAd(ad: SeedAd | SeedGiftAd, fields: { side: string; cryptoCurrency: string; currency: string }) {
  if (
    fields.side !== ad.side ||
    fields.cryptoCurrency !== ad.cryptoCurrency ||
    fields.currency !== ad.currency
  )
    throw new PublishRefused('side, crypto_currency and currency cannot change');
}

/** The pricing slots a publish or an edit form carries. */
export function limitsOf(form: URLSearchParams): EditedLimits {
  const limits: EditedLimits = {};
  for (const key of LIMIT_KEYS) {
    const value = form.get(key);
    if (value) limits[key] = value;
  }
  return limits;
}

/** A JSON edit as the form the posting checks read: lists joined (tags) or repeated (exact amounts). */
function formOfJson(json: unknown): URLSearchParams {
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new PublishRefused('the edit must be a JSON object');
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(json as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    if (key === 'exact_amounts' && Array.isArray(value)) {
      for (const amount of value) {
        if (!/^\d+$/.test(String(amount))) throw new PublishRefused('exact_amounts must be whole numbers');
        form.append(key, String(amount));
      }
    } else form.set(key, Array.isArray(value) ? value.map(String).join(',') : String(value));
  }
  // Exact amounts stand in for the range: its two keys go empty, as a posting sends them.
  if (form.has('exact_amounts')) {
    if (!form.has('min_amount')) form.set('min_amount', '');
    if (!form.has('max_amount')) form.set('max_amount', '');
  }
  return form;
}

function touch(ctx: SandboxContext, id: string): void {
  const state = adsState(ctx);
  state.clock += 1;
  state.touched[id] = state.clock;
}

/**
 * The dollar rate an edited ad that showed one shows now: its fixed rate, or the market's rate moved by
 * its margin; at a fixed price it shows none.
 */
function usdMarginPriceOf(ad: SeedAd, checked: { strategy: string; margin: number; fixed: number | null }) {
  if (ad.usdMarginPrice === null || checked.strategy === 'FIXED') return null;
  if (checked.strategy === 'FIXED_TO_USD_RATE') return String(checked.fixed);
  const rate = usdRateOf(ad.cryptoCurrency, ad.currency);
  return rate === null ? ad.usdMarginPrice : (rate * (1 + checked.margin / 100)).toFixed(2);
}

export function registerAdEditing(ctx: SandboxContext, marketPrice: MarketPriceOf): void {
  const editing = (
    handler: (user: StoredUser, id: string, form: URLSearchParams, json: unknown) => unknown,
  ) =>
    withSignedInUser(ctx, (user, req) => {
      try {
        return ok(handler(user, req.params.id ?? '', req.form, req.json));
      } catch (error) {
        if (error instanceof EditRefused) return fail(error.code, error.message);
        if (error instanceof PublishRefused) return fail(CODE_BAD_PARAMETER, error.message);
        throw error;
      }
    });

  ctx.route(
    'POST',
    /^\/v3\/advertisement\/(?<id>\d+)\/edit$/,
    editing((user, id, form) => {
      const ad = ownedBy(
        adsState(ctx).general.find((a) => a.id === id),
        user,
      );
      const checked = checkGeneralPublish(form, servedOfferConfig(ctx));
      sameAd(ad, checked);
      const fiat = checked.providers.some((p) => p.channel === 'FIAT_BALANCE');
      const price = generalPriceOf(checked, marketPrice);
      Object.assign(ad, {
        // The price (and the dollar rate an ad priced against the dollar shows) follows the new pricing.
        price: price === null ? '0' : round2(price).toFixed(2),
        usdMarginPrice: usdMarginPriceOf(ad, checked),
        pricingStrategy: checked.strategy,
        margin: checked.margin,
        minAmount: checked.minAmount,
        maxAmount: checked.maxAmount,
        fiatMinAmount: fiat ? checked.minAmount : 0,
        fiatMaxAmount: fiat ? checked.maxAmount : 0,
        providers: checked.providers,
        message: checked.message,
        requireIdentification: checked.requireIdentification,
        paymentWindowMinutes: checked.paymentWindowMinutes,
        countryCode: checked.countryCode,
        limits: limitsOf(form),
      });
      touch(ctx, ad.id);
      return { id: ad.id, status: ad.status };
    }),
  );

  ctx.route(
    'POST',
    /^\/v1\/gift_card\/advertisement\/(?<id>\d+)\/edit$/,
    editing((user, id, _form, json) => {
      const ad = ownedBy(
        adsState(ctx).gift.find((a) => a.id === id),
        user,
      );
      const form = formOfJson(json);
      const checked = checkGiftPublish(form, servedOfferConfig(ctx));
      sameAd(ad, checked);
      Object.assign(ad, {
        discountRate: checked.discountRate,
        // The price follows the rate, as the market's value over it.
        price: giftPrice(ad.cryptoCurrency, ad.currency, Number(checked.discountRate)),
        minAmount: checked.minAmount,
        maxAmount: checked.maxAmount,
        exactAmounts: checked.exactAmounts,
        tags: checked.tags,
        providers: checked.providers,
        message: checked.message,
        requireIdentification: checked.requireIdentification,
        paymentWindowMinutes: checked.paymentWindowMinutes,
        limits: limitsOf(form),
      });
      touch(ctx, ad.id);
      return { id: ad.id, status: ad.status };
    }),
  );
}

/** The detail's pricing of an ad: its strategy and the slots its owner last sent. */
export function editedPricingJson(ad: SeedAd | SeedGiftAd, gift: boolean) {
  const limits = (ad as { limits?: EditedLimits }).limits ?? {};
  return {
    pricing_strategy: gift ? 'FIXED' : ((ad as SeedAd).pricingStrategy ?? 'MARGIN_ON_MARKET'),
    fixed_price: ad.price,
    fixed_usd_rate: '0',
    ...limits,
  };
}

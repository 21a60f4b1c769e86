import { fail, ok, pageOf } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import {
  DEMO_ADVERTISER,
  giftPrice,
  SECOND_ADVERTISER,
  SEED_ADS,
  SEED_GIFT_ADS,
  SEED_OWN_ADS,
  SEED_OWN_GIFT_ADS,
  type SeedAd,
  type SeedAdvertiser,
  type SeedGiftAd,
  type SeedRecommend,
  seedMarketPrices,
} from '../data/ads';
import { inLanguage, requestLanguage, type ServerLanguage } from '../data/server_texts';
import { editedPricingJson, limitsOf, registerAdEditing } from './ad_edit';
import {
  checkGeneralPublish,
  checkGiftPublish,
  generalPriceOf,
  type PublishedFields,
  PublishRefused,
} from './ad_publish';
import { servedOfferConfig } from './configuration';
import { kycStatusOf } from './kyc';
import { type StoredUser, withSignedInUser } from './session';
import { userWallet } from './wallet';

// The public P2P ad lists (general and gift-card), the recommended ads and one ad's details. Filters and
// pages are computed from the request the way the backend does: the list of one pair and side in its seeded
// order, narrowed by the filters sent, then cut at "offset" and "limit".

export const CODE_NO_AD = 3_001;
export const CODE_BAD_PARAMETER = 400_001;
export const CODE_NO_PRICE = 3_101;
export const CODE_KYC_REQUIRED = 3_201;

const advertiserJson = (ad: SeedAd | SeedGiftAd) => ({
  id: ad.advertiser.id,
  name: ad.advertiser.name,
  state: ad.advertiser.online ? 'ONLINE' : 'OFFLINE',
  reputation: {
    feedback_score: ad.advertiser.feedbackScore,
    trade_count: ad.advertiser.tradeCount,
    trusted_count: String(ad.advertiser.trustedCount),
  },
});

const providersJson = (ad: SeedAd | SeedGiftAd) =>
  ad.providers.map((p) => ({ key: p.key, name: p.name, channel: p.channel }));

function itemJson(ad: SeedAd) {
  return {
    id: ad.id,
    crypto_currency: ad.cryptoCurrency,
    currency: ad.currency,
    margin: ad.margin,
    max_amount: ad.maxAmount,
    min_amount: ad.minAmount,
    payment_providers: providersJson(ad),
    fiat_max_amount: ad.fiatMaxAmount,
    fiat_min_amount: ad.fiatMinAmount,
    advertisement_type: 'GENERAL',
    advertiser: advertiserJson(ad),
    country_code: ad.countryCode,
    price: ad.price,
    require_identification: ad.requireIdentification,
    ...(ad.usdMarginPrice ? { currency_to_usd: '1', currency_to_usd_margin_price: ad.usdMarginPrice } : {}),
  };
}

function giftItemJson(ad: SeedGiftAd) {
  return {
    id: ad.id,
    crypto_currency: ad.cryptoCurrency,
    currency: ad.currency,
    margin: 0,
    max_amount: ad.maxAmount,
    min_amount: ad.minAmount,
    payment_providers: providersJson(ad),
    advertisement_type: 'GIFT_CARD',
    advertiser: advertiserJson(ad),
    price: ad.price,
    tags: ad.tags,
    discount_rate: ad.discountRate,
    ...(ad.exactAmounts ? { exact_amounts: ad.exactAmounts } : {}),
    require_identification: ad.requireIdentification,
  };
}

/** An ad's badge in the language asked for. */
function recommendIn(recommend: SeedRecommend, language: ServerLanguage): SeedRecommend {
  return {
    ...recommend,
    title: inLanguage(recommend.title, language),
    desc: inLanguage(recommend.desc, language),
  };
}

export function adDetailJson(ad: SeedAd | SeedGiftAd, language: ServerLanguage = 'en') {
  const gift = 'tags' in ad;
  return {
    ...(gift ? giftItemJson(ad) : itemJson(ad)),
    fiat_max_amount: ad.fiatMaxAmount,
    fiat_min_amount: ad.fiatMinAmount,
    country_code: gift ? '' : ad.countryCode,
    trade_type: ad.side === 'BUY' ? 'ONLINE_BUY' : 'ONLINE_SELL',
    message: ad.message,
    status: ad.status,
    ...('recommend' in ad && ad.recommend ? { recommend: recommendIn(ad.recommend, language) } : {}),
    ...editedPricingJson(ad, gift),
    ...(ad.paymentWindowMinutes === null ? {} : { payment_window_minutes: ad.paymentWindowMinutes }),
  };
}

interface AdsState {
  general: SeedAd[];
  gift: SeedGiftAd[];
  /** When an owner last changed each ad's state: the own lists show the latest change first. */
  touched: Record<string, number>;
  clock: number;
  /** Admin switches of the batch calls: ids they refuse, or answers without either id list. */
  batchRefuses: string[];
  batchOmitsIds: boolean;
}

/** The market as this sandbox holds it: the seed (the demo user's own ads too), then what admin calls changed or added. */
export const adsState = (ctx: SandboxContext) =>
  ctx.state<AdsState>('ads', () => ({
    general: structuredClone([...SEED_ADS, ...SEED_OWN_ADS]),
    gift: structuredClone([...SEED_GIFT_ADS, ...SEED_OWN_GIFT_ADS]),
    touched: {},
    clock: 0,
    batchRefuses: [],
    batchOmitsIds: false,
  }));

/** Any ad by id, general or gift-card. */
export function findAd(ctx: SandboxContext, id: string): SeedAd | SeedGiftAd | undefined {
  const { general, gift } = adsState(ctx);
  return general.find((ad) => ad.id === id) ?? gift.find((ad) => ad.id === id);
}

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/**
 * Admin: changes the fields of the ad `id` (its stock included), or adds an ad under a new id made like
 * the ad `like` (a general ad by default) with the fields given.
 */
function changeAd(ctx: SandboxContext, body: Record<string, unknown>) {
  const { id, like, ...fields } = body;
  if (typeof id !== 'string' || !/^\d+$/.test(id)) throw new Error('ad: "id" must be a text of digits');
  if ('stock' in fields && !(typeof fields.stock === 'string' && DECIMAL_TEXT.test(fields.stock))) {
    throw new Error('ad: "stock" must be a decimal text');
  }
  const found = findAd(ctx, id);
  if (found) {
    Object.assign(found, fields);
    return { ad: found };
  }
  const state = adsState(ctx);
  const template = typeof like === 'string' ? findAd(ctx, like) : state.general[0];
  if (!template) throw new Error(`ad: no ad ${String(like)} to copy`);
  const ad = { ...structuredClone(template), recommend: null, ...fields, id };
  if ('tags' in ad) state.gift.push(ad as SeedGiftAd);
  else state.general.push(ad as SeedAd);
  return { ad };
}

const texts = (value: string | null) => (value ? value.split(',').filter((v) => v !== '') : null);

class BadRequest extends Error {}

/** A number filter: absent or empty is no filter; anything else must read as a number. */
function numberFilter(req: SandboxRequest, key: string): number | null {
  const text = req.form.get(key);
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value)) throw new BadRequest(`${key} must be a number`);
  return value;
}

function required(req: SandboxRequest, key: string): string {
  const value = req.form.get(key);
  if (!value) throw new BadRequest(`${key} is required`);
  return value;
}

function sideOf(req: SandboxRequest, key: string): 'BUY' | 'SELL' {
  const value = required(req, key);
  if (value !== 'BUY' && value !== 'SELL') throw new BadRequest(`${key} must be BUY or SELL`);
  return value;
}

function page(req: SandboxRequest): { offset: number; limit: number } {
  const p = pageOf(req.form);
  if (!p) throw new BadRequest('offset and limit must be whole numbers, limit at most 100');
  return p;
}

/** Runs a handler whose bad input answers the backend's parameter failure. */
const guarded =
  (handler: (req: SandboxRequest) => SandboxReply) =>
  (req: SandboxRequest): SandboxReply => {
    try {
      return handler(req);
    } catch (error) {
      if (error instanceof BadRequest) return fail(CODE_BAD_PARAMETER, error.message);
      throw error;
    }
  };

/** The general ads of the request's pair and side, narrowed by its payment method, country, amount or quantity. */
export function generalMatches(req: SandboxRequest, ads: readonly SeedAd[] = SEED_ADS): SeedAd[] {
  const side = sideOf(req, 'type');
  const crypto = required(req, 'crypto_currency');
  const currency = required(req, 'currency');
  const providerKey = req.form.get('payment_provider') || null;
  const country = req.form.get('country_code') || null;
  // The amount is fiat and applies to sell ads; the quantity is crypto and applies to buy ads.
  const amount = side === 'SELL' ? numberFilter(req, 'amount') : null;
  const quantity = side === 'BUY' ? numberFilter(req, 'quantity') : null;
  return ads.filter((ad) => {
    if (ad.status !== 'ACTIVE') return false;
    if (ad.side !== side || ad.cryptoCurrency !== crypto || ad.currency !== currency) return false;
    if (providerKey && !ad.providers.some((p) => p.key === providerKey)) return false;
    if (country && ad.countryCode !== country) return false;
    if (amount !== null && (amount < ad.minAmount || amount > ad.maxAmount)) return false;
    const fiat = quantity === null ? null : quantity * Number(ad.price);
    if (fiat !== null && (fiat < ad.minAmount || fiat > ad.maxAmount)) return false;
    return true;
  });
}

/** The gift-card ads of the request's crypto, side and fiats, narrowed by tags, methods and an amount. */
export function giftMatches(req: SandboxRequest, ads: readonly SeedGiftAd[] = SEED_GIFT_ADS): SeedGiftAd[] {
  const side = sideOf(req, 'trade_type');
  const crypto = required(req, 'crypto_currency');
  const currencies = texts(req.form.get('currencies')) ?? [];
  const tags = texts(req.form.get('tags'));
  const providers = texts(req.form.get('payment_providers'));
  const amount = numberFilter(req, 'amount');
  return ads.filter((ad) => {
    if (ad.status !== 'ACTIVE') return false;
    if (ad.side !== side || ad.cryptoCurrency !== crypto || !currencies.includes(ad.currency)) return false;
    if (tags && !tags.every((tag) => ad.tags.includes(tag))) return false;
    if (providers && !ad.providers.some((p) => providers.includes(p.key))) return false;
    if (amount === null) return true;
    return ad.exactAmounts
      ? ad.exactAmounts.includes(amount)
      : amount >= ad.minAmount && amount <= ad.maxAmount;
  });
}

/**
 * The prices competing ads ask for the side, country and pair, ordered as the market lists them: sellers
 * from the cheapest, buyers from the highest price.
 */
export function priceRankList(req: SandboxRequest): { price: string; rank: number }[] {
  const side = sideOf(req, 'advertisement_type');
  const country = required(req, 'country_code');
  const crypto = required(req, 'crypto_currency');
  const currency = required(req, 'currency');
  return SEED_ADS.filter(
    (ad) =>
      ad.status === 'ACTIVE' &&
      ad.side === side &&
      ad.countryCode === country &&
      ad.cryptoCurrency === crypto &&
      ad.currency === currency,
  )
    .map((ad) => ad.price)
    .sort((a, b) => (side === 'SELL' ? Number(a) - Number(b) : Number(b) - Number(a)))
    .map((price, index) => ({ price, rank: index + 1 }));
}

export const CODE_NOT_YOUR_AD = 3_002;
export const CODE_AD_STATE = 3_003;

/** One of the caller's own ads as the management list reads it. */
function ownAdJson(ad: SeedAd | SeedGiftAd) {
  const gift = 'tags' in ad;
  return {
    id: ad.id,
    crypto_currency: ad.cryptoCurrency,
    currency: ad.currency,
    margin: gift ? 0 : ad.margin,
    max_amount: ad.maxAmount,
    min_amount: ad.minAmount,
    payment_providers: providersJson(ad),
    advertisement_type: gift ? 'GIFT_CARD' : 'GENERAL',
    type: ad.side,
    status: ad.status,
    price: Number(ad.price).toFixed(2),
    message: ad.message,
    pricing_strategy: gift ? 'FIXED' : (ad.pricingStrategy ?? 'MARGIN_ON_MARKET'),
    ...(ad.disabledReason ? { disabled_reason: ad.disabledReason } : {}),
    ...(!gift && ad.usdMarginPrice ? { currency_to_usd_margin_price: ad.usdMarginPrice } : {}),
    ...(gift
      ? {
          discount_rate: ad.discountRate,
          tags: ad.tags,
          ...(ad.exactAmounts ? { exact_amounts: ad.exactAmounts } : {}),
        }
      : {}),
  };
}

/** A user's online ads, general then gift-card, in the own lists' record form: what their profile lists. */
export function activeAdsOfUser(ctx: SandboxContext, userId: string) {
  const { general, gift } = adsState(ctx);
  return [...general, ...gift]
    .filter((ad) => ad.advertiser.id === userId && ad.status === 'ACTIVE')
    .map(ownAdJson);
}

/** The state filter of the own lists: DISABLED is every ad that is not online (the forbidden ones too). */
function inStatus(ad: SeedAd | SeedGiftAd, status: string): boolean {
  if (ad.status === 'DELETE') return false;
  if (status === 'ALL') return true;
  return status === 'ACTIVE' ? ad.status === 'ACTIVE' : ad.status !== 'ACTIVE';
}

/** The caller's own ads of the request's kind and filters, the latest change first. */
function ownMatches(state: AdsState, userId: string, req: SandboxRequest): (SeedAd | SeedGiftAd)[] {
  const region = required(req, 'advertisement_region');
  if (region !== 'GENERAL' && region !== 'GIFT_CARD')
    throw new BadRequest('advertisement_region must be GENERAL or GIFT_CARD');
  const crypto = required(req, 'crypto_currency');
  const side = required(req, 'type');
  const status = required(req, 'status');
  const currency = req.form.get('currency') || null;
  const ads: (SeedAd | SeedGiftAd)[] = region === 'GIFT_CARD' ? state.gift : state.general;
  const order = (ad: SeedAd | SeedGiftAd) => state.touched[ad.id] ?? 0;
  return ads
    .filter(
      (ad) =>
        ad.advertiser.id === userId &&
        inStatus(ad, status) &&
        (crypto === 'ALL' || ad.cryptoCurrency === crypto) &&
        (side === 'ALL' || ad.side === side) &&
        (currency === null || ad.currency === currency),
    )
    .map((ad, index) => ({ ad, index }))
    .sort((a, b) => order(b.ad) - order(a.ad) || a.index - b.index)
    .map(({ ad }) => ad);
}

type OwnAction = 'unpublish' | 'republish' | 'delete';

/** Why the owner may not do this to the ad; null when it may. */
function refusal(ad: SeedAd | SeedGiftAd | undefined, userId: string, action: OwnAction): string | null {
  if (!ad || ad.status === 'DELETE' || ad.advertiser.id !== userId) return 'This offer is not yours';
  if (action === 'unpublish' && ad.status !== 'ACTIVE') return 'The offer is not online';
  if (action === 'republish' && ad.status === 'FORBIDDEN') return 'The offer is forbidden.';
  if (action === 'republish' && ad.status === 'ACTIVE') return 'The offer is online already';
  if (action === 'delete' && ad.status === 'ACTIVE') return 'Take the offer offline first';
  return null;
}

const NEXT_STATUS = { unpublish: 'DISABLED', republish: 'ACTIVE', delete: 'DELETE' } as const;

/** Changes the ad's state when the owner may; answers the refusal otherwise. */
function applyOwn(state: AdsState, id: string, userId: string, action: OwnAction): string | null {
  const ad = state.general.find((a) => a.id === id) ?? state.gift.find((a) => a.id === id);
  const refused = refusal(ad, userId, action);
  if (refused !== null || !ad) return refused;
  ad.status = NEXT_STATUS[action];
  if (action === 'unpublish') ad.disabledReason = null;
  state.clock += 1;
  state.touched[ad.id] = state.clock;
  return null;
}

const FEE_DAY = 86_400_000;

/**
 * The fee discount's window: the current calendar year (UTC), from 1 January to the next, so it is
 * running whenever the sandbox answers; one that has ended is the thirty days before it.
 */
function feeWindow(now = Date.now()): { start: number; end: number } {
  const year = new Date(now).getUTCFullYear();
  return { start: Date.UTC(year, 0, 1), end: Date.UTC(year + 1, 0, 1) };
}

/**
 * The fee table of a fiat. NGN's fiat-balance fee is below its dearest other channel (the edit form shows
 * the saving); KES's equals it (no saving to show); other fiats take a plain fee and a free window.
 */
/** What the fee table says of a fiat's balance beside its fee. */
const FIAT_BALANCE_TIPS: Record<string, string> = {
  NGN: 'Fee 0.1% with your naira balance (up to 0.25% for other methods)',
  KES: 'Fee 0.15% with your shilling balance',
};

export function feeSchedule(
  currency: string,
  { ended = false, discount: discounted = true }: { ended?: boolean; discount?: boolean } = {},
) {
  const year = feeWindow();
  const window = ended ? { start: year.start - 30 * FEE_DAY, end: year.start } : year;
  const channel = (payment_channel: string, fee: string, discountable = false) => {
    const discount = discountable && discounted;
    return {
      fee,
      payment_channel,
      is_discount: discount,
      ...(discount ? { ...window, tips: FIAT_BALANCE_TIPS[currency] } : {}),
    };
  };
  if (currency === 'NGN') {
    return [
      channel('BANK_TRANSFER', '0.002'),
      channel('ONLINE_WALLET', '0.0025'),
      channel('FIAT_BALANCE', '0.001', true),
    ];
  }
  if (currency === 'KES') {
    return [channel('ONLINE_WALLET', '0.0015'), channel('FIAT_BALANCE', '0.0015', true)];
  }
  return [channel('BANK_TRANSFER', '0.001'), channel('FIAT_BALANCE', '0', true)];
}

export default function register(ctx: SandboxContext): void {
  const prices = () => ctx.state('market_prices', seedMarketPrices);

  // A pair the backend knows without a usable price answers without "price" (the app reads 0).
  ctx.route(
    'POST',
    '/v1/price',
    guarded((req) => {
      const crypto = required(req, 'crypto_currency');
      const currency = required(req, 'currency');
      const key = `${crypto}_${currency}`;
      if (!prices().has(key)) return fail(CODE_NO_PRICE, `no market price for ${key}`);
      const price = prices().get(key);
      return ok({ crypto_currency: crypto, currency, ...(price == null ? {} : { price }) });
    }),
  );

  // {"crypto_currency": "BTC", "currency": "NGN", "price": 150000000}; "price": null answers without one.
  ctx.admin('market_price', (body) => {
    const key = `${String(body.crypto_currency)}_${String(body.currency)}`;
    prices().set(key, typeof body.price === 'number' ? body.price : null);
    return { [key]: prices().get(key) };
  });

  // {"ended": true} moves the discount window into the past; {"discount": false} serves the fiat-balance fee
  // as a plain one, without a discount or its window. Each field left out keeps its state.
  const feeState = () => ctx.state('ad_fee', () => ({ ended: false, discount: true }));
  ctx.admin('ad_fee', (body) => {
    for (const key of ['ended', 'discount'] as const) {
      if (body[key] === undefined) continue;
      if (typeof body[key] !== 'boolean') throw new Error(`ad_fee: "${key}" must be true or false`);
      feeState()[key] = body[key];
    }
    return { ...feeState() };
  });

  // The fee table of a pair and side: a plain bank-transfer fee and a discounted fiat-balance window.
  ctx.route(
    'GET',
    '/v1/advertisement/fee',
    guarded((req) => {
      for (const key of ['crypto_currency', 'currency']) {
        if (!req.query.get(key)) throw new BadRequest(`${key} is required`);
      }
      return ok({ details: feeSchedule(req.query.get('currency')!, feeState()) });
    }),
  );

  ctx.route(
    'POST',
    '/v1/advertisement/price_rank_list',
    withSignedInUser(ctx, (_, req) => guarded((r) => ok({ rank_list: priceRankList(r) }))(req)),
  );

  ctx.route(
    'POST',
    '/v4/advertisement/list',
    guarded((req) => {
      const p = page(req);
      const all = generalMatches(req, adsState(ctx).general);
      return ok({ total: all.length, advertisements: all.slice(p.offset, p.offset + p.limit).map(itemJson) });
    }),
  );

  // The picks of the pair and side; the list's filters do not apply to them.
  ctx.route(
    'POST',
    '/v1/advertisement/recommend/list',
    guarded((req) => {
      const side = sideOf(req, 'type');
      const crypto = required(req, 'crypto_currency');
      const currency = required(req, 'currency');
      const picks = adsState(ctx).general.filter(
        (ad) => ad.recommend && ad.side === side && ad.cryptoCurrency === crypto && ad.currency === currency,
      );
      return ok({
        recommend_enable: picks.length > 0,
        advertisements: picks.map((ad) => ({
          ...itemJson(ad),
          recommend: ad.recommend && recommendIn(ad.recommend, requestLanguage(req)),
        })),
      });
    }),
  );

  ctx.route(
    'POST',
    '/gift_card/advertisement/list',
    guarded((req) => {
      const p = page(req);
      const all = giftMatches(req, adsState(ctx).gift);
      return ok({
        total: all.length,
        advertisements: all.slice(p.offset, p.offset + p.limit).map(giftItemJson),
      });
    }),
  );

  ctx.route('POST', /^\/v3\/advertisement\/(?<id>\d+)$/, (req) => {
    const ad = findAd(ctx, req.params.id);
    const language = requestLanguage(req);
    return ad
      ? ok({ advertisement: adDetailJson(ad, language) })
      : fail(CODE_NO_AD, 'This ad is no longer available');
  });

  ctx.admin('ad', (body) => changeAd(ctx, body));

  // The caller's own ads: the management lists and the owner's switches, single and batched.
  ctx.route(
    'POST',
    '/v2/advertisement/my_list',
    withSignedInUser(ctx, (user, req) =>
      guarded((r) => {
        const p = page(r);
        const all = ownMatches(adsState(ctx), String(user.id), r);
        return ok({
          total: all.length,
          advertisements: all.slice(p.offset, p.offset + p.limit).map(ownAdJson),
        });
      })(req),
    ),
  );

  for (const action of ['unpublish', 'republish', 'delete'] as const) {
    ctx.route(
      'POST',
      new RegExp(`^/advertisement/(?<id>\\d+)/${action}$`),
      withSignedInUser(ctx, (user, req) => {
        const refused = applyOwn(adsState(ctx), req.params.id, String(user.id), action);
        return refused === null
          ? ok(null)
          : fail(refused.startsWith('This') ? CODE_NOT_YOUR_AD : CODE_AD_STATE, refused);
      }),
    );
    if (action === 'delete') continue;
    ctx.route(
      'POST',
      `/advertisement/${action}/batch`,
      withSignedInUser(ctx, (user, req) => {
        const state = adsState(ctx);
        const ids = req.form.getAll('ad_ids[]');
        if (ids.length === 0) return fail(CODE_BAD_PARAMETER, 'ad_ids[] is required');
        const succeeded: string[] = [];
        const failed: string[] = [];
        for (const id of ids) {
          const refused = state.batchRefuses.includes(id)
            ? 'refused'
            : applyOwn(state, id, String(user.id), action);
          (refused === null ? succeeded : failed).push(id);
        }
        return ok({
          total: ids.length,
          ...(state.batchOmitsIds ? {} : { success_ids: succeeded, failed_ids: failed }),
        });
      }),
    );
  }

  // {"refuse": ["500001"]} makes the batch calls refuse those ids; {"omit_ids": true} answers without either list.
  ctx.admin('ad_batch', (body) => {
    const state = adsState(ctx);
    if (body.refuse !== undefined) {
      if (!Array.isArray(body.refuse) || !body.refuse.every((id) => typeof id === 'string')) {
        throw new Error('ad_batch: "refuse" must be a list of ad ids');
      }
      state.batchRefuses = body.refuse as string[];
    }
    if (body.omit_ids !== undefined) state.batchOmitsIds = body.omit_ids === true;
    return { refuse: state.batchRefuses, omit_ids: state.batchOmitsIds };
  });
  registerPublishing(ctx, prices);
  registerAdEditing(ctx, (crypto, fiat) => prices().get(`${crypto}_${fiat}`) ?? null);
}

const ADVERTISERS: Record<string, SeedAdvertiser> = {
  [DEMO_ADVERTISER.id]: DEMO_ADVERTISER,
  [SECOND_ADVERTISER.id]: SECOND_ADVERTISER,
};

function advertiserOf(user: StoredUser): SeedAdvertiser {
  const id = String(user.id);
  return (
    ADVERTISERS[id] ?? {
      id,
      name: user.name,
      feedbackScore: '0',
      tradeCount: '0',
      trustedCount: 0,
      online: true,
    }
  );
}

export const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Whether the poster's P2P balance covers the ad's minimum: a SELL ad's crypto at the ad's price, a BUY ad
 * paid only from the fiat balance that fiat. An ad that cannot is stored offline (HIDDEN), as the app's
 * alert then tells.
 */
function coversMinimum(
  ctx: SandboxContext,
  user: StoredUser,
  ad: PublishedFields,
  price: number | null,
): boolean {
  const wallet = userWallet(ctx, user.id);
  if (ad.side === 'SELL') {
    if (price === null) return true;
    return Number(wallet.otc[ad.cryptoCurrency] ?? '0') * price >= ad.minAmount;
  }
  const fiatOnly = ad.providers.length === 1 && ad.providers[0].channel === 'FIAT_BALANCE';
  return !fiatOnly || Number(wallet.fiat[ad.currency] ?? '0') >= ad.minAmount;
}

/** A new ad heads its owner's lists, as a just-changed one does. */
function stored<T extends SeedAd | SeedGiftAd>(ctx: SandboxContext, ad: T, into: T[]): T {
  const state = adsState(ctx);
  into.unshift(ad);
  state.clock += 1;
  state.touched[ad.id] = state.clock;
  return ad;
}

function nextAdId(ctx: SandboxContext): string {
  const { general, gift } = adsState(ctx);
  const highest = Math.max(0, ...[...general, ...gift].map((ad) => Number(ad.id)).filter(Number.isFinite));
  return String(highest + 1);
}

function publishedJson(ad: SeedAd | SeedGiftAd, kind: 'GENERAL' | 'GIFT_CARD') {
  return {
    id: ad.id,
    status: ad.status,
    currency: ad.currency,
    crypto_currency: ad.cryptoCurrency,
    price: ad.price,
    min_amount: String(ad.minAmount),
    max_amount: String(ad.maxAmount),
    trade_type: ad.side,
    advertisement_type: kind,
    payment_providers: providersJson(ad),
  };
}

/** The two publish calls: a verified poster's checked form becomes an ad of the market and of "my ads". */
function registerPublishing(ctx: SandboxContext, prices: () => Map<string, number | null>): void {
  const marketPrice = (crypto: string, fiat: string) => prices().get(`${crypto}_${fiat}`) ?? null;
  const publish = (handler: (user: StoredUser, form: URLSearchParams) => unknown) =>
    withSignedInUser(ctx, (user, req) => {
      if (kycStatusOf(ctx, user.id) !== 'SUCCESS')
        return fail(CODE_KYC_REQUIRED, 'Identity verification required');
      try {
        return ok(handler(user, req.form));
      } catch (error) {
        if (error instanceof PublishRefused) return fail(CODE_BAD_PARAMETER, error.message);
        throw error;
      }
    });

  ctx.route(
    'POST',
    '/v3/advertisement/publish',
    publish((user, form) => {
      const checked = checkGeneralPublish(form, servedOfferConfig(ctx));
      const price = generalPriceOf(checked, marketPrice);
      const hasFiat = checked.providers.some((p) => p.channel === 'FIAT_BALANCE');
      const ad: SeedAd = {
        id: nextAdId(ctx),
        side: checked.side,
        cryptoCurrency: checked.cryptoCurrency,
        currency: checked.currency,
        countryCode: checked.countryCode,
        price: price === null ? '0' : String(round2(price)),
        margin: checked.margin,
        minAmount: checked.minAmount,
        maxAmount: checked.maxAmount,
        fiatMinAmount: hasFiat ? checked.minAmount : 0,
        fiatMaxAmount: hasFiat ? checked.maxAmount : 0,
        providers: checked.providers,
        advertiser: advertiserOf(user),
        message: checked.message,
        requireIdentification: checked.requireIdentification,
        usdMarginPrice: null,
        recommend: null,
        // The detail answers what was posted: the strategy and its safety limit or fixed value.
        pricingStrategy: checked.strategy as SeedAd['pricingStrategy'],
        limits: limitsOf(form),
        status: coversMinimum(ctx, user, checked, price) ? 'ACTIVE' : 'HIDDEN',
        paymentWindowMinutes: checked.paymentWindowMinutes,
        stock:
          checked.side === 'SELL'
            ? (userWallet(ctx, user.id).otc[checked.cryptoCurrency] ?? '0')
            : String(price ? round2(checked.maxAmount / price) : 0),
        // What the form said, for tests that read the stored ad.
        published: Object.fromEntries(form),
      } as SeedAd;
      stored(ctx, ad, adsState(ctx).general);
      return { ...publishedJson(ad, 'GENERAL'), ...(price === null ? { price: undefined } : {}) };
    }),
  );

  ctx.route(
    'POST',
    '/v1/gift_card/advertisement/publish',
    publish((user, form) => {
      const checked = checkGiftPublish(form, servedOfferConfig(ctx));
      const market = marketPrice(checked.cryptoCurrency, 'USD');
      const price =
        market === null
          ? null
          : Number(giftPrice(checked.cryptoCurrency, checked.currency, Number(checked.discountRate), market));
      const ad: SeedGiftAd = {
        id: nextAdId(ctx),
        side: checked.side,
        cryptoCurrency: checked.cryptoCurrency,
        currency: checked.currency,
        price: price === null ? '0' : String(round2(price)),
        minAmount: checked.minAmount,
        maxAmount: checked.maxAmount,
        fiatMinAmount: 0,
        fiatMaxAmount: 0,
        providers: checked.providers,
        advertiser: advertiserOf(user),
        message: checked.message,
        requireIdentification: checked.requireIdentification,
        status: 'ACTIVE',
        paymentWindowMinutes: checked.paymentWindowMinutes,
        stock: userWallet(ctx, user.id).otc[checked.cryptoCurrency] ?? '0',
        tags: checked.tags,
        discountRate: checked.discountRate,
        exactAmounts: checked.exactAmounts,
        published: Object.fromEntries(form),
        publishedExactAmounts: form.getAll('exact_amounts'),
      } as SeedGiftAd;
      stored(ctx, ad, adsState(ctx).gift);
      return publishedJson(ad, 'GIFT_CARD');
    }),
  );

  // The ads a user published here, with the form each was sent with.
  ctx.admin('published_ads', (body) => {
    const userId = String(body.userId ?? '');
    const { general, gift } = adsState(ctx);
    return {
      ads: [...general, ...gift]
        .filter((ad) => 'published' in ad && ad.advertiser.id === userId)
        .map((ad) => {
          const { published, publishedExactAmounts } = ad as unknown as {
            published: object;
            publishedExactAmounts?: string[];
          };
          // A form's repeated key is kept as its list.
          const exact = publishedExactAmounts?.length ? { exact_amounts: publishedExactAmounts } : {};
          return { id: ad.id, status: ad.status, ...published, ...exact };
        }),
    };
  });
}

import { readFileSync } from 'node:fs';
import Decimal from 'decimal.js';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import type { SeedAd, SeedGiftAd } from '../data/ads';
import { CODE_BAD_PARAMETER, CODE_NO_AD, findAd } from './ads';
import { addOrder, changeStage, orderJson, SEED_COUPONS, type SeedCoupon } from './orders';
import { type StoredUser, sessionState, withSignedInUser } from './session';
import { userWallet } from './wallet';

// Placing a P2P order: POST /v2/trade/create checks what the backend checks, in its order, and places the
// order in the orders module. The price must be the ad's current one; amount and quantity are plain decimals
// (2 places, the coin's places) that agree with the price either way the page computes them; the amount keeps
// to the ad's limits (its fixed amounts on a gift-card ad); the crypto comes from the advertiser's stock on a
// sell ad or the user's P2P balance on a buy ad and is held by the order. An order through the fiat balance
// settles at once: the fiat and the crypto move between the user's accounts.
//
// Admin calls (POST /__sandbox/<name>):
//   ad_price          {adId, price, by: "market" | "advertiser", usdMarginPrice?}   the ad's price moves
//   ad_restricted     {adId, on}                          the ad refuses orders as changed (3010)
//   payment_password  {userId, set}                       clears the user's fund password or restores it
// The ad's stock is set with the ads module's admin "ad" {id, stock}.

export const CODE_PRICE_MOVED = 3_003;
export const CODE_LIMIT = 3_005;
export const CODE_PRICE_CHANGED = 3_010;
export const CODE_NOT_ENOUGH = 1_013;
export const CODE_NO_FIAT_SETTLEMENT = 3_020;
export const CODE_COUPON = 3_030;

const DECIMAL = /^\d+(\.\d+)?$/;
const DEFAULT_SCALE = 8;

/** Places of each coin's quantity, from the shipped asset document the app reads too. */
const COIN_SCALES: Record<string, number> = (() => {
  const doc = JSON.parse(
    readFileSync(new URL('../../src/data/shipped/remote_config.json', import.meta.url), 'utf8'),
  ) as { wallet?: { coins?: Record<string, { precision?: number }> } };
  return Object.fromEntries(
    Object.entries(doc.wallet?.coins ?? {}).map(([code, coin]) => [code, coin.precision ?? DEFAULT_SCALE]),
  );
})();

export const coinScale = (crypto: string) => COIN_SCALES[crypto] ?? DEFAULT_SCALE;

interface PriceState {
  /** Who moved each ad's price last. */
  movedBy: Record<string, 'market' | 'advertiser'>;
  restricted: Record<string, boolean>;
  /** Fund-password hashes taken away by the admin call, to restore. */
  takenPasswords: Record<number, string>;
}

const places = (d: Decimal) => Math.max(0, d.decimalPlaces());

class Refusal extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }
}

/** A required positive plain decimal with at most `scale` places. */
function positiveDecimal(req: SandboxRequest, key: string, scale: number): Decimal {
  const text = req.form.get(key) ?? '';
  if (!DECIMAL.test(text)) throw new Refusal(CODE_BAD_PARAMETER, `${key} must be a plain decimal`);
  const value = new Decimal(text);
  if (!value.greaterThan(0)) throw new Refusal(CODE_BAD_PARAMETER, `${key} must be above 0`);
  if (places(value) > scale)
    throw new Refusal(CODE_BAD_PARAMETER, `${key} has more than ${scale} decimal places`);
  return value;
}

/** The quantity an amount buys at a price, as the app computes it: cut one place further, then half-up. */
export function quantityOf(amount: Decimal, price: Decimal, scale: number): Decimal {
  return amount
    .dividedBy(price)
    .toDecimalPlaces(scale + 1, Decimal.ROUND_DOWN)
    .toDecimalPlaces(scale, Decimal.ROUND_HALF_UP);
}

/** Amount and quantity agree with the price when either follows from the other. */
export function agrees(amount: Decimal, quantity: Decimal, price: Decimal, scale: number): boolean {
  return (
    quantity.times(price).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).eq(amount) ||
    quantityOf(amount, price, scale).eq(quantity)
  );
}

function priceData(ad: SeedAd | SeedGiftAd) {
  return {
    price: ad.price,
    currency: ad.currency,
    ...('usdMarginPrice' in ad && ad.usdMarginPrice
      ? { currency_to_usd_margin_price: ad.usdMarginPrice }
      : {}),
  };
}

export default function register(ctx: SandboxContext): void {
  const prices = () =>
    ctx.state<PriceState>('trade_create', () => ({ movedBy: {}, restricted: {}, takenPasswords: {} }));
  const coupons = () =>
    ctx.state('coupons', () => structuredClone(SEED_COUPONS) as Record<number, SeedCoupon[]>);

  function checkPrice(ad: SeedAd | SeedGiftAd, req: SandboxRequest): Decimal {
    const text = req.form.get('price') ?? '';
    if (!DECIMAL.test(text)) throw new Refusal(CODE_BAD_PARAMETER, 'price must be a plain decimal');
    if (prices().restricted[ad.id]) {
      throw new Refusal(CODE_PRICE_CHANGED, 'The advertiser has paused this ad', priceData(ad));
    }
    if (!new Decimal(text).eq(ad.price)) {
      const byAdvertiser = prices().movedBy[ad.id] === 'advertiser';
      throw new Refusal(
        byAdvertiser ? CODE_PRICE_CHANGED : CODE_PRICE_MOVED,
        'The price of this ad has changed',
        priceData(ad),
      );
    }
    return new Decimal(ad.price);
  }

  function checkAmount(ad: SeedAd | SeedGiftAd, amount: Decimal): void {
    const exact = 'exactAmounts' in ad ? ad.exactAmounts : null;
    const fits = exact?.length
      ? exact.some((a) => amount.eq(a))
      : amount.gte(ad.minAmount) && amount.lte(ad.maxAmount);
    if (!fits) throw new Refusal(CODE_LIMIT, 'The amount is outside the limits of this ad');
  }

  /** The provider the order is paid with: one of a general ad's; none on a gift-card ad, whose card it is. */
  function checkProvider(ad: SeedAd | SeedGiftAd, req: SandboxRequest) {
    const key = req.form.get('payment_provider') ?? '';
    if ('tags' in ad) {
      if (key !== '') throw new Refusal(CODE_BAD_PARAMETER, 'a gift-card order names no payment_provider');
      return ad.providers[0];
    }
    const provider = ad.providers.find((p) => p.key === key);
    if (!provider) throw new Refusal(CODE_BAD_PARAMETER, 'payment_provider is not a method of this ad');
    return provider;
  }

  function checkFiatBalance(user: StoredUser, ad: SeedAd | SeedGiftAd, amount: Decimal): void {
    const wallet = userWallet(ctx, user.id);
    if (wallet.settlement[ad.currency] !== 'ENABLED') {
      throw new Refusal(CODE_NO_FIAT_SETTLEMENT, `${ad.currency} balance settlement is not open to you`);
    }
    if (ad.fiatMaxAmount === 0 || amount.lessThan(ad.fiatMinAmount) || amount.greaterThan(ad.fiatMaxAmount)) {
      throw new Refusal(CODE_LIMIT, 'The amount is outside the fiat balance limits of this ad');
    }
    if (ad.side === 'SELL' && amount.greaterThan(wallet.fiat[ad.currency] ?? '0')) {
      throw new Refusal(CODE_NO_FIAT_SETTLEMENT, `Your ${ad.currency} balance is not enough for this order`);
    }
  }

  function checkCrypto(user: StoredUser, ad: SeedAd | SeedGiftAd, quantity: Decimal): void {
    if (ad.side === 'SELL') {
      if (quantity.greaterThan(ad.stock)) {
        throw new Refusal(CODE_NOT_ENOUGH, 'The advertiser does not hold that much any more');
      }
      return;
    }
    const held = userWallet(ctx, user.id).otc[ad.cryptoCurrency] ?? '0';
    if (quantity.greaterThan(held)) {
      throw new Refusal(
        CODE_NOT_ENOUGH,
        `Your available ${ad.cryptoCurrency} balance is not enough for this order`,
      );
    }
  }

  function checkCoupon(
    user: StoredUser,
    ad: SeedAd | SeedGiftAd,
    amount: Decimal,
    id: string | null,
  ): SeedCoupon | null {
    if (id === null) return null;
    const coupon = (coupons()[user.id] ?? []).find((c) => c.id === id);
    const fits =
      coupon &&
      coupon.stage === 'ACTIVE' &&
      (!coupon.cryptoCurrency || coupon.cryptoCurrency === ad.cryptoCurrency) &&
      (!coupon.currency || coupon.currency === ad.currency) &&
      (!coupon.side || coupon.side === ad.side) &&
      (coupon.minAmount === undefined || amount.gte(coupon.minAmount));
    if (!coupon || !fits) throw new Refusal(CODE_COUPON, 'This coupon cannot be used on this order');
    return coupon;
  }

  function create(user: StoredUser, req: SandboxRequest): SandboxReply {
    const ad = findAd(ctx, req.form.get('advertisement_id') ?? '');
    if (!ad || ad.status !== 'ACTIVE') throw new Refusal(CODE_NO_AD, 'This ad is no longer available');
    if (ad.advertiser.id === String(user.id)) throw new Refusal(CODE_BAD_PARAMETER, 'This is your own ad');
    if (req.form.get('crypto_currency') !== ad.cryptoCurrency) {
      throw new Refusal(CODE_BAD_PARAMETER, 'crypto_currency is not the coin of this ad');
    }
    const price = checkPrice(ad, req);
    const scale = coinScale(ad.cryptoCurrency);
    const amount = positiveDecimal(req, 'amount', 2);
    const quantity = positiveDecimal(req, 'quantity', scale);
    const gift = 'tags' in ad;
    // A gift card's quantity always follows from its amount.
    const consistent = gift
      ? quantityOf(amount, price, scale).eq(quantity)
      : agrees(amount, quantity, price, scale);
    if (!consistent) throw new Refusal(CODE_BAD_PARAMETER, 'amount and quantity do not agree with the price');
    checkAmount(ad, amount);
    const provider = checkProvider(ad, req);
    const fiatBalance = provider.channel === 'FIAT_BALANCE';
    if (fiatBalance) checkFiatBalance(user, ad, amount);
    checkCrypto(user, ad, quantity);
    const coupon = checkCoupon(user, ad, amount, req.form.get('user_coupon_id') || null);

    const advertiserId = Number(ad.advertiser.id);
    const userBuys = ad.side === 'SELL';
    const order = addOrder(ctx, {
      adId: ad.id,
      buyerId: userBuys ? user.id : advertiserId,
      sellerId: userBuys ? advertiserId : user.id,
      amount: amount.toFixed(2),
      quantity: quantity.toFixed(),
      paymentProvider: provider.key,
      settleType: fiatBalance ? 'FIAT_BALANCE' : 'CLASSIC',
      price: price.toFixed(),
    });
    // The order holds the crypto it trades.
    const wallet = userWallet(ctx, user.id);
    const crypto = ad.cryptoCurrency;
    if (userBuys) ad.stock = new Decimal(ad.stock).minus(quantity).toFixed();
    else wallet.otc[crypto] = new Decimal(wallet.otc[crypto] ?? '0').minus(quantity).toFixed();
    if (coupon) coupon.stage = 'IN_USE';
    if (fiatBalance) {
      const fiat = new Decimal(wallet.fiat[ad.currency] ?? '0');
      wallet.fiat[ad.currency] = (userBuys ? fiat.minus(amount) : fiat.plus(amount)).toFixed();
      if (userBuys) wallet.otc[crypto] = new Decimal(wallet.otc[crypto] ?? '0').plus(quantity).toFixed();
      changeStage(ctx, order, 'SELLER_CONFIRMED');
    }
    return ok(orderJson(ctx, order));
  }

  ctx.route(
    'POST',
    '/v2/trade/create',
    withSignedInUser(ctx, (user, req) => {
      try {
        return create(user, req);
      } catch (error) {
        if (error instanceof Refusal) return fail(error.code, error.message, error.data ?? undefined);
        throw error;
      }
    }),
  );

  ctx.admin('ad_price', (body) => {
    const ad = findAd(ctx, String(body.adId ?? ''));
    const price = String(body.price ?? '');
    if (!ad || !DECIMAL.test(price) || (body.by !== 'market' && body.by !== 'advertiser')) {
      throw new Error('ad_price: "adId" (an ad), "price" (a decimal text) and "by" (market or advertiser)');
    }
    ad.price = price;
    if (typeof body.usdMarginPrice === 'string' && 'usdMarginPrice' in ad)
      ad.usdMarginPrice = body.usdMarginPrice;
    prices().movedBy[ad.id] = body.by;
    return { ad: ad.id, price, by: body.by };
  });

  ctx.admin('ad_restricted', (body) => {
    const ad = findAd(ctx, String(body.adId ?? ''));
    if (!ad) throw new Error('ad_restricted: "adId" must name an ad');
    prices().restricted[ad.id] = body.on === true;
    return { ad: ad.id, restricted: prices().restricted[ad.id] };
  });

  ctx.admin('payment_password', (body) => {
    const userId = Number(body.userId);
    const user = sessionState(ctx).users.find((u) => u.id === userId);
    if (!user || typeof body.set !== 'boolean') {
      throw new Error('payment_password: "userId" (a user) and "set" (a boolean) are required');
    }
    const taken = prices().takenPasswords;
    if (!body.set && user.paymentPasswordHash !== '') {
      taken[userId] = user.paymentPasswordHash;
      user.paymentPasswordHash = '';
    } else if (body.set && taken[userId] !== undefined) {
      user.paymentPasswordHash = taken[userId];
      delete taken[userId];
    }
    return { userId, set: user.paymentPasswordHash !== '' };
  });
}

import Decimal from 'decimal.js';
import { fail, ok } from '../core/envelope';
import type { SandboxContext, SandboxRequest } from '../core/types';
import type { SeedAd, SeedGiftAd } from '../data/ads';
import { CODE_BAD_PARAMETER, CODE_NO_AD, findAd } from './ads';
import { withSignedInUser } from './session';

// Orders and their coupons. The coupon lookup of an ad answers the signed-in user's coupons that fit the
// ad's market and side; each is ACTIVE when it can be used at the amount sent, otherwise its own stage
// (USED) or INACTIVE with the reason. Later order calls grow this module.

type Stage = 'ACTIVE' | 'USED' | 'IN_USE' | 'INACTIVE';

export interface SeedCoupon {
  id: string;
  stage: Stage;
  type: 'AWARD' | 'DISCOUNT';
  awardAmount?: string;
  awardCryptoCurrency?: string;
  /** Per cent off the trade fee. */
  awardDiscount?: number;
  /** The ads it fits: any field left out fits every ad. */
  cryptoCurrency?: string;
  currency?: string;
  /** The advertiser's side of the ads it fits. */
  side?: 'BUY' | 'SELL';
  /** The least order amount, in the ad's fiat. */
  minAmount?: string;
}

const DAY_S = 86_400;
const VALID_FROM = 1_767_225_600; // 2026-01-01
const VALID_TO = VALID_FROM + 730 * DAY_S;

/** Coupons by user id: the demo user holds a few of every kind, the trader none. */
export const SEED_COUPONS: Readonly<Record<number, readonly SeedCoupon[]>> = {
  100001: [
    { id: 'cp-1001', stage: 'ACTIVE', type: 'AWARD', awardAmount: '5', awardCryptoCurrency: 'USDT' },
    { id: 'cp-1002', stage: 'ACTIVE', type: 'DISCOUNT', awardDiscount: 30, minAmount: '20000' },
    { id: 'cp-1003', stage: 'ACTIVE', type: 'DISCOUNT', awardDiscount: 100, currency: 'NGN', side: 'SELL' },
    { id: 'cp-1004', stage: 'USED', type: 'AWARD', awardAmount: '2', awardCryptoCurrency: 'USDT' },
    {
      id: 'cp-1005',
      stage: 'ACTIVE',
      type: 'AWARD',
      awardAmount: '1',
      awardCryptoCurrency: 'BTC',
      cryptoCurrency: 'BTC',
    },
  ],
  100002: [],
};

const DECIMAL = /^\d+(\.\d+)?$/;

const fits = (coupon: SeedCoupon, ad: SeedAd | SeedGiftAd) =>
  (!coupon.cryptoCurrency || coupon.cryptoCurrency === ad.cryptoCurrency) &&
  (!coupon.currency || coupon.currency === ad.currency) &&
  (!coupon.side || coupon.side === ad.side);

function couponJson(coupon: SeedCoupon, amount: Decimal | null) {
  const tooSmall = coupon.minAmount !== undefined && amount !== null && amount.lessThan(coupon.minAmount);
  const stage: Stage = coupon.stage !== 'ACTIVE' ? coupon.stage : tooSmall ? 'INACTIVE' : 'ACTIVE';
  return {
    id: coupon.id,
    status: stage,
    coupon_type: coupon.type,
    ...(coupon.awardAmount ? { award_amount: coupon.awardAmount } : {}),
    ...(coupon.awardCryptoCurrency ? { award_crypto_currency: coupon.awardCryptoCurrency } : {}),
    ...(coupon.awardDiscount === undefined ? {} : { award_discount: coupon.awardDiscount }),
    trade_rule_content: coupon.minAmount ? `For orders of ${coupon.minAmount} or more` : 'For any order',
    reason: tooSmall ? [`The order amount is below ${coupon.minAmount}`] : [],
    validity_begin: VALID_FROM,
    validity_end: VALID_TO,
  };
}

/** An optional decimal field: absent is none; anything else must be a plain decimal. */
function decimalField(req: SandboxRequest, key: string): Decimal | null | 'bad' {
  const text = req.form.get(key);
  if (text === null) return null;
  return DECIMAL.test(text) ? new Decimal(text) : 'bad';
}

export default function register(ctx: SandboxContext): void {
  const coupons = () =>
    ctx.state('coupons', () => structuredClone(SEED_COUPONS) as Record<number, SeedCoupon[]>);

  ctx.route(
    'POST',
    '/coupon/otc',
    withSignedInUser(ctx, (user, req) => {
      const adId = req.form.get('ad_id');
      if (!adId) return fail(CODE_BAD_PARAMETER, 'ad_id is required');
      const amount = decimalField(req, 'trade_amount');
      const quantity = decimalField(req, 'trade_quantity');
      if (amount === 'bad' || quantity === 'bad') {
        return fail(CODE_BAD_PARAMETER, 'trade_amount and trade_quantity must be decimals');
      }
      const ad = findAd(ctx, adId);
      if (!ad) return fail(CODE_NO_AD, 'This ad is no longer available');
      const held = (coupons()[user.id] ?? []).filter((coupon) => fits(coupon, ad));
      return ok({ coupons: held.map((coupon) => couponJson(coupon, amount)) });
    }),
  );

  // The chat with an ad's advertiser before any order: one per user and ad, the same id when asked again.
  ctx.route(
    'POST',
    /^\/advertisement\/(?<id>[^/]+)\/chat$/,
    withSignedInUser(ctx, (user, req) => {
      const ad = findAd(ctx, req.params.id ?? '');
      if (!ad) return fail(CODE_NO_AD, 'This ad is no longer available');
      if (ad.advertiser.id === String(user.id)) return fail(CODE_BAD_PARAMETER, 'This is your own ad');
      return ok(`pc-${ad.id}-${user.id}`);
    }),
  );

  // Admin: replaces a user's coupons ({ userId, coupons: SeedCoupon[] }).
  ctx.admin('coupons', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId) || !Array.isArray(body.coupons)) {
      throw new Error('coupons: "userId" (a number) and "coupons" (a list) are required');
    }
    coupons()[userId] = body.coupons as SeedCoupon[];
    return { coupons: coupons()[userId] };
  });
}

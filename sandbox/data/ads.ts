// Seeded P2P market of the sandbox, the same on every start: general ads in several fiat and crypto
// currencies on both sides (the main pair USDT/NGN holds enough ads for three pages), ads paid only from the
// fiat balance, ads priced against the US dollar, ads that ask for a verified buyer, the demo user's own ad, the
// second demo user's ads (the seeded orders are on them),
// gift-card ads in USD, EUR and GBP, and the recommended picks of each pair. An ad is listed under its own side,
// which its details carry as the trade type.

import { seededRandom } from '@/utils/seeded_random';

export interface SeedProvider {
  key: string;
  name: string;
  channel: string;
}

export interface SeedAdvertiser {
  id: string;
  name: string;
  feedbackScore: string;
  tradeCount: string;
  trustedCount: number;
  online: boolean;
}

export interface SeedRecommend {
  id: string;
  tag: string;
  title: string;
  desc: string;
}

export interface SeedAd {
  id: string;
  /** The list it appears in. */
  side: 'BUY' | 'SELL';
  cryptoCurrency: string;
  currency: string;
  countryCode: string;
  price: string;
  margin: number;
  minAmount: number;
  maxAmount: number;
  /** Limits of an order settled from the fiat balance; 0 when the ad takes none. */
  fiatMinAmount: number;
  fiatMaxAmount: number;
  providers: SeedProvider[];
  advertiser: SeedAdvertiser;
  message: string;
  requireIdentification: boolean;
  /** Naira (or the ad's fiat) per US dollar of an ad priced against the dollar, else null. */
  usdMarginPrice: string | null;
  recommend: SeedRecommend | null;
  /** Only ACTIVE ads are listed; the others still answer their detail, with their status. */
  status: SeedAdStatus;
  /** How the owner priced it; the market ads all follow the market price. */
  pricingStrategy?: 'MARGIN_ON_MARKET' | 'MARGIN_ON_RATE' | 'FIXED' | 'FIXED_TO_USD_RATE';
  /** The pricing slots its owner set ("min_price", "max_rate", "fixed_price"...), as the detail answers them. */
  limits?: Partial<Record<string, string>>;
  /** Why it went offline, as server markup; absent when the owner took it off. */
  disabledReason?: string | null;
  /** Minutes the buyer has to pay; null when the ad states none. */
  paymentWindowMinutes: number | null;
  /** The crypto quantity the advertiser still offers (a decimal text): what orders take from. */
  stock: string;
}

export type SeedAdStatus = 'ACTIVE' | 'HIDDEN' | 'DISABLED' | 'FORBIDDEN' | 'DELETE';

export interface SeedGiftAd extends Omit<SeedAd, 'countryCode' | 'margin' | 'usdMarginPrice' | 'recommend'> {
  tags: string[];
  discountRate: string;
  exactAmounts: number[] | null;
}

const provider = (key: string, name: string, channel: string): SeedProvider => ({ key, name, channel });
export const PROVIDERS = {
  BANK: provider('BANK', 'Bank Transfer', 'BANK_TRANSFER'),
  OPAY: provider('OPAY', 'OPay', 'ONLINE_WALLET'),
  PALMPAY: provider('PALMPAY', 'PalmPay', 'ONLINE_WALLET'),
  KUDA: provider('KUDA', 'Kuda Bank', 'BANK_TRANSFER'),
  FIAT_BALANCE: provider('FIAT_BALANCE', 'Fiat Balance', 'FIAT_BALANCE'),
  MPESA: provider('MPESA', 'M-Pesa', 'ONLINE_WALLET'),
  MTN_MOMO: provider('MTN_MOMO', 'MTN Mobile Money', 'ONLINE_WALLET'),
  STEAM: provider('STEAM', 'Steam Card', 'GIFT_CARD'),
  ITUNES: provider('ITUNES', 'iTunes Card', 'GIFT_CARD'),
  AMAZON: provider('AMAZON', 'Amazon Card', 'GIFT_CARD'),
  GOOGLE_PLAY: provider('GOOGLE_PLAY', 'Google Play Card', 'GIFT_CARD'),
} as const;

const NAMES = [
  'SwiftNaira',
  'LagosDesk',
  'NairobiFX',
  'CardKing',
  'AbujaOTC',
  'KanoTrade',
  'IbadanCoins',
  'AccraBridge',
  'MombasaP2P',
  'DeltaDealer',
  'EnuguExpress',
  'PortHarcourtFX',
  'CedarCards',
  'NightOwlDesk',
];

export const SEED_ADVERTISERS: readonly SeedAdvertiser[] = (() => {
  const random = seededRandom(7);
  return NAMES.map((name, i) => ({
    id: String(200_001 + i),
    name,
    feedbackScore: String(85 + Math.floor(random() * 15)),
    tradeCount: String(40 + Math.floor(random() * 3_000)),
    trustedCount: Math.floor(random() * 400),
    online: random() < 0.7,
  }));
})();

/** The demo user (sandbox/data/demo_users.ts) as an advertiser: the one ad the demo account may edit. */
export const DEMO_ADVERTISER: SeedAdvertiser = {
  id: '100001',
  name: 'Demo Trader',
  feedbackScore: '100',
  tradeCount: '12',
  trustedCount: 3,
  online: true,
};

/** The second demo user as an advertiser: the seller of the seeded orders, and the owner of a few ads. */
export const SECOND_ADVERTISER: SeedAdvertiser = {
  id: '100002',
  name: 'Second Trader',
  feedbackScore: '98',
  tradeCount: '57',
  trustedCount: 9,
  online: true,
};

interface Market {
  cryptoCurrency: string;
  currency: string;
  countryCode: string;
  /** Another country some of its advertisers are in. */
  otherCountry: string;
  basePrice: number;
  /** Fiat per US dollar, for the ads priced against the dollar; null where none are. */
  usdRate: number | null;
  counts: { SELL: number; BUY: number };
  providers: SeedProvider[][];
  minStep: number;
}

const { BANK, OPAY, PALMPAY, KUDA, FIAT_BALANCE, MPESA, MTN_MOMO } = PROVIDERS;

const MARKETS: Market[] = [
  {
    cryptoCurrency: 'USDT',
    currency: 'NGN',
    countryCode: 'NG',
    otherCountry: 'GH',
    basePrice: 1_580,
    usdRate: 1_575,
    counts: { SELL: 64, BUY: 46 },
    providers: [[BANK, OPAY], [BANK], [OPAY, PALMPAY], [KUDA], [BANK, PALMPAY, KUDA]],
    minStep: 5_000,
  },
  {
    cryptoCurrency: 'BTC',
    currency: 'NGN',
    countryCode: 'NG',
    otherCountry: 'GH',
    basePrice: 152_000_000,
    usdRate: 1_575,
    counts: { SELL: 14, BUY: 12 },
    providers: [[BANK], [BANK, OPAY]],
    minStep: 20_000,
  },
  {
    cryptoCurrency: 'ETH',
    currency: 'NGN',
    countryCode: 'NG',
    otherCountry: 'GH',
    basePrice: 5_400_000,
    usdRate: null,
    counts: { SELL: 6, BUY: 5 },
    providers: [[BANK], [OPAY]],
    minStep: 10_000,
  },
  {
    cryptoCurrency: 'USDT',
    currency: 'KES',
    countryCode: 'KE',
    otherCountry: 'KE',
    basePrice: 129,
    usdRate: null,
    counts: { SELL: 12, BUY: 10 },
    providers: [[MPESA], [MPESA, BANK]],
    minStep: 500,
  },
  {
    cryptoCurrency: 'BTC',
    currency: 'KES',
    countryCode: 'KE',
    otherCountry: 'KE',
    basePrice: 12_400_000,
    usdRate: null,
    counts: { SELL: 4, BUY: 3 },
    providers: [[MPESA]],
    minStep: 1_000,
  },
  {
    cryptoCurrency: 'USDT',
    currency: 'GHS',
    countryCode: 'GH',
    otherCountry: 'GH',
    basePrice: 15.6,
    usdRate: null,
    counts: { SELL: 8, BUY: 6 },
    providers: [[MTN_MOMO], [BANK, MTN_MOMO]],
    minStep: 50,
  },
];

const RECOMMEND_REASONS: readonly Omit<SeedRecommend, 'id'>[] = [
  { tag: 'BEST_PRICE', title: 'Best price', desc: 'The best price among active advertisers right now.' },
  {
    tag: 'FAST_RELEASE',
    title: 'Fast release',
    desc: 'This advertiser releases within 5 minutes on average over the last 30 days.',
  },
];

/** Most ads give 15 minutes to pay; some more, and some state no window at all. */
const PAYMENT_WINDOWS: readonly (number | null)[] = [15, 15, 15, 30, 15, null, 15, 45];

/** Enough crypto for a few orders at the ad's largest amount, at 8 decimals. */
function stockOf(maxAmount: number, price: number, index: number): string {
  return ((maxAmount / price) * (2 + (index % 3))).toFixed(8);
}

/** A KES buyer who also pays from the fiat balance, beside its other methods. */
function withFiatBalance(market: Market, side: 'SELL' | 'BUY', index: number, providers: SeedProvider[]) {
  const kesBuyer =
    market.currency === 'KES' && market.cryptoCurrency === 'USDT' && side === 'BUY' && index === 1;
  return kesBuyer ? [...providers, FIAT_BALANCE] : providers;
}

function generalAds(): SeedAd[] {
  const random = seededRandom(2024);
  const ads: SeedAd[] = [];
  let serial = 1;
  for (const market of MARKETS) {
    for (const side of ['SELL', 'BUY'] as const) {
      const count = market.counts[side];
      // Sellers are listed cheapest first, buyers highest first: each list starts with its best price.
      const steps = Array.from({ length: count }, () => random() * 0.05).sort((a, b) => a - b);
      for (let index = 0; index < count; index++) {
        const step = side === 'SELL' ? 0.98 + steps[index] : 1.02 - steps[index];
        // Every fifth ad of a dollar-priced market is paid only from the fiat balance.
        const fiatOnly = market.usdRate !== null && index % 5 === 2;
        const providers = fiatOnly
          ? [FIAT_BALANCE]
          : withFiatBalance(market, side, index, market.providers[index % market.providers.length]);
        // One naira ad paid only from the fiat balance takes no such order just now: its limit is 0.
        const fiatClosed =
          fiatOnly && market.currency === 'NGN' && market.cryptoCurrency === 'USDT' && index === 12;
        const minAmount = market.minStep * (1 + (index % 4));
        const price = market.basePrice * step;
        const advertiser =
          market.currency === 'NGN' && market.cryptoCurrency === 'USDT' && side === 'SELL' && index === 9
            ? DEMO_ADVERTISER
            : SEED_ADVERTISERS[(serial + index) % SEED_ADVERTISERS.length];
        const recommend =
          count >= 5 && index < RECOMMEND_REASONS.length
            ? { id: `rec-${300_000 + serial}`, ...RECOMMEND_REASONS[index] }
            : null;
        ads.push({
          id: String(300_000 + serial),
          side,
          cryptoCurrency: market.cryptoCurrency,
          currency: market.currency,
          countryCode: index % 7 === 6 ? market.otherCountry : market.countryCode,
          price: price.toFixed(2),
          margin: Number(((step - 1) * 100).toFixed(1)),
          minAmount,
          maxAmount: minAmount * (20 + (index % 3) * 20),
          fiatMinAmount: fiatOnly ? minAmount : 0,
          fiatMaxAmount: fiatOnly && !fiatClosed ? minAmount * 20 : 0,
          providers,
          advertiser,
          message: `Fast release. Pay only from an account in your own name. (#${serial})`,
          requireIdentification: index % 6 === 4,
          // The dollar rate the ad's margin gives on the market's rate, as a market shows it.
          usdMarginPrice:
            market.usdRate !== null && (fiatOnly || index % 4 === 1)
              ? (market.usdRate * step).toFixed(2)
              : null,
          recommend,
          status: 'ACTIVE',
          paymentWindowMinutes: PAYMENT_WINDOWS[index % PAYMENT_WINDOWS.length],
          stock: stockOf(minAmount * (20 + (index % 3) * 20), price, index),
          // The demo user's own sell ad keeps a safety limit under its margin price, as its owner set it.
          ...(advertiser === DEMO_ADVERTISER ? { limits: { min_price: '1500' } } : {}),
        });
        serial += 1;
      }
    }
  }
  // Two ads their advertisers took off the lists: a link to one still opens its detail.
  const listed = ads.find(
    (ad) => ad.cryptoCurrency === 'USDT' && ad.currency === 'NGN' && ad.side === 'SELL',
  );
  if (listed) {
    for (const [i, status] of (['HIDDEN', 'DISABLED'] as const).entries()) {
      ads.push({ ...listed, id: String(399_001 + i), recommend: null, status });
    }
  }
  // The second demo user sells USDT for naira: the seeded orders and the chat before ordering use it.
  ads.push({
    ...ads.find((ad) => ad.cryptoCurrency === 'USDT' && ad.currency === 'NGN' && ad.side === 'SELL')!,
    id: '300900',
    price: '1630.00',
    margin: 3.2,
    minAmount: 5_000,
    maxAmount: 500_000,
    fiatMinAmount: 0,
    fiatMaxAmount: 0,
    providers: [BANK, OPAY],
    advertiser: SECOND_ADVERTISER,
    message: 'Second Trader: pay from your own account and mark the order paid.',
    requireIdentification: false,
    usdMarginPrice: null,
    recommend: null,
    paymentWindowMinutes: 15,
    stock: '2500.00000000',
  });
  // ... and buys ETH for naira paid from the fiat balance too: an online ad that already offers it.
  ads.push({
    ...ads.find((ad) => ad.cryptoCurrency === 'ETH' && ad.currency === 'NGN' && ad.side === 'BUY')!,
    id: '300901',
    countryCode: 'NG',
    minAmount: 10_000,
    maxAmount: 400_000,
    fiatMinAmount: 10_000,
    fiatMaxAmount: 400_000,
    providers: [FIAT_BALANCE, BANK],
    advertiser: SECOND_ADVERTISER,
    message: 'Second Trader: paid from the naira balance or a bank transfer.',
    requireIdentification: false,
    usdMarginPrice: null,
    recommend: null,
    paymentWindowMinutes: 15,
  });
  return ads;
}

export const SEED_ADS: readonly SeedAd[] = generalAds();

/**
 * The market price of every seeded pair and of each seeded crypto in US dollars, by crypto, "_", fiat.
 * Null: the backend knows the pair but answers without a usable price (ETH in dollars), so a rate
 * against the dollar cannot be had for ETH.
 */
/** Fiat per US dollar of a market whose ads are priced against the dollar; null for any other. */
export function usdRateOf(cryptoCurrency: string, currency: string): number | null {
  const market = MARKETS.find((m) => m.cryptoCurrency === cryptoCurrency && m.currency === currency);
  return market?.usdRate ?? null;
}

export function seedMarketPrices(): Map<string, number | null> {
  const prices = new Map<string, number | null>(
    MARKETS.map((market) => [`${market.cryptoCurrency}_${market.currency}`, market.basePrice]),
  );
  prices.set('USDT_USD', 1);
  prices.set('BTC_USD', 96_500);
  prices.set('ETH_USD', null);
  return prices;
}

interface GiftMarket {
  cryptoCurrency: string;
  currency: string;
  counts: { SELL: number; BUY: number };
}

const GIFT_MARKETS: GiftMarket[] = [
  { cryptoCurrency: 'USDT', currency: 'USD', counts: { SELL: 28, BUY: 12 } },
  { cryptoCurrency: 'BTC', currency: 'USD', counts: { SELL: 6, BUY: 4 } },
  { cryptoCurrency: 'USDT', currency: 'EUR', counts: { SELL: 7, BUY: 5 } },
  { cryptoCurrency: 'USDT', currency: 'GBP', counts: { SELL: 5, BUY: 0 } },
];

const GIFT_PROVIDERS = [PROVIDERS.STEAM, PROVIDERS.ITUNES, PROVIDERS.AMAZON, PROVIDERS.GOOGLE_PLAY];
const GIFT_TAGS = ['PHYSICAL_CARD', 'E_CODES', 'RECEIPT_REQUIRED', 'RECEIPT_OPTIONAL', 'CASH_ONLY'];
// As advertisers enter them: not always in order.
const EXACT_AMOUNTS = [
  [10, 25, 50],
  [50, 25, 100],
];

/** What one US dollar is worth in each gift card's currency. */
const CARD_CURRENCY_PER_USD: Record<string, number> = { USD: 1, EUR: 0.92, GBP: 0.79 };
const CRYPTO_USD: Record<string, number> = { USDT: 1, BTC: 96_500 };

/**
 * A gift-card ad's price, in the card's currency per coin: the coin's market value in that currency divided
 * by the rate, so that a card of `amount` buys `amount / price` coins, worth `amount × rate` (a 50 USD card
 * at 0.89 buys about 44.5 USDT). `usdPrice` replaces the coin's seeded dollar price (the market's own).
 */
export function giftPrice(cryptoCurrency: string, currency: string, rate: number, usdPrice?: number): string {
  const usd = usdPrice ?? CRYPTO_USD[cryptoCurrency] ?? 1;
  return ((usd * (CARD_CURRENCY_PER_USD[currency] ?? 1)) / rate).toFixed(2);
}

function giftAds(): SeedGiftAd[] {
  const random = seededRandom(1312);
  const ads: SeedGiftAd[] = [];
  let serial = 1;
  for (const market of GIFT_MARKETS) {
    for (const side of ['SELL', 'BUY'] as const) {
      for (let index = 0; index < market.counts[side]; index++) {
        const rate = side === 'SELL' ? 0.7 + random() * 0.2 : 0.8 + random() * 0.15;
        const tags = [GIFT_TAGS[index % 2], GIFT_TAGS[2 + (index % 3)]];
        const exactAmounts = index % 5 === 3 ? EXACT_AMOUNTS[index % 2] : null;
        const minAmount = 10 * (1 + (index % 5));
        ads.push({
          id: String(400_000 + serial),
          side,
          cryptoCurrency: market.cryptoCurrency,
          currency: market.currency,
          price: giftPrice(market.cryptoCurrency, market.currency, Number(rate.toFixed(2))),
          minAmount,
          maxAmount: minAmount * 20,
          fiatMinAmount: 0,
          fiatMaxAmount: 0,
          providers: [GIFT_PROVIDERS[index % GIFT_PROVIDERS.length]],
          advertiser: SEED_ADVERTISERS[(3 + serial) % SEED_ADVERTISERS.length],
          message: 'Clear pictures of the card and the receipt, please.',
          requireIdentification: index % 4 === 3,
          tags,
          discountRate: rate.toFixed(2),
          exactAmounts,
          status: 'ACTIVE',
          paymentWindowMinutes: 15,
          stock: stockOf(
            minAmount * 20,
            Number(giftPrice(market.cryptoCurrency, market.currency, Number(rate.toFixed(2)))),
            index,
          ),
        });
        serial += 1;
      }
    }
  }
  // The second demo user's gift-card ad: it sells USDT for Steam cards.
  ads.push({
    ...ads[0],
    id: '400900',
    side: 'SELL',
    cryptoCurrency: 'USDT',
    currency: 'USD',
    price: giftPrice('USDT', 'USD', 0.85),
    discountRate: '0.85',
    minAmount: 10,
    maxAmount: 500,
    providers: [PROVIDERS.STEAM],
    advertiser: SECOND_ADVERTISER,
    tags: ['E_CODES', 'RECEIPT_OPTIONAL'],
    exactAmounts: null,
    requireIdentification: false,
    stock: '800.00000000',
  });
  return ads;
}

export const SEED_GIFT_ADS: readonly SeedGiftAd[] = giftAds();

// The demo user's own ads beyond the one on the main market: more than a page of general ads in every
// state, on pairs the market tests do not count (a naira ad paid only from the fiat balance and one priced
// on the dollar rate among them), and gift-card ads in each state, some with exact amounts.

const OWN_STATUSES: readonly SeedAdStatus[] = [
  'ACTIVE',
  'DISABLED',
  'ACTIVE',
  'HIDDEN',
  'DISABLED',
  'FORBIDDEN',
  'ACTIVE',
  'DISABLED',
];
const OWN_PRICING = ['MARGIN_ON_MARKET', 'FIXED', 'MARGIN_ON_MARKET', 'FIXED_TO_USD_RATE'] as const;
const OWN_MARGINS = [2, 1.25, 0, -1.5];
const OWN_PAIRS = [
  { cryptoCurrency: 'USDT', currency: 'KES', countryCode: 'KE', price: 129.5, providers: [MPESA] },
  { cryptoCurrency: 'BTC', currency: 'KES', countryCode: 'KE', price: 12_480_000, providers: [MPESA, BANK] },
  { cryptoCurrency: 'USDT', currency: 'GHS', countryCode: 'GH', price: 15.2, providers: [MTN_MOMO] },
  { cryptoCurrency: 'ETH', currency: 'GHS', countryCode: 'GH', price: 52_300, providers: [MTN_MOMO, BANK] },
];

/** A reason the administrator gave, with markup and a link; the app must draw it as text and a safe link. */
export const OWN_AD_MARKUP_REASON =
  'Taken offline: <b>balance below the minimum</b>. <a href="https://help.quorvane.com/ads">Read the rules</a>';

function ownGeneralAds(): SeedAd[] {
  const ads: SeedAd[] = [];
  for (let index = 0; index < 62; index++) {
    const pair = OWN_PAIRS[index % OWN_PAIRS.length]!;
    const status = OWN_STATUSES[index % OWN_STATUSES.length]!;
    const minAmount = (1 + (index % 3)) * (pair.price > 1000 ? 1000 : 100);
    const pricingStrategy = OWN_PRICING[index % OWN_PRICING.length]!;
    ads.push({
      id: String(500_001 + index),
      side: (index + Math.floor(index / 4)) % 2 === 0 ? 'SELL' : 'BUY',
      cryptoCurrency: pair.cryptoCurrency,
      currency: pair.currency,
      countryCode: pair.countryCode,
      price: (pair.price * (1 + OWN_MARGINS[index % 4]! / 100)).toFixed(2),
      margin: pricingStrategy.startsWith('MARGIN') ? OWN_MARGINS[index % 4]! : 0,
      minAmount,
      maxAmount: minAmount * 50,
      fiatMinAmount: 0,
      fiatMaxAmount: 0,
      providers: pair.providers,
      advertiser: DEMO_ADVERTISER,
      message: `My terms: pay from your own account. (#${index + 1})`,
      requireIdentification: index % 5 === 4,
      usdMarginPrice: null,
      recommend: null,
      status,
      pricingStrategy,
      disabledReason: status === 'FORBIDDEN' ? 'Reported by several buyers.' : null,
      paymentWindowMinutes: (index + Math.floor(index / 4)) % 2 === 1 ? 15 : null,
      stock: '1000',
    });
  }
  // The ones a test looks for by id.
  const first = ads[0]!;
  ads.unshift(
    {
      ...first,
      id: '500101',
      side: 'BUY',
      cryptoCurrency: 'USDT',
      currency: 'NGN',
      countryCode: 'NG',
      price: '1520.00',
      margin: 1,
      minAmount: 20_000,
      maxAmount: 500_000,
      fiatMinAmount: 20_000,
      fiatMaxAmount: 500_000,
      providers: [FIAT_BALANCE],
      status: 'DISABLED',
      pricingStrategy: 'MARGIN_ON_MARKET',
      paymentWindowMinutes: 15,
    },
    {
      ...first,
      id: '500102',
      side: 'SELL',
      cryptoCurrency: 'ETH',
      currency: 'NGN',
      countryCode: 'NG',
      price: '4185000.00',
      margin: 2.5,
      minAmount: 50_000,
      maxAmount: 2_000_000,
      providers: [BANK, OPAY],
      usdMarginPrice: '1640.00',
      status: 'ACTIVE',
      pricingStrategy: 'MARGIN_ON_RATE',
    },
    {
      ...first,
      id: '500103',
      side: 'BUY',
      cryptoCurrency: 'BTC',
      currency: 'KES',
      countryCode: 'KE',
      price: '12500000.00',
      minAmount: 1000,
      maxAmount: 100_000,
      status: 'DISABLED',
      disabledReason: OWN_AD_MARKUP_REASON,
    },
    {
      ...first,
      id: '500104',
      side: 'BUY',
      cryptoCurrency: 'ETH',
      currency: 'KES',
      countryCode: 'KE',
      price: '410000.00',
      status: 'DISABLED',
    },
  );
  return ads;
}

export const SEED_OWN_ADS: readonly SeedAd[] = ownGeneralAds();

const OWN_GIFT_STATUSES: readonly SeedAdStatus[] = [
  'ACTIVE',
  'DISABLED',
  'FORBIDDEN',
  'ACTIVE',
  'DISABLED',
  'HIDDEN',
  'FORBIDDEN',
  'ACTIVE',
];

function ownGiftAds(): SeedGiftAd[] {
  return OWN_GIFT_STATUSES.map((status, index) => {
    const minAmount = 25 * (1 + (index % 3));
    const rate = 0.8 + (index % 4) * 0.03;
    const cryptoCurrency = index % 2 === 0 ? 'USDT' : 'BTC';
    const currency = index % 4 === 3 ? 'GBP' : 'EUR';
    return {
      id: String(510_001 + index),
      side: index % 3 === 1 ? 'BUY' : 'SELL',
      cryptoCurrency,
      currency,
      price: giftPrice(cryptoCurrency, currency, Number(rate.toFixed(2))),
      minAmount,
      maxAmount: minAmount * 10,
      fiatMinAmount: 0,
      fiatMaxAmount: 0,
      providers: [GIFT_PROVIDERS[index % GIFT_PROVIDERS.length]!],
      advertiser: DEMO_ADVERTISER,
      message: 'Only clear card pictures, please.',
      requireIdentification: false,
      tags: [GIFT_TAGS[index % 2]!, GIFT_TAGS[2 + (index % 3)]!],
      discountRate: rate.toFixed(2),
      exactAmounts: index % 3 === 0 ? [50, 100] : null,
      status,
      disabledReason: status === 'FORBIDDEN' ? 'The card brand is not allowed.' : null,
      paymentWindowMinutes: 15,
      stock: '1000',
    };
  });
}

export const SEED_OWN_GIFT_ADS: readonly SeedGiftAd[] = ownGiftAds();

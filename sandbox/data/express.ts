// Express orders the sandbox starts with, between the demo user (100001) and the sandbox's express merchant:
// one in every stage, the active ones young enough to pass their stages on the clock, the finished ones
// spread over the past weeks (a few with the demo user as the buyer, one with a buyer who has no name).
// Times are relative to the sandbox clock when the state is built.

export const EXPRESS_MERCHANT_ID = 100_900;
export const EXPRESS_MERCHANT_NAME = 'Swift OTC Desk';
export const DEMO_USER_ID = 100_001;

export type ExpressStage =
  | 'PENDING'
  | 'TAKEN'
  | 'PAYING'
  | 'PAID'
  | 'RELEASED'
  | 'AUTO_RELEASED'
  | 'TAKEN_BUYER_CANCELLED'
  | 'OVERTIME_CANCELLED'
  | 'PAYING_BUYER_CANCELLED'
  | 'PAID_BUYER_CANCELLED'
  | 'AUTO_RELEASED_SELLER_DISPUTED'
  | 'AUTO_RELEASED_BUYER_WON'
  | 'AUTO_RELEASED_SELLER_WON';

export interface SeedExpressOrder {
  id: string;
  stage: ExpressStage;
  /** How long before the sandbox's start the order was taken. */
  ageMs: number;
  /** How long before the sandbox's start the order entered its stage. */
  stageAgeMs: number;
  cryptoCurrency: string;
  quantity: string;
  /** True when the demo user bought (the merchant sold). */
  demoBuys?: boolean;
  /** The buyer carries no name. */
  nameless?: boolean;
}

export const MINUTE = 60_000;
const DAY = 86_400_000;

/** Fiat per crypto for the seeds (NGN): express quotes run a little under the market. */
export const EXPRESS_PRICES: Readonly<Record<string, string>> = {
  USDT: '1520',
  BTC: '145000000',
  USDC: '1518',
};

/** Fiat (NGN) per US dollar the quotes were made at. */
export const NGN_PER_USD = '1535.5';

const FINISHED: readonly ExpressStage[] = [
  'RELEASED',
  'AUTO_RELEASED',
  'OVERTIME_CANCELLED',
  'RELEASED',
  'TAKEN_BUYER_CANCELLED',
  'RELEASED',
  'PAYING_BUYER_CANCELLED',
  'AUTO_RELEASED_SELLER_WON',
  'RELEASED',
  'PAID_BUYER_CANCELLED',
];

const HISTORY_QUANTITIES = ['25', '100', '12.5', '0.0015', '300', '48.75', '0.002', '1000', '7', '60'];

function history(): SeedExpressOrder[] {
  const orders: SeedExpressOrder[] = [];
  for (let i = 0; i < 38; i++) {
    const stage = FINISHED[i % FINISHED.length];
    const quantity = HISTORY_QUANTITIES[i % HISTORY_QUANTITIES.length];
    const ageMs = (i + 1) * 0.6 * DAY + 3 * 60 * MINUTE;
    orders.push({
      id: `E${2100 + i}`,
      stage,
      ageMs,
      stageAgeMs: ageMs - 40 * MINUTE,
      cryptoCurrency: quantity.startsWith('0.00') ? 'BTC' : i % 7 === 3 ? 'USDC' : 'USDT',
      quantity,
      demoBuys: i % 9 === 4,
      nameless: i === 11,
    });
  }
  return orders;
}

/** Newest first. */
export const SEED_EXPRESS_ORDERS: readonly SeedExpressOrder[] = [
  { id: 'E1001', stage: 'TAKEN', ageMs: 20_000, stageAgeMs: 20_000, cryptoCurrency: 'USDT', quantity: '0.5' },
  {
    id: 'E1002',
    stage: 'PAYING',
    ageMs: 4 * MINUTE,
    stageAgeMs: MINUTE,
    cryptoCurrency: 'USDT',
    quantity: '80',
  },
  {
    id: 'E1003',
    stage: 'PAID',
    ageMs: 8 * MINUTE,
    stageAgeMs: 3 * MINUTE,
    cryptoCurrency: 'USDT',
    quantity: '150',
  },
  {
    id: 'E1004',
    stage: 'PENDING',
    ageMs: 9 * MINUTE,
    stageAgeMs: 9 * MINUTE,
    cryptoCurrency: 'USDT',
    quantity: '5',
  },
  // Released a minute ago by the clock: its complaint window opens in nine minutes.
  {
    id: 'E1005',
    stage: 'AUTO_RELEASED',
    ageMs: 45 * MINUTE,
    stageAgeMs: MINUTE,
    cryptoCurrency: 'USDT',
    quantity: '200',
  },
  // Inside its complaint window.
  {
    id: 'E1006',
    stage: 'AUTO_RELEASED',
    ageMs: 3 * 60 * MINUTE,
    stageAgeMs: 2 * 60 * MINUTE,
    cryptoCurrency: 'USDT',
    quantity: '42',
  },
  {
    id: 'E1007',
    stage: 'AUTO_RELEASED_SELLER_DISPUTED',
    ageMs: 5 * 60 * MINUTE,
    stageAgeMs: 3 * 60 * MINUTE,
    cryptoCurrency: 'USDT',
    quantity: '64',
  },
  {
    id: 'E1008',
    stage: 'AUTO_RELEASED_BUYER_WON',
    ageMs: 2 * DAY,
    stageAgeMs: 1.5 * DAY,
    cryptoCurrency: 'BTC',
    quantity: '0.001',
  },
  {
    id: 'E1009',
    stage: 'RELEASED',
    ageMs: 8 * 60 * MINUTE,
    stageAgeMs: 7 * 60 * MINUTE,
    cryptoCurrency: 'USDT',
    quantity: '30',
  },
  ...history(),
];

/** An offer of the express merchant: the advertiser buys the crypto from the user for NGN. */
export interface ExpressOfferSeed {
  id: string;
  cryptoCurrency: string;
  /** Fiat per crypto at the first quote; later quotes move around it. */
  price: string;
  minAmount: number;
  maxAmount: number;
  /** The payment-provider keys the offer pays to. */
  paymentProviders: readonly string[];
}

/**
 * Two USDT offers (the better price for amounts up to 500,000 NGN, a wider one beyond) and one BTC
 * offer; none takes Moniepoint or Chipper, so a user with only those has no method to be paid to.
 */
export const EXPRESS_OFFERS: readonly ExpressOfferSeed[] = [
  {
    id: 'xa-usdt-1',
    cryptoCurrency: 'USDT',
    price: '1520',
    minAmount: 5_000,
    maxAmount: 500_000,
    paymentProviders: ['OPAY', 'PALMPAY', 'KUDA', 'GTB'],
  },
  {
    id: 'xa-usdt-2',
    cryptoCurrency: 'USDT',
    price: '1505',
    minAmount: 5_000,
    maxAmount: 5_000_000,
    paymentProviders: ['OPAY', 'GTB'],
  },
  {
    id: 'xa-btc-1',
    cryptoCurrency: 'BTC',
    price: '145000000',
    minAmount: 10_000,
    maxAmount: 5_000_000,
    paymentProviders: ['OPAY', 'GTB', 'PALMPAY'],
  },
];

/** How each quote moves the price, in thousandths, one after the other. */
export const EXPRESS_PRICE_STEPS_PERMILLE: readonly number[] = [0, 1, -1, 2, -2];

/** How long a quote holds unless an admin call says otherwise. */
export const EXPRESS_QUOTE_VALIDITY_SEC = 30;

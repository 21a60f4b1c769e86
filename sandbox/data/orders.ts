// P2P orders the sandbox starts with, between the two demo users: the demo user (100001) buys on the second
// user's ads (100002) at every stage an order passes, on a general ad and on a gift-card ad, and one older
// order runs the other way (the demo user sells on its own ad, the buyer has paid) so a release can be tried.
// Times are relative to the sandbox clock when the state is built.

export type SeedStage =
  | 'PLACED_ORDER'
  | 'BUYER_PAID'
  | 'SELLER_CONFIRMED'
  | 'BUYER_COMMENTED'
  | 'SELLER_COMMENTED'
  | 'FINISHED'
  | 'CLOSED'
  | 'PAID_CLOSED'
  | 'EXPIRED';

export interface SeedOrder {
  id: string;
  adId: string;
  buyerId: number;
  sellerId: number;
  stage: SeedStage;
  /** The detailed stage when it differs from `stage` (a dispute). */
  rawStage?: string;
  /** Fiat amount (two decimals) and the crypto quantity it buys at the ad's price. */
  amount: string;
  quantity: string;
  /** The code of the payment method the buyer pays with; none for a gift-card order. */
  paymentProvider: string | null;
  /** How long before the sandbox's start the order was placed. */
  ageMs: number;
  /** FIAT_BALANCE for an order settled from the fiat balance; CLASSIC by default. */
  settleType?: 'CLASSIC' | 'FIAT_BALANCE';
}

const MINUTE = 60_000;

export const GENERAL_AD_OF_SECOND = '300900';
export const GIFT_AD_OF_SECOND = '400900';
export const DEMO_AD = '300010';

const general = (id: string, stage: SeedStage, ageMs: number, extra: Partial<SeedOrder> = {}): SeedOrder => ({
  id,
  adId: GENERAL_AD_OF_SECOND,
  buyerId: 100_001,
  sellerId: 100_002,
  stage,
  amount: '16300.00',
  quantity: '10',
  paymentProvider: 'BANK',
  ageMs,
  ...extra,
});

/** A naira seller paid from the fiat balance, and a shilling buyer. */
export const FIAT_NGN_AD = '300003';
export const FIAT_KES_AD = '300161';

export const SEED_ORDERS: readonly SeedOrder[] = [
  // The demo user sells on its own ad; the buyer has paid.
  general('T1001', 'BUYER_PAID', 30 * MINUTE, {
    adId: DEMO_AD,
    buyerId: 100_002,
    sellerId: 100_001,
    amount: '15000.00',
  }),
  general('T1002', 'PLACED_ORDER', 2 * MINUTE),
  general('T1003', 'BUYER_PAID', 8 * MINUTE, { amount: '32600.00', quantity: '20' }),
  general('T1004', 'SELLER_CONFIRMED', 90 * MINUTE),
  general('T1005', 'FINISHED', 3 * 24 * 60 * MINUTE),
  general('T1006', 'CLOSED', 26 * 60 * MINUTE),
  general('T1007', 'EXPIRED', 40 * MINUTE),
  general('T1008', 'BUYER_PAID', 50 * MINUTE, { rawStage: 'IDLE_SELLER_COMPLAINING' }),
  {
    id: 'T1009',
    adId: GIFT_AD_OF_SECOND,
    buyerId: 100_001,
    sellerId: 100_002,
    stage: 'PLACED_ORDER',
    amount: '50.00',
    // What the card buys at the ad's price (50 / 1.18), worth about 50 × 0.85 = 42.50 USD.
    quantity: '42.372881',
    paymentProvider: 'STEAM',
    ageMs: 3 * MINUTE,
  },
  {
    id: 'T1010',
    adId: GIFT_AD_OF_SECOND,
    buyerId: 100_001,
    sellerId: 100_002,
    stage: 'SELLER_CONFIRMED',
    amount: '100.00',
    quantity: '84.745762',
    paymentProvider: 'STEAM',
    ageMs: 5 * 60 * MINUTE,
  },
  // Settled through the fiat balance: the demo user bought with naira, and sold for shillings.
  general('T1011', 'SELLER_CONFIRMED', 6 * 60 * MINUTE, {
    adId: FIAT_NGN_AD,
    amount: '15494.10',
    quantity: '10',
    paymentProvider: 'FIAT_BALANCE',
    settleType: 'FIAT_BALANCE',
  }),
  general('T1012', 'SELLER_CONFIRMED', 7 * 60 * MINUTE, {
    adId: FIAT_KES_AD,
    buyerId: 100_002,
    sellerId: 100_001,
    amount: '1000.00',
    quantity: '7.647',
    paymentProvider: 'FIAT_BALANCE',
    settleType: 'FIAT_BALANCE',
  }),
];

const DAY = 24 * 60 * MINUTE;

// Older orders of the demo user, enough finished and cancelled ones to page through: every third one the
// demo user sells on its own ad, the rest it buys from the second user. One a day, the newest a day old.
export const SEED_ORDER_HISTORY: readonly SeedOrder[] = Array.from({ length: 48 }, (_, i) => {
  const sells = i % 3 === 2;
  const stage: SeedStage = i % 2 === 0 ? 'FINISHED' : i % 4 === 1 ? 'CLOSED' : 'EXPIRED';
  return general(`T${3001 + i}`, stage, (i + 1) * DAY + 7 * MINUTE, {
    ...(sells ? { adId: DEMO_AD, buyerId: 100_002, sellerId: 100_001, amount: '15000.00' } : {}),
    quantity: String(5 + (i % 7)),
  });
});

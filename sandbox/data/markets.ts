// Seeded markets of the sandbox: the trading pairs with their reference figures, the fiat prices of the
// currencies, and each demo user's margin accounts. The same on every start.

export interface SeedPair {
  symbol: string;
  base: string;
  quote: string;
  /** Reference price around which the generated prices move. */
  price: number;
  /** Decimal places of prices. */
  pricePrecision: number;
  /** 24-hour volume of the reference day. */
  volume: number;
  /** Where in its cycle the pair starts, so the pairs do not move in step. */
  phase: number;
}

export const SEED_PAIRS: readonly SeedPair[] = [
  {
    symbol: 'BTC_USDT',
    base: 'BTC',
    quote: 'USDT',
    price: 64_250.5,
    pricePrecision: 2,
    volume: 1_843.2,
    phase: 0,
  },
  {
    symbol: 'ETH_USDT',
    base: 'ETH',
    quote: 'USDT',
    price: 3_120.75,
    pricePrecision: 2,
    volume: 25_410.9,
    phase: 1.3,
  },
  {
    symbol: 'TRX_USDT',
    base: 'TRX',
    quote: 'USDT',
    price: 0.1234,
    pricePrecision: 4,
    volume: 9_800_000,
    phase: 2.1,
  },
  {
    symbol: 'SOL_USDT',
    base: 'SOL',
    quote: 'USDT',
    price: 145.32,
    pricePrecision: 2,
    volume: 88_000,
    phase: 3.7,
  },
  {
    symbol: 'ETH_BTC',
    base: 'ETH',
    quote: 'BTC',
    price: 0.04857,
    pricePrecision: 5,
    volume: 1_200.4,
    phase: 0.6,
  },
  {
    symbol: 'USDT_NGN',
    base: 'USDT',
    quote: 'NGN',
    price: 1_550,
    pricePrecision: 2,
    volume: 3_200_000,
    phase: 4.4,
  },
];

/** The prices of currencies in each fiat currency (what "/exchange/market/currency/price" answers). */
export const FIAT_PRICES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  NGN: { USDT: '1550.00', BTC: '99588275.00', ETH: '4837162.50', TRX: '191.27', SOL: '225246.00', NGN: '1' },
  GHS: { USDT: '15.45', BTC: '992667.23', ETH: '48215.59', TRX: '1.91', SOL: '2245.19', GHS: '1' },
  KES: { USDT: '129.20', BTC: '8301164.60', ETH: '403200.90', TRX: '15.94', SOL: '18775.34', KES: '1' },
  USD: { USDT: '1.00', BTC: '64250.50', ETH: '3120.75', TRX: '0.1234', SOL: '145.32', USD: '1' },
};

/** Symbols that trade on margin. */
export const MARGIN_SYMBOLS: readonly string[] = ['BTC_USDT', 'ETH_USDT'];

type MarginAccount = Record<string, unknown>;

const inactiveAccount = (symbol: string, base: string): MarginAccount => ({
  symbol,
  base: { crypto_currency: base, available: '0', locked: '0', borrowed: '0', lending_fee: '0' },
  quote: { crypto_currency: 'USDT', available: '0', locked: '0', borrowed: '0', lending_fee: '0' },
  liquidation_price: null,
  margin_ratio: null,
  sequence_number: 1,
  status: 'INACTIVE',
});

/**
 * Each demo user's own margin accounts (sandbox/data/demo_users.ts), one per margin symbol, by user id:
 * the demo user trades BTC on margin, the second user ETH. Any other user has none.
 */
export const MARGIN_ACCOUNTS_BY_USER: Readonly<Record<number, readonly MarginAccount[]>> = {
  100001: [
    {
      symbol: 'BTC_USDT',
      base: {
        crypto_currency: 'BTC',
        available: '0.0150',
        locked: '0',
        borrowed: '0.0050',
        lending_fee: '0.00000120',
      },
      quote: {
        crypto_currency: 'USDT',
        available: '820.50',
        locked: '100.00',
        borrowed: '0',
        lending_fee: '0',
      },
      liquidation_price: '41000.00',
      margin_ratio: '2.85',
      sequence_number: 1,
      status: 'ACTIVE',
    },
    inactiveAccount('ETH_USDT', 'ETH'),
  ],
  100002: [
    inactiveAccount('BTC_USDT', 'BTC'),
    {
      symbol: 'ETH_USDT',
      base: {
        crypto_currency: 'ETH',
        available: '1.2000',
        locked: '0.1000',
        borrowed: '0',
        lending_fee: '0',
      },
      quote: {
        crypto_currency: 'USDT',
        available: '150.00',
        locked: '0',
        borrowed: '600.00',
        lending_fee: '0.01800000',
      },
      liquidation_price: '1850.00',
      margin_ratio: '1.95',
      sequence_number: 1,
      status: 'ACTIVE',
    },
  ],
};

import { readFileSync } from 'node:fs';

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
    price: 0.125,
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
    // Priced below a cent: its figures need all eight places.
    symbol: 'SHIB_USDT',
    base: 'SHIB',
    quote: 'USDT',
    price: 0.00002345,
    pricePrecision: 8,
    volume: 412_000_000_000,
    phase: 5.2,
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
    symbol: 'WBTC_USDT',
    base: 'WBTC',
    quote: 'USDT',
    price: 64_180,
    pricePrecision: 2,
    volume: 96.4,
    phase: 5.2,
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

/**
 * The prices of currencies in each fiat currency (what "/exchange/market/currency/price" answers): one table,
 * from which the wallet values balances too. A fiat in another fiat is valued across their USDT prices.
 */
export const FIAT_PRICES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  NGN: {
    USDT: '1550.00',
    BTC: '99588275.00',
    ETH: '4837162.50',
    TRX: '193.7500',
    SOL: '225246.00',
    WBTC: '99479000.00',
    USDC: '1550.00',
    NGN: '1',
  },
  GHS: {
    USDT: '15.45',
    BTC: '992667.23',
    ETH: '48215.59',
    TRX: '1.9312',
    SOL: '2245.19',
    WBTC: '991581.00',
    USDC: '15.45',
    GHS: '1',
  },
  KES: {
    USDT: '129.20',
    BTC: '8301164.60',
    ETH: '403200.90',
    TRX: '16.1500',
    SOL: '18775.34',
    WBTC: '8292056.00',
    USDC: '129.20',
    KES: '1',
  },
  USD: {
    USDT: '1.00',
    BTC: '64250.50',
    ETH: '3120.75',
    TRX: '0.1250',
    SOL: '145.32',
    WBTC: '64180.00',
    USDC: '1.00',
    USD: '1',
  },
  ZAR: {
    USDT: '18.20',
    BTC: '1169359.10',
    ETH: '56797.65',
    TRX: '2.2750',
    SOL: '2644.82',
    WBTC: '1168076.00',
    USDC: '18.20',
    ZAR: '1',
  },
  EUR: {
    USDT: '0.92',
    BTC: '59110.46',
    ETH: '2871.09',
    TRX: '0.1150',
    SOL: '133.69',
    WBTC: '59045.60',
    USDC: '0.92',
    EUR: '1',
  },
  GBP: {
    USDT: '0.79',
    BTC: '50757.90',
    ETH: '2465.39',
    TRX: '0.0988',
    SOL: '114.80',
    WBTC: '50702.20',
    USDC: '0.79',
    GBP: '1',
  },
  XAF: {
    USDT: '603.50',
    BTC: '38775176.75',
    ETH: '1883372.62',
    TRX: '75.4375',
    SOL: '87700.62',
    WBTC: '38732630.00',
    USDC: '603.50',
    XAF: '1',
  },
  XOF: {
    USDT: '603.50',
    BTC: '38775176.75',
    ETH: '1883372.62',
    TRX: '75.4375',
    SOL: '87700.62',
    WBTC: '38732630.00',
    USDC: '603.50',
    XOF: '1',
  },
  EGP: {
    USDT: '48.60',
    BTC: '3122574.30',
    ETH: '151668.45',
    TRX: '6.0750',
    SOL: '7062.55',
    WBTC: '3119148.00',
    USDC: '48.60',
    EGP: '1',
  },
  TZS: {
    USDT: '2680.00',
    BTC: '172191340.00',
    ETH: '8363610.00',
    TRX: '335.0000',
    SOL: '389457.60',
    WBTC: '172002400.00',
    USDC: '2680.00',
    TZS: '1',
  },
  UGX: {
    USDT: '3720.00',
    BTC: '239011860.00',
    ETH: '11609190.00',
    TRX: '465.0000',
    SOL: '540590.40',
    WBTC: '238749600.00',
    USDC: '3720.00',
    UGX: '1',
  },
  CAD: {
    USDT: '1.36',
    BTC: '87380.68',
    ETH: '4244.22',
    TRX: '0.1700',
    SOL: '197.64',
    WBTC: '87284.80',
    USDC: '1.36',
    CAD: '1',
  },
};

/** Symbols that trade on margin: those the shipped asset document marks so, in its order. */
export const MARGIN_SYMBOLS: readonly string[] = Object.entries(
  (
    JSON.parse(
      readFileSync(new URL('../../src/data/shipped/remote_config.json', import.meta.url), 'utf8'),
    ) as {
      exchange_market: { symbols: Record<string, { margin_support?: boolean }> };
    }
  ).exchange_market.symbols,
)
  .filter(([, symbol]) => symbol.margin_support === true)
  .map(([symbol]) => symbol);

/** The decimal places a pair's orders may carry, as the shipped asset document states them. */
export interface TradingPrecision {
  limit_price: number;
  limit_qty: number;
  market_amount: number;
  market_qty: number;
}

/** What orders a configured pair takes: their decimal places and price types. */
export interface TradingRules {
  precision: TradingPrecision;
  orderTypes: readonly string[];
}

const shippedMarket = (
  JSON.parse(readFileSync(new URL('../../src/data/shipped/remote_config.json', import.meta.url), 'utf8')) as {
    exchange_market: {
      quote_symbols: Record<string, string[]>;
      symbols: Record<
        string,
        { tags?: string[]; trading_precision?: TradingPrecision; order_type?: string[] }
      >;
    };
  }
).exchange_market;

/** A configured pair's order rules; undefined for a pair the document does not trade. */
export function tradingRulesOf(symbol: string): TradingRules | undefined {
  if (!Object.hasOwn(shippedMarket.symbols, symbol)) return undefined;
  const { trading_precision: precision, order_type: orderTypes = ['LIMIT'] } = shippedMarket.symbols[symbol];
  return precision ? { precision, orderTypes } : undefined;
}

/** Every symbol the shipped asset document lists under a quote, quote by quote in its order. */
export const CONFIGURED_SYMBOLS: readonly string[] = Object.values(shippedMarket.quote_symbols).flat();

/** The tags of each configured symbol ("HOT", "NEW"...), as the shipped document has them. */
export const SYMBOL_TAGS: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  Object.entries(shippedMarket.symbols).map(([symbol, cfg]) => [symbol, cfg.tags ?? []]),
);

type MarginAccount = Record<string, unknown>;

const inactiveAccount = (symbol: string, base: string, quote = 'USDT'): MarginAccount => ({
  symbol,
  base: { crypto_currency: base, available: '0', locked: '0', borrowed: '0', lending_fee: '0' },
  quote: { crypto_currency: quote, available: '0', locked: '0', borrowed: '0', lending_fee: '0' },
  liquidation_price: null,
  margin_ratio: null,
  sequence_number: 1,
  status: 'INACTIVE',
});

/**
 * Each demo user's own margin accounts (sandbox/data/demo_users.ts), one per margin symbol, by user id:
 * the demo user trades BTC and ETH on margin and holds ETH and BTC on ETH_BTC, and WBTC only there (no P2P or
 * Spot WBTC), the second user trades ETH. Any other user has none.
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
    {
      symbol: 'ETH_USDT',
      base: {
        crypto_currency: 'ETH',
        available: '0.2500',
        locked: '0.0500',
        borrowed: '0.1000',
        lending_fee: '0.00002400',
      },
      quote: {
        crypto_currency: 'USDT',
        available: '1250.75',
        locked: '0',
        borrowed: '300.00',
        lending_fee: '0.0360',
      },
      liquidation_price: '1650.00',
      margin_ratio: '45.20',
      sequence_number: 1,
      status: 'ACTIVE',
    },
    inactiveAccount('TRX_USDT', 'TRX'),
    {
      symbol: 'ETH_BTC',
      base: { crypto_currency: 'ETH', available: '0.4000', locked: '0', borrowed: '0', lending_fee: '0' },
      quote: { crypto_currency: 'BTC', available: '0.0200', locked: '0', borrowed: '0', lending_fee: '0' },
      liquidation_price: null,
      margin_ratio: '999',
      sequence_number: 1,
      status: 'ACTIVE',
    },
    {
      symbol: 'WBTC_USDT',
      base: {
        crypto_currency: 'WBTC',
        available: '0.0300',
        locked: '0',
        borrowed: '0.0100',
        lending_fee: '0.00000200',
      },
      quote: { crypto_currency: 'USDT', available: '0', locked: '0', borrowed: '0', lending_fee: '0' },
      liquidation_price: '38500.00',
      margin_ratio: '3.10',
      sequence_number: 1,
      status: 'ACTIVE',
    },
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
    inactiveAccount('TRX_USDT', 'TRX'),
    inactiveAccount('ETH_BTC', 'ETH', 'BTC'),
    inactiveAccount('WBTC_USDT', 'WBTC'),
  ],
};

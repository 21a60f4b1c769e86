// For tests only: an express quote store over calls the test answers one by one.
import Decimal from 'decimal.js';
import { type Mock, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import {
  ExpressAdvertisement,
  ExpressPaymentProvider,
  ExpressPaymentProviderResponse,
} from '@/bean/express/express_beans';
import { Side } from '@/bean/trade/side';
import { type Deferred, deferred } from '@/model/otc/ad_list_test_kit';
import type { BestOfferQuery } from '@/repository/express_repository';
import type { ExpressTradeCalls, ExpressTradeConfig, ExpressTradeDeps } from './express_trade_services';
import { ExpressTransactionStore } from './express_transaction_store';

/** An NGN offer for USDT at 1500, 5000..100000, valid 30 s, taking OPAY and GTB. */
export function offer(fields: JsonObject = {}): ExpressAdvertisement {
  // The overrides are spread last and parsed with the rest, so tests name them as in the JSON, for
  // example min_amount.
  return ExpressAdvertisement.fromJson({
    id: 'ad-1',
    quote_id: 'q-1',
    currency: 'NGN',
    crypto_currency: 'USDT',
    price: 1500,
    currency_to_usd_margin_price: 1535.5,
    min_amount: 5000,
    max_amount: 100000,
    payment_providers: ['OPAY', 'GTB'],
    expire_in_seconds: 30,
    ...fields,
  });
}

/**
 * A usable NGN account at OPAY, which the default offer accepts. A test changes one field to make
 * it disabled, unaccepted or of another currency.
 */
export function method(id: string, fields: JsonObject = {}): ExpressPaymentProvider {
  return ExpressPaymentProvider.fromJson({
    id,
    payment_provider: 'OPAY',
    real_name: 'Demo User',
    account: '8031234567',
    currency: 'NGN',
    status: 'NORMAL',
    ...fields,
  });
}

/**
 * The reply's currency is separate from that of its methods, so a test can build an answer for a
 * currency the store has left.
 */
export const methodsReply = (methods: ExpressPaymentProvider[], currency = 'NGN') =>
  ExpressPaymentProviderResponse.fromJson({ currency, payment_methods: methods.map((m) => m.toJson()) });

/**
 * Pairs a request with the promise the store is waiting on, so a test can inspect it and settle
 * quotes in any order.
 */
export interface QuoteCall {
  query: BestOfferQuery;
  reply: Deferred<ExpressAdvertisement>;
}

export interface TradeKit {
  store: ExpressTransactionStore;
  /** Every quote asked for, in order; each waits for the test's answer. */
  quotes: QuoteCall[];
  /**
   * Typed from the real interface, so one-off replies set by a test must fit the signature of the
   * call.
   */
  calls: { [K in keyof ExpressTradeCalls]: Mock<ExpressTradeCalls[K]> };
  /**
   * Held in an object, like the session and the introduction date, because the store's
   * dependencies read it at each call: a later change by the test is seen.
   */
  balance: { value: Decimal };
  /** `number` is the sign-in number, raised by a test that signs out or in. */
  session: { logged: boolean; firstLogin: boolean; number: number };
  introDate: { value: number | null; writes: number[] };
}

export interface TradeKitOptions {
  sides?: Side[];
  limits?: Record<string, { min: number; max: number }>;
  scales?: Record<string, number>;
  logged?: boolean;
  /**
   * Left out means NGN; null means no currency has been chosen yet.
   */
  currency?: string | null;
  methods?: ExpressPaymentProvider[];
}

export function tradeKit(options: TradeKitOptions = {}): TradeKit {
  const quotes: QuoteCall[] = [];
  // Wider than the default offer's maximum of 100000, so 200000 falls outside the offer and still
  // may be quoted.
  const limits = options.limits ?? { NGN: { min: 5000, max: 10_000_000 } };
  const scales = options.scales ?? { USDT: 2, BTC: 8 };
  const balance = { value: new Decimal('1250.5') };
  const session = { logged: options.logged ?? true, firstLogin: false, number: 1 };
  const introDate = { value: null as number | null, writes: [] as number[] };
  // Quotes wait for the test, the method lists answer at once, and an order never settles.
  const calls = {
    getExpressAdvertisementInfo: vi.fn((query: BestOfferQuery) => {
      const reply = deferred<ExpressAdvertisement>();
      quotes.push({ query, reply });
      return reply.promise;
    }),
    getUserPaymentProviders: vi.fn(async (currency: string) => methodsReply(options.methods ?? [], currency)),
    getFiatPaymentMethods: vi.fn(async () => []),
    createExpressOrder: vi.fn(() => new Promise<never>(() => {})),
  } satisfies TradeKit['calls'];
  const config: ExpressTradeConfig = {
    getExpressSupportedSides: () => options.sides ?? [Side.BUY, Side.SELL],
    getExpressCryptocurrencies: () => ['USDT', 'BTC'],
    // EUR is left out, which gives tests a currency that must be refused.
    expressSupported: (fiat) => fiat === 'NGN' || fiat === 'USD',
    // Without an entry the answer is null, as the interface promises, and the store has to cope
    // with missing limits.
    getExpressFiatCurrencyLimits: (fiat) => {
      const entry = limits[fiat];
      return entry ? { min: new Decimal(entry.min), max: new Decimal(entry.max) } : null;
    },
    getDecimalScale: (crypto) => scales[crypto] ?? 8,
  };
  const deps: ExpressTradeDeps = {
    calls,
    config,
    session: {
      isLogged: () => session.logged,
      sessionNumber: () => session.number,
      isFirstLogin: async () => session.firstLogin,
      otcAvailable: () => balance.value,
      defaultCurrency: async () => 'NGN',
    },
    introDate: {
      read: async () => introDate.value,
      // Logs the write and also stores it, so a later read returns the new date.
      write: async (ms) => {
        introDate.writes.push(ms);
        introDate.value = ms;
      },
    },
  };
  const store = new ExpressTransactionStore(deps);
  // Compares with undefined because ?? would also turn an explicit null into NGN.
  store.setInitialChoices('USDT', options.currency === undefined ? 'NGN' : options.currency);
  return { store, quotes, calls, balance, session, introDate };
}

/** Lets every settled promise run its callbacks (fake timers stay where they are). */
export async function flush(): Promise<void> {
  // Each await gives one turn to waiting callbacks. Five turns cover short chains; a longer chain
  // would need more.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Answers the newest quote with an offer and lets the store apply it. */
export async function answer(kit: TradeKit, fields: JsonObject = {}, index = kit.quotes.length - 1) {
  // Without a quote at the index this does nothing, and a promise already settled ignores a second
  // answer, so loops may call it more often than quotes arrive.
  kit.quotes[index]?.reply.resolve(offer(fields));
  await flush();
}

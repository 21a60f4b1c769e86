/*
 * In-memory doubles for what the exchange form widgets read: an observable order store, a settings
 * lookup over a table of pairs, and a balance lookup over plain records. A test fills the store's
 * fields and hands the doubles to a widget as props, and the widget's steps compute from those
 * fields. The increment and decrement methods return a figure without storing it, so defaultPrice
 * and quantity stay put until the test writes a result back.
 */
import Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';
import { PriceType } from '@/bean/common/price_type';
import type { TickerBean } from '@/bean/exchange/market_beans';
import { Side } from '@/bean/trade/side';
import type { ExchangeFormStore, FormFunds, PairSettings } from '@/store/exchange/exchange_form_store';

/** A trade store double: plain observable figures, the steps as the trade store takes them. */
export class FakeFormStore implements ExchangeFormStore {
  symbol: string | null = 'BTC_USDT';
  isMargin = false;
  selectedSide: Side = Side.BUY;
  selectedPriceType: PriceType = PriceType.LIMIT;
  balancePercentage: number | null = null;
  defaultPrice: Decimal | null = null;
  quantity: Decimal | null = null;
  ticker: TickerBean | null = null;
  changed = 0;
  myCurrencyPrice = '--';
  currency = 'USD';
  /**
   * Calls in order, as text. changeSide and the step methods leave no entry, so a test checks a
   * side change through selectedSide.
   */
  readonly calls: string[] = [];

  constructor(fields: Partial<FakeFormStore> = {}) {
    // Runs before makeAutoObservable so that the overrides become the initial observable values.
    // The two currencies follow from symbol and have no setter: passing one here throws.
    Object.assign(this, fields);
    makeAutoObservable(this, { calls: false }, { autoBind: true });
  }

  get cryptoCurrency(): string | null {
    // Both currency getters count on an underscore in the symbol: BTC_USDT gives BTC here and USDT
    // below.
    return this.symbol === null ? null : this.symbol.slice(0, this.symbol.indexOf('_'));
  }

  get quotationCurrency(): string | null {
    return this.symbol === null ? null : this.symbol.slice(this.symbol.lastIndexOf('_') + 1);
  }

  changeSymbol(symbol: string): void {
    this.calls.push(`changeSymbol ${symbol}`);
    this.symbol = symbol;
  }

  changeSide(side: Side): void {
    this.selectedSide = side;
  }

  setSelectedPriceType(type: PriceType): void {
    this.calls.push(`setSelectedPriceType ${type}`);
    this.selectedPriceType = type;
  }

  setBalancePercentage(fraction: number | null): void {
    this.calls.push(`setBalancePercentage ${fraction ?? 'none'}`);
    this.balancePercentage = fraction;
  }

  priceIncrement(step: Decimal): Decimal {
    return (this.defaultPrice ?? new Decimal(0)).plus(step);
  }

  priceDecreasing(step: Decimal): Decimal | null {
    // The comparison is strict, so a price equal to the step gives null rather than zero: 0.3 less
    // 0.1 is 0.2, but 0.1 less 0.1 is null. No price gives null too.
    return this.defaultPrice?.gt(step) ? this.defaultPrice.minus(step) : null;
  }

  quantityIncrement(step: Decimal): Decimal {
    return (this.quantity ?? new Decimal(0)).plus(step);
  }

  quantityDecreasing(step: Decimal): Decimal | null {
    return this.quantity?.gt(step) ? this.quantity.minus(step) : null;
  }
}

export interface PairRow {
  pricePrecision: number;
  limitQty: number;
  marketQty: number;
  limitAmount: number;
  marketAmount: number;
  priceStep: string;
  qtyStep: string;
  amountStep: string;
  types: PriceType[];
  margin: boolean;
  leverage: number | null;
}

const BTC_USDT: PairRow = {
  pricePrecision: 2,
  limitQty: 6,
  marketQty: 4,
  limitAmount: 2,
  marketAmount: 3,
  priceStep: '0.01',
  qtyStep: '0.000001',
  amountStep: '1',
  types: [PriceType.LIMIT, PriceType.MARKET],
  margin: true,
  leverage: 5,
};

/** Settings over a table of pairs (BTC_USDT by default); a pair outside it has none. */
export function fakeSettings(pairs: Record<string, Partial<PairRow>> = {}): PairSettings {
  const table: Record<string, PairRow> = { BTC_USDT };
  // A row names just what differs from BTC_USDT and inherits the rest; a row keyed BTC_USDT
  // replaces the default one.
  for (const [symbol, row] of Object.entries(pairs)) table[symbol] = { ...BTC_USDT, ...row };
  const row = (symbol: string) => table[symbol];
  const isLimit = (type: PriceType) => type === PriceType.LIMIT;
  return {
    pricePrecision: (s) => row(s)?.pricePrecision ?? 8,
    qtyPrecision: (s, t) => (row(s) ? (isLimit(t) ? row(s)!.limitQty : row(s)!.marketQty) : 8),
    amountPrecision: (s, t) => (row(s) ? (isLimit(t) ? row(s)!.limitAmount : row(s)!.marketAmount) : 8),
    priceStep: (s) => new Decimal(row(s)?.priceStep ?? '0.1'),
    qtyStep: (s) => new Decimal(row(s)?.qtyStep ?? '0.1'),
    amountStep: (s) => new Decimal(row(s)?.amountStep ?? '0.1'),
    priceTypes: (s) => row(s)?.types ?? [PriceType.LIMIT],
    isMarginSymbol: (s) => row(s)?.margin ?? false,
    // A row with margin off has no leverage, even though it inherits the default 5.
    marginLeverage: (s) => (row(s)?.margin ? row(s)!.leverage : null),
    exchangeQuotes: () => ['USDT'],
  };
}

/** Balances by currency; a margin pair's are keyed "SYMBOL:CURRENCY". */
export function fakeFunds(available: Record<string, string>, holds: Record<string, string> = {}): FormFunds {
  // Margin balances of BTC_USDT in USDT sit under "BTC_USDT:USDT". A margin lookup that finds
  // nothing answers null and does not fall back to the plain USDT entry.
  const key = (currency: string, margin: { symbol: string | null } | null) =>
    margin === null ? currency : `${margin.symbol}:${currency}`;
  return {
    available: (currency, margin) => available[key(currency, margin)] ?? null,
    holds: (currency, margin) => holds[key(currency, margin)] ?? null,
  };
}

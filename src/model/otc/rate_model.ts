import Decimal from 'decimal.js';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { CryptoCurrencyUtil } from '@/model/remote_config_model';
import { Log } from '@/utils/log_util';
import { ceilAt, floorAt, halfUpAt, parseDecimal, quotient } from '@/utils/money';

/** The currency an amount is converted to when the ad carries a USD rate. */
export const USD = 'USD';

/** Fiat amounts, USD included, carry cents. */
const FIAT_SCALE = 2;
/** A conversion to USD is cut one decimal beyond the cents before it is rounded. */
const USD_CUT_PLACES = FIAT_SCALE + 1;

const ZERO = new Decimal(0);

/** An amount and its currency. */
export class CurrencyAmount {
  constructor(
    readonly amount: Decimal,
    readonly currency: string,
  ) {}
}

/** The smallest and largest order amount, in one currency. */
export class LimitAmount {
  constructor(
    readonly min: Decimal,
    readonly max: Decimal,
    readonly currency: string,
  ) {}
}

/** The smallest and largest order quantity of the ad's crypto currency. */
export class LimitQuantity {
  constructor(
    readonly min: Decimal,
    readonly max: Decimal,
    readonly cryptoCurrency: string,
  ) {}
}

/** Units of the ad's currency per one USD. */
export class OtcPriceRate {
  constructor(
    readonly from: string,
    readonly to: string,
    readonly rate: Decimal,
  ) {}
}

/**
 * a ÷ b, exact when the quotient ends, else cut at `places`. A divisor of zero gives zero: an ad with a
 * price or rate of 0 shows zero conversions and limits instead of failing every view that reads them.
 */
export function divideOrZero(a: Decimal, b: Decimal, places: number): Decimal {
  return b.isZero() ? ZERO : quotient(a, b, places);
}

/** The ad's price as a decimal; a price that is no number counts as 0. */
export function adPrice(ad: AdvertiseDetailBean): Decimal {
  return parseDecimal(ad.price) ?? ZERO;
}

/**
 * The arithmetic between an ad's crypto quantity, its amount in the ad's own fiat and, when the ad has a
 * USD rate, the same amount in USD. One model belongs to one received ad.
 */
export abstract class RateModel {
  protected readonly price: Decimal;
  protected readonly minAmount: Decimal;
  protected readonly maxAmount: Decimal;

  constructor(
    readonly ad: AdvertiseDetailBean,
    /** Digits of the crypto quantity: the coin's wallet precision. */
    readonly scale: number = CryptoCurrencyUtil.getDecimalScale(ad.cryptoCurrency),
  ) {
    this.price = adPrice(ad);
    this.minAmount = new Decimal(ad.minAmount);
    this.maxAmount = new Decimal(ad.maxAmount);
  }

  /** The quantity's amount in `currency`. */
  abstract calculateAmount(currency: string, quantity: Decimal): CurrencyAmount;

  /** The amount's counterpart in the other currency. */
  abstract calculateQuoteAmount(currency: string, amount: Decimal): CurrencyAmount;

  /** The quantity that `amount`, given in `currency`, buys or sells. */
  abstract calculateQuantity(currency: string, amount: Decimal): Decimal;

  /** The amount limits in `currency`. */
  abstract calculateAmountRange(currency: string): LimitAmount;

  /** Whether the model converts to USD at all. */
  abstract get hasRate(): boolean;

  /** The quantity limits: inside the amount limits at the coin's precision. */
  calculateQuantityRange(): LimitQuantity {
    return new LimitQuantity(
      ceilAt(this.quantityOf(this.minAmount), this.scale),
      floorAt(this.quantityOf(this.maxAmount), this.scale),
      this.ad.cryptoCurrency,
    );
  }

  /** The amount in the ad's currency of `quantity`, at cents. */
  protected amountOf(quantity: Decimal): Decimal {
    return halfUpAt(quantity.times(this.price), FIAT_SCALE);
  }

  /** An amount in the ad's currency divided by the price, cut one digit beyond the coin's precision. */
  private quantityOf(amount: Decimal): Decimal {
    return divideOrZero(amount, this.price, this.scale + 1);
  }

  /** The quantity an amount in the ad's currency trades for, half-up at the coin's precision. */
  protected roundedQuantityOf(amount: Decimal): Decimal {
    return halfUpAt(this.quantityOf(amount), this.scale);
  }
}

/** The model of an ad without a USD rate: every amount is in the ad's own currency. */
export class NothingRateModel extends RateModel {
  get hasRate(): boolean {
    return false;
  }

  calculateAmount(currency: string, quantity: Decimal): CurrencyAmount {
    return new CurrencyAmount(this.amountOf(quantity), currency);
  }

  calculateQuoteAmount(currency: string, amount: Decimal): CurrencyAmount {
    return new CurrencyAmount(amount, currency);
  }

  calculateQuantity(_currency: string, amount: Decimal): Decimal {
    return this.roundedQuantityOf(amount);
  }

  calculateAmountRange(currency: string): LimitAmount {
    return new LimitAmount(this.minAmount, this.maxAmount, currency);
  }
}

/** The model of an ad with a USD rate: amounts may be entered in USD. */
export class PriceRateModel extends RateModel {
  readonly otcPriceRate: OtcPriceRate;
  private usdMin: Decimal | null = null;
  private usdMax: Decimal | null = null;

  /** `rate` is the ad's margin price of one USD in the ad's currency. */
  constructor(ad: AdvertiseDetailBean, rate: Decimal, scale?: number) {
    super(ad, scale);
    this.otcPriceRate = new OtcPriceRate(ad.currency, USD, rate);
    this.calculateAmountRange(ad.currency);
  }

  get hasRate(): boolean {
    return true;
  }

  private get rate(): Decimal {
    return this.otcPriceRate.rate;
  }

  private toUsd(amount: Decimal): Decimal {
    return divideOrZero(amount, this.rate, USD_CUT_PLACES);
  }

  /**
   * A USD amount in the ad's currency at cents. The rounding never pushes the value over a limit it would
   * otherwise stay within: down when rounding up would pass the maximum, up when rounding down would
   * pass the minimum, else half-up.
   */
  private fromUsd(usd: Decimal): Decimal {
    const value = usd.times(this.rate);
    if (ceilAt(value, FIAT_SCALE).greaterThan(this.maxAmount)) return floorAt(value, FIAT_SCALE);
    if (floorAt(value, FIAT_SCALE).lessThan(this.minAmount)) return ceilAt(value, FIAT_SCALE);
    return halfUpAt(value, FIAT_SCALE);
  }

  private isAdCurrency(currency: string): boolean {
    return currency === this.ad.currency;
  }

  calculateAmount(currency: string, quantity: Decimal): CurrencyAmount {
    const amount = this.amountOf(quantity);
    if (this.isAdCurrency(currency)) return new CurrencyAmount(amount, currency);
    return new CurrencyAmount(halfUpAt(this.toUsd(amount), FIAT_SCALE), currency);
  }

  calculateQuoteAmount(currency: string, amount: Decimal): CurrencyAmount {
    if (this.isAdCurrency(currency)) return new CurrencyAmount(halfUpAt(this.toUsd(amount), FIAT_SCALE), USD);
    return new CurrencyAmount(this.fromUsd(amount), this.ad.currency);
  }

  calculateQuantity(currency: string, amount: Decimal): Decimal {
    return this.roundedQuantityOf(this.isAdCurrency(currency) ? amount : this.fromUsd(amount));
  }

  calculateAmountRange(currency: string): LimitAmount {
    this.usdMin ??= ceilAt(this.toUsd(this.minAmount), FIAT_SCALE);
    this.usdMax ??= floorAt(this.toUsd(this.maxAmount), FIAT_SCALE);
    if (this.isAdCurrency(currency)) return new LimitAmount(this.minAmount, this.maxAmount, currency);
    return new LimitAmount(this.usdMin, this.usdMax, currency);
  }
}

/**
 * The rate of an ad that offers USD entry: its USD margin price. Null when the ad offers none, and when the
 * margin price is missing, no number or not above zero: such an ad is traded in its own currency only.
 */
export function usdRateOf(ad: AdvertiseDetailBean): Decimal | null {
  if (ad.currencyToUsd == null) return null;
  const rate = parseDecimal(ad.currencyToUsdMarginPrice);
  return rate?.greaterThan(0) ? rate : null;
}

/** The model for an ad: with its USD rate when it has a usable one. */
export function rateModelOf(ad: AdvertiseDetailBean, scale?: number): RateModel {
  const rate = usdRateOf(ad);
  if (rate === null && ad.currencyToUsd != null) {
    Log.w(
      `ad ${ad.id}: USD rate without a usable margin price (${ad.currencyToUsdMarginPrice}); no USD entry`,
    );
  }
  return rate === null ? new NothingRateModel(ad, scale) : new PriceRateModel(ad, rate, scale);
}

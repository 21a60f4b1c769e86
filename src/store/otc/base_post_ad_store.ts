import type Decimal from 'decimal.js';
import { action, computed, makeObservable, observable, reaction, runInAction } from 'mobx';
import type { SceneType } from '@/bean/common/scene_type';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { ConfigModel } from '@/model/config_model';
import { CryptoCurrencyManager } from '@/model/crypto_currency_manager';
import { type PaymentDeadlineRange, RemoteConfigModel } from '@/model/remote_config_model';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { CountryRepository } from '@/repository/country_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { amountField, decimalText } from '@/store/form/form_field';
import { KeyedSingleFlight } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { offerMinAmountLeft } from './ad_pricing';

/** What the offer configuration says about the bands, the least amount and the payment window. */
export type OfferConfig = Pick<
  RemoteConfigModel,
  'getOfferMarginRange' | 'getOfferDiscountRange' | 'getOfferPaymentWindowRange'
> & {
  /** The least amount an ad must keep (`offerMinAmountLeft`). */
  getOfferMinAmountLeft(currency: string, giftCard: boolean): number;
};

/** The collaborators of an ad draft. */
export interface PostAdDeps {
  prices: Pick<WalletRepository, 'getCryptoCurrencyPrice'>;
  ads: Pick<
    AdvertisingRepository,
    'getPriceRankList' | 'publishAdvertisement' | 'publishGiftCardAdvertisement'
  >;
  countries: Pick<CountryRepository, 'getPostAdDefaultCountry'>;
  thresholds: Pick<ConfigModel, 'getBalanceLeastBuy' | 'getBalanceLeastSell'>;
  offers: OfferConfig;
  supportedCryptoCurrencies(scene: SceneType): Promise<string[]>;
  /** The default terms of an ad, in the current language. */
  termsHint(): string;
}

/** The offers of the configuration `config` gives at each call. */
export function offersOf(config: () => RemoteConfigModel): OfferConfig {
  return {
    getOfferMarginRange: (currency) => config().getOfferMarginRange(currency),
    getOfferDiscountRange: (side, crypto) => config().getOfferDiscountRange(side, crypto),
    getOfferMinAmountLeft: (currency, gift) => offerMinAmountLeft(config().getOfferMinAmount(currency, gift)),
    getOfferPaymentWindowRange: (currency, gift, side) =>
      config().getOfferPaymentWindowRange(currency, gift, side),
  };
}

/** Reads the configuration in force at each call, so a configuration that loads later is followed. */
export const remoteOffers: OfferConfig = offersOf(() => RemoteConfigModel.instance);

export function postAdDeps(overrides: Partial<PostAdDeps> = {}): PostAdDeps {
  let countries: CountryRepository | null = null;
  return {
    prices: new WalletRepository(),
    ads: new AdvertisingRepository(),
    // Made on first use: only the general type step asks for the default country.
    countries: {
      getPostAdDefaultCountry: () => {
        countries ??= new CountryRepository();
        return countries.getPostAdDefaultCountry();
      },
    },
    thresholds: {
      getBalanceLeastBuy: (crypto, kind) => ConfigModel.instance.getBalanceLeastBuy(crypto, kind),
      getBalanceLeastSell: (crypto, kind) => ConfigModel.instance.getBalanceLeastSell(crypto, kind),
    },
    offers: remoteOffers,
    supportedCryptoCurrencies: (scene) => CryptoCurrencyManager.instance.getSupportedCryptoCurrency(scene),
    termsHint: () => S.current.postAdTermsHint,
    ...overrides,
  };
}

const priceKey = (crypto: string, fiat: string) => `${crypto}_${fiat}`;
const USD = 'USD';

/** A threshold text as a number; absent when it is none. */
function parseThreshold(text: string): number | null {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? value : null;
}

/**
 * The shared state of an ad draft while it is posted in three steps: the pair and side, the least
 * balance posting needs, the terms, the amounts and payment window, and the market prices in a cache
 * that a reaction fills (one request per price in flight). The general and the gift-card drafts extend it.
 */
export abstract class BasePostAdStore {
  side: Side = Side.BUY;
  cryptoCurrency = 'BTC';
  currency: string | null = null;
  _balanceLeast: number | null = null;
  balanceLeastTipsFocused = false;
  /** The order limits' fields, in the fiat, which the inputs bind to. */
  readonly minAmountField = amountField();
  readonly maxAmountField = amountField();
  paymentTime: number | null = null;
  message: string | null = null;
  requireIdentification = false;
  /** Market prices by crypto, "_", fiat ("BTC_NGN", "BTC_USD"); filled on demand, never emptied. */
  readonly marketPriceCache = observable.map<string, Decimal>();
  protected readonly deps: PostAdDeps;
  private readonly priceFlights = new KeyedSingleFlight<string, void>();
  private stopPriceReaction: (() => void) | null = null;

  abstract readonly adPaymentType: AdPaymentType;
  abstract readonly sceneType: SceneType;
  /** Whether the USD price of the crypto is wanted beside the fiat price. */
  protected abstract readonly wantsUsdPrice: boolean;

  constructor(deps: PostAdDeps, debugName: string) {
    this.deps = deps;
    makeObservable(
      this,
      {
        side: observable,
        cryptoCurrency: observable,
        currency: observable,
        _balanceLeast: observable,
        balanceLeastTipsFocused: observable,
        minAmount: computed,
        maxAmount: computed,
        paymentTime: observable,
        message: observable,
        requireIdentification: observable,
        balanceLeast: computed,
        minAmountLeft: computed,
        minAmountCompliant: computed,
        maxAmountCompliant: computed,
        paymentDeadlineRange: computed,
        paymentTimeCompliant: computed,
        adOtherStepDone: computed,
        usdPrice: computed,
        setBalanceLeastTipsFocused: action,
        setMinAmount: action,
        setMaxAmount: action,
        setPaymentTime: action,
        setMessage: action,
        setRequireIdentification: action,
        putMarketPriceCache: action,
      },
      { name: debugName },
    );
  }

  /**
   * Started by each draft once its own fields are observable: the computed prices only read the cache,
   * this asks for what the pair still lacks, at a change of pair and again at any change of the form,
   * so a price whose request failed (a dropped connection) is asked for again instead of showing "--"
   * for as long as the draft keeps its pair. A price already held or on its way is not asked again.
   */
  protected startPriceRequests(): void {
    if (this.stopPriceReaction !== null) return;
    this.stopPriceReaction = reaction(
      () => [this.cryptoCurrency, this.currency, this.wantsUsdPrice, ...this.formValues()] as const,
      ([crypto, fiat, wantsUsd]) => {
        if (fiat === null) return;
        this.requestMarketPrice(crypto, fiat);
        if (wantsUsd) this.requestMarketPrice(crypto, USD);
      },
      { fireImmediately: true },
    );
  }

  /** The draft's editable values beside the pair; a kind adds its own. */
  protected formValues(): readonly unknown[] {
    return [
      this.side,
      this.minAmount,
      this.maxAmount,
      this.paymentTime,
      this.message,
      this.requireIdentification,
    ];
  }

  /** Stops asking for prices; the page that made the store calls it when it closes. */
  dispose(): void {
    this.stopPriceReaction?.();
    this.stopPriceReaction = null;
  }

  get balanceLeast(): number | null {
    return this._balanceLeast;
  }

  get isGiftCard(): boolean {
    return this.adPaymentType === AdPaymentType.GIFT_CARD;
  }

  /** The least minimum amount of the fiat; 10 when not configured. */
  get minAmountLeft(): number {
    return this.deps.offers.getOfferMinAmountLeft(this.currency ?? '', this.isGiftCard);
  }

  get minAmountCompliant(): boolean {
    return this.minAmount === null || this.minAmount.greaterThanOrEqualTo(this.minAmountLeft);
  }

  /** Equal amounts are no range. */
  get maxAmountCompliant(): boolean {
    if (this.minAmount === null || this.maxAmount === null) return true;
    return this.maxAmount.greaterThan(this.minAmount);
  }

  get paymentDeadlineRange(): PaymentDeadlineRange {
    return this.deps.offers.getOfferPaymentWindowRange(this.currency ?? '', this.isGiftCard, this.side);
  }

  get paymentTimeCompliant(): boolean {
    if (this.paymentTime === null) return true;
    const { minMinutes, maxMinutes } = this.paymentDeadlineRange;
    return this.paymentTime >= minMinutes && this.paymentTime <= maxMinutes;
  }

  /**
   * The payment window the ad is sent with. A SELL ad shows no payment-time field, so a time it holds
   * from before a switch of side, outside the SELL window, would only have the ad refused for a value
   * the user cannot see: it is left out. A BUY ad sends what it holds.
   */
  get paymentWindowToSend(): number | null {
    if (this.side === Side.SELL && !this.paymentTimeCompliant) return null;
    return this.paymentTime;
  }

  /** The USD price of the crypto; a price of 0 (an answer without a usable price) counts as none. */
  get usdPrice(): Decimal | null {
    const price = this.getMarketPriceFromCache(this.cryptoCurrency, USD);
    return price === null || price.isZero() ? null : price;
  }

  getMarketPriceFromCache(crypto: string, fiat: string): Decimal | null {
    return this.marketPriceCache.get(priceKey(crypto, fiat)) ?? null;
  }

  putMarketPriceCache(crypto: string, fiat: string, price: Decimal): void {
    this.marketPriceCache.set(priceKey(crypto, fiat), price);
  }

  /** Asks for a price the cache lacks, once per key while a request is out; a failure is logged. */
  private requestMarketPrice(crypto: string, fiat: string): void {
    const key = priceKey(crypto, fiat);
    if (this.marketPriceCache.has(key) || this.priceFlights.isRunning(key)) return;
    this.priceFlights
      .run(key, async () => {
        const answer = await this.deps.prices.getCryptoCurrencyPrice(crypto, fiat);
        // Stored under the pair the answer names.
        this.putMarketPriceCache(answer.cryptoCurrency, answer.currency, answer.price);
      })
      .catch((error: unknown) => Log.w(`the ${key} market price is unavailable`, error));
  }

  /**
   * The shared start: the side, a supported crypto, the fiat, then the least balance of the draft's side
   * and crypto. Nothing here reaches the caller: a failure is logged and leaves the least balance absent,
   * so posting refuses later with its own message.
   */
  async init(cryptoCurrency?: string | null, currency?: string | null, side?: Side | null): Promise<void> {
    try {
      if (side) runInAction(() => (this.side = side));
      // The type step is on screen while the list is on its way: a crypto or fiat the user picks
      // meanwhile is newer than the ones the page was opened with, and stays (with the payment
      // methods chosen for that fiat, which a change of fiat would empty).
      const cryptoBefore = this.cryptoCurrency;
      const fiatBefore = this.currency;
      if (cryptoCurrency) {
        const supported = await this.deps.supportedCryptoCurrencies(this.sceneType);
        const chosen = supported.includes(cryptoCurrency) ? cryptoCurrency : supported[0];
        if (chosen === undefined) throw new Error(`no crypto currency is offered in ${this.sceneType}`);
        if (this.cryptoCurrency === cryptoBefore) runInAction(() => (this.cryptoCurrency = chosen));
      }
      if (currency && this.currency === fiatBefore) this.changeCurrency(currency);
      await this.loadBalanceLeast();
    } catch (error) {
      Log.e('the ad draft could not start', error);
    }
  }

  abstract changeCurrency(currency: string | null): void;

  /** Takes the side; reloads what depends on it. */
  async changeSide(side: Side): Promise<void> {
    if (side === this.side) return;
    runInAction(() => (this.side = side));
    await this.afterPairChange();
  }

  async changeCryptoCurrency(cryptoCurrency: string): Promise<void> {
    if (cryptoCurrency === this.cryptoCurrency) return;
    runInAction(() => (this.cryptoCurrency = cryptoCurrency));
    await this.afterPairChange();
  }

  /** After a new side or crypto: the least balance (a failure logged, the previous one kept). */
  protected async afterPairChange(): Promise<void> {
    try {
      await this.loadBalanceLeast();
    } catch (error) {
      Log.e('the least balance of the ad is unavailable', error);
    }
  }

  /**
   * The least balance posting is checked against; asked for again when the start (or the last switch of
   * side or crypto) could not have it, so a dropped connection then is not taken for a balance too small.
   * A failure is logged and leaves it absent.
   */
  async balanceLeastForPosting(): Promise<number | null> {
    if (this._balanceLeast === null) {
      try {
        await this.loadBalanceLeast();
      } catch (error) {
        Log.e('the least balance of the ad is unavailable', error);
      }
    }
    return this._balanceLeast;
  }

  /**
   * The least balance of the draft's side and crypto. An answer is applied only while that pair is still
   * the draft's: a late answer for the pair before a switch must not win.
   */
  private async loadBalanceLeast(): Promise<void> {
    const side = this.side;
    const crypto = this.cryptoCurrency;
    const thresholds = this.deps.thresholds;
    const text =
      side === Side.BUY
        ? await thresholds.getBalanceLeastBuy(crypto, this.adPaymentType)
        : await thresholds.getBalanceLeastSell(crypto, this.adPaymentType);
    if (this.side !== side || this.cryptoCurrency !== crypto) return;
    runInAction(() => (this._balanceLeast = parseThreshold(text)));
  }

  setBalanceLeastTipsFocused(focused: boolean): void {
    this.balanceLeastTipsFocused = focused;
  }

  get minAmount(): Decimal | null {
    return this.minAmountField.value;
  }

  get maxAmount(): Decimal | null {
    return this.maxAmountField.value;
  }

  setMinAmount(amount: Decimal | null): void {
    this.minAmountField.set(decimalText(amount));
  }

  setMaxAmount(amount: Decimal | null): void {
    this.maxAmountField.set(decimalText(amount));
  }

  setPaymentTime(minutes: number | null): void {
    this.paymentTime = minutes;
  }

  setMessage(message: string | null): void {
    this.message = message;
  }

  setRequireIdentification(required: boolean): void {
    this.requireIdentification = required;
  }

  /** A general ad paid from the fiat balance alone; never a gift-card ad. */
  get fiatBalanceOnly(): boolean {
    return false;
  }

  /** A text of spaces counts as terms. */
  get adOtherStepDone(): boolean {
    return this.message !== null && this.message !== '';
  }

  /** The crypto currencies the ad kind offers. */
  supportedCryptoCurrencies(): Promise<string[]> {
    return this.deps.supportedCryptoCurrencies(this.sceneType);
  }
}

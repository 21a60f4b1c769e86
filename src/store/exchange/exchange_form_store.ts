import type Decimal from 'decimal.js';
import { decimalOfHeldText } from '@/bean/base/json_decimal';
import { PriceType } from '@/bean/common/price_type';
import type { TickerBean } from '@/bean/exchange/market_beans';
import type { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { WalletStore } from '@/store/wallet/wallet_store';

/** What the order-form controls read and change of their page's trade store. */
export interface ExchangeFormStore {
  readonly symbol: string | null;
  readonly isMargin: boolean;
  readonly selectedSide: Side;
  readonly selectedPriceType: PriceType;
  /** The applied share of the paying balance, 0 to 1, or none. */
  readonly balancePercentage: number | null;
  readonly cryptoCurrency: string | null;
  readonly quotationCurrency: string | null;
  readonly defaultPrice: Decimal | null;
  readonly quantity: Decimal | null;
  readonly ticker: TickerBean | null;
  /** The last price's latest move: negative is a fall. */
  readonly changed: number;
  /** `defaultPrice` in the user's money, "--" when it cannot be told. */
  readonly myCurrencyPrice: string;
  /** The user's money's code, "--" when unknown. */
  readonly currency: string;
  changeSymbol(symbol: string): void;
  changeSide(side: Side): void;
  setSelectedPriceType(type: PriceType): void;
  setBalancePercentage(fraction: number | null): void;
  priceIncrement(step: Decimal): Decimal;
  priceDecreasing(step: Decimal): Decimal | null;
  quantityIncrement(step: Decimal): Decimal;
  quantityDecreasing(step: Decimal): Decimal | null;
}

/** What the pair header asks of the page's open orders. */
export interface ExchangeOrderRefresher {
  refreshActiveOrderList(symbol: string | null): unknown;
}

/** A pair's order settings, with the fallbacks of a pair the configuration does not list. */
export interface PairSettings {
  pricePrecision(symbol: string): number;
  qtyPrecision(symbol: string, priceType: PriceType): number;
  amountPrecision(symbol: string, priceType: PriceType): number;
  priceStep(symbol: string): Decimal;
  qtyStep(symbol: string): Decimal;
  amountStep(symbol: string): Decimal;
  priceTypes(symbol: string): readonly PriceType[];
  isMarginSymbol(symbol: string): boolean;
  /** The configured leverage of a pair that trades on margin, else none. */
  marginLeverage(symbol: string): number | null;
  exchangeQuotes(isMargin: boolean): string[];
}

/** Reads the configuration in force at each call, so the controls follow a configuration that loads later. */
export const remotePairSettings: PairSettings = {
  pricePrecision: (symbol) => RemoteConfigModel.instance.getExchangePricePrecision(symbol),
  qtyPrecision: (symbol, priceType) =>
    RemoteConfigModel.instance.getExchangeQtyPrecision(symbol, { priceType }),
  amountPrecision: (symbol, priceType) =>
    RemoteConfigModel.instance.getExchangeAmountPrecision(symbol, { priceType }),
  priceStep: (symbol) => decimalOfHeldText(RemoteConfigModel.instance.getExchangePriceStepValue(symbol)),
  qtyStep: (symbol) => decimalOfHeldText(RemoteConfigModel.instance.getExchangeQtyStepValue(symbol)),
  amountStep: (symbol) =>
    decimalOfHeldText(RemoteConfigModel.instance.getExchangeMarketAmountStepValue(symbol)),
  priceTypes: (symbol) => {
    const types = RemoteConfigModel.instance.getExchangeSymbolCfg(symbol)?.orderType ?? [];
    return types.length > 0 ? types : [PriceType.LIMIT];
  },
  isMarginSymbol: (symbol) => RemoteConfigModel.instance.isMarginSymbol(symbol),
  marginLeverage: (symbol) => {
    const cfg = RemoteConfigModel.instance.getExchangeSymbolCfg(symbol);
    return cfg?.marginSupport ? cfg.leverage : null;
  },
  exchangeQuotes: (isMargin) => RemoteConfigModel.instance.getExchangeQuotes(isMargin),
};

/** The balances behind the form: the spot (EXCHANGE) account, or one margin pair's account. */
export interface FormFunds {
  available(currency: string, margin: { symbol: string | null } | null): string | null;
  holds(currency: string, margin: { symbol: string | null } | null): string | null;
}

export const walletFormFunds: FormFunds = {
  available: (currency, margin) => {
    if (margin === null) return WalletStore.instance.getAssetAvailable(currency, AssetType.EXCHANGE);
    return margin.symbol === null
      ? null
      : WalletStore.instance.getMarginAssetItemAvailable(margin.symbol, currency);
  },
  holds: (currency, margin) => {
    if (margin === null) return WalletStore.instance.getAssetHolds(currency, AssetType.EXCHANGE);
    return margin.symbol === null
      ? null
      : WalletStore.instance.getMarginAssetItemHolds(margin.symbol, currency);
  },
};

/** The currency that pays for the order: the quote when buying, the base when selling. */
export function payingCurrency(
  store: Pick<ExchangeFormStore, 'selectedSide' | 'cryptoCurrency' | 'quotationCurrency'>,
) {
  return store.selectedSide === 'BUY' ? store.quotationCurrency : store.cryptoCurrency;
}

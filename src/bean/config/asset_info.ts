/**
 * The remote configuration document: what the wallet, the exchange, express and P2P ad publishing offer.
 * Read directly (one value of the wrong kind fails the whole document, and the configuration service keeps
 * the copy it had); only the fields noted read through converters. The service caches the document as the
 * text of `toJson`, so every record here reads back from its own output into an equal record.
 */
import type Decimal from 'decimal.js';
import {
  decimalMapToJson,
  intMapToJson,
  lenientDecimal,
  lenientDecimalMap,
  lenientIntMap,
} from '@/bean/base/converters';
import { type JsonObject, jsonDecimal, jsonField } from '@/bean/base/json';
import {
  asBool,
  asInt,
  asJsonObject,
  asListOf,
  asRecord,
  asString,
  mapToJson,
  readBool,
  readDecimal,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readMap,
  readMapOrNull,
  readRecord,
  readRecordOrNull,
  readString,
  readStringOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';
import { PriceType } from '@/bean/common/price_type';
import { SymbolTag } from '@/bean/trade/trade_enums';
import { now } from '@/utils/clock';

const DEFAULT_ENTRY = 'default';
const DEFAULT_TRANSFER_PRECISION = 2;

/**
 * The entry of a map "by currency or default": the code trimmed and upper-cased, else the "default" entry.
 */
export function byCurrencyOrDefault<T>(map: ReadonlyMap<string, T>, code: string): T | undefined {
  return map.get(code.trim().toUpperCase()) ?? map.get(DEFAULT_ENTRY);
}

/** One chain of a crypto currency. */
export class ChainNetwork extends FieldsRecord<ChainNetwork> {
  declare readonly tokenType: string;
  declare readonly chainName: string | null;
  declare readonly isDefault: boolean;
  declare readonly addressExplorer: string;
  declare readonly txExplorer: string;
  declare readonly precision: number | null;
  declare readonly depositLeast: string | null;
  declare readonly depositConfirm: number | null;
  declare readonly withdrawLeast: string | null;
  declare readonly withdrawFee: string | null;
  declare readonly addressTag: boolean;
  declare readonly tagName: string | null;
  declare readonly contractAddress: string | null;
  declare readonly notSupportContractTips: boolean;
  declare readonly hasHistoryAddress: boolean;

  static fromJson(json: JsonObject): ChainNetwork {
    return new ChainNetwork({
      tokenType: readString(json, 'token_type'),
      chainName: readStringOrNull(json, 'chain_name'),
      isDefault: readBool(json, 'is_default'),
      addressExplorer: readString(json, 'address_explorer'),
      txExplorer: readString(json, 'tx_explorer'),
      precision: readIntOrNull(json, 'precision'),
      depositLeast: readStringOrNull(json, 'deposit_least'),
      depositConfirm: readIntOrNull(json, 'deposit_confirm'),
      withdrawLeast: readStringOrNull(json, 'withdraw_least'),
      withdrawFee: readStringOrNull(json, 'withdraw_fee'),
      addressTag: readBool(json, 'address_tag'),
      tagName: readStringOrNull(json, 'tag_name'),
      contractAddress: readStringOrNull(json, 'contract_address'),
      notSupportContractTips: readWithDefault(json, 'not_support_contract_tips', false, asBool),
      hasHistoryAddress: readWithDefault(json, 'has_history_address', false, asBool),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      token_type: this.tokenType,
      chain_name: this.chainName,
      is_default: this.isDefault,
      address_explorer: this.addressExplorer,
      tx_explorer: this.txExplorer,
      precision: this.precision,
      deposit_least: this.depositLeast,
      deposit_confirm: this.depositConfirm,
      withdraw_least: this.withdrawLeast,
      withdraw_fee: this.withdrawFee,
      address_tag: this.addressTag,
      tag_name: this.tagName,
      contract_address: this.contractAddress,
      not_support_contract_tips: this.notSupportContractTips,
      has_history_address: this.hasHistoryAddress,
    });
  }
}

/** The chain choice of the deposit and withdrawal pages (written only, to log the offered list). */
export class TokenTypeWrap extends FieldsRecord<TokenTypeWrap> {
  declare readonly key: string;
  declare readonly chainName: string;
  declare readonly isDefault: boolean;

  static fromChain(chain: ChainNetwork): TokenTypeWrap {
    return new TokenTypeWrap({
      key: chain.tokenType,
      chainName: chain.chainName ?? '',
      isDefault: chain.isDefault,
    });
  }

  toJson(): JsonObject {
    return { key: this.key, chainName: this.chainName, isDefault: this.isDefault };
  }
}

/** One crypto currency of the wallet. */
export class Coin extends FieldsRecord<Coin> {
  declare readonly icon: string | null;
  declare readonly precision: number;
  declare readonly networks: ChainNetwork[];

  static fromJson(json: JsonObject): Coin {
    return new Coin({
      icon: readStringOrNull(json, 'icon'),
      precision: readInt(json, 'precision'),
      networks: readList(json, 'networks', asRecord(ChainNetwork.fromJson)),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      icon: this.icon,
      precision: this.precision,
      networks: this.networks.map((n) => n.toJson()),
    });
  }
}

/** One fiat of the wallet. */
export class FiatCoin extends FieldsRecord<FiatCoin> {
  declare readonly icon: string | null;
  declare readonly precision: number;
  declare readonly transferPrecision: number;
  declare readonly depositLeast: string | null;
  declare readonly depositMost: string | null;
  declare readonly depositFee: string | null;
  declare readonly withdrawLeast: string | null;
  declare readonly withdrawMost: string | null;
  declare readonly withdrawFee: string | null;

  static fromJson(json: JsonObject): FiatCoin {
    return new FiatCoin({
      icon: readStringOrNull(json, 'icon'),
      precision: readInt(json, 'precision'),
      transferPrecision: readWithDefault(json, 'transfer_precision', DEFAULT_TRANSFER_PRECISION, asInt),
      depositLeast: readStringOrNull(json, 'deposit_least'),
      depositMost: readStringOrNull(json, 'deposit_most'),
      depositFee: readStringOrNull(json, 'deposit_fee'),
      withdrawLeast: readStringOrNull(json, 'withdraw_least'),
      withdrawMost: readStringOrNull(json, 'withdraw_most'),
      withdrawFee: readStringOrNull(json, 'withdraw_fee'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      icon: this.icon,
      precision: this.precision,
      transfer_precision: this.transferPrecision,
      deposit_least: this.depositLeast,
      deposit_most: this.depositMost,
      deposit_fee: this.depositFee,
      withdraw_least: this.withdrawLeast,
      withdraw_most: this.withdrawMost,
      withdraw_fee: this.withdrawFee,
    });
  }
}

/** The wallet section. */
export class WalletConfig extends FieldsRecord<WalletConfig> {
  declare readonly exchange: string[];
  declare readonly otc: string[];
  declare readonly coins: Map<string, Coin>;
  declare readonly supportedCoins: string[];
  declare readonly popularCoins: string[] | null;
  /** Keyed by fiat code in upper case; look up with the code trimmed and upper-cased (no "default"). */
  declare readonly fiats: Map<string, FiatCoin> | null;

  static fromJson(json: JsonObject): WalletConfig {
    return new WalletConfig({
      exchange: readList(json, 'exchange', asString),
      otc: readList(json, 'otc', asString),
      coins: readMap(json, 'coins', asRecord(Coin.fromJson)),
      supportedCoins: readList(json, 'supported_coins', asString),
      popularCoins: readListOrNull(json, 'popular_coins', asString),
      fiats: readMapOrNull(json, 'fiats', asRecord(FiatCoin.fromJson)),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      exchange: [...this.exchange],
      otc: [...this.otc],
      coins: mapToJson(this.coins, (c) => c.toJson()),
      supported_coins: [...this.supportedCoins],
      popular_coins: mapPresent(this.popularCoins, (l) => [...l]),
      fiats: mapPresent(this.fiats, (m) => mapToJson(m, (f) => f.toJson())),
    });
  }
}

/** Decimal places and step sizes of a symbol's order forms. */
export class TradingPrecision extends FieldsRecord<TradingPrecision> {
  declare readonly limitPrice: number;
  declare readonly limitQty: number;
  declare readonly marketAmount: number;
  declare readonly marketQty: number;
  declare readonly priceStepValue: Decimal;
  declare readonly qtyStepValue: Decimal;
  declare readonly amountStepValue: Decimal;
  declare readonly limitAmount: number;

  static fromJson(json: JsonObject): TradingPrecision {
    return new TradingPrecision({
      limitPrice: readInt(json, 'limit_price'),
      limitQty: readInt(json, 'limit_qty'),
      marketAmount: readInt(json, 'market_amount'),
      marketQty: readInt(json, 'market_qty'),
      priceStepValue: readDecimal(json, 'price_step_value'),
      qtyStepValue: readDecimal(json, 'qty_step_value'),
      amountStepValue: readDecimal(json, 'amount_step_value'),
      limitAmount: readInt(json, 'limit_amount'),
    });
  }

  toJson(): JsonObject {
    return {
      limit_price: this.limitPrice,
      limit_qty: this.limitQty,
      market_amount: this.marketAmount,
      market_qty: this.marketQty,
      price_step_value: jsonDecimal(this.priceStepValue),
      qty_step_value: jsonDecimal(this.qtyStepValue),
      amount_step_value: jsonDecimal(this.amountStepValue),
      limit_amount: this.limitAmount,
    };
  }
}

/** The settings of one exchange symbol. */
export class ExchangeSymbolCfg extends FieldsRecord<ExchangeSymbolCfg> {
  declare readonly tradingPrecision: TradingPrecision;
  /** The order-book grouping precisions; the last one is the largest. */
  declare readonly depthPricePrecision: number[];
  declare readonly marginSupport: boolean;
  declare readonly leverage: number | null;
  declare readonly orderType: PriceType[];
  declare readonly tags: SymbolTag[] | null;

  static fromJson(json: JsonObject): ExchangeSymbolCfg {
    return new ExchangeSymbolCfg({
      tradingPrecision: readRecord(json, 'trading_precision', TradingPrecision.fromJson),
      depthPricePrecision: readList(json, 'depth_price_precision', asInt),
      marginSupport: readBool(json, 'margin_support'),
      leverage: readIntOrNull(json, 'leverage'),
      orderType: readList(json, 'order_type', (item) => PriceType.strict(item)),
      tags: readListOrNull(json, 'tags', (item) => SymbolTag.strict(item, SymbolTag.UNKNOWN)),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      trading_precision: this.tradingPrecision.toJson(),
      depth_price_precision: [...this.depthPricePrecision],
      margin_support: this.marginSupport,
      leverage: this.leverage,
      order_type: this.orderType.map((t) => PriceType.toJson(t)),
      tags: mapPresent(this.tags, (tags) => tags.map((t) => SymbolTag.toJson(t))),
    });
  }
}

/** The exchange section. */
export class ExchangeConfig extends FieldsRecord<ExchangeConfig> {
  declare readonly quotes: string[];
  declare readonly quoteSymbols: Map<string, string[]>;
  /** Keyed by symbol "BASE_QUOTE" (the quote is the text after the last underscore). */
  declare readonly symbols: Map<string, ExchangeSymbolCfg>;

  static fromJson(json: JsonObject): ExchangeConfig {
    return new ExchangeConfig({
      quotes: readList(json, 'quotes', asString),
      quoteSymbols: readMap(json, 'quote_symbols', asListOf(asString)),
      symbols: readMap(json, 'symbols', asRecord(ExchangeSymbolCfg.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      quotes: [...this.quotes],
      quote_symbols: mapToJson(this.quoteSymbols, (l) => [...l]),
      symbols: mapToJson(this.symbols, (s) => s.toJson()),
    };
  }
}

/** One payment method express offers for a fiat. */
export class PaymentProvidersItemModel extends FieldsRecord<PaymentProvidersItemModel> {
  declare readonly paymentProvider: string;
  /** Blank means no icon. */
  declare readonly iconUrl: string;
  declare readonly i18n: Map<string, string>;
  declare readonly tips: string | null;

  static fromJson(json: JsonObject): PaymentProvidersItemModel {
    return new PaymentProvidersItemModel({
      paymentProvider: readString(json, 'payment_provider'),
      iconUrl: readString(json, 'icon_url'),
      i18n: readMap(json, 'i18n', asString),
      tips: readStringOrNull(json, 'tips'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      payment_provider: this.paymentProvider,
      icon_url: this.iconUrl,
      i18n: mapToJson(this.i18n, (t) => t),
      tips: this.tips,
    });
  }
}

/** A minimum and a maximum for one currency (lenient: what is not a number reads 0). */
export class CurrencyLimits extends FieldsRecord<CurrencyLimits> {
  declare readonly min: Decimal;
  declare readonly max: Decimal;

  static fromJson(json: JsonObject): CurrencyLimits {
    return new CurrencyLimits({
      min: lenientDecimal(jsonField(json, 'min')),
      max: lenientDecimal(jsonField(json, 'max')),
    });
  }

  toJson(): JsonObject {
    return { min: jsonDecimal(this.min), max: jsonDecimal(this.max) };
  }
}

/** The express section. */
export class ExpressConfig extends FieldsRecord<ExpressConfig> {
  declare readonly fiatCurrencies: string[];
  declare readonly cryptoCurrencies: string[];
  /** The sides offered, as texts ("BUY" is buy, anything else sell). */
  declare readonly types: string[];
  declare readonly fiatCurrencyPaymentProviders: Map<string, PaymentProvidersItemModel[]>;
  declare readonly bestOffer: Map<string, CurrencyLimits>;

  static fromJson(json: JsonObject): ExpressConfig {
    return new ExpressConfig({
      fiatCurrencies: readList(json, 'fiat_currencies', asString),
      cryptoCurrencies: readList(json, 'crypto_currencies', asString),
      types: readList(json, 'types', asString),
      fiatCurrencyPaymentProviders: readMap(
        json,
        'fiat_currency_payment_providers',
        asListOf(asRecord(PaymentProvidersItemModel.fromJson)),
      ),
      bestOffer: readMap(json, 'best_offer', asRecord(CurrencyLimits.fromJson)),
    });
  }

  toJson(): JsonObject {
    return {
      fiat_currencies: [...this.fiatCurrencies],
      crypto_currencies: [...this.cryptoCurrencies],
      types: [...this.types],
      fiat_currency_payment_providers: mapToJson(this.fiatCurrencyPaymentProviders, (l) =>
        l.map((p) => p.toJson()),
      ),
      best_offer: mapToJson(this.bestOffer, (l) => l.toJson()),
    };
  }
}

export class P2PInstantConfig extends FieldsRecord<P2PInstantConfig> {
  declare readonly fiatCurrencies: string[];

  static fromJson(json: JsonObject): P2PInstantConfig {
    return new P2PInstantConfig({ fiatCurrencies: readList(json, 'fiat_currencies', asString) });
  }

  toJson(): JsonObject {
    return { fiat_currencies: [...this.fiatCurrencies] };
  }
}

/** The allowed discount of a gift-card ad, by side; keyed by crypto currency, by currency or default. */
export class P2POfferDiscountRange extends FieldsRecord<P2POfferDiscountRange> {
  declare readonly sell: Map<string, CurrencyLimits>;
  declare readonly buy: Map<string, CurrencyLimits>;

  static fromJson(json: JsonObject): P2POfferDiscountRange {
    return new P2POfferDiscountRange({
      sell: readMap(json, 'sell', asRecord(CurrencyLimits.fromJson)),
      buy: readMap(json, 'buy', asRecord(CurrencyLimits.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { sell: mapToJson(this.sell, (l) => l.toJson()), buy: mapToJson(this.buy, (l) => l.toJson()) };
  }
}

/** The minimum amount an ad must keep, by fiat (by currency or default). */
export class P2POfferMinAmount extends FieldsRecord<P2POfferMinAmount> {
  declare readonly generate: Map<string, Decimal>;
  declare readonly giftCard: Map<string, Decimal>;

  static fromJson(json: JsonObject): P2POfferMinAmount {
    return new P2POfferMinAmount({
      generate: lenientDecimalMap(jsonField(json, 'generate')),
      giftCard: lenientDecimalMap(jsonField(json, 'gift_card')),
    });
  }

  toJson(): JsonObject {
    return { generate: decimalMapToJson(this.generate), gift_card: decimalMapToJson(this.giftCard) };
  }
}

/** The lowest and highest payment window in minutes for each side, by fiat (by currency or default). */
export class P2POfferPaymentWindowLimits extends FieldsRecord<P2POfferPaymentWindowLimits> {
  declare readonly buyMin: Map<string, number>;
  declare readonly buyMax: Map<string, number>;
  declare readonly sellMin: Map<string, number>;
  declare readonly sellMax: Map<string, number>;

  static fromJson(json: JsonObject): P2POfferPaymentWindowLimits {
    return new P2POfferPaymentWindowLimits({
      buyMin: lenientIntMap(jsonField(json, 'buy_min')),
      buyMax: lenientIntMap(jsonField(json, 'buy_max')),
      sellMin: lenientIntMap(jsonField(json, 'sell_min')),
      sellMax: lenientIntMap(jsonField(json, 'sell_max')),
    });
  }

  toJson(): JsonObject {
    return {
      buy_min: intMapToJson(this.buyMin),
      buy_max: intMapToJson(this.buyMax),
      sell_min: intMapToJson(this.sellMin),
      sell_max: intMapToJson(this.sellMax),
    };
  }
}

export class P2POfferPaymentWindow extends FieldsRecord<P2POfferPaymentWindow> {
  declare readonly generate: P2POfferPaymentWindowLimits;
  declare readonly giftCard: P2POfferPaymentWindowLimits;

  static fromJson(json: JsonObject): P2POfferPaymentWindow {
    return new P2POfferPaymentWindow({
      generate: readRecord(json, 'generate', P2POfferPaymentWindowLimits.fromJson),
      giftCard: readRecord(json, 'gift_card', P2POfferPaymentWindowLimits.fromJson),
    });
  }

  toJson(): JsonObject {
    return { generate: this.generate.toJson(), gift_card: this.giftCard.toJson() };
  }
}

/** The limits for posting and editing P2P ads. */
export class P2POfferConfig extends FieldsRecord<P2POfferConfig> {
  /** The allowed price margin, keyed by the ad's fiat (by currency or default). */
  declare readonly marginRange: Map<string, CurrencyLimits>;
  declare readonly discountRange: P2POfferDiscountRange;
  declare readonly minAmount: P2POfferMinAmount;
  declare readonly paymentWindowMinutes: P2POfferPaymentWindow;

  static fromJson(json: JsonObject): P2POfferConfig {
    return new P2POfferConfig({
      marginRange: readMap(json, 'margin_range', asRecord(CurrencyLimits.fromJson)),
      discountRange: readRecord(json, 'discount_range', P2POfferDiscountRange.fromJson),
      minAmount: readRecord(json, 'min_amount', P2POfferMinAmount.fromJson),
      paymentWindowMinutes: readRecord(json, 'payment_window_minutes', P2POfferPaymentWindow.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      margin_range: mapToJson(this.marginRange, (l) => l.toJson()),
      discount_range: this.discountRange.toJson(),
      min_amount: this.minAmount.toJson(),
      payment_window_minutes: this.paymentWindowMinutes.toJson(),
    };
  }
}

export class P2PConfig extends FieldsRecord<P2PConfig> {
  declare readonly instant: P2PInstantConfig | null;
  declare readonly offer: P2POfferConfig | null;

  static fromJson(json: JsonObject): P2PConfig {
    return new P2PConfig({
      instant: readRecordOrNull(json, 'instant', P2PInstantConfig.fromJson),
      offer: readRecordOrNull(json, 'offer', P2POfferConfig.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      instant: mapPresent(this.instant, (i) => i.toJson()),
      offer: mapPresent(this.offer, (o) => o.toJson()),
    });
  }
}

/** History query limits; held and written back, nothing reads the entries. */
export class HistoryConfig extends FieldsRecord<HistoryConfig> {
  declare readonly maxQueryMonths: Map<string, number>;

  static fromJson(json: JsonObject): HistoryConfig {
    return new HistoryConfig({ maxQueryMonths: readMapOrNull(json, 'max_query_months', asInt) ?? new Map() });
  }

  toJson(): JsonObject {
    return { max_query_months: intMapToJson(this.maxQueryMonths) };
  }
}

/** The remote configuration document. */
export class AssetInfoResponse extends FieldsRecord<AssetInfoResponse> {
  declare readonly wallet: WalletConfig;
  declare readonly exchangeMarket: ExchangeConfig;
  declare readonly express: ExpressConfig;
  /** The document's version (epoch milliseconds); the time of reading when the document has none. */
  declare readonly timestamp: number;
  declare readonly p2p: P2PConfig | null;
  declare readonly history: HistoryConfig;

  /** The version `fromJson` gives a document, read without the rest of it; throws where `fromJson` would. */
  static timestampOf(value: unknown): number {
    return readWithDefault(asJsonObject(value), 'timestamp', Math.floor(now()), asInt);
  }

  static fromJson(json: JsonObject): AssetInfoResponse {
    return new AssetInfoResponse({
      wallet: readRecord(json, 'wallet', WalletConfig.fromJson),
      exchangeMarket: readRecord(json, 'exchange_market', ExchangeConfig.fromJson),
      express: readRecord(json, 'express', ExpressConfig.fromJson),
      timestamp: AssetInfoResponse.timestampOf(json),
      p2p: readRecordOrNull(json, 'p2p', P2PConfig.fromJson),
      history:
        readRecordOrNull(json, 'history', HistoryConfig.fromJson) ??
        new HistoryConfig({ maxQueryMonths: new Map() }),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      wallet: this.wallet.toJson(),
      exchange_market: this.exchangeMarket.toJson(),
      express: this.express.toJson(),
      p2p: mapPresent(this.p2p, (p) => p.toJson()),
      history: this.history.toJson(),
      timestamp: this.timestamp,
    });
  }
}

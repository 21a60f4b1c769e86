/**
 * The remote configuration document: what the wallet, the exchange, express and P2P ad publishing offer.
 * Read directly (one value of the wrong kind fails the whole document, and the configuration service keeps
 * the copy it had); only the fields noted read through converters. The service caches the document as the
 * text of `toJson`, so every record here reads back from its own output into an equal record.
 */
import { intMapToJson } from '@/bean/base/converters';
import type { JsonObject } from '@/bean/base/json';
import {
  asBool,
  asInt,
  asJsonObject,
  asListOf,
  asRecord,
  asString,
  readMapOrNull,
  readRecordOrNull,
  readWithDefault,
} from '@/bean/base/json_read';
import { customField, lenient, record, strict } from '@/bean/base/record_table';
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
export class ChainNetwork extends record<ChainNetwork>()({
  tokenType: strict.string('token_type'),
  chainName: strict.stringOrNull('chain_name'),
  isDefault: strict.bool('is_default'),
  addressExplorer: strict.string('address_explorer'),
  txExplorer: strict.string('tx_explorer'),
  precision: strict.intOrNull('precision'),
  depositLeast: strict.stringOrNull('deposit_least'),
  depositConfirm: strict.intOrNull('deposit_confirm'),
  withdrawLeast: strict.stringOrNull('withdraw_least'),
  withdrawFee: strict.stringOrNull('withdraw_fee'),
  addressTag: strict.bool('address_tag'),
  tagName: strict.stringOrNull('tag_name'),
  contractAddress: strict.stringOrNull('contract_address'),
  notSupportContractTips: strict.withDefault('not_support_contract_tips', false, asBool),
  hasHistoryAddress: strict.withDefault('has_history_address', false, asBool),
}) {}

/** The chain choice of the deposit and withdrawal pages (written only, to log the offered list). */
export class TokenTypeWrap extends record<TokenTypeWrap>()({
  key: strict.string('key'),
  chainName: strict.string('chainName'),
  isDefault: strict.bool('isDefault'),
}) {
  static fromChain(chain: ChainNetwork): TokenTypeWrap {
    return new TokenTypeWrap({
      key: chain.tokenType,
      chainName: chain.chainName ?? '',
      isDefault: chain.isDefault,
    });
  }
}

/** One crypto currency of the wallet. */
export class Coin extends record<Coin>()({
  icon: strict.stringOrNull('icon'),
  precision: strict.int('precision'),
  networks: strict.recordList('networks', () => ChainNetwork),
}) {}

/** One fiat of the wallet. */
export class FiatCoin extends record<FiatCoin>()({
  icon: strict.stringOrNull('icon'),
  precision: strict.int('precision'),
  transferPrecision: strict.withDefault('transfer_precision', DEFAULT_TRANSFER_PRECISION, asInt),
  depositLeast: strict.stringOrNull('deposit_least'),
  depositMost: strict.stringOrNull('deposit_most'),
  depositFee: strict.stringOrNull('deposit_fee'),
  withdrawLeast: strict.stringOrNull('withdraw_least'),
  withdrawMost: strict.stringOrNull('withdraw_most'),
  withdrawFee: strict.stringOrNull('withdraw_fee'),
}) {}

/** The wallet section. */
export class WalletConfig extends record<WalletConfig>()({
  exchange: strict.list('exchange', asString),
  otc: strict.list('otc', asString),
  coins: strict.recordMap('coins', () => Coin),
  supportedCoins: strict.list('supported_coins', asString),
  popularCoins: strict.listOrNull('popular_coins', asString),
  /** Keyed by fiat code in upper case; look up with the code trimmed and upper-cased (no "default"). */
  fiats: strict.recordMapOrNull('fiats', () => FiatCoin),
}) {}

/**
 * Decimal places and step sizes of a symbol's order forms. The steps are held as their numerals' texts
 * (the start reads this document, the order forms make them decimals).
 */
export class TradingPrecision extends record<TradingPrecision>()({
  limitPrice: strict.int('limit_price'),
  limitQty: strict.int('limit_qty'),
  marketAmount: strict.int('market_amount'),
  marketQty: strict.int('market_qty'),
  priceStepValue: strict.decimalAsText('price_step_value'),
  qtyStepValue: strict.decimalAsText('qty_step_value'),
  amountStepValue: strict.decimalAsText('amount_step_value'),
  limitAmount: strict.int('limit_amount'),
}) {}

/** The settings of one exchange symbol. */
export class ExchangeSymbolCfg extends record<ExchangeSymbolCfg>()({
  tradingPrecision: strict.record('trading_precision', () => TradingPrecision),
  /** The order-book grouping precisions; the last one is the largest. */
  depthPricePrecision: strict.list('depth_price_precision', asInt),
  marginSupport: strict.bool('margin_support'),
  leverage: strict.intOrNull('leverage'),
  orderType: strict.list(
    'order_type',
    (item) => PriceType.strict(item),
    (t) => PriceType.toJson(t),
  ),
  tags: strict.listOrNull(
    'tags',
    (item) => SymbolTag.strict(item, SymbolTag.UNKNOWN),
    (t) => SymbolTag.toJson(t),
  ),
}) {}

/** The exchange section. */
export class ExchangeConfig extends record<ExchangeConfig>()({
  quotes: strict.list('quotes', asString),
  quoteSymbols: strict.map('quote_symbols', asListOf(asString), (l) => [...l]),
  /** Keyed by symbol "BASE_QUOTE" (the quote is the text after the last underscore). */
  symbols: strict.recordMap('symbols', () => ExchangeSymbolCfg),
}) {}

/** One payment method express offers for a fiat. */
export class PaymentProvidersItemModel extends record<PaymentProvidersItemModel>()({
  paymentProvider: strict.string('payment_provider'),
  /** Blank means no icon. */
  iconUrl: strict.string('icon_url'),
  i18n: strict.map('i18n', asString),
  tips: strict.stringOrNull('tips'),
}) {}

/**
 * A minimum and a maximum for one currency (lenient: what is not a number reads 0), each held as its text
 * until a form makes it a decimal (`decimalOfText`).
 */
export class CurrencyLimits extends record<CurrencyLimits>()({
  min: lenient.decimalAsText('min'),
  max: lenient.decimalAsText('max'),
}) {}

/** The express section. */
export class ExpressConfig extends record<ExpressConfig>()({
  fiatCurrencies: strict.list('fiat_currencies', asString),
  cryptoCurrencies: strict.list('crypto_currencies', asString),
  /** The sides offered, as texts ("BUY" is buy, anything else sell). */
  types: strict.list('types', asString),
  fiatCurrencyPaymentProviders: strict.map(
    'fiat_currency_payment_providers',
    asListOf(asRecord(PaymentProvidersItemModel.fromJson)),
    (l) => l.map((p) => p.toJson()),
  ),
  bestOffer: strict.recordMap('best_offer', () => CurrencyLimits),
}) {}

export class P2PInstantConfig extends record<P2PInstantConfig>()({
  fiatCurrencies: strict.list('fiat_currencies', asString),
}) {}

/** The allowed discount of a gift-card ad, by side; keyed by crypto currency, by currency or default. */
export class P2POfferDiscountRange extends record<P2POfferDiscountRange>()({
  sell: strict.recordMap('sell', () => CurrencyLimits),
  buy: strict.recordMap('buy', () => CurrencyLimits),
}) {}

/** The minimum amount an ad must keep, by fiat (by currency or default), each held as its text. */
export class P2POfferMinAmount extends record<P2POfferMinAmount>()({
  generate: lenient.decimalMapAsText('generate'),
  giftCard: lenient.decimalMapAsText('gift_card'),
}) {}

/** The lowest and highest payment window in minutes for each side, by fiat (by currency or default). */
export class P2POfferPaymentWindowLimits extends record<P2POfferPaymentWindowLimits>()({
  buyMin: lenient.intMap('buy_min'),
  buyMax: lenient.intMap('buy_max'),
  sellMin: lenient.intMap('sell_min'),
  sellMax: lenient.intMap('sell_max'),
}) {}

export class P2POfferPaymentWindow extends record<P2POfferPaymentWindow>()({
  generate: strict.record('generate', () => P2POfferPaymentWindowLimits),
  giftCard: strict.record('gift_card', () => P2POfferPaymentWindowLimits),
}) {}

/** The limits for posting and editing P2P ads. */
export class P2POfferConfig extends record<P2POfferConfig>()({
  /** The allowed price margin, keyed by the ad's fiat (by currency or default). */
  marginRange: strict.recordMap('margin_range', () => CurrencyLimits),
  discountRange: strict.record('discount_range', () => P2POfferDiscountRange),
  minAmount: strict.record('min_amount', () => P2POfferMinAmount),
  paymentWindowMinutes: strict.record('payment_window_minutes', () => P2POfferPaymentWindow),
}) {}

export class P2PConfig extends record<P2PConfig>()({
  instant: strict.recordOrNull('instant', () => P2PInstantConfig),
  offer: strict.recordOrNull('offer', () => P2POfferConfig),
}) {}

/** History query limits; held and written back, nothing reads the entries. */
export class HistoryConfig extends record<HistoryConfig>()({
  maxQueryMonths: customField(
    'max_query_months',
    (json, key) => readMapOrNull(json, key, asInt) ?? new Map<string, number>(),
    intMapToJson,
  ),
}) {}

/** The version of a document (epoch milliseconds); the time of reading when the document has none. */
function readTimestamp(json: JsonObject, key: string): number {
  return readWithDefault(json, key, Math.floor(now()), asInt);
}

/** The remote configuration document. */
export class AssetInfoResponse extends record<AssetInfoResponse>()({
  wallet: strict.record('wallet', () => WalletConfig),
  exchangeMarket: strict.record('exchange_market', () => ExchangeConfig),
  express: strict.record('express', () => ExpressConfig),
  /** The document's version (epoch milliseconds); the time of reading when the document has none. */
  timestamp: customField('timestamp', readTimestamp, (t) => t),
  p2p: strict.recordOrNull('p2p', () => P2PConfig),
  history: customField(
    'history',
    (json, key) =>
      readRecordOrNull(json, key, HistoryConfig.fromJson) ?? new HistoryConfig({ maxQueryMonths: new Map() }),
    (h) => h.toJson(),
  ),
}) {
  /** The version `fromJson` gives a document, read without the rest of it; throws where `fromJson` would. */
  static timestampOf(value: unknown): number {
    return readTimestamp(asJsonObject(value), 'timestamp');
  }

  override toJson(): JsonObject {
    // The stored document ends with its version; the table's order is the reading one.
    const { timestamp, ...rest } = super.toJson();
    return { ...rest, timestamp };
  }
}

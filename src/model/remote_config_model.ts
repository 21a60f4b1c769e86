/*
 * Answers lookups about coins, markets, express and P2P settings from the document that the source
 * keeps in force. The model stores no document itself: lookups reach the source's current one on
 * each call, so a backend copy that replaces it shows in the next answer. They throw until a first
 * document is in force, so `init` has to have finished and `isReady` be true before they are used.
 * Exchange lookups start from a symbol's entry, wallet lookups from the networks of a coin and
 * token type, and P2P offer lookups from a map keyed by currency.
 */
import { PriceType } from '@/bean/common/price_type';
import {
  type ChainNetwork,
  type CurrencyLimits,
  type ExchangeSymbolCfg,
  type FiatCoin,
  type PaymentProvidersItemModel,
  TokenTypeWrap,
  type WalletConfig,
} from '@/bean/config/asset_info';
import { Side } from '@/bean/trade/side';
import type { AssetType } from '@/bean/wallet/asset_type';
import { getIt } from '@/mixin/get_it';
import {
  type AssetDocument,
  networksOf,
  onlyNetwork,
  type RemoteConfigDeps,
  RemoteConfigSource,
} from './remote_config_source';

/** The step of a price, quantity or amount field of a symbol the configuration does not list (its text). */
const DEFAULT_STEP_VALUE = '0.1';

/** The period of the p2p section's payment window, in minutes. */
export interface PaymentDeadlineRange {
  readonly minMinutes: number;
  readonly maxMinutes: number;
}

/** A currency map of the p2p section: the currency's entry, else its "default" entry. */
function lookupByCurrencyOrDefault<T>(map: Map<string, T> | null | undefined, currency: string): T | null {
  if (!map) return null;
  // " ngn " becomes "NGN", so the map's keys must be in upper case to be found; only the "default"
  // key is in lower case.
  const key = currency.trim().toUpperCase();
  // A listed currency settles the answer: an entry that is null gives null and does not fall
  // through to "default".
  if (map.has(key)) return map.get(key) ?? null;
  return map.get('default') ?? null;
}

type Listener = () => void;

/**
 * The asset and market configuration in force (coins and networks, precisions, limits, express and
 * P2P settings), with a typed lookup and a fixed fallback for every value. The document itself is
 * `RemoteConfigSource`'s, which the start loads and keeps in force: this module, the pages' lookups,
 * comes with the pages that read them.
 */
export class RemoteConfigModel {
  private readonly source: RemoteConfigSource;

  /** Over the configuration the start keeps in force, or one of its own made of `deps` (a test's). */
  constructor(from: RemoteConfigSource | Partial<RemoteConfigDeps> = {}) {
    // A source passed in is shared as it is, along with its document and listeners. A plain object
    // of dependencies gets a new source, which fills the omitted ones with its defaults.
    this.source = from instanceof RemoteConfigSource ? from : new RemoteConfigSource(from);
  }

  static get instance(): RemoteConfigModel {
    // Built over the source's own shared instance, so calling `init` here joins a load already
    // begun there instead of starting a second one.
    return getIt.instanceOf(RemoteConfigModel, () => new RemoteConfigModel(RemoteConfigSource.instance));
  }

  /**
   * The returned function removes the listener. Listeners run after each document is put in force,
   * and the same function added twice is held once, so either returned function removes it.
   */
  addListener(listener: Listener): () => void {
    return this.source.addListener(listener);
  }

  /** The document in force, or null before the first one (for readers that can do without it). */
  get document(): AssetDocument | null {
    return this.source.document;
  }

  get isReady(): boolean {
    return this.source.isReady;
  }

  /**
   * Throws before the first document, so a fallback value means that the document lacks an entry,
   * not that loading is unfinished. The source's field is observable, so a MobX reaction that
   * calls a lookup runs again when the document is replaced.
   */
  private get doc(): AssetDocument {
    return this.source.documentInForce;
  }

  get walletConfig(): WalletConfig {
    return this.source.walletConfig;
  }

  /** Loads the configuration in force once (see `RemoteConfigSource.init`). */
  init(options: { refreshAfter?: Promise<void> } = {}): Promise<void> {
    // Resolves even when no copy could be read, so a caller has to check `isReady` afterwards.
    // `refreshAfter` counts only on the call that starts the load; later callers share that load
    // and their own promise is ignored.
    return this.source.init(options);
  }

  // ---- exchange ----

  getAssetList(type: AssetType): string[] {
    switch (type) {
      case 'OTC':
        // The list is copied, so a caller may sort or change it without touching the configuration
        // in force.
        return [...this.doc.wallet.otc];
      case 'EXCHANGE':
        return [...this.doc.wallet.exchange];
      case 'MARGIN':
        return this.getMarginSymbols();
      default:
        throw new Error(`AssetType ${type} not implemented`);
    }
  }

  getMarginSymbols(): string[] {
    // Keeps the order in which the document's map lists the symbols.
    return [...this.doc.exchangeMarket.symbols].filter(([, cfg]) => cfg.marginSupport).map(([s]) => s);
  }

  isMarginSymbol(symbol: string): boolean {
    return this.getExchangeSymbolCfg(symbol)?.marginSupport ?? false;
  }

  getExchangeQuotes(margin: boolean): string[] {
    // Hands out the document's own array without a copy, so callers must treat it as read-only;
    // the margin branch below builds a new one.
    if (!margin) return this.doc.exchangeMarket.quotes;
    const quotes: string[] = [];
    for (const symbol of this.getMarginSymbols()) {
      // Takes what follows the last underscore: "ETH_BTC" gives "BTC". Without an underscore the
      // index is -1, the slice starts at 0 and the whole symbol counts as the quote.
      const quote = symbol.slice(symbol.lastIndexOf('_') + 1);
      // Keeps each quote once, in the order of its first margin symbol.
      if (!quotes.includes(quote)) quotes.push(quote);
    }
    return quotes;
  }

  getAllExchangeSymbols(): string[] {
    // Joins the symbol lists of the quotes in map order; a symbol listed under two quotes would
    // appear twice.
    return [...this.doc.exchangeMarket.quoteSymbols.values()].flat();
  }

  getExchangeSymbolCfg(symbol: string): ExchangeSymbolCfg | null {
    // The symbol must match exactly: it is neither trimmed nor upper-cased, unlike the currencies
    // of the P2P maps.
    return this.doc.exchangeMarket.symbols.get(symbol) ?? null;
  }

  getDepthPricePrecision(symbol: string): number[] {
    return this.getExchangeSymbolCfg(symbol)?.depthPricePrecision ?? [0];
  }

  getExchangeDepthMaxScale(symbol: string): number {
    const list = this.getExchangeSymbolCfg(symbol)?.depthPricePrecision;
    // Takes the last entry by position, not the largest: a list of 1, 2, 4 gives 4. An empty list
    // gives 2, as an unlisted symbol does.
    return list && list.length > 0 ? list[list.length - 1]! : 2;
  }

  getExchangePricePrecision(symbol: string): number {
    return this.getExchangeSymbolCfg(symbol)?.tradingPrecision.limitPrice ?? 8;
  }

  getExchangeQtyPrecision(symbol: string, options: { priceType?: PriceType } = {}): number {
    const p = this.getExchangeSymbolCfg(symbol)?.tradingPrecision;
    if (!p) return 8;
    // An omitted price type counts as a limit order; any type other than LIMIT uses the market
    // precision.
    return (options.priceType ?? PriceType.LIMIT) === PriceType.LIMIT ? p.limitQty : p.marketQty;
  }

  getExchangeAmountPrecision(symbol: string, options: { priceType?: PriceType } = {}): number {
    const p = this.getExchangeSymbolCfg(symbol)?.tradingPrecision;
    if (!p) return 8;
    return (options.priceType ?? PriceType.LIMIT) === PriceType.LIMIT ? p.limitAmount : p.marketAmount;
  }

  getExchangeMarketTotalPrecision(symbol: string, priceType: PriceType): number {
    return this.getExchangeAmountPrecision(symbol, { priceType });
  }

  /** The step's numeral text; the order form makes it a decimal. */
  getExchangePriceStepValue(symbol: string): string {
    return this.getExchangeSymbolCfg(symbol)?.tradingPrecision.priceStepValue ?? DEFAULT_STEP_VALUE;
  }

  /** The step's numeral text; the order form makes it a decimal. */
  getExchangeQtyStepValue(symbol: string): string {
    return this.getExchangeSymbolCfg(symbol)?.tradingPrecision.qtyStepValue ?? DEFAULT_STEP_VALUE;
  }

  /** The step's numeral text; the order form makes it a decimal. */
  getExchangeMarketAmountStepValue(symbol: string): string {
    return this.getExchangeSymbolCfg(symbol)?.tradingPrecision.amountStepValue ?? DEFAULT_STEP_VALUE;
  }

  getExchangePriceTypes(symbol: string): PriceType[] {
    const cfg = this.getExchangeSymbolCfg(symbol);
    if (!cfg) return [PriceType.LIMIT];
    // Fills the document's own list in place, so from then on its other readers see LIMIT too. The
    // array returned below is that same list, and a caller must not change it.
    if (cfg.orderType.length === 0) cfg.orderType.push(PriceType.LIMIT);
    return cfg.orderType;
  }

  // ---- wallet ----

  getWalletSupportedCryptocurrencies(): string[] {
    return this.doc.wallet.supportedCoins;
  }

  getPopularCryptocurrencies(): string[] {
    return this.doc.wallet.popularCoins ?? [];
  }

  getCryptocurrencyIconUrl(crypto: string): string {
    return this.source.getCryptocurrencyIconUrl(crypto);
  }

  private networksOf(crypto: string, tokenType: string): ChainNetwork[] {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return networksOf(this.doc, crypto, tokenType);
  }

  /**
   * Takes the first of several matches without a warning, which suits names and flags;
   * `onlyNetwork` refuses an ambiguous match instead.
   */
  private firstNetwork(crypto: string, tokenType: string): ChainNetwork | null {
    return this.networksOf(crypto, tokenType)[0] ?? null;
  }

  /**
   * Gives null for no match and for several, so fees, least amounts and confirmations are never
   * taken from an arbitrary one of two networks.
   */
  private onlyNetwork(crypto: string, tokenType: string): ChainNetwork | null {
    return onlyNetwork(this.doc, crypto, tokenType);
  }

  getWalletPrecision(crypto: string, options: { tokenType?: string | null } = {}): number {
    // Without a token type this is the coin's own precision. With one, exactly one network must
    // match, otherwise the answer is 8.
    return this.source.getWalletPrecision(crypto, options);
  }

  getTokenTypes(crypto: string): TokenTypeWrap[] {
    // An unknown coin gives an empty list. Networks that share a token type each get an entry, so
    // keys may repeat.
    const networks = this.doc.wallet.coins.get(crypto)?.networks ?? [];
    return networks.map(
      (n) => new TokenTypeWrap({ key: n.tokenType, chainName: n.chainName ?? '', isDefault: n.isDefault }),
    );
  }

  getChainName(crypto: string, tokenType: string): string {
    return this.firstNetwork(crypto, tokenType)?.chainName ?? 'NONE';
  }

  hasCryptoCurrencyTag(crypto: string, tokenType: string): boolean {
    return this.networksOf(crypto, tokenType).some((n) => n.addressTag);
  }

  getCryptoCurrencyTagName(crypto: string, options: { tokenType?: string } = {}): string | null {
    // Only an absent token type becomes "NONE"; an empty string is kept and has to match
    // literally, unlike in the deposit lookups.
    const tokenType = options.tokenType ?? 'NONE';
    // Skips matching networks that need no tag. Null means that no match needs one or that the tag
    // has no name.
    return this.networksOf(crypto, tokenType).find((n) => n.addressTag)?.tagName ?? null;
  }

  hasHistoryAddress(crypto: string, tokenType: string | null | undefined): boolean {
    return this.firstNetwork(crypto, tokenType ?? 'NONE')?.hasHistoryAddress ?? false;
  }

  showNotSupportContractTips(crypto: string, tokenType: string): boolean {
    return this.firstNetwork(crypto, tokenType)?.notSupportContractTips ?? false;
  }

  getDepositConfirm(crypto: string, tokenType: string | null | undefined): number {
    // `||` turns an empty string into "NONE" as well as null and undefined, so coins whose network
    // is of that type are found without a token type.
    return this.onlyNetwork(crypto, tokenType || 'NONE')?.depositConfirm ?? 1;
  }

  getDepositLeast(crypto: string, tokenType: string | null | undefined): string {
    // The fallback is display text, not a numeral, so a caller has to handle "--" before doing
    // arithmetic; the withdrawal lookups fall back to "0".
    return this.onlyNetwork(crypto, tokenType || 'NONE')?.depositLeast ?? '--';
  }

  getWithdrawLeast(crypto: string, tokenType: string | null | undefined): string {
    return this.onlyNetwork(crypto, tokenType || 'NONE')?.withdrawLeast ?? '0';
  }

  getWithdrawFee(crypto: string, tokenType: string): string {
    // The token type is used as given, with no change to "NONE". A result of "0" can mean a zero
    // fee or a network that was not found.
    return this.onlyNetwork(crypto, tokenType)?.withdrawFee ?? '0';
  }

  getBlockChainTxExplorer(crypto: string, tokenType: string): string | null {
    return this.onlyNetwork(crypto, tokenType)?.txExplorer ?? null;
  }

  getFiatCoinConfig(fiat: string): FiatCoin | null {
    return this.source.getFiatCoinConfig(fiat);
  }

  getFiatTransferPrecision(fiat: string): number {
    const precision = this.getFiatCoinConfig(fiat)?.transferPrecision;
    // A configured 0 is kept, while -1 or a missing currency gives 2.
    return precision !== undefined && precision >= 0 ? precision : 2;
  }

  getFiatCoinIcon(fiat: string): string {
    return this.source.getFiatCoinIcon(fiat);
  }

  getAllFaitCurrencies(): string[] {
    return [...(this.doc.wallet.fiats?.keys() ?? [])];
  }

  // ---- express ----

  getExpressFiatCurrencies(): string[] {
    return [...this.doc.express.fiatCurrencies];
  }

  expressSupported(fiat: string): boolean {
    // Compares exactly, so "ngn" does not match a listed "NGN"; `p2pInstantSupported` is the
    // lenient one.
    return this.doc.express.fiatCurrencies.includes(fiat);
  }

  getExpressCryptocurrencies(): string[] {
    return [...this.doc.express.cryptoCurrencies];
  }

  getExpressSupportedSides(): Side[] {
    // Anything other than "BUY" becomes the sell side.
    return this.doc.express.types.map((t) => (t === 'BUY' ? Side.BUY : Side.SELL));
  }

  getExpressFiatCurrencyLimits(fiat: string): CurrencyLimits | { min: number; max: number } {
    // Both bounds at 0 stand for a currency without an entry.
    return this.doc.express.bestOffer.get(fiat) ?? { min: 0, max: 0 };
  }

  getExpressPaymentMethodsList(fiat: string): PaymentProvidersItemModel[] {
    return this.doc.express.fiatCurrencyPaymentProviders.get(fiat) ?? [];
  }

  // ---- p2p ----

  getP2PInstantFiatCurrencies(): string[] {
    return [...(this.doc.p2p?.instant?.fiatCurrencies ?? [])];
  }

  p2pInstantSupported(fiat: string | null | undefined): boolean {
    const wanted = fiat?.trim().toUpperCase();
    // Covers null, undefined and text that is blank after trimming.
    if (!wanted) return false;
    // The listed codes are normalised as well, so stray spaces or lower case in the document still
    // match.
    return this.getP2PInstantFiatCurrencies().some((c) => c.trim().toUpperCase() === wanted);
  }

  getOfferMarginRange(currency: string): CurrencyLimits | null {
    // Null when the section, the map or both the currency's and the "default" entry are missing;
    // no fixed range stands in.
    return lookupByCurrencyOrDefault(this.doc.p2p?.offer?.marginRange, currency);
  }

  getOfferDiscountRange(side: Side, currency: string): CurrencyLimits | null {
    const range = this.doc.p2p?.offer?.discountRange;
    return lookupByCurrencyOrDefault(side === Side.BUY ? range?.buy : range?.sell, currency);
  }

  /** The least amount's text (`offerMinAmountLeft` of the ad forms rounds it). */
  getOfferMinAmount(currency: string, giftCard: boolean): string | null {
    const amounts = this.doc.p2p?.offer?.minAmount;
    return lookupByCurrencyOrDefault(giftCard ? amounts?.giftCard : amounts?.generate, currency);
  }

  getOfferPaymentWindowMinutes(
    currency: string,
    giftCard: boolean,
    minimum: boolean,
    side: Side,
  ): number | null {
    const window = this.doc.p2p?.offer?.paymentWindowMinutes;
    const limits = giftCard ? window?.giftCard : window?.generate;
    // Side and bound choose one of four maps within the gift card or the general limits. A sell
    // offer's minimum, for example, reads `sellMin`. A missing level leaves the map undefined, and
    // the lookup then gives null.
    const map =
      side === Side.BUY
        ? minimum
          ? limits?.buyMin
          : limits?.buyMax
        : minimum
          ? limits?.sellMin
          : limits?.sellMax;
    return lookupByCurrencyOrDefault(map, currency);
  }

  /**
   * Each bound falls back on its own: if the document gives only a minimum of 10, the range is 10
   * to 20.
   */
  getOfferPaymentWindowRange(currency: string, giftCard: boolean, side: Side): PaymentDeadlineRange {
    return {
      minMinutes: this.getOfferPaymentWindowMinutes(currency, giftCard, true, side) ?? 5,
      maxMinutes: this.getOfferPaymentWindowMinutes(currency, giftCard, false, side) ?? 20,
    };
  }
}

/** Static shortcuts through the one instance. */
export const CryptoCurrencyUtil = {
  // The instance is looked up at each call, so importing this object does not create the model.
  getDecimalScale: (crypto: string, options: { tokenType?: string | null } = {}) =>
    RemoteConfigModel.instance.getWalletPrecision(crypto, options),
};

export const CryptoCurrency = {
  // Throws like the model's own lookup when no document is in force yet.
  getTokenTypes: (crypto: string) => RemoteConfigModel.instance.getTokenTypes(crypto),
};

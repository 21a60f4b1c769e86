import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { parseJson, stringifyJson } from '@/bean/base/json';
import { asJsonObject } from '@/bean/base/json_read';
import { PriceType } from '@/bean/common/price_type';
import {
  AssetInfoResponse,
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
import { GlobalData } from '@/data/global_data';
import { getIt } from '@/mixin/get_it';
import { type FilesAdapter, files, MissingFile } from '@/platform/files';
import { webFetch } from '@/platform/web_fetch';
import { ConfigRepository } from '@/repository/config_repository';
import { afterGate } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { REMOTE_CONFIG_DOCUMENT, shippedDocumentInPage } from './shipped_documents';

/** The step of a price, quantity or amount field of a symbol the configuration does not list (its text). */
const DEFAULT_STEP_VALUE = '0.1';
/** The cached copy's file name: the MD5 digest of "remote_config.json". */
export const CACHED_ASSET_CONFIG_NAME = bytesToHex(md5(utf8ToBytes('remote_config.json')));

export type AssetDocument = AssetInfoResponse;

/**
 * A document the app ships beside itself, as `decode` reads it: the page's copy, or the served file when
 * the page carries none or one `decode` refuses.
 */
async function readShipped<T>(path: string, decode: (text: string) => T): Promise<T> {
  const inPage = shippedDocumentInPage(path);
  if (inPage !== null) {
    try {
      return decode(inPage);
    } catch (error) {
      // The served file is the same document: a page that carries it unreadable still starts.
      Log.w(`the page's copy of ${path} is unreadable; asking for the file: ${String(error)}`);
    }
  }
  // Against the app's base, not the page: the app may be opened at a deep location ("/otc/giftCard").
  const base =
    typeof document === 'undefined'
      ? 'http://localhost/'
      : new URL(import.meta.env.BASE_URL, document.baseURI).href;
  const response = await webFetch().fetch(new URL(path, base));
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return decode(await response.text());
}

/** Reads a document the app ships beside itself, keeping the number texts the records rely on. */
export function fetchShippedDocument(path: string): Promise<unknown> {
  return readShipped(path, parseJson);
}

/** The text of a document the app ships beside itself, once it reads as JSON. */
export function fetchShippedText(path: string): Promise<string> {
  return readShipped(path, (text) => {
    JSON.parse(text);
    return text;
  });
}

/** A small text file of the app's own; null when there is none. */
export async function readTextFile(adapter: FilesAdapter, path: string): Promise<string | null> {
  try {
    return await (await adapter.read(path)).text();
  } catch (error) {
    if (error instanceof MissingFile) return null;
    throw error;
  }
}

/**
 * A copy's text and its version; null (and a warning) when it is missing or is no JSON. The version is
 * read from the browser's own decoding, which is many times quicker than the one that keeps the number
 * texts: only the copy put in force needs that one.
 */
async function versioned(
  from: 'file' | 'assets',
  read: () => Promise<string | null>,
): Promise<{ from: string; text: string; timestamp: number } | null> {
  try {
    const text = await read();
    if (text === null) return null;
    return { from, text, timestamp: AssetInfoResponse.timestampOf(JSON.parse(text)) };
  } catch (error) {
    Log.w(`Failed to load asset_config.json from ${from}: ${String(error)}`);
    return null;
  }
}

/** The period of the p2p section's payment window, in minutes. */
export interface PaymentDeadlineRange {
  readonly minMinutes: number;
  readonly maxMinutes: number;
}

export interface RemoteConfigDeps {
  /** The shipped copy's text. */
  shipped: () => Promise<string>;
  files: () => FilesAdapter;
  /** The app's cache directory. */
  cacheDir: () => string;
  /** The backend's copy. */
  request: () => Promise<AssetDocument>;
}

const defaultDeps: RemoteConfigDeps = {
  shipped: () => fetchShippedText(REMOTE_CONFIG_DOCUMENT),
  files,
  cacheDir: () => GlobalData.instance.cacheDir,
  request: () => ConfigRepository.requestAssetInfo(),
};

/** A currency map of the p2p section: the currency's entry, else its "default" entry. */
function lookupByCurrencyOrDefault<T>(map: Map<string, T> | null | undefined, currency: string): T | null {
  if (!map) return null;
  const key = currency.trim().toUpperCase();
  if (map.has(key)) return map.get(key) ?? null;
  return map.get('default') ?? null;
}

type Listener = () => void;

/**
 * The asset and market configuration in force (coins and networks, precisions, limits, express and
 * P2P settings), with a typed lookup and a fixed fallback for every value. At start the newer of the
 * shipped and the cached copy is put in force; the backend's copy then replaces it once per start and
 * is cached.
 */
export class RemoteConfigModel {
  private _assetInfoResponse: AssetDocument | null = null;
  private pendingLoad: Promise<void> | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly deps: RemoteConfigDeps;

  constructor(deps: Partial<RemoteConfigDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    makeObservable<RemoteConfigModel, '_assetInfoResponse'>(this, { _assetInfoResponse: observableRef });
  }

  static get instance(): RemoteConfigModel {
    return getIt.instanceOf(RemoteConfigModel, () => new RemoteConfigModel());
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The document in force, or null before the first one (for readers that can do without it). */
  get document(): AssetDocument | null {
    return this._assetInfoResponse;
  }

  get isReady(): boolean {
    return this._assetInfoResponse !== null;
  }

  private get doc(): AssetDocument {
    const document = this._assetInfoResponse;
    if (!document) throw new Error('the asset configuration is read before one is in force');
    return document;
  }

  get walletConfig(): WalletConfig {
    return this.doc.wallet;
  }

  private get cacheFile(): string {
    return `${this.deps.cacheDir()}/config/${CACHED_ASSET_CONFIG_NAME}`;
  }

  private putInForce(document: AssetDocument): void {
    runInAction(() => {
      this._assetInfoResponse = document;
    });
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Loads once; concurrent and later callers share that load. The backend's copy is asked for once the
   * load is done, or once `refreshAfter` settles when given (the start holds it back for its first
   * screen, which the copy in force serves).
   */
  init(options: { refreshAfter?: Promise<void> } = {}): Promise<void> {
    if (this.isReady) return Promise.resolve();
    this.pendingLoad ??= this.load(options.refreshAfter);
    return this.pendingLoad;
  }

  private async load(refreshAfter?: Promise<void>): Promise<void> {
    try {
      Log.d('assetBackendConfigString init');
      // Both copies are fetched together; the cached one is still read first.
      const cachedText = readTextFile(this.deps.files(), this.cacheFile);
      const shippedText = this.deps.shipped();
      cachedText.catch(() => {});
      shippedText.catch(() => {});
      // Each copy's version is read, the cached one first; only the copy put in force is decoded and
      // read whole, and the other one only when that fails.
      const cached = await versioned('file', () => cachedText);
      const shipped = await versioned('assets', () => shippedText);
      // A shipped copy that cannot be read leaves the cached one, so a damaged install still starts.
      const order =
        shipped && cached
          ? cached.timestamp > shipped.timestamp
            ? [cached, shipped]
            : [shipped, cached]
          : [shipped ?? cached];
      let chosen: AssetDocument | null = null;
      for (const copy of order) {
        if (!copy || chosen) continue;
        try {
          chosen = AssetInfoResponse.fromJson(asJsonObject(parseJson(copy.text)));
        } catch (error) {
          Log.w(`Failed to load asset_config.json from ${copy.from}: ${String(error)}`);
        }
      }
      if (chosen) this.putInForce(chosen);
    } catch (error) {
      Log.w('remote configuration load failed', error);
      this.pendingLoad = null;
    }
    void afterGate(refreshAfter, () => this.refresh());
  }

  /** Fetches the backend's copy once, puts it in force and caches it. Never fails. */
  private async refresh(): Promise<void> {
    if (!this.isReady) return;
    let fresh: AssetDocument;
    try {
      fresh = await this.deps.request();
    } catch (error) {
      Log.w(`asset configuration refresh failed: ${String(error)}`);
      return;
    }
    this.putInForce(fresh);
    try {
      await this.deps.files().write(this.cacheFile, new TextEncoder().encode(stringifyJson(fresh.toJson())));
    } catch (error) {
      Log.w(`Failed to save asset_config.json to file: ${String(error)}`);
    }
  }

  // ---- exchange ----

  getAssetList(type: AssetType): string[] {
    switch (type) {
      case 'OTC':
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
    return [...this.doc.exchangeMarket.symbols].filter(([, cfg]) => cfg.marginSupport).map(([s]) => s);
  }

  isMarginSymbol(symbol: string): boolean {
    return this.getExchangeSymbolCfg(symbol)?.marginSupport ?? false;
  }

  getExchangeQuotes(margin: boolean): string[] {
    if (!margin) return this.doc.exchangeMarket.quotes;
    const quotes: string[] = [];
    for (const symbol of this.getMarginSymbols()) {
      const quote = symbol.slice(symbol.lastIndexOf('_') + 1);
      if (!quotes.includes(quote)) quotes.push(quote);
    }
    return quotes;
  }

  getAllExchangeSymbols(): string[] {
    return [...this.doc.exchangeMarket.quoteSymbols.values()].flat();
  }

  getExchangeSymbolCfg(symbol: string): ExchangeSymbolCfg | null {
    return this.doc.exchangeMarket.symbols.get(symbol) ?? null;
  }

  getDepthPricePrecision(symbol: string): number[] {
    return this.getExchangeSymbolCfg(symbol)?.depthPricePrecision ?? [0];
  }

  getExchangeDepthMaxScale(symbol: string): number {
    const list = this.getExchangeSymbolCfg(symbol)?.depthPricePrecision;
    return list && list.length > 0 ? list[list.length - 1]! : 2;
  }

  getExchangePricePrecision(symbol: string): number {
    return this.getExchangeSymbolCfg(symbol)?.tradingPrecision.limitPrice ?? 8;
  }

  getExchangeQtyPrecision(symbol: string, options: { priceType?: PriceType } = {}): number {
    const p = this.getExchangeSymbolCfg(symbol)?.tradingPrecision;
    if (!p) return 8;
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
    return this.doc.wallet.coins.get(crypto)?.icon ?? '';
  }

  private networksOf(crypto: string, tokenType: string): ChainNetwork[] {
    return this.doc.wallet.coins.get(crypto)?.networks.filter((n) => n.tokenType === tokenType) ?? [];
  }

  private firstNetwork(crypto: string, tokenType: string): ChainNetwork | null {
    return this.networksOf(crypto, tokenType)[0] ?? null;
  }

  /** The coin's only network of a token type; none (with a warning) for no match or several. */
  private onlyNetwork(crypto: string, tokenType: string): ChainNetwork | null {
    const found = this.networksOf(crypto, tokenType);
    if (found.length !== 1) {
      Log.w(`${crypto}: ${found.length} networks of token type ${tokenType}, expected one`);
      return null;
    }
    return found[0]!;
  }

  getWalletPrecision(crypto: string, options: { tokenType?: string | null } = {}): number {
    const coin = this.doc.wallet.coins.get(crypto);
    if (!coin) return 8;
    const tokenType = options.tokenType;
    if (tokenType) {
      const network = this.onlyNetwork(crypto, tokenType);
      if (!network) return 8;
      return network.precision ?? coin.precision;
    }
    return coin.precision;
  }

  getTokenTypes(crypto: string): TokenTypeWrap[] {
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
    const tokenType = options.tokenType ?? 'NONE';
    return this.networksOf(crypto, tokenType).find((n) => n.addressTag)?.tagName ?? null;
  }

  hasHistoryAddress(crypto: string, tokenType: string | null | undefined): boolean {
    return this.firstNetwork(crypto, tokenType ?? 'NONE')?.hasHistoryAddress ?? false;
  }

  showNotSupportContractTips(crypto: string, tokenType: string): boolean {
    return this.firstNetwork(crypto, tokenType)?.notSupportContractTips ?? false;
  }

  getDepositConfirm(crypto: string, tokenType: string | null | undefined): number {
    return this.onlyNetwork(crypto, tokenType || 'NONE')?.depositConfirm ?? 1;
  }

  getDepositLeast(crypto: string, tokenType: string | null | undefined): string {
    return this.onlyNetwork(crypto, tokenType || 'NONE')?.depositLeast ?? '--';
  }

  getWithdrawLeast(crypto: string, tokenType: string | null | undefined): string {
    return this.onlyNetwork(crypto, tokenType || 'NONE')?.withdrawLeast ?? '0';
  }

  getWithdrawFee(crypto: string, tokenType: string): string {
    return this.onlyNetwork(crypto, tokenType)?.withdrawFee ?? '0';
  }

  getBlockChainTxExplorer(crypto: string, tokenType: string): string | null {
    return this.onlyNetwork(crypto, tokenType)?.txExplorer ?? null;
  }

  getFiatCoinConfig(fiat: string): FiatCoin | null {
    return this.doc.wallet.fiats?.get(fiat.trim().toUpperCase()) ?? null;
  }

  getFiatTransferPrecision(fiat: string): number {
    const precision = this.getFiatCoinConfig(fiat)?.transferPrecision;
    return precision !== undefined && precision >= 0 ? precision : 2;
  }

  getFiatCoinIcon(fiat: string): string {
    return this.getFiatCoinConfig(fiat)?.icon ?? '';
  }

  getAllFaitCurrencies(): string[] {
    return [...(this.doc.wallet.fiats?.keys() ?? [])];
  }

  // ---- express ----

  getExpressFiatCurrencies(): string[] {
    return [...this.doc.express.fiatCurrencies];
  }

  expressSupported(fiat: string): boolean {
    return this.doc.express.fiatCurrencies.includes(fiat);
  }

  getExpressCryptocurrencies(): string[] {
    return [...this.doc.express.cryptoCurrencies];
  }

  getExpressSupportedSides(): Side[] {
    return this.doc.express.types.map((t) => (t === 'BUY' ? Side.BUY : Side.SELL));
  }

  getExpressFiatCurrencyLimits(fiat: string): CurrencyLimits | { min: number; max: number } {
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
    if (!wanted) return false;
    return this.getP2PInstantFiatCurrencies().some((c) => c.trim().toUpperCase() === wanted);
  }

  getOfferMarginRange(currency: string): CurrencyLimits | null {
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

  getOfferPaymentWindowRange(currency: string, giftCard: boolean, side: Side): PaymentDeadlineRange {
    return {
      minMinutes: this.getOfferPaymentWindowMinutes(currency, giftCard, true, side) ?? 5,
      maxMinutes: this.getOfferPaymentWindowMinutes(currency, giftCard, false, side) ?? 20,
    };
  }
}

/** Static shortcuts through the one instance. */
export const CryptoCurrencyUtil = {
  getDecimalScale: (crypto: string, options: { tokenType?: string | null } = {}) =>
    RemoteConfigModel.instance.getWalletPrecision(crypto, options),
};

export const CryptoCurrency = {
  getTokenTypes: (crypto: string) => RemoteConfigModel.instance.getTokenTypes(crypto),
};

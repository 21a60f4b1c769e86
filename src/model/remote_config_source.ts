import { makeObservable, observableRef, runInAction } from 'mobx';
import { parseJson, stringifyJson } from '@/bean/base/json';
import { asJsonObject } from '@/bean/base/json_read';
import {
  AssetInfoResponse,
  type ChainNetwork,
  type FiatCoin,
  type WalletConfig,
} from '@/bean/config/asset_info';
import { GlobalData } from '@/data/global_data';
import { getIt } from '@/mixin/get_it';
import { type FilesAdapter, files, MissingFile } from '@/platform/files';
import { webFetch } from '@/platform/web_fetch';
import { ConfigRepository } from '@/repository/config_repository';
import { afterGate } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { REMOTE_CONFIG_DOCUMENT, shippedDocumentInPage } from './shipped_documents';

/**
 * The cached copy's file name: the MD5 digest of "remote_config.json", the name every install has
 * cached it under (written out, so the start neither carries nor runs the digest for it).
 */
export const CACHED_ASSET_CONFIG_NAME = '1561e3a021224ac0ddf942d8a141ff15';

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

/** A coin's networks of a token type, in the document's order. */
export function networksOf(document: AssetDocument, crypto: string, tokenType: string): ChainNetwork[] {
  return document.wallet.coins.get(crypto)?.networks.filter((n) => n.tokenType === tokenType) ?? [];
}

/** The coin's only network of a token type; none (with a warning) for no match or several. */
export function onlyNetwork(document: AssetDocument, crypto: string, tokenType: string): ChainNetwork | null {
  const found = networksOf(document, crypto, tokenType);
  if (found.length !== 1) {
    Log.w(`${crypto}: ${found.length} networks of token type ${tokenType}, expected one`);
    return null;
  }
  return found[0]!;
}

type Listener = () => void;

/**
 * The asset and market configuration in force, as the start loads it: at start the newer of the
 * shipped and the cached copy is put in force; the backend's copy then replaces it once per start and
 * is cached. It reads only what the start's own readers ask (a coin's precision, the currencies'
 * pictures); the pages' lookups, with their fallbacks, are `RemoteConfigModel`'s, whose code comes
 * with the pages.
 */
export class RemoteConfigSource {
  private _assetInfoResponse: AssetDocument | null = null;
  private pendingLoad: Promise<void> | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly deps: RemoteConfigDeps;

  constructor(deps: Partial<RemoteConfigDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    makeObservable<RemoteConfigSource, '_assetInfoResponse'>(this, { _assetInfoResponse: observableRef });
  }

  static get instance(): RemoteConfigSource {
    return getIt.instanceOf(RemoteConfigSource, () => new RemoteConfigSource());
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

  /** The document in force, for readers that cannot do without it: throws before the first one. */
  get documentInForce(): AssetDocument {
    const document = this._assetInfoResponse;
    if (!document) throw new Error('the asset configuration is read before one is in force');
    return document;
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

  // ---- what the start's readers ask ----

  getWalletPrecision(crypto: string, options: { tokenType?: string | null } = {}): number {
    const document = this.documentInForce;
    const coin = document.wallet.coins.get(crypto);
    if (!coin) return 8;
    const tokenType = options.tokenType;
    if (tokenType) {
      const network = onlyNetwork(document, crypto, tokenType);
      if (!network) return 8;
      return network.precision ?? coin.precision;
    }
    return coin.precision;
  }

  getCryptocurrencyIconUrl(crypto: string): string {
    return this.documentInForce.wallet.coins.get(crypto)?.icon ?? '';
  }

  getFiatCoinConfig(fiat: string): FiatCoin | null {
    return this.documentInForce.wallet.fiats?.get(fiat.trim().toUpperCase()) ?? null;
  }

  getFiatCoinIcon(fiat: string): string {
    return this.getFiatCoinConfig(fiat)?.icon ?? '';
  }

  get walletConfig(): WalletConfig {
    return this.documentInForce.wallet;
  }
}

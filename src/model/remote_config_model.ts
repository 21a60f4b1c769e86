import { action, makeObservable, observableRef } from 'mobx';
import { parseJson } from '@/bean/base/json';
import { AssetInfoResponse } from '@/bean/config/asset_info';
import { getIt } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';

/** Where the copy shipped with the app is served from, beside the app itself. */
export const SHIPPED_ASSET_CONFIG_PATH = 'assets/config/asset_config.json';

export type AssetDocument = AssetInfoResponse;
export type DocumentLoader = () => Promise<AssetDocument | null>;

/** Reads a document the app ships beside itself, keeping the number texts the records rely on. */
export async function fetchShippedDocument(path: string): Promise<unknown> {
  // Against the app's base, not the page: the app may be opened at a deep location ("/otc/giftCard").
  const base =
    typeof document === 'undefined'
      ? 'http://localhost/'
      : new URL(import.meta.env.BASE_URL, document.baseURI).href;
  const response = await fetch(new URL(path, base));
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
  return parseJson(await response.text());
}

async function loadShipped(): Promise<AssetDocument | null> {
  return AssetInfoResponse.fromJson(await fetchShippedDocument(SHIPPED_ASSET_CONFIG_PATH));
}

/**
 * The asset and market configuration in force. Minimal form until the configuration services are
 * built: the shipped copy is put in force; the cached copy and the background refresh plug in
 * through `cachedLoader` and `refresher`.
 */
export class RemoteConfigModel {
  document: AssetDocument | null = null;
  private pendingLoad: Promise<void> | null = null;
  shippedLoader: DocumentLoader = loadShipped;
  cachedLoader: DocumentLoader = async () => null;
  refresher: (() => Promise<AssetDocument | null>) | null = null;

  private constructor() {
    makeObservable(this, { document: observableRef, putInForce: action });
  }

  static get instance(): RemoteConfigModel {
    return getIt.instanceOf(RemoteConfigModel, () => new RemoteConfigModel());
  }

  get isReady(): boolean {
    return this.document !== null;
  }

  putInForce(document: AssetDocument): void {
    this.document = document;
  }

  init(): Promise<void> {
    this.pendingLoad ??= this.load().catch((error) => {
      Log.w('remote configuration load failed', error);
      this.pendingLoad = null;
    });
    return this.pendingLoad;
  }

  private async load(): Promise<void> {
    Log.d('assetBackendConfigString init');
    const cached = await this.cachedLoader().catch((error) => {
      Log.w(`Failed to load asset_config.json from file: ${String(error)}`);
      return null;
    });
    const shipped = await this.shippedLoader().catch((error) => {
      Log.w(`Failed to load asset_config.json from assets: ${String(error)}`);
      return null;
    });
    const chosen = shipped && cached && cached.timestamp > shipped.timestamp ? cached : shipped;
    if (chosen) this.putInForce(chosen);
    void this.refresh();
  }

  private async refresh(): Promise<void> {
    if (!this.document || !this.refresher) return;
    try {
      const fresh = await this.refresher();
      if (fresh) this.putInForce(fresh);
    } catch (error) {
      Log.w('asset configuration refresh failed', error);
    }
  }
}

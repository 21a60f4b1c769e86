import { asJsonObject, parseJsonObject } from '@/bean/base/json_read';
import { type OTCConfig, PlatformConfig } from '@/bean/config/platform_config';
import type { AccountThresholdsResponse } from '@/bean/otc/my_advertisement_beans';
import type { Side } from '@/bean/trade/side';
import type { AdPaymentType } from '@/bean/trade/trade_enums';
import { GlobalData } from '@/data/global_data';
import { importAfresh } from '@/mixin/code_import';
import { getIt } from '@/mixin/get_it';
import { type FilesAdapter, files } from '@/platform/files';
import { afterGate } from '@/utils/async_util';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { type AppLocale, AppSetting, languageTagOf } from './app_setting';
import { fetchShippedDocument, RemoteConfigSource, readTextFile } from './remote_config_source';
import { PLATFORM_CONFIG_DOCUMENT } from './shipped_documents';

export const PLATFORM_CONFIG_FILE = 'platform_config.json';
export const CONFIG_NOT_READY = '应用运行配置尚未就绪';
export const NO_PLATFORM_CONFIG = '内置配置与缓存均不可用，无法启动应用';
/** How long fetched account thresholds are used before they are asked for again. */
export const THRESHOLDS_MAX_AGE_MS = 86_400_000;

export interface ConfigModelDeps {
  remote: () => RemoteConfigSource;
  files: () => FilesAdapter;
  cacheDir: () => string;
  shipped: () => Promise<unknown>;
  thresholds: () => Promise<AccountThresholdsResponse>;
  defaultCountry: () => Promise<unknown>;
  /** The server language code of a language tag or code (the language setting's table). */
  languageCode: (tag: string) => string;
}

const defaultDeps: ConfigModelDeps = {
  remote: () => RemoteConfigSource.instance,
  files,
  cacheDir: () => GlobalData.instance.cacheDir,
  shipped: () => fetchShippedDocument(PLATFORM_CONFIG_DOCUMENT),
  // Asked for in the background, after the first screen: the P2P repository's code comes with it.
  thresholds: async () => {
    const { AdvertisingRepository } = await import('@/repository/advertising_repository');
    return getIt.instanceOf(AdvertisingRepository, () => new AdvertisingRepository()).getAccountThresholds();
  },
  // Asked for in the background, after the first screen: the repository's code comes with it.
  defaultCountry: async () => {
    const { CountryRepository } = await import('@/repository/country_repository');
    return new CountryRepository().fetchDefaultCountry();
  },
  languageCode: (tag) => getIt.get(AppSetting).getLanguageCode(tag),
};

/** The readers of what this stage keeps that only pages use. */
const reads = () => importAfresh(() => import('./config_model_reads'));

/**
 * The "configuration" stage of start-up and what it keeps: the platform configuration (the chat texts
 * offered before an order exists) and the account thresholds (the balances needed to post ads), held
 * for 24 hours. Without an asset configuration in force the app does not start.
 */
export class ConfigModel {
  private _configDir: string | null = null;
  private _platformConfig: PlatformConfig | null = null;
  private thresholds: { value: AccountThresholdsResponse; fetchedAt: number } | null = null;
  private readonly deps: ConfigModelDeps;

  constructor(deps: Partial<ConfigModelDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  static get instance(): ConfigModel {
    return getIt.instanceOf(ConfigModel, () => new ConfigModel());
  }

  get platformConfig(): PlatformConfig | null {
    return this._platformConfig;
  }

  get otcConfig(): OTCConfig {
    if (!this._platformConfig) throw new Error('the platform configuration is read before init');
    return this._platformConfig.otc;
  }

  /**
   * The stage's work. `backgroundAfter`, when given, holds back what the stage only starts (the
   * default-country lookup, the backend's asset configuration, the account thresholds): the start
   * passes its first screen, so those requests do not compete with it.
   */
  async init(options: { backgroundAfter?: Promise<void> } = {}): Promise<void> {
    const after = options.backgroundAfter;
    const later = (work: () => void) => void afterGate(after, work);
    try {
      later(() => {
        this.deps
          .defaultCountry()
          .catch((error: unknown) => Log.d(`default country lookup failed: ${String(error)}`));
      });
      this._configDir = `${this.deps.cacheDir()}/config`;
      const remote = this.deps.remote();
      // Both shipped documents are fetched together; the asset configuration still decides first.
      const platform = this.loadPlatformConfig(`${this._configDir}/${PLATFORM_CONFIG_FILE}`);
      platform.catch(() => {});
      await remote.init({ refreshAfter: after });
      if (!remote.isReady) throw new Error(CONFIG_NOT_READY);
      this._platformConfig = await platform;
      later(() => void this.getAccountThresholds());
    } catch (error) {
      Log.d(error instanceof Error ? (error.stack ?? String(error)) : String(error));
      throw error;
    }
  }

  /** The newer of the shipped and the cached copy; a stale or unreadable cache file is deleted. */
  async loadPlatformConfig(file: string): Promise<PlatformConfig> {
    let shipped: PlatformConfig | null = null;
    try {
      shipped = PlatformConfig.fromJson(asJsonObject(await this.deps.shipped()));
    } catch (error) {
      Log.w(`加载内置平台配置失败：${String(error)}`, error);
    }
    let cached: PlatformConfig | null = null;
    try {
      const text = await readTextFile(this.deps.files(), file);
      if (text !== null) cached = PlatformConfig.fromJson(parseJsonObject(text));
    } catch (error) {
      Log.w(`读取平台配置缓存失败，尝试清理：${String(error)}`, error);
      await this.removeConfigCache(file);
    }
    if (cached && (!shipped || shipped.updatedAt < cached.updatedAt)) return cached;
    if (!shipped) throw new Error(NO_PLATFORM_CONFIG);
    if (cached) await this.removeConfigCache(file);
    return shipped;
  }

  private async removeConfigCache(file: string): Promise<void> {
    try {
      await this.deps.files().delete(file);
    } catch (error) {
      Log.w(`清理平台配置缓存失败，将继续使用有效配置：${String(error)}`);
    }
  }

  /** The thresholds held when fetched at most 24 hours ago, else fetched; the older ones on a failure. */
  async getAccountThresholds(): Promise<AccountThresholdsResponse | null> {
    const held = this.thresholds;
    if (held && now() - held.fetchedAt <= THRESHOLDS_MAX_AGE_MS) return held.value;
    try {
      const value = await this.deps.thresholds();
      this.thresholds = { value, fetchedAt: now() };
    } catch (error) {
      Log.w(`account thresholds unavailable: ${String(error)}`, error);
    }
    return this.thresholds?.value ?? null;
  }

  getBalanceLeastSell(crypto: string, kind: AdPaymentType): Promise<string> {
    return this.balanceLeast(crypto, kind, 'SELL');
  }

  getBalanceLeastBuy(crypto: string, kind: AdPaymentType): Promise<string> {
    return this.balanceLeast(crypto, kind, 'BUY');
  }

  private async balanceLeast(crypto: string, kind: AdPaymentType, side: Side): Promise<string> {
    const thresholds = await this.getAccountThresholds();
    if (!thresholds) throw new Error('the account thresholds are missing');
    return (await reads()).balanceLeast(thresholds, crypto, kind, side);
  }

  /** The chat texts offered before an order exists, for the ad's fiat, the reader's role and the locale. */
  async getChatMessageBeforeOrder(
    currency: string,
    isAdvertiser: boolean,
    locale: AppLocale,
    side: Side,
  ): Promise<string[]> {
    const otc = this.otcConfig;
    return (await reads()).chatMessageBeforeOrder(otc, currency, isAdvertiser, locale, side, (at, keys) =>
      this.getLanguageKey(at, keys),
    );
  }

  /** The full server code of the locale when offered, else its language's code, else the first key. */
  getLanguageKey(locale: AppLocale, keys: readonly string[] | null | undefined): string | null {
    const full = this.deps.languageCode(languageTagOf(locale));
    const language = this.deps.languageCode(locale.languageCode);
    let key: string | null = null;
    if (keys?.includes(full)) key = full;
    else if (keys?.includes(language)) key = language;
    else key = keys?.[0] ?? null;
    Log.d(`key = ${key}  locale = ${languageTagOf(locale)}`);
    return key;
  }
}

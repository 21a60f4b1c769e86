/*
 * Gathers at startup what the rest of the app reads synchronously afterwards: preferences,
 * environment config, device facts, package info and cache directory. `init` loads the preferences
 * first, applies the stored environment choice to the config in place, then awaits the remaining
 * reads together. The static getters go through the one instance held by `getIt` and throw until
 * `init` has filled their fields. The device identifier is kept in the secure storage, or in the
 * preferences when that storage is unavailable.
 */
import { v1 as uuidv1 } from 'uuid';
import { CurrentEnvConfig } from '@/environment/current_env_config';
import { environmentPreferencesHonoured, sandboxEndpoints } from '@/environment/environments';
import { getIt } from '@/mixin/get_it';
import { deviceFacts } from '@/platform/device';
import { type PackageInfo, packageInfo } from '@/platform/package_info';
import { type Preferences, preferences } from '@/platform/preferences';
import { type SecureStorage, SecureStorageUnavailableError, secureStorage } from '@/platform/secure_storage';
import { Log } from '@/utils/log_util';
import { PathManager } from '@/utils/path_manager';
import { readPreference, writePreference } from '@/utils/preference_keys';
import { type DeviceInfo, UNKNOWN } from './device_info';

/** The device id's key in the secure store (the preferences keep a copy under `PREFERENCES.deviceId`). */
export const DEVICE_ID_KEY = 'device_id';

/**
 * The fields a custom environment document may override; each is also a property of the config, as
 * they are assigned by name.
 */
const CUSTOM_KEYS = ['apiUrl', 'webUrl', 'webSocketUrl', 'chatAppKey', 'naviServer'] as const;

export interface GlobalDataDeps {
  prefs: () => Preferences | Promise<Preferences>;
  cacheDir: () => Promise<string>;
  firstLoginRead: () => Promise<unknown>;
  origin: () => string | null;
}

/**
 * Returns `never`, so a getter can write `value ?? notSet(...)` and keep a non-null type.
 */
function notSet(name: string): never {
  throw new Error(`GlobalData.${name} read before GlobalData.init`);
}

/** The one process-wide record of the device, the package, the preferences and the environment. */
export class GlobalData {
  /** The root navigator is the app's own stack navigator; it registers itself here when the root mounts. */
  navigatorKey: { current: unknown } = { current: null };
  readonly secureStorage: SecureStorage;
  currentEnvConfig = new CurrentEnvConfig();
  cacheDir = '';
  private _prefs: Preferences | null = null;
  private _deviceInfo: DeviceInfo | null = null;
  private _packageInfo: PackageInfo | null = null;

  constructor(storage: SecureStorage = secureStorage()) {
    this.secureStorage = storage;
  }

  static get instance(): GlobalData {
    return getIt.instanceOf(GlobalData, () => new GlobalData());
  }

  static get deviceInfo(): DeviceInfo {
    return GlobalData.instance._deviceInfo ?? notSet('deviceInfo');
  }

  static get packageInfo(): PackageInfo {
    return GlobalData.instance._packageInfo ?? notSet('packageInfo');
  }

  get prefs(): Preferences {
    return this._prefs ?? notSet('prefs');
  }

  get isInitialised(): boolean {
    return this._prefs !== null && this._deviceInfo !== null && this._packageInfo !== null;
  }

  async init(deps: Partial<GlobalDataDeps> = {}): Promise<void> {
    // Must come first: the environment choice and the device id's fallback both read `this.prefs`,
    // which throws while unset.
    this._prefs = await (deps.prefs ?? preferences)();
    // The rest read stores of their own (the file system, the secure storage, the database) and none
    // needs another: they run together, the slowest setting the stage's length.
    const cacheDir = (deps.cacheDir ?? (() => PathManager.getCacheDir()))();
    // The environment step below can throw before `Promise.all` takes this promise over; without a
    // handler, a failing directory read would then surface as an unhandled rejection.
    // `Promise.all` still sees the failure, since `catch` makes a separate promise.
    cacheDir.catch(() => {});
    this._initCurrentEnvironment(
      deps.origin ?? (() => (typeof location === 'undefined' ? null : location.origin)),
    );
    // Any rejection fails `init` before the fields below are set, so after a failed first run
    // `isInitialised` stays false. The result of `firstLoginRead` is awaited but not kept.
    const [dir, device, pkg] = await Promise.all([
      cacheDir,
      this._getDeviceInfo(),
      packageInfo(),
      deps.firstLoginRead?.(),
    ]);
    this.cacheDir = dir;
    this._deviceInfo = device;
    this._packageInfo = pkg;
  }

  _initCurrentEnvironment(origin: () => string | null): void {
    const config = this.currentEnvConfig;
    // Applied before the stored choice, which can therefore still replace these endpoints.
    if (__SANDBOX_BUILD__) {
      const o = origin();
      if (o) config.setEndpoints(sandboxEndpoints(o));
    }
    if (!environmentPreferencesHonoured()) return;
    const chosen = readPreference(this.prefs, 'currentEnvironment');
    if (chosen === null) return;
    // The names are compared exactly; anything else is taken as a custom JSON document. "Test"
    // with a capital, for example, reaches `JSON.parse` and makes `init` reject.
    if (chosen === 'dev') config.setDevConfig();
    else if (chosen === 'test') config.setTestConfig();
    else if (chosen === 'production') config.setProductionConfig();
    else this._setCustomEnvironmentConfig(chosen);
  }

  private _setCustomEnvironmentConfig(text: string): void {
    const decoded: unknown = JSON.parse(text);
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      throw new TypeError('the custom environment is not a JSON object');
    }
    const object = decoded as Record<string, unknown>;
    // All keys are checked before one is assigned, so a bad document leaves the config untouched:
    // `{"apiUrl": "a", "naviServer": 5}` throws with `apiUrl` unchanged.
    for (const key of ['channel', ...CUSTOM_KEYS]) {
      const value = object[key];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        throw new TypeError(`the custom environment's "${key}" is not a text`);
      }
    }
    for (const key of CUSTOM_KEYS) {
      const value = object[key] as string | undefined;
      // A missing, null or empty value keeps what the config already had.
      if (value) this.currentEnvConfig[key] = value;
    }
  }

  private async _getDeviceInfo(): Promise<DeviceInfo> {
    const facts = deviceFacts();
    let secureUsable = true;
    let storedId: string | null;
    try {
      storedId = await this.secureStorage.read(DEVICE_ID_KEY);
    } catch (error) {
      // Only an unavailable storage leads to the preferences; any other error makes `init` fail.
      // The flag also spares `storeDeviceId` a write that would be refused.
      if (!(error instanceof SecureStorageUnavailableError)) throw error;
      secureUsable = false;
      storedId = readPreference(this.prefs, 'deviceId');
    }

    let identifier: string | null = null;
    let systemVersion: string | null = null;
    let model: string | null = null;
    let brand: string | null = null;
    let userAgent: string | null = null;
    let webViewUserAgent: string | null = null;

    try {
      // A stored identifier is reused on its own: nothing on the web writes a system version, so
      // asking for both would make a new identifier at every start.
      if (storedId) {
        identifier = storedId;
        systemVersion = await facts.systemVersion();
      } else {
        // `||` rather than `??`, so an empty hardware id also leads to a generated one.
        identifier = (await facts.hardwareId()) || uuidv1();
        systemVersion = await facts.systemVersion();
        model = await facts.model();
        brand = await facts.brand();
        await this.storeDeviceId(identifier, secureUsable);
      }
    } catch (error) {
      Log.w(`Get device failed:${error instanceof Error ? error.message : String(error)}`);
      // The facts stand or fall together: one failure drops even an identifier already read, and
      // the result says `UNKNOWN` for this run.
      identifier = null;
      systemVersion = null;
      model = null;
      brand = null;
    }

    // Asked for separately, so that a failure here does not cost the identifier, nor one above the
    // user agents.
    try {
      userAgent = await facts.userAgent();
      webViewUserAgent = await facts.webViewUserAgent();
    } catch (error) {
      Log.w(`Get device failed:${error instanceof Error ? error.message : String(error)}`);
      userAgent = null;
      webViewUserAgent = null;
    }

    return {
      identifier: identifier || UNKNOWN,
      userAgent: userAgent || UNKNOWN,
      webViewUserAgent: webViewUserAgent || UNKNOWN,
      systemVersion: systemVersion || UNKNOWN,
      model: model || UNKNOWN,
      ...(brand ? { brand } : {}),
    };
  }

  private async storeDeviceId(identifier: string, secureUsable: boolean): Promise<void> {
    if (secureUsable) {
      try {
        await this.secureStorage.write(DEVICE_ID_KEY, identifier);
        return;
      } catch (error) {
        // The storage may answer the read yet refuse the write; the id then goes to the
        // preferences below, as if it had been unusable from the start.
        if (!(error instanceof SecureStorageUnavailableError)) throw error;
      }
    }
    writePreference(this.prefs, 'deviceId', identifier);
  }
}

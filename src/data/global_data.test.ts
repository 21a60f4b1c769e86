/*
 * Checks how `GlobalData.init` picks the environment and keeps the device identifier. The tests
 * put their choices into in-memory preferences or a map-backed secure storage, run `init`, then
 * look at the config, at `Env` or at what was stored. Calling `init` twice within a test plays two
 * starts of the app, because the storages outlive the instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/data/env';
import { FlavorEnvironment } from '@/environment/current_env_config';
import { PRODUCTION_ENDPOINTS, TEST_ENDPOINTS } from '@/environment/environments';
import { getIt } from '@/mixin/get_it';
import { KeyValuePreferences, MemoryStorage, type Preferences } from '@/platform/preferences';
import type { SecureStorage } from '@/platform/secure_storage';
import { SecureStorageUnavailableError } from '@/platform/secure_storage';
import { GlobalData } from './global_data';

class MapSecureStorage implements SecureStorage {
  readonly map = new Map<string, string>();
  /**
   * While set, reads and writes reject with the error that `GlobalData` answers by turning to the
   * preferences.
   */
  refused = false;
  async read(key: string) {
    if (this.refused) throw new SecureStorageUnavailableError('refused');
    return this.map.get(key) ?? null;
  }
  async write(key: string, value: string) {
    if (this.refused) throw new SecureStorageUnavailableError('refused');
    this.map.set(key, value);
  }
  async delete(key: string) {
    this.map.delete(key);
  }
  async deleteAll() {
    this.map.clear();
  }
}

let prefs: Preferences;
let secure: MapSecureStorage;

async function init(): Promise<GlobalData> {
  // Registered as the shared instance, so the static getters of `GlobalData` and `Env` answer from
  // this one.
  const data = getIt.override(GlobalData, new GlobalData(secure));
  await data.init({ prefs: () => prefs, origin: () => null });
  return data;
}

beforeEach(() => {
  prefs = new KeyValuePreferences(new MemoryStorage());
  secure = new MapSecureStorage();
});

describe('environment choice', () => {
  it('keeps the production default with logging off when nothing is chosen', async () => {
    const data = await init();
    expect(data.currentEnvConfig.apiUrl).toBe(PRODUCTION_ENDPOINTS.apiUrl);
    expect(data.currentEnvConfig.enableLog).toBe(false);
  });

  // An explicit choice turns logging on even for production, unlike the unset default above.
  it.each([
    ['production', PRODUCTION_ENDPOINTS.apiUrl, true],
    ['test', TEST_ENDPOINTS.apiUrl, true],
  ])('"%s" selects its endpoints', async (name, apiUrl, enableLog) => {
    prefs.setString('currentEnvironment', name);
    const data = await init();
    expect(data.currentEnvConfig.apiUrl).toBe(apiUrl);
    expect(data.currentEnvConfig.enableLog).toBe(enableLog);
  });

  it('a custom document changes only the fields it sets to a non-empty text', async () => {
    prefs.setString('currentEnvironment', JSON.stringify({ apiUrl: '', webSocketUrl: 'wss://x.test/ws' }));
    const data = await init();
    expect(data.currentEnvConfig.apiUrl).toBe(PRODUCTION_ENDPOINTS.apiUrl);
    expect(data.currentEnvConfig.webSocketUrl).toBe('wss://x.test/ws');
  });

  // One text for each check: no JSON at all, an array instead of an object, and a number where a
  // text belongs.
  it.each(['not json', '[1]', '{"apiUrl": 5}'])('a custom document %s fails the stage', async (text) => {
    prefs.setString('currentEnvironment', text);
    await expect(init()).rejects.toThrow();
  });

  it('"env_key" CUSTOM in any case without "api_url_key" gives empty URLs', async () => {
    // `Env` lower-cases the stored name before comparing, so "CuStOm" matches the custom flavor.
    prefs.setString('env_key', 'CuStOm');
    await init();
    expect(Env.appEnv).toBe(FlavorEnvironment.custom);
    expect(Env._getEnvConfig()).toEqual({ apiUrl: '', webSocketUrl: '' });
  });
});

describe('device identifier', () => {
  it('is made once and reused on the next start', async () => {
    await init();
    const first = GlobalData.deviceInfo.identifier;
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(secure.map.get('device_id')).toBe(first);
    // A second start on the same storages; had the id not been stored, a new UUID would appear
    // here.
    await init();
    expect(GlobalData.deviceInfo.identifier).toBe(first);
  });

  it('falls back to the preferences when the secure storage is refused', async () => {
    // With the secure storage refused, the id has to be both written to and read back from the
    // preferences.
    secure.refused = true;
    await init();
    const first = GlobalData.deviceInfo.identifier;
    expect(prefs.getString('device_id')).toBe(first);
    await init();
    expect(GlobalData.deviceInfo.identifier).toBe(first);
  });
});

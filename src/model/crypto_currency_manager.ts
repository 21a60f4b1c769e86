import { asJsonObject } from '@/bean/base/json_read';
import { CachedCryptoCurrency } from '@/bean/common/currency';
import type { SceneType } from '@/bean/common/scene_type';
import { DOCUMENT_FAMILIES, DOCUMENT_STORES } from '@/data/document_keys';
import { type JsonValue, LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { CommonRepository } from '@/repository/common_repository';
import { KeyedSingleFlight } from '@/utils/async_util';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';

type SupportedLoader = (scene: SceneType) => Promise<string[]>;

/**
 * The supported crypto currencies per scene, kept in memory for the run and on the device for the
 * calendar day, and the default crypto of each scene remembered on the device.
 */
export class CryptoCurrencyManager {
  private readonly supported = new Map<SceneType, string[]>();
  private readonly loads = new KeyedSingleFlight<SceneType, string[]>();

  constructor(
    private readonly load: SupportedLoader = (scene) =>
      getIt.instanceOf(CommonRepository, () => new CommonRepository()).getSupportedCryptoCurrency(scene),
    private readonly db: () => LocalDbRepository = () => LocalDbRepository.instance,
  ) {}

  static get instance(): CryptoCurrencyManager {
    return getIt.instanceOf(CryptoCurrencyManager, () => new CryptoCurrencyManager());
  }

  /**
   * Memory first, then a list stored today, then the backend; callers asking while one of these runs
   * share it. A request failure reaches the caller.
   */
  async getSupportedCryptoCurrency(scene: SceneType): Promise<string[]> {
    const inMemory = this.supported.get(scene);
    if (inMemory && inMemory.length > 0) return [...inMemory];
    return [...(await this.loads.run(scene, () => this.loadSupported(scene)))];
  }

  private async loadSupported(scene: SceneType): Promise<string[]> {
    const key = DOCUMENT_FAMILIES.supportedCrypto(scene);
    const stored = await this.readStored(key);
    if (stored?.isUsableAt(now())) {
      this.supported.set(scene, stored.cryptoCurrencyList);
      return stored.cryptoCurrencyList;
    }
    const list = await this.load(scene);
    this.writeLater(
      key,
      new CachedCryptoCurrency({ update: now(), cryptoCurrencyList: list }).toJson() as JsonValue,
    );
    this.supported.set(scene, list);
    return list;
  }

  /** The stored default while the scene still supports it, else the first supported code (stored). */
  async getDefaultCryptoCurrency(scene: SceneType): Promise<string | null> {
    const key = DOCUMENT_FAMILIES.defaultCrypto(scene);
    const stored = await this.db()
      .get(key, DOCUMENT_STORES.otc)
      .catch((error: unknown) => {
        Log.w(`reading ${key} failed`, error);
        return null;
      });
    const list = await this.getSupportedCryptoCurrency(scene);
    if (typeof stored === 'string' && list.includes(stored)) return stored;
    const first = list[0] ?? null;
    if (first !== null) this.writeLater(key, first);
    return first;
  }

  /** A stored list that cannot be read counts as none: the backend is asked again. */
  private async readStored(key: string): Promise<CachedCryptoCurrency | null> {
    try {
      const value = await this.db().get(key, DOCUMENT_STORES.otc);
      return value === null ? null : CachedCryptoCurrency.fromJson(asJsonObject(value));
    } catch (error) {
      Log.w(`the stored ${key} is unreadable`, error);
      return null;
    }
  }

  private writeLater(key: string, value: JsonValue): void {
    this.db()
      .put(key, value, DOCUMENT_STORES.otc)
      .catch((error: unknown) => Log.w(`storing ${key} failed`, error));
  }
}

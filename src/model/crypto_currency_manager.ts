import type { SceneType } from '@/bean/common/scene_type';
import { getIt } from '@/mixin/get_it';
import { CommonRepository } from '@/repository/common_repository';
import { KeyedSingleFlight } from '@/utils/async_util';

type SupportedLoader = (scene: SceneType) => Promise<string[]>;

/**
 * The crypto currencies each scene offers and the scene's default one. Minimal form until the currency
 * services are built: the lists are kept in memory for the run and the defaults are not stored across runs.
 */
export class CryptoCurrencyManager {
  private readonly supported = new Map<SceneType, string[]>();
  private readonly defaults = new Map<SceneType, string>();
  private readonly loads = new KeyedSingleFlight<SceneType, string[]>();

  constructor(
    private readonly load: SupportedLoader = (scene) =>
      new CommonRepository().getSupportedCryptoCurrency(scene),
  ) {}

  static get instance(): CryptoCurrencyManager {
    return getIt.instanceOf(CryptoCurrencyManager, () => new CryptoCurrencyManager());
  }

  /** The scene's codes; callers asking while a request runs share it. Fails with the request's failure. */
  async getSupportedCryptoCurrency(scene: SceneType): Promise<string[]> {
    const known = this.supported.get(scene);
    if (known) return [...known];
    const codes = await this.loads.run(scene, () => this.load(scene));
    this.supported.set(scene, [...codes]);
    return [...codes];
  }

  /** The stored default while the scene still offers it, else the first offered one (then stored), else none. */
  async getDefaultCryptoCurrency(scene: SceneType): Promise<string | null> {
    const codes = await this.getSupportedCryptoCurrency(scene);
    const stored = this.defaults.get(scene);
    if (stored && codes.includes(stored)) return stored;
    const first = codes[0] ?? null;
    if (first) this.defaults.set(scene, first);
    else this.defaults.delete(scene);
    return first;
  }
}

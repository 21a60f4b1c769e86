import type { SceneType } from '@/bean/common/scene_type';
import { HOME_MARKET } from '@/environment/home_market';
import { ResponseCachePolicy } from '@/net/cache/cache_options';
import type { CommonRepository } from '@/repository/common_repository';
import { Log } from '@/utils/log_util';

export const FALLBACK_FIAT = HOME_MARKET.fiatCurrency;

/** Where a known default currency is applied; start-up points these at the stores that hold them. */
export interface CurrencyTargets {
  wallet: (code: string) => void;
  otc: (found: Partial<Record<SceneType, string>>) => void;
}

/**
 * The default fiat currency per scene, from the backend. Least form until the currency services are
 * built: the lookups and their application to the wallet and the P2P container; the saved choices and
 * their changes arrive with those services.
 */
export class CurrencyManager {
  targets: CurrencyTargets = { wallet: () => {}, otc: () => {} };

  constructor(readonly repository: CommonRepository) {}

  /** The scene's default fiat code, served from the cache when it has one; "NGN" on any failure. */
  async getDefaultCurrency(scene: SceneType): Promise<string> {
    try {
      return await this.repository.getDefaultCurrency(scene, ResponseCachePolicy.cacheFirst);
    } catch (error) {
      Log.w(`default currency of ${scene} unavailable`, error);
      return FALLBACK_FIAT;
    }
  }

  /**
   * Stores the scene's chosen fiat on the server; for WALLET also the valuation currency. Never fails: the
   * choice already holds on this device, so a failed save is only logged.
   */
  async setDefaultCurrency(scene: SceneType, currency: string): Promise<void> {
    if (scene === 'WALLET') this.targets.wallet(currency);
    try {
      await this.repository.setDefaultCurrency(scene, currency);
    } catch (error) {
      Log.w(`default currency of ${scene} not saved`, error);
    }
  }

  /** Fetches every scene's default in parallel; a scene that fails is skipped. */
  async fetchDefaultCurrency(scenes: readonly SceneType[]): Promise<void> {
    const found: Partial<Record<SceneType, string>> = {};
    await Promise.all(
      scenes.map(async (scene) => {
        try {
          found[scene] = await this.repository.getDefaultCurrency(scene, ResponseCachePolicy.networkFirst);
        } catch (error) {
          Log.w(`default currency of ${scene} not fetched`, error);
        }
      }),
    );
    if (found.WALLET) this.targets.wallet(found.WALLET);
    if (found.OTC_GENERAL || found.OTC_GIFT_CARD) this.targets.otc(found);
  }
}

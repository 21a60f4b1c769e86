import type { SceneType } from '@/bean/common/scene_type';
import { HOME_MARKET } from '@/environment/home_market';
import { S } from '@/localization/s';
import type { CommonRepository } from '@/repository/common_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import { Log } from '@/utils/log_util';

/** How a single default is read: the stored answer first. */
const LOOKUP_POLICY = ResponseCachePolicy.cacheFirst;

/** The fiat that stands in when no default can be had. */
export const FALLBACK_FIAT = HOME_MARKET.fiatCurrency;

/** Where known default fiats are applied: the wallet's valuation, the market prices and the P2P lists. */
export interface CurrencyTargets {
  /** The wallet store's valuation fiat, set without saving it as the user's choice. */
  resetWalletCurrency(code: string): void;
  /** The fiat the market data values prices in. */
  setMarketCurrency(code: string): void;
  /** The P2P container's general and gift-card lists, each from its scene's entry. */
  resetAdCurrencies(defaults: Partial<Record<SceneType, string>>): void;
}

const NO_TARGETS: CurrencyTargets = {
  resetWalletCurrency: () => {},
  setMarketCurrency: () => {},
  resetAdCurrencies: () => {},
};

/** The default fiat currency per scene: fetched from the backend, with fallbacks, and applied. */
export class CurrencyManager {
  constructor(
    readonly repository: CommonRepository,
    private readonly targets: CurrencyTargets = NO_TARGETS,
  ) {}

  /** The scene's default fiat code, from the stored answer when there is one; "NGN" on any failure. */
  async getDefaultCurrency(scene: SceneType): Promise<string> {
    try {
      return await this.repository.getDefaultCurrency(scene, LOOKUP_POLICY);
    } catch (error) {
      Log.w(`default currency of ${scene} unavailable`, error);
      return FALLBACK_FIAT;
    }
  }

  /**
   * Sends each scene's lookup, as `getDefaultCurrency` makes it, at once: the first `getDefaultCurrency`
   * of that scene takes its answer. One nobody took is let go once `until` settles.
   */
  sendDefaultsAhead(scenes: readonly SceneType[], until: Promise<unknown>): void {
    for (const scene of scenes) this.repository.sendDefaultCurrencyAhead(scene, LOOKUP_POLICY, until);
  }

  /**
   * Fetches every scene's default at once (network first, the stored answer when it fails) and applies
   * what came once all have ended: the wallet first, then the P2P lists. A failed scene is skipped.
   * `after`: the requests go out once it settles, however it settles (start-up: after the first screen).
   * `current`: asked once all have ended; when it answers false nothing is applied (a sign-in's own
   * defaults after that account has signed out, or another has signed in).
   */
  async fetchDefaultCurrency(
    scenes: readonly SceneType[],
    { after, current = () => true }: { after?: Promise<unknown>; current?: () => boolean } = {},
  ): Promise<void> {
    if (after) await after.catch(() => {});
    const answers = await Promise.all(
      scenes.map(async (scene) => {
        try {
          return [scene, await this.repository.getDefaultCurrency(scene, ResponseCachePolicy.networkFirst)];
        } catch (error) {
          Log.w(`Failed for ${scene}: ${String(error)}`, error);
          return null;
        }
      }),
    );
    if (!current()) return;
    const found: Partial<Record<SceneType, string>> = {};
    for (const answer of answers) if (answer) found[answer[0] as SceneType] = answer[1];
    const wallet = found.WALLET;
    if (wallet) {
      this.apply('the wallet', () => this.targets.resetWalletCurrency(wallet));
      this.apply('the market', () => this.targets.setMarketCurrency(wallet));
    }
    if (found.OTC_GENERAL || found.OTC_GIFT_CARD) {
      this.apply('the P2P lists', () => this.targets.resetAdCurrencies(found));
    }
  }

  private apply(what: string, work: () => void): void {
    try {
      work();
    } catch (error) {
      Log.w(`applying the default currency to ${what} failed`, error);
    }
  }

  /** Saves the user's choice for a scene; the wallet's also becomes the market's valuation fiat. */
  async setDefaultCurrency(scene: SceneType, currency: string): Promise<void> {
    try {
      await this.repository.setDefaultCurrency(scene, currency);
      if (scene === 'WALLET') this.targets.setMarketCurrency(currency);
    } catch (error) {
      Log.w(`saving the default currency of ${scene} failed`, error);
    }
  }
}

/** The display name of a fiat: the home market's fiat reads as its name ("Naira"); any other code as itself. */
export function getCurrencyAlias(code: string): string {
  return code === HOME_MARKET.fiatCurrency ? S.current.naira : code;
}

/** The label of a fiat's payment account: mobile money for "KES", a personal bank otherwise. */
export function getBankName(code: string): string {
  return code === 'KES' ? S.current.kesDepositMobileMoneyTitle : S.current.personalBank;
}

import type { PopImageBean } from '@/bean/home/pop_image';
import { GlobalData } from '@/data/global_data';
import { getIt } from '@/mixin/get_it';
import { HomeConfigCache } from '@/model/home_config_cache';
import { PopupsCacheModel } from '@/model/popups_cache_model';
import { afterFirstScreen } from '@/utils/first_screen';
import { Log } from '@/utils/log_util';
import { readPreference } from '@/utils/preference_keys';

export interface SplashResult {
  /** True when the start-up work and the guide decision completed. */
  readonly success: boolean;
  readonly splashAd: PopImageBean | null;
  readonly showGuide: boolean;
}

/** What the splash work needs; tests hand their own. */
export interface SplashServiceDeps {
  /** Loads the stored pop-up configuration and gives its live splash item. */
  loadSplashAd(): Promise<PopImageBean | null>;
  initHomeConfig(): Promise<void>;
  guideShownVersion(): string | null;
  appVersion(): string;
}

function defaultDeps(): SplashServiceDeps {
  return {
    loadSplashAd: async () => {
      const popups = getIt.get(PopupsCacheModel);
      // The refresh from the server serves only the pop-ups and the next start's splash: it waits for
      // the first screen rather than compete with it.
      await popups.init({ refreshAfter: afterFirstScreen() });
      return popups.splash;
    },
    initHomeConfig: () => HomeConfigCache.instance.initHomeConfig(),
    guideShownVersion: () => readPreference(GlobalData.instance.prefs, 'guideShownVersion'),
    appVersion: () => GlobalData.packageInfo.version,
  };
}

/**
 * The start-up work behind the splash page: the splash image, the home configuration and whether the
 * guide is due. `isInitialized` turns true once the first run of it has finished, whatever its outcome,
 * and stays true for the rest of the run; until then the root stays behind the splash and links wait.
 */
export class SplashService {
  private initialized = false;
  /** The work `prepare` began, which the next `initialize` takes over. */
  private prepared: Promise<PopImageBean | null> | null = null;

  constructor(private readonly deps: SplashServiceDeps = defaultDeps()) {}

  static get instance(): SplashService {
    return getIt.instanceOf(SplashService, () => new SplashService());
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Begins the start-up work ahead of the splash page, so that its storage reads run while the page is
   * being built. Nothing counts as initialized until `initialize` has given the outcome.
   */
  prepare(): void {
    this.prepared ??= this.startupWork();
  }

  /** Whether this start shows the guide: it has not been shown for this version yet. */
  isGuideDue(): boolean {
    return this.deps.guideShownVersion() !== this.deps.appVersion();
  }

  /** Never fails. */
  async initialize(): Promise<SplashResult> {
    const work = this.prepared ?? this.startupWork();
    this.prepared = null;
    try {
      const splashAd = await work;
      return { success: true, splashAd, showGuide: this.isGuideDue() };
    } catch (error) {
      Log.w('splash initialisation failed', error);
      return { success: false, splashAd: null, showGuide: false };
    } finally {
      this.initialized = true;
    }
  }

  /** Both jobs run together; a failing one only costs the splash image. */
  private async startupWork(): Promise<PopImageBean | null> {
    try {
      const [ad] = await Promise.all([this.deps.loadSplashAd(), this.deps.initHomeConfig()]);
      return ad;
    } catch (error) {
      Log.w(`初始化异常: ${String(error)}`);
      return null;
    }
  }
}

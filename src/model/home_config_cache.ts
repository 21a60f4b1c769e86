import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { HomeConfigResponse, OfferBannersBean } from '@/bean/home/home_config';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { serverLanguageCode } from '@/model/popups_cache_model';
import { WebApiRepository } from '@/repository/web_content_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import { Log } from '@/utils/log_util';

export interface HomeConfigDeps {
  load(lang: string): Promise<HomeConfigResponse>;
  languageTag(): string;
}

function defaultDeps(): HomeConfigDeps {
  return {
    load: (lang) => new WebApiRepository().getHomeConfig(ResponseCachePolicy.networkFirst, lang),
    languageTag: () => (getIt.isRegistered(AppSetting) ? getIt.get(AppSetting).languageTag : 'en'),
  };
}

/**
 * The home page's operation configuration ("/w/v1/wrapper/mobile_config"), loaded at start and held
 * while the app runs. The own-ad list reads its offer banners; the home page reads the rest.
 */
export class HomeConfigCache {
  config: HomeConfigResponse | null = null;
  loading = false;

  static get instance(): HomeConfigCache {
    return getIt.instanceOf(HomeConfigCache, () => new HomeConfigCache());
  }

  constructor(private readonly deps: HomeConfigDeps = defaultDeps()) {
    makeObservable(this, { config: observableRef, loading: observable });
  }

  /** The offer banners of the configuration held; none before it loads. */
  get offerBanners(): readonly OfferBannersBean[] {
    return this.config?.offerBanners ?? [];
  }

  /** Loads the configuration; a failure is logged and keeps what was held, so start-up goes on. */
  async initHomeConfig(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      const config = await this.deps.load(serverLanguageCode(this.deps.languageTag()));
      runInAction(() => (this.config = config));
    } catch (error) {
      Log.w('the home configuration is unavailable', error);
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}

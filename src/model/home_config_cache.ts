import { makeObservable, observableRef, runInAction } from 'mobx';
import type { HomeConfigResponse, OfferBannersBean } from '@/bean/home/home_config';
import type { HomeInformationBean } from '@/bean/home/home_information';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { serverLanguageCode } from '@/model/popups_cache_model';
import { WebApiRepository } from '@/repository/web_content_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import { AnswerOrder } from '@/utils/async_util';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

export interface HomeConfigDeps {
  loadConfig(policy: ResponseCachePolicy, lang: string): Promise<HomeConfigResponse>;
  /** The latest notices, network then store. */
  loadInformation(lang: string): Promise<HomeInformationBean[]>;
  languageTag(): string;
}

function defaultDeps(): HomeConfigDeps {
  let repository: WebApiRepository | null = null;
  const web = () => {
    repository ??= new WebApiRepository();
    return repository;
  };
  return {
    loadConfig: (policy, lang) => web().getHomeConfig(policy, lang),
    loadInformation: (lang) => web().getHomeInformation(lang),
    languageTag: () => (getIt.isRegistered(AppSetting) ? getIt.get(AppSetting).languageTag : 'en'),
  };
}

/**
 * The home page's server-configured content ("/w/v1/wrapper/mobile_config": entries, banners, the trade
 * guide, the own-ad list's offer banners) and the latest notices, one holder for the whole run. The
 * splash waits for the cached copy; every refresh asks the network and stores the answer. A failed load
 * is logged and keeps what was held; of overlapping loads, the answer of the newest one stays.
 */
export class HomeConfigCache {
  homeConfig: HomeConfigResponse | null = null;
  homeInformation: readonly HomeInformationBean[] | null = null;
  private readonly configLoads = new AnswerOrder();
  private readonly informationLoads = new AnswerOrder();

  static get instance(): HomeConfigCache {
    return getIt.instanceOf(HomeConfigCache, () => new HomeConfigCache());
  }

  constructor(private readonly deps: HomeConfigDeps = defaultDeps()) {
    makeObservable(this, { homeConfig: observableRef, homeInformation: observableRef });
  }

  /** The offer banners of the configuration held; none before it loads. */
  get offerBanners(): readonly OfferBannersBean[] {
    return this.homeConfig?.offerBanners ?? [];
  }

  private get lang(): string {
    return serverLanguageCode(this.deps.languageTag());
  }

  /** The stored copy when there is one, else the network; ends when that load has. */
  initHomeConfig(): Promise<void> {
    return this._requestOperationConfig(ResponseCachePolicy.cacheFirst);
  }

  /** Starts a network load of the configuration and returns at once. */
  fetch(): void {
    void this._requestOperationConfig(ResponseCachePolicy.networkFirst);
  }

  requestFetchHomeInformation(): Promise<void> {
    return this.informationLoads.run(
      () => this.deps.loadInformation(this.lang),
      (list) => runInAction(() => (this.homeInformation = list)),
      (error) => Log.w(`the home notices are unavailable: ${failureText(error)}`, error),
    );
  }

  _requestOperationConfig(policy: ResponseCachePolicy): Promise<void> {
    return this.configLoads.run(
      () => this.deps.loadConfig(policy, this.lang),
      (config) => runInAction(() => (this.homeConfig = config)),
      (error) => Log.w(`the home configuration is unavailable: ${failureText(error)}`, error),
    );
  }
}

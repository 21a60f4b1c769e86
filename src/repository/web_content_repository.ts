import { UpgradeResponse, type VersionUpgradeBean } from '@/bean/config/upgrade';
import type { CryptoCurrencyIntroduction } from '@/bean/exchange/crypto_currency_introduction';
import { HomeConfigResponse } from '@/bean/home/home_config';
import {
  HomeInformationBean,
  type LiveNewsBean,
  LiveNewsListResponse,
  type QuickEntrancesBean,
  QuickEntrancesResponse,
} from '@/bean/home/home_information';
import { PopImageConfigResponse } from '@/bean/home/pop_image';
import { pathSegment } from '@/net/request_body';
import { dataList, dataObject, type RepositoryCall, repositoryCall } from '@/repository/repository_call';
import { ResponseCachePolicy } from '@/request/cache_options';

// The home tab's calls, each built in one place: the start sends them ahead when it opens at home, and
// the page's own identical call takes the answer.

export function homeInformationCall(lang: string): RepositoryCall {
  return {
    method: 'GET',
    path: '/w/wrapper/information',
    params: { lang },
    cache: { policy: ResponseCachePolicy.networkFirst },
    checkCode: true,
  };
}

export function homeConfigCall(cachePolicy: ResponseCachePolicy, lang: string): RepositoryCall {
  return {
    method: 'GET',
    path: '/w/v1/wrapper/mobile_config',
    params: { lang, platform: 'android' },
    cache: { policy: cachePolicy },
    checkCode: true,
  };
}

export function popsConfigCall(lang: string): RepositoryCall {
  return { method: 'GET', path: '/w/wrapper/splash_and_popup_config', params: { lang }, checkCode: true };
}

export function liveNewsCall(cachePolicy: ResponseCachePolicy): RepositoryCall {
  return {
    method: 'POST',
    path: '/lives/list',
    params: { id: 0, limit: 4 },
    cache: { policy: cachePolicy },
    checkCode: true,
  };
}

export function homeSummaryCall(cachePolicy: ResponseCachePolicy): RepositoryCall {
  return { method: 'GET', path: '/home/summary', cache: { policy: cachePolicy }, checkCode: true };
}

/** Web content of the home page and the app: notices, banners, news, pop-ups, coin texts, new versions. */
export class WebApiRepository {
  async getHomeInformation(lang: string): Promise<HomeInformationBean[]> {
    const call = homeInformationCall(lang);
    return dataList(await repositoryCall(call), call.path, HomeInformationBean.fromJson);
  }

  async getHomeConfig(cachePolicy: ResponseCachePolicy, lang: string): Promise<HomeConfigResponse> {
    const call = homeConfigCall(cachePolicy, lang);
    return HomeConfigResponse.fromJson(dataObject(await repositoryCall(call), call.path));
  }

  async getPopsConfig(lang: string): Promise<PopImageConfigResponse> {
    const call = popsConfigCall(lang);
    return PopImageConfigResponse.fromJson(dataObject(await repositoryCall(call), call.path));
  }

  /** The four newest live news; an answer without data or without "lives" is an empty list. */
  async getLiveNewsList(cachePolicy: ResponseCachePolicy): Promise<readonly LiveNewsBean[]> {
    const call = liveNewsCall(cachePolicy);
    const resp = await repositoryCall(call);
    if (resp.data === null) return [];
    return LiveNewsListResponse.fromJson(dataObject(resp, call.path)).lives ?? [];
  }

  async getHomeSummary(cachePolicy: ResponseCachePolicy): Promise<readonly QuickEntrancesBean[]> {
    const call = homeSummaryCall(cachePolicy);
    return QuickEntrancesResponse.fromJson(dataObject(await repositoryCall(call), call.path)).quickEntrances;
  }

  async getCryptoCurrencyIntroduction(cryptoCurrency: string): Promise<CryptoCurrencyIntroduction> {
    const path = `/w/coin-details/${pathSegment(cryptoCurrency)}`;
    // The record reads its amounts as decimals: its code, with the decimal library, is fetched beside
    // the answer at the first call instead of with the start.
    const [resp, { CryptoCurrencyIntroduction: record }] = await Promise.all([
      repositoryCall({ method: 'GET', path, checkCode: true }),
      import('@/bean/exchange/crypto_currency_introduction'),
    ]);
    return record.fromJson(dataObject(resp, path));
  }

  /** The newest version on offer; none when the app is current. */
  async getNewVersionInfo(
    brand: string | null | undefined,
    model: string,
    osVersionCode: string | number,
    version: string,
    versionCode: string | number,
  ): Promise<VersionUpgradeBean | null> {
    const path = '/w/android/version';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      params: {
        version,
        version_code: versionCode,
        os_version_code: osVersionCode,
        model,
        brand: brand ?? undefined,
        channel: 'quorvane',
      },
    });
    return UpgradeResponse.fromJson(dataObject(resp, path)).apk;
  }
}

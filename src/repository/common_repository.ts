import { asString } from '@/bean/base/json_read';
import { CountryListResponse } from '@/bean/common/country';
import { CryptoCurrencyResponse, type CurrencyBean, FiatCurrencyResponse } from '@/bean/common/currency';
import {
  type PaymentProvider,
  PaymentProviderResponse,
  type PaymentTypeMode,
} from '@/bean/common/payment_provider';
import type { SceneType } from '@/bean/common/scene_type';
import { dataObject, type RepositoryCall, repositoryCall, sendCallAhead } from '@/repository/repository_call';
import type { ResponseCachePolicy } from '@/request/cache_options';

/**
 * Shared look-ups per scene and a few account-wide reports. None needs a signed-in user and none checks
 * the envelope itself: every failure of the facade reaches the caller.
 */
export class CommonRepository {
  async getPaymentProviderList(
    currency: string,
    mode: PaymentTypeMode,
    scene: SceneType,
  ): Promise<PaymentProvider[]> {
    const path = '/v1/otc/payment_type';
    const resp = await repositoryCall({ method: 'POST', path, params: { scene, currency, mode } });
    return PaymentProviderResponse.fromJson(dataObject(resp, path)).paymentProviders;
  }

  async setDefaultCurrency(scene: SceneType, currency: string): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/scene/fiat_currency/select',
      params: { scene, currency },
    });
  }

  async getDefaultCurrency(scene: SceneType, cachePolicy: ResponseCachePolicy): Promise<string> {
    const call = defaultCurrencyCall(scene, cachePolicy);
    const resp = await repositoryCall(call);
    return asString(dataObject(resp, call.path).currency, `${call.path}: data.currency`);
  }

  /**
   * Sends the lookup `getDefaultCurrency(scene, cachePolicy)` makes now, for that lookup to take
   * instead of asking again; let go once `until` settles if nobody has.
   */
  sendDefaultCurrencyAhead(
    scene: SceneType,
    cachePolicy: ResponseCachePolicy,
    until: Promise<unknown>,
  ): void {
    sendCallAhead(defaultCurrencyCall(scene, cachePolicy), until);
  }

  async getSupportedCryptoCurrency(scene: SceneType): Promise<string[]> {
    const path = '/scene/crypto_currency';
    const resp = await repositoryCall({ method: 'POST', path, params: { scene } });
    return CryptoCurrencyResponse.fromJson(dataObject(resp, path)).cryptoCurrencies.map((c) => c.code);
  }

  async getCountryList(scene: SceneType): Promise<CountryListResponse> {
    const path = '/scene/country_code';
    const resp = await repositoryCall({ method: 'POST', path, params: { scene } });
    return CountryListResponse.fromJson(dataObject(resp, path));
  }

  /** The country code of the caller's IP address. */
  async getCountryCodeByIp(): Promise<string> {
    const path = '/v2/ip_country_code/get';
    const resp = await repositoryCall({ method: 'POST', path });
    return asString(resp.data, `${path}: data`);
  }

  async reportPushID(token: string): Promise<void> {
    await repositoryCall({
      method: 'POST',
      path: '/push/report',
      params: { channel: 'FCM', token_id: token },
    });
  }

  /** `language` is the server's language code. */
  async setLanguage(language: string): Promise<void> {
    await repositoryCall({ method: 'POST', path: '/language/set', params: { language } });
  }

  async getFiatCurrency(scene: SceneType): Promise<CurrencyBean[]> {
    const path = '/scene/fiat_currency';
    const resp = await repositoryCall({ method: 'POST', path, params: { scene } });
    return FiatCurrencyResponse.fromJson(dataObject(resp, path)).fiatCurrencies;
  }
}

/** The lookup of a scene's default fiat: built in one place, so that a call sent ahead is the same call. */
function defaultCurrencyCall(scene: SceneType, cachePolicy: ResponseCachePolicy): RepositoryCall {
  return {
    method: 'POST',
    path: '/scene/default/fiat_currency',
    params: { scene },
    cache: { policy: cachePolicy },
  };
}

import { describeJsonKind } from '@/bean/base/converters';
import { JsonTypeError } from '@/bean/base/errors';
import { isJsonObject, type JsonObject } from '@/bean/base/json';
import { asString } from '@/bean/base/json_read';
import { CountryListResponse } from '@/bean/common/country';
import { CryptoCurrencyResponse, type CurrencyBean, FiatCurrencyResponse } from '@/bean/common/currency';
import {
  type PaymentProvider,
  PaymentProviderResponse,
  type PaymentTypeMode,
} from '@/bean/common/payment_provider';
import type { SceneType } from '@/bean/common/scene_type';
import type { BaseResp } from '@/net/base_resp';
import type { ResponseCachePolicy } from '@/net/cache/cache_options';
import { NotSuccessException } from '@/net/exceptions';
import { HttpUtil, type RequestOptions } from '@/net/http_util';
import type { RequestParams } from '@/net/request_body';

// Envelope readings shared by the repositories: each operation either trusts the facade's own check or
// checks the code itself, then reads "data" in the shape its record needs.

/** Fails with `NotSuccessException` unless the envelope's code is 0 (an absent code is not 0). */
export function requireOk<T>(resp: BaseResp<T>): BaseResp<T> {
  if (resp.code !== 0) throw new NotSuccessException<T>(resp.code, resp.message, resp.data, resp);
  return resp;
}

/** "data" as an object; anything else is a type failure naming the path. */
export function dataObject(resp: BaseResp<unknown>, path: string): JsonObject {
  if (!isJsonObject(resp.data)) {
    throw new JsonTypeError(`${path}: data: expected an object, got ${describeJsonKind(resp.data)}`);
  }
  return resp.data;
}

/** "data" as a list, each element read as an object by `fromJson`, in the order received. */
export function dataList<T>(resp: BaseResp<unknown>, path: string, fromJson: (json: JsonObject) => T): T[] {
  return listOf(resp.data, `${path}: data`, fromJson);
}

/** A list value whose elements are objects read by `fromJson`. */
export function listOf<T>(value: unknown, where: string, fromJson: (json: JsonObject) => T): T[] {
  if (!Array.isArray(value))
    throw new JsonTypeError(`${where}: expected a list, got ${describeJsonKind(value)}`);
  return value.map((item, index) => {
    if (!isJsonObject(item)) {
      throw new JsonTypeError(`${where}[${index}]: expected an object, got ${describeJsonKind(item)}`);
    }
    return fromJson(item);
  });
}

/**
 * The one request helper of the repositories: the parameters go in the query of a GET and in the body of
 * anything else. A repository's private helper only binds its own defaults (session, code check) to it.
 */
export function sendParams(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  params: RequestParams | FormData | null,
  requireAuth = false,
  options?: RequestOptions,
): Promise<BaseResp<unknown>> {
  return HttpUtil.instance.request(method, path, {
    data: method === 'GET' ? null : params,
    queryParameters: method === 'GET' ? (params as RequestParams | null) : null,
    requireAuth,
    options,
  });
}

/** A copy of the facade's default cache options with the policy changed. */
export function cacheWith(policy: ResponseCachePolicy) {
  return { cacheOptions: { ...HttpUtil.instance.defaultCacheOptions, policy } };
}

/**
 * Shared look-ups per scene and a few account-wide reports. None needs a signed-in user and none checks
 * the envelope itself: every failure of the facade reaches the caller.
 */
export class CommonRepository {
  private post(path: string, data?: Record<string, unknown>, cachePolicy?: ResponseCachePolicy) {
    return HttpUtil.instance.request('POST', path, {
      data,
      options: cachePolicy ? cacheWith(cachePolicy) : undefined,
    });
  }

  async getPaymentProviderList(
    currency: string,
    mode: PaymentTypeMode,
    scene: SceneType,
  ): Promise<PaymentProvider[]> {
    const path = '/v1/otc/payment_type';
    const resp = await this.post(path, { scene, currency, mode });
    return PaymentProviderResponse.fromJson(dataObject(resp, path)).paymentProviders;
  }

  async setDefaultCurrency(scene: SceneType, currency: string): Promise<void> {
    await this.post('/scene/fiat_currency/select', { scene, currency });
  }

  async getDefaultCurrency(scene: SceneType, cachePolicy: ResponseCachePolicy): Promise<string> {
    const path = '/scene/default/fiat_currency';
    const resp = await this.post(path, { scene }, cachePolicy);
    return asString(dataObject(resp, path).currency, `${path}: data.currency`);
  }

  async getSupportedCryptoCurrency(scene: SceneType): Promise<string[]> {
    const path = '/scene/crypto_currency';
    const resp = await this.post(path, { scene });
    return CryptoCurrencyResponse.fromJson(dataObject(resp, path)).cryptoCurrencies.map((c) => c.code);
  }

  async getCountryList(scene: SceneType): Promise<CountryListResponse> {
    const path = '/scene/country_code';
    const resp = await this.post(path, { scene });
    return CountryListResponse.fromJson(dataObject(resp, path));
  }

  /** The country code of the caller's IP address. */
  async getCountryCodeByIp(): Promise<string> {
    const path = '/v2/ip_country_code/get';
    const resp = await this.post(path);
    return asString(resp.data, `${path}: data`);
  }

  async reportPushID(token: string): Promise<void> {
    await this.post('/push/report', { channel: 'FCM', token_id: token });
  }

  /** `language` is the server's language code. */
  async setLanguage(language: string): Promise<void> {
    await this.post('/language/set', { language });
  }

  async getFiatCurrency(scene: SceneType): Promise<CurrencyBean[]> {
    const path = '/scene/fiat_currency';
    const resp = await this.post(path, { scene });
    return FiatCurrencyResponse.fromJson(dataObject(resp, path)).fiatCurrencies;
  }
}

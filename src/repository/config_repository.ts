import { AxiosError, type AxiosResponse } from 'axios';
import { isJsonObject, parseJson } from '@/bean/base/json';
import { asJsonObject } from '@/bean/base/json_read';
import { AssetInfoResponse } from '@/bean/config/asset_info';
import { HttpUtil } from '@/net/http_util';

export const ASSET_INFO_PATH = '/asset-info';

/** The remote asset and market configuration, a document without the envelope. */
export class ConfigRepository {
  /**
   * GET "/asset-info" through the facade's client, so the domain, the default headers and every
   * interceptor apply. A status outside 2xx fails in the client itself, unchanged.
   */
  static async requestAssetInfo(): Promise<AssetInfoResponse> {
    const response = await HttpUtil.instance.client.get(ASSET_INFO_PATH);
    if (response.status !== 200 && response.status !== 201) {
      throw new AxiosError(
        `statusCode: ${response.status}, service error`,
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
        response.request,
        response,
      );
    }
    try {
      return AssetInfoResponse.fromJson(asJsonObject(documentOf(response)));
    } catch (error) {
      const failure = new AxiosError(
        'data parsing exception...',
        undefined,
        response.config,
        response.request,
        response,
      );
      (failure as { cause?: unknown }).cause = error;
      throw failure;
    }
  }
}

function documentOf(response: AxiosResponse): unknown {
  const body: unknown = response.data;
  if (isJsonObject(body)) return body;
  return parseJson(typeof body === 'string' ? body : String(body));
}

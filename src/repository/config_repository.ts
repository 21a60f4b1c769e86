import { asJsonObject } from '@/bean/base/json_read';
import { AssetInfoResponse } from '@/bean/config/asset_info';
import { repositoryCall } from '@/repository/repository_call';

export const ASSET_INFO_PATH = '/asset-info';

/** The remote asset and market configuration, a document without the envelope. */
export class ConfigRepository {
  /**
   * GET "/asset-info" outside the envelope, so the domain, the default headers and every interceptor
   * apply; a status outside 2xx fails in the client itself, unchanged.
   */
  static requestAssetInfo(): Promise<AssetInfoResponse> {
    return repositoryCall({
      method: 'GET',
      path: ASSET_INFO_PATH,
      read: (reply) => AssetInfoResponse.fromJson(asJsonObject(reply.body)),
    });
  }
}

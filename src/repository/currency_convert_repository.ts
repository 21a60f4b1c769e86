import { HttpUtil } from '@/net/http_util';
import { requireOk } from '@/repository/common_repository';

export const SWAP_HISTORY_PAGE = 20;

/** One entry of the conversion history; the backend defines no content for it yet. */
export type SwapHistoryEntry = never;

/** The conversion (swap) history. */
export class CurrencyConvertRepository {
  /**
   * One page of 20 from `offset`. The reply's content is not defined for this client, so a successful
   * page holds no entries; a refused one fails with `NotSuccessException`.
   */
  async getSwapHistoryList(offset: number): Promise<SwapHistoryEntry[]> {
    requireOk(
      await HttpUtil.instance.request('GET', '/asset/swap/list', {
        queryParameters: { offset, limit: SWAP_HISTORY_PAGE },
      }),
    );
    return [];
  }
}

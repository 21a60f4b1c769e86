import { repositoryCall } from '@/repository/repository_call';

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
    await repositoryCall({
      method: 'GET',
      path: '/asset/swap/list',
      params: { offset, limit: SWAP_HISTORY_PAGE },
      checkCode: true,
    });
    return [];
  }
}

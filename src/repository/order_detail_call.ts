import { apiPath } from '@/net/request_body';
import type { RepositoryCall } from '@/repository/repository_call';

/** The call that reads a P2P order by its id: the order page's first, which the start may send ahead. */
export function orderDetailCall(tradeId: string): RepositoryCall {
  return { method: 'POST', path: apiPath('/v1/trade', tradeId) };
}

import type { Side } from '@/bean/trade/side';
import type { TradeStatus } from '@/bean/trade/trade_enums';
import type { RepositoryCall } from '@/repository/repository_call';

export interface OrderListQuery {
  isMargin: boolean;
  limit: number;
  offset: number;
  status: TradeStatus;
  symbol?: string | null;
  /** Epoch milliseconds. */
  from?: number | null;
  side?: Side | null;
  /** Epoch milliseconds. */
  to?: number | null;
}

/** A value that is sent only when given. */
export const given = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** Spot or margin: the margin paths sit under "/exchange/margin/order/". */
export const orderPath = (isMargin: boolean, action: string) =>
  isMargin ? `/exchange/margin/order/${action}` : `/exchange/order/${action}`;

/**
 * The call that lists a spot or margin account's orders, in a file of its own: the start sends the
 * trade page's first one ahead when it opens at the trade tab, without the exchange repository's code.
 */
export function orderListCall(query: OrderListQuery): RepositoryCall {
  return {
    method: 'POST',
    path: orderPath(query.isMargin, 'list'),
    params: {
      status: query.status,
      offset: query.offset,
      limit: query.limit,
      symbol: given(query.symbol),
      from: given(query.from),
      to: given(query.to),
      side: given(query.side),
    },
  };
}

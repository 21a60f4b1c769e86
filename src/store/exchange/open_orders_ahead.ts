import { TradeStatus } from '@/bean/trade/trade_enums';
import { type OrderListQuery, orderListCall } from '@/repository/exchange_order_list_call';
import type { RepositoryCall } from '@/repository/repository_call';

/** Open orders the store asks for (and holds) at most. */
export const OPEN_ORDER_LIMIT = 100;

/** The open orders a trading page asks for: every pair's, or only `symbol`'s ("Hide other pairs"). */
export function openOrdersQuery(isMargin: boolean, symbol: string | null): OrderListQuery {
  return { isMargin, limit: OPEN_ORDER_LIMIT, offset: 0, status: TradeStatus.TRADING, symbol };
}

/**
 * Opened at the trade tab's spot page, a signed-in user's open orders are asked for as soon as the
 * session is read, beside the page's code, rather than once that code has come and the page's orders
 * section is first shown: the page's first load (every pair's, as "Hide other pairs" starts off) takes
 * the answer. One nobody took is let go once `until` settles. Kept apart from the order store, so the
 * start takes none of the store's code along for this.
 */
export function sendSpotOpenOrdersAhead(
  signedIn: () => boolean,
  send: (call: RepositoryCall, until: Promise<unknown>) => void,
  until: Promise<unknown>,
): void {
  if (signedIn()) send(orderListCall(openOrdersQuery(false, null)), until);
}

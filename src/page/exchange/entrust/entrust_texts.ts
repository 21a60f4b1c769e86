import { PriceType } from '@/bean/common/price_type';
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { OrderStatus } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { formatPattern } from '@/localization/time_util';

/** How the order rows and the order detail write an order's time. */
export const ORDER_TIME_PATTERN = 'MM-dd HH:mm';

/** The base currency is what comes before the first "_", the quote what comes after the last one. */
export function pairParts(symbol: string): { base: string; quote: string } {
  const parts = symbol.split('_');
  return { base: parts[0] ?? '', quote: parts[parts.length - 1] ?? '' };
}

/** The pair as the user reads it: every "_" a "/". */
export function pairLabel(symbol: string): string {
  return symbol.replaceAll('_', '/');
}

export function orderTime(created: number): string {
  return formatPattern(new Date(created), ORDER_TIME_PATTERN);
}

/** The status of a finished order; the two without a text of their own show their name. */
export function orderStatusText(status: OrderStatus): string {
  const s = S.current;
  switch (status) {
    case OrderStatus.CANCELLED:
    case OrderStatus.REJECTED:
      return s.exchangeOrderCanceled;
    case OrderStatus.FILLED:
      return s.exchangeOrderCompleted;
    case OrderStatus.PARTIALLY_FILLED_ENDED:
      return s.exchangeOrderPartCompleted;
    default:
      return OrderStatus.toJson(status);
  }
}

/** The trade panel's row title: its kind by type, a buy for every side but SELL, then the base currency. */
export function panelOrderTitle(order: Pick<BaseOrderBean, 'side' | 'type' | 'symbol'>): string {
  const s = S.current;
  const sell = order.side !== Side.BUY;
  const market = order.type === PriceType.MARKET;
  const kind = market
    ? sell
      ? s.marketPriceSell
      : s.marketPriceBuy
    : sell
      ? s.limitPriceSell
      : s.limitPriceBuy;
  return `${kind}(${pairParts(order.symbol).base})`;
}

/** A market buy is ordered by the quote amount it spends, every other order by its base quantity. */
export function isMarketBuy(order: Pick<BaseOrderBean, 'side' | 'type'>): boolean {
  return order.type === PriceType.MARKET && order.side === Side.BUY;
}

import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';

/**
 * The complete open-order list of one account after a change (a load, a cancel, a new order). The
 * trade tab's book of the same account marks its levels from it; the spot and the margin book of one
 * pair each hear only their own account's orders.
 */
export class ExchangeOrderChangeEvent {
  constructor(
    readonly orders: readonly BaseOrderBean[],
    readonly isMargin: boolean,
  ) {}
}

import type { ExchangeOrderBean, ExchangeOrderItemBean } from '@/bean/exchange/exchange_order_beans';
import { ExchangeApiRepository } from '@/repository/exchange_repository';

/** The one call the order detail makes. */
export type OrderFills = Pick<ExchangeApiRepository, 'getOrderDetails'>;

/**
 * A finished order's detail: the record as the list held it (never refreshed) and its fills, asked
 * for once per load. The repository is made when the fills are first asked for.
 */
export class EntrustDetailStore {
  private fills: OrderFills | null;

  constructor(
    readonly order: ExchangeOrderBean,
    readonly isMargin: boolean,
    fills?: OrderFills,
  ) {
    this.fills = fills ?? null;
  }

  /** The fills in the server's order; a failure reaches the caller (the page's error view). */
  readonly loadFills = (): Promise<ExchangeOrderItemBean[]> => {
    this.fills ??= new ExchangeApiRepository();
    return this.fills.getOrderDetails({
      id: this.order.id,
      isMargin: this.isMargin,
      symbol: this.order.symbol,
    });
  };

  /** Leaving the page drops a pending answer (the page view ignores it); nothing else is held. */
  dispose(): void {}
}

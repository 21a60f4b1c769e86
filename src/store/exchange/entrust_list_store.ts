import type { ExchangeOrderBean } from '@/bean/exchange/exchange_order_beans';
import { TradeStatus } from '@/bean/trade/trade_enums';
import { EntrustListModel } from '@/model/entrust_list_model';
import { KeyedSingleFlight } from '@/utils/async_util';
import type { LoadingRunner } from '@/utils/request_loading';

/** One list of the order history: its model, and the cancel of an open order from it. */
export class EntrustListStore {
  readonly model: EntrustListModel;
  /** Cancels under way by order id: a second tap before the overlay covers the row shares the first. */
  private readonly cancelling = new KeyedSingleFlight<string, boolean>();

  constructor(
    readonly status: TradeStatus,
    readonly isMargin: boolean,
    symbol: string | null = null,
    private readonly runBehindLoading: LoadingRunner,
    model?: EntrustListModel,
  ) {
    this.model = model ?? new EntrustListModel(status, isMargin, symbol);
  }

  get isOpenOrders(): boolean {
    return this.status === TradeStatus.TRADING;
  }

  /**
   * Cancels the order behind the overlay. On success the row goes and nothing else happens (no toast,
   * no reload); a failure has been toasted and the row stays. The row goes by its id: a pull that
   * landed while the cancel ran holds a new record of the same order.
   */
  cancel(order: ExchangeOrderBean): Promise<boolean> {
    return this.cancelling.run(order.id, () => this.cancelBehindLoading(order));
  }

  private async cancelBehindLoading(order: ExchangeOrderBean): Promise<boolean> {
    const outcome = await this.runBehindLoading(() => this.model.cancelOrder(order.id, order.symbol));
    if (!outcome.ok) return false;
    this.model.removeWhere((row) => row.id === order.id);
    return true;
  }

  dispose(): void {
    this.model.dispose();
  }
}

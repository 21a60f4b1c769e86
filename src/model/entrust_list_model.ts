import type { ExchangeOrderBean } from '@/bean/exchange/exchange_order_beans';
import type { TradeStatus } from '@/bean/trade/trade_enums';
import { BaseLoadListDataControl, PAGE_SIZE, type PageLoad } from '@/model/base/base_load_list_data_control';
import { ExchangeApiRepository } from '@/repository/exchange_repository';
import { Log } from '@/utils/log_util';

/** The order calls the history lists use. */
export type EntrustOrders = Pick<ExchangeApiRepository, 'getOrderList' | 'cancelOrder'>;

/**
 * One account's orders of one status (open or finished), 20 a page, of one pair or of all. Replies of
 * a load that a newer refresh overtook are dropped by the base.
 */
export class EntrustListModel extends BaseLoadListDataControl<ExchangeOrderBean> {
  constructor(
    readonly status: TradeStatus,
    readonly isMargin: boolean,
    readonly symbol: string | null = null,
    private readonly orders: EntrustOrders = new ExchangeApiRepository(),
  ) {
    super();
  }

  protected async onLoadData(offset: number): Promise<readonly ExchangeOrderBean[]> {
    try {
      return await this.orders.getOrderList({
        isMargin: this.isMargin,
        limit: PAGE_SIZE,
        offset,
        status: this.status,
        symbol: this.symbol,
      });
    } catch (error) {
      Log.e(`EntrustListModel onLoadData error: ${String(error)}`);
      throw error;
    }
  }

  /** Rows of the pages after the first that were left out as already held; the next page starts past them. */
  private skipped = 0;

  protected override async onRefresh(load: PageLoad): Promise<boolean> {
    const page = await this.onLoadData(0);
    load.land(() => {
      this.skipped = 0;
      this.setList(page);
    });
    return page.length < PAGE_SIZE;
  }

  /**
   * The next page. Orders that finished (or were placed) since the pages before were read push those
   * pages down, so the next one starts with rows already held: those are left out, so an order never
   * shows twice, and counted, so the page after starts past them (a page of nothing but such rows
   * would otherwise be asked for again and again).
   */
  protected override async onLoadMore(load: PageLoad): Promise<boolean> {
    const page = await this.onLoadData(this.items.length + this.skipped);
    load.land(() => {
      const held = new Set(this.items.map((order) => order.id));
      const fresh = page.filter((order) => !held.has(order.id));
      this.skipped += page.length - fresh.length;
      if (fresh.length > 0) this.setList([...this.items, ...fresh]);
    });
    return page.length < PAGE_SIZE;
  }

  /** Cancels an open order of the list's account; a failure reaches the caller. */
  cancelOrder(id: string, symbol: string): Promise<void> {
    return this.orders.cancelOrder({ id, isMargin: this.isMargin, symbol });
  }
}

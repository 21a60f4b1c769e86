import type { ExpressOrderDetail } from '@/bean/express/express_beans';
import { BaseLoadListDataControl, PAGE_SIZE, type PageLoad } from '@/model/base/base_load_list_data_control';
import { ExpressTransactionRepository } from '@/repository/express_repository';

/** One page of the user's express orders: `limit` orders from `offset`. */
export type ExpressOrderPage = (limit: number, offset: number) => Promise<readonly ExpressOrderDetail[]>;

const repositoryPage: ExpressOrderPage = async (limit, offset) =>
  (await new ExpressTransactionRepository().getExpressOrderList(limit, offset)).items;

/**
 * The user's express orders, 20 a page. Back on the list, one request asks again for everything held
 * (at least a page) from the start, so an order that moved on shows its new stage where it stands.
 */
export class ExpressOrderListModel extends BaseLoadListDataControl<ExpressOrderDetail> {
  /** The limit of the visible-again refresh in flight, or null for an ordinary refresh. */
  private visibleLimit: number | null = null;

  constructor(private readonly page: ExpressOrderPage = repositoryPage) {
    super();
  }

  protected onLoadData(offset: number): Promise<readonly ExpressOrderDetail[]> {
    return this.page(PAGE_SIZE, offset);
  }

  protected override async onRefresh(load: PageLoad): Promise<boolean> {
    const limit = this.visibleLimit;
    this.visibleLimit = null;
    if (limit === null) return super.onRefresh(load);
    const orders = await this.page(limit, 0);
    load.land(() => this.setList(orders));
    // A full answer may have more behind it; a short one leaves "no more" as it was.
    return orders.length === limit ? false : this.noMore;
  }

  /** The refresh when the list is shown again; a failure keeps the orders unless the session has ended. */
  pageVisibleRefresh(): Promise<void> {
    this.visibleLimit = Math.max(this.length, PAGE_SIZE);
    return this.refresh();
  }
}

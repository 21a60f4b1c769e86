import type { MarginBorrowItemModel } from '@/bean/wallet/transfer';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { BorrowOrRepayType, WalletRepository } from '@/repository/wallet_repository';

/** Which loans a list holds: the running ones (borrow) or the repaid ones (repay). */
export { BorrowOrRepayType };

/** One page of a pair's running or repaid loans; tests give their own. */
export type LoanListCall = (
  kind: BorrowOrRepayType,
  symbol: string,
  offset: number,
) => Promise<readonly MarginBorrowItemModel[]>;

export const loanListCall =
  (repository = new WalletRepository()): LoanListCall =>
  (kind, symbol, offset) =>
    repository.fetchBorrowOrRepayList(kind, symbol, offset);

/** A margin pair's running (LENDING) or repaid (REPAID) loans, 20 a page, in the server's order. */
export class BorrowRepayListModel extends BaseLoadListDataControl<MarginBorrowItemModel> {
  constructor(
    readonly type: BorrowOrRepayType,
    readonly symbol: string,
    private readonly call: LoanListCall = loanListCall(),
  ) {
    super();
  }

  protected onLoadData(offset: number): Promise<readonly MarginBorrowItemModel[]> {
    return this.call(this.type, this.symbol, offset);
  }
}

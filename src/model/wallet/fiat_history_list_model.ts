import type { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { WalletRepository } from '@/repository/wallet_repository';
import { endOfDayMs } from '@/utils/history_window';

/** One page of the fiat deposits and withdrawals; tests give their own. */
export type FiatHistoryCall = (
  currency: string | undefined,
  from: number,
  to: number,
  offset: number,
) => Promise<readonly FiatTransferHistory[]>;

export const fiatHistoryCall =
  (repository = new WalletRepository()): FiatHistoryCall =>
  (currency, from, to, offset) =>
    repository.getFiatTransferList(currency, from, to, offset);

/**
 * The naira and shilling deposits and withdrawals of a window, 20 a page, for one currency or both.
 * The window's end takes in its whole day.
 */
export class FiatHistoryListModel extends BaseLoadListDataControl<FiatTransferHistory> {
  private startTime: Date;
  private endTime: Date;
  private currency: string | undefined;

  constructor(
    startTime: Date,
    endTime: Date,
    private readonly call: FiatHistoryCall = fiatHistoryCall(),
  ) {
    super();
    this.startTime = startTime;
    this.endTime = endTime;
    this.currency = undefined;
  }

  /** A new window and currency, then the first page again; the rows on screen stay until it answers. */
  refreshFilters(endTime: Date, currency: string | undefined, startTime: Date): Promise<void> {
    this.endTime = endTime;
    this.currency = currency;
    this.startTime = startTime;
    return this.refresh({ init: false });
  }

  protected onLoadData(offset: number): Promise<readonly FiatTransferHistory[]> {
    return this.call(this.currency, Math.floor(this.startTime.getTime()), endOfDayMs(this.endTime), offset);
  }
}

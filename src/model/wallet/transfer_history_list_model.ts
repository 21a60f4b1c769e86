import type { AssetType } from '@/bean/wallet/asset_type';
import type { QueryTransferType, TransferHistoryItem, TransferStatus } from '@/bean/wallet/transfer';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { WalletRepository } from '@/repository/wallet_repository';
import { historyRange } from '@/utils/history_window';

/** One page of an account's deposits and withdrawals; tests give their own. */
export type TransferHistoryCall = (
  account: AssetType,
  cryptoCurrency: string,
  from: number,
  to: number,
  offset: number,
  status: TransferStatus,
  kind: QueryTransferType,
) => Promise<readonly TransferHistoryItem[]>;

export const transferHistoryCall =
  (repository = new WalletRepository()): TransferHistoryCall =>
  (...args) =>
    repository.getTransferHistories(...args);

/** What a transfer history is narrowed by; "ALL" is every coin. */
export interface CoinHistoryFilters {
  startTime: Date;
  endTime: Date;
  cryptoCurrency: string;
  transferStatus: TransferStatus;
  queryTransferType: QueryTransferType;
}

/** An account's deposits and withdrawals, 20 a page, in the server's order. */
export class TransferHistoryListModel extends BaseLoadListDataControl<TransferHistoryItem> {
  private filters: CoinHistoryFilters;

  constructor(
    readonly assetType: AssetType,
    filters: CoinHistoryFilters,
    private readonly call: TransferHistoryCall = transferHistoryCall(),
  ) {
    super();
    this.filters = { ...filters };
  }

  /** New filters (the model's own copy), then the first page again behind the loading view. */
  refreshFilters(filters: CoinHistoryFilters): Promise<void> {
    this.filters = { ...filters };
    return this.refresh({ init: true });
  }

  protected onLoadData(offset: number): Promise<readonly TransferHistoryItem[]> {
    const { cryptoCurrency, startTime, endTime, transferStatus, queryTransferType } = this.filters;
    const { from, to } = historyRange(startTime, endTime);
    return this.call(this.assetType, cryptoCurrency, from, to, offset, transferStatus, queryTransferType);
  }
}

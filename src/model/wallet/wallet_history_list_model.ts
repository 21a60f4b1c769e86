import { AssetType } from '@/bean/wallet/asset_type';
import type {
  MarginWalletHistory,
  WalletTransaction,
  WalletTransactionType,
} from '@/bean/wallet/wallet_history';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { WalletRepository } from '@/repository/wallet_repository';
import { historyRange } from '@/utils/history_window';

/** The three history calls, each one page of 20 at an offset; tests give their own. */
export interface WalletHistoryCalls {
  otc(
    currency: string | null,
    from: number,
    to: number,
    offset: number,
    type: WalletTransactionType,
  ): Promise<readonly WalletTransaction[]>;
  exchange(
    currency: string | null,
    from: number,
    to: number,
    offset: number,
    type: WalletTransactionType,
  ): Promise<readonly WalletTransaction[]>;
  margin(
    symbol: string | null,
    from: number,
    to: number,
    offset: number,
    type: WalletTransactionType,
  ): Promise<readonly MarginWalletHistory[]>;
}

export function walletHistoryCalls(repository = new WalletRepository()): WalletHistoryCalls {
  return {
    otc: (...args) => repository.getOtcAssetTransactionList(...args),
    exchange: (...args) => repository.getExchangeAssetTransactionList(...args),
    margin: (...args) => repository.getMarginAssetDetailList(...args),
  };
}

/** What a history is narrowed by: its window and one kind of movement. */
export interface HistoryWindowFilters {
  startTime: Date;
  endTime: Date;
  type: WalletTransactionType;
}

/** The movements of the P2P account (any group but Spot) or the Spot account, 20 a page. */
export class WalletHistoryListModel extends BaseLoadListDataControl<WalletTransaction> {
  private filters: HistoryWindowFilters & { currency: string | null };

  constructor(
    readonly assetType: AssetType,
    filters: HistoryWindowFilters & { currency: string | null },
    private readonly calls: WalletHistoryCalls = walletHistoryCalls(),
  ) {
    super();
    this.filters = { ...filters };
  }

  /** New filters, then the first page again behind the loading view. */
  refreshFilters(
    currency: string | null,
    endTime: Date,
    startTime: Date,
    type: WalletTransactionType,
  ): Promise<void> {
    this.filters = { currency, endTime, startTime, type };
    return this.refresh({ init: true });
  }

  protected onLoadData(offset: number): Promise<readonly WalletTransaction[]> {
    const { currency, startTime, endTime, type } = this.filters;
    const { from, to } = historyRange(startTime, endTime);
    const call = this.assetType === AssetType.EXCHANGE ? this.calls.exchange : this.calls.otc;
    return call(currency, from, to, offset, type);
  }
}

/** The movements of the margin accounts, of one pair or of all, 20 a page. */
export class MarginWalletHistoryListModel extends BaseLoadListDataControl<MarginWalletHistory> {
  private filters: HistoryWindowFilters & { symbol: string | null };

  constructor(
    filters: HistoryWindowFilters & { symbol: string | null },
    private readonly calls: WalletHistoryCalls = walletHistoryCalls(),
  ) {
    super();
    this.filters = { ...filters };
  }

  refreshFilters(
    endTime: Date,
    startTime: Date,
    symbol: string | null,
    type: WalletTransactionType,
  ): Promise<void> {
    this.filters = { endTime, startTime, symbol, type };
    return this.refresh({ init: true });
  }

  protected onLoadData(offset: number): Promise<readonly MarginWalletHistory[]> {
    const { symbol, startTime, endTime, type } = this.filters;
    const { from, to } = historyRange(startTime, endTime);
    return this.calls.margin(symbol, from, to, offset, type);
  }
}

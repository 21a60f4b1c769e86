import { makeObservable, observableRef, runInAction } from 'mobx';
import { AssetType } from '@/bean/wallet/asset_type';
import { type TransferHistoryItem, TransferStatus, type TransferType } from '@/bean/wallet/transfer';
import { WalletRepository } from '@/repository/wallet_repository';
import { Log } from '@/utils/log_util';

export type TransferDetailCalls = Pick<
  WalletRepository,
  'getTransferDetail' | 'cancelOtcOutgoingTransaction' | 'cancelExchangeOutgoingTransaction'
>;

/** Which transfer the page shows: the ids default to the item's, when it was opened with one. */
export interface TransferDetailsArgs {
  readonly assetType: AssetType;
  readonly transferHistoryItem: TransferHistoryItem | null;
  readonly transferId?: string | null;
  readonly cryptoCurrency?: string | null;
  readonly tokenType?: string | null;
  readonly transferType?: TransferType | null;
}

/**
 * One crypto deposit or withdrawal: the item shown, replaced by each detail that arrives and by a
 * cancelled copy after a cancellation. Nothing else changes it; a late answer after `dispose`, or one
 * asked before a cancellation and answered after it (it would show the withdrawal pending again), is dropped.
 */
export class TransferDetailsStore {
  item: TransferHistoryItem | null;
  readonly assetType: AssetType;
  readonly transferId: string;
  readonly cryptoCurrency: string;
  readonly tokenType: string | null;
  readonly transferType: TransferType | null;
  private disposed = false;
  /** Counts the cancellations shown: a detail asked before the latest one is older than what is shown. */
  private cancellations = 0;

  constructor(
    args: TransferDetailsArgs,
    private readonly calls: TransferDetailCalls = new WalletRepository(),
  ) {
    const item = args.transferHistoryItem;
    this.item = item;
    this.assetType = args.assetType;
    this.transferId = args.transferId ?? item?.id ?? '';
    this.cryptoCurrency = args.cryptoCurrency ?? item?.cryptoCurrency ?? '';
    this.tokenType = args.tokenType ?? item?.tokenType ?? null;
    this.transferType = args.transferType ?? item?.transferType ?? null;
    makeObservable(this, { item: observableRef });
  }

  /** The page's kind, else the item's: it names the title. */
  get titleType(): TransferType | null {
    return this.transferType ?? this.item?.transferType ?? null;
  }

  /** Reads the transfer and shows it; a failure reaches the caller. */
  async requestTransferDetail(): Promise<TransferHistoryItem> {
    const asked = this.cancellations;
    const item = await this.calls.getTransferDetail(
      this.assetType,
      this.cryptoCurrency,
      this.tokenType,
      this.transferId,
    );
    if (!this.disposed && asked === this.cancellations) runInAction(() => (this.item = item));
    return item;
  }

  /** The refresh of an item the page already shows: a failure keeps that item. */
  async fetchTransferDetail(): Promise<void> {
    try {
      await this.requestTransferDetail();
    } catch (error) {
      // The page still shows the transfer it was opened with; a stale status beats an error here.
      Log.w('refreshing the transfer detail failed', error);
    }
  }

  /**
   * Cancels the withdrawal shown from its account and shows it cancelled, without reading it again.
   * A failure reaches the caller and changes nothing.
   */
  async cancelTransaction(): Promise<void> {
    const item = this.item;
    if (item === null) return;
    const tokenType = this.tokenType;
    if (this.assetType === AssetType.OTC)
      await this.calls.cancelOtcOutgoingTransaction(item.cryptoCurrency, tokenType, item.id);
    else await this.calls.cancelExchangeOutgoingTransaction(item.cryptoCurrency, tokenType, item.id);
    this.cancellations += 1;
    if (!this.disposed) runInAction(() => (this.item = item.copyWith(TransferStatus.CANCELLED)));
  }

  dispose(): void {
    this.disposed = true;
  }
}

import { action, makeObservable, observableRef } from 'mobx';
import type { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { WalletRepository } from '@/repository/wallet_repository';
import { Log } from '@/utils/log_util';

/** One transfer as the server holds it now; tests give their own. */
export type FiatTransferDetailCall = (id: string, currency: string) => Promise<FiatTransferHistory>;

export const fiatTransferDetailCall =
  (repository = new WalletRepository()): FiatTransferDetailCall =>
  (id, currency) =>
    repository.getFiatTransferDetail(id, currency);

/**
 * The transfer a details page shows: the one it was opened with, replaced once by the server's answer
 * when the page asks for it. A failed answer only leaves a line in the log.
 */
export class FiatTransferDetailsStore {
  item: FiatTransferHistory;
  private disposed = false;

  constructor(
    item: FiatTransferHistory,
    private readonly detailOf: FiatTransferDetailCall = fiatTransferDetailCall(),
  ) {
    this.item = item;
    makeObservable<this, 'show'>(this, { item: observableRef, show: action });
  }

  async refresh(): Promise<void> {
    const { id, currency } = this.item;
    try {
      const fresh = await this.detailOf(id, currency);
      if (!this.disposed) this.show(fresh);
    } catch (error) {
      Log.w(`刷新法币充提详情失败: ${String(error)}`);
    }
  }

  private show(item: FiatTransferHistory): void {
    this.item = item;
  }

  dispose(): void {
    this.disposed = true;
  }
}

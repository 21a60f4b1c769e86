import { type FiatTransferHistory, FiatTransferStatus } from '@/bean/wallet/fiat_transfer';
import { WalletRepository } from '@/repository/wallet_repository';
import { withTimeout } from '@/utils/async_util';
import { Log } from '@/utils/log_util';

const FINAL_STATUSES: ReadonlySet<FiatTransferStatus> = new Set([
  FiatTransferStatus.CANCELED,
  FiatTransferStatus.SUCCEEDED,
  FiatTransferStatus.FAILED,
  FiatTransferStatus.REVIEW,
  FiatTransferStatus.REFUNDING,
  FiatTransferStatus.REFUNDED,
]);

/** A status after which a mobile-money deposit no longer changes while the user waits for it. */
export function isKesDepositPollingTerminalStatus(status: FiatTransferStatus): boolean {
  return FINAL_STATUSES.has(status);
}

/**
 * Asks for a deposit's status at once and then on every tick of a fixed interval (counted from the start,
 * not from the end of a request) until a final status comes, with one request out at a time, each given up
 * after a time limit. The completion runs at most once; a stopped poller ignores late answers.
 */
export class KesDepositStatusPoller {
  private timer: ReturnType<typeof setInterval> | null = null;
  private running = false;
  private requesting = false;
  private completed = false;

  constructor(
    private readonly request: () => Promise<FiatTransferHistory>,
    private readonly onCompleted: (transfer: FiatTransferHistory) => void,
    private readonly intervalMs = 3000,
    private readonly timeLimitMs = 8000,
  ) {}

  start(): void {
    if (this.running || this.completed) return;
    this.running = true;
    void this.poll();
    this.timer = setInterval(() => void this.poll(), this.intervalMs);
  }

  stop(): void {
    this.running = false;
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async poll(): Promise<void> {
    if (!this.running || this.requesting || this.completed) return;
    this.requesting = true;
    try {
      const transfer = await withTimeout(this.request(), this.timeLimitMs);
      if (!this.running || this.completed) return;
      if (isKesDepositPollingTerminalStatus(transfer.status)) {
        this.completed = true;
        this.stop();
        this.onCompleted(transfer);
      }
    } catch (error) {
      Log.e(`KesDepositStatusPoller error: ${String(error)}`, error);
    } finally {
      this.requesting = false;
    }
  }
}

/** The poller of one KES deposit, asking the wallet's transfer detail; not started. */
export function kesDepositStatusPoller(
  transferId: string,
  onCompleted: (transfer: FiatTransferHistory) => void,
  repository: Pick<WalletRepository, 'getFiatTransferDetail'> = new WalletRepository(),
): KesDepositStatusPoller {
  return new KesDepositStatusPoller(() => repository.getFiatTransferDetail(transferId, 'KES'), onCompleted);
}

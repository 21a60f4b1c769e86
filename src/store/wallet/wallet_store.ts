import { RemoteConfigModel } from '@/model/remote_config_model';

/** The signed-in user's balances. Minimal form until the wallet is built. */
export class WalletStore {
  currency: string | null = null;
  setCurrency(code: string): void {
    this.currency = code;
  }

  /** Reloads the balances; nothing to load until the wallet exists. */
  async fetch(): Promise<void> {}

  /** The P2P account's currencies that the spot account also holds: those that can move between the two. */
  getTransferAssets(): string[] {
    const wallet = RemoteConfigModel.instance.document?.wallet;
    if (!wallet) return [];
    const spot = new Set(wallet.exchange);
    return wallet.otc.filter((code) => spot.has(code));
  }
}

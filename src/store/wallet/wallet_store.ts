import { makeAutoObservable } from 'mobx';
import { RemoteConfigModel } from '@/model/remote_config_model';

/**
 * The signed-in user's balances. Least form until the wallet is built: the valuation fiat with the
 * default the backend gives, the refresh entry and the reset at sign-out.
 */
export class WalletStore {
  /** The fiat the account totals are valued in; null until a default or the user's choice is known. */
  currency: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  setCurrency(code: string): void {
    this.currency = code;
  }

  /** Sets a default valuation fiat without saving it as the user's choice; an equal code changes nothing. */
  resetCurrency(code: string): void {
    if (code === this.currency) return;
    this.currency = code;
    // The account totals reload in the new fiat once the wallet's balances exist.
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

  /** Forgets the leaving user's balances and valuation fiat. */
  logout(): void {
    this.currency = null;
  }
}

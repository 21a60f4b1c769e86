/** The signed-in user's balances. Minimal form until the wallet is built. */
export class WalletStore {
  currency: string | null = null;
  setCurrency(code: string): void {
    this.currency = code;
  }

  /** Reloads the balances; nothing to load until the wallet exists. */
  async fetch(): Promise<void> {}
}

/** The P2P container's store. Minimal form until the P2P market is built. */
export class AdContainerStore {
  currencies: Record<string, string> = {};
  async init(): Promise<void> {}
  applyDefaultCurrencies(found: Record<string, string>): void {
    this.currencies = { ...this.currencies, ...found };
  }
}

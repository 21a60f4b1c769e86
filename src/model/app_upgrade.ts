/** The upgrade checker. Minimal form until app upgrade is built. */
export class AppUpgrade {
  hasUpgrade = false;
  async checkUpgrade(_options: { showDialog?: boolean } = {}): Promise<void> {}
}

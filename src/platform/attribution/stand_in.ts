import type { Attribution } from './types';

export class LocalAttribution implements Attribution {
  initialised = false;
  private onDeepLink: ((link: string) => void) | null = null;

  async init(options: { debug: boolean; onDeepLink: (link: string) => void }): Promise<void> {
    this.onDeepLink = options.onDeepLink;
    this.initialised = true;
  }

  /** What the vendor would do when an attributed link opens the app. */
  deliver(link: string): void {
    this.onDeepLink?.(link);
  }
}

import type { Attribution, AttributionDeepLink } from './types';

export class LocalAttribution implements Attribution {
  initialised = false;
  debugLog = false;
  sessionsStarted = 0;
  private deepLinkListener: ((result: AttributionDeepLink) => void) | null = null;
  private sessionListener: (() => void) | null = null;

  setDebugLog(enabled: boolean): void {
    this.debugLog = enabled;
  }

  onDeepLink(listener: (result: AttributionDeepLink) => void): void {
    this.deepLinkListener = listener;
  }

  async init(options: { devKey: string }): Promise<void> {
    if (!options.devKey) throw new Error('no developer key');
    this.initialised = true;
  }

  onSessionReady(listener: () => void): void {
    this.sessionListener = listener;
    // Nothing to wait for locally: the session is ready once someone listens.
    if (this.initialised) queueMicrotask(listener);
  }

  async startSession(): Promise<void> {
    this.sessionsStarted += 1;
  }

  /** What the vendor would do when an attributed link opens the app. */
  deliver(result: AttributionDeepLink): void {
    this.deepLinkListener?.(result);
  }

  get hasSessionListener(): boolean {
    return this.sessionListener !== null;
  }
}

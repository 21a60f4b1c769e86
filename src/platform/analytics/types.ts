export interface AnalyticsEvent {
  name: string;
  properties: Record<string, unknown>;
  at: number;
}

/** Product analytics. No vendor service is reachable here: events are queued locally. */
export interface Analytics {
  init(options: { serverUrl: string; enableLog: boolean }): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  track(name: string, properties?: Record<string, unknown>): void;
  login(userId: string): void;
  /** Forgets the signed-in user: later events are anonymous again. */
  logout(): void;
  identify(distinctId: string): void;
}

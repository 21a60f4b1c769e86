/** A deep link the attribution service resolved: its status, the link's data or the failure. */
export interface AttributionDeepLink {
  status: 'FOUND' | 'NOT_FOUND' | 'ERROR' | (string & {});
  data?: Record<string, unknown>;
  error?: unknown;
}

/** Install attribution and its deep links. No vendor SDK runs here: the stand-in only records calls. */
export interface Attribution {
  setDebugLog(enabled: boolean): void;
  onDeepLink(listener: (result: AttributionDeepLink) => void): void;
  init(options: { devKey: string }): Promise<void>;
  onSessionReady(listener: () => void): void;
  startSession(): Promise<void>;
}

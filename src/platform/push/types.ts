export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
}

/**
 * Push messaging and local notifications. Local notifications use the Notification API; push
 * delivery has no vendor server here, so the stand-in delivers what the app (or a test) hands it.
 */
export interface Push {
  initialize(handlers: {
    onForeground: (m: PushMessage) => void;
    onOpened: (m: PushMessage) => void;
  }): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushMessage | null>;
  showLocalNotification(options: { title: string; body: string; id: number; payload: string }): Promise<void>;
  clearBadge(): Promise<void>;
}

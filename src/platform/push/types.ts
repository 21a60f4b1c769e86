export interface PushMessage {
  data: Record<string, string>;
  title?: string;
  body?: string;
}

/** The signed-in account as the delivery channel knows it: a push may name its receiver by either id. */
export interface PushAccount {
  userId: string;
  imUserId: string | null;
}

export interface PushHandlers {
  /** A push that arrived while the app is on screen. */
  onForeground: (m: PushMessage) => void;
  /** The user tapped the system notification of a push. */
  onOpened: (m: PushMessage) => void;
}

/**
 * Push messaging and local notifications. Local notifications use the Notification API through the
 * app's service worker; push delivery has no vendor server here, so the stand-in delivers what the app
 * (or, in the sandbox build, a test posting to the service worker) hands it.
 */
export interface Push {
  initialize(handlers: PushHandlers): Promise<void>;
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  getInitialMessage(): Promise<PushMessage | null>;
  /** Prepares local notifications; `onTap` gets the payload of a tapped one. */
  initializeLocal(options: { onTap: (payload: string) => void }): Promise<void>;
  /**
   * Registers the platform's delivery channel (the service worker on the web). The handlers above work
   * without it; it is started once, and again after a failure.
   */
  registerWorker(): Promise<void>;
  /**
   * Tells the delivery channel who is signed in (null: no one), kept across its restarts: a push it shows
   * on its own that names another receiver, or names one while no one is signed in, is not shown.
   */
  setSignedInAccount(account: PushAccount | null): Promise<void>;
  showLocalNotification(options: { title: string; body: string; id: number; payload: string }): Promise<void>;
  /**
   * Closes the notifications still on show that speak of the account that was signed in: those of chat
   * pushes and the app's own chat notifications. A link push's notification is for anyone and stays.
   */
  closeAccountNotifications(): Promise<void>;
  clearBadge(): Promise<void>;
}

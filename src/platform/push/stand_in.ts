import type { Push, PushMessage } from './types';

export class LocalPush implements Push {
  private handlers: { onForeground: (m: PushMessage) => void; onOpened: (m: PushMessage) => void } | null =
    null;
  initialMessage: PushMessage | null = null;

  async initialize(handlers: {
    onForeground: (m: PushMessage) => void;
    onOpened: (m: PushMessage) => void;
  }): Promise<void> {
    this.handlers = handlers;
  }

  async requestPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'granted') return true;
    if (Notification.permission === 'denied') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  async showLocalNotification(options: {
    title: string;
    body: string;
    id: number;
    payload: string;
  }): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(options.title, { body: options.body, tag: String(options.id), data: options.payload });
  }

  async clearBadge(): Promise<void> {
    const nav =
      typeof navigator === 'undefined'
        ? undefined
        : (navigator as Navigator & { clearAppBadge?: () => Promise<void> });
    await nav?.clearAppBadge?.();
  }

  /** Delivers a message as if it arrived while the app is open. */
  deliverForeground(message: PushMessage): void {
    this.handlers?.onForeground(message);
  }

  deliverOpened(message: PushMessage): void {
    this.handlers?.onOpened(message);
  }
}

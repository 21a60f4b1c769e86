import { compareStructural, reaction } from 'mobx';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import type { Push, PushAccount, PushMessage } from '@/platform/push';
import { Log } from '@/utils/log_util';
import type { ChatPushDeps, ChatPushes } from './chat_push_handler';
import { LocalNotificationService } from './local_notification_service';

export interface PushNotificationDeps extends ChatPushDeps {
  push: () => Push;
  reportToken: (token: string) => Promise<void>;
  /** The in-app link dispatcher, with all its checks. */
  dispatchLink: (text: string) => void;
}

/**
 * Pushes and local notifications: routes each push by where it arrived, writes chat pushes into the
 * conversation database, opens what a tap names through the link dispatcher, and reports the token.
 */
export class PushNotificationService {
  readonly local: LocalNotificationService;
  /** The chat pushes' handling, its code (the chat's records) loaded with the first chat push. */
  private readonly chatPushes: () => Promise<ChatPushes>;
  private followingAccount = false;

  constructor(private readonly deps: PushNotificationDeps) {
    this.local = new LocalNotificationService(deps.push, (payload) => this.onLocalTap(payload));
    this.chatPushes = madeOnFirstCall(async () => new (await import('./chat_push_handler')).ChatPushes(deps));
  }

  async initializePlatformNotifications(): Promise<void> {
    this.followSignedInAccount();
    await this.local.initialize();
    await this.deps.push().initialize({
      onForeground: (m) => this.onForeground(m),
      onOpened: (m) => this.onOpened(m),
    });
    await this.deps.push().clearBadge();
  }

  /**
   * Keeps the push channel told who is signed in, from now on and at every sign-in, sign-out and change
   * of the chat id: the service worker shows a push while no window is on screen, before any of this
   * page's checks, and must not show one account's order and chat texts to whoever uses the device next.
   * For the same reason, when the account changes (a sign-out, another sign-in) the chat notifications
   * already on show are closed.
   */
  private followSignedInAccount(): void {
    if (this.followingAccount) return;
    this.followingAccount = true;
    reaction(
      (): PushAccount | null => {
        const userId = this.userId();
        return userId === null ? null : { userId, imUserId: this.deps.imUserId?.() ?? null };
      },
      (account, previous) => {
        // The start leaves the tray as it is: what it holds was shown for the account in force.
        const accountLeft = previous !== undefined && previous?.userId !== account?.userId;
        const push = this.deps.push();
        void push
          .setSignedInAccount(account)
          .catch((error: unknown) => Log.w('telling the push channel who is signed in failed', error))
          // Once the worker knows, so that nothing it shows after the close names the account that left.
          .then(() => (accountLeft ? push.closeAccountNotifications() : undefined))
          .catch((error: unknown) => Log.w("closing the last account's notifications failed", error));
      },
      { fireImmediately: true, equals: compareStructural },
    );
  }

  /**
   * Registers the platform's push channel (the web's service worker): background work that nothing on
   * the first screen needs, started once the first screen is up. Failures pass on to the caller.
   */
  registerPlatformWorker(): Promise<void> {
    return this.deps.push().registerWorker();
  }

  async requestNotificationPermissions(): Promise<void> {
    await this.deps.push().requestPermission();
  }

  onForeground(message: PushMessage): void {
    Log.d(`RemoteNotification data = ${Object.keys(message.data).join(',')}`);
    // In the foreground only chat pushes count: the chat shows them, no notification, no redirect.
    if ('message' in message.data) void this.handleChatPush(message.data.message, false);
  }

  onOpened(message: PushMessage): void {
    Log.d('A new onMessageOpenedApp event was published! ');
    if ('message' in message.data) void this.handleChatPush(message.data.message, true);
    else if (message.data.redirect) this.deps.dispatchLink(message.data.redirect);
  }

  /** The push whose tap started the app: true only when its redirect link was dispatched. */
  async handelInitialMessage(): Promise<boolean> {
    try {
      const message = await this.deps.push().getInitialMessage();
      if (!message) return false;
      if ('message' in message.data) {
        void this.handleChatPush(message.data.message, false);
        return false;
      }
      const redirect = message.data.redirect;
      if (!redirect) return false;
      this.deps.dispatchLink(redirect);
      return true;
    } catch (error) {
      Log.w('reading the launch message failed', error);
      return false;
    }
  }

  async reportPushID(): Promise<void> {
    try {
      const token = await this.deps.push().getToken();
      // The token itself is never logged.
      if (token) await this.deps.reportToken(token);
    } catch (error) {
      Log.w('reporting the push token failed', error);
    }
  }

  async showLocalNotification(
    id: number,
    title: string | null,
    body: string | null,
    payload: string | null,
  ): Promise<void> {
    try {
      await this.local.show(id, title, body, payload);
    } catch (error) {
      Log.w(`显示本地通知失败：${String(error)}`, error);
    }
  }

  onLocalTap(payload: string): void {
    Log.d('RemoteNotification onDidReceiveNotificationResponse');
    if (payload) this.deps.dispatchLink(payload);
  }

  /** Stores a chat push (and opens its order when tapped); never fails its caller. */
  handleChatPush(text: string | undefined, isTapped: boolean): Promise<void> {
    // A push is the account's that was signed in as it came: one whose handling came in after a
    // sign-out, or another sign-in, is not put into the next account's history.
    const owner = this.userId();
    // Every call waits on the same load, so the pushes reach the handling in the order they came.
    return this.chatPushes().then(
      (pushes) => {
        if (this.userId() === owner) return pushes.handleChatPush(text, isTapped);
        Log.w('a chat push was dropped: the user changed while its handling was loaded');
      },
      (error: unknown) => Log.w('a chat push was dropped: its handling could not be loaded', error),
    );
  }

  private userId(): string | null {
    return this.deps.userId?.() ?? null;
  }
}

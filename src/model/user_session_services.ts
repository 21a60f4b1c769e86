import type { SceneType } from '@/bean/common/scene_type';

/**
 * The services the session starts and stops. The composition root hands in the real ones; each is an
 * interface here so the session imports none of the stores, the chat or the pages that read it.
 */
export interface UserSessionServices {
  /** The HTTP facade's authorization header. */
  http: { setToken(value: string): void; clearToken(): string | null };
  /**
   * The per-user chat database: opened (or switched to) at sign-in and restore, closed at sign-out. A
   * session restored at the start opens it once `restoredOpensAfter` resolves: the first screen shows
   * no chat, and the database's code and worker would come in beside that screen's.
   */
  chatDatabase: {
    initDatabase(userId: string): Promise<void>;
    logout(userId: string): Promise<void>;
    restoredOpensAfter(): Promise<void>;
  };
  googleSignIn: { signOut(): Promise<void> };
  wallet: { fetch(): Promise<void>; logout(): void | Promise<void> };
  chat: {
    requestImToken(session: number): Promise<void>;
    disconnect(): Promise<void>;
    checkAllActiveOrders(): Promise<void>;
  };
  kyc: { fetch(): Promise<void>; clean(): void };
  /** The app-wide list of the user's active coupons. */
  activeCoupons: () => { clear(): void };
  /** `current` tells whether the answers may still be applied when they are all in. */
  defaultCurrencies: {
    fetchDefaultCurrency(scenes: readonly SceneType[], options: { current: () => boolean }): Promise<void>;
  };
  /** The server language code of the app's locale, and where it is reported. */
  language: { currentCode(): string; report(code: string): Promise<void> };
  analytics: {
    login(userId: string): void;
    logout(): void;
    trackRegisterRequest(type: string, errorCode: number): void;
  };
  /**
   * Customer support's identity, held by its SDK: forgotten and set again from the session in force at
   * every sign-in and sign-out, so the next user of the device files and sees no ticket under the last;
   * and the chat's visitor info, held by the chat SDK, forgotten at sign-out so that the next person does
   * not chat under the leaving user's name, e-mail and phone (a sign-in's chat sets its own).
   */
  support: { resetIdentity(): Promise<void>; clearVisitorInfo(): Promise<void> };
  /** Records a failure as a non-fatal crash report. */
  recordError(error: unknown): void;
  clearFirstLogin(): void;
  fireEvent(event: object): void;
  /** Pushes the login page and completes when it is closed; null while no navigator is mounted. */
  openLoginPage(): Promise<unknown> | null;
}

const noop = async () => {};

/** Services that do nothing: for a session built before the composition root (tests, tools). */
export function idleSessionServices(): UserSessionServices {
  return {
    http: { setToken: () => {}, clearToken: () => null },
    chatDatabase: { initDatabase: noop, logout: noop, restoredOpensAfter: noop },
    googleSignIn: { signOut: noop },
    wallet: { fetch: noop, logout: () => {} },
    chat: { requestImToken: noop, disconnect: noop, checkAllActiveOrders: noop },
    kyc: { fetch: noop, clean: () => {} },
    activeCoupons: () => ({ clear: () => {} }),
    defaultCurrencies: { fetchDefaultCurrency: noop },
    language: { currentCode: () => 'en-US', report: noop },
    analytics: { login: () => {}, logout: () => {}, trackRegisterRequest: () => {} },
    support: { resetIdentity: noop, clearVisitorInfo: noop },
    recordError: () => {},
    clearFirstLogin: () => {},
    fireEvent: () => {},
    openLoginPage: () => null,
  };
}

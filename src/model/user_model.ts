import { action, makeObservable, observable, observableRef } from 'mobx';
import { LocalDbRepository } from '@/data/local_document_store';
import { DatabaseRepository } from '@/db/database_repository';
import { getIt } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';

export const USER_STORE = 'user';
const SESSION_KEYS = ['token', 'profile', 'imToken', 'canRename', 'imUserId'] as const;

/** How the HTTP layer reaches sign-out and the login page without knowing the session model. */
export interface AuthorizationHandler {
  readonly accessToken: string | null;
  logout(): Promise<void>;
  login(): Promise<void>;
}

/**
 * The signed-in user. Minimal form until the session services are built: it restores the saved
 * session at start-up and signs out; sign-in itself arrives with the account pages.
 */
export class UserModel implements AuthorizationHandler {
  accessToken: string | null = null;
  imToken: string | null = null;
  imUserId: string | null = null;
  userId: string | null = null;
  profile: Record<string, unknown> | null = null;
  /** Opens the login page; the app root installs it once the navigator exists. */
  loginOpener: (() => Promise<void>) | null = null;
  /** The chat database follows the session (opened at sign-in and restore, closed at sign-out). */
  chatDatabase = new DatabaseRepository();
  /** Applies the token to the HTTP facade's default headers; start-up installs it. */
  tokenSink: (token: string | null) => void = () => {};

  constructor() {
    makeObservable(this, {
      accessToken: observable,
      userId: observable,
      profile: observableRef,
      applySession: action,
      clearSession: action,
    });
  }

  static get instance(): UserModel {
    return getIt.instanceOf(UserModel, () => new UserModel());
  }

  get isLogged(): boolean {
    return !!this.accessToken;
  }

  async init(): Promise<void> {
    const db = LocalDbRepository.instance;
    const profile = await db.get('profile', USER_STORE);
    if (profile === null || typeof profile !== 'object' || Array.isArray(profile)) {
      // No saved profile: whatever the secure storage still holds belongs to no session.
      await db.secureStorageDeleteAll();
      return;
    }
    const token = await db.secureStorageRead('token');
    const imToken = await db.secureStorageRead('imToken');
    const imUserId = await db.secureStorageRead('imUserId');
    this.applySession(profile as Record<string, unknown>, token, imToken, imUserId);
  }

  applySession(
    profile: Record<string, unknown>,
    token: string | null,
    imToken: string | null,
    imUserId: string | null,
  ): void {
    this.profile = profile;
    const id = profile.id;
    this.userId = id === undefined || id === null ? null : String(id);
    this.accessToken = token || null;
    this.imToken = imToken || null;
    this.imUserId = imUserId || null;
    if (this.accessToken) this.tokenSink(this.accessToken);
    if (this.userId !== null) this.openChatDatabase(this.userId);
  }

  /**
   * The session's hook into the chat database: the signed-in (or restored) user's database becomes the
   * current one. Sign-out closes it again (`logout`).
   */
  openChatDatabase(userId: string): void {
    void this.chatDatabase.initDatabase(userId).catch((error: unknown) => {
      Log.w(`chat database of user ${userId} not opened`, error);
    });
  }

  clearSession(): void {
    this.accessToken = null;
    this.imToken = null;
    this.imUserId = null;
    this.userId = null;
    this.profile = null;
  }

  async logout(): Promise<void> {
    if (!this.accessToken) return;
    const userId = this.userId;
    this.tokenSink(null);
    this.clearSession();
    if (userId !== null)
      await this.chatDatabase.logout(userId).catch((e: unknown) => Log.w('chat database not closed', e));
    const db = LocalDbRepository.instance;
    for (const key of SESSION_KEYS) await db.delete(key, { store: USER_STORE });
    for (const key of ['token', 'imToken', 'imUserId']) await db.secureStorageDelete(key);
  }

  async login(): Promise<void> {
    if (this.accessToken) await this.logout();
    await this.loginOpener?.();
  }
}

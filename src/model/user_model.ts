import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { asJsonObject } from '@/bean/base/json_read';
import type { SceneType } from '@/bean/common/scene_type';
import { ChatUser } from '@/bean/order/chat_user';
import type { SecurityStatus, VerificationType } from '@/bean/security/security';
import type { UserBean } from '@/bean/user/login';
import { UserProfile } from '@/bean/user/user_profile';
import { DOCUMENT_STORES, deleteDocument, readDocument, writeDocument } from '@/data/document_keys';
import { DEVICE_ID_KEY } from '@/data/global_data';
import { type JsonValue, LocalDbRepository } from '@/data/local_document_store';
import { importAfresh } from '@/mixin/code_import';
import { getIt } from '@/mixin/get_it';
import type { UserRepository } from '@/repository/user_repository';
import { UserSessionRepository } from '@/repository/user_session_repository';
import { cancelledRequest, isCancelledRequest } from '@/request/request_failure';
import { Log } from '@/utils/log_util';
import { LogoutRefreshEvent } from '@/utils/qv_event_bus';
import { AppGeneralModel } from './app_general_model';
import type { SignInFlows } from './sign_in_flows';
import { type AccountOverrides, optionalText, type SignInSession } from './sign_in_session';
import { idleSessionServices, type UserSessionServices } from './user_session_services';

/** How the HTTP layer reaches sign-out and the login page without knowing the session model. */
export interface AuthorizationHandler {
  readonly accessToken: string | null;
  logout(): Promise<void>;
  login(): Promise<void>;
}

export const LOGIN_CANCELLED_PATH = 'user/login';
export const SESSION_CANCELLED_PATH = 'user/session';

const loginCancelled = () => cancelledRequest(LOGIN_CANCELLED_PATH, '登录请求已失效');
const sessionCancelled = () => cancelledRequest(SESSION_CANCELLED_PATH, '登录会话已失效');

/** The scenes whose default fiat is fetched again after every sign-in, in this order. */
export const SIGN_IN_CURRENCY_SCENES: readonly SceneType[] = ['OTC_GENERAL', 'OTC_GIFT_CARD', 'WALLET'];

/** The stored session, deleted in this order at sign-out; "user" keys no current code writes go too. */
const DELETION_ORDER: readonly { secure: boolean; key: string }[] = [
  { secure: false, key: 'token' },
  { secure: true, key: 'token' },
  { secure: false, key: 'profile' },
  { secure: false, key: 'imToken' },
  { secure: true, key: 'imToken' },
  { secure: false, key: 'canRename' },
  { secure: true, key: 'imUserId' },
  { secure: false, key: 'imUserId' },
];

type Listener = () => void;

/**
 * The signed-in session: the token, the user's identity and contact data, the chat credentials and the
 * security switches, with sign-in and sign-out. Two counters guard work that outlives a user action: the
 * attempt counter (every sign-in, registration and sign-out raises it) and the session number (every
 * sign-in and sign-out raises it). Work of an overtaken attempt or an ended session fails with the
 * client's cancellation failure and writes nothing.
 */
export class UserModel implements AuthorizationHandler {
  id: string | null = null;
  accessToken: string | null = null;
  accountEmail: string | null = null;
  email: string | null = null;
  accountMobile: string | null = null;
  countryCode: string | null = null;
  displayPhone: string | null = null;
  name: string | null = null;
  canRename: boolean | null = null;
  avatar: string | null = null;
  profile: UserProfile | null = null;
  paymentPasswordSet: boolean | null = null;
  imUserId: string | null = null;
  imToken: string | null = null;
  loginPasswordSet = false;
  securityStatus = new Map<VerificationType, SecurityStatus>();
  session = 0;

  private attempt = 0;
  private pendingLogout: Promise<void> | null = null;
  private persistTail: Promise<void> = Promise.resolve();
  /** Work started without waiting (refreshes, background writes), until it settles. */
  private readonly inFlight = new Set<Promise<unknown>>();
  private readonly listeners = new Set<Listener>();
  private readonly sessionCalls: UserSessionRepository;
  /** The sign-in flows' module, fetched at the first sign-in (or as a sign-in page opens). */
  private flowsModule: Promise<typeof import('./sign_in_flows')> | null = null;

  constructor(
    /** The user calls (a test's stand-in); by default the session's own, and the sign-in's with its code. */
    private readonly userRepository: UserRepository | null = null,
    private readonly services: UserSessionServices = idleSessionServices(),
    private readonly db: () => LocalDbRepository = () => LocalDbRepository.instance,
    private readonly general: () => AppGeneralModel = () => AppGeneralModel.instance,
  ) {
    this.sessionCalls = userRepository ?? new UserSessionRepository();
    makeObservable<UserModel, 'clearMemory' | 'applyUser' | 'applyProfile'>(this, {
      id: observable,
      accessToken: observable,
      accountEmail: observable,
      email: observable,
      accountMobile: observable,
      countryCode: observable,
      displayPhone: observable,
      name: observable,
      canRename: observable,
      avatar: observable,
      profile: observableRef,
      paymentPasswordSet: observable,
      imUserId: observable,
      imToken: observable,
      loginPasswordSet: observable,
      securityStatus: observable,
      session: observable,
      clearMemory: action,
      applyUser: action,
      applyProfile: action,
      setAvatar: action,
      setEmail: action,
      setDisplayPhone: action,
    });
  }

  static get instance(): UserModel {
    return getIt.instanceOf(UserModel, () => new UserModel());
  }

  /** Starts nothing: keeps `work` counted until it settles, for `backgroundSettled`. */
  private inBackground(work: Promise<unknown>): void {
    this.inFlight.add(work);
    void work.finally(() => this.inFlight.delete(work)).catch(() => {});
  }

  /**
   * Resolves once every step this model started without waiting has settled, including steps those
   * started meanwhile; for a caller that must see the outcome of a sign-in's background work.
   */
  async backgroundSettled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  // ---- change notification ----

  /** Calls `listener` on every notification; gives the remover. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        Log.w('a session listener failed', error);
      }
    }
  }

  // ---- derived flags ----

  get isLogged(): boolean {
    return !!this.accessToken;
  }

  get hasPaymentPassword(): boolean {
    return this.paymentPasswordSet ?? this.profile?.authentication?.paymentPassword ?? false;
  }

  get hasLoginPassword(): boolean {
    return this.profile?.authentication?.loginPassword === true || this.loginPasswordSet;
  }

  get isEmailBound(): boolean {
    return this.profile?.authentication?.email === true || this.accountEmail !== null;
  }

  get isPhoneBound(): boolean {
    return this.profile?.authentication?.mobile === true || this.accountMobile !== null;
  }

  get isAuthenticatorBound(): boolean {
    return this.profile?.authentication?.googleAuth?.enabled === true;
  }

  isActiveSession(session: number): boolean {
    return session === this.session && this.isLogged;
  }

  private ensureActiveSession(session: number): void {
    if (!this.isActiveSession(session)) throw sessionCancelled();
  }

  // ---- restore ----

  /**
   * Loads the stored session. A stored profile that cannot be read counts as none: the session starts
   * signed out (and the secure storage is emptied) instead of failing every start.
   */
  async init(): Promise<void> {
    const db = this.db();
    const stored = await readDocument(db, 'profile');
    let profile: UserProfile | null = null;
    if (stored !== null) {
      try {
        profile = UserProfile.fromJson(asJsonObject(stored));
      } catch (error) {
        Log.w('the stored profile is unreadable; starting signed out', error);
        await deleteDocument(db, 'profile');
      }
    }
    if (!profile) {
      // Whatever the secure storage still holds belongs to no session. The device's identifier is no
      // session's: it stays in place, so the device keeps one id across starts.
      await db.secureStorageDeleteAll({ keep: [DEVICE_ID_KEY] });
      return;
    }
    const id = String(profile.id);
    runInAction(() => {
      this.id = id;
      this.profile = profile;
      this.avatar = profile.avatar;
      this.name = profile.name;
      this.accountMobile = profile.originalMobile;
      this.accountEmail = profile.originalEmail;
      this.email = profile.email;
      this.displayPhone = profile.mobile;
      // The calling code the profile update wrote; without it a phone would show no "+code".
      this.countryCode = profile.countryCode;
    });
    this.inBackground(
      this.services.chatDatabase.restoredOpensAfter().then(() => {
        // Not for a session that has ended (or been replaced) in the meantime.
        if (this.id === id) this.openChatDatabase(id);
      }),
    );
    // Independent reads of two stores: asked for together, not one after the other.
    const [token, imToken, imUserId, canRename] = await Promise.all([
      db.secureStorageRead('token'),
      db.secureStorageRead('imToken'),
      db.secureStorageRead('imUserId'),
      readDocument(db, 'canRename'),
    ]);
    if (token) this.services.http.setToken(`Bearer ${token}`);
    runInAction(() => {
      this.accessToken = token;
      this.imToken = imToken;
      this.imUserId = imUserId;
      this.canRename = typeof canRename === 'boolean' ? canRename : null;
    });
  }

  private openChatDatabase(userId: string): void {
    this.inBackground(
      this.services.chatDatabase
        .initDatabase(userId)
        .catch((error: unknown) => Log.w(`chat database of user ${userId} not opened`, error)),
    );
  }

  // ---- sign-in ----

  private newAttempt(): number {
    this.attempt += 1;
    return this.attempt;
  }

  /** The common core of every sign-in; gives the new session's number. */
  private async saveUser(
    bean: UserBean,
    token: string,
    attempt: number,
    overrides: AccountOverrides = {},
  ): Promise<number> {
    while (this.pendingLogout) await this.pendingLogout.catch(() => {});
    if (attempt !== this.attempt) throw loginCancelled();
    const session = this.session + 1;
    this.services.http.setToken(`Bearer ${token}`);
    this.applyUser(session, token, bean, overrides);
    this.openChatDatabase(String(bean.id));

    const profile = await this.sessionCalls.getMyUserProfile({ signedIn: false });
    this.ensureActiveSession(session);
    await this.updateUserProfile(profile, session, {
      countryCode: this.countryCode,
      mobile: this.accountMobile,
      email: this.accountEmail,
    });
    this.ensureActiveSession(session);

    await this.persistUserData(session, async (db) => {
      await db.secureStorageWrite('token', token);
      this.ensureActiveSession(session);
      await writeDocument(db, 'canRename', bean.canRename);
    });
    this.ensureActiveSession(session);

    this.startSignedInServices(session);
    this.services.analytics.login(String(bean.id));
    this.services.clearFirstLogin();
    return session;
  }

  private applyUser(session: number, token: string, bean: UserBean, overrides: AccountOverrides): void {
    this.session = session;
    this.accessToken = token;
    this.id = String(bean.id);
    this.email = bean.email;
    this.displayPhone = bean.mobile;
    this.name = bean.name;
    this.countryCode = optionalText(bean.countryCode);
    this.canRename = bean.canRename;
    this.avatar = bean.avatar;
    if (overrides.mobile != null) this.accountMobile = overrides.mobile;
    if (overrides.email != null) this.accountEmail = overrides.email;
    if (overrides.countryCode != null) this.countryCode = overrides.countryCode;
  }

  /**
   * What starts, in this order and without waiting, once a new session is stored. A service that must
   * follow the signed-in user (the chat database, say) hooks in here and in `cleanUp`.
   */
  private startSignedInServices(session: number): void {
    const { language, chat, kyc, defaultCurrencies, support } = this.services;
    const background = (what: string, work: () => Promise<void>) =>
      this.inBackground(
        Promise.resolve()
          .then(work)
          .catch((error: unknown) => {
            if (!isCancelledRequest(error)) Log.w(`${what} after sign-in failed`, error);
          }),
      );
    background('the support identity', () => support.resetIdentity());
    background('the language report', () => language.report(language.currentCode()));
    background('the chat token request', () => chat.requestImToken(session));
    background('the security refresh', () => this.refreshSecurityStatus());
    background('the verification refresh', () => kyc.fetch());
    // The defaults are the account's own choices: applied only while its sign-in lasts, so a late
    // answer does not value the next account's wallet, or a visitor's lists, in the last one's fiat.
    background('the default currencies', () =>
      defaultCurrencies.fetchDefaultCurrency(SIGN_IN_CURRENCY_SCENES, {
        current: () => this.isActiveSession(session),
      }),
    );
  }

  /** The sign-in flows' code is fetched ahead of the first sign-in (a sign-in page has opened). */
  prepareSignIn(): void {
    this.loadFlows().catch((error: unknown) => Log.w('the sign-in code did not load', error));
  }

  private loadFlows(): Promise<typeof import('./sign_in_flows')> {
    this.flowsModule ??= importAfresh(() => import('./sign_in_flows')).catch((error: unknown) => {
      this.flowsModule = null;
      throw error;
    });
    return this.flowsModule;
  }

  /**
   * Runs a sign-in flow. Its attempt starts with the call, as the user acts, though the flows' code
   * may still be on its way: a sign-out or a later sign-in in between overtakes it.
   */
  private async signIn(run: (flows: SignInFlows) => Promise<void>): Promise<void> {
    const attempt = this.newAttempt();
    const { signInFlows } = await this.loadFlows();
    const session: SignInSession = {
      newAttempt: () => attempt,
      saveUser: (bean, token, at, overrides) => this.saveUser(bean, token, at, overrides),
      ensureActiveSession: (number) => this.ensureActiveSession(number),
      loginSuccessHandle: (number, options) => this.loginSuccessHandle(number, options),
    };
    await run(signInFlows(session, this.userRepository, this.services, this.general));
  }

  /** Signs in with an e-mail address or a phone number and the login password. */
  loginByAccount(...args: Parameters<SignInFlows['loginByAccount']>): Promise<void> {
    return this.signIn((flows) => flows.loginByAccount(...args));
  }

  loginByGoogle(...args: Parameters<SignInFlows['loginByGoogle']>): Promise<void> {
    return this.signIn((flows) => flows.loginByGoogle(...args));
  }

  loginByBiometric(...args: Parameters<SignInFlows['loginByBiometric']>): Promise<void> {
    return this.signIn((flows) => flows.loginByBiometric(...args));
  }

  register(...args: Parameters<SignInFlows['register']>): Promise<void> {
    return this.signIn((flows) => flows.register(...args));
  }

  async loginSuccessHandle(session: number, options: { withProfile?: boolean } = {}): Promise<void> {
    this.ensureActiveSession(session);
    if (options.withProfile) {
      await this.fetchUserProfile();
      this.ensureActiveSession(session);
    }
    this.inBackground(
      this.services.wallet.fetch().catch((error: unknown) => Log.w('wallet refresh failed', error)),
    );
    this.inBackground(
      this.services.chat
        .checkAllActiveOrders()
        .catch((error: unknown) => Log.w('unread recount failed', error)),
    );
  }

  // ---- profile and security ----

  /** Numbers the profile refreshes; an answer overtaken by a later one's is dropped. */
  private profileRequests = 0;
  private profileApplied = 0;

  async fetchUserProfile(requireAuth = true): Promise<void> {
    if (!this.isLogged) return;
    const session = this.session;
    const request = ++this.profileRequests;
    try {
      const profile = await this.sessionCalls.getMyUserProfile({ signedIn: requireAuth });
      this.ensureActiveSession(session);
      // A refresh asked earlier that answers later holds the profile from before (the phone number or
      // e-mail address a binding has since changed): the later answer already shown stays.
      if (request < this.profileApplied) return;
      this.profileApplied = request;
      await this.updateUserProfile(profile, session);
    } catch (error) {
      if (isCancelledRequest(error)) return;
      Log.w('profile refresh failed', error);
      this.services.recordError(error);
    }
  }

  private async updateUserProfile(
    record: UserProfile,
    session: number,
    overrides: { countryCode?: string | null; email?: string | null; mobile?: string | null } = {},
  ): Promise<void> {
    this.ensureActiveSession(session);
    const stored = this.applyProfile(record, overrides);
    this.openChatDatabase(String(record.id));
    this.notify();
    try {
      await this.persistUserData(session, (db) => writeDocument(db, 'profile', stored.toJson() as JsonValue));
    } catch (error) {
      if (isCancelledRequest(error)) throw error;
      this.services.recordError(error);
      Log.w('storing the profile failed', error);
    }
  }

  private applyProfile(
    record: UserProfile,
    overrides: { countryCode?: string | null; email?: string | null; mobile?: string | null },
  ): UserProfile {
    this.id = String(record.id);
    this.avatar = record.avatar;
    this.name = record.name;
    this.displayPhone = record.mobile;
    this.email = record.email;
    if (overrides.mobile != null) this.accountMobile = overrides.mobile;
    if (overrides.email != null) this.accountEmail = overrides.email;
    if (overrides.countryCode != null) this.countryCode = overrides.countryCode;
    const withAccount = new UserProfile({
      ...record,
      originalEmail: this.accountEmail,
      originalMobile: this.accountMobile,
      countryCode: this.countryCode,
    });
    this.profile = withAccount;
    return withAccount;
  }

  async refreshSecurityStatus(): Promise<void> {
    const session = this.session;
    const asked = this.statusWrites;
    try {
      const items = await this.sessionCalls.getUserSecurityStatus();
      // The switches are the account's own, and a refresh only merges: an answer asked for a sign-in
      // that has ended since would show the account that left's bindings to nobody or to the next one.
      if (!this.isActiveSession(session)) return;
      runInAction(() => {
        for (const item of items) {
          // A switch set here since the refresh was asked for (a bind, a change, a toggle the backend
          // took) is newer than the answer, which still holds the status before it.
          if ((this.statusWrittenAt.get(item.type) ?? 0) > asked) continue;
          this.securityStatus.set(item.type, item.status);
        }
      });
    } catch (error) {
      Log.w('security status refresh failed', error);
    }
  }

  // ---- persistence queue ----

  /** Runs `write` after every write queued before it, once its session is still the current one. */
  private persistUserData(session: number, write: (db: LocalDbRepository) => Promise<void>): Promise<void> {
    const run = this.persistTail.then(() => {
      this.ensureActiveSession(session);
      return write(this.db());
    });
    this.persistTail = run.catch(() => {});
    return run;
  }

  private persistUserDataInBackground(
    session: number,
    write: (db: LocalDbRepository) => Promise<void>,
  ): void {
    this.inBackground(
      this.persistUserData(session, write).catch((error: unknown) => {
        if (!isCancelledRequest(error)) Log.w('a session write failed', error);
      }),
    );
  }

  // ---- sign-out ----

  /** Whether a sign-out's clean-up still runs (the token is gone already). */
  get isSigningOut(): boolean {
    return this.pendingLogout !== null;
  }

  async logout(): Promise<void> {
    this.attempt += 1;
    if (!this.isLogged) {
      if (this.pendingLogout) await this.pendingLogout;
      return;
    }
    const leavingId = this.id;
    const authorization = this.services.http.clearToken();
    this.clearMemory();
    // Runs once the current task has ended, so listeners hear the signed-out session first.
    const cleanUp = Promise.resolve().then(() => this.cleanUp(leavingId, authorization));
    this.pendingLogout = cleanUp;
    this.notify();
    try {
      await cleanUp;
    } finally {
      if (this.pendingLogout === cleanUp) this.pendingLogout = null;
    }
  }

  private clearMemory(): void {
    this.session += 1;
    this.accessToken = null;
    this.accountEmail = null;
    this.accountMobile = null;
    this.imToken = null;
    this.imUserId = null;
    this.email = null;
    this.displayPhone = null;
    this.countryCode = null;
    this.securityStatus.clear();
    this.name = null;
    this.canRename = null;
    this.profile = null;
    this.avatar = null;
    this.id = null;
    this.paymentPasswordSet = null;
    this.loginPasswordSet = false;
  }

  /**
   * The clean-up after the in-memory sign-out, in this order. Every step runs even when one before it
   * failed (each failure is logged), so nothing of the leaving user stays in memory or in storage.
   */
  private async cleanUp(leavingId: string | null, authorization: string | null): Promise<void> {
    const s = this.services;
    const step = async (what: string, work: () => unknown) => {
      try {
        await work();
      } catch (error) {
        Log.w(`${what} failed while signing out`, error);
      }
    };
    // First, so that whatever support is asked next is asked under no identity or name of the leaving user.
    await step('clearing the support identity', () => s.support.resetIdentity());
    await step('clearing the support chat visitor', () => s.support.clearVisitorInfo());
    await step('closing the chat database', () => (leavingId ? s.chatDatabase.logout(leavingId) : null));
    await step('the Google sign-out', () => s.googleSignIn.signOut());
    await step('the wallet reset', () => s.wallet.logout());
    await step('the server sign-out', () => {
      if (!authorization) return;
      this.inBackground(
        this.sessionCalls.signOut(authorization).catch((error: unknown) => s.recordError(error)),
      );
    });
    await step('the chat disconnect', () => s.chat.disconnect());
    await step('the unread recount', () => s.chat.checkAllActiveOrders());
    await step('the analytics sign-out', () => s.analytics.logout());
    await step('clearing the verification state', () => s.kyc.clean());
    await step('clearing the active coupons', () => s.activeCoupons().clear());

    await this.persistTail;
    await this.deleteStorage();
    s.fireEvent(new LogoutRefreshEvent());
  }

  private async deleteStorage(): Promise<void> {
    const db = this.db();
    try {
      for (const { secure, key } of DELETION_ORDER) {
        if (secure) await db.secureStorageDelete(key);
        else await db.delete(key, { store: DOCUMENT_STORES.user });
      }
    } catch (error) {
      this.services.recordError(error);
      Log.w('deleting the stored session failed', error);
    }
  }

  /** Signs out a signed-in user, then opens the login page; completes when that page is closed. */
  async login(): Promise<void> {
    if (this.isLogged) await this.logout();
    while (this.pendingLogout) await this.pendingLogout.catch(() => {});
    await this.services.openLoginPage();
  }

  // ---- chat credentials ----

  async setIMToken(token: string | null, session: number): Promise<void> {
    if (!this.isActiveSession(session)) return;
    runInAction(() => {
      this.imToken = token;
    });
    try {
      await this.persistUserData(session, async (db) => {
        if (token === null) {
          await db.delete('imToken', { store: DOCUMENT_STORES.user });
          this.ensureActiveSession(session);
          await db.secureStorageDelete('imToken');
        } else {
          await db.secureStorageWrite('imToken', token);
        }
      });
    } catch (error) {
      if (!isCancelledRequest(error)) throw error;
    }
  }

  setIMUserId(imUserId: string, session: number): void {
    if (!this.isActiveSession(session)) return;
    runInAction(() => {
      this.imUserId = imUserId;
    });
    this.persistUserDataInBackground(session, (db) => db.secureStorageWrite('imUserId', imUserId));
  }

  // ---- setters ----

  setName(name: string, session: number): void {
    if (!this.isActiveSession(session)) return;
    runInAction(() => {
      this.name = name;
      this.canRename = false;
    });
    this.persistUserDataInBackground(session, (db) => writeDocument(db, 'canRename', false));
    this.notify();
  }

  setAvatar(avatar: string): void {
    this.avatar = avatar;
    this.notify();
  }

  setEmail(displayEmail: string, fullEmail: string): void {
    this.email = displayEmail;
    this.accountEmail = fullEmail;
    this.notify();
  }

  /**
   * The phone as shown; a newly bound or changed number brings its calling code along, and the number
   * as typed, which the code requests of the verification sheet name (as `setEmail` keeps the address).
   */
  setDisplayPhone(displayPhone: string, countryCode?: string, fullMobile?: string): void {
    this.displayPhone = displayPhone;
    if (countryCode !== undefined) this.countryCode = countryCode;
    if (fullMobile !== undefined) this.accountMobile = fullMobile;
    this.notify();
  }

  /** Counts the switches set here; a refresh asked before a switch's last setting leaves it alone. */
  private statusWrites = 0;
  private readonly statusWrittenAt = new Map<VerificationType, number>();

  private setStatus(type: VerificationType, status: SecurityStatus): void {
    this.statusWrites += 1;
    this.statusWrittenAt.set(type, this.statusWrites);
    runInAction(() => this.securityStatus.set(type, status));
    this.notify();
    this.inBackground(this.fetchUserProfile());
  }

  setEmailStatus(status: SecurityStatus): void {
    this.setStatus('EMAIL_CODE', status);
  }

  setPhoneStatus(status: SecurityStatus): void {
    this.setStatus('SMS_CODE', status);
  }

  setGoogleAuthenticatorStatus(status: SecurityStatus): void {
    this.setStatus('GOOGLE_AUTH', status);
  }

  setLoginPasswordSuccess(): void {
    runInAction(() => {
      this.loginPasswordSet = true;
    });
    this.notify();
    this.inBackground(this.fetchUserProfile());
  }

  setPaymentPasswordSuccess(): void {
    runInAction(() => {
      this.paymentPasswordSet = true;
    });
    this.notify();
    this.inBackground(this.fetchUserProfile());
  }

  toChatUser(): ChatUser | null {
    if (this.id === null || this.name === null) return null;
    return new ChatUser({ id: this.id, name: this.name, avatar: this.avatar, identityType: null });
  }
}

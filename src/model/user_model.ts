import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { asJsonObject } from '@/bean/base/json_read';
import { ChatUser } from '@/bean/order/chat_user';
import type { SecurityStatus, VerificationType } from '@/bean/security/security';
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
import type { SessionCore } from './session_steps';
import type { SignInFlows } from './sign_in_flows';
import type { SignInSession } from './sign_in_session';
import { idleSessionServices, type UserSessionServices } from './user_session_services';

/** How the HTTP layer reaches sign-out and the login page without knowing the session model. */
export interface AuthorizationHandler {
  readonly accessToken: string | null;
  logout(): Promise<void>;
  login(): Promise<void>;
}

export { LOGIN_CANCELLED_PATH } from './sign_in_session';
export const SESSION_CANCELLED_PATH = 'user/session';

const sessionCancelled = () => cancelledRequest(SESSION_CANCELLED_PATH, '登录会话已失效');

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
  /** The sign-in and sign-out steps' module, fetched at the first sign-out (or ahead, for a restored session). */
  private stepsModule: Promise<typeof import('./session_steps')> | null = null;

  constructor(
    /** The user calls (a test's stand-in); by default the session's own, and the sign-in's with its code. */
    private readonly userRepository: UserRepository | null = null,
    private readonly services: UserSessionServices = idleSessionServices(),
    private readonly db: () => LocalDbRepository = () => LocalDbRepository.instance,
    private readonly general: () => AppGeneralModel = () => AppGeneralModel.instance,
  ) {
    this.sessionCalls = userRepository ?? new UserSessionRepository();
    makeObservable<UserModel, 'clearMemory' | 'applyProfile'>(this, {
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
        // The sign-out's code, fetched once the first screen is up and kept by the page's cache: a
        // sign-out made offline later still finds it.
        this.loadSteps().catch((error: unknown) => Log.w("the sign-out's code did not load", error));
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

  /** The sign-in flows' code is fetched ahead of the first sign-in (a sign-in page has opened). */
  prepareSignIn(): void {
    this.loadFlows().catch((error: unknown) => Log.w('the sign-in code did not load', error));
  }

  /** What the sign-in and sign-out steps brought in later reach of this model. */
  private core(): SessionCore {
    return {
      user: this,
      services: this.services,
      calls: this.sessionCalls,
      attempt: () => this.attempt,
      pendingLogout: () => this.pendingLogout,
      ensureActiveSession: (session) => this.ensureActiveSession(session),
      openChatDatabase: (userId) => this.openChatDatabase(userId),
      updateUserProfile: (record, session, overrides) => this.updateUserProfile(record, session, overrides),
      persistUserData: (session, write) => this.persistUserData(session, write),
      inBackground: (work) => this.inBackground(work),
    };
  }

  private loadSteps(): Promise<typeof import('./session_steps')> {
    this.stepsModule ??= importAfresh(() => import('./session_steps')).catch((error: unknown) => {
      this.stepsModule = null;
      throw error;
    });
    return this.stepsModule;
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
    const { signInFlows, sessionSteps } = await this.loadFlows();
    const steps = sessionSteps(this.core());
    const session: SignInSession = {
      newAttempt: () => attempt,
      saveUser: steps.saveUser,
      ensureActiveSession: (number) => this.ensureActiveSession(number),
      loginSuccessHandle: steps.loginSuccessHandle,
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
    try {
      const { sessionSteps } = await this.loadSteps();
      await sessionSteps(this.core()).cleanUp(leavingId, authorization);
    } catch (error) {
      // Without the clean-up's code the services keep what they hold until the next start; the stored
      // session still goes below, so that start is a signed-out one.
      this.services.recordError(error);
      Log.w("the sign-out's clean-up code did not load", error);
    }
    await this.persistTail;
    await this.deleteStorage();
    this.services.fireEvent(new LogoutRefreshEvent());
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

import { runInAction } from 'mobx';
import type { SceneType } from '@/bean/common/scene_type';
import type { UserBean } from '@/bean/user/login';
import type { UserProfile } from '@/bean/user/user_profile';
import { writeDocument } from '@/data/document_keys';
import type { LocalDbRepository } from '@/data/local_document_store';
import type { UserSessionRepository } from '@/repository/user_session_repository';
import { cancelledRequest, isCancelledRequest } from '@/request/request_failure';
import { Log } from '@/utils/log_util';
import { type AccountOverrides, LOGIN_CANCELLED_PATH, optionalText } from './sign_in_session';
import type { UserSessionServices } from './user_session_services';

const loginCancelled = () => cancelledRequest(LOGIN_CANCELLED_PATH, '登录请求已失效');

/** The scenes whose default fiat is fetched again after every sign-in, in this order. */
export const SIGN_IN_CURRENCY_SCENES: readonly SceneType[] = ['OTC_GENERAL', 'OTC_GIFT_CARD', 'WALLET'];

/** The session's state the steps set, and the refreshes they start. */
export interface SessionState {
  session: number;
  accessToken: string | null;
  id: string | null;
  email: string | null;
  accountEmail: string | null;
  displayPhone: string | null;
  accountMobile: string | null;
  countryCode: string | null;
  name: string | null;
  canRename: boolean | null;
  avatar: string | null;
  isActiveSession(session: number): boolean;
  refreshSecurityStatus(): Promise<void>;
  fetchUserProfile(): Promise<void>;
}

/**
 * What the steps below reach of the session model: its state, and the model's own guarded steps (its
 * write queue, its background work, its session check), which stay with the model for the start's use.
 */
export interface SessionCore {
  readonly user: SessionState;
  readonly services: UserSessionServices;
  readonly calls: UserSessionRepository;
  /** The number of the latest sign-in, registration or sign-out attempt. */
  attempt(): number;
  /** The clean-up of a sign-out still running, or null. */
  pendingLogout(): Promise<void> | null;
  ensureActiveSession(session: number): void;
  openChatDatabase(userId: string): void;
  updateUserProfile(record: UserProfile, session: number, overrides: AccountOverrides): Promise<void>;
  persistUserData(session: number, write: (db: LocalDbRepository) => Promise<void>): Promise<void>;
  inBackground(work: Promise<unknown>): void;
}

/**
 * The session's steps that only a sign-in or a sign-out runs: their code comes with the sign-in's (or
 * with the first sign-out), not with the start.
 */
export function sessionSteps(core: SessionCore) {
  const { user, services } = core;

  /**
   * What starts, in this order and without waiting, once a new session is stored. A service that must
   * follow the signed-in user (the chat database, say) hooks in here and in `cleanUp`.
   */
  const startSignedInServices = (session: number): void => {
    const { language, chat, kyc, defaultCurrencies, support } = services;
    const background = (what: string, work: () => Promise<void>) =>
      core.inBackground(
        Promise.resolve()
          .then(work)
          .catch((error: unknown) => {
            if (!isCancelledRequest(error)) Log.w(`${what} after sign-in failed`, error);
          }),
      );
    background('the support identity', () => support.resetIdentity());
    background('the language report', () => language.report(language.currentCode()));
    background('the chat token request', () => chat.requestImToken(session));
    background('the security refresh', () => user.refreshSecurityStatus());
    background('the verification refresh', () => kyc.fetch());
    // The defaults are the account's own choices: applied only while its sign-in lasts, so a late
    // answer does not value the next account's wallet, or a visitor's lists, in the last one's fiat.
    background('the default currencies', () =>
      defaultCurrencies.fetchDefaultCurrency(SIGN_IN_CURRENCY_SCENES, {
        current: () => user.isActiveSession(session),
      }),
    );
  };

  const applyUser = (session: number, token: string, bean: UserBean, overrides: AccountOverrides) =>
    runInAction(() => {
      user.session = session;
      user.accessToken = token;
      user.id = String(bean.id);
      user.email = bean.email;
      user.displayPhone = bean.mobile;
      user.name = bean.name;
      user.countryCode = optionalText(bean.countryCode);
      user.canRename = bean.canRename;
      user.avatar = bean.avatar;
      if (overrides.mobile != null) user.accountMobile = overrides.mobile;
      if (overrides.email != null) user.accountEmail = overrides.email;
      if (overrides.countryCode != null) user.countryCode = overrides.countryCode;
    });

  return {
    /** The common core of every sign-in; gives the new session's number. */
    async saveUser(
      bean: UserBean,
      token: string,
      attempt: number,
      overrides: AccountOverrides = {},
    ): Promise<number> {
      for (let pending = core.pendingLogout(); pending; pending = core.pendingLogout()) {
        await pending.catch(() => {});
      }
      if (attempt !== core.attempt()) throw loginCancelled();
      const session = user.session + 1;
      services.http.setToken(`Bearer ${token}`);
      applyUser(session, token, bean, overrides);
      core.openChatDatabase(String(bean.id));

      const profile = await core.calls.getMyUserProfile({ signedIn: false });
      core.ensureActiveSession(session);
      await core.updateUserProfile(profile, session, {
        countryCode: user.countryCode,
        mobile: user.accountMobile,
        email: user.accountEmail,
      });
      core.ensureActiveSession(session);

      await core.persistUserData(session, async (db) => {
        await db.secureStorageWrite('token', token);
        core.ensureActiveSession(session);
        await writeDocument(db, 'canRename', bean.canRename);
      });
      core.ensureActiveSession(session);

      startSignedInServices(session);
      services.analytics.login(String(bean.id));
      services.clearFirstLogin();
      return session;
    },

    async loginSuccessHandle(session: number, options: { withProfile?: boolean } = {}): Promise<void> {
      core.ensureActiveSession(session);
      if (options.withProfile) {
        await user.fetchUserProfile();
        core.ensureActiveSession(session);
      }
      core.inBackground(
        services.wallet.fetch().catch((error: unknown) => Log.w('wallet refresh failed', error)),
      );
      core.inBackground(
        services.chat.checkAllActiveOrders().catch((error: unknown) => Log.w('unread recount failed', error)),
      );
    },

    /**
     * The services' clean-up after the in-memory sign-out, in this order. Every step runs even when one
     * before it failed (each failure is logged), so nothing of the leaving user stays with them.
     */
    async cleanUp(leavingId: string | null, authorization: string | null): Promise<void> {
      const s = services;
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
        core.inBackground(core.calls.signOut(authorization).catch((error: unknown) => s.recordError(error)));
      });
      await step('the chat disconnect', () => s.chat.disconnect());
      await step('the unread recount', () => s.chat.checkAllActiveOrders());
      await step('the analytics sign-out', () => s.analytics.logout());
      await step('clearing the verification state', () => s.kyc.clean());
      await step('clearing the active coupons', () => s.activeCoupons().clear());
    },
  };
}

export type SessionSteps = ReturnType<typeof sessionSteps>;

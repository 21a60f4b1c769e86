/*
 * Runs each way of signing in as one sequence: take an attempt number, ask the backend, let the
 * session store the answer, then remember the account for a later sign-in. The attempt number ties
 * the steps together, since `saveUser` refuses an answer whose number is no longer the latest.
 * Once the session is stored, its own number is checked again before more is done in its name.
 * Failures go back to the caller, and those that are not cancellations are recorded first.
 */
import { AccountBean, LoginType, RegisterType, UserBean } from '@/bean/user/login';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { isCancelledRequest } from '@/request/request_failure';
import { Log } from '@/utils/log_util';
import type { AppGeneralModel } from './app_general_model';
import { optionalText, type SignInSession } from './sign_in_session';
import type { UserSessionServices } from './user_session_services';

// The session's own sign-in steps come with the flows that run them.
export { sessionSteps } from './session_steps';

/**
 * The ways of signing in: the password, Google, the biometric key and a fresh registration. Each asks
 * the backend, then hands the answer to the session, which stores it; the flows hold no state of their own.
 */
export class SignInFlows {
  constructor(
    private readonly session: SignInSession,
    private readonly repository: UserRepository,
    private readonly services: UserSessionServices,
    private readonly general: () => AppGeneralModel,
  ) {}

  /** Passes a failure on, recording it first unless it is a cancellation. */
  private recorded(error: unknown): never {
    if (!isCancelledRequest(error)) this.services.recordError(error);
    throw error;
  }

  async loginByAccount(
    account: string,
    loginType: LoginType,
    password: string,
    options: { areaCode?: string | null; isLinkAccount?: boolean } = {},
  ): Promise<void> {
    const { areaCode = null, isLinkAccount = false } = options;
    // Taken before the request goes out, so a second attempt or a sign-out made while the backend
    // is answering gives out a newer number and this one fails in `saveUser`. Taken after the
    // answer, an overtaken attempt would count as the latest.
    const attempt = this.session.newAttempt();
    try {
      const answer = await this.repository.login(account, areaCode, loginType, password);
      // The typed account is passed on beside the server's own record. An e-mail sign-in passes
      // `mobile: null`, and null overrides are skipped when the session is set, so `accountMobile`
      // is left as it was.
      const session = await this.session.saveUser(answer.user, answer.accessToken, attempt, {
        mobile: loginType === LoginType.phone ? account : null,
        email: loginType === LoginType.email ? account : null,
        countryCode: areaCode,
      });
      this.session.ensureActiveSession(session);
      // With `isLinkAccount` the request above still uses the given `loginType`, but the
      // remembered entry says Google.
      this.general().setLastLoginAccount(
        new AccountBean({
          id: String(answer.user.id),
          account,
          loginType: isLinkAccount ? LoginType.google : loginType,
          avatarUrl: answer.user.avatar,
          areaCode,
          displayEmail: null,
          displayPhone: null,
        }),
      );
      await this.session.loginSuccessHandle(session);
    } catch (error) {
      this.recorded(error);
    }
  }

  async loginByGoogle(idToken: string, email: string, referralCode: string | null = null): Promise<void> {
    const attempt = this.session.newAttempt();
    try {
      const answer = await this.repository.loginByGoogle(idToken, referralCode);
      // E-mail, phone and country code start as null here; the e-mail given by the caller reaches
      // `accountEmail` as an override. An answer silent on renaming counts as not allowed.
      const bean = new UserBean({
        id: answer.id,
        name: answer.name,
        canRename: answer.canRename ?? false,
        email: null,
        mobile: null,
        countryCode: null,
        avatar: answer.avatar,
      });
      const session = await this.session.saveUser(bean, answer.accessToken, attempt, { email });
      this.session.ensureActiveSession(session);
      // The profile fetch comes before the account is remembered, unlike in the biometric flow, so
      // a session that ends during the fetch leaves the last remembered account untouched.
      await this.session.loginSuccessHandle(session, { withProfile: true });
      this.session.ensureActiveSession(session);
      this.general().setLastLoginAccount(
        new AccountBean({
          id: String(answer.id),
          account: email,
          loginType: LoginType.google,
          avatarUrl: null,
          areaCode: null,
          displayEmail: null,
          displayPhone: null,
        }),
      );
    } catch (error) {
      this.recorded(error);
    }
  }

  async loginByBiometric(identifier: string, signature: string): Promise<void> {
    const attempt = this.session.newAttempt();
    try {
      const answer = await this.repository.loginByBiometrics(identifier, signature);
      const user = answer.user;
      // `optionalText` turns a numeric code such as 234 into "234" and an absent one into null,
      // which overrides nothing.
      const session = await this.session.saveUser(user, answer.accessToken, attempt, {
        countryCode: optionalText(user.countryCode),
      });
      this.session.ensureActiveSession(session);
      // No account is typed on this way in, so the entry carries the answer's e-mail and phone for
      // display.
      this.general().setLastLoginAccount(
        new AccountBean({
          id: String(user.id),
          account: '',
          loginType: LoginType.biometric,
          avatarUrl: user.avatar,
          areaCode: optionalText(user.countryCode),
          displayEmail: user.email,
          displayPhone: user.mobile,
        }),
      );
      await this.session.loginSuccessHandle(session, { withProfile: true });
      this.session.ensureActiveSession(session);
    } catch (error) {
      this.recorded(error);
    }
  }

  async register(
    account: string,
    areaCode: string | null,
    oneTimeCode: string,
    password: string,
    referralCode: string | null,
    type: RegisterType,
  ): Promise<void> {
    const attempt = this.session.newAttempt();
    const phone = type === RegisterType.phone;
    try {
      const answer = await this.repository.signup(
        account,
        areaCode,
        oneTimeCode,
        password,
        referralCode,
        type,
      );
      const bean = new UserBean({
        id: answer.id,
        name: answer.name,
        canRename: answer.canRename,
        email: answer.email,
        mobile: answer.mobile,
        countryCode: answer.countryCode,
        avatar: null,
      });
      // Exactly one of the two account fields is set, by the kind of registration: a phone one
      // fills `accountMobile` and leaves `accountEmail` alone, an e-mail one the other way round.
      const session = await this.session.saveUser(bean, answer.accessToken, attempt, {
        mobile: phone ? account : null,
        email: phone ? null : account,
        countryCode: areaCode,
      });
      this.session.ensureActiveSession(session);
      this.general().setLastLoginAccount(
        new AccountBean({
          id: String(answer.id),
          account,
          loginType: phone ? LoginType.phone : LoginType.email,
          avatarUrl: null,
          areaCode,
          displayEmail: null,
          displayPhone: null,
        }),
      );
      // Not awaited: the session is already stored, so a failed wallet fetch is logged and does
      // not turn the registration into a failure. Without the catch its rejection would go
      // unhandled.
      this.services.wallet.fetch().catch((error: unknown) => Log.w('wallet refresh failed', error));
      this.services.analytics.trackRegisterRequest(RegisterType.requestValue(type), 0);
    } catch (error) {
      // An overtaken registration leaves here, before the log, the error record and analytics, so
      // it does not count as a failed one.
      if (isCancelledRequest(error)) throw error;
      Log.e('registration failed', error);
      this.services.recordError(error);
      // A refusal with the numeric code 1003 reports 1003, a refusal whose code is not a number
      // reports -1, and another failure, such as a plain `Error`, reports 400000. A success
      // reports 0.
      const code =
        error instanceof NotSuccessException ? (typeof error.code === 'number' ? error.code : -1) : 400_000;
      this.services.analytics.trackRegisterRequest(RegisterType.requestValue(type), code);
      throw error;
    }
  }
}

/** The flows over the given user calls (a test's stand-in), else over the user repository. */
export function signInFlows(
  session: SignInSession,
  repository: UserRepository | null,
  services: UserSessionServices,
  general: () => AppGeneralModel,
): SignInFlows {
  return new SignInFlows(session, repository ?? new UserRepository(), services, general);
}

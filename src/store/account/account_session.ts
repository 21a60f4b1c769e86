import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import { AccountBean, LoginType, RegisterType } from '@/bean/user/login';
import { GENERAL_STORE, type JsonValue, LocalDbRepository } from '@/data/local_document_store';
import { USER_STORE, UserModel } from '@/model/user_model';
import { UserRepository } from '@/repository/user_repository';
import { Log } from '@/utils/log_util';

export const LAST_ACCOUNT_KEY = 'last_account';

/**
 * What the sign-in and registration pages need of the session: the one place where they reach it, so
 * that the session model's own sign-in calls replace these bodies without touching a page.
 */
export interface AccountSession {
  readonly isLogged: boolean;
  readonly userId: string | null;
  /** Whether the signed-in account has a payment password (false while unknown). */
  hasPaymentPassword(): Promise<boolean>;
  lastLoginAccount(): Promise<AccountBean | null>;
  loginByAccount(
    account: string,
    type: LoginType,
    password: string,
    options?: { areaCode?: string | null; isLinkAccount?: boolean },
  ): Promise<void>;
  register(
    account: string,
    areaCode: string | null,
    oneTimeCode: string,
    password: string,
    ref: string,
    type: RegisterType,
  ): Promise<void>;
  logout(): Promise<void>;
}

/** The sign-ins by Google and by a device key, and the linking of a Google account. */
export interface SocialAccountSession extends AccountSession {
  /** "/oauth/google": the account of the Google e-mail, remembered as a Google sign-in. */
  loginByGoogle(idToken: string, email: string, ref: string | null): Promise<void>;
  /** "/bio-auth/login" with the identifier and the signed assertion. */
  loginByBiometric(identifier: string, signature: string): Promise<void>;
  /** Links the Google account of the token to the signed-in account. */
  linkAccount(idToken: string): Promise<void>;
}

/** The session model's sign-in, stored as a restart finds it; the typed password never leaves this call. */
export class UserModelAccountSession implements SocialAccountSession {
  constructor(
    private readonly user: () => UserModel = () => UserModel.instance,
    private readonly repository: UserRepository = new UserRepository(),
    private readonly db: () => LocalDbRepository = () => LocalDbRepository.instance,
  ) {}

  get isLogged(): boolean {
    return this.user().isLogged;
  }

  get userId(): string | null {
    return this.user().userId;
  }

  async hasPaymentPassword(): Promise<boolean> {
    const profile = await this.repository.getMyUserProfile(true);
    return profile.authentication?.paymentPassword === true;
  }

  async lastLoginAccount(): Promise<AccountBean | null> {
    try {
      const stored = await this.db().get(LAST_ACCOUNT_KEY, GENERAL_STORE);
      if (stored === null) return null;
      return AccountBean.fromJson(parseJson(String(stored)));
    } catch (error) {
      // A record of another version or type counts as no remembered account.
      Log.d(`reading the last account failed: ${String(error)}`);
      return null;
    }
  }

  async loginByAccount(
    account: string,
    type: LoginType,
    password: string,
    options: { areaCode?: string | null; isLinkAccount?: boolean } = {},
  ): Promise<void> {
    const areaCode = options.areaCode ?? null;
    const answer = await this.repository.login(account, areaCode, type, password);
    await this.store(answer.user.toJson(), answer.accessToken);
    // An account signed in to be linked is signed in by Google from then on.
    const remembered = options.isLinkAccount ? LoginType.google : type;
    await this.remember(String(answer.user.id), account, remembered, areaCode, answer.user.avatar);
  }

  async loginByGoogle(idToken: string, email: string, ref: string | null): Promise<void> {
    const answer = await this.repository.loginByGoogle(idToken, ref);
    await this.store(
      { id: answer.id, name: answer.name, email, mobile: answer.mobile, avatar: answer.avatar },
      answer.accessToken,
    );
    await this.remember(String(answer.id), email, LoginType.google, null, null);
  }

  async loginByBiometric(identifier: string, signature: string): Promise<void> {
    const answer = await this.repository.loginByBiometrics(identifier, signature);
    const user = answer.user;
    const areaCode = user.countryCode === null ? null : String(user.countryCode);
    await this.store(user.toJson(), answer.accessToken);
    await this.remember(String(user.id), '', LoginType.biometric, areaCode, user.avatar, {
      email: user.email,
      phone: user.mobile,
    });
  }

  linkAccount(idToken: string): Promise<void> {
    return this.repository.linkAccount(idToken);
  }

  async register(
    account: string,
    areaCode: string | null,
    oneTimeCode: string,
    password: string,
    ref: string,
    type: RegisterType,
  ): Promise<void> {
    const answer = await this.repository.signup(account, areaCode, oneTimeCode, password, ref, type);
    const phone = type === RegisterType.phone;
    await this.store(
      {
        id: answer.id,
        name: answer.name,
        email: answer.email,
        mobile: answer.mobile,
        country_code: answer.countryCode,
      },
      answer.accessToken,
    );
    await this.remember(
      String(answer.id),
      account,
      phone ? LoginType.phone : LoginType.email,
      areaCode,
      null,
    );
  }

  logout(): Promise<void> {
    return this.user().logout();
  }

  private async store(profile: JsonObject, token: string): Promise<void> {
    const db = this.db();
    await db.secureStorageWrite('token', token);
    await db.put('profile', profile as JsonValue, USER_STORE);
    this.user().applySession(profile, token, null, null);
  }

  private async remember(
    id: string,
    account: string,
    loginType: LoginType,
    areaCode: string | null,
    avatarUrl: string | null,
    display: { email: string | null; phone: string | null } = { email: null, phone: null },
  ): Promise<void> {
    const bean = new AccountBean({
      id,
      account,
      loginType,
      avatarUrl,
      areaCode,
      displayEmail: display.email,
      displayPhone: display.phone,
    });
    await this.db()
      .put(LAST_ACCOUNT_KEY, stringifyJson(bean.toJson()), GENERAL_STORE)
      .catch((error: unknown) => Log.d(`storing the last account failed: ${String(error)}`));
  }
}

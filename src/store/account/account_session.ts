import type { AccountBean, LoginType, RegisterType } from '@/bean/user/login';
import { AppGeneralModel } from '@/model/app_general_model';
import { UserModel } from '@/model/user_model';
import { UserRepository } from '@/repository/user_repository';

/**
 * What the sign-in and registration pages need of the session: the one place where they reach it. The
 * typed password goes from the form to the session's sign-in and nowhere else.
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
  /** The account now has a login password (its first one was set). */
  setLoginPasswordSuccess(): void;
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

/** The session model's sign-ins, registration and remembered account. */
export class UserModelAccountSession implements SocialAccountSession {
  constructor(
    private readonly user: () => UserModel = () => UserModel.instance,
    private readonly repository: UserRepository = new UserRepository(),
    private readonly general: () => AppGeneralModel = () => AppGeneralModel.instance,
  ) {}

  get isLogged(): boolean {
    return this.user().isLogged;
  }

  /** A sign-in page has opened: the sign-in's code is fetched while the user types. */
  prepareSignIn(): void {
    this.user().prepareSignIn();
  }

  get userId(): string | null {
    return this.user().id;
  }

  async hasPaymentPassword(): Promise<boolean> {
    return this.user().hasPaymentPassword;
  }

  lastLoginAccount(): Promise<AccountBean | null> {
    return this.general().getLastLoginAccount();
  }

  loginByAccount(
    account: string,
    type: LoginType,
    password: string,
    options: { areaCode?: string | null; isLinkAccount?: boolean } = {},
  ): Promise<void> {
    return this.user().loginByAccount(account, type, password, {
      areaCode: options.areaCode ?? null,
      isLinkAccount: options.isLinkAccount ?? false,
    });
  }

  loginByGoogle(idToken: string, email: string, ref: string | null): Promise<void> {
    return this.user().loginByGoogle(idToken, email, ref);
  }

  loginByBiometric(identifier: string, signature: string): Promise<void> {
    return this.user().loginByBiometric(identifier, signature);
  }

  linkAccount(idToken: string): Promise<void> {
    return this.repository.linkAccount(idToken);
  }

  register(
    account: string,
    areaCode: string | null,
    oneTimeCode: string,
    password: string,
    ref: string,
    type: RegisterType,
  ): Promise<void> {
    // The referral code goes out as typed, an empty one too.
    return this.user().register(account, areaCode, oneTimeCode, password, ref, type);
  }

  setLoginPasswordSuccess(): void {
    this.user().setLoginPasswordSuccess();
  }

  /** The account now has a payment password. */
  setPaymentPasswordSuccess(): void {
    this.user().setPaymentPasswordSuccess();
  }

  logout(): Promise<void> {
    return this.user().logout();
  }
}

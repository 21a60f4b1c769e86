import { action, computed, makeObservable, observable } from 'mobx';
import { PasswordType } from '@/bean/security/security';
import { type AccountBean, LoginType, RegisterType } from '@/bean/user/login';
import { messageText, type TextKey } from '@/localization/s';
import { CountryRepository } from '@/repository/country_repository';
import { SecurityRepository } from '@/repository/security_repository';
import { type AccountSession, UserModelAccountSession } from '@/store/account/account_session';
import type { DefaultCountrySource } from '@/store/account/login_store';
import { NewPasswordFields } from '@/store/account/new_password_fields';
import { newPasswordFault, withoutWhiteSpace } from '@/store/account/password_rules';
import { Log } from '@/utils/log_util';
import { type RequestFeedback, runBehindLoading } from '@/utils/request_loading';

/** The account whose login password is recovered, as the new-password step receives it. */
export interface RecoveryAccount {
  readonly type: RegisterType;
  readonly areaCode?: string;
  readonly mobile?: string;
  readonly email?: string;
}

type Recovery = Pick<SecurityRepository, 'checkAccount' | 'loginPasswordReset'>;

/** The first step of the recovery: the account by e-mail or by phone, checked with the backend. */
export class FindLoginPasswordStore {
  tabIndex = 0;
  email = '';
  phone = '';
  areaCode: string | null = null;
  /** Held rather than derived: typing a number enables "Next", the fill only with a calling code too. */
  phoneEnabled = false;

  constructor(
    private readonly givenEmail: string | undefined,
    private readonly feedback: RequestFeedback,
    private readonly session: Pick<AccountSession, 'lastLoginAccount'> = new UserModelAccountSession(),
    private readonly countries: DefaultCountrySource = new CountryRepository(),
    private readonly security: Recovery = new SecurityRepository(),
  ) {
    makeObservable(this, {
      tabIndex: observable,
      email: observable,
      phone: observable,
      areaCode: observable,
      phoneEnabled: observable,
      emailEnabled: computed,
      setTab: action,
      setEmail: action,
      setPhone: action,
      setAreaCode: action,
      fill: action,
      fillDefaultAreaCode: action,
    });
  }

  dispose(): void {}

  get emailEnabled(): boolean {
    return this.email !== '';
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  setEmail(text: string): void {
    this.email = withoutWhiteSpace(text);
  }

  setPhone(text: string): void {
    this.phone = text;
    this.phoneEnabled = text !== '';
  }

  setAreaCode(code: string | null): void {
    this.areaCode = code;
  }

  async init(): Promise<void> {
    try {
      const account = this.givenEmail === undefined ? await this.session.lastLoginAccount() : null;
      this.fill(account, this.givenEmail ?? null, null);
      if (account?.loginType === LoginType.phone) return;
      // The default country can take a request; what the user typed or picked meanwhile stays, and
      // only a calling code still unset takes the default.
      this.fillDefaultAreaCode((await this.countries.getLoginDefaultCountry()).areaCode);
    } catch (error) {
      Log.w('filling the recovery form failed', error);
    }
  }

  /** The form from an e-mail given by the caller, else from the remembered e-mail or phone account. */
  fill(account: AccountBean | null, email: string | null, defaultAreaCode: string | null): void {
    if (email !== null) this.email = email;
    else if (account?.loginType === LoginType.phone) {
      this.areaCode = account.areaCode;
      this.phone = account.account;
      this.tabIndex = 1;
    } else if (account?.loginType === LoginType.email) this.email = account.account;
    if (defaultAreaCode !== null) this.areaCode = defaultAreaCode;
    this.phoneEnabled = this.phone !== '' && !!this.areaCode;
  }

  fillDefaultAreaCode(code: string | null): void {
    if (this.areaCode !== null || code === null) return;
    this.areaCode = code;
    this.phoneEnabled = this.phone !== '' && !!this.areaCode;
  }

  /** Checks the account of the current tab; the new-password step's arguments when it exists. */
  async checkAccount(): Promise<RecoveryAccount | null> {
    const args: RecoveryAccount =
      this.tabIndex === 0
        ? { type: RegisterType.email, email: this.email }
        : { type: RegisterType.phone, areaCode: this.areaCode ?? undefined, mobile: this.phone };
    const known = await runBehindLoading(
      this.feedback,
      () =>
        this.security.checkAccount(
          { email: args.email, countryCode: args.areaCode, mobile: args.mobile },
          args.type,
        ),
      { what: 'the account check' },
    );
    return known.ok ? args : null;
  }
}

/** The pages that set a new login password: the signed-out recovery and the three signed-in ones. */
export type LoginPasswordForm = 'recover' | 'modify' | 'reset' | 'set';

type PasswordRequests = Pick<
  SecurityRepository,
  'loginPasswordReset' | 'modifyLoginPassword' | 'passwordReset'
>;

/** One new-password form: its fields, the rule checks in order and the page's request. */
export class LoginPasswordStore extends NewPasswordFields {
  constructor(
    readonly form: LoginPasswordForm,
    private readonly feedback: RequestFeedback,
    private readonly recovery: RecoveryAccount | null = null,
    private readonly security: PasswordRequests = new SecurityRepository(),
  ) {
    super(form === 'modify');
  }

  dispose(): void {}

  /** The first rule the entries break, as the key of its toast. */
  fault(): TextKey | null {
    const mismatch = this.form === 'recover' ? 'passwordUnequal' : 'inputsAreInconsistent';
    return newPasswordFault(this.password, this.again, { mismatch });
  }

  /** Checks and sends; true once the backend took the new password. */
  async submit(): Promise<boolean> {
    const fault = this.fault();
    if (fault) {
      this.feedback.toast(messageText(fault));
      return false;
    }
    const changed = await runBehindLoading(this.feedback, () => this.send(), {
      what: 'changing the login password',
    });
    return changed.ok;
  }

  private send(): Promise<void> {
    switch (this.form) {
      case 'recover': {
        const account = this.recovery ?? { type: RegisterType.email };
        return this.security.loginPasswordReset(
          { email: account.email, countryCode: account.areaCode, mobile: account.mobile },
          this.password,
          account.type,
        );
      }
      case 'modify':
        return this.security.modifyLoginPassword(this.password, this.oldPassword);
      default:
        return this.security.passwordReset(this.password, PasswordType.LOGIN);
    }
  }
}

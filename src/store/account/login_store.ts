import { action, computed, makeObservable, observable } from 'mobx';
import type { CountryContainer } from '@/bean/common/country';
import { type AccountBean, LoginType } from '@/bean/user/login';
import { CountryRepository } from '@/repository/country_repository';
import { NotSuccessException } from '@/request/exceptions';
import { type AccountSession, UserModelAccountSession } from '@/store/account/account_session';
import { withoutWhiteSpace } from '@/store/account/password_rules';
import { BiometricHelper } from '@/support/biometric/biometric_helper';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

/** Where the sign-in and registration pages find their default calling code. */
export interface DefaultCountrySource {
  getLoginDefaultCountry(): Promise<CountryContainer>;
}

/** What the page does after "Log in": a toast, the banner, or the steps after a sign-in. */
export type LoginOutcome =
  { kind: 'signedIn'; guide: boolean } | { kind: 'banner' } | { kind: 'failed'; message: string };

/** The code of the sign-in failure that the page shows in its banner instead of a toast. */
export const LOGIN_BANNER_CODE = 1045;

/** The sign-in form: the two tabs' inputs, the remembered account's fill and the sign-in itself. */
export class LoginStore {
  tabIndex = 0;
  email = '';
  phone = '';
  password = '';
  areaCode: string | null = null;
  lastType: LoginType = LoginType.email;
  errorText = '';
  submitting = false;

  constructor(
    private readonly session: AccountSession = new UserModelAccountSession(),
    private readonly countries: DefaultCountrySource = new CountryRepository(),
    private readonly biometric: BiometricHelper = BiometricHelper.instance,
  ) {
    makeObservable(this, {
      tabIndex: observable,
      email: observable,
      phone: observable,
      password: observable,
      areaCode: observable,
      lastType: observable,
      errorText: observable,
      submitting: observable,
      currentType: computed,
      buttonEnabled: computed,
      setTab: action,
      setEmail: action,
      setPhone: action,
      setPassword: action,
      setAreaCode: action,
      fill: action,
      fillDefaultAreaCode: action,
      setErrorText: action,
      setSubmitting: action,
    });
  }

  dispose(): void {}

  get currentType(): LoginType {
    return this.tabIndex === 0 ? LoginType.email : LoginType.phone;
  }

  get buttonEnabled(): boolean {
    const account = this.currentType === LoginType.email ? this.email : this.phone;
    return this.password !== '' && account !== '';
  }

  setTab(index: number): void {
    this.tabIndex = index;
  }

  setEmail(text: string): void {
    this.email = withoutWhiteSpace(text);
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  setAreaCode(code: string | null): void {
    this.areaCode = code;
  }

  setErrorText(text: string): void {
    this.errorText = text;
  }

  setSubmitting(on: boolean): void {
    this.submitting = on;
  }

  /** Reads the remembered account and the default country; gives the account for the biometric offer. */
  async init(): Promise<AccountBean | null> {
    let account: AccountBean | null = null;
    try {
      account = await this.session.lastLoginAccount();
      this.fill(account, null);
      const type = account?.loginType;
      if (type === LoginType.phone) return account;
      const country = await this.countries.getLoginDefaultCountry();
      // The default country can take a request; by then the user may have typed, switched tabs or
      // picked a calling code, and only a calling code still unset takes the default.
      this.fillDefaultAreaCode(country.areaCode);
    } catch (error) {
      Log.w('filling the sign-in form failed', error);
    }
    return account;
  }

  /** The form by the remembered type; `defaultAreaCode` null leaves the area code as it is. */
  fill(account: AccountBean | null, defaultAreaCode: string | null): void {
    const type = account?.loginType ?? LoginType.email;
    this.lastType = type;
    if (account && type === LoginType.phone) {
      this.areaCode = account.areaCode;
      this.phone = account.account;
      this.tabIndex = 1;
      return;
    }
    if (defaultAreaCode !== null) this.areaCode = defaultAreaCode;
    const emailLike = type === LoginType.email || type === LoginType.google || type === LoginType.apple;
    if (account && emailLike && account.account !== '') {
      this.email = account.account;
      this.tabIndex = 0;
    }
  }

  fillDefaultAreaCode(code: string | null): void {
    if (this.areaCode === null) this.areaCode = code;
  }

  /** Signs in with the form's values; the password is read here and goes no further than the session. */
  async login(): Promise<LoginOutcome> {
    this.setErrorText('');
    this.setSubmitting(true);
    try {
      if (this.currentType === LoginType.email) {
        await this.session.loginByAccount(this.email, LoginType.email, this.password);
      } else {
        await this.session.loginByAccount(this.phone, LoginType.phone, this.password, {
          areaCode: this.areaCode,
        });
      }
    } catch (error) {
      Log.w('sign-in failed', error);
      if (error instanceof NotSuccessException && error.code === LOGIN_BANNER_CODE) {
        this.setErrorText(error.serverMessage ?? '');
        return { kind: 'banner' };
      }
      return { kind: 'failed', message: failureText(error) };
    } finally {
      this.setSubmitting(false);
    }
    return { kind: 'signedIn', guide: await this.biometricGuide() };
  }

  /**
   * Whether to invite the user to biometric sign-in. The session is already stored, so a failing check
   * counts as no invitation and the steps after the sign-in still run.
   */
  private async biometricGuide(): Promise<boolean> {
    try {
      if (!(await this.biometric.isAvailable())) return false;
      const userId = this.session.userId;
      if (userId === null) return false;
      const identifier = await this.biometric.getIdentifier(userId);
      return !(await this.biometric.isBiometricEnabled(identifier, 'LOGIN'));
    } catch (error) {
      Log.w('the biometric check after sign-in failed', error);
      return false;
    }
  }
}

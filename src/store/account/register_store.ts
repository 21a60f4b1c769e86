import { action, computed, makeObservable, observable } from 'mobx';
import type { CountryContainer } from '@/bean/common/country';
import { RegisterType } from '@/bean/user/login';
import type { TextKey } from '@/localization/s';
import { CountryRepository } from '@/repository/country_repository';
import type { DefaultCountrySource } from '@/store/account/login_store';
import { registrationFault, withoutWhiteSpace } from '@/store/account/password_rules';
import { Log } from '@/utils/log_util';

/** The registration form: the kind of account, its calling-code country and the typed values. */
export class RegisterStore {
  registerType: RegisterType = RegisterType.email;
  country: CountryContainer | null = null;
  email = '';
  phone = '';
  password = '';
  referralCode: string;
  /** The default country once loaded; none when it could not be had. */
  readonly defaultCountry: Promise<CountryContainer | null>;

  constructor(
    inviteCode: string | undefined,
    private readonly countries: DefaultCountrySource = new CountryRepository(),
  ) {
    this.referralCode = inviteCode ?? '';
    makeObservable(this, {
      registerType: observable,
      country: observable,
      email: observable,
      phone: observable,
      password: observable,
      referralCode: observable,
      buttonEnabled: computed,
      setTab: action,
      setCountry: action,
      setEmail: action,
      setPhone: action,
      setPassword: action,
      setReferralCode: action,
    });
    this.defaultCountry = this.countries.getLoginDefaultCountry().then(
      (country) => {
        // A country the user picked while the default was on its way stays.
        if (this.country === null) this.setCountry(country);
        return country;
      },
      (error: unknown) => {
        Log.w('no default country for registration', error);
        return null;
      },
    );
  }

  dispose(): void {}

  get buttonEnabled(): boolean {
    const account = this.registerType === RegisterType.email ? this.email : this.phone;
    return this.password !== '' && account !== '';
  }

  setTab(index: number): void {
    this.registerType = index === 0 ? RegisterType.email : RegisterType.phone;
  }

  setCountry(country: CountryContainer | null): void {
    this.country = country;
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

  setReferralCode(text: string): void {
    this.referralCode = text;
  }

  /** The first check "Next" fails, as the key of its toast; null when the form may go on. */
  fault(): TextKey | null {
    const email = this.registerType === RegisterType.email;
    return registrationFault(email, email ? this.email : this.phone, this.password);
  }

  /** The values the code step receives. */
  verificationArgs() {
    const phone = this.registerType === RegisterType.phone;
    return {
      account: phone ? this.phone : this.email,
      registerType: this.registerType,
      password: this.password,
      areaCode: phone ? (this.country?.areaCode ?? undefined) : undefined,
      ref: this.referralCode,
    };
  }
}

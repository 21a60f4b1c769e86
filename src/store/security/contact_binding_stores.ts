import { action, makeObservable, observable } from 'mobx';
import type { CountryContainer } from '@/bean/common/country';
import {
  type GoogleAuthKeyResponse,
  SecurityActionType,
  SecurityStatus,
  type VerificationType,
} from '@/bean/security/security';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { CountryRepository } from '@/repository/country_repository';
import { FaCodeType, SecurityRepository } from '@/repository/security_repository';
import { withoutWhiteSpace } from '@/store/account/password_rules';
import { singleFlight } from '@/utils/async_util';
import { Log } from '@/utils/log_util';
import { type RequestFeedback, runBehindLoading } from '@/utils/request_loading';

/** The contact a page binds or changes: the phone number (SMS codes) or the e-mail address. */
export type ContactFactor = 'phone' | 'email';

/** A code the pages accept: exactly this many digits. */
export const CONTACT_CODE_LENGTH = 6;

/** What the binding pages read and write of the session. */
export type BindingSession = Pick<
  UserModel,
  | 'countryCode'
  | 'displayPhone'
  | 'email'
  | 'setDisplayPhone'
  | 'setEmail'
  | 'setPhoneStatus'
  | 'setEmailStatus'
  | 'setGoogleAuthenticatorStatus'
>;

export type BindingSecurity = Pick<
  SecurityRepository,
  | 'post2faSmsCode'
  | 'post2faEmailCode'
  | 'bindPhone'
  | 'bindEmail'
  | 'rebindPhone'
  | 'rebindEmail'
  | 'switchValidationStatus'
  | 'getGoogleAuthKey'
  | 'bindGoogleAuth'
  | 'unbindGoogleAuth'
>;

export interface BindingDeps {
  readonly security: BindingSecurity;
  readonly countries: { getLoginDefaultCountry(): Promise<CountryContainer> };
  readonly session: BindingSession;
  readonly feedback: RequestFeedback;
}

/** The app's own collaborators; tests hand in fakes. */
export const bindingDeps = (feedback: RequestFeedback): BindingDeps => ({
  security: new SecurityRepository(),
  countries: new CountryRepository(),
  session: UserModel.instance,
  feedback,
});

/** A page's status argument; anything else than a known status opens the binding view. */
export function statusArgument(status: unknown): SecurityStatus {
  return SecurityStatus.values.includes(status as SecurityStatus)
    ? (status as SecurityStatus)
    : SecurityStatus.UNBIND;
}

const VERIFICATION_TYPES: Record<ContactFactor, VerificationType> = {
  phone: 'SMS_CODE',
  email: 'EMAIL_CODE',
};

/** The contact row's text: "+" code, a space and the number for a phone; a missing part is empty. */
export function boundContact(
  factor: ContactFactor,
  session: Pick<BindingSession, 'countryCode' | 'displayPhone' | 'email'>,
): string {
  return factor === 'phone'
    ? `+${session.countryCode ?? ''} ${session.displayPhone ?? ''}`
    : (session.email ?? '');
}

/** Asks for the login default country's calling code; a failed lookup leaves it empty. */
async function defaultAreaCode(deps: BindingDeps): Promise<string> {
  try {
    return (await deps.countries.getLoginDefaultCountry()).areaCode ?? '';
  } catch (error) {
    Log.w('the default calling code could not be read', error);
    return '';
  }
}

/** The session after a bind or rebind: the contact the backend answered, verification by it on. */
function applyBoundContact(
  deps: BindingDeps,
  factor: ContactFactor,
  answered: string,
  typed: string,
  areaCode: string,
): void {
  if (factor === 'phone') {
    // The number's calling code too: a session that had no phone has none, and a change may bring another.
    // The typed number replaces the one the session held: the SMS code of a later verification sheet
    // names it, and the old number would get (or be refused) the code.
    deps.session.setDisplayPhone(answered, areaCode, typed);
    deps.session.setPhoneStatus(SecurityStatus.ON);
  } else {
    deps.session.setEmail(answered, typed);
    deps.session.setEmailStatus(SecurityStatus.ON);
  }
  deps.feedback.toast(S.current.bindSuccess);
}

/** The new contact and its code: the binding view's form and the first step of a change share it. */
abstract class ContactForm {
  contact = '';
  code = '';
  areaCode = '';
  /** Held rather than derived: which field changed last decides it. */
  enabled = false;

  constructor(
    readonly factor: ContactFactor,
    protected readonly deps: BindingDeps,
  ) {
    makeObservable(this, {
      contact: observable,
      code: observable,
      areaCode: observable,
      enabled: observable,
      setContact: action,
      setCode: action,
      setAreaCode: action,
    });
  }

  dispose(): void {}

  async init(): Promise<void> {
    if (this.factor !== 'phone') return;
    const code = await defaultAreaCode(this.deps);
    // The lookup can take a request: a calling code the user picked meanwhile stays.
    if (this.areaCode === '') this.setAreaCode(code);
  }

  setAreaCode(code: string): void {
    this.areaCode = code;
  }

  /** Spaces never belong to an e-mail address: they are dropped as typed or pasted. */
  setContact(text: string): void {
    this.contact = this.factor === 'email' ? withoutWhiteSpace(text) : text;
    this.enabled = this.contact !== '' && this.code !== '';
  }

  setCode(code: string): void {
    this.code = code;
    this.enabled = this.codeReady() && this.contact !== '';
  }

  protected abstract codeReady(): boolean;

  private pendingSend: Promise<boolean> | null = null;

  /**
   * A second tap while a code request is out (the overlay shows only after a frame) shares it instead
   * of sending a second code; the page's action never changes, so the answer is the same.
   */
  protected sendCodeFor(action: SecurityActionType): Promise<boolean> {
    this.pendingSend ??= this.requestCode(action).finally(() => {
      this.pendingSend = null;
    });
    return this.pendingSend;
  }

  private async requestCode(action: SecurityActionType): Promise<boolean> {
    const request =
      this.factor === 'phone'
        ? () => this.deps.security.post2faSmsCode(action, { mobile: this.contact, areaCode: this.areaCode })
        : () => this.deps.security.post2faEmailCode(action, { email: this.contact });
    return (await runBehindLoading(this.deps.feedback, request, { what: 'the code request' })).ok;
  }
}

/** The binding page of a phone number or an e-mail address: its binding view and its bound view. */
export class ContactBindingStore extends ContactForm {
  /** The verification switch of the bound view. */
  switchOn: boolean;

  constructor(factor: ContactFactor, status: SecurityStatus, deps: BindingDeps) {
    super(factor, deps);
    this.switchOn = status === SecurityStatus.ON;
    makeObservable(this, { switchOn: observable, setSwitch: action });
  }

  /** Typing the code asks for all six digits; editing the contact asks only for some code. */
  protected codeReady(): boolean {
    return this.code.length === CONTACT_CODE_LENGTH;
  }

  setSwitch(on: boolean): void {
    this.switchOn = on;
  }

  sendCode(): Promise<boolean> {
    return this.sendCodeFor(
      this.factor === 'phone' ? SecurityActionType.BINDING_MOBILE : SecurityActionType.BINDING_EMAIL,
    );
  }

  /** Binds the typed contact; true once bound (the session updated and the success shown). */
  async submit(): Promise<boolean> {
    const { security } = this.deps;
    const contact = this.contact;
    const outcome = await runBehindLoading(
      this.deps.feedback,
      () =>
        this.factor === 'phone'
          ? security.bindPhone(this.areaCode, new Map([[FaCodeType.sms, this.code]]), contact)
          : security.bindEmail(contact, new Map([[FaCodeType.email, this.code]])),
      { what: 'the binding' },
    );
    if (!outcome.ok) return false;
    applyBoundContact(this.deps, this.factor, outcome.value, contact, this.areaCode);
    return true;
  }

  /** Turns verification by this contact on or off; a refusal sets the switch back. */
  async toggle(on: boolean): Promise<void> {
    this.setSwitch(on);
    const outcome = await runBehindLoading(
      this.deps.feedback,
      () => this.deps.security.switchValidationStatus(on, VERIFICATION_TYPES[this.factor]),
      { what: 'the verification switch' },
    );
    if (!outcome.ok) {
      this.setSwitch(!on);
      return;
    }
    const status = on ? SecurityStatus.ON : SecurityStatus.OFF;
    if (this.factor === 'phone') this.deps.session.setPhoneStatus(status);
    else this.deps.session.setEmailStatus(status);
    this.deps.feedback.toast(on ? S.current.openSuccess : S.current.colesSuccess);
  }
}

/** What the second step of a change needs: the contact bound now, the new one and its code. */
export interface RebindRequest {
  readonly factor: ContactFactor;
  /** The contact bound now, as shown. */
  readonly current: string;
  readonly contact: string;
  readonly newCode: string;
  /** The new number's calling code (phone only; empty for an e-mail address). */
  readonly areaCode: string;
}

/** The first step of a change: the new contact and the code it received. */
export class RebindStore extends ContactForm {
  /** Any code will do here: the backend judges it in the second step. */
  protected codeReady(): boolean {
    return this.code !== '';
  }

  sendCode(): Promise<boolean> {
    return this.sendCodeFor(
      this.factor === 'phone' ? SecurityActionType.REBINDING_MOBILE : SecurityActionType.REBINDING_EMAIL,
    );
  }

  /** The second step's request, with the contact bound now as the session holds it at this moment. */
  next(): RebindRequest {
    return {
      factor: this.factor,
      current: boundContact(this.factor, this.deps.session),
      contact: this.contact,
      newCode: this.code,
      areaCode: this.factor === 'phone' ? this.areaCode : '',
    };
  }
}

/** The second step of a change: the code of the contact bound now, then both codes in one request. */
export class RebindCommitStore {
  code = '';

  constructor(
    readonly request: RebindRequest,
    private readonly deps: BindingDeps,
  ) {
    makeObservable(this, { code: observable, setCode: action });
  }

  dispose(): void {}

  get enabled(): boolean {
    return this.code.length === CONTACT_CODE_LENGTH;
  }

  setCode(code: string): void {
    this.code = code;
  }

  /** The code goes to the contact bound now, which the backend knows: the request names none. */
  sendCode(): Promise<boolean> {
    return this.sendOnce();
  }

  /** A second tap while the code request is out shares it instead of sending a second code. */
  private readonly sendOnce = singleFlight(() => this.requestCode());

  private async requestCode(): Promise<boolean> {
    const { security } = this.deps;
    const request =
      this.request.factor === 'phone'
        ? () => security.post2faSmsCode(SecurityActionType.REBINDING_MOBILE_NOTICE)
        : () => security.post2faEmailCode(SecurityActionType.UNBINDING_EMAIL);
    return (await runBehindLoading(this.deps.feedback, request, { what: 'the code request' })).ok;
  }

  async submit(): Promise<boolean> {
    const { security } = this.deps;
    const { factor, contact, newCode, areaCode } = this.request;
    const oldCode = this.code;
    const outcome = await runBehindLoading(
      this.deps.feedback,
      () =>
        factor === 'phone'
          ? security.rebindPhone(areaCode, contact, newCode, oldCode)
          : security.rebindEmail(contact, newCode, oldCode),
      { what: 'the contact change' },
    );
    if (!outcome.ok) return false;
    applyBoundContact(this.deps, factor, outcome.value, contact, areaCode);
    return true;
  }
}

/** The authenticator page: the key of its binding view and the switch of its bound view. */
export class GoogleAuthenticatorStore {
  switchOn: boolean;

  constructor(
    status: SecurityStatus,
    private readonly deps: BindingDeps,
  ) {
    this.switchOn = status === SecurityStatus.BIND;
    makeObservable(this, { switchOn: observable, setSwitch: action });
  }

  dispose(): void {}

  setSwitch(on: boolean): void {
    this.switchOn = on;
  }

  readonly loadKey = (): Promise<GoogleAuthKeyResponse> => this.deps.security.getGoogleAuthKey();

  /** Binds the loaded key; true once bound. A refusal keeps the key for another try. */
  async bind(key: GoogleAuthKeyResponse): Promise<boolean> {
    const outcome = await runBehindLoading(
      this.deps.feedback,
      () => this.deps.security.bindGoogleAuth(key.secret),
      {
        what: 'the authenticator binding',
      },
    );
    if (!outcome.ok) return false;
    this.deps.session.setGoogleAuthenticatorStatus(SecurityStatus.BIND);
    this.deps.feedback.toast(S.current.bindSuccess);
    return true;
  }

  /**
   * Only turning the switch off does something: it unbinds, and true means the page is done. There is
   * no call that turns authenticator verification on, so turning it on springs back.
   */
  async toggle(on: boolean): Promise<boolean> {
    if (on) {
      this.setSwitch(false);
      return false;
    }
    this.setSwitch(false);
    const outcome = await runBehindLoading(this.deps.feedback, () => this.deps.security.unbindGoogleAuth(), {
      what: 'the authenticator unbinding',
    });
    if (!outcome.ok) {
      this.setSwitch(true);
      return false;
    }
    this.deps.session.setGoogleAuthenticatorStatus(SecurityStatus.UNBIND);
    return true;
  }
}

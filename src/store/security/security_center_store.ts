import { makeObservable, observable, runInAction } from 'mobx';
import { SecurityStatus, type VerificationType } from '@/bean/security/security';
import { UserModel } from '@/model/user_model';
import { QvLocalData } from '@/repository/qv_local_data';
import { Log } from '@/utils/log_util';

/** What the security centre reads of the session; every row is derived from it on each render. */
export interface SecurityCenterSession {
  readonly securityStatus: ReadonlyMap<VerificationType, SecurityStatus>;
  /** The profile says so, or the session knows the unmasked address. */
  readonly isEmailBound: boolean;
  readonly isPhoneBound: boolean;
  /** The profile's authenticator is enabled. */
  readonly isAuthenticatorBound: boolean;
}

/** One protection row: whether it reads "Bound", and the status its binding page opens with. */
export interface FactorRow {
  readonly bound: boolean;
  readonly tapStatus: SecurityStatus;
}

export interface SecurityCenterRows {
  readonly email: FactorRow;
  readonly phone: FactorRow;
  readonly authenticator: FactorRow;
}

/**
 * A contact: the security map's entry decides when there is one (anything but UNBIND is bound); without
 * one, a contact the profile or the session knows is bound with its verification switch off.
 */
function contactRow(entry: SecurityStatus | undefined, known: boolean): FactorRow {
  if (entry !== undefined) return { bound: entry !== SecurityStatus.UNBIND, tapStatus: entry };
  return { bound: known, tapStatus: known ? SecurityStatus.OFF : SecurityStatus.UNBIND };
}

/**
 * The authenticator: only a BIND entry counts as bound (an ON or OFF entry does not). Without an entry
 * the profile decides, and a bound one opens its page as BIND: passing OFF would show the bound view
 * with its switch off, whose only move would unbind it.
 */
function authenticatorRow(entry: SecurityStatus | undefined, enabled: boolean): FactorRow {
  if (entry !== undefined) return { bound: entry === SecurityStatus.BIND, tapStatus: entry };
  return { bound: enabled, tapStatus: enabled ? SecurityStatus.BIND : SecurityStatus.UNBIND };
}

export function securityCenterRows(session: SecurityCenterSession): SecurityCenterRows {
  const map = session.securityStatus;
  return {
    email: contactRow(map.get('EMAIL_CODE'), session.isEmailBound),
    phone: contactRow(map.get('SMS_CODE'), session.isPhoneBound),
    authenticator: authenticatorRow(map.get('GOOGLE_AUTH'), session.isAuthenticatorBound),
  };
}

/** The marks of the settings pages a user has never opened. */
export type SettingOpenMarks = Pick<QvLocalData, 'isNotOpenedLoginSetting' | 'isNotOpenedPaymentSetting'>;

export interface SecurityCenterDeps {
  session: SecurityCenterSession;
  marks: SettingOpenMarks;
}

function securityCenterDeps(overrides: Partial<SecurityCenterDeps>): SecurityCenterDeps {
  return {
    session: overrides.session ?? UserModel.instance,
    marks: overrides.marks ?? QvLocalData.instance,
  };
}

/**
 * The security centre's own state: the new-item dots of the two settings rows, both off until the
 * stored marks have been read. The rows themselves come from the session through `rows`.
 */
export class SecurityCenterStore {
  loginSettingNotOpened = false;
  paymentSettingNotOpened = false;
  readonly deps: SecurityCenterDeps;

  constructor(overrides: Partial<SecurityCenterDeps> = {}) {
    this.deps = securityCenterDeps(overrides);
    makeObservable(
      this,
      { loginSettingNotOpened: observable, paymentSettingNotOpened: observable },
      { name: 'SecurityCenterStore' },
    );
  }

  /** Nothing runs on its own between renders. */
  dispose(): void {}

  get rows(): SecurityCenterRows {
    return securityCenterRows(this.deps.session);
  }

  /**
   * Reads the login mark, then the payment mark, and sets each dot to its own answer; when either read
   * fails both dots stay as they were.
   */
  async checkSettingOpenState(): Promise<void> {
    try {
      const login = await this.deps.marks.isNotOpenedLoginSetting();
      const payment = await this.deps.marks.isNotOpenedPaymentSetting();
      runInAction(() => {
        this.paymentSettingNotOpened = payment;
        this.loginSettingNotOpened = login;
      });
    } catch (error) {
      Log.w('reading the settings pages opened marks failed', error);
    }
  }
}

import { makeObservable, observable, runInAction } from 'mobx';
import { ActionType } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { BiometricRepository } from '@/repository/biometric_repository';
import { QvLocalData } from '@/repository/qv_local_data';
import { BiometricHelper } from '@/support/biometric/biometric_helper';
import { Log } from '@/utils/log_util';
import type { PageContext } from '@/utils/use_mounted';

/** What a settings store reads of the session. */
export interface SettingsSession {
  readonly id: string | null;
  readonly hasLoginPassword: boolean;
  readonly hasPaymentPassword: boolean;
}

export interface BiometricSettingsDeps {
  session: SettingsSession;
  helper: BiometricHelper;
  repository: BiometricRepository;
}

function settingsDeps(overrides: Partial<BiometricSettingsDeps>): BiometricSettingsDeps {
  return {
    session: overrides.session ?? UserModel.instance,
    helper: overrides.helper ?? BiometricHelper.instance,
    repository: overrides.repository ?? new BiometricRepository(),
  };
}

/** A store made outside a page (a guide sheet) asks on behalf of nothing that can leave. */
export const ALWAYS_MOUNTED: PageContext = { mounted: true };

/**
 * Biometric confirmation of one action for the signed-in account: whether the device can hold a key,
 * whether the action is on here, turning it on (device key, nonce, registration) and off. One run at a
 * time per store (the busy flag) and per identifier (the helper's settings queue). Every run and check
 * takes a new request number; an answer whose number is no longer the latest is dropped, so a check
 * overtaken by a newer one or by a run never writes.
 */
export abstract class BiometricSettingsStore {
  biometricSupported = false;
  isBiometricEnabled = false;
  protected readonly deps: BiometricSettingsDeps;
  private busy = false;
  private requests = 0;

  protected constructor(
    readonly action: ActionType,
    private readonly enrolSubtitle: () => string,
    overrides: Partial<BiometricSettingsDeps>,
    debugName: string,
  ) {
    this.deps = settingsDeps(overrides);
    makeObservable(
      this,
      { biometricSupported: observable, isBiometricEnabled: observable },
      { name: debugName },
    );
    void this.readSupported();
  }

  /** The settings page was opened: the security centre drops its new-item dot. */
  abstract markPageOpened(): void;

  /** The page has gone: answers still on their way write nothing. */
  dispose(): void {
    this.requests += 1;
  }

  private async readSupported(): Promise<void> {
    let supported = false;
    try {
      supported = await this.deps.helper.isSupported();
    } catch (error) {
      Log.w('reading biometric support failed', error);
    }
    runInAction(() => (this.biometricSupported = supported));
  }

  private currentAccountId(): string {
    const id = this.deps.session.id;
    if (!id) throw new Error('no signed-in account');
    return id;
  }

  private isLatest(request: number): boolean {
    return request === this.requests;
  }

  /**
   * One turn-on or turn-off: false at once while another runs; else the change on the helper's settings
   * queue for the account's identifier, then the local flag read back under this run's number (also
   * when the change failed, before the failure passes on).
   */
  private async settingsRun(change: (identifier: string) => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    const request = ++this.requests;
    let identifier: string | null = null;
    try {
      identifier = await this.deps.helper.getIdentifier(this.currentAccountId());
      const id = identifier;
      const done = await this.deps.helper.runSettingsChange(id, () => change(id));
      await this.reload(id, request);
      return done;
    } catch (error) {
      if (identifier !== null) await this.reload(identifier, request);
      throw error;
    } finally {
      this.busy = false;
    }
  }

  /**
   * Turns the action on; `password` (the payment password's hash) goes with the key registration.
   * False when a run is under way, the page left, or the enrolment failed (its tip already shown).
   */
  protected enable(context: PageContext, password: string | null): Promise<boolean> {
    const { helper, repository } = this.deps;
    const action = this.action;
    return this.settingsRun(async (id) => {
      if (!context.mounted) return false;
      const nonce = await repository.getBioAuthNonce(action, id);
      if (!context.mounted) return false;
      const outcome = await helper.enroll(
        S.current.cancel,
        id,
        nonce,
        this.enrolSubtitle(),
        S.current.biometricEnableTitle,
      );
      if (outcome.failure) {
        if (context.mounted) helper.handleEnrollFailure(context, outcome.failure);
        return false;
      }
      if (!context.mounted) return false;
      await helper.markBiometricPending(id, action);
      await repository.turnOnBiometrics(
        action,
        id,
        outcome.data.publicKey,
        outcome.data.signature,
        password === null ? {} : { password },
      );
      await helper.setBiometricEnabled(id, action);
      return true;
    });
  }

  /**
   * Turns the action off with the server, then here. False when a run was already under way (nothing
   * happened); a refusal passes on after a biometric state code has updated the local state.
   */
  turnOffBiometrics(): Promise<boolean> {
    const { helper, repository } = this.deps;
    const action = this.action;
    return this.settingsRun(async (id) => {
      await helper.markBiometricPending(id, action);
      try {
        await repository.turnOffBiometrics(action);
      } catch (error) {
        await helper.handleServerFailure(error, id, action);
        throw error;
      }
      await helper.setBiometricDisabled(id, action);
      return true;
    });
  }

  /**
   * The local flag at once, then the server's. Does nothing while a run is under way; stops writing once
   * a newer check or a run has taken over. A failed synchronisation shows the local flag read again and
   * passes on.
   */
  async checkBiometricsState(): Promise<void> {
    if (this.busy) return;
    const request = ++this.requests;
    const { helper, repository } = this.deps;
    const identifier = await helper.getIdentifier(this.currentAccountId());
    const local = await helper.isBiometricEnabled(identifier, this.action);
    if (!this.isLatest(request)) return;
    this.setEnabled(local);
    try {
      const synced = await helper.synchronizeBiometricState(identifier, this.action, repository, {
        isCurrent: () => this.isLatest(request) && !this.busy,
      });
      if (this.isLatest(request) && synced !== null) this.setEnabled(synced);
    } catch (error) {
      await this.reload(identifier, request);
      throw error;
    }
  }

  private setEnabled(enabled: boolean): void {
    runInAction(() => (this.isBiometricEnabled = enabled));
  }

  private async reload(identifier: string, request: number): Promise<void> {
    try {
      const enabled = await this.deps.helper.isBiometricEnabled(identifier, this.action);
      if (this.isLatest(request)) this.setEnabled(enabled);
    } catch (error) {
      Log.w('reloading the biometric state failed', error);
    }
  }
}

/**
 * Biometric login of the signed-in account and whether it has a login password. The login settings
 * page builds on this store; the biometric guide after a sign-in makes one to turn biometric login on.
 */
export class LoginSettingsStore extends BiometricSettingsStore {
  hasLoginPassword: boolean;

  constructor(overrides: Partial<BiometricSettingsDeps> = {}) {
    super(ActionType.LOGIN, () => S.current.biometricLoginEnableDesc, overrides, 'LoginSettingsStore');
    this.hasLoginPassword = this.deps.session.hasLoginPassword;
    makeObservable(this, { hasLoginPassword: observable });
  }

  markPageOpened(): void {
    QvLocalData.instance.openedLoginSetting();
  }

  checkLoginPassword(): void {
    const has = this.deps.session.hasLoginPassword;
    runInAction(() => (this.hasLoginPassword = has));
  }

  /** True when biometric login was turned on; false when a run is under way or it did not happen. */
  openAuthenticate(context: PageContext = ALWAYS_MOUNTED): Promise<boolean> {
    return this.enable(context, null);
  }
}

/*
 * Turns platform key results and server codes into a small set of failure kinds, and keeps a local
 * on/off state per identifier and action. A local write first raises the identifier's generation
 * and then waits its turn on the write queue; a synchronisation notes the generation when it
 * starts and drops its answer once that number has moved. Enrolment prepares a key, signs with it
 * and compares the public keys, starting over once if the key turns out to be invalidated. Server
 * codes end in the same queued writes, so a refusal and a user's change cannot interleave halfway.
 */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { ActionType, type BiometricsState } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import {
  type BiometricKeyResult,
  type BiometricKeys,
  type BiometricPrompt,
  type BiometricResultCode,
  biometricKeys,
} from '@/platform/biometric_keys';
import { NotSuccessException } from '@/request/exceptions';
import { bytesToBase64Url, toBase64Url } from '@/utils/base64url';
import { Log } from '@/utils/log_util';
import type { PageContext } from '@/utils/use_mounted';
import { BiometricDbRepository } from './biometric_db_repository';
import { type BiometricHelperUi, registeredBiometricUi } from './biometric_helper_ui';

/**
 * Each kind is reachable from resolveFailure; failureTips then decides which of them have a tip
 * text of their own.
 */
export const BiometricAuthenticationFailure = defineEnum('BiometricAuthenticationFailure', [
  'notConfigured',
  'passcodeNotSet',
  'securityUpdateRequired',
  'notAvailable',
  'temporaryLockout',
  'biometricLockout',
  'fallbackRequested',
  'keyInvalidated',
  'unknown',
]);
export type BiometricAuthenticationFailure = EnumMember<typeof BiometricAuthenticationFailure>;
const F = BiometricAuthenticationFailure;

/** The outcome of one biometric signing: a signature, or the failure's kind and texts. */
export class BiometricSignResult {
  /**
   * Null on success. classifyEnrollmentFailure reads a null here as unknown.
   */
  readonly failure: BiometricAuthenticationFailure | null;
  /** URL-safe base64 without padding; present exactly on success. */
  readonly signature: string | null;
  /**
   * The key the platform reported along with the signature; null when it reported none, in which
   * case enrolment depends on the key it prepared.
   */
  readonly publicKey: string | null;
  /** Diagnostic text; logged, never shown. */
  readonly message: string | null;
  /**
   * A function, so the text is taken from S.current when it is shown and not when the result is
   * built.
   */
  readonly messageBuilder: (() => string | null) | null;

  constructor(init: {
    failure?: BiometricAuthenticationFailure | null;
    signature?: string | null;
    publicKey?: string | null;
    message?: string | null;
    messageBuilder?: (() => string | null) | null;
  }) {
    this.failure = init.failure ?? null;
    this.signature = init.signature ?? null;
    this.publicKey = init.publicKey ?? null;
    this.message = init.message ?? null;
    this.messageBuilder = init.messageBuilder ?? null;
  }

  /**
   * Without a builder, or with one that returns null, the general text is used. A result holding
   * only the message 'timeout' therefore shows biometricUnknownError and not 'timeout'.
   */
  get userMessage(): string {
    if (this.signature) return '';
    return this.messageBuilder?.() ?? S.current.biometricUnknownError;
  }
}

/**
 * What enrolment hands on for registration: the signature covers the identifier followed by the
 * nonce, and publicKey is the key that belongs to it.
 */
export interface BiometricEnrollResult {
  readonly publicKey: string;
  readonly signature: string;
}

/** Exactly one of the two is present. */
export type BiometricEnrollOutcome =
  { data: BiometricEnrollResult; failure: null } | { data: null; failure: BiometricSignResult };

/** What a state synchronisation reads of the server. */
export interface BiometricStateSource {
  /**
   * The list should hold an entry for the action asked about; synchronizeBiometricState throws
   * when it is absent.
   */
  checkBiometricsState(identifier: string): Promise<BiometricsState[]>;
}

/** The server codes that invalidate the device's biometric state. */
export const BIOMETRIC_STATE_CODES: readonly number[] = [1206, 1207, 1208, 1209, 1210];
/** Android 9: the first level whose biometric prompt binds keys to a strong biometric. */
const MIN_ANDROID_SDK = 28;

/**
 * An error without a code is compared as -1, which is not in the list, so it does not count as a
 * state error.
 */
export function isBiometricStateError(error: unknown): error is NotSuccessException {
  return error instanceof NotSuccessException && BIOMETRIC_STATE_CODES.includes(error.code ?? -1);
}

/**
 * Gives the class name alone, so a log line can name an error without its text. Null yields
 * 'object' and undefined yields 'undefined'.
 */
const typeName = (error: unknown) =>
  (error as { constructor?: { name?: string } } | null)?.constructor?.name ?? typeof error;
const failed = (kind: BiometricAuthenticationFailure, message: string | null = null) =>
  ({ data: null, failure: new BiometricSignResult({ failure: kind, message }) }) as const;

/**
 * Maps an identifier to the tail of its running work. An entry exists while work is pending, which
 * is why synchronisation can use has() to learn that a settings change is under way.
 */
type Queue = Map<string, Promise<void>>;

/**
 * Biometric confirmation of logins and payments with a device-bound key per account: the identifier,
 * the local on/off state per action kept in step with the server, enrolment and signing, and the
 * server's biometric codes. Local writes of one identifier run one at a time on the write queue, server
 * settings changes on the settings queue; a synchronisation overtaken by either never stores its answer.
 */
export class BiometricHelper {
  /**
   * Counts upward per identifier, with a missing entry read as 0. Lowering or clearing a count
   * could make an overtaken synchronisation look current again.
   */
  private readonly generations = new Map<string, number>();
  private readonly writeQueue: Queue = new Map();
  /**
   * Separate from the write queue because a settings change may await a local write. On one shared
   * queue that write would wait for the change, and the change for the write.
   */
  private readonly settingsQueue: Queue = new Map();

  /**
   * The key service is passed as a function and fetched again for each operation; nothing here
   * holds on to one instance.
   */
  constructor(
    private readonly keys: () => BiometricKeys = biometricKeys,
    private readonly db: BiometricDbRepository = BiometricDbRepository.instance,
    private readonly ui: BiometricHelperUi = registeredBiometricUi,
  ) {}

  static get instance(): BiometricHelper {
    return getIt.instanceOf(BiometricHelper, () => new BiometricHelper());
  }

  // ---- support and state ----

  /**
   * Whether the device can hold biometric keys. Android before 9 cannot. The level test applies only
   * where the adapter reports a level (a native shell): a browser has none, and treating that as "no"
   * would switch biometrics off in every browser, so there the device-lock answer stands alone, which
   * the web adapter gives as the platform authenticator's availability.
   */
  async isSupported(): Promise<boolean> {
    try {
      const level = await this.keys().androidSdkLevel();
      // Level 27 stops here, while 28 and null go on to the device-lock question.
      if (level !== null && level < MIN_ANDROID_SDK) return false;
      return await this.keys().isDeviceSecure();
    } catch (error) {
      Log.w('[Biometric] support query failed', error);
      return false;
    }
  }

  /**
   * Two gates in order: the stored platform flag, then the device's present answer. Once server
   * code 1206 has cleared the flag, the device is no longer asked.
   */
  async isAvailable(): Promise<boolean> {
    try {
      if (!(await this.db.getPlatformBiometricSupported())) return false;
    } catch (error) {
      Log.w('[Biometric] reading the platform flag failed', error);
      return false;
    }
    return this.isBiometricAuthConfigured();
  }

  /**
   * A platform error reads as "no", so callers need no error handling of their own.
   */
  async isBiometricAuthConfigured(): Promise<boolean> {
    try {
      return await this.keys().canAuthenticate();
    } catch {
      return false;
    }
  }

  /**
   * The returned string is the key alias, the database key of the states and the key of both
   * queues, so one account has to use the same identifier throughout.
   */
  getIdentifier(accountId: string): Promise<string> {
    return this.db.getOrCreateBiometricIdentifier(accountId);
  }

  /**
   * Reads the database directly without joining the write queue. A write that is still waiting is
   * not seen, so await the write first if its result matters.
   */
  async isBiometricEnabled(identifier: string, action: ActionType): Promise<boolean> {
    const enabled = await this.db.getBiometricEnabled(action, identifier);
    Log.d(`[Biometric] state action=${action} enabled=${enabled}`);
    return enabled;
  }

  /**
   * Changes the local state alone; the server is not told from here.
   */
  setBiometricEnabled(identifier: string, action: ActionType): Promise<void> {
    return this.writeState(identifier, () => this.saveEnabled(identifier, action, true));
  }

  setBiometricDisabled(identifier: string, action: ActionType): Promise<void> {
    return this.writeState(identifier, () => this.saveEnabled(identifier, action, false));
  }

  /**
   * The pending mark makes the next synchronisation ask the server even though the action is still
   * off locally.
   */
  markBiometricPending(identifier: string, action: ActionType): Promise<void> {
    return this.writeState(identifier, () => this.db.markBiometricPending(identifier, action));
  }

  /**
   * Both actions are switched off along with the key, since they sign with the same one.
   */
  deleteKeyPair(identifier: string): Promise<void> {
    return this.writeState(identifier, () => this.deleteKeyPairNow(identifier));
  }

  /** The device does not support biometrics after all: the flag off, the key gone, both actions off. */
  setPlatformBiometricDisabled(identifier: string): Promise<void> {
    return this.writeState(identifier, async () => {
      await this.db.putPlatformBiometricSupported(false);
      await this.deleteKeyPairNow(identifier);
    });
  }

  /**
   * Overtakes synchronisations that have already started. One that began at generation 3 finds 4
   * at its next check and returns null. Writes already queued still run.
   */
  invalidateStateQueries(identifier: string): void {
    this.generations.set(identifier, this.generation(identifier) + 1);
  }

  /**
   * The generation rises at the call and not when the change gets its turn. Older synchronisations
   * are dropped by the number, and those started while the change waits or runs by the queue
   * entry.
   */
  runSettingsChange<T>(identifier: string, change: () => Promise<T>): Promise<T> {
    this.invalidateStateQueries(identifier);
    return this.enqueue(this.settingsQueue, identifier, change);
  }

  /** The server's state of the action stored locally; null when the answer came too late to count. */
  async synchronizeBiometricState(
    identifier: string,
    action: ActionType,
    repository: BiometricStateSource,
    options: { isCurrent?: () => boolean } = {},
  ): Promise<boolean | null> {
    const generation = this.generation(identifier);
    // Has to be asked again after each wait, because a write, a settings change or the caller's
    // own condition may have changed in the meantime.
    const current = () =>
      this.generation(identifier) === generation &&
      !this.settingsQueue.has(identifier) &&
      (options.isCurrent?.() ?? true);
    if (!current()) return null;
    try {
      const enabled = await this.db.getBiometricEnabled(action, identifier);
      const pending = await this.db.isBiometricPending(identifier, action);
      if (!current()) return null;
      // An action that is off and not pending needs no request, so the server is not asked and the
      // answer is a plain false.
      if (!enabled && !pending) return false;
      const states = await repository.checkBiometricsState(identifier);
      const state = states.find((s) => s.actionType === action);
      // A missing entry is an error and not "off"; otherwise an incomplete answer would switch the
      // action off locally.
      if (!state) throw new Error(`no biometric state for ${action}`);
      return await this.enqueue(this.writeQueue, identifier, async () => {
        // Checked once more inside the queue, because a newer write may have been requested while
        // this one waited for its turn.
        if (!current()) return null;
        // Stored without raising the generation, so synchronising login does not cancel a
        // synchronisation of payment running beside it. Awaiting setBiometricEnabled here would
        // also wait on the very queue slot this operation holds.
        await this.saveEnabled(identifier, action, state.enabled);
        return state.enabled;
      });
    } catch (error) {
      // The error of an overtaken query is dropped like its answer would be.
      if (!current()) return null;
      if (isBiometricStateError(error)) {
        // Uses enqueue and not handleServerFailure, which would raise the generation first and
        // make the check inside fail, leaving the code unapplied.
        await this.enqueue(this.writeQueue, identifier, async () => {
          if (current()) await this.applyServerFailure(error, identifier, action);
        });
      }
      // Rethrown even after the local state was adjusted, so the caller still learns why there is
      // no answer.
      throw error;
    }
  }

  // ---- enrolment and signing ----

  async enroll(
    cancelText: string,
    identifier: string,
    nonce: string,
    subtitle: string,
    title: string,
  ): Promise<BiometricEnrollOutcome> {
    const prompt: BiometricPrompt = { title, subtitle, cancelText };
    try {
      const keys = this.keys();
      // Stops only when the device has neither usable biometrics nor a lock. With a lock alone
      // enrolment goes on, and the platform's own answer decides.
      if (!(await keys.canAuthenticate()) && !(await keys.isDeviceSecure())) return failed(F.passcodeNotSet);
      let recreated = false;
      // Runs at most twice. If the first signing reports keyInvalidated, the key is deleted and
      // created anew; if the second reports it too, recreated is already true and the failure is
      // returned.
      for (;;) {
        const prepared = await this.prepareEnrollmentKey(identifier, prompt, recreated);
        // A null result is no failure: it means that the signature has to supply the public key. A
        // 'success' without a key is one, and resolves to unknown.
        if (prepared && (prepared.code !== 'success' || !prepared.publicKey)) {
          const failure = new BiometricSignResult({
            failure: this.resolveFailure(prepared.code),
            message: prepared.message,
          });
          return { data: null, failure: await this.classifyEnrollmentFailure(failure) };
        }
        // Identifier and nonce are joined without a separator: 'u1' and 'n1' are signed as 'u1n1'.
        const signed = await this.sign(cancelText, identifier, identifier + nonce, subtitle, title);
        if (signed.failure === F.keyInvalidated && !recreated) {
          this.invalidateStateQueries(identifier);
          // Awaited before the next round, so the old key's deletion and the switching off cannot
          // land after the new key has been made.
          await this.enqueue(this.writeQueue, identifier, () => this.deleteKeyPairNow(identifier));
          recreated = true;
          continue;
        }
        if (!signed.signature) return { data: null, failure: await this.classifyEnrollmentFailure(signed) };
        // The prepared key goes through the same conversion as the signature's, otherwise the
        // comparison below would fail on encoding alone.
        const publicKey = prepared?.publicKey ? toBase64Url(prepared.publicKey) : signed.publicKey;
        if (!publicKey) return failed(F.unknown, 'Signing public key unavailable');
        // Bites only when both sources gave a key. A pair that does not match must not be
        // registered, as the signature was made with another key.
        if (signed.publicKey && signed.publicKey !== publicKey) {
          return {
            data: null,
            failure: new BiometricSignResult({
              failure: F.unknown,
              message: 'public key mismatch',
              messageBuilder: () => S.current.biometricPublicKeyMismatch,
            }),
          };
        }
        return { data: { publicKey, signature: signed.signature }, failure: null };
      }
    } catch (error) {
      return failed(F.unknown, String(error));
    }
  }

  /** One prompt, one signature over the payload with the identifier's key; never throws. */
  async sign(
    cancelText: string,
    identifier: string,
    payload: string,
    subtitle: string,
    title: string,
  ): Promise<BiometricSignResult> {
    Log.d('[Biometric] signing started');
    try {
      const result = await this.keys().sign(identifier, payload, { title, subtitle, cancelText });
      // A 'success' with a missing or empty signature falls through to the failure branch below.
      if (result.code === 'success' && result.signature && result.signature.length > 0) {
        Log.d('[Biometric] signing succeeded');
        return new BiometricSignResult({
          signature: bytesToBase64Url(result.signature),
          publicKey: result.publicKey ? toBase64Url(result.publicKey) : null,
        });
      }
      Log.w(`[Biometric] signing failed code=${result.code}`);
      return new BiometricSignResult({
        failure: this.resolveFailure(result.code),
        message: result.message,
      });
    } catch (error) {
      Log.w(`[Biometric] signing exception type=${typeName(error)}`);
      return new BiometricSignResult({ failure: F.unknown, message: String(error) });
    }
  }

  /** A platform code as a failure kind; a 'success' that came without its result counts as unknown. */
  resolveFailure(error: BiometricResultCode): BiometricAuthenticationFailure {
    switch (error) {
      case 'userCanceled':
      case 'systemCanceled':
        // Cancelling by the user or by the system is treated as a wish for another way, so
        // enrolment ends without tip or toast.
        return F.fallbackRequested;
      case 'noBiometricsEnrolled':
        return F.notConfigured;
      case 'passcodeNotSet':
        return F.passcodeNotSet;
      case 'securityUpdateRequired':
        return F.securityUpdateRequired;
      case 'notAvailable':
      case 'notSupported':
        return F.notAvailable;
      case 'lockedOut':
        return F.temporaryLockout;
      case 'lockedOutPermanent':
        return F.biometricLockout;
      case 'keyInvalidated':
      // A missing key shares the kind of an invalidated one, which lets enrolment repair both by
      // creating the key again.
      case 'keyNotFound':
        return F.keyInvalidated;
      default:
        return F.unknown;
    }
  }

  /**
   * Null means that no tip exists; handleEnrollFailure then shows a toast, or nothing for
   * fallbackRequested.
   */
  failureTips(kind: BiometricAuthenticationFailure): string | null {
    switch (kind) {
      case F.notConfigured:
        return S.current.biometricErrorNoneEnrolledTips;
      case F.passcodeNotSet:
        return S.current.biometricPasscodeNotSetTips;
      case F.securityUpdateRequired:
        return S.current.biometricSecurityUpdateRequiredTips;
      case F.temporaryLockout:
        return S.current.biometricLockedOutTips;
      case F.biometricLockout:
        return S.current.biometricPermanentlyLockedOutTips;
      default:
        return null;
    }
  }

  // ---- server failures and dialogs ----

  /** Applies a biometric state code; true when the error was one. */
  async handleServerFailure(error: unknown, identifier: string, action: ActionType): Promise<boolean> {
    if (!isBiometricStateError(error)) return false;
    // Raised before queueing, so a synchronisation in flight cannot store an older state while
    // this operation waits.
    this.invalidateStateQueries(identifier);
    await this.enqueue(this.writeQueue, identifier, () => this.applyServerFailure(error, identifier, action));
    return true;
  }

  /**
   * Failures while applying the code are logged and swallowed, so the caller can carry on with the
   * nonce error it already has.
   */
  async handleNonceFailure(error: unknown, identifier: string, action: ActionType): Promise<void> {
    const code = error instanceof NotSuccessException ? error.code : null;
    Log.w(`[Biometric] nonce failed action=${action} type=${typeName(error)} code=${code ?? 'null'}`);
    try {
      await this.handleServerFailure(error, identifier, action);
    } catch (inner) {
      Log.w('[Biometric] applying the nonce failure failed', inner);
    }
  }

  handleEnrollFailure(context: PageContext, failure: BiometricSignResult): void {
    const kind = failure.failure;
    // A closed page gets neither sheet nor toast.
    if (kind === null || !context.mounted) return;
    const tip = this.failureTips(kind);
    // The sheet is not awaited, so this method returns while the tip is still open.
    if (tip !== null) void this.ui.showTip(S.current.walletTips, tip);
    else if (kind !== F.fallbackRequested) this.ui.toast(failure.userMessage);
  }

  alertActionMessage(
    context: PageContext,
    title: string,
    message: string,
    actionText: string,
  ): Promise<boolean | undefined> {
    // Resolves to undefined, which a caller testing for true reads as "action not chosen".
    if (!context.mounted) return Promise.resolve(undefined);
    return this.ui.confirmAction(title, message, actionText);
  }

  // ---- inner steps ----

  private generation(identifier: string): number {
    return this.generations.get(identifier) ?? 0;
  }

  /** Runs the operations of one identifier one after another; a failure never blocks the next. */
  private enqueue<T>(queue: Queue, identifier: string, operation: () => Promise<T>): Promise<T> {
    const tail = queue.get(identifier) ?? Promise.resolve();
    // The stored tail never rejects, so the operation runs whatever became of the one before. An
    // operation must not await another on the same queue and identifier, since each would wait for
    // the other.
    const result = tail.then(operation);
    // The outcome is swallowed for the queue's copy alone; the caller receives result and still
    // sees the rejection.
    const next = result.then(
      () => undefined,
      () => undefined,
    );
    queue.set(identifier, next);
    void next.then(() => {
      // Only the last operation clears the entry. With A and B queued, A finds B's tail in the map
      // and leaves it there.
      if (queue.get(identifier) === next) queue.delete(identifier);
    });
    return result;
  }

  /**
   * Raises the generation at the call and not at the turn, so a synchronisation is overtaken as
   * soon as a change is requested.
   */
  private writeState<T>(identifier: string, change: () => Promise<T>): Promise<T> {
    this.invalidateStateQueries(identifier);
    return this.enqueue(this.writeQueue, identifier, change);
  }

  /**
   * Neither queues nor raises the generation; its callers already run inside a write-queue
   * operation.
   */
  private saveEnabled(identifier: string, action: ActionType, enabled: boolean): Promise<void> {
    return this.db.setBiometricEnabled(action, enabled, identifier);
  }

  private async disableAll(identifier: string): Promise<void> {
    await this.saveEnabled(identifier, ActionType.LOGIN, false);
    await this.saveEnabled(identifier, ActionType.PAYMENT, false);
  }

  private async deleteKeyPairNow(identifier: string): Promise<void> {
    try {
      // A failed deletion is logged and does not stop the switching off that follows, so the
      // actions still end up off.
      await this.keys().deleteKeys(identifier);
    } catch (error) {
      Log.w('[Biometric] deleting the device key failed', error);
    }
    await this.disableAll(identifier);
  }

  private async applyServerFailure(
    error: NotSuccessException,
    identifier: string,
    action: ActionType,
  ): Promise<void> {
    // Raised again when the turn comes, to overtake synchronisations that started while this
    // operation was waiting.
    this.invalidateStateQueries(identifier);
    // Code 1208 switches off the one action and leaves the key, which the other action may still
    // use.
    if (error.code === 1208) {
      await this.saveEnabled(identifier, action, false);
    } else if (error.code === 1206) {
      // Code 1206 clears the platform flag as well, after which isAvailable answers false. The
      // remaining state codes remove the key and both actions but leave the flag.
      await this.db.putPlatformBiometricSupported(false);
      await this.deleteKeyPairNow(identifier);
    } else {
      await this.deleteKeyPairNow(identifier);
    }
  }

  /** The key to register: the alias's existing one, a new one, or null to take the signature's. */
  private async prepareEnrollmentKey(
    identifier: string,
    prompt: BiometricPrompt,
    recreate: boolean,
  ): Promise<BiometricKeyResult | null> {
    const keys = this.keys();
    // When recreating, the query is skipped because the old key was just found unusable.
    if (!recreate) {
      let info: Awaited<ReturnType<BiometricKeys['keyInfo']>>;
      try {
        info = await keys.keyInfo(identifier);
      } catch (error) {
        Log.w(`[Biometric] enrollment key query failed type=${typeName(error)}`);
        // An unanswered query does not end enrolment: null lets signing go ahead and supply the
        // public key.
        return null;
      }
      if (info.exists === true) {
        return info.publicKey ? { code: 'success', publicKey: info.publicKey, message: null } : null;
      }
      // Creation needs a definite false. With any other answer a key may exist, and creating one
      // could replace it.
      if (info.exists !== false) return null;
    }
    const created = await keys.createKeys(identifier, prompt);
    // The existing key is kept and used for signing, and its public part is taken from the
    // signature.
    if (created.code === 'keyAlreadyExists') return null;
    if (created.code === 'success') {
      // A new key voids every registration made with the one before.
      this.invalidateStateQueries(identifier);
      // Finished before signing starts, so neither action stays on with a key the server has not
      // yet received.
      await this.enqueue(this.writeQueue, identifier, () => this.disableAll(identifier));
    }
    return created;
  }

  /** An unknown failure on a device that cannot verify the user now is told as what it lacks. */
  private async classifyEnrollmentFailure(result: BiometricSignResult): Promise<BiometricSignResult> {
    // Failures with a known kind pass through; a null kind is handled as unknown.
    if ((result.failure ?? F.unknown) !== F.unknown) return result;
    try {
      const keys = this.keys();
      if (await keys.canAuthenticate()) return result;
      const secure = await keys.isDeviceSecure();
      // A device with a lock but no usable biometrics becomes notConfigured, one without a lock
      // passcodeNotSet. Both kinds have a tip, where unknown would give just a toast.
      return new BiometricSignResult({
        failure: secure ? F.notConfigured : F.passcodeNotSet,
        message: result.message,
      });
    } catch {
      // If the device cannot be asked, the original failure stands.
      return result;
    }
  }
}

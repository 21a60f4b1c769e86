/**
 * The one confirmation of a money action (a release, a new receiving method, a new withdrawal address,
 * a withdrawal): signed with the device key when biometric payment is on for the account on this
 * device, else (and in the fixed fallback cases) confirmed with the payment password, after whose
 * success biometric payment may be offered. A pure flow over ports; what differs between the actions
 * comes in as the action's own ports.
 */
import { ActionType } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { NotSuccessException } from '@/request/exceptions';
import { failureText } from '@/utils/failure_text';
import type { LoadingOutcome } from '@/utils/request_loading';
import type { PageContext } from '@/utils/use_mounted';
import {
  type BiometricHelper,
  type BiometricSignResult,
  BiometricAuthenticationFailure as F,
} from './biometric_helper';

/** The biometric refusal after which the password is asked for; any other code only shows its text. */
export const CODE_BIOMETRIC_USE_PASSWORD = 1206;

/** What the password sheet closed with: null when it closed without a success. */
export type PasswordOutcome = { readonly hash: string | null } | null;

/** The device-key steps every confirmation uses. */
export type ConfirmationHelper = Pick<
  BiometricHelper,
  | 'getIdentifier'
  | 'isBiometricEnabled'
  | 'isAvailable'
  | 'sign'
  | 'handleNonceFailure'
  | 'handleServerFailure'
  | 'failureTips'
  | 'alertActionMessage'
  | 'deleteKeyPair'
>;

/** What every confirmation reaches: the device key, the session, the nonce and the feedback. */
export interface ConfirmationPorts {
  readonly helper: ConfirmationHelper;
  userId(): string | null;
  /** Whether the user still holds an access token. */
  signedIn(): boolean;
  getBioAuthNonce(action: ActionType, identifier: string): Promise<string>;
  /** The loading dialog: with `toast` it shows a failure's text itself. */
  loading<T>(action: () => Promise<T>, options: { toast: boolean }): Promise<LoadingOutcome<T>>;
  toast(text: string): void;
}

/** The action being confirmed, by signature or by password. */
export interface ConfirmedAction<T> {
  /** The action signed with the device key over identifier + nonce. */
  withSignature(identifier: string, sign: string): Promise<T>;
  /** The signed action succeeded. */
  onSigned(value: T): void | Promise<void>;
  /**
   * The payment-password sheet around the action (a wrong password stays inside the sheet); `wantHash`
   * asks for the password's hash in the outcome, for the offer.
   */
  withPassword(wantHash: boolean): Promise<PasswordOutcome>;
  /** After a password success and the offer, if any. */
  onPasswordConfirmed?(): void | Promise<void>;
  /** The invitation to switch biometric payment on; without it nothing is offered. */
  offerBiometricGuide?(passwordHash: string): Promise<void>;
  /** A failure that ended the attempt, for analytics: the code (-1 when none) and its text. */
  reportFailure?(code: number, message: string): void;
}

/** Confirms and runs the action; every failure ends as a message, never as a rejection. */
export async function confirmPayment<T>(
  context: PageContext,
  ports: ConfirmationPorts,
  action: ConfirmedAction<T>,
): Promise<void> {
  const userId = ports.userId();
  if (userId === null) return;
  try {
    const identifier = await ports.helper.getIdentifier(userId);
    if (!(await ports.helper.isBiometricEnabled(identifier, ActionType.PAYMENT))) {
      const offer = action.offerBiometricGuide !== undefined && (await ports.helper.isAvailable());
      await withPassword(context, action, offer);
      return;
    }
    await withBiometrics(context, ports, action, identifier);
  } catch (error) {
    const text = failureText(error);
    ports.toast(text);
    action.reportFailure?.(-1, text);
  }
}

async function withBiometrics<T>(
  context: PageContext,
  ports: ConfirmationPorts,
  action: ConfirmedAction<T>,
  identifier: string,
): Promise<void> {
  const nonce = await ports.loading(() => ports.getBioAuthNonce(ActionType.PAYMENT, identifier), {
    toast: true,
  });
  if (!nonce.ok) {
    await ports.helper.handleNonceFailure(nonce.error, identifier, ActionType.PAYMENT);
    if (ports.signedIn()) await withPassword(context, action, false);
    return;
  }
  const s = S.current;
  const signed = await ports.helper.sign(
    s.bioDialogUsePassword,
    identifier,
    identifier + nonce.value,
    s.biometricPaymentDesc,
    s.biometricPaymentTitle,
  );
  if (!signed.signature) {
    await onSignFailure(context, ports, action, identifier, signed);
    return;
  }
  const sign = signed.signature;
  const outcome = await ports.loading(() => action.withSignature(identifier, sign), { toast: false });
  if (outcome.ok) {
    await action.onSigned(outcome.value);
    return;
  }
  const text = failureText(outcome.error);
  ports.toast(text);
  await ports.helper.handleServerFailure(outcome.error, identifier, ActionType.PAYMENT);
  const error = outcome.error;
  if (error instanceof NotSuccessException && error.code === CODE_BIOMETRIC_USE_PASSWORD) {
    await withPassword(context, action, false);
  } else {
    action.reportFailure?.(error instanceof NotSuccessException ? (error.code ?? -1) : -1, text);
  }
}

async function onSignFailure<T>(
  context: PageContext,
  ports: ConfirmationPorts,
  action: ConfirmedAction<T>,
  identifier: string,
  signed: BiometricSignResult,
): Promise<void> {
  const path = await readPaymentSignFailure(context, ports, identifier, signed);
  if (path.kind === 'tipSheet' || path.kind === 'toast') {
    action.reportFailure?.(-1, signed.message || (signed.failure ?? F.unknown));
  }
  if (path.kind !== 'tipSheet' || path.usePassword) await withPassword(context, action, false);
}

/**
 * Where a failed payment signature leads, the same for every payment: a tip sheet offering "Use
 * password" for what the user can mend on the device, the password straight away for a cancelled or
 * unavailable prompt, a deleted key for an invalidated one, and a toast for anything else.
 */
export type PaymentSignFailurePath =
  | { readonly kind: 'tipSheet'; readonly usePassword: boolean }
  | { readonly kind: 'password' }
  | { readonly kind: 'keyDeleted' }
  | { readonly kind: 'toast' };

/** Shows what a failed payment signature calls for and says which path it took. */
export async function readPaymentSignFailure(
  context: PageContext,
  ports: Pick<ConfirmationPorts, 'helper' | 'toast'>,
  identifier: string,
  signed: BiometricSignResult,
): Promise<PaymentSignFailurePath> {
  const kind = signed.failure ?? F.unknown;
  switch (kind) {
    case F.notAvailable:
    case F.fallbackRequested:
      return { kind: 'password' };
    case F.keyInvalidated:
      await ports.helper.deleteKeyPair(identifier);
      return { kind: 'keyDeleted' };
    case F.unknown:
      ports.toast(signed.userMessage);
      return { kind: 'toast' };
    default: {
      // The helper shows the tip only while the page is shown.
      const usePassword = await ports.helper.alertActionMessage(
        context,
        S.current.walletTips,
        ports.helper.failureTips(kind) ?? '',
        S.current.bioDialogUsePassword,
      );
      return { kind: 'tipSheet', usePassword: usePassword === true };
    }
  }
}

/** The password sheet, then the offer when asked for and the hash came back, then the action's end. */
async function withPassword<T>(
  context: PageContext,
  action: ConfirmedAction<T>,
  offer: boolean,
): Promise<void> {
  if (!context.mounted) return;
  const outcome = await action.withPassword(offer);
  if (outcome === null || !context.mounted) return;
  if (offer && outcome.hash) await action.offerBiometricGuide?.(outcome.hash);
  if (context.mounted) await action.onPasswordConfirmed?.();
}

/**
 * The password port over a sheet that hands the typed password to `submit`: the request gets the text
 * as typed (its repository hashes it, once) under the loading dialog without its toast, a failure stays
 * in the sheet, and a success carries the hash only when it was asked for.
 */
export function passwordSheet(
  ports: Pick<ConfirmationPorts, 'loading'>,
  ask: (submit: (password: string) => Promise<SheetResult>) => Promise<SheetResult | undefined>,
  request: (password: string) => Promise<unknown>,
  hash: (password: string) => Promise<string>,
): (wantHash: boolean) => Promise<PasswordOutcome> {
  return async (wantHash) => {
    const result = await ask(async (password) => {
      const outcome = await ports.loading(() => request(password), { toast: false });
      if (!outcome.ok) return { success: false, error: failureText(outcome.error) };
      return wantHash ? { success: true, value: await hash(password) } : { success: true };
    });
    return result?.success === true ? { hash: result.value ?? null } : null;
  };
}

/** The sheet's answer to one submit. */
export interface SheetResult {
  readonly success: boolean;
  readonly error?: string;
  readonly value?: string;
}

/**
 * Saving a new receiving method: signed with the device key when biometric payment is on, else (and in
 * the fixed fallback cases) confirmed with the payment password in its sheet. A pure flow over ports, in
 * the shape of the order release.
 */
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { ActionType } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { NotSuccessException } from '@/request/exceptions';
import type { LoadingResult } from '@/store/account/biometric_login_flow';
import { CODE_BIOMETRIC_USE_PASSWORD, type ReleaseDeps } from '@/store/order/release_flow';
import {
  type BiometricSignResult,
  BiometricAuthenticationFailure as F,
} from '@/support/biometric/biometric_helper';
import { failureText } from '@/utils/failure_text';
import type { PageContext } from '@/utils/use_mounted';

/** The fields of the saved method; a field left out is not sent. */
export interface PaymentMethodRequest {
  readonly currency: string;
  readonly paymentProvider: string;
  readonly realName: string;
  readonly account?: string;
  readonly countryCode?: number;
  readonly mobile?: string;
  /** Always sent, empty when no note was typed. */
  readonly remark: string;
}

/** What the password sheet's submit answers: the sheet closes on success and shows `error` otherwise. */
export interface PasswordSubmitResult {
  readonly success: boolean;
  readonly error?: string;
}

/** The analytics texts the backend's dashboards group by. */
export const TRACK_ADDED = '添加成功';
export const TRACK_NO_PAYMENT_PASSWORD = '未设置资金密码';

export interface AddPaymentMethodDeps {
  /** The device-key steps the order release uses too. */
  readonly helper: ReleaseDeps['helper'];
  userId(): string | null;
  /** Whether the user still holds an access token. */
  signedIn(): boolean;
  getBioAuthNonce(action: ActionType, identifier: string): Promise<string>;
  addWithBio(
    request: PaymentMethodRequest,
    identifier: string,
    sign: string,
  ): Promise<ExpressPaymentProvider>;
  /** Takes the password as typed; the repository sends only its hash. */
  addWithPassword(request: PaymentMethodRequest, password: string): Promise<ExpressPaymentProvider>;
  /** Shows the password sheet around `submit`; true when it closed after a success. */
  askPassword(submit: (password: string) => Promise<PasswordSubmitResult>): Promise<boolean>;
  loading<T>(action: () => Promise<T>, options: { toast: boolean }): Promise<LoadingResult<T>>;
  toast(text: string): void;
  track(code: number, message: string | null): void;
  /** Drops every cached answer, so lists read the new method. */
  deleteCache(): void;
  /** Closes the form with the saved method. */
  close(method: ExpressPaymentProvider): void;
}

/** Saves the method; every failure ends as a message, never as a rejection. */
export async function addPaymentMethod(
  context: PageContext,
  deps: AddPaymentMethodDeps,
  request: PaymentMethodRequest,
): Promise<void> {
  const userId = deps.userId();
  if (userId === null) return;
  try {
    const identifier = await deps.helper.getIdentifier(userId);
    if (!(await deps.helper.isBiometricEnabled(identifier, ActionType.PAYMENT))) {
      await withPassword(context, deps, request);
      return;
    }
    await withBiometrics(context, deps, request, identifier);
  } catch (error) {
    const text = failureText(error);
    deps.toast(text);
    deps.track(-1, text);
  }
}

async function withBiometrics(
  context: PageContext,
  deps: AddPaymentMethodDeps,
  request: PaymentMethodRequest,
  identifier: string,
): Promise<void> {
  const nonce = await deps.loading(() => deps.getBioAuthNonce(ActionType.PAYMENT, identifier), {
    toast: true,
  });
  if (!nonce.ok) {
    await deps.helper.handleNonceFailure(nonce.error, identifier, ActionType.PAYMENT);
    if (context.mounted && deps.signedIn()) await withPassword(context, deps, request);
    return;
  }
  const s = S.current;
  const signed = await deps.helper.sign(
    s.bioDialogUsePassword,
    identifier,
    identifier + nonce.value,
    s.biometricPaymentDesc,
    s.biometricPaymentTitle,
  );
  if (!signed.signature) {
    await onSignFailure(context, deps, request, identifier, signed);
    return;
  }
  const saved = await deps.loading(() => deps.addWithBio(request, identifier, signed.signature as string), {
    toast: true,
  });
  if (saved.ok) {
    deps.track(0, TRACK_ADDED);
    if (context.mounted) deps.close(saved.value);
    return;
  }
  const handled = await deps.helper.handleServerFailure(saved.error, identifier, ActionType.PAYMENT);
  if (saved.error instanceof NotSuccessException && saved.error.code === CODE_BIOMETRIC_USE_PASSWORD) {
    await withPassword(context, deps, request);
  } else if (handled) {
    deps.track(-1, failureText(saved.error));
  }
}

async function onSignFailure(
  context: PageContext,
  deps: AddPaymentMethodDeps,
  request: PaymentMethodRequest,
  identifier: string,
  signed: BiometricSignResult,
): Promise<void> {
  const kind = signed.failure ?? F.unknown;
  const tracked = signed.message || kind;
  switch (kind) {
    case F.notAvailable:
    case F.fallbackRequested:
      return withPassword(context, deps, request);
    case F.keyInvalidated:
      await deps.helper.deleteKeyPair(identifier);
      return withPassword(context, deps, request);
    case F.unknown:
      deps.toast(signed.userMessage);
      deps.track(-1, tracked);
      return withPassword(context, deps, request);
    default: {
      const tip =
        kind === F.notConfigured
          ? S.current.biometricErrorNoneEnrolledTips
          : (deps.helper.failureTips(kind) ?? '');
      const usePassword = context.mounted
        ? deps.helper.alertActionMessage(context, S.current.walletTips, tip, S.current.bioDialogUsePassword)
        : Promise.resolve(undefined);
      deps.track(-1, tracked);
      if ((await usePassword) === true) await withPassword(context, deps, request);
    }
  }
}

/** The password sheet: a wrong password is shown inside it, which stays open for another try. */
async function withPassword(
  context: PageContext,
  deps: AddPaymentMethodDeps,
  request: PaymentMethodRequest,
): Promise<void> {
  if (!context.mounted) return;
  let saved: ExpressPaymentProvider | null = null;
  const added = await deps.askPassword(async (password) => {
    const outcome = await deps.loading(() => deps.addWithPassword(request, password), { toast: false });
    if (!outcome.ok) return { success: false, error: failureText(outcome.error) };
    saved = outcome.value;
    return { success: true };
  });
  if (!added || saved === null) return;
  deps.track(0, TRACK_ADDED);
  deps.toast(S.current.expressSuccessfullyAdded);
  deps.deleteCache();
  if (context.mounted) deps.close(saved);
}

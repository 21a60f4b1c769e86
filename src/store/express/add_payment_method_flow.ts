/**
 * Saving a new receiving method, confirmed as every money action is (payment_confirmation.ts): signed
 * with the device key when biometric payment is on, else with the payment password in its sheet; no
 * offer to switch biometric payment on follows.
 */
import type { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { S } from '@/localization/s';
import { type ConfirmationPorts, confirmPayment } from '@/support/biometric/payment_confirmation';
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

export interface AddPaymentMethodDeps extends ConfirmationPorts {
  addWithBio(
    request: PaymentMethodRequest,
    identifier: string,
    sign: string,
  ): Promise<ExpressPaymentProvider>;
  /** Takes the password as typed; the repository sends only its hash. */
  addWithPassword(request: PaymentMethodRequest, password: string): Promise<ExpressPaymentProvider>;
  /** Shows the password sheet around `submit`; true when it closed after a success. */
  askPassword(submit: (password: string) => Promise<PasswordSubmitResult>): Promise<boolean>;
  track(code: number, message: string | null): void;
  /** Drops every cached answer, so lists read the new method. */
  deleteCache(): void;
  /** Closes the form with the saved method. */
  close(method: ExpressPaymentProvider): void;
}

/** Saves the method; every failure ends as a message, never as a rejection. */
export function addPaymentMethod(
  context: PageContext,
  deps: AddPaymentMethodDeps,
  request: PaymentMethodRequest,
): Promise<void> {
  return confirmPayment(context, deps, {
    withSignature: (identifier, sign) => deps.addWithBio(request, identifier, sign),
    onSigned: (saved) => {
      deps.track(0, TRACK_ADDED);
      if (context.mounted) deps.close(saved);
    },
    // The sheet: a wrong password is shown inside it, which stays open for another try.
    withPassword: async () => {
      let saved: ExpressPaymentProvider | null = null;
      const added = await deps.askPassword(async (password) => {
        const outcome = await deps.loading(() => deps.addWithPassword(request, password), { toast: false });
        if (!outcome.ok) return { success: false, error: failureText(outcome.error) };
        saved = outcome.value;
        return { success: true };
      });
      if (!added || saved === null) return null;
      deps.track(0, TRACK_ADDED);
      deps.toast(S.current.expressSuccessfullyAdded);
      deps.deleteCache();
      if (context.mounted) deps.close(saved);
      return { hash: null };
    },
    reportFailure: (_code, message) => deps.track(-1, message),
  });
}

export interface DeletePaymentMethodDeps {
  /** The delete sheet; true when the user confirmed. */
  confirm(): Promise<boolean>;
  /** The request behind the loading overlay, which shows a failure's text. */
  remove(id: string): Promise<{ ok: boolean }>;
  /** Drops the cached method lists; a list that falls back to one would offer the method again. */
  deleteCache(): Promise<void>;
  /** Closes the form with true, the answer its opener reloads its list on. */
  close(): void;
}

/** Deletes a saved method after the sheet's confirmation; a failure leaves the form open. */
export async function deletePaymentMethod(
  context: PageContext,
  deps: DeletePaymentMethodDeps,
  method: ExpressPaymentProvider,
): Promise<void> {
  if (!(await deps.confirm())) return;
  const outcome = await deps.remove(method.id);
  if (!outcome.ok) return;
  await deps.deleteCache();
  if (context.mounted) deps.close();
}

import { useState } from 'react';
import { GlobalData } from '@/data/global_data';
import { S } from '@/localization/s';
import type { Navigator } from '@/platform/navigation';
import { PasswordHash } from '@/utils/crypto/password_hash';
import { failureText } from '@/utils/failure_text';
import { FocusUtil } from '@/utils/focus_util';
import { Log } from '@/utils/log_util';
import { useKeepFocusedFieldVisible } from '@/widget/dialog/bottom_sheet_container';
import { DragHandleRow } from '@/widget/dialog/drag_handle_widget';
import { showBottomDialog, showToast } from '@/widget/dialogs';
import { PasswordEye } from '@/widget/password_input_text_field';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './payment_password_input_dialog.module.css';

/** The outcome of a payment-password submit: on success `value` holds the password's client hash. */
export interface SubmitResult {
  readonly success: boolean;
  readonly error?: string;
  readonly value?: string;
}

export interface PaymentPasswordTextFieldProps {
  hint: string;
  errorText?: string | null;
  value: string;
  onChanged: (text: string) => void;
}

/** The fund-password field: hidden by default, an eye to show it, the error under it. */
export function PaymentPasswordTextField({
  hint,
  errorText,
  value,
  onChanged,
}: PaymentPasswordTextFieldProps) {
  const [obscure, setObscure] = useState(true);
  const hasError = !!errorText;
  return (
    <>
      <div className={styles.field} data-error={hasError ? '' : undefined}>
        <input
          className={styles.input}
          type={obscure ? 'password' : 'text'}
          // The fund password is never offered to, or saved by, the browser's password manager.
          autoComplete="off"
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          data-lpignore="true"
          aria-label={hint}
          aria-invalid={hasError}
          placeholder={hint}
          value={value}
          onChange={(event) => onChanged(event.target.value)}
        />
        <button
          type="button"
          className={styles.eye}
          aria-label={obscure ? WidgetLabels.showPassword : WidgetLabels.hidePassword}
          aria-pressed={!obscure}
          onClick={() => setObscure((o) => !o)}
        >
          <PasswordEye open={!obscure} />
        </button>
      </div>
      {hasError ? (
        <p className={styles.error} role="alert">
          {errorText}
        </p>
      ) : (
        <div className={styles.gap} />
      )}
    </>
  );
}

export interface PaymentPasswordInputDialogProps {
  /** Performs or verifies the operation with the typed password. */
  onSubmit: (password: string) => Promise<SubmitResult>;
  hint?: string;
  /** Closes the sheet: with the result after a success, with nothing otherwise. */
  close: (result?: SubmitResult) => void;
  /** The reset link: opens the page for a forgotten payment password after the sheet has closed. */
  onReset?: () => void;
}

/**
 * Asks for the payment password. The sheet does not know the operation; it keeps the typed text only
 * in its own state, hands it to `onSubmit` and closes with the caller's result after a success.
 */
export function PaymentPasswordInputDialog({
  onSubmit,
  hint,
  close,
  onReset,
}: PaymentPasswordInputDialogProps) {
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const ref = useKeepFocusedFieldVisible<HTMLFormElement>();
  const submit = async () => {
    FocusUtil.clearFocus();
    if (password === '') {
      showToast(S.current.inputAccountPasswordTips);
      return;
    }
    if (busy) return;
    setBusy(true);
    try {
      const result = await onSubmit(password);
      if (result.success) close(result);
      else setErrorText(result.error ?? null);
    } finally {
      setBusy(false);
    }
  };
  return (
    <form
      ref={ref}
      className={styles.sheet}
      onSubmit={(event) => {
        event.preventDefault();
        void submit();
      }}
    >
      <DragHandleRow />
      <h2 className={styles.title}>{S.current.paymentPasswordDialogTitle}</h2>
      <p className={styles.desc}>{S.current.paymentPasswordDialogDesc}</p>
      <PaymentPasswordTextField
        hint={hint ?? S.current.paymentPasswordDialogHint}
        errorText={errorText}
        value={password}
        onChanged={(text) => {
          setPassword(text);
          setErrorText(null);
        }}
      />
      <div className={styles.ok}>
        <WrapperTextButton style="solid" height={44} text={S.current.ok} onPressed={() => void submit()} />
      </div>
      <button
        type="button"
        className={styles.reset}
        onClick={() => {
          close();
          (onReset ?? openResetPaymentPassword)();
        }}
      >
        {S.current.securityResetPaymentPassword}
      </button>
    </form>
  );
}

/** The page for a forgotten payment password, on the root navigator while it is mounted. */
function openResetPaymentPassword(): void {
  const navigator = GlobalData.instance.navigatorKey.current as Navigator | null;
  if (!navigator?.isMounted) return;
  navigator
    .push({ routeName: 'RestPaymentPasswordPage' })
    .catch((error: unknown) => Log.w('opening the payment password reset failed', error));
}

/** Opens the sheet; resolves with the submit result after a success, or nothing. */
export function showPaymentPasswordInputDialog(
  props: Omit<PaymentPasswordInputDialogProps, 'close'>,
): Promise<SubmitResult | undefined> {
  return showBottomDialog<SubmitResult>((close) => <PaymentPasswordInputDialog {...props} close={close} />, {
    bare: true,
  });
}

/**
 * A submit for the sheet around a request that takes the password as typed: the repository it reaches
 * is the one layer that hashes a password before it is sent, so the request never gets a hash (hashed
 * once more, it would no longer match the stored one). After a success the result carries the client
 * hash for the caller (the biometric-payment guide signs with it).
 */
export function paymentPasswordSubmit(
  request: (password: string) => Promise<unknown>,
): (password: string) => Promise<SubmitResult> {
  return async (password) => {
    try {
      await request(password);
      return { success: true, value: await PasswordHash.getEncryptedPassword(password) };
    } catch (error) {
      return { success: false, error: failureText(error) };
    }
  };
}

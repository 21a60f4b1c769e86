import { S } from '@/localization/s';
import { ResendButton, type ResendButtonStyle } from '@/widget/resend_button';
import styles from './inputs.module.css';

export const VERIFICATION_CODE_LENGTH = 6;

/** Only digits, at most six: a pasted "code: 123-456 789" keeps "123456". */
export function verificationCodeFormatter(text: string, length = VERIFICATION_CODE_LENGTH): string {
  return text.replace(/\D/g, '').slice(0, length);
}

export interface VerificationCodeInputProps {
  value: string;
  onChange: (code: string) => void;
  onSend: () => Promise<boolean | undefined | null>;
  hint?: string;
  sendAtOnce?: boolean;
  /** The accessible name of the field; the hint when absent. */
  label?: string;
  /** The send control's look: a text link (the default) or a small button. */
  sendStyle?: ResendButtonStyle;
}

/**
 * The six-digit code line with its own send and resend control. The phone's keyboard offers a
 * received code (one-time-code autofill); pasted text keeps its first six digits.
 */
export function VerificationCodeInput({
  value,
  onChange,
  onSend,
  hint,
  sendAtOnce = false,
  label,
  sendStyle = 'text',
}: VerificationCodeInputProps) {
  const placeholder = hint ?? S.current.registerVerificationCodeHint;
  return (
    <div className={styles.line}>
      <input
        className={`${styles.field} ${styles.codeField}`}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        pattern="[0-9]*"
        aria-label={label ?? placeholder}
        placeholder={placeholder}
        value={value}
        // No maxLength: the browser would cut a paste before its digits are picked out.
        onChange={(event) => onChange(verificationCodeFormatter(event.target.value))}
      />
      <ResendButton onSend={onSend} sendAtOnce={sendAtOnce} style={sendStyle} />
    </div>
  );
}

import { type Ref, useEffect, useState } from 'react';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './inputs.module.css';

/** The eye of the password field, open while the text is shown. */
export function PasswordEye({ open }: { open: boolean }) {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.8"
      strokeLinecap="round"
      aria-hidden="true"
    >
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
      {!open && <path d="m4 4 16 16" />}
    </svg>
  );
}

export interface PasswordInputTextFieldProps {
  hint: string;
  value: string;
  onChange: (text: string) => void;
  autoComplete?: 'current-password' | 'new-password';
  /** Any value; a new one is a reconfiguration and hides the text again. */
  configKey?: unknown;
  label?: string;
  /** The input itself, for a page that moves the focus to it. */
  inputRef?: Ref<HTMLInputElement>;
}

/** A password line with a show/hide eye; every reconfiguration hides the text again. */
export function PasswordInputTextField({
  hint,
  value,
  onChange,
  autoComplete = 'current-password',
  configKey,
  label,
  inputRef,
}: PasswordInputTextFieldProps) {
  const [obscured, setObscured] = useState(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new configuration hides the text.
  useEffect(() => setObscured(true), [hint, configKey]);
  return (
    <div className={styles.line}>
      <input
        ref={inputRef}
        className={styles.field}
        type={obscured ? 'password' : 'text'}
        autoComplete={autoComplete}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        aria-label={label ?? hint}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      <button
        type="button"
        className={styles.eye}
        aria-label={obscured ? WidgetLabels.showPassword : WidgetLabels.hidePassword}
        aria-pressed={!obscured}
        onClick={() => setObscured((o) => !o)}
      >
        <PasswordEye open={!obscured} />
      </button>
    </div>
  );
}

import { useId, useState } from 'react';
import { S } from '@/localization/s';
import styles from './user_action_dialog.module.css';

export const VERIFY_CODE_LENGTH = 6;

/** One required factor: its key (given back with the code), its label and where the code was sent. */
export interface VerifyFactor {
  key: string;
  label: string;
  target?: string | null;
}

export interface VerifyCodeSheetProps {
  factors: readonly VerifyFactor[];
  /** The entered codes by factor key, or null when the user cancelled. */
  onDone: (codes: Record<string, string> | null) => void;
}

/** One 6-digit input per required factor; OK is enabled when every code is complete. */
export function VerifyCodeSheet({ factors, onDone }: VerifyCodeSheetProps) {
  const [codes, setCodes] = useState<Record<string, string>>({});
  const id = useId();
  const complete =
    factors.length > 0 && factors.every((f) => (codes[f.key] ?? '').length === VERIFY_CODE_LENGTH);
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        if (complete) onDone(Object.fromEntries(Object.entries(codes).filter(([, v]) => v !== '')));
      }}
    >
      <h2 className={styles.title}>{S.current.authDialogTitle}</h2>
      {factors.map((factor) => (
        <label key={factor.key} className={styles.field} htmlFor={`${id}-${factor.key}`}>
          {factor.label}
          {factor.target ? ` (${factor.target})` : ''}
          <input
            id={`${id}-${factor.key}`}
            className={styles.input}
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={VERIFY_CODE_LENGTH}
            value={codes[factor.key] ?? ''}
            onChange={(event) => {
              const digits = event.target.value.replace(/\D/g, '').slice(0, VERIFY_CODE_LENGTH);
              setCodes((current) => ({ ...current, [factor.key]: digits }));
            }}
          />
        </label>
      ))}
      <div className={styles.row}>
        <button type="button" className={styles.secondary} onClick={() => onDone(null)}>
          {S.current.cancel}
        </button>
        <button type="submit" className={styles.primary} disabled={!complete}>
          {S.current.ok}
        </button>
      </div>
    </form>
  );
}

import { type Ref, useState } from 'react';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { useNumberInput } from '@/utils/use_number_input';
import { QVExpandedSpinner } from '@/widget/selection_controls';
import styles from './post_ad_property.module.css';

/** Two places, no minus, no upper limit: the amounts and prices of the posting forms. */
export const AMOUNT_FORMATTER = new NumberTextInputFormatter({ decimalDigits: 2 });
/** Whole minutes. */
export const MINUTES_FORMATTER = new NumberTextInputFormatter({ decimalDigits: 0 });

export interface PostAdPropertySpinnerProps {
  title: string;
  value?: string | null;
  hint?: string;
  description?: string;
  /** Without one the selector shows no arrow and does nothing. */
  onTap?: () => void;
  /** Names the row for tests. */
  testId?: string;
}

/** A labelled selector row that opens a picker. */
export function PostAdPropertySpinner({
  title,
  value,
  hint,
  description,
  onTap,
  testId,
}: PostAdPropertySpinnerProps) {
  return (
    <div data-testid={testId}>
      <p className={styles.title}>{title}</p>
      <div className={styles.selector}>
        <QVExpandedSpinner value={value ?? undefined} hint={hint} onTap={onTap} />
      </div>
      {description && <p className={styles.description}>{description}</p>}
    </div>
  );
}

export interface PostAdPropertyTextFieldProps {
  hint?: string;
  /** A fiat code, a fiat code with "/USD", or a minutes unit. */
  unit?: string | null;
  /** The text when the owner sets it; without it the field keeps its own. */
  text?: string;
  onChanged: (text: string) => void;
  /** Marks the value invalid: the outline turns red while the field has focus. */
  error: boolean;
  formatter?: NumberTextInputFormatter;
  /** The accessible name (the row's label). */
  label?: string;
  inputRef?: Ref<HTMLInputElement>;
}

/** An outlined one-line number field with its unit at the end. */
export function PostAdPropertyTextField({
  hint,
  unit,
  text,
  onChanged,
  error,
  formatter = AMOUNT_FORMATTER,
  label,
  inputRef,
}: PostAdPropertyTextFieldProps) {
  const [own, setOwn] = useState('');
  const shown = text ?? own;
  const binding = useNumberInput(formatter, shown, (next) => {
    if (text === undefined) setOwn(next);
    onChanged(next);
  });
  return (
    <div className={styles.field} data-error={error ? '' : undefined}>
      <input
        ref={inputRef}
        className={styles.input}
        inputMode={formatter.decimalDigits === 0 ? 'numeric' : 'decimal'}
        placeholder={hint}
        aria-label={label ?? hint}
        aria-invalid={error}
        {...binding}
      />
      {unit && <span className={styles.unit}>{unit}</span>}
    </div>
  );
}

import styles from './custom_currency_selector.module.css';

/** One choice of the selector: the value handed back and the label shown. */
export interface CurrencyOption {
  value: string;
  label: string;
}

export interface CustomCurrencySelectorProps {
  /** The option shown selected; null selects none. */
  selectedValue: string | null;
  options: readonly CurrencyOption[];
  /** Called with the tapped option's value, also when it is already the selected one. */
  onChanged: (value: string) => void;
}

function Mark({ selected }: { selected: boolean }) {
  return (
    <svg className={styles.mark} width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
      {selected ? (
        <>
          <circle cx="8" cy="8" r="8" fill="currentColor" />
          <path
            d="M4.5 8.2l2.4 2.4 4.6-4.9"
            fill="none"
            stroke="var(--qv-white)"
            strokeWidth="1.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <circle cx="8" cy="8" r="7.25" fill="none" stroke="currentColor" strokeWidth="1.5" />
      )}
    </svg>
  );
}

/** A row of equal choices, one of a pair's two coins, each a bordered box with its label and a mark. */
export function CustomCurrencySelector({ selectedValue, options, onChanged }: CustomCurrencySelectorProps) {
  return (
    <div className={styles.row}>
      {options.map((option) => {
        const selected = selectedValue !== null && option.value === selectedValue;
        return (
          <button
            key={option.value}
            type="button"
            aria-pressed={selected}
            className={styles.option}
            data-selected={selected}
            data-value={option.value}
            onClick={() => onChanged(option.value)}
          >
            <span className={styles.label}>{option.label}</span>
            <Mark selected={selected} />
          </button>
        );
      })}
    </div>
  );
}

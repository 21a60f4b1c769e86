import styles from './qv_switch.module.css';

export interface QVSwitchProps {
  value: boolean;
  onChange: (value: boolean) => void;
  /** The accessible name: the row's label. */
  label: string;
  /** The list rows' switch: 42 by 24, an 18 knob, 200 ms; else the settings rows' one. */
  compact?: boolean;
}

/** The toggle switch of a settings row; it shows `value` and reports each tap as the new position. */
export function QVSwitch({ value, onChange, label, compact = false }: QVSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`${styles.switch} ${compact ? styles.compact : ''} ${value ? styles.on : ''}`}
      onClick={() => onChange(!value)}
    >
      <span className={styles.thumb} />
    </button>
  );
}

import styles from './feature_dialogs.module.css';
import '@/theme/tokens/widgets.css';

export interface SegmentSwitchProps<T> {
  segments: readonly { label: string; value: T }[];
  value: T;
  onChange: (value: T) => void;
  /** The track's colour; the theme's segment track when not given. */
  trackColor?: string;
  /** The thumb's colour; the theme's segment thumb when not given. */
  thumbColor?: string;
  label?: string;
}

/** A row of equal segments with a thumb that slides to the chosen one in 100 ms. */
export function SegmentSwitch<T>({
  segments,
  value,
  onChange,
  trackColor,
  thumbColor,
  label,
}: SegmentSwitchProps<T>) {
  const index = Math.max(
    0,
    segments.findIndex((s) => s.value === value),
  );
  const share = 100 / Math.max(1, segments.length);
  return (
    <fieldset className={styles.segment} aria-label={label} style={{ background: trackColor }}>
      <span
        className={styles.segmentThumb}
        aria-hidden="true"
        style={{
          left: `calc(${index * share}% + 2px)`,
          width: `calc(${share}% - 4px)`,
          background: thumbColor,
        }}
      />
      {segments.map((s, i) => (
        <button
          key={s.label}
          type="button"
          className={styles.segmentItem}
          aria-pressed={i === index}
          onClick={() => onChange(s.value)}
        >
          {s.label}
        </button>
      ))}
    </fieldset>
  );
}

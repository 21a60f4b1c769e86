import type { Side } from '@/bean/trade/side';
import styles from './exchange_form_controls.module.css';

export interface ExchangeSideSegmentedProps {
  selectedSide: Side;
  /** The segments in order, each side with its label. */
  labels: readonly (readonly [Side, string])[];
  radius?: number;
  /** Called on every tap, the selected segment's included. */
  onSideChanged: (side: Side) => void;
}

/** Buy and sell as equal segments; the chosen one is filled with its side's colour. */
export function ExchangeSideSegmented({
  selectedSide,
  labels,
  radius = 4,
  onSideChanged,
}: ExchangeSideSegmentedProps) {
  return (
    <fieldset className={styles.sides} style={{ borderRadius: radius }} data-testid="side-segmented">
      {labels.map(([side, label]) => (
        <button
          key={side}
          type="button"
          className={styles.side}
          data-side={side}
          aria-pressed={side === selectedSide}
          onClick={() => onSideChanged(side)}
        >
          <span className={styles.sideFill}>{label}</span>
        </button>
      ))}
    </fieldset>
  );
}

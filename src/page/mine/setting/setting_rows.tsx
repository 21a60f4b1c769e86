import type { ReactNode } from 'react';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVCheckbox } from '@/widget/selection_controls';
import styles from './setting.module.css';

/** A row that opens something: the title at the left, its value and the forward arrow at the right. */
export function SettingRow({
  title,
  value,
  leading,
  onTap,
  testId,
}: {
  title: string;
  value?: string;
  leading?: ReactNode;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      {leading}
      <span className={styles.title}>{title}</span>
      {value !== undefined && <span className={styles.value}>{value}</span>}
      <QVSvgImage asset={SvgRes.iconActionItemArrow} width={14} height={14} color="var(--qv-text-hint)" />
    </button>
  );
}

/** One choice of a list of which one is in force: the label and the check box of the app. */
export function ChoiceRow({
  label,
  checked,
  onTap,
  testId,
  value,
}: {
  label: string;
  checked: boolean;
  onTap: () => void;
  testId: string;
  /** What the row stands for, for checks that find a row by it. */
  value: string;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a full-width row drawing the app's own check box.
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className={styles.row}
      onClick={onTap}
      data-testid={testId}
      data-value={value}
    >
      <span className={`${styles.title} ${styles.choice}`}>{label}</span>
      <QVCheckbox value={checked} decorative />
    </button>
  );
}

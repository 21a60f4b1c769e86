import type { SvgResMember } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './custom_radio_button.module.css';

export interface CustomRadioButtonProps {
  icon: SvgResMember;
  label: string;
  selected: boolean;
  onTap: () => void;
}

/**
 * One option chip of a row of exclusive choices (payment channels). It draws any icon of the set,
 * so it lives apart from the selection controls, which the P2P tab's first screen draws from the
 * start's artwork alone.
 */
export function CustomRadioButton({ icon, label, selected, onTap }: CustomRadioButtonProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: an option chip styled as a button, one of a radio group.
    <button type="button" role="radio" aria-checked={selected} className={styles.radio} onClick={onTap}>
      <QVSvgImage asset={icon} width={16} height={16} />
      <span>{label}</span>
    </button>
  );
}

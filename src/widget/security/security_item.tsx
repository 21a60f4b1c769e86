import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './security.module.css';
import '@/theme/tokens/widgets.css';

export interface SecurityItemProps {
  title: string;
  onTap: () => void;
  /** The "Recommended" pill after the title. */
  recommended?: boolean;
  /** The new-item dot: an entry the user has never opened. */
  showDot?: boolean;
  /** A state such as "Bound", in the secondary colour before the arrow. */
  trailingText?: string;
}

/** One row of the security settings: the title, its marks and state, and the arrow; all of it taps. */
export function SecurityItem({
  title,
  onTap,
  recommended = false,
  showDot = false,
  trailingText,
}: SecurityItemProps) {
  return (
    <button type="button" className={styles.item} onClick={onTap}>
      <span className={styles.title}>{title}</span>
      {recommended && <span className={styles.recommended}>{S.current.recommended}</span>}
      {showDot && <span className={styles.dot} data-testid="security-item-dot" aria-hidden="true" />}
      {trailingText ? <span className={styles.trailing}>{trailingText}</span> : null}
      <QVSvgImage
        asset={SvgRes.iconActionItemArrow}
        width={12}
        height={12}
        color="var(--qv-text-hint)"
        strokeWidth={2.4}
      />
    </button>
  );
}

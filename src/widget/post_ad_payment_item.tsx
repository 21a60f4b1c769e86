import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './post_ad_payment_item.module.css';

/** One chosen payment method of an ad: its name with a delete badge; a tap anywhere takes it away. */
export function PostAdPaymentItem({ name, onTap }: { name: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap}>
      <span className={styles.name}>{name}</span>
      <span className={styles.badge} aria-hidden="true">
        <QVSvgImage asset={SvgRes.iconLabelDelete} width={16} height={16} />
      </span>
    </button>
  );
}

import { KycStatus } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
// A sheet of its own: the security rows' sheet would bring their page's code along with the tag.
import styles from './kyc_item_tag.module.css';
import '@/theme/tokens/widgets.css';

const TAGS = {
  [KycStatus.NONE]: { text: () => S.current.kycStateUnverified, tone: styles.tagNone },
  [KycStatus.PENDING]: { text: () => S.current.kycStateUnderReview, tone: styles.tagPending },
  [KycStatus.FAILED]: { text: () => S.current.kycStateFailed, tone: styles.tagFailed },
} as Partial<Record<KycStatus, { text: () => string; tone: string | undefined }>>;

/** The identity verification's state as a small pill; nothing once verified (or while unknown). */
export function KycItemTag({ status }: { status: KycStatus }) {
  const tag = TAGS[status];
  if (!tag) return null;
  // The amber of "Under Review" on its own tint is the design's pair, below the usual contrast.
  return (
    <span className={`${styles.tag} ${tag.tone ?? ''}`} data-contrast="design" data-testid="kyc-item-tag">
      {tag.text()}
    </span>
  );
}

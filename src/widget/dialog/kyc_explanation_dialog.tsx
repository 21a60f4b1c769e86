import { S } from '@/localization/s';
import styles from './user_action_dialog.module.css';

/** Why identity verification is needed before the operation can go on. */
export function KycExplanationDialog({ onClose }: { onClose: () => void }) {
  return (
    <>
      <h2 className={styles.title}>{S.current.kycGuideIdentityVerification}</h2>
      <p className={styles.content}>{S.current.kycGuideDialogSubContent}</p>
      <button type="button" className={styles.primary} onClick={onClose}>
        {S.current.ok}
      </button>
    </>
  );
}

import { KycStatus } from '@/bean/kyc/kyc_status';
import { SvgRes, type SvgResName } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './kyc_verification_method_card.module.css';
import '@/theme/tokens/verification.css';

const RESULT_LOOKS: ReadonlySet<KycStatus> = new Set([
  KycStatus.PENDING,
  KycStatus.SUCCESS,
  KycStatus.FAILED,
]);

export interface KycVerificationMethodCardProps {
  icon: SvgResName;
  title: string;
  description: string;
  selected: boolean;
  enabled: boolean;
  /** An earlier attempt's status; PENDING, SUCCESS and FAILED give the card its result look. */
  resultStatus?: KycStatus | null;
  onTap: () => void;
  testId?: string;
}

/**
 * One way to verify. A card with a result, or a closed one, is drawn on its tint with the result mark
 * and no border, and takes no tap; a plain card is bordered, blue while chosen.
 */
export function KycVerificationMethodCard({
  icon,
  title,
  description,
  selected,
  enabled,
  resultStatus = null,
  onTap,
  testId,
}: KycVerificationMethodCardProps) {
  const result = resultStatus !== null && RESULT_LOOKS.has(resultStatus) ? resultStatus : null;
  const look = result === KycStatus.SUCCESS ? 'success' : result !== null || !enabled ? 'failed' : 'plain';
  const tappable = enabled && result === null;
  const content = (
    <>
      <span className={styles.icon} aria-hidden="true">
        {look === 'plain' ? (
          <QVSvgImage asset={SvgRes[icon]} width={32} height={32} />
        ) : (
          <ThemeImage slot={look === 'success' ? 'l0SuccessIcon' : 'l0FailedIcon'} size={28} />
        )}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.description}>{description}</span>
      </span>
    </>
  );
  const common = {
    className: styles.card,
    'data-look': look,
    'data-selected': look === 'plain' && selected,
    'data-status': result ?? undefined,
    'data-testid': testId,
  };
  if (!tappable) {
    return (
      <div {...common} aria-disabled={!enabled || undefined}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" {...common} aria-pressed={selected} onClick={onTap}>
      {content}
    </button>
  );
}

/** One credential of the quick check, a row bordered in blue while chosen. */
export function KycCredentialTypeCard({
  title,
  selected,
  onTap,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.credential}
      data-selected={selected}
      aria-pressed={selected}
      data-testid="kyc-credential-type"
      onClick={onTap}
    >
      {title}
    </button>
  );
}

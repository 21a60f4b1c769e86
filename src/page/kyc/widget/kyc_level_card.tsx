/*
 * Draws one verification level's card and the small status pieces that tell how a level stands.
 * The card only lays out what it is handed: limits come as finished strings and the corner chip as
 * a ready node, so the choice of status stays with the caller. The status pieces turn a KycStatus
 * into a completed pill, a link that can be tapped, or nothing. No component here keeps state;
 * localized wording is read from S.current while rendering.
 */
import type { ReactNode } from 'react';
import { type KycStatus, KycStatus as Status } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
import { SvgRes, type SvgResMember } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './kyc_card.module.css';
import { KycCompletedMark, KycGrantedTick } from './kyc_marks';
import '@/theme/tokens/verification.css';
import '@/theme/tokens/widgets.css';

export interface KycRequirement {
  icon: SvgResMember;
  text: string;
}

export interface KycLevelCardProps {
  /** The fixed level name in the card's band ("Level 1"). */
  title: string;
  /**
   * The text doubles as the React key of its row, so two requirements of one level must differ in
   * text.
   */
  requirements: readonly KycRequirement[];
  otcLimit: string;
  withdrawLimit: string;
  /** Ticks before the permission titles. */
  granted: boolean;
  /** The full-width "Verify": absent, none; `onTap` null, shown disabled. */
  verify?: { onTap: (() => void) | null };
  /**
   * Its wrapper is rendered even when this is null, so a level without a status still has an empty
   * chip element.
   */
  chip: ReactNode;
  testId?: string;
}

/**
 * Returns a fragment, so the title row and the limit row sit directly in the card's body beside
 * the requirement rows rather than in a box of their own.
 */
function Permission({
  title,
  label,
  value,
  granted,
}: {
  title: string;
  label: string;
  value: string;
  granted: boolean;
}) {
  return (
    <>
      <div className={styles.permission}>
        {granted && <KycGrantedTick />}
        <span>{title}</span>
      </div>
      <div className={styles.limitRow}>
        <span>{label}</span>
        <span className={styles.limitValue}>{value}</span>
      </div>
    </>
  );
}

/** One level of the verification centre: what it needs, what it grants, and how far the user is. */
export function KycLevelCard({
  title,
  requirements,
  otcLimit,
  withdrawLimit,
  granted,
  verify,
  chip,
  testId,
}: KycLevelCardProps) {
  return (
    <section className={styles.card} aria-label={title} data-testid={testId}>
      <div className={styles.band}>{title}</div>
      <div className={styles.body}>
        <div className={styles.section}>{S.current.kycL1Requirements}</div>
        {requirements.map((r) => (
          <div key={r.text} className={styles.requirement}>
            <QVSvgImage asset={r.icon} width={18} height={18} color="var(--qv-brand)" />
            <span>{r.text}</span>
          </div>
        ))}
        <div className={styles.section}>{S.current.kycL1Permissions}</div>
        <Permission title={S.current.kycL1OTCLimits} label="OTC" value={otcLimit} granted={granted} />
        <Permission
          title={S.current.kycL1CryptoLimits}
          label={S.current.kycPermissionsWithdrawal}
          value={withdrawLimit}
          granted={granted}
        />
        {verify && (
          <div className={styles.button}>
            <QVTextButton text={S.current.kycVerifyBtn} height={48} radius={4} onPressed={verify.onTap} />
          </div>
        )}
      </div>
      <div className={styles.chip}>{chip}</div>
    </section>
  );
}

/**
 * A missing onTap disables the button, so the same text still shows but takes no tap.
 */
function StatusLink({
  text,
  tone,
  onTap,
  arrow,
}: {
  text: string;
  /**
   * Also the name of a class in the CSS module, looked up as styles[tone]: a new tone needs a
   * class of the same name there.
   */
  tone: 'review' | 'failed';
  onTap?: () => void;
  arrow: number;
}) {
  return (
    <button
      type="button"
      className={`${styles.statusLink} ${styles[tone]}`}
      onClick={onTap}
      disabled={!onTap}
    >
      <span>{text}</span>
      <QVSvgImage asset={SvgRes.iconActionItemArrow} width={arrow} height={arrow} strokeWidth={2.4} />
    </button>
  );
}

/** The green pill of a completed level; it takes no taps. */
export function KycCompletedChip({ markSize = 16 }: { markSize?: number }) {
  return (
    <span className={styles.completed}>
      <KycCompletedMark size={markSize} />
      {S.current.kycItemVerificationCompleted}
    </span>
  );
}

/** A level's status at its card's corner; nothing for a level not begun. */
export function KycTaskStatusWidget({ status, onTap }: { status: KycStatus | null; onTap?: () => void }) {
  switch (status) {
    case Status.SUCCESS:
      return <KycCompletedChip />;
    case Status.PENDING:
      return <StatusLink text={S.current.kycUnderReview} tone="review" onTap={onTap} arrow={12} />;
    case Status.FAILED:
      return <StatusLink text={S.current.kycVerificationFailed} tone="failed" onTap={onTap} arrow={12} />;
    // Takes in null as well as a status the cases above don't name, so the card's corner stays
    // empty.
    default:
      return null;
  }
}

/** The level-0 badge: completed, failed, or under review for any other state; all but completed open the result. */
export function KycLevel0Badge({ status, onTap }: { status: KycStatus; onTap: () => void }) {
  if (status === Status.SUCCESS) return <KycCompletedChip markSize={14} />;
  if (status === Status.FAILED)
    return <StatusLink text={S.current.kycVerificationFailed} tone="failed" onTap={onTap} arrow={12} />;
  // Reached by whatever is neither SUCCESS nor FAILED, so a status for which KycTaskStatusWidget
  // draws nothing still reads as under review here.
  return <StatusLink text={S.current.kycUnderReview} tone="review" onTap={onTap} arrow={16} />;
}

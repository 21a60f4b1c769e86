/*
 * Draws a header button that folds a text field in and out. Whether it is open is the component's
 * own state, while the code belongs to the parent: it comes in as `value`, and each edit goes out
 * unaltered through `onChange`, so folding the field away loses nothing typed.
 */
import { useState } from 'react';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './inputs.module.css';

/** The registration page's collapsible referral code; it starts open when a code is already there. */
export function ReferralCode({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  // The initial value is read on the first render only. A code that arrives in `value` later does
  // not open the field, and clearing the field does not close it.
  const [expanded, setExpanded] = useState(() => value !== '');
  return (
    <div className={styles.referral}>
      <button
        type="button"
        className={styles.referralHeader}
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
      >
        <svg width="28" height="28" viewBox="0 0 28 28" aria-hidden="true">
          <rect x="2" y="6" width="24" height="16" rx="3" fill="var(--qv-brand-soft)" />
          <path d="M14 6v16M8 11h2m-2 4h3" stroke="var(--qv-brand)" strokeWidth="1.8" strokeLinecap="round" />
          <circle cx="20" cy="14" r="2.5" fill="none" stroke="var(--qv-brand)" strokeWidth="1.8" />
        </svg>
        <span>{S.current.loginReferralCodeTitle}</span>
        <QVSvgImage
          asset={SvgRes.iconActionItemArrow}
          width={12}
          height={12}
          color="var(--qv-text-primary)"
          strokeWidth={2.4}
        />
      </button>
      {expanded && (
        <input
          className={styles.referralField}
          type="text"
          autoCapitalize="characters"
          aria-label={S.current.loginReferralCodeHint}
          placeholder={S.current.loginReferralCodeHint}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      )}
    </div>
  );
}

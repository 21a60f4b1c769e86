/*
 * Inline SVG marks for verification results, coloured through CSS variables so that they follow
 * the theme's tokens. Drawing coordinates belong to a fixed viewBox, and the size only scales the
 * result. The marks are hidden from assistive technology, so their meaning has to be given in text
 * beside them.
 */
import '@/theme/tokens/verification.css';

/** The small tick before a permission a level has granted. */
export function KycGrantedTick({ size = 12 }: { size?: number }) {
  // On the 12-unit grid the default size draws one unit per pixel; at 24 the 1.4 stroke becomes
  // 2.8 pixels wide.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 12 12"
      aria-hidden="true"
      data-asset="assets/images/icon_ad_online.png"
    >
      <circle cx="6" cy="6" r="6" fill="var(--qv-kyc-success)" />
      <path
        d="m3.4 6.2 1.8 1.8 3.4-3.6"
        fill="none"
        stroke="var(--qv-white)"
        strokeWidth="1.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The shield with a tick of a completed level. */
export function KycCompletedMark({ size = 16 }: { size?: number }) {
  // At size 14 the 16-unit grid shrinks by 14/16, so the 1.5 stroke is about 1.3 pixels wide.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 16 16"
      aria-hidden="true"
      data-asset="assets/images/item_verification_success.png"
    >
      <path d="M8 1 14 3.4v4.1c0 3.4-2.5 6-6 7.5-3.5-1.5-6-4.1-6-7.5V3.4z" fill="var(--qv-kyc-success)" />
      <path
        d="m5.2 8 2 2 3.6-3.8"
        fill="none"
        stroke="var(--qv-white)"
        strokeWidth="1.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The large picture of a decided verification: a shield with a tick, or a document crossed out. */
export function KycResultArt({ kind, size = 120 }: { kind: 'success' | 'failed'; size?: number }) {
  // Only written to data-asset; the picture itself is drawn below, and this path loads no image.
  const asset =
    kind === 'success' ? 'assets/images/kyc_review_success.png' : 'assets/images/kyc_review_failed.png';
  const accent = kind === 'success' ? 'var(--qv-kyc-success)' : 'var(--qv-sell-color)';
  // The failed cross runs from (78, 80) to (90, 92) and from (90, 80) to (78, 92), so its strokes
  // meet at (84, 86), the centre of the accent disc.
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden="true" data-asset={asset}>
      <circle cx="60" cy="62" r="46" fill="var(--qv-brand-soft)" />
      <rect
        x="34"
        y="26"
        width="52"
        height="66"
        rx="8"
        fill="var(--qv-card)"
        stroke="var(--qv-line-normal)"
        strokeWidth="2"
      />
      <circle cx="60" cy="50" r="9" fill="none" stroke="var(--qv-text-hint)" strokeWidth="3" />
      <path
        d="M46 74c3-8 8-11 14-11s11 3 14 11"
        fill="none"
        stroke="var(--qv-text-hint)"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <circle cx="84" cy="86" r="16" fill={accent} />
      {kind === 'success' ? (
        <path
          d="m76 86 6 6 10-11"
          fill="none"
          stroke="var(--qv-white)"
          strokeWidth="4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : (
        <path d="m78 80 12 12m0-12-12 12" stroke="var(--qv-white)" strokeWidth="4" strokeLinecap="round" />
      )}
    </svg>
  );
}

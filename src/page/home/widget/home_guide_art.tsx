/*
 * Draws the guide card's picture as inline SVG, picked by a key. `HomeGuideArt` looks the key up
 * in `DRAWINGS` and sets that component inside the one svg element, so a drawing returns bare
 * shapes placed in a 120 by 120 box. The image paths in `GUIDE_ART` are not loaded here: they
 * supply the keys and end up in `data-asset`.
 */
import type { ReactElement } from 'react';
import '@/theme/tokens/widgets.css';

/** The guide card's three pictures, our own drawings in the theme's colours. */
export const GUIDE_ART = {
  checking: 'assets/images/shenhezhong.png',
  failed: 'assets/images/shenheshibai.png',
  trading: 'assets/images/jiaoyilequ.png',
} as const;
export type GuideArt = keyof typeof GUIDE_ART;

/** A document on a soft disc: the base of both verification pictures. */
function Document() {
  return (
    <>
      <circle cx="60" cy="62" r="48" fill="var(--qv-brand-soft)" />
      <rect
        x="30"
        y="22"
        width="54"
        height="72"
        rx="8"
        fill="var(--qv-card)"
        stroke="var(--qv-brand)"
        strokeWidth="4"
      />
      <circle cx="57" cy="46" r="10" fill="none" stroke="var(--qv-brand)" strokeWidth="4" />
      <path d="M41 74c3-9 9-13 16-13s13 4 16 13" fill="none" stroke="var(--qv-brand)" strokeWidth="4" />
    </>
  );
}

/**
 * Later shapes paint over earlier ones, so the badge must follow `Document`: its disc spans 66 to
 * 106 across and covers the sheet's lower right corner, which ends at 84 by 94.
 */
function Checking() {
  return (
    <>
      <Document />
      <circle cx="86" cy="84" r="20" fill="var(--qv-fast-trade)" />
      <path
        d="M86 73v12l8 5"
        fill="none"
        stroke="var(--qv-on-primary)"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  );
}

/**
 * The cross runs from 78,76 to 94,92, which centres it on the badge at 86,84.
 */
function Failed() {
  return (
    <>
      <Document />
      <circle cx="86" cy="84" r="20" fill="var(--qv-sell-color)" />
      <path d="m78 76 16 16m0-16-16 16" stroke="var(--qv-on-primary)" strokeWidth="5" strokeLinecap="round" />
    </>
  );
}

/** Rising bars and a coin: trading to come. */
function Trading() {
  return (
    <>
      <circle cx="60" cy="62" r="48" fill="var(--qv-brand-soft)" />
      <rect x="22" y="66" width="14" height="28" rx="3" fill="var(--qv-brand)" opacity="0.45" />
      <rect x="42" y="52" width="14" height="42" rx="3" fill="var(--qv-brand)" opacity="0.7" />
      <rect x="62" y="38" width="14" height="56" rx="3" fill="var(--qv-brand)" />
      <path
        d="M20 56 44 38l16 10 26-24"
        fill="none"
        stroke="var(--qv-buy-color)"
        strokeWidth="5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <circle cx="92" cy="78" r="18" fill="var(--qv-fast-trade)" />
      <circle cx="92" cy="78" r="11" fill="none" stroke="var(--qv-on-primary)" strokeWidth="4" />
    </>
  );
}

/**
 * The `Record` type ties this table to `GUIDE_ART`: a key added there without a drawing here does
 * not compile.
 */
const DRAWINGS: Record<GuideArt, () => ReactElement> = {
  checking: Checking,
  failed: Failed,
  trading: Trading,
};

export function HomeGuideArt({ art, size }: { art: GuideArt; size?: number | string }) {
  const Drawing = DRAWINGS[art];
  // Without a `size` the width and height attributes are left out, and the surrounding styles
  // decide.
  return (
    <svg width={size} height={size} viewBox="0 0 120 120" aria-hidden="true" data-asset={GUIDE_ART[art]}>
      <Drawing />
    </svg>
  );
}

import type { ReactElement } from 'react';
import type { SvgResName } from '@/theme/svg_res';

/**
 * The vector artwork the start's own screens draw (the app bar's back mark, the sign-in page's
 * fields, the empty and failed-load views, the identity-check explanation dialog), apart from the
 * rest of the set (svg_art.tsx), which arrives with the pages that draw it. A name joins this list
 * only when a module of the start draws it.
 */
export type StartSvgName = Extract<
  SvgResName,
  | 'leadingBackIcon'
  | 'leadingCloseIcon'
  | 'dialogClose'
  | 'kycIdDocument'
  | 'proofResidence'
  | 'kycFaceVerification'
  | 'iconSearch'
  | 'iconMoreDown'
  | 'iconSupport'
>;

export const dot = (cx: number, cy: number, r = 1.3) => (
  <circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />
);
export const circle = <circle cx="12" cy="12" r="9" />;

/** The start's part of the artwork, drawn on a 24 × 24 grid. */
export const START_SVG_ART: Record<StartSvgName, ReactElement> = {
  leadingBackIcon: <path d="M15 4 7 12l8 8" />,
  leadingCloseIcon: <path d="m5 5 14 14M19 5 5 19" />,
  dialogClose: (
    <>
      {circle}
      <path d="m9 9 6 6m0-6-6 6" />
    </>
  ),
  kycIdDocument: (
    <>
      <rect x="3" y="5" width="18" height="14" rx="2" />
      <circle cx="9" cy="11" r="2" />
      <path d="M6 16c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 10h4m-4 3h3" />
    </>
  ),
  proofResidence: (
    <>
      <path d="M4 11 12 4l8 7" />
      <path d="M6 10v10h12V10M10 20v-5h4v5" />
    </>
  ),
  kycFaceVerification: (
    <>
      <path d="M4 8V6a2 2 0 0 1 2-2h2m8 0h2a2 2 0 0 1 2 2v2m0 8v2a2 2 0 0 1-2 2h-2m-8 0H6a2 2 0 0 1-2-2v-2" />
      <path d="M9 10v1m6-1v1M9.5 15c1.4 1 3.6 1 5 0" />
    </>
  ),
  iconSearch: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="m16 16 4 4" />
    </>
  ),
  iconMoreDown: <path d="m6 9 6 6 6-6" />,
  iconSupport: (
    <>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.5-2 2.5-5 2.5" />
    </>
  ),
};

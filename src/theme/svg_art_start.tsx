import type { ReactElement } from 'react';
import type { SvgResName } from '@/theme/svg_res';

/**
 * The vector artwork the first screens draw (the app bar's back mark, the sign-in page's fields, the
 * empty view, the P2P tab's header and list controls), apart from the rest of the set (svg_art.tsx),
 * which arrives with the pages that draw it. A name joins this list only when a module of the start,
 * the sign-in page or the P2P tab's first screen draws it: the P2P tab is the first screen of a start
 * at its address, and with the whole set its first paint waited for one more file.
 */
export type StartSvgName = Extract<
  SvgResName,
  | 'leadingBackIcon'
  | 'leadingCloseIcon'
  | 'iconSearch'
  | 'iconMoreDown'
  | 'iconSupport'
  | 'iconTapOrder'
  | 'iconMore'
  | 'iconSpinner'
  | 'iconAdFilter'
  | 'iconActionItemArrow'
>;

/** A filled dot, as the dotted marks of both parts of the set draw it. */
export const dot = (cx: number, cy: number, r = 1.3) => (
  <circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />
);

/** The start's part of the artwork, drawn on a 24 × 24 grid. */
export const START_SVG_ART: Record<StartSvgName, ReactElement> = {
  leadingBackIcon: <path d="M15 4 7 12l8 8" />,
  leadingCloseIcon: <path d="m5 5 14 14M19 5 5 19" />,
  iconSearch: (
    <>
      <circle cx="11" cy="11" r="6.5" />
      <path d="m16 16 4 4" />
    </>
  ),
  iconMoreDown: <path d="m6 9 6 6 6-6" />,
  iconTapOrder: (
    <>
      <path d="M9 11V5.5a1.5 1.5 0 0 1 3 0V11l4.5.8a2 2 0 0 1 1.6 2.3L17.3 19a2 2 0 0 1-2 1.7H11a2 2 0 0 1-1.6-.8L6 15.5a1.6 1.6 0 0 1 2.3-2.2L9 14" />
    </>
  ),
  iconMore: (
    <>
      {dot(5, 12, 1.6)}
      {dot(12, 12, 1.6)}
      {dot(19, 12, 1.6)}
    </>
  ),
  iconSpinner: <path d="m7 10 5 5 5-5z" fill="currentColor" />,
  iconAdFilter: <path d="M4 5h16l-6 7.5V19l-4-2v-4.5z" />,
  iconActionItemArrow: <path d="m9 5 7 7-7 7" />,
  iconSupport: (
    <>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.5-2 2.5-5 2.5" />
    </>
  ),
};

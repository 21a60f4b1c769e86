import type { ReactElement } from 'react';
import type { SvgResName } from '@/theme/svg_res';

/**
 * The vector artwork the first screens draw (the app bar's back mark, the sign-in page's fields, the
 * empty view), apart from the rest of the set (svg_art.tsx), which arrives with the pages that draw
 * it. A name joins this list only when a module of the start or the sign-in page draws it.
 */
export type StartSvgName = Extract<
  SvgResName,
  'leadingBackIcon' | 'leadingCloseIcon' | 'iconSearch' | 'iconMoreDown' | 'iconSupport'
>;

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
  iconSupport: (
    <>
      <path d="M4 14v-2a8 8 0 0 1 16 0v2" />
      <rect x="3" y="13" width="4" height="6" rx="1.5" />
      <rect x="17" y="13" width="4" height="6" rx="1.5" />
      <path d="M19 19c0 1.5-2 2.5-5 2.5" />
    </>
  ),
};

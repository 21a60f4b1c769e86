import { cssColor, TIP_EMPHASIS_DARK, TIP_EMPHASIS_LIGHT } from '@/theme/color';

/** The colour of the minimum deposit's amount in the tips, for a light or a dark theme. */
export function depositTipEmphasis(dark: boolean): string {
  return cssColor(dark ? TIP_EMPHASIS_DARK : TIP_EMPHASIS_LIGHT);
}

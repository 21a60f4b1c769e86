/*
 * Picks an icon's artwork by slot: ThemeIcon takes the slots listed in ACTION_ART from the shared
 * SVG_ART and hands the others to TabIcon, which keeps its own shapes.
 */
import type { IconSlot } from '@/theme/icon_font_res';
import { TabIcon, type TabIconSlot } from '@/theme/icons/tab_icons';
import { SVG_ART } from '@/theme/svg_art';
import type { SvgResName } from '@/theme/svg_res';

const ACTION_ART: Partial<Record<IconSlot, SvgResName>> = {
  iconActionInvite: 'expressAddIcon',
  iconActionCoupon: 'mainSellIcon',
  iconActionVerification: 'kycIdDocument',
  iconActionSafe: 'kycFaceVerification',
  iconActionSupport: 'iconSupport',
  iconActionTicket: 'iconAdManagePost',
  iconActionAbout: 'chatInfo',
  iconActionSetting: 'help',
};

/** An icon of the theme's icon set, drawn in the current text colour. */
export function ThemeIcon({ slot, size = 24 }: { slot: IconSlot; size?: number }) {
  const art = ACTION_ART[slot];
  // The cast checks nothing at run time: TabIcon draws an empty svg for a slot it has no shape
  // for, so a new action slot needs its entry in ACTION_ART.
  if (!art) return <TabIcon slot={slot as TabIconSlot} size={size} />;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={slot}
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {SVG_ART[art]}
    </svg>
  );
}

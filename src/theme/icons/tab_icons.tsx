import type { ReactElement } from 'react';
import type { IconSlot } from '@/theme/icon_font_res';

/** The icon slots of the bottom bar, each drawn in the current text colour. */
export type TabIconSlot = Extract<IconSlot, `tab${string}`>;

const SHAPES: Record<string, ReactElement> = {
  tabHome: <path d="M4 11 12 4l8 7v9h-5v-6h-6v6H4z" />,
  tabExchange: <path d="M5 17 10 11l4 3 5-7M15 7h4v4" />,
  tabOtc: (
    <>
      <circle cx="8" cy="9" r="3" />
      <circle cx="16" cy="9" r="3" />
      <path d="M3 19c1-3 3-4 5-4s4 1 5 4M11 19c1-3 3-4 5-4s4 1 5 4" />
    </>
  ),
  tabWallet: <path d="M4 7h14a2 2 0 0 1 2 2v9H6a2 2 0 0 1-2-2zM4 7l11-3v3M16 12h4v3h-4z" />,
  tabMine: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 20c1-4 4-6 8-6s7 2 8 6" />
    </>
  ),
};

/** One tab icon; the active slot is the same shape, filled. */
export function TabIcon({ slot, size = 28 }: { slot: TabIconSlot; size?: number }) {
  const active = slot.endsWith('Active');
  const shape = SHAPES[active ? slot.slice(0, -'Active'.length) : slot];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-icon={slot}
      fill={active ? 'currentColor' : 'none'}
      fillOpacity={active ? 0.25 : undefined}
      stroke="currentColor"
      strokeWidth={active ? 2.2 : 1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {shape}
    </svg>
  );
}

/** The launch logo of the splash: the brand ring and handle, light or dark. */
export function LaunchLogo({ dark = false, size = 96 }: { dark?: boolean; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 64 64" role="img" aria-label="Quorvane" data-dark={dark}>
      <circle cx="30" cy="30" r="18" fill="none" stroke="currentColor" strokeWidth="7" />
      <path d="M42 42 54 54" stroke="currentColor" strokeWidth="7" strokeLinecap="round" />
    </svg>
  );
}

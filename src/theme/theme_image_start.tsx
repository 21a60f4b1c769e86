import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import type { ImageSlot } from '@/theme/image_res';
import { START_SVG_ART, type StartSvgName } from '@/theme/svg_art_start';
import { themeBlend } from '@/theme/theme_blend';

export interface ThemeImageProps {
  slot: ImageSlot | 'noNetwork';
  size?: number;
  alt?: string;
}

/**
 * The picture of a slot in the theme in force, drawing `art`. During a theme switch it swaps to the
 * other theme's picture at the half-way point of the blend; call it from an observer's render.
 */
export function drawThemePicture({ slot, size = 120, alt }: ThemeImageProps, art: ReactElement) {
  const res = themeBlend().customTheme.imageRes;
  const asset = slot === 'noNetwork' ? 'assets/images/icon_no_network.png' : res[slot];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 120 120"
      role={alt ? 'img' : undefined}
      aria-label={alt}
      aria-hidden={alt ? undefined : true}
      data-asset={asset}
    >
      {art}
    </svg>
  );
}

/**
 * The plated pictures the start's own screens draw (the empty view), by their glyph; the rest of the
 * table (theme_image.tsx) arrives with the pages that draw it.
 */
export const START_GLYPH = {
  emptyDataIcon: 'iconSearch',
} as const satisfies Partial<Record<ImageSlot, StartSvgName>>;

export function Plate({ glyph, accent = 'var(--qv-brand)' }: { glyph: ReactElement; accent?: string }) {
  return (
    <>
      <circle cx="60" cy="62" r="46" fill="var(--qv-brand-soft)" />
      <rect
        x="30"
        y="30"
        width="60"
        height="64"
        rx="10"
        fill="var(--qv-card)"
        stroke="var(--qv-line-normal)"
        strokeWidth="2"
      />
      <rect x="40" y="42" width="26" height="4" rx="2" fill="var(--qv-line-normal)" />
      <rect x="40" y="52" width="40" height="4" rx="2" fill="var(--qv-line-normal)" />
      <g
        transform="translate(58 58) scale(1.6)"
        fill="none"
        stroke={accent}
        strokeWidth="1.8"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <circle
          cx="12"
          cy="12"
          r="13"
          fill="var(--qv-card)"
          stroke="var(--qv-line-normal)"
          strokeWidth="1.2"
        />
        {glyph}
      </g>
    </>
  );
}

/** The failed-load picture: a cloud crossed out. */
export function NoNetworkArt() {
  return (
    <>
      <circle cx="60" cy="62" r="46" fill="var(--qv-brand-soft)" />
      <path
        d="M40 82a15 15 0 0 1-2-29.9A21 21 0 0 1 78 48a16 16 0 0 1 2 34z"
        fill="var(--qv-card)"
        stroke="var(--qv-text-hint)"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
      <path
        d="M48 70a17 17 0 0 1 24 0M53 75.5a9.5 9.5 0 0 1 14 0"
        fill="none"
        stroke="var(--qv-brand)"
        strokeWidth="3"
        strokeLinecap="round"
      />
      <circle cx="60" cy="80" r="2.6" fill="var(--qv-brand)" />
      <path
        d="m80 40 10 10m0-10-10 10"
        stroke="var(--qv-brand-red)"
        strokeWidth="3.5"
        strokeLinecap="round"
      />
    </>
  );
}

/**
 * The signed-out avatar: a person on a soft disc. With the start's pictures because the avatar
 * widgets' module is one the P2P tab's first screen loads.
 */
export function SignedOutFace() {
  return (
    <>
      <circle
        cx="60"
        cy="60"
        r="58"
        fill="var(--qv-input-background)"
        stroke="var(--qv-line-normal)"
        strokeWidth="2"
      />
      <circle cx="60" cy="48" r="20" fill="var(--qv-text-hint)" />
      <path d="M22 102c6-20 20-30 38-30s32 10 38 30a58 58 0 0 1-76 0z" fill="var(--qv-text-hint)" />
    </>
  );
}

export type StartImageSlot = keyof typeof START_GLYPH | 'noNetwork' | 'notLoggedAvatar';

/**
 * A theme picture of the start's own screens: the same drawing as `ThemeImage` for these slots,
 * without the rest of the theme's artwork.
 */
export const StartThemeImage = observer(function StartThemeImage(
  props: ThemeImageProps & { slot: StartImageSlot },
) {
  const { slot } = props;
  return drawThemePicture(
    props,
    slot === 'noNetwork' ? (
      <NoNetworkArt />
    ) : slot === 'notLoggedAvatar' ? (
      <SignedOutFace />
    ) : (
      <Plate glyph={START_SVG_ART[START_GLYPH[slot]]} />
    ),
  );
});

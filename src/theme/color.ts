/** A colour as 32-bit ARGB (0xAARRGGBB), as the design gives it. */
export type Argb = number;

const channel = (c: Argb, shift: number) => (c >>> shift) & 0xff;

/** The colour with its alpha channel scaled to `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  const a = Math.round(channel(color, 24) * Math.min(1, Math.max(0, opacity)));
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** Component-wise interpolation of two colours at t (0 gives `a`, 1 gives `b`). */
export function lerpColor(a: Argb, b: Argb, t: number): Argb {
  const mix = (shift: number) => {
    const from = channel(a, shift);
    return Math.round(from + (channel(b, shift) - from) * t) & 0xff;
  };
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** The CSS form: "#rrggbb" when opaque, "#rrggbbaa" otherwise. */
export function cssColor(color: Argb): string {
  const rgb = `#${hex2(channel(color, 16))}${hex2(channel(color, 8))}${hex2(channel(color, 0))}`;
  const a = channel(color, 24);
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** The emphasis of figures inside tip texts (the minimum deposit), by theme: the primary text colours. */
export const TIP_EMPHASIS_LIGHT: Argb = 0xff001933;
export const TIP_EMPHASIS_DARK: Argb = 0xffeaeaea;

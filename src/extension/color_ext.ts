/** A colour with red, green and blue (and alpha) channels from 0.0 to 1.0. */
export interface RgbColor {
  r: number;
  g: number;
  b: number;
  a?: number;
}

function channelHex(channel: number): string {
  return (Math.round(channel * 255) & 0xff).toString(16).padStart(2, '0');
}

export const ColorExt = {
  /** "#rrggbb" in lower case; alpha is not written. A number is read as 0xAARRGGBB. */
  toHexString(color: RgbColor | number): string {
    const c =
      typeof color === 'number'
        ? { r: ((color >>> 16) & 0xff) / 255, g: ((color >>> 8) & 0xff) / 255, b: (color & 0xff) / 255 }
        : color;
    return `#${channelHex(c.r)}${channelHex(c.g)}${channelHex(c.b)}`;
  },
};

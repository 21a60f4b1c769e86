/** ARGB as written in the palette tables (0xAARRGGBB) to a CSS colour. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}

/** Every colour of the chart, as ARGB numbers. */
export interface ChartPalette {
  /** Background gradient: the bottom colour, then the top colour. */
  bgColors: readonly [number, number];
  lineColor: number;
  lineFillColor: number;
  lineFillEndColor: number;
  ma1Color: number;
  ma2Color: number;
  ma3Color: number;
  riseColor: number;
  fallColor: number;
  macdColor: number;
  difColor: number;
  deaColor: number;
  kColor: number;
  dColor: number;
  jColor: number;
  rsiColor: number;
  axisTextColor: number;
  nowPriceRiseColor: number;
  nowPriceFallColor: number;
  nowPriceTextColor: number;
  selectBorderColor: number;
  selectFillColor: number;
  gridColor: number;
  infoTextColor: number;
  infoTitleColor: number;
  infoRiseColor: number;
  infoFallColor: number;
  crossLineColor: number;
  crossBarColor: number;
  crossTextColor: number;
  maxValueColor: number;
  minValueColor: number;
  /** Texts of the ticker row. */
  tickerTextColor: number;
  /** Indicator titles: "MACD(12,26,9)", "KDJ(9,1,3)", "VOL:". */
  indicatorTitleColor: number;
}

/** The K-line screens' own dark palette. */
export const DARK_CHART_PALETTE: Readonly<ChartPalette> = Object.freeze({
  bgColors: [0xff1a1d22, 0xff1a1d22] as const,
  lineColor: 0xff4c86cd,
  lineFillColor: 0x554c86cd,
  lineFillEndColor: 0x00000000,
  ma1Color: 0xff88cecc,
  ma2Color: 0xffdfcd98,
  ma3Color: 0xffc499e6,
  riseColor: 0xff4daa90,
  fallColor: 0xffc15466,
  macdColor: 0xff8482e0,
  difColor: 0xff6cb0a6,
  deaColor: 0xffc9b885,
  kColor: 0xffc9b885,
  dColor: 0xff6cb0a6,
  jColor: 0xff9979c6,
  rsiColor: 0xffc9b885,
  axisTextColor: 0xff60738e,
  nowPriceRiseColor: 0xff4daa90,
  nowPriceFallColor: 0xffc15466,
  nowPriceTextColor: 0xffffffff,
  selectBorderColor: 0xff6c7a86,
  selectFillColor: 0xff0d1722,
  gridColor: 0xff4c5c74,
  infoTextColor: 0xffffffff,
  infoTitleColor: 0xffffffff,
  infoRiseColor: 0xff00ff00,
  infoFallColor: 0xffff0000,
  crossLineColor: 0xffffffff,
  crossBarColor: 0x1effffff,
  crossTextColor: 0xffffffff,
  maxValueColor: 0xffffffff,
  minValueColor: 0xffffffff,
  tickerTextColor: 0xff7a8a9c,
  indicatorTitleColor: 0xff7f94ac,
});

/**
 * The same roles on a light page: white ground, the app's text and divider tones, the app's rise and
 * fall colours, and darker indicator lines that keep their contrast on white.
 */
export const LIGHT_CHART_PALETTE: Readonly<ChartPalette> = Object.freeze({
  ...DARK_CHART_PALETTE,
  bgColors: [0xffffffff, 0xffffffff] as const,
  lineColor: 0xff2f6fc4,
  lineFillColor: 0x332f6fc4,
  ma1Color: 0xff2a9d99,
  ma2Color: 0xffd29a2e,
  ma3Color: 0xff9a62cf,
  riseColor: 0xff1fad87,
  fallColor: 0xffff606e,
  macdColor: 0xff6462d0,
  difColor: 0xff2a9d99,
  deaColor: 0xffd29a2e,
  kColor: 0xffd29a2e,
  dColor: 0xff2a9d99,
  jColor: 0xff9a62cf,
  rsiColor: 0xffd29a2e,
  axisTextColor: 0xff8994a3,
  nowPriceRiseColor: 0xff1fad87,
  nowPriceFallColor: 0xffff606e,
  selectBorderColor: 0xffbec5cd,
  selectFillColor: 0xffffffff,
  gridColor: 0xffeceff3,
  infoTextColor: 0xff001933,
  infoTitleColor: 0xff5a6d81,
  infoRiseColor: 0xff1fad87,
  infoFallColor: 0xffff606e,
  crossLineColor: 0xff001933,
  crossBarColor: 0x14001933,
  crossTextColor: 0xff001933,
  maxValueColor: 0xff001933,
  minValueColor: 0xff001933,
  tickerTextColor: 0xff5a6d81,
  indicatorTitleColor: 0xff5a6d81,
});

type CssPalette = {
  readonly [K in keyof ChartPalette]: K extends 'bgColors' ? readonly [string, string] : string;
};

/** The chart's colours as CSS colour texts, converted once. */
export class ChartColors {
  readonly css: CssPalette;

  constructor(readonly palette: Readonly<ChartPalette> = DARK_CHART_PALETTE) {
    const css: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(palette)) {
      css[key] = Array.isArray(value) ? value.map(argbToCss) : argbToCss(value as number);
    }
    this.css = css as CssPalette;
  }

  /** The chart's colours for the app's light or dark mode. */
  static fromTheme(mode: 'light' | 'dark'): ChartColors {
    return mode === 'light' ? LIGHT : DARK;
  }
}

const DARK = new ChartColors(DARK_CHART_PALETTE);
const LIGHT = new ChartColors(LIGHT_CHART_PALETTE);

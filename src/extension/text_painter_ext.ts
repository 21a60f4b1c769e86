/** The parts of a text style that change its size. */
export interface TextStyle {
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: number | string;
  fontStyle?: 'normal' | 'italic';
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
}

/** A text laid out for measuring. */
export interface TextLayout {
  lines: string[];
  width: number;
  height: number;
  /** Whether the text needed more than `MAX_TEXT_LINES` lines (the rest is cut). */
  didExceedMaxLines: boolean;
}

export type MeasureWidth = (text: string, font: string, letterSpacing: number) => number;

export const MAX_TEXT_LINES = 100;
const DEFAULT_FONT_SIZE = 14;
const DEFAULT_LINE_HEIGHT = 1.2;

let measureContext: CanvasRenderingContext2D | null | undefined;

/** The canvas's own measure; a rough average-width estimate where there is no canvas (tests, workers). */
const canvasMeasure: MeasureWidth = (text, font, letterSpacing) => {
  if (measureContext === undefined) {
    try {
      measureContext =
        typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    } catch {
      measureContext = null;
    }
  }
  const spacing = letterSpacing * [...text].length;
  if (measureContext) {
    measureContext.font = font;
    return measureContext.measureText(text).width + spacing;
  }
  const size = Number.parseFloat(font.match(/(\d+(?:\.\d+)?)px/)?.[1] ?? `${DEFAULT_FONT_SIZE}`);
  return [...text].length * size * 0.55 + spacing;
};

export function cssFont(style: TextStyle): string {
  const size = style.fontSize ?? DEFAULT_FONT_SIZE;
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${size}px ${style.fontFamily ?? 'sans-serif'}`;
}

/** Greedy wrapping at blanks; a word wider than the line is broken between characters. */
function wrap(paragraph: string, maxWidth: number, width: (text: string) => number): string[] {
  const lines: string[] = [];
  let line = '';
  const fits = (text: string) => width(text.trimEnd()) <= maxWidth;
  for (const word of paragraph.split(/(?<=\s)/)) {
    if (fits(line + word)) {
      line += word;
      continue;
    }
    if (line !== '') {
      lines.push(line.trimEnd());
      line = '';
    }
    if (fits(word)) {
      line = word;
      continue;
    }
    // A word alone is too wide: break it between characters.
    for (const ch of word) {
      if (line !== '' && !fits(line + ch)) {
        lines.push(line.trimEnd());
        line = '';
      }
      line += ch;
    }
  }
  lines.push(line.trimEnd());
  return lines;
}

export const TextPainterExt = {
  /** Lays the text out left to right in the style, at most 100 lines, within `maxWidth`. */
  getTextPainter(
    text: string,
    style: TextStyle,
    maxWidth: number = Number.POSITIVE_INFINITY,
    measure: MeasureWidth = canvasMeasure,
  ): TextLayout {
    const font = cssFont(style);
    const spacing = style.letterSpacing ?? 0;
    const width = (t: string) => measure(t, font, spacing);
    const all = text.split('\n').flatMap((paragraph) => wrap(paragraph, maxWidth, width));
    const lines = all.slice(0, MAX_TEXT_LINES);
    const lineHeight = (style.fontSize ?? DEFAULT_FONT_SIZE) * (style.height ?? DEFAULT_LINE_HEIGHT);
    return {
      lines,
      width: Math.min(maxWidth, Math.max(0, ...lines.map(width))),
      height: lines.length * lineHeight,
      didExceedMaxLines: all.length > MAX_TEXT_LINES,
    };
  },
};

/*
 * Checks colour-to-hex conversion and text layout. The layout tests pass in their own measure
 * function, so the expected widths depend on no canvas or font.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ColorExt } from '@/extension/color_ext';
import { TextPainterExt } from '@/extension/text_painter_ext';
import { resetCatalogues } from '@/localization/testing';

afterEach(() => resetCatalogues());

describe('ColorExt.toHexString', () => {
  // Alpha is left out of the result, both as a field and as the top byte of a number. A channel of
  // 0.5 is 127.5 of 255 and is expected as 80 hex.
  it.each([
    [{ r: 1, g: 0, b: 0 }, '#ff0000'],
    [{ r: 1, g: 1, b: 1, a: 0.5 }, '#ffffff'],
    [{ r: 0.5, g: 0.2, b: 0 }, '#803300'],
    [0xff1fad87, '#1fad87'],
    [0x80c83d55, '#c83d55'],
  ])('%j is %s', (color, text) => {
    expect(ColorExt.toHexString(color)).toBe(text);
  });
});

describe('TextPainterExt.getTextPainter', () => {
  // Every character 10 wide: widths are easy to reason about.
  const measure = (text: string) => [...text].length * 10;

  // Trailing blanks are not measured: "ab cd " counts as 5 characters, 50 wide, and fits exactly,
  // while adding "ef" makes 80 and wraps.
  it.each([
    ['one line when it fits', 'ab cd', 100, ['ab cd'], 50],
    ['wraps at blanks', 'ab cd ef', 50, ['ab cd', 'ef'], 50],
    ['breaks a word wider than the line', 'abcdefgh', 30, ['abc', 'def', 'gh'], 30],
    ['keeps line breaks', 'a\nb', 100, ['a', 'b'], 10],
    ['unbounded width', 'a b c', Number.POSITIVE_INFINITY, ['a b c'], 50],
  ])('%s', (_name, text, maxWidth, lines, width) => {
    const layout = TextPainterExt.getTextPainter(text, { fontSize: 10, height: 1.5 }, maxWidth, measure);
    expect(layout.lines).toEqual(lines);
    expect(layout.width).toBe(width);
    expect(layout.height).toBe(lines.length * 15);
  });

  it('stops at 100 lines', () => {
    // Splitting gives 151 paragraphs, the last one empty, so the cut at 100 is exceeded.
    const layout = TextPainterExt.getTextPainter('x\n'.repeat(150), {}, 100, measure);
    expect(layout.lines).toHaveLength(100);
    expect(layout.didExceedMaxLines).toBe(true);
  });
});

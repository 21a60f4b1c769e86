import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// The text font comes in two files (text_font.css): an English screen must need only the first, which
// index.html preloads; a character of the English texts that only the second file has would fetch it on
// every English screen (scripts/subset_text_font.py lists the first file's characters).
const css = readFileSync('src/theme/text_font.css', 'utf8');
const english = readFileSync('src/localization/intl/messages_en_entries.ts', 'utf8');

/** Each face's unicode-range as [from, to] code point pairs, in the style sheet's order. */
function faceRanges(): [number, number][][] {
  return [...css.matchAll(/unicode-range:([^;]+);/g)].map(([, list]) =>
    list.split(',').map((item) => {
      const [from, to = from] = item.trim().replace(/^U\+/, '').split('-');
      return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as [number, number];
    }),
  );
}

const inRanges = (point: number, ranges: [number, number][]) =>
  ranges.some(([from, to]) => from <= point && point <= to);

describe('the text font files', () => {
  it('are two faces whose ranges do not overlap', () => {
    const [basic, rest] = faceRanges();
    expect([basic?.length > 0, rest?.length > 0]).toEqual([true, true]);
    for (const [from, to] of rest) for (let p = from; p <= to; p++) expect(inRanges(p, basic)).toBe(false);
  });

  it('draw every character of the English texts from the preloaded file', () => {
    const [, rest] = faceRanges();
    const points = new Set([...english].map((char) => char.codePointAt(0) ?? 0));
    expect([...points].filter((point) => inRanges(point, rest)).map((p) => String.fromCodePoint(p))).toEqual(
      [],
    );
  });

  // The preloaded file leaves out the fractions' forms (the fraction slash they take is in the other
  // file): a style that asked for them would draw plain figures.
  it('are asked for no fractions by any style', () => {
    const styles = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) return styles(path);
        return /\.(css|tsx?)$/.test(entry.name) && !entry.name.includes('.test.') ? [path] : [];
      });
    const asking = styles('src').filter((path) =>
      /diagonal-fractions|stacked-fractions|["'](frac|numr|dnom)["']/.test(readFileSync(path, 'utf8')),
    );
    expect(asking).toEqual([]);
  });
});

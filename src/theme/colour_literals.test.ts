import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, it } from 'vitest';

/**
 * Colours come from the theme (src/theme/theme.css and the typed themes), so dark mode and a palette
 * change touch one place. Left out: the chart's own fixed palette, the catalogue's texts (their
 * markup carries the colours the copy names), and the captcha stand-in, which draws the vendor's
 * window on the background its caller picks, below the theme's layer.
 */
const OWN_COLOURS = [
  /^src\/theme\//,
  /^src\/widget\/kline\//,
  /^src\/localization\//,
  /^src\/platform\/captcha\/stand_in\.tsx$/,
];

const LITERAL = /(?<![&\w])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})\b|\b(?:rgba?|hsla?)\(\s*\d/gi;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

it('no colour literal stands outside the theme', () => {
  const root = join(__dirname, '..', '..');
  const found = files(join(root, 'src')).flatMap((path) => {
    const file = relative(root, path);
    if (OWN_COLOURS.some((own) => own.test(file))) return [];
    return readFileSync(path, 'utf8')
      .split('\n')
      .flatMap((line, i) => (line.match(LITERAL) ?? []).map((hit) => `${file}:${i + 1} ${hit}`));
  });
  expect(found).toEqual([]);
});

import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { expect, it } from 'vitest';

/**
 * The colours of one part of the app live in a file of tokens/, outside the sheet the page carries,
 * and reach the document only with a module that imports the file. A reader that does not (a module,
 * or every module that imports a style sheet reading it) draws with an undefined colour, which shows
 * as transparent or as the inherited colour, on whichever page loads it first.
 */
const ROOT = join(__dirname, '..', '..', '..');
const TOKENS_DIR = 'src/theme/tokens';

/** Readers outside the layers that may import a style sheet, and the page module that shows them. */
const SHOWN_BY: Record<string, string> = {
  'src/store/otc/ngn_instant_sell_guide.ts': 'src/page/otc/ngn_instant_sell_guide.tsx',
};

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return files(path);
    return /\.(tsx?|css)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [relative(ROOT, path)] : [];
  });
}

const sources = files(join(ROOT, 'src'));
const text = new Map(sources.map((file) => [file, readFileSync(join(ROOT, file), 'utf8')]));
const tokenFiles = sources.filter((file) => file.startsWith(`${TOKENS_DIR}/`) && file.endsWith('.css'));

/** The token's file, by token name. */
const fileOfToken = new Map<string, string>();
const definedTwice: string[] = [];
for (const file of [...tokenFiles, 'src/theme/theme.css']) {
  const names = new Set([...(text.get(file) ?? '').matchAll(/^\s*(--qv-[\w-]+)\s*:/gm)].map((m) => m[1]));
  for (const name of names) {
    const other = fileOfToken.get(name);
    if (other && other !== file) definedTwice.push(`${name}: ${other}, ${file}`);
    fileOfToken.set(name, file);
  }
}

/** The style sheets and token files each script imports, as paths from the root. */
const importsOf = new Map<string, Set<string>>();
for (const [file, source] of text) {
  if (file.endsWith('.css')) continue;
  const sheets = [...source.matchAll(/import\s+(?:\w+\s+from\s+)?'([^']+\.css)'/g)].map(({ 1: spec }) =>
    spec.startsWith('.') ? join(dirname(file), spec) : spec.replace(/^@\//, 'src/'),
  );
  importsOf.set(file, new Set(sheets));
}

it('defines every colour token once, in the page’s sheet or in one file of a part', () => {
  expect(tokenFiles.length).toBeGreaterThan(0);
  expect(definedTwice).toEqual([]);
});

it('brings a part’s colours with every module that draws with them', () => {
  const missing: string[] = [];
  for (const [file, source] of text) {
    if (file.startsWith(`${TOKENS_DIR}/`) || file === 'src/theme/theme.css') continue;
    const read = new Set([...source.matchAll(/--qv-[\w-]+(?![\w-])/g)].map((m) => m[0]));
    const needed = new Set(
      [...read]
        .map((name) => fileOfToken.get(name))
        .filter((f): f is string => f?.startsWith(TOKENS_DIR) === true),
    );
    if (needed.size === 0) continue;
    // A style sheet's colours come with the scripts that import it; a script's with the script.
    const readers = file.endsWith('.css')
      ? [...importsOf].filter(([, sheets]) => sheets.has(file)).map(([script]) => script)
      : [SHOWN_BY[file] ?? file];
    if (readers.length === 0) missing.push(`${file}: imported by no script`);
    for (const reader of readers)
      for (const tokens of needed)
        if (!importsOf.get(reader)?.has(tokens)) missing.push(`${reader} (for ${file}) misses ${tokens}`);
  }
  expect(missing).toEqual([]);
});

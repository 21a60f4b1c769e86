/*
 * Runs the text helpers behind the English texts plugin directly, without a build. The real table
 * is split into entries, and each is evaluated again and compared with the imported table, so the
 * extracted code is judged by its answers and not by its spelling. Short sources written in place
 * cover the refusals, the search for keys and the removal of repeated adds. The walk over imports
 * reads real files, so its test lays out a small project in a temporary folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { enMessages } from '../src/localization/intl/messages_en_entries';
import * as plural from '../src/localization/intl/plural';
import { entryClosure, keysNamedIn, readEnglishTexts, repeatedTextAdds } from './english_texts_plugin';

const TABLE = resolve(__dirname, '../src/localization/intl/messages_en_entries.ts');

/** An entry's code made a value again, with the table's helpers in scope. */
function evaluate(code: string): unknown {
  // The helpers' export names become parameters and their values the arguments, paired because
  // keys and values come in the same order. The parentheses make the entry an expression, whether
  // it is a string or an arrow function.
  return new Function(...Object.keys(plural), `return (${code});`)(...Object.values(plural));
}

describe('the English table read text by text', () => {
  it('gives every key of the real table an entry that answers what the table answers', () => {
    const { texts } = readEnglishTexts(readFileSync(TABLE, 'utf8'));
    // Spreading both sides into arrays compares the order of the keys as well as their presence.
    expect([...texts.keys()]).toEqual(Object.keys(enMessages));
    // Each argument set is one the table's functions may meet: counts first, or texts only.
    const argumentSets: unknown[][] = [
      [1, 'A', 2, 'C', 'D', 'E'],
      [3, 'A', 5, 'C', 'D', 'E'],
      ['A', 'B', 'C', 'D', 'E', 'F'],
    ];
    // A set may not suit an entry, such as a text where a count is expected. The error then
    // becomes a string, so both versions have to fail alike to pass.
    const outcome = (entry: unknown, args: unknown[]) => {
      try {
        return (entry as (...a: unknown[]) => string)(...args);
      } catch (error) {
        return `throws ${String(error)}`;
      }
    };
    for (const [key, text] of texts) {
      const original = (enMessages as Record<string, unknown>)[key];
      const made = evaluate(text.code);
      if (typeof original === 'function') {
        expect(typeof made, key).toBe('function');
        // The key is passed as the message, so that a failure inside the loop names its entry.
        for (const args of argumentSets) expect(outcome(made, args), key).toBe(outcome(original, args));
      } else {
        expect(made, key).toBe(original);
      }
    }
  });

  it('names the helpers an entry calls, and refuses entries it cannot move on their own', () => {
    // The entry "counted" names m0, so its code is m0's function written out, which is how
    // countText comes to be among its helpers. The backticks and the dollar sign are escaped to
    // reach the parser as a template of the inner source.
    const source = `import { countText } from './plural';
const m0 = (n: string): string => countText(n, 'one', 'many');
export const enMessages = { plain: 'Plain', 'quoted-key': "Q", counted: m0, inline: (a: string) => \`\${a}!\` };`;
    const { texts, helperModules } = readEnglishTexts(source);
    expect(helperModules.get('countText')).toBe('./plural');
    expect(texts.get('counted')?.helpers).toEqual(['countText']);
    expect(texts.get('inline')?.helpers).toEqual([]);
    expect(evaluate(texts.get('quoted-key')?.code ?? '')).toBe('Q');
    // A further constant does no harm as long as no entry's code names it.
    expect(() => readEnglishTexts(`${source}\nexport const more = 1;`)).not.toThrow();
    // Here k becomes the code of m1, which still names m0; evaluated apart from the table, that
    // name would be unbound.
    expect(() =>
      readEnglishTexts(`const m0 = 'a'; const m1 = () => m0;\nexport const enMessages = { k: m1 };`),
    ).toThrow(/reads the table's constant "m0"/);
    expect(() => readEnglishTexts(`export const enMessages = { ...other };`)).toThrow(/no plain property/);
    expect(() => readEnglishTexts(`export const other = {};`)).toThrow(/was not found/);
  });
});

describe('the keys a module names', () => {
  it.each([
    ['an accessor', 'x.current.guideTitle', ['guideTitle']],
    ['a method with arguments', 'S.current.withdrawLeast(a, b)', ['withdrawLeast']],
    ['a key in a table', "const T = { label: 'confirm' }", ['confirm']],
    ['a template without parts', 'f(`cancel`)', ['cancel']],
    ['no key', 'const a = b.c;', []],
  ])('%s', (_name, code, expected) => {
    // Words are matched in the raw code, inside quotes and templates too, and come back in the
    // order they are first met.
    expect(keysNamedIn(code, new Set(['guideTitle', 'withdrawLeast', 'confirm', 'cancel']))).toEqual(
      expected,
    );
  });
});

describe("the entry's own modules", () => {
  it('follow value imports through the alias and relative paths, never type imports or packages', () => {
    const dir = mkdtempSync(join(tmpdir(), 'entry-closure-'));
    const src = `${dir}/src/`;
    mkdirSync(`${src}utils/deep`, { recursive: true });
    writeFileSync(
      `${src}main.tsx`,
      `import './theme.css';
import type { T } from '@/types';
import { a } from '@/utils/a';
import React from 'react';
export { b } from './utils/deep';`,
    );
    // This file exists, so its absence from the result shows that the type import was passed over,
    // not that it failed to resolve.
    writeFileSync(`${src}types.ts`, 'export type T = 1;');
    writeFileSync(`${src}theme.css`, '');
    writeFileSync(`${src}utils/a.ts`, "import { c } from './c';\nexport const a = c;");
    // Imports a.ts back, so the walk ends only if it skips files it has already visited.
    writeFileSync(`${src}utils/c.ts`, "import { a } from './a';\nexport const c = 1;");
    writeFileSync(`${src}utils/deep/index.ts`, 'export const b = 2;');
    // Sorted because the walk takes the last file found first; the prefix is cut because the
    // temporary folder's name differs on each run.
    expect([...entryClosure(`${src}main.tsx`, dir)].map((file) => file.slice(src.length)).sort()).toEqual([
      'main.tsx',
      'utils/a.ts',
      'utils/c.ts',
      'utils/deep/index.ts',
    ]);
  });
});

describe("a file's texts added again", () => {
  /** The file's code without the statements found. */
  const without = (code: string) =>
    repeatedTextAdds(code)
      .reverse()
      .reduce((text, { start, end }) => text.slice(0, start) + text.slice(end), code);

  // Only the statement's own range is cut, so its line break stays: hence the empty line before
  // run() in the first case.
  it.each([
    [
      'a later add of a key is dropped, the first kept, others untouched',
      'addEnglishText("ok", `OK`);\naddEnglishText("next", `Next`);\naddEnglishText("ok", `OK`);\nrun();',
      'addEnglishText("ok", `OK`);\naddEnglishText("next", `Next`);\n\nrun();',
    ],
    [
      'the name the bundler gives the function counts as the function',
      'addEnglishText("ok", `OK`);\naddEnglishText$1("ok", `OK`);',
      'addEnglishText("ok", `OK`);\n',
    ],
    [
      'an add inside a function may never run: it neither counts nor goes',
      'function later() { addEnglishText("ok", `OK`); }\naddEnglishText("ok", `OK`);\naddEnglishText("ok", `OK`);',
      'function later() { addEnglishText("ok", `OK`); }\naddEnglishText("ok", `OK`);\n',
    ],
    [
      'another function of the same shape, or a key that is no literal, is left alone',
      'addText("ok", `OK`);\naddText("ok", `OK`);\naddEnglishText(key, `OK`);\naddEnglishText(key, `OK`);',
      'addText("ok", `OK`);\naddText("ok", `OK`);\naddEnglishText(key, `OK`);\naddEnglishText(key, `OK`);',
    ],
    [
      'texts of other scripts before the repeat leave the offsets right',
      'addEnglishText("zh", `中文（简体）`);\naddEnglishText("dots", `Loading…`);\naddEnglishText("zh", `中文（简体）`);\nconst after = 1;',
      'addEnglishText("zh", `中文（简体）`);\naddEnglishText("dots", `Loading…`);\n\nconst after = 1;',
    ],
  ])('%s', (_case, code, expected) => {
    // The ranges are cut from the last to the first, which keeps the earlier offsets valid. They
    // must count string units, not UTF-8 bytes: the Chinese text is 6 units but 18 bytes, and byte
    // offsets would cut in the wrong place.
    expect(without(code)).toBe(expected);
  });
});

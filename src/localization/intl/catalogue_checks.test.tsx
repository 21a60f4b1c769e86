// @vitest-environment node
import { readFileSync } from 'node:fs';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it } from 'vitest';
import { asMarkupText } from '@/localization/markup_text';
import { S } from '@/localization/s';
import { resetCatalogues, useTestCatalogue } from '@/localization/testing';
import { markupToPlainText } from '@/widget/safe_markup/markup_parser';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { CATALOGUE_ROWS } from './catalogue_rows';
import {
  CATALOGUE_CHECKS,
  type CatalogueRow,
  type Check,
  sentinel,
  setEnglishSource,
  textForm,
} from './catalogue_test_kit';
import type { MessageEntry } from './message_lookup';
import { enMessages } from './messages_en_entries';
import { MARKUP_KEYS } from './messages_en_notes';
import { localePlural } from './plural';

/**
 * Resolved against this module's own URL, so a bare file name such as messages_de.ts is found
 * whatever directory the tests are started from.
 */
const sourceOf = (module: string) => readFileSync(new URL(`./${module}`, import.meta.url), 'utf8');
// Runs at module load, before any test: the kinds check compares function numbers with the English
// list and throws if this source has not been set.
setEnglishSource(sourceOf('messages_en_entries.ts'));

/**
 * One whole link and one font tag that is never closed. Both must come back character for
 * character in the rendered text, so a tag that was read as markup shows up as a missing argument.
 */
const HOSTILE = ['<a href=javascript:x>Bob</a>', "<font color='#f00'>"];

type Accessor = string | ((...args: string[]) => string);

/** What a reader sees of rendered markup, and its links (buttons are links to a screen's handler). */
function rendered(markupText: string): { text: string; links: string[] } {
  // React escapes angle brackets in text and attribute values, so in this HTML the two patterns
  // below match only real elements, never an argument that merely looks like one.
  const html = renderToStaticMarkup(<SafeMarkup text={asMarkupText(markupText)} />);
  const links = [...html.matchAll(/<(a|button)\b[^>]*>/g)].map((m) => m[0]);
  const entity: Record<string, string> = { lt: '<', gt: '>', quot: '"', '#x27': "'", '#39': "'", amp: '&' };
  // Tags go before entities are decoded; the other way round, an escaped argument would turn back
  // into a tag and be stripped. Decoding is a single pass, so an escaped ampersand followed by
  // "lt;" yields the text "&lt;" and not a bracket.
  const text = html
    .replace(/<[^>]*>/g, '')
    .replace(/&(lt|gt|quot|#x27|#39|amp);/g, (_, name: string) => entity[name]!);
  return { text, links };
}

/** The markup keys that a screen can ask for, with the number of arguments their accessor passes. */
function markupAccessors(s: S): [string, number][] {
  const all = s as unknown as Record<string, Accessor>;
  // The in operator also sees getters and methods on the prototype chain. A markup key without an
  // accessor is left out, since it could not be called here.
  return [...MARKUP_KEYS]
    .filter((key) => key in s)
    .map((key) => {
      const english = (enMessages as Record<string, MessageEntry>)[key]!;
      // A string accessor takes no arguments. For a method the count comes from the English
      // entry's parameters, with a floor of 1 so that it is called with at least one argument.
      return [key, typeof all[key] === 'string' ? 0 : Math.max((english as () => string).length, 1)];
    });
}

function read(s: S, key: string, args: readonly string[]): string {
  const accessor = (s as unknown as Record<string, Accessor>)[key]!;
  // The accessor was read off the object into a variable, so the receiver has to be passed back; a
  // plain call would leave it without its this.
  return typeof accessor === 'string' ? accessor : accessor.call(s, ...args);
}

/**
 * Every markup accessor, with the row's catalogue in force, called with hostile arguments and rendered:
 * each argument the text shows reads as text, and no link appears but those of the English text (none
 * of them a bare word, which is a link only with its screen's handler).
 */
const markup: Check = (row) => {
  const problems: string[] = [];
  // The English links are the yardstick, so they are rendered to plain strings first, with no test
  // catalogue in force, and only then is the row's catalogue put in.
  resetCatalogues();
  const english = S.current;
  const englishLinks = new Map(
    markupAccessors(english).map(([key, count]) => [
      key,
      rendered(read(english, key, Array(count).fill('x'))).links,
    ]),
  );
  const s = useTestCatalogue(row.name, row.entries as never);
  // The catalogue in force is shared state: the finally block resets it even when an accessor or
  // the renderer throws, so the next check does not read this row's texts.
  try {
    for (const [key, count] of markupAccessors(s)) {
      const sentinels = Array.from({ length: count }, (_, i) => sentinel(i + 1));
      // A first reading with sentinels finds which arguments the visible text shows. One used only
      // inside a tag, such as a colour, or left out altogether is missing here, and the hostile
      // reading then does not demand it.
      const shown = markupToPlainText(read(s, key, sentinels));
      // The two hostile texts alternate by position: a message with three arguments gets the link,
      // the font tag, then the link again.
      const hostile = Array.from({ length: count }, (_, i) => HOSTILE[i % HOSTILE.length]!);
      const view = rendered(read(s, key, hostile));
      hostile.forEach((argument, i) => {
        if (shown.includes(sentinels[i]!) && !view.text.includes(argument))
          problems.push(`${key}: argument {${i + 1}} does not show as its text`);
      });
      if (view.links.some((link) => link.startsWith('<button')))
        problems.push(`${key}: a bare-word link without its screen's handler`);
      // Only anchors count as English's own links, while every link of the view is held against
      // them. One anchor where English has none is reported (1 > 0); as many as English, or fewer,
      // passes.
      const own = englishLinks.get(key)!.filter((link) => link.startsWith('<a')).length;
      if (view.links.length > own)
        problems.push(`${key}: ${view.links.join(' ')}, English has ${own} link(s)`);
    }
  } finally {
    resetCatalogues();
  }
  return problems;
};

/**
 * The names serve as test titles and as lookup keys: each plant below names its check by one of
 * them, so renaming a check means changing its plants too.
 */
const CHECKS: Readonly<Record<string, Check>> = { ...CATALOGUE_CHECKS, markup };

// A second net beside the markup check's own reset, for a test that stops before reaching it.
afterEach(() => resetCatalogues());

describe.each(CATALOGUE_ROWS)('the $name catalogue', (row) => {
  const source = sourceOf(row.module);
  // A row that is off gets a skipped test, which keeps it visible in the report, and the early
  // return keeps the checks from judging it.
  if (!row.switchedOn) {
    it.skip(`is not in yet: ${row.module} is an empty shell, so every lookup answers English`, () => {});
    // A catalogue that lands switches its row on, with its data, and so is judged.
    it('holds no entry while its row is switched off', () => {
      expect(Object.keys(row.entries)).toEqual([]);
    });
    return;
  }
  it.each(Object.keys(CHECKS))('passes the %s check', (name) => {
    // Compared with an empty list rather than by length, so a failure prints the problem lines. Of
    // the checks, only kinds reads the source.
    expect(CHECKS[name]!(row, source)).toEqual([]);
  });
});

// A small German catalogue, and its source as a module writes it: each function under English's number.
type Entries = Record<string, MessageEntry | undefined>;
const m0 = (balance: string, cryptoCurrency: string) => `Saldo: ${balance} ${cryptoCurrency}`;
const m2 = (min: string, max: string, currency: string) => `Limit: ${min}-${max} ${currency}`;
const m3 = (cryptoCurrency: string) => `Kaufen Sie ${cryptoCurrency}`;
/**
 * The trailing space is part of the given text; the trimmed plant below differs from this function
 * by that space alone.
 */
const m11 = (amount: string, currency: string) => `Das Guthaben ist kleiner als ${amount} ${currency}. `;
const m43 = (days: number) =>
  localePlural(
    days,
    'de',
    () => '1 Tag',
    (n) => `${n} Tage`,
  );
const m123 = (buyerName: string) =>
  `Bitte bestätigen Sie die Zahlung von <font color='#0080ff'>${buyerName}</font>`;
const m182 = (confirmations: number) =>
  `Einzahlung erfordert ${localePlural(
    confirmations,
    'de',
    () => '1 Bestätigung.',
    (n) => `${n} Bestätigungen.`,
  )}`;

/**
 * Keys stand in ascending code-unit order, as the keys check demands: capitals sort before small
 * letters, so adPublishTipPriceMin comes before advertiserManageDisabledBalance. One function
 * serves both adDetailTitleBuy and exchangeBuy.
 */
const CLEAN: Entries = {
  adDetailBalance: m0,
  adDetailLimits: m2,
  adDetailTitleBuy: m3,
  adPublishTipPriceMin: 'Mindestpreis\u200B\u200B (optional)',
  advertiserManageDisabledBalance: m11,
  deleteAccountDialogDesc: "Nach dem Löschen <font color='#ff606e'>ist das unumkehrbar.</font>",
  exchangeBuy: m3,
  exchangeFilterDays: m43,
  homeBlog: 'Blog',
  otcTradeReleaseConfirmDialogDesc: m123,
  walletDepositPromptConfirmations: m182,
  whyDoINeedThis: 'Warum brauche ich das？',
  withdraw: 'Auszahlen',
  won: 'Gewonnen',
};
/**
 * These five count as given and the other nine keys of the clean copy as written; the written
 * check wants every held key on exactly one side.
 */
const GIVEN = [
  'adDetailBalance',
  'advertiserManageDisabledBalance',
  'exchangeFilterDays',
  'whyDoINeedThis',
  'withdraw',
];

/**
 * Builds text in the layout the kinds check searches by pattern: a key comment directly above its
 * const line, then an indented list of key and number. The text is matched, not run, so its layout
 * matters more than its code.
 */
function fixtureSource(entries: Entries): string {
  const numbers = new Map(
    [...sourceOf('messages_en_entries.ts').matchAll(/^\s+(\w+): (m\d+),$/gm)].map((m) => [m[1]!, m[2]!]),
  );
  // Remembers functions by identity. The second key of a shared function is declared as an alias:
  // exchangeBuy's line refers to m3, the number adDetailTitleBuy was declared under, instead of
  // repeating the body.
  const declared = new Map<MessageEntry, string>();
  const lines: string[] = [];
  for (const [key, entry] of Object.entries(entries)) {
    if (typeof entry !== 'function') continue;
    const n = numbers.get(key) ?? 'm999';
    lines.push(`/** ${key} */\nconst ${n} = ${declared.get(entry) ?? entry.toString()};`);
    if (!declared.has(entry)) declared.set(entry, n);
  }
  lines.push('export const entries = {');
  // Constants get a placeholder, because the kinds check looks up numbers for functions only.
  for (const [key, entry] of Object.entries(entries))
    lines.push(typeof entry === 'function' ? `  ${key}: ${numbers.get(key) ?? 'm999'},` : `  ${key}: '…',`);
  return `${lines.join('\n')}\n};\n`;
}

/**
 * Lacking keys, counts and the written list follow from the entries passed in, so a planted entry
 * does not also upset the bookkeeping. The given texts come from the clean copy instead, which is
 * how a changed text is noticed. The change is spread last and so overrides any field.
 */
function fixtureRow(entries: Entries, change: Partial<CatalogueRow> = {}): CatalogueRow {
  const held = Object.keys(entries);
  return {
    name: 'de',
    module: 'fixture',
    entries,
    switchedOn: true,
    browserLocale: 'de-DE',
    lacking: Object.keys(enMessages).filter((key) => !held.includes(key)),
    counts: { keys: held.length, functions: held.filter((key) => typeof entries[key] === 'function').length },
    argumentLeeway: {},
    invisibleCharacterKeys: ['adPublishTipPriceMin'],
    pluralCases: [
      [0, '0 Tage', 'Einzahlung erfordert 0 Bestätigungen.'],
      [1, '1 Tag', 'Einzahlung erfordert 1 Bestätigung.'],
      [1.0, '1 Tag', 'Einzahlung erfordert 1 Bestätigung.'],
      [2.5, '2.5 Tage', 'Einzahlung erfordert 2.5 Bestätigungen.'],
    ],
    givenTexts: Object.fromEntries(GIVEN.map((key) => [key, textForm(key, CLEAN[key]!)])),
    written: held.filter((key) => !GIVEN.includes(key)),
    sameWords: { homeBlog: 'the name of the section' },
    ...change,
  };
}

/**
 * Swaps the places of two keys while each keeps its own text: withdraw and won become won,
 * withdraw. Only the order is then at fault.
 */
const swapped = (entries: Entries, a: string, b: string): Entries =>
  Object.fromEntries(
    Object.entries(entries).map(([key, entry]) => [
      key === a ? b : key === b ? a : key,
      key === a ? entries[b] : key === b ? entries[a] : entry,
    ]),
  );

describe('the checks, on a small catalogue', () => {
  // The baseline for the plants: because the clean copy yields no problem, a problem found below
  // comes from the planted fault.
  it.each(Object.keys(CHECKS))('the clean copy passes the %s check', (name) => {
    const row = fixtureRow(CLEAN);
    expect(CHECKS[name]!(row, fixtureSource(CLEAN))).toEqual([]);
  });

  // Each plant runs through its named check alone, so it may break other rules as well: the entry
  // that throws also has too few parameters, which is for the kinds check to say.
  const plants: [
    fault: string,
    check: string,
    problem: string,
    entries: Entries,
    change?: Partial<CatalogueRow>,
  ][] = [
    ['a key out of order', 'keys', 'withdraw: out of order after won', swapped(CLEAN, 'withdraw', 'won')],
    [
      'a function with a constant’s kind',
      'kinds',
      'adDetailTitleBuy: a string, English has a function',
      { ...CLEAN, adDetailTitleBuy: 'Kaufen Sie' },
    ],
    [
      'a function with one parameter fewer',
      'kinds',
      'adDetailBalance: takes 1 arguments, English 2',
      { ...CLEAN, adDetailBalance: (balance: string) => `Saldo: ${balance}` },
    ],
    [
      'an entry that throws',
      'calls',
      'adDetailLimits: throws RangeError: no',
      {
        ...CLEAN,
        adDetailLimits: () => {
          throw new RangeError('no');
        },
      },
    ],
    [
      'an entry that writes "undefined"',
      'calls',
      'adDetailTitleBuy: answers "Kaufen ⟦1⟧ undefined"',
      { ...CLEAN, adDetailTitleBuy: (c: string) => `Kaufen ${c} ${undefined}` },
    ],
    [
      'a dropped argument',
      'arguments',
      'adDetailLimits: leaves out {2}',
      { ...CLEAN, adDetailLimits: (min: string, _max: string, c: string) => `Ab ${min} ${c}` },
    ],
    [
      'an argument used first out of order',
      'arguments',
      'adDetailLimits: uses its arguments in the order 3, 2, 1',
      { ...CLEAN, adDetailLimits: (min: string, max: string, c: string) => `${c} ${max}-${min}` },
    ],
    [
      'a changed given text',
      'given texts',
      'whyDoINeedThis: "Warum brauche ich das?", given "Warum brauche ich das？"',
      { ...CLEAN, whyDoINeedThis: 'Warum brauche ich das?' },
    ],
    [
      'a trimmed given text',
      'given texts',
      'advertiserManageDisabledBalance: "Das Guthaben ist kleiner als ⟦1⟧ ⟦2⟧.", given "Das Guthaben ist kleiner als ⟦1⟧ ⟦2⟧. "',
      {
        ...CLEAN,
        advertiserManageDisabledBalance: (a: string, c: string) => `Das Guthaben ist kleiner als ${a} ${c}.`,
      },
    ],
    [
      'a key neither given nor written',
      'written texts',
      'won: neither given nor written',
      CLEAN,
      { written: fixtureRow(CLEAN).written.filter((key) => key !== 'won') },
    ],
    [
      'an English text copied in',
      'written texts',
      'won: the English text, not in the same-word list',
      { ...CLEAN, won: 'Won' },
    ],
    ['a stray U+200B', 'form', 'won: holds U+200B', { ...CLEAN, won: 'Gewon\u200Bnen' }],
    [
      'an unbalanced tag',
      'form',
      'deleteAccountDialogDesc: <font> never closed',
      { ...CLEAN, deleteAccountDialogDesc: "Nach dem Löschen <font color='#ff606e'>ist das unumkehrbar." },
    ],
    [
      'a tag the renderer does not read',
      'form',
      'deleteAccountDialogDesc: the tag <i> is not one the renderer reads',
      { ...CLEAN, deleteAccountDialogDesc: 'Nach dem Löschen <i>unumkehrbar</i>' },
    ],
    [
      'a tag in a plain-text key',
      'form',
      'won: a tag (<b>) in a plain-text message',
      { ...CLEAN, won: '<b>Gewonnen</b>' },
    ],
    [
      '"1 Tage" for 0',
      'plurals',
      'exchangeFilterDays(0): "1 Tage", not "0 Tage"',
      { ...CLEAN, exchangeFilterDays: (days: number) => (days === 0 ? '1 Tage' : m43(days)) },
    ],
    [
      'a count given as a text answered',
      'plurals',
      'exchangeFilterDays("2"): answers a text, not a TypeError',
      { ...CLEAN, exchangeFilterDays: (days: number) => (days === 1 ? '1 Tag' : `${days} Tage`) },
    ],
    [
      'a hostile name that becomes a link',
      'markup',
      'otcTradeReleaseConfirmDialogDesc: <a href="https://q.example/u" class=',
      {
        ...CLEAN,
        // The link is the catalogue's own, around the name. Its address is unquoted here but
        // quoted in the expected problem, which cites the tag as React writes it.
        otcTradeReleaseConfirmDialogDesc: (name: string) =>
          `Zahlung von <a href=https://q.example/u>${name}</a>`,
      },
    ],
  ];

  // Exactly one problem is required, so a check that reports the same fault twice fails too. The
  // text is matched in part because some problems go on after the quoted piece, as the rendered
  // link does.
  it.each(plants)('%s fails the %s check', (_fault, name, problem, entries, change) => {
    const problems = CHECKS[name]!(fixtureRow(entries, change), fixtureSource(entries));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('a function listed under another number fails the kinds check', () => {
    // Only the declaration changes to m4; the list below it still says m3, so one of the two
    // number comparisons fails and the other passes. This cannot be a plant, since fixtureSource
    // numbers both places alike.
    const source = fixtureSource(CLEAN).replace(
      'adDetailTitleBuy */\nconst m3',
      'adDetailTitleBuy */\nconst m4',
    );
    expect(CHECKS.kinds!(fixtureRow(CLEAN), source)).toEqual([
      'adDetailTitleBuy: no "/** adDetailTitleBuy */ const m3 =" in fixture',
    ]);
  });
});

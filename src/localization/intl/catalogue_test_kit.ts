import type { CatalogueRow } from './catalogue_row';
import type { MessageEntry } from './message_lookup';
import { enMessages, type MessageKey } from './messages_en_entries';
import { MARKUP_KEYS } from './messages_en_notes';

/**
 * Tests only: the checks that prove a catalogue whole. Each check takes a catalogue row and answers its
 * problems, one line per key at fault; an empty answer passes. They judge every key of the row, whether
 * or not a screen shows it yet, so a catalogue is whole before its screens are built.
 */

export type { ArgumentLeeway, CatalogueRow, PluralCase } from './catalogue_row';

export type Check = (row: CatalogueRow, source: string) => string[];

/** The two counted messages; they take a number, every other function texts. */
export const PLURAL_KEYS: readonly MessageKey[] = ['exchangeFilterDays', 'walletDepositPromptConfirmations'];

const PLURAL_FORM_COUNTS = [0, 1, 2, 2.5];

export const sentinel = (n: number) => `⟦${n}⟧`;

type Call = (...args: unknown[]) => unknown;

function callWithSentinels(entry: MessageEntry): unknown {
  const f = entry as Call;
  return f(...Array.from({ length: f.length }, (_, i) => sentinel(i + 1)));
}

/**
 * The text form of an entry, as the given-text fixtures hold it: a constant is its text, a function its
 * text for the arguments "⟦1⟧", "⟦2⟧" …, a counted message its texts for 0, 1, 2 and 2.5 joined by " | ".
 */
export function textForm(key: string, entry: MessageEntry): string {
  if (typeof entry === 'string') return entry;
  if ((PLURAL_KEYS as readonly string[]).includes(key))
    return PLURAL_FORM_COUNTS.map((count) => String((entry as Call)(count))).join(' | ');
  return String(callWithSentinels(entry));
}

const english = enMessages as Readonly<Record<string, MessageEntry>>;
const englishKeys = Object.keys(english);

function presentEntries(row: CatalogueRow): [string, MessageEntry][] {
  return Object.entries(row.entries).filter((pair): pair is [string, MessageEntry] => pair[1] !== undefined);
}

/** Each text form that can be built; a broken entry is the calls check's to report, not every check's. */
function textForms(row: CatalogueRow): [string, string][] {
  const forms: [string, string][] = [];
  for (const [key, entry] of presentEntries(row)) {
    try {
      forms.push([key, textForm(key, entry)]);
    } catch {
      // reported by `calls`
    }
  }
  return forms;
}

/** `key: mN` of a module's entry list, and the `mN` that each `/** key *\/ const mN =` declares. */
function functionNumbers(source: string): { listed: Map<string, string>; declared: Map<string, string> } {
  const listed = new Map<string, string>();
  for (const m of source.matchAll(/^\s+(\w+): (m\d+),$/gm)) listed.set(m[1]!, m[2]!);
  const declared = new Map<string, string>();
  for (const m of source.matchAll(/^\/\*\* (\w+) \*\/\nconst (m\d+) =/gm)) declared.set(m[1]!, m[2]!);
  return { listed, declared };
}

let englishNumbers: Map<string, string> | null = null;

export function setEnglishSource(source: string): void {
  englishNumbers = functionNumbers(source).listed;
}

/** The English keys minus the lacking ones, in ascending code-unit order and the map's order; the counts. */
export const keys: Check = (row) => {
  const problems: string[] = [];
  const lacking = new Set(row.lacking);
  for (const key of row.lacking)
    if (!Object.hasOwn(english, key)) problems.push(`${key}: lacking, but no English key`);
  const held = presentEntries(row).map(([key]) => key);
  for (const key of held) {
    if (!Object.hasOwn(english, key)) problems.push(`${key}: no English key`);
    else if (lacking.has(key)) problems.push(`${key}: listed as lacking, but held`);
  }
  for (const key of englishKeys)
    if (!lacking.has(key) && !Object.hasOwn(row.entries, key)) problems.push(`${key}: missing`);
  held.forEach((key, i) => {
    if (i > 0 && !(held[i - 1]! < key)) problems.push(`${key}: out of order after ${held[i - 1]}`);
  });
  const functions = held.filter((key) => typeof row.entries[key] === 'function').length;
  if (held.length !== row.counts.keys || functions !== row.counts.functions)
    problems.push(
      `counts: ${held.length} keys, ${functions} functions; the row says ${row.counts.keys}, ${row.counts.functions}`,
    );
  return problems;
};

/** A text where English has a text, a function of English's length and number where English has one. */
export const kinds: Check = (row, source) => {
  if (!englishNumbers) throw new Error('setEnglishSource first');
  const problems: string[] = [];
  const { listed, declared } = functionNumbers(source);
  for (const [key, entry] of presentEntries(row)) {
    const reference = english[key];
    if (reference === undefined) continue;
    if (typeof entry !== typeof reference) {
      problems.push(`${key}: a ${typeof entry}, English has a ${typeof reference}`);
      continue;
    }
    if (typeof entry === 'string' || typeof reference === 'string') continue;
    if (entry.length !== reference.length)
      problems.push(`${key}: takes ${entry.length} arguments, English ${reference.length}`);
    const number = englishNumbers.get(key);
    if (listed.get(key) !== number)
      problems.push(`${key}: listed as ${listed.get(key) ?? 'no mN'}, English ${number}`);
    if (declared.get(key) !== number)
      problems.push(`${key}: no "/** ${key} */ const ${number} =" in ${row.module}`);
  }
  return problems;
};

const NO_VALUE = /\b(undefined|null|NaN)\b/;

/** Every function entry, called directly, answers a text without "undefined", "null" or "NaN". */
export const calls: Check = (row) => {
  const problems: string[] = [];
  for (const [key, entry] of presentEntries(row)) {
    if (typeof entry === 'string') continue;
    let text: unknown;
    try {
      text = (PLURAL_KEYS as readonly string[]).includes(key) ? (entry as Call)(2) : callWithSentinels(entry);
    } catch (error) {
      problems.push(`${key}: throws ${String(error)}`);
      continue;
    }
    if (typeof text !== 'string') problems.push(`${key}: answers ${String(text)}, no text`);
    else if (NO_VALUE.test(text)) problems.push(`${key}: answers "${text}"`);
  }
  return problems;
};

/** Every argument used, first uses in number order, none repeated, but as the row's leeway allows. */
export const argumentsUsed: Check = (row) => {
  const problems: string[] = [];
  for (const [key, text] of textForms(row)) {
    const entry = row.entries[key];
    if (typeof entry !== 'function' || (PLURAL_KEYS as readonly string[]).includes(key)) continue;
    const leeway = row.argumentLeeway[key] ?? {};
    const uses = [...text.matchAll(/⟦(\d+)⟧/g)].map((m) => Number(m[1]));
    const firsts = [...new Set(uses)];
    for (let n = 1; n <= entry.length; n++) {
      const count = uses.filter((use) => use === n).length;
      if (count === 0 && !leeway.leavesOut?.includes(n)) problems.push(`${key}: leaves out {${n}}`);
      if (count > 1 && !leeway.repeats?.includes(n)) problems.push(`${key}: repeats {${n}}`);
    }
    if (!leeway.reorders && firsts.some((n, i) => i > 0 && n < firsts[i - 1]!))
      problems.push(`${key}: uses its arguments in the order ${firsts.join(', ')}`);
  }
  return problems;
};

/** The module's given texts equal the fixture's, character for character (nothing trimmed or normalised). */
export const givenTexts: Check = (row) => {
  if (row.givenTexts === null) return [];
  const problems: string[] = [];
  const forms = new Map(textForms(row));
  for (const [key, text] of Object.entries(row.givenTexts)) {
    const held = forms.get(key);
    if (held !== text) problems.push(`${key}: ${JSON.stringify(held)}, given ${JSON.stringify(text)}`);
  }
  return problems;
};

/**
 * The written list and the given texts cover every held key exactly once; a written text is its English
 * text only when the same-word list names it.
 */
export const writtenTexts: Check = (row) => {
  const problems: string[] = [];
  const written = new Set(row.written);
  if (written.size !== row.written.length) problems.push('written: a key listed twice');
  for (const key of Object.keys(row.sameWords))
    if (!written.has(key)) problems.push(`${key}: in the same-word list, not written`);
  const held = presentEntries(row).map(([key]) => key);
  for (const key of row.written)
    if (!Object.hasOwn(row.entries, key)) problems.push(`${key}: written, not held`);
  // English is the reference: it has no given fixture and no English to copy.
  if (row.givenTexts === null) return problems;
  for (const key of held) {
    const given = Object.hasOwn(row.givenTexts, key);
    if (given === written.has(key))
      problems.push(`${key}: ${given ? 'both given and written' : 'neither given nor written'}`);
  }
  for (const [key, text] of textForms(row)) {
    if (!written.has(key) || Object.hasOwn(row.sameWords, key)) continue;
    if (text === textForm(key, english[key]!))
      problems.push(`${key}: the English text, not in the same-word list`);
  }
  return problems;
};

const ALLOWED_TAG =
  /^(?:<br\s*\/?>|<\/(?:font|a|b|strong|u)\s*>|<font\s+color\s*=\s*'#[0-9a-fA-F]{6}'\s*>|<(?:a|b)\s+href\s*=\s*[^\s<>]+\s*>|<(?:b|strong|u)>)$/i;
/** The colour tag of `walletDepositPromptLeastAmount`, whose colour is its first argument. */
const ARGUMENT_COLOUR_TAG = /^<font\s+color\s*=\s*'⟦\d+⟧'\s*>$/;
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it looks for.
const INVISIBLE = /[\u200B\u00A0\uFEFF\u0000-\u0009\u000B-\u001F\u007F-\u009F]/;

/** Markup only from the renderer's tags, balanced, and only in markup keys; invisible characters only where listed. */
export const form: Check = (row) => {
  const problems: string[] = [];
  const invisibleAllowed = new Set(row.invisibleCharacterKeys);
  for (const [key, text] of textForms(row)) {
    if (INVISIBLE.test(text) && !invisibleAllowed.has(key))
      problems.push(
        `${key}: holds U+${text.codePointAt(text.search(INVISIBLE))!.toString(16).toUpperCase().padStart(4, '0')}`,
      );
    const tags = [...text.matchAll(/<\/?[A-Za-z][^<>]*>/g)].map((m) => m[0]);
    if (tags.length > 0 && !MARKUP_KEYS.has(key)) {
      problems.push(`${key}: a tag (${tags[0]}) in a plain-text message`);
      continue;
    }
    const open: string[] = [];
    for (const tag of tags) {
      if (!ALLOWED_TAG.test(tag) && !ARGUMENT_COLOUR_TAG.test(tag)) {
        problems.push(`${key}: the tag ${tag} is not one the renderer reads`);
        open.length = 0;
        break;
      }
      const name = /^<\/?([a-z]+)/i.exec(tag)![1]!.toLowerCase();
      if (name === 'br') continue;
      if (!tag.startsWith('</')) open.push(name);
      else if (open.pop() !== name) problems.push(`${key}: ${tag} closes no open <${name}>`);
    }
    if (open.length > 0) problems.push(`${key}: <${open.join('>, <')}> never closed`);
  }
  return problems;
};

/** The counted messages: the row's forms for its counts, and a type error for a count given as a text. */
export const plurals: Check = (row) => {
  const problems: string[] = [];
  const [days, confirmations] = PLURAL_KEYS.map((key) => row.entries[key] as Call | undefined);
  for (const [count, dayText, confirmationText] of row.pluralCases) {
    for (const [key, entry, expected] of [
      [PLURAL_KEYS[0], days, dayText],
      [PLURAL_KEYS[1], confirmations, confirmationText],
    ] as const) {
      if (!entry) continue;
      let text: unknown;
      try {
        text = entry(count);
      } catch (error) {
        text = String(error);
      }
      if (text !== expected)
        problems.push(`${key}(${count}): ${JSON.stringify(text)}, not ${JSON.stringify(expected)}`);
    }
  }
  for (const [key, entry] of [
    [PLURAL_KEYS[0], days],
    [PLURAL_KEYS[1], confirmations],
  ] as const) {
    if (!entry) continue;
    try {
      entry('2');
      problems.push(`${key}("2"): answers a text, not a TypeError`);
    } catch (error) {
      if (!(error instanceof TypeError)) problems.push(`${key}("2"): ${String(error)}, not a TypeError`);
    }
  }
  return problems;
};

/** The checks that read the catalogue itself, by name (the markup check renders, so it lives in the test). */
export const CATALOGUE_CHECKS: Readonly<Record<string, Check>> = {
  keys,
  kinds,
  calls,
  arguments: argumentsUsed,
  'given texts': givenTexts,
  'written texts': writtenTexts,
  form,
  plurals,
};

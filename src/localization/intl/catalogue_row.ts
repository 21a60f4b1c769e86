import type { MessageEntry } from './message_lookup';

/**
 * The shape of a catalogue's row: what the catalogue checks and the screen walk read of each language.
 * Types only, so the languages' notes can name it without reaching the checks themselves.
 */

/** The freedoms one text takes with its arguments (numbered from 1, in the accessor's order). */
export interface ArgumentLeeway {
  readonly leavesOut?: readonly number[];
  readonly repeats?: readonly number[];
  readonly reorders?: boolean;
}

/** A plural count with the texts of `exchangeFilterDays` and `walletDepositPromptConfirmations`. */
export type PluralCase = readonly [count: number, days: string, confirmations: string];

export interface CatalogueRow {
  /** The locale name of the catalogue: "en", "de", …, "zh_HK". */
  readonly name: string;
  /** The module's file name beside this kit, whose source names each function `mN`. */
  readonly module: string;
  readonly entries: Readonly<Record<string, MessageEntry | undefined>>;
  /** The row's catalogue is in: it is judged here and walked on screen. A row switched off is skipped, named. */
  readonly switchedOn: boolean;
  /** The browser locale the screen walk starts the app in ("de-DE", …). */
  readonly browserLocale: string;
  /** The English keys the catalogue lacks: they show English. */
  readonly lacking: readonly string[];
  /** How many keys the catalogue holds, and how many of them are functions. */
  readonly counts: { readonly keys: number; readonly functions: number };
  readonly argumentLeeway: Readonly<Record<string, ArgumentLeeway>>;
  /** Keys whose text may hold a zero-width space, no-break space, byte-order mark or control character. */
  readonly invisibleCharacterKeys: readonly string[];
  readonly pluralCases: readonly PluralCase[];
  /** The texts given for the language, key → text form (see `textForm`); null for English, the reference. */
  readonly givenTexts: Readonly<Record<string, string>> | null;
  /** The keys whose text was written for this app, not given. */
  readonly written: readonly string[];
  /** Written keys whose text is the English one on purpose, each with its reason (a code, a name). */
  readonly sameWords: Readonly<Record<string, string>>;
}

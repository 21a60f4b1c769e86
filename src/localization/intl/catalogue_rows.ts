/*
 * Pairs each of six catalogues with the expectations it is judged by, as plain data with no logic
 * of its own. A row's entries are the live texts and functions, while its module names the source
 * file of those same entries; the kinds check compares the two, so both must point at one
 * catalogue. The remaining fields are what the other checks hold the entries against. English is
 * the reference: its null givenTexts makes the given-text check pass at once and ends the
 * written-text check before any comparison with English.
 */
import type { CatalogueRow } from './catalogue_row';
import { GIVEN_SPANISH_TEXTS } from './given_texts_es';
import { GIVEN_POLISH_TEXTS } from './given_texts_pl';
import { entries as de } from './messages_de';
import { GIVEN_GERMAN_TEXTS } from './messages_de_given';
import {
  ENGLISH_ONLY_KEYS,
  GERMAN_ARGUMENT_LEEWAY,
  GERMAN_SAME_WORDS,
  WRITTEN_GERMAN_KEYS,
} from './messages_de_notes';
import { enMessages } from './messages_en_entries';
import { AUTHORED_ENGLISH_KEYS } from './messages_en_notes';
import { entries as es } from './messages_es';
import { SPANISH_ARGUMENT_LEEWAY, SPANISH_SAME_WORDS, WRITTEN_SPANISH_KEYS } from './messages_es_notes';
import { entries as pl } from './messages_pl';
import { POLISH_ARGUMENT_LEEWAY, POLISH_SAME_WORDS, WRITTEN_POLISH_KEYS } from './messages_pl_notes';
import { entries as pt } from './messages_pt';
import { PT_GIVEN_TEXTS } from './messages_pt_given';
import { PT_ARGUMENT_LEEWAY, PT_SAME_WORDS, PT_WRITTEN_KEYS } from './messages_pt_notes';
import { entries as zhHK } from './messages_zh_hk';
import { ZH_HK_GIVEN_TEXTS } from './messages_zh_hk_given';
import {
  ZH_HK_ARGUMENT_LEEWAY,
  ZH_HK_LACKING_KEYS,
  ZH_HK_SAME_WORDS,
  ZH_HK_WRITTEN_KEYS,
} from './messages_zh_hk_notes';

/**
 * Tests only: one row per catalogue, read by the catalogue checks and the screen walk. A language's row
 * is switched on, with its data (lacking keys, leeway, plural cases, given texts, written list), when its
 * catalogue lands; until then the checks and the walk skip it, naming the missing catalogue.
 */

/** The English texts that repeat an argument (a currency named twice). */
const ENGLISH_REPEATS: CatalogueRow['argumentLeeway'] = {
  fiatGuideFirstDesc1: { repeats: [1] },
  fiatGuideFourthDesc1: { repeats: [1, 3] },
  howItWorksDesc: { repeats: [1] },
  howItWorksDescBuy: { repeats: [1, 3] },
  kycUploadDesc: { repeats: [1] },
  otcAdPriceUpdatedDesc: { repeats: [2] },
  otcAdPriceUpdatedDescAlert: { repeats: [2] },
  otcTradeLimitUpdated: { repeats: [2] },
  postAdMinRateMarginDescBuy: { repeats: [1] },
  postAdMinRateMarginDescSell: { repeats: [1] },
  postAdPriceMarginDescBuy: { repeats: [1] },
  postAdPriceMarginDescSell: { repeats: [1] },
  walletWithdrawPrompt: { repeats: [2] },
  withdrawReason: { repeats: [1] },
};

/**
 * Shared by German, Spanish, Polish and Portuguese, which also share one list of lacking keys.
 * Against English's 1903 keys and 264 functions, 1656 and 205 leave 247 keys lacking, 59 of them
 * functions. The numbers are written out, not computed, so a key dropped from a catalogue and
 * added to the lacking list in the same change still fails the keys check. A new English key must
 * either be translated in all four, raising these counts, or join the lacking list.
 */
const TRANSLATED = { keys: 1656, functions: 205 };

/**
 * Plural texts are compared exactly, so they state what each catalogue answers, English words
 * included. The rule for the singular differs by language: -1 gives "-1 Tag" in German but "-1
 * dias" in Portuguese, so a case cannot be copied from one row to another unchecked. Leeway is
 * counted per argument from 1: with repeats [2], walletWithdrawPrompt may use its second argument
 * twice, while a repeated first one is still a problem. Chinese lists its own counts: 1893 keys
 * leave ten lacking, and with all 264 functions held, those ten are constants.
 */
export const CATALOGUE_ROWS: readonly CatalogueRow[] = [
  {
    name: 'en',
    module: 'messages_en_entries.ts',
    entries: enMessages,
    switchedOn: true,
    browserLocale: 'en-US',
    lacking: [],
    counts: { keys: 1903, functions: 264 },
    argumentLeeway: ENGLISH_REPEATS,
    invisibleCharacterKeys: [],
    pluralCases: [
      [0, '0 Days', 'Deposit requires 0 confirmations.'],
      [1, '1 Day', 'Deposit requires 1 confirmation.'],
      [1.0, '1 Day', 'Deposit requires 1 confirmation.'],
      [2, '2 Days', 'Deposit requires 2 confirmations.'],
      [2.5, '2.5 Days', 'Deposit requires 2.5 confirmations.'],
      [-1, '-1 Days', 'Deposit requires -1 confirmations.'],
    ],
    givenTexts: null,
    written: AUTHORED_ENGLISH_KEYS,
    sameWords: {},
  },
  {
    name: 'de',
    module: 'messages_de.ts',
    entries: de,
    switchedOn: true,
    browserLocale: 'de-DE',
    lacking: ENGLISH_ONLY_KEYS,
    counts: TRANSLATED,
    argumentLeeway: GERMAN_ARGUMENT_LEEWAY,
    invisibleCharacterKeys: [],
    pluralCases: [
      [0, '0 Tage', 'Erfordert 0 confirmations.'],
      [1, '1 Tag', 'Erfordert 1 confirmation.'],
      [1.0, '1 Tag', 'Erfordert 1 confirmation.'],
      [3, '3 Tage', 'Erfordert 3 confirmations.'],
      [7, '7 Tage', 'Erfordert 7 confirmations.'],
      [2.5, '2.5 Tage', 'Erfordert 2.5 confirmations.'],
      [-1, '-1 Tag', 'Erfordert -1 confirmation.'],
    ],
    givenTexts: GIVEN_GERMAN_TEXTS,
    written: WRITTEN_GERMAN_KEYS,
    sameWords: GERMAN_SAME_WORDS,
  },
  {
    name: 'es',
    module: 'messages_es.ts',
    entries: es,
    switchedOn: true,
    browserLocale: 'es-ES',
    lacking: ENGLISH_ONLY_KEYS,
    counts: TRANSLATED,
    argumentLeeway: SPANISH_ARGUMENT_LEEWAY,
    invisibleCharacterKeys: [],
    pluralCases: [
      [0, '0 días', 'Depósito requiere 0 confirmations.'],
      [1, '1 día', 'Depósito requiere 1 confirmation.'],
      [1.0, '1 día', 'Depósito requiere 1 confirmation.'],
      [2, '2 días', 'Depósito requiere 2 confirmations.'],
      [2.5, '2.5 días', 'Depósito requiere 2.5 confirmations.'],
      [-1, '-1 día', 'Depósito requiere -1 confirmation.'],
    ],
    givenTexts: GIVEN_SPANISH_TEXTS,
    written: WRITTEN_SPANISH_KEYS,
    sameWords: SPANISH_SAME_WORDS,
  },
  {
    name: 'pl',
    module: 'messages_pl.ts',
    entries: pl,
    switchedOn: true,
    browserLocale: 'pl-PL',
    lacking: ENGLISH_ONLY_KEYS,
    counts: TRANSLATED,
    argumentLeeway: POLISH_ARGUMENT_LEEWAY,
    invisibleCharacterKeys: ['adPublishExplainTop', 'kycResidenceDocumentDesc'],
    pluralCases: [
      [0, '0 dni', 'Depozyt wymaga 0 potwierdzeń.'],
      [1, '1 dzień', 'Depozyt wymaga 1 confirmation.'],
      [1.0, '1 dzień', 'Depozyt wymaga 1 confirmation.'],
      [2, '2 dni', 'Depozyt wymaga 2 potwierdzeń.'],
      [5, '5 dni', 'Depozyt wymaga 5 potwierdzeń.'],
      [12, '12 dni', 'Depozyt wymaga 12 potwierdzeń.'],
      [22, '22 dni', 'Depozyt wymaga 22 potwierdzeń.'],
      [2.5, '2.5 dni', 'Depozyt wymaga 2.5 potwierdzeń.'],
      [-1, '-1 dzień', 'Depozyt wymaga -1 confirmation.'],
    ],
    givenTexts: GIVEN_POLISH_TEXTS,
    written: WRITTEN_POLISH_KEYS,
    sameWords: POLISH_SAME_WORDS,
  },
  {
    name: 'pt',
    module: 'messages_pt.ts',
    entries: pt,
    switchedOn: true,
    browserLocale: 'pt-BR',
    // The keys only English and Hong Kong Chinese hold: German lacks the same ones.
    lacking: ENGLISH_ONLY_KEYS,
    counts: TRANSLATED,
    argumentLeeway: PT_ARGUMENT_LEEWAY,
    // Two zero-width spaces in a row, as the product copy holds them.
    invisibleCharacterKeys: ['adPublishTipPriceMin', 'walletWithdrawPrompt'],
    // Only exactly 1 takes the one form, which writes the 1 itself.
    pluralCases: [
      [0, '0 dias', 'Depósito requer 0 confirmations.'],
      [1, '1 dia', 'Depósito requer 1 confirmation.'],
      [1.0, '1 dia', 'Depósito requer 1 confirmation.'],
      [1.5, '1.5 dias', 'Depósito requer 1.5 confirmations.'],
      [2, '2 dias', 'Depósito requer 2 confirmations.'],
      [2.5, '2.5 dias', 'Depósito requer 2.5 confirmations.'],
      [-1, '-1 dias', 'Depósito requer -1 confirmations.'],
    ],
    givenTexts: PT_GIVEN_TEXTS,
    written: PT_WRITTEN_KEYS,
    sameWords: PT_SAME_WORDS,
  },
  {
    name: 'zh_HK',
    module: 'messages_zh_hk.ts',
    entries: zhHK,
    switchedOn: true,
    browserLocale: 'zh-HK',
    lacking: ZH_HK_LACKING_KEYS,
    counts: { keys: 1893, functions: 264 },
    argumentLeeway: ZH_HK_ARGUMENT_LEEWAY,
    invisibleCharacterKeys: [],
    // CLDR has only "other" for Chinese: every count but 1 writes its digits.
    pluralCases: [
      [0, '0天', '充值需要0個網絡確認才能到賬'],
      [1, '1天', '充值需要1個網絡確認才能到賬'],
      [1.0, '1天', '充值需要1個網絡確認才能到賬'],
      [2, '2天', '充值需要2個網絡確認才能到賬'],
      [2.5, '2.5天', '充值需要2.5個網絡確認才能到賬'],
      [30, '30天', '充值需要30個網絡確認才能到賬'],
    ],
    givenTexts: ZH_HK_GIVEN_TEXTS,
    written: ZH_HK_WRITTEN_KEYS,
    sameWords: ZH_HK_SAME_WORDS,
  },
];

import type { CatalogueRow } from './catalogue_test_kit';
import { GIVEN_SPANISH_TEXTS } from './given_texts_es';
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
import {
  SPANISH_ARGUMENT_LEEWAY,
  SPANISH_LACKING_KEYS,
  SPANISH_SAME_WORDS,
  WRITTEN_SPANISH_KEYS,
} from './messages_es_notes';
import { entries as pl } from './messages_pl';
import { entries as pt } from './messages_pt';
import { entries as zhHK } from './messages_zh_hk';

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

/** A translated catalogue not in yet: its module is an empty shell. */
function shell(
  name: string,
  module: string,
  browserLocale: string,
  entries: CatalogueRow['entries'],
  counts: CatalogueRow['counts'],
): CatalogueRow {
  return {
    name,
    module,
    entries,
    switchedOn: false,
    browserLocale,
    lacking: [],
    counts,
    argumentLeeway: {},
    invisibleCharacterKeys: [],
    pluralCases: [],
    givenTexts: {},
    written: [],
    sameWords: {},
  };
}

const TRANSLATED = { keys: 1643, functions: 202 };

export const CATALOGUE_ROWS: readonly CatalogueRow[] = [
  {
    name: 'en',
    module: 'messages_en_entries.ts',
    entries: enMessages,
    switchedOn: true,
    browserLocale: 'en-US',
    lacking: [],
    counts: { keys: 1890, functions: 261 },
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
    lacking: SPANISH_LACKING_KEYS,
    counts: TRANSLATED,
    argumentLeeway: SPANISH_ARGUMENT_LEEWAY,
    invisibleCharacterKeys: [],
    pluralCases: [
      [0, '0 días', 'Depósito requiere 0 confirmations.'],
      [1, '1 día', 'Depósito requiere 1 confirmation.'],
      [1.0, '1 día', 'Depósito requiere 1 confirmation.'],
      [2, '2 días', 'Depósito requiere 2 confirmations.'],
      [2.5, '2.5 días', 'Depósito requiere 2.5 confirmations.'],
    ],
    givenTexts: GIVEN_SPANISH_TEXTS,
    written: WRITTEN_SPANISH_KEYS,
    sameWords: SPANISH_SAME_WORDS,
  },
  shell('pl', 'messages_pl.ts', 'pl-PL', pl, TRANSLATED),
  shell('pt', 'messages_pt.ts', 'pt-BR', pt, TRANSLATED),
  shell('zh_HK', 'messages_zh_hk.ts', 'zh-HK', zhHK, { keys: 1880, functions: 261 }),
];

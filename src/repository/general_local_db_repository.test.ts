/*
 * Runs the repository over a document store opened afresh for each test and checks it from two
 * sides: what its methods answer and what lies under the key in `db`. Some tests put records
 * straight through `db`, which plants values of a wrong type that the repository then has to read.
 * Lines from warning level up are gathered in `warnings`, because a failed operation shows there
 * and not as a rejection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENT_FAMILIES, DOCUMENT_STORES, DOCUMENTS, readDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { openDocumentStore } from '@/platform/document_store';
import { setClock } from '@/utils/clock';
import { Log, LogLevel } from '@/utils/log_util';
import { GeneralLocalDbRepository } from './general_local_db_repository';

let db: LocalDbRepository;
let warnings: string[];
/**
 * Starts as a no-op so that the clean-up after a test that sets no clock has something to call.
 */
let restoreClock: () => void = () => {};

beforeEach(() => {
  const name = `general-${Math.random()}`;
  // Registered as well as kept in `db`: a repository built without an argument looks the instance
  // up on its first access, one built with `db` skips the lookup.
  db = getIt.override(LocalDbRepository, new LocalDbRepository(() => openDocumentStore(name)));
  warnings = [];
  Log.configure({ minLevel: LogLevel.warning, sink: (_, line) => warnings.push(line) });
});

afterEach(() => {
  restoreClock();
  Log.reset();
});

/**
 * Replaces the instance registered before the test by one whose opener rejects. The repository
 * keeps the store it finds on first use, so this has to run before its first call.
 */
const broken = () =>
  getIt.override(
    LocalDbRepository,
    new LocalDbRepository(async () => Promise.reject(new Error('disk gone'))),
  );
// Noon local time, so a few hours either way stay on the same day.
const NOON = new Date(2025, 4, 10, 12, 0, 0).getTime();
const HOUR_MS = 3_600_000;

describe('GeneralLocalDbRepository', () => {
  it('keeps a pull mark per user under the trimmed id', async () => {
    const repo = new GeneralLocalDbRepository();
    expect(await repo.getRongMessagePullSince('7')).toBe(0);
    // The padded id is written and the plain one read back, so both must lead to the same key;
    // user 8 still reads 0.
    await repo.setRongMessagePullSince(' 7 ', 1_700_000_000_001);
    expect(await repo.getRongMessagePullSince('7')).toBe(1_700_000_000_001);
    expect(await repo.getRongMessagePullSince('8')).toBe(0);
    expect(await db.get(DOCUMENT_FAMILIES.pullSince('7'), DOCUMENT_STORES.general)).toBe(1_700_000_000_001);
  });

  // None of these is converted: the text "123" does not become 123. The integer check throws, and
  // the guard around the read turns that into a log line and 0.
  it.each([
    ['text', '123'],
    ['a real number', 1.5],
    ['a list', [1]],
  ])('reads a pull mark stored as %s as 0, with a warning', async (_, stored) => {
    await db.put(DOCUMENT_FAMILIES.pullSince('7'), stored, DOCUMENT_STORES.general);
    expect(await new GeneralLocalDbRepository().getRongMessagePullSince('7')).toBe(0);
    expect(warnings.some((line) => line.includes('pull mark'))).toBe(true);
  });

  // The calendar day decides, not the hours passed: 23:59 on the 9th and 00:01 on the 10th are two
  // minutes apart, yet the guide may show again.
  it.each([
    ['never shown', null, NOON, true],
    ['shown an hour ago', NOON - HOUR_MS, NOON, false],
    ['shown just now', NOON, NOON, false],
    ['shown yesterday', NOON - 24 * HOUR_MS, NOON, true],
    [
      'shown at the end of the previous day',
      new Date(2025, 4, 9, 23, 59).getTime(),
      new Date(2025, 4, 10, 0, 1).getTime(),
      true,
    ],
  ])('shows the ad-edit guide when %s: %s', async (_, shown, at, expected) => {
    const repo = new GeneralLocalDbRepository(db);
    restoreClock = setClock(() => at);
    if (shown !== null) await repo.saveAdEditPaymentGuideDialogShowTime(shown, 'NGN');
    expect(await repo.canShowAdEditPaymentGuideDialog('NGN')).toBe(expected);
    // KES has no record in any row, so a time saved for NGN must not hold its guide back.
    expect(await repo.canShowAdEditPaymentGuideDialog('KES')).toBe(true);
  });

  it('stores the guide time under the currency key', async () => {
    await new GeneralLocalDbRepository(db).saveAdEditPaymentGuideDialogShowTime(NOON, 'NGN');
    expect(await db.get(DOCUMENT_FAMILIES.adEditGuide('NGN'), DOCUMENT_STORES.general)).toBe(NOON);
  });

  it('keeps, filters and cleans the crypto history', async () => {
    const repo = new GeneralLocalDbRepository(db);
    expect(await repo.getCryptoSelectedHistory()).toEqual([]);
    await repo.saveCryptoSelectedHistory(['BTC', 'USDT']);
    expect(await repo.getCryptoSelectedHistory()).toEqual(['BTC', 'USDT']);
    await db.put(DOCUMENTS.cryptoHistory.key, ['ETH', 5, null, 'BTC'], DOCUMENTS.cryptoHistory.store);
    expect(await repo.getCryptoSelectedHistory()).toEqual(['ETH', 'BTC']);
    await db.put(DOCUMENTS.cryptoHistory.key, 'BTC', DOCUMENTS.cryptoHistory.store);
    expect(await repo.getCryptoSelectedHistory()).toEqual([]);
    await repo.cleanCryptoSelectedHistory();
    expect(await repo.getCryptoSelectedHistory()).toEqual([]);
    // The getter answers an empty list for a missing record and for an unusable one, so the raw
    // read is what proves the record is gone.
    expect(await readDocument(db, 'cryptoHistory')).toBeNull();
  });

  it('never fails its callers when the store cannot open', async () => {
    broken();
    const repo = new GeneralLocalDbRepository();
    await expect(repo.setRongMessagePullSince('7', 1)).resolves.toBeUndefined();
    expect(await repo.getRongMessagePullSince('7')).toBe(0);
    await expect(repo.saveAdEditPaymentGuideDialogShowTime(1, 'NGN')).resolves.toBeUndefined();
    expect(await repo.canShowAdEditPaymentGuideDialog('NGN')).toBe(true);
    await expect(repo.saveCryptoSelectedHistory(['BTC'])).resolves.toBeUndefined();
    expect(await repo.getCryptoSelectedHistory()).toEqual([]);
    await expect(repo.cleanCryptoSelectedHistory()).resolves.toBeUndefined();
    // One warning for each of the seven calls above; each call logs its own failure.
    expect(warnings).toHaveLength(7);
  });
});

/*
 * Checks the persisted flags against a document store of their own: defaults, key building,
 * fallbacks and the handling of mistyped records. Before each test a new database and a new
 * `QvLocalData` are registered through `getIt`. Tests either go through the public methods or
 * plant raw records under literal keys, which also pins the stored key names. Some setters return
 * nothing to await, so a probe write is queued behind them and awaited instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DOCUMENT_STORES } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { openDocumentStore } from '@/platform/document_store';
import { setClock } from '@/utils/clock';
import { QvLocalData } from './qv_local_data';

let db: LocalDbRepository;
let flags: QvLocalData;

beforeEach(() => {
  // The random store name gives each test an empty database, so records from an earlier test
  // cannot change the defaults.
  db = getIt.override(
    LocalDbRepository,
    new LocalDbRepository(() => openDocumentStore(`flags-${Math.random()}`)),
  );
  flags = getIt.override(QvLocalData, new QvLocalData());
});

describe('QvLocalData', () => {
  it('gives the defaults of a fresh install', async () => {
    expect(await flags.isFirstLogin()).toBe(true);
    expect(await flags.isExchangeNoPlaceOrder()).toBe(true);
    expect(await flags.isNotOpenedLoginSetting()).toBe(true);
    expect(await flags.isNotOpenedPaymentSetting()).toBe(true);
    // The reads all start while the array is built; the loop only awaits their results in turn.
    for (const reader of [
      flags.getHideSmallAsset(),
      flags.isExchangeTutorialNoPrompt(),
      flags.isExchangePlaceOrderTutorialNoPrompt(),
      flags.isExchangePriceGapNoticeNoPrompt(),
      flags.hasShownFirstFiatTradeRewardDialog('1'),
      flags.hasCompletedNgnBalanceInstant('1'),
      flags.isNgnBalanceInstantSellNoPrompt('1'),
      flags.hasShownNgnBalanceInstantSellToday('1'),
    ]) {
      expect(await reader).toBe(false);
    }
    // "No account remembered" is an empty string, never null.
    expect(await flags.getLastWithdrawFiatAccountId('NGN')).toBe('');
  });

  it('setLogin changes the in-memory flag before the write completes', async () => {
    flags.setLogin();
    // Nothing has been awaited yet, so this can pass only if the flag flips synchronously.
    expect(flags.firstLogin).toBe(false);
    await db.put('probe', 1, DOCUMENT_STORES.general); // writes run in order: the flag is stored by now
    expect(await flags.isFirstLogin()).toBe(false);
  });

  it('trims ids and upper-cases currencies in keys', async () => {
    await flags.markFirstFiatTradeRewardDialogShown(' 42 ');
    expect(await flags.hasShownFirstFiatTradeRewardDialog('42')).toBe(true);
    flags.setLastWithdrawFiatAccountId(' NGN ', 'acc-1');
    await db.put('probe', 1, DOCUMENT_STORES.general);
    expect(await flags.getLastWithdrawFiatAccountId('ngn')).toBe('acc-1');
  });

  it('falls back to the unsuffixed account id when the currency one is empty', async () => {
    // The record exists but is empty, which must count as unset and not hide the older shared one.
    await db.put('last_withdraw_fiat_account_id_NGN', '', DOCUMENT_STORES.general);
    await db.put('last_withdraw_fiat_account_id', 'old', DOCUMENT_STORES.general);
    expect(await flags.getLastWithdrawFiatAccountId('NGN')).toBe('old');
  });

  it('keeps NGN flags per user and counts the prompt shown only until midnight', async () => {
    // Months count from 0, so 5 is June; the time is local, as the day boundary under test is.
    const lateEvening = new Date(2026, 5, 1, 23, 59).getTime();
    const restore = setClock(() => lateEvening);
    await flags.markNgnBalanceInstantSellShown('u1');
    expect(await flags.hasShownNgnBalanceInstantSellToday('u1')).toBe(true);
    expect(await flags.hasShownNgnBalanceInstantSellToday('u2')).toBe(false);
    // Only two minutes after the first showing, yet a new calendar day: a 24-hour window would
    // still answer true here.
    setClock(() => new Date(2026, 5, 2, 0, 1).getTime());
    expect(await flags.hasShownNgnBalanceInstantSellToday('u1')).toBe(false);
    restore();
  });

  it('reads a mistyped small-asset switch as false; a mistyped first-login flag fails', async () => {
    await db.put('key_hide_small_asset', 'yes', DOCUMENT_STORES.general);
    expect(await flags.getHideSmallAsset()).toBe(false);
    await db.put('is_first_login', 3, DOCUMENT_STORES.general);
    // This reader does not swallow the error, and the failed read must leave the in-memory flag at
    // true.
    await expect(flags.isFirstLogin()).rejects.toThrow(TypeError);
    expect(flags.firstLogin).toBe(true);
  });
});

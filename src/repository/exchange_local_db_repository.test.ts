/*
 * Covers the last symbol per market kind, the favourites, and reads of the symbol made ahead of a
 * page. Each test has a store under its own name; broken swaps in one that cannot be opened. The
 * two kinds of state fail differently: a symbol falls back to the configuration and then to
 * BTC_USDT, while favourites let the store's error through. Reads made ahead are held per store
 * rather than per repository, so a fresh store also starts with none.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseJsonObject } from '@/bean/base/json_read';
import { AssetInfoResponse } from '@/bean/config/asset_info';
import { DOCUMENT_STORES, DOCUMENTS } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import documentText from '@/data/shipped/remote_config.json?raw';
import { getIt } from '@/mixin/get_it';
import { openDocumentStore } from '@/platform/document_store';
import { Log, LogLevel } from '@/utils/log_util';
import { ExchangeLocalDbRepository, marginSymbolsOf } from './exchange_local_db_repository';

let db: LocalDbRepository;

beforeEach(() => {
  const name = `exchange-${Math.random()}`;
  db = getIt.override(LocalDbRepository, new LocalDbRepository(() => openDocumentStore(name)));
  Log.configure({ minLevel: LogLevel.error, sink: () => {} });
});

afterEach(() => {
  Log.reset();
});

const shipped = () => AssetInfoResponse.fromJson(parseJsonObject(documentText));
const broken = () =>
  getIt.override(
    LocalDbRepository,
    new LocalDbRepository(async () => Promise.reject(new Error('disk gone'))),
  );

describe('ExchangeLocalDbRepository', () => {
  it('keeps the spot and margin symbols apart', async () => {
    const repo = new ExchangeLocalDbRepository(db);
    await repo.saveSymbol('ETH_USDT', false);
    await repo.saveSymbol('BTC_USDT', true);
    expect(await repo.getSymbol(false)).toBe('ETH_USDT');
    expect(await repo.getSymbol(true)).toBe('BTC_USDT');
    expect(await db.get('symbol_margin', DOCUMENT_STORES.exchange)).toBe('BTC_USDT');
  });

  it.each([
    ['spot, nothing configured', false, null, 'BTC_USDT'],
    ['margin, nothing configured', true, null, 'BTC_USDT'],
    [
      'spot, from the first quote list',
      false,
      shipped,
      () => [...shipped().exchangeMarket.quoteSymbols.values()][0][0],
    ],
    [
      'margin, from the first margin symbol',
      true,
      shipped,
      () => marginSymbolsOf(shipped())[0] ?? 'BTC_USDT',
    ],
  ] as const)('with nothing stored: %s', async (_, isMargin, config, expected) => {
    // Rows that depend on the shipped configuration compute their symbol from it, so reordering
    // the symbols in that document does not break the test.
    const want = typeof expected === 'function' ? expected() : expected;
    expect(await new ExchangeLocalDbRepository(db, config ?? (() => null)).getSymbol(isMargin)).toBe(want);
  });

  it('reads no configuration failure or store failure of the last symbol as a failure of its caller', async () => {
    // Store and configuration both fail here; each failure is caught on its own, which leaves the
    // fixed BTC_USDT.
    const repo = new ExchangeLocalDbRepository(broken(), () => {
      throw new Error('not loaded');
    });
    expect(await repo.getSymbol(false)).toBe('BTC_USDT');
    await expect(repo.saveSymbol('X_Y', false)).resolves.toBeUndefined();
  });

  it('fails a favourites read or write the store cannot do, so no change is shown as kept', async () => {
    const repo = new ExchangeLocalDbRepository(broken());
    await expect(repo.getFavorites()).rejects.toThrow();
    await expect(repo.saveFavorites(['X_Y'])).rejects.toThrow();
  });

  describe('a read of the last symbol made ahead', () => {
    /** A repository whose store counts its reads, on a clock the test moves. */
    async function aheadOf(stored: string) {
      await db.put(DOCUMENTS.spotSymbol.key, stored, DOCUMENT_STORES.exchange);
      const reads = { count: 0 };
      // Bound before the replacement below, so the counter still reaches the real read; it sits on
      // the shared db, so other repositories over it are counted too.
      const get = db.get.bind(db);
      db.get = (...args: Parameters<LocalDbRepository['get']>) => {
        reads.count += 1;
        return get(...args);
      };
      const clock = { now: 1_000 };
      return {
        repo: new ExchangeLocalDbRepository(
          db,
          () => null,
          () => clock.now,
        ),
        reads,
        clock,
      };
    }

    it('answers at once once it is in, one time, and was the only read', async () => {
      const { repo, reads } = await aheadOf('ETH_USDT');
      repo.readSymbolAhead(false);
      repo.readSymbolAhead(false);
      expect(repo.readSymbolNow(true)).toBeNull();
      // A margin read through another repository leaves the spot one held, and awaiting it gives
      // that earlier read time to come in.
      await new ExchangeLocalDbRepository(db).getSymbol(true);
      expect(repo.readSymbolNow(false)).toBe('ETH_USDT');
      expect(repo.readSymbolNow(false)).toBeNull();
      // One spot read shared by both calls made ahead, plus the margin read.
      expect(reads.count).toBe(2);
    });

    it('is waited for by the symbol asked for before it is in', async () => {
      const { repo, reads } = await aheadOf('ETH_USDT');
      repo.readSymbolAhead(false);
      // Asking too early puts the pending read back, so getSymbol can wait on the same promise and
      // the store is read once.
      expect(repo.readSymbolNow(false)).toBeNull();
      expect(await repo.getSymbol(false)).toBe('ETH_USDT');
      expect(reads.count).toBe(1);
    });

    it.each([
      [
        'a save after it',
        async (repo: ExchangeLocalDbRepository) => repo.saveSymbol('SOL_USDT', false),
        'SOL_USDT',
      ],
      [
        'ten seconds on',
        async (_: ExchangeLocalDbRepository, clock: { now: number }) => {
          // Written straight to the store, since saveSymbol would drop the held read and hide
          // whether its age does.
          await db.put(DOCUMENTS.spotSymbol.key, 'XRP_USDT', DOCUMENT_STORES.exchange);
          // An age of exactly 10,000 ms is already too old, as the limit is exclusive.
          clock.now += 10_000;
        },
        'XRP_USDT',
      ],
    ])('stands for nothing after %s: the store is read again', async (_, after, expected) => {
      const { repo, clock } = await aheadOf('ETH_USDT');
      repo.readSymbolAhead(false);
      // Waits for a margin read so that the spot value has time to arrive; the null below then
      // comes from the drop and not from a pending read.
      await repo.getSymbol(true);
      repo.readSymbolAhead(false);
      await after(repo, clock);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(repo.readSymbolNow(false)).toBeNull();
      expect(await repo.getSymbol(false)).toBe(expected);
    });
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a list of symbols', ['A_B', 'C_D'], ['A_B', 'C_D']],
    ['a value that is not a list of texts', ['A_B', 3], []],
  ])('reads the favourites with %s', async (_, stored, expected) => {
    if (stored !== undefined)
      await db.put(DOCUMENTS.exchangeFavorites.key, stored, DOCUMENTS.exchangeFavorites.store);
    // One item that is not text rejects the whole list: A_B followed by 3 gives an empty list, not
    // A_B alone.
    expect(await new ExchangeLocalDbRepository(db).getFavorites()).toEqual(expected);
  });
});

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
    const want = typeof expected === 'function' ? expected() : expected;
    expect(await new ExchangeLocalDbRepository(db, config ?? (() => null)).getSymbol(isMargin)).toBe(want);
  });

  it('reads no configuration failure or store failure of the last symbol as a failure of its caller', async () => {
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

  it.each([
    ['nothing stored', undefined, []],
    ['a list of symbols', ['A_B', 'C_D'], ['A_B', 'C_D']],
    ['a value that is not a list of texts', ['A_B', 3], []],
  ])('reads the favourites with %s', async (_, stored, expected) => {
    if (stored !== undefined)
      await db.put(DOCUMENTS.exchangeFavorites.key, stored, DOCUMENTS.exchangeFavorites.store);
    expect(await new ExchangeLocalDbRepository(db).getFavorites()).toEqual(expected);
  });
});

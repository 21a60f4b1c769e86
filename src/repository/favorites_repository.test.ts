/*
 * Checks that favourites live on the server while there is an access token and in a device
 * document otherwise. Each change in the table runs once in either state, and the checks look at
 * both sides: the recorded requests and the stored list. The remaining tests cover duplicates,
 * overlapping changes, reading and recommendations. Tests switch state by writing the session's
 * token, and each starts with a device store of its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { deleteDocument, readDocument, writeDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { requestLine } from '@/net/http_test_kit';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { openDocumentStore } from '@/platform/document_store';
import { ExchangeLocalDbRepository } from './exchange_local_db_repository';
import { FavoritesRepository } from './favorites_repository';
import { repositoryFixture } from './repository_test_kit';

const fixture = repositoryFixture({ attached: { ui: false }, hashPasswords: false });
let rec: RecordingAdapter;
let db: LocalDbRepository;
let session: { accessToken: string | null };

beforeEach(() => {
  session = fixture.session;
  rec = fixture.rec;
  // A random name gives each test its own store, so lists don't carry over. The override makes
  // code that resolves the store through `getIt` use the same one.
  const name = `favorites-${Math.random()}`;
  db = getIt.override(LocalDbRepository, new LocalDbRepository(() => openDocumentStore(name)));
});

const wire = requestLine;
/**
 * Builds a new repository per call, so a result can't come from a list that an earlier instance
 * held in memory.
 */
const repo = () => new FavoritesRepository({ local: new ExchangeLocalDbRepository(db) });
const stored = () => readDocument(db, 'exchangeFavorites');

describe('FavoritesRepository', () => {
  it.each([
    [
      'add',
      (r: FavoritesRepository) => r.addFavorite('C'),
      'POST /exchange/market/favorite symbol=C',
      ['C', 'A', 'B'],
    ],
    [
      'delete',
      (r: FavoritesRepository) => r.deleteFavorite('A'),
      'DELETE /exchange/market/favorite symbol=A',
      ['B'],
    ],
    [
      'delete a symbol not held',
      (r: FavoritesRepository) => r.deleteFavorite('Z'),
      'DELETE /exchange/market/favorite symbol=Z',
      ['A', 'B'],
    ],
    [
      'update',
      (r: FavoritesRepository) => r.updateFavorites(['B', 'A']),
      'PUT /exchange/market/favorites symbols%5B%5D=B&symbols%5B%5D=A',
      ['B', 'A'],
    ],
  ])('%s: on the server when signed in, on the device otherwise', async (_, call, sent, local) => {
    await call(repo());
    expect(wire(rec.last())).toBe(sent);
    // Null means the document was never written: a signed-in change leaves the device alone.
    expect(await stored()).toBeNull();

    await writeDocument(db, 'exchangeFavorites', ['A', 'B']);
    session.accessToken = null;
    // Emptying the record in place drops the signed-in request, so the count below covers the
    // device run alone.
    rec.requests.length = 0;
    await call(repo());
    expect(rec.requests).toHaveLength(0);
    // From A, B an added C goes to the front, deleting the unknown Z changes nothing, and an
    // update replaces the list in the given order.
    expect(await stored()).toEqual(local);
  });

  it('removes only the first occurrence of a symbol on the device', async () => {
    session.accessToken = null;
    await writeDocument(db, 'exchangeFavorites', ['A', 'B', 'A']);
    await repo().deleteFavorite('A');
    expect(await stored()).toEqual(['B', 'A']);
  });

  it('keeps both of two quick changes on the device, each on the list the one before stored', async () => {
    session.accessToken = null;
    const r = repo();
    // All three start before any has finished. Worked in turn, the list goes from empty to ETH,
    // then to BTC, ETH, and removing NONE leaves it so. If the adds both read the empty list, one
    // would be lost.
    await Promise.all([r.addFavorite('ETH_USDT'), r.addFavorite('BTC_USDT'), r.deleteFavorite('NONE')]);
    expect(await stored()).toEqual(['BTC_USDT', 'ETH_USDT']);
  });

  it('reads the server list as symbols when signed in and the device list otherwise', async () => {
    rec.otherwise({ body: { code: 0, data: [{ symbol: 'X_Y' }] } });
    await writeDocument(db, 'exchangeFavorites', ['L_M']);
    // The device holds L_M at this point, so getting just X_Y shows that the two lists aren't
    // merged.
    expect(await repo().getFavorites()).toEqual(['X_Y']);
    // An empty token counts as signed out, just as null does.
    session.accessToken = '';
    expect(await repo().getFavorites()).toEqual(['L_M']);
    await deleteDocument(db, 'exchangeFavorites');
    // A missing document reads as an empty list, not as null.
    expect(await repo().getFavorites()).toEqual([]);
  });

  it('asks the server for recommendations whether signed in or not', async () => {
    rec.otherwise({ body: { code: 0, data: [{ symbol: 'R_S' }] } });
    for (const token of ['tok-1', null]) {
      session.accessToken = token;
      expect(await repo().getFavoriteRecommend()).toMatchObject([{ symbol: 'R_S' }]);
    }
    // Two entries, one per token state, show that the signed-out call also reached the server.
    expect(rec.requests.map((r) => r.path)).toEqual([
      '/exchange/market/favorites/recommend',
      '/exchange/market/favorites/recommend',
    ]);
  });
});

/*
 * Checks how country lists are cached, how default countries are found from the IP and how a
 * missing calling code is filled in. Every test gets a fake backend, a document store under its
 * own name, a fixed clock and a captured log. Tests seed the store or change the backend's lists,
 * IP or network, then call a newly built repository, so what carries over between calls lies in
 * the store. The backend's record of calls shows whether an answer came from the cache or the
 * network.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryContainer, CountryListResponse } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import { DOCUMENT_STORES, readDocument, writeDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { getIt } from '@/mixin/get_it';
import { openDocumentStore } from '@/platform/document_store';
import { setClock } from '@/utils/clock';
import { markFirstScreen } from '@/utils/first_screen';
import { Log, LogLevel } from '@/utils/log_util';
import { CommonRepository } from './common_repository';
import { CountryRepository, countryListKey, countryListTimeKey } from './country_repository';

const HOUR_MS = 3_600_000;
const NOW = 1_700_000_000_000;

const country = (code: string, areaCode: string | null = null, name = code) =>
  new CountryContainer({ code, name, areaCode, isPopular: false });

/** A backend of country lists per scene, the IP's country, and a switch that drops the network. */
class FakeCommon extends CommonRepository {
  lists: Partial<Record<SceneType, CountryContainer[]>> = {};
  ip = 'GH';
  offline = false;
  calls: string[] = [];

  override async getCountryList(scene: SceneType): Promise<CountryListResponse> {
    // Recorded before the network check, so a failed attempt counts as a call too: the offline row
    // with an expired list expects one call although no reply came.
    this.calls.push(`list ${scene}`);
    if (this.offline) throw new Error('no network');
    return new CountryListResponse({ scene, countryCodes: this.lists[scene] ?? [] });
  }

  override async getCountryCodeByIp(): Promise<string> {
    this.calls.push('ip');
    if (this.offline) throw new Error('no network');
    return this.ip;
  }
}

let common: FakeCommon;
let db: LocalDbRepository;
let lang: string;
let logs: string[];
let restoreClock: () => void;

/**
 * The tag is read through a closure at each call, so a test can change lang midway and get other
 * cache keys.
 */
const repo = () => new CountryRepository({ common, db, languageTag: () => lang });

beforeEach(() => {
  common = new FakeCommon();
  common.lists = {
    ALL: [country('GH', '233', 'Ghana'), country('KE', '254'), country('NG', '234')],
    OTC_GENERAL: [country('NG', '234')],
    KYC_ISSUING_COUNTRY: [country('GH', '233')],
  };
  const name = `country-${Math.random()}`;
  db = getIt.override(LocalDbRepository, new LocalDbRepository(() => openDocumentStore(name)));
  lang = 'en';
  logs = [];
  Log.configure({ minLevel: LogLevel.debug, sink: (level, line) => logs.push(`${LogLevel[level]} ${line}`) });
  restoreClock = setClock(() => NOW);
});

afterEach(() => {
  restoreClock();
  Log.reset();
});

async function storeList(scene: SceneType, items: unknown[], ageMs: number) {
  await db.put(countryListKey(scene, lang), items as string[], DOCUMENT_STORES.country);
  await db.put(countryListTimeKey(scene, lang), NOW - ageMs, DOCUMENT_STORES.country);
}

const cachedKe = () => JSON.stringify({ code: 'KE', name: 'Kenya', area_code: '254', is_popular: true });

describe('CountryRepository.getCountryList', () => {
  it.each([
    { age: 23 * HOUR_MS, offline: false, fetched: false, codes: ['KE'] },
    { age: 25 * HOUR_MS, offline: false, fetched: true, codes: ['GH', 'KE', 'NG'] },
    { age: 25 * HOUR_MS, offline: true, fetched: true, codes: ['KE'] },
  ])('with a list $age ms old (offline: $offline)', async ({ age, offline, fetched, codes }) => {
    // The limit is 86,400,000 ms: 23 hours make 82,800,000 and the cache answers with no call,
    // while 25 hours make 90,000,000 and a fetch is tried, the old list being returned if that
    // fails.
    await storeList(SceneType.ALL, [cachedKe()], age);
    common.offline = offline;
    const list = await repo().getCountryList(SceneType.ALL);
    expect(list.map((c) => c.code)).toEqual(codes);
    expect(common.calls).toEqual(fetched ? ['list ALL'] : []);
  });

  it('stores a fetched list as JSON texts in the server order, stamped now, per scene and language', async () => {
    await repo().getCountryList(SceneType.ALL);
    lang = 'pt';
    await repo().getCountryList(SceneType.ALL);
    expect(common.calls).toEqual(['list ALL', 'list ALL']);
    for (const tag of ['en', 'pt']) {
      // The key is spelled out instead of built with countryListKey, so a change of its format,
      // which would orphan lists already stored, fails here.
      const texts = (await db.get(`country_list_ALL_${tag}`, DOCUMENT_STORES.country)) as string[];
      expect(texts.map((t) => JSON.parse(t).code)).toEqual(['GH', 'KE', 'NG']);
      expect(JSON.parse(texts[0])).toEqual({
        code: 'GH',
        name: 'Ghana',
        is_popular: false,
        area_code: '233',
      });
      expect(await db.get(`country_list_time_ALL_${tag}`, DOCUMENT_STORES.country)).toBe(NOW);
    }
    // Both languages now answer from their own cache.
    await repo().getCountryList(SceneType.ALL);
    expect(common.calls).toHaveLength(2);
  });

  it.each([
    ['a text that is not JSON', ['not json']],
    ['an item that is not text', [{ code: 'KE' }]],
  ])(
    'counts a cached list holding %s as no cache; a failed fetch then reaches the caller',
    async (_, items) => {
      // One hour is well within the limit, so the reason to fetch is that the list cannot be
      // decoded; with no list to fall back on, the fetch error is thrown on.
      await storeList(SceneType.ALL, items, HOUR_MS);
      common.offline = true;
      await expect(repo().getCountryList(SceneType.ALL)).rejects.toThrow('no network');
      expect(logs.some((l) => l.startsWith('warning'))).toBe(true);
    },
  );
});

describe('default countries', () => {
  it('fetches the IP country from the scene ALL and stores it as an object', async () => {
    expect(await repo().fetchDefaultCountry()).toMatchObject({ code: 'GH', areaCode: '233' });
    expect(await readDocument(db, 'defaultCountry')).toEqual({
      code: 'GH',
      name: 'Ghana',
      is_popular: false,
      area_code: '233',
    });
  });

  it.each([
    ['is missing', [country('KE')]],
    ['is listed twice', [country('GH'), country('GH')]],
  ])('fails to fetch a default when the IP country %s', async (_, all) => {
    // The lookup needs exactly one match: zero or two entries for GH both throw instead of picking
    // one.
    common.lists.ALL = all;
    await expect(repo().fetchDefaultCountry()).rejects.toThrow();
  });

  it('gives Nigeria for sign-in with nothing stored and no network', async () => {
    // With no stored default the IP lookup is tried and throws, which the sign-in default turns
    // into the built-in country; the post-ad and KYC defaults give null instead.
    common.offline = true;
    expect(await repo().getLoginDefaultCountry()).toMatchObject({
      code: 'NG',
      areaCode: '234',
      isPopular: false,
    });
  });

  it('gives the stored default at once and refreshes it once the first screen is up; a failed refresh is only logged', async () => {
    await writeDocument(db, 'defaultCountry', { code: 'KE', name: 'Kenya', area_code: '254' });
    common.offline = true;
    expect(await repo().getLoginDefaultCountry()).toMatchObject({ code: 'KE', name: 'Kenya' });
    // The wait gives a refresh that ignored the first screen time to show up; the empty call list
    // proves it is held back.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(common.calls).toEqual([]);
    markFirstScreen();
    await vi.waitFor(() =>
      expect(logs.some((l) => l.includes('refreshing the default country failed'))).toBe(true),
    );
    // The IP is asked for first, so its failure ends the refresh before a list is requested.
    expect(common.calls).toEqual(['ip']);

    common.offline = false;
    expect(await repo().getLoginDefaultCountry()).toMatchObject({ code: 'KE' });
    // The stored KE is returned while the refresh runs detached, so the store has to be polled
    // until GH replaces it.
    await vi.waitFor(async () =>
      expect(await readDocument(db, 'defaultCountry')).toMatchObject({ code: 'GH' }),
    );
  });

  it('replaces an unreadable stored default by a fresh lookup', async () => {
    await writeDocument(db, 'defaultCountry', 'garbage');
    // GH can only come from the lookup, since the built-in fallback would be NG.
    expect(await repo().getLoginDefaultCountry()).toMatchObject({ code: 'GH' });
  });

  // The post-ad scene lists only NG and the KYC scene only GH, so swapping the IP leaves no match,
  // which gives null and an error in the log.
  it.each([
    ['post-ad', 'NG', (r: CountryRepository) => r.getPostAdDefaultCountry(), 'NG'],
    ['post-ad', 'GH', (r: CountryRepository) => r.getPostAdDefaultCountry(), null],
    ['KYC', 'GH', (r: CountryRepository) => r.getKYCDefaultIssuingCountry(), 'GH'],
    ['KYC', 'NG', (r: CountryRepository) => r.getKYCDefaultIssuingCountry(), null],
  ])('%s default for an IP in %s', async (_, ip, call, code) => {
    common.ip = ip;
    const found = await call(repo());
    expect(found?.code ?? null).toBe(code);
    if (!found) expect(logs.some((l) => l.startsWith('error'))).toBe(true);
  });

  it('gives none for the post-ad default when offline', async () => {
    common.offline = true;
    expect(await repo().getPostAdDefaultCountry()).toBeNull();
  });
});

describe('CountryRepository.resolveAreaCode', () => {
  // 999 differs from GH's listed 233, so keeping it shows that a present calling code is not
  // looked up. An empty text and null both count as missing: KE with an empty one gets 254.
  it.each([
    ['keeps a country that has a calling code', country('GH', '999'), false, '999'],
    ['fills an empty calling code from ALL', country('KE', ''), false, '254'],
    ['keeps a country missing from ALL', country('ZZ', ''), false, ''],
    ['keeps the country when the lookup fails', country('KE', null), true, null],
  ])('%s', async (_, given, offline, areaCode) => {
    // No list is stored here, so being offline leaves no cached copy either and the lookup throws
    // inside the repository, which answers with the country as given.
    common.offline = offline;
    const resolved = await repo().resolveAreaCode(given);
    expect(resolved).toMatchObject({ code: given.code, name: given.name, areaCode });
  });
});

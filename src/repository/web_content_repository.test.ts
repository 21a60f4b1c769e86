/*
 * Checks the web content repository against a recording adapter: which request each read sends,
 * under which cache policy, and what it makes of the reply. A table drives one call per row
 * through expectCall, and the tests after it cover missing data, path encoding and the envelope's
 * code. The last group sends calls ahead with sendCallAhead and counts the recorded requests, to
 * see whether a later call takes that answer or goes out again. The tests share `rec`, which is
 * set before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { CryptoCurrencyIntroduction } from '@/bean/exchange/market_beans';
import { okReply as ok } from '@/net/http_test_kit';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { ResponseCachePolicy } from '@/request/cache_options';
import { NotSuccessException } from '@/request/exceptions';
import { repositoryCall, sendCallAhead } from './repository_call';
import { expectCall, repositoryFixture } from './repository_test_kit';
import {
  homeConfigCall,
  homeInformationCall,
  homeSummaryCall,
  liveNewsCall,
  popsConfigCall,
  WebApiRepository,
} from './web_content_repository';

const fixture = repositoryFixture({ attached: { ui: false }, hashPasswords: false });
let rec: RecordingAdapter;

// The counts in the last group start from zero, so each test needs a recorder that holds no
// earlier requests.
beforeEach(() => {
  rec = fixture.rec;
});

const repo = new WebApiRepository();
const news = { id: 3, title: 't', content: 'c', source: 's', created: 1_700_000_000_000 };
/**
 * A raw reply with the server's keys; its amounts are plain numbers that the repository gives back
 * as decimals.
 */
const coin = {
  name: 'Bitcoin',
  title: 'BTC',
  issue_time: '2009',
  total_amount: 21_000_000,
  circulation: 19_000_000,
  block_explorer: 'https://x',
  website: 'https://y',
  white_paper: 'https://z',
  introduction: 'i',
};
const apk = { forced: false, version: '2.5.0' };

describe('WebApiRepository', () => {
  // `sent` is both the test's title and the expected request: method, path, then query or body.
  // `data` is the reply's payload, and `result` checks what the call returned.
  it.each([
    {
      call: () => repo.getHomeInformation('en'),
      data: [],
      sent: 'GET /w/wrapper/information?lang=en',
      policy: ResponseCachePolicy.networkFirst,
      result: (r: unknown) => expect(r).toEqual([]),
    },
    {
      call: () => repo.getHomeConfig(ResponseCachePolicy.cacheFirst, 'de'),
      data: {},
      sent: 'GET /w/v1/wrapper/mobile_config?lang=de&platform=android',
      policy: ResponseCachePolicy.cacheFirst,
      result: (r: unknown) => expect(r).toMatchObject({ banners: null }),
    },
    {
      call: () => repo.getPopsConfig('es'),
      data: {},
      sent: 'GET /w/wrapper/splash_and_popup_config?lang=es',
      policy: undefined,
      result: (r: unknown) => expect(r).toMatchObject({ splashs: null, popups: null }),
    },
    {
      call: () => repo.getLiveNewsList(ResponseCachePolicy.networkFirst),
      data: { lives: [news] },
      sent: 'POST /lives/list id=0&limit=4',
      policy: ResponseCachePolicy.networkFirst,
      result: (r: unknown) => expect(r).toMatchObject([{ id: 3, title: 't' }]),
    },
    {
      call: () => repo.getHomeSummary(ResponseCachePolicy.noCache),
      data: { quick_entrances: [{ serial_number: 1, pic: 'p', redirect: 'r' }] },
      sent: 'GET /home/summary',
      policy: ResponseCachePolicy.noCache,
      // The list is taken out of `quick_entrances`, and serial_number 1 is read as serialNumber 1.
      result: (r: unknown) => expect(r).toMatchObject([{ serialNumber: 1, pic: 'p', redirect: 'r' }]),
    },
    {
      call: () => repo.getCryptoCurrencyIntroduction('BTC'),
      data: coin,
      sent: 'GET /w/coin-details/BTC',
      policy: undefined,
      result: (r: unknown) => {
        // Shadows the raw `coin` above: in here it is the parsed record.
        const coin = r as CryptoCurrencyIntroduction;
        expect(coin.name).toBe('Bitcoin');
        // toFixed() without an argument writes a decimal in plain notation, so 21_000_000 is
        // compared as '21000000'.
        expect([coin.totalAmount?.toFixed(), coin.circulation?.toFixed()]).toEqual(['21000000', '19000000']);
      },
    },
    {
      call: () => repo.getNewVersionInfo('Acme', 'A1', 33, '2.4.1', 241),
      data: { apk },
      sent: 'POST /w/android/version version=2.4.1&version_code=241&os_version_code=33&model=A1&brand=Acme&channel=quorvane',
      policy: undefined,
      result: (r: unknown) => expect(r).toMatchObject({ version: '2.5.0', forced: false }),
    },
    {
      call: () => repo.getNewVersionInfo(null, 'A1', 33, '2.4.1', 241),
      data: {},
      sent: 'POST /w/android/version version=2.4.1&version_code=241&os_version_code=33&model=A1&channel=quorvane',
      policy: undefined,
      // A reply without `apk` is no offer, given as null. The null brand in this row also drops
      // its key from the request.
      result: (r: unknown) => expect(r).toBeNull(),
    },
  ])('$sent', async ({ policy, ...row }) => {
    // A row without a policy expects no cache options at all, hence null. `auth: false` applies to
    // every row.
    await expectCall(rec, { ...row, auth: false, cache: policy ? { policy } : null });
  });

  it.each([
    ['data null', null],
    ['no lives', {}],
  ])('reads live news with %s as an empty list', async (_, data) => {
    rec.otherwise(ok(data));
    expect(await repo.getLiveNewsList(ResponseCachePolicy.noCache)).toEqual([]);
  });

  it('encodes the coin code as one path segment and refuses one that would climb', async () => {
    rec.otherwise(ok(coin));
    await repo.getCryptoCurrencyIntroduction('A B');
    expect(rec.last().path).toBe('/w/coin-details/A%20B');
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // `expect` could see it.
    await expect(repo.getCryptoCurrencyIntroduction('../admin')).rejects.toThrow('invalid path segment');
  });

  // An envelope that comes with another success status passes the facade unchecked.
  it.each([
    ['code 7', { code: 7, message: 'closed', data: {} }, 7],
    ['no code', { message: 'odd', data: {} }, null],
  ])('checked reads fail on an envelope with %s', async (_, body, code) => {
    rec.otherwise({ status: 201, body });
    // Catching turns the rejection into a value for the two checks below. A call that succeeded
    // would leave its list here and fail the first of them.
    const failure = await repo.getHomeSummary(ResponseCachePolicy.noCache).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NotSuccessException);
    // A missing code is reported as null, both on the exception and on the envelope it carries.
    expect(failure).toMatchObject({ code, resp: { code } });
  });

  // An envelope without a code, which fails the checked read above, is accepted here and its offer
  // is read.
  it('reads the version offer without checking the code', async () => {
    rec.otherwise({ status: 201, body: { message: 'no code', data: { apk } } });
    expect(await repo.getNewVersionInfo(null, 'A1', 33, '2.4.1', 241)).toMatchObject({ version: '2.5.0' });
  });
});

describe("the home tab's calls sent ahead by the start", () => {
  const fresh = ResponseCachePolicy.networkFirst;
  // Never settles, so nothing that waits on it inside sendCallAhead can run during a test.
  const never = new Promise<void>(() => {});

  it.each([
    ['entries', () => repo.getHomeSummary(fresh), homeSummaryCall(fresh), { quick_entrances: [] }],
    ['configuration', () => repo.getHomeConfig(fresh, 'en'), homeConfigCall(fresh, 'en'), {}],
    ['notices', () => repo.getHomeInformation('en'), homeInformationCall('en'), []],
    ['pop-ups', () => repo.getPopsConfig('en'), popsConfigCall('en'), {}],
    ['live news', () => repo.getLiveNewsList(fresh), liveNewsCall(fresh), {}],
  ])("%s: the page's identical call takes the answer, one request", async (_, call, ahead, data) => {
    rec.otherwise(ok(data));
    sendCallAhead(ahead, never);
    // The count is still 1 after this call, since it took the answer sent ahead. The second call
    // makes it 2, so that answer serves one call only.
    await call();
    expect(rec.requests).toHaveLength(1);
    await call();
    expect(rec.requests).toHaveLength(2);
  });

  it('serves no call that differs in its language or its cache policy', async () => {
    rec.otherwise(ok({}));
    sendCallAhead(homeConfigCall(fresh, 'en'), never);
    // Language and policy are changed one at a time, which shows that either difference alone
    // keeps the calls apart.
    await repo.getHomeConfig(fresh, 'de');
    await repo.getHomeConfig(ResponseCachePolicy.noCache, 'en');
    // The call sent ahead, then each of the two.
    expect(rec.requests).toHaveLength(3);
    // Still there for the call it was sent for.
    await repo.getHomeConfig(fresh, 'en');
    expect(rec.requests).toHaveLength(3);
  });

  it('sends a call whose parameters are not plain values only as it comes, never ahead', async () => {
    rec.otherwise(ok({}));
    // A function, so that each use builds its own Map and the two calls share no object.
    const call = () => ({ method: 'POST' as const, path: '/x', params: new Map([['a', 1]]) });
    sendCallAhead(call(), never);
    await repositoryCall(call());
    // Had the call been sent ahead and then not matched, this would be 2.
    expect(rec.requests).toHaveLength(1);
    // A nested object is not a plain value either. The total goes from 1 to 2, one request for
    // each kind of parameter.
    const listed = () => ({ method: 'POST' as const, path: '/y', params: { at: { nested: 1 } } });
    sendCallAhead(listed(), never);
    await repositoryCall(listed());
    expect(rec.requests).toHaveLength(2);
  });
});

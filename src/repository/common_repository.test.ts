/*
 * Checks the scene lookups and reports of CommonRepository against a recording adapter. One table
 * pairs each call with the answer's data, the exact request line and the expected result. The
 * tests after it cover what a request line cannot show: the cache policy handed to the facade, a
 * default currency lookup sent ahead, and failures that must reach the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { CurrencyBean } from '@/bean/common/currency';
import { PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import { okReply as ok } from '@/net/http_test_kit';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { ResponseCachePolicy } from '@/request/cache_options';
import { CommonRepository } from './common_repository';
import { expectCall, repositoryFixture } from './repository_test_kit';

const fixture = repositoryFixture({ attached: { ui: false }, hashPasswords: false });
let rec: RecordingAdapter;

beforeEach(() => {
  rec = fixture.rec;
});

const repo = new CommonRepository();

describe('CommonRepository', () => {
  // Each title is the request line itself, so a failing row names its endpoint. The row types
  // differ in what call returns, which is why the result is compared in the shared body below.
  it.each([
    {
      call: () => repo.getPaymentProviderList('NGN', PaymentTypeMode.PUB, SceneType.OTC_GENERAL),
      data: { payment_providers: [], scene: 'OTC_GENERAL' },
      sent: 'POST /v1/otc/payment_type scene=OTC_GENERAL&currency=NGN&mode=PUB',
      result: [],
    },
    {
      // Answers with null data and expects undefined: the methods that only report something never
      // read the data, so null must not make them fail.
      call: () => repo.setDefaultCurrency(SceneType.WALLET, 'GHS'),
      data: null,
      sent: 'POST /scene/fiat_currency/select scene=WALLET&currency=GHS',
      result: undefined,
    },
    {
      call: () => repo.getDefaultCurrency(SceneType.WALLET, ResponseCachePolicy.cacheFirst),
      data: { currency: 'NGN' },
      sent: 'POST /scene/default/fiat_currency scene=WALLET',
      result: 'NGN',
    },
    {
      // The repository reduces the currency objects to their codes and keeps the server's order.
      call: () => repo.getSupportedCryptoCurrency(SceneType.DEPOSIT),
      data: { crypto_currencies: [{ code: 'BTC' }, { code: 'USDT' }] },
      sent: 'POST /scene/crypto_currency scene=DEPOSIT',
      result: ['BTC', 'USDT'],
    },
    {
      // Unwraps countryCodes to compare the list alone. The answer has no is_popular, and the
      // parsed country must then hold false.
      call: async () => (await repo.getCountryList(SceneType.ALL)).countryCodes,
      data: { scene: 'ALL', country_codes: [{ code: 'GH', name: 'Ghana', area_code: '233' }] },
      sent: 'POST /scene/country_code scene=ALL',
      result: [new CountryContainer({ code: 'GH', name: 'Ghana', areaCode: '233', isPopular: false })],
    },
    {
      call: () => repo.getCountryCodeByIp(),
      data: 'KE',
      sent: 'POST /v2/ip_country_code/get',
      result: 'KE',
    },
    {
      // The token goes through form encoding: the space becomes a plus sign and the slash %2F. The
      // channel is a fixed FCM, whatever the token is.
      call: () => repo.reportPushID('push token/1'),
      data: null,
      sent: 'POST /push/report channel=FCM&token_id=push+token%2F1',
      result: undefined,
    },
    {
      call: () => repo.setLanguage('pt'),
      data: null,
      sent: 'POST /language/set language=pt',
      result: undefined,
    },
    {
      call: () => repo.getFiatCurrency(SceneType.OTC_TRADE),
      data: { fiat_currencies: [{ code: 'NGN', name: 'Naira', is_popular: true }] },
      sent: 'POST /scene/fiat_currency scene=OTC_TRADE',
      result: [new CurrencyBean({ code: 'NGN', name: 'Naira', isPopular: true })],
    },
  ])('$sent', async (row) => {
    // The row's plain result is replaced by a function that compares with toEqual, so whole beans
    // and lists have to match. auth is false for every row, since no call here asks for a
    // signed-in user.
    await expectCall(rec, {
      ...row,
      auth: false,
      result: (answer: unknown) => expect(answer).toEqual(row.result),
    });
  });

  // The policy travels in the request's config and not in its parameters, so the table row for
  // this call would still pass if it were dropped.
  it('passes the caller cache policy of the default currency to the facade', async () => {
    rec.otherwise(ok({ currency: 'NGN' }));
    await repo.getDefaultCurrency(SceneType.WALLET, ResponseCachePolicy.cacheFirst);
    expect(rec.last().config.qv?.cacheOptions?.policy).toBe(ResponseCachePolicy.cacheFirst);
  });

  // The queued answers differ, so GHS proves that the lookup took the one already under way; a
  // fresh request would have received KES. Scene and policy are the same in both calls, because
  // the waiting call serves only an identical one.
  it('gives the default currency sent ahead to the identical lookup: one request in all, and its answer', async () => {
    rec.on('POST', '/scene/default/fiat_currency', ok({ currency: 'GHS' }), ok({ currency: 'KES' }));
    repo.sendDefaultCurrencyAhead(
      SceneType.OTC_GENERAL,
      ResponseCachePolicy.cacheFirst,
      new Promise(() => {}),
    );
    expect(await repo.getDefaultCurrency(SceneType.OTC_GENERAL, ResponseCachePolicy.cacheFirst)).toBe('GHS');
    expect(rec.requests).toHaveLength(1);
  });

  // The repository sets no checkCode, yet code 5 still rejects: the facade raises that error
  // itself. The second case passes the envelope and fails while parsing, as text is not the object
  // the lookup needs.
  it.each([
    ['a refused envelope', { body: { code: 5, message: 'no' } }, 'NotSuccessException'],
    ['a data of the wrong shape', ok('oops'), 'JsonTypeError'],
  ])('lets %s reach the caller', async (_, reply, name) => {
    rec.otherwise(reply);
    await expect(repo.getFiatCurrency(SceneType.ALL)).rejects.toMatchObject({ name });
  });
});

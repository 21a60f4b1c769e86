/*
 * Checks the requests of the express repository, its cache rules and how it reads replies. A table
 * holds one row per case with the call, the reply, the expected request line and whether it is
 * signed in, plus a cache rule and result where they matter. The tests after it cover the
 * password, a reply of the wrong shape, and stored payment methods. Those on stored answers script
 * several replies for one path, so the order of calls counts: an answer must be stored before the
 * network fails.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { Side } from '@/bean/trade/side';
import { requestLine } from '@/net/http_test_kit';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { ResponseCachePolicy } from '@/request/cache_options';
import { ExpressTransactionRepository } from './express_repository';
import { type CallRow, expectCall, repositoryFixture } from './repository_test_kit';

/**
 * The default options keep password hashing on, which the rows that add a payment method depend
 * on.
 */
const fixture = repositoryFixture();
let rec: RecordingAdapter;

beforeEach(() => {
  rec = fixture.rec;
});

const _wire = requestLine;

const repo = new ExpressTransactionRepository();

const offer = {
  id: 'ad1',
  quote_id: 'q1',
  currency: 'NGN',
  crypto_currency: 'USDT',
  price: 1500.5,
  currency_to_usd_margin_price: 1.0,
  min_amount: 1000,
  max_amount: 500000,
  payment_providers: ['OPAY'],
  expire_in_seconds: 30,
};
const method = {
  id: 'pm1',
  payment_provider: 'OPAY',
  real_name: 'Ada L',
  account: '0801',
  currency: 'NGN',
  status: 'NORMAL',
};
/**
 * One order reply serves the create, list, detail, release and dispute rows, since they all read
 * the same order fields. The nested payment method checks that inner beans are read too.
 */
const order = {
  id: 'o1',
  created: 1,
  updated: 2,
  advertiser_id: 'a1',
  type: 'BUY',
  raw_stage: 'PAID',
  server_timestamp: 3,
  expected_payment_time: 4,
  crypto_currency: 'USDT',
  currency: 'NGN',
  price: 1500.0,
  market_usd_price: 1.0,
  currency_to_usd_margin_price: 1.0,
  currency_to_usd_price: 1.0,
  quantity: 2.0,
  amount: 3000.0,
  fee: 0.5,
  payment_method: method,
};

const rows: CallRow[] = [
  {
    name: 'best offer by amount',
    // Only the amount is given, so no `quantity` key appears. A GET puts its parameters in the
    // query string after `?`, while the POST rows show theirs as a body after a space.
    call: () =>
      repo.getExpressAdvertisementInfo({
        amount: '5000',
        cryptoCurrency: 'USDT',
        currency: 'NGN',
        side: Side.BUY,
      }),
    data: offer,
    sent: 'GET /v1/express/best-offer?currency=NGN&crypto_currency=USDT&type=BUY&amount=5000',
    auth: false,
    result: { quoteId: 'q1', maxAmount: 500000 },
  },
  {
    name: 'best offer by quantity',
    // The opposite case: the quantity is sent and the amount key is missing.
    call: () =>
      repo.getExpressAdvertisementInfo({
        quantity: '2',
        cryptoCurrency: 'USDT',
        currency: 'NGN',
        side: Side.SELL,
      }),
    data: offer,
    sent: 'GET /v1/express/best-offer?currency=NGN&crypto_currency=USDT&type=SELL&quantity=2',
    auth: false,
  },
  {
    name: 'create an order without a quote id',
    // The null quote id goes out as the bare key `quote_id`. This differs from the best offer,
    // where an absent value drops its key.
    call: () =>
      repo.createExpressOrder({
        advertisementId: 'ad1',
        amount: '3000',
        paymentMethodId: 'pm1',
        price: '1500',
        quantity: '2',
        quoteId: null,
      }),
    data: order,
    sent: 'POST /v1/express/order advertisement_id=ad1&payment_method_id=pm1&amount=3000&quantity=2&price=1500&quote_id',
    auth: false,
    result: { id: 'o1', paymentMethod: { id: 'pm1' } },
  },
  {
    name: 'order list',
    // The limit is the first argument, yet the offset is sent first. Both are numbers, so only the
    // different values 20 and 40 would reveal a swap.
    call: () => repo.getExpressOrderList(20, 40),
    data: { total: 1, orders: [order] },
    sent: 'GET /v1/express/order/list?offset=40&limit=20',
    auth: false,
    result: { total: 1, items: [{ id: 'o1' }] },
  },
  {
    name: 'order detail',
    call: () => repo.getExpressOrderDetail('o1'),
    data: order,
    sent: 'GET /v1/express/order/o1',
    auth: false,
  },
  {
    name: 'release',
    // Releasing an order is a POST to its `/confirm` path with no body.
    call: () => repo.releaseExpressOrder('o1'),
    data: order,
    sent: 'POST /v1/express/order/o1/confirm',
    auth: false,
  },
  {
    name: 'dispute',
    // Here the order id travels in the body and the path is fixed, unlike the detail and release
    // calls.
    call: () => repo.submitDispute('o1', 'tk1'),
    data: order,
    sent: 'POST /v1/express/order/dispute id=o1&ticket_id=tk1',
    auth: false,
  },
  {
    name: 'own payment methods, cached for a day',
    // With no policy passed, the network is asked first. The 86,400 seconds are 24 × 60 × 60.
    call: () => repo.getUserPaymentProviders('NGN'),
    data: { currency: 'NGN', payment_methods: [method] },
    sent: 'GET /v1/user/payment-methods?currency=NGN',
    auth: false,
    cache: { policy: ResponseCachePolicy.networkFirst, maxStaleSec: 86_400 },
    result: { currency: 'NGN', paymentMethods: [{ id: 'pm1' }] },
  },
  {
    name: 'own payment methods with the policy a caller passes',
    // The caller's policy replaces the default, but the one-day limit stays the same.
    call: () => repo.getUserPaymentProviders('NGN', ResponseCachePolicy.cacheFirst),
    data: { currency: 'NGN', payment_methods: [] },
    sent: 'GET /v1/user/payment-methods?currency=NGN',
    auth: false,
    cache: { policy: ResponseCachePolicy.cacheFirst, maxStaleSec: 86_400 },
  },
  {
    name: 'add a payment method with only the required fields',
    // Optional fields that are missing leave no bare keys behind. The form encoding turns the
    // space in the name into `+`, and the password 123456 is expected as the fixture's hash,
    // `hash-654321`.
    call: () =>
      repo.addUserPaymentProvider({
        currency: 'NGN',
        paymentPassword: '123456',
        paymentProvider: 'OPAY',
        realName: 'Ada L',
      }),
    data: method,
    sent: 'POST /v1/user/payment-method currency=NGN&real_name=Ada+L&payment_provider=OPAY&password=hash-654321',
    auth: false,
    result: { id: 'pm1' },
  },
  {
    name: 'add a mobile-money account',
    // With every optional field given, each one is sent; the numeric country code goes out as
    // text.
    call: () =>
      repo.addUserPaymentProvider({
        countryCode: 254,
        currency: 'KES',
        mobile: '0712',
        paymentPassword: '1',
        paymentProvider: 'MPESA',
        realName: 'Ada',
        account: 'acc',
        remark: 'main',
      }),
    data: method,
    sent: 'POST /v1/user/payment-method currency=KES&real_name=Ada&payment_provider=MPESA&password=hash-1&account=acc&country_code=254&mobile=0712&remark=main',
    auth: false,
  },
  {
    name: 'add a payment method with a biometric signature',
    // The identifier and signature take the password's place, and the path has its own prefix. No
    // country code or mobile is given, so neither is sent.
    call: () =>
      repo.addUserPaymentProviderFromBioAuth({
        currency: 'NGN',
        identifier: 'key-1',
        paymentProvider: 'OPAY',
        realName: 'Ada',
        sign: 'sig',
        account: '0801',
        remark: 'r',
      }),
    data: method,
    sent: 'POST /bio-auth/user/payment-method currency=NGN&payment_provider=OPAY&account=0801&real_name=Ada&identifier=key-1&sign=sig&remark=r',
    auth: false,
  },
  {
    name: 'delete a payment method with no body',
    // The row has no reply data, as the call returns nothing.
    call: () => repo.deleteUserPaymentProvider('pm1'),
    sent: 'DELETE /v1/user/payment-method/pm1',
    auth: false,
  },
  {
    name: 'fiat payment methods, cached for an hour',
    call: () => repo.getFiatPaymentMethods('NGN'),
    data: [{ key: 'BANK', name: 'Bank' }],
    sent: 'GET /v1/fiat/payment-methods?currency=NGN',
    auth: false,
    cache: { policy: ResponseCachePolicy.networkFirst, maxStaleSec: 3_600 },
    result: [{ key: 'BANK' }],
  },
  {
    name: 'fiat payment methods, none',
    // An empty list is a valid answer and gives an empty result, unlike data that isn't a list,
    // which is tested further down.
    call: () => repo.getFiatPaymentMethods('KES'),
    data: [],
    sent: 'GET /v1/fiat/payment-methods?currency=KES',
    auth: false,
    cache: { policy: ResponseCachePolicy.networkFirst, maxStaleSec: 3_600 },
    result: [],
  },
  {
    name: 'withdrawal fee given as numeric text',
    // The fee arrives as text and the rate as a number, and both come out as text: 0.015 becomes
    // '0.015'. This is the one row that expects a signed-in request.
    call: () => repo.getFiatWithdrawFeeV2('NGN', 'pm1'),
    data: { currency: 'NGN', fee: '25.5', fee_rate: 0.015 },
    sent: 'GET /v2/fiat/withdraw/fee?currency=NGN&payment_method_id=pm1',
    auth: true,
    result: { fee: '25.5', feeRate: '0.015' },
  },
];

describe('ExpressTransactionRepository requests', () => {
  it.each(rows)('$name', async (row) => {
    // `cache: null` comes first so that a row naming a cache rule overrides it; the other rows
    // thereby assert that their call isn't cached.
    await expectCall(rec, { cache: null, ...row });
  });

  it('never sends the clear payment password', async () => {
    rec.otherwise({ body: { code: 0, data: method } });
    await repo.addUserPaymentProvider({
      currency: 'NGN',
      paymentPassword: 'secret',
      paymentProvider: 'OPAY',
      realName: 'A',
    });
    // The body is turned into text so the search covers all of it, whichever field might carry the
    // password.
    expect(String(rec.last().data)).not.toContain('secret');
  });

  it('fails fiat payment methods whose data is not a list', async () => {
    // The reply reports success with code 0, but its data is an object. Reading that as an empty
    // list would look like a currency without payment methods, so the call has to reject.
    rec.otherwise({ body: { code: 0, data: { methods: [] } } });
    await expect(repo.getFiatPaymentMethods('NGN')).rejects.toThrow(/expected a list/);
  });

  it('serves the stored payment methods when the network fails', async () => {
    // The two replies are used in turn: the first call gets the list and the second meets a
    // network failure.
    rec.on(
      'GET',
      '/v1/user/payment-methods',
      { body: { code: 0, data: { currency: 'NGN', payment_methods: [method] } } },
      { fail: 'network' },
    );
    await repo.getUserPaymentProviders('NGN');
    const again = await repo.getUserPaymentProviders('NGN');
    // The second call still resolves: after the failure, the answer stored by the first one is
    // returned.
    expect(again.paymentMethods.map((m) => m.id)).toEqual(['pm1']);
  });

  it('forgets the stored payment methods of every currency once the caller drops them', async () => {
    const answer = { body: { code: 0, data: { currency: 'NGN', payment_methods: [method] } } };
    // The first two calls each store an answer, one per currency. Every later call meets the
    // failure, so it could succeed only from the store.
    rec.on('GET', '/v1/user/payment-methods', answer, answer, { fail: 'network' });
    await repo.getUserPaymentProviders('NGN');
    await repo.getUserPaymentProviders('KES');
    // Called without arguments, this has to clear both currencies, which is why NGN and KES are
    // each tried again below.
    await fixture.http.deleteCache();
    // With nothing stored any more, the failed call's own error comes through.
    await expect(repo.getUserPaymentProviders('NGN')).rejects.toBeInstanceOf(AxiosError);
    await expect(repo.getUserPaymentProviders('KES')).rejects.toBeInstanceOf(AxiosError);
  });
});

/*
 * Checks what the order and coupon repositories put on the wire and how they read the replies,
 * against a recording adapter instead of a server. Plain calls live in a table whose rows pair a
 * call with its canned data, the expected request line, the auth flag and sometimes headers or a
 * result; one parameterised test runs them through expectCall. Calls that need a special envelope,
 * a multipart body or a failure have their own tests, which set the reply first, make the call and
 * then inspect the last recorded request or the rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PaymentProvider } from '@/bean/common/payment_provider';
import { CouponStage } from '@/bean/coupon/coupon_beans';
import { Evaluation, OrderCancelReason } from '@/bean/order/order_actions';
import { Side } from '@/bean/trade/side';
import { AdRole, OrderStage } from '@/bean/trade/trade_enums';
import { BaseResp } from '@/net/base_resp';
import { requestLine } from '@/net/http_test_kit';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { NotSuccessException } from '@/request/exceptions';
import { CouponRepository } from './coupon_repository';
import { OperationType, OrderRepository } from './order_repository';
import { type CallRow, expectCall, repositoryFixture } from './repository_test_kit';

const fixture = repositoryFixture();
/**
 * Filled in before each test from the fixture, so tests must read it inside their bodies; at load
 * time, when the rows are built, it is still unset.
 */
let rec: RecordingAdapter;

beforeEach(() => {
  rec = fixture.rec;
});

const wire = requestLine;

const orders = new OrderRepository();
const coupons = new CouponRepository();
/**
 * The two providers differ on purpose: this one has a key and no code, the next a code and no key,
 * so the create rows cover both ways of naming a provider.
 */
const opay = PaymentProvider.fromJson({ key: 'OPAY', name: 'OPay' });
const bank = PaymentProvider.fromJson({ code: 'BANK', name: 'Bank' });

const party = { id: 'u1', name: 'Ada', reputation: {} };
/**
 * Snake-case wire form shared by the replies that carry a trade. ONLINE_BUY here is what the first
 * create row expects back as Side.BUY.
 */
const trade = {
  id: 't1',
  created: 1,
  advertiser_id: 'a1',
  amount: '100',
  price: '10',
  quantity: 10,
  crypto_currency: 'USDT',
  currency: 'NGN',
  payment_providers: [],
  provision: '',
  advertisement_id: 5,
  trade_type: 'ONLINE_BUY',
  seller: party,
  buyer: party,
};

/**
 * The calls are closures, so nothing is sent while the table is built. In `sent` a POST shows its
 * fields after a space and a GET shows them in the query.
 */
const rows: CallRow[] = [
  {
    name: 'trade list without a time range',
    // With no range given, the from and to fields are left out altogether rather than sent empty.
    call: () =>
      orders.getAdTradeList({
        cryptoCurrency: 'ALL',
        limit: 100,
        offset: 0,
        stage: OrderStage.UNDERWAY,
        side: Side.ALL,
      }),
    data: { total: 0, trades: [] },
    sent: 'POST /v2/trade/list crypto_currency=ALL&stage=UNDERWAY&type=ALL&limit=100&offset=0',
    auth: true,
    result: [],
  },
  {
    name: 'trade list in a time range',
    // The bounds are epoch milliseconds passed through unchanged; these two lie 86,400,000 ms
    // apart, exactly one day.
    call: () =>
      orders.getAdTradeList({
        cryptoCurrency: 'BTC',
        limit: 20,
        offset: 20,
        stage: OrderStage.FINISHED,
        side: Side.SELL,
        from: 1_700_000_000_000,
        to: 1_700_086_400_000,
      }),
    data: { total: 0, trades: [] },
    sent: 'POST /v2/trade/list crypto_currency=BTC&stage=FINISHED&type=SELL&limit=20&offset=20&from=1700000000000&to=1700086400000',
    auth: true,
  },
  {
    name: 'create a trade with a coupon and a recommendation',
    // The coupon travels as a body field, while the recommendation id goes only into the
    // x-recommend-id header.
    call: () =>
      orders.createTrade({
        adId: '5',
        amount: '100',
        cryptoCurrency: 'USDT',
        paymentProvider: opay,
        price: '10',
        quantity: '10',
        userCouponId: 'c9',
        recommendId: 'rec-1',
      }),
    data: trade,
    sent: 'POST /v2/trade/create advertisement_id=5&amount=100&quantity=10&price=10&crypto_currency=USDT&user_coupon_id=c9&payment_provider=OPAY',
    auth: true,
    headers: { 'x-recommend-id': 'rec-1' },
    result: { id: 't1', tradeType: Side.BUY },
  },
  {
    name: 'create a trade without coupon, provider code only, empty recommendation',
    // An empty recommendation counts as none, so the header must be undefined and not blank. The
    // provider has no key here, and its code BANK is sent in its place.
    call: () =>
      orders.createTrade({
        adId: '5',
        amount: '100',
        cryptoCurrency: 'USDT',
        paymentProvider: bank,
        price: '10',
        quantity: '10',
        recommendId: '',
      }),
    data: trade,
    sent: 'POST /v2/trade/create advertisement_id=5&amount=100&quantity=10&price=10&crypto_currency=USDT&payment_provider=BANK',
    auth: true,
    headers: { 'x-recommend-id': undefined },
  },
  {
    name: 'create a gift-card trade',
    // A null provider still sends its field, with an empty value, whereas the missing coupon drops
    // its field.
    call: () =>
      orders.createTrade({
        adId: '5',
        amount: '100',
        cryptoCurrency: 'USDT',
        paymentProvider: null,
        price: '10',
        quantity: '10',
      }),
    data: trade,
    sent: 'POST /v2/trade/create advertisement_id=5&amount=100&quantity=10&price=10&crypto_currency=USDT&payment_provider=',
    auth: true,
  },
  {
    name: 'scene coupons of a trade alone',
    call: () => orders.queryOtcSceneCoupon({ tradeId: 't1' }),
    data: { coupons: [] },
    sent: 'POST /coupon/otc trade_id=t1',
    auth: true,
    result: { coupons: [] },
  },
  {
    name: 'scene coupons of an ad',
    call: () => orders.queryOtcSceneCoupon({ adId: '5', tradeAmount: '100', tradeQuantity: '10' }),
    data: { coupons: [] },
    sent: 'POST /coupon/otc ad_id=5&trade_quantity=10&trade_amount=100',
    auth: true,
  },
  {
    name: 'bind a coupon',
    call: () => orders.tradeCouponOperation(OperationType.BIND, 't1', 'c9'),
    sent: 'POST /coupon/bind operation_type=BIND&trade_id=t1&user_coupon_id=c9',
    auth: true,
  },
  {
    name: 'unbind a coupon',
    // Unbinding names only the trade; the coupon field disappears instead of going out empty.
    call: () => orders.tradeCouponOperation(OperationType.UNBIND, 't1'),
    sent: 'POST /coupon/bind operation_type=UNBIND&trade_id=t1',
    auth: true,
  },
  {
    name: 'mark paid',
    call: () => orders.paidTrade('t1'),
    data: trade,
    sent: 'POST /trade/t1/paid',
    auth: true,
    result: { id: 't1' },
  },
  {
    name: 'release with the payment password',
    // The typed password must not appear in the request: 123456 is expected as hash-654321, its
    // digits reversed behind a prefix.
    call: () => orders.confirmTrade('t1', '123456'),
    data: trade,
    sent: 'POST /v2/trade/t1/confirm password=hash-654321',
    auth: true,
  },
  {
    name: 'release with a biometric signature',
    // Unlike the password release, the trade id is a body field here and not part of the path.
    call: () => orders.confirmTradeBio('t1', 'key-1', 'sig'),
    data: trade,
    sent: 'POST /bio-auth/trade/confirm id=t1&identifier=key-1&sign=sig',
    auth: true,
  },
  {
    name: 'restart',
    call: () => orders.restartTrade('t1'),
    data: trade,
    sent: 'POST /trade/t1/restart',
    auth: true,
  },
  ...Evaluation.values.map((evaluation) => ({
    name: `feedback ${evaluation} always trusts`,
    // Callers pass no trust value; the repository adds trust=true for every evaluation, negative
    // ones included.
    call: () => orders.leaveFeedbackToTrade(evaluation, 't1'),
    data: trade,
    sent: `POST /trade/t1/leave_feedback feedback=${evaluation}&trust=true`,
    auth: true,
  })),
  {
    name: 'complain reasons',
    call: () => orders.getComplainReasons('NGN', AdRole.SELLER),
    data: [{ reason: 'NOT_PAID', display: 'Not paid' }],
    sent: 'GET /trade/complain-reason?ad_type=GENERAL&role=SELLER&currency=NGN',
    auth: false,
    result: [{ reason: 'NOT_PAID', display: 'Not paid' }],
  },
  {
    name: 'report the counterparty, absent values as bare keys',
    // The null advertisement number ends the line as a bare key without an equals sign, unlike the
    // empty provider of the gift-card row.
    call: () =>
      orders.reportTrade({
        advertisementSn: null,
        chatId: 'ch1',
        content: 'rude',
        defendantId: 'u2',
        subject: 'abuse',
        tradeId: 't1',
      }),
    sent: 'POST /user/complain defendant_id=u2&trade_id=t1&chat_id=ch1&subject=abuse&content=rude&advertisement_sn',
    auth: false,
  },
  {
    name: 'real name',
    // Form encoding turns the space in the name into a plus sign.
    call: () => orders.collectRealName('Ada L', 't1'),
    sent: 'POST /v1/real_name/collect trade_id=t1&real_name=Ada+L',
    auth: false,
  },
  {
    name: 'coupon list',
    // The result is the bare list taken out of the reply, where the scene coupon call keeps the
    // surrounding object.
    call: () => coupons.getCouponList(20, CouponStage.USED),
    data: { coupons: [], total: 0 },
    sent: 'POST /coupon/me status=USED&offset=20&limit=20',
    auth: false,
    result: [],
  },
];

describe('OrderRepository and CouponRepository requests', () => {
  it.each(rows)('$name', async (row) => {
    await expectCall(rec, row);
  });

  it('cancels with the envelope: tip and updated trade, no ticket', async () => {
    // The reply carries a ticket id so that the null ticketId expected below proves it is dropped,
    // not merely absent.
    rec.otherwise({
      body: { code: 0, message: 'done', tip: 'Cancelled 2 of 3 today', ticket_id: 'tk', data: trade },
    });
    const resp = await orders.cancelTrade('t1', OrderCancelReason.UN_RESPONSIVE);
    expect(wire(rec.last())).toBe('POST /v1/trade/t1/cancel reason=UN_RESPONSIVE');
    expect(resp).toBeInstanceOf(BaseResp);
    expect(resp).toMatchObject({ code: 0, message: 'done', tip: 'Cancelled 2 of 3 today', ticketId: null });
    expect(resp.data).toMatchObject({ id: 't1' });
  });

  it.each([
    ['null', { data: null }],
    ['absent', {}],
  ])('takes a cancel whose envelope data is %s as done, with its tip', async (_name, data) => {
    // Spreading the row's part last gives one envelope with data set to null and one without the
    // key; both must resolve with data null.
    rec.otherwise({ body: { code: 0, message: 'done', tip: 'Cancelled 2 of 3 today', ...data } });
    const resp = await orders.cancelTrade('t1', OrderCancelReason.UN_RESPONSIVE);
    expect(resp).toMatchObject({ code: 0, tip: 'Cancelled 2 of 3 today', data: null });
  });

  it('complains with a multipart form', async () => {
    await orders.complainTrade('no payment', 't1', 'NOT_PAID');
    const request = rec.last();
    expect(request.path).toBe('/v1/trade/t1/complain');
    expect(request.data).toBeInstanceOf(FormData);
    // Entries are compared in order: the reason comes first in the form although the comment is
    // the first argument.
    expect([...(request.data as FormData).entries()]).toEqual([
      ['reason', 'NOT_PAID'],
      ['comment', 'no payment'],
    ]);
  });

  it('refuses a coupon list whose code is not 0, on a status the response check lets through', async () => {
    // The data is well formed and the status is a success, so only the code 4 can cause the
    // rejection.
    rec.otherwise({ status: 201, body: { code: 4, message: 'later', data: { coupons: [], total: 0 } } });
    await expect(coupons.getCouponList(0, CouponStage.ACTIVE)).rejects.toBeInstanceOf(NotSuccessException);
  });

  it('fails a reply whose data is not an object where a trade is read', async () => {
    // Code 0 passes as success, which leaves the string in data as the sole reason to fail.
    rec.otherwise({ body: { code: 0, data: 'ok' } });
    await expect(orders.paidTrade('t1')).rejects.toThrow(/expected an object/);
  });
});

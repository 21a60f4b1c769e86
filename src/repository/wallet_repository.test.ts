/*
 * Checks the requests WalletRepository sends and the values it makes from the replies, against a
 * recording adapter instead of a server. The plain cases live in one table: a row holds a call,
 * the reply to feed it, the request expected on the wire and, where it matters, the decoded
 * result. One parameterised test walks that table through `expectCall`, and the tests after it
 * cover what a row cannot state: headers, cache options, fee parsing, failure mapping and refusal
 * before sending. The recorder and the session are picked up from the shared fixture before each
 * test, so a test scripts its reply or signs out first and makes its call afterwards.
 */
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { JsonNumber } from '@/bean/base/json';
import { AssetType } from '@/bean/wallet/asset_type';
import { AssetTransferType, QueryTransferType, TransferStatus } from '@/bean/wallet/transfer';
import { WalletTransactionType } from '@/bean/wallet/wallet_history';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { ResponseCachePolicy } from '@/request/cache_options';
import { NotSuccessException, UnAuthorizedException } from '@/request/exceptions';
import { PasswordHash } from '@/utils/crypto/password_hash';
import { type CallRow, expectCall, repositoryFixture } from './repository_test_kit';
import { BorrowOrRepayType, feeDecimal, WalletRepository } from './wallet_repository';

const fixture = repositoryFixture({ hashPasswords: false });
let rec: RecordingAdapter;
let session: { accessToken: string | null };

beforeEach(() => {
  session = fixture.session;
  rec = fixture.rec;
  vi.spyOn(PasswordHash, 'getEncryptedPassword').mockImplementation(async (clear) => `h-${clear.length}`);
});

/**
 * One instance serves the whole table and the tests below it, so a repository that kept state
 * between calls would make the tests depend on their order.
 */
const repo = new WalletRepository();
/** A withdrawal of 1 BTC to "addr" on ticket "t1", without remark, tag or network; a row sets the rest. */
const withdrawalRequest = <T extends object>(fields: T) => ({
  address: 'addr',
  currency: 'BTC',
  quantity: '1',
  remark: null,
  tag: null,
  ticketId: 't1',
  tokenType: null,
  ...fields,
});
/**
 * The biometric withdrawals send this pair in the place where the password withdrawals send a
 * hash.
 */
const SIGNED = { identifier: 'key-1', sign: 'sig' };
/**
 * Taken by position and interpolated into the expected requests, so those rows follow whatever
 * value comes first in the enum.
 */
const ALL = WalletTransactionType.values[0];
const totals = {
  account_values: {},
  account_details: { otc: { crypto: {} }, exchange: { crypto: {} }, margin: {} },
};
/**
 * Serves as a list entry, as a detail reply and as the readable data of an envelope without a
 * code, where it shows that the failure comes from the missing code and not from decoding.
 */
const transfer = { id: '5', crypto_currency: 'BTC', address: 'a', quantity: '1' };
const borrowInfo = {
  crypto_currency: 'BTC',
  rate: '0.1',
  symbol: 'BTC_USDT',
  borrowed: '0',
  max_quantity: '9',
  min_quantity: '1',
};
const repayInfo = {
  crypto_currency: 'BTC',
  symbol: 'BTC_USDT',
  interest: '0',
  borrowed: '1',
  should_repaid: '1',
  repayable: '1',
};

/**
 * In `sent`, a GET carries its parameters after "?" and a POST lists its body fields after a
 * space, in the order they are sent. `auth` agrees with the `signedIn` flag the repository passes.
 * `call` is a closure because the table is built while the module loads, before `beforeEach` has
 * installed the recorder and the hash mock; a direct call here would run too early.
 */
const rows: CallRow[] = [
  {
    call: () => repo.getAssetFiatConvert('NGN'),
    data: totals,
    sent: 'GET /v1/account/asset/list?fiat=NGN',
    auth: false,
  },
  {
    call: () => repo.getMarginAssetList(),
    data: { accounts: [] },
    sent: 'POST /exchange/margin/account/list',
    auth: false,
    result: [],
  },
  { call: () => repo.getFiatAccountsStatus(), data: [{}], sent: 'GET /v1/fiat/accounts', auth: true },
  {
    // The empty `params` object of this call must add no "?" to the path.
    call: () => repo.fetchDepositList(),
    data: [],
    sent: 'GET /v1/wallet/deposits/recent',
    auth: false,
    result: [],
  },
  {
    call: () => repo.getCryptoCurrencyPrice('BTC', 'NGN'),
    data: { crypto_currency: 'BTC', currency: 'NGN', price: 5 },
    sent: 'POST /v1/price currency=NGN&crypto_currency=BTC',
    auth: false,
    result: { cryptoCurrency: 'BTC', currency: 'NGN', price: new Decimal(5) },
  },
  {
    // The request asks for one address, yet the reply holds two: the first is taken. The tip is
    // read from the envelope beside `data`, not from inside it.
    call: () => repo.getDepositAddresses('USDT', 'TRC20'),
    data: { addresses: [{ address: 'first' }, { address: 'second' }] },
    envelope: { tip: 'memo needed' },
    sent: 'POST /v1/wallet/deposit_addresses crypto_currency=USDT&limit=1&offset=0&token_type=TRC20',
    auth: true,
    result: { address: 'first', tip: 'memo needed' },
  },
  {
    // Without a token type the field is left out altogether, and an empty address list gives null
    // instead of a failure.
    call: () => repo.getDepositAddresses('BTC'),
    data: { addresses: [] },
    sent: 'POST /v1/wallet/deposit_addresses crypto_currency=BTC&limit=1&offset=0',
    auth: true,
    result: null,
  },
  {
    // The exchange call names the coin `currency` and sends no paging; a reply without a tip gives
    // a null one.
    call: () => repo.getExchangeDepositAddresses('BTC'),
    data: { addresses: [{ address: 'x' }] },
    sent: 'POST /exchange/wallet/deposit_addresses currency=BTC',
    auth: true,
    result: { address: 'x', tip: null },
  },
  {
    call: () => repo.getHistoryAddresses('BTC', null, AssetType.OTC),
    data: [],
    sent: 'GET /v1/wallet/addresses/history?crypto_currency=BTC&wallet_type=OTC',
    auth: false,
  },
  {
    // A margin account asks for the EXCHANGE wallet's addresses, since the account type is mapped
    // and not sent as it stands.
    call: () => repo.getHistoryAddresses('BTC', 'ERC20', AssetType.MARGIN),
    data: [],
    sent: 'GET /v1/wallet/addresses/history?crypto_currency=BTC&wallet_type=EXCHANGE&token_type=ERC20',
    auth: false,
  },
  {
    // Two fee entries for the same coin: the first one wins, so the fee is 0.1 and not 9.
    call: () => repo.getWithdrawInfo('BTC'),
    data: {
      withdraw_fee_infos: [
        { crypto_currency: 'BTC', fee: '0.1' },
        { crypto_currency: 'BTC', fee: '9' },
      ],
    },
    sent: 'POST /v1/wallet/withdraw/fee crypto_currency=BTC',
    auth: false,
    result: { cryptoCurrency: 'BTC', fee: '0.1' },
  },
  ...[AssetType.OTC, AssetType.EXCHANGE, AssetType.MARGIN, AssetType.ALL].map((group) => ({
    // Only OTC uses the path without a prefix; EXCHANGE, MARGIN and ALL share the /exchange one.
    // The loop adds four rows to the table.
    call: () => repo.getWithdrawLimitInfo(group, 'BTC', 'BEP20'),
    data: [],
    sent: `POST ${group === AssetType.OTC ? '' : '/exchange'}/wallet/withdraw/limit/info crypto_currency=BTC&token_type=BEP20`,
    auth: false,
  })),
  {
    call: () => repo.getWithdrawFree('addr', 'BTC', 'tag', 'TRC20'),
    data: { fee: 12 },
    sent: 'POST /otc/wallet/withdraw/fee currency=BTC&address=addr&address_tag=tag&token_type=TRC20',
    auth: false,
    result: new Decimal(12),
  },
  {
    call: () => repo.getWithdrawFeeByExchange('addr', 'BTC'),
    data: { fee: 0.5 },
    sent: 'POST /exchange/wallet/withdraw/fee currency=BTC&address=addr',
    auth: false,
    result: new Decimal('0.5'),
  },
  {
    // The reply is given as raw text because 9007199254740993 is 2^53 + 1, which a JavaScript
    // number cannot hold: it would turn into 9007199254740992 before the repository saw it. The id
    // must come out as a string with its digits intact.
    call: () => repo.getTicketId(),
    raw: '{"code":0,"data":{"ticket_id":9007199254740993}}',
    sent: 'POST /ticket/id',
    auth: true,
    result: { ticketId: '9007199254740993' },
  },
  {
    // A Decimal quantity goes out as plain digits and the remark travels as `message`. The result
    // is the `ticket_id` of the reply's envelope, not the "t1" that was sent.
    call: () =>
      repo.requestWithdraw(
        withdrawalRequest({ password: 'secret', quantity: new Decimal('0.5'), remark: 'hi' }),
      ),
    envelope: { ticket_id: 'next' },
    sent: 'POST /v3/wallet/withdraw address=addr&crypto_currency=BTC&quantity=0.5&password=h-6&ticket_id=t1&message=hi',
    auth: true,
    result: 'next',
  },
  {
    // A null remark still goes out, as a bare `message`, whereas the null tag and token type of
    // the row above are dropped. With no ticket in the envelope the result is null.
    call: () =>
      repo.requestWithdraw(withdrawalRequest({ password: 'secret', tag: 'memo', tokenType: 'TRC20' })),
    sent: 'POST /v3/wallet/withdraw address=addr&crypto_currency=BTC&quantity=1&password=h-6&ticket_id=t1&address_tag=memo&message&token_type=TRC20',
    auth: true,
    result: null,
  },
  {
    // With a password the exchange withdrawal calls the coin `currency`; its biometric counterpart
    // below uses `crypto_currency`, so the two bodies cannot share one builder unchanged.
    call: () => repo.requestExchangeWithdraw(withdrawalRequest({ password: 'pw', remark: 'm' })),
    sent: 'POST /v1/exchange/wallet/withdraw address=addr&currency=BTC&quantity=1&password=h-2&ticket_id=t1&message=m',
    auth: true,
  },
  {
    call: () => repo.requestWithdrawBio(withdrawalRequest({ ...SIGNED, remark: 'm', tokenType: 'TRC20' })),
    sent: 'POST /bio-auth/wallet/withdraw address=addr&crypto_currency=BTC&quantity=1&identifier=key-1&sign=sig&ticket_id=t1&message=m&token_type=TRC20',
    auth: true,
  },
  {
    call: () => repo.requestExchangeWithdrawBio(withdrawalRequest({ ...SIGNED, remark: 'm', tag: 'tag' })),
    sent: 'POST /exchange/bio-auth/wallet/withdraw address=addr&crypto_currency=BTC&quantity=1&identifier=key-1&sign=sig&ticket_id=t1&address_tag=tag&message=m',
    auth: true,
  },
  {
    // The second argument is an offset in entries, not a page number: 40 is sent as it is, next to
    // a limit of 20.
    call: () => repo.getWithdrawAddressList('BTC', 40),
    data: { addresses: [] },
    sent: 'POST /v1/wallet/withdraw_addresses limit=20&offset=40&crypto_currency=BTC',
    auth: false,
    result: [],
  },
  {
    // The null tag is dropped from the body here, while the biometric call below sends its null
    // token type as a bare `token_type`.
    call: () => repo.addWithdrawAddress('addr', 'BTC', 'secret', 'home', null, 'TRC20'),
    sent: 'POST /v2/withdraw_address/create crypto_currency=BTC&address=addr&remark=home&payment_password=h-6&token_type=TRC20',
    auth: false,
  },
  {
    // The identifier comes before the remark and the signature after it. These arguments are
    // strings, so swapping two of them would still compile; the expected body is what catches it.
    call: () => repo.addWithdrawAddressBio('addr', 'BTC', 'key-1', 'home', 'sig', 'tag', null),
    sent: 'POST /bio-auth/wallet/withdraw-address crypto_currency=BTC&address=addr&remark=home&identifier=key-1&sign=sig&address_tag=tag&token_type',
    auth: false,
  },
  {
    call: () => repo.deleteWithdrawAddress('addr', 'BTC'),
    sent: 'POST /v2/withdraw_address/delete crypto_currency=BTC&address=addr',
    auth: false,
  },
  {
    call: () => repo.getVBAInfo('NGN'),
    data: { status: 'OPENED' },
    sent: 'GET /v1/vba/info?currency=NGN',
    auth: true,
  },
  {
    // Same request as the row above, but the option lifts the sign-in requirement that applies by
    // default.
    call: () => repo.getVBAInfo('NGN', { requireAuth: false }),
    data: { status: 'OPENED' },
    sent: 'GET /v1/vba/info?currency=NGN',
    auth: false,
  },
  {
    // The currency defaults to NGN, and the identity fields are absent when no identity is given.
    call: () => repo.createVBA(),
    data: { status: 'OPENED' },
    sent: 'POST /v1/vba/create currency=NGN',
    auth: true,
  },
  {
    call: () => repo.createVBA({ number: '123', type: 'BVN' }),
    data: { status: 'OPENED' },
    sent: 'POST /v1/vba/create currency=NGN&identity_number=123&identity_type=BVN',
    auth: true,
  },
  {
    call: () => repo.getFiatDepositFee({ currency: 'NGN', paymentMethodId: 'pm1' }),
    data: { currency: 'NGN' },
    sent: 'GET /v1/fiat/deposit/fee?currency=NGN&payment_method_id=pm1',
    auth: false,
  },
  {
    call: () =>
      repo.fiatCollectionDepositRequest({
        currency: 'NGN',
        paymentMethodId: 'pm1',
        quantity: '100',
        ticketId: 't',
      }),
    data: {},
    sent: 'POST /v1/fiat/collection/deposit currency=NGN&payment_method_id=pm1&quantity=100&ticket_id=t',
    auth: true,
  },
  {
    call: () => repo.getFiatTransferDetail('77', 'NGN'),
    data: {},
    sent: 'GET /v1/fiat/transfer/detail?id=77&currency=NGN',
    auth: true,
  },
  {
    // A null currency is left out, and a reply with a total but no list counts as an empty page.
    // `getTransferHistories` is stricter: it fails when its list is absent.
    call: () => repo.getFiatTransferList(null, 1, 2, 20),
    data: { total: 0 },
    sent: 'POST /v1/fiat/transfer/list from=1&to=2&limit=20&offset=20',
    auth: true,
    result: [],
  },
  {
    call: () =>
      repo.fiatWithdrawRequest({
        currency: 'NGN',
        quantity: '100',
        paymentMethodId: 'pm1',
        ticketId: 't',
        fee: '1.5',
      }),
    sent: 'POST /v2/fiat/withdraw payment_method_id=pm1&currency=NGN&quantity=100&ticket_id=t&fee=1.5',
    auth: true,
  },
  {
    // Only the symbol that is set goes out; the null `fromSymbol` leaves no field behind.
    call: () =>
      repo.walletAssetTransfer({
        cryptoCurrency: 'USDT',
        quantity: '5',
        type: AssetTransferType.EXCHANGE_TO_MARGIN,
        fromSymbol: null,
        toSymbol: 'BTC_USDT',
      }),
    sent: 'POST /account/asset/transfer crypto_currency=USDT&quantity=5&type=EXCHANGE_TO_MARGIN&to_symbol=BTC_USDT',
    auth: true,
  },
  {
    call: () =>
      repo.getTransferHistories(
        AssetType.OTC,
        'BTC',
        1,
        2,
        20,
        TransferStatus.values[0],
        QueryTransferType.DEPOSIT,
      ),
    data: { total: 1, transfers: [transfer] },
    sent: `POST /transfer/list limit=20&offset=20&account_type=OTC&transfer_type=DEPOSIT&from=1&to=2&crypto_currency=BTC&transfer_status=${TransferStatus.values[0]}`,
    auth: true,
    result: [{ id: '5', cryptoCurrency: 'BTC' }],
  },
  {
    call: () => repo.getTransferDetail(AssetType.EXCHANGE, 'BTC', null, '5'),
    data: transfer,
    sent: 'POST /transfer/detail account_type=EXCHANGE&transfer_id=5&crypto_currency=BTC',
    auth: true,
    result: { id: '5' },
  },
  {
    call: () => repo.cancelOtcOutgoingTransaction('BTC', 'TRC20', '5'),
    sent: 'POST /v1/transaction/outgoing/cancel id=5&crypto_currency=BTC&token_type=TRC20',
    auth: true,
  },
  {
    // The same two values as in the OTC cancellation above go out under other names: `transfer_id`
    // for `id` and `currency` for `crypto_currency`.
    call: () => repo.cancelExchangeOutgoingTransaction('BTC', null, '5'),
    sent: 'POST /exchange/transaction/outgoing/cancel transfer_id=5&currency=BTC',
    auth: true,
  },
  {
    call: () => repo.getOtcAssetTransactionList(null, 1, 2, 0, ALL),
    data: {},
    sent: `POST /v3/transaction/list limit=20&offset=0&type=${ALL}&from=1&to=2`,
    auth: true,
    result: [],
  },
  {
    // With no coin chosen this call sends `crypto_currency=ALL`, where the OTC list above omits
    // the field. Both read a reply without a list as empty.
    call: () => repo.getExchangeAssetTransactionList(null, 1, 2, 0, ALL),
    data: {},
    sent: `POST /v1/exchange/account/asset/list limit=20&offset=0&type=${ALL}&crypto_currency=ALL&from=1&to=2`,
    auth: true,
    result: [],
  },
  {
    call: () => repo.getExchangeAssetTransactionList('BTC', 1, 2, 0, ALL),
    data: { assets: [{}] },
    sent: `POST /v1/exchange/account/asset/list limit=20&offset=0&type=${ALL}&crypto_currency=BTC&from=1&to=2`,
    auth: true,
  },
  {
    call: () => repo.getMarginAssetDetailList('BTC_USDT', 1, 2, 0, ALL),
    data: { assets: [] },
    sent: `POST /exchange/margin/asset/list limit=20&offset=0&type=${ALL}&symbol=BTC_USDT&from=1&to=2`,
    auth: true,
    result: [],
  },
  {
    call: () => repo.requestBorrowInfo('BTC', 'BTC_USDT'),
    data: borrowInfo,
    sent: 'POST /exchange/margin/borrow/detail crypto_currency=BTC&symbol=BTC_USDT',
    auth: true,
    result: { maxQuantity: '9' },
  },
  {
    // Borrowing carries a client order id as its first argument; repaying, further down, has none.
    call: () => repo.borrowActionRequest('c1', 'BTC', 'BTC_USDT', '1'),
    sent: 'POST /exchange/margin/crypto_currency/borrow client_order_id=c1&crypto_currency=BTC&symbol=BTC_USDT&quantity=1',
    auth: true,
  },
  {
    call: () => repo.requestRepayInfo('BTC', 'BTC_USDT'),
    data: repayInfo,
    sent: 'POST /exchange/margin/repay/detail crypto_currency=BTC&symbol=BTC_USDT',
    auth: true,
    result: { repayable: '1' },
  },
  {
    call: () => repo.repayActionRequest('BTC', 'BTC_USDT', '1'),
    sent: 'POST /exchange/margin/crypto_currency/repay crypto_currency=BTC&symbol=BTC_USDT&quantity=1',
    auth: true,
  },
  ...[
    [BorrowOrRepayType.repay, 'REPAID'],
    [BorrowOrRepayType.borrow, 'LENDING'],
  ].map(([kind, status]) => ({
    // The cast is needed because the inner arrays are inferred as plain arrays of a union, not as
    // pairs. Repayments are listed by status REPAID and borrowings by LENDING.
    call: () => repo.fetchBorrowOrRepayList(kind as BorrowOrRepayType, 'BTC_USDT', 20),
    data: { loan_list: [{}], total: 1 },
    sent: `POST /exchange/margin/loan/list limit=20&offset=20&symbol=BTC_USDT&status=${status}`,
    auth: true,
  })),
];

describe('WalletRepository', () => {
  // The expected request doubles as the test's title, so a failing row names its endpoint.
  it.each(rows)('$sent', async (row) => {
    await expectCall(rec, row);
  });

  it('sends the collection deposit as a form on the request itself', async () => {
    rec.otherwise({ body: { code: 0, data: {} } });
    await repo.fiatCollectionDepositRequest({
      currency: 'NGN',
      paymentMethodId: 'p',
      quantity: '1',
      ticketId: 't',
    });
    // The table row for this call states its fields; this states their encoding, which the server
    // reads from the header.
    expect(rec.last().headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  it('keeps the balances and the margin accounts from the network while serving them on a fallback', async () => {
    rec.otherwise({ body: { code: 0, data: { accounts: [] } } });
    await repo.getMarginAssetList();
    // 604,800 seconds is seven days, the oldest reply that may still be served. `allowPostMethod`
    // matters because the margin accounts are read with a POST.
    expect(rec.last().config.qv?.cacheOptions).toMatchObject({
      policy: ResponseCachePolicy.networkFirst,
      maxStaleSec: 604_800,
      allowPostMethod: true,
    });
    rec.otherwise({ body: { code: 0, data: totals } });
    await repo.getAssetFiatConvert('NGN');
    expect(rec.last().config.qv?.cacheOptions?.policy).toBe(ResponseCachePolicy.networkFirst);
  });

  // Numbers, numeric text and `JsonNumber` are accepted, with surrounding spaces ignored. The
  // rejected values include those JavaScript would coerce by itself: an empty string or null to 0,
  // and `true` to 1.
  it.each([
    [12, '12'],
    [0.5, '0.5'],
    ['0.5', '0.5'],
    [' 0.5 ', '0.5'],
    ['1e-3', '0.001'],
    [new JsonNumber('0.1'), '0.1'],
    [new JsonNumber('0.30000000000000004'), '0.30000000000000004'],
    ['0', '0'],
    // No readable fee is no quote, never a fee of 0: the arrival would then be the whole quantity.
    ['free', null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
  ])('reads a fee of %j as the decimal %s', (fee, expected) => {
    // `toFixed` writes plain digits, so 1e-3 is compared as 0.001, and the fallback lets an absent
    // fee match the null in the table.
    expect(feeDecimal(fee)?.toFixed() ?? null).toBe(expected);
  });

  it('reads a fee sent as numeric text from the envelope', async () => {
    rec.otherwise({ raw: '{"code":0,"data":{"fee":"0.25"}}' });
    // The optional chaining is there because an unreadable fee gives no Decimal at all.
    expect((await repo.getWithdrawFree('a', 'BTC'))?.toFixed()).toBe('0.25');
  });

  // Envelopes that reach the repository unchecked: another success status, with a code or without one.
  it.each([
    ['a code other than 0', { code: 9, message: 'limit', data: {}, ticket_id: 'again' }, 9],
    ['no code', { message: 'odd', data: transfer }, null],
  ])('fails checked operations on %s and reads the others', async (_, body, code) => {
    rec.otherwise({ status: 201, body });
    // Catching turns the rejection into a value, so its class and its fields can both be checked
    // from one call. Had the call succeeded, the decoded transfer would fail the class check.
    const failure = await repo.getTransferDetail(AssetType.OTC, 'BTC', null, '5').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NotSuccessException);
    expect(failure).toMatchObject({ code, resp: { code } });
    const withdrawal = await repo
      .requestWithdraw(withdrawalRequest({ address: 'a', password: 'pw', ticketId: 't' }))
      .catch((e: unknown) => e);
    // The exception keeps the envelope's ticket id, "again" beside code 9, and null when the
    // envelope has none.
    expect(withdrawal).toMatchObject({ resp: { ticketId: code === null ? null : 'again' } });
    // `requestBorrowInfo` does not check the code, so an envelope without one is still decoded.
    rec.otherwise({ status: 201, body: { message: 'odd', data: borrowInfo } });
    expect(await repo.requestBorrowInfo('BTC', 'BTC_USDT')).toMatchObject({ cryptoCurrency: 'BTC' });
  });

  it.each([
    [
      'a transfer list without "transfers"',
      () => repo.getTransferHistories(AssetType.OTC, null, null, null, 0, null, null),
      { total: 0 },
    ],
    ['an account list without "accounts"', () => repo.getMarginAssetList(), {}],
    ['a list answered with an object', () => repo.fetchDepositList(), {}],
  ])('fails with a type failure on %s', async (_, call, data) => {
    // The status and code are those of a success, so the failure can only come from the shape of
    // `data`.
    rec.otherwise({ body: { code: 0, data } });
    await expect(call()).rejects.toBeInstanceOf(JsonTypeError);
  });

  it('refuses signed-in operations while signed out before anything is sent, unless told otherwise', async () => {
    session.accessToken = null;
    // `toBe` compares identity: the refusal must be the shared instance, not merely an exception
    // of the same class.
    await expect(repo.getFiatAccountsStatus()).rejects.toBe(UnAuthorizedException.instance);
    // An empty record proves that the refusal happens locally, before the adapter is reached.
    expect(rec.requests).toHaveLength(0);
    rec.otherwise({ body: { code: 0, data: { status: 'OPENED' } } });
    await repo.getVBAInfo('NGN', { requireAuth: false });
    expect(rec.requests).toHaveLength(1);
  });

  it('sends nothing when the password hash fails', async () => {
    // Rejects just the next hash; later calls fall back to the mock set in `beforeEach`. The hash
    // has to be awaited before the request is made, otherwise a request could leave without a
    // usable password.
    vi.mocked(PasswordHash.getEncryptedPassword).mockRejectedValueOnce(new Error('no salt'));
    await expect(repo.addWithdrawAddress('a', 'BTC', 'pw', 'r', null, 'T')).rejects.toThrow('no salt');
    expect(rec.requests).toHaveLength(0);
  });
});

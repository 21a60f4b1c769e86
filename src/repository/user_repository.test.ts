/*
 * Checks what UserRepository sends and how it reads the answers, using a recording adapter in
 * place of the network. A table of calls runs twice, first for the exact request and result, then
 * for how a refusing envelope code is treated. Separate groups cover the avatar upload, where the
 * outcome of the picture compressor decides which bytes go out, and the server time call, which
 * takes its result from response headers and has its own mapping of failures. The adapter is taken
 * from the fixture before each test.
 */
import { AxiosError } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginType, RegisterType } from '@/bean/user/login';
import { requestLine } from '@/net/http_test_kit';
import type { RecordingAdapter, Reply } from '@/net/recording_adapter';
import { ImageCompressError } from '@/platform/image_picker';
import { NotSuccessException } from '@/request/exceptions';
import { RequestFailureKind, requestFailureKind } from '@/request/request_failure';
import { type CallRow, expectCall, expectCodeRule, repositoryFixture } from './repository_test_kit';
import { TrustPageType, UserRepository, VerificationConfig } from './user_repository';

const fixture = repositoryFixture();
let rec: RecordingAdapter;

beforeEach(() => {
  rec = fixture.rec;
  // Failure tests may log through console.error; the empty implementation keeps that out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const _wire = requestLine;

/**
 * Its text "small" differs from the "original" of the chosen file, so the upload tests can tell
 * from the content which of the two was sent.
 */
const compressed = new Blob(['small'], { type: 'image/jpeg' });
/**
 * Three repositories that differ only in the compressor: it gives a picture, gives null, or throws
 * because the browser cannot re-encode. The last two must both fall back to the chosen file.
 */
const repo = new UserRepository({ compress: async () => compressed });
const noCompression = new UserRepository({ compress: async () => null });
const noCanvas = new UserRepository({
  compress: async () => {
    throw new ImageCompressError('unsupported', 'this browser cannot re-encode pictures');
  },
});

const user = { id: 7, name: 'Ada', can_rename: true, email: 'ada@example.com' };
const profile = { id: 7, name: 'Ada', email: 'ada@example.com' };
const campaign = {
  scene: 'FIAT',
  event: 'FIRST_FIAT_TRADE',
  currency: 'NGN',
  campaign_active: true,
  participation_status: 'NONE',
  start: 1,
  end: 2,
};

/**
 * `check` says whether the call itself has to refuse a failing envelope code; the second run of
 * the table depends on it, so set it with care when adding a row.
 */
const rows: CallRow[] = [
  {
    name: 'login by e-mail without a country code',
    // An e-mail login goes out as type ACCOUNT with the address under `account`, and the null
    // country code leaves no key behind. The hash shows as "hash-" plus the password reversed, so
    // secret becomes hash-terces.
    call: () => repo.login('ada@example.com', null, LoginType.email, 'secret'),
    data: { access_token: 't', user },
    sent: 'POST /v2/user/login type=ACCOUNT&password=hash-terces&account=ada%40example.com',
    auth: false,
    check: true,
    result: { accessToken: 't', user: { id: 7, name: 'Ada' } },
  },
  {
    name: 'login by phone',
    call: () => repo.login('801234', '234', LoginType.phone, 'secret'),
    data: { access_token: 't', user },
    sent: 'POST /v2/user/login type=MOBILE&password=hash-terces&mobile=801234&country_code=234',
    auth: false,
    check: true,
  },
  {
    name: 'login by another type sends neither account key',
    // The account argument "x" must not appear anywhere in the request, since only the e-mail and
    // phone types have a key for it.
    call: () => repo.login('x', null, LoginType.biometric, 'pw'),
    data: { access_token: 't', user },
    sent: 'POST /v2/user/login type=Biometric&password=hash-wp',
    auth: false,
    check: true,
  },
  {
    name: 'google sign-in',
    // This reply is flat: token, id and e-mail sit side by side, whereas the password login nests
    // the user in its own object.
    call: () => repo.loginByGoogle('idt', 'REF1'),
    data: { id: 1, access_token: 't', email: 'a@b.c', name: 'A', time_zone: 'UTC' },
    sent: 'POST /oauth/google id_token=idt&ref=REF1',
    auth: false,
    check: true,
    result: { accessToken: 't', email: 'a@b.c' },
  },
  {
    name: 'biometric sign-in',
    call: () => repo.loginByBiometrics('key-1', 'sig'),
    data: { access_token: 't', user },
    sent: 'POST /bio-auth/login identifier=key-1&sign=sig',
    auth: false,
    check: true,
  },
  {
    name: 'link a google account',
    call: () => repo.linkAccount('idt'),
    sent: 'POST /oauth/connect/google id_token=idt',
    auth: false,
    check: true,
  },
  {
    name: 'sign out with the header that was in force',
    // The old authorization value is handed in by the caller and must be sent as given, so signing
    // out does not rely on a token still being stored.
    call: () => repo.signOut('Bearer old'),
    sent: 'POST /user/logout',
    auth: false,
    check: false,
    headers: { authorization: 'Bearer old' },
  },
  {
    name: 'captcha configuration',
    call: () => repo.getCaptchaConfig(),
    data: { captcha_id: 'cap-1' },
    sent: 'GET /captcha/config?action_type=REGISTRATION',
    auth: false,
    check: true,
    result: 'cap-1',
  },
  {
    name: 'captcha configuration without data',
    // Null data is a valid answer here and gives null, not a failure.
    call: () => repo.getCaptchaConfig(),
    data: null,
    sent: 'GET /captcha/config?action_type=REGISTRATION',
    auth: false,
    check: true,
    result: null,
  },
  {
    name: 'signed-out code without captcha results',
    // Without captcha results the two fixed headers are still sent. Event, id and nonce go in the
    // body, the other arguments in headers.
    call: () => repo.postVerificationCodeByLogout('E', 'id1', 'n1', '1700', '1700'),
    sent: 'POST /2fa_event/report event=E&id=id1&nonce=n1',
    auth: false,
    check: true,
    headers: { 'x-request-time': '1700', 'x-grc-token': '1700' },
  },
  {
    name: 'signed-out code with captcha results',
    call: () =>
      repo.postVerificationCodeByLogout('S', 'id1', 'n1', '1700', '1700', {
        lotNumber: 'lot',
        captchaOutput: 'out',
        passToken: 'pass',
        genTime: 'gen',
      }),
    sent: 'POST /2fa_event/report event=S&id=id1&nonce=n1',
    auth: false,
    check: true,
    headers: {
      'x-lot-number': 'lot',
      'x-captcha-output': 'out',
      'x-pass-token': 'pass',
      'x-gen-time': 'gen',
    },
  },
  {
    name: 'sign up by phone',
    // Registration calls the country code phone_country_code, while login calls it country_code.
    call: () => repo.signup('801234', '234', '123456', 'secret', 'REF', RegisterType.phone),
    data: { id: 9, name: 'n', access_token: 't', can_rename: false },
    sent: 'POST /v2/user/register type=MOBILE&mobile=801234&phone_country_code=234&password=hash-terces&one_time_code=123456&ref=REF',
    auth: false,
    check: true,
    result: { id: 9, accessToken: 't' },
  },
  {
    name: 'sign up by e-mail without a referral code',
    // A null referral code stays in the body as a bare `ref` key with no value, but the null
    // country code is left out entirely. The two are not treated alike.
    call: () => repo.signup('a@b.c', null, '1', 'pw', null, RegisterType.email),
    data: { id: 9, name: 'n', access_token: 't', can_rename: false },
    sent: 'POST /v2/user/register type=EMAIL&email=a%40b.c&password=hash-wp&one_time_code=1&ref',
    auth: false,
    check: true,
  },
  {
    name: 'own profile',
    call: () => repo.getMyUserProfile({ signedIn: true }),
    data: { user: profile, block: false },
    sent: 'POST /v1/user/profile',
    auth: true,
    check: true,
    result: { id: 7, name: 'Ada' },
  },
  {
    name: 'security switches',
    // The data of this reply is a list, not an object.
    call: () => repo.getUserSecurityStatus(),
    data: [{ status: 'ON', type: 'SMS_CODE' }],
    sent: 'POST /validation/switch/status',
    auth: false,
    check: true,
    result: [{ status: 'ON', type: 'SMS_CODE' }],
  },
  {
    name: 'campaign status',
    // The caller chooses only the currency; the event name is fixed by the repository.
    call: () => repo.getCampaignStatus('NGN'),
    data: campaign,
    sent: 'GET /v1/user/campaign/status?event=FIRST_FIAT_TRADE&currency=NGN',
    auth: true,
    check: false,
    result: { currency: 'NGN', campaignActive: true },
  },
  {
    name: 'rename',
    // The body is form-encoded, so the space in "Ada L" travels as a plus sign.
    call: () => repo.setName('Ada L'),
    sent: 'POST /user/rename name=Ada+L',
    auth: false,
    check: true,
  },
  {
    name: 'payment password',
    call: () => repo.setPaymentPassword('1234'),
    sent: 'POST /payment_password/set password=hash-4321&confirm_password=hash-4321',
    auth: false,
    check: true,
  },
  {
    name: 'socket token',
    call: () => repo.getWebSocketToken(),
    data: { token: 'ws-1' },
    sent: 'GET /ws/token',
    auth: false,
    check: false,
    result: 'ws-1',
  },
  {
    name: 'another user',
    // The id 42 only builds the path. The user in the result is read from the reply, which is why
    // it has id 7.
    call: () => repo.getOtherUserProfile(42),
    data: { user: profile, block: true, trust: false },
    sent: 'POST /user/42/profile',
    auth: false,
    check: true,
    result: { block: true, trust: false, user: { id: 7 } },
  },
  {
    name: 'trades with a user',
    // The first argument is the number of entries to skip, not a page number: 40 is sent as
    // offset=40 with a fixed limit of 20. The call returns the list alone, without the total.
    call: () => repo.getTradeRecordsWithUser(40, '42'),
    data: { total: 0, trades: [] },
    sent: 'POST /user/42/trades limit=20&offset=40',
    auth: false,
    check: false,
    result: [],
  },
  {
    name: "a user's ads",
    call: () => repo.getUserAdvertisements(20, '42'),
    data: { total: 0, advertisements: [] },
    sent: 'POST /v2/user/42/advertisements status=ACTIVE&type=ALL&limit=20&offset=20',
    auth: false,
    check: true,
    result: [],
  },
  ...(
    [
      [true, 'trust', 'truestUserOrNot'],
      [false, 'distrust', 'truestUserOrNot'],
      [true, 'block', 'blockUserOrNot'],
      [false, 'unblock', 'blockUserOrNot'],
    ] as const
  ).map(([on, action, op]) => ({
    name: action,
    // The flag picks the last path segment: true gives trust or block, false gives distrust or
    // unblock. The `as const` above keeps `op` a literal method name, which lets `repo[op]`
    // type-check.
    call: () => repo[op]('42', on),
    sent: `POST /user/42/${action}`,
    auth: false,
    check: true,
    result: true,
  })),
  ...(
    [
      [TrustPageType.myTrust, 'trusting'],
      [TrustPageType.yourTrust, 'trusted'],
      [TrustPageType.myBlock, 'blocking'],
    ] as const
  ).map(([type, list]) => ({
    name: `relation list ${type}`,
    // With no second argument the list starts at offset 0.
    call: () => repo.getMyTrustUserList(type),
    data: { total: 1, users: [{ id: 3, name: 'Bo' }] },
    sent: `POST /user/${list} offset=0&limit=20`,
    auth: false,
    check: true,
    result: [{ id: 3, name: 'Bo' }],
  })),
  {
    name: 'a later page of a relation list starts after the entries held',
    // With 20 entries already held, the next request skips exactly those 20. Sending a page number
    // here would repeat or miss entries.
    call: () => repo.getMyTrustUserList(TrustPageType.myTrust, 20),
    data: { total: 21, users: [] },
    sent: 'POST /user/trusting offset=20&limit=20',
    auth: false,
    check: true,
  },
];

describe('UserRepository requests', () => {
  it.each(rows)('$name', async (row) => {
    await expectCall(rec, row);
  });

  // A 200 with a failing code is already refused by the general response check, as the last server
  // time test shows. A 201 gets past that, so this run exercises the repository's own rule.
  it.each(rows)('a 201 answer with code 7: $name', async (row) => {
    await expectCodeRule(rec, row, { code: 7, message: 'refused' });
  });

  it('sends a captcha result header only when it is there', async () => {
    await repo.postVerificationCodeByLogout('E', 'i', 'n', '1', '1', { lotNumber: 'lot' });
    // The pattern covers the two fixed headers as well as the four captcha ones, so the list below
    // is complete for this call. It is sorted because header order does not matter.
    const sent = Object.keys(rec.last().headers).filter((h) =>
      /^x-(lot|captcha|pass|gen|request|grc)/.test(h),
    );
    expect(sent.sort()).toEqual(['x-grc-token', 'x-lot-number', 'x-request-time']);
  });

  it('never sends the clear password', async () => {
    // One reply has to suit three methods: login reads the nested `user`, while sign-up reads the
    // same fields from the top level, hence the spread.
    rec.otherwise({ body: { code: 0, data: { access_token: 't', user, ...user } } });
    await repo.login('a@b.c', null, LoginType.email, 'secret');
    await repo.signup('a@b.c', null, '1', 'secret', 'r', RegisterType.email);
    await repo.setPaymentPassword('secret');
    // Without this count the loop below would pass even if nothing had been sent.
    expect(rec.requests).toHaveLength(3);
    // The hashed form holds "terces", which does not contain "secret", so only a password in the
    // clear can fail this.
    for (const request of rec.requests) expect(String(request.data)).not.toContain('secret');
  });

  // Put into the path unchecked, "../admin" would climb out of the user's own address. The call
  // must reject before a request is made, which the empty record confirms.
  it('refuses an id that would name another path', async () => {
    await expect(repo.getOtherUserProfile('../admin')).rejects.toThrow('invalid path segment');
    expect(rec.requests).toHaveLength(0);
  });
});

describe('UserRepository avatar upload', () => {
  // A row gives the repository, the content expected in the upload and a pattern for the file
  // name. A compressed picture gets a generated name of 36 hex digits and hyphens plus .jpg; the
  // fallback keeps the name me.png.
  it.each([
    ['the compressed picture under its new temporary name', repo, 'small', /^[0-9a-f-]{36}\.jpg$/],
    ['the chosen file itself when compression gives nothing', noCompression, 'original', /^me\.png$/],
    ['the chosen file itself where pictures cannot be re-encoded', noCanvas, 'original', /^me\.png$/],
  ])('uploads %s', async (_, repository, content, name) => {
    rec.otherwise({ body: { code: 0, data: 'https://cdn.example.com/a.jpg' } });
    const chosen = new File(['original'], 'me.png', { type: 'image/png' });
    expect(await repository.setAvatar(chosen)).toBe('https://cdn.example.com/a.jpg');
    // The body is multipart, so it is read as a form object and not as an encoded string like the
    // bodies above.
    const form = rec.last().data as FormData;
    expect(rec.last().path).toBe('/v1/avatar/set');
    const part = form.get('avatar') as File;
    expect(part.name).toMatch(name);
    // The part is labelled image/jpeg in all three rows, also when the chosen PNG file goes out
    // with its own bytes.
    expect(part.type).toBe('image/jpeg');
    expect(await part.text()).toBe(content);
  });

  // Only the compressor's own "cannot re-encode" error leads to the fallback. Any other error has
  // to reach the caller, with no upload attempted.
  it('fails before sending when the compressor fails', async () => {
    const failing = new UserRepository({
      compress: async () => {
        throw new Error('decoder broke');
      },
    });
    await expect(failing.setAvatar(new Blob(['x']))).rejects.toThrow('decoder broke');
    expect(rec.requests).toHaveLength(0);
  });
});

describe('UserRepository.getServerTime', () => {
  const both = { 'x-cdn-nonce': 'nonce-1', 'x-server-time': '1700000000000' };

  // A code of 0 counts as success both as a number and as the text "0". The second reply uses
  // `raw` to fix the exact body text.
  it.each<[string, Reply]>([
    ['a 200 answer with code 0', { status: 200, body: { code: 0 }, headers: both }],
    ['a 201 answer with the code as text', { status: 201, raw: '{"code": "0"}', headers: both }],
  ])('reads the two headers from %s', async (_, reply) => {
    rec.on('GET', '/server_time', reply);
    // The nonce is the first constructor argument and the time the second; the time stays a string
    // and is not turned into a number.
    expect(await repo.getServerTime()).toEqual(new VerificationConfig('nonce-1', '1700000000000'));
    expect(rec.last().headers.notgologin).toBeUndefined();
  });

  // The reply carries data "x", yet the exception must show null data, both on itself and in the
  // response it holds.
  it('fails a 201 answer with another code as not successful, with only code and message', async () => {
    rec.on('GET', '/server_time', {
      status: 201,
      body: { code: 5, message: 'busy', data: 'x' },
      headers: both,
    });
    // The catch turns the rejection into a value to inspect. Had the call succeeded, `error` would
    // be the configuration and the type check below would fail.
    const error = await repo.getServerTime().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotSuccessException);
    expect(error).toMatchObject({ code: 5, message: 'busy', data: null, resp: { code: 5, data: null } });
  });

  // Answers that cannot be read all become one kind of failure with one message, whether a header
  // is missing, the body is a list or the code is a boolean. A 204 differs: it counts as a bad
  // response and its message names the status. Rows about the body or status send both headers, so
  // the headers cannot be the cause.
  it.each<[string, Reply, RequestFailureKind, string]>([
    [
      'a 200 answer without the nonce header',
      { status: 200, body: { code: 0 }, headers: { 'x-server-time': '1' } },
      RequestFailureKind.unknown,
      'data parsing exception...',
    ],
    [
      'a 200 answer without the time header',
      { status: 200, body: { code: 0 }, headers: { 'x-cdn-nonce': 'n' } },
      RequestFailureKind.unknown,
      'data parsing exception...',
    ],
    [
      'a body that is not an object',
      { status: 201, raw: '[1]', headers: both },
      RequestFailureKind.unknown,
      'data parsing exception...',
    ],
    [
      'a code of another type',
      { status: 201, body: { code: true }, headers: both },
      RequestFailureKind.unknown,
      'data parsing exception...',
    ],
    [
      'a 204 answer',
      { status: 204, raw: '', headers: both },
      RequestFailureKind.badResponse,
      'statusCode: 204, service error',
    ],
  ])('fails %s as the client failure', async (_, reply, kind, message) => {
    rec.on('GET', '/server_time', reply);
    const error = await repo.getServerTime().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(requestFailureKind(error as AxiosError)).toBe(kind);
    expect((error as AxiosError).message).toBe(message);
    // The mapped error must keep the response, so that a handler can still look at the status and
    // headers.
    expect((error as AxiosError).response).toBeDefined();
  });

  // The same code 5 fails in two ways: a 201 gives NotSuccessException from the method, while a
  // 200 is stopped earlier by the response check and surfaces as an AxiosError of the bad response
  // kind.
  it('lets the response check refuse a 200 answer with a failing code, unmapped', async () => {
    rec.on('GET', '/server_time', { status: 200, body: { code: 5, message: 'no' }, headers: both });
    const error = await repo.getServerTime().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect(requestFailureKind(error as AxiosError)).toBe(RequestFailureKind.badResponse);
  });
});

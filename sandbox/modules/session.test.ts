// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { Side } from '@/bean/trade/side';
import { LoginType, RegisterType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { CommonRepository } from '@/repository/common_repository';
import { UserRepository } from '@/repository/user_repository';
import { ResponseCachePolicy } from '@/request/cache_options';
import { NotSuccessException, UnAuthorizedException } from '@/request/exceptions';
import { PasswordHash } from '@/utils/crypto/password_hash';
import { createEmailId, createNonce } from '@/utils/crypto/verification_id';
import { testSandbox } from '../core/test_server';
import { DEMO_VERIFICATION_CODE, SEED_USERS } from '../data/demo_users';
import ads from './ads';
import bioAuth from './bio_auth';
import countries from './countries_currencies';
import googleOauth from './google_oauth';
import session, {
  AVATAR_MAX_BYTES,
  CODE_BAD_AVATAR,
  CODE_BAD_CODE,
  CODE_BAD_CREDENTIALS,
  CODE_BAD_NAME,
  CODE_RENAMED,
  passwordHash,
} from './session';
import sessionConfig from './session_config';

/**
 * The tests count on freshly seeded state. The first sign-in test renames the demo user, yet a
 * later one expects canRename to be true for the same account, which fails if one state is carried
 * from test to test.
 */
const sandbox = testSandbox([session, ads, countries, sessionConfig, googleOauth, bioAuth], {
  facade: { timeoutMs: 2000 },
});

/**
 * The avatar tests compare what they hand in with what the server answers, 64 bytes sent for 64
 * served and a picture one byte over the limit refused, so the picture must not be shrunk on the
 * way.
 */
const users = new UserRepository({ compress: async () => null });
const adsRepo = new AdvertisingRepository();
const demo = SEED_USERS[0];

/**
 * Puts the token into the shared HttpUtil instance, so the calls that follow run as this user
 * until the next signIn or setToken. A test changes user by calling it again with another account.
 */
async function signIn(email = demo.email ?? '', password = demo.password) {
  const login = await users.login(email, null, LoginType.email, password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
  return login;
}

/** The signed-out code request as the registration page makes it. */
async function requestEmailCode(email: string) {
  // A server time is used up by the code request that succeeds with it, so a new one is fetched
  // here for every call. The id and the nonce below are both bound to that time and fail against
  // another one.
  const config = await users.getServerTime();
  const id = createEmailId(email, config.serverTime);
  const nonce = createNonce(config.serverNonce, `E${id}${config.serverTime}`);
  // The handler wants its two time headers to hold the same text and to name a time it handed out,
  // hence the same value twice.
  await users.postVerificationCodeByLogout('E', id, nonce, config.serverTime, config.serverTime);
}

describe('the sandbox session, through the app repositories', () => {
  it('keeps the same password hash as the app', async () => {
    // The server hashes the seeded plain passwords itself and compares them with the hash the
    // client sends. If the two implementations drifted apart, password sign-ins would be refused
    // with no hint of the cause.
    expect(passwordHash(demo.password)).toBe(await PasswordHash.getEncryptedPassword(demo.password));
  });

  it('signs the demo user in by e-mail and by phone and serves the profile with the token', async () => {
    const login = await signIn();
    expect(login.user).toMatchObject({ id: demo.id, email: demo.email });
    expect(await users.getMyUserProfile({ signedIn: true })).toMatchObject({ id: demo.id, name: demo.name });
    expect((await users.getUserSecurityStatus()).length).toBe(demo.switches.length);
    await users.setName('Renamed');
    expect((await users.getMyUserProfile({ signedIn: true })).name).toBe('Renamed');
    const byPhone = await users.login(
      demo.mobile ?? '',
      String(demo.countryCode),
      LoginType.phone,
      demo.password,
    );
    expect(byPhone.user.id).toBe(demo.id);
  });

  // A wrong password and an unknown account share one code, so the answer doesn't tell which of
  // the two was wrong.
  it.each([
    ['a wrong password', demo.email ?? '', 'wrong-password'],
    ['an unknown account', 'nobody@quorvane.test', demo.password],
  ])('refuses %s', async (_, email, password) => {
    // Catching the error into a value lets two assertions look at it. Had the sign-in succeeded,
    // the value would be the login and toBeInstanceOf would fail.
    const error = await users.login(email, null, LoginType.email, password).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NotSuccessException);
    expect((error as NotSuccessException).code).toBe(CODE_BAD_CREDENTIALS);
  });

  it('refuses the profile without a valid token, and after sign-out', async () => {
    // This value has the right Bearer form, so it gets past the header pattern and is refused
    // because no session has that token.
    HttpUtil.instance.setToken('Bearer forged');
    await expect(users.getMyUserProfile({ signedIn: false })).rejects.toBe(UnAuthorizedException.instance);
    await signIn();
    const token = HttpUtil.instance.client.defaults.headers.common.authorization as string;
    await users.signOut(token);
    // The old token is put back so that the last request surely carries it. The refusal then shows
    // that the server dropped the session, not that the header was absent.
    HttpUtil.instance.setToken(token);
    await expect(users.getMyUserProfile({ signedIn: false })).rejects.toBe(UnAuthorizedException.instance);
  });

  it('registers with the code it sent after a verified server-time request', async () => {
    expect(await users.getCaptchaConfig()).toBeNull();
    // Asking for the code must come before signup: the server accepts the demo code just for an
    // account with a recorded request.
    await requestEmailCode('new@quorvane.test');
    const created = await users.signup(
      'new@quorvane.test',
      null,
      DEMO_VERIFICATION_CODE,
      'Pw-12345',
      '',
      RegisterType.email,
    );
    expect(created.email).toBe('new@quorvane.test');
    expect((await signIn('new@quorvane.test', 'Pw-12345')).user.id).toBe(created.id);
  });

  // The first case sends the right code with no request recorded, the second a wrong code after a
  // proper request. Both end in the same refusal code.
  it.each([
    ['no code was asked for', false, DEMO_VERIFICATION_CODE],
    ['the code is wrong', true, '000000'],
  ])('refuses a registration when %s', async (_, asked, code) => {
    if (asked) await requestEmailCode('new@quorvane.test');
    const error = await users
      .signup('new@quorvane.test', null, code, 'Pw-12345', '', RegisterType.email)
      .catch((e: unknown) => e);
    expect((error as NotSuccessException).code).toBe(CODE_BAD_CODE);
  });

  it('refuses a code request whose nonce was not made from the server nonce', async () => {
    const config = await users.getServerTime();
    const id = createEmailId('new@quorvane.test', config.serverTime);
    // Sixty-four hex digits are the length of a SHA-256 digest, so the made-up nonce is refused
    // for its content and not for its length.
    await expect(
      users.postVerificationCodeByLogout('E', id, 'f'.repeat(64), config.serverTime, config.serverTime),
    ).rejects.toBeInstanceOf(NotSuccessException);
  });
});

describe('the sandbox ad lists, through the app repositories', () => {
  it('lists the seeded general ads of a market, filtered and paged, stamped with the side', async () => {
    const query = { cryptoCurrency: 'USDT', currency: 'NGN', limit: 2, offset: 0, side: Side.BUY };
    const first = await adsRepo.getAdvertisementList(query);
    // Skipping 44 ads and asking for 20 returns 2, which pins the seeded market at 46 ads and
    // shows that a last page may be short.
    const rest = await adsRepo.getAdvertisementList({ ...query, offset: 44, limit: 20 });
    expect(first).toHaveLength(2);
    expect(rest).toHaveLength(2);
    expect([...first, ...rest].every((ad) => ad.currency === 'NGN' && ad.tradeType === Side.BUY)).toBe(true);
    const opay = await adsRepo.getAdvertisementList({ ...query, limit: 20, paymentProvider: 'OPAY' });
    expect(opay.every((ad) => ad.paymentProviders.some((p) => p.code === 'OPAY'))).toBe(true);
    // Calling every on an empty list gives true, so without this length check a filter that
    // matched nothing would pass the line above.
    expect(opay.length).toBeGreaterThan(0);
  });

  it('lists gift-card ads by currency and tag, and opens an ad', async () => {
    const cards = await adsRepo.getGiftCardAdList({
      cryptoCurrency: 'USDT',
      currencies: ['USD'],
      offset: 0,
      side: Side.SELL,
      tags: [GiftCardTag.E_CODES],
    });
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.every((ad) => ad.tags?.includes('E_CODES'))).toBe(true);
    const detail = await adsRepo.getAdvertisementDetail(cards[0].id);
    expect(detail).toMatchObject({ id: cards[0].id, tradeType: Side.SELL });
    const [general] = await adsRepo.getAdvertisementList({
      cryptoCurrency: 'BTC',
      currency: 'NGN',
      limit: 1,
      offset: 0,
      side: Side.SELL,
    });
    // The same detail call opens a gift-card ad above and a general ad here, so both kinds have to
    // be found by id alone.
    expect((await adsRepo.getAdvertisementDetail(general.id)).countryCode).toBe('NG');
    await expect(adsRepo.getAdvertisementDetail('999')).rejects.toBeInstanceOf(NotSuccessException);
  });

  it('recommends the best ads of the market', async () => {
    const recommended = await adsRepo.getRecommendAdvertisementList('USDT', 'KES', Side.SELL);
    // toEqual compares the order as well, so the best price has to come first.
    expect(recommended.map((ad) => ad.recommend?.title)).toEqual(['Best price', 'Fast release']);
  });
});

describe('the other ways of signing in and what a session asks for', () => {
  it('refuses a Google token or a biometric signature it did not issue or register', async () => {
    await expect(users.loginByGoogle('forged')).rejects.toBeInstanceOf(NotSuccessException);
    await expect(
      users.loginByBiometrics('v2_00000000-0000-4000-8000-000000000000', 'forged'),
    ).rejects.toBeInstanceOf(NotSuccessException);
  });

  it('shows the profile with its e-mail partly hidden and its authentication switches', async () => {
    await signIn();
    const profile = await users.getMyUserProfile({ signedIn: true });
    // The sign-in answer carries the full address, while the profile keeps the first letter and
    // the domain.
    expect(profile.email).toBe('d***@quorvane.test');
    expect(profile.authentication).toMatchObject({ paymentPassword: true, email: true, mobile: true });
  });

  it('keeps each user its own default fiat, and answers the account thresholds', async () => {
    const common = new CommonRepository();
    await signIn();
    await common.setDefaultCurrency('WALLET', 'GHS');
    expect(await common.getDefaultCurrency('WALLET', ResponseCachePolicy.noCache)).toBe('GHS');
    await signIn(SEED_USERS[1].email ?? '', SEED_USERS[1].password);
    // The first user chose GHS just before, so USD here shows the choice is stored per user. Both
    // reads pass noCache because a reply remembered from the first user would hide a mix-up.
    expect(await common.getDefaultCurrency('WALLET', ResponseCachePolicy.noCache)).toBe('USD');
    const thresholds = await adsRepo.getAccountThresholds();
    expect(thresholds.generalAccountThresholds.length).toBeGreaterThan(0);
    await expect(common.setLanguage('en-US')).resolves.toBeUndefined();
  });
});

describe('the own profile: username, avatar and reputation', () => {
  // Turns a call into one comparable value: null when it was accepted, otherwise the code of its
  // error. An error without a code gives undefined, which matches neither expectation.
  const refusal = (promise: Promise<unknown>) =>
    promise.then(
      () => null,
      (error: unknown) => (error as NotSuccessException).code,
    );

  // The lengths sit at the edges: 3 and 17 characters are refused, 4 is taken. The emoji counts as
  // two UTF-16 units, so that name has length 4, passes the length check and fails on its
  // characters.
  it.each([
    ['abc', CODE_BAD_NAME],
    ['abcdefghijklmnopq', CODE_BAD_NAME],
    ['1abc', CODE_BAD_NAME],
    [' abc', CODE_BAD_NAME],
    ['ab_cd', CODE_BAD_NAME],
    ['😀ab', CODE_BAD_NAME],
    ['abcd', null],
    ['Trader2026', null],
  ])('takes the name %j by its rule: refusal code %s', async (name, code) => {
    await signIn();
    expect(await refusal(users.setName(name))).toBe(code);
  });

  it('sets the username once: a sign-in afterwards may no longer rename', async () => {
    expect((await signIn()).user.canRename).toBe(true);
    await users.setName('abcd');
    // The second name is valid by itself, so the refusal can come only from the earlier rename.
    expect(await refusal(users.setName('abcde'))).toBe(CODE_RENAMED);
    const again = await signIn();
    expect([again.user.canRename, again.user.name]).toEqual([false, 'abcd']);
  });

  it('holds the rename answer for the set delay, with the name already taken', async () => {
    await signIn();
    await fetch(`${sandbox.url}/__sandbox/rename-delay`, { method: 'POST', body: '{"ms":300}' });
    const started = Date.now();
    await users.setName('abcd');
    // The bound is 250 and not the 300 that was set, which leaves slack for timer and clock
    // rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('answers the reputation of the demo user and none for the trader', async () => {
    await signIn();
    expect((await users.getMyUserProfile({ signedIn: true })).reputation).toMatchObject({
      tradeCount: '120',
      feedbackScore: 98,
    });
    await signIn(SEED_USERS[1].email ?? '', SEED_USERS[1].password);
    expect((await users.getMyUserProfile({ signedIn: true })).reputation).toBeNull();
  });

  // Writes the opening JPEG bytes and leaves the rest zero. That satisfies the server's check of
  // the first bytes, though it is no picture that could be displayed.
  const jpeg = (size: number) => {
    const bytes = new Uint8Array(size);
    bytes.set([0xff, 0xd8, 0xff, 0xe0]);
    return bytes;
  };

  it('keeps an uploaded JPEG at a new address the profile then names', async () => {
    await signIn();
    const url = await users.setAvatar(new File([jpeg(64)], 'me.jpg', { type: 'image/jpeg' }));
    expect(url).toMatch(/\/v1\/avatar\/files\/[0-9a-f]{24}\.jpg$/);
    expect((await users.getMyUserProfile({ signedIn: true })).avatar).toBe(url);
    // This plain fetch sends no token: the picture route looks at the file id alone.
    const served = await fetch(url);
    expect([
      served.status,
      served.headers.get('content-type'),
      (await served.arrayBuffer()).byteLength,
    ]).toEqual([200, 'image/jpeg', 64]);
  });

  // The last file is one byte over the limit, the smallest size the size check refuses.
  it.each([
    ['a PNG', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 0])], 'me.png', { type: 'image/png' })],
    ['PNG bytes named as JPEG', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'me.jpg')],
    ['a JPEG over 2 MB', new File([jpeg(AVATAR_MAX_BYTES + 1)], 'me.jpg', { type: 'image/jpeg' })],
  ])('refuses %s and keeps the old avatar', async (_, file) => {
    await signIn();
    expect(await refusal(users.setAvatar(file))).toBe(CODE_BAD_AVATAR);
    // The handler assigns the avatar after its last check, so a refused upload leaves the seeded
    // null in place.
    expect((await users.getMyUserProfile({ signedIn: true })).avatar).toBeNull();
  });
});

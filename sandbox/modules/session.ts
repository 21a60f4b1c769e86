/*
 * Answers the account routes of a sandbox server from one state object held by the context.
 * Registration has a fixed order: "/server_time" hands out a time and a nonce, "/2fa_event/report"
 * spends them to record a code for an account, and "/v2/user/register" spends that code to add a
 * user. Registration and login both end in a new random token, which signedInUser turns back into
 * the stored user for the profile, rename and avatar routes. Those routes work on the stored
 * object itself, so a new name or avatar shows in the next profile or sign-in answer. The exported
 * helpers let other modules use the same users and tokens.
 */
import { createHash, createHmac, pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';
import salt from '../../config/deployment/sandbox.json';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import { multipartForm } from '../core/multipart';
import type { SandboxContext, SandboxReply, SandboxRequest } from '../core/types';
import { DEMO_VERIFICATION_CODE, type DemoUser, SEED_USERS } from '../data/demo_users';

// The sign-in, registration and profile calls, checked as the real backend checks them: the client's
// password hash, the server-time nonce behind a signed-out code request, the codes it sent and the token.

export const CODE_BAD_CREDENTIALS = 1_001;
/**
 * Stands for a wrong code, an expired one and one never asked for, since takeCode reports just
 * true or false.
 */
export const CODE_BAD_CODE = 1_002;
export const CODE_ACCOUNT_TAKEN = 1_003;
/**
 * Shared by malformed, expired and unverifiable requests, so the message is what tells them apart.
 */
export const CODE_BAD_REQUEST = 400_001;
export const CODE_BAD_NAME = 1_010;
export const CODE_RENAMED = 1_011;
export const CODE_BAD_AVATAR = 1_012;

/**
 * The limit is inclusive: 2,097,152 bytes pass and one more is refused.
 */
export const AVATAR_MAX_BYTES = 2 * 1024 * 1024;
/**
 * Builds the avatar's address and also goes unescaped into the pattern of the route that serves
 * it, so it must stay free of characters special to regular expressions.
 */
const AVATAR_FILES_PREFIX = '/v1/avatar/files/';
/** The backend's username rule: 4 to 16 letters and digits, not starting with a digit. */
const NAME_RULE = /^[A-Za-z][A-Za-z0-9]{3,15}$/;

/** The own profile's reputation of the seeded accounts; the others have traded nothing yet. */
const SEED_REPUTATION: Record<number, Record<string, unknown>> = {
  100001: { feedback_score: 98, trade_count: '120', trusted_count: 14, good_feedback_count: 118 },
};

const SERVER_TIME_TTL_MS = 10 * 60_000;
const CODE_TTL_MS = 10 * 60_000;
/**
 * Must equal the word the client puts before the account in its identifier, otherwise unscramble
 * rejects the request.
 */
const VERIFICATION_WORD = 'REGISTRATION';
const HASH_ROUNDS = 1_000;
/**
 * 24 bytes print as 48 hex digits, the length the register route demands of a password hash.
 * Change both together.
 */
const HASH_BYTES = 24;

/** The client's password hash: PBKDF2-HMAC-SHA1 of the password's low bytes with the shared salt. */
export function passwordHash(password: string): string {
  // Takes the first UTF-16 unit of each code point and keeps its low byte. "€" (0x20AC) becomes
  // 0xAC, and an emoji gives one byte instead of two. Encoding as UTF-8 here would change the hash
  // of such passwords and break the match with the client.
  const material = Buffer.from([...password].map((c) => c.charCodeAt(0) & 0xff));
  return pbkdf2Sync(
    material,
    Buffer.from(salt.passwordSaltHex, 'hex'),
    HASH_ROUNDS,
    HASH_BYTES,
    'sha1',
  ).toString('hex');
}

/**
 * For ASCII text this yields the characters' own codes. A hex nonce therefore enters the HMAC as
 * its 32 characters, not as the 16 bytes they spell.
 */
const latin1 = (text: string) => Buffer.from([...text].map((c) => c.charCodeAt(0) & 0xff));

/**
 * timingSafeEqual throws on buffers of different length, so the length is compared first and a
 * mismatch simply gives false.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

export interface StoredUser extends Omit<DemoUser, 'password' | 'paymentPassword'> {
  /**
   * Has the form the client sends, so login compares the two texts without hashing again.
   */
  passwordHash: string;
  /**
   * An empty text means that no payment password is set, and profileJson reports it that way.
   */
  paymentPasswordHash: string;
}

interface SessionState {
  /**
   * The register route derives the next id from this array's length, so removing an entry could
   * hand out an id twice.
   */
  users: StoredUser[];
  /** Bearer token -> user id. */
  tokens: Map<string, number>;
  /** Server time text -> the nonce handed out with it, and when. */
  serverTimes: Map<string, { nonce: string; at: number }>;
  /** Account key -> when the code was sent. */
  codes: Map<string, number>;
  /** Whether a signed-out code request must pass the captcha first (off until switched on). */
  captchaOn: boolean;
  /** Pass token -> the pass values the captcha service issued with it, usable once. */
  captchaPasses: Map<string, { lot_number: string; captcha_output: string; gen_time: string }>;
  /** Users who have set their username: it is set once. */
  renamed: Set<number>;
  /** Uploaded avatars by file id. */
  avatars: Map<string, Buffer>;
  /** How long "/user/rename" holds its answer after taking the name (tests of a slow rename). */
  renameDelayMs: number;
}

/**
 * Hashes the seeded passwords and leaves the plain ones out of the stored user. The switches are
 * copied one by one, because a shared object would carry a change back into SEED_USERS and from
 * there into the next state.
 */
function seedState(): SessionState {
  return {
    users: SEED_USERS.map(({ password, paymentPassword, ...user }) => ({
      ...user,
      switches: user.switches.map((s) => ({ ...s })),
      passwordHash: passwordHash(password),
      paymentPasswordHash: passwordHash(paymentPassword),
    })),
    tokens: new Map(),
    serverTimes: new Map(),
    codes: new Map(),
    captchaOn: false,
    captchaPasses: new Map(),
    renamed: new Set(),
    avatars: new Map(),
    renameDelayMs: 0,
  };
}

export const sessionState = (ctx: SandboxContext) => ctx.state<SessionState>('session', seedState);

export const emailKey = (email: string) => `email:${email.trim().toLowerCase()}`;
export const phoneKey = (areaCode: string | number, mobile: string) =>
  `mobile:${String(areaCode).trim()}:${mobile.trim()}`;

/** The signed-in user of a request, from its bearer token. */
export function signedInUser(ctx: SandboxContext, req: SandboxRequest): StoredUser | null {
  const match = /^Bearer\s+(\S+)$/.exec(String(req.headers.authorization ?? ''));
  if (!match) return null;
  // An unknown token gives undefined, which equals no user's id, so the lookup ends in null like a
  // missing header.
  const id = sessionState(ctx).tokens.get(match[1]);
  return sessionState(ctx).users.find((u) => u.id === id) ?? null;
}

/**
 * Answers with HTTP status 401, which the app's client raises as UnAuthorizedException, whereas
 * the refusals made with fail reach it as NotSuccessException.
 */
export const unauthorized = (): SandboxReply => ({
  status: 401,
  body: { code: 401, message: 'unauthorized', data: null },
});

/** A handler of the signed-in user; a request without a known token is answered 401. */
export const withSignedInUser =
  (ctx: SandboxContext, handler: (user: StoredUser, req: SandboxRequest) => SandboxReply) =>
  (req: SandboxRequest) => {
    const user = signedInUser(ctx, req);
    return user ? handler(user, req) : unauthorized();
  };

/**
 * A given e-mail decides alone, and the phone is looked at only without one. The area code narrows
 * the search when present; without it the first user with that number matches, whatever the
 * country.
 */
export function findUser(
  state: SessionState,
  email: string | null,
  areaCode: string | null,
  mobile: string | null,
) {
  if (email) return state.users.find((u) => u.email?.toLowerCase() === email.trim().toLowerCase()) ?? null;
  if (mobile) {
    return (
      state.users.find(
        (u) => u.mobile === mobile.trim() && (!areaCode || String(u.countryCode) === areaCode.trim()),
      ) ?? null
    );
  }
  return null;
}

/**
 * Adds a token without touching earlier ones, so a user can hold several sessions at once.
 */
export function issueToken(state: SessionState, user: StoredUser): string {
  const token = `qv-${randomBytes(18).toString('hex')}`;
  state.tokens.set(token, user.id);
  return token;
}

/** Takes the code sent to an account: right, unexpired and unused, once. */
function takeCode(state: SessionState, key: string, code: string | null, now: number): boolean {
  // A wrong code leaves the entry in place, so the user may try again until ten minutes have
  // passed. Only a correct code removes it.
  const sentAt = state.codes.get(key);
  if (sentAt === undefined || now - sentAt > CODE_TTL_MS) return false;
  if (!code || !sameText(code, DEMO_VERIFICATION_CODE)) return false;
  state.codes.delete(key);
  return true;
}

export const SANDBOX_CAPTCHA_ID = 'sandbox-captcha';

/** Takes the pass a captcha-guarded request carries: issued by the captcha service, all four values, once. */
function takeCaptchaPass(state: SessionState, req: SandboxRequest): boolean {
  const token = String(req.headers['x-pass-token'] ?? '');
  const pass = state.captchaPasses.get(token);
  if (!pass) return false;
  // A header that is absent is undefined and equals none of the issued texts. On a mismatch the
  // pass stays usable.
  const same =
    req.headers['x-lot-number'] === pass.lot_number &&
    req.headers['x-captcha-output'] === pass.captcha_output &&
    req.headers['x-gen-time'] === pass.gen_time;
  if (same) state.captchaPasses.delete(token);
  return same;
}

/**
 * Carries the full e-mail and phone, unlike profileJson. It needs the state because the right to
 * rename is kept there and not on the user.
 */
const userJson = (state: SessionState, u: StoredUser) => ({
  id: u.id,
  name: u.name,
  can_rename: !state.renamed.has(u.id),
  email: u.email,
  mobile: u.mobile,
  country_code: u.countryCode,
  avatar: u.avatar,
});

/** A sign-in's answer: a new session token and the user. */
export const signInAnswer = (state: SessionState, user: StoredUser): SandboxReply =>
  ok({ access_token: issueToken(state, user), user: userJson(state, user) });

/** How the server shows an e-mail or a phone: partly hidden. */
export const maskEmail = (email: string | null) => email?.replace(/^(.)[^@]*@/, '$1***@') ?? null;
/**
 * Keeps three digits at each end, so "08012345678" shows as "080****678". Null and empty numbers
 * both give null.
 */
export const maskPhone = (mobile: string | null) =>
  mobile ? `${mobile.slice(0, 3)}****${mobile.slice(-3)}` : null;

/**
 * A GOOGLE_AUTH switch counts as enabled unless its status is UNBIND, so one that is bound but off
 * still counts. The country code is text here and a number in userJson.
 */
const profileJson = (u: StoredUser) => ({
  id: u.id,
  name: u.name,
  email: maskEmail(u.email),
  mobile: maskPhone(u.mobile),
  authentication: {
    login_password: true,
    payment_password: u.paymentPasswordHash !== '',
    email: u.email !== null,
    mobile: u.mobile !== null,
    google_auth: { enabled: u.switches.some((s) => s.type === 'GOOGLE_AUTH' && s.status !== 'UNBIND') },
  },
  avatar: u.avatar,
  created: u.created,
  language: 'en',
  referral_code: u.referralCode,
  country_code: u.countryCode === null ? null : String(u.countryCode),
  state: 'ONLINE',
  reputation: SEED_REPUTATION[u.id] ?? null,
});

/** The account named by a scrambled verification identifier: "REGISTRATION <e-mail>" or "REGISTRATION <area> <phone>". */
function unscramble(id: string, serverTime: string): string | null {
  // Buffer.from stops silently at the first character that isn't hex, so the whole text is checked
  // beforehand.
  if (!/^(?:[0-9a-f]{2})+$/.test(id)) return null;
  const key = createHash('sha256').update(latin1(serverTime)).digest();
  // XOR with the same key undoes itself. The key is the 32-byte SHA-256 of the server time and
  // repeats, so byte 32 meets key[0] again.
  const bytes = Buffer.from(id, 'hex').map((b, i) => b ^ key[i % key.length]);
  const plain = Buffer.from(bytes).toString('utf8');
  // With the wrong server time the bytes come out as noise, and the missing word gives that away.
  if (!plain.startsWith(`${VERIFICATION_WORD} `)) return null;
  const rest = plain.slice(VERIFICATION_WORD.length + 1);
  // "234 8012345678" becomes "mobile:234:8012345678". Text of any other shape must contain an "@"
  // to count as an e-mail.
  const phone = /^(\d{1,4}) (\d{4,15})$/.exec(rest);
  if (phone) return phoneKey(phone[1], phone[2]);
  return rest.includes('@') ? emailKey(rest) : null;
}

export default function register(ctx: SandboxContext): void {
  // Looks the state up at each use instead of holding on to one object, so handlers follow
  // whatever state the context has at that moment.
  const state = () => sessionState(ctx);

  ctx.route('GET', '/server_time', () => {
    const serverTime = String(sandboxNow(ctx));
    const nonce = randomBytes(16).toString('hex');
    state().serverTimes.set(serverTime, { nonce, at: sandboxNow(ctx) });
    // The time and the nonce travel in headers, and a browser script on another origin can read
    // those only if they are listed as exposed.
    return {
      status: 200,
      body: { code: 0, message: 'success' },
      headers: {
        'x-server-time': serverTime,
        'x-cdn-nonce': nonce,
        'access-control-expose-headers': 'date, server-time, x-server-time, x-cdn-nonce, x-sandbox-name',
      },
    };
  });

  ctx.admin('captcha', (body) => {
    // Nothing but a literal true switches the captcha on; "true", 1 or an empty body switch it
    // off.
    state().captchaOn = (body as { on?: unknown } | null)?.on === true;
    return { captchaOn: state().captchaOn };
  });

  // Without the switch there is no captcha and the registration page goes straight on.
  ctx.route('GET', '/captcha/config', (req) =>
    state().captchaOn && req.query.get('action_type') === 'REGISTRATION'
      ? ok({ captcha_id: SANDBOX_CAPTCHA_ID })
      : ok(null),
  );

  // The captcha service: a solved challenge gets single-use pass values.
  ctx.route('POST', '/captcha/verify', (req) => {
    if (req.form.get('captcha_id') !== SANDBOX_CAPTCHA_ID) return fail(CODE_BAD_REQUEST, 'Unknown captcha');
    // gen_time is in whole seconds while the clock counts milliseconds: 1700000000123 becomes
    // "1700000000".
    const pass = {
      lot_number: randomBytes(8).toString('hex'),
      captcha_output: randomBytes(16).toString('hex'),
      gen_time: String(Math.floor(sandboxNow(ctx) / 1000)),
    };
    const passToken = randomBytes(16).toString('hex');
    state().captchaPasses.set(passToken, pass);
    return ok({ ...pass, pass_token: passToken });
  });

  ctx.route('POST', '/2fa_event/report', (req) => {
    const time = String(req.headers['x-request-time'] ?? '');
    const issued = state().serverTimes.get(time);
    if (!issued || sandboxNow(ctx) - issued.at > SERVER_TIME_TTL_MS || req.headers['x-grc-token'] !== time) {
      return fail(CODE_BAD_REQUEST, 'The request has expired, please try again');
    }
    // A valid pass is used up here, before the nonce and the account are checked. A request that
    // fails further down needs a new pass, though its server time is still good.
    if (state().captchaOn && !takeCaptchaPass(state(), req)) {
      return fail(CODE_BAD_REQUEST, 'Please complete the security check');
    }
    const event = req.form.get('event') ?? '';
    const id = req.form.get('id') ?? '';
    const nonce = req.form.get('nonce') ?? '';
    // The client must compute the same HMAC over event, id and time without separators, keyed by
    // the nonce handed out with that time.
    const expected = createHmac('sha256', latin1(issued.nonce))
      .update(latin1(`${event}${id}${time}`))
      .digest('hex');
    if (!sameText(nonce, expected) || (event !== 'E' && event !== 'S')) {
      return fail(CODE_BAD_REQUEST, 'The request could not be verified');
    }
    const account = unscramble(id, time);
    // The event has to fit the account: "E" goes with an e-mail and "S" with a phone. "E" with a
    // phone account compares false with true and is refused.
    if (!account || account.startsWith('email:') !== (event === 'E')) {
      return fail(CODE_BAD_REQUEST, 'The account could not be read');
    }
    // The time is spent once every check has passed, so a failed request may be repeated with it
    // but a successful one can't be replayed.
    state().serverTimes.delete(time);
    // Asking again for the same account overwrites the moment, which restarts the ten minutes.
    state().codes.set(account, sandboxNow(ctx));
    return ok(null);
  });

  ctx.route('POST', '/v2/user/register', (req) => {
    const f = req.form;
    const phone = f.get('type') === 'MOBILE';
    // The field that doesn't belong to the chosen type is dropped, so the key and the duplicate
    // check below rest on one identity.
    const email = phone ? null : f.get('email');
    const mobile = phone ? f.get('mobile') : null;
    const areaCode = f.get('phone_country_code');
    const hash = f.get('password') ?? '';
    if ((!email && !mobile) || (phone && !areaCode) || !/^[0-9a-f]{48}$/.test(hash)) {
      return fail(CODE_BAD_REQUEST, 'Incomplete registration');
    }
    const key = email ? emailKey(email) : phoneKey(areaCode ?? '', mobile ?? '');
    // Comes before takeCode, so a registration refused as a duplicate doesn't use up the code.
    if (findUser(state(), email, areaCode, mobile))
      return fail(CODE_ACCOUNT_TAKEN, 'This account already exists');
    if (!takeCode(state(), key, f.get('one_time_code'), sandboxNow(ctx)))
      return fail(CODE_BAD_CODE, 'Incorrect verification code');
    // With two users stored, the new one gets id 100003 and referral code QV3, so both are worked
    // out before the push. The name starts as the part before the "@" and isn't marked as renamed,
    // which leaves the user one rename.
    const user: StoredUser = {
      id: 100_000 + state().users.length + 1,
      name: (email ?? mobile ?? 'user').split('@')[0],
      email,
      mobile,
      countryCode: areaCode ? Number(areaCode) : null,
      referralCode: `QV${state().users.length + 1}`,
      created: sandboxNow(ctx),
      avatar: null,
      switches: [{ type: email ? 'EMAIL_CODE' : 'SMS_CODE', status: 'ON' }],
      passwordHash: hash,
      paymentPasswordHash: '',
    };
    state().users.push(user);
    return ok({ ...userJson(state(), user), access_token: issueToken(state(), user) });
  });

  ctx.route('POST', '/v2/user/login', (req) => {
    const f = req.form;
    const type = f.get('type');
    // An unknown type gives null and ends in the same refusal as a wrong password.
    const user =
      type === 'ACCOUNT'
        ? findUser(state(), f.get('account'), null, null)
        : type === 'MOBILE'
          ? findUser(state(), null, f.get('country_code'), f.get('mobile'))
          : null;
    if (!user || !sameText(f.get('password') ?? '', user.passwordHash)) {
      return fail(CODE_BAD_CREDENTIALS, 'Incorrect account or password');
    }
    return signInAnswer(state(), user);
  });

  ctx.route('POST', '/user/logout', (req) => {
    const match = /^Bearer\s+(\S+)$/.exec(String(req.headers.authorization ?? ''));
    // Ends this one session; other tokens of the user stay valid. A missing or unknown token still
    // gets a success answer.
    if (match) state().tokens.delete(match[1]);
    return ok(null);
  });

  const withUser =
    (handler: (user: StoredUser, req: SandboxRequest) => SandboxReply) => (req: SandboxRequest) => {
      const user = signedInUser(ctx, req);
      return user ? handler(user, req) : unauthorized();
    };

  ctx.route(
    'POST',
    '/v1/user/profile',
    withUser((user) => ok({ user: profileJson(user) })),
  );

  ctx.route(
    'POST',
    '/validation/switch/status',
    withUser((user) => ok(user.switches)),
  );

  ctx.admin('rename-delay', (body) => {
    const ms = Number((body as { ms?: unknown }).ms);
    // Negative, infinite or unreadable values fall back to 0, which means no delay.
    state().renameDelayMs = Number.isFinite(ms) && ms > 0 ? ms : 0;
    return { renameDelayMs: state().renameDelayMs };
  });

  // The name is taken when the request arrives; a set delay only holds the answer back.
  ctx.route('POST', '/user/rename', async (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const reply = renameReply(state(), user, req.form.get('name') ?? '');
    const delay = state().renameDelayMs;
    // A refusal is held back as long as a success, because the reply is already decided.
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    return reply;
  });

  ctx.route('POST', '/v1/avatar/set', async (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const part = (await multipartForm(req))?.get('avatar');
    if (!(part instanceof File)) return fail(CODE_BAD_AVATAR, 'No picture in the "avatar" part');
    // Checked on the part's size, before its content is copied into a buffer.
    if (part.size > AVATAR_MAX_BYTES) return fail(CODE_BAD_AVATAR, 'The picture must be at most 2 MB');
    const bytes = Buffer.from(await part.arrayBuffer());
    // The declared type and the first bytes must both say JPEG, so a renamed file of another
    // format is refused.
    if (part.type !== 'image/jpeg' || !isJpeg(bytes)) {
      return fail(CODE_BAD_AVATAR, 'Only JPEG pictures are accepted');
    }
    const id = `${randomBytes(12).toString('hex')}.jpg`;
    state().avatars.set(id, bytes);
    // Uses the host the client itself called, so the address works from where the client is; the
    // loopback address serves when the header is absent.
    const host = String(req.headers.host ?? `127.0.0.1:${ctx.port}`);
    // Assigned after the last check, so a refusal keeps the old avatar. An earlier picture stays
    // available at its own address.
    user.avatar = `http://${host}${AVATAR_FILES_PREFIX}${id}`;
    return ok(user.avatar);
  });

  // The id pattern matches the 12 random bytes in hex plus ".jpg" that the upload makes. A change
  // to one needs the other.
  ctx.route('GET', new RegExp(`^${AVATAR_FILES_PREFIX}(?<id>[0-9a-f]{24}\\.jpg)$`), (req) => {
    const bytes = state().avatars.get(req.params.id);
    if (!bytes) return { status: 404, raw: 'not found' };
    return { bytes, headers: { 'content-type': 'image/jpeg', 'cache-control': 'no-store' } };
  });
}

/** A JPEG starts with the start-of-image marker and a segment marker. */
const isJpeg = (bytes: Buffer) =>
  bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;

/** The username is set once, by the rule its texts state. */
function renameReply(state: SessionState, user: StoredUser, name: string): SandboxReply {
  // Comes first, so a user who has already renamed gets this code even for an invalid name.
  if (state.renamed.has(user.id)) return fail(CODE_RENAMED, 'The username can only be set once');
  if (name.length < 4 || name.length > 16) {
    return fail(CODE_BAD_NAME, 'Please enter a username (4~16 digits, letter or combination)');
  }
  if (/^[0-9]/.test(name)) return fail(CODE_BAD_NAME, 'Must not begin with a number');
  // Length and leading digit are settled by now, so what fails here is a character outside A-Z,
  // a-z and 0-9, and the message can say so.
  if (!NAME_RULE.test(name)) return fail(CODE_BAD_NAME, 'Alphanumeric characters only');
  user.name = name;
  state.renamed.add(user.id);
  return ok(null);
}

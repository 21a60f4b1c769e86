/*
 * Answers the app's identity-verification calls from state kept per user, in three levels that
 * each follow their own course. A user's state is seeded on first use by `kycStateOf`, and routes,
 * admin calls and the exported helpers then work on that same stored object. Level 1 goes from a
 * document to a face capture to PENDING, where the "kyc-review" admin call ends it; the capture
 * service issues the single-use ids that the SDK document report and the face report must name.
 * Level 0 is decided at once against a fixed register unless its review switch is on, and level 2
 * takes additional answers and then a proof of residence. Switches, captures and proofs live under
 * their own `ctx.state` keys, apart from the user states.
 */
import { randomBytes } from 'node:crypto';
import { sandboxNow } from '../core/clock';
import { fail, ok } from '../core/envelope';
import { multipartForm } from '../core/multipart';
import type { SandboxContext } from '../core/types';
import { SCENE_COUNTRIES, SEED_COUNTRIES } from '../data/countries_currencies';
import { DEMO_REAL_NAME } from '../data/demo_users';
import { signedInUser, unauthorized, withSignedInUser } from './session';

// Identity verification: each user's whole status answer (three levels, credentials, limits, country) and
// level-1 review task. The demo user is verified, the trader not yet. Later verification calls grow this
// module; admin "kyc" sets any part of a user's state, or a named preset.

const STATUSES = ['UNKNOWN', 'NONE', 'PENDING', 'FAILED', 'SUCCESS'] as const;
/**
 * Derived from the runtime list, so the type and the admin call's `STATUSES.includes` check cannot
 * drift apart. A status added to the list also makes the compiler ask for an entry in TASK_OF.
 */
type Status = (typeof STATUSES)[number];

type Json = Record<string, unknown>;

/**
 * The stored object itself is handed out, so assigning one of its fields changes what the next
 * call sees. `level0` null means the user has made no quick check yet, while levels 1 and 2 are
 * always objects whose status may be NONE.
 */
export interface KycUserState {
  country: string | null;
  level0: Json | null;
  level1: Json;
  level2: Json;
  /**
   * States built by `stateWith` share one RULES object here. Replace `rules` with a new object
   * when one user's limits change; writing into it would change them for the other users as well.
   */
  rules: { level0: Json[] | null; level1: Json[] | null; level2: Json[] | null };
  task: Json;
  /** The level-2 review task; absent means a fresh one that asks for the additional data. */
  level2Task?: Json;
}

/**
 * A fixed time, so the levels in presets and answers look the same in every run and do not follow
 * the sandbox clock.
 */
const CREATED = 1_767_225_600_000;

/**
 * A null quantity means no limit, and the currency and period are then left out:
 * `limit('OTC_TRADE', null, 'FOREVER')` gives just { scene: 'OTC_TRADE', limited: false }.
 * Quantities are decimal strings, not numbers.
 */
const limit = (scene: string, quantity: string | null, timeLevel: string): Json =>
  quantity === null
    ? { scene, limited: false }
    : {
        scene,
        limited: true,
        currency_category: 'CRYPTO_CURRENCY',
        currency: 'USDT',
        quantity,
        time_level: timeLevel,
      };

/**
 * The limits every preset starts with. Level 0's trade limit is written out because it is in US
 * dollars, while `limit` builds rules in USDT only. The quick-check handler also puts
 * `RULES.level0` back into a user's state after each decided check.
 */
const RULES: KycUserState['rules'] = {
  level0: [
    {
      scene: 'OTC_TRADE',
      limited: true,
      currency_category: 'CURRENCY',
      currency: 'USD',
      quantity: '500',
      time_level: 'DAY',
    },
    limit('WITHDRAW', '1000', 'DAY'),
  ],
  level1: [limit('OTC_TRADE', '50000', 'DAY'), limit('WITHDRAW', '20000', 'DAY')],
  level2: [limit('OTC_TRADE', null, 'FOREVER'), limit('WITHDRAW', '2000000', 'MONTH')],
};

/**
 * `extra` is spread last, so it can add fields or override the two set here. Only NONE has a null
 * `created`; a level that was started in any way carries the fixed time.
 */
const level = (status: Status, extra: Json = {}): Json => ({
  status,
  created: status === 'NONE' ? null : CREATED,
  ...extra,
});

/**
 * The review task has its own vocabulary: a level's SUCCESS is the task's SUCCEED, and both
 * UNKNOWN and NONE mean a task still at INIT. Comparing a task status with a level status directly
 * would miss these.
 */
const TASK_OF: Record<Status, string> = {
  UNKNOWN: 'INIT',
  NONE: 'INIT',
  PENDING: 'PENDING',
  FAILED: 'FAILED',
  SUCCESS: 'SUCCEED',
};

/**
 * Builds level 1 and its task from the same status so that the two agree, then lays `extra` over
 * the result. The overlay is shallow: a `level1` in `extra` replaces the whole level, while the
 * task still follows the first argument. `stateWith('FAILED')` gives level 1 FAILED and a task of
 * { task_status: 'FAILED' }.
 */
function stateWith(level1: Status, extra: Partial<KycUserState> = {}): KycUserState {
  return {
    country: 'NG',
    level0: null,
    level1: level(level1, level1 === 'SUCCESS' ? { real_name: DEMO_REAL_NAME, country: 'NG' } : {}),
    level2: level('NONE'),
    rules: RULES,
    task:
      level1 === 'SUCCESS'
        ? { task_status: 'SUCCEED', user_profile: { issuing_country: 'NG', full_name: DEMO_REAL_NAME } }
        : { task_status: TASK_OF[level1] },
    ...extra,
  };
}

/**
 * The number is already written in masked form, whatever the user's `maskNumbers` switch says.
 * `extra` comes last, which lets the BVN preset swap type and number and keep the same person.
 */
const ninCredential = (status: Status, extra: Json = {}): Json => ({
  type: 'NIN',
  number: '1234*678901',
  status,
  first_name: 'Ada',
  last_name: 'Eze',
  dob: '1990-05-07',
  gender: 'FEMALE',
  ...extra,
});

/** The states the browser tests name, by preset. */
export const KYC_PRESETS: Readonly<Record<string, () => KycUserState>> = {
  // Presets are functions so that each use builds new level and task objects; handlers assign into
  // a user's state, and a shared object would carry one user's progress over to the next.
  fresh: () => stateWith('NONE'),
  level0Pending: () =>
    stateWith('NONE', { level0: level('PENDING', { credentials: [ninCredential('PENDING')] }) }),
  level0Failed: () =>
    stateWith('NONE', {
      level0: level('FAILED', {
        reason: 'The details do not match',
        current_fail_times: 1,
        credentials: [ninCredential('FAILED')],
      }),
    }),
  // Same failure as `level0Failed`, but the credential is a BVN, so a screen that picks its text
  // by credential type can be tried with both.
  level0FailedBvn: () =>
    stateWith('NONE', {
      level0: level('FAILED', {
        reason: 'The details do not match',
        current_fail_times: 1,
        credentials: [ninCredential('FAILED', { type: 'BVN', number: '2234*678901' })],
      }),
    }),
  /** A failed quick check, then a document already given for level 1. */
  level0FailedDocumentUploaded: () =>
    stateWith('NONE', {
      level0: level('FAILED', {
        reason: 'The details do not match',
        current_fail_times: 1,
        credentials: [ninCredential('FAILED')],
      }),
      task: { task_status: 'DOCUMENT_UPLOADED' },
    }),
  // Level 1 stays at NONE here, so `verifiedNameOf` falls through to level 0 and answers "Ada
  // Eze", while `kycStatusOf` still says NONE.
  level0Success: () =>
    stateWith('NONE', {
      level0: level('SUCCESS', { real_name: 'Ada Eze', credentials: [ninCredential('SUCCESS')] }),
    }),
  level1Pending: () => stateWith('PENDING'),
  // The first argument sets the task to FAILED; the `level1` in `extra` then replaces the plain
  // FAILED level with one that carries a reason.
  level1Failed: () => stateWith('FAILED', { level1: level('FAILED', { reason: 'The photo is blurred' }) }),
  level1Done: () => stateWith('SUCCESS'),
  level2Failed: () =>
    stateWith('SUCCESS', { level2: level('FAILED', { reason: 'The document is too old' }) }),
};

/**
 * Holds the preset functions, not their results, so a state is built when the user is first looked
 * up. A user id not listed here gets the `fresh` preset in `kycStateOf`.
 */
const SEED: Readonly<Record<number, () => KycUserState>> = {
  100001: KYC_PRESETS.level1Done,
  100002: KYC_PRESETS.fresh,
};

/** The documents each issuing country offers: an ID card of two kinds, a passport, a licence, one type we do not know. */
const CERT_TYPES: readonly Json[] = [
  {
    key: 'ID_CARD',
    value: 'ID Card',
    supported: true,
    sub_types: [
      { key: 'NATIONAL_ID', value: 'National ID Card' },
      { key: 'VOTER_CARD', value: "Voter's Card" },
    ],
  },
  { key: 'PASSPORT', value: 'Passport', supported: true },
  { key: 'DRIVERS_LICENSE', value: "Driver's Licence", supported: true },
  { key: 'RESIDENT_PERMIT_X', value: 'Other document', supported: false },
];

const ALL_METHODS = ['PHOTO_ALBUM', 'FILE_SYSTEM', 'PHOTOGRAPH', 'SERVICE_PROVIDER_SDK'];

/** The sides each document needs, by type and sub-type. */
function certStyle(countryCode: string, certType: string, subCertType: string | null): Json {
  // Only an ID card looks at its sub-type. A voter's card needs HOLD_CERT, which is not BACK, so
  // the upload then wants one front part and no back; a national ID falls to the last case and
  // needs both sides, as does a driver's licence.
  const sides =
    certType === 'PASSPORT'
      ? ['FRONT']
      : certType === 'ID_CARD' && subCertType === 'VOTER_CARD'
        ? ['HOLD_CERT']
        : ['FRONT', 'BACK'];
  return {
    country_code: countryCode,
    cert_type: certType,
    sub_cert_type: subCertType,
    cert_style_required: sides,
    methods: ALL_METHODS,
  };
}

const providerPage = (title: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px"><h1>${title}</h1><p>The sandbox stands in for the identity-verification provider's published page.</p></body></html>`;

/** The provider's consent pages the sandbox build links to. */
const PROVIDER_PAGES: Readonly<Record<string, string>> = {
  terms: providerPage('Terms of Service'),
  privacy: providerPage('Privacy Policy'),
  'facial-scan': providerPage('Facial Scan Policy and Release'),
};

/** The official register the quick check is matched against. */
const REGISTER: Readonly<Record<string, Json>> = {
  NIN: {
    number: '12345678901',
    first_name: 'Ada',
    last_name: 'Eze',
    dob: '1990-05-07',
    gender: 'FEMALE',
  },
  BVN: {
    number: '22345678901',
    first_name: 'Chidi',
    last_name: 'Okafor',
    dob: '1985-11-20',
    gender: 'MALE',
    phone: '8031234567',
  },
};

/**
 * Serves twice in the quick check: as the window in which failures are counted together and as the
 * length of the block put into `forbid_verify_time`.
 */
const DAY_MS = 86_400_000;
/**
 * The failure that brings the count within a day to this number sets `forbid_verify_time`; the
 * first and second leave it null.
 */
const LEVEL0_FAILS_BEFORE_BLOCK = 3;

/** The quick check's P2P limit in US dollars, as the level configuration grants it. */
const QUICK_CHECK_LIMIT_USD = '5000';

/**
 * The countries with the quick check and the credentials each lists: Nigeria both, Ghana NIN only (BVN
 * listed as unsupported), any other country none.
 */
const QUICK_CHECK_TYPES: Readonly<Record<string, Json[]>> = {
  NG: [
    { key: 'NIN', value: 'NIN', supported: true },
    { key: 'BVN', value: 'BVN', supported: true },
  ],
  GH: [
    { key: 'NIN', value: 'NIN', supported: true },
    { key: 'BVN', value: 'BVN', supported: false },
  ],
};

/** The levels a country offers; the quick check only where QUICK_CHECK_TYPES lists it. */
function levelsConfig(countryCode: string): Json[] {
  // One daily trade rule in US dollars, wrapped in a list because `limits` is a list for every
  // level.
  const usd = (quantity: string) => [
    {
      scene: 'OTC_TRADE',
      limited: true,
      currency_category: 'CURRENCY',
      currency: 'USD',
      quantity,
      time_level: 'DAY',
    },
  ];
  // Undefined for a country without the quick check, which leaves the level 0 part empty instead
  // of listing it with no credentials.
  const quickTypes = QUICK_CHECK_TYPES[countryCode];
  const level0 = quickTypes
    ? [
        {
          level: 'LEVEL0',
          tier: 'BASIC',
          cert_types: quickTypes,
          limits: usd(QUICK_CHECK_LIMIT_USD),
        },
      ]
    : [];
  // Level 0 has to stay first when it is offered: the quick-check handler looks at element 0 alone
  // and takes any other level there to mean that the country has no quick check.
  return [
    ...level0,
    { level: 'LEVEL1', tier: 'DEFAULT', cert_types: CERT_TYPES, limits: usd('50000') },
    { level: 'LEVEL2', tier: 'ENHANCED', cert_types: [], limits: usd('2000000') },
  ];
}

/** "12345678901" → "123****8901", as an answer with masked numbers shows it. */
const masked = (number: string) => `${number.slice(0, 3)}****${number.slice(-4)}`;

/**
 * Per-user settings of the quick check, kept outside `KycUserState` so that setting a preset does
 * not reset them.
 */
interface Level0Switches {
  /** A match waits for a review instead of passing at once. */
  review: boolean;
  /** Answered credentials carry masked numbers. */
  maskNumbers: boolean;
  /**
   * Sandbox times in milliseconds of the failed checks. Times a day old or older are dropped when
   * the next failure is added, not when the list is read.
   */
  failures: number[];
}

/**
 * Per-user settings of the level 1 steps, set by the "kyc-level1" admin call and read by the
 * upload and face routes at each request.
 */
interface Level1Switches {
  /** The bindings the server asks for before a document. */
  multiValidate: string[];
  /**
   * `types` is more than an answer to the app: `/kyc/liveness` refuses a `live_type` that is not
   * in it. `recommend_type` is only passed on.
   */
  liveness: { types: string[]; recommend_type: string };
  /** How the next real face capture is judged. */
  face: 'pass' | 'fail';
  /** The document upload answers 1017, as for a user whose e-mail the server still wants. */
  uploadNeedsEmail: boolean;
}

/** Where the capture stand-in service sends its captures; the app's build names the same address. */
export const CAPTURE_SERVICE_PATH = '/capture-service/v1/captures';
/**
 * Ten minutes on the sandbox's clock, since both the expiry and the later comparison use
 * `sandboxNow`.
 */
const CAPTURE_TOKEN_MS = 10 * 60 * 1000;
const FACE_FAIL_THRESHOLD = 3;
/** The task states that wait for a face capture. */
const AWAITING_FACE = new Set([
  'DOCUMENT_UPLOADED',
  'USER_PROFILE_SUBMITTED',
  'ADDITIONAL_SUBMITTED',
  'LIVENESS_VERIFY_FAILED',
]);
/**
 * The codes tell two kinds of refusal apart: 1_401 and 1_404 mean the capture id does not fit, so
 * a new capture is needed, while 1_402 and 1_403 mean the review task is in a state that takes no
 * face or no document.
 */
export const CODE_BAD_CAPTURE = 1_401;
export const CODE_NOT_AWAITING_FACE = 1_402;
export const CODE_NOT_AWAITING_DOCUMENT = 1_403;
export const CODE_BAD_DOCUMENT_CAPTURE = 1_404;
export const CODE_EMAIL_NOT_BOUND = 1_017;
/** The task states in which a document may be given (again). */
const AWAITING_DOCUMENT = new Set(['INIT', 'DOCUMENT_UPLOADED']);
/**
 * The kind is stored with each capture and compared when a report uses it, which keeps a face
 * capture from standing in for a document side and the other way round.
 */
const CAPTURE_KINDS = ['face', 'document-front', 'document-back'] as const;
type CaptureKind = (typeof CAPTURE_KINDS)[number];
/**
 * Applies to each frame or photo, not to a request's total. The checks use "greater than", so a
 * file of exactly 4,194,304 bytes still passes.
 */
const MAX_CAPTURE_BYTES = 4 * 1024 * 1024;
const MAX_FRAMES = 12;

/**
 * What the capture steps share: a token leads to captures, and a report spends a capture by
 * setting `used`. Spent captures and expired tokens stay in their maps; the lookups filter them
 * out, and the "kyc-liveness" admin call counts the spent ones.
 */
interface CaptureState {
  /** Capture tokens by value: whose, and until when. */
  tokens: Map<string, { userId: number; expires: number }>;
  /** Capture ids the service issued: whose, under which token, what kind, and whether a report used it. */
  captures: Map<string, { userId: number; token: string; kind: CaptureKind; used: boolean }>;
  /** FAILURE reports, recorded only. */
  failures: { userId: number; liveType: string; message: string | null }[];
  /** What each document upload carried: its fields and its file parts (names, types, sizes; never bytes). */
  uploads: {
    userId: number;
    fields: Record<string, string>;
    parts: { name: string; file: string; type: string; size: number }[];
  }[];
  /** Every document report, with whether it counted. */
  documentReports: { userId: number; fields: Record<string, string>; counted: boolean }[];
}

/** A JPEG by its bytes: the start-of-image mark at the front and the end-of-image mark at the back. */
export function isJpeg(bytes: Uint8Array): boolean {
  // The length check matters because the two marks could overlap: the four bytes FF D8 FF D9 match
  // every comparison below, with the third byte serving both marks, yet hold no picture. Five
  // bytes is the least that passes.
  const n = bytes.length;
  return (
    n > 4 &&
    bytes[0] === 0xff &&
    bytes[1] === 0xd8 &&
    bytes[2] === 0xff &&
    bytes[n - 2] === 0xff &&
    bytes[n - 1] === 0xd9
  );
}

/**
 * Arrays and null also have the type "object" in JavaScript, so both are excluded by name. The
 * admin calls depend on this before they store or spread a value from a request body.
 */
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Asks `ctx.state` on each use and keeps no reference of its own, so callers work on the map the
 * context holds at that moment.
 */
const kycUsers = (ctx: SandboxContext) => ctx.state('kyc', () => new Map<number, KycUserState>());

/**
 * Reading a user for the first time also creates and stores the state, so later changes to the
 * returned object persist. It does not check that the user exists: any number gets a state.
 */
function kycStateOf(ctx: SandboxContext, userId: number): KycUserState {
  let state = kycUsers(ctx).get(userId);
  if (!state) {
    state = (SEED[userId] ?? KYC_PRESETS.fresh)();
    kycUsers(ctx).set(userId, state);
  }
  return state;
}

/** A user's level-1 verification status, as the other modules check it. */
export const kycStatusOf = (ctx: SandboxContext, userId: number): string =>
  String(kycStateOf(ctx, userId).level1.status);

/** A user's verified name (level 1's once it passed, else a passed level 0's), or null. */
export function verifiedNameOf(ctx: SandboxContext, userId: number): string | null {
  // Level 1 comes first, so its name wins when both levels passed. A level counts only with status
  // SUCCESS and a name that is not blank; a pending quick check has a null `real_name` and is
  // skipped on both grounds.
  const state = kycStateOf(ctx, userId);
  for (const level of [state.level1, state.level0]) {
    const name = level?.real_name;
    if (level?.status === 'SUCCESS' && typeof name === 'string' && name.trim() !== '') return name;
  }
  return null;
}

/** The level-2 option lists, each with one entry the backend will not serve ("supported" false). */
const LEVEL2_OPTIONS: Readonly<Record<string, { path: string; field: string; entries: Json[] }>> = {
  industry: {
    path: '/kyc/industry',
    field: 'industries',
    entries: [
      { key: 'FINANCE', value: 'Finance and Insurance', supported: true },
      { key: 'TECHNOLOGY', value: 'Information Technology', supported: true },
      { key: 'TRADE', value: 'Wholesale and Retail Trade', supported: true },
      { key: 'GOVERNMENT', value: 'Government Organization', supported: false },
    ],
  },
  occupation: {
    path: '/kyc/occupation',
    field: 'occupations',
    entries: [
      { key: 'ENGINEER', value: 'Engineer', supported: true },
      { key: 'TRADER', value: 'Trader', supported: true },
      { key: 'TEACHER', value: 'Teacher', supported: true },
      { key: 'POLITICIAN', value: 'Senior Political Figure', supported: false },
    ],
  },
  employ_status: {
    path: '/kyc/employ_status',
    field: 'employ_status',
    entries: [
      { key: 'EMPLOYED', value: 'Employed', supported: true },
      { key: 'SELF_EMPLOYED', value: 'Self-employed', supported: true },
      { key: 'STUDENT', value: 'Student', supported: true },
      { key: 'RETIRED', value: 'Retired', supported: false },
    ],
  },
  source_of_funds: {
    path: '/kyc/source_of_funds',
    field: 'source_of_funds',
    entries: [
      { key: 'SALARY', value: 'Salary', supported: true },
      { key: 'BUSINESS', value: 'Business Income', supported: true },
      { key: 'SAVINGS', value: 'Savings', supported: true },
      { key: 'GAMBLING', value: 'Gambling', supported: false },
    ],
  },
  residence_proof_type: {
    path: '/kyc/residence_proof',
    field: 'residence_proof_types',
    entries: [
      { key: 'UTILITY_BILL', value: 'Utility Bill', supported: true },
      { key: 'BANK_STATEMENT', value: 'Bank Statement', supported: true },
      { key: 'TAX_RETURN', value: 'Tax Return', supported: true },
      { key: 'RENTAL_AGREEMENT', value: 'Rental Agreement', supported: false },
    ],
  },
};

/**
 * Options that are not supported are still listed to the app but refused when sent: for
 * `source_of_funds`, SALARY passes and GAMBLING does not. `list` must be a key of LEVEL2_OPTIONS,
 * because a missing list would throw here.
 */
const supportedOption = (list: string, key: string | null) =>
  key !== null && LEVEL2_OPTIONS[list].entries.some((e) => e.key === key && e.supported === true);

const MAX_PROOF_IMAGE_BYTES = 4 * 1024 * 1024;
const MAX_PROOF_PDF_BYTES = 10 * 1024 * 1024;
/**
 * Covers a wrong or missing answer and also a submission at the wrong time; only the PEP refusal
 * has its own code, so the app can tell it from an input error.
 */
export const CODE_BAD_LEVEL2_ANSWER = 1_410;
export const CODE_PEP_REFUSED = 1_411;
export const CODE_BAD_RESIDENCE_PROOF = 1_412;
export const CODE_NOT_AWAITING_PROOF = 1_413;

/** A PDF by its bytes: the "%PDF-" header. */
export function isPdf(bytes: Uint8Array): boolean {
  // Decodes only the first five bytes, so a large file costs nothing extra. The length must be
  // above five, which refuses a file that is the header and nothing else.
  return bytes.length > 5 && new TextDecoder().decode(bytes.subarray(0, 5)) === '%PDF-';
}

/**
 * An exact comparison of codes, with no change of case, against the whole seeded country list and
 * not just the issuing countries that level 1 accepts.
 */
const KNOWN_COUNTRY = (code: string) => SEED_COUNTRIES.some((c) => c.code === code);

/** The task states in which each level-2 step may be sent. */
const AWAITING_ADDITIONAL = new Set(['INIT']);
/**
 * INIT alone is not enough: the handler also refuses it while the task still asks for the
 * additional data.
 */
const AWAITING_PROOF = new Set(['INIT', 'ADDITIONAL_SUBMITTED']);

/**
 * Registers the routes and admin calls for one sandbox context. The helpers in between are
 * closures over `ctx`, so state is looked up per context and two sandboxes share nothing through
 * them except the module's constant tables.
 */
export default function register(ctx: SandboxContext): void {
  const users = () => kycUsers(ctx);
  // Returns the live object. A handler may assign to its fields, but once a new object is stored
  // with `users().set`, a reference taken earlier no longer reaches the user's state.
  const stateOf = (userId: number): KycUserState => kycStateOf(ctx, userId);

  // Flattens the stored `rules` object into three separate fields beside the levels. A user asked
  // about for the first time is seeded by this call.
  ctx.route(
    'POST',
    '/v2/kyc/status',
    withSignedInUser(ctx, (user) => {
      const state = stateOf(user.id);
      return ok({
        country: state.country,
        level0: state.level0,
        level1: state.level1,
        level2: state.level2,
        level0_rules: state.rules.level0,
        level1_rules: state.rules.level1,
        level2_rules: state.rules.level2,
      });
    }),
  );

  ctx.route(
    'POST',
    '/kyc/review_task/query',
    withSignedInUser(ctx, (user) => ok(stateOf(user.id).task)),
  );

  // Kept under its own key, so the "kyc" admin call can replace a user's whole state without
  // touching how that user's next steps will be judged.
  const switches = () => ctx.state('kyc-level1', () => new Map<number, Level1Switches>());
  const switchesOf = (userId: number): Level1Switches => {
    let found = switches().get(userId);
    if (!found) {
      // Without any admin call the path is open: no bindings asked for, three ways of face check
      // on offer, and a face capture that matches.
      found = {
        multiValidate: [],
        liveness: { types: ['PHOTO', 'VIDEO', 'MOTION'], recommend_type: 'VIDEO' },
        face: 'pass',
        uploadNeedsEmail: false,
      };
      switches().set(userId, found);
    }
    return found;
  };
  // Blank counts as missing: "  " becomes null just like an absent key, so callers need one null
  // check for both.
  const field = (req: { form: URLSearchParams }, key: string) => req.form.get(key)?.trim() || null;

  // The country has to be present but does not change the answer; every country gets the same
  // document list.
  ctx.route(
    'POST',
    '/kyc/cert_type',
    withSignedInUser(ctx, (_user, req) => {
      const country = field(req, 'country_code');
      if (!country) return fail(400, 'country_code is required');
      return ok({ cert_types: CERT_TYPES });
    }),
  );

  ctx.route(
    'POST',
    '/kyc/cert_style/required',
    withSignedInUser(ctx, (_user, req) => {
      const country = field(req, 'country_code');
      const certType = field(req, 'cert_type');
      // A missing `cert_type` is null, which equals no key, so it is refused together with unknown
      // types. A type listed as unsupported is still found here.
      const known = CERT_TYPES.find((t) => t.key === certType);
      if (!country || !known) return fail(400, 'country_code and a known cert_type are required');
      const sub = field(req, 'sub_cert_type');
      const subTypes = (known.sub_types as Json[] | undefined) ?? [];
      // A sub-type is demanded only where the document has some: ID_CARD needs NATIONAL_ID or
      // VOTER_CARD. For a passport whatever was sent is passed through, while `knownType` in the
      // upload and report steps insists on none.
      if (subTypes.length > 0 && !subTypes.some((t) => t.key === sub))
        return fail(400, 'a known sub_cert_type is required');
      return ok(certStyle(country, String(certType), sub));
    }),
  );

  ctx.route(
    'POST',
    '/kyc/multi_validate/check',
    withSignedInUser(ctx, (user) => ok({ multi_validate_required: switchesOf(user.id).multiValidate })),
  );

  ctx.route(
    'POST',
    '/kyc/liveness/type',
    withSignedInUser(ctx, (user) => ok(switchesOf(user.id).liveness)),
  );

  const captures = () =>
    ctx.state<CaptureState>('kyc-captures', () => ({
      tokens: new Map(),
      captures: new Map(),
      failures: [],
      uploads: [],
      documentReports: [],
    }));
  // Uses the sandbox clock, and a token is dead at the very moment it expires: one issued at 0
  // still works at 599,999 ms and is refused at 600,000 ms. It may be used for several captures
  // until then.
  const liveTokenOf = (token: string) => {
    const found = captures().tokens.get(token);
    return found && found.expires > sandboxNow(ctx) ? found : null;
  };

  ctx.route(
    'POST',
    '/kyc/capture/token',
    withSignedInUser(ctx, (user) => {
      // 24 random bytes give 48 hex characters. Asking again adds another token and leaves earlier
      // ones working until their own expiry.
      const token = randomBytes(24).toString('hex');
      captures().tokens.set(token, { userId: user.id, expires: sandboxNow(ctx) + CAPTURE_TOKEN_MS });
      return ok({ sdk_token: token });
    }),
  );

  // The capture stand-in service: the app's stand-in sends what it captured with the capture token
  // ("Authorization: Token <token>"): "kind" face with 1 to 12 "frame" parts, or "kind" document-front /
  // document-back with one. Every frame must be a JPEG; the answer is a single-use capture id. The bytes
  // are only checked, then dropped: nothing of them is kept or logged.
  ctx.route('POST', CAPTURE_SERVICE_PATH, async (req) => {
    // This route has no signed-in user: the token alone says whose capture it is. It is checked
    // before the body is parsed, so a request without a live token is answered without reading its
    // form.
    const match = /^Token\s+(\S+)$/.exec(String(req.headers.authorization ?? ''));
    const holder = match ? liveTokenOf(match[1]) : null;
    if (!match || !holder) return { status: 401, body: { error: 'unknown or expired capture token' } };
    const form = await multipartForm(req);
    // Searching the fixed list turns the form's value into a typed kind. An unreadable form gives
    // undefined, which matches nothing and ends in the 400 below.
    const kind = CAPTURE_KINDS.find((k) => k === form?.get('kind'));
    const frames = form?.getAll('frame') ?? [];
    const most = kind === 'face' ? MAX_FRAMES : 1;
    if (!kind || frames.length === 0 || frames.length > most)
      return {
        status: 400,
        body: { error: 'a capture is "kind" face with 1 to 12 "frame" parts, or a document side with one' },
      };
    for (const frame of frames) {
      // `getAll` may also return plain text fields, which the `File` test refuses. The size is
      // looked at first so that an oversized frame is not read into memory by `arrayBuffer`.
      if (!(frame instanceof File) || frame.size > MAX_CAPTURE_BYTES)
        return { status: 400, body: { error: 'bad frame' } };
      if (!isJpeg(new Uint8Array(await frame.arrayBuffer())))
        return { status: 400, body: { error: 'frames are JPEG' } };
    }
    const id = randomBytes(16).toString('hex');
    // Reached only when every frame passed, so one bad frame among twelve yields no id at all. The
    // owner is the token's holder, which the reports later compare with the signed-in user.
    captures().captures.set(id, { userId: holder.userId, token: match[1], kind, used: false });
    return { status: 200, body: { id } };
  });

  // The sides depend only on the document, so an empty country is passed. Going through
  // `certStyle` keeps the upload and report checks in step with what `/kyc/cert_style/required`
  // told the app.
  const sidesOf = (certType: string, subCertType: string | null) =>
    certStyle('', certType, subCertType).cert_style_required as string[];
  const issuing = (code: string | null) => !!code && SCENE_COUNTRIES.KYC_ISSUING_COUNTRY.includes(code);
  // Stricter than a plain lookup: a type without sub-types must come with none. PASSPORT with null
  // passes, PASSPORT with any sub-type fails, and ID_CARD fails with null and passes with
  // VOTER_CARD.
  const knownType = (certType: string | null, sub: string | null) => {
    const known = CERT_TYPES.find((t) => t.key === certType);
    const subTypes = (known?.sub_types as Json[] | undefined) ?? [];
    return !!known && (subTypes.length === 0 ? sub === null : subTypes.some((t) => t.key === sub));
  };
  // File parts are skipped, so what gets recorded from this holds text only. If a field is
  // repeated, the last value stays.
  const formFields = (form: FormData) => {
    const fields: Record<string, string> = {};
    for (const [key, value] of form.entries()) if (typeof value === 'string') fields[key] = value;
    return fields;
  };
  // Moves the stored task to the state that waits for a face capture. Spreading the old task keeps
  // its other fields, while `extra` goes into the answer only and is not stored. Callers must have
  // checked AWAITING_DOCUMENT first, since nothing is checked here.
  const documentUploaded = (userId: number, certData: Json, extra: Json = {}) => {
    const state = stateOf(userId);
    state.task = { ...state.task, task_status: 'DOCUMENT_UPLOADED', cert_data: certData };
    return { ...state.task, ...extra };
  };

  // The photo-library upload: the document's fields and its photos as JPEG parts (by their bytes, under
  // 4 MB each), a back part exactly when the document requires its back. Only the names, types and sizes
  // of the parts are recorded.
  ctx.route('POST', '/kyc/document/upload', async (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const form = await multipartForm(req);
    if (!form) return fail(400, 'a multipart form is required');
    const fields = formFields(form);
    const text = (key: string) => fields[key]?.trim() || null;
    const country = text('country_code');
    const certType = text('cert_type');
    const sub = text('sub_cert_type');
    if (!issuing(country) || !knownType(certType, sub))
      return fail(400, 'an issuing country_code and a known cert_type (with its sub_cert_type) are required');
    if (text('auth_role') !== 'INDIVIDUAL' || text('upload_method') !== 'PHOTO_ALBUM')
      return fail(400, 'auth_role INDIVIDUAL and upload_method PHOTO_ALBUM are required');
    // Collects text values under these names too, on purpose for the checks that follow: a "front"
    // sent as text is counted here and then refused by the `File` test.
    const parts = (['front', 'back'] as const).flatMap((name) =>
      form.getAll(name).map((file) => ({ name, file })),
    );
    const back = parts.filter((p) => p.name === 'back');
    const front = parts.filter((p) => p.name === 'front');
    const needsBack = sidesOf(String(certType), sub).includes('BACK');
    // Exactly one front in every case, and a back only if the document has one. A national ID
    // takes 1 and 1, a passport or voter's card takes 1 and 0; a surplus back is refused, not
    // ignored.
    if (front.length !== 1 || back.length !== (needsBack ? 1 : 0))
      return fail(400, needsBack ? 'one front and one back part are required' : 'one front part and no back');
    for (const { file } of parts) {
      if (!(file instanceof File) || file.size > MAX_CAPTURE_BYTES)
        return fail(400, 'photos are files under 4 MB');
      if (!isJpeg(new Uint8Array(await file.arrayBuffer()))) return fail(400, 'photos are JPEG');
    }
    // Recorded once the form itself is in order but before the e-mail and task checks, so
    // "kyc-documents" also shows uploads that were then refused with 1_017 or 1_403. Malformed
    // uploads are not recorded.
    captures().uploads.push({
      userId: user.id,
      fields,
      parts: parts.map(({ name, file }) => ({
        name,
        file: (file as File).name,
        type: (file as File).type,
        size: (file as File).size,
      })),
    });
    // Comes before the task check, so a user with this switch on gets the e-mail answer whatever
    // state the task is in. The task itself does not move.
    if (switchesOf(user.id).uploadNeedsEmail)
      return fail(CODE_EMAIL_NOT_BOUND, 'Please bind your email first');
    if (!AWAITING_DOCUMENT.has(String(stateOf(user.id).task.task_status)))
      return fail(CODE_NOT_AWAITING_DOCUMENT, 'No document is awaited');
    const certData = { country_code: country, cert_type: certType, sub_cert_type: sub };
    return ok(
      documentUploaded(user.id, certData, {
        country_code: country,
        cert_type: certType,
        sub_cert_type: sub,
        upload_method: 'PHOTO_ALBUM',
      }),
    );
  });

  // The SDK capture's report. SUCCESS counts only with unused document captures this service issued to
  // the same user: the front always, the back when the document requires it (a back sent beside a
  // one-sided document must be one too). Anything else, a face capture's id among it, is refused.
  // FAILURE reports are recorded and change nothing.
  ctx.route(
    'POST',
    '/kyc/document/report',
    withSignedInUser(ctx, (user, req) => {
      const fields = Object.fromEntries(req.form.entries());
      const text = (key: string) => field(req, key);
      const country = text('country_code');
      const certType = text('cert_type');
      const sub = text('sub_cert_type');
      const result = text('verify_result');
      // Called on every way out below, so each report leaves one record. Only the last, successful
      // path passes true.
      const record = (counted: boolean) =>
        captures().documentReports.push({ userId: user.id, fields, counted });
      if (!issuing(country) || !knownType(certType, sub) || (result !== 'SUCCESS' && result !== 'FAILURE')) {
        record(false);
        return fail(
          400,
          'an issuing country_code, a known cert_type and verify_result SUCCESS or FAILURE are required',
        );
      }
      // A FAILURE report needs a valid country and document type but no captures, and it answers
      // the task as it stands.
      if (result === 'FAILURE') {
        record(false);
        return ok(stateOf(user.id).task);
      }
      // Null covers a missing id, an unknown one, one already used, one of another user and one of
      // another kind; the app gets the same code for all of them.
      const captureOf = (id: string | null, kind: CaptureKind) => {
        const found = id ? captures().captures.get(id) : undefined;
        return found && !found.used && found.userId === user.id && found.kind === kind ? found : null;
      };
      const front = captureOf(text('front_id'), 'document-front');
      const backId = text('back_id');
      const back = captureOf(backId, 'document-back');
      const needsBack = sidesOf(String(certType), sub).includes('BACK');
      // The last condition handles a back sent with a one-sided document: a passport with no
      // `back_id` passes, but with a `back_id` that id must be a usable back capture as well.
      if (!front || (needsBack && !back) || (backId !== null && !back)) {
        record(false);
        return fail(CODE_BAD_DOCUMENT_CAPTURE, 'No document capture of yours under these ids');
      }
      // Checked before the captures are marked, so a report refused for the task's state does not
      // spend them.
      if (!AWAITING_DOCUMENT.has(String(stateOf(user.id).task.task_status))) {
        record(false);
        return fail(CODE_NOT_AWAITING_DOCUMENT, 'No document is awaited');
      }
      // All checks are over and nothing below waits, so marking the captures and moving the task
      // happen together; a second report with the same ids finds them used.
      front.used = true;
      if (back) back.used = true;
      record(true);
      return ok(
        documentUploaded(user.id, { country_code: country, cert_type: certType, sub_cert_type: sub }),
      );
    }),
  );

  // The identity-verification provider's consent pages, as the sandbox build links them.
  ctx.route('GET', /^\/sandbox\/kyc-provider\/(?<page>terms|privacy|facial-scan)$/, (req) => ({
    raw: PROVIDER_PAGES[req.params.page],
    headers: { 'content-type': 'text/html; charset=utf-8' },
  }));

  // The face check's report. SUCCESS counts only with an unused face capture this service issued to the
  // same user; the app saying "SUCCESS" alone moves nothing. FAILURE reports are recorded only.
  ctx.route('POST', '/kyc/liveness', async (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const form = await multipartForm(req);
    // Also answers null when the form could not be read or the value is a file, so the later
    // checks see such input as missing.
    const text = (key: string) => {
      const value = form?.get(key);
      return typeof value === 'string' && value.trim() ? value.trim() : null;
    };
    const result = text('liveness_verify_result');
    const liveType = text('live_type');
    const state = stateOf(user.id);
    const switches = switchesOf(user.id);
    if (
      !form ||
      (result !== 'SUCCESS' && result !== 'FAILURE') ||
      !liveType ||
      !switches.liveness.types.includes(liveType)
    )
      return fail(400, 'liveness_verify_result and an offered live_type are required');
    // A function, because it must read `state.task` after the branches below have replaced it.
    // `result` is null until a face capture has been judged.
    const answer = () => ok({ ...state.task, result: state.task.face_verify_result ?? null });
    if (result === 'FAILURE') {
      captures().failures.push({ userId: user.id, liveType, message: text('message') });
      return answer();
    }
    const id = text('live_data_id');
    const capture = id ? captures().captures.get(id) : undefined;
    if (!capture || capture.used || capture.userId !== user.id || capture.kind !== 'face')
      return fail(CODE_BAD_CAPTURE, 'No face capture of yours under this id');
    // Tested before `used` is set, so a capture sent too early, such as while the task is still
    // INIT, can be sent again after the document step.
    if (!AWAITING_FACE.has(String(state.task.task_status)))
      return fail(CODE_NOT_AWAITING_FACE, 'No face check is awaited');
    // Spent whichever way the face is judged below; trying again after a failed match takes a new
    // capture.
    capture.used = true;
    // A task set by the admin call may hold anything here, so a value that is not an object counts
    // as no earlier result. Two failures followed by a match give `fail_times` 1, 2 and then 2: a
    // match keeps the count.
    const last = isJson(state.task.face_verify_result) ? state.task.face_verify_result : {};
    const failTimes = Number(last.fail_times ?? 0);
    if (switches.face === 'pass') {
      const face = { verify_result: 'SUCCESS', fail_times: failTimes, fail_threshold: FACE_FAIL_THRESHOLD };
      // A match does not verify the user; it moves the task and level 1 to PENDING together, and
      // "kyc-review" decides from there.
      state.task = { ...state.task, task_status: 'PENDING', face_verify_result: face };
      state.level1 = level('PENDING');
    } else {
      const reason = 'The face did not match the document';
      const face = {
        verify_result: 'FAILURE',
        fail_reason_message: reason,
        fail_times: failTimes + 1,
        fail_threshold: FACE_FAIL_THRESHOLD,
      };
      // Level 1 is left as it was. LIVENESS_VERIFY_FAILED is one of the states in AWAITING_FACE,
      // so the user can try the face step again without giving the document anew.
      state.task = {
        ...state.task,
        task_status: 'LIVENESS_VERIFY_FAILED',
        fail_reason_message: reason,
        face_verify_result: face,
      };
    }
    return answer();
  });

  // Admin: what the document steps saw, { userId }: the uploads' fields and parts, and the reports.
  ctx.admin('kyc-documents', (body) => {
    // A missing or wrong id becomes NaN, which equals no stored id, so the answer is two empty
    // lists and not an error.
    const userId = Number(body.userId);
    return {
      uploads: captures().uploads.filter((u) => u.userId === userId),
      reports: captures().documentReports.filter((r) => r.userId === userId),
    };
  });

  // Admin: what the face check saw, { userId }: the FAILURE reports and how many captures were issued.
  ctx.admin('kyc-liveness', (body) => {
    const userId = Number(body.userId);
    // Counts captures of every kind, so the sides of a document add to both numbers along with the
    // faces.
    const all = [...captures().captures.values()].filter((c) => c.userId === userId);
    return {
      failures: captures().failures.filter((f) => f.userId === userId),
      captures: all.length,
      used: all.filter((c) => c.used).length,
    };
  });

  const level0Switches = () => ctx.state('kyc-level0', () => new Map<number, Level0Switches>());
  // Stores the defaults on first use, so the object returned is the one later calls see; the quick
  // check and the admin call both write to it directly.
  const level0Of = (userId: number): Level0Switches => {
    let found = level0Switches().get(userId);
    if (!found) {
      found = { review: false, maskNumbers: false, failures: [] };
      level0Switches().set(userId, found);
    }
    return found;
  };

  ctx.route(
    'GET',
    '/v1/kyc/levels/config',
    withSignedInUser(ctx, (_user, req) => {
      const country = req.query.get('country_code')?.trim();
      if (!country) return fail(400, 'country_code is required');
      return ok(levelsConfig(country));
    }),
  );

  ctx.route(
    'POST',
    '/v1/kyc/level0',
    withSignedInUser(ctx, (user, req) => {
      const f = (key: string) => field(req, key);
      const country = f('country');
      const type = f('cert_type');
      // Relies on `levelsConfig` listing LEVEL0 first. For a country without the quick check
      // element 0 is LEVEL1, so `types` comes out empty and the request is refused. Ghana yields
      // only NIN, because its BVN entry is not supported.
      const offered = country ? levelsConfig(country)[0] : undefined;
      const types =
        offered?.level === 'LEVEL0'
          ? (offered.cert_types as Json[]).filter((t) => t.supported === true).map((t) => t.key)
          : [];
      if (f('tier') !== 'BASIC' || !type || !types.includes(type))
        return fail(400, 'this country offers no such quick check');
      const number = f('number') ?? '';
      if (!/^\d{11}$/.test(number)) return fail(400, 'number must be eleven digits');
      const dob = f('dob') ?? '';
      const born = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
      const today = new Date(sandboxNow(ctx));
      // Compares the eighteenth birthday with the sandbox's time. "2000-06-15" gives midnight on
      // 15 June 2018, so the user passes from the start of that day. The month is reduced by one
      // because `Date` counts months from 0.
      const adult =
        born !== null &&
        new Date(Number(born[1]) + 18, Number(born[2]) - 1, Number(born[3])).getTime() <= today.getTime();
      if (!adult) return fail(400, 'dob must be an adult birth date (yyyy-MM-dd)');
      const gender = f('gender');
      if (gender !== 'MALE' && gender !== 'FEMALE') return fail(400, 'gender is MALE or FEMALE');
      const first = f('first_name');
      const last = f('last_name');
      if (!first || !last) return fail(400, 'first_name and last_name are required');
      const phone = f('phone');
      // Only a BVN check needs the phone, since only that register entry has one to compare.
      if (type === 'BVN' && (!phone || !/^\d+$/.test(phone) || !f('country_code'))) {
        return fail(400, 'a BVN check needs phone and country_code');
      }
      const state = stateOf(user.id);
      const switches = level0Of(user.id);
      const now = sandboxNow(ctx);
      const entry = REGISTER[type];
      // Names match without regard to case, so "ADA" and "eze" fit the NIN entry. Number, birth
      // date, gender and phone are compared exactly.
      const same = (a: unknown, b: unknown) =>
        String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
      const matches =
        entry.number === number &&
        same(entry.first_name, first) &&
        same(entry.last_name, last) &&
        entry.dob === dob &&
        entry.gender === gender &&
        (type !== 'BVN' || entry.phone === phone);
      // Masking affects what is stored and answered, not the comparison above, which has already
      // used the full number: 12345678901 is kept as 123****8901 when the switch is on.
      const shownNumber = switches.maskNumbers ? masked(number) : number;
      const credential = (status: string): Json => ({
        type,
        number: shownNumber,
        status,
        first_name: first,
        middle_name: f('middle_name'),
        last_name: last,
        dob,
        gender,
        country_code: f('country_code') ? Number(f('country_code')) : null,
        phone,
      });
      // Credentials build up over attempts, oldest first, and this attempt's is appended last.
      // "kyc-review" depends on that order, as it changes the status of the last one only.
      const previous = ((state.level0?.credentials as Json[] | undefined) ?? []).slice();
      let level0: Json;
      if (matches) {
        const status = switches.review ? 'PENDING' : 'SUCCESS';
        // While a review is pending `real_name` is null, so `verifiedNameOf` reports nothing yet;
        // "kyc-review" later fills it from the last credential.
        level0 = level(status, {
          tier: 'BASIC',
          country,
          real_name: status === 'SUCCESS' ? `${first} ${last}` : null,
          credentials: [...previous, credential(status)],
        });
      } else {
        // Drops failures a day old or older, then adds this one. With failures at hours 0 and 10
        // and a new one at hour 25, hour 0 goes and the count is 2; a new one at hour 20 would
        // have made it 3 and set `forbid_verify_time` to hour 44.
        switches.failures = [...switches.failures.filter((t) => now - t < DAY_MS), now];
        const count = switches.failures.length;
        level0 = level('FAILED', {
          tier: 'BASIC',
          country,
          reason: 'The details do not match the official record',
          current_fail_times: count,
          forbid_verify_time: count >= LEVEL0_FAILS_BEFORE_BLOCK ? now + DAY_MS : null,
          credentials: [...previous, credential('FAILED')],
        });
      }
      // Stores a new object instead of changing the old one, so `state` above is stale from here
      // on. The country of the check becomes the user's country, and the level 0 limits return to
      // the default ones.
      users().set(user.id, {
        ...state,
        country: country ?? state.country,
        level0,
        rules: { ...state.rules, level0: RULES.level0 },
      });
      return ok(level0);
    }),
  );

  // Admin: the quick check's switches of a user, { userId, review?: boolean, maskNumbers?: boolean }.
  ctx.admin('kyc-level0', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('kyc-level0: "userId" (a number) is required');
    const switches = level0Of(userId);
    // An absent field leaves the switch alone, so one can be set without the other. Only a real
    // `true` turns it on; the text "true" turns it off.
    if (body.review !== undefined) switches.review = body.review === true;
    if (body.maskNumbers !== undefined) switches.maskNumbers = body.maskNumbers === true;
    return { userId, review: switches.review, maskNumbers: switches.maskNumbers };
  });

  // Admin: level-1 switches of a user, { userId, multiValidate?: string[], liveness?: { types, recommend_type },
  // face?: "pass" | "fail", uploadNeedsEmail?: boolean }.
  ctx.admin('kyc-level1', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('kyc-level1: "userId" (a number) is required');
    const current = switchesOf(userId);
    if (body.multiValidate !== undefined) {
      if (!Array.isArray(body.multiValidate)) throw new Error('kyc-level1: "multiValidate" is a list');
      current.multiValidate = body.multiValidate.map(String);
    }
    if (body.liveness !== undefined) {
      if (!isJson(body.liveness)) throw new Error('kyc-level1: "liveness" is { types, recommend_type }');
      // Replaces both fields at once and checks only that it is an object. `types` has to be a
      // list, because `/kyc/liveness` calls `includes` on it.
      current.liveness = body.liveness as Level1Switches['liveness'];
    }
    if (body.face !== undefined) {
      if (body.face !== 'pass' && body.face !== 'fail')
        throw new Error('kyc-level1: "face" is "pass" or "fail"');
      current.face = body.face;
    }
    if (body.uploadNeedsEmail !== undefined) current.uploadNeedsEmail = body.uploadNeedsEmail === true;
    return { userId, ...current };
  });

  // Admin: ends a user's level-1 review: { userId, result: "SUCCEED", realName } or
  // { userId, result: "FAILED", reason, failTimes?, forbidUntil? (epoch ms) }.
  ctx.admin('kyc-review', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('kyc-review: "userId" (a number) is required');
    const state = stateOf(userId);
    // With `level: 0` the same call ends a quick check instead, and leaves level 1 and its task
    // untouched. It needs an earlier check to act on.
    if (body.level === 0) {
      const pending = state.level0;
      if (!pending) throw new Error('kyc-review: the user has no quick check');
      // Any result other than SUCCEED counts as a failure in this branch, whereas the level 1
      // branch throws on an unknown result.
      const succeed = body.result === 'SUCCEED';
      const status = succeed ? 'SUCCESS' : 'FAILED';
      // Only the latest attempt is being reviewed, so only the last credential takes the new
      // status; earlier ones keep theirs.
      const credentials = ((pending.credentials as Json[] | undefined) ?? []).map((c, i, all) =>
        i === all.length - 1 ? { ...c, status } : c,
      );
      const last = credentials.at(-1);
      // Without a `realName` the name is put together from the last credential, so "Ada" and "Eze"
      // give "Ada Eze". Fields such as tier and country carry over from the pending check.
      state.level0 = {
        ...pending,
        status,
        real_name: succeed
          ? String(body.realName ?? `${last?.first_name ?? ''} ${last?.last_name ?? ''}`.trim())
          : null,
        reason: succeed ? null : String(body.reason ?? 'The details do not match the official record'),
        credentials,
      };
      return { userId, state };
    }
    if (body.result === 'SUCCEED') {
      const realName = String(body.realName ?? 'Verified User');
      state.level1 = level('SUCCESS', { real_name: realName, country: state.country });
      // The task is replaced whole, so the document data and face result gathered on the way are
      // gone from later answers.
      state.task = { task_status: 'SUCCEED' };
    } else if (body.result === 'FAILED') {
      state.level1 = level('FAILED', {
        reason: body.reason === undefined ? null : String(body.reason),
        current_fail_times: body.failTimes === undefined ? 1 : Number(body.failTimes),
        forbid_verify_time: body.forbidUntil === undefined ? null : Number(body.forbidUntil),
      });
      state.task = { task_status: 'FAILED', fail_reason_message: body.reason ?? null };
    } else {
      throw new Error('kyc-review: "result" is SUCCEED or FAILED');
    }
    return { userId, state };
  });

  // Creates the task on first use and stores it on the user's state. `supply_additional` true
  // makes the additional answers come before the proof of residence.
  const level2TaskOf = (userId: number): Json => {
    const state = stateOf(userId);
    state.level2Task ??= { task_status: 'INIT', supply_additional: true };
    return state.level2Task;
  };

  ctx.route(
    'POST',
    '/kyc/level2/review_task/query',
    withSignedInUser(ctx, (user) => ok(level2TaskOf(user.id))),
  );

  // One route per list, each answering under its own field name: `/kyc/residence_proof` gives {
  // residence_proof_types: [...] }. Unsupported entries are included, so the app has to look at
  // their flag.
  for (const list of Object.values(LEVEL2_OPTIONS)) {
    ctx.route(
      'POST',
      list.path,
      withSignedInUser(ctx, () => ok({ [list.field]: list.entries })),
    );
  }

  // The additional answers: every field, supported keys only, and no PEP (the backend serves none).
  ctx.route('POST', '/kyc/level2/additional/submit', async (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const form = await multipartForm(req);
    if (!form) return fail(400, 'a multipart form is required');
    const fields = formFields(form);
    const text = (key: string) => fields[key]?.trim() || null;
    const task = level2TaskOf(user.id);
    if (!AWAITING_ADDITIONAL.has(String(task.task_status)))
      return fail(CODE_BAD_LEVEL2_ANSWER, 'the additional data is not awaited');
    // Three outcomes: "true" is refused with its own code, "false" goes on, and anything else, a
    // missing field included, is a bad answer.
    const pep = text('pep');
    if (pep === 'true') return fail(CODE_PEP_REFUSED, 'Sorry, we cannot serve politically exposed persons.');
    if (pep !== 'false') return fail(CODE_BAD_LEVEL2_ANSWER, 'pep is true or false');
    const birth = text('birth_country');
    if (!birth || !KNOWN_COUNTRY(birth))
      return fail(CODE_BAD_LEVEL2_ANSWER, 'birth_country is a known country code');
    // The form's field names are the same as the list names, so one loop checks all four.
    // `residence_proof_type` is left out because it belongs to the next step.
    for (const list of ['industry', 'occupation', 'employ_status', 'source_of_funds']) {
      if (!supportedOption(list, text(list)))
        return fail(CODE_BAD_LEVEL2_ANSWER, `${list} is not a supported option`);
    }
    // `supply_additional` stays true on the task; the proof step looks at it only while the status
    // is INIT, so the new status is what opens that step. Sending the answers again is refused
    // from here on.
    stateOf(user.id).level2Task = { ...task, task_status: 'ADDITIONAL_SUBMITTED' };
    return ok(null);
  });

  // The proof of residence: a supported type, a country, an address and one file that is what it
  // declares (JPEG under 4 MB or PDF under 10 MB, by its bytes). The bytes are dropped once checked;
  // only the part's type and size are recorded.
  ctx.route('POST', '/kyc/residence_proof/submit', async (req) => {
    const user = signedInUser(ctx, req);
    if (!user) return unauthorized();
    const form = await multipartForm(req);
    if (!form) return fail(400, 'a multipart form is required');
    const fields = formFields(form);
    const text = (key: string) => fields[key]?.trim() || null;
    const task = level2TaskOf(user.id);
    const status = String(task.task_status);
    // A fresh task is INIT with `supply_additional` true and is refused; after the additional
    // answers it passes. A task set to INIT without that flag passes at once. PENDING is in
    // neither case, so a second proof is refused.
    if (!AWAITING_PROOF.has(status) || (status === 'INIT' && task.supply_additional === true))
      return fail(CODE_NOT_AWAITING_PROOF, 'the proof of residence is not awaited');
    const country = text('residence_country');
    if (!country || !KNOWN_COUNTRY(country))
      return fail(CODE_BAD_RESIDENCE_PROOF, 'residence_country is a known country code');
    if (!fields.address || fields.address.length === 0)
      return fail(CODE_BAD_RESIDENCE_PROOF, 'address is required');
    if (!supportedOption('residence_proof_type', text('residence_proof_type')))
      return fail(CODE_BAD_RESIDENCE_PROOF, 'residence_proof_type is not a supported option');
    const files = form.getAll('residence_proof');
    const file = files[0];
    if (files.length !== 1 || !(file instanceof File))
      return fail(CODE_BAD_RESIDENCE_PROOF, 'one residence_proof part');
    // The declared type decides both the size limit and the byte check, so a JPEG sent as
    // `application/pdf` gets past the 10 MB limit but fails at `isPdf`.
    const pdf = file.type === 'application/pdf';
    if (!pdf && file.type !== 'image/jpeg')
      return fail(CODE_BAD_RESIDENCE_PROOF, 'the proof is a JPEG or a PDF');
    // Done before the file is read, so an oversized one is refused by its reported size alone.
    if (file.size > (pdf ? MAX_PROOF_PDF_BYTES : MAX_PROOF_IMAGE_BYTES))
      return fail(
        CODE_BAD_RESIDENCE_PROOF,
        pdf ? 'The PDF is larger than 10 MB.' : 'The picture is larger than 4 MB.',
      );
    const bytes = new Uint8Array(await file.arrayBuffer());
    if (!(pdf ? isPdf(bytes) : isJpeg(bytes)))
      return fail(CODE_BAD_RESIDENCE_PROOF, 'the file is not what its type says');
    // Looked up after the last `await`, so the writes below land on the object now stored, even if
    // another request replaced it while the file was being read.
    const state = stateOf(user.id);
    proofs().push({ userId: user.id, type: file.type, size: file.size, name: file.name });
    // The task and level 2 move to PENDING together, so the status call and the task query tell
    // the same story.
    state.level2Task = { ...task, task_status: 'PENDING' };
    state.level2 = level('PENDING');
    return ok({ task_status: 'PENDING' });
  });

  // The route above uses this before it is declared, which works because its handler runs only on
  // a request, after `register` has passed this line.
  const proofs = () =>
    ctx.state(
      'kyc-residence-proofs',
      () => [] as { userId: number; type: string; size: number; name: string }[],
    );

  // Admin: what the proof submissions carried, { userId }: types, sizes and our file names (never bytes).
  ctx.admin('kyc-residence-proofs', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('kyc-residence-proofs: "userId" (a number) is required');
    // Asking for the task also creates it for a user who has none, as the app's own query does.
    return { proofs: proofs().filter((p) => p.userId === userId), task: level2TaskOf(userId) };
  });

  // Admin: a user's state, as { userId, preset } (a name of KYC_PRESETS), { userId, status } (level 1 and
  // its task), or any of { country, level0, level1, level2, task, rules } given whole (level0 null clears it).
  ctx.admin('kyc', (body) => {
    const userId = Number(body.userId);
    if (!Number.isInteger(userId)) throw new Error('kyc: "userId" (a number) is required');
    // From here on each change builds a new object and only the last step stores it, so a bad
    // field that throws midway leaves the user as before.
    let state = stateOf(userId);
    if (body.preset !== undefined) {
      const preset = KYC_PRESETS[String(body.preset)];
      if (!preset) throw new Error(`kyc: "preset" is one of ${Object.keys(KYC_PRESETS).join(', ')}`);
      // Replaces everything, the level 2 task included, which is then made anew on its next use.
      // The other fields of the same request are applied on top, so a preset can be adjusted in
      // one call.
      state = preset();
    }
    if (body.status !== undefined) {
      const status = body.status as Status;
      if (!STATUSES.includes(status)) throw new Error(`kyc: "status" is one of ${STATUSES.join(', ')}`);
      // Takes only level 1 from `stateWith`, so SUCCESS brings the demo name and country NG with
      // it, while level 0, level 2 and the limits stay. The task is just its status, without the
      // profile a preset would have.
      state = { ...state, level1: stateWith(status).level1, task: { task_status: TASK_OF[status] } };
    }
    // Runs after preset and status, so an explicit part wins over both. Each replaces the old
    // value whole: a `level1` of { status: 'FAILED' } drops an earlier `real_name`.
    for (const key of ['level1', 'level2', 'task', 'level2Task'] as const) {
      if (body[key] === undefined) continue;
      if (!isJson(body[key])) throw new Error(`kyc: "${key}" is an object`);
      state = { ...state, [key]: body[key] };
    }
    // Handled apart from the other levels because null is a meaningful value here, and `isJson`
    // would refuse it.
    if (body.level0 !== undefined) {
      if (body.level0 !== null && !isJson(body.level0)) throw new Error('kyc: "level0" is an object or null');
      state = { ...state, level0: body.level0 as Json | null };
    }
    if (body.country !== undefined)
      state = { ...state, country: body.country === null ? null : String(body.country) };
    if (body.rules !== undefined) {
      if (!isJson(body.rules)) throw new Error('kyc: "rules" is { level0?, level1?, level2? }');
      // The one part that is merged: { level2: null } changes that list and keeps the other two.
      // The spread makes a new object, which leaves the shared RULES as they are.
      state = { ...state, rules: { ...state.rules, ...(body.rules as Partial<KycUserState['rules']>) } };
    }
    users().set(userId, state);
    return { userId, state };
  });
}

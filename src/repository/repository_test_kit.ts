// The shared set-up and table runner of the repository tests: each test gets the shared facade over
// a recording adapter, and a table row names a call, the envelope data it is answered with, the request
// it must send and what it must give back.
import { beforeEach, expect } from 'vitest';
import { type Attached, makeSharedHttp, requestLine, stubPasswordHash } from '@/net/http_test_kit';
import type { RecordedRequest, RecordingAdapter } from '@/net/recording_adapter';
import type { CacheOptions } from '@/request/cache_options';

type SharedHttp = Awaited<ReturnType<typeof makeSharedHttp>>;

export interface RepositoryFixture {
  /** The shared facade the repositories reach in this test. */
  readonly http: SharedHttp['http'];
  /** The recording adapter behind the shared facade in this test. */
  readonly rec: RecordingAdapter;
  /** The session double: its token is the one requests carry. */
  readonly session: { accessToken: string | null };
}

/**
 * Before each test: a fresh shared facade over a recording adapter (`attached` leaves out the session or
 * the UI double) and, unless `hashPasswords` is false, the stand-in password hash.
 */
export function repositoryFixture(
  options: { attached?: Attached; hashPasswords?: boolean } = {},
): RepositoryFixture {
  let current: SharedHttp | null = null;
  beforeEach(async () => {
    const kit = await makeSharedHttp(options.attached ?? {});
    current = kit;
    if (options.hashPasswords !== false) stubPasswordHash();
  });
  const now = () => current ?? expectNoFixture();
  return {
    get http() {
      return now().http;
    },
    get rec() {
      return now().rec;
    },
    get session() {
      return now().session;
    },
  };
}

function expectNoFixture(): never {
  throw new Error('the repository fixture is read outside a test');
}

/** One call of a repository table. */
export interface CallRow {
  /** The row's title; tables without one are titled by `sent`. */
  name?: string;
  call: () => Promise<unknown>;
  /** The "data" of the successful envelope the call is answered with. */
  data?: unknown;
  /** Further keys of that envelope ("tip", "ticket_id"). */
  envelope?: Record<string, unknown>;
  /** The answer as text instead, for numerals beyond what JSON.stringify keeps. */
  raw?: string;
  /** The request as the table's line function prints it (`requestLine` unless it says otherwise). */
  sent: string;
  /** Whether the request asks for the signed-in session. */
  auth: boolean;
  /** Headers the request carries, each with exactly this value (undefined: it carries none). */
  headers?: Readonly<Record<string, string | undefined>>;
  /** The request's cache options, as a match (null: it carries none; left out: not looked at). */
  cache?: Partial<CacheOptions> | null;
  /** Whether the call refuses a non-zero envelope code that its HTTP status let through (`expectCodeRule`). */
  check?: boolean;
  /**
   * What the call gives back: a primitive or null exactly, an object as a match, undefined given as the
   * value when it gives nothing back; a function checks the answer itself.
   */
  result?: unknown;
}

/**
 * Answers the row's call with a successful envelope of its data and checks the request line, the
 * session flag, the headers, the cache options and the result. Hands back the request for checks of
 * the caller's own.
 */
export async function expectCall(
  rec: RecordingAdapter,
  row: CallRow,
  { line = requestLine }: { line?: (request: RecordedRequest) => string } = {},
): Promise<RecordedRequest> {
  rec.otherwise(
    row.raw !== undefined
      ? { raw: row.raw }
      : { body: { code: 0, message: 'success', data: row.data ?? null, ...row.envelope } },
  );
  const answer = await row.call();
  const request = rec.last();
  expect(line(request)).toBe(row.sent);
  expect(request.headers.notgologin).toBe(String(row.auth));
  for (const [name, value] of Object.entries(row.headers ?? {})) expect(request.headers[name]).toBe(value);
  if (row.cache === null) expect(request.config.qv?.cacheOptions).toBeUndefined();
  else if (row.cache !== undefined) expect(request.config.qv?.cacheOptions).toMatchObject(row.cache);
  if (typeof row.result === 'function') row.result(answer);
  else if (row.result === null || typeof row.result !== 'object') {
    if (row.result !== undefined || Object.hasOwn(row, 'result')) expect(answer).toBe(row.result);
  } else {
    expect(answer).toMatchObject(row.result as object);
  }
  return request;
}

/**
 * Answers the row's call with a refused envelope under HTTP 201, which the facade's own check lets
 * through: a row that checks the code fails with its `NotSuccessException`, any other row resolves.
 */
export async function expectCodeRule(
  rec: RecordingAdapter,
  row: CallRow,
  refusal: { code: number; message: string },
): Promise<void> {
  rec.otherwise({ status: 201, body: { ...refusal, data: row.data ?? null } });
  if (row.check) await expect(row.call()).rejects.toMatchObject({ name: 'NotSuccessException', ...refusal });
  else await row.call();
}

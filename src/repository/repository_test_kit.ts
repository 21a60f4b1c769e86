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
  name: string;
  call: () => Promise<unknown>;
  /** The "data" of the successful envelope the call is answered with. */
  data?: unknown;
  /** The request as `requestLine` prints it. */
  sent: string;
  /** Whether the request asks for the signed-in session. */
  auth: boolean;
  /** Headers the request carries, each with exactly this value (undefined: it carries none). */
  headers?: Readonly<Record<string, string | undefined>>;
  /** What the call gives back: a primitive or null exactly, an object as a match. */
  result?: unknown;
}

/**
 * Answers the row's call with a successful envelope of its data and checks the request line, the
 * session flag, the headers and the result; `cache` given checks the request's cache options too
 * (null: it carries none). Hands back the request for checks of the caller's own.
 */
export async function expectCall(
  rec: RecordingAdapter,
  row: CallRow,
  cache?: Partial<CacheOptions> | null,
): Promise<RecordedRequest> {
  rec.otherwise({ body: { code: 0, message: 'success', data: row.data ?? null } });
  const answer = await row.call();
  const request = rec.last();
  expect(requestLine(request)).toBe(row.sent);
  expect(request.headers.notgologin).toBe(String(row.auth));
  for (const [name, value] of Object.entries(row.headers ?? {})) expect(request.headers[name]).toBe(value);
  if (cache === null) expect(request.config.qv?.cacheOptions).toBeUndefined();
  else if (cache !== undefined) expect(request.config.qv?.cacheOptions).toMatchObject(cache);
  if (row.result === null || typeof row.result !== 'object') {
    if (row.result !== undefined) expect(answer).toBe(row.result);
  } else {
    expect(answer).toMatchObject(row.result as object);
  }
  return request;
}

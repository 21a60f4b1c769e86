/*
 * Drives the session model through sign-in, registration, sign-out and the restore at start, over
 * a fake backend, a fresh document store and services that idle unless a test replaces them.
 * Overlaps are staged with deferred answers: a test holds one back, lets another sign-in or a
 * sign-out happen, then releases it and looks at what was kept. Work the model does not wait for
 * is awaited with `backgroundSettled` before storage or call order is checked. A second
 * `sessionWith` in the same test shares the stores of the first, so it stands for the next start
 * of the app.
 */
import { isCancel } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asJsonObject } from '@/bean/base/json_read';
import { SecurityStatus, SecurityVerificationBean } from '@/bean/security/security';
import { LoginResponse, LoginType, OauthResponse, RegisterResponse, RegisterType } from '@/bean/user/login';
import { UserProfile } from '@/bean/user/user_profile';
import { readDocument, writeDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { memoryChatDb } from '@/db/chat_db_test_kit';
import { DatabaseRepository } from '@/db/database_repository';
import { getIt } from '@/mixin/get_it';
import { transformExceptionMessage } from '@/net/handle_error';
import { openDocumentStore } from '@/platform/document_store';
import { SecureStorageKey } from '@/platform/secure_storage';
import { WebCryptoSecureStorage } from '@/platform/secure_storage/web';
import type { CommonRepository } from '@/repository/common_repository';
import type { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { Log, LogLevel } from '@/utils/log_util';
import { LogoutRefreshEvent } from '@/utils/qv_event_bus';
import { AppGeneralModel } from './app_general_model';
import { CurrencyManager } from './currency_manager';
import { deferred } from './otc/ad_list_test_kit';
import { LOGIN_CANCELLED_PATH, SESSION_CANCELLED_PATH, UserModel } from './user_model';
import { idleSessionServices, type UserSessionServices } from './user_session_services';

/**
 * Long and distinctive, so finding one in the storage dump or the log cannot be a chance match.
 */
const TOKEN_A = 'tok-aaaaaaaaaaaaaaaaaaaaaaaa';
const TOKEN_B = 'tok-bbbbbbbbbbbbbbbbbbbbbbbb';

const userJson = (id: number, email: string) => ({
  id,
  name: `User ${id}`,
  can_rename: true,
  email: email.replace(/^(.).*@/, '$1***@'),
  mobile: null,
  country_code: 234,
  avatar: null,
});
const loginAnswer = (id: number, email: string, token: string) =>
  LoginResponse.fromJson({ access_token: token, user: userJson(id, email) });
/**
 * Unlike the sign-in answer, the profile gives the country code as text. Its `payment_password`
 * flag is what `hasPaymentPassword` is expected to show after a sign-in.
 */
const profileOf = (id: number, email: string) =>
  UserProfile.fromJson({
    ...userJson(id, email),
    country_code: '234',
    authentication: { payment_password: true },
  });

/** A fake backend behind the repository: each call waits for the test unless answered at once. */
function fakeBackend() {
  // Profile answers by user id. A ready profile is returned at once, a deferred one keeps the
  // caller waiting until the test resolves it, and an id without an entry gets a default profile.
  const profiles = new Map<number, ReturnType<typeof deferred<UserProfile>> | UserProfile>();
  const repository = {
    login: vi.fn(async (account: string) =>
      account === 'b@x.test' ? loginAnswer(2, account, TOKEN_B) : loginAnswer(1, account, TOKEN_A),
    ),
    loginByGoogle: vi.fn(async () =>
      OauthResponse.fromJson({ id: 3, access_token: TOKEN_A, name: 'G', email: 'g***', time_zone: 'UTC' }),
    ),
    loginByBiometrics: vi.fn(async () => loginAnswer(4, 'bio@x.test', TOKEN_A)),
    signup: vi.fn(),
    signOut: vi.fn(async () => {}),
    getMyUserProfile: vi.fn(async () => {
      // The call carries no user id, so the fake asks the registered model whose session it is.
      // This works because a sign-in sets `id` in memory before it fetches the profile.
      const id = getIt.get(UserModel).id;
      const entry = profiles.get(Number(id));
      if (entry === undefined) return profileOf(Number(id), 'someone@x.test');
      return entry instanceof UserProfile ? entry : entry.promise;
    }),
    getUserSecurityStatus: vi.fn(async () => [
      SecurityVerificationBean.fromJson({ type: 'EMAIL_CODE', status: 'ON' }),
    ]),
  };
  return { repository, profiles };
}

let db: LocalDbRepository;
let secure: WebCryptoSecureStorage;
let logLines: string[];

/**
 * Given services replace the idle ones whole, not method by method, so a test that passes `wallet`
 * has to supply both `fetch` and `logout`.
 */
function sessionWith(services: Partial<UserSessionServices> = {}) {
  const backend = fakeBackend();
  const http = { header: null as string | null };
  const all: UserSessionServices = {
    ...idleSessionServices(),
    http: {
      setToken: (value) => {
        http.header = value;
      },
      // Clearing gives the old header back, since the server's sign-out call still needs the
      // authorization after the header itself is gone.
      clearToken: () => {
        const old = http.header;
        http.header = null;
        return old;
      },
    },
    ...services,
  };
  // Registering the model matters as much as building it: the fake profile call finds it through
  // `getIt`. A later `sessionWith` replaces it there, so the newest model is the one asked.
  const user = getIt.override(
    UserModel,
    new UserModel(backend.repository as unknown as UserRepository, all, () => db),
  );
  return { user, backend, http };
}

/** A pause before checking that something did not happen: a slow machine can only make such a check pass. */
const pause = () => new Promise((r) => setTimeout(r, 30));

async function storedRaw(): Promise<string> {
  // Every record of every IndexedDB database, as stored: the secure store's values are ciphertext.
  const dump: unknown[] = [];
  // Going through all databases, and not just the ones this suite names, also catches a token that
  // was written somewhere unexpected.
  for (const info of await indexedDB.databases()) {
    // The handlers below are attached in the same turn as the request is made, before its event
    // can fire, so no result is missed.
    const open = indexedDB.open(info.name!);
    const database = await new Promise<IDBDatabase>((res, rej) => {
      open.onsuccess = () => res(open.result);
      open.onerror = () => rej(open.error);
    });
    for (const name of database.objectStoreNames) {
      const all = database.transaction(name).objectStore(name).getAll();
      dump.push(await new Promise((res) => (all.onsuccess = () => res(all.result))));
    }
    // A connection left open would block a later upgrade or deletion of that database.
    database.close();
  }
  // Byte values are replaced by a marker because JSON would print them as empty objects or long
  // index maps. A token kept as plain text would still appear in the result as itself.
  return JSON.stringify(dump, (_, v) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? '[bytes]' : v));
}

beforeEach(() => {
  // Made and registered before the document store, whose second function reads this variable when
  // it is called and so gets this test's store.
  secure = new WebCryptoSecureStorage();
  getIt.override(SecureStorageKey, secure);
  // The random database name gives the test documents of its own, so a profile stored by an
  // earlier test is not restored here.
  db = getIt.override(
    LocalDbRepository,
    new LocalDbRepository(
      () => openDocumentStore(`db-${Math.random()}`),
      () => secure,
    ),
  );
  getIt.override(AppGeneralModel, new AppGeneralModel(() => db));
  logLines = [];
  // The lowest level is let through, so the search for tokens in the log covers debug lines as
  // well.
  Log.configure({
    minLevel: LogLevel.debug,
    // An error is reduced to its message and other context to a string, which is enough for the
    // tests that search the lines for a text.
    sink: (_, line, context) =>
      logLines.push(`${line} ${context instanceof Error ? context.message : String(context ?? '')}`),
  });
});
afterEach(() => Log.reset());

describe('signing in', () => {
  it('stores the session after the profile, notifies once and remembers the account', async () => {
    const { user, http } = sessionWith();
    const notified = vi.fn();
    user.addListener(notified);
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    expect(user.isLogged).toBe(true);
    expect(user.session).toBe(1);
    expect(http.header).toBe(`Bearer ${TOKEN_A}`);
    expect(user.accountEmail).toBe('a@x.test');
    expect(user.hasPaymentPassword).toBe(true);
    // The user, the profile and the stored copies change in several steps, yet a listener hears of
    // the sign-in once.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await secure.read('token')).toBe(TOKEN_A);
    const stored = UserProfile.fromJson(asJsonObject(await readDocument(db, 'profile')));
    // The server sent the masked address; `originalEmail` holds the typed one, which shows that
    // the override was stored with the profile.
    expect(stored).toMatchObject({ id: 1, originalEmail: 'a@x.test', countryCode: '234' });
    // The flow does not wait for the account to be written, so the test polls for it.
    await vi.waitFor(async () =>
      expect((await AppGeneralModel.instance.getLastLoginAccount())?.account).toBe('a@x.test'),
    );
    expect(user.securityStatus.get('EMAIL_CODE')).toBe('ON');
  });

  it('lets the later of two overlapping sign-ins win, before or after the first has its token', async () => {
    const { user, backend } = sessionWith();
    // The first answer comes after the second attempt began: it fails at once.
    const slow = deferred<LoginResponse>();
    // Holds back the first login call alone; the second one falls through to the default fake and
    // is answered at once.
    backend.repository.login.mockImplementationOnce(() => slow.promise);
    const first = user.loginByAccount('a@x.test', LoginType.email, 'pw');
    const second = user.loginByAccount('b@x.test', LoginType.email, 'pw');
    slow.resolve(loginAnswer(1, 'a@x.test', TOKEN_A));
    // Nothing is shown for a cancelled sign-in.
    expect(transformExceptionMessage(await first.catch((e: unknown) => e))).toBe('');
    // The request path tells which check stopped the attempt. This one is set in `saveUser`, where
    // the attempt number no longer matches, before any part of the first user reaches the session.
    await expect(first).rejects.toSatisfy(
      (e) => isCancel(e) && (e as { config: { url: string } }).config.url === LOGIN_CANCELLED_PATH,
    );
    await second;
    expect(user.id).toBe('2');

    // A first attempt already waiting for its profile fails at its next session check.
    const profile = deferred<UserProfile>();
    // Holds back the profile of user 1, which is asked for after the attempt check has passed.
    backend.profiles.set(1, profile);
    const third = user.loginByAccount('a@x.test', LoginType.email, 'pw');
    // The id turns to "1" when the session is set in memory, so from here on the third attempt is
    // past the attempt check and is waiting for its profile.
    await vi.waitFor(() => expect(user.id).toBe('1'));
    const fourth = user.loginByAccount('b@x.test', LoginType.email, 'pw');
    await fourth;
    // Released after the other sign-in has finished: if the late attempt still wrote anything now,
    // it would overwrite the second user's data.
    profile.resolve(profileOf(1, 'a@x.test'));
    await expect(third).rejects.toSatisfy(
      (e) => isCancel(e) && (e as { config: { url: string } }).config.url === SESSION_CANCELLED_PATH,
    );
    // Lets queued writes finish first, so a wrong one would show in the storage checks below.
    await user.backgroundSettled();
    expect(user.id).toBe('2');
    expect(await secure.read('token')).toBe(TOKEN_B);
    expect(UserProfile.fromJson(asJsonObject(await readDocument(db, 'profile'))).id).toBe(2);
  });

  it('lets a sign-out made as a sign-in starts, its code still on its way, overtake that sign-in', async () => {
    const { user } = sessionWith();
    // Not awaited, so the sign-out on the next line comes before the backend's answer is handled.
    const signingIn = user.loginByAccount('a@x.test', LoginType.email, 'pw');
    await user.logout();
    await expect(signingIn).rejects.toSatisfy(isCancel);
    await user.backgroundSettled();
    expect(user.isLogged).toBe(false);
    // Checked beside `isLogged` because a half-applied sign-in could leave an id without a token.
    expect(user.id).toBeNull();
  });

  it('writes no token when signed out while the profile is being fetched', async () => {
    const { user, backend } = sessionWith();
    const profile = deferred<UserProfile>();
    backend.profiles.set(1, profile);
    const signingIn = user.loginByAccount('a@x.test', LoginType.email, 'pw');
    // The model counts as signed in as soon as the token is in memory, while the profile is still
    // on its way; storing the token waits for the profile.
    await vi.waitFor(() => expect(user.isLogged).toBe(true));
    await user.logout();
    // The answer arrives for a session that has ended. The check right after the profile fetch
    // throws, so the write of the token is never reached.
    profile.resolve(profileOf(1, 'a@x.test'));
    await expect(signingIn).rejects.toSatisfy(isCancel);
    await user.backgroundSettled();
    expect(user.isLogged).toBe(false);
    expect(await secure.read('token')).toBeNull();
    expect(await readDocument(db, 'profile')).toBeNull();
  });

  it('remembers a Google sign-in without an avatar and a biometric one with an empty account', async () => {
    const { user } = sessionWith();
    await user.loginByGoogle('id-token', 'g@x.test');
    await vi.waitFor(async () =>
      expect(await AppGeneralModel.instance.getLastLoginAccount()).toMatchObject({
        loginType: 'google',
        account: 'g@x.test',
        avatarUrl: null,
      }),
    );
    // Signs in over the running session without a sign-out between, so the remembered entry must
    // be replaced, not merged: the account is empty and the area code is the answer's number 234
    // as text.
    await user.loginByBiometric('key', 'sig');
    await vi.waitFor(async () =>
      expect(await AppGeneralModel.instance.getLastLoginAccount()).toMatchObject({
        loginType: 'biometric',
        account: '',
        areaCode: '234',
      }),
    );
  });
});

describe('registering', () => {
  // One row for each branch of the code choice in `register`: the numeric code passes through, a
  // null code becomes -1, and an error of another class becomes 400000.
  it.each([
    ['a success', null, 0],
    ['a refusal with its code', new NotSuccessException(1003, 'taken', null, null), 1003],
    ['a refusal without a code', new NotSuccessException(null, 'odd', null, null), -1],
    ['any other failure', new Error('offline'), 400_000],
  ])('reports %s to analytics as error code %s', async (_, failure, code) => {
    const track = vi.fn();
    const { user, backend } = sessionWith({
      analytics: { login: () => {}, logout: () => {}, trackRegisterRequest: track },
    });
    // The shared fake gives `signup` no answer, so each row supplies its own: it throws the row's
    // failure or returns a registered user.
    backend.repository.signup.mockImplementation(async () => {
      if (failure) throw failure;
      return RegisterResponse.fromJson({ id: 7, name: 'N', access_token: TOKEN_A, can_rename: true });
    });
    const outcome = user.register('n@x.test', null, '135790', 'pw', null, RegisterType.email);
    // Compared by identity: the caller must get the very error the backend call threw, not a
    // wrapped one.
    if (failure) await expect(outcome).rejects.toBe(failure);
    else await outcome;
    expect(track).toHaveBeenCalledWith('EMAIL', code);
    // A failed `signup` ends the flow before `saveUser`, so no session exists in the three failing
    // rows.
    expect(user.isLogged).toBe(!failure);
  });
});

describe('signing out', () => {
  it('notifies first, then cleans up in order; a failing step stops none after it', async () => {
    const order: string[] = [];
    const step =
      (name: string, fail = false) =>
      async () => {
        // The name is noted before the throw, so a failing step still shows its place in the
        // order.
        order.push(name);
        if (fail) throw new Error(`${name} failed`);
      };
    const { user, backend } = sessionWith({
      chatDatabase: {
        initDatabase: async () => {},
        logout: step('chat database'),
        restoredOpensAfter: async () => {},
      },
      googleSignIn: { signOut: step('google', true) },
      wallet: { fetch: async () => {}, logout: step('wallet') },
      chat: {
        requestImToken: async () => {},
        disconnect: step('chat disconnect', true),
        checkAllActiveOrders: step('recount'),
      },
      kyc: { fetch: async () => {}, clean: () => void order.push('kyc') },
      activeCoupons: () => ({ clear: () => void order.push('coupons') }),
      // An event of another class would be noted as "other" and break the expected list.
      fireEvent: (event) => void order.push(event instanceof LogoutRefreshEvent ? 'event' : 'other'),
    });
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    // The sign-in starts its own wallet fetch and unread recount without waiting; they must be
    // over before the list is emptied, or a late recount would land among the sign-out's steps.
    await user.backgroundSettled();
    order.length = 0;
    // The listener notes the state it sees when called, which proves that the in-memory sign-out
    // is complete before anyone is told.
    user.addListener(() => order.push(`listener: signed ${user.isLogged ? 'in' : 'out'}`));
    await user.logout();
    // "google" and "chat disconnect" both throw, and the steps after them are still present. The
    // support, analytics and server calls are absent because their fakes do not write to this
    // list.
    expect(order).toEqual([
      'listener: signed out',
      'chat database',
      'google',
      'wallet',
      'chat disconnect',
      'recount',
      'kyc',
      'coupons',
      'event',
    ]);
    // The model's header has been cleared by this time, so the value must have been kept aside and
    // handed to the call.
    expect(backend.repository.signOut).toHaveBeenCalledWith(`Bearer ${TOKEN_A}`);
    expect(await secure.read('token')).toBeNull();
    expect(await readDocument(db, 'profile')).toBeNull();
    expect(logLines.join('\n')).toContain('the Google sign-out failed while signing out');
  });

  /** The support calls of a sign-in, a sign-out and the next account's sign-in, in order, with the chat database's close. */
  async function supportCallsAcrossSessions(
    support: (order: string[], userId: () => string | null) => UserSessionServices['support'],
  ): Promise<string[]> {
    const order: string[] = [];
    const { user } = sessionWith({
      support: support(order, () => user.id),
      chatDatabase: {
        initDatabase: async () => {},
        logout: async () => void order.push('chat database'),
        restoredOpensAfter: async () => {},
      },
    });
    // The first sign-in is settled before the sign-out, so its background support reset is noted
    // before the resets that follow.
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    await user.backgroundSettled();
    await user.logout();
    await user.loginByAccount('b@x.test', LoginType.email, 'pw');
    await user.backgroundSettled();
    return order;
  }

  it('resets the support identity first at sign-out, and again from the next account at its sign-in', async () => {
    const order = await supportCallsAcrossSessions((calls, userId) => ({
      // The id is read when the reset runs, not when the fake is built, so each entry shows whose
      // session was in memory at that moment.
      resetIdentity: async () => void calls.push(`support reset, ${userId() ?? 'signed out'}`),
      clearVisitorInfo: async () => {},
    }));
    // Three resets in all: one after the first sign-in under id 1, one at sign-out with the id
    // already gone, and one after the second sign-in under id 2. The chat database closes after
    // the sign-out's reset.
    expect(order).toEqual([
      'support reset, 1',
      'support reset, signed out',
      'chat database',
      'support reset, 2',
    ]);
  });

  it("forgets the support chat's visitor at sign-out, right after the identity; a sign-in sends no clear", async () => {
    const order = await supportCallsAcrossSessions((calls, userId) => ({
      resetIdentity: async () => void calls.push('identity reset'),
      clearVisitorInfo: async () => void calls.push(`visitor cleared, ${userId() ?? 'signed out'}`),
    }));
    // Three identity resets but a single visitor clear: the clear belongs to the sign-out alone.
    expect(order).toEqual([
      'identity reset',
      'identity reset',
      'visitor cleared, signed out',
      'chat database',
      'identity reset',
    ]);
  });

  /** Signs out while a fetch of the sign-in and sign-out steps' code would fail (offline, say). */
  async function logoutWhileStepsCodeFails(user: UserModel): Promise<void> {
    // `vi.doMock` is not hoisted and acts on imports made from now on. A model that already holds
    // the steps keeps using them, and the restore test below depends on that.
    vi.doMock('./session_steps', () => {
      throw new Error('Failed to fetch dynamically imported module');
    });
    try {
      await user.logout();
    } finally {
      // Undone even when the sign-out throws; otherwise later tests would fail to load the steps.
      vi.doUnmock('./session_steps');
    }
  }

  it("deletes the stored session and tells the pages even when the clean-up's code cannot be had", async () => {
    const events: object[] = [];
    const { user } = sessionWith({ fireEvent: (event) => void events.push(event) });
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    await user.backgroundSettled();
    // The sign-in ran its steps, yet this sign-out has to fetch the code itself and fails.
    // Deleting the token and the profile must therefore not depend on that code.
    await logoutWhileStepsCodeFails(user);
    expect(user.isLogged).toBe(false);
    expect(await secure.read('token')).toBeNull();
    expect(await readDocument(db, 'profile')).toBeNull();
    // Comparing the whole list proves both the event's class and that it was fired exactly once.
    expect(events.map((event) => event instanceof LogoutRefreshEvent)).toEqual([true]);
    expect(logLines.join('\n')).toContain("the sign-out's clean-up code did not load");
  });

  it("a restored session has the clean-up's code once the start lets it: a sign-out that could not fetch it then still cleans up", async () => {
    // This session exists to leave a token and a profile in the stores for the next model to
    // restore.
    const first = sessionWith().user;
    await first.loginByAccount('a@x.test', LoginType.email, 'pw');
    await first.backgroundSettled();
    const walletResets: string[] = [];
    const { user } = sessionWith({
      wallet: { fetch: async () => {}, logout: () => void walletResets.push('reset') },
    });
    await user.init();
    // Gives the restored model time to fetch the steps' code in the background, before the import
    // is made to fail.
    await user.backgroundSettled();
    await logoutWhileStepsCodeFails(user);
    // The wallet reset is one of the clean-up steps, so its single call shows that the code held
    // by the model was used.
    expect(walletResets).toEqual(['reset']);
    expect(logLines.join('\n')).not.toContain('code did not load');
  });

  it('signed out, only raises the attempt counter: a sign-in in flight fails, nothing is sent', async () => {
    const { user, backend } = sessionWith();
    const slow = deferred<LoginResponse>();
    backend.repository.login.mockImplementationOnce(() => slow.promise);
    const signingIn = user.loginByAccount('a@x.test', LoginType.email, 'pw');
    // Nobody is signed in yet, but the pending attempt must still be overtaken; the answer
    // released next finds a newer attempt number.
    await user.logout();
    slow.resolve(loginAnswer(1, 'a@x.test', TOKEN_A));
    await expect(signingIn).rejects.toSatisfy(isCancel);
    // There was no session and so no authorization to revoke on the server.
    expect(backend.repository.signOut).not.toHaveBeenCalled();
  });

  it('a second user sees nothing of the first, and no token is in clear in storage or the log', async () => {
    const { user } = sessionWith();
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    // The chat token is written under the current session number; a token for another session
    // would be dropped and the storage check below would prove nothing.
    await user.setIMToken('im-secret-token', user.session);
    await user.backgroundSettled();
    // Both tokens are in storage by now, so their absence from the dump means they are held there
    // in another form than plain text.
    expect(await storedRaw()).not.toContain(TOKEN_A);
    expect(await storedRaw()).not.toContain('im-secret-token');
    await user.logout();
    // Read straight after the sign-out, before the next user signs in, so leftovers cannot be
    // hidden by new values.
    expect([user.id, user.profile, user.accountEmail, user.imToken, user.securityStatus.size]).toEqual([
      null,
      null,
      null,
      null,
      0,
    ]);
    await user.loginByAccount('b@x.test', LoginType.email, 'pw');
    await user.backgroundSettled();
    expect(user.profile?.id).toBe(2);
    expect(user.accountEmail).toBe('b@x.test');
    expect(user.imToken).toBeNull();
    expect(await secure.read('imToken')).toBeNull();
    // Searched at the end, when the log holds the lines of both sign-ins and of the sign-out
    // between them.
    for (const secret of [TOKEN_A, TOKEN_B, 'im-secret-token']) {
      expect(logLines.join('\n')).not.toContain(secret);
    }
  });
});

describe('security switches of an ended sign-in', () => {
  const switches = (pairs: [string, string][]) =>
    pairs.map(([type, status]) => SecurityVerificationBean.fromJson({ type, status }));

  it.each([
    ['a sign-out', false],
    ['another account’s sign-in', true],
  ])('a refresh answered after %s merges nothing of the account that left', async (_, nextSignsIn) => {
    const { user, backend } = sessionWith();
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    await user.backgroundSettled();
    const late = deferred<SecurityVerificationBean[]>();
    // The sign-in's own security refresh has settled by now, so this held answer goes to the
    // refresh asked on the next line and not to that one.
    backend.repository.getUserSecurityStatus.mockReturnValueOnce(late.promise);
    const refresh = user.refreshSecurityStatus();
    await user.logout();
    if (nextSignsIn) {
      await user.loginByAccount('b@x.test', LoginType.email, 'pw');
      // The next account's own refresh has to be merged before the late answer comes, or it could
      // hide a wrong merge by overwriting it.
      await user.backgroundSettled();
    }
    // If this were merged, the e-mail switch would read OFF and a GOOGLE_AUTH entry would appear,
    // so either mistake shows in the final map.
    late.resolve(
      switches([
        ['EMAIL_CODE', 'OFF'],
        ['GOOGLE_AUTH', 'BIND'],
      ]),
    );
    await refresh;
    // The next account's own answer names only its e-mail switch.
    expect(Object.fromEntries(user.securityStatus)).toEqual(nextSignsIn ? { EMAIL_CODE: 'ON' } : {});
  });
});

describe('security switches set while a refresh is out', () => {
  it('a refresh asked before a bind or a toggle keeps the switch it set, and merges the others', async () => {
    const { user, backend } = sessionWith();
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    await user.backgroundSettled();
    const late = deferred<SecurityVerificationBean[]>();
    backend.repository.getUserSecurityStatus.mockReturnValueOnce(late.promise);
    const refresh = user.refreshSecurityStatus();
    // Both switches are set while the answer is still held, so what the backend says of them below
    // is older than what the user just did.
    user.setPhoneStatus(SecurityStatus.ON);
    user.setEmailStatus(SecurityStatus.OFF);
    // The stale answer contradicts both set switches and brings one that was not touched.
    // Expected: SMS_CODE stays ON against UNBIND, EMAIL_CODE stays OFF against ON, and GOOGLE_AUTH
    // is taken as BIND.
    late.resolve(
      [
        ['SMS_CODE', 'UNBIND'],
        ['EMAIL_CODE', 'ON'],
        ['GOOGLE_AUTH', 'BIND'],
      ].map(([type, status]) => SecurityVerificationBean.fromJson({ type, status })),
    );
    await refresh;
    expect(Object.fromEntries(user.securityStatus)).toEqual({
      SMS_CODE: 'ON',
      EMAIL_CODE: 'OFF',
      GOOGLE_AUTH: 'BIND',
    });
    // A refresh asked after them takes the backend's word again.
    backend.repository.getUserSecurityStatus.mockResolvedValueOnce([
      SecurityVerificationBean.fromJson({ type: 'SMS_CODE', status: 'OFF' }),
    ]);
    // The protection lasts only for refreshes already under way when a switch was set, so this
    // later answer turns SMS_CODE from ON to OFF.
    await user.refreshSecurityStatus();
    expect(user.securityStatus.get('SMS_CODE')).toBe('OFF');
  });
});

describe('profile refreshes answered out of order', () => {
  it('an earlier refresh that answers after a later one leaves the later profile', async () => {
    const { user, backend } = sessionWith();
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    await user.backgroundSettled();
    const before = deferred<UserProfile>();
    const after = deferred<UserProfile>();
    // The two held answers are used in call order: `before` goes to the first refresh and `after`
    // to the second, whichever is resolved first.
    backend.repository.getMyUserProfile
      .mockReturnValueOnce(before.promise)
      .mockReturnValueOnce(after.promise);
    const first = user.fetchUserProfile();
    // The phone bound meanwhile: the second refresh is asked after it, the first before.
    const second = user.fetchUserProfile();
    const profile = (mobile: string | null) =>
      UserProfile.fromJson({ ...userJson(1, 'a@x.test'), country_code: '234', mobile });
    after.resolve(profile('809****000'));
    await second;
    // The older answer has no phone. Taking the last arrival instead of the last request would
    // wipe the number just shown.
    before.resolve(profile(null));
    await first;
    // The phone is kept in two places, the display field and the profile, and neither may fall
    // back to the older answer.
    expect([user.displayPhone, user.profile?.mobile]).toEqual(['809****000', '809****000']);
  });
});

describe('default fiats of an ended sign-in', () => {
  it.each([
    ['a sign-out', false],
    ['another account’s sign-in', true],
  ])('answered after %s, they are applied to nothing', async (_, nextSignsIn) => {
    // The first account's three answers wait; any later ones come at once, in Kenyan shillings.
    const first = deferred<string>();
    // A sign-in asks once for each of its three currency scenes, so calls one to three belong to
    // the first account and call four onwards to the next.
    let asked = 0;
    const repository = {
      getDefaultCurrency: vi.fn(async () => (++asked <= 3 ? first.promise : 'KES')),
    } as unknown as CommonRepository;
    const targets = { resetWalletCurrency: vi.fn(), setMarketCurrency: vi.fn(), resetAdCurrencies: vi.fn() };
    // The real manager is used with mocked targets, so its use of the `current` check is part of
    // what is tested.
    const manager = new CurrencyManager(repository, targets);
    const { user } = sessionWith({
      defaultCurrencies: {
        fetchDefaultCurrency: (scenes, options) => manager.fetchDefaultCurrency(scenes, options),
      },
    });
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    // All three requests must be out before the sign-out; one that had not been made yet would be
    // counted as the next account's.
    await vi.waitFor(() => expect(asked).toBe(3));
    await user.logout();
    if (nextSignsIn) await user.loginByAccount('b@x.test', LoginType.email, 'pw');
    // Gives the next account's answers time to be applied first, so a late "GHS" would come last
    // and overwrite them.
    await pause();
    first.resolve('GHS');
    await user.backgroundSettled();
    // Gathers the currencies passed to the three targets into one flat list; the ad defaults
    // arrive as an object, so its values are taken.
    const applied = [
      ...targets.resetWalletCurrency.mock.calls,
      ...targets.setMarketCurrency.mock.calls,
      ...targets.resetAdCurrencies.mock.calls.map(([defaults]) => Object.values(defaults)),
    ].flat();
    expect(applied).not.toContain('GHS');
    // After another sign-in the wallet's fiat is set exactly once, to that account's "KES"; after
    // a plain sign-out it is not touched.
    expect(targets.resetWalletCurrency.mock.calls).toEqual(nextSignsIn ? [['KES']] : []);
  });
});

describe('restoring at start', () => {
  it('restores the profile, the token and the calling code; an empty token leaves it signed out', async () => {
    const { user: first } = sessionWith();
    await first.loginByAccount('a@x.test', LoginType.email, 'pw', { areaCode: '234' });
    await first.backgroundSettled();
    // A new model over the same stores, holding nothing in memory, so what it shows after `init`
    // was read back from storage.
    const { user, http } = sessionWith();
    await user.init();
    // The number stays 0 because a restore is not a new sign-in; the first sign-in on a model
    // makes it 1, as the first test shows.
    expect([user.id, user.isLogged, user.countryCode, user.accountEmail, user.session]).toEqual([
      '1',
      true,
      '234',
      'a@x.test',
      0,
    ]);
    expect(http.header).toBe(`Bearer ${TOKEN_A}`);

    // Only the token goes and the profile stays, so the id is still restored while the model
    // counts as signed out and sets no header.
    await secure.delete('token');
    const { user: tokenless, http: noHeader } = sessionWith();
    await tokenless.init();
    expect([tokenless.id, tokenless.isLogged, noHeader.header]).toEqual(['1', false, null]);
  });

  it.each([
    ['no stored profile', null],
    ['an unreadable stored profile', { id: 'not a number' }],
  ])('with %s, starts signed out and empties the secure storage but for the device id', async (_, stored) => {
    await secure.write('token', TOKEN_A);
    await secure.write('device_id', 'device');
    await secure.write('imUserId', 'im-user');
    // The id cannot be read as a number, so this document exists but gives no usable profile.
    if (stored) await writeDocument(db, 'profile', stored);
    const { user } = sessionWith();
    // `init` must resolve even here: bad stored data leads to a signed-out start, not to a failed
    // one.
    await expect(user.init()).resolves.toBeUndefined();
    expect(user.isLogged).toBe(false);
    expect(await secure.read('token')).toBeNull();
    expect(await secure.read('imUserId')).toBeNull();
    // The device id belongs to the device and not to the account, so it has to outlive the
    // emptying that removes the token and the chat user id.
    expect(await secure.read('device_id')).toBe('device');
    expect(await readDocument(db, 'profile')).toBeNull();
  });
});

describe('session-bound setters', () => {
  it('drops a rename or a chat token of an ended session, and clears both chat-token copies', async () => {
    const { user } = sessionWith();
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    // The session number before the current one, as a late answer of an ended session would carry
    // it.
    const stale = user.session - 1;
    const notified = vi.fn();
    user.addListener(notified);
    user.setName('New', stale);
    await user.setIMToken('x', stale);
    // The stale calls must change nothing and also notify nobody, hence the zero count.
    expect([user.name, user.imToken, notified.mock.calls.length]).toEqual(['User 1', null, 0]);
    await user.setIMToken('im', user.session);
    expect(await secure.read('imToken')).toBe('im');
    // Null under the current session is a real change: it removes the stored copy and does not
    // leave the old token for the next start.
    await user.setIMToken(null, user.session);
    expect(await secure.read('imToken')).toBeNull();
    expect(user.toChatUser()).toMatchObject({ id: '1', name: 'User 1' });
  });
});

describe("the session and the user's chat database", () => {
  const withChatDatabase = (chatDatabase: UserSessionServices['chatDatabase']) =>
    sessionWith({ chatDatabase });
  // A new repository is built for each call, but the chat manager is shared, so the open database
  // is seen through `chat.manager` whichever model opened it.
  const repositoryOf = (chat: Awaited<ReturnType<typeof memoryChatDb>>) => ({
    initDatabase: async (id: string) => {
      await new DatabaseRepository(null, chat.manager).initDatabase(id);
    },
    logout: (id: string) => new DatabaseRepository(null, chat.manager).logout(id),
    restoredOpensAfter: async () => {},
  });

  it('opens the signed-in user’s database, keeps it on a restore, and closes it at sign-out', async () => {
    const chat = await memoryChatDb(null);
    const { user } = withChatDatabase(repositoryOf(chat));
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    // Opening the chat database is not part of what a sign-in waits for, so it is given time to
    // finish before the check.
    await user.backgroundSettled();
    expect(chat.manager.currentDatabase?.userId).toBe('1');
    await user.logout();
    expect(chat.manager.currentDatabase).toBeNull();

    const { user: next } = withChatDatabase(repositoryOf(chat));
    await next.loginByAccount('b@x.test', LoginType.email, 'pw');
    await next.backgroundSettled();
    const { user: restored } = withChatDatabase(repositoryOf(chat));
    // Closed by hand without a sign-out: the stored session of user 2 remains, and a database
    // found open afterwards must have been opened by the restore.
    await chat.manager.closeDatabase();
    await restored.init();
    await restored.backgroundSettled();
    expect(chat.manager.currentDatabase?.userId).toBe('2');
  });

  it("opens a restored session's database once the start lets it, and not for a session that ended", async () => {
    const chat = await memoryChatDb(null);
    const { user: first } = withChatDatabase(repositoryOf(chat));
    await first.loginByAccount('a@x.test', LoginType.email, 'pw');
    await first.backgroundSettled();
    await chat.manager.closeDatabase();
    let letOpen = () => {};
    const later = () =>
      new Promise<void>((resolve) => {
        // Hands the promise's resolver to the test, which decides when the start allows the
        // database to open; a later call replaces it with the resolver of its own promise.
        letOpen = resolve;
      });
    const restored = withChatDatabase({ ...repositoryOf(chat), restoredOpensAfter: later }).user;
    await restored.init();
    // Being signed in must not depend on the chat database, so after this wait the session is
    // there while the database is still closed.
    await pause();
    expect(restored.isLogged).toBe(true);
    expect(chat.manager.currentDatabase).toBeNull();
    letOpen();
    await restored.backgroundSettled();
    expect(chat.manager.currentDatabase?.userId).toBe('1');

    await chat.manager.closeDatabase();
    const leaving = withChatDatabase({ ...repositoryOf(chat), restoredOpensAfter: later }).user;
    await leaving.init();
    // Signs out while the opening is still held back. When it is allowed on the next line, the
    // session it was meant for has ended, so nothing may open.
    await leaving.logout();
    letOpen();
    await leaving.backgroundSettled();
    expect(chat.manager.currentDatabase).toBeNull();
  });

  it('says so when the chat database cannot be opened, and the sign-in still succeeds', async () => {
    const { user } = withChatDatabase({
      initDatabase: async () => {
        throw new Error('no such database');
      },
      logout: async () => {},
      restoredOpensAfter: async () => {},
    });
    await user.loginByAccount('a@x.test', LoginType.email, 'pw');
    // The failure happens in background work, so its log line is certain to be there only after
    // that has settled.
    await user.backgroundSettled();
    expect(user.isLogged).toBe(true);
    expect(logLines.some((l) => l.includes('chat database of user 1 not opened'))).toBe(true);
  });
});

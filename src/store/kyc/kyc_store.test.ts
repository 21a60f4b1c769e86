/*
 * Exercises KYCStore against a fake repository and a fixed clock, so status, retry and refresh
 * rules can be checked without a network or real time. The synchronous cases put levels and a task
 * straight into a store and read its computed values back. The refresh cases hold back a promise
 * from the fake repository, let something else happen first, such as a sign-out, a submission or a
 * later refresh, and then release it. What they check is which answer the store ends up holding,
 * together with its loading and error state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { CredentialType, Gender, KycStateResponseWrapper, KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { KycLevel0FormDraft } from '@/store/kyc/kyc_level0_form_draft';
import { Log } from '@/utils/log_util';
import { KYCStore, type KycStoreDeps } from './kyc_store';

/**
 * The store reads time only through its injected clock, so pinning it here keeps the retry-block
 * comparisons exact whenever the suite runs.
 */
const NOW = 1_800_000_000_000;
const MINUTE = 60_000;

/**
 * The spread comes last, so a caller's level1 or level2 replaces the NONE default. Level 0 has no
 * default: leaving it out gives a store whose level0 is null.
 */
const wrapper = (json: JsonObject) =>
  KycStateResponseWrapper.fromJson({ level1: { status: 'NONE' }, level2: { status: 'NONE' }, ...json });
const task = (taskStatus: string) => KycTaskStatusResponse.fromJson({ task_status: taskStatus });
const level = (json: JsonObject) => KycStatusResponse.fromJson(json);

/**
 * Overrides replace single repository calls and the rest keep their defaults: level 1 SUCCESS with
 * task INIT. The repository is handed back with its spies so that a test can check how it was
 * asked.
 */
function storeWith(overrides: Partial<KycStoreDeps['repository']> = {}, signedIn = true) {
  const repository = {
    getKycStatusV2: vi.fn(async () => wrapper({ level1: { status: 'SUCCESS' } })),
    getKycTaskStatus: vi.fn(async () => task('INIT')),
    ...overrides,
  };
  const store = new KYCStore({ repository, isSignedIn: () => signedIn, now: () => NOW });
  return { store, repository };
}

/** A store holding these levels and this task, as one answer would leave it. */
function storeHolding(levels: JsonObject, taskStatus?: string) {
  const { store } = storeWith();
  store.setKycState(wrapper(levels));
  // The wrapper helper fills in level 1 as NONE when the caller leaves it out. Setting it back to
  // null here is what lets a case reach the branch of kycStatus that has no level 1 at all.
  if (!('level1' in levels)) store.setLevel1(null);
  if (taskStatus) store.setKycTaskStatusResponse(task(taskStatus));
  return store;
}

describe('KYCStore status and name', () => {
  // Each row gives levels, task, expected status and expected name. In the second row level 1 is
  // PENDING and the task is not SUCCEED, so level 0 decides both: SUCCESS and "Ada", not PENDING
  // and "Bo". With level 0 absent and level 1 NONE the task decides instead, so a failed face
  // check reads FAILED while an uploaded document still reads NONE.
  it.each([
    ['level 0 PENDING, no level 1', { level0: { status: 'PENDING' } }, undefined, 'PENDING', null],
    [
      'level 0 SUCCESS "Ada", level 1 PENDING, task PENDING',
      { level0: { status: 'SUCCESS', real_name: 'Ada' }, level1: { status: 'PENDING', real_name: 'Bo' } },
      'PENDING',
      'SUCCESS',
      'Ada',
    ],
    [
      'level 0 FAILED, level 1 NONE, task INIT',
      { level0: { status: 'FAILED' }, level1: { status: 'NONE' } },
      'INIT',
      'FAILED',
      null,
    ],
    [
      'no level 0, level 1 NONE, face check failed',
      { level1: { status: 'NONE' } },
      'LIVENESS_VERIFY_FAILED',
      'FAILED',
      null,
    ],
    [
      'no level 0, level 1 NONE, task SUCCEED',
      { level1: { status: 'NONE', real_name: 'Bo' } },
      'SUCCEED',
      'SUCCESS',
      'Bo',
    ],
    [
      'no level 0, level 1 NONE, document uploaded',
      { level1: { status: 'NONE' } },
      'DOCUMENT_UPLOADED',
      'NONE',
      null,
    ],
    [
      'level 1 SUCCESS named "  ", level 0 SUCCESS "Ada"',
      { level0: { status: 'SUCCESS', real_name: 'Ada' }, level1: { status: 'SUCCESS', real_name: '  ' } },
      'SUCCEED',
      'SUCCESS',
      'Ada',
    ],
    ['nothing known', {}, undefined, null, null],
  ])('%s', (_, levels, taskStatus, status, name) => {
    const store = storeHolding(levels as JsonObject, taskStatus);
    expect(store.kycStatus).toBe(status);
    expect(store.realName).toBe(name);
  });
});

describe('KYCStore flags', () => {
  it.each([
    ['a block ending a minute from now', NOW + MINUTE, true],
    ['a block that ended a minute ago', NOW - MINUTE, false],
  ])('%s', (_, forbidVerifyTime, blocked) => {
    // A FAILED level 0, a null level 1 and an INIT task each leave the quick check available, so
    // the second expectation depends on the block time alone.
    const store = storeHolding(
      { level0: { status: 'FAILED', forbid_verify_time: forbidVerifyTime } },
      'INIT',
    );
    expect(store.level0RetryBlocked).toBe(blocked);
    expect(store.level0QuickVerificationUnavailable).toBe(blocked);
  });

  it('a level-1 flow begun (task past INIT) takes the quick check away', () => {
    // Level 0 is neither pending nor successful and carries no block time. Only the task, read
    // because level 1 is still NONE, can make the quick check unavailable here.
    const store = storeHolding(
      { level0: { status: 'FAILED' }, level1: { status: 'NONE' } },
      'DOCUMENT_UPLOADED',
    );
    expect(store.level1VerificationStarted).toBe(true);
    expect(store.level0QuickVerificationUnavailable).toBe(true);
  });
});

describe('KYCStore answers', () => {
  it('takes the country from the first level that has one, trimmed; none anywhere keeps the last', () => {
    const store = storeHolding({});
    // The empty top-level country is skipped, level 0 is absent, and level 1's " NG " is the first
    // that is not blank after trimming.
    store.setKycState(wrapper({ country: '', level1: { status: 'NONE', country: ' NG ' } }));
    expect(store.country).toBe('NG');
    store.setKycState(wrapper({}));
    expect(store.country).toBe('NG');
  });

  it('an answer without a level-1 limit list keeps the limits shown', () => {
    const store = storeHolding({});
    store.setKycState(wrapper({ level1_rules: [{ scene: 'WITHDRAW', limited: true, quantity: '2000' }] }));
    // This answer brings level 0 but no rule lists. Limits survive a missing list, whereas the
    // levels are replaced outright, which is why the empty answer further down sets level0 back to
    // null.
    store.setKycState(wrapper({ level0: { status: 'PENDING' } }));
    expect(store.level1Equity?.[0].quantity).toBe('2000');
    expect(store.level0?.status).toBe('PENDING');
    store.setKycState(wrapper({}));
    expect(store.level0).toBeNull();
  });
});

describe('KYCStore retry draft', () => {
  // Two failed NIN credentials in the order the server lists them, oldest first. The overrides
  // apply to the last one only, the one the retry draft has to pick.
  const failedNin = (json: JsonObject = {}) =>
    level({
      status: 'FAILED',
      credentials: [
        { type: 'NIN', status: 'FAILED', number: '11111111111', first_name: 'Old' },
        {
          type: 'NIN',
          status: 'FAILED',
          number: '22222222222',
          first_name: 'Ada',
          last_name: 'Eze',
          dob: '1990-05-07',
          gender: 'FEMALE',
          country_code: 234,
          phone: '803',
          ...json,
        },
      ],
    });

  it('fills the form from the newest failed credential of that type', () => {
    const { store } = storeWith();
    // The search runs from the end of the list, so 22222222222 wins over 11111111111. With no
    // earlier draft the BVN number stays blank, and the missing middle name becomes an empty
    // string, not null.
    store.prepareLevel0Retry(failedNin(), 'NG', CredentialType.NIN);
    const draft = store.level0FormDraft!;
    expect([draft.ninNumber, draft.bvnNumber, draft.firstName, draft.middleName]).toEqual([
      '22222222222',
      '',
      'Ada',
      '',
    ]);
    // The credential holds the calling code as the number 234, while the draft keeps it as text.
    expect([draft.phoneCountryCode, draft.gender]).toEqual(['234', Gender.FEMALE]);
    expect(draft.birthDate?.getDate()).toBe(7);
  });

  // One bad value blanks only its own field. A number containing an asterisk is dropped, since the
  // user could not submit it again, and a date that is not in ISO form becomes null while the
  // number beside it is kept.
  it.each([
    ['a masked number', { number: '1234*678901' }, ''],
    ['an unreadable birth date', { dob: '07/05/1990' }, '22222222222'],
  ])('%s', (_, json, number) => {
    const { store } = storeWith();
    store.prepareLevel0Retry(failedNin(json), 'NG', CredentialType.NIN);
    expect(store.level0FormDraft?.ninNumber).toBe(number);
    if ('dob' in json) expect(store.level0FormDraft?.birthDate).toBeNull();
  });

  it("the user's own draft of that country and type wins over the failed credential", () => {
    const { store } = storeWith();
    store.setLevel0FormDraft(
      new KycLevel0FormDraft({
        countryCode: 'NG',
        credentialType: CredentialType.NIN,
        ninNumber: '33333333333',
        bvnNumber: '44444444444',
        firstName: 'Mine',
        middleName: '',
        lastName: 'Own',
        phoneCountryCode: null,
        phone: '',
        birthDate: null,
        gender: null,
      }),
    );
    // Country and type both match the draft, so its number and names are kept and the masked
    // number is never used. The draft's calling code is null, the one personal field that falls
    // back to the failed credential, hence 234.
    store.prepareLevel0Retry(failedNin({ number: '1234*678901' }), 'NG', CredentialType.NIN);
    const draft = store.level0FormDraft!;
    expect([draft.ninNumber, draft.bvnNumber, draft.firstName, draft.phoneCountryCode]).toEqual([
      '33333333333',
      '44444444444',
      'Mine',
      '234',
    ]);
    // The draft now in the store is for NG, so asking for GH discards it whole, including the BVN
    // number that the previous call had carried over.
    store.prepareLevel0Retry(failedNin(), 'GH', CredentialType.NIN);
    expect(store.level0FormDraft?.bvnNumber).toBe('');
  });

  it('a retry country comes from the store, the level, the draft, else NG for a failed NIN or BVN', () => {
    const { store } = storeWith();
    // The store has no country and no draft, and the level names no country either, so the type of
    // the failed credential decides. The last case has no credential, which leaves null.
    expect(store.resolveLevel0RetryCountryCode(failedNin())).toBe('NG');
    expect(store.resolveLevel0RetryCountryCode(level({ status: 'FAILED', country: ' GH ' }))).toBe('GH');
    expect(store.resolveLevel0RetryCountryCode(level({ status: 'FAILED' }))).toBeNull();
  });
});

describe('KYCStore refreshes', () => {
  it('takes both answers, asking without the sign-in page when told', async () => {
    const { store, repository } = storeWith();
    await store.fetch(false);
    expect(store.kycStatus).toBe('SUCCESS');
    expect(store.kycTaskStatusResponse?.taskStatus).toBe('INIT');
    expect(repository.getKycStatusV2).toHaveBeenCalledWith({ signedIn: false });
    expect(repository.getKycTaskStatus).toHaveBeenCalledWith({ signedIn: false });
  });

  it('signed out, asks nothing', async () => {
    const { store, repository } = storeWith({}, false);
    await store.fetch();
    expect(repository.getKycStatusV2).not.toHaveBeenCalled();
  });

  it('a failure changes nothing, not even the load state', async () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    // The status request succeeds with level 1 SUCCESS before the task request fails. Both answers
    // are applied together or not at all, so the PENDING set below must survive.
    const { store } = storeWith({ getKycTaskStatus: vi.fn(async () => Promise.reject(new Error('down'))) });
    store.setLevel1(level({ status: 'PENDING' }));
    await store.fetch();
    expect(store.kycStatus).toBe('PENDING');
    // Still true from creation: fetch never touches the load state, only initData and clean do.
    expect(store.loading).toBe(true);
    expect(store.error).toBeNull();
  });

  it.each(['fetch', 'initData'] as const)(
    'an answer to %s that arrives after a sign-out is dropped',
    async (call) => {
      let answer: (value: KycStateResponseWrapper) => void = () => {};
      const { store } = storeWith({
        getKycStatusV2: vi.fn(() => new Promise<KycStateResponseWrapper>((r) => (answer = r))),
      });
      // The call runs synchronously as far as the first repository request, so the resolver is
      // already captured when the sign-out happens on the next line.
      const loading = store[call]();
      // The fake still reports the user as signed in, so only the session count raised here can
      // make the store drop the answer. The final loading value of false also comes from this
      // call, as the late refresh returns without touching it.
      store.clean();
      answer(wrapper({ level0: { status: 'SUCCESS', real_name: 'Ada' }, country: 'NG' }));
      await loading;
      expect([store.kycStatus, store.realName, store.country, store.loading]).toEqual([
        null,
        null,
        null,
        false,
      ]);
    },
  );

  describe('a refresh answered after a later one', () => {
    const older = wrapper({ level0: { status: 'NONE' }, level1: { status: 'NONE' } });
    const newer = wrapper({ level0: { status: 'SUCCESS', real_name: 'Ada' }, level1: { status: 'PENDING' } });
    // The first refresh's status answer waits; every later one answers at once.
    function storeWithSlowFirst() {
      let answerFirst: (value: KycStateResponseWrapper) => void = () => {};
      const getKycStatusV2 = vi
        .fn<() => Promise<KycStateResponseWrapper>>()
        .mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
        .mockImplementation(async () => newer);
      const { store } = storeWith({ getKycStatusV2 });
      // The arrow looks up the resolver when it is called. Returning the variable itself would
      // hand out the empty placeholder, because the real resolver is assigned only once the first
      // request is made.
      return { store, answerFirst: () => answerFirst(older) };
    }

    // Only the centre's load ends the load state.
    it.each([
      ['fetch', 'fetch', true],
      ['fetch', 'initData', false],
      ['initData', 'fetch', false],
      ['initData', 'initData', false],
    ] as const)('%s asked before %s leaves the later answer in place', async (first, second, loading) => {
      const { store, answerFirst } = storeWithSlowFirst();
      const slow = store[first]();
      // The second refresh finishes completely while the first waits. The first is number 1 and
      // the applied one is number 2, so the late answer is rejected as 1 < 2. A slow initData
      // still ends the loading state even though its levels are dropped.
      await store[second]();
      answerFirst();
      await slow;
      expect([store.level0?.status, store.realName, store.loading, store.error]).toEqual([
        'SUCCESS',
        'Ada',
        loading,
        null,
      ]);
    });

    it('a submitted quick check is not undone by a refresh asked before it', async () => {
      const { store, answerFirst } = storeWithSlowFirst();
      const slow = store.fetch();
      // The submission takes number 2 for itself, after refresh number 1 was asked. Without that
      // step the late answer would put level 0 back to NONE.
      store.setLevel0State(level({ status: 'PENDING' }), 'NG');
      answerFirst();
      await slow;
      expect(store.level0?.status).toBe('PENDING');
    });

    it('an older centre load that fails after a newer answer shows no error', async () => {
      let failFirst: () => void = () => {};
      const getKycStatusV2 = vi
        .fn<() => Promise<KycStateResponseWrapper>>()
        .mockImplementationOnce(
          () => new Promise((_, reject) => (failFirst = () => reject(new Error('down')))),
        )
        .mockImplementation(async () => newer);
      const { store } = storeWith({ getKycStatusV2 });
      const slow = store.initData();
      // This refresh is number 2 and gets applied, so when number 1 fails it is no longer the
      // newest. Its error is withheld, but loading still has to end.
      await store.fetch();
      failFirst();
      await slow;
      expect([store.level0?.status, store.loading, store.error]).toEqual(['SUCCESS', false, null]);
    });
  });

  it('a signed-in refresh whose session ends while its first answer is out sends no second request', async () => {
    // The token goes first at a sign-out; the store's clean comes a step later.
    let signedIn = true;
    let answer: (value: KycStateResponseWrapper) => void = () => {};
    const getKycStatusV2 = vi.fn(() => new Promise<KycStateResponseWrapper>((r) => (answer = r)));
    const getKycTaskStatus = vi.fn(async () => task('INIT'));
    // Built by hand because storeWith fixes the sign-in answer at creation, and here it has to
    // change between the two requests.
    const store = new KYCStore({
      repository: { getKycStatusV2, getKycTaskStatus },
      isSignedIn: () => signedIn,
      now: () => NOW,
    });
    const refresh = store.fetch();
    // Only the token goes; clean is not called, so the session count stays the same. The store has
    // to ask isSignedIn again after the first answer, then skip the task request and apply
    // nothing.
    signedIn = false;
    answer(wrapper({ level1: { status: 'SUCCESS' } }));
    await refresh;
    expect(getKycTaskStatus).not.toHaveBeenCalled();
    expect(store.kycStatus).toBeNull();
  });

  it('the centre load keeps its failure and the levels it had', async () => {
    const failure = new Error('down');
    const { store, repository } = storeWith();
    await store.initData();
    expect([store.loading, store.kycStatus]).toEqual([false, 'SUCCESS']);
    expect(repository.getKycStatusV2).toHaveBeenCalledWith({ signedIn: false });
    // Only the next call fails. The second load clears the old error at its start, then records
    // this one and leaves the levels from the first load in place.
    vi.mocked(repository.getKycStatusV2).mockRejectedValueOnce(failure);
    await store.initData();
    expect([store.loading, store.error, store.kycStatus]).toEqual([false, failure, 'SUCCESS']);
  });

  it('sign-out forgets everything', async () => {
    const { store } = storeWith();
    await store.initData();
    // A draft is made even when the level has no failed credential, with blank fields, so the
    // sign-out below really has one to remove.
    store.prepareLevel0Retry(level({ status: 'FAILED' }), 'NG', CredentialType.BVN);
    store.clean();
    expect([store.level1, store.level1Equity, store.kycTaskStatusResponse, store.level0FormDraft]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    expect([store.loading, store.kycStatus]).toEqual([false, null]);
  });

  it('its debug text names every field without the verified name or numbers', () => {
    const store = storeHolding({
      level0: {
        status: 'SUCCESS',
        real_name: 'Adaeze',
        credentials: [{ type: 'NIN', status: 'SUCCESS', number: '12345678901' }],
      },
    });
    const text = store.toString();
    expect(text).toContain('kycStatus: SUCCESS');
    // Ten fields plus the two computed values, one line each. A field added to toString changes
    // this count, a prompt to check that its text is masked too.
    expect(text.split('\n')).toHaveLength(12);
    expect(text).not.toContain('Adaeze');
    expect(text).not.toContain('12345678901');
  });
});

/*
 * Drives KYCL1Store through fake repositories, with no network and no UI. `storeWith` builds a
 * fresh store and hands back its fakes, so a test can count requests or replace an answer before
 * the store asks for it. The store starts much of its work without awaiting it, so the tests call
 * a method, let pending promises run with `settle`, then read the store's fields. Answers held
 * back by `deferred` put late arrivals in a chosen order, which is how the races between a default
 * country, a user's pick and an uploaded document are staged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { CountryContainer } from '@/bean/common/country';
import { CertStyleResponse, CertTypeResponse, KycLevel1FlowStep } from '@/bean/kyc/kyc_config';
import {
  KycMultiValidate,
  LivenessResponse,
  LivenessTypeResponse,
  UploadDocumentResponse,
} from '@/bean/kyc/kyc_document';
import { KycStateResponseWrapper, KycStatusResponse } from '@/bean/kyc/kyc_status';
import { BaseTaskStatusResponse, KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { Log } from '@/utils/log_util';
import { KYCL1Store, type KycL1StoreDeps } from './kyc_l1_store';

const NG = new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true });
const GH = new CountryContainer({ code: 'GH', name: 'Ghana', areaCode: '233', isPopular: false });

/**
 * Flattens to three entries that tests pick by index: 0 is ID_CARD/NATIONAL, 1 is ID_CARD/VOTER, 2
 * is PASSPORT without a sub-type.
 */
const TYPES = CertTypeResponse.fromJson({
  cert_types: [
    {
      key: 'ID_CARD',
      value: 'ID card',
      sub_types: [
        { key: 'NATIONAL', value: 'National ID' },
        { key: 'VOTER', value: 'Voter card' },
      ],
    },
    { key: 'PASSPORT', value: 'Passport' },
  ],
});
/**
 * Answers ID_CARD for NG whatever was asked; just the sub-type follows the request. A held answer
 * therefore matches a chosen ID_CARD entry but not PASSPORT.
 */
const style = (sub: string | null) =>
  CertStyleResponse.fromJson({
    country_code: 'NG',
    cert_type: 'ID_CARD',
    sub_cert_type: sub,
    cert_style_required: ['FRONT'],
    methods: ['PHOTO_ALBUM'],
  });
const task = (json: JsonObject) => KycTaskStatusResponse.fromJson(json);

/** A promise with its settle functions, for answers that arrive when a test says so. */
function deferred<T>() {
  // The no-op gives the variable a value for the type checker. A promise runs its executor
  // synchronously, so the real settle function is in place before the return below reads it.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * `level0` is split off because it belongs to the app-wide status, while the remaining options go
 * to the store's constructor unchanged. `overrides` replaces single repository methods.
 */
function storeWith(
  { level0, ...options }: { level0?: JsonObject } & ConstructorParameters<typeof KYCL1Store>[1] = {},
  overrides: Partial<KycL1StoreDeps['kyc']> = {},
) {
  // By default the run is new (INIT), no binding is demanded, and both photo and video capture are
  // offered. The overrides are spread last so that they win.
  const kyc = {
    getKycStatusV2: vi.fn(async () =>
      KycStateResponseWrapper.fromJson({ level1: { status: 'NONE' }, level2: { status: 'NONE' } }),
    ),
    getKycTaskStatus: vi.fn(async () => task({ task_status: 'INIT' })),
    getKycSupportCertType: vi.fn(async (_code: string) => TYPES),
    getCertStyleRequired: vi.fn(async (_type: string, _country: string, sub?: string | null) =>
      style(sub ?? null),
    ),
    getKycMultiValidate: vi.fn(async () => KycMultiValidate.fromJson({ multi_validate_required: [] })),
    getLivenessType: vi.fn(async () =>
      LivenessTypeResponse.fromJson({ types: ['PHOTO', 'VIDEO'], recommend_type: 'VIDEO' }),
    ),
    ...overrides,
  };
  const countries = {
    getKYCDefaultIssuingCountry: vi.fn(async () => NG),
    getCountryList: vi.fn(async () => [NG, GH]),
  };
  const status = { level0: level0 ? KycStatusResponse.fromJson(level0) : null, setLevel1: vi.fn() };
  // Nothing is bound, so whichever binding the server demands counts as missing.
  const bound = vi.fn(() => ({ hasEmail: false, hasPhone: false, googleEnabled: false }));
  const loading = { show: vi.fn(), dismiss: vi.fn() };
  const store = new KYCL1Store({ kyc, countries, status, bound, loading }, options);
  return { store, kyc, countries, status, loading };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, so a chain of already resolved
 * fakes finishes within one call. A `deferred` answer stays pending until its test resolves it.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.restoreAllMocks());

describe('KYCL1Store placing', () => {
  // Each row holds a label, the task's JSON, the step expected to open and the issuing country
  // expected afterwards, null where the status sets up none.
  it.each([
    ['INIT', { task_status: 'INIT' }, KycLevel1FlowStep.documentType, 'NG'],
    ['DOCUMENT_UPLOADED', { task_status: 'DOCUMENT_UPLOADED' }, KycLevel1FlowStep.faceVerification, null],
    [
      'RESIDENCE_PROOF_SUBMITTED',
      { task_status: 'RESIDENCE_PROOF_SUBMITTED' },
      KycLevel1FlowStep.documentType,
      null,
    ],
    ['PENDING', { task_status: 'PENDING' }, KycLevel1FlowStep.result, null],
  ])('%s', async (_, json, step, country) => {
    const { store, kyc } = storeWith({}, { getKycTaskStatus: vi.fn(async () => task(json)) });
    await store.getKycTaskStatus();
    // `getKycTaskStatus` returns while the default country is still being looked up, so the
    // country can be read only after this wait.
    await settle();
    expect(store.flowStepAt(store.currentPage)).toBe(step);
    expect(store.issuingCountry?.code ?? null).toBe(country);
    // The binding check is the last act of the INIT set-up, so the country column also gives its
    // count: 1 for NG, 0 for null.
    expect(kyc.getKycMultiValidate).toHaveBeenCalledTimes(country ? 1 : 0);
  });

  it('INIT with document data: country, type and requirements of that data preselected', async () => {
    const { store } = storeWith(
      {},
      {
        getKycTaskStatus: vi.fn(async () =>
          task({
            task_status: 'INIT',
            cert_data: { country_code: 'NG', cert_type: 'ID_CARD', sub_cert_type: 'VOTER' },
          }),
        ),
      },
    );
    await store.getKycTaskStatus();
    await settle();
    await settle();
    expect(store.issuingCountry?.code).toBe('NG');
    expect(store.currentCertType?.subType?.key).toBe('VOTER');
    expect(store.certStyleResponse?.subCertType).toBe('VOTER');
  });

  it.each([
    ['level 0 done', { status: 'SUCCESS' }, KycLevel1FlowStep.level0IdentityConfirmation],
    ['no level 0', undefined, KycLevel1FlowStep.documentUpload],
  ])('a store prepared before, %s: skips the type step', async (_, level0, step) => {
    const { store } = storeWith({ level0, task: KycTaskStatusResponse.init(), initialIssuingCountry: NG });
    // The country has to come before the type, because changing the country clears the chosen
    // type.
    store.setCountryCode(NG);
    store.setCurrentCertType(TYPES.toCertTypeItems()[2]);
    // Fetches the requirements, the last of the three parts of a prepared selection. Without them
    // `getKycTaskStatus` would run the INIT set-up, which clears the selection and opens the type
    // step.
    await store.gotoDocumentUploadStep();
    await store.getKycTaskStatus();
    expect(store.flowStepAt(store.currentPage)).toBe(step);
  });

  // The write to the app-wide store sits outside the "not held yet" branch, so two calls make one
  // request and two writes.
  it('the status is asked once and always handed to the app-wide store', async () => {
    const { store, kyc, status } = storeWith();
    await store.getKycStatus();
    await store.getKycStatus();
    expect(kyc.getKycStatusV2).toHaveBeenCalledTimes(1);
    expect(status.setLevel1).toHaveBeenCalledTimes(2);
  });
});

describe('KYCL1Store country', () => {
  it('the same code asks nothing; none clears everything and asks nothing', async () => {
    const { store, kyc } = storeWith();
    store.setCountryCode(NG);
    await settle();
    // A type is chosen so that an unwanted clearing by the next call would show.
    store.setCurrentCertType(store.certTypeList[0]);
    // A different object with the same code: the store compares codes alone and returns before
    // clearing or asking.
    store.setCountryCode(
      new CountryContainer({ code: 'NG', name: 'Nigeria (again)', areaCode: null, isPopular: false }),
    );
    expect(store.currentCertType).not.toBeNull();
    store.setCountryCode(null);
    expect([store.issuingCountry, store.currentCertType, store.certTypeList]).toEqual([null, null, []]);
    expect(kyc.getKycSupportCertType).toHaveBeenCalledTimes(1);
  });

  it('an answer for a country left behind is dropped, and the overlay always closes', async () => {
    const ng = deferred<CertTypeResponse>();
    // The rejected GH request ends in a logged warning, silenced here.
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const { store, loading } = storeWith(
      {},
      {
        getKycSupportCertType: vi.fn((code: string) =>
          code === 'NG' ? ng.promise : Promise.reject(new Error('down')),
        ),
      },
    );
    store.setCountryCode(NG);
    store.setCountryCode(GH);
    // NG's types arrive while GH is current, so the code comparison drops them. GH's own request
    // failed, which leaves the list empty.
    ng.resolve(TYPES);
    await settle();
    expect(store.certTypeList).toEqual([]);
    // One dismissal for the failed GH request and one for the dropped NG answer, both from the
    // `finally` block.
    expect(loading.dismiss).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a country the user picked', null],
    ['the country of the uploaded document', { country_code: 'GH', cert_type: 'PASSPORT' }],
  ])('a default country that arrives late does not replace %s', async (_, certData) => {
    const byIp = deferred<CountryContainer>();
    const { store, countries } = storeWith(
      {},
      { getKycTaskStatus: vi.fn(async () => task({ task_status: 'INIT', cert_data: certData })) },
    );
    // The store holds this same fake object, so swapping the implementation after construction
    // works as long as it happens before the task is asked for.
    countries.getKYCDefaultIssuingCountry.mockImplementation(() => byIp.promise);
    await store.getKycTaskStatus();
    // Safe at this point because the INIT set-up clears the selection synchronously, before it
    // waits for the default country; the pick comes after that clearing.
    if (!certData) store.setCountryCode(GH);
    await settle();
    // Setting NG over GH would clear this type, so the type surviving is a second sign that the
    // default was skipped.
    store.setCurrentCertType(store.certTypeList.find((i) => i.key === 'PASSPORT') ?? null);
    byIp.resolve(NG);
    await settle();
    expect(store.issuingCountry?.code).toBe('GH');
    expect(store.currentCertType?.key).toBe('PASSPORT');
  });

  it('the earlier document chosen again does not land on a country the user picked meanwhile', async () => {
    const gh = deferred<CertTypeResponse>();
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    const { store, kyc } = storeWith(
      {},
      {
        getKycTaskStatus: vi.fn(async () =>
          task({ task_status: 'INIT', cert_data: { country_code: 'GH', cert_type: 'PASSPORT' } }),
        ),
        getKycSupportCertType: vi.fn((code: string) => (code === 'GH' ? gh.promise : Promise.resolve(TYPES))),
      },
    );
    await store.getKycTaskStatus();
    await settle();
    expect(store.issuingCountry?.code).toBe('GH');
    // The rebuild of the earlier document is now waiting for GH's type list, and this pick makes
    // that list outdated.
    store.setCountryCode(NG);
    await settle();
    gh.resolve(CertTypeResponse.fromJson({ cert_types: [{ key: 'PASSPORT', value: 'Passport (GH)' }] }));
    await settle();
    expect(store.issuingCountry?.code).toBe('NG');
    expect(store.certTypeList).toEqual(TYPES.toCertTypeItems());
    expect(store.currentCertType).toBeNull();
    // The country is checked again right after the type list returns, so the rebuild stops before
    // it asks for requirements.
    expect(kyc.getCertStyleRequired).not.toHaveBeenCalled();
  });

  it('a type with sub-types is one entry per sub-type', async () => {
    const { store } = storeWith();
    store.setCountryCode(NG);
    await settle();
    expect(store.certTypeList.map((i) => `${i.key}/${i.subType?.key ?? '-'}`)).toEqual([
      'ID_CARD/NATIONAL',
      'ID_CARD/VOTER',
      'PASSPORT/-',
    ]);
  });
});

describe('KYCL1Store steps, bindings and requirements', () => {
  it('a position outside the steps is the type step; the confirmation without level 0 is page 0', () => {
    const { store } = storeWith();
    expect([store.flowStepAt(-1), store.flowStepAt(store.flowSteps.length)]).toEqual([
      KycLevel1FlowStep.documentType,
      KycLevel1FlowStep.documentType,
    ]);
    // Moves off page 0 first; otherwise the fallback to 0 for a step that is not in the list could
    // not be told from no move at all.
    store.showFlowStep(KycLevel1FlowStep.faceVerification);
    store.showFlowStep(KycLevel1FlowStep.level0IdentityConfirmation);
    expect(store.currentPage).toBe(0);
  });

  it('both e-mail and phone missing: the e-mail is asked for first', async () => {
    const { store } = storeWith(
      {},
      {
        getKycMultiValidate: vi.fn(async () =>
          KycMultiValidate.fromJson({ multi_validate_required: ['MOBILE', 'EMAIL'] }),
        ),
      },
    );
    expect(await store.checkKycMultiValidate()).toBe('EMAIL');
  });

  it('another sub-type of the held type asks for its requirements again', async () => {
    const { store, kyc } = storeWith();
    store.setCountryCode(NG);
    await settle();
    store.setCurrentCertType(store.certTypeList[0]);
    await store.gotoDocumentUploadStep();
    // The held requirements match ID_CARD/NATIONAL, so this call asks nothing. Choosing VOTER
    // keeps the key but changes the sub-type, which brings the total to two requests.
    await store.gotoDocumentUploadStep();
    store.setCurrentCertType(store.certTypeList[1]);
    await store.gotoDocumentUploadStep();
    expect(kyc.getCertStyleRequired).toHaveBeenCalledTimes(2);
    expect(store.certStyleResponse?.subCertType).toBe('VOTER');
    // Compared by identity: the requirements carry the very entry that was chosen.
    expect(store.certStyleResponse?.certTypeItem).toBe(store.certTypeList[1]);
  });

  it('the level-0 name: the credential names that are not blank, else the verified name, else "--"', () => {
    const names = (level0?: JsonObject) => storeWith({ level0 }).store.level0VerifiedName;
    const credential = { type: 'NIN', status: 'SUCCESS', number: '1' };
    // The blank middle name is filtered out before joining, so no extra spaces appear between the
    // two names.
    expect(
      names({
        status: 'SUCCESS',
        credentials: [{ ...credential, first_name: 'Ada', middle_name: ' ', last_name: 'Eze' }],
      }),
    ).toBe('Ada Eze');
    expect(names({ status: 'SUCCESS', real_name: 'Ada E.', credentials: [credential] })).toBe('Ada E.');
    expect(names()).toBe('--');
  });

  // The credentials run oldest first, so taking the first entry would show the failed NIN;
  // matching the level's own SUCCESS status finds the BVN one.
  it('after a failed quick check and a passed one, the identity shown is the one that passed', () => {
    const { store } = storeWith({
      level0: {
        status: 'SUCCESS',
        credentials: [
          { type: 'NIN', status: 'FAILED', number: '1', first_name: 'Adaa', last_name: 'Ezee' },
          { type: 'BVN', status: 'SUCCESS', number: '2', first_name: 'Ada', last_name: 'Eze' },
        ],
      },
    });
    expect(store.level0Credential?.type).toBe('BVN');
    expect(store.level0VerifiedName).toBe('Ada Eze');
  });
});

describe('KYCL1Store face capture', () => {
  // The task is passed in, so no task request is needed. `face` is spread after the default
  // FAILURE result and adds the counts a row needs.
  const withFace = (face: JsonObject, types: string[] = ['PHOTO', 'VIDEO']) =>
    storeWith(
      {
        task: task({
          task_status: 'DOCUMENT_UPLOADED',
          face_verify_result: { verify_result: 'FAILURE', ...face },
        }),
      },
      {
        getLivenessType: vi.fn(async () => LivenessTypeResponse.fromJson({ types, recommend_type: 'VIDEO' })),
      },
    ).store;

  // Reaching the threshold (3 of 3) switches from the recommended video to a photo. Without a
  // threshold even 9 failures keep the recommendation. `undefined` for the types selects the
  // default pair.
  it.each([
    ['3 of 3, a photo offered', { fail_times: 3, fail_threshold: 3 }, undefined, 'photo'],
    ['no threshold', { fail_times: 9 }, undefined, 'video'],
  ])('%s: %s', async (_, face, types, kind) => {
    expect((await withFace(face, types).getCaptureFlowStep()).kind).toBe(kind);
  });

  it('3 of 3 with no photo offered: no way to verify', async () => {
    await expect(
      withFace({ fail_times: 3, fail_threshold: 3 }, ['VIDEO']).getCaptureFlowStep(),
    ).rejects.toThrow('No verification method available');
  });
});

describe('KYCL1Store merging a capture answer', () => {
  it('a face answer keeps the held reason; an upload takes its document; no task held stays none', () => {
    const { store } = storeWith({
      task: task({
        task_status: 'DOCUMENT_UPLOADED',
        fail_reason: 'OCR_FAILED',
        fail_reason_message: 'blurred',
      }),
    });
    // For a face answer only the status and the face result are merged; its own reason, "not you",
    // is left out, so "blurred" stays.
    store.setTaskStatusResponse(
      LivenessResponse.fromJson({
        task_status: 'LIVENESS_VERIFY_FAILED',
        fail_reason: 'FACE_NOT_MATCHED',
        fail_reason_message: 'not you',
        result: { verify_result: 'FAILURE', fail_times: 1 },
      }),
    );
    expect(store.taskStatus).toBe('LIVENESS_VERIFY_FAILED');
    expect(store.taskStatusResponse?.failReasonMessage).toBe('blurred');
    expect(store.taskStatusResponse?.faceVerifyResult?.failTimes).toBe(1);
    store.setTaskStatusResponse(
      UploadDocumentResponse.fromJson({
        task_status: 'DOCUMENT_UPLOADED',
        upload_method: 'PHOTO_ALBUM',
        cert_data: { country_code: 'NG', cert_type: 'PASSPORT' },
      }),
    );
    expect(store.taskStatusResponse?.certData?.certType).toBe('PASSPORT');
    // An answer that is neither an upload nor a face result is the kind whose failure reason
    // replaces the held one.
    store.setTaskStatusResponse(
      BaseTaskStatusResponse.fromJson({ task_status: 'FAILED', fail_reason_message: 'expired' }),
    );
    expect(store.taskStatusResponse?.failReasonMessage).toBe('expired');

    const none = storeWith().store;
    none.setTaskStatusResponse(BaseTaskStatusResponse.fromJson({ task_status: 'FAILED' }));
    expect(none.taskStatusResponse).toBeNull();
  });
});

/*
 * Drives KYCL2Store against a repository of vi.fn stubs. A case takes a fresh store and its stubs
 * from setup(), fills the store through its setters, then checks a computed value, the outcome of
 * a query or the calls the stubs received. An answer replaced for a case holds for a single call,
 * after which the default returns. Order matters around the level-2 task: a held task stops
 * further queries, and reVerify() makes an answer still on its way stale.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { DataEntry } from '@/bean/kyc/kyc_document';
import { KycStateResponseWrapper } from '@/bean/kyc/kyc_status';
import {
  BaseTaskStatusResponse,
  KycLevel2TaskStateResponse,
  KycTaskStatus,
  KycTaskStatusResponse,
} from '@/bean/kyc/kyc_task';
import { UploadType } from '@/store/kyc/residence_proof_preview_store';
import { KYCL2Store } from './kyc_l2_store';

const NG = new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true });
/**
 * Entries built from one key are equal under toEqual though they are different objects.
 */
const entry = (key: string, supported = true) => new DataEntry({ key, value: key, supported });

/**
 * The default task has supply_additional true and a failure message, values that later cases use
 * to tell what a newly started task carries over and what it drops.
 */
function repository() {
  return {
    getKycStatusV2: vi.fn(async () =>
      KycStateResponseWrapper.fromJson({ level1: { status: 'SUCCESS' }, level2: { status: 'NONE' } }),
    ),
    getKycLevel2TaskState: vi.fn(async () =>
      KycLevel2TaskStateResponse.fromJson({
        task_status: 'INIT',
        supply_additional: true,
        fail_reason_message: 'The bill is too old',
      }),
    ),
    getKycTaskStatus: vi.fn(async () =>
      KycTaskStatusResponse.fromJson({ task_status: 'SUCCEED', user_profile: { full_name: 'Ada Eze' } }),
    ),
    getSupportedIndustry: vi.fn(async () => [entry('FINANCE'), entry('GOVERNMENT', false)]),
    getSupportedOccupation: vi.fn(async () => [entry('ENGINEER')]),
    getSupportedEmployStatus: vi.fn(async () => [entry('EMPLOYED')]),
    getSupportedSourceOfFunds: vi.fn(async () => [entry('SALARY')]),
    getSupportedResidenceProof: vi.fn(async () => [entry('UTILITY_BILL')]),
    submitAdditionalPlus: vi.fn(async () => {}),
    submitResidenceProof: vi.fn(async () => BaseTaskStatusResponse.fromJson({ task_status: 'PENDING' })),
  };
}

function setup() {
  const repo = repository();
  return { store: new KYCL2Store(() => repo), repo };
}

/** Every additional answer given and the declaration checked, with PEP answered No. */
function answered(store: KYCL2Store) {
  store.setBirthCountry(NG);
  store.setIndustry(entry('FINANCE'));
  store.setOccupation(entry('ENGINEER'));
  store.setEmployment(entry('EMPLOYED'));
  store.setSourceFunds(entry('SALARY'));
  store.setIsPep(false);
  store.setGuaranteeChecked(true);
}

describe('additionalCompleted', () => {
  // Each change runs after answered(), so a row departs from a complete form in one answer at
  // most. Industry and occupation must have supported true, while employment and source of funds
  // need only be non-null, which is why the two OTHER rows stay complete.
  it.each<[string, (store: KYCL2Store) => void, boolean]>([
    ['all given, PEP no', () => {}, true],
    ['PEP unanswered', (s) => s.setIsPep(null), false],
    ['PEP yes', (s) => s.setIsPep(true), false],
    ['an industry we cannot serve', (s) => s.setIndustry(entry('GOVERNMENT', false)), false],
    ['an occupation we cannot serve', (s) => s.setOccupation(entry('MINISTER', false)), false],
    ['an unsupported employment status', (s) => s.setEmployment(entry('OTHER', false)), true],
    ['an unsupported source of funds', (s) => s.setSourceFunds(entry('OTHER', false)), true],
    ['the declaration unchecked', (s) => s.setGuaranteeChecked(false), false],
    ['no country of birth', (s) => s.setBirthCountry(null), false],
  ])('%s', (_, change, complete) => {
    const { store } = setup();
    answered(store);
    change(store);
    expect(store.additionalCompleted).toBe(complete);
  });
});

describe('residenceCompleted', () => {
  it.each([
    ['an address', '12 Marina Road', true],
    ['an address of spaces', '   ', true],
    ['no address', '', false],
  ])('%s', (_, address, complete) => {
    const { store } = setup();
    store.setResidenceCountry(NG);
    store.setResidenceType(entry('UTILITY_BILL'));
    store.setResidenceFile('memory-1.jpg', UploadType.image);
    store.setAddress(address);
    expect(store.residenceCompleted).toBe(complete);
    // With country, address and type untouched, losing the file alone makes the proof incomplete;
    // the row with no address was incomplete already.
    store.setResidenceFile(null, null);
    expect(store.residenceCompleted).toBe(false);
  });
});

describe('the status and the tasks', () => {
  it('asks the status once and starts both task queries without waiting for them', async () => {
    const { store, repo } = setup();
    let answerTask = () => {};
    // This task query stays open until answerTask() runs, so a getKycStatus() that awaited it
    // would hang at the await below.
    repo.getKycLevel2TaskState.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerTask = () => resolve(KycLevel2TaskStateResponse.fromJson({ task_status: 'INIT' }));
        }),
    );
    const status = await store.getKycStatus();
    expect(status.status).toBe('NONE');
    expect(repo.getKycLevel2TaskState).toHaveBeenCalledTimes(1);
    expect(repo.getKycTaskStatus).toHaveBeenCalledTimes(1);
    // The status is held now, so its stub is not called again. The first task query is still open
    // and no task is held, so this call starts a second one, which is why the task counts are
    // checked before it.
    await store.getKycStatus();
    expect(repo.getKycStatusV2).toHaveBeenCalledTimes(1);
    answerTask();
    await vi.waitFor(() => expect(store.taskStatus).toBe(KycTaskStatus.INIT));
  });

  it('fails without a level-2 entry', async () => {
    const { store, repo } = setup();
    // The record reader refuses such an answer already; the store must not take one either.
    repo.getKycStatusV2.mockResolvedValueOnce({ level2: null } as unknown as KycStateResponseWrapper);
    // The null is stored and the task queries are still started; required() at the end of
    // getKycStatus() then throws.
    await expect(store.getKycStatus()).rejects.toThrow(/level-2 status/);
  });

  it('a failed level-1 task query is dropped quietly', async () => {
    const { store, repo } = setup();
    repo.getKycTaskStatus.mockRejectedValueOnce(new Error('offline'));
    // This await must not reject: getKycStatus() starts the same query with void, so an error let
    // through would become an unhandled rejection.
    await store.getKycL1TaskStatus();
    expect(store.l1TaskStatusResponse).toBeNull();
  });

  it('re-verify makes no request and keeps the answers; without a task it asks for no additional data', async () => {
    const { store, repo } = setup();
    answered(store);
    store.setAddress('12 Marina Road');
    store.reVerify();
    expect(store.statusResponse?.status).toBe('NONE');
    expect(store.taskStatus).toBe(KycTaskStatus.INIT);
    expect(store.taskStatusResponse?.supplyAdditional).toBe(false);
    expect(store.additionalCompleted).toBe(true);
    expect(store.address).toBe('12 Marina Road');
    // reVerify() put a task in place, so this returns the held one and sends nothing.
    await store.getKycTaskStatus();
    expect(repo.getKycLevel2TaskState).not.toHaveBeenCalled();
  });

  it('a task query from before a re-verify does not put the old task back', async () => {
    const { store, repo } = setup();
    let answerTask = () => {};
    repo.getKycLevel2TaskState.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerTask = () => resolve(KycLevel2TaskStateResponse.fromJson({ task_status: 'FAILED' }));
        }),
    );
    // The query must start before reVerify(), while no task is held; it notes run 0. reVerify()
    // raises the run to 1, so when FAILED arrives 0 differs from 1 and the INIT task stays.
    const late = store.getKycTaskStatus();
    store.reVerify();
    answerTask();
    await late;
    expect(store.taskStatus).toBe(KycTaskStatus.INIT);
  });

  it('re-verify keeps "supply_additional" of the task held before', async () => {
    const { store } = setup();
    await store.getKycTaskStatus();
    store.reVerify();
    expect(store.taskStatusResponse?.supplyAdditional).toBe(true);
  });
});

describe('option lists', () => {
  it('are asked once each; a failure keeps nothing, so the next call asks again', async () => {
    const { store, repo } = setup();
    await store.getIndustryList();
    // The calls follow one another because the list is stored only once its answer arrives; two
    // overlapping calls would both find nothing held.
    await store.getIndustryList();
    expect(repo.getSupportedIndustry).toHaveBeenCalledTimes(1);
    repo.getSupportedResidenceProof.mockRejectedValueOnce(new Error('offline'));
    await expect(store.getResidenceProofList()).rejects.toThrow('offline');
    expect(await store.getResidenceProofList()).toEqual([entry('UTILITY_BILL')]);
    // One failing call and one retry: the rejection skips the step that stores the list.
    expect(repo.getSupportedResidenceProof).toHaveBeenCalledTimes(2);
  });
});

describe('the submissions', () => {
  it('sends the additional answers by their keys', async () => {
    const { store, repo } = setup();
    answered(store);
    await store.submitAdditional();
    // The argument order is not the order of the setters: employment comes before industry. A PEP
    // answer of false passes required(), which refuses only null and undefined.
    expect(repo.submitAdditionalPlus).toHaveBeenCalledWith(
      'NG',
      'EMPLOYED',
      'FINANCE',
      'ENGINEER',
      false,
      'SALARY',
    );
  });

  it('refuses a missing answer before any request', async () => {
    const { store, repo } = setup();
    // The arguments are evaluated before the repository method is called, and the first of them,
    // the country of birth, already throws.
    await expect(store.submitAdditional()).rejects.toThrow(/missing/);
    expect(repo.submitAdditionalPlus).not.toHaveBeenCalled();
  });

  it('sends a proof of an unset kind as a picture; the task takes the answer and keeps only supply', async () => {
    const { store, repo } = setup();
    await store.getKycTaskStatus();
    store.setResidenceCountry(NG);
    store.setAddress('12 Marina Road');
    store.setResidenceType(entry('UTILITY_BILL'));
    store.setResidenceFile('memory-1.jpg', null);
    const task = await store.submitResidenceProof();
    expect(repo.submitResidenceProof).toHaveBeenCalledWith(
      '12 Marina Road',
      'NG',
      UploadType.image,
      'memory-1.jpg',
      'UTILITY_BILL',
    );
    expect(task.taskStatus).toBe(KycTaskStatus.PENDING);
    expect(store.taskStatusResponse?.supplyAdditional).toBe(true);
    expect(store.taskStatusResponse?.failReasonMessage).toBeNull();
  });

  it('a failed proof submission changes nothing', async () => {
    const { store, repo } = setup();
    await store.getKycTaskStatus();
    // Held by reference: toBe below passes only if the very same task object is still there, since
    // setTask() runs after the request succeeds.
    const before = store.taskStatusResponse;
    store.setResidenceCountry(NG);
    store.setResidenceType(entry('UTILITY_BILL'));
    store.setResidenceFile('memory-1.jpg', UploadType.pdf);
    repo.submitResidenceProof.mockRejectedValueOnce(new Error('too large'));
    await expect(store.submitResidenceProof()).rejects.toThrow('too large');
    expect(store.taskStatusResponse).toBe(before);
    expect(store.residencePath).toBe('memory-1.jpg');
  });
});

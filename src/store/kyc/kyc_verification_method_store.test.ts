/*
 * Checks the quick-check and document choice from parsed status and configuration JSON, through a
 * real `KYCStore` and mocked country and configuration repositories. `setup` turns one options
 * object into the status store, the mocks and the method store; `ready` also awaits `init`, after
 * which a case reads getters or makes picks. Each case builds its own stores, so a pick or status
 * change does not reach the next one. The status must be in place before `init`, because the
 * choice of country starts from it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { CountryContainer } from '@/bean/common/country';
import { KycConfigResponse, KycVerificationEntryStep, KycVerificationMethod } from '@/bean/kyc/kyc_config';
import { CredentialType, KycStateResponseWrapper, KycStatus, KycStatusResponse } from '@/bean/kyc/kyc_status';
import { KycTaskStatus, KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import { KYCStore } from '@/store/kyc/kyc_store';
import { KycVerificationMethodStore } from './kyc_verification_method_store';

/**
 * Fixed clock for the status store, so a forbid time of `NOW + 60_000` still lies ahead whenever
 * the tests run.
 */
const NOW = 1_800_000_000_000;
const country = (code: string, name: string, areaCode: string | null = null) =>
  new CountryContainer({ code, name, areaCode, isPopular: false });
const NG = country('NG', 'Nigeria', '234');
const GH = country('GH', 'Ghana', '233');
/**
 * Has no calling code, so the `resolveAreaCode` mock fills it with '254'; NG and GH carry their
 * own and pass through unchanged.
 */
const KE = country('KE', 'Kenya');

const limit = (quantity: string | null, currency: string | null): JsonObject => ({
  scene: 'OTC_TRADE',
  limited: true,
  currency,
  quantity,
});

/** A country's levels: the quick check lists `types` as supported, or is absent without them. */
function config(types: string[] | null, limits: JsonObject[] = [limit('5000', 'USD')]) {
  const level1 = { level: 'LEVEL1', tier: 'DEFAULT', cert_types: [], limits: [] };
  const level0 = {
    level: 'LEVEL0',
    tier: 'BASIC',
    cert_types: (types ?? []).map((key) => ({ key, value: key, supported: true })),
    limits,
  };
  // Null differs from an empty list: null leaves the level 0 entry out, which makes
  // `hasLevel0Config` false and brings the documents inline, while an empty list would keep the
  // entry with no types in it.
  return KycConfigResponse.fromJsonList(types === null ? [level1] : [level0, level1]);
}

const credential = (type: string, status: string): JsonObject => ({ type, number: '1', status });

interface Setup {
  level0?: JsonObject | null;
  task?: string;
  kycCountry?: string;
  /**
   * Keyed by country code. An `Error` makes the request for that country reject; a code with no
   * entry is answered with level 1 only.
   */
  configs?: Record<string, KycConfigResponse | Error>;
  list?: CountryContainer[] | Error;
  /**
   * Null means the IP gives no country. Leaving the field out gives NG instead, since a default
   * replaces only undefined.
   */
  byIp?: CountryContainer | null;
  reselection?: boolean;
}

function setup({
  level0 = null,
  task = 'INIT',
  kycCountry = 'NG',
  configs = { NG: config(['NIN', 'BVN']) },
  list = [NG, GH, KE],
  byIp = NG,
  reselection = false,
}: Setup = {}) {
  const status = new KYCStore({
    repository: { getKycStatusV2: vi.fn(), getKycTaskStatus: vi.fn() },
    isSignedIn: () => true,
    now: () => NOW,
  });
  // A null `level0` option leaves the key out of the JSON, which is a different input from a level
  // 0 with status NONE.
  status.setKycState(
    KycStateResponseWrapper.fromJson({
      country: kycCountry,
      ...(level0 ? { level0 } : {}),
      level1: { status: 'NONE' },
      level2: { status: 'NONE' },
    }),
  );
  status.setKycTaskStatusResponse(KycTaskStatusResponse.fromJson({ task_status: task }));
  const kyc = {
    getKycConfig: vi.fn(async (code: string) => {
      const answer = configs[code] ?? config(null);
      // Thrown inside an async mock, so the caller gets a rejected promise; `loadConfig` catches
      // it and carries on with null.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
  const countries = {
    getCountryList: vi.fn(async () => {
      // `initialCountry` does not catch this rejection, so it reaches the catch in `init` and
      // becomes `store.error`.
      if (list instanceof Error) throw list;
      return list;
    }),
    // Fills a missing calling code, as the scene ALL would.
    resolveAreaCode: vi.fn(async (c: CountryContainer) =>
      c.areaCode ? c : new CountryContainer({ ...c, areaCode: '254' }),
    ),
    getKYCDefaultIssuingCountry: vi.fn(async () => byIp),
  };
  const store = new KycVerificationMethodStore(reselection, { kyc, countries, status });
  return { store, status, kyc, countries };
}

async function ready(options: Setup = {}) {
  const made = setup(options);
  await made.store.init();
  return made;
}

describe('the quick check offer', () => {
  it('is offered and open with NIN and BVN and no level 0; nothing is chosen', async () => {
    const { store } = await ready();
    expect(store.supportedCredentialTypes).toEqual([CredentialType.NIN, CredentialType.BVN]);
    expect(store.quickVerificationSupported).toBe(true);
    expect(store.quickVerificationStatus).toBeNull();
    expect(store.effectiveSelectedMethod).toBeNull();
    expect(store.onlySupportedCredentialType).toBeNull();
    expect(store.showsInlinePhysicalDocumentSelection).toBe(false);
  });

  // The configuration still lists NIN and BVN, so only `quickVerificationSupported` turns false,
  // and `selectMethod` returns without storing the quick pick.
  it('is closed while a failure blocks a new attempt', async () => {
    const { store } = await ready({
      level0: {
        status: 'FAILED',
        forbid_verify_time: NOW + 60_000,
        credentials: [credential('NIN', 'FAILED')],
      },
    });
    expect(store.hasQuickVerificationConfig).toBe(true);
    expect(store.quickVerificationSupported).toBe(false);
    store.selectMethod(KycVerificationMethod.quick);
    expect(store.selectedMethod).not.toBe(KycVerificationMethod.quick);
  });
});

describe('an earlier quick check', () => {
  // A PENDING level 0 gives the physical document before any pick is looked at, and having a
  // result holds `effectiveStep` on the method part.
  it('PENDING: a result, and the documents are chosen', async () => {
    const { store } = await ready({
      level0: { status: 'PENDING', credentials: [credential('NIN', 'PENDING')] },
    });
    expect(store.quickVerificationStatus).toBe(KycStatus.PENDING);
    expect(store.hasQuickVerificationResult).toBe(true);
    expect(store.effectiveSelectedMethod).toBe(KycVerificationMethod.physical);
    expect(store.effectiveStep).toBe(KycVerificationEntryStep.method);
  });

  // While the failure can still be opened, `apply` returns early and preselects nothing. The quick
  // pick is then refused, but the physical one is stored and becomes effective.
  it('FAILED by NIN before level 1: the failure opens, the quick check cannot be picked', async () => {
    const { store, status } = await ready({
      level0: { status: 'FAILED', credentials: [credential('NIN', 'FAILED')] },
    });
    expect(store.canOpenFailedQuickVerificationResult).toBe(true);
    expect(store.hasQuickVerificationResult).toBe(false);
    expect(store.failedQuickVerificationState).toBe(status.level0);
    expect(store.effectiveSelectedMethod).toBeNull();
    store.selectMethod(KycVerificationMethod.quick);
    expect(store.selectedMethod).toBeNull();
    store.selectMethod(KycVerificationMethod.physical);
    expect(store.effectiveSelectedMethod).toBe(KycVerificationMethod.physical);
  });

  it('FAILED by BVN where the country offers NIN only: no status', async () => {
    const { store } = await ready({
      kycCountry: 'GH',
      configs: { GH: config(['NIN']) },
      level0: { status: 'FAILED', credentials: [credential('BVN', 'FAILED')] },
    });
    // The country has to match the status store's first; otherwise the null status below would
    // come from a country mismatch and not from BVN being absent from the offered types.
    expect(store.country?.code).toBe('GH');
    expect(store.onlySupportedCredentialType).toBe(CredentialType.NIN);
    expect(store.quickVerificationStatus).toBeNull();
    expect(store.quickVerificationSupported).toBe(true);
  });

  // With the document uploaded the failure can no longer be opened, so `apply` runs on and writes
  // the physical method into `selectedMethod` itself.
  it('FAILED with a document given since: a result, the documents preselected', async () => {
    const { store } = await ready({
      level0: { status: 'FAILED', credentials: [credential('NIN', 'FAILED')] },
      task: KycTaskStatus.DOCUMENT_UPLOADED,
    });
    expect(store.canOpenFailedQuickVerificationResult).toBe(false);
    expect(store.hasQuickVerificationResult).toBe(true);
    expect(store.selectedMethod).toBe(KycVerificationMethod.physical);
    expect(store.failedQuickVerificationState).toBeNull();
  });

  // `apply` ran while there was no level 0, so nothing was preselected; the physical method here
  // comes from the getter reading the changed status.
  it('follows a status another page changes, without a reload', async () => {
    const { store, status } = await ready();
    expect(store.hasQuickVerificationResult).toBe(false);
    status.setLevel0State(KycStatusResponse.fromJson({ status: 'PENDING' }), 'NG');
    expect(store.hasQuickVerificationResult).toBe(true);
    expect(store.effectiveSelectedMethod).toBe(KycVerificationMethod.physical);
  });
});

describe('the quick check limit', () => {
  // A missing rule or unusable quantity gives '--' before the currency is considered. The quantity
  // is parsed only as a check and printed as the original text, so '5000.50' keeps its last zero.
  it.each([
    ['US dollars', [limit('5000', 'USD')], '$5000'],
    ['another currency', [limit('5000', 'NGN')], '5000 NGN'],
    ['no currency', [limit('5000', null)], '5000'],
    ['a kept scale', [limit('5000.50', 'USD')], '$5000.50'],
    ['no P2P rule', [{ scene: 'WITHDRAW', limited: true, currency: 'USD', quantity: '1' }], '--'],
    ['no quantity', [limit(null, 'USD')], '--'],
    ['a quantity that is no number', [limit('lots', 'USD')], '--'],
  ])('%s', async (_, limits, text) => {
    const { store } = await ready({ configs: { NG: config(['NIN', 'BVN'], limits) } });
    expect(store.quickVerificationLimit).toBe(text);
  });
});

describe('the issuing country', () => {
  it('is the verification country after a quick check, without asking the IP', async () => {
    const { store, countries } = await ready({ level0: { status: 'PENDING' } });
    expect(store.country?.name).toBe('Nigeria');
    expect(countries.getKYCDefaultIssuingCountry).not.toHaveBeenCalled();
  });

  // With level 0 at NONE the stored country NG is passed over for the IP's KE. KE has no entry in
  // `configs`, so its answer lacks level 0 and the documents show inline.
  it('comes from the IP while level 0 is NONE, with its calling code filled', async () => {
    const { store, kyc } = await ready({ level0: { status: 'NONE' }, byIp: KE });
    expect(store.country?.code).toBe('KE');
    expect(store.country?.areaCode).toBe('254');
    expect(kyc.getKycConfig).toHaveBeenCalledWith('KE');
    expect(store.showsInlinePhysicalDocumentSelection).toBe(true);
  });

  // The PENDING level 0 matters: without it `initialCountry` goes straight to the IP and never
  // asks for the list.
  it('a failing country list is the error of the page', async () => {
    const { store } = await ready({ level0: { status: 'PENDING' }, list: new Error('offline') });
    expect(store.error).toBeInstanceOf(Error);
    expect(store.loading).toBe(false);
    expect(store.showsInlinePhysicalDocumentSelection).toBe(false);
  });

  it('a failing configuration shows the documents inline, with no error', async () => {
    const { store } = await ready({ byIp: GH, configs: { GH: new Error('down') } });
    expect(store.country?.code).toBe('GH');
    expect(store.config).toBeNull();
    expect(store.error).toBeNull();
    expect(store.showsInlinePhysicalDocumentSelection).toBe(true);
  });

  // A null country gives `loadConfig` an empty code, so it returns before any request.
  it('without any country only the country field is left', async () => {
    const { store, kyc } = await ready({ byIp: null });
    expect(store.country).toBeNull();
    expect(kyc.getKycConfig).not.toHaveBeenCalled();
    expect(store.showsInlinePhysicalDocumentSelection).toBe(false);
  });
});

describe('the choices', () => {
  it('another country clears the method and the credential type', async () => {
    const { store } = await ready({ configs: { NG: config(['NIN', 'BVN']), GH: config(['NIN']) } });
    store.selectMethod(KycVerificationMethod.quick);
    // Opening the credential part clears the credential type, so BVN has to be picked after this
    // call.
    store.showQuickCredentialStep();
    store.selectCredentialType(CredentialType.BVN);
    expect(store.selectedCredentialType).toBe(CredentialType.BVN);
    await store.selectCountry(GH);
    expect(store.selectedMethod).toBeNull();
    expect(store.selectedCredentialType).toBeNull();
    expect(store.step).toBe(KycVerificationEntryStep.method);
    expect(store.onlySupportedCredentialType).toBe(CredentialType.NIN);
    store.selectCredentialType(CredentialType.BVN);
    expect(store.selectedCredentialType).toBeNull();
  });

  it('an answer for a country the user has left is dropped', async () => {
    const { store, kyc } = await ready();
    let release = () => {};
    // Set after `init` has made its own request, so the next request, the one for GH, is the one
    // held open until `release` runs.
    kyc.getKycConfig.mockImplementationOnce(
      (code: string) =>
        new Promise<KycConfigResponse>((resolve) => {
          release = () => resolve(config(code === 'GH' ? ['NIN'] : null));
        }),
    );
    const slow = store.selectCountry(GH);
    // `selectCountry` awaits the calling code before it asks for the configuration. Switching to
    // KE before GH's request is out would hand the held answer to KE, and the await below would
    // never finish.
    await vi.waitFor(() => expect(kyc.getKycConfig).toHaveBeenLastCalledWith('GH'));
    await store.selectCountry(KE);
    release();
    await slow;
    expect(store.country?.code).toBe('KE');
    // GH's late answer does carry level 0, so false shows it was dropped: `init` took generation
    // 1, GH 2 and KE 3, and GH resumes with 2 against 3.
    expect(store.hasLevel0Config).toBe(false);
    expect(store.loading).toBe(false);
  });

  it('the credential part goes back with no type chosen', async () => {
    const { store } = await ready();
    store.showQuickCredentialStep();
    store.selectCredentialType(CredentialType.NIN);
    store.showMethodStep();
    expect(store.step).toBe(KycVerificationEntryStep.method);
    expect(store.selectedCredentialType).toBeNull();
  });

  // The reselection gets newly made NONE and INIT values; the first start must return the status
  // store's own level 1 object, which `toBe` checks by identity, and no task status.
  it('a reselection after a failed level 1 starts level 1 afresh; a first start keeps the stored one', async () => {
    const fresh = (await ready({ reselection: true })).store;
    expect(fresh.level1InitialStatus?.status).toBe(KycStatus.NONE);
    expect(fresh.level1InitialTaskStatus?.taskStatus).toBe(KycTaskStatus.INIT);
    const { store, status } = await ready();
    expect(store.level1InitialStatus).toBe(status.level1);
    expect(store.level1InitialTaskStatus).toBeNull();
  });
});

/*
 * Runs the document capture and the Continue action of the document-type step against fakes,
 * checking which ports are called and with what. The capture builder defaults to a run that
 * succeeds; a test overrides the answers it wants changed, then starts the run with `go`. The
 * Continue builder writes the page's calls to one list instead, because there the order of
 * overlay, toast and navigation is what counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { CertTypeItem, SubTypeBean } from '@/bean/kyc/kyc_config';
import { MultiValidateType, OnfidoTokenResponse, SDKUploadDocumentResponse } from '@/bean/kyc/kyc_document';
import {
  IdentityVerificationError,
  VERIFICATION_EXIT,
  type VerificationResult,
  type VerificationStart,
} from '@/platform/identity_verification';
import { fakeCapturePage } from '@/store/kyc/capture_page_test_kit';
import {
  type CertSelectPage,
  captureCountry,
  captureDocumentType,
  continueWithDocument,
  type DocumentCaptureDeps,
  type DocumentCapturePage,
  runDocumentCapture,
} from '@/store/kyc/document_capture_flow';

const UPLOADED = SDKUploadDocumentResponse.fromJson({ task_status: 'DOCUMENT_UPLOADED' });
/**
 * The alpha-3 codes the fake vendor accepts. The fallback SGP is among them and CMR is not, which
 * is what sends CM to the fallback.
 */
const LISTED = new Set(['NGA', 'ZAF', 'SGP']);

/**
 * Nothing runs until `go` is called, so a test can still replace a mock after building the
 * attempt. The cast on `subType` and the return types on `capture` and `report` widen what would
 * be inferred from the defaults, so that null, an empty list or a rejection can be passed.
 */
function attempt({
  country = 'NG',
  certType = 'ID_CARD',
  subType = 'NATIONAL_ID' as string | null,
  camera = true,
  capture = (): Promise<readonly VerificationResult[]> =>
    Promise.resolve([{ documentFrontId: 'f-1', documentBackId: 'b-1' }]),
  report = (): Promise<SDKUploadDocumentResponse> => Promise.resolve(UPLOADED),
} = {}) {
  const page = fakeCapturePage({ camera, dark: true });

  const store = {
    setTaskStatusResponse: vi.fn(),
    issuingCountry: new CountryContainer({ code: country, name: country, areaCode: null, isPopular: false }),
    currentCertType: new CertTypeItem({
      key: certType,
      value: certType,
      subType: subType ? new SubTypeBean({ key: subType, value: subType }) : null,
    }),
  };
  const kyc = {
    getCaptureToken: vi.fn(() => Promise.resolve(OnfidoTokenResponse.fromJson({ sdk_token: 'tok-1' }))),
    reportSDKUploadDocument: vi.fn(report),
  };
  // `start` declares a parameter it ignores so that `mock.calls` is typed and a test can read the
  // step out of it.
  const verification = {
    supportsCountry: (code: string) => LISTED.has(code),
    start: vi.fn((_: VerificationStart) => capture()),
  };
  const deps: DocumentCaptureDeps = { store, kyc, verification };
  return { page, store, kyc, verification, go: () => runDocumentCapture(page, deps) };
}

describe('the capture country and type', () => {
  // Lower-case `ng` is found because the code is upper-cased before the lookup. CM has an ISO
  // entry, CMR, but is not listed, so it becomes SGP; XX has no entry at all and yields null
  // without asking the vendor.
  it.each([
    ['ZA', 'ZAF'],
    ['ng', 'NGA'],
    ['CM', 'SGP'],
    ['XX', null],
  ])('%s is captured as %s', (alpha2, expected) => {
    expect(captureCountry(alpha2, (c) => LISTED.has(c))).toBe(expected);
  });

  // `toString` stands for keys that every plain object inherits: the lookup must accept own keys
  // only, or it would return a function instead of `generic`.
  it.each([
    ['PASSPORT', 'passport'],
    ['ID_CARD', 'national_identity_card'],
    ['DRIVERS_LICENSE', 'driving_licence'],
    ['RESIDENT_PERMIT', 'residence_permit'],
    ['WORK_PERMIT', 'work_permit'],
    ['VISA', 'generic'],
    ['toString', 'generic'],
  ])('%s is a %s', (key, expected) => {
    expect(captureDocumentType(key)).toBe(expected);
  });
});

describe('a document capture attempt', () => {
  it('starts one document step, reports both ids with the type, and moves on', async () => {
    const a = attempt();
    await a.go();
    expect(a.verification.start).toHaveBeenCalledWith({
      token: 'tok-1',
      theme: 'dark',
      step: { kind: 'document', documentType: 'national_identity_card', country: 'NGA' },
    });
    // The backend is sent the two-letter NG, although the vendor was given NGA for the same
    // country.
    expect(a.kyc.reportSDKUploadDocument).toHaveBeenCalledWith('ID_CARD', 'NG', 'NATIONAL_ID', 'SUCCESS', {
      frontId: 'f-1',
      backId: 'b-1',
      message: undefined,
    });
    expect(a.store.setTaskStatusResponse).toHaveBeenCalledWith(UPLOADED);
    expect(a.page.onNext).toHaveBeenCalledOnce();
  });

  it('an unlisted country is captured as the fallback', async () => {
    const a = attempt({ country: 'CM', certType: 'PASSPORT', subType: null });
    await a.go();
    expect(a.verification.start.mock.calls[0][0].step).toEqual({
      kind: 'document',
      documentType: 'passport',
      country: 'SGP',
    });
  });

  it('a code without an ISO entry toasts, and nothing is asked, started or reported', async () => {
    const a = attempt({ country: 'XX' });
    await a.go();
    expect(a.page.toasts).toEqual(['This method is not supported at this time']);
    // The country is checked before the camera is asked for, so a user who cannot go on is not
    // prompted for a permission.
    expect(a.page.askCamera).not.toHaveBeenCalled();
    expect(a.kyc.getCaptureToken).not.toHaveBeenCalled();
    expect(a.verification.start).not.toHaveBeenCalled();
    expect(a.kyc.reportSDKUploadDocument).not.toHaveBeenCalled();
  });

  // Columns: case name, capture error, expected toasts, reported message. A null error makes the
  // capture resolve to an empty list, which the flow turns into a failure of its own. Where the
  // error has no text the toast is skipped, yet the report still goes out with an empty message.
  it.each([
    ['leaving', new IdentityVerificationError(VERIFICATION_EXIT), [], ''],
    [
      'a failed send',
      new IdentityVerificationError('capture', 'Request failed'),
      ['Request failed'],
      'Request failed',
    ],
    ['no result', null, [], ''],
  ])(
    '%s is toasted by its text, reported as FAILURE, and the run stays',
    async (_, error, toasts, message) => {
      const a = attempt({ capture: () => (error ? Promise.reject(error) : Promise.resolve([])) });
      await a.go();
      expect(a.page.toasts).toEqual(toasts);
      // Leaving is reported as FAILURE here too, unlike in the face capture, which sends no report
      // when the user exits.
      expect(a.kyc.reportSDKUploadDocument).toHaveBeenCalledWith('ID_CARD', 'NG', 'NATIONAL_ID', 'FAILURE', {
        frontId: undefined,
        backId: undefined,
        message,
      });
      expect(a.store.setTaskStatusResponse).not.toHaveBeenCalled();
      expect(a.page.onNext).not.toHaveBeenCalled();
    },
  );

  it('a refused SUCCESS report is toasted and the run stays; a step gone meanwhile reports nothing', async () => {
    const refused = attempt({ report: () => Promise.reject(new Error('No document capture of yours')) });
    await refused.go();
    // This toast comes from the page's runner; the flow itself just returns on an outcome that is
    // not ok, so the text appears once.
    expect(refused.page.toasts).toEqual(['No document capture of yours']);
    expect(refused.page.onNext).not.toHaveBeenCalled();

    const gone = attempt();
    // The page goes away while the capture is running, and a result still comes back. Without the
    // mounted check after the capture, it would be reported as SUCCESS.
    gone.verification.start.mockImplementation(async () => {
      gone.page.mounted = false;
      return [{ documentFrontId: 'f-1' }];
    });
    await gone.go();
    expect(gone.kyc.reportSDKUploadDocument).not.toHaveBeenCalled();
  });

  it('without the camera nothing is fetched', async () => {
    const a = attempt({ camera: false });
    await a.go();
    expect(a.kyc.getCaptureToken).not.toHaveBeenCalled();
    expect(a.verification.start).not.toHaveBeenCalled();
  });
});

describe('Continue of the document-type step', () => {
  // Page calls go into `calls` in the order they happen; the store's mocks are not in that list
  // and are checked by call count.
  function step(binding: MultiValidateType | null, prepare = () => Promise.resolve()) {
    const calls: string[] = [];
    const page: CertSelectPage = {
      mounted: true,
      showLoading: () => calls.push('show'),
      dismissLoading: () => calls.push('dismiss'),
      toast: (text) => calls.push(`toast ${text}`),
      promptBinding: (b) => calls.push(`prompt ${b}`),
      onNext: () => calls.push('next'),
    };
    const store = {
      checkKycMultiValidate: vi.fn(() => Promise.resolve(binding)),
      gotoDocumentUploadStep: vi.fn(prepare),
    };
    return { calls, store, go: () => continueWithDocument(page, store) };
  }

  // `dismiss` comes last in each row because the overlay is closed in a `finally`, after
  // navigation, prompt or toast. GOOGLE has no prompt, so it is thrown as an error and ends as a
  // toast.
  it.each([
    [null, ['show', 'next', 'dismiss']],
    [MultiValidateType.EMAIL, ['show', 'prompt EMAIL', 'dismiss']],
    [MultiValidateType.MOBILE, ['show', 'prompt MOBILE', 'dismiss']],
    [MultiValidateType.GOOGLE, ['show', 'toast MultiValidateType is not supported', 'dismiss']],
  ])('a required %s binding: %j', async (binding, expected) => {
    const s = step(binding);
    await s.go();
    expect(s.calls).toEqual(expected);
    // A required binding returns before the preparation, so the upload step is prepared only when
    // none is wanted.
    expect(s.store.gotoDocumentUploadStep).toHaveBeenCalledTimes(binding ? 0 : 1);
  });

  it('a failed preparation is toasted, the overlay closes and the run stays', async () => {
    const s = step(null, () => Promise.reject(new Error('Network problem')));
    await s.go();
    expect(s.calls).toEqual(['show', 'toast Network problem', 'dismiss']);
  });
});

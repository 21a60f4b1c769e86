import { whereAlpha2 } from 'iso-3166-1';
import type { MultiValidateType } from '@/bean/kyc/kyc_document';
import { VerifyResult } from '@/bean/kyc/kyc_task';
import { S } from '@/localization/s';
import {
  type IdentityVerificationAdapter,
  IdentityVerificationError,
  identityVerification,
  type VerificationDocumentType,
  type VerificationResult,
} from '@/platform/identity_verification';
import { KycRepository } from '@/repository/kyc_repository';
import type { FaceCapturePage } from '@/store/kyc/face_capture_flow';
import type { KYCL1Store } from '@/store/kyc/kyc_l1_store';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

/** The vendor's fallback issuing country when it does not list the document's own. */
export const FALLBACK_CAPTURE_COUNTRY = 'SGP';

const DOCUMENT_TYPES: Readonly<Record<string, VerificationDocumentType>> = {
  PASSPORT: 'passport',
  ID_CARD: 'national_identity_card',
  DRIVERS_LICENSE: 'driving_licence',
  RESIDENT_PERMIT: 'residence_permit',
  WORK_PERMIT: 'work_permit',
};

/** The vendor's document type of a certificate type key; any key we do not know is a generic document. */
export const captureDocumentType = (certType: string): VerificationDocumentType =>
  Object.hasOwn(DOCUMENT_TYPES, certType) ? DOCUMENT_TYPES[certType] : 'generic';

/**
 * The issuing country as the vendor takes it: the ISO 3166-1 alpha-3 code of the two-letter one, the
 * fallback when the vendor does not list that; null for a code with no ISO entry.
 */
export function captureCountry(alpha2: string, supports: (alpha3: string) => boolean): string | null {
  const alpha3 = whereAlpha2(alpha2.toUpperCase())?.alpha3;
  if (!alpha3) return null;
  return supports(alpha3) ? alpha3 : FALLBACK_CAPTURE_COUNTRY;
}

/** What a document capture asks of the step's page: the face step's ports, the same in every way. */
export type DocumentCapturePage = FaceCapturePage;

export interface DocumentCaptureDeps {
  store: Pick<KYCL1Store, 'issuingCountry' | 'currentCertType' | 'setTaskStatusResponse'>;
  kyc: Pick<KycRepository, 'getCaptureToken' | 'reportSDKUploadDocument'>;
  verification: IdentityVerificationAdapter;
}

export function documentCaptureDeps(store: DocumentCaptureDeps['store']): DocumentCaptureDeps {
  return { store, kyc: new KycRepository(), verification: identityVerification() };
}

/**
 * One document capture through the vendor: the country checked first (a code without an ISO entry is
 * refused with a toast before anything starts or is reported), the camera, a token, the capture, and
 * the report of its outcome. Only an answered SUCCESS report moves the run on.
 */
export async function runDocumentCapture(
  page: DocumentCapturePage,
  deps: DocumentCaptureDeps,
): Promise<void> {
  const { store, kyc, verification } = deps;
  const country = store.issuingCountry;
  const cert = store.currentCertType;
  if (!country || !cert) return;
  const captureIn = captureCountry(country.code, (code) => verification.supportsCountry(code));
  if (!captureIn) {
    Log.w(`no ISO 3166-1 entry for the issuing country ${country.code}`);
    page.toast(S.current.kycUploadMethodNotSupportedTips);
    return;
  }
  if (!(await page.askCamera())) return;
  const token = await page.run(() => kyc.getCaptureToken());
  if (!token.ok || !token.value.sdkToken || !page.mounted) return;

  const subType = cert.subType?.key ?? null;
  const report = (result: VerifyResult, ids: VerificationResult & { message?: string }) =>
    page.run(() =>
      kyc.reportSDKUploadDocument(cert.key, country.code, subType, result, {
        frontId: ids.documentFrontId,
        backId: ids.documentBackId,
        message: ids.message,
      }),
    );

  let result: VerificationResult;
  try {
    const results = await verification.start({
      token: token.value.sdkToken,
      theme: page.dark() ? 'dark' : 'light',
      step: { kind: 'document', documentType: captureDocumentType(cert.key), country: captureIn },
    });
    Log.d(`document capture results: ${results.length}`);
    if (results.length === 0) throw new IdentityVerificationError('no_result');
    result = results[0];
  } catch (error) {
    // The adapter's own failures carry their text as it is; others read as any failure does.
    const text = error instanceof IdentityVerificationError ? error.message : failureText(error);
    if (text) page.toast(text);
    Log.w('the document capture did not finish', error);
    if (page.mounted) await report(VerifyResult.FAILURE, { message: text });
    return;
  }
  if (!page.mounted) return;
  const answer = await report(VerifyResult.SUCCESS, result);
  if (!answer.ok) return;
  store.setTaskStatusResponse(answer.value);
  if (page.mounted) page.onNext();
}

/** A binding the app cannot lead the user to; its text is the failure's own. */
export class UnsupportedBindingError extends Error {
  constructor(readonly binding: MultiValidateType) {
    super('MultiValidateType is not supported');
    this.name = 'UnsupportedBindingError';
  }
}

/** What Continue of the document-type step asks of its page. */
export interface CertSelectPage {
  readonly mounted: boolean;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
  /** The sheet that leads to the binding's page (e-mail or mobile). */
  promptBinding(binding: Exclude<MultiValidateType, 'GOOGLE'>): void;
  onNext(): void;
}

/**
 * Continue of the document-type step, under the loading overlay (closed in every case): a binding the
 * server still wants is prompted and the run stays; else the chosen type's requirements are prepared
 * and the run moves on. A failure, or a binding we cannot prompt (GOOGLE), is toasted.
 */
export async function continueWithDocument(
  page: CertSelectPage,
  store: Pick<KYCL1Store, 'checkKycMultiValidate' | 'gotoDocumentUploadStep'>,
): Promise<void> {
  page.showLoading();
  try {
    const binding = await store.checkKycMultiValidate();
    if (binding) {
      if (!page.mounted) return;
      if (binding === 'GOOGLE') throw new UnsupportedBindingError(binding);
      page.promptBinding(binding);
      return;
    }
    await store.gotoDocumentUploadStep();
    if (page.mounted) page.onNext();
  } catch (error) {
    Log.w('the document type step did not move on', error);
    page.toast(failureText(error));
  } finally {
    page.dismissLoading();
  }
}

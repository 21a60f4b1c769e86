import { LiveType } from '@/bean/kyc/kyc_document';
import { VerifyResult } from '@/bean/kyc/kyc_task';
import {
  type FaceCaptureVariant,
  type IdentityVerificationAdapter,
  IdentityVerificationError,
  identityVerification,
  isVerificationExit,
  type VerificationResult,
} from '@/platform/identity_verification';
import { KycRepository } from '@/repository/kyc_repository';
import { NotSuccessException } from '@/request/exceptions';
import type { KYCL1Store } from '@/store/kyc/kyc_l1_store';
import { SensorsManager } from '@/support/sensors_manager';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import type { LoadingOutcome } from '@/utils/request_loading';

/** What the face step's page lends a capture attempt. */
export interface FaceCapturePage {
  /** The camera permission, asked with its explanation; true when granted. */
  askCamera(): Promise<boolean>;
  /** The request runner: the loading overlay while it runs, its failure toasted. */
  run<T>(request: () => Promise<T>): Promise<LoadingOutcome<T>>;
  /** Whether the step is still on screen. */
  readonly mounted: boolean;
  toast(text: string): void;
  /** The app's theme is dark (chosen, or following a dark system). */
  dark(): boolean;
  /** On to the result step. */
  onNext(): void;
}

/** What an attempt reads and asks besides the page. */
export interface FaceCaptureDeps {
  store: Pick<
    KYCL1Store,
    'getCaptureFlowStep' | 'setTaskStatusResponse' | 'issuingCountry' | 'currentCertType'
  >;
  kyc: Pick<KycRepository, 'getCaptureToken' | 'submitLiveness'>;
  verification: IdentityVerificationAdapter;
  track: (typeof SensorsManager)['trackLivingResult'];
}

export function faceCaptureDeps(store: FaceCaptureDeps['store']): FaceCaptureDeps {
  return {
    store,
    kyc: new KycRepository(),
    verification: identityVerification(),
    track: (...args) => SensorsManager.trackLivingResult(...args),
  };
}

const LIVE_TYPE: Readonly<Record<FaceCaptureVariant['kind'], LiveType>> = {
  photo: LiveType.PHOTO,
  video: LiveType.VIDEO,
  motion: LiveType.MOTION,
};

/** The code of a tracked failure that is neither the backend's nor a leave. */
const OTHER_FAILURE = '-2';
const LEFT = '-3';

/**
 * One attempt of the face check: the camera permission, the capture the backend allows, its token, the
 * capture, and the report of its outcome. Only an answered SUCCESS report moves the run on; every
 * other outcome leaves the user on the step for another attempt.
 */
export async function runFaceCapture(page: FaceCapturePage, deps: FaceCaptureDeps): Promise<void> {
  const { store, kyc } = deps;
  if (!(await page.askCamera())) return;
  const variant = await page.run(() => store.getCaptureFlowStep());
  if (!variant.ok || !page.mounted) return;
  const token = await page.run(() => kyc.getCaptureToken());
  if (!token.ok || !token.value.sdkToken || !page.mounted) return;

  const liveType = LIVE_TYPE[variant.value.kind];
  const cert = store.currentCertType;
  const track = (success: boolean, options?: { errorCode?: string; errorMsg?: string | null }) =>
    deps.track(
      store.issuingCountry?.code ?? '',
      cert?.subType?.key ?? cert?.key ?? '',
      variant.value.kind,
      success,
      options,
    );

  let result: VerificationResult;
  try {
    const results = await deps.verification.start({
      token: token.value.sdkToken,
      theme: page.dark() ? 'dark' : 'light',
      step: { kind: 'face', variant: variant.value },
    });
    if (results.length === 0) throw new IdentityVerificationError('no_result');
    result = results[0];
  } catch (error) {
    // The adapter's own failures carry their text as it is; others read as any failure does.
    const text = error instanceof IdentityVerificationError ? error.message : failureText(error);
    if (text) page.toast(text);
    Log.w('the face capture did not finish', error);
    if (isVerificationExit(error)) {
      track(false, { errorCode: LEFT, errorMsg: text || null });
      return;
    }
    const message = text || (error instanceof IdentityVerificationError ? error.code : '');
    await page.run(() => kyc.submitLiveness(liveType, VerifyResult.FAILURE, { message }));
    track(false, { errorCode: OTHER_FAILURE, errorMsg: message });
    return;
  }

  const report = await page.run(() =>
    kyc.submitLiveness(liveType, VerifyResult.SUCCESS, { liveDataId: result.faceId || null }),
  );
  if (report.ok) {
    store.setTaskStatusResponse(report.value);
    if (page.mounted) page.onNext();
    track(true);
  } else if (report.error instanceof NotSuccessException) {
    track(false, { errorCode: String(report.error.code), errorMsg: report.error.serverMessage });
  } else {
    track(false, { errorCode: OTHER_FAILURE, errorMsg: failureText(report.error) });
  }
}

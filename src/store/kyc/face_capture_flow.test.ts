/*
 * Runs one face capture attempt against fakes and checks what is reported to the backend, what is
 * tracked and whether the user moves on. The builder's defaults describe a video capture that
 * succeeds; a test replaces single answers to make the attempt stop or fail at a chosen point.
 * Reporting and tracking are asserted separately, since a failure can be tracked without being
 * reported.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { CertTypeItem, SubTypeBean } from '@/bean/kyc/kyc_config';
import { LivenessResponse, OnfidoTokenResponse } from '@/bean/kyc/kyc_document';
import {
  type FaceCaptureVariant,
  IdentityVerificationError,
  type VerificationResult,
} from '@/platform/identity_verification';
import { NotSuccessException } from '@/request/exceptions';
import { fakeCapturePage } from '@/store/kyc/capture_page_test_kit';
import { type FaceCaptureDeps, type FaceCapturePage, runFaceCapture } from '@/store/kyc/face_capture_flow';

const PHOTO: FaceCaptureVariant = { kind: 'photo', introduction: true };
const VIDEO: FaceCaptureVariant = { kind: 'video', introductionVideo: true };
const PASSED = LivenessResponse.fromJson({ task_status: 'PENDING' });

/**
 * The explicit parameter type is wider than the defaults: it lets a test swap the video variant
 * for the photo one, or make a step reject.
 */
function attempt({
  camera = true,
  variant = () => Promise.resolve(VIDEO),
  token = () => Promise.resolve(OnfidoTokenResponse.fromJson({ sdk_token: 'tok-1' })),
  capture = (): Promise<readonly VerificationResult[]> => Promise.resolve([{ faceId: 'face-9' }]),
  report = (): Promise<LivenessResponse> => Promise.resolve(PASSED),
  dark = false,
}: {
  camera?: boolean;
  variant?: () => Promise<FaceCaptureVariant>;
  token?: () => Promise<OnfidoTokenResponse>;
  capture?: () => Promise<readonly VerificationResult[]>;
  report?: () => Promise<LivenessResponse>;
  dark?: boolean;
} = {}) {
  const page = fakeCapturePage({ camera, dark });

  // The certificate has both a type key and a sub-type key, so the tracking assertions show that
  // the sub-type wins: VOTER_CARD, not ID_CARD.
  const store = {
    getCaptureFlowStep: vi.fn(variant),
    setTaskStatusResponse: vi.fn(),
    issuingCountry: new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true }),
    currentCertType: new CertTypeItem({
      key: 'ID_CARD',
      value: 'ID Card',
      subType: new SubTypeBean({ key: 'VOTER_CARD', value: "Voter's Card" }),
    }),
  };
  const kyc = { getCaptureToken: vi.fn(token), submitLiveness: vi.fn(report) };
  // `supportsCountry` is there to satisfy the adapter's type; the face flow does not call it.
  const verification = { start: vi.fn(capture), supportsCountry: () => true };
  const track = vi.fn();
  const deps: FaceCaptureDeps = { store, kyc, verification, track };
  return { page, store, kyc, verification, track, go: () => runFaceCapture(page, deps) };
}

describe('a face capture attempt', () => {
  it('reports the face id, merges the answer, moves on and tracks the success', async () => {
    const a = attempt({ dark: true });
    await a.go();
    expect(a.verification.start).toHaveBeenCalledWith({
      token: 'tok-1',
      theme: 'dark',
      step: { kind: 'face', variant: VIDEO },
    });
    // The variant's kind is used in two forms: mapped to `VIDEO` for the backend, and as plain
    // `video` for tracking.
    expect(a.kyc.submitLiveness).toHaveBeenCalledWith('VIDEO', 'SUCCESS', { liveDataId: 'face-9' });
    expect(a.store.setTaskStatusResponse).toHaveBeenCalledWith(PASSED);
    expect(a.page.onNext).toHaveBeenCalledOnce();
    // The sub-type names the document when there is one.
    expect(a.track).toHaveBeenCalledWith('NG', 'VOTER_CARD', 'video', true, undefined);
  });

  it('reports SUCCESS without an id when the capture carried none', async () => {
    // One result without a face id differs from an empty list: it counts as a finished capture,
    // and the missing id is sent as null.
    const a = attempt({ variant: () => Promise.resolve(PHOTO), capture: () => Promise.resolve([{}]) });
    await a.go();
    expect(a.kyc.submitLiveness).toHaveBeenCalledWith('PHOTO', 'SUCCESS', { liveDataId: null });
    expect(a.track).toHaveBeenCalledWith('NG', 'VOTER_CARD', 'photo', true, undefined);
  });

  // Columns: case name, capture error, expected toasts, reported message, tracked code, tracked
  // text. A null message means no report is expected. With no result there is no text to toast, so
  // the error's code `no_result` stands in for it in the report and in tracking.
  it.each([
    ['the user leaves', new IdentityVerificationError('exit'), [], null, '-3', null],
    [
      'the camera fails',
      new IdentityVerificationError('camera', 'Camera not readable'),
      ['Camera not readable'],
      'Camera not readable',
      '-2',
      'Camera not readable',
    ],
    ['no result comes back', null, [], 'no_result', '-2', 'no_result'],
  ])(
    'when %s: toasts its text, reports FAILURE unless left, tracks the code',
    async (_, error, toasts, message, code, text) => {
      const a = attempt({ capture: () => (error ? Promise.reject(error) : Promise.resolve([])) });
      await a.go();
      expect(a.page.toasts).toEqual(toasts);
      if (message === null) expect(a.kyc.submitLiveness).not.toHaveBeenCalled();
      else expect(a.kyc.submitLiveness).toHaveBeenCalledWith('VIDEO', 'FAILURE', { message });
      expect(a.track).toHaveBeenCalledWith('NG', 'VOTER_CARD', 'video', false, {
        errorCode: code,
        errorMsg: text,
      });
      expect(a.page.onNext).not.toHaveBeenCalled();
    },
  );

  // A backend refusal is tracked under its own code, the number 1301 turned into a string; any
  // other failure of the report falls back to `-2`.
  it.each([
    [
      'refused by the backend',
      new NotSuccessException(1301, 'Capture not found', null, null),
      '1301',
      'Capture not found',
    ],
    ['lost on the way', new Error('Network down'), '-2', 'Network down'],
  ])('a SUCCESS report %s stays on the step and tracks %s', async (_, error, code, text) => {
    const a = attempt({ report: () => Promise.reject(error) });
    await a.go();
    // Exactly one toast: the runner shows the failure, and the flow must not show it again.
    expect(a.page.toasts).toHaveLength(1);
    expect(a.store.setTaskStatusResponse).not.toHaveBeenCalled();
    expect(a.page.onNext).not.toHaveBeenCalled();
    expect(a.track).toHaveBeenCalledWith('NG', 'VOTER_CARD', 'video', false, {
      errorCode: code,
      errorMsg: text,
    });
  });

  // Tracking begins with the capture, so none of these early stops is tracked. A missing token
  // gives no toast, because the request itself succeeded and the runner saw no failure.
  it.each([
    ['the camera is refused', { camera: false }, []],
    [
      'no variant is available',
      { variant: () => Promise.reject(new Error('No verification method available')) },
      ['No verification method available'],
    ],
    ['the token request fails', { token: () => Promise.reject(new Error('Server busy')) }, ['Server busy']],
    ['no token comes back', { token: () => Promise.resolve(OnfidoTokenResponse.fromJson({})) }, []],
  ])('stops before the capture when %s', async (_, setup, toasts) => {
    const a = attempt(setup);
    await a.go();
    expect(a.verification.start).not.toHaveBeenCalled();
    expect(a.kyc.submitLiveness).not.toHaveBeenCalled();
    expect(a.track).not.toHaveBeenCalled();
    expect(a.page.toasts).toEqual(toasts);
  });

  it('captures nothing when the step is left during the variant request', async () => {
    // Assigned when the flow calls the variant request, hence the `!`; the test holds the resolver
    // to decide when the answer arrives.
    let answer!: (variant: FaceCaptureVariant) => void;
    const a = attempt({ variant: () => new Promise((resolve) => (answer = resolve)) });
    const done = a.go();
    // The flow awaits the camera first, so the variant request has not been made when `go`
    // returns. Without this wait, `answer` would still be undefined.
    await vi.waitFor(() => expect(a.store.getCaptureFlowStep).toHaveBeenCalled());
    a.page.mounted = false;
    answer(VIDEO);
    await done;
    // The mounted check right after the variant answer ends the attempt, so not even a token is
    // requested.
    expect(a.kyc.getCaptureToken).not.toHaveBeenCalled();
    expect(a.verification.start).not.toHaveBeenCalled();
  });
});

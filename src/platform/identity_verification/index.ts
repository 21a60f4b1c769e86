import { getIt, ServiceToken } from '@/mixin/get_it';
import { type CaptureUpload, StandInIdentityVerification, type StandInVerificationLabels } from './stand_in';
import type { IdentityVerificationAdapter } from './types';
import { UnavailableIdentityVerification } from './unavailable';

export type {
  FaceCaptureVariant,
  IdentityVerificationAdapter,
  VerificationDocumentType,
  VerificationResult,
  VerificationStart,
  VerificationStep,
} from './types';
export { IdentityVerificationError, isVerificationExit, VERIFICATION_EXIT } from './types';

/** The registry key of the identity-verification adapter; start-up chooses one for the build. */
export const IdentityVerificationKey = new ServiceToken<IdentityVerificationAdapter>('IdentityVerification');

export function identityVerification(): IdentityVerificationAdapter {
  return getIt.instanceOf(IdentityVerificationKey, () => new UnavailableIdentityVerification());
}

export type { CaptureUpload, StandInVerificationLabels } from './stand_in';

/** The stand-in capture over the sandbox's capture service (sandbox builds only). */
export function standInIdentityVerification(
  upload: CaptureUpload,
  labels: () => StandInVerificationLabels,
): IdentityVerificationAdapter {
  return new StandInIdentityVerification(upload, labels);
}

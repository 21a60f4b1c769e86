import { getIt, ServiceToken } from '@/mixin/get_it';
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

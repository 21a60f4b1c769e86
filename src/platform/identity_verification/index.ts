import { getIt, ServiceToken } from '@/mixin/get_it';
import type { CaptureUpload, StandInVerificationLabels } from './stand_in';
import { STAND_IN_COUNTRIES } from './stand_in_countries';
import type { IdentityVerificationAdapter } from './types';
import { UnavailableIdentityVerification } from './unavailable';

export type {
  DocumentSide,
  FaceCaptureVariant,
  IdentityVerificationAdapter,
  VerificationDocumentType,
  VerificationResult,
  VerificationStart,
  VerificationStep,
} from './types';
export { documentSides, IdentityVerificationError, isVerificationExit, VERIFICATION_EXIT } from './types';

/** The registry key of the identity-verification adapter; start-up chooses one for the build. */
export const IdentityVerificationKey = new ServiceToken<IdentityVerificationAdapter>('IdentityVerification');

export function identityVerification(): IdentityVerificationAdapter {
  return getIt.instanceOf(IdentityVerificationKey, () => new UnavailableIdentityVerification());
}

/** The adapter of a build with no vendor SDK wired: every start refused with `message`, the app's text. */
export function unavailableIdentityVerification(message: () => string): IdentityVerificationAdapter {
  return new UnavailableIdentityVerification(message);
}

export type { CaptureKind, CaptureUpload, StandInVerificationLabels } from './stand_in';
export type { DocumentCaptureLabels } from './stand_in_document';

/**
 * The stand-in capture over the sandbox's capture service (sandbox builds only); `pickFile` answers a
 * document side chosen from a file, as a JPEG blob held in memory. The capture's screens load with its
 * first start: the first screen shows none of them.
 */
export function standInIdentityVerification(
  upload: CaptureUpload,
  labels: () => StandInVerificationLabels,
  pickFile: () => Promise<Blob | null>,
): IdentityVerificationAdapter {
  let adapter: Promise<IdentityVerificationAdapter> | null = null;
  const loaded = () => {
    if (adapter) return adapter;
    const loading = import('./stand_in').then(
      ({ StandInIdentityVerification }) =>
        new StandInIdentityVerification(upload, labels, undefined, pickFile),
    );
    // A failed load is tried again at the next start.
    loading.catch(() => {
      if (adapter === loading) adapter = null;
    });
    adapter = loading;
    return loading;
  };
  return {
    supportsCountry: (alpha3) => STAND_IN_COUNTRIES.has(alpha3),
    start: async (options) => (await loaded()).start(options),
  };
}

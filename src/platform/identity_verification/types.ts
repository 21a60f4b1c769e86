/** The face capture a verification runs, with the vendor's options for it. */
export type FaceCaptureVariant =
  | { kind: 'photo'; introduction: true }
  | { kind: 'video'; introductionVideo: true }
  | { kind: 'motion'; audio: true };

/** The identity documents a document capture takes. */
export type VerificationDocumentType =
  'passport' | 'national_identity_card' | 'driving_licence' | 'residence_permit' | 'work_permit' | 'generic';

/** The one step a verification runs: a document of a type from a country (ISO 3166-1 alpha-3), or a face. */
export type VerificationStep =
  | { kind: 'document'; documentType: VerificationDocumentType; country: string }
  | { kind: 'face'; variant: FaceCaptureVariant };

export interface VerificationStart {
  /** The capture token the backend issued for this user. */
  readonly token: string;
  readonly theme: 'light' | 'dark';
  readonly step: VerificationStep;
}

/** One capture's ids at the vendor: a document's sides, or the face. */
export interface VerificationResult {
  readonly documentFrontId?: string | null;
  readonly documentBackId?: string | null;
  readonly faceId?: string | null;
}

/** The code of a verification the user left. */
export const VERIFICATION_EXIT = 'exit';

/** A verification that did not finish; `code` "exit" when the user left it. */
export class IdentityVerificationError extends Error {
  override readonly name = 'IdentityVerificationError';

  constructor(
    readonly code: string,
    message = '',
  ) {
    super(message);
  }
}

export const isVerificationExit = (error: unknown): boolean =>
  error instanceof IdentityVerificationError && error.code === VERIFICATION_EXIT;

/** The identity-verification vendor's capture flow. */
export interface IdentityVerificationAdapter {
  /** Whether the vendor takes documents of the country (ISO 3166-1 alpha-3). */
  supportsCountry(alpha3: string): boolean;
  /** Runs the step; the first result carries its ids. */
  start(options: VerificationStart): Promise<readonly VerificationResult[]>;
}

/** The sides a document capture takes of each type: a passport its photo page, a generic document a front and an optional back. */
export function documentSides(type: VerificationDocumentType): {
  required: readonly DocumentSide[];
  optional: readonly DocumentSide[];
} {
  if (type === 'passport') return { required: ['front'], optional: [] };
  if (type === 'generic') return { required: ['front'], optional: ['back'] };
  return { required: ['front', 'back'], optional: [] };
}

export type DocumentSide = 'front' | 'back';

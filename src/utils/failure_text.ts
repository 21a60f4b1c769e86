import { getIt, ServiceToken } from '@/mixin/get_it';

/**
 * The text shown to the user for a failure. The backend layer's mapping is registered by the composition
 * root; screens and widgets ask here, so they never reach into the network layer for it.
 */
export type FailureTextFn = (error: unknown) => string;

const fallback: FailureTextFn = (error) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The mapping from a failure to its text; the message of an `Error` until the root registers one. */
export const FailureTextKey = new ServiceToken<FailureTextFn>('FailureText');

/** Whether a failure means the session is no longer valid; registered with the mapping. */
export const UnauthorizedTestKey = new ServiceToken<(error: unknown) => boolean>('UnauthorizedTest');

const byName = (error: unknown) => error instanceof Error && error.name === 'UnAuthorizedException';

/** The user-facing text of any failure; an empty text means nothing should be shown. */
export function failureText(error: unknown): string {
  try {
    return getIt.instanceOf(FailureTextKey, () => fallback)(error);
  } catch {
    // A mapping that itself fails must not hide the original failure's toast entirely.
    return fallback(error);
  }
}

export function isUnauthorizedFailure(error: unknown): boolean {
  return getIt.instanceOf(UnauthorizedTestKey, () => byName)(error);
}

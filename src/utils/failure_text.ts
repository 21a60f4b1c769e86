/**
 * The text shown to the user for a failure. The backend layer's mapping is installed at start-up;
 * screens and widgets ask here, so they never reach into the network layer for it.
 */
export type FailureTextFn = (error: unknown) => string;

const fallback: FailureTextFn = (error) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

let mapper: FailureTextFn = fallback;

export function setFailureText(fn: FailureTextFn | null): void {
  mapper = fn ?? fallback;
}

/** The user-facing text of any failure; an empty text means nothing should be shown. */
export function failureText(error: unknown): string {
  try {
    return mapper(error);
  } catch {
    // A mapping that itself fails must not hide the original failure's toast entirely.
    return fallback(error);
  }
}

/** Whether a failure means the session is no longer valid; installed with the mapping. */
let unauthorized: (error: unknown) => boolean = (error) =>
  error instanceof Error && error.name === 'UnAuthorizedException';

export function setUnauthorizedTest(fn: ((error: unknown) => boolean) | null): void {
  unauthorized = fn ?? ((error) => error instanceof Error && error.name === 'UnAuthorizedException');
}

export function isUnauthorizedFailure(error: unknown): boolean {
  return unauthorized(error);
}

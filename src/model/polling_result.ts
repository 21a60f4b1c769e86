export const POLLING_DEFAULT_INTERVAL_MS = 10_000;
export const POLLING_MIN_INTERVAL_MS = 5_000;
export const POLLING_MAX_INTERVAL_MS = 60_000;
/** Failures in a row before the interval doubles. */
export const POLLING_MAX_FAILURES = 3;

/** What one poll gives: data on success, an error text on failure, and whether to stop. */
export class PollingResult<T> {
  private constructor(
    readonly success: boolean,
    readonly data: T | null,
    readonly suggestedInterval: number | null,
    readonly error: string | null,
    readonly stop: boolean,
  ) {}

  /** A success suggests the default rhythm, so the first success after a back-off restores it. */
  static success<T>(data: T): PollingResult<T> {
    return new PollingResult<T>(true, data, POLLING_DEFAULT_INTERVAL_MS, null, false);
  }

  static failure<T>(
    error: string,
    options: { suggestedInterval?: number; shouldStop?: boolean } = {},
  ): PollingResult<T> {
    return new PollingResult<T>(
      false,
      null,
      options.suggestedInterval ?? null,
      error,
      options.shouldStop ?? false,
    );
  }
}

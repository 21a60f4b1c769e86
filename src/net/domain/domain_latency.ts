/** The latency of a probe that failed: sorts its domain last. */
export const SPEED_TEST_FAILED_MS = 2 ** 53;

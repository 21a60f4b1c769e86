import { type RequestFeedback, runBehindLoading } from '@/utils/request_loading';

export type { RequestFeedback };

/**
 * Runs one request behind the loading overlay: true when it went through; a failure is logged (as an
 * error when `severe`), toasted with its user text and answered with false. The overlay closes on every path.
 */
export async function behindLoading(
  feedback: RequestFeedback,
  what: string,
  request: () => Promise<unknown>,
  severe = false,
): Promise<boolean> {
  return (await runBehindLoading(feedback, request, { what, severe })).ok;
}

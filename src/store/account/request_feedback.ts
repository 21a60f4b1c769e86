import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

/** What an account page shows while a request runs and when it fails. */
export interface RequestFeedback {
  toast(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
}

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
  feedback.showLoading();
  try {
    await request();
    return true;
  } catch (error) {
    if (severe) Log.e(`${what} failed`, error);
    else Log.w(`${what} failed`, error);
    feedback.toast(failureText(error));
    return false;
  } finally {
    feedback.dismissLoading();
  }
}

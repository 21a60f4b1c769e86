import { afterFrame, nextFrame } from '@/utils/clock';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';

/** What a request run behind the loading overlay shows: the overlay, and a toast for its failure. */
export interface RequestFeedback {
  toast(text: string): void;
  showLoading(text?: string): void | Promise<void>;
  dismissLoading(): void | Promise<void>;
}

/** What a request run behind the overlay answers: its value, or the failure it threw. */
export type LoadingOutcome<T> = { ok: true; value: T } | { ok: false; error: unknown };

/** `runBehindLoading` with its feedback already given, as a store or a step is handed it. */
export type LoadingRunner = <T>(
  action: () => Promise<T>,
  options?: RequestLoadingOptions,
) => Promise<LoadingOutcome<T>>;

export interface RequestLoadingOptions {
  loadingText?: string;
  /** False: a failure is only logged and given back, with no toast. */
  needShowToast?: boolean;
  /**
   * The overlay shows only if the request still runs at the end of the current frame, and the answer
   * waits until the overlay has left the screen.
   */
  waitForDismiss?: boolean;
  /** What the request is, for the log line of its failure. */
  what?: string;
  /** A failure is logged as an error, not a warning. */
  severe?: boolean;
}

/**
 * The one way a request runs behind the loading overlay: the overlay closes on every path (also when
 * turning the failure into a toast fails, which then passes on), a failure is logged and toasted with
 * its user text, and the outcome holds the value or the failure. Pages pass the overlay
 * (`loadingOverlay` of widget/dialogs.tsx); stores are handed a feedback or a `LoadingRunner`.
 */
export async function runBehindLoading<T>(
  feedback: RequestFeedback,
  action: () => Promise<T>,
  {
    loadingText,
    needShowToast = true,
    waitForDismiss = false,
    what = 'request behind the loading overlay',
    severe = false,
  }: RequestLoadingOptions = {},
): Promise<LoadingOutcome<T>> {
  let finished = false;
  let shown = false;
  if (!waitForDismiss) void feedback.showLoading(loadingText);
  else {
    afterFrame(() => {
      if (finished) return;
      shown = true;
      void feedback.showLoading(loadingText);
    });
  }
  const close = async () => {
    if (!waitForDismiss) await feedback.dismissLoading();
    else if (shown) {
      await feedback.dismissLoading();
      // The overlay has left the screen once the frame after its removal has been drawn.
      await nextFrame();
    }
  };
  let value: T;
  try {
    value = await action();
  } catch (error) {
    finished = true;
    if (severe) Log.e(`${what} failed`, error);
    else Log.w(`${what} failed`, error);
    try {
      if (needShowToast) feedback.toast(failureText(error));
    } finally {
      await close();
    }
    return { ok: false, error };
  }
  finished = true;
  await close();
  return { ok: true, value };
}

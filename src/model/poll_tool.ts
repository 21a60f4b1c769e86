import { getIt } from '@/mixin/get_it';
import { AppLifecycleState } from '@/utils/app_lifecycle_state';
import { Log } from '@/utils/log_util';

export const POLL_TOOL_INTERVAL_MS = 10_000;

/** Where a failing callback goes: nobody awaits a tick, so the app's error funnel hears of it. */
export type PollErrorSink = (error: unknown) => void;

/** Hands the failure to the window's error handlers (and so to `AppErrorReporter`). */
export function reportToErrorFunnel(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
  else Log.e('an unawaited task failed', error);
}

/**
 * The one shared 10-second poller (the wallet overview keeps its balances fresh with it). It never runs
 * two callbacks at once, stops when the app leaves the foreground and restarts when it returns, unless
 * it was stopped on purpose.
 */
export class PollTool {
  private timer: ReturnType<typeof setInterval> | null = null;
  private inForeground = true;
  private busy = false;
  private interval: number | null = null;
  private callback: (() => Promise<void>) | null = null;
  /** Set by `stopPolling`: the owner ended polling, so coming back to the foreground must not revive it. */
  private stopped = false;
  count = 0;

  constructor(private readonly onError: PollErrorSink = reportToErrorFunnel) {}

  static get instance(): PollTool {
    return getIt.instanceOf(PollTool, () => new PollTool());
  }

  get isForeground(): boolean {
    return this.inForeground;
  }

  get isPolling(): boolean {
    return this.timer !== null;
  }

  /** Runs callback every 10 s, the first time 10 s from now. */
  startPolling(callback: () => Promise<void>): void {
    this.cancel();
    this.stopped = false;
    this.count = 0;
    this.callback = callback;
    this.interval = POLL_TOOL_INTERVAL_MS;
    this.timer = setInterval(() => {
      this.count += 1;
      void this.guarded(callback);
    }, this.interval);
  }

  /** Cancels the timer; the callback is kept, but only a new start runs it again. */
  stopPolling(): void {
    this.cancel();
    this.stopped = true;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.inForeground = state === AppLifecycleState.resumed;
    if (this.inForeground && this.callback && this.interval !== null && !this.stopped) {
      this.startPolling(this.callback);
    } else {
      this.cancel();
    }
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async guarded(callback: () => Promise<void>): Promise<void> {
    // A slow callback makes the next tick do nothing rather than queue up behind it.
    if (this.busy) return;
    this.busy = true;
    try {
      await callback();
    } catch (error) {
      this.onError(error);
    } finally {
      this.busy = false;
    }
  }
}

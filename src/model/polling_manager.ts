/*
 * Runs a task again and again through one-shot timers: a start in the foreground or a resume sets
 * a timer of 0 ms, the poll it fires awaits the task and hands the outcome to the callbacks, and
 * only then is the next timer set, at the current interval. Lifecycle events drive pause, resume
 * and dispose, while outcomes drive the interval. Both sides meet in the generation counter, which
 * start, stop and pause raise, so a timer chain holding an older number ends without setting
 * another timer.
 */
import {
  POLLING_DEFAULT_INTERVAL_MS,
  POLLING_MAX_FAILURES,
  POLLING_MAX_INTERVAL_MS,
  POLLING_MIN_INTERVAL_MS,
  type PollingResult,
} from '@/model/polling_result';
import { appLifecycle } from '@/platform/lifecycle';
import { AppLifecycleState } from '@/utils/app_lifecycle_state';
import { Log } from '@/utils/log_util';

export {
  POLLING_DEFAULT_INTERVAL_MS,
  POLLING_MAX_FAILURES,
  POLLING_MAX_INTERVAL_MS,
  POLLING_MIN_INTERVAL_MS,
  PollingResult,
} from '@/model/polling_result';

/** The lifecycle a manager follows; the app's own unless a test hands another. */
export interface PollingLifecycle {
  readonly state: AppLifecycleState;
  /**
   * The returned function takes the listener off again; dispose relies on it.
   */
  addListener(listener: (state: AppLifecycleState) => void): () => void;
}

export interface PollingManagerOptions<T> {
  task: () => Promise<PollingResult<T>>;
  onData?: (data: T) => Promise<void> | void;
  onError: (error: string) => void;
  /**
   * True on a foreground start and on resume, false on pause and on stop, even a stop while not
   * running. A start in the background reports nothing until the resume.
   */
  onRunningStateChanged?: (running: boolean) => void;
  lifecycle?: PollingLifecycle;
}

const STATE_LOGS: Record<AppLifecycleState, string> = {
  resumed: '🟢 App State: resumed',
  inactive: '🟠 App State: inactive',
  hidden: '⚫ App State: hidden',
  paused: '🟡 App State: paused',
  detached: '🔴 App State: detached',
};

/**
 * An adaptive poller for work without a live channel (the trade chat while its connection is down):
 * it backs off after repeated failures, pauses in the background and stops when its task asks it to.
 * A generation counter lets a poll that was in flight across a stop or pause drop its result.
 */
export class PollingManager<T> {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private running = false;
  private paused = false;
  /**
   * Survives a pause, so a backed-off poller comes back with its longer interval; a start in the
   * foreground resets it.
   */
  private intervalMs = POLLING_DEFAULT_INTERVAL_MS;
  private consecutiveFailures = 0;
  private generation = 0;
  /**
   * Null until the first lifecycle event; up to then start asks the lifecycle itself.
   */
  private lastState: AppLifecycleState | null = null;
  private readonly lifecycle: PollingLifecycle;
  private readonly unlisten: () => void;

  constructor(private readonly options: PollingManagerOptions<T>) {
    this.lifecycle = options.lifecycle ?? appLifecycle();
    this.unlisten = this.lifecycle.addListener((state) => this.didChangeAppLifecycleState(state));
  }

  get isRunning(): boolean {
    return this.running;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  get interval(): number {
    return this.intervalMs;
  }

  start(): void {
    if (this.running) {
      Log.d('⚠️ 轮询已在运行中');
      return;
    }
    this.running = true;
    this.generation += 1;
    if ((this.lastState ?? this.lifecycle.state) === AppLifecycleState.resumed) {
      this.paused = false;
      this.consecutiveFailures = 0;
      this.intervalMs = POLLING_DEFAULT_INTERVAL_MS;
      this.options.onRunningStateChanged?.(true);
      Log.d(`✅ 开始轮询，间隔: ${this.intervalMs}ms`);
      this.schedule(true);
    } else {
      // The first poll waits for the app to come back.
      this.paused = true;
    }
  }

  stop(): void {
    this.cancelTimer();
    this.running = false;
    this.generation += 1;
    this.options.onRunningStateChanged?.(false);
    Log.d('🛑 停止轮询');
  }

  pause(): void {
    if (!this.running || this.paused) return;
    Log.d('⏸️ 暂停轮询');
    this.cancelTimer();
    this.paused = true;
    this.generation += 1;
    this.options.onRunningStateChanged?.(false);
  }

  /**
   * The generation stays as it is, since the pause or background start before it has already
   * raised it.
   */
  resume(): void {
    if (!this.running || !this.paused) return;
    Log.d('▶️ 恢复轮询');
    this.paused = false;
    this.options.onRunningStateChanged?.(true);
    this.schedule(true);
  }

  /**
   * Also ends the listening, so later lifecycle events no longer pause or resume this manager.
   */
  dispose(): void {
    Log.d('🗑️ 释放轮询管理器资源');
    this.stop();
    this.unlisten();
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.lastState = state;
    Log.d(STATE_LOGS[state]);
    switch (state) {
      case AppLifecycleState.resumed:
        Log.d('📱 应用恢复前台');
        this.resume();
        break;
      case AppLifecycleState.inactive:
        Log.d('📱 应用变为非活动状态');
        this.pause();
        break;
      case AppLifecycleState.paused:
        Log.d('📱 应用进入后台');
        this.pause();
        break;
      case AppLifecycleState.detached:
        Log.d('📱 应用已被系统回收');
        this.dispose();
        break;
      default:
        break;
    }
  }

  private schedule(now: boolean): void {
    if (!this.running || this.paused) return;
    // One pending timer at a time: a second one would run another chain of polls beside this one.
    this.cancelTimer();
    const generation = this.generation;
    this.timer = setTimeout(
      async () => {
        this.timer = null;
        await this.poll();
        // A start, stop or pause meanwhile has made its own schedule.
        if (generation === this.generation) this.schedule(false);
      },
      now ? 0 : this.intervalMs,
    );
  }

  private async poll(): Promise<void> {
    if (!this.running) return;
    const generation = this.generation;
    const stale = () => !this.running || this.paused || generation !== this.generation;
    Log.d('🔄 执行轮询任务...');
    try {
      const result = await this.options.task();
      if (stale()) return;
      // Checked before success: a result that asks to stop reaches neither onData nor onError, and
      // the stop raises the generation, so no further timer follows.
      if (result.stop) {
        Log.d('🛑 轮询任务要求停止');
        this.stop();
        return;
      }
      if (result.success) {
        this.consecutiveFailures = 0;
        if (result.data !== null && result.data !== undefined) await this.options.onData?.(result.data);
        if (result.suggestedInterval !== null) this.updateInterval(result.suggestedInterval);
        Log.d('✅ 轮询成功');
      } else {
        this.handleError(result.error ?? '未知错误', result.suggestedInterval);
      }
    } catch (error) {
      // An onData that throws lands here too and counts as a failure, after the count was set back
      // to 0.
      if (stale()) return;
      Log.w(`❌ 轮询异常: ${String(error)}`);
      Log.d(`Stack trace: ${error instanceof Error ? error.stack : ''}`);
      this.handleError(String(error), null);
    }
  }

  /**
   * With failures that suggest no interval, starting at 10 000 ms, the third makes it 20 000 and
   * clears the count, the sixth 40 000 and the ninth 60 000, the cap. On the failure that doubles,
   * a suggested interval is ignored.
   */
  private handleError(error: string, suggestedInterval: number | null): void {
    this.consecutiveFailures += 1;
    this.options.onError(error);
    if (this.consecutiveFailures >= POLLING_MAX_FAILURES) {
      Log.d('❌ 达到最大重试次数，增加轮询间隔');
      this.updateInterval(this.intervalMs * 2);
      this.consecutiveFailures = 0;
    } else if (suggestedInterval !== null) {
      this.updateInterval(suggestedInterval);
    }
  }

  private updateInterval(wanted: number): void {
    // Clamps to 5 000 to 60 000 ms: 80 000 wanted gives 60 000, and 2 000 gives 5 000.
    const next = Math.min(POLLING_MAX_INTERVAL_MS, Math.max(POLLING_MIN_INTERVAL_MS, wanted));
    if (next === this.intervalMs) return;
    Log.d(`📊 轮询间隔变更: ${this.intervalMs} ms -> ${next} ms`);
    this.intervalMs = next;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

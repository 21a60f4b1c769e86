/*
 * Exercises the fixed-interval poller, the poller with adaptive intervals and the manager that
 * lets only the latest request win, all on a fake clock. Each test starts the object, moves time
 * by exact steps and then compares the calls, intervals or outcomes recorded so far. Tasks are
 * scripted or held open by hand, so overlaps, pauses and late answers happen at known moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PollTool } from '@/model/poll_tool';
import { type PollingLifecycle, PollingManager, PollingResult } from '@/model/polling_manager';
import { RequestCancelledException } from '@/model/request_cancelled_exception';
import { SerialRequestManager } from '@/model/serial_request_manager';
import { AppLifecycle, AppLifecycleState } from '@/platform/lifecycle';

beforeEach(() => {
  // The fake clock also drives Date.now(), so recorded call times are exact. The async advance
  // functions let promise callbacks run between timers, which the pollers need to get from one run
  // to the next.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PollTool', () => {
  it('runs every 10 s, never twice at once, and hands failures to the error funnel', async () => {
    const errors: unknown[] = [];
    const tool = new PollTool((e) => errors.push(e));
    expect(tool.isPolling).toBe(false);
    // Replaced by the resolver of the first run's promise; until it is called, that run stays open
    // and keeps the poller busy.
    let release: () => void = () => {};
    const calls: number[] = [];
    tool.startPolling(() => {
      calls.push(Date.now());
      if (calls.length === 1) return new Promise<void>((r) => (release = r));
      return Promise.reject(new Error('boom'));
    });
    // One millisecond short of the interval, to show that starting does not run the callback at
    // once.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toHaveLength(1);
    // The first run takes 25 s: the ticks at 20 s and 30 s find it busy.
    await vi.advanceTimersByTimeAsync(20_000);
    // The count goes up on every tick before the busy check, so it reaches 3 after 30 s although
    // the callback ran once.
    expect([calls.length, tool.count]).toEqual([1, 3]);
    // Ending the first run clears the busy flag before the tick at 40 s, which then starts the
    // second run. That one rejects, giving the single error.
    release();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(2);
    expect(errors).toHaveLength(1);
    // A failure frees the guard: the next tick runs again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(3);
  });

  it('stops in the background, restarts on return, and stays stopped once stopped', async () => {
    const tool = new PollTool(() => {});
    const callback = vi.fn(async () => {});
    tool.startPolling(callback);
    tool.didChangeAppLifecycleState(AppLifecycleState.paused);
    expect(tool.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(callback).not.toHaveBeenCalled();
    // Returning goes through a fresh start with the kept callback, so a full 10 s passes before
    // the first run.
    tool.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(tool.isPolling).toBe(true);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(callback).toHaveBeenCalledTimes(1);

    tool.stopPolling();
    // The callback is still held after the stop, so only the stopped flag keeps the resume below
    // from reviving the timer.
    tool.didChangeAppLifecycleState(AppLifecycleState.paused);
    tool.didChangeAppLifecycleState(AppLifecycleState.resumed);
    expect(tool.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

/**
 * Builds a manager around the task and records what it reports, in order. Tests about pausing pass
 * their own lifecycle so that they can change its state.
 */
function manager(
  task: () => Promise<PollingResult<string>>,
  lifecycle: PollingLifecycle = new AppLifecycle(),
) {
  const seen = { data: [] as string[], errors: [] as string[], running: [] as boolean[] };
  const m = new PollingManager<string>({
    task,
    lifecycle,
    onData: (d) => {
      seen.data.push(d);
    },
    onError: (e) => seen.errors.push(e),
    onRunningStateChanged: (r) => seen.running.push(r),
  });
  return { m, seen };
}

describe('PollingManager', () => {
  it('polls at once, then at the interval; three failures double it, a suggestion sets it', async () => {
    // One answer per poll: a, b and c at 0, 10 and 20 s, d at 40 s after the doubled wait, e at 45
    // s and the success at 50 s.
    const answers: PollingResult<string>[] = [
      PollingResult.failure('a'),
      PollingResult.failure('b'),
      PollingResult.failure('c'),
      PollingResult.failure('d', { suggestedInterval: 5_000 }),
      PollingResult.failure('e', { suggestedInterval: 5_000 }),
      PollingResult.success('ok'),
    ];
    const times: number[] = [];
    const { m, seen } = manager(async () => {
      times.push(Date.now());
      return answers.shift() ?? PollingResult.success('more');
    });
    const start = Date.now();
    m.start();
    // Advancing by 0 lets the first poll finish without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(times).toEqual([start]);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(times.map((t) => t - start)).toEqual([0, 10_000, 20_000]);
    expect(m.interval).toBe(20_000);
    await vi.advanceTimersByTimeAsync(20_000);
    // The suggestion replaces the backed-off 20 s outright instead of being combined with it.
    expect(m.interval).toBe(5_000);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(m.interval).toBe(5_000);
    await vi.advanceTimersByTimeAsync(5_000);
    // The success restores the 10-second rhythm.
    expect([m.interval, seen.data, seen.errors]).toEqual([10_000, ['ok'], ['a', 'b', 'c', 'd', 'e']]);
    m.dispose();
  });

  it.each([
    [1_000, 5_000],
    [120_000, 60_000],
  ])('clamps a suggested %i ms to %i ms', async (suggested, expected) => {
    // A suggestion takes effect on the first failure, without waiting for three in a row.
    const { m } = manager(async () => PollingResult.failure('x', { suggestedInterval: suggested }));
    m.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(m.interval).toBe(expected);
    m.dispose();
  });

  it('backs off 20, 40 then 60 s under failures that suggest nothing', async () => {
    const { m } = manager(async () => PollingResult.failure('x'));
    m.start();
    const seen: number[] = [];
    for (let i = 0; i < 12; i++) {
      // The first step only completes the immediate poll. Each later step advances by the current
      // interval, so every pass covers exactly one poll, 12 in all.
      await vi.advanceTimersByTimeAsync(m.interval === 10_000 && i === 0 ? 0 : m.interval);
      seen.push(m.interval);
    }
    // Picks the interval after the 3rd, 6th, 9th and 12th failure. Doubling 40 s would give 80 s,
    // so the 60 s ceiling holds from the 9th on.
    expect(seen.filter((_, i) => i % 3 === 2)).toEqual([20_000, 40_000, 60_000, 60_000]);
    m.dispose();
  });

  it('started in the background polls only once the app resumes', async () => {
    const lifecycle = new AppLifecycle(AppLifecycleState.paused);
    const task = vi.fn(async () => PollingResult.success('d'));
    const { m, seen } = manager(task, lifecycle);
    m.start();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(task).not.toHaveBeenCalled();
    lifecycle.set(AppLifecycleState.resumed);
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(1);
    // Start and resume together report running just once.
    expect(seen.running).toEqual([true]);
    m.dispose();
  });

  it('drops a poll that completes after a pause and schedules nothing', async () => {
    const lifecycle = new AppLifecycle();
    let finish: (r: PollingResult<string>) => void = () => {};
    const task = vi.fn(() => new Promise<PollingResult<string>>((r) => (finish = r)));
    const { m, seen } = manager(task, lifecycle);
    m.start();
    await vi.advanceTimersByTimeAsync(0);
    lifecycle.set(AppLifecycleState.paused);
    // The poll was still open when the app paused, so its answer must not reach onData.
    finish(PollingResult.success('late'));
    // A minute is the longest interval allowed, so a poll scheduled by mistake would show up in
    // the call count.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([seen.data, task.mock.calls.length, seen.running]).toEqual([[], 1, [true, false]]);
    m.dispose();
  });

  it('stops when the task asks, until the next start', async () => {
    const task = vi.fn(async () => PollingResult.failure<string>('signed out', { shouldStop: true }));
    const { m, seen } = manager(task);
    m.start();
    await vi.advanceTimersByTimeAsync(60_000);
    // The failure that asks for the stop is not passed to onError, and no second poll follows
    // within the minute.
    expect([task.mock.calls.length, m.isRunning, seen.errors]).toEqual([1, false, []]);
    m.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(task).toHaveBeenCalledTimes(2);
    m.dispose();
  });
});

describe('SerialRequestManager', () => {
  it('cancels the earlier caller at once and drops its late outcome', async () => {
    const serial = new SerialRequestManager<number, string>();
    const first = serial.request(1, (n) => new Promise((r) => setTimeout(() => r(`late ${n}`), 500)));
    // The handler is attached before the second request rejects this promise; otherwise the
    // rejection would count as unhandled.
    const firstOutcome = first.catch((e: unknown) => e);
    const second = serial.request(2, (n) => new Promise((r) => setTimeout(() => r(`got ${n}`), 100)));
    // The clock has not moved yet, so this settles only if the cancellation does not wait for the
    // 500 ms task.
    expect(await firstOutcome).toBeInstanceOf(RequestCancelledException);
    // Runs past both timers, so the first task's late answer has arrived by the time the second
    // outcome is checked.
    await vi.advanceTimersByTimeAsync(500);
    expect(await second).toBe('got 2');
  });

  it('gives the latest caller its own failure, and fails a pending one on dispose', async () => {
    const serial = new SerialRequestManager<void, string>();
    await expect(serial.request(undefined, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
    // This task never settles by itself, so the rejection below can come only from dispose.
    const pending = serial.request(undefined, () => new Promise(() => {}));
    serial.dispose();
    await expect(pending).rejects.toBeInstanceOf(RequestCancelledException);
  });
});

/*
 * Checks the urgent path of nextFrame and the fallbacks of whenIdle by placing fakes on
 * globalThis. Both functions look up scheduler and requestIdleCallback at call time, so a fake set
 * after the import still takes effect, and the hooks remove it again before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFrame, whenIdle } from '@/utils/clock';

type Scheduler = { postTask?: (task: () => void, options: { priority: string }) => Promise<unknown> };
const global = globalThis as { scheduler?: Scheduler };

afterEach(() => {
  delete global.scheduler;
  vi.restoreAllMocks();
});

describe('nextFrame', () => {
  it('urgent: resolves after the frame in a task of the highest priority where the browser has one', async () => {
    // Runs the task at once and returns a promise, because postUrgentTask chains catch on the
    // result.
    const postTask = vi.fn((task: () => void, _options: { priority: string }) => {
      task();
      return Promise.resolve();
    });
    global.scheduler = { postTask };
    const frame = vi.spyOn(globalThis, 'requestAnimationFrame');
    await nextFrame({ urgent: true });
    expect(frame).toHaveBeenCalledTimes(1);
    expect(postTask).toHaveBeenCalledWith(expect.any(Function), { priority: 'user-blocking' });
  });

  it.each([
    ['no task scheduler', undefined],
    ['a scheduler that refuses the task', { postTask: () => Promise.reject(new Error('aborted')) }],
  ])('urgent, with %s: still resolves, as a plain task', async (_name, scheduler) => {
    // With no scheduler, postUrgentTask goes straight to setTimeout; with the refusing one the
    // task has not run, so its catch handler queues it by setTimeout.
    global.scheduler = scheduler;
    await expect(nextFrame({ urgent: true })).resolves.toBeUndefined();
  });
});

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the work to the idle callbacks with its deadline, or runs it on a later task without them', async () => {
    const idle = vi.fn((fn: () => void, _options: { timeout: number }) => fn());
    vi.stubGlobal('requestIdleCallback', idle);
    const first = vi.fn();
    whenIdle(first, 700);
    expect(idle).toHaveBeenCalledWith(first, { timeout: 700 });
    expect(first).toHaveBeenCalledTimes(1);
    vi.stubGlobal('requestIdleCallback', undefined);
    const later = vi.fn();
    whenIdle(later, 700);
    expect(later).not.toHaveBeenCalled();
    // This timer is queued after the one from whenIdle with the same delay, so the work has run by
    // the time it resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(later).toHaveBeenCalledTimes(1);
  });
});

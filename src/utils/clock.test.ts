import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFrame } from '@/utils/clock';

type Scheduler = { postTask?: (task: () => void, options: { priority: string }) => Promise<unknown> };
const global = globalThis as { scheduler?: Scheduler };

afterEach(() => {
  delete global.scheduler;
  vi.restoreAllMocks();
});

describe('nextFrame', () => {
  it('urgent: resolves after the frame in a task of the highest priority where the browser has one', async () => {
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
    global.scheduler = scheduler;
    await expect(nextFrame({ urgent: true })).resolves.toBeUndefined();
  });
});

/*
 * Checks that starts and stops called before the polling code is loaded are held back, then
 * replayed in order on the real manager.
 */
import { describe, expect, it, vi } from 'vitest';
import { pollerOnDemand } from '@/model/polling_manager_on_demand';
import { PollingResult } from '@/model/polling_result';
import { AppLifecycle } from '@/platform/lifecycle';

describe('pollerOnDemand', () => {
  it.each([
    { calls: ['start', 'stop'], running: [true, false], polls: 0 },
    { calls: ['stop', 'start'], running: [false, true], polls: 1 },
    { calls: ['start', 'stop', 'start'], running: [true, false, true], polls: 1 },
  ] as const)('runs $calls, made before its code came, in their order', async ({ calls, running, polls }) => {
    // With start then stop, both replay in one go, so the 0 ms timer is cleared before it can
    // fire: 0 polls.
    const seen: boolean[] = [];
    const task = vi.fn(async () => PollingResult.success('d'));
    const poller = pollerOnDemand<string>({
      task,
      onError: () => {},
      onRunningStateChanged: (state) => seen.push(state),
      lifecycle: new AppLifecycle(),
    });
    for (const call of calls) poller[call]();
    expect(seen).toEqual([]);
    await vi.waitFor(() => expect(seen).toEqual(running));
    // A stopped poller never polls; a started one polls at once.
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(polls));
    poller.stop();
    // A stop reports false even when the poller already stands still.
    expect(seen).toEqual([...running, false]);
  });
});

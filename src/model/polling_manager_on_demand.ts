import { importAfresh } from '@/mixin/code_import';
import { madeOnFirstCall } from '@/mixin/on_demand_instance';
import type { PollingManager, PollingManagerOptions } from '@/model/polling_manager';
import { Log } from '@/utils/log_util';

/** A poller as its owner drives it. */
export interface OnDemandPoller {
  start(): void;
  stop(): void;
}

const pollingCode = madeOnFirstCall(() => importAfresh(() => import('@/model/polling_manager')));

/**
 * A poller whose code comes with its first start or stop: the chat's pollers are made with its model,
 * but poll only while its live connection is down. Calls made before the code came run once it has, in
 * their order; code that could not be had is logged and drops them, and the next call asks again.
 */
export function pollerOnDemand<T>(options: PollingManagerOptions<T>): OnDemandPoller {
  let manager: PollingManager<T> | null = null;
  const waiting: ('start' | 'stop')[] = [];
  const call = (name: 'start' | 'stop') => {
    if (manager) {
      manager[name]();
      return;
    }
    waiting.push(name);
    if (waiting.length > 1) return;
    pollingCode().then(
      (code) => {
        const made = manager ?? new code.PollingManager<T>(options);
        manager = made;
        for (const next of waiting.splice(0)) made[next]();
      },
      (error: unknown) => {
        waiting.length = 0;
        Log.w("the poller's code did not load", error);
      },
    );
  };
  return { start: () => call('start'), stop: () => call('stop') };
}

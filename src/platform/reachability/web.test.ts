/*
 * Drives WebReachability with no real time, network or browser events: a test reports a request's
 * outcome or dispatches an event, then runs the waiting timers one by one. A failed report queues
 * a check at 0 ms, a failed check queues the next at the interval, and an answer empties the
 * queue. The list of timers therefore shows what the class plans next, and `heard` shows which
 * changes its listeners were told of.
 */
import { describe, expect, it, vi } from 'vitest';
import { BACKEND_CHECK_INTERVAL_MS, BACKEND_CHECK_TIMEOUT_MS, WebReachability } from './web';

/** A reachability over its own event target and a hand-driven clock; `checks` answers each check in turn. */
function reachabilityWith(checks: boolean[] = []) {
  const target = new EventTarget();
  const timers: { run: () => void; ms: number }[] = [];
  const clock = {
    setTimeout: (run: () => void, ms: number) => {
      const timer = { run, ms };
      timers.push(timer);
      return timer;
    },
    clearTimeout: (timer: unknown) => {
      // The class also clears timers that have already run, for which indexOf gives -1; unguarded,
      // splice(-1, 1) would drop the last waiting timer instead.
      const at = timers.indexOf(timer as (typeof timers)[number]);
      if (at >= 0) timers.splice(at, 1);
    },
  };
  /** What `navigator.onLine` says now; its event is a separate step (`browser`). */
  const says = { onLine: true };
  const network = new WebReachability(target, clock, () => says.onLine);
  const heard: string[] = [];
  network.onChange((state) => heard.push(state));
  const check = vi.fn(async () => {
    // A false entry and a used-up list both reject, so a check beyond the script counts as no
    // answer.
    if (!checks.shift()) throw new TypeError('Failed to fetch');
  });
  network.checkWith(check);
  /** Runs the one timer due, and lets the check it starts settle. */
  const tick = async () => {
    const timer = timers.shift();
    timer?.run();
    // Two turns are needed: in the first the race inside runCheck settles, in the second runCheck
    // goes on after its await and takes the outcome.
    await Promise.resolve();
    await Promise.resolve();
    return timer?.ms;
  };
  const browser = (event: 'online' | 'offline') => target.dispatchEvent(new Event(event));
  return { network, heard, check, tick, timers, browser, says };
}

describe('reachability', () => {
  it('counts a request without answer as offline although the browser says online, once a check got none either; the next answer clears it', async () => {
    const { network, heard, check, tick } = reachabilityWith([false]);
    expect(network.state).toBe('online');
    network.reportUnreachable();
    network.reportUnreachable();
    // Checked after the request's own handling, once however many requests failed meanwhile.
    expect(network.state).toBe('online');
    expect(await tick()).toBe(0);
    expect(check).toHaveBeenCalledTimes(1);
    expect(network.offline).toBe(true);
    // Already offline, so this returns early and leaves the waiting check as it is.
    network.reportUnreachable();
    network.reportAnswered();
    expect(network.state).toBe('online');
    network.reportAnswered();
    // Each change heard once, however many reports came.
    expect(heard).toEqual(['offline', 'online']);
  });

  it('stays online when the check is answered (one domain of the backend gave up, the next answers)', async () => {
    const { network, tick, heard, timers } = reachabilityWith([true]);
    network.reportUnreachable();
    await tick();
    expect(network.state).toBe('online');
    expect(heard).toEqual([]);
    // Neither the check's own timeout, cleared once it settled, nor a next check is left behind.
    expect(timers).toHaveLength(0);
  });

  it('takes a request at its word where nothing checks the backend', () => {
    // With no event target and no checkWith, the report sets offline at once; scheduleCheck then
    // returns early, so no timer starts on the real clock used here.
    const network = new WebReachability(null);
    network.reportUnreachable();
    expect(network.offline).toBe(true);
    network.reportAnswered();
    expect(network.offline).toBe(false);
  });

  it('checks the backend every few seconds while it gives no answer, and an answered check clears it', async () => {
    // The delays run 0, 3,000 and 3,000 ms: the first failure turns the state offline, the second
    // changes nothing and is not heard, and the third check is answered.
    const { network, check, tick, heard } = reachabilityWith([false, false, true]);
    network.reportUnreachable();
    await tick();
    expect(network.offline).toBe(true);
    expect(await tick()).toBe(BACKEND_CHECK_INTERVAL_MS);
    expect(network.offline).toBe(true);
    expect(await tick()).toBe(BACKEND_CHECK_INTERVAL_MS);
    expect(check).toHaveBeenCalledTimes(3);
    expect(network.state).toBe('online');
    expect(heard).toEqual(['offline', 'online']);
  });

  it('counts a check that never settles as no answer, so the checks go on and the next answer clears it', async () => {
    const { network, check, tick, timers, heard } = reachabilityWith([false]);
    network.reportUnreachable();
    await tick();
    expect(network.offline).toBe(true);
    // The next check hangs (a request caught in a network change): its time runs out, and one follows.
    check.mockImplementationOnce(() => new Promise(() => {}));
    expect(await tick()).toBe(BACKEND_CHECK_INTERVAL_MS);
    // The timeout stands alone, because a next check is planned only after the running one has
    // ended.
    expect(timers.map((t) => t.ms)).toEqual([BACKEND_CHECK_TIMEOUT_MS]);
    expect(await tick()).toBe(BACKEND_CHECK_TIMEOUT_MS);
    await Promise.resolve();
    expect(timers.map((t) => t.ms)).toEqual([BACKEND_CHECK_INTERVAL_MS]);
    // The script is used up by now, so without this answer the check would fail again.
    check.mockImplementationOnce(async () => {});
    await tick();
    expect(network.state).toBe('online');
    expect(heard).toEqual(['offline', 'online']);
  });

  it('with no network at all waits for the browser, then checks at once; the browser alone does not clear a silent backend', async () => {
    const { network, check, tick, timers, browser } = reachabilityWith([true]);
    browser('offline');
    network.reportUnreachable();
    // The report marks the backend as silent too, but scheduleCheck plans nothing while the
    // browser is offline.
    expect(timers).toHaveLength(0);
    expect(check).not.toHaveBeenCalled();
    browser('online');
    // That mark outlasts the browser's return, which merely queues a check at 0 ms; its answer
    // brings the state back.
    expect(network.offline).toBe(true);
    expect(await tick()).toBe(0);
    expect(check).toHaveBeenCalledTimes(1);
    expect(network.state).toBe('online');
  });

  it('follows the browser where the backend answers', () => {
    const { network, browser, heard, timers } = reachabilityWith();
    browser('offline');
    expect(network.offline).toBe(true);
    browser('online');
    expect(network.state).toBe('online');
    expect(heard).toEqual(['offline', 'online']);
    expect(timers).toHaveLength(0);
  });

  it('is offline as soon as the browser says so, before its event came; online again only with the event', () => {
    const { network, browser, heard, says } = reachabilityWith();
    // The event of a lost network runs as a later task: a send in between must find no network.
    says.onLine = false;
    // The getter asks the browser itself, while listeners are told from the event handler, so
    // `heard` stays empty until the event below.
    expect(network.offline).toBe(true);
    browser('offline');
    expect(heard).toEqual(['offline']);
    says.onLine = true;
    // The flag set by the last event is still false, and both it and the browser's present word
    // must say online.
    expect(network.offline).toBe(true);
    browser('online');
    expect(network.state).toBe('online');
    expect(heard).toEqual(['offline', 'online']);
  });

  it('stops checking once any request is answered', async () => {
    const { network, check, tick, timers } = reachabilityWith([false]);
    network.reportUnreachable();
    await tick();
    network.reportAnswered();
    expect(timers).toHaveLength(0);
    // The queue is empty, so this runs nothing and the count of checks stays at one.
    await tick();
    expect(check).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives LocalPush against hand-made browser objects: a service-worker container put on navigator,
 * a stubbed Notification class and the page's localStorage. A test that needs a worker installs
 * its fake before calling the adapter, which looks up navigator.serviceWorker at call time. The
 * fake is taken off after the test, so the tests of page notifications and of the token run
 * without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LAUNCH_TAP_ANSWER_MS, LocalPush } from './stand_in';

/** A service-worker container whose registrations the test settles by hand. */
function fakeWorkers() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const container = {
    addEventListener: vi.fn(),
    register: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    ),
  };
  // Configurable, so that afterEach can delete it: a fixed property would stay and make the next
  // test's defineProperty throw.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  return { container, pending };
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('the stand-in push adapter', () => {
  it('listens without waiting for the worker, which is registered once and again after a failure', async () => {
    const { container, pending } = fakeWorkers();
    const push = new LocalPush();
    await push.initialize({ onForeground: () => {}, onOpened: () => {} });
    await push.initializeLocal({ onTap: () => {} });
    expect(container.addEventListener).toHaveBeenCalledTimes(1);
    expect(container.register).not.toHaveBeenCalled();

    const first = push.registerWorker();
    const shared = push.registerWorker();
    expect(container.register).toHaveBeenCalledTimes(1);
    // One rejection reaches both callers, as they hold the same promise. Its handler also empties
    // the stored registration, so the next call registers anew.
    pending[0].reject(new Error('blocked'));
    await expect(first).rejects.toThrow('blocked');
    await expect(shared).rejects.toThrow('blocked');

    const again = push.registerWorker();
    expect(container.register).toHaveBeenCalledTimes(2);
    pending[1].resolve();
    await again;
    await push.registerWorker();
    expect(container.register).toHaveBeenCalledTimes(2);
  });
});

describe("the page's own notifications", () => {
  it('shown without a worker, they are closed with the account that leaves', async () => {
    const shown: { title: string; close: () => void; closed: boolean }[] = [];
    class PageNotification {
      static permission = 'granted';
      closed = false;
      onclose: (() => void) | null = null;
      constructor(readonly title: string) {
        shown.push(this);
      }
      close() {
        this.closed = true;
        // Runs onclose at once, which takes the note out of the adapter's set while
        // closeAccountNotifications still loops over it; with two notes shown, the second must
        // still be reached.
        this.onclose?.();
      }
    }
    vi.stubGlobal('Notification', PageNotification);
    try {
      const push = new LocalPush();
      for (const id of [1, 2]) {
        await push.showLocalNotification({ title: `Chat ${id}`, body: '', id, payload: 'qv://app/otc' });
      }
      await push.closeAccountNotifications();
      expect(shown.map((note) => [note.title, note.closed])).toEqual([
        ['Chat 1', true],
        ['Chat 2', true],
      ]);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('the launch tap', () => {
  /** A controlling worker that answers the launch question with `answer`, or never when it is undefined. */
  function controlledBy(answer?: unknown) {
    const asked: unknown[] = [];
    const controller = {
      postMessage: vi.fn((message: unknown, ports: MessagePort[]) => {
        asked.push(message);
        // ports[0] is the end the adapter handed over, so this arrives at the end it listens on.
        // Null is posted as a real answer (nothing kept); undefined posts nothing.
        if (answer !== undefined) ports[0].postMessage(answer);
      }),
    };
    Object.defineProperty(navigator, 'serviceWorker', {
      value: { addEventListener: vi.fn(), register: vi.fn(), controller },
      configurable: true,
    });
    return asked;
  }

  // Each row holds a name, the worker's answer, the launch message expected and the local payloads
  // expected. In the first, count is a number, so textMap drops it and redirect alone is left.
  it.each([
    [
      'a tapped push the worker opened the app for',
      { kind: 'opened', data: { redirect: 'qv://app/otc', count: 2 } },
      { data: { redirect: 'qv://app/otc' } },
      [],
    ],
    [
      'a tapped local notification',
      { kind: 'local-tap', payload: 'qv://app/otc/order' },
      null,
      ['qv://app/otc/order'],
    ],
    ['nothing kept', null, null, []],
  ])('%s: is asked for once at the start', async (_, answer, launch, localTaps) => {
    const asked = controlledBy(answer);
    const push = new LocalPush();
    const taps: string[] = [];
    // Set before the question is asked: a kept local tap reaches this handler inside
    // getInitialMessage, and with no handler it would be lost.
    await push.initializeLocal({ onTap: (payload) => taps.push(payload) });
    expect(await push.getInitialMessage()).toEqual(launch);
    expect(taps).toEqual(localTaps);
    expect(asked).toEqual([{ kind: 'take-launch-tap' }]);
  });

  it('a start at a link of the app does not ask the worker, which opens only the root for a tap', async () => {
    const asked = controlledBy({ kind: 'opened', data: { redirect: 'qv://app/otc' } });
    const start = location.pathname;
    history.replaceState(null, '', '/otc?type=1');
    try {
      expect(await new LocalPush().getInitialMessage()).toBeNull();
      expect(asked).toEqual([]);
    } finally {
      // Left at /otc, the next test would get its null without asking the worker or waiting at
      // all.
      history.replaceState(null, '', start);
    }
  });

  it('a worker of an older build that never answers gives no launch message after the wait', async () => {
    vi.useFakeTimers();
    try {
      controlledBy();
      // Not awaited yet: its 1,000 ms timer now stands on the fake clock, and awaiting here would
      // block the step that moves that clock.
      const launch = new LocalPush().getInitialMessage();
      await vi.advanceTimersByTimeAsync(LAUNCH_TAP_ANSWER_MS);
      expect(await launch).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the installation's token", () => {
  afterEach(() => localStorage.clear());

  it('is made once and kept: later calls, and another adapter of the same page, give the same', async () => {
    const first = await new LocalPush().getToken();
    expect(first).toMatch(/^local-[0-9a-f-]{36}$/);
    const push = new LocalPush();
    expect([await push.getToken(), await push.getToken()]).toEqual([first, first]);
  });
});

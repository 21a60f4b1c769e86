import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalPush } from './stand_in';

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

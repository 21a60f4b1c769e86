/*
 * Runs the in-order channel and the lazily loaded channels against in-memory senders, so no
 * network or SDK is involved. The first test settles each call by hand to see when the next one
 * starts. The second counts loads and records what reaches the loaded channels.
 */
import { describe, expect, it } from 'vitest';
import { channelsBy, channelsLoadedBy, InOrderChannel } from './in_order';
import { PlatformException } from './types';

describe('InOrderChannel', () => {
  it('starts each call after the one before, a failed one included', async () => {
    const started: string[] = [];
    const release: (() => void)[] = [];
    const channel = new InOrderChannel('zendesk', (method) => {
      started.push(method);
      return new Promise((resolve, reject) => {
        // A call stays pending until its entry in `release` runs; 'first' then rejects.
        release.push(() => (method === 'first' ? reject(new PlatformException('x', 'no')) : resolve(method)));
      });
    });
    const first = channel.invoke('first').catch((error: Error) => error.message);
    const second = channel.invoke('second');
    // The first call hangs on an already resolved promise, so one microtask starts it; the second
    // still waits for it to settle.
    await Promise.resolve();
    expect(started).toEqual(['first']);
    release[0]();
    expect(await first).toBe('no');
    // A timer turn lets the queued promise callbacks finish, so the second call has added
    // `release[1]` before it is used.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['first', 'second']);
    release[1]();
    expect(await second).toBe('second');
  });
});

describe('channelsLoadedBy', () => {
  it('loads once on the first call, keeps the calls in order, and loads again after a failed load', async () => {
    const sent: string[] = [];
    let loads = 0;
    let failNext = true;
    const channels = channelsLoadedBy(async () => {
      loads += 1;
      if (failNext) {
        failNext = false;
        throw new TypeError('Failed to fetch dynamically imported module');
      }
      return channelsBy(
        (name) =>
          new InOrderChannel(name, async (method) => {
            sent.push(`${name}.${method}`);
            return method;
          }),
      );
    });
    expect(loads).toBe(0);
    const failed = await channels('zendesk')
      .invoke('init')
      .catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(PlatformException);
    expect((failed as PlatformException).code).toBe('network');
    const answers = await Promise.all([
      channels('zendesk').invoke('first'),
      channels('zendesk_support').invoke('second'),
      channels('zendesk').invoke('third'),
    ]);
    expect(answers).toEqual(['first', 'second', 'third']);
    expect(sent).toEqual(['zendesk.first', 'zendesk_support.second', 'zendesk.third']);
    // One failed load plus one shared by the three later calls makes 2.
    expect(loads).toBe(2);
  });
});

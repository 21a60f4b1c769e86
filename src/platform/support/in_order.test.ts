import { describe, expect, it } from 'vitest';
import { InOrderChannel } from './in_order';
import { PlatformException } from './types';

describe('InOrderChannel', () => {
  it('starts each call after the one before, a failed one included', async () => {
    const started: string[] = [];
    const release: (() => void)[] = [];
    const channel = new InOrderChannel('zendesk', (method) => {
      started.push(method);
      return new Promise((resolve, reject) => {
        release.push(() => (method === 'first' ? reject(new PlatformException('x', 'no')) : resolve(method)));
      });
    });
    const first = channel.invoke('first').catch((error: Error) => error.message);
    const second = channel.invoke('second');
    await Promise.resolve();
    expect(started).toEqual(['first']);
    release[0]();
    expect(await first).toBe('no');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['first', 'second']);
    release[1]();
    expect(await second).toBe('second');
  });
});

/*
 * Drives `StreamController` and the derived streams through `record`, which turns what a listener
 * gets into one ordered list of strings. The cases cover the single-listener hold and its
 * microtask hand-over, then broadcast delivery while listeners come and go, and last a filter and
 * a map chained over one source. Where delivery is deferred, a test awaits `tick` before it
 * checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { mapStream, StreamController, type Subscription, whereStream } from '@/utils/stream';

/**
 * A timer callback runs after the pending microtasks, so a scheduled hand-over is over once this
 * resolves.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

function record<T>(stream: { listen: StreamController<T>['stream']['listen'] }) {
  const events: string[] = [];
  const sub = stream.listen((v) => events.push(`data:${String(v)}`), {
    onError: (e) => events.push(`error:${String(e)}`),
    onDone: () => events.push('done'),
  });
  return { events, sub };
}

describe('StreamController', () => {
  it('holds what a single-listener stream gets before it is listened to, in order, then goes on live', async () => {
    const c = new StreamController<number>();
    c.add(1);
    c.addError('bad');
    c.add(2);
    const { events } = record(c.stream);
    expect(events).toEqual([]);
    // The hand-over has not run yet, so 3 joins the held events behind 2 instead of overtaking
    // them.
    c.add(3);
    await tick();
    c.add(4);
    c.close();
    expect(events).toEqual(['data:1', 'error:bad', 'data:2', 'data:3', 'data:4', 'done']);
  });

  it('refuses a second listener of a single-listener stream', () => {
    const c = new StreamController<number>();
    c.stream.listen(() => {});
    expect(() => c.stream.listen(() => {})).toThrow('already been listened to');
  });

  it('runs onListen on the first listener and onCancel when the last one leaves', async () => {
    const onListen = vi.fn();
    const onCancel = vi.fn(async () => {});
    const c = new StreamController<number>({ broadcast: true, onListen, onCancel });
    // No one listens yet, and a broadcast stream holds nothing, so 0 is lost.
    c.add(0);
    const a = record(c.stream);
    const b = record(c.stream);
    c.add(1);
    await a.sub.cancel();
    expect(onCancel).not.toHaveBeenCalled();
    c.add(2);
    await b.sub.cancel();
    c.add(3);
    expect(onListen).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(a.events).toEqual(['data:1']);
    expect(b.events).toEqual(['data:1', 'data:2']);
  });

  it('hands an event to the listeners present when it came, while one leaves and one joins', () => {
    const c = new StreamController<number>({ broadcast: true });
    const events: string[] = [];
    let second: Subscription | null = null;
    c.stream.listen((v) => {
      events.push(`first:${v}`);
      if (v !== 1) return;
      // `add` is still going through the old list, where the second listener stands next: its
      // cleared `active` flag is what skips it. The third joins a new list and first hears 2.
      void second?.cancel();
      c.stream.listen((w) => events.push(`third:${w}`));
    });
    second = c.stream.listen((v) => events.push(`second:${v}`));
    c.add(1);
    c.add(2);
    expect(events).toEqual(['first:1', 'first:2', 'third:2']);
  });

  it('tells a late listener of a closed broadcast stream that it is done', async () => {
    const c = new StreamController<number>({ broadcast: true });
    c.close();
    const { events } = record(c.stream);
    await tick();
    expect(events).toEqual(['done']);
  });

  it('derives streams that pass errors and the end through and cancel their source', async () => {
    const onCancel = vi.fn();
    const c = new StreamController<number>({ broadcast: true, onCancel });
    const derived = mapStream(
      whereStream(c.stream, (n) => n % 2 === 0),
      (n) => n * 10,
    );
    const { events, sub } = record(derived);
    // Only 2 and 4 pass the filter, giving 20 and 40.
    for (const n of [1, 2, 3, 4]) c.add(n);
    c.addError('x');
    await sub.cancel();
    c.add(6);
    expect(events).toEqual(['data:20', 'data:40', 'error:x']);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

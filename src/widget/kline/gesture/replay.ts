/*
 * Runs stored pointer events through an ExtendedGestureDetector and collects the handler calls
 * that result. Before each event is handed over, the timers due by its time are run; calls made
 * from events and from timers end up in the same list, in order. The timer factory and the timer
 * loop share one clock, which is set to each event's time, so the events need to be in rising time
 * order.
 */
import type { ChartGestureHandlers } from '@/widget/kline/gesture/extended_gesture_detector';
import { ExtendedGestureDetector } from '@/widget/kline/gesture/extended_gesture_detector';
import type { GesturePointerEvent, PointerKind } from '@/widget/kline/gesture/pointer_event';

/** A pointer sequence as stored: [phase, pointer, time ms, x, y], positions relative to the chart. */
export interface PointerFixture {
  readonly about?: string;
  readonly kind?: PointerKind;
  readonly events: ReadonlyArray<readonly [GesturePointerEvent['phase'], number, number, number, number]>;
}

export type GestureCall = [keyof ChartGestureHandlers, ...number[]];

/**
 * Plays a fixture into a detector on a clock of its own (timers fire when the fixture's time passes
 * them) and answers every handler call in order.
 */
export function replay(fixture: PointerFixture, endMs = Number.POSITIVE_INFINITY): GestureCall[] {
  const calls: GestureCall[] = [];
  const log =
    (name: keyof ChartGestureHandlers) =>
    (...args: unknown[]) => {
      // Numbers are kept and an object is cut down to its x, so arguments ({ x: 3, y: 4 }, 1.5)
      // are logged as 3, 1.5 and y never shows.
      const nums = args.flatMap((a) =>
        typeof a === 'number' ? [a] : a && typeof a === 'object' ? [(a as { x: number }).x] : [],
      );
      calls.push([name, ...nums]);
    };
  const handlers = Object.fromEntries(
    (
      [
        'onTapUp',
        'onLongPressStart',
        'onLongPressMove',
        'onLongPressEnd',
        'onDragDown',
        'onDragUpdate',
        'onDragEnd',
        'onDragCancel',
        'onScaleStart',
        'onScaleUpdate',
        'onScaleEnd',
      ] as const
    ).map((n) => [n, log(n)]),
  ) as unknown as ChartGestureHandlers;
  let now = 0;
  const timers: Array<{ at: number; fn: () => void; live: boolean }> = [];
  const runTimers = (until: number) => {
    for (;;) {
      // Picked afresh each round because a callback may start or cancel timers: with `until` at
      // 800, a timer due at 500 that starts another of 100 ms sees it run at 600 in the same pass.
      const due = timers.filter((t) => t.live && t.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      due.live = false;
      now = due.at;
      due.fn();
    }
    now = until;
  };
  const detector = new ExtendedGestureDetector(handlers, (ms, fn) => {
    const timer = { at: now + ms, fn, live: true };
    timers.push(timer);
    return () => {
      timer.live = false;
    };
  });
  const last = new Map<number, { x: number; y: number }>();
  for (const [phase, pointer, t, x, y] of fixture.events) {
    runTimers(t);
    const previous = last.get(pointer) ?? { x, y };
    const delta = { x: x - previous.x, y: y - previous.y };
    last.set(pointer, { x, y });
    detector.handle({
      phase,
      pointer,
      kind: fixture.kind ?? 'touch',
      buttons: phase === 'up' || phase === 'cancel' ? 0 : 1,
      timeStamp: t,
      position: { x, y },
      localPosition: { x, y },
      delta,
      localDelta: delta,
    });
  }
  // With the default end, timers due after the last event stay unfired; a finite end lets them
  // run.
  if (Number.isFinite(endMs)) runTimers(endMs);
  return calls;
}

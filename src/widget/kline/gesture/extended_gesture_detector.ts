import { ExtendedHorizontalDragGestureRecognizer } from '@/widget/kline/gesture/drag_recognizer';
import { GestureArena } from '@/widget/kline/gesture/gesture_arena';
import { LongPressRecognizer } from '@/widget/kline/gesture/long_press_recognizer';
import {
  type GestureBinding,
  type OneSequenceRecognizer,
  PointerRouter,
} from '@/widget/kline/gesture/one_sequence_recognizer';
import type { GesturePointerEvent, Offset, PointerKind } from '@/widget/kline/gesture/pointer_event';
import { ExtendedScaleGestureRecognizer } from '@/widget/kline/gesture/scale_recognizer';
import { TapRecognizer } from '@/widget/kline/gesture/tap_recognizer';

/** The chart's eleven gesture handlers. */
export interface ChartGestureHandlers {
  onTapUp(local: Offset): void;
  onLongPressStart(local: Offset): void;
  onLongPressMove(local: Offset): void;
  onLongPressEnd(): void;
  onDragDown(): void;
  onDragUpdate(primaryDelta: number): void;
  onDragEnd(primaryVelocity: number): void;
  onDragCancel(): void;
  onScaleStart(): void;
  onScaleUpdate(scale: number): void;
  onScaleEnd(): void;
}

const defaultTimer = (ms: number, fn: () => void) => {
  const id = setTimeout(fn, ms);
  return () => clearTimeout(id);
};

/**
 * The chart's recognizers (tap, long press, horizontal drag, pinch) competing for each pointer in an
 * arena of their own. Fed with pointer events, from the browser or from a recorded fixture.
 */
export class ExtendedGestureDetector {
  readonly arena = new GestureArena();
  readonly router = new PointerRouter();
  private readonly recognizers: OneSequenceRecognizer[];

  constructor(handlers: ChartGestureHandlers, setTimer: GestureBinding['setTimer'] = defaultTimer) {
    const binding: GestureBinding = { router: this.router, arena: this.arena, setTimer };
    const tap = new TapRecognizer(binding);
    tap.onTapUp = (p) => handlers.onTapUp(p);
    const longPress = new LongPressRecognizer(binding);
    longPress.onLongPressStart = (p) => handlers.onLongPressStart(p);
    longPress.onLongPressMove = (p) => handlers.onLongPressMove(p);
    longPress.onLongPressEnd = () => handlers.onLongPressEnd();
    const drag = new ExtendedHorizontalDragGestureRecognizer(binding);
    drag.dragStartBehavior = 'start';
    drag.onDown = () => handlers.onDragDown();
    drag.onUpdate = (d) => handlers.onDragUpdate(d.primaryDelta);
    drag.onEnd = (d) => handlers.onDragEnd(d.primaryVelocity);
    drag.onCancel = () => handlers.onDragCancel();
    const scale = new ExtendedScaleGestureRecognizer(binding);
    scale.dragStartBehavior = 'start';
    scale.onStart = () => handlers.onScaleStart();
    scale.onUpdate = (d) => handlers.onScaleUpdate(d.scale);
    scale.onEnd = () => handlers.onScaleEnd();
    this.recognizers = [tap, longPress, drag, scale];
  }

  handle(e: GesturePointerEvent): void {
    if (e.phase === 'down') {
      for (const r of this.recognizers) if (r.isPointerAllowed(e)) r.addAllowedPointer(e);
      this.router.route(e);
      this.arena.close(e.pointer);
      return;
    }
    this.router.route(e);
    if (e.phase === 'up' || e.phase === 'cancel') this.arena.sweep(e.pointer);
  }

  dispose(): void {
    for (const r of this.recognizers) r.dispose();
  }
}

function kindOf(type: string): PointerKind {
  if (type === 'touch' || type === 'mouse') return type;
  return type === 'pen' ? 'stylus' : 'unknown';
}

/**
 * Where pointer positions are read. The screen's own coordinates, unless the chart sits on a page the
 * browser turns (a landscape chart on an upright phone): then positions are mapped back through the
 * turn, so that a drag along the chart is a drag along its time axis.
 */
export interface PointerFrame {
  /** A point on screen (client coordinates) in the frame. */
  point(clientX: number, clientY: number): { x: number; y: number };
  /** The element's top-left corner in the frame. */
  origin(element: HTMLElement): { x: number; y: number };
}

export const SCREEN_FRAME: PointerFrame = {
  point: (x, y) => ({ x, y }),
  origin: (element) => {
    const r = element.getBoundingClientRect();
    return { x: r.left, y: r.top };
  },
};

/**
 * Turns the browser's pointer events on an element into the detector's records. Each pointer is
 * captured at its down, so its moves keep coming when it leaves the element.
 */
export function attachPointerEvents(
  element: HTMLElement,
  detector: Pick<ExtendedGestureDetector, 'handle'>,
  frame: PointerFrame = SCREEN_FRAME,
): () => void {
  const last = new Map<number, { x: number; y: number }>();
  let origin = { x: 0, y: 0 };
  const toRecord = (e: PointerEvent, phase: GesturePointerEvent['phase']): GesturePointerEvent => {
    const position = frame.point(e.clientX, e.clientY);
    const previous = last.get(e.pointerId) ?? position;
    const delta = { x: position.x - previous.x, y: position.y - previous.y };
    if (phase === 'up' || phase === 'cancel') last.delete(e.pointerId);
    else last.set(e.pointerId, position);
    return {
      phase,
      pointer: e.pointerId,
      kind: kindOf(e.pointerType),
      buttons: phase === 'up' || phase === 'cancel' ? 0 : e.buttons || (phase === 'down' ? 1 : 0),
      timeStamp: e.timeStamp,
      position,
      localPosition: { x: position.x - origin.x, y: position.y - origin.y },
      delta,
      localDelta: delta,
    };
  };
  const down = (e: PointerEvent) => {
    if (last.size === 0) origin = frame.origin(element);
    try {
      element.setPointerCapture(e.pointerId);
    } catch {
      // A synthetic pointer that the browser does not know cannot be captured; its events still arrive.
    }
    detector.handle(toRecord(e, 'down'));
  };
  const move = (e: PointerEvent) => {
    if (last.has(e.pointerId)) detector.handle(toRecord(e, 'move'));
  };
  const up = (e: PointerEvent) => {
    if (last.has(e.pointerId)) detector.handle(toRecord(e, 'up'));
  };
  const cancel = (e: PointerEvent) => {
    if (last.has(e.pointerId)) detector.handle(toRecord(e, 'cancel'));
  };
  const noMenu = (e: Event) => e.preventDefault();
  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', up);
  element.addEventListener('pointercancel', cancel);
  element.addEventListener('contextmenu', noMenu);
  return () => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', up);
    element.removeEventListener('pointercancel', cancel);
    element.removeEventListener('contextmenu', noMenu);
  };
}

/** A point or a displacement in CSS pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const ZERO: Offset = Object.freeze({ x: 0, y: 0 });
export const add = (a: Offset, b: Offset): Offset => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: Offset, b: Offset): Offset => ({ x: a.x - b.x, y: a.y - b.y });
export const distance = (o: Offset) => Math.hypot(o.x, o.y);

export type PointerKind = 'touch' | 'mouse' | 'stylus' | 'unknown';
export type PointerPhase = 'down' | 'move' | 'up' | 'cancel';

/** Buttons of a pointer: the primary button (a finger on the screen, the left mouse button) is 1. */
export const PRIMARY_BUTTON = 1;

/**
 * One pointer event as the recognizers read it: the same record whether it came from the browser or
 * from a recorded fixture. Positions are global (page client coordinates) and local (chart-relative).
 */
export interface GesturePointerEvent {
  readonly phase: PointerPhase;
  readonly pointer: number;
  readonly kind: PointerKind;
  readonly buttons: number;
  /** Milliseconds, on one clock for all the events of a gesture. */
  readonly timeStamp: number;
  readonly position: Offset;
  readonly localPosition: Offset;
  /** Movement since the pointer's previous event. */
  readonly delta: Offset;
  readonly localDelta: Offset;
}

/** Touch slop: how far a finger may wander before a tap or long press is off. */
export const TOUCH_SLOP = 18;

/** Hit slop of the drag: 1 for a mouse, the touch slop otherwise. */
export const hitSlop = (kind: PointerKind) => (kind === 'mouse' ? 1 : TOUCH_SLOP);
export const scaleSlop = (kind: PointerKind) => (kind === 'mouse' ? 1 : TOUCH_SLOP);
export const panSlop = (kind: PointerKind) => (kind === 'mouse' ? 2 : 2 * TOUCH_SLOP);

export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;

/*
 * Turns the movement of the tracked pointers into start, update and end calls carrying a focal
 * point, a scale or a velocity. Each event first changes the stored locations, then the focal
 * point and span are computed from them, and only then does the state machine decide, so it sees
 * the new set of pointers. A down, up or cancel also resets the baseline of the scale, and if a
 * pinch is running it ends it instead of advancing the state. Acceptance arrives through
 * acceptGesture, which starts a pinch that was still possible.
 */
import type { DragStartBehavior } from '@/widget/kline/gesture/drag_recognizer';
import { OneSequenceRecognizer } from '@/widget/kline/gesture/one_sequence_recognizer';
import {
  distance,
  type GesturePointerEvent,
  MAX_FLING_VELOCITY,
  MIN_FLING_VELOCITY,
  type Offset,
  type PointerKind,
  panSlop,
  scaleSlop,
  sub,
  ZERO,
} from '@/widget/kline/gesture/pointer_event';
import { ExtendedVelocityTracker } from '@/widget/kline/gesture/velocity_tracker';

export interface ExtendedScaleStartDetails {
  readonly focalPoint: Offset;
}
export interface ExtendedScaleUpdateDetails {
  readonly focalPoint: Offset;
  readonly scale: number;
}
export interface ExtendedScaleEndDetails {
  readonly velocity: Offset;
}

/**
 * 'possible' has pointers but no claim granted yet; 'accepted' has ended one pinch and may start
 * another without a new acceptance; 'started' lies between onStart and onEnd.
 */
type ScaleState = 'ready' | 'possible' | 'accepted' | 'started';

/**
 * A pinch. It claims as soon as two pointers are down, without waiting for them to move; a pointer
 * joining or leaving ends the pinch, and the next move starts a new one from the pointers then down.
 */
export class ExtendedScaleGestureRecognizer extends OneSequenceRecognizer {
  onStart: ((d: ExtendedScaleStartDetails) => void) | null = null;
  onUpdate: ((d: ExtendedScaleUpdateDetails) => void) | null = null;
  onEnd: ((d: ExtendedScaleEndDetails) => void) | null = null;
  dragStartBehavior: DragStartBehavior = 'down';

  private state: ScaleState = 'ready';
  private readonly locations = new Map<number, Offset>();
  private readonly queue: number[] = [];
  private currentFocalPoint: Offset = ZERO;
  private initialFocalPoint: Offset = ZERO;
  private currentSpan = 0;
  private initialSpan = 0;
  private readonly trackers = new Map<number, ExtendedVelocityTracker>();

  addAllowedPointer(e: GesturePointerEvent): void {
    this.startTrackingPointer(e.pointer);
    this.trackers.set(e.pointer, new ExtendedVelocityTracker(e.kind));
    // Only the first pointer of a sequence clears the old state; later ones must keep the
    // locations already gathered.
    if (this.state === 'ready') {
      this.state = 'possible';
      this.initialSpan = 0;
      this.currentSpan = 0;
      this.locations.clear();
      this.queue.length = 0;
    }
  }

  handleEvent(e: GesturePointerEvent): void {
    let configurationChanged = false;
    let startIfAccepted = false;
    if (e.phase === 'move') {
      this.trackers.get(e.pointer)?.addPosition(e.timeStamp, e.position);
      this.locations.set(e.pointer, e.position);
      startIfAccepted = true;
    } else if (e.phase === 'down') {
      this.locations.set(e.pointer, e.position);
      this.queue.push(e.pointer);
      configurationChanged = true;
      startIfAccepted = true;
    } else {
      this.locations.delete(e.pointer);
      const at = this.queue.indexOf(e.pointer);
      if (at >= 0) this.queue.splice(at, 1);
      configurationChanged = true;
    }
    this.update();
    if (!configurationChanged || this.reconfigure(e.pointer))
      this.advanceStateMachine(startIfAccepted, e.kind);
    this.stopTrackingIfPointerNoLongerDown(e);
  }

  /**
   * The span is the mean distance of the pointers from their centre: (0, 0) and (100, 0) give
   * focal point (50, 0) and span 50. A single pointer has span 0.
   */
  private update(): void {
    const n = this.locations.size;
    let fx = 0;
    let fy = 0;
    for (const p of this.locations.values()) {
      fx += p.x;
      fy += p.y;
    }
    this.currentFocalPoint = n > 0 ? { x: fx / n, y: fy / n } : ZERO;
    let span = 0;
    for (const p of this.locations.values()) span += distance(sub(this.currentFocalPoint, p));
    this.currentSpan = n > 0 ? span / n : 0;
  }

  /**
   * Makes the present pointers the new baseline, so that a changed pointer count doesn't show as a
   * jump in scale. Answers false when it had to end a running pinch, which keeps the same event
   * from starting the next one.
   */
  private reconfigure(pointer: number): boolean {
    this.initialFocalPoint = this.currentFocalPoint;
    this.initialSpan = this.currentSpan;
    if (this.state !== 'started') return true;
    if (this.onEnd) {
      // The velocity is that of the one pointer that joined or left, not of the focal point. At or
      // below the minimum fling speed it becomes zero; above the maximum both components shrink by
      // the same factor, which keeps the direction.
      const v = this.trackers.get(pointer)?.getVelocity() ?? ZERO;
      const speed2 = v.x * v.x + v.y * v.y;
      let velocity = ZERO;
      if (speed2 > MIN_FLING_VELOCITY * MIN_FLING_VELOCITY) {
        const k =
          speed2 > MAX_FLING_VELOCITY * MAX_FLING_VELOCITY ? MAX_FLING_VELOCITY / Math.sqrt(speed2) : 1;
        velocity = { x: v.x * k, y: v.y * k };
      }
      this.onEnd({ velocity });
    }
    this.state = 'accepted';
    return false;
  }

  private get scaleFactor(): number {
    // A baseline span of 0, as with one pointer, would divide by zero, so the scale stays 1. A
    // span going from 50 to 75 gives 1.5.
    return this.initialSpan > 0 ? this.currentSpan / this.initialSpan : 1;
  }

  private advanceStateMachine(startIfAccepted: boolean, kind: PointerKind): void {
    if (this.state === 'ready') this.state = 'possible';
    if (this.state === 'possible') {
      if (this.locations.size >= 2) this.resolve(true);
      else {
        const spanDelta = Math.abs(this.currentSpan - this.initialSpan);
        const focalDelta = distance(sub(this.currentFocalPoint, this.initialFocalPoint));
        // A single pointer can claim too, once it has moved the focal point beyond the pan slop.
        if (spanDelta > scaleSlop(kind) || focalDelta > panSlop(kind)) this.resolve(true);
      }
    } else {
      this.resolve(true);
    }
    // A lift or cancel must not start a pinch, but a new down may, as well as a move. One
    // remaining pointer is enough.
    if (this.state === 'accepted' && startIfAccepted) {
      this.state = 'started';
      this.onStart?.({ focalPoint: this.currentFocalPoint });
    }
    if (this.state === 'started')
      this.onUpdate?.({ focalPoint: this.currentFocalPoint, scale: this.scaleFactor });
  }

  override acceptGesture(_pointer: number): void {
    // Only the first acceptance starts the pinch; a later one would otherwise repeat onStart.
    if (this.state !== 'possible') return;
    this.state = 'started';
    this.onStart?.({ focalPoint: this.currentFocalPoint });
    // With 'start', movement made before acceptance is dropped from the scale; with 'down' it
    // counts.
    if (this.dragStartBehavior === 'start') {
      this.initialFocalPoint = this.currentFocalPoint;
      this.initialSpan = this.currentSpan;
    }
  }

  override rejectGesture(pointer: number): void {
    this.locations.delete(pointer);
    const at = this.queue.indexOf(pointer);
    if (at >= 0) this.queue.splice(at, 1);
    this.stopTrackingPointer(pointer);
  }

  protected didStopTrackingLastPointer(): void {
    // Still undecided with no pointer left means the claim is given up. A pinch ended by a lift
    // has already had its onEnd, since handleEvent reconfigures before it stops tracking.
    if (this.state === 'possible') this.resolve(false);
    this.state = 'ready';
  }

  override dispose(): void {
    this.trackers.clear();
    super.dispose();
  }
}

/*
 * Recognizes a drag along one axis and reports its movement and its lift speed. A down event
 * enters the pointer in the arena and gives it a velocity tracker; moves then add up until they
 * pass the slop, when the recognizer claims its pointers. The arena answers through acceptGesture,
 * which starts the drag, and later moves go straight to onUpdate. When the last pointer leaves, a
 * drag that had won ends with onEnd, an undecided one with onCancel, and the state is ready again.
 * The subclass supplies the axis and the fling rule.
 */
import { OneSequenceRecognizer } from '@/widget/kline/gesture/one_sequence_recognizer';
import {
  add,
  type GesturePointerEvent,
  hitSlop,
  MAX_FLING_VELOCITY,
  MIN_FLING_VELOCITY,
  type Offset,
  type PointerKind,
  PRIMARY_BUTTON,
  ZERO,
} from '@/widget/kline/gesture/pointer_event';
import { ExtendedVelocityTracker, type VelocityEstimate } from '@/widget/kline/gesture/velocity_tracker';

export type DragStartBehavior = 'down' | 'start';

export interface DragDownDetails {
  readonly localPosition: Offset;
}
export interface DragUpdateDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly delta: Offset;
  readonly primaryDelta: number;
  readonly timeStamp: number;
}
export interface DragEndDetails {
  readonly velocity: Offset;
  readonly primaryVelocity: number;
}

type DragState = 'ready' | 'possible' | 'accepted';

/**
 * A drag along one axis. It claims once the pointer has moved past the hit slop along the axis, and
 * with several pointers only when their movements agree in sign on both axes.
 */
export abstract class ExtendedDragGestureRecognizer extends OneSequenceRecognizer {
  onDown: ((d: DragDownDetails) => void) | null = null;
  /** Never called: the chart starts with the first update. */
  onStart: (() => void) | null = null;
  onUpdate: ((d: DragUpdateDetails) => void) | null = null;
  onEnd: ((d: DragEndDetails) => void) | null = null;
  onCancel: (() => void) | null = null;
  dragStartBehavior: DragStartBehavior = 'start';

  private state: DragState = 'ready';
  /**
   * Null between sequences; while one runs, further pointers and moves must show these same
   * buttons.
   */
  private initialButtons: number | null = null;
  private initialPosition: { global: Offset; local: Offset } = { global: ZERO, local: ZERO };
  private pendingDragOffset: { global: Offset; local: Offset } = { global: ZERO, local: ZERO };
  /**
   * Signed sum over all the pointers, so movement back cancels movement forth: +10 then -10 leaves
   * 0.
   */
  private globalDistanceMoved = 0;
  private lastPendingTimeStamp = 0;
  /**
   * A lifted pointer keeps its tracker until the whole sequence ends, since checkEnd reads it
   * after tracking has stopped.
   */
  private readonly trackers = new Map<number, ExtendedVelocityTracker>();
  private readonly acceptedPointers = new Set<number>();
  private liftTime: number | undefined;

  protected abstract deltaForDetails(d: Offset): Offset;
  protected abstract primaryValue(d: Offset): number;
  protected abstract isFlingGesture(estimate: VelocityEstimate, kind: PointerKind): boolean;
  protected abstract considerFling(estimate: VelocityEstimate, kind: PointerKind): DragEndDetails | null;

  override isPointerAllowed(e: GesturePointerEvent): boolean {
    if (this.initialButtons === null) {
      if (!this.onDown && !this.onStart && !this.onUpdate && !this.onEnd && !this.onCancel) return false;
    } else if (e.buttons !== this.initialButtons) return false;
    return e.buttons === PRIMARY_BUTTON;
  }

  addAllowedPointer(e: GesturePointerEvent): void {
    // The pointer must hold its arena entry before addPointer runs, because a finger added to a
    // running drag is claimed there at once.
    this.startTrackingPointer(e.pointer);
    if (this.state === 'ready') this.initialButtons = e.buttons;
    this.addPointer(e);
  }

  private addPointer(e: GesturePointerEvent): void {
    this.trackers.set(e.pointer, new ExtendedVelocityTracker(e.kind));
    if (this.state === 'ready') {
      this.state = 'possible';
      this.initialPosition = { global: e.position, local: e.localPosition };
      this.pendingDragOffset = { global: ZERO, local: ZERO };
      this.globalDistanceMoved = 0;
      this.lastPendingTimeStamp = e.timeStamp;
      this.onDown?.({ localPosition: e.localPosition });
    } else if (this.state === 'accepted') {
      this.resolve(true);
    }
  }

  handleEvent(e: GesturePointerEvent): void {
    if (e.phase === 'down' || e.phase === 'move') {
      this.trackers.get(e.pointer)?.addPosition(e.timeStamp, e.localPosition);
    }
    // A changed button ends this pointer's part even without an up event, for example a mouse move
    // that arrives with buttons 0.
    if (e.phase === 'move' && e.buttons !== this.initialButtons) {
      this.giveUpPointer(e.pointer);
      return;
    }
    if (e.phase === 'move') {
      if (this.state === 'accepted') {
        const delta = this.deltaForDetails(e.localDelta);
        this.checkUpdate(delta, this.primaryValue(e.localDelta), e.position, e.localPosition, e.timeStamp);
      } else {
        this.pendingDragOffset = {
          global: add(this.pendingDragOffset.global, e.delta),
          local: add(this.pendingDragOffset.local, e.localDelta),
        };
        this.lastPendingTimeStamp = e.timeStamp;
        // Local and global differ by a translation here, so the projected movement is the same.
        const along = this.deltaForDetails(e.localDelta);
        // Math.hypot loses the direction, so the sign puts it back. Two touch moves of -10 give
        // -20, past the slop of 18, while a purely vertical move adds 0.
        const sign = Math.sign(this.primaryValue(e.localDelta));
        this.globalDistanceMoved += Math.hypot(along.x, along.y) * sign;
        if (Math.abs(this.globalDistanceMoved) > hitSlop(e.kind) && this.shouldAccept()) {
          if (this.acceptedPointers.has(e.pointer)) this.checkDrag(e.pointer);
          else this.resolve(true);
        }
      }
    }
    if (e.phase === 'up' || e.phase === 'cancel') {
      // Set first, because giveUpPointer may report the end, and checkEnd passes this time to the
      // velocity estimate.
      this.liftTime = e.timeStamp;
      this.giveUpPointer(e.pointer);
    }
  }

  /** With several pointers, their movements must not be opposed on either axis. */
  private shouldAccept(): boolean {
    if (this.trackers.size === 1) return true;
    // Only the sign of each product matters, and 0 becomes 1 so that a still finger has no say.
    // Two fingers with x deltas of 12 and -9 give -108, so the drag does not claim.
    let x = 1;
    let y = 1;
    for (const t of this.trackers.values()) {
      const d = t.getSamplesDelta();
      x *= d.x === 0 ? 1 : d.x;
      y *= d.y === 0 ? 1 : d.y;
    }
    return !(x < 0 || y < 0);
  }

  override acceptGesture(pointer: number): void {
    // The arena also awards a pointer when every other member has withdrawn, so a drag can start
    // here short of the slop.
    this.acceptedPointers.add(pointer);
    this.checkDrag(pointer);
  }

  override rejectGesture(pointer: number): void {
    this.giveUpPointer(pointer);
  }

  private giveUpPointer(pointer: number): void {
    this.stopTrackingPointer(pointer);
    // A pointer already won has no competition left and only loses its mark. Otherwise the
    // withdrawal makes the arena call rejectGesture, which comes back here and finds nothing left
    // to do.
    if (!this.acceptedPointers.delete(pointer)) this.resolvePointer(pointer, false);
  }

  private checkDrag(_pointer: number): void {
    if (this.state === 'accepted') return;
    // Set before resolve(true) below, which can re-enter through acceptGesture for another finger;
    // the check above then stops a second start.
    this.state = 'accepted';
    const pending = this.pendingDragOffset;
    const timeStamp = this.lastPendingTimeStamp;
    this.pendingDragOffset = { global: ZERO, local: ZERO };
    this.lastPendingTimeStamp = 0;
    let delta = ZERO;
    // After 20 px of pending movement along the axis, 'start' shifts the origin by 20 and sends
    // nothing, while 'down' keeps the origin and sends a first update of 20.
    if (this.dragStartBehavior === 'start') {
      this.initialPosition = {
        global: add(this.initialPosition.global, pending.global),
        local: add(this.initialPosition.local, pending.local),
      };
    } else {
      delta = this.deltaForDetails(pending.local);
    }
    if ((delta.x !== 0 || delta.y !== 0) && this.onUpdate) {
      this.checkUpdate(
        delta,
        this.primaryValue(delta),
        add(this.initialPosition.global, delta),
        add(this.initialPosition.local, delta),
        timeStamp,
      );
    }
    this.resolve(true);
  }

  private checkUpdate(
    delta: Offset,
    primaryDelta: number,
    global: Offset,
    local: Offset,
    timeStamp: number,
  ): void {
    this.onUpdate?.({ globalPosition: global, localPosition: local, delta, primaryDelta, timeStamp });
  }

  protected didStopTrackingLastPointer(pointer: number): void {
    if (this.state === 'possible') {
      this.resolve(false);
      this.onCancel?.();
    } else if (this.state === 'accepted') {
      this.checkEnd(pointer);
    }
    this.trackers.clear();
    this.initialButtons = null;
    this.state = 'ready';
  }

  private checkEnd(pointer: number): void {
    if (!this.onEnd) return;
    const tracker = this.trackers.get(pointer);
    const estimate = tracker?.getVelocityEstimate(this.liftTime) ?? null;
    const details = estimate ? this.considerFling(estimate, tracker!.kind) : null;
    // Without a usable estimate or a fling the end is still reported, with zero velocity.
    this.onEnd(details ?? { velocity: ZERO, primaryVelocity: 0 });
  }

  override dispose(): void {
    this.trackers.clear();
    super.dispose();
  }
}

/** The chart's drag: horizontal only. */
export class ExtendedHorizontalDragGestureRecognizer extends ExtendedDragGestureRecognizer {
  protected deltaForDetails(d: Offset): Offset {
    return { x: d.x, y: 0 };
  }

  protected primaryValue(d: Offset): number {
    return d.x;
  }

  protected isFlingGesture(estimate: VelocityEstimate, kind: PointerKind): boolean {
    // Both must hold, faster than 50 px/s and farther than the slop, so a quick twitch over a few
    // pixels does not fling.
    return (
      Math.abs(estimate.pixelsPerSecond.x) > MIN_FLING_VELOCITY && Math.abs(estimate.offset.x) > hitSlop(kind)
    );
  }

  protected considerFling(estimate: VelocityEstimate, kind: PointerKind): DragEndDetails | null {
    if (!this.isFlingGesture(estimate, kind)) return null;
    const raw = estimate.pixelsPerSecond.x;
    const vx = Number.isNaN(raw)
      ? MAX_FLING_VELOCITY
      : Math.min(Math.max(raw, -MAX_FLING_VELOCITY), MAX_FLING_VELOCITY);
    return { velocity: { x: vx, y: 0 }, primaryVelocity: vx };
  }
}

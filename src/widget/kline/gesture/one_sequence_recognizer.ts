import type { ArenaEntry, ArenaMember, GestureArena } from '@/widget/kline/gesture/gesture_arena';
import type { GesturePointerEvent } from '@/widget/kline/gesture/pointer_event';

/** Hands each pointer's later events to the recognizers that track it. */
export class PointerRouter {
  private readonly routes = new Map<number, Set<(e: GesturePointerEvent) => void>>();

  add(pointer: number, route: (e: GesturePointerEvent) => void): void {
    let set = this.routes.get(pointer);
    if (!set) {
      set = new Set();
      this.routes.set(pointer, set);
    }
    set.add(route);
  }

  remove(pointer: number, route: (e: GesturePointerEvent) => void): void {
    const set = this.routes.get(pointer);
    set?.delete(route);
    if (set?.size === 0) this.routes.delete(pointer);
  }

  route(e: GesturePointerEvent): void {
    const set = this.routes.get(e.pointer);
    if (!set) return;
    for (const r of [...set]) if (set.has(r)) r(e);
  }
}

/** What every recognizer shares: the router and the arena of the detector it belongs to. */
export interface GestureBinding {
  readonly router: PointerRouter;
  readonly arena: GestureArena;
  /** Starts a timer; answers a function that cancels it. */
  readonly setTimer: (ms: number, fn: () => void) => () => void;
}

/** A recognizer that follows its pointers from down to up and claims or withdraws them together. */
export abstract class OneSequenceRecognizer implements ArenaMember {
  private readonly entries = new Map<number, ArenaEntry>();
  private readonly tracked = new Set<number>();
  private readonly route = (e: GesturePointerEvent) => this.handleEvent(e);

  constructor(protected readonly binding: GestureBinding) {}

  isPointerAllowed(_event: GesturePointerEvent): boolean {
    return true;
  }

  /** A down event of a pointer this recognizer allows. */
  abstract addAllowedPointer(event: GesturePointerEvent): void;
  abstract handleEvent(event: GesturePointerEvent): void;
  protected abstract didStopTrackingLastPointer(pointer: number): void;

  acceptGesture(_pointer: number): void {}
  rejectGesture(_pointer: number): void {}

  protected startTrackingPointer(pointer: number): void {
    this.binding.router.add(pointer, this.route);
    this.tracked.add(pointer);
    this.entries.set(pointer, this.binding.arena.add(pointer, this));
  }

  protected stopTrackingPointer(pointer: number): void {
    if (!this.tracked.has(pointer)) return;
    this.binding.router.remove(pointer, this.route);
    this.tracked.delete(pointer);
    if (this.tracked.size === 0) this.didStopTrackingLastPointer(pointer);
  }

  protected stopTrackingIfPointerNoLongerDown(e: GesturePointerEvent): void {
    if (e.phase === 'up' || e.phase === 'cancel') this.stopTrackingPointer(e.pointer);
  }

  /** Claims (or withdraws from) every pointer still in competition. */
  protected resolve(accepted: boolean): void {
    const entries = [...this.entries.values()];
    this.entries.clear();
    for (const entry of entries) entry.resolve(accepted);
  }

  protected resolvePointer(pointer: number, accepted: boolean): void {
    const entry = this.entries.get(pointer);
    this.entries.delete(pointer);
    entry?.resolve(accepted);
  }

  get trackedPointers(): ReadonlySet<number> {
    return this.tracked;
  }

  dispose(): void {
    this.resolve(false);
    for (const p of [...this.tracked]) this.binding.router.remove(p, this.route);
    this.tracked.clear();
  }
}

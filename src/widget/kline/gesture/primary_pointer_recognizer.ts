import { OneSequenceRecognizer } from '@/widget/kline/gesture/one_sequence_recognizer';
import {
  distance,
  type GesturePointerEvent,
  PRIMARY_BUTTON,
  sub,
  TOUCH_SLOP,
} from '@/widget/kline/gesture/pointer_event';

/** A recognizer of one primary pointer that must stay within the touch slop until it has won. */
export abstract class PrimaryPointerRecognizer extends OneSequenceRecognizer {
  protected primary: number | null = null;
  protected down: GesturePointerEvent | null = null;

  protected abstract hasHandlers(): boolean;

  override isPointerAllowed(e: GesturePointerEvent): boolean {
    return this.hasHandlers() && e.buttons === PRIMARY_BUTTON && this.primary === null;
  }

  addAllowedPointer(e: GesturePointerEvent): void {
    this.primary = e.pointer;
    this.down = e;
    this.startTrackingPointer(e.pointer);
    this.didStart(e);
  }

  /** Called once the primary pointer is tracked. */
  protected didStart(_e: GesturePointerEvent): void {}

  protected beyondSlop(e: GesturePointerEvent): boolean {
    return (
      e.phase === 'move' && this.down !== null && distance(sub(e.position, this.down.position)) > TOUCH_SLOP
    );
  }

  /** Forgets the primary pointer and stops tracking it. */
  protected release(): void {
    const pointer = this.primary;
    this.primary = null;
    this.down = null;
    this.didRelease();
    if (pointer !== null) this.stopTrackingPointer(pointer);
  }

  protected didRelease(): void {}

  /** Withdraws from the primary pointer's competition and forgets it. */
  protected withdraw(): void {
    const pointer = this.primary;
    this.release();
    if (pointer !== null) this.resolvePointer(pointer, false);
  }

  override rejectGesture(pointer: number): void {
    if (pointer === this.primary) this.withdraw();
  }

  protected didStopTrackingLastPointer(): void {}
}

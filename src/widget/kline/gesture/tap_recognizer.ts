import { OneSequenceRecognizer } from '@/widget/kline/gesture/one_sequence_recognizer';
import {
  distance,
  type GesturePointerEvent,
  type Offset,
  PRIMARY_BUTTON,
  sub,
  TOUCH_SLOP,
} from '@/widget/kline/gesture/pointer_event';

/**
 * A tap: one primary pointer that goes up within the touch slop. It never claims; it wins when the
 * others withdraw or at the sweep of the lift, being the first member.
 */
export class TapRecognizer extends OneSequenceRecognizer {
  onTapUp: ((local: Offset) => void) | null = null;
  private primary: number | null = null;
  private down: GesturePointerEvent | null = null;
  private up: GesturePointerEvent | null = null;
  private won = false;

  override isPointerAllowed(e: GesturePointerEvent): boolean {
    return this.onTapUp !== null && e.buttons === PRIMARY_BUTTON && this.primary === null;
  }

  addAllowedPointer(e: GesturePointerEvent): void {
    this.primary = e.pointer;
    this.down = e;
    this.up = null;
    this.won = false;
    this.startTrackingPointer(e.pointer);
  }

  handleEvent(e: GesturePointerEvent): void {
    if (e.pointer !== this.primary || !this.down) return;
    if (e.phase === 'move' && distance(sub(e.position, this.down.position)) > TOUCH_SLOP) {
      this.giveUp();
      return;
    }
    if (e.phase === 'cancel') {
      this.giveUp();
      return;
    }
    if (e.phase === 'up') {
      this.up = e;
      this.checkUp();
    }
    this.stopTrackingIfPointerNoLongerDown(e);
  }

  override acceptGesture(pointer: number): void {
    if (pointer !== this.primary) return;
    this.won = true;
    this.checkUp();
  }

  override rejectGesture(pointer: number): void {
    if (pointer === this.primary) this.giveUp();
  }

  private checkUp(): void {
    if (!this.won || !this.up) return;
    const up = this.up;
    this.reset();
    this.onTapUp?.(up.localPosition);
  }

  private giveUp(): void {
    const pointer = this.primary;
    this.reset();
    if (pointer !== null) {
      this.resolvePointer(pointer, false);
      this.stopTrackingPointer(pointer);
    }
  }

  private reset(): void {
    this.primary = null;
    this.down = null;
    this.up = null;
    this.won = false;
  }

  protected didStopTrackingLastPointer(): void {}
}

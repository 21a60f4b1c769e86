import type { GesturePointerEvent, Offset } from '@/widget/kline/gesture/pointer_event';
import { PrimaryPointerRecognizer } from '@/widget/kline/gesture/primary_pointer_recognizer';

/**
 * A tap: one primary pointer that goes up within the touch slop. It never claims; it wins when the
 * others withdraw or at the sweep of the lift, being the first member.
 */
export class TapRecognizer extends PrimaryPointerRecognizer {
  onTapUp: ((local: Offset) => void) | null = null;
  private up: GesturePointerEvent | null = null;
  private won = false;

  protected hasHandlers(): boolean {
    return this.onTapUp !== null;
  }

  protected override didStart(): void {
    this.up = null;
    this.won = false;
  }

  handleEvent(e: GesturePointerEvent): void {
    if (e.pointer !== this.primary) return;
    if (this.beyondSlop(e) || e.phase === 'cancel') {
      this.withdraw();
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

  private checkUp(): void {
    if (!this.won || !this.up) return;
    const up = this.up;
    this.release();
    this.onTapUp?.(up.localPosition);
  }

  protected override didRelease(): void {
    this.up = null;
    this.won = false;
  }
}

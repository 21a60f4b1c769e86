import { OneSequenceRecognizer } from '@/widget/kline/gesture/one_sequence_recognizer';
import {
  distance,
  type GesturePointerEvent,
  type Offset,
  PRIMARY_BUTTON,
  sub,
  TOUCH_SLOP,
} from '@/widget/kline/gesture/pointer_event';

export const LONG_PRESS_MS = 500;

/**
 * A long press: the primary pointer stays within the touch slop for 500 ms, then claims; after that
 * it may move anywhere and reports its moves until it lifts.
 */
export class LongPressRecognizer extends OneSequenceRecognizer {
  onLongPressStart: ((local: Offset) => void) | null = null;
  onLongPressMove: ((local: Offset) => void) | null = null;
  onLongPressEnd: ((local: Offset) => void) | null = null;
  private primary: number | null = null;
  private down: GesturePointerEvent | null = null;
  private last: GesturePointerEvent | null = null;
  private cancelTimer: (() => void) | null = null;
  private accepted = false;

  override isPointerAllowed(e: GesturePointerEvent): boolean {
    return this.onLongPressStart !== null && e.buttons === PRIMARY_BUTTON && this.primary === null;
  }

  addAllowedPointer(e: GesturePointerEvent): void {
    this.primary = e.pointer;
    this.down = e;
    this.last = e;
    this.accepted = false;
    this.startTrackingPointer(e.pointer);
    this.cancelTimer = this.binding.setTimer(LONG_PRESS_MS, () => {
      this.cancelTimer = null;
      this.resolvePointer(e.pointer, true);
    });
  }

  handleEvent(e: GesturePointerEvent): void {
    if (e.pointer !== this.primary || !this.down) return;
    this.last = e;
    if (!this.accepted) {
      const moved = e.phase === 'move' && distance(sub(e.position, this.down.position)) > TOUCH_SLOP;
      if (moved || e.phase === 'cancel' || e.phase === 'up') {
        this.giveUp();
        return;
      }
    } else if (e.phase === 'move') {
      this.onLongPressMove?.(e.localPosition);
    } else if (e.phase === 'up' || e.phase === 'cancel') {
      const local = e.localPosition;
      this.finish();
      this.onLongPressEnd?.(local);
      return;
    }
  }

  override acceptGesture(pointer: number): void {
    if (pointer !== this.primary || this.accepted || !this.last) return;
    this.stopTimer();
    this.accepted = true;
    this.onLongPressStart?.(this.down!.localPosition);
  }

  override rejectGesture(pointer: number): void {
    if (pointer === this.primary) this.giveUp();
  }

  private giveUp(): void {
    const pointer = this.primary;
    this.finish();
    if (pointer !== null) this.resolvePointer(pointer, false);
  }

  private finish(): void {
    const pointer = this.primary;
    this.stopTimer();
    this.primary = null;
    this.down = null;
    this.last = null;
    this.accepted = false;
    if (pointer !== null) this.stopTrackingPointer(pointer);
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  protected didStopTrackingLastPointer(): void {}

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

/*
 * Turns a pointer held nearly still into a long press. The down event arms a timer that claims the
 * pointer when it fires, and the press is reported only once the arena answers through
 * acceptGesture. Until then, straying, a lift or a cancel withdraws; afterwards handleEvent
 * forwards the moves and the end.
 */
import type { GesturePointerEvent, Offset } from '@/widget/kline/gesture/pointer_event';
import { PrimaryPointerRecognizer } from '@/widget/kline/gesture/primary_pointer_recognizer';

export const LONG_PRESS_MS = 500;

/**
 * A long press: the primary pointer stays within the touch slop for 500 ms, then claims; after that
 * it may move anywhere and reports its moves until it lifts.
 */
export class LongPressRecognizer extends PrimaryPointerRecognizer {
  onLongPressStart: ((local: Offset) => void) | null = null;
  onLongPressMove: ((local: Offset) => void) | null = null;
  onLongPressEnd: ((local: Offset) => void) | null = null;
  private cancelTimer: (() => void) | null = null;
  private accepted = false;

  protected hasHandlers(): boolean {
    return this.onLongPressStart !== null;
  }

  protected override didStart(e: GesturePointerEvent): void {
    this.accepted = false;
    this.cancelTimer = this.binding.setTimer(LONG_PRESS_MS, () => {
      this.cancelTimer = null;
      this.resolvePointer(e.pointer, true);
    });
  }

  handleEvent(e: GesturePointerEvent): void {
    if (e.pointer !== this.primary) return;
    if (!this.accepted) {
      if (this.beyondSlop(e) || e.phase === 'cancel' || e.phase === 'up') this.withdraw();
    } else if (e.phase === 'move') {
      this.onLongPressMove?.(e.localPosition);
    } else if (e.phase === 'up' || e.phase === 'cancel') {
      // Clears the press before the handler runs, so the handler finds the recognizer free for a
      // new pointer.
      this.release();
      this.onLongPressEnd?.(e.localPosition);
    }
  }

  override acceptGesture(pointer: number): void {
    if (pointer !== this.primary || this.accepted || !this.down) return;
    // The arena can award the pointer early, when all other members have withdrawn, so the timer
    // may still be running.
    this.stopTimer();
    this.accepted = true;
    this.onLongPressStart?.(this.down.localPosition);
  }

  protected override didRelease(): void {
    this.stopTimer();
    this.accepted = false;
  }

  private stopTimer(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}

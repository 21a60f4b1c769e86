import { action, computed, makeObservable, observable } from 'mobx';
import { type MotionWish, systemMotionWish } from '@/utils/motion_wish';
import { animateNumber } from '@/widget/tab/animate';

export const TAB_ANIMATION_MS = 300;

/**
 * The state of a set of tabs: the selected index, the one before it, and the animation value that
 * runs from one index to the other while a change animates (and follows the finger while a page is
 * dragged). Tab bars, pagers and lifecycle boundaries all read it.
 *
 * Where less motion is asked for, the animation still runs its course, so the pages' phases pass
 * through the same steps in the same order, but what is drawn (`shownValue`) stands at the target
 * from the first frame.
 */
export class TabController {
  index: number;
  previousIndex: number;
  animationValue: number;
  indexIsChanging = false;
  private run = 0;

  private readonly motion: MotionWish;

  constructor(
    readonly length: number,
    initialIndex = 0,
    { motion = systemMotionWish() }: { motion?: MotionWish } = {},
  ) {
    this.motion = motion;
    if (length < 1) throw new RangeError('a tab controller needs at least one tab');
    this.index = this.clamp(initialIndex);
    this.previousIndex = this.index;
    this.animationValue = this.index;
    makeObservable<TabController, 'setAnimationValue' | 'finish'>(this, {
      index: observable,
      previousIndex: observable,
      animationValue: observable,
      indexIsChanging: observable,
      offset: computed,
      shownValue: computed,
      setOffset: action,
      jumpTo: action,
      animateTo: action,
      setAnimationValue: action,
      finish: action,
    });
  }

  private clamp(i: number): number {
    return Math.max(0, Math.min(this.length - 1, Math.round(i)));
  }

  /** How far the view is from the selected index, −1 to 1. */
  get offset(): number {
    return this.indexIsChanging ? 0 : this.animationValue - this.index;
  }

  /** Where the pages and the indicator are drawn: the animation value, or the target at once with less motion. */
  get shownValue(): number {
    return this.indexIsChanging && this.motion.reduce ? this.index : this.animationValue;
  }

  /** A drag moves the view off the selected index without changing it. */
  setOffset(offset: number): void {
    if (this.indexIsChanging) return;
    this.animationValue = this.index + Math.max(-1, Math.min(1, offset));
  }

  /** Selects a tab at once, without animation. */
  jumpTo(i: number): void {
    const next = this.clamp(i);
    this.run += 1;
    this.previousIndex = this.index;
    this.index = next;
    this.animationValue = next;
    this.indexIsChanging = false;
  }

  /** Selects a tab with the 300 ms animation from where the view is now. */
  animateTo(i: number, ms = TAB_ANIMATION_MS): Promise<void> {
    const next = this.clamp(i);
    if (next === this.index && this.animationValue === next) return Promise.resolve();
    const run = ++this.run;
    if (next !== this.index) this.previousIndex = this.index;
    this.index = next;
    this.indexIsChanging = true;
    return animateNumber(this.animationValue, next, ms, (v) => this.setAnimationValue(v, run), {
      cancelled: () => run !== this.run,
    }).then((done) => {
      if (done) this.finish(run);
    });
  }

  private setAnimationValue(v: number, run: number): void {
    if (run === this.run) this.animationValue = v;
  }

  private finish(run: number): void {
    if (run !== this.run) return;
    this.animationValue = this.index;
    this.indexIsChanging = false;
  }
}

import { action, computed, makeObservable, observable } from 'mobx';
import { animateNumber } from '@/widget/tab/animate';

export const TAB_ANIMATION_MS = 300;

/**
 * The state of a set of tabs: the selected index, the one before it, and the animation value that
 * runs from one index to the other while a change animates (and follows the finger while a page is
 * dragged). Tab bars, pagers and lifecycle boundaries all read it.
 */
export class TabController {
  index: number;
  previousIndex: number;
  animationValue: number;
  indexIsChanging = false;
  private run = 0;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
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

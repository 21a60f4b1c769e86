import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PopImageBean } from '@/bean/home/pop_image';
import { now } from '@/utils/clock';

export const SPLASH_AD_SECONDS = 5;
const TICK_MS = 1000;

/**
 * The splash image and its countdown. The seconds left are computed from the moment the countdown
 * started, not from the number of ticks, so a throttled background timer cannot stretch the wait.
 */
export class SplashAdStore {
  remainingSeconds = SPLASH_AD_SECONDS;
  splash: PopImageBean | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  constructor() {
    makeObservable<SplashAdStore, 'tick'>(this, {
      remainingSeconds: observable,
      splash: observableRef,
      setSplashAd: action,
      tick: action,
    });
  }

  setSplashAd(item: PopImageBean): void {
    this.splash = item;
    this.startCountdown();
  }

  startCountdown(): void {
    this.dispose();
    this.startedAt = now();
    this.remainingSeconds = SPLASH_AD_SECONDS;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** Stops the countdown; the seconds shown stay where they stopped. */
  dispose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  get isCounting(): boolean {
    return this.timer !== null;
  }

  private tick(): void {
    const elapsed = Math.floor((now() - this.startedAt) / TICK_MS);
    this.remainingSeconds = Math.max(0, SPLASH_AD_SECONDS - elapsed);
    if (this.remainingSeconds === 0) this.dispose();
  }

  toString(): string {
    return `remainingSeconds: ${this.remainingSeconds}\nsplash: ${String(this.splash)}`;
  }
}

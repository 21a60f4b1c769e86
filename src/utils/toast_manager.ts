import { getIt, ServiceToken } from '@/mixin/get_it';
import type { AppLifecycleState } from '@/utils/app_lifecycle_state';
import { now } from '@/utils/clock';

export const TOAST_REPEAT_WINDOW_MS = 500;
export const TOAST_MEMORY = 50;

export type { AppLifecycleState } from '@/utils/app_lifecycle_state';
export type ToastPresenter = (text: string, durationMs: number) => void;

/** Who draws toasts; registered by the composition root. */
export const ToastPresenterKey = new ServiceToken<ToastPresenter>('ToastPresenter');

/**
 * Short transient messages. The same text again within 500 ms is dropped, so a burst of identical
 * failures (several requests failing at once) shows one toast; the memory of texts is bounded.
 */
export class ToastManager {
  enabled = true;
  private readonly remembered = new Map<string, number>();

  /** Toasts go to the drawer start-up registers (the overlay layer); none are drawn before it. */
  constructor(
    private presenter: ToastPresenter = (text, ms) => {
      if (getIt.isRegistered(ToastPresenterKey)) getIt.get(ToastPresenterKey)(text, ms);
    },
  ) {}

  static get instance(): ToastManager {
    return getIt.instanceOf(ToastManager, () => new ToastManager());
  }

  /** Another drawer of toasts (tests record them). */
  setPresenter(presenter: ToastPresenter): void {
    this.presenter = presenter;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.enabled = state !== 'paused';
  }

  show(text: string, durationMs: number): void {
    if (!this.enabled || !text) return;
    const at = now();
    const last = this.remembered.get(text);
    if (last !== undefined && at - last < TOAST_REPEAT_WINDOW_MS) return;
    this.presenter(text, durationMs);
    // Re-setting an existing key keeps its insertion place, as the memory order requires.
    this.remembered.set(text, at);
    if (this.remembered.size > TOAST_MEMORY) {
      const oldest = this.remembered.keys().next().value;
      if (oldest !== undefined) this.remembered.delete(oldest);
    }
  }
}

/** The app's common toast entry: a non-empty text, shown for 3 s by default. */
export function showToast(text: string, durationMs = 3000): void {
  if (text) ToastManager.instance.show(text, durationMs);
}

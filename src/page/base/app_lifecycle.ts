import { getIt } from '@/mixin/get_it';
/** Where the app stands: on screen and focused, on screen behind a system dialog, or in the background. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  paused = 'paused',
}

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/**
 * The app's lifecycle, from the Page Visibility API: a hidden document is paused, a visible one
 * resumed; losing the window focus (a system dialog, another window over the app) is inactive.
 */
export class AppLifecycle {
  private current: AppLifecycleState;
  private readonly listeners = new Set<AppLifecycleListener>();

  constructor(initial: AppLifecycleState = AppLifecycleState.resumed) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  addListener(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves to a state; listeners hear only real changes. */
  set(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Follows the document's visibility and the window's focus; returns the function that stops it. */
  bindToDocument(doc: Document = document, win: Window = window): () => void {
    const onVisibility = () => this.set(doc.hidden ? AppLifecycleState.paused : AppLifecycleState.resumed);
    const onBlur = () => {
      if (!doc.hidden) this.set(AppLifecycleState.inactive);
    };
    const onFocus = () => {
      if (!doc.hidden) this.set(AppLifecycleState.resumed);
    };
    doc.addEventListener('visibilitychange', onVisibility);
    win.addEventListener('blur', onBlur);
    win.addEventListener('focus', onFocus);
    return () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      win.removeEventListener('blur', onBlur);
      win.removeEventListener('focus', onFocus);
    };
  }
}

/** The one lifecycle of the app, bound to the document on first use; a test puts its own in place. */
export function appLifecycle(): AppLifecycle {
  return getIt.instanceOf(AppLifecycle, () => {
    const hidden = typeof document !== 'undefined' && document.hidden;
    const lifecycle = new AppLifecycle(hidden ? AppLifecycleState.paused : AppLifecycleState.resumed);
    if (typeof document !== 'undefined' && typeof window !== 'undefined') lifecycle.bindToDocument();
    return lifecycle;
  });
}

import { getIt } from '@/mixin/get_it';
import { type AppLifecycleSource, AppLifecycleState } from '@/utils/app_lifecycle_state';

export { type AppLifecycleSource, AppLifecycleState } from '@/utils/app_lifecycle_state';

/**
 * The one reader of the Page Visibility API: a hidden document is a paused app, a visible one resumed.
 */
export function documentVisibilityLifecycle(
  doc: Document | undefined = globalThis.document,
): AppLifecycleSource {
  return (observer) => {
    if (!doc) return () => {};
    const onChange = () => observer(doc.hidden ? AppLifecycleState.paused : AppLifecycleState.resumed);
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  };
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
    const stopVisibility = documentVisibilityLifecycle(doc)((state) => this.set(state));
    const onBlur = () => {
      if (!doc.hidden) this.set(AppLifecycleState.inactive);
    };
    const onFocus = () => {
      if (!doc.hidden) this.set(AppLifecycleState.resumed);
    };
    win.addEventListener('blur', onBlur);
    win.addEventListener('focus', onFocus);
    return () => {
      stopVisibility();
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

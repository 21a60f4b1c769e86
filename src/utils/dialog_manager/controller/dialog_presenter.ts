import type { DialogItem } from '../core/dialog_item';

/** How a queued dialog is put on screen. */
export type PresentationKind = 'dialog' | 'bottomSheet' | 'imageBanner';

/** A dialog on screen. */
export interface DialogPresentation {
  /** Settles once the dialog has left the screen, however it was closed. */
  readonly closed: Promise<unknown>;
  close(): void;
  /** False once the dialog is gone from the screen, even if `closed` never settled. */
  isShowing(): boolean;
}

/** Puts the scheduler's dialogs on screen; the app's overlay in the running app, a fake in tests. */
export interface DialogPresenter {
  /** Null when there is nothing to present on yet (no root navigator or no overlay). */
  present(item: DialogItem, kind: PresentationKind): DialogPresentation | null;
}

import type { ReactNode } from 'react';

export interface DialogOptions {
  /** Dialogs are kept and closed by tag; a second dialog with a shown tag replaces nothing and waits. */
  tag?: string;
  /** A tap on the barrier closes the dialog (with no result). */
  dismissible?: boolean;
  /** "center" for dialogs, "bottom" for sheets, "fullscreen" for content that draws its own barrier. */
  position?: 'center' | 'bottom' | 'fullscreen';
  /** The back button closes it (with no result); false keeps it open until its own actions close it. */
  closeable?: boolean;
  /** The content draws its own frame: no padding and no handle from the overlay. */
  bare?: boolean;
  /** The barrier's colour; absent: the theme's. */
  barrierColor?: string;
  /** The dialog's name for a screen reader where its content has no heading (a menu, a banner). */
  label?: string;
}

export interface Overlay {
  showToast(text: string, durationMs?: number): void;
  showDialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  closeDialog(tag: string): void;
  isShowing(tag: string): boolean;
  showLoading(text?: string): () => void;
  hideLoading(): void;
}

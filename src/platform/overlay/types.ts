import type { ReactNode } from 'react';

export interface DialogOptions {
  /** Dialogs are kept and closed by tag; a second dialog with a shown tag replaces nothing and waits. */
  tag?: string;
  /** A tap on the barrier closes the dialog (with no result). */
  dismissible?: boolean;
  /** "center" for dialogs, "bottom" for sheets. */
  position?: 'center' | 'bottom';
}

export interface Overlay {
  showToast(text: string, durationMs?: number): void;
  showDialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options?: DialogOptions,
  ): Promise<T | undefined>;
  closeDialog(tag: string): void;
  isShowing(tag: string): boolean;
  showLoading(text?: string): void;
  hideLoading(): void;
}

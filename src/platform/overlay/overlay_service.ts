import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';
import type { DialogOptions, Overlay } from './types';

export interface OverlayToast {
  id: number;
  text: string;
}

export interface OverlayDialog {
  id: number;
  tag: string | undefined;
  dismissible: boolean;
  position: 'center' | 'bottom';
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
}

const DEFAULT_TOAST_MS = 3000;

/** Toasts with a display time, dialogs kept and closed by tag, and one loading indicator. */
export class OverlayService implements Overlay {
  toasts: OverlayToast[] = [];
  dialogs: OverlayDialog[] = [];
  loading: { text: string | undefined } | null = null;
  private nextId = 1;

  constructor() {
    makeObservable<OverlayService, 'removeToast' | 'removeDialog'>(this, {
      toasts: observableShallow,
      dialogs: observableShallow,
      loading: observable,
      showToast: action,
      removeToast: action,
      showDialog: action,
      removeDialog: action,
      showLoading: action,
      hideLoading: action,
    });
  }

  showToast(text: string, durationMs = DEFAULT_TOAST_MS): void {
    if (!text) return;
    const id = this.nextId++;
    this.toasts.push({ id, text });
    setTimeout(() => this.removeToast(id), durationMs);
  }

  private removeToast(id: number): void {
    this.toasts = this.toasts.filter((t) => t.id !== id);
  }

  showDialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let done = false;
      const close = (result?: unknown) => {
        if (done) return;
        done = true;
        this.removeDialog(id);
        resolve(result as T | undefined);
      };
      this.dialogs.push({
        id,
        tag: options.tag,
        dismissible: options.dismissible ?? true,
        position: options.position ?? 'center',
        render: render as (close: (result?: unknown) => void) => ReactNode,
        close,
      });
    });
  }

  private removeDialog(id: number): void {
    this.dialogs = this.dialogs.filter((d) => d.id !== id);
  }

  closeDialog(tag: string): void {
    for (const dialog of this.dialogs.filter((d) => d.tag === tag)) dialog.close();
  }

  isShowing(tag: string): boolean {
    return this.dialogs.some((d) => d.tag === tag);
  }

  showLoading(text?: string): void {
    this.loading = { text };
  }

  hideLoading(): void {
    this.loading = null;
  }
}

import { action, computed, makeObservable, observableShallow } from 'mobx';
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
  closeable: boolean;
  bare: boolean;
  barrierColor: string | undefined;
  label: string | undefined;
  position: 'center' | 'bottom' | 'fullscreen';
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
}

export interface OpenedDialog<T> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
  close(): void;
}

const DEFAULT_TOAST_MS = 3000;

/**
 * Toasts with a display time, dialogs kept and closed by tag, and the loading indicator. Loading
 * requests are counted: the indicator stays while any of them is open, so one request that ends does
 * not take away the indicator of another still running.
 */
export class OverlayService implements Overlay {
  toasts: OverlayToast[] = [];
  dialogs: OverlayDialog[] = [];
  /** The open loading requests, oldest first. */
  loadings: { id: number; text: string | undefined }[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<OverlayService, 'removeToast' | 'removeDialog' | 'removeLoading'>(this, {
      toasts: observableShallow,
      dialogs: observableShallow,
      loadings: observableShallow,
      loading: computed,
      removeLoading: action,
      showToast: action,
      removeToast: action,
      openDialog: action,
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
    return this.openDialog(render, options).result;
  }

  /** Opens a dialog and hands back its handle: its id, its close and the result it closes with. */
  openDialog<T>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): OpenedDialog<T> {
    const id = this.nextId++;
    let done = false;
    let resolve: (value: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((r) => {
      resolve = r;
    });
    const close = (value?: unknown) => {
      if (done) return;
      done = true;
      this.removeDialog(id);
      resolve(value as T | undefined);
    };
    this.dialogs.push({
      id,
      tag: options.tag,
      dismissible: options.dismissible ?? true,
      closeable: options.closeable ?? true,
      bare: options.bare ?? false,
      barrierColor: options.barrierColor,
      label: options.label,
      position: options.position ?? 'center',
      render: render as (close: (result?: unknown) => void) => ReactNode,
      close,
    });
    return { id, result, close: () => close() };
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

  /** Whether the dialog of this id is still on screen. */
  isOpen(id: number): boolean {
    return this.dialogs.some((d) => d.id === id);
  }

  /**
   * The back button: closes the top dialog when it may be closed that way. True when a dialog took the
   * press (closed or refused), so that the page beneath stays.
   */
  handleBack(): boolean {
    const top = this.dialogs[this.dialogs.length - 1];
    if (!top) return false;
    if (top.closeable) top.close();
    return true;
  }

  /** The indicator on screen, with the newest request's text; null when none is open. */
  get loading(): { text: string | undefined } | null {
    const newest = this.loadings[this.loadings.length - 1];
    return newest ? { text: newest.text } : null;
  }

  /** Opens one loading request; the answer ends exactly this one (again: nothing). */
  showLoading(text?: string): () => void {
    const id = this.nextId++;
    this.loadings = [...this.loadings, { id, text }];
    return () => this.removeLoading(id);
  }

  /** Ends the oldest open loading request, for callers that pair a show with a hide. */
  hideLoading(): void {
    const oldest = this.loadings[0];
    if (oldest) this.removeLoading(oldest.id);
  }

  private removeLoading(id: number): void {
    this.loadings = this.loadings.filter((l) => l.id !== id);
  }
}

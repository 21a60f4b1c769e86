import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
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
  /**
   * The page the dialog sits over: the one on top when it opened. A page pushed later covers it, and
   * it shows again once that page is popped. Undefined where no pages are followed.
   */
  page: string | undefined;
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
  /** The page on top of the stack, as last followed. */
  topPage: string | undefined = undefined;
  private nextId = 1;
  /** Reads the page on top at the moment a dialog opens. */
  private pageOnTop: () => string | undefined = () => this.topPage;

  constructor() {
    makeObservable<OverlayService, 'removeToast' | 'removeDialog' | 'removeLoading'>(this, {
      toasts: observableShallow,
      dialogs: observableShallow,
      loadings: observableShallow,
      topPage: observable,
      shownDialogs: computed,
      loading: computed,
      followPages: action,
      detachPages: action,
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
      page: this.pageOnTop(),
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
   * Follows the page stack: `top` names the page on top whenever asked, so that a dialog opened in the
   * middle of a navigation sits over the page that navigation put on top.
   */
  attachPages(top: () => string | undefined): void {
    this.pageOnTop = top;
  }

  /** Stops following the page stack: every dialog shows again, as one layer over the app. */
  detachPages(): void {
    this.pageOnTop = () => this.topPage;
    this.topPage = undefined;
    if (this.dialogs.some((d) => d.page !== undefined))
      this.dialogs = this.dialogs.map((d) => ({ ...d, page: undefined }));
  }

  /**
   * After a change of the stack (its pages' keys, bottom first). A dialog whose page has left the
   * stack (replaced, or popped from under it) stays on screen as it was, over the page now on top, and
   * from then on belongs to that page.
   */
  followPages(stack: readonly string[]): void {
    const top = stack[stack.length - 1];
    this.topPage = top;
    if (top === undefined) return;
    const kept = (d: OverlayDialog) => d.page !== undefined && stack.includes(d.page);
    if (this.dialogs.every(kept)) return;
    this.dialogs = this.dialogs.map((d) => (kept(d) ? d : { ...d, page: top }));
  }

  /** The dialogs over the page on top, oldest first; those of pages covered by later ones wait. */
  get shownDialogs(): readonly OverlayDialog[] {
    return this.dialogs.filter((d) => d.page === this.topPage);
  }

  /**
   * The back button: closes the top dialog on screen when it may be closed that way. True when a
   * dialog took the press (closed or refused), so that the page beneath stays.
   */
  handleBack(): boolean {
    const shown = this.shownDialogs;
    const top = shown[shown.length - 1];
    if (!top) return false;
    if (top.closeable) top.close();
    return true;
  }

  /** The back button reached this dialog's layer: closes it when it may be closed that way. */
  handleBackOf(id: number): void {
    const dialog = this.dialogs.find((d) => d.id === id);
    if (dialog?.closeable) dialog.close();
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

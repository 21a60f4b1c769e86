import { observer } from 'mobx-react-lite';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { afterFrame, whenIdle } from '@/utils/clock';
import { FocusUtil } from '@/utils/focus_util';
import { keepTabInside } from './focus_trap';
import { setKeyboardInset } from './keyboard_inset';
import styles from './overlay_host.module.css';
import type { OverlayDialog, OverlayService } from './overlay_service';

export interface OverlayHostProps {
  service: OverlayService;
  /** The name of the barrier that closes a dialog, in the app's language. */
  closeLabel: () => string;
}

/** Draws the overlay layer above the app: dialogs and sheets, the loading indicator, then toasts. */
export const OverlayHost = observer(function OverlayHost({ service, closeLabel }: OverlayHostProps) {
  useKeyboardInset();
  useEscapeCloses(service);
  const shown = service.shownDialogs;
  const top = shown[shown.length - 1];
  return (
    <>
      {/* The dialogs of a page covered by a later one stay mounted, with their state, out of sight. */}
      {service.dialogs.map((dialog) => (
        <DialogFrame
          key={dialog.id}
          dialog={dialog}
          isTop={dialog === top}
          covered={!shown.includes(dialog)}
          closeLabel={closeLabel}
        />
      ))}
      {service.loading && (
        <div className={styles.loading} role="status" aria-live="polite" data-testid="loading-overlay">
          <div className={styles.loadingBox}>
            <div className={styles.spinner} />
            {service.loading.text && <div>{service.loading.text}</div>}
          </div>
        </div>
      )}
      {/* Over an open sheet a toast moves to the top, clear of the sheet's buttons. */}
      <div
        className={styles.toasts}
        aria-live="polite"
        data-over-sheet={shown.some((d) => d.position === 'bottom') ? '' : undefined}
      >
        {service.toasts.map((toast) => (
          <div key={toast.id} role="status" className={styles.toast}>
            {toast.text}
          </div>
        ))}
      </div>
    </>
  );
});

/** Escape closes the top dialog where the back button would. */
function useEscapeCloses(service: OverlayService): void {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (service.handleBack()) event.preventDefault();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [service]);
}

const TITLE = '[data-dialog-title], h1, h2, h3, h4, h5, h6, [role="heading"]';
const BODY = '[data-dialog-body], p';

/** The id of an element, given one when it has none. */
function idOf(el: Element, fallback: string): string {
  if (!el.id) el.id = fallback;
  return el.id;
}

/**
 * One dialog on the overlay. It takes the focus when it opens (unless its content already took it),
 * keeps Tab inside itself while it is on top, and hands the focus back to the control that opened it
 * when it closes. It is named by its heading (or `data-dialog-label` where it has none) and described
 * by its first paragraph.
 */
function DialogFrame({
  dialog,
  isTop,
  covered,
  closeLabel,
}: {
  dialog: OverlayDialog;
  isTop: boolean;
  /** A page pushed after it covers it. */
  covered: boolean;
  closeLabel: () => string;
}) {
  const frame = useRef<HTMLDivElement>(null);
  const key = useId();
  const [names, setNames] = useState<{
    labelledBy?: string;
    label?: string;
    describedBy?: string;
    /** The content is a dialog of its own (a banner, a vendor's window): the frame adds none. */
    own?: boolean;
  }>({});

  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    return () => {
      // The dialog is leaving: the focus goes back where it was, if the focus has not moved on to
      // another dialog meanwhile. A control that is gone or now under another page (the sheet's
      // choice opened one) leaves it to the heading of the page shown on top.
      const at = document.activeElement;
      const ours = at === null || at === document.body || el.contains(at);
      if (!ours || !opener) return;
      if (FocusUtil.canRefocus(opener)) opener.focus({ preventScroll: true });
      else if (opener !== document.body) FocusUtil.focusLanding();
    };
  }, []);

  // Shown again once the page above it is popped: the focus, lost with that page, comes back here.
  const wasCovered = useRef(covered);
  useLayoutEffect(() => {
    const el = frame.current;
    const back = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (!el || !back) return;
    const at = document.activeElement;
    if (at === null || at === document.body) el.focus({ preventScroll: true });
  }, [covered]);

  // The content may draw its heading late (after a load): the names follow each render.
  useLayoutEffect(() => {
    const el = frame.current;
    if (!el) return;
    const title = el.querySelector(TITLE);
    const body = [...el.querySelectorAll(BODY)].find((b) => !title?.contains(b));
    const labelledBy = title ? idOf(title, `qv-dialog-title-${key}`) : undefined;
    // Content without a heading may name itself.
    const label = el.querySelector('[data-dialog-label]')?.getAttribute('data-dialog-label') ?? undefined;
    const describedBy = body ? idOf(body, `qv-dialog-body-${key}`) : undefined;
    const own = el.querySelector('[role="dialog"]') !== null;
    if (
      labelledBy !== names.labelledBy ||
      label !== names.label ||
      describedBy !== names.describedBy ||
      own !== names.own
    ) {
      setNames({ labelledBy, label, describedBy, own });
    }
  });

  const onKeyDown = (event: React.KeyboardEvent<HTMLDivElement>) => {
    if (isTop && frame.current) keepTabInside(event, frame.current);
  };

  // A dialog is named by its heading, else by the label its content or its opener gives; without
  // any it is content that places itself (a tip bubble), not announced as a dialog.
  const label = names.label ?? dialog.label;
  const named = names.labelledBy !== undefined || label !== undefined;
  const isDialog = !names.own && (named || dialog.position !== 'fullscreen');
  const a11y = {
    ref: frame,
    tabIndex: -1,
    onKeyDown,
    role: isDialog ? 'dialog' : undefined,
    'aria-modal': isDialog ? true : undefined,
    'aria-labelledby': isDialog ? names.labelledBy : undefined,
    'aria-label': isDialog && !names.labelledBy ? label : undefined,
    'aria-describedby': isDialog ? names.describedBy : undefined,
  } as const;

  const drag = useSheetDrag(dialog.position === 'bottom' && dialog.closeable, dialog.close);
  const out = covered ? ({ hidden: true, inert: true } as const) : {};
  if (dialog.position === 'fullscreen') {
    return (
      <div className={styles.fullscreen} data-overlay-frame="" {...out} {...a11y}>
        {dialog.render(dialog.close)}
      </div>
    );
  }
  return (
    <div className={styles.barrier} data-position={dialog.position} data-overlay-frame="" {...out}>
      <button
        type="button"
        className={styles.barrierHit}
        style={dialog.barrierColor ? { background: dialog.barrierColor } : undefined}
        aria-label={closeLabel()}
        tabIndex={-1}
        onClick={() => dialog.dismissible && dialog.close()}
      />
      <div
        {...a11y}
        className={dialog.position === 'bottom' ? styles.sheet : styles.dialog}
        data-bare={dialog.bare ? '' : undefined}
        {...drag}
      >
        {dialog.render(dialog.close)}
      </div>
    </div>
  );
}

/** A sheet dragged down by its handle this far closes; a shorter drag springs back. */
const DRAG_CLOSE_PX = 64;

/**
 * A closeable sheet follows a downward drag that starts on its drag handle and closes once let go
 * far enough down, as a touch user expects of a sheet with a handle.
 */
function useSheetDrag(enabled: boolean, close: () => void) {
  const start = useRef<{ id: number; y: number } | null>(null);
  if (!enabled) return {};
  const follow = (el: HTMLElement, dy: number) => {
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  return {
    onPointerDown: (event: React.PointerEvent<HTMLDivElement>) => {
      if (!(event.target instanceof Element) || !event.target.closest('[data-drag-handle-row]')) return;
      start.current = { id: event.pointerId, y: event.clientY };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event: React.PointerEvent<HTMLDivElement>) => {
      if (start.current?.id !== event.pointerId) return;
      follow(event.currentTarget, event.clientY - start.current.y);
    },
    onPointerUp: (event: React.PointerEvent<HTMLDivElement>) => {
      if (start.current?.id !== event.pointerId) return;
      const dy = event.clientY - start.current.y;
      start.current = null;
      follow(event.currentTarget, 0);
      if (dy >= DRAG_CLOSE_PX) close();
    },
    onPointerCancel: (event: React.PointerEvent<HTMLDivElement>) => {
      start.current = null;
      follow(event.currentTarget, 0);
    },
  };
}

/** The first reading of the keyboard's inset waits for an idle moment no longer than this. */
const KEYBOARD_FIRST_READ_LATEST_MS = 1_000;

/**
 * Keeps "--qv-keyboard-inset" on the document at the height the on-screen keyboard covers, so that
 * sheets rise above it where the browser shrinks only the visual viewport.
 */
function useKeyboardInset(): void {
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const root = document.documentElement;
    // Nothing written stands for no inset (the style sheets fall back to 0).
    let written = 0;
    let disposed = false;
    const update = () => {
      const inset = Math.round(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
      if (inset === written) return;
      written = inset;
      root.style.setProperty('--qv-keyboard-inset', `${inset}px`);
      setKeyboardInset(inset);
    };
    // Reading the viewport's size makes the browser lay the page out: the first reading waits for an
    // idle moment after the first frame rather than forcing a layout while the app is being built (no
    // keyboard is up at start, and the events below follow every change from here on).
    afterFrame(() =>
      whenIdle(() => {
        if (!disposed) update();
      }, KEYBOARD_FIRST_READ_LATEST_MS),
    );
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      disposed = true;
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
      root.style.removeProperty('--qv-keyboard-inset');
      setKeyboardInset(0);
    };
  }, []);
}

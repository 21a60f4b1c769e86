import type { CSSProperties, ReactNode } from 'react';
import { S } from '@/localization/s';
import { overlay } from '@/platform/overlay';
import { afterFrame } from '@/utils/clock';
import type { RequestFeedback } from '@/utils/request_loading';
import { showToast as toast } from '@/utils/toast_manager';
import { GeneralNoticeDialog } from '@/widget/dialog/general_notice_dialog';

/**
 * The one way to open a dialog, with two entries that put their dialogs on the same overlay host:
 *
 * - Show now, for what answers the user's own action: `showBottomDialog` (a sheet),
 *   `showCenterDialog` (a centred dialog), `showFullscreenDialog` (content that places itself and
 *   draws its own barrier: menus, banners), `showBottomSmartDialog`, `showGeneralNoticeDialog`,
 *   `showToast`, and the loading overlay (`showLoading`, `dismissLoading`); a request runs behind it
 *   with `runBehindLoading(loadingOverlay, request)`.
 * - Enqueue, for what the app shows unasked (alerts, notices, tutorials, pop-ups):
 *   `DialogManager.enqueue` (and `enqueueFirst`) with a configuration whose priority, routes, interval
 *   and count the scheduler holds to, so two of them never cover each other. Its dialogs and their
 *   queue items live in src/widget/dialog/.
 */
export { DialogManager } from '@/utils/dialog_manager/dialog_manager';

/** Builds a dialog's content; `close` ends it with a result (none: undefined). */
export type DialogContent<T> = (close: (result?: T) => void) => ReactNode;

export interface CenterDialogOptions {
  /** A tap outside closes it (with no result). */
  dismissible?: boolean;
  /** False: Escape and the back button leave it open; only its own actions close it. */
  closeable?: boolean;
  /** Kept and closed by tag. */
  tag?: string;
  /** The content draws its own frame. */
  bare?: boolean;
  /** What a screen reader calls it when its content has no heading. */
  label?: string;
}

/** A modal dialog in the middle of the screen; answers what it was closed with. */
export function showCenterDialog<T>(
  builder: DialogContent<T>,
  { dismissible = true, closeable, tag, bare, label }: CenterDialogOptions = {},
): Promise<T | undefined> {
  return overlay().showDialog<T>(builder, { position: 'center', dismissible, closeable, tag, bare, label });
}

export interface BottomDialogOptions {
  isDismissible?: boolean;
  safeArea?: boolean;
  tag?: string;
  /** The sheet draws its own handle and spacing (the shared sheets of widget/dialog). */
  bare?: boolean;
  /** False: the back button leaves the sheet open; only its own actions close it. */
  closeable?: boolean;
  /** What a screen reader calls it when its content has no heading. */
  label?: string;
}

/** A modal bottom sheet in the theme's sheet colour with rounded top corners. */
export function showBottomDialog<T>(
  builder: DialogContent<T>,
  { isDismissible = true, safeArea = true, tag, bare, closeable, label }: BottomDialogOptions = {},
): Promise<T | undefined> {
  return overlay().showDialog<T>(
    (close) => (
      <div
        data-safe-area={safeArea ? '' : undefined}
        style={safeArea ? undefined : { marginBottom: 'calc(-1 * env(safe-area-inset-bottom))' }}
      >
        {builder(close)}
      </div>
    ),
    { position: 'bottom', dismissible: isDismissible, tag, bare, closeable, label },
  );
}

/** A dialog of the overlay aligned to the bottom centre. */
export function showBottomSmartDialog<T>(builder: DialogContent<T>): Promise<T | undefined> {
  return overlay().showDialog<T>(builder, { position: 'bottom', dismissible: true });
}

export interface FullscreenDialogOptions {
  /** A tap on the content's own barrier closes it. */
  dismissible?: boolean;
  /** What a screen reader calls it when the content has no heading (a menu, a banner). */
  label?: string;
}

/** Content over the whole screen that places itself (a menu by its anchor, a banner) and draws its barrier. */
export function showFullscreenDialog<T>(
  builder: DialogContent<T>,
  { dismissible = true, label }: FullscreenDialogOptions = {},
): Promise<T | undefined> {
  return overlay().showDialog<T>(builder, { position: 'fullscreen', dismissible, label });
}

/** Closes every dialog shown with this tag. */
export function closeDialog(tag: string): void {
  overlay().closeDialog(tag);
}

/** Whether a dialog with this tag is on screen. */
export function isDialogShowing(tag: string): boolean {
  return overlay().isShowing(tag);
}

export interface NoticeDialogOptions {
  title?: string;
  positiveText?: string;
  onPositiveTap?: () => void;
  negativeText?: string;
  onNegativeTap?: () => void;
  contentStyle?: CSSProperties;
  barrierDismissible?: boolean;
}

/** The generic notice dialog; a button closes it after its action. */
export function showGeneralNoticeDialog(
  content: string,
  { barrierDismissible = true, ...options }: NoticeDialogOptions = {},
): Promise<'positive' | 'negative' | undefined> {
  return showCenterDialog<'positive' | 'negative'>(
    (close) => (
      <GeneralNoticeDialog
        {...options}
        content={content}
        onPositiveTap={() => {
          close('positive');
          options.onPositiveTap?.();
        }}
        onNegativeTap={() => {
          close('negative');
          options.onNegativeTap?.();
        }}
      />
    ),
    { dismissible: barrierDismissible },
  );
}

/** A toast; an empty text shows nothing, the same text again within 500 ms shows once. */
export function showToast(text: string, durationMs = 3000): void {
  toast(text, durationMs);
}

/**
 * Shows the loading overlay after the current frame. Overlays are counted: each `showLoading` is
 * ended by one `dismissLoading`, and the overlay stays while any is still open.
 */
export function showLoading(text?: string): Promise<void> {
  return new Promise((resolve) =>
    afterFrame(() => {
      overlay().showLoading(text ?? S.current.loading);
      resolve();
    }),
  );
}

/** Ends one loading overlay (only it: dialogs and toasts stay) after the current frame. */
export function dismissLoading(): Promise<void> {
  return new Promise((resolve) =>
    afterFrame(() => {
      overlay().hideLoading();
      resolve();
    }),
  );
}

/** The overlay and its failure toast, as a request run by `runBehindLoading` shows them. */
export const loadingOverlay: RequestFeedback = {
  toast: (text) => showToast(text),
  showLoading: (text) => showLoading(text),
  dismissLoading,
};

/*
 * Draws what a page shows in place of its content while it loads, when it has nothing to show and
 * when its load failed. The empty and error views only fill in defaults, then hand picture,
 * message and button to one shared layout. Nothing here holds state: a retry goes straight to the
 * caller's handler, and the caller decides which view to draw next.
 */
import type { ReactNode } from 'react';
import { S } from '@/localization/s';
import { StartThemeImage } from '@/theme/theme_image_start';
import { failureText } from '@/utils/failure_text';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './view_state_widget.module.css';

/** The three bouncing dots of a load in progress. */
export function LoadingAnimation({ size = 48 }: { size?: number }) {
  // A size of 24 gives scale(0.5); a transform leaves the layout box unchanged, so the space taken
  // stays the same.
  return (
    <div className={styles.loader} style={{ transform: `scale(${size / 48})` }} aria-hidden="true">
      <span />
      <span />
      <span />
    </div>
  );
}

/** Shown while a page loads. */
export function LoadingWidget() {
  return (
    <div className={styles.loading} role="status" aria-live="polite" data-view-state="loading">
      <LoadingAnimation />
      <span>{S.current.loading}</span>
    </div>
  );
}

/** The grey button of the state views. */
export function ViewStateButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <QVTextButton
      style="grey"
      width={164}
      height={48}
      radius={4}
      padding={16}
      textStyle={{ fontSize: 14, fontWeight: 500 }}
      text={text}
      onPressed={onPressed}
    />
  );
}

/**
 * The button appears only with both a non-empty text and a handler; otherwise the picture and
 * message stand alone.
 */
function ViewStateView({
  image,
  message,
  buttonText,
  onRetry,
  kind,
}: {
  image: ReactNode;
  message: string;
  buttonText?: string;
  onRetry?: () => void;
  kind: 'empty' | 'error';
}) {
  return (
    <div className={styles.state} data-view-state={kind}>
      {image}
      <p className={styles.message}>{message}</p>
      {buttonText && onRetry && (
        <div className={styles.button}>
          <ViewStateButton text={buttonText} onPressed={onRetry} />
        </div>
      )}
    </div>
  );
}

export interface ViewStateEmptyWidgetProps {
  message?: string;
  image?: ReactNode;
  buttonText?: string;
  onRetry?: () => void;
}

/** Nothing to show: the theme's empty picture and "No data" unless told otherwise. */
export function ViewStateEmptyWidget({ message, image, buttonText, onRetry }: ViewStateEmptyWidgetProps) {
  // Only null or undefined takes a default, so an empty message stays empty. The button text has
  // no default: `onRetry` alone draws no button.
  return (
    <ViewStateView
      kind="empty"
      image={image ?? <StartThemeImage slot="emptyDataIcon" />}
      message={message ?? S.current.emptyData}
      buttonText={buttonText}
      onRetry={onRetry}
    />
  );
}

export interface ViewStateErrorWidgetProps {
  /**
   * Read only when `message` is absent.
   */
  error: unknown;
  /** The text in place of the failure's own. */
  message?: string;
  buttonText?: string;
  onRetry: () => void;
}

/** A failed load: the failure's text and a "Reload" button. */
export function ViewStateErrorWidget({ error, message, buttonText, onRetry }: ViewStateErrorWidgetProps) {
  // An empty `buttonText` is kept by `??` and hides the button, even though `onRetry` is required.
  return (
    <ViewStateView
      kind="error"
      image={<StartThemeImage slot="noNetwork" />}
      message={message ?? failureText(error)}
      buttonText={buttonText ?? S.current.reloading}
      onRetry={onRetry}
    />
  );
}

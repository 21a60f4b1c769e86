import { Component, createContext, type ErrorInfo, type ReactNode } from 'react';
import { S } from '@/localization/s';
import type { AppErrorReporter } from '@/support/app_error_reporter';
import styles from './error_boundary.module.css';

interface Props {
  reporter: AppErrorReporter;
  children: ReactNode;
  /** The way back: the app opened anew at its home page. */
  onBack?: () => void;
}

/** The reporter of the root boundary, for the page boundaries below it. */
export const ErrorReporterContext = createContext<AppErrorReporter | undefined>(undefined);

/** Hands a render error to the reporter, once per error object (React may catch one twice). */
export function reportRenderError(
  reporter: AppErrorReporter | undefined,
  reported: WeakSet<object>,
  error: unknown,
  info: ErrorInfo,
): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  reporter?.handleToolkitError({
    exception: error,
    stack: error instanceof Error ? error.stack : null,
    context: info.componentStack
      ? `while rendering${info.componentStack.split('\n')[1] ?? ''}`.trim()
      : undefined,
  });
}

function backToHome(): void {
  if (typeof window !== 'undefined') window.location.assign('/');
}

/**
 * Render errors outside any page go to the error reporter, once each; in place of the failed app the
 * user sees a recovery screen with a way back to the home page, never a blank app. A page's own fault
 * is caught nearer, by its page boundary.
 */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };
  private readonly reported = new WeakSet<object>();

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportRenderError(this.props.reporter, this.reported, error, info);
  }

  override render(): ReactNode {
    if (!this.state.failed) {
      return (
        <ErrorReporterContext.Provider value={this.props.reporter}>
          {this.props.children}
        </ErrorReporterContext.Provider>
      );
    }
    return (
      <main className={styles.page} role="alert" data-testid="render-failure">
        {/* The message catalogue has no texts of its own for this screen yet: the nearest ones stand in. */}
        <p className={styles.text}>{S.current.http_500_message}</p>
        <button type="button" className={styles.back} onClick={this.props.onBack ?? backToHome}>
          {S.current.kycLevel0BackToHome}
        </button>
      </main>
    );
  }
}

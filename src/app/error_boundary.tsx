import { Component, type ErrorInfo, type ReactNode } from 'react';
import { S } from '@/localization/s';
import type { AppErrorReporter } from '@/support/app_error_reporter';
import styles from './error_boundary.module.css';

interface Props {
  reporter: AppErrorReporter;
  children: ReactNode;
  /** The way back: the app opened anew at its home page. */
  onBack?: () => void;
}

function backToHome(): void {
  if (typeof window !== 'undefined') window.location.assign('/');
}

/**
 * Render errors go to the error reporter, once each; in place of the failed app the user sees a
 * recovery screen with a way back to the home page, never a blank app.
 */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };
  private readonly reported = new WeakSet<object>();

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (typeof error === 'object' && error !== null) {
      if (this.reported.has(error)) return;
      this.reported.add(error);
    }
    this.props.reporter.handleToolkitError({
      exception: error,
      stack: error instanceof Error ? error.stack : null,
      context: info.componentStack
        ? `while rendering${info.componentStack.split('\n')[1] ?? ''}`.trim()
        : undefined,
    });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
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

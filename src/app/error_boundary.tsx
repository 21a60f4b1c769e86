import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { AppErrorReporter } from '@/support/app_error_reporter';

interface Props {
  reporter: AppErrorReporter;
  children: ReactNode;
}

/** Render errors go to the error reporter; the failed subtree shows nothing rather than a broken page. */
export class AppErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.reporter.handleToolkitError({
      exception: error,
      stack: error instanceof Error ? error.stack : null,
      context: info.componentStack
        ? `while rendering${info.componentStack.split('\n')[1] ?? ''}`.trim()
        : undefined,
    });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

// First, so that it runs before React DOM's modules.
import './main_view_prelude';
import type { ComponentType } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppErrorBoundary } from '@/app/error_boundary';
import { AppStartupFailure } from '@/page/app_startup_failure';
import type { AppErrorReporter } from '@/support/app_error_reporter';

/** Puts the app, or the start-up failure screen when `App` is null, in place of the page's splash. */
export function renderRoot(reporter: AppErrorReporter, App: ComponentType | null): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  document.documentElement.dataset.startup = App ? 'ok' : 'failed';
  const root = createRoot(container);
  // Rendered in this task, with the first effects: the app's first frame follows at once instead of
  // waiting behind whatever other work the start has queued meanwhile.
  flushSync(() => {
    root.render(
      <AppErrorBoundary reporter={reporter}>{App ? <App /> : <AppStartupFailure />}</AppErrorBoundary>,
    );
  });
}

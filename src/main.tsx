import './theme/theme.css';
import { createRoot } from 'react-dom/client';
import { AppErrorBoundary } from '@/app/error_boundary';
import { MyApp } from '@/app/my_app';
import { _init, defaultSteps } from '@/app/startup';
import { AppStartupFailure } from '@/page/app_startup_failure';
import { AppErrorReporter } from '@/support/app_error_reporter';

export const appErrorReporter = new AppErrorReporter();

async function main(): Promise<void> {
  appErrorReporter.installHandlers();
  const ok = await _init(appErrorReporter, defaultSteps());
  const container = document.getElementById('root');
  if (!container) throw new Error('no #root element');
  document.documentElement.dataset.startup = ok ? 'ok' : 'failed';
  createRoot(container).render(
    <AppErrorBoundary reporter={appErrorReporter}>{ok ? <MyApp /> : <AppStartupFailure />}</AppErrorBoundary>,
  );
}

main().catch((error) =>
  appErrorReporter.handleZoneError(error, error instanceof Error ? (error.stack ?? '') : ''),
);

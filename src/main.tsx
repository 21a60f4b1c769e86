import './theme/theme.css';
import type { ComponentType } from 'react';
import { preloadOpeningPageFiles } from '@/app/opening_preloads';
import { AppErrorReporter } from '@/support/app_error_reporter';
import { markBoot } from '@/utils/boot_marks';
import { yieldToMain } from '@/utils/clock';
import { Log } from '@/utils/log_util';

export const appErrorReporter = new AppErrorReporter();

async function main(): Promise<void> {
  markBoot('script');
  preloadOpeningPageFiles(location.pathname);
  appErrorReporter.installHandlers();
  // The start's code comes in parts, all fetched together (the page preloads them): the stages with
  // the app shell (root, router, first pages), which only runs once the stages have passed, and the
  // view layer (React DOM). The stages' and the shell's modules run first; the view's run in the time
  // the stages spend waiting on storage and the network, not before the first stage.
  // Each of the start's files runs in a task of its own, in the order they import one another, as
  // soon as it has come: in one task, the three made the longest task of the start (some 90 ms on a
  // mid-range phone), which holds up a tap as long.
  await import('@/app/start_parts/libraries');
  await yieldToMain();
  await import('@/app/start_parts/base');
  await yieldToMain();
  const { _init, defaultSteps } = await import('@/app/startup');
  markBoot('stages_loaded');
  // The stages' modules ran in this task: the first stage starts in the next one.
  await yieldToMain();
  const view = import('./main_view');
  const shell = import('@/app/my_app');
  view.catch(() => {});
  shell.catch(() => {});
  // The page the address names comes in while the stages run.
  shell.then((app) => app.preloadOpeningPage(location.pathname + location.search)).catch(() => {});
  let App: ComponentType | null = null;
  if (await _init(appErrorReporter, defaultSteps())) {
    try {
      App = (await shell).MyApp;
    } catch (error) {
      Log.e('the app shell failed to load', error);
    }
  }
  const { renderRoot } = await view;
  // The last stages and the root's first render (the splash) made one task of some 20 ms at full speed:
  // four times that on a mid-range phone, time in which a tap waits. The render goes in a task of its
  // own, still ahead of the background work queued meanwhile.
  await yieldToMain();
  markBoot('render');
  renderRoot(appErrorReporter, App);
}

main().catch((error) =>
  appErrorReporter.handleZoneError(error, error instanceof Error ? (error.stack ?? '') : ''),
);

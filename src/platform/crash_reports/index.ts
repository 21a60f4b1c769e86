import { getIt, ServiceToken } from '@/mixin/get_it';
import { LocalCrashReporter } from './stand_in';
import type { CrashReporter } from './types';

export type { CrashRecord, CrashReporter } from './types';

/** The registry key of the CrashReporter adapter; a test puts its own in place with `getIt.override`. */
export const CrashReporterKey = new ServiceToken<CrashReporter>('CrashReporter');

/** The crash reporter. No vendor service is reachable here, so reports are kept locally. */
export function crashReporter(): CrashReporter {
  return getIt.instanceOf(CrashReporterKey, () => new LocalCrashReporter());
}

/** Records a failure the app goes on after as a non-fatal report; never fails. */
export function recordNonFatal(error: unknown, reason: string, information: readonly string[] = []): void {
  const e = error instanceof Error ? error : new Error(String(error));
  crashReporter()
    .recordError({
      exception: e.name,
      stack: e.stack ?? '',
      fatal: false,
      reason,
      information: [e.message, ...information],
    })
    .catch(() => {});
}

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

/** One error as the crash reporter records it. */
export interface CrashRecord {
  exception: string;
  stack: string;
  fatal: boolean;
  reason: string;
  information: string[];
}

export interface CrashReporter {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  recordError(record: CrashRecord): Promise<void>;
  /** Appends a line to the log sent along with the next report. */
  log?(line: string): Promise<void>;
}

import { LocalCrashReporter } from './stand_in';

let instance: CrashReporter | null = null;

/** The crash reporter. No vendor service is reachable here, so reports are kept locally. */
export function crashReporter(): CrashReporter {
  instance ??= new LocalCrashReporter();
  return instance;
}

export function setCrashReporterForTesting(reporter: CrashReporter | null): void {
  instance = reporter;
}

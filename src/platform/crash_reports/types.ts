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

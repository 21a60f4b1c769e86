import type { CrashRecord, CrashReporter } from './types';

const MAX_KEPT = 100;

/**
 * Keeps recorded errors in memory (newest last) and mirrors them on `window.__qvCrashReports`, so a
 * browser test can read what would have been sent to the crash-report service.
 */
export class LocalCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  readonly lines: string[] = [];
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async log(line: string): Promise<void> {
    this.lines.push(line);
    if (this.lines.length > MAX_KEPT) this.lines.shift();
  }

  async recordError(record: CrashRecord): Promise<void> {
    this.records.push(record);
    if (this.records.length > MAX_KEPT) this.records.shift();
    if (typeof window !== 'undefined') {
      (window as Window & { __qvCrashReports?: CrashRecord[] }).__qvCrashReports = this.records;
    }
  }
}

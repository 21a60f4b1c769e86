/** Remembers how often and when each scheduled dialog was shown, and answers whether it may show again. */
export interface DialogDisplayTracker {
  init(): Promise<void>;
  /** `interval` in milliseconds. */
  canShow(id: string, maxCount?: number, interval?: number): Promise<boolean>;
  recordShown(id: string): Promise<void>;
}

/** What the trackers and the scheduler read and write of the app's preferences. */
export interface DialogPreferences {
  getInt(key: string): number | null;
  getStringList(key: string): string[] | null;
  setStringList(key: string, value: string[]): void;
}

/** One dialog's display history. `lastShown` in milliseconds since the epoch. */
export interface DialogRecord {
  count: number;
  lastShown: number | null;
}

/** False while `maxCount` is reached or less than `interval` has passed since the last display. */
export function mayShow(record: DialogRecord, at: number, maxCount?: number, interval?: number): boolean {
  if (maxCount !== undefined && maxCount !== null && record.count >= maxCount) return false;
  if (interval !== undefined && interval !== null && record.lastShown !== null) {
    if (at - record.lastShown < interval) return false;
  }
  return true;
}

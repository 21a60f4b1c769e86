/*
 * Keeps counts and times in a map that ends with the process, and leaves the decision to
 * `mayShow`.
 */
import { now } from '@/utils/clock';
import { type DialogDisplayTracker, type DialogRecord, mayShow } from './dialog_display_tracker';

/** The display history of non-persistent dialogs, for the running process only. */
export class MemoryDialogDisplayTracker implements DialogDisplayTracker {
  private readonly records = new Map<string, DialogRecord>();

  async init(): Promise<void> {}

  async canShow(id: string, maxCount?: number, interval?: number): Promise<boolean> {
    // An unknown id is judged by an empty record that is not stored, so asking never changes the
    // map.
    const record = this.records.get(id) ?? { count: 0, lastShown: null };
    return mayShow(record, now(), maxCount, interval);
  }

  async recordShown(id: string): Promise<void> {
    const at = now();
    const record = this.records.get(id);
    if (!record) this.records.set(id, { count: 1, lastShown: at });
    else {
      // The record is changed in place, so it needs no second `set`.
      record.count += 1;
      record.lastShown = at;
    }
  }
}

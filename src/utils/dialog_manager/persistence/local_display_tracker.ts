import { now } from '@/utils/clock';
import {
  type DialogDisplayTracker,
  type DialogPreferences,
  type DialogRecord,
  mayShow,
} from './dialog_display_tracker';

export const dialogRecordKey = (id: string) => `dialog_record_${id}`;
/** Older layout, still read when the record list is absent; never written. */
export const dialogCountKey = (id: string) => `dialog_count_${id}`;
export const dialogLastShownKey = (id: string) => `dialog_last_shown_${id}`;

// The range of a JavaScript date; a stored time beyond it reads as no time at all.
const MAX_DATE_MS = 8.64e15;

function parseWhole(text: string | undefined): number | null {
  if (text === undefined || !/^[+-]?\d+$/.test(text.trim())) return null;
  const value = Number.parseInt(text.trim(), 10);
  return Number.isSafeInteger(value) ? value : null;
}

function validTime(ms: number | null): number | null {
  return ms !== null && Number.isFinite(ms) && Math.abs(ms) <= MAX_DATE_MS ? ms : null;
}

/** The display history of persistent dialogs, kept in the preferences so that it survives restarts. */
export class LocalDialogDisplayTracker implements DialogDisplayTracker {
  private prefs: DialogPreferences | null = null;
  private readonly cache = new Map<string, DialogRecord>();

  constructor(private readonly obtainPrefs: () => DialogPreferences | Promise<DialogPreferences>) {}

  async init(): Promise<void> {
    this.prefs = await this.obtainPrefs();
  }

  async canShow(id: string, maxCount?: number, interval?: number): Promise<boolean> {
    return mayShow(this.loadRecord(id), now(), maxCount, interval);
  }

  async recordShown(id: string): Promise<void> {
    const at = now();
    const record = this.loadRecord(id);
    record.count += 1;
    record.lastShown = at;
    this.prefs?.setStringList(dialogRecordKey(id), [String(record.count), String(Math.floor(at))]);
  }

  private loadRecord(id: string): DialogRecord {
    const cached = this.cache.get(id);
    if (cached) return cached;
    const prefs = this.prefs;
    if (!prefs) return { count: 0, lastShown: null };
    let count: number | null;
    let time: number | null;
    const list = readStringList(prefs, dialogRecordKey(id));
    if (list !== null) {
      count = parseWhole(list[0]);
      time = parseWhole(list[1]);
    } else {
      count = readInt(prefs, dialogCountKey(id));
      time = readInt(prefs, dialogLastShownKey(id));
    }
    const record: DialogRecord = { count: count ?? 0, lastShown: validTime(time) };
    this.cache.set(id, record);
    return record;
  }
}

// A value of another type under one of these keys is foreign data: it reads as absent.
function readStringList(prefs: DialogPreferences, key: string): string[] | null {
  try {
    const list = prefs.getStringList(key);
    return Array.isArray(list) ? list.map((v) => String(v)) : null;
  } catch {
    return null;
  }
}

function readInt(prefs: DialogPreferences, key: string): number | null {
  try {
    const value = prefs.getInt(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
  } catch {
    return null;
  }
}

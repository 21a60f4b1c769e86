/*
 * Checks when a dialog may show again, for the history kept in preferences and the one kept in
 * memory. Time comes from a settable clock and storage from fresh in-memory preferences, so no
 * test sees another's records. Stored values are written first, then a tracker is built and asked
 * through `canShow`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';
import { setClock } from '@/utils/clock';
import { LocalDialogDisplayTracker } from './local_display_tracker';
import { MemoryDialogDisplayTracker } from './memory_display_tracker';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
let clock: number;
let restore: () => void;
let prefs: KeyValuePreferences;

beforeEach(() => {
  clock = 1_700_000_000_000;
  restore = setClock(() => clock);
  prefs = new KeyValuePreferences(new MemoryStorage());
});
// Wrapped in a function because `restore` is assigned only when `beforeEach` runs; passed directly
// it would still be undefined here.
afterEach(() => restore());

async function local() {
  const tracker = new LocalDialogDisplayTracker(() => prefs);
  await tracker.init();
  return tracker;
}

describe('LocalDialogDisplayTracker', () => {
  // The interval test is strict: 23 hours is less than 24, so false, while exactly 24 is not, so
  // true. A future time gives minus one hour, also less, so false. An unreadable or out-of-range
  // time counts as no time, which skips the interval.
  it.each([
    ['23 hours after the last display', ['1', String(1_700_000_000_000 - 23 * HOUR)], undefined, DAY, false],
    ['24 hours after the last display', ['1', String(1_700_000_000_000 - DAY)], undefined, DAY, true],
    ['a count without a time', ['3'], 5, DAY, true],
    ['the count at maxCount', ['1', '0'], 1, undefined, false],
    ['maxCount 0', null, 0, undefined, false],
    ['corrupt text', ['x', 'y'], 1, DAY, true],
    ['a last display in the future', ['1', String(1_700_000_000_000 + HOUR)], undefined, DAY, false],
    ['a time beyond any date', ['1', '99999999999999999999'], undefined, DAY, true],
  ])('%s', async (_name, stored, maxCount, interval, expected) => {
    if (stored) prefs.setStringList('dialog_record_x', stored);
    expect(await (await local()).canShow('x', maxCount, interval)).toBe(expected);
  });

  it('reads the older keys when the record list is absent and writes the new one at the next display', async () => {
    prefs.setInt('dialog_count_x', 2);
    prefs.setInt('dialog_last_shown_x', clock - 2 * DAY);
    const tracker = await local();
    expect(await tracker.canShow('x', 3, DAY)).toBe(true);
    await tracker.recordShown('x');
    // The older count 2 is below 3, so the display was allowed; recording it makes 3, which then
    // reaches the limit.
    expect(prefs.getStringList('dialog_record_x')).toEqual(['3', String(clock)]);
    expect(await tracker.canShow('x', 3)).toBe(false);
    expect(prefs.getInt('dialog_count_x')).toBe(2);
  });

  it('answers from empty records and stores nothing before init', async () => {
    const tracker = new LocalDialogDisplayTracker(() => prefs);
    await tracker.recordShown('x');
    // Without preferences `loadRecord` returns a new empty record that is not cached, so the
    // increment above is lost and the count is still 0.
    expect(await tracker.canShow('x', 1)).toBe(true);
    expect(prefs.getStringList('dialog_record_x')).toBeNull();
  });
});

describe('MemoryDialogDisplayTracker', () => {
  it('counts from 1 at the first display', async () => {
    const tracker = new MemoryDialogDisplayTracker();
    await tracker.recordShown('x');
    expect(await tracker.canShow('x', 2)).toBe(true);
    await tracker.recordShown('x');
    expect(await tracker.canShow('x', 2)).toBe(false);
  });
});

/*
 * Checks the table of preferences and the functions that read, write and remove by name, against a
 * real preferences object over an in-memory store. Each test that stores something builds its own
 * store, so no value carries over.
 */
import { describe, expect, it } from 'vitest';
import { KeyValuePreferences } from '@/platform/preferences';
import { PREFERENCES, readPreference, removePreference, writePreference } from '@/utils/preference_keys';

const memoryPrefs = () => {
  const map = new Map<string, string>();
  return new KeyValuePreferences({
    // A missing key has to read as null, where a Map gives undefined.
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => void map.set(k, v),
    removeItem: (k) => void map.delete(k),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size;
    },
  });
};

describe('the preference table', () => {
  it('gives every preference a key of its own', () => {
    const keys = Object.values(PREFERENCES).map((p) => p.key);
    // The set folds duplicates together, so two preferences sharing a key, which would overwrite
    // each other, make its size smaller.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['theme', 'dark', 'getString'],
    ['networkLogging', true, 'getBool'],
    ['customDialogInterval', 30, 'getInt'],
  ] as const)(
    'writes %s under its key with its type, reads it back and removes it',
    (name, value, getter) => {
      const prefs = memoryPrefs();
      expect(readPreference(prefs, name)).toBeNull();
      writePreference(prefs, name, value as never);
      // Reading through the typed getter shows which type was stored, which the round trip below
      // would not.
      expect(prefs[getter](PREFERENCES[name].key)).toBe(value);
      expect(readPreference(prefs, name)).toBe(value);
      removePreference(prefs, name);
      expect(readPreference(prefs, name)).toBeNull();
    },
  );

  it('reads a value stored with another type as absent', () => {
    const prefs = memoryPrefs();
    prefs.setString(PREFERENCES.networkLogging.key, 'true');
    expect(readPreference(prefs, 'networkLogging')).toBeNull();
  });
});

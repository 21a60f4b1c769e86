import { getIt, ServiceToken } from '@/mixin/get_it';
/**
 * Synchronous key-value preferences. Values are stored as typed entries so that a bool written as a
 * bool reads back as one; a value of another type under a key reads as absent.
 */
export interface Preferences {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  setString(key: string, value: string): void;
  setBool(key: string, value: boolean): void;
  setInt(key: string, value: number): void;
  setDouble(key: string, value: number): void;
  setStringList(key: string, value: string[]): void;
  containsKey(key: string): boolean;
  remove(key: string): void;
  keys(): string[];
  clear(): void;
}

export type PreferenceValue =
  | { t: 's'; v: string }
  | { t: 'b'; v: boolean }
  | { t: 'i'; v: number }
  | { t: 'd'; v: number }
  | { t: 'l'; v: string[] };

/** Preferences over any string store (localStorage on the web, a map in tests). */
export class KeyValuePreferences implements Preferences {
  constructor(
    private readonly store: Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>,
    private readonly prefix = 'qv.',
  ) {}

  private read(key: string): PreferenceValue | null {
    const raw = this.store.getItem(this.prefix + key);
    if (raw == null) return null;
    try {
      const parsed = JSON.parse(raw) as PreferenceValue;
      return parsed && typeof parsed === 'object' && 't' in parsed ? parsed : null;
    } catch {
      return null;
    }
  }

  private write(key: string, value: PreferenceValue): void {
    this.store.setItem(this.prefix + key, JSON.stringify(value));
  }

  getString(key: string): string | null {
    const e = this.read(key);
    return e?.t === 's' ? e.v : null;
  }
  getBool(key: string): boolean | null {
    const e = this.read(key);
    return e?.t === 'b' ? e.v : null;
  }
  getInt(key: string): number | null {
    const e = this.read(key);
    return e?.t === 'i' ? e.v : null;
  }
  getDouble(key: string): number | null {
    const e = this.read(key);
    return e?.t === 'd' || e?.t === 'i' ? e.v : null;
  }
  getStringList(key: string): string[] | null {
    const e = this.read(key);
    return e?.t === 'l' ? [...e.v] : null;
  }
  setString(key: string, value: string): void {
    this.write(key, { t: 's', v: value });
  }
  setBool(key: string, value: boolean): void {
    this.write(key, { t: 'b', v: value });
  }
  setInt(key: string, value: number): void {
    this.write(key, { t: 'i', v: Math.trunc(value) });
  }
  setDouble(key: string, value: number): void {
    this.write(key, { t: 'd', v: value });
  }
  setStringList(key: string, value: string[]): void {
    this.write(key, { t: 'l', v: [...value] });
  }
  containsKey(key: string): boolean {
    return this.store.getItem(this.prefix + key) != null;
  }
  remove(key: string): void {
    this.store.removeItem(this.prefix + key);
  }
  keys(): string[] {
    const out: string[] = [];
    for (let i = 0; i < this.store.length; i++) {
      const k = this.store.key(i);
      if (k?.startsWith(this.prefix)) out.push(k.slice(this.prefix.length));
    }
    return out;
  }
  clear(): void {
    for (const k of this.keys()) this.remove(k);
  }
}

/** A Storage-shaped map, for unit tests and where localStorage is unavailable. */
export class MemoryStorage {
  private readonly map = new Map<string, string>();
  get length(): number {
    return this.map.size;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  key(index: number): string | null {
    return [...this.map.keys()][index] ?? null;
  }
  clear(): void {
    this.map.clear();
  }
}

function hasLocalStorage(): boolean {
  try {
    return typeof localStorage !== 'undefined' && localStorage !== null;
  } catch {
    return false;
  }
}

/** The app's preferences: localStorage in a browser, an in-memory store where none exists. */
export function preferences(): Preferences {
  return getIt.instanceOf(
    PreferencesKey,
    () => new KeyValuePreferences(hasLocalStorage() ? localStorage : new MemoryStorage()),
  );
}

/** The registry key of the preferences; a test puts a fresh store in place with `getIt.override`. */
export const PreferencesKey = new ServiceToken<Preferences>('Preferences');

/*
 * Drives the theme provider through start-up, system brightness changes and manual choices,
 * checking the resulting darkness, the saved value and the analytics events. Storage and analytics
 * are replaced by recorders that are renewed before each test, while a fake system lets a test
 * change the brightness by hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { type Analytics, AnalyticsKey } from '@/platform/analytics';
import { KeyValuePreferences, MemoryStorage, type Preferences } from '@/platform/preferences';
import { type Brightness, type BrightnessSource, ThemeProvider } from '@/theme/theme_provider';

class FakeSystem implements BrightnessSource {
  callback: ((b: Brightness) => void) | null = null;
  constructor(public current: Brightness) {}
  brightness(): Brightness {
    return this.current;
  }
  /**
   * Keeps a single listener, and null removes it, so a test can read `callback` to see whether the
   * provider is still listening.
   */
  setOnChange(callback: ((b: Brightness) => void) | null): void {
    this.callback = callback;
  }
  /**
   * Updates `current` before notifying, so a listener that calls `brightness()` gets the new
   * value.
   */
  change(b: Brightness): void {
    this.current = b;
    this.callback?.(b);
  }
}

let events: string[];
let prefs: Preferences;
let writes: string[];

beforeEach(() => {
  events = [];
  writes = [];
  const storage = new MemoryStorage();
  // Bound to the storage first, because the replacement below calls the original and would
  // otherwise recurse or lose `this`.
  const setItem = storage.setItem.bind(storage);
  storage.setItem = (k, v) => {
    writes.push(k);
    setItem(k, v);
  };
  prefs = new KeyValuePreferences(storage);
  getIt.override(AnalyticsKey, {
    track: (name: string, props?: Record<string, unknown>) => events.push(`${name}:${props?.model_type}`),
  } as unknown as Analytics);
});

/**
 * Disposes the registered provider before replacing it. Calling this twice in one test imitates a
 * restart, since both providers read the same `prefs`.
 */
const provider = () => {
  if (getIt.isRegistered(ThemeProvider)) ThemeProvider.instance.dispose();
  return getIt.override(ThemeProvider, new ThemeProvider(() => prefs));
};

describe('ThemeProvider', () => {
  it('on a fresh install follows a dark system without reporting; a later switch to dark reports System_Dark', async () => {
    const system = new FakeSystem('dark');
    const p = provider();
    expect(p.mode).toBe('system');
    // Until `initTheme` runs, the dark system has no effect, although the mode is already
    // `system`.
    expect(p.isDarkMode).toBe(false);
    await p.initTheme(system);
    expect(p.themeMode).toBe('system');
    expect(p.isDarkMode).toBe(true);
    expect(events).toEqual([]);
    system.change('light');
    expect(p.isDarkMode).toBe(false);
    expect(events).toEqual([]);
    system.change('dark');
    expect(p.isDarkMode).toBe(true);
    expect(events).toEqual(['dark_model:System_Dark']);
  });

  // Columns are saved value, system brightness, expected darkness and expected events. The
  // capitalised `Dark` ends up dark but reports no `Manual_Dark`, unlike the exact `dark`.
  it.each([
    ['dark', 'light', true, ['dark_model:Manual_Dark']],
    ['light', 'dark', false, []],
    ['Dark', 'dark', true, []],
  ] as const)('saved "%s" on a %s system: dark %s', async (saved, system, dark, reported) => {
    prefs.setString('theme', saved);
    const p = provider();
    await p.initTheme(new FakeSystem(system));
    expect(p.isDarkMode).toBe(dark);
    expect(events).toEqual(reported);
  });

  it('a chosen mode ignores the system, persists, and choosing it again writes nothing', async () => {
    const system = new FakeSystem('light');
    const p = provider();
    await p.initTheme(system);
    await p.toggleTheme('dark');
    expect(prefs.getString('theme')).toBe('dark');
    // A manual choice detaches the system listener, so later brightness changes can't override it.
    expect(system.callback).toBeNull();
    expect(events).toEqual(['dark_model:Manual_Dark']);
    const before = writes.length;
    await p.toggleTheme('dark');
    expect(writes.length).toBe(before);

    // A new start reads the saved choice.
    const again = provider();
    // The system is light here, so a dark result can only come from the saved choice.
    await again.initTheme(new FakeSystem('light'));
    expect(again.isDarkMode).toBe(true);
    expect(again.mode).toBe('dark');

    // Going back to `system` takes up the fake's light brightness at once, without a change event.
    await again.toggleTheme('system');
    expect(prefs.getString('theme')).toBe('system');
    expect(again.isDarkMode).toBe(false);
  });
});

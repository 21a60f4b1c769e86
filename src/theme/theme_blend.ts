import { action, computed, makeObservable, observable, observableRef, reaction } from 'mobx';
import {
  type CustomThemeExtension,
  ThemeConfig,
  type ThemeData,
  type ToastTheme,
} from '@/theme/theme_config';
import { resolvedThemeMode } from '@/theme/theme_mode';
import { ThemeProvider } from '@/theme/theme_provider';
import { now } from '@/utils/clock';

export const THEME_BLEND_MS = 200;

const frame = (fn: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
};

/**
 * The theme in force for code that draws itself (canvas, charts): the typed extension part-way
 * through a switch, moved linearly over 200 ms like the style sheet's blend. Pictures and icons
 * switch at the half-way point.
 */
export class ThemeBlend {
  from: ThemeData;
  to: ThemeData;
  t = 1;
  private startedAt = 0;
  private running = false;

  constructor(isDark: boolean) {
    this.from = ThemeConfig.of(isDark);
    this.to = this.from;
    makeObservable<ThemeBlend, 'tick'>(this, {
      from: observableRef,
      to: observableRef,
      t: observable,
      switchTo: action,
      tick: action,
      customTheme: computed,
      toastTheme: computed,
    });
  }

  /** The extension to draw with now. */
  get customTheme(): CustomThemeExtension {
    // Outside a switch the extension is the theme's own: nothing to blend.
    if (this.t >= 1) return this.to.customTheme;
    return this.from.customTheme.lerp(this.to.customTheme, this.t);
  }

  get toastTheme(): ToastTheme {
    if (this.t >= 1) return this.to.toastTheme;
    return this.from.toastTheme.lerp(this.to.toastTheme, this.t);
  }

  /** The theme the blend ends at. */
  get theme(): ThemeData {
    return this.to;
  }

  switchTo(isDark: boolean): void {
    const target = ThemeConfig.of(isDark);
    if (target === this.to) return;
    this.from = this.to;
    this.to = target;
    this.t = 0;
    this.startedAt = now();
    if (!this.running) {
      this.running = true;
      frame(() => this.tick());
    }
  }

  private tick(): void {
    this.t = Math.min(1, (now() - this.startedAt) / THEME_BLEND_MS);
    if (this.t < 1) frame(() => this.tick());
    else {
      this.from = this.to;
      this.running = false;
    }
  }
}

let blend: ThemeBlend | null = null;

/** The app's one blend, following `ThemeProvider`. */
export function themeBlend(): ThemeBlend {
  if (!blend) {
    const b = new ThemeBlend(resolvedThemeMode() === 'dark');
    reaction(
      () => ThemeProvider.instance.isDarkMode,
      (dark) => b.switchTo(dark),
    );
    blend = b;
  }
  return blend;
}

/**
 * Puts the theme in force on the document: the theme attribute that selects the tokens, and, from
 * the frame after the first theme is in place, the attribute that lets the tokens blend.
 */
export function bindThemeToDocument(root: HTMLElement = document.documentElement): () => void {
  const apply = (dark: boolean) => {
    root.dataset.theme = dark ? 'dark' : 'light';
  };
  apply(resolvedThemeMode() === 'dark');
  const stop = reaction(
    () => resolvedThemeMode() === 'dark',
    (dark) => apply(dark),
  );
  frame(() => frame(() => root.setAttribute('data-theme-blend', '')));
  return () => {
    stop();
    root.removeAttribute('data-theme-blend');
  };
}

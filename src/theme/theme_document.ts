import { reaction } from 'mobx';
import { resolvedThemeMode } from '@/theme/theme_mode';

/** Runs `fn` at the next animation frame (a timer where there is none). */
export const onNextFrame = (fn: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => fn());
  else setTimeout(fn, 16);
};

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
  onNextFrame(() => onNextFrame(() => root.setAttribute('data-theme-blend', '')));
  return () => {
    stop();
    root.removeAttribute('data-theme-blend');
  };
}

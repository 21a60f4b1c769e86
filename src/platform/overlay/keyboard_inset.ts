import { action, observable } from 'mobx';

/**
 * The height (CSS pixels) the on-screen keyboard covers: the window's height less the visual viewport's.
 * The overlay host keeps the one reading (and "--qv-keyboard-inset"); views that size themselves by the
 * keyboard read it here instead of listening again.
 */
const inset = observable.box(0);

export function keyboardInset(): number {
  return inset.get();
}

export const setKeyboardInset = action((value: number) => inset.set(value));

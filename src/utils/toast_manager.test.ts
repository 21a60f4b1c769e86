/*
 * Drives a fresh ToastManager per test with a hand-moved clock and a presenter that records texts
 * instead of drawing them, so a dropped toast is a missing entry in `shown`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { setClock } from './clock';
import { ToastManager } from './toast_manager';

let time = 0;
let shown: string[];
let restore: () => void;
let toasts: ToastManager;

beforeEach(() => {
  time = 1_000_000;
  restore = setClock(() => time);
  shown = [];
  toasts = getIt.override(ToastManager, new ToastManager());
  toasts.setPresenter((text) => shown.push(text));
});
afterEach(() => restore());

describe('ToastManager', () => {
  it('drops a repeat within 500 ms without renewing its time', () => {
    toasts.show('a', 3000);
    time += 100;
    toasts.show('a', 3000);
    time += 450; // 550 ms after the first showing
    // The drop at 100 ms left the remembered time alone, so the gap is 550 ms; a renewed time
    // would make it 450 and drop this call too.
    toasts.show('a', 3000);
    expect(shown).toEqual(['a', 'a']);
  });

  it('shows two different texts at the same instant', () => {
    toasts.show('a', 3000);
    toasts.show('b', 3000);
    expect(shown).toEqual(['a', 'b']);
  });

  it('shows nothing while paused and remembers nothing', () => {
    toasts.didChangeAppLifecycleState('paused');
    toasts.show('a', 3000);
    toasts.didChangeAppLifecycleState('resumed');
    toasts.show('a', 3000);
    expect(shown).toEqual(['a']);
  });

  it('forgets the oldest of 51 texts', () => {
    for (let i = 0; i <= 50; i++) toasts.show(`t${i}`, 3000);
    // Adding t50 evicted t0, so t0 shows again and evicts t1 in turn. t2 is still remembered and
    // is dropped, which leaves 51 + 1 = 52.
    toasts.show('t0', 3000);
    toasts.show('t2', 3000);
    expect(shown).toHaveLength(52);
    expect(shown.at(-1)).toBe('t0');
  });
});

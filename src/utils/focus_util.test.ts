import { describe, expect, it } from 'vitest';
import { FocusUtil } from '@/utils/focus_util';

describe('FocusUtil', () => {
  it('takes the focus away from the focused input', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    FocusUtil.clearFocus();
    expect(document.activeElement).not.toBe(input);
    input.remove();
    expect(() => FocusUtil.clearFocus()).not.toThrow();
  });

  it('leaves the focus on a button, where a sheet it opens gives it back', () => {
    const button = document.createElement('button');
    document.body.append(button);
    button.focus();
    FocusUtil.clearFocus();
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});

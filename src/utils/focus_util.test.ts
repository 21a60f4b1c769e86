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
});

import { describe, expect, it } from 'vitest';
import { textColorOn } from './stand_in';

describe('the stand-in challenge', () => {
  it.each([
    [0xffff9800, '#001933'],
    [0xffffffff, '#001933'],
    [0xff000000, '#ffffff'],
    [0xff23272e, '#ffffff'],
  ])('writes on the background %s in %s', (argb, text) => {
    expect(textColorOn(argb)).toBe(text);
  });
});

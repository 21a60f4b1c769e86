import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ROWS_DRAWN_AT_ONCE, useRowsDrawnNow } from './rows_drawn_now';

afterEach(cleanup);

/** A list of `count` rows that records how many it drew in each of its renders. */
function List({ count, drawn }: { count: number; drawn: number[] }) {
  drawn.push(useRowsDrawnNow(count));
  return null;
}

describe('useRowsDrawnNow', () => {
  it.each([
    { name: 'a first answer of twenty', from: null, to: 20, first: ROWS_DRAWN_AT_ONCE },
    { name: 'the next page', from: 20, to: 40, first: 20 },
    { name: 'an answer within a screenful', from: 0, to: 5, first: 5 },
    { name: 'a list drawn again at its length', from: 20, to: 20, first: 20 },
    { name: 'a shorter answer', from: 20, to: 6, first: 6 },
  ])('$name draws $first rows at once, then every row', ({ from, to, first }) => {
    const drawn: number[] = [];
    const view = render(<List count={from ?? to} drawn={drawn} />);
    if (from !== null) {
      drawn.length = 0;
      view.rerender(<List count={to} drawn={drawn} />);
    }
    expect(drawn[0]).toBe(first);
    expect(drawn.at(-1)).toBe(to);
    expect(Math.max(...drawn)).toBe(to);
  });
});

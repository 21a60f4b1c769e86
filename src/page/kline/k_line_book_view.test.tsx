/*
 * Renders the order book over a test store, pushes depth messages through that store's channels
 * and reads the cells back from the DOM. Texts are compared as whole cell contents and bands by
 * their inline transform, so a change in column order or scaling shows up in the expected strings.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { kLineChartModel } from '@/page/kline/k_line_chart_model';
import { book, testStore } from '@/store/kline/k_line_test_kit';
import { OrderBook } from './k_line_tabs';

// Each test renders its own book; one left mounted would add its cells to the next test's
// getAllByTestId results.
afterEach(cleanup);

const cellTexts = (testId: string) => screen.getAllByTestId(testId).map((cell) => cell.textContent);
/**
 * A band with no inline transform reads as "none", which keeps it distinct from one drawn at zero
 * width.
 */
const bands = (testId: string) =>
  screen
    .getAllByTestId(testId)
    .map((cell) => (cell.querySelector('[data-part="band"]') as HTMLElement).style.transform || 'none');

/**
 * The symbol is set before rendering, and a push runs inside act so the DOM is up to date when the
 * test reads it.
 */
function shown() {
  const { store, channels } = testStore(kLineChartModel);
  store.setSymbol('BTC_USDT');
  render(<OrderBook store={store} />);
  const push = (bids: [string, string][], asks: [string, string][]) =>
    act(() => channels.push('depth BTC_USDT 2', book(bids, asks)));
  return { push };
}

describe('the K-line order book drawn into its cells', () => {
  it('before a book: 40 cells of "--" with their levels and no bands', () => {
    shown();
    expect(cellTexts('bid-cell')).toEqual(Array.from({ length: 20 }, (_, i) => `${i + 1}----`));
    expect(cellTexts('ask-cell')).toEqual(Array.from({ length: 20 }, (_, i) => `----${i + 1}`));
    expect(new Set([...bands('bid-cell'), ...bands('ask-cell')])).toEqual(new Set(['scaleX(0)']));
  });

  it('a short side leaves "--" below its levels; bands are shares of the largest; a new book changes only what differs', () => {
    const { push } = shown();
    push(
      [
        ['100.456', '2'],
        ['100.1', '1'],
      ],
      [['101', '4']],
    );
    // Bid cells read level, amount, price: "12100.46" is level 1, amount 2 and 100.456 rounded to
    // two places. Ask cells run the other way, so "101.0041" is 101.00, 4, 1.
    expect(cellTexts('bid-cell').slice(0, 3)).toEqual(['12100.46', '21100.10', '3----']);
    expect(cellTexts('ask-cell').slice(0, 2)).toEqual(['101.0041', '----2']);
    // Shares are taken within one side: the bid of 2 fills its band although the ask is 4, and the
    // bid of 1 gets 1/2.
    expect(bands('bid-cell').slice(0, 3)).toEqual(['scaleX(1)', 'scaleX(0.5)', 'scaleX(0)']);
    expect(bands('ask-cell')[0]).toBe('scaleX(1)');

    const firstBidPrice = screen.getAllByTestId('bid-cell')[0].querySelector('[data-part="price"]')
      ?.firstChild as Text;
    push(
      [
        ['100.456', '2'],
        ['100.2', '1'],
      ],
      [],
    );
    expect(cellTexts('bid-cell').slice(0, 2)).toEqual(['12100.46', '21100.20']);
    expect(cellTexts('ask-cell')[0]).toBe('----1');
    expect(bands('ask-cell')[0]).toBe('scaleX(0)');
    // The same text node, untouched: the cell was drawn into, not built again.
    expect(screen.getAllByTestId('bid-cell')[0].querySelector('[data-part="price"]')?.firstChild).toBe(
      firstBidPrice,
    );
  });
});

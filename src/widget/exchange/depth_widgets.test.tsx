import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { observable, observableRef, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { DepthMode } from '@/bean/exchange/depth_mode';
import { DepthBean, OrderBookEntry, type TickerBean } from '@/bean/exchange/market_beans';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { ChangeDepthWidget, precisionChoices } from './change_depth_widget';
import { rowsPerSide, sideRows, stepLabel, tapText } from './depth_rows';
import { type DepthBookSource, type DepthBookView, SimpleDepthWidget } from './simple_depth_widget';

afterEach(cleanup);

/**
 * Levels go in best price first, as the row builder expects: index 0 ends up beside the last price
 * on either side. Prices and volumes stay texts, since parsing them is part of what is tested.
 */
const levels = (...entries: [string, string][]) =>
  entries.map(([price, volume]) => new OrderBookEntry({ price, volume }));

describe('book rows', () => {
  it('a short side fills its rows nearest the price; the empty ones read "--" and hand an empty text', () => {
    const asks = sideRows(levels(['101', '1'], ['102', '2'], ['103', '3']), 6, 'ask', 2, 3);
    // Rows are filled by level index and the ask side is then reversed. Three levels in six rows
    // give 101, 102, 103 and three empty rows, so the empty ones come out on top and 101 sits at
    // the bottom.
    expect(asks.map((r) => r.price)).toEqual(['--', '--', '--', '103.00', '102.00', '101.00']);
    expect([asks[0].tap, asks[0].amount, asks[0].ratio]).toEqual(['', '--', 0]);
    const bids = sideRows(levels(['99', '1']), 3, 'bid', 2, 1);
    expect(bids.map((r) => r.price)).toEqual(['99.00', '--', '--']);
  });

  // The shown price is rounded half up at the precision, while the tap text comes from the
  // unrounded price. So 1.005 shows 1.01 but hands over 1.005, and a whole 100 is handed over as
  // 100.0.
  it.each([
    ['0.1', '1', 4, '0.1000', '0.1'],
    ['100', '1', 2, '100.00', '100.0'],
    ['1.005', '1', 2, '1.01', '1.005'],
  ])(
    'price %s (volume %s) at precision %i shows %s; a tap gives %s',
    (price, volume, precision, shown, tapped) => {
      const [row] = sideRows(levels([price, volume]), 1, 'bid', precision, 1);
      expect([row.price, row.tap]).toEqual([shown, tapped]);
    },
  );

  it.each([
    ['1234.5', '1.2345K'],
    ['0.000123', '0.0001'],
  ])('amount %s reads %s', (volume, text) => {
    expect(sideRows(levels(['1', volume]), 1, 'bid', 2, null)[0].amount).toBe(text);
  });

  // The ratio is volume over maximum, held to 1: 6 over 4 would be 1.5 and fills the row. A
  // maximum of 0 or null is replaced by a divisor of 1, which avoids dividing by zero and leaves
  // 0.3 as it is.
  it.each([
    ['2', 4, 0.5],
    ['4', 4, 1],
    ['6', 4, 1],
    ['0.3', 0, 0.3],
    ['0.3', null, 0.3],
  ])('a volume of %s under a maximum of %s fills %s of the row', (volume, max, ratio) => {
    expect(sideRows(levels(['1', volume]), 1, 'bid', 2, max)[0].ratio).toBe(ratio);
  });

  it('carries the own-order mark, and counts rows by price type and mode', () => {
    expect(sideRows(levels(['1', '1']), 1, 'bid', 2, 1, new Set([0]))[0].mark).toBe(true);
    // A mark names a level, not a row: the asks are drawn farthest first.
    const asks = sideRows(levels(['101', '1'], ['102', '1'], ['103', '1']), 4, 'ask', 2, 1, new Set([1]));
    // Index 1 is the level at 102. Marks are looked up before the reversal, so the star stays with
    // that price although one empty row now leads the list.
    expect(asks.map((r) => `${r.price}${r.mark ? '*' : ''}`)).toEqual(['--', '103.00', '102.00*', '101.00']);
    expect(
      [
        [PriceType.LIMIT, DepthMode.trade],
        [PriceType.LIMIT, DepthMode.buy],
        [PriceType.MARKET, DepthMode.trade],
        [PriceType.MARKET, DepthMode.sell],
      ].map(([type, mode]) => rowsPerSide(type as PriceType, mode as DepthMode)),
    ).toEqual([6, 12, 5, 10]);
    // Text that is no number yields an empty tap text, the same as an empty row gives.
    expect(tapText('abc')).toBe('');
  });
});

describe('the precision switch', () => {
  it.each([
    [2, '0.01'],
    [1, '0.1'],
    [0, '1'],
    [8, '0.00000001'],
  ])('labels precision %i as %s', (precision, label) => {
    expect(stepLabel(precision)).toBe(label);
  });

  it('offers the precisions finest first with the current one selected; none configured offers 1', () => {
    const { items, selectedIndex } = precisionChoices([0, 1, 2], 2);
    expect([items.map((i) => i.title), selectedIndex]).toEqual([['0.01', '0.1', '1'], 0]);
    expect(precisionChoices([0], 0).items.map((i) => i.title)).toEqual(['1']);
  });

  it('cycles the sides: three taps report sell, buy and trade', () => {
    const modes: DepthMode[] = [];
    const store = { pricePrecision: null, depthPricePrecisions: null, changeDepthPricePrecision: vi.fn() };
    render(<ChangeDepthWidget store={store} onDepthModeChanged={(m) => modes.push(m)} />);
    // The switch starts from both sides shown, so the third tap returns to that mode.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('depth-mode'));
    expect(modes).toEqual(['sell', 'buy', 'trade']);
    expect(screen.getByTestId('depth-precision').textContent).toBe('0.01');
    // Without a pair's precisions the box opens nothing.
    fireEvent.click(screen.getByTestId('depth-precision'));
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it("opens one picker of the pair's steps for two quick taps (its code may still be on its way); a pick changes the step", async () => {
    const store = { pricePrecision: 2, depthPricePrecisions: [0, 1, 2], changeDepthPricePrecision: vi.fn() };
    render(
      <>
        <ChangeDepthWidget store={store} onDepthModeChanged={() => {}} />
        <OverlayHost service={overlay()} closeLabel={() => 'Close'} />
      </>,
    );
    // Both clicks fire with no await between them, so the second arrives before the picker has had
    // a chance to appear. The dialog count below proves that they share one picker.
    fireEvent.click(screen.getByTestId('depth-precision'));
    fireEvent.click(screen.getByTestId('depth-precision'));
    await waitFor(() => expect(screen.getByRole('button', { name: '0.1' })).toBeTruthy());
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^(0\.01|0\.1|1)$/ }).map((b) => b.textContent)).toEqual([
      '0.01',
      '0.1',
      '1',
    ]);
    // The button shows a step, but the store receives a precision: 0.1 stands for one decimal
    // place, hence the 1 expected next.
    fireEvent.click(screen.getByRole('button', { name: '0.1' }));
    await waitFor(() => expect(store.changeDepthPricePrecision).toHaveBeenCalledWith(1));
  });
});

/**
 * The widget's view of the store is read-only; dropping that lets a test assign fields directly.
 */
type MutableSource = { -readonly [K in keyof DepthBookSource]: DepthBookSource[K] };

function bookSource() {
  // Depth and ticker are held by reference, so a test must replace the whole object for the change
  // to be noticed.
  return observable<MutableSource>(
    {
      depth: null,
      pricePrecision: 2,
      ticker: null,
      changed: 0,
      cryptoCurrency: 'BTC',
      quotationCurrency: 'USDT',
      currencyPrice: '--',
      currency: '--',
    },
    { depth: observableRef, ticker: observableRef },
  );
}

const bookOf = (bid: string): DepthBookView => ({
  book: new DepthBean({
    asks: levels(['101', '1']),
    bids: levels([bid, '1']),
    symbol: 'BTC_USDT',
    levels: 20,
    pricePrecision: 2,
  }),
  maxAskVolume: 1,
  maxBidVolume: 1,
});

describe('SimpleDepthWidget', () => {
  it('shows "--" before the first book and ticker; draws once a frame, the newest book', () => {
    const source = bookSource();
    const frames: (() => void)[] = [];
    // Collects each requested paint instead of running it, so the test decides when a frame
    // happens. The returned cancel function does nothing, and a queued paint stays in the list.
    const requestFrame = (paint: () => void) => {
      frames.push(paint);
      return () => {};
    };
    const prices: string[] = [];
    render(
      <SimpleDepthWidget
        depthMode={DepthMode.trade}
        priceType={PriceType.LIMIT}
        onPrice={(p) => prices.push(p)}
        store={source}
        requestFrame={requestFrame}
      />,
    );
    const bids = () => screen.getAllByTestId('bid-row').map((row) => row.dataset.price);
    expect(bids()).toEqual(Array(6).fill('--'));
    // The text joins four parts: the missing price, the sign, then the store's currency price and
    // currency, both "--" here.
    expect(screen.getByTestId('depth-last-price').textContent).toBe('--≈----');
    // A hundred separate actions write bids from 90 to 90.99 before any frame runs. They must
    // share a single frame request, and the paint must read the store at that moment, giving the
    // last bid rather than the first.
    for (let i = 0; i < 100; i++) runInAction(() => (source.depth = bookOf(String(90 + i / 100))));
    expect(bids()[0]).toBe('--');
    expect(frames).toHaveLength(1);
    act(() => frames[0]());
    expect(bids()[0]).toBe('90.99');
    fireEvent.click(screen.getAllByTestId('bid-row')[0]);
    fireEvent.click(screen.getAllByTestId('bid-row')[1]);
    fireEvent.click(screen.getByTestId('depth-last-price'));
    // The first bid hands over its price. The second row is empty and the ticker is still null, so
    // both of those taps report an empty text.
    expect(prices).toEqual(['90.99', '', '']);
  });

  // Zero counts as rising; only a negative change turns the tone down.
  it.each([
    [0, 'up'],
    [0.5, 'up'],
    [-0.01, 'down'],
  ])('a change of %s colours the last price %s', (changed, tone) => {
    const source = bookSource();
    runInAction(() => {
      source.changed = changed;
      source.ticker = { price: '100' } as TickerBean;
    });
    render(
      <SimpleDepthWidget
        depthMode={DepthMode.sell}
        priceType={PriceType.MARKET}
        onPrice={() => {}}
        store={source}
      />,
    );
    expect(
      screen.getByTestId('depth-last-price').querySelector('[data-tone]')?.getAttribute('data-tone'),
    ).toBe(tone);
    // A market order has five rows a side, doubled to ten when one side is shown alone. The hidden
    // side renders no rows at all, not empty ones.
    expect([screen.getAllByTestId('ask-row').length, screen.queryAllByTestId('bid-row').length]).toEqual([
      10, 0,
    ]);
  });
});

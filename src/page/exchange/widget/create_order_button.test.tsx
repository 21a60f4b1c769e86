/*
 * Checks the way from the order form's texts to a created order: first the pure decisions (far
 * from market, what to send, which currency is short), then the whole placement, then the button
 * that starts it. `setUp` builds a placement over fakes that write into one shared log, so a test
 * can compare both which effects happened and in what order. The clock is fixed and the
 * preferences live in memory, which makes the quiet period of the price notice exact to the
 * millisecond. Orders handed to the store are collected in `sent` even when the create fails or
 * never answers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { KeyValuePreferences, MemoryStorage } from '@/platform/preferences';
import { NotSuccessException } from '@/request/exceptions';
import type { NewOrder } from '@/store/exchange/exchange_order_store';
import { figureField } from '@/store/exchange/exchange_tab_store';
import { readPreference, writePreference } from '@/utils/preference_keys';
import { ExchangeTextController } from '@/widget/exchange/exchange_text_controller';
import { CreateOrderButton, type CreateOrderButtonDeps } from './create_order_button';
import {
  isFarFromMarket,
  lackingCurrency,
  OrderPlacement,
  orderOfForm,
  type PlacementTabStore,
  PRICE_GAP_QUIET_MS,
} from './order_placement';

// Unmounts what a test rendered; otherwise buttons would pile up in the document and
// `getByRole('button')` would throw on finding several.
afterEach(cleanup);

/**
 * The fakes' clock stands still at this value, so "last shown `ago` ms before" can be written as
 * `NOW - ago` without drift.
 */
const NOW = 1_800_000_000_000;

/**
 * An observable trade store reduced to what placement and button read. The defaults describe a
 * spot limit buy of BTC_USDT with the ticker at 100, so prices from 95 to 105 raise no notice.
 */
class FakeTabStore implements PlacementTabStore {
  symbol: string | null = 'BTC_USDT';
  selectedSide: Side = Side.BUY;
  selectedPriceType: PriceType = PriceType.LIMIT;
  ticker: { price: string } | null = { price: '100' };
  isMargin = false;
  totalAmount = '10';
  // The form's fields, as the trade store keeps them.
  readonly priceField = figureField();
  readonly quantityField = figureField();
  readonly totalField = figureField();

  /**
   * Overrides are assigned before the object becomes observable. The two currencies are getters
   * without setters, so a test changes them through `symbol`; passing them here would throw.
   */
  constructor(fields: Partial<FakeTabStore> = {}) {
    Object.assign(this, fields);
    makeAutoObservable(this);
  }

  /**
   * The base currency: BTC of BTC_USDT, or null while the pair is unknown.
   */
  get cryptoCurrency() {
    return this.symbol?.split('_')[0] ?? null;
  }

  get quotationCurrency() {
    return this.symbol?.split('_')[1] ?? null;
  }
}

/**
 * The store's answer to a create. The tests see its id, as "created new" in the log, and not its
 * price or quantity, which do not match the order sent.
 */
const placed = (symbol = 'BTC_USDT') =>
  new BaseOrderBean({
    id: 'new',
    created: NOW,
    symbol,
    side: Side.BUY,
    type: PriceType.LIMIT,
    price: '1',
    quantity: '1',
    amount: '1',
    executedAmount: '0',
    executedQuantity: '0',
  });

/**
 * A placement over recorded collaborators: balances from a table (1000 of each currency unless told),
 * the notice answered by `confirm`, the create answered by `create`.
 */
function setUp({
  balances = {} as Record<string, string>,
  noPrompt = false,
  confirm = async () => true,
  create = async (_order: NewOrder) => placed(),
}: {
  balances?: Record<string, string>;
  /**
   * Starting value of the reminders-off flag; `setPriceGapNoPrompt` below overwrites this same
   * variable, so a later placement in the test reads the change.
   */
  noPrompt?: boolean;
  confirm?: () => Promise<boolean>;
  create?: (order: NewOrder) => Promise<BaseOrderBean>;
} = {}) {
  // One list for all collaborators, so a single comparison proves the order of their calls and
  // that nothing else was called.
  const log: string[] = [];
  const sent: NewOrder[] = [];
  // A new store for each `setUp`, so no notice time or interval carries over from another test.
  const prefs = new KeyValuePreferences(new MemoryStorage());
  const asked: [string, string, boolean][] = [];
  const deps: CreateOrderButtonDeps = {
    available: (currency, symbol, isMargin) => {
      asked.push([currency, symbol, isMargin]);
      return new Decimal(balances[currency] ?? '1000');
    },
    flags: {
      isPriceGapNoPrompt: async () => noPrompt,
      setPriceGapNoPrompt: (flag) => {
        noPrompt = flag;
        log.push(`no prompt ${flag}`);
      },
      markOrderPlaced: () => log.push('order placed'),
    },
    prefs: () => prefs,
    now: () => NOW,
    confirmPriceGap: () => {
      // Reads the stored time at the moment the notice opens. "last" followed by `NOW` therefore
      // proves that the time was written before opening, not after the answer.
      log.push(`notice (last ${readPreference(prefs, 'priceGapNoticeLastTime')})`);
      return confirm();
    },
    // Answers a failure as an outcome instead of throwing. The `await` inside the `try` matters:
    // returning the bare promise would let a rejected create escape the `catch`.
    behindLoading: async (action) => {
      log.push('loading');
      try {
        return { ok: true, value: await action() };
      } catch (error) {
        return { ok: false, error };
      }
    },
    toast: (text) => log.push(`toast ${text}`),
    failureText: (error) => `failed: ${(error as Error).message}`,
    isSignedIn: () => true,
    openLogin: () => log.push('login'),
    clearFocus: () => log.push('clear focus'),
  };
  const orderStore = {
    createOrder: (order: NewOrder) => {
      // Recorded before the answer is known, so a pending or refused create still counts as sent.
      sent.push(order);
      return create(order);
    },
  };
  const callbacks = {
    onOrderCreated: (order: BaseOrderBean) => log.push(`created ${order.id}`),
    onInsufficientBalance: (currency: string) => log.push(`insufficient ${currency}`),
  };
  // One placement serves all the `place` calls of a test, so what it remembers between taps, such
  // as an order still under way, is covered too.
  const placement = new OrderPlacement(deps);
  // Fields a test does not name are sent as empty texts. The page-is-alive argument is left out
  // here; the test of a page that is gone calls `placement.place` itself.
  const place = (
    store: PlacementTabStore,
    texts: Partial<{ price: string; quantity: string; total: string }>,
  ) => placement.place(store, orderStore, { price: '', quantity: '', total: '', ...texts }, callbacks);
  return { deps, log, sent, prefs, asked, placement, place, orderStore, callbacks };
}

// The band is 5% to either side and its edges count as near: against 100, both 95 and 105 pass
// while 94.99 and 105.01 are far. The long decimals sit on the lower edge too: 0.123456 × 0.95 =
// 0.1172832.
describe('isFarFromMarket', () => {
  it.each([
    ['105', '100', false],
    ['105.01', '100', true],
    ['95', '100', false],
    ['94.99', '100', true],
    // Exact products, however many places: 0.123456 × 1.05 = 0.1296288.
    ['0.1296288', '0.123456', false],
    ['0.12962881', '0.123456', true],
    ['0.1172832', '0.123456', false],
    ['0.11728319', '0.123456', true],
    // Nothing to compare: no ticker, a ticker that does not parse, no price (a market order).
    ['1000', null, false],
    ['1000', '--', false],
    [null, '100', false],
  ])('price %s against the ticker %s: %s', (price, ticker, far) => {
    expect(isFarFromMarket(price, ticker)).toBe(far);
  });
});

describe('orderOfForm', () => {
  // All three texts are filled in, so the expected orders show which of them are dropped for a
  // given type and side.
  const texts = { price: '101', quantity: '2', total: '202' };
  it.each([
    [PriceType.LIMIT, Side.BUY, texts, { price: '101', quantity: '2', amount: null }],
    [PriceType.LIMIT, Side.SELL, texts, { price: '101', quantity: '2', amount: null }],
    // A market buy is sized by its total, a market sell by its quantity; neither has a price.
    [PriceType.MARKET, Side.BUY, texts, { price: null, quantity: null, amount: '202' }],
    [PriceType.MARKET, Side.SELL, texts, { price: null, quantity: '2', amount: null }],
    [PriceType.MARKET, Side.BUY, { ...texts, quantity: '' }, { price: null, quantity: null, amount: '202' }],
    [
      PriceType.MARKET,
      Side.SELL,
      { ...texts, price: '', total: '' },
      { price: null, quantity: '2', amount: null },
    ],
  ])('%s %s sends %j', (type, side, given, expected) => {
    const store = new FakeTabStore({ selectedPriceType: type, selectedSide: side });
    // A field that does not apply must be null and not merely absent: `toEqual` tells null from
    // undefined.
    expect(orderOfForm(store, given)).toEqual({ symbol: 'BTC_USDT', side, type, ...expected });
  });

  // Each case spoils one text that its order type and side need. Empty, zero, negative and
  // unparsable texts give null alike, and "0.000" counts as zero.
  it.each([
    ['an empty price', PriceType.LIMIT, Side.BUY, { ...texts, price: '' }],
    ['a zero price', PriceType.LIMIT, Side.BUY, { ...texts, price: '0' }],
    ['a negative quantity', PriceType.LIMIT, Side.SELL, { ...texts, quantity: '-1' }],
    ['a price that is no number', PriceType.LIMIT, Side.BUY, { ...texts, price: '1.2.3' }],
    ['a market buy without a total', PriceType.MARKET, Side.BUY, { ...texts, total: '0.000' }],
    ['a market sell without a quantity', PriceType.MARKET, Side.SELL, { ...texts, quantity: '.' }],
  ])('refuses %s', (_, type, side, given) => {
    expect(orderOfForm(new FakeTabStore({ selectedPriceType: type, selectedSide: side }), given)).toBeNull();
  });

  it('refuses before the pair is known', () => {
    expect(orderOfForm(new FakeTabStore({ symbol: null }), texts)).toBeNull();
  });
});

describe('lackingCurrency', () => {
  it.each([
    // A buy needs the form's total in the quote currency; equal amounts pass.
    [Side.BUY, '100', '', '100', null],
    [Side.BUY, '100.00000001', '', '100', 'USDT'],
    // Compared as decimals: as numbers the two would be equal.
    [Side.BUY, '0.30000000000000000001', '', '0.3', 'USDT'],
    // A total that cannot be told is left to the server.
    [Side.BUY, '- -', '', '0', null],
    // A sell needs the quantity in the base currency.
    [Side.SELL, '999', '0.5', '0.5', null],
    [Side.SELL, '0', '0.50000001', '0.5', 'BTC'],
    [Side.SELL, '0', '', '0', null],
  ])('%s of total %s, quantity %s against %s available: %s', (side, total, quantity, available, lacking) => {
    // The total comes from the store and the quantity from the argument. The balance is the same
    // for whatever currency is asked, so the returned name alone shows which side was checked; a
    // sell with a total of 999 passes on 0.5 available.
    const store = new FakeTabStore({ selectedSide: side, totalAmount: total });
    expect(lackingCurrency(store, quantity, () => new Decimal(available))).toBe(lacking);
  });

  // The default side is a buy, so for ETH_BTC the balance asked for is BTC, with the pair and the
  // margin flag passed along. The exact list also proves that it is asked for once.
  it('reads the pair’s own margin account on margin', () => {
    const asked: [string, string, boolean][] = [];
    const available = (c: string, s: string, m: boolean) => {
      asked.push([c, s, m]);
      return new Decimal(0);
    };
    lackingCurrency(new FakeTabStore({ isMargin: true, symbol: 'ETH_BTC' }), '', available);
    expect(asked).toEqual([['BTC', 'ETH_BTC', true]]);
  });
});

describe('OrderPlacement', () => {
  // 104 lies within 5% of the ticker's 100, so the log has no notice. The creation is reported to
  // the page before the order is marked as placed.
  it('creates a near-market order at once behind the overlay and reports it', async () => {
    const { place, log, sent } = setUp();
    await place(new FakeTabStore(), { price: '104', quantity: '0.1' });
    expect(sent).toEqual([
      {
        symbol: 'BTC_USDT',
        side: Side.BUY,
        type: PriceType.LIMIT,
        price: '104',
        quantity: '0.1',
        amount: null,
      },
    ]);
    expect(log).toEqual(['loading', 'created new', 'order placed']);
  });

  it('sends nothing for an incomplete form, and says nothing', async () => {
    const { place, log, sent } = setUp();
    await place(new FakeTabStore(), { price: '104', quantity: '' });
    // The empty log shows that the placement stops before the overlay, with neither a toast nor
    // the balance sheet.
    expect([sent, log]).toEqual([[], []]);
  });

  it('opens the balance sheet instead of sending when the paying account is short', async () => {
    const { place, log, sent } = setUp({ balances: { BTC: '0.1' } });
    // Selling 0.2 BTC against 0.1 available fails the local check, so the log has no "loading"
    // entry.
    await place(new FakeTabStore({ selectedSide: Side.SELL }), { price: '104', quantity: '0.2' });
    expect([sent, log]).toEqual([[], ['insufficient BTC']]);
  });

  it.each([
    [Side.BUY, 'insufficient USDT'],
    [Side.SELL, 'insufficient BTC'],
  ])(
    'a %s the server refuses with 20001 opens the balance sheet of the paying currency',
    async (side, said) => {
      const { place, log } = setUp({
        create: async () => {
          throw new NotSuccessException(20001, 'Insufficient balance', null, null);
        },
      });
      // "- -": the total cannot be told here, so the server decides.
      await place(new FakeTabStore({ selectedSide: side, totalAmount: '- -' }), {
        price: '100',
        quantity: '1',
      });
      // The refusal arrives after the overlay opened. It ends in the balance sheet without a
      // toast, and no order is marked as placed.
      expect(log).toEqual(['loading', said]);
    },
  );

  it.each([
    ['another refusal', new NotSuccessException(20002, 'Price too precise', null, null)],
    ['a network failure', new Error('timed out')],
  ])('%s shows one toast and marks nothing', async (_, error) => {
    const { place, log } = setUp({
      create: async () => {
        throw error;
      },
    });
    await place(new FakeTabStore(), { price: '100', quantity: '1' });
    expect(log).toEqual(['loading', `toast failed: ${error.message}`]);
  });

  it('two quick taps place one order; the next tap after the answer places another', async () => {
    let answer: (order: BaseOrderBean) => void = () => {};
    // The create stays pending until the test calls `answer`, which holds the first order under
    // way while the second tap comes.
    const { place, sent } = setUp({ create: () => new Promise((resolve) => (answer = resolve)) });
    const store = new FakeTabStore();
    const first = place(store, { price: '100', quantity: '1' });
    // Awaiting this works because an ignored tap returns at once; if it waited for the first order
    // the test would hang, as `answer` is called further down.
    await place(store, { price: '100', quantity: '1' });
    expect(sent).toHaveLength(1);
    answer(placed());
    await first;
    void place(store, { price: '100', quantity: '1' });
    // Checked without an await after the third tap: a near-market order has to reach `createOrder`
    // synchronously, so adding an await before the create would break this line.
    expect(sent).toHaveLength(2);
  });

  describe('a far-off limit price', () => {
    // Just past the upper edge of 105 for the default ticker of 100, with a cost well inside the
    // default balances.
    const far = { price: '105.01', quantity: '0.01' };

    it('asks first, writing the time before the notice opens; OK places it once', async () => {
      const { place, log, sent, prefs } = setUp();
      await place(new FakeTabStore(), far);
      expect(log).toEqual([`notice (last ${NOW})`, 'loading', 'created new', 'order placed']);
      expect(sent).toHaveLength(1);
      expect(readPreference(prefs, 'priceGapNoticeLastTime')).toBe(NOW);
    });

    it('closed without OK, places nothing; taps while the notice is open do nothing', async () => {
      let answer: (ok: boolean) => void = () => {};
      const { place, log, sent } = setUp({ confirm: () => new Promise((resolve) => (answer = resolve)) });
      const first = place(new FakeTabStore(), far);
      await place(new FakeTabStore(), far);
      // The first tap is not awaited and the notice opens only after asynchronous steps, so the
      // test waits for its log entry; by then `confirm` has set `answer`.
      await vi.waitFor(() => expect(log).toHaveLength(1));
      answer(false);
      await first;
      expect([log, sent]).toEqual([[`notice (last ${NOW})`], []]);
    });

    it('asks nothing of a market order, whatever the ticker', async () => {
      const { place, log } = setUp();
      // With a ticker of 1, a price of 105.01 would be far off for a limit order. The market buy
      // ignores the price text and is sized by its total of 50.
      const store = new FakeTabStore({ selectedPriceType: PriceType.MARKET, ticker: { price: '1' } });
      await place(store, { price: '105.01', total: '50' });
      expect(log).toEqual(['loading', 'created new', 'order placed']);
    });

    it('is not asked about while the page is gone; the time is still written', async () => {
      const { placement, orderStore, callbacks, log, prefs } = setUp();
      const texts = { ...far, total: '' };
      // The last argument says that the page is gone. The time is written before that is asked, so
      // it is stored although neither notice nor overlay opens.
      await placement.place(new FakeTabStore(), orderStore, texts, callbacks, () => false);
      expect(log).toEqual([]);
      expect(readPreference(prefs, 'priceGapNoticeLastTime')).toBe(NOW);
    });

    // The interval's end still counts as quiet: 60,000 ms under a 60 s interval shows nothing,
    // 60,001 ms does. A stored interval of 0 is honoured and does not fall back to the day.
    it.each([
      // With the reminders off, the notice stays quiet for a day after its last showing.
      ['a day less 1 ms', null, PRICE_GAP_QUIET_MS - 1, false],
      ['exactly a day', null, PRICE_GAP_QUIET_MS, false],
      ['a day and 1 ms', null, PRICE_GAP_QUIET_MS + 1, true],
      // A tester's interval (in seconds) takes the day's place.
      ['60 s under a 60 s interval', 60, 60_000, false],
      ['60 s and 1 ms under a 60 s interval', 60, 60_001, true],
      ['1 ms under a zero interval', 0, 1, true],
    ])('with the reminders off, %s after the last notice: notice %s', async (_, interval, ago, shown) => {
      const { place, log, prefs, sent } = setUp({ noPrompt: true });
      // A null case leaves the preference unwritten, which is what makes the day apply.
      if (interval !== null) writePreference(prefs, 'customDialogInterval', interval);
      writePreference(prefs, 'priceGapNoticeLastTime', NOW - ago);
      await place(new FakeTabStore(), far);
      // When the notice stays quiet, the first entry is "loading" instead.
      expect(log[0] === `notice (last ${NOW})`).toBe(shown);
      // A quiet order leaves the time as it was, so the period runs from the last notice shown and
      // frequent far-off orders cannot prolong it.
      expect(readPreference(prefs, 'priceGapNoticeLastTime')).toBe(shown ? NOW : NOW - ago);
      expect(sent).toHaveLength(1);
    });

    it('ticked and cancelled, the next far-off order within the day goes without the notice', async () => {
      let answer = false;
      const kit = setUp({
        confirm: async () => {
          // Ticks the reminders off while the notice is open, before answering; the choice must
          // hold even though the answer is a cancel.
          kit.deps.flags.setPriceGapNoPrompt(true);
          return answer;
        },
      });
      await kit.place(new FakeTabStore(), far);
      answer = true;
      // The clock has not moved, so 0 ms have passed since the first notice and the order goes
      // straight to the overlay. A second notice would be accepted as well, but it would show up
      // as an extra log entry.
      await kit.place(new FakeTabStore(), far);
      expect(kit.log).toEqual([
        `notice (last ${NOW})`,
        'no prompt true',
        'loading',
        'created new',
        'order placed',
      ]);
    });

    // Reminders off silence the notice only after a recorded showing; with no stored time there is
    // no quiet period to be in.
    it('with the reminders off and no notice ever shown, it asks', async () => {
      const { place, log } = setUp({ noPrompt: true });
      await place(new FakeTabStore(), far);
      expect(log[0]).toBe(`notice (last ${NOW})`);
    });
  });
});

describe('CreateOrderButton', () => {
  // Renders the button over a fresh kit. Price and quantity are set in the store's fields, where
  // the button reads its texts, while the controllers hand it the inputs to blur.
  function mount(store: FakeTabStore, { signedIn = true, isMargin = false } = {}) {
    const kit = setUp();
    store.priceField.set('100');
    store.quantityField.set('0.5');
    const c = {
      price: new ExchangeTextController(store.priceField),
      quantity: new ExchangeTextController(store.quantityField),
      total: new ExchangeTextController(store.totalField),
    };
    render(
      <CreateOrderButton
        exchangeTabStore={store}
        orderStore={kit.orderStore}
        priceController={c.price}
        quantityController={c.quantity}
        totalController={c.total}
        onOrderCreated={kit.callbacks.onOrderCreated}
        onInsufficientBalance={kit.callbacks.onInsufficientBalance}
        isMargin={isMargin}
        deps={{ ...kit.deps, isSignedIn: () => signedIn }}
      />,
    );
    // `button` looks the element up anew at each call, so it can be read again after a change of
    // side.
    return { ...kit, c, button: () => screen.getByRole('button') };
  }

  it.each([
    [false, Side.BUY, false, 'Log in'],
    [false, Side.SELL, true, 'Log in'],
    [true, Side.BUY, false, 'Buy BTC'],
    [true, Side.SELL, false, 'Sell BTC'],
    [true, Side.BUY, true, 'BUY (LONG) BTC'],
    [true, Side.SELL, true, 'SELL (SHORT) BTC'],
  ])('signed in %s, %s, margin %s: "%s"', (signedIn, side, isMargin, label) => {
    // The wording follows the `isMargin` prop; the store gets the same value so that the two
    // agree.
    mount(new FakeTabStore({ selectedSide: side, isMargin }), { signedIn, isMargin });
    expect(screen.getByRole('button').textContent).toBe(label);
  });

  it('follows the side in its label and colour', () => {
    const store = new FakeTabStore();
    const { button } = mount(store);
    expect(button().style.backgroundColor).toBe('var(--qv-buy-color)');
    // `act` lets the observer's new render finish before the label and colour are read.
    act(() => {
      store.selectedSide = Side.SELL;
    });
    expect([button().textContent, button().style.backgroundColor]).toEqual([
      'Sell BTC',
      'var(--qv-sell-color)',
    ]);
  });

  it('signed out, a tap opens the login page and nothing else', async () => {
    const { button, log, sent } = mount(new FakeTabStore(), { signedIn: false });
    await act(async () => fireEvent.click(button()));
    // The focus is taken before the sign-in check, so it is cleared on this path too.
    expect([log, sent]).toEqual([['clear focus', 'login'], []]);
  });

  it('signed in, a tap places the form’s texts after taking the focus from the fields', async () => {
    const { button, log, sent, c } = mount(new FakeTabStore());
    const input = document.createElement('input');
    // An element can take the focus only while it is in the document.
    document.body.append(input);
    // The `clearFocus` fake merely logs, so the lost focus checked below can come only from the
    // button blurring the controller's input.
    c.quantity.input = input;
    input.focus();
    // The asynchronous `act` lets the placement's promises settle, so the log is complete when it
    // is compared.
    await act(async () => fireEvent.click(button()));
    expect(document.activeElement).not.toBe(input);
    expect(sent.map((o) => [o.price, o.quantity])).toEqual([['100', '0.5']]);
    expect(log).toEqual(['clear focus', 'loading', 'created new', 'order placed']);
    // This input was added by hand, outside the rendered tree, so `cleanup` would leave it in the
    // document.
    input.remove();
  });
});

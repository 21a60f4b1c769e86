/*
 * Checks which fields the order form draws for each price type and side, and when a ticker may
 * fill the price. The first two tests draw the form body over a standalone form whose reactions
 * are not running unless the test installs them. The last one mounts the hook that makes a form,
 * to see the price at its very first render.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { PriceType } from '@/bean/common/price_type';
import { Side } from '@/bean/trade/side';
import { createOrderButtonDeps } from '@/page/exchange/widget/create_order_button';
import { fakeFunds } from '@/page/exchange/widget/exchange_form_test_kit';
import type { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { FakeChannels, settle, ticker } from '@/store/exchange/market_test_kit';
import { OrderFormBody, useOrderForm } from './order_form_layout';
import { standaloneOrderForm } from './order_form_test_kit';

afterEach(cleanup);

/** The form body over a standalone order form; `ready` sets the form up before it is drawn. */
function renderForm(
  ready: (parts: ReturnType<typeof standaloneOrderForm>) => void,
  channels = new FakeChannels(),
) {
  const parts = standaloneOrderForm(channels);
  // Runs before the render, so the first draw already has the chosen type and side.
  ready(parts);
  const { store, orderStore: orders, form, inputs, settings } = parts;
  const { container } = render(
    <OrderFormBody
      form={form}
      inputs={inputs}
      store={store}
      orderStore={orders}
      isMargin={false}
      onInsufficientBalance={() => {}}
      tour={false}
      settings={settings}
      funds={fakeFunds({ USDT: '10', BTC: '1' })}
      buttonDeps={createOrderButtonDeps({ isSignedIn: () => false, flags: {} as never })}
    />,
  );
  return { container, form };
}

/**
 * Counts the marked step elements inside one field; the field must be on screen, or getByTestId
 * throws.
 */
const steps = (testId: string) => screen.getByTestId(testId).querySelectorAll('[data-step]').length;

it.each([
  // type, side, [price field, quantity field, total field], total steps, column height
  [PriceType.LIMIT, Side.BUY, [true, true, true], 0, 'LIMIT'],
  [PriceType.LIMIT, Side.SELL, [true, true, true], 0, 'LIMIT'],
  [PriceType.MARKET, Side.BUY, [false, false, true], 2, 'MARKET'],
  [PriceType.MARKET, Side.SELL, [false, true, false], 0, 'MARKET'],
])('%s %s asks for the fields of its order', (type, side, [price, quantity, total], totalSteps, height) => {
  const { container } = renderForm(({ store }) => {
    store.setSelectedPriceType(type);
    store.changeSide(side);
  });
  expect([
    screen.queryByTestId('price-field') !== null,
    screen.queryByTestId('quantity-field') !== null,
    screen.queryByTestId('total-field') !== null,
  ]).toEqual([price, quantity, total]);
  expect(screen.queryByTestId('price-market') !== null).toBe(!price);
  // A market sell has no total field, so counting its steps would throw.
  if (total) expect(steps('total-field')).toBe(totalSteps);
  // The row's columns are 320 high for a limit order and 276 for a market one.
  expect(container.querySelector('[data-price-type]')?.getAttribute('data-price-type')).toBe(height);
  // The slider sits between the fields, the button at the foot.
  const fields = screen.getByTestId('order-form-fields');
  expect(fields.lastElementChild?.getAttribute('data-testid')).toBe('create-order-button');
  expect(fields.querySelector('[role="slider"]')).not.toBeNull();
});

it('a ticker leaves the price input alone while it has the focus, and fills it once the focus has gone', async () => {
  const channels = new FakeChannels();
  // Does nothing until the form is installed below, which hands back the function that ends its
  // reactions.
  let stop = () => {};
  const { form } = renderForm((parts) => {
    // The form body does not install the form itself, so without this no ticker would reach the
    // price.
    stop = parts.form.install();
  }, channels);
  const price = screen.getByTestId('price-field').querySelector('input')!;
  // Pushing and settling inside act lets the store's reactions and React's redraw finish before
  // the next check.
  const tick = (value: string) =>
    act(async () => {
      channels.push('ticker BTC_USDT', ticker(value));
      await settle();
    });
  // The focus reaches the form through the price input's handle, so the tick of 100 leaves both
  // the input and the store's text empty.
  fireEvent.focus(price);
  await tick('100');
  expect([price.value, form.price.text]).toEqual(['', '']);
  fireEvent.blur(price);
  // A fresh ticker after the blur is what shows that filling has resumed: both texts go from empty
  // to 101.
  await tick('101');
  expect([price.value, form.price.text]).toEqual(['101', '101']);
  stop();
});

/** The price text a form's host sees at each of its renders. */
const pricesSeen: string[] = [];

/**
 * Draws nothing; it records the price during render, before any effect has run.
 */
function FormHost({ store }: { store: ExchangeTabStore }) {
  const { form } = useOrderForm(store, { formDeps: { isSignedIn: () => false } });
  pricesSeen.push(form.price.text);
  return null;
}

it("a form made after its ticker came has the ticker's price from its first render", () => {
  // The list is shared by the module, so it is emptied before mounting.
  pricesSeen.length = 0;
  const channels = new FakeChannels();
  channels.tickersAhead.set('BTC_USDT', ticker('100.5'));
  const { store } = standaloneOrderForm(channels);
  render(<FormHost store={store} />);
  // The exact list also rules out a second render: an empty first price filled later would give
  // two entries.
  expect(pricesSeen).toEqual(['100.5']);
});

// Runs in the browser: the spot order form's row (fields and compact book) over a real ExchangeTabStore
// whose market repository reads the sandbox's market socket, which sends a new BTC_USDT book every
// 10 ms (the price is typed once: without a fiat rate the repository passes no ticker). `type(n)` types
// `n` keystrokes into the quantity field, each marked in the trace, one at the start of a frame and then
// a frame of rest; it answers how long each keystroke's own handling took and how many totals did not
// follow.
import '@/theme/theme.css';
import Decimal from 'decimal.js';
import { createRoot } from 'react-dom/client';
import { OrderFormBody } from '@/page/exchange/order_form_layout';
import { standaloneOrderForm } from '@/page/exchange/order_form_test_kit';
import { createOrderButtonDeps } from '@/page/exchange/widget/create_order_button';
import { fakeFunds } from '@/page/exchange/widget/exchange_form_test_kit';
import { socketMarketRepository } from '../socket_market';

function start(socketUrl: string) {
  const repository = socketMarketRepository(socketUrl);
  const { store, orderStore, form, inputs, settings } = standaloneOrderForm(repository);
  form.install();
  createRoot(document.getElementById('list')!).render(
    <OrderFormBody
      form={form}
      inputs={inputs}
      store={store}
      orderStore={orderStore}
      isMargin={false}
      onInsufficientBalance={() => {}}
      tour={false}
      settings={settings}
      funds={fakeFunds({ USDT: '1000' })}
      buttonDeps={createOrderButtonDeps({ isSignedIn: () => false, flags: {} as never })}
    />,
  );
  return { store, form };
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
const DIGITS = '1234567';

let started = false;

(window as unknown as Record<string, unknown>).__orderFormBench = {
  /** Connects once and waits for the first book and the ticker's price in the price field. */
  async open(socketUrl: string): Promise<void> {
    if (started) return;
    started = true;
    const { store, form } = start(socketUrl);
    // The bench's repository has no fiat rate, so no ticker comes: the price is typed once.
    form.price.set('64250.5');
    form.setPrice(new Decimal('64250.5'));
    while (!store.depth) await frame();
  },
  async type(count: number): Promise<{ handling: number[]; stale: number }> {
    const input = document.querySelector<HTMLInputElement>('[data-testid="quantity-field"] input')!;
    const total = document.querySelector<HTMLInputElement>('[data-testid="total-field"] input')!;
    input.focus();
    const handling: number[] = [];
    let stale = 0;
    for (let i = 0; i < count; i++) {
      await frame();
      // "0.", then up to four digits, then the field is cleared and typing starts again.
      const step = i % 6;
      const next = step === 0 ? '0.' : step === 5 ? '' : input.value + DIGITS[i % DIGITS.length];
      const before = total.value;
      performance.mark('qv-keystroke');
      const t0 = performance.now();
      setValue.call(input, next);
      input.setSelectionRange(next.length, next.length);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      handling.push(performance.now() - t0);
      await frame();
      // A quantity above zero must have changed the total by the frame after the keystroke.
      if (step >= 1 && step <= 4 && total.value === before) stale += 1;
    }
    await frame();
    return { handling, stale };
  },
};

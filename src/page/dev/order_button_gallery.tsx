/*
 * Renders the place-order button once for each combination in a table of side, account type and
 * sign-in. The buttons share one set of text controllers, and each gets its own store object and
 * its own dependencies. A press that gets as far as creating an order is answered locally after a
 * short wait, and the outcome is shown as a toast.
 */
import Decimal from 'decimal.js';
import { useState } from 'react';
import { PriceType } from '@/bean/common/price_type';
import { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { CreateOrderButton, createOrderButtonDeps } from '@/page/exchange/widget/create_order_button';
import type { PlacementFields, PlacementTabStore } from '@/page/exchange/widget/order_placement';
import type { NewOrder } from '@/store/exchange/exchange_order_store';
import { delay } from '@/utils/async_util';
import { showToast } from '@/widget/dialogs';
import { ExchangeTextController } from '@/widget/exchange/exchange_text_controller';

/** The demo form's texts, shared by every button. */
const demoFields: PlacementFields = {
  priceField: { text: '100' },
  quantityField: { text: '0.01' },
  totalField: { text: '1' },
};

/** A pair at 100 with plenty in every account, so each signed-in button reaches the create. */
const demoStore = (side: Side, isMargin: boolean): PlacementTabStore & PlacementFields => ({
  ...demoFields,
  symbol: 'BTC_USDT',
  selectedSide: side,
  selectedPriceType: PriceType.LIMIT,
  ticker: { price: '100' },
  cryptoCurrency: 'BTC',
  quotationCurrency: 'USDT',
  isMargin,
  totalAmount: '1',
});

/** Answers after a moment, so the loading overlay shows; nothing reaches the sandbox. */
const demoOrders = {
  // Echoes the symbol, side and type of the request, so the returned order matches the button that
  // was pressed. The id is the same for each order.
  createOrder: async (order: NewOrder) => {
    // Waits 600 ms; an immediate answer would end the loading state before it could be seen.
    await delay(600);
    return BaseOrderBean.fromJson({ id: 'demo', symbol: order.symbol, side: order.side, type: order.type });
  },
};

/**
 * The columns are name, side, isMargin and signedIn. The name becomes the React key and part of
 * the test id, so it must stay unique.
 */
const STATES: [string, Side, boolean, boolean][] = [
  ['signed-out', Side.BUY, false, false],
  ['spot-buy', Side.BUY, false, true],
  ['spot-sell', Side.SELL, false, true],
  ['margin-buy', Side.BUY, true, true],
  ['margin-sell', Side.SELL, true, true],
];

/** The place-order button in each of its looks; a signed-in tap runs a demo create behind the overlay. */
export function OrderButtonGallery() {
  // Filled from the same texts that the demo stores carry, so controllers and stores agree: a
  // price of 100 times a quantity of 0.01 gives the total of 1.
  const [controllers] = useState(() => ({
    price: new ExchangeTextController(demoFields.priceField.text),
    quantity: new ExchangeTextController(demoFields.quantityField.text),
    total: new ExchangeTextController(demoFields.totalField.text),
  }));
  // Built in the order of STATES, because the render below picks deps[i] by position. The pattern
  // skips three columns to reach signedIn. An available balance of 1000 covers both the total of 1
  // on a buy and the quantity of 0.01 on a sell.
  const [deps] = useState(() =>
    STATES.map(([, , , signedIn]) =>
      createOrderButtonDeps({ isSignedIn: () => signedIn, available: () => new Decimal(1000) }),
    ),
  );
  // The demo store is made anew on each render, which is harmless as its values are constant,
  // whereas controllers and dependencies are kept in state.
  return (
    <div style={{ display: 'grid', gap: 12 }} data-testid="gallery-order-buttons">
      {STATES.map(([name, side, isMargin], i) => (
        <div key={name} data-testid={`gallery-order-button-${name}`}>
          <CreateOrderButton
            exchangeTabStore={demoStore(side, isMargin)}
            orderStore={demoOrders}
            priceController={controllers.price}
            quantityController={controllers.quantity}
            totalController={controllers.total}
            onOrderCreated={() => showToast(S.current.exchangeOrderCreated)}
            onInsufficientBalance={(currency) => showToast(`${S.current.spotIncreaseBalance} ${currency}`)}
            isMargin={isMargin}
            deps={deps[i]}
          />
        </div>
      ))}
    </div>
  );
}

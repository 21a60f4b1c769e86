import Decimal from 'decimal.js';
import { fakeSettings } from '@/page/exchange/widget/exchange_form_test_kit';
import { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import type { MarketChannelSource } from '@/store/exchange/market_channel_holds';
import { OrderFormStore } from '@/store/exchange/order_form_store';
import { OrderFormInputs } from './order_form_inputs';

const notAsked = () => Promise.reject(new Error('not asked'));

/**
 * A signed-out spot form on BTC_USDT over the given market channels, with nothing behind it but them:
 * no stored pair, no wallet, no order requests. For the form's component checks and its bench.
 */
export function standaloneOrderForm(channels: MarketChannelSource) {
  const orderStore = new ExchangeOrderStore(false, {
    orders: {
      getOrderList: notAsked,
      cancelOrder: notAsked,
      cancelAllOrders: notAsked,
      createOrder: notAsked,
    },
    isSignedIn: () => false,
    fetchWallet: async () => {},
    later: () => () => {},
  });
  const store = new ExchangeTabStore('BTC_USDT', {
    orders: orderStore,
    deps: {
      channels,
      tickerList: () => ({ listen: () => ({ cancel: async () => {} }) }),
      config: { depthPricePrecisions: () => [0, 1, 2], amountPrecision: () => 2, quotes: () => [] },
      symbols: { getSymbol: async () => 'BTC_USDT', readSymbolNow: () => null, saveSymbol: async () => {} },
      isSignedIn: () => false,
      available: () => new Decimal(0),
    },
  });
  const settings = fakeSettings();
  const form = new OrderFormStore(store, {
    settings,
    isSignedIn: () => false,
    available: () => new Decimal(0),
  });
  return { store, orderStore, form, inputs: new OrderFormInputs(form), settings };
}

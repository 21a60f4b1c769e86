/*
 * Builds small market beans and a ready-wired store for chart tests. The bean builders fill in
 * fixed defaults, so a test names just the values it checks. The store builder joins fake
 * channels, an event bus and an in-memory save list into one store, then returns them all, so a
 * test can act through one and read the effect in another.
 */
import Decimal from 'decimal.js';
import { CandlestickBean, CryptoCurrencyIntroduction, TradeBean } from '@/bean/exchange/market_beans';
import type { KLineConfig, KLineStoreDeps } from '@/store/exchange/k_line_services';
import { FakeChannels } from '@/store/exchange/market_test_kit';
import { QVEventBus } from '@/utils/qv_event_bus';
import { type ChartKinds, type KLineChartModel, KLineStore } from './k_line_store';

export { book, FakeChannels, level, settle, ticker } from '@/store/exchange/market_test_kit';

export const trade = (timestamp: number, side = 'BUY', price = '1', volume = '1') =>
  new TradeBean({ timestamp, side, price, volume });

export const candle = (timestamp: number, close = '1') =>
  new CandlestickBean({ timestamp, open: '1', high: '2', low: '0.5', close, volume: '3' });

export const introduction = (title: string, totalAmount = '21000000') =>
  new CryptoCurrencyIntroduction({
    name: title,
    title,
    issueTime: '2009-01-03',
    totalAmount: new Decimal(totalAmount),
    circulation: new Decimal(1),
    blockExplorer: 'https://example.test/x',
    website: 'javascript:alert(1)',
    whitePaper: '--',
    introduction: 'text',
  });

/**
 * One list feeds both margin answers, so they agree: by default BTC_USDT gets leverage 3, while an
 * unlisted symbol gets null.
 */
export const testConfig = (margin: readonly string[] = ['BTC_USDT', 'ETH_USDT']): KLineConfig => ({
  marginSymbols: () => margin,
  depthPrecision: (symbol) => (symbol === 'ETH_USDT' ? 4 : 2),
  pricePrecision: () => 2,
  leverage: (symbol) => (margin.includes(symbol) ? 3 : null),
  quotes: () => ['USDT'],
});

/** A store over fake channels; the chart model is the caller's (the screens' own, in their tests). */
export function testStore<K extends ChartKinds>(
  model: KLineChartModel<K>,
  overrides: Partial<KLineStoreDeps> = {},
) {
  const channels = new FakeChannels();
  const bus = new QVEventBus();
  const saved: string[] = [];
  const store = new KLineStore(model, {
    channels,
    introduction: async (code) => introduction(code),
    config: testConfig(),
    // `void` drops the new length that `push` returns, so the promise resolves to undefined.
    saveSymbol: async (symbol, margin) => void saved.push(`${symbol} ${margin}`),
    bus,
    // Books and trades land at once, as if every update had a frame of its own.
    nextFrame: (apply) => apply(),
    ...overrides,
  });
  // These are the objects built here. A test that overrides `channels` or `bus` must keep its own
  // reference, because the store then uses that one.
  return { store, channels, bus, saved };
}

/*
 * Drives the margin socket client against scripted sockets under a fake clock. The make helper
 * builds a client and keeps it, its sockets and the log lines in shared variables, which the hooks
 * reset or dispose around each test. The cases cover the connection address, a missing address,
 * payload parsing and silence after dispose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { KeyValuePreferences, MemoryStorage, PreferencesKey } from '@/platform/preferences';
import { Log } from '@/utils/log_util';
import { type FakeSocket, fakeSocketFactory } from './fake_socket';
import { TokenWebSocketImpl } from './token_websocket';
import { WebSocketStatus } from './ws_message';

let sockets: FakeSocket[];
let lines: string[];
let margin: TokenWebSocketImpl;

/**
 * Advancing by zero still lets pending promise callbacks run, so the token fetch and the socket's
 * automatic opening can finish without moving the clock.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

function make(webSocketUrl = 'wss://stream.example.test/ws') {
  // With automatic opening, each socket opens on the microtask after it is made, so tests need not
  // call open themselves.
  const fake = fakeSocketFactory(true);
  sockets = fake.sockets;
  margin = new TokenWebSocketImpl({
    webSocketUrl,
    socketFactory: fake.factory,
    fetchToken: async () => 'tok',
    lifecycle: null,
  });
  return margin;
}

const account = (symbol: string) => ({
  symbol,
  base: { crypto_currency: 'BTC', available: '1', locked: '0', borrowed: '0', lending_fee: '0' },
  quote: { crypto_currency: 'USDT', available: '10', locked: '0', borrowed: '0', lending_fee: '0' },
  liquidation_price: null,
  margin_ratio: '1.5',
  sequence_number: 7,
  status: 'ACTIVE',
});

beforeEach(() => {
  vi.useFakeTimers();
  // Fresh in-memory preferences for each test keep stored values from carrying over.
  getIt.override(PreferencesKey, new KeyValuePreferences(new MemoryStorage()));
  lines = [];
  Log.configure({ minLevel: 0, sink: (_l, line) => lines.push(line) });
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so timers set under it are cleared under it
  // too.
  margin.dispose();
  vi.useRealTimers();
  Log.reset();
});

describe('TokenWebSocketImpl', () => {
  it('connects on "/margin" with the token and sends a queued subscription once open', async () => {
    const socket = make();
    await socket.subscribeMarginAccount([]);
    expect(sockets[0].url).toBe('wss://stream.example.test/ws/margin?token=tok');
    // The fake socket throws on a send before it is open, so a recorded message proves the
    // subscription waited.
    expect(sockets[0].sent).toEqual(['{"command":"SUBSCRIBE","channel":"USER_MARGIN_ACCOUNT","symbols":[]}']);
  });

  it('fails the connection when the WebSocket URL is empty', async () => {
    const socket = make('');
    await expect(socket.subscribeMarginIndexTicker(['BTC_USDT'])).rejects.toThrow('Failed to send message');
    // The failure comes before the factory is called, so no socket is ever made.
    expect(sockets).toHaveLength(0);
    expect(socket.socket.status).toBe(WebSocketStatus.error);
  });

  it('passes whole account lists and index ticks on, dropping payloads that do not read', async () => {
    const socket = make();
    const accounts: string[][] = [];
    const ticks: string[] = [];
    socket.onMarginAccountChannel.listen((list) => accounts.push(list.map((a) => a.symbol)));
    socket.onMarginIndexTicker.listen((t) => ticks.push(`${t.symbol}=${t.indexPrice}`));
    await flush();
    const s = sockets[0];
    // A single account instead of a list does not read: it is dropped with one log line, and the
    // list sent next still arrives.
    s.receive(JSON.stringify({ channel: 'USER_MARGIN_ACCOUNT', data: account('BTC_USDT') }));
    s.receive(
      JSON.stringify({ channel: 'USER_MARGIN_ACCOUNT', data: [account('BTC_USDT'), account('ETH_USDT')] }),
    );
    // The numeric price 5 is rejected, while the text "5.5" below is accepted, so just one tick
    // comes through.
    s.receive(JSON.stringify({ channel: 'MARGIN_INDEX_TICK', data: { symbol: 'BTC_USDT', index_price: 5 } }));
    s.receive(
      JSON.stringify({ channel: 'MARGIN_INDEX_TICK', data: { symbol: 'BTC_USDT', index_price: '5.5' } }),
    );
    expect(accounts).toEqual([['BTC_USDT', 'ETH_USDT']]);
    expect(ticks).toEqual(['BTC_USDT=5.5']);
    expect(lines.filter((l) => l.includes('Error parsing MarginAccountResponse'))).toHaveLength(1);
    expect(lines.filter((l) => l.includes('Error parsing MarginIndexTickerBean'))).toHaveLength(1);
  });

  it('does not reconnect after dispose when the app comes back', async () => {
    const socket = make();
    socket.onMarginIndexTicker.listen(() => {});
    await flush();
    socket.dispose();
    // No lifecycle source was given to the client, so the test reports the app's return by hand.
    socket.socket.didChangeAppLifecycleState('resumed');
    // A minute of fake time gives any delayed reconnect the chance to show itself as a second
    // socket.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sockets).toHaveLength(1);
  });
});

/*
 * Checks WebSocketClient's connecting, queueing, back-off, token handling, lifecycle and disposal,
 * along with the two pure helpers for the origin and the delay. Tests drive fake sockets by hand:
 * a listen or a send starts an attempt, a flush lets the socket appear, and open(), fail(), drop()
 * or receive() then plays the server's side. Time moves only when a test advances the fake clock,
 * so waits can be checked to the millisecond. The sockets list belongs to the client made last,
 * and clients collects those to dispose of after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { KeyValuePreferences, MemoryStorage, PreferencesKey } from '@/platform/preferences';
import { Log, LogLevel } from '@/utils/log_util';
import { type FakeSocket, fakeSocketFactory } from './fake_socket';
import {
  CONNECT_TIMEOUT_MS,
  calculateReconnectDelay,
  getOrigin,
  WebSocketClient,
  type WebSocketClientOptions,
} from './websocket_client';
import { type Message, WebSocketException, WebSocketStatus, type WsRequest } from './ws_message';

const ENDPOINT = 'wss://stream.example.test/ws';

/**
 * Serialises to {"n":1} and so on, which makes order and loss easy to read in a sent list.
 */
const request = (n: number): WsRequest => ({ toJson: () => ({ n }) });

class Unauthorized extends Error {}

let sockets: FakeSocket[];
let clients: WebSocketClient[];

/**
 * The given options are spread last and override the defaults. Each call replaces the sockets
 * list, so a test that needs two clients must keep the first list itself.
 */
function makeClient(options: WebSocketClientOptions = {}, endpoint = ENDPOINT): WebSocketClient {
  const fake = fakeSocketFactory();
  sockets = fake.sockets;
  const client = new WebSocketClient(endpoint, {
    socketFactory: fake.factory,
    lifecycle: null,
    // Retry waits are then whole powers of two in seconds: 1,000 ms, 2,000 ms, 4,000 ms, up to the
    // cap.
    random: () => 0,
    isUnauthorized: (e) => e instanceof Unauthorized,
    ...options,
  });
  clients.push(client);
  return client;
}

const flush = () => vi.advanceTimersByTimeAsync(0);

/** Starts a connection by listening, opens it, and returns what the listener saw. */
async function connected(client: WebSocketClient) {
  // The listener goes on filling this object after it is returned, so tests can read later
  // messages and errors from it.
  const seen: { data: string[]; errors: unknown[]; done: boolean } = { data: [], errors: [], done: false };
  client.onMessage.listen((m: Message) => seen.data.push(m.text), {
    onError: (e) => seen.errors.push(e),
    onDone: () => {
      seen.done = true;
    },
  });
  // The socket is created asynchronously, so without this flush there would be none to open.
  await flush();
  sockets[sockets.length - 1].open();
  await flush();
  return seen;
}

beforeEach(() => {
  vi.useFakeTimers();
  clients = [];
  getIt.override(PreferencesKey, new KeyValuePreferences(new MemoryStorage()));
  Log.configure({ minLevel: LogLevel.error, sink: () => {} });
});

afterEach(() => {
  for (const c of clients) c.dispose();
  vi.useRealTimers();
  Log.reset();
});

describe('getOrigin', () => {
  // The result keeps scheme and host: ws becomes http, wss becomes https, the host is lower-cased,
  // and port, path and query go. Another scheme, a missing host or an unreadable URL gives an
  // empty string instead of an exception.
  it.each([
    ['WSS://Stream.Example.test:8443/ws/path?x=1', 'https://stream.example.test'],
    ['ws://localhost:5173/ws', 'http://localhost'],
    ['https://api.example.test/a', 'https://api.example.test'],
    ['ftp://files.example.test', ''],
    ['wss:', ''],
    ['not a url', ''],
  ])('%s gives %j', (url, origin) => {
    expect(getOrigin(url)).toBe(origin);
  });
});

describe('calculateReconnectDelay', () => {
  // The delay is 2^n seconds plus up to a quarter of that, scaled by random, rounded down and
  // capped at 30 s. For n = 3 and random 0.999 it is 8,000 + 1,998 = 9,998; for n = 5 the base of
  // 32,000 is already over the cap. The row for 31 would expose a 32-bit shift, as 1 << 31 is
  // negative.
  it.each([
    [0, 0, 1_000],
    [0, 0.999, 1_249],
    [1, 0, 2_000],
    [2, 0.5, 4_500],
    [3, 0.999, 9_998],
    [4, 0.999, 19_996],
    [5, 0, 30_000],
    [31, 0.5, 30_000],
  ])('after %i attempts with random %d waits %i ms', (n, r, delay) => {
    expect(calculateReconnectDelay(n, () => r)).toBe(delay);
  });

  it('stays within 1 s and 30 s', () => {
    for (let n = 0; n <= 100; n++) {
      for (const r of [0, 0.25, 0.5, 0.999999]) {
        const d = calculateReconnectDelay(n, () => r);
        // The message names the inputs, since a bare true/false failure inside two loops would not
        // tell which pair broke the range.
        expect(d >= 1_000 && d <= 30_000, `n=${n} r=${r} gave ${d}`).toBe(true);
      }
    }
  });
});

describe('WebSocketClient', () => {
  // The second send must join the attempt the first one started; a second socket here would split
  // the order of the frames.
  it('shares one connection between early sends and sends them in order once open', async () => {
    const client = makeClient();
    const first = client.send(request(1));
    const second = client.send(request(2));
    await flush();
    expect(sockets).toHaveLength(1);
    expect(client.status).toBe(WebSocketStatus.connecting);
    sockets[0].open();
    await Promise.all([first, second]);
    expect(sockets[0].sent).toEqual(['{"n":1}', '{"n":2}']);
    expect(client.status).toBe(WebSocketStatus.connected);
    expect(sockets[0].options.origin).toBe('https://stream.example.test');
  });

  // With 21 texts and room for 20, {"n":1} is lost and {"n":2} leads. The sends are not awaited
  // because the socket is not yet open.
  it('keeps the newest 20 texts while down, dropping the oldest', async () => {
    const client = makeClient();
    for (let n = 1; n <= 21; n++) void client.send(request(n));
    await flush();
    expect(client.pendingTexts).toHaveLength(20);
    sockets[0].open();
    await flush();
    expect(sockets[0].sent[0]).toBe('{"n":2}');
    expect(sockets[0].sent.at(-1)).toBe('{"n":21}');
    expect(sockets[0].sent).toHaveLength(20);
  });

  it('drops the exact heartbeat answer and delivers everything else', async () => {
    const client = makeClient();
    const seen = await connected(client);
    // The heartbeat answer is matched as exact text, so the variant with a space after the colon
    // is delivered like any message.
    for (const text of ['{"event":"pong"}', '{"event": "pong"}', '{"channel":"x","data":1}']) {
      sockets[0].receive(text);
    }
    // A binary frame adds nothing to what the listener saw.
    sockets[0].receive(new ArrayBuffer(2));
    expect(seen.data).toEqual(['{"event": "pong"}', '{"channel":"x","data":1}']);
  });

  it('reports a drop to listeners and reconnects after the back-off, growing to its cap', async () => {
    const random = vi.fn(() => 0.5);
    const client = makeClient({ random });
    const seen = await connected(client);
    sockets[0].drop();
    expect(client.status).toBe(WebSocketStatus.closed);
    expect(seen.errors).toEqual([new WebSocketException('WebSocket stream closed')]);
    expect(String(seen.errors[0])).toBe('WebSocketException: WebSocket stream closed');

    // Each reconnect fails before opening: base 2^n s plus an eighth (random 0.5), capped at 30 s.
    const waits = [1_125, 2_250, 4_500, 9_000, 18_000, 30_000, 30_000];
    for (const [i, wait] of waits.entries()) {
      // Stopping 1 ms short and then stepping over pins each wait exactly: no new socket before
      // it, one right after.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(sockets).toHaveLength(i + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(sockets).toHaveLength(i + 2);
      expect(client.status).toBe(WebSocketStatus.connecting);
      // Failing before it opens keeps the attempt count growing; a connection that opens would
      // start the back-off over.
      sockets[i + 1].fail();
      await flush();
    }
    expect(random).toHaveBeenCalled();
  });

  // Each step of 30 s covers even the longest wait, so one retry falls in each round. The first
  // socket and ten retries make 11; two more minutes add none, and a send then starts the twelfth.
  it('gives up after ten failed reconnects until something asks again', async () => {
    const client = makeClient();
    await connected(client);
    sockets[0].drop();
    for (let i = 1; i <= 10; i++) {
      await vi.advanceTimersByTimeAsync(30_000);
      sockets[i].fail();
      await flush();
    }
    expect(client.attempts).toBe(10);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(sockets).toHaveLength(11);
    // The catch is needed because this send may still be waiting when afterEach disposes of the
    // client, and its rejection would otherwise go unhandled.
    void client.send(request(1)).catch(() => {});
    await flush();
    expect(sockets).toHaveLength(12);
  });

  // Token fetches count the attempts. The refused first connection makes one and stays at one for
  // a minute; the successful one is the second. After the drop, the refused retry at 1 s is the
  // third, and the fourth follows 2 s later because a refusal on a reconnect does not stop the
  // retries.
  it('does not retry an unauthorised first connection, but retries one refused on a reconnect', async () => {
    let refuse = true;
    const fetchToken = vi.fn(async () => {
      if (refuse) throw new Unauthorized('401');
      return 'tok';
    });
    const client = makeClient({ isMargin: true, fetchToken });
    await expect(client.send(request(1))).rejects.toThrow('Failed to send message');
    expect(client.status).toBe(WebSocketStatus.error);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchToken).toHaveBeenCalledTimes(1);

    refuse = false;
    await connected(client);
    sockets[0].drop();
    refuse = true;
    await vi.advanceTimersByTimeAsync(1_000);
    expect(fetchToken).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(fetchToken).toHaveBeenCalledTimes(4);
  });

  it('keeps the endpoint query, adds a fresh token per connection and keeps it out of the log', async () => {
    const lines: string[] = [];
    Log.configure({ minLevel: LogLevel.debug, sink: (_l, line) => lines.push(line) });
    const prefs = new KeyValuePreferences(new MemoryStorage());
    // URL logging is switched on by this preference; without it the log check below would prove
    // nothing.
    prefs.setBool('enable_websocket_logging', true);
    getIt.override(PreferencesKey, prefs);
    let n = 0;
    const client = makeClient(
      { isMargin: true, fetchToken: async () => `secret${++n}` },
      `${ENDPOINT}/margin?lang=en&token=old`,
    );
    await connected(client);
    sockets[0].drop();
    await vi.advanceTimersByTimeAsync(1_000);
    // The token replaces the one already in the query instead of being added beside it, and lang
    // survives.
    expect(sockets.map((s) => s.url)).toEqual([
      'wss://stream.example.test/ws/margin?lang=en&token=secret1',
      'wss://stream.example.test/ws/margin?lang=en&token=secret2',
    ]);
    // Shows that the URL line really was written, so the missing token in the next check means it
    // was left out of that line.
    expect(lines.some((l) => l.includes('_connect url = '))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret');
  });

  it('fails an attempt that does not open in time, closes that socket and schedules a retry', async () => {
    const client = makeClient();
    const sent = client.send(request(1));
    // The expectation is attached before the clock moves, as the promise rejects during the
    // advance and would otherwise count as unhandled.
    const failure = expect(sent).rejects.toThrow('Failed to send message');
    await vi.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS);
    await failure;
    expect(sockets[0].closeCalls).toBe(1);
    expect(client.status).toBe(WebSocketStatus.error);
    await vi.advanceTimersByTimeAsync(1_000);
    sockets[1].open();
    await flush();
    // A rejected send means not sent yet, not lost: the text stayed in the queue and went out with
    // the retry.
    expect(sockets[1].sent).toEqual(['{"n":1}']);
  });

  it('queues a text the open socket refuses and sends it with the next connection', async () => {
    const client = makeClient();
    await connected(client);
    // 2 is CLOSING in the WebSocket standard: the socket takes no more data, but no close has been
    // reported to the client yet.
    sockets[0].readyState = 2;
    await expect(client.send(request(7))).rejects.toThrow('Failed to send message');
    sockets[0].drop();
    await vi.advanceTimersByTimeAsync(1_000);
    sockets[1].open();
    await flush();
    expect(sockets[1].sent).toEqual(['{"n":7}']);
  });

  it('sends the frames of its protocol layer first on every connection', async () => {
    const client = makeClient();
    // Stands in for a protocol layer such as WebSocketApiImpl: it is given the queued texts and
    // returns what else the connection needs. At first {"n":1} is queued, so it adds nothing; on
    // the second connection the queue is empty, so its own frame goes out.
    const provider = vi.fn((pending: readonly string[]) =>
      pending.includes('{"n":1}') ? [] : ['{"sub":1}'],
    );
    client.setConnectFrames(provider);
    void client.send(request(1));
    await flush();
    sockets[0].open();
    await flush();
    sockets[0].drop();
    await vi.advanceTimersByTimeAsync(1_000);
    sockets[1].open();
    await flush();
    expect(sockets[0].sent).toEqual(['{"n":1}']);
    expect(sockets[1].sent).toEqual(['{"sub":1}']);
  });

  describe('app lifecycle', () => {
    it('schedules nothing while paused and reconnects at once on resume', async () => {
      const client = makeClient();
      await connected(client);
      client.didChangeAppLifecycleState('paused');
      sockets[0].drop();
      // A drop while paused uses up no attempt, so time in the background does not count towards
      // the limit of ten.
      expect(client.attempts).toBe(0);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sockets).toHaveLength(1);
      client.didChangeAppLifecycleState('resumed');
      await flush();
      expect(sockets).toHaveLength(2);
      expect(client.attempts).toBe(1);
    });

    // The first retry survives inactive and arrives after 1 s. The second would be due 2 s after
    // its failure, but the pause cancels it and a full minute brings no third socket.
    it('cancels a pending reconnect on pause but keeps it through inactive', async () => {
      const client = makeClient();
      await connected(client);
      sockets[0].drop();
      client.didChangeAppLifecycleState('inactive');
      await vi.advanceTimersByTimeAsync(1_000);
      expect(sockets).toHaveLength(2);
      sockets[1].fail();
      await flush();
      client.didChangeAppLifecycleState('paused');
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sockets).toHaveLength(2);
    });
  });

  describe('dispose', () => {
    it('ends the streams, is safe twice and never reconnects afterwards', async () => {
      const client = makeClient();
      const seen = await connected(client);
      client.dispose();
      client.dispose();
      expect(seen.done).toBe(true);
      // The second dispose must not close the socket again. Later a resume and a send, which would
      // each start a connection on a live client, must leave the socket count at one.
      expect(sockets[0].closeCalls).toBe(1);
      client.didChangeAppLifecycleState('resumed');
      await expect(client.send(request(1))).rejects.toThrow('Failed to send message');
      await vi.advanceTimersByTimeAsync(60_000);
      expect(sockets).toHaveLength(1);
      expect(client.status).toBe(WebSocketStatus.closed);
    });

    it('fails and closes a connection still opening when disposed', async () => {
      const client = makeClient();
      // Turning the rejection into a value at once keeps it from going unhandled during dispose()
      // and lets its type be checked afterwards.
      const sent = client.send(request(1)).catch((e) => e);
      await flush();
      client.dispose();
      expect(await sent).toBeInstanceOf(WebSocketException);
      expect(sockets[0].closeCalls).toBeGreaterThan(0);
      // The queued text must not slip out on a socket that is being given up.
      expect(sockets[0].sent).toEqual([]);
    });
  });
});

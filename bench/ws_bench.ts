// Market-socket cost: frames decoded and delivered per second for depth and ticker updates, and the
// main-thread cost of one depth update through the whole path (socket frame -> envelope -> payload
// record -> filter -> market stream), against the bare platform parse of the same frame.
// Run: npx tsx bench/ws_bench.ts (or through npm run bench).
import { performance } from 'node:perf_hooks';
import { parseJson } from '@/bean/base/json';
import { DepthBean } from '@/bean/exchange/market_beans';
import { type FakeSocket, fakeSocketFactory } from '@/net/ws/fake_socket';
import { WebSocketApiImpl } from '@/net/ws/websocket_api';
import { WebSocketClient } from '@/net/ws/websocket_client';
import { MarketRepository, type MarketSnapshotApi } from '@/repository/market_data_repository';
import { Log, LogLevel } from '@/utils/log_util';
import { SEED_PAIRS } from '../sandbox/data/markets';
import { depthOf, tickerObject } from '../sandbox/modules/market_ws';

const FRAMES = 20_000;
const GOAL_MS_PER_DEPTH_UPDATE = 1;

/**
 * The frames are serialised ahead of time, so only receiving them is timed. They come from the
 * first seed pair, while the listeners below ask for BTC_USDT by name, so the two have to stay the
 * same market.
 */
function depthFrames(count: number): string[] {
  const pair = SEED_PAIRS[0];
  return Array.from({ length: count }, (_, i) =>
    JSON.stringify({ channel: 'market_depth', data: depthOf(pair, 2, i) }),
  );
}

function tickerFrames(count: number): string[] {
  const usdt = SEED_PAIRS.filter((p) => p.quote === 'USDT');
  return Array.from({ length: count }, (_, i) => {
    // Each ticker is sent as a bare array, so the property order of tickerObject decides the
    // position of each value.
    const tickers = usdt.map((p) => Object.values(tickerObject(p, i)));
    return JSON.stringify({ channel: 'ticker', data: { quote_currency: 'USDT', tickers } });
  });
}

async function openClient(): Promise<{ client: WebSocketClient; socket: FakeSocket }> {
  const fake = fakeSocketFactory(true);
  const client = new WebSocketClient('ws://bench.local/ws', { socketFactory: fake.factory, lifecycle: null });
  client.onMessage.listen(() => {});
  // Lets pending promise work run before the socket is picked up; it must exist by then, or the
  // caller gets undefined.
  await new Promise((r) => setTimeout(r, 0));
  return { client, socket: fake.sockets[0] };
}

function rate(count: number, ms: number): string {
  return `${Math.round((count / ms) * 1000).toLocaleString('en')} /s`;
}

/**
 * The listen callback subscribes and hands back a function that reads its running count. The first
 * 500 frames are sent once as warm-up and again in the timed loop, so the count before the loop is
 * subtracted. No await separates the loop from the second reading, so only frames delivered
 * synchronously are counted.
 */
async function channelThroughput(
  name: string,
  frames: string[],
  listen: (api: WebSocketApiImpl) => () => number,
) {
  const { client, socket } = await openClient();
  const api = new WebSocketApiImpl(client);
  const delivered = listen(api);
  for (const f of frames.slice(0, 500)) socket.receive(f);
  const before = delivered();
  const start = performance.now();
  for (const f of frames) socket.receive(f);
  const ms = performance.now() - start;
  const count = delivered() - before;
  client.dispose();
  console.log(
    `  ${name}: ${rate(count, ms)} decoded and delivered (${((ms / frames.length) * 1000).toFixed(1)} µs each)`,
  );
  // Divided by the frames sent, whereas the printed rate uses the frames delivered.
  return ms / frames.length;
}

async function depthThroughStream(frames: string[], holders: number): Promise<number> {
  const { client, socket } = await openClient();
  const book = frames.length > 0 ? DepthBean.fromJson(JSON.parse(frames[0]).data) : null;
  // Only getDepth is provided, answering with the book of the first frame.
  const snapshots = { getDepth: async () => book } as unknown as MarketSnapshotApi;
  const repo = new MarketRepository({
    api: new WebSocketApiImpl(client),
    snapshots,
    defaultCurrency: async () => 'NGN',
  });
  let delivered = 0;
  let resolveAll: () => void = () => {};
  const all = new Promise<void>((r) => {
    resolveAll = r;
  });
  // Each holder is expected to see each frame plus one more event, which allows for the snapshot:
  // 20,000 frames and 3 holders make 60,003. With fewer deliveries the promise never resolves and
  // the run waits, so a change that merges or drops updates must change this sum too.
  const expected = frames.length * holders + holders;
  for (let h = 0; h < holders; h++) {
    repo.subscribeDepth('BTC_USDT', 20, 2).listen(() => {
      delivered += 1;
      if (delivered === expected) resolveAll();
    });
  }
  // Gives the snapshot answers time to settle before the clock starts.
  await new Promise((r) => setTimeout(r, 0));
  const start = performance.now();
  for (const f of frames) socket.receive(f);
  // The clock stops at the last delivery, so updates that arrive asynchronously are included.
  await all;
  const ms = performance.now() - start;
  client.dispose();
  // The cost is per frame, not per delivery: with three holders it covers all three.
  return ms / frames.length;
}

export default async function run(): Promise<void> {
  Log.configure({ minLevel: LogLevel.error });
  const depth = depthFrames(FRAMES);
  const tickers = tickerFrames(FRAMES);
  console.log(
    `market socket (${FRAMES.toLocaleString('en')} frames each; depth frame ${depth[0].length} bytes)`,
  );

  // Gives the mean over the same depth strings that the channel runs receive, so the ratios
  // compare equal input.
  const perFrame = (parse: (text: string) => unknown) => {
    for (const f of depth.slice(0, 2_000)) parse(f); // warm-up
    const start = performance.now();
    for (const f of depth) parse(f);
    return (performance.now() - start) / depth.length;
  };
  const parseMs = perFrame(JSON.parse);
  const losslessMs = perFrame(parseJson);
  console.log(
    `  reference: JSON.parse of a depth frame ${(parseMs * 1000).toFixed(1)} µs, lossless parse ${(losslessMs * 1000).toFixed(1)} µs (x${(losslessMs / parseMs).toFixed(1)})`,
  );

  const depthEach = await channelThroughput('depth channel', depth, (api) => {
    let n = 0;
    api.onDepthChannel('BTC_USDT', 2).listen(() => {
      n += 1;
    });
    return () => n;
  });
  await channelThroughput('ticker list channel', tickers, (api) => {
    let n = 0;
    api.onCurrencyTickerList('USDT').listen(() => {
      n += 1;
    });
    return () => n;
  });
  console.log(`  depth channel vs bare JSON.parse: x${(depthEach / parseMs).toFixed(1)}`);

  // Each pass opens its own client and repository, so the second figure differs by the added
  // holders and carries over no subscriptions.
  for (const holders of [1, 3]) {
    const perUpdate = await depthThroughStream(depth, holders);
    // Milliseconds per update times 100 updates is main-thread time per second: 0.05 ms each gives
    // 5.0 ms.
    const at100 = perUpdate * 100;
    console.log(
      `  depth update through ${holders} market stream(s): ${(perUpdate * 1000).toFixed(1)} µs main-thread each; ` +
        `${at100.toFixed(1)} ms per second at 100 updates/s (goal: well under ${GOAL_MS_PER_DEPTH_UPDATE} ms each)`,
    );
  }
}

const invokedDirectly = process.argv[1]?.endsWith('ws_bench.ts');
if (invokedDirectly) await run();

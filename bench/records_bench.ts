// Decoding cost of the records that arrive most often: an ads page, the remote configuration and
// market data, with the lossless parser against the platform parser in the same run; and the
// main-thread cost of one order-book update as a live market sends them, paced at 100 a second.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { type JsonObject, parseJson } from '@/bean/base/json';
import { AssetInfoResponse } from '@/bean/config/asset_info';
import { candlestickBeanFromJson, DepthBean } from '@/bean/exchange/market_beans';
import { AdvertisementResponse } from '@/bean/otc/advertisement_beans';
import { fakeSocketFactory } from '@/net/ws/fake_socket';
import { WebSocketApiImpl } from '@/net/ws/websocket_api';
import { WebSocketClient } from '@/net/ws/websocket_client';
import { MarketRepository, type MarketSnapshotApi } from '@/repository/market_data_repository';
import { Log, LogLevel } from '@/utils/log_util';
import { SEED_PAIRS } from '../sandbox/data/markets';
import { depthOf } from '../sandbox/modules/market_ws';
import { interleavedOpsPerSecond, report } from './measure';

const ADS_PAGE_GOAL_RATIO = 8;
const DEPTH_UPDATE_GOAL_P95_MS = 0.2;
const PACED_UPDATES = 400;
const PACE_MS = 10;
// The first paced frames of a run warm the code up and are not counted.
const WARM_UP_FRAMES = 50;

function adsPage(): string {
  const ads = Array.from({ length: 20 }, (_, i) => ({
    id: 90_071_992_547 + i,
    crypto_currency: 'USDT',
    currency: 'NGN',
    country_code: 'NG',
    price: 1520.5 + i,
    surplus_amount: '1250.000000',
    fiat_min_amount: 5000,
    fiat_max_amount: 2_500_000,
    payment_window_minutes: 15,
    payment_providers: [
      { key: 'BANK', name: 'Bank transfer' },
      { key: 'OPAY', name: 'OPay' },
    ],
    advertiser: {
      id: 1000 + i,
      name: `merchant${i}`,
      avatar: 'https://static.quorvane.com/a.png',
      state: 'ONLINE',
      reputation: {
        feedback_score: '98.5',
        trusted_count: '120',
        good_feedback_count: '300',
        first_trade_time: '1700000000000',
        trade_count: '420',
        completion_rate: '0.99',
      },
    },
  }));
  return JSON.stringify({ total: 240, advertisements: ads });
}

/** The shipped configuration with its coin list grown, as a production document is. */
function largeConfig(): string {
  const doc = JSON.parse(
    readFileSync(new URL('../src/data/shipped/remote_config.json', import.meta.url), 'utf8'),
  );
  const coins = doc.wallet.coins as Record<string, unknown>;
  const template = Object.values(coins)[0];
  for (let i = 0; i < 150; i++) coins[`C${i}`] = template;
  return JSON.stringify(doc);
}

function depth(): string {
  const level = (i: number) => [`${(65_000 + i * 0.5).toFixed(2)}`, `${(0.01 * (i + 1)).toFixed(6)}`];
  return JSON.stringify({
    symbol: 'BTC_USDT',
    asks: Array.from({ length: 20 }, (_, i) => level(i)),
    bids: Array.from({ length: 20 }, (_, i) => level(-i)),
  });
}

function candles(): string {
  return JSON.stringify(
    Array.from({ length: 200 }, (_, i) => [
      1_766_000_000_000 + i * 60_000,
      '65000.1',
      '65100.0',
      '64900.5',
      '65050.0',
      '12.5',
    ]),
  );
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/** The idle gap between two paced frames. */
function pause(): Promise<void> {
  return new Promise((r) => setTimeout(r, PACE_MS));
}

/** The depth frames a paced run sends: the same texts for the update and for its host reference. */
function depthFrames(): string[] {
  const pair = SEED_PAIRS[0];
  // Frame 0 is the book's snapshot; the warm-up and the counted frames follow it.
  return Array.from({ length: 1 + WARM_UP_FRAMES + PACED_UPDATES }, (_, i) =>
    JSON.stringify({ channel: 'market_depth', data: depthOf(pair, 2, i) }),
  );
}

/**
 * The host's share of a paced figure: the platform's own `JSON.parse` of each frame, paced alike. Once
 * the thread has been idle for 10 ms, the first work after it runs several times slower than in a
 * burst (cold caches, and on a shared machine whatever ran meanwhile), whatever that work is. Beside
 * the update's figure, this tells the host's part from the update's own.
 */
async function pacedPlatformParses(frames: readonly string[]): Promise<number[]> {
  const costs: number[] = [];
  for (const [i, text] of frames.entries()) {
    const start = performance.now();
    JSON.parse(text);
    const cost = performance.now() - start;
    if (i >= WARM_UP_FRAMES) costs.push(cost);
    await pause();
  }
  return costs;
}

/**
 * Depth frames through the whole path (socket frame, envelope, payload record, market stream) one
 * every 10 ms, as a busy market sends them, each after the thread has been idle. An update runs in the
 * frame's own task (the stream hands over in microtasks), so its cost is the time from the frame's
 * arrival to its delivery to the listener.
 */
async function pacedDepthUpdates(allFrames: readonly string[]): Promise<number[]> {
  const fake = fakeSocketFactory(true);
  const client = new WebSocketClient('ws://bench.local/ws', { socketFactory: fake.factory, lifecycle: null });
  client.onMessage.listen(() => {});
  await new Promise((r) => setTimeout(r, 0));
  const socket = fake.sockets[0];
  const book = DepthBean.fromJson(JSON.parse(allFrames[0]).data);
  const repo = new MarketRepository({
    api: new WebSocketApiImpl(client),
    snapshots: { getDepth: async () => book } as unknown as MarketSnapshotApi,
    defaultCurrency: async () => 'NGN',
  });
  let deliveredAt = 0;
  repo.subscribeDepth('BTC_USDT', 20, 2).listen(() => {
    deliveredAt = performance.now();
  });
  await pause();
  const frames = allFrames.slice(1);
  const costs: number[] = [];
  for (const [i, text] of frames.entries()) {
    const arrived = performance.now();
    socket.receive(text);
    // Runs once the frame's task and its microtasks are done.
    await new Promise((r) => setImmediate(r));
    if (deliveredAt < arrived) throw new Error('a depth update was not delivered in its own task');
    if (i >= WARM_UP_FRAMES) costs.push(deliveredAt - arrived);
    await pause();
  }
  client.dispose();
  return costs;
}

export default async function run(): Promise<void> {
  const cases: Array<[string, string, (json: unknown) => unknown]> = [
    ['ads page (20 items)', adsPage(), (j) => AdvertisementResponse.fromJson(j as JsonObject)],
    ['remote configuration (large)', largeConfig(), (j) => AssetInfoResponse.fromJson(j as JsonObject)],
    ['order book (20 + 20 levels)', depth(), (j) => DepthBean.fromJson(j as JsonObject)],
    ['candles (200)', candles(), (j) => candlestickBeanFromJson(j)],
  ];
  for (const [label, text, read] of cases) {
    const [records, lossless, platform] = interleavedOpsPerSecond([
      () => read(parseJson(text)),
      () => parseJson(text),
      () => JSON.parse(text),
    ]);
    report(`${label}, parsed and read into records`, records, 'documents/s');
    console.log(
      `    lossless parse vs JSON.parse: x${(platform / lossless).toFixed(1)} slower; ` +
        `one document into records: ${(1000 / records).toFixed(3)} ms; ` +
        `x${(platform / records).toFixed(1)} of bare JSON.parse of the same text`,
    );
    if (label.startsWith('ads page')) {
      const ratio = platform / records;
      console.log(
        `    ads page into records / JSON.parse: x${ratio.toFixed(1)} ` +
          `[target <= ${ADS_PAGE_GOAL_RATIO}: ${ratio <= ADS_PAGE_GOAL_RATIO ? 'ok' : 'OVER'}]`,
      );
    }
  }
  Log.configure({ minLevel: LogLevel.error });
  const frames = depthFrames();
  const costs = await pacedDepthUpdates(frames);
  const p95 = percentile(costs, 95);
  console.log(
    `  depth update at ${1000 / PACE_MS} updates/s (${costs.length} paced): median ` +
      `${percentile(costs, 50).toFixed(3)} ms, 95th percentile ${p95.toFixed(3)} ms main-thread ` +
      `[target <= ${DEPTH_UPDATE_GOAL_P95_MS} ms: ${p95 <= DEPTH_UPDATE_GOAL_P95_MS ? 'ok' : 'OVER'}]`,
  );
  const reference = await pacedPlatformParses(frames.slice(1));
  console.log(
    `    host reference, JSON.parse of the same frames paced alike: median ` +
      `${percentile(reference, 50).toFixed(3)} ms, 95th percentile ${percentile(reference, 95).toFixed(3)} ms`,
  );
}

if (process.argv[1]?.endsWith('records_bench.ts')) await run();

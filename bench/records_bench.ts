// Decoding cost of the records that arrive most often: an ads page, the remote configuration and
// market data, with the lossless parser against the platform parser in the same run.
import { readFileSync } from 'node:fs';
import { type JsonObject, parseJson } from '@/bean/base/json';
import { AssetInfoResponse } from '@/bean/config/asset_info';
import { candlestickBeanFromJson, DepthBean } from '@/bean/exchange/market_beans';
import { AdvertisementResponse } from '@/bean/otc/advertisement_beans';
import { opsPerSecond, report } from './measure';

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

export default async function run(): Promise<void> {
  const cases: Array<[string, string, (json: unknown) => unknown]> = [
    ['ads page (20 items)', adsPage(), (j) => AdvertisementResponse.fromJson(j as JsonObject)],
    ['remote configuration (large)', largeConfig(), (j) => AssetInfoResponse.fromJson(j)],
    ['order book (20 + 20 levels)', depth(), (j) => DepthBean.fromJson(j as JsonObject)],
    ['candles (200)', candles(), (j) => candlestickBeanFromJson(j)],
  ];
  for (const [label, text, read] of cases) {
    const records = opsPerSecond(() => read(parseJson(text)));
    const lossless = opsPerSecond(() => parseJson(text));
    const platform = opsPerSecond(() => JSON.parse(text));
    report(`${label}, parsed and read into records`, records, 'documents/s');
    console.log(
      `    lossless parse vs JSON.parse: x${(platform / lossless).toFixed(1)} slower; ` +
        `one document into records: ${(1000 / records).toFixed(3)} ms`,
    );
  }
}

if (process.argv[1]?.endsWith('records_bench.ts')) await run();

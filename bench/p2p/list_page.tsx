// Runs in the browser: the Fiat Trade rows of the app, with the theme's tokens and the rows' own styles,
// in a 390 by 844 scroller. `scroll` moves a list of 500 ads by a steady step each frame; `page`
// decodes a reply of 20 ads and draws their rows, reporting the main-thread time until the rows are laid out.
import '@/theme/theme.css';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { GeneralRows } from '@/page/otc/general_advertising_list';
import type { GeneralAdListStore } from '@/store/otc/general_ad_list_store';

const NAMES = [
  'LagosDesk',
  'CardKing',
  'AbujaOTC',
  'KanoTrade',
  'IbadanCoins',
  'AccraBridge',
  'NightOwlDesk',
];
const PROVIDERS = [
  { key: 'BANK', name: 'Bank Transfer', channel: 'BANK_TRANSFER' },
  { key: 'OPAY', name: 'OPay', channel: 'ONLINE_WALLET' },
  { key: 'NGN_BALANCE', name: 'Fiat Balance', channel: 'FIAT_BALANCE' },
  { key: 'PALMPAY', name: 'PalmPay', channel: 'ONLINE_WALLET' },
];

/** The JSON of `count` ads as the list call answers them, a few recommended ones first. */
function replyJson(from: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, k) => {
    const i = from + k;
    const fiatOnly = i % 7 === 3;
    return {
      id: String(100000 + i),
      crypto_currency: 'USDT',
      currency: 'NGN',
      country_code: 'NG',
      price: (1540 + (i % 50) * 0.37).toFixed(2),
      min_amount: 1000 * (1 + (i % 9)),
      max_amount: 50000 * (1 + (i % 12)),
      payment_providers: fiatOnly ? [PROVIDERS[2]] : [PROVIDERS[i % 2], PROVIDERS[3]].slice(0, 1 + (i % 2)),
      ...(i % 5 === 0 ? { currency_to_usd_margin_price: (0.97 + (i % 4) * 0.01).toFixed(2) } : {}),
      ...(i < 2 ? { recommend: { id: `rec-${i}`, tag: 'BEST', title: 'Best price', desc: 'Good' } } : {}),
      advertiser: {
        id: String(200000 + (i % 40)),
        name: `${NAMES[i % NAMES.length]}${i}`,
        state: i % 3 === 0 ? 'OFFLINE' : 'ONLINE',
        reputation: { trade_count: String(100 + i * 7), feedback_score: 85 + (i % 15) },
      },
    };
  });
}

function decode(json: Record<string, unknown>[]): AdvertisementItemBean[] {
  return json.map((item) => {
    const ad = AdvertisementItemBean.fromJson(item);
    ad.tradeType = Side.SELL;
    return ad;
  });
}

const store = { model: { refresh: async () => {} } } as unknown as GeneralAdListStore;
let root: Root | null = null;

function scroller(): HTMLElement {
  return document.getElementById('list') as HTMLElement;
}

function show(items: AdvertisementItemBean[]): void {
  root ??= createRoot(scroller());
  flushSync(() => root?.render(<GeneralRows items={items} store={store} />));
}

const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const bench = {
  /** Draws 500 ads, then scrolls them `frames` frames at `step` pixels a frame. */
  async scroll(frames: number, step: number): Promise<void> {
    show(decode(replyJson(0, 500)));
    const el = scroller();
    el.scrollTop = 0;
    await frame();
    await frame();
    for (let i = 0; i < frames; i++) {
      el.scrollTop += step;
      await frame();
    }
  },
  /** Decodes a reply of 20 ads and draws it into an emptied list: milliseconds to laid-out rows. */
  page(from: number): number {
    show([]);
    const text = JSON.stringify({ code: 0, data: replyJson(from, 20) });
    const start = performance.now();
    const items = decode((JSON.parse(text) as { data: Record<string, unknown>[] }).data);
    show(items);
    // The rows' style and layout, which the browser would otherwise do after the measurement.
    scroller().lastElementChild?.getBoundingClientRect();
    return performance.now() - start;
  },
};

(window as unknown as { __p2pBench: typeof bench }).__p2pBench = bench;

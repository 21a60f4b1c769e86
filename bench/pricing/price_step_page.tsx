// Runs in the browser: the price step of a general ad over an in-memory store (USDT/NGN at 1,580, a rank
// list of 60 prices). `keystroke` types one margin edit into the field and reports the main-thread time
// from the edit to the repainted comparison box laid out.
import '@/theme/theme.css';
import Decimal from 'decimal.js';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { CountryContainer } from '@/bean/common/country';
import { RankListBean } from '@/bean/otc/ad_fee_beans';
import { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import { CryptoCurrencyPrice } from '@/bean/wallet/balance';
import { PostAdPriceSetting } from '@/page/otc/publish/post_ad_price_setting';
import { PostAdStore } from '@/store/otc/post_ad_store';

const PRICES: Record<string, string> = { USDT_NGN: '1580', USDT_USD: '1' };
const RANKS = Array.from(
  { length: 60 },
  (_, i) => new RankListBean({ price: (1540 + i).toFixed(2), rank: i + 1 }),
);
const NIGERIA = new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true });

const store = new PostAdStore({
  prices: {
    getCryptoCurrencyPrice: async (crypto, fiat) =>
      new CryptoCurrencyPrice({
        cryptoCurrency: crypto,
        currency: fiat,
        price: new Decimal(PRICES[`${crypto}_${fiat}`] ?? '0'),
      }),
  },
  ads: {
    getPriceRankList: async () => RANKS,
    publishAdvertisement: async () => AdPublishResponse.fromJson({}),
    publishGiftCardAdvertisement: async () => AdPublishResponse.fromJson({}),
  },
  countries: { getPostAdDefaultCountry: async () => NIGERIA },
  thresholds: { getBalanceLeastBuy: async () => '100', getBalanceLeastSell: async () => '100' },
  offers: {
    getOfferMarginRange: () => null,
    getOfferDiscountRange: () => null,
    getOfferMinAmountLeft: () => 10,
    getOfferPaymentWindowRange: () => ({ minMinutes: 15, maxMinutes: 120 }),
  },
  supportedCryptoCurrencies: async () => ['USDT'],
  termsHint: () => '',
});

const root = document.getElementById('list')!;
createRoot(root).render(<PostAdPriceSetting store={store} onPrevious={() => {}} onContinue={() => {}} />);

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
const afterFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

async function ready(): Promise<void> {
  await store.changeCryptoCurrency('USDT');
  store.changeCurrency('NGN');
  await store.initCountry();
  await afterFrame();
}

/**
 * One edit of the margin to `text`: the main-thread milliseconds from the edit to the comparison box
 * rendered, styled and laid out (what the next frame paints), without the wait for that frame.
 */
async function keystroke(text: string): Promise<number> {
  const input = root.querySelector<HTMLInputElement>('input')!;
  const detail = root.querySelector<HTMLElement>('[data-testid="price-detail"]')!;
  const start = performance.now();
  flushSync(() => {
    valueSetter.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  detail.getBoundingClientRect();
  const elapsed = performance.now() - start;
  await afterFrame();
  return elapsed;
}

(window as unknown as { __pricingBench: unknown }).__pricingBench = { ready, keystroke };

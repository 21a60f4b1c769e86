// Runs in the browser: the trade card of a general ad priced against the US dollar, with the theme's
// tokens and the card's own styles. `type(n)` types `n` keystrokes into the amount field, one at the
// start of a frame and then two frames of rest, so each keystroke's work up to the painted quantity
// falls in its own pair of frames.
import '@/theme/theme.css';
import Decimal from 'decimal.js';
import { createRoot } from 'react-dom/client';
import { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import { TradeCard } from '@/page/otc/widget/trade_card';
import { GeneralAdDetailsStore } from '@/store/otc/ad_details_store';

const ad = AdvertiseDetailBean.fromJson({
  id: 'bench-1',
  crypto_currency: 'USDT',
  currency: 'NGN',
  price: '1548.80',
  min_amount: 10000,
  max_amount: 400000,
  country_code: 'NG',
  message: '',
  trade_type: 'ONLINE_SELL',
  advertisement_type: 'GENERAL',
  status: 'ACTIVE',
  payment_providers: [{ key: 'BANK', name: 'Bank Transfer', channel: 'BANK_TRANSFER' }],
  currency_to_usd: '1543.90',
  currency_to_usd_margin_price: '1543.90',
});

const store = new GeneralAdDetailsStore({
  repository: { getAdvertisementDetail: async () => ad },
  coupons: { queryOtcSceneCoupon: async () => Promise.reject(new Error('not asked')) },
  isSignedIn: () => false,
  otcAvailable: () => new Decimal(0),
  scaleOf: () => 6,
});
store.setAdvertisementBean(ad);
createRoot(document.getElementById('list')!).render(
  <TradeCard store={store} signedIn={false} balance={null} />,
);

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
const DIGITS = '1234567';

(window as unknown as Record<string, unknown>).__tradeCardBench = {
  async type(count: number): Promise<void> {
    const input = document.querySelector<HTMLInputElement>('[data-testid="trade-amount"]')!;
    input.focus();
    for (let i = 0; i < count; i++) {
      await frame();
      // Up to five digits, then the field is cleared and typing starts again.
      const next = i % 6 === 5 ? '' : input.value + DIGITS[i % DIGITS.length];
      setValue.call(input, next);
      input.setSelectionRange(next.length, next.length);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await frame();
    }
    await frame();
  },
};

// Runs in the browser: the Express tab's sell form over a quoted USDT offer whose countdown ring runs,
// with the theme's tokens and the page's own styles. `type(n)` types `n` keystrokes into the amount
// field, one at the start of a frame and then rest, so each keystroke's work up to the painted quantity
// (written after the frame, as the page writes it) falls in its own three frames.
import '@/theme/theme.css';
import Decimal from 'decimal.js';
import { createRoot } from 'react-dom/client';
import { ExpressAdvertisement, ExpressPaymentProviderResponse } from '@/bean/express/express_beans';
import { Side } from '@/bean/trade/side';
import { getIt } from '@/mixin/get_it';
import { ExpressInputPage } from '@/page/otc/express/express_input_page';
import { AdContainerStore } from '@/store/otc/ad_container_store';
import { WalletStore } from '@/store/wallet/wallet_store';

const offer = ExpressAdvertisement.fromJson({
  id: 'bench-1',
  quote_id: 'q-1',
  currency: 'NGN',
  crypto_currency: 'USDT',
  price: 1520.35,
  currency_to_usd_margin_price: 1535.5,
  min_amount: 1,
  max_amount: 100_000_000,
  payment_providers: ['OPAY'],
  expire_in_seconds: 600,
});

getIt.registerSingleton(AdContainerStore, {
  expressDefaultCrypto: 'USDT',
  expressDefaultCurrency: 'NGN',
  adPaymentType: 'EXPRESS',
  switchFiatTradeTab: () => {},
} as unknown as AdContainerStore);
getIt.registerSingleton(WalletStore, {
  getAssetAvailable: () => '1250.5',
  getAssetAvailableDecimal: () => new Decimal('1250.5'),
  fetch: async () => {},
} as unknown as WalletStore);

createRoot(document.getElementById('list')!).render(
  <ExpressInputPage
    deps={{
      calls: {
        getExpressAdvertisementInfo: async () => offer,
        getUserPaymentProviders: async (currency) =>
          ExpressPaymentProviderResponse.fromJson({ currency, payment_methods: [] }),
        getFiatPaymentMethods: async () => [],
        createExpressOrder: () => Promise.reject(new Error('not asked')),
      },
      config: {
        getExpressSupportedSides: () => [Side.BUY],
        getExpressCryptocurrencies: () => ['USDT'],
        expressSupported: (fiat) => fiat === 'NGN',
        getExpressFiatCurrencyLimits: () => ({ min: new Decimal(0), max: new Decimal(100_000_000) }),
        getDecimalScale: () => 6,
      },
      session: {
        isLogged: () => false,
        isFirstLogin: async () => true,
        otcAvailable: () => new Decimal('1250.5'),
        defaultCurrency: async () => 'NGN',
      },
      introDate: { read: async () => Date.now(), write: async () => {} },
    }}
  />,
);

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
const DIGITS = '1234567';

(window as unknown as Record<string, unknown>).__expressQuoteBench = {
  /** Types the first figure: its quote comes back at once and starts the countdown ring. */
  async quote(): Promise<boolean> {
    const input = document.querySelector<HTMLInputElement>('[data-testid="express-amount"]')!;
    input.focus();
    setValue.call(input, '5');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    for (let i = 0; i < 5; i++) await frame();
    return document.querySelector('[data-testid="express-countdown-ring"]') !== null;
  },
  async type(count: number): Promise<void> {
    const input = document.querySelector<HTMLInputElement>('[data-testid="express-amount"]')!;
    input.focus();
    for (let i = 0; i < count; i++) {
      await frame();
      // Up to five digits after the first, then back to one digit and typing starts again.
      const next = i % 6 === 5 ? '5' : input.value + DIGITS[i % DIGITS.length];
      setValue.call(input, next);
      input.setSelectionRange(next.length, next.length);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await frame();
      await frame();
    }
    await frame();
  },
};

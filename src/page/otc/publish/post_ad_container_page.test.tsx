/*
 * Pins down when the balance banner appears and that a crypto code is treated as text. The wallet
 * is replaced by a stub with one adjustable balance, and the draft by a bare object.
 */
import { cleanup, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import type { BasePostAdStore } from '@/store/otc/base_post_ad_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { BalanceBanner } from './post_ad_container_page';

/**
 * The stub reads this at call time, so a case sets it before rendering; null stands for no record.
 */
let available: string | null = '50';

beforeEach(() => {
  available = '50';
  getIt.override(WalletStore, {
    getAccountItemFiatConvert: () => (available === null ? null : { available: new Decimal(available) }),
  } as unknown as WalletStore);
});
afterEach(cleanup);

/**
 * Carries just the three fields the banner reads, hence the cast.
 */
const draft = (cryptoCurrency: string, balanceLeast: number | null) =>
  ({ cryptoCurrency, balanceLeast, balanceLeastTipsFocused: false }) as unknown as BasePostAdStore;

describe('the balance banner', () => {
  // The comparison is strict: 100 against 100 hides the banner, 99.5 shows it. A missing balance
  // or least amount hides it too.
  it.each([
    ['no balance record', null, 100, false],
    ['no least balance', '50', null, false],
    ['a balance at the least', '100', 100, false],
    ['a balance below it', '99.5', 100, true],
  ])('%s: shown %s', (_, balance, least, shown) => {
    available = balance;
    render(<BalanceBanner store={draft('USDT', least)} />);
    expect(screen.queryByTestId('balance-banner') !== null).toBe(shown);
  });

  it('shows a crypto code with markup as text, in its words and its deposit link', () => {
    render(<BalanceBanner store={draft('<img src=x onerror=alert(1)>', 100)} />);
    const banner = screen.getByTestId('balance-banner');
    expect(banner.querySelector('img')).toBeNull();
    expect(banner.textContent).toContain('<img src=x onerror=alert(1)>');
    const link = banner.querySelector('a');
    // The link percent-encodes the code, so '<' becomes %3C.
    expect(link?.getAttribute('href') ?? '').toContain('crypto_currency=%3Cimg');
  });
});

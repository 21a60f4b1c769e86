/*
 * Drives the withdraw form through its inputs and buttons, with the store's collaborators faked
 * and time under the tests' control. `renderPage` builds the fakes, mounts the page beside an
 * overlay host and lets the first loads settle, then hands back helpers that type and wait inside
 * `act`. Because the fee is asked with a delay after typing, the tests move the clock by hand and
 * then read the fake repository's calls or the rendered fields.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TokenTypeWrap } from '@/bean/config/asset_info';
import { AssetType } from '@/bean/wallet/asset_type';
import { getIt } from '@/mixin/get_it';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { WalletStore } from '@/store/wallet/wallet_store';
import { type SetUp, setUp } from '@/store/wallet/withdraw_test_kit';
import { WithdrawPage } from './withdraw_page';

/**
 * The config fakes below ask for a tag on the key 'XRP' alone, so switching between these two
 * networks shows or hides the tag field.
 */
const MEMO = new TokenTypeWrap({ key: 'XRP', chainName: 'Ripple', isDefault: true });
const PLAIN = new TokenTypeWrap({ key: 'XRP_BEP20', chainName: 'BNB Chain', isDefault: false });

beforeEach(() => {
  // Fake timers go in before the store and the page exist, so that the delays they start can be
  // moved by hand.
  vi.useFakeTimers();
  const wallet = new WalletStore({ isSignedIn: () => false, marginSymbols: () => [] });
  vi.spyOn(wallet, 'getAssetAvailableDecimal').mockReturnValue(new Decimal('12.3456789'));
  getIt.override(WalletStore, wallet);
  getIt.override(RemoteConfigModel, {
    hasCryptoCurrencyTag: (_c: string, key: string) => key === 'XRP',
    getCryptoCurrencyTagName: () => 'Memo',
    getChainName: () => 'Ripple',
  } as unknown as RemoteConfigModel);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function renderPage(options: SetUp = {}) {
  // The merged `config` comes after `...options`, which would otherwise replace it whole: a test
  // that overrides `getDecimalScale` alone keeps the tag rule.
  const fake = setUp({
    networks: [MEMO, PLAIN],
    crypto: 'XRP',
    ...options,
    config: { hasTag: (_c, key) => key === 'XRP', ...options.config },
  });
  render(
    <>
      <WithdrawPage cryptoCurrency="XRP" assetType={AssetType.OTC} deps={fake.deps} />
      <OverlayHost service={overlay()} closeLabel={() => 'Close'} />
    </>,
  );
  // Moving the clock by 0 ms still lets pending promises finish, so the first data is on the page
  // before a test looks at it.
  await act(() => vi.advanceTimersByTimeAsync(0));
  const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
  const type = async (id: string, text: string) => {
    await act(async () => {
      fireEvent.change(field(id), { target: { value: text } });
    });
  };
  const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
  return { ...fake, field, type, wait };
}

describe('WithdrawPage', () => {
  it('asks the fee 500 ms after the address and again after the tag; a cleared address asks nothing and keeps the fee', async () => {
    const { repository, type, wait } = await renderPage();
    await type('withdraw-address', 'rAd');
    await wait(300);
    // The second edit restarts the delay: 799 ms after the first edit nothing has been asked, and
    // the request leaves 500 ms after the second, with the full address.
    await type('withdraw-address', 'rAddr');
    await wait(499);
    expect(repository.getWithdrawFree).not.toHaveBeenCalled();
    await wait(1);
    expect(repository.getWithdrawFree.mock.calls).toEqual([['rAddr', 'XRP', '', 'XRP']]);
    await type('withdraw-tag', '7');
    await wait(500);
    expect(repository.getWithdrawFree.mock.calls.at(-1)).toEqual(['rAddr', 'XRP', '7', 'XRP']);
    expect(screen.getByTestId('withdraw-fee').textContent).toBe('0.5 XRP');
    await type('withdraw-address', '');
    await wait(600);
    expect(repository.getWithdrawFree).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('withdraw-fee').textContent).toBe('0.5 XRP');
  });

  // 0.5 × 3 fills 1.50 with two decimals; 1 ÷ 3 fills 0.33333333 with eight.
  it.each([
    ['withdraw-quantity', '0.5', 'withdraw-fiat', '1.50'],
    ['withdraw-fiat', '1', 'withdraw-quantity', '0.33333333'],
  ])('typing %s %s at a price of 3 fills %s with %s', async (typed, text, other, shown) => {
    const { type, field } = await renderPage();
    await type(typed, text);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(field(other).value).toBe(shown);
  });

  it('All cuts the decimal balance at the scale; NGN after USD empties both amounts', async () => {
    const { field, wait } = await renderPage({ config: { getDecimalScale: () => 4 } });
    fireEvent.click(screen.getByTestId('withdraw-all'));
    await wait(0);
    expect(field('withdraw-quantity').value).toBe('12.3456');
    // 12.3456 × 3 is 37.0368, shown as 37.04: the fiat side is rounded, while the balance was cut.
    expect(field('withdraw-fiat').value).toBe('37.04');
    fireEvent.click(screen.getByRole('button', { name: 'USD' }));
    await wait(0);
    fireEvent.click(screen.getByText('NGN'));
    await wait(0);
    expect([field('withdraw-quantity').value, field('withdraw-fiat').value]).toEqual(['', '']);
    expect(screen.getByRole('button', { name: 'NGN' })).toBeTruthy();
  });

  it('shows the tag only on a tag network, and no network section for a coin without networks', async () => {
    await renderPage();
    expect(screen.queryByTestId('withdraw-tag')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'BNB Chain' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('withdraw-tag')).toBeNull();
    // The first page has to go before the second is rendered, or the queries could find elements
    // of both.
    cleanup();
    await renderPage({ networks: [] });
    expect(screen.queryByTestId('chain-selection')).toBeNull();
    expect(screen.queryByTestId('withdraw-tag')).toBeNull();
  });
});

/*
 * Drives the two coin pickers through an app router and navigator, with fakes for the
 * configuration and the history repository. The tests check what a picker returns to its caller
 * and what it leaves in the history. That history is one shared variable, set afresh before each
 * test and read and written by the fake repository.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { type Navigator, NavigatorView } from '@/platform/navigation';
import { GeneralLocalDbRepository } from '@/repository/general_local_db_repository';
import { AppRouter } from '@/router/app_router';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { MultiCurrencySelectionPage } from './multi_currency_selection_page';
import { SelectWalletCryptoCurrencyPage } from './select_wallet_crypto_currency_page';

let nav: Navigator;
/**
 * The fake repository reads this variable when it is called, so replacing the array is enough for
 * the next read to see the change.
 */
let stored: string[];
/**
 * Created once for all tests, so its recorded calls carry over until they are cleared. It stores a
 * copy, which later changes to the caller's array cannot reach.
 */
const save = vi.fn(async (codes: readonly string[]) => {
  stored = [...codes];
});

beforeEach(async () => {
  stored = ['BTC', 'USDT'];
  vi.spyOn(Log, 'w').mockImplementation(() => {});
  // The test that expects no save relies on this, since an earlier test does save.
  save.mockClear();
  // USDC is in the asset list but not among the supported coins, so a USDC row proves which of the
  // two lists a picker used.
  getIt.override(RemoteConfigModel, {
    getWalletSupportedCryptocurrencies: () => ['BTC', 'ETH', 'USDT', 'TRX'],
    getPopularCryptocurrencies: () => ['USDT', 'BTC'],
    getAssetList: () => ['BTC', 'USDC'],
    getCryptocurrencyIconUrl: () => '',
  } as unknown as RemoteConfigModel);
  getIt.override(GeneralLocalDbRepository, {
    getCryptoSelectedHistory: async () => stored,
    saveCryptoSelectedHistory: save,
    cleanCryptoSelectedHistory: async () => {
      stored = [];
    },
  } as unknown as GeneralLocalDbRepository);
  nav = new AppRouter({
    pages: { MultiCurrencySelectionPage, SelectWalletCryptoCurrencyPage },
  }).createNavigator();
  render(<NavigatorView navigator={nav} />);
  // A page underneath makes canPop true. MultiCurrencySelectionPage returns its pick only when it
  // can be popped.
  await act(() => nav.replaceAll([new R.AboutUsPage()]));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Gives the codes in document order, so a comparison checks the order as well as the content.
 */
const codesIn = (list: HTMLElement) =>
  [...list.querySelectorAll('[data-code]')].map((row) => row.getAttribute('data-code'));

/**
 * The result promise is wrapped in an object on purpose. An async function waits for a promise it
 * returns directly, so awaiting this helper would then hang until the page closed.
 */
async function open(route: Parameters<Navigator['push']>[0], testId: string) {
  let closed!: Promise<unknown>;
  act(() => {
    closed = nav.push<unknown>(route);
  });
  return { page: await screen.findByTestId(testId), closed };
}

describe('MultiCurrencySelectionPage', () => {
  it('returns the pick and puts it first in the stored history', async () => {
    const { page, closed } = await open(new R.MultiCurrencySelectionPage(), 'multi-currency-selection');
    // Waits for the stored history to be drawn, so the click does not run ahead of the loading.
    await within(page).findByTestId('crypto-history');
    fireEvent.click(within(page).getByTestId('crypto-list').querySelector('[data-code="USDT"]')!);
    await expect(closed).resolves.toBe('USDT');
    // USDT was already second, so this also shows that a repeated pick moves to the front and is
    // not stored twice.
    expect(stored).toEqual(['USDT', 'BTC']);
  });

  it('searches lower case, finds nothing for a leading space, and back changes nothing', async () => {
    const { page, closed } = await open(new R.MultiCurrencySelectionPage(), 'multi-currency-selection');
    const field = within(page).getByRole('searchbox');
    fireEvent.change(field, { target: { value: 'us' } });
    expect(codesIn(within(page).getByTestId('crypto-list'))).toEqual(['USDT']);
    // Search results replace the recent and trending blocks entirely.
    expect(within(page).queryByTestId('crypto-history')).toBeNull();
    // The space is kept as part of the search, and no code contains one. The empty list must stay
    // empty and not fall back to the default blocks.
    fireEvent.change(field, { target: { value: ' us' } });
    expect(codesIn(within(page).getByTestId('crypto-list'))).toEqual([]);
    // A pop without a value is what the back button amounts to, and the caller sees undefined.
    act(() => nav.pop());
    await expect(closed).resolves.toBeUndefined();
    expect(save).not.toHaveBeenCalled();
  });

  it('clears the history at once and for the next visit', async () => {
    const first = await open(new R.MultiCurrencySelectionPage(), 'multi-currency-selection');
    fireEvent.click(await within(first.page).findByTestId('crypto-history-clear'));
    expect(within(first.page).queryByTestId('crypto-history')).toBeNull();
    act(() => nav.pop());
    await first.closed;
    const again = await open(new R.MultiCurrencySelectionPage(), 'multi-currency-selection');
    // The absence check below waits for the trending block, so it is not made on a page whose
    // blocks have yet to appear.
    await within(again.page).findByTestId('crypto-trending');
    expect(within(again.page).queryByTestId('crypto-history')).toBeNull();
  });
});

describe('SelectWalletCryptoCurrencyPage', () => {
  // The first case taps USDC, which comes from the fake asset list when the route passes no coins.
  // The second shows that a pair comes back whole, slash included.
  it.each([
    ['an empty list offers the P2P coins', [], false, 'USDC', 'USDC'],
    ['a pair returns the pair', ['BTC/USDT', 'ETH/USDT'], true, 'BTC/USDT', 'BTC/USDT'],
  ])('%s', async (_, assetList, isSymbol, tap, result) => {
    const { page, closed } = await open(
      new R.SelectWalletCryptoCurrencyPage({ assetList, isSymbol }),
      'select-wallet-crypto',
    );
    fireEvent.click(page.querySelector(`[data-code="${tap}"]`)!);
    await expect(closed).resolves.toBe(result);
  });
});

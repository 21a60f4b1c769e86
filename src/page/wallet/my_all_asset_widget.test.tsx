/*
 * Covers the home form of the asset card and the Deposit flow behind its button. The card cases
 * put a small observable in the container as the wallet store, render the card and read its text,
 * so a tap on the eye runs through the store and back into the figure. The Deposit cases call
 * depositFromHome directly with a fake navigator and compare the routes it pushed, in order.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { observable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import { FiatValueVo } from '@/bean/wallet/balance';
import { getIt } from '@/mixin/get_it';
import type { Navigator } from '@/platform/navigation';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SensorsManager } from '@/support/sensors_manager';
import { depositFromHome, MyAllAssetWidget } from './my_all_asset_widget';

/**
 * Holds the fields the card reads. A null `fiat` means no valuation at all, which the card writes
 * as "--". The per-account values stay null because these cases show only AssetType.ALL.
 */
function storeWith(fiat: string | null, currency: string | null, hidden = false) {
  const store = observable({
    allAssetFiatConvert:
      fiat === null ? null : new FiatValueVo({ fiatValue: new Decimal(fiat), usdValue: new Decimal(fiat) }),
    otcAssetFiatConvert: null,
    exchangeAssetFiatConvert: null,
    marginAssetFiatConvert: null,
    selectedFiatCurrency: currency,
    hideAsset: hidden,
    // Writes to the observable `store`, not to the literal it was built from; only the observable
    // notifies the card, which then redraws.
    setHideAsset(flag: boolean) {
      store.hideAsset = flag;
    },
  });
  getIt.override(WalletStore, store as unknown as WalletStore);
  return store;
}

afterEach(() => {
  cleanup();
  // Drops the store so that the next case cannot read this one's amounts.
  getIt.unregister(WalletStore);
  vi.restoreAllMocks();
});

describe('the home form of the asset card', () => {
  it.each([
    ['1234.5', 'NGN', '≈ 1,234.50 NGN'],
    [null, null, '≈ -- --'],
    [null, 'USD', '≈ -- USD'],
  ])('a value of %s in %s reads %s, as plain text', (fiat, currency, text) => {
    storeWith(fiat, currency);
    render(<MyAllAssetWidget assetType={AssetType.ALL} isHome />);
    expect(screen.getByTestId('total-value').textContent).toBe(text);
    expect(screen.getByTestId('total-value').querySelector('button')).toBeNull();
  });

  it('masks the figure with the eye, and shows it again', () => {
    const store = storeWith('1234.5', 'NGN', true);
    render(<MyAllAssetWidget assetType={AssetType.ALL} isHome />);
    // The mask replaces the whole text, the "≈" and the currency included.
    expect(screen.getByTestId('total-value').textContent).toBe('*****');
    fireEvent.click(screen.getByTestId('wallet-eye'));
    expect(store.hideAsset).toBe(false);
    expect(screen.getByTestId('total-value').textContent).toBe('≈ 1,234.50 NGN');
  });

  it('hands its label to the caller', () => {
    storeWith(null, null);
    // A plain object with `current` serves as the ref; the card attaches it to the label button in
    // place of its own.
    const labelKey = { current: null as HTMLButtonElement | null };
    render(<MyAllAssetWidget assetType={AssetType.ALL} isHome labelKey={labelKey} />);
    expect(labelKey.current?.textContent).toBe('Total assets');
  });
});

describe('the home Deposit', () => {
  // Only the coin picker gets `answer`; a push of another route resolves to undefined.
  function navigatorAnswering(answer: unknown) {
    const push = vi.fn(async (request: { routeName: string }) =>
      request.routeName === 'MultiCurrencySelectionPage' ? answer : undefined,
    );
    return { navigator: { push } as unknown as Navigator, push };
  }
  // Routes pushed without args are recorded as null, so the picker compares as a plain pair.
  const opened = (push: ReturnType<typeof vi.fn>) =>
    push.mock.calls.map(([request]) => [request.routeName, request.args ?? null]);

  it.each([
    ['USDT', 'OTC'],
    ['ETH', 'EXCHANGE'],
  ])('opens the wallet page of %s in the %s account', async (code, assetType) => {
    const track = vi.spyOn(SensorsManager, 'trackAppHomeClick').mockImplementation(() => {});
    const { navigator, push } = navigatorAnswering(code);
    // The third argument replaces the remote list of P2P coins. USDT is in it and goes to OTC; ETH
    // is not and falls to EXCHANGE.
    await depositFromHome(navigator, { mounted: true }, () => ['BTC', 'USDT']);
    expect(track).toHaveBeenCalledWith('app_home_deposit');
    expect(opened(push)).toEqual([
      ['MultiCurrencySelectionPage', null],
      ['WalletItemDetails', expect.objectContaining({ cryptoCurrency: code, assetType })],
    ]);
  });

  // The first two answers fail the check for a string. The last is a valid code, but the card is
  // no longer mounted; that is read only after the picker answers, so the picker still opens.
  it.each([
    ['cancelled', undefined, true],
    ['answered with no text', { code: 'BTC' }, true],
    ['answered after the card went', 'BTC', false],
  ])('opens nothing more when the picker is %s', async (_, answer, mounted) => {
    vi.spyOn(SensorsManager, 'trackAppHomeClick').mockImplementation(() => {});
    const { navigator, push } = navigatorAnswering(answer);
    await depositFromHome(navigator, { mounted }, () => ['BTC']);
    expect(opened(push)).toEqual([['MultiCurrencySelectionPage', null]]);
  });
});

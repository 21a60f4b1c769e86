/*
 * Drives the pair picker from opening to answer: the sheet is shown through the overlay service,
 * drawn by a mounted OverlayHost, and a tapped row settles the promise. Before each case the
 * wallet store and remote config are replaced in the container, so the pairs come from a fixed
 * list and no balance is known.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { WalletStore } from '@/store/wallet/wallet_store';
import { MarginSymbolSelectDialog } from './margin_symbol_select_dialog';

beforeEach(() => {
  getIt.override(WalletStore, new WalletStore({ isSignedIn: () => false, marginSymbols: () => [] }));
  getIt.override(RemoteConfigModel, {
    isReady: true,
    getMarginSymbols: () => ['BTC_USDT', 'ETH_USDT', 'TRX_USDT', 'ETH_BTC', 'WBTC_USDT'],
  } as unknown as RemoteConfigModel);
});
afterEach(cleanup);

describe('MarginSymbolSelectDialog', () => {
  it('lists the pairs trading the code as base or quote, "--" while unvalued, and answers the tapped one', async () => {
    render(<OverlayHost service={overlay()} closeLabel={() => 'Close'} />);
    let picked: Promise<string | null> = Promise.resolve(null);
    // The promise is kept rather than awaited: it settles only when the sheet closes, so waiting
    // here would block before a row could be tapped.
    act(() => {
      picked = MarginSymbolSelectDialog.show('BTC');
    });
    const sheet = await screen.findByTestId('margin-symbol-select');
    const rows = [...sheet.querySelectorAll('button[data-symbol]')];
    // WBTC_USDT only spells BTC inside another code.
    expect(rows.map((row) => row.getAttribute('data-symbol'))).toEqual(['BTC_USDT', 'ETH_BTC']);
    // Two rows give two lines each, the balance and its fiat value.
    expect(
      [...sheet.querySelectorAll('[data-testid="margin-symbol-balance"] > span')].map(
        (line) => line.textContent,
      ),
    ).toEqual(['--', '--', '--', '--']);
    fireEvent.click(rows[1]!);
    await expect(picked).resolves.toBe('ETH_BTC');
    await waitFor(() => expect(screen.queryByTestId('margin-symbol-select')).toBeNull());
  });
});

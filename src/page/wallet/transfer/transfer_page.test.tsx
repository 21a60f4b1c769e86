/*
 * Drives the transfer page through its rendered field and buttons, with the wallet, the remote
 * config and the request replaced by doubles. Each page test calls walletWith first and renderPage
 * second, because the form reads balances and decimal places while it renders. From there a click
 * runs through the form's handlers, and the results are read back from the field, the available
 * line, the collected toasts and the spies. The last suite renders the account chooser by itself.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import { getIt } from '@/mixin/get_it';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { WalletRepository } from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import { WalletStore } from '@/store/wallet/wallet_store';
import { ToastManager } from '@/utils/toast_manager';
import { TransferPage } from './transfer_page';
import { AllTransferAccountNameList } from './transfer_widgets';

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // Toasts are collected as plain text, so their order and wording can be compared.
  ToastManager.instance.setPresenter((text: string) => toasts.push(text));
});
afterEach(() => {
  cleanup();
  // The request spy sits on the repository's prototype and would otherwise reach into later tests.
  vi.restoreAllMocks();
});

/** The shared wallet with the given available amounts by account; its reload is a spy. */
function walletWith(available: Partial<Record<AssetType, string>>) {
  const wallet = new WalletStore({ isSignedIn: () => false, marginSymbols: () => [] });
  // An account left out of the map yields null, which the page takes as a balance not yet known.
  vi.spyOn(wallet, 'getAssetAvailable').mockImplementation((_, type) => available[type] ?? null);
  const fetch = vi.spyOn(wallet, 'fetch').mockResolvedValue();
  getIt.override(WalletStore, wallet);
  getIt.override(RemoteConfigModel, {
    isReady: true,
    getMarginSymbols: () => [],
    getWalletPrecision: () => 8,
  } as unknown as RemoteConfigModel);
  return { fetch };
}

function renderPage() {
  render(
    <>
      <TransferPage cryptoCurrency="BTC" from={AssetType.OTC} to={AssetType.EXCHANGE} />
      <OverlayHost service={overlay()} closeLabel={() => 'Close'} />
    </>,
  );
  const field = screen.getByTestId('transfer-amount') as HTMLInputElement;
  const confirm = screen.getByRole('button', { name: 'Confirm Transfer' });
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  return { field, confirm, type };
}

describe('TransferPage', () => {
  it('"All" puts in the whole available text, past the places a typed amount may have', () => {
    walletWith({ OTC: '1234.123456789012345' });
    const { field, type } = renderPage();
    type('0.12345678');
    // Nine decimals are one more than the precision of 8 set in walletWith, so the field stays at
    // eight.
    type('0.123456789');
    expect(field.value).toBe('0.12345678');
    // The button writes through setText without the formatter, so all fifteen decimals arrive;
    // only the available line gets a thousands comma.
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(field.value).toBe('1234.123456789012345');
    expect(screen.getByTestId('transfer-available').textContent).toBe('Available 1,234.123456789012345 BTC');
  });

  it('shows "--" and leaves the field alone while the balance is not known', () => {
    walletWith({});
    const { field } = renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(field.value).toBe('');
    expect(screen.getByTestId('transfer-available').textContent).toBe('Available -- BTC');
  });

  it('sends nothing for an amount not above 0; a success toasts, clears and reloads; a refusal keeps it all', async () => {
    const { fetch } = walletWith({ OTC: '1' });
    const send = vi.spyOn(WalletRepository.prototype, 'walletAssetTransfer').mockResolvedValue();
    const { field, confirm, type } = renderPage();
    expect(confirm).toHaveProperty('disabled', true);
    // Each text is non-empty, so the button is enabled and the click reaches submit, which returns
    // early unless the value is above 0.
    for (const text of ['0', '0.', '0.000', '-']) {
      type(text);
      fireEvent.click(confirm);
    }
    // Lets pending async work finish, so a request sent by mistake would be seen by the checks
    // below.
    await act(async () => {});
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);

    type('0.50');
    fireEvent.click(confirm);
    await waitFor(() => expect(toasts).toEqual(['Successfully transferred']));
    // The quantity keeps its trailing zero: "0.50" goes out as typed.
    expect(send.mock.calls).toEqual([
      [
        {
          cryptoCurrency: 'BTC',
          quantity: '0.50',
          type: 'OTC_TO_EXCHANGE',
          fromSymbol: null,
          toSymbol: null,
        },
      ],
    ]);
    expect(field.value).toBe('');
    expect(confirm).toHaveProperty('disabled', true);
    expect(fetch).toHaveBeenCalledTimes(1);

    // Only the next call rejects. Submit then returns before the clear and the reload, so "5"
    // stays and the fetch count remains 1.
    send.mockRejectedValueOnce(
      new NotSuccessException(2101, 'Insufficient available BTC balance', null, null),
    );
    type('5');
    fireEvent.click(confirm);
    await waitFor(() => expect(toasts.at(-1)).toBe('Insufficient available BTC balance'));
    await waitFor(() => expect(field.value).toBe('5'));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('AllTransferAccountNameList', () => {
  it('without a free end shows the handle only', () => {
    render(<AllTransferAccountNameList ends={[]} onSelected={() => {}} close={() => {}} />);
    expect(screen.getByTestId('transfer-accounts').querySelectorAll('button')).toHaveLength(0);
  });
});

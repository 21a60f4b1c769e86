/*
 * Renders the margin pair page against a real wallet store and a stubbed config, and checks the
 * opening tab, the account block and what reaches the transfer tab. Accounts are written straight
 * into the wallet's observable map, and a later write under the same symbol has to show up in the
 * page already rendered. The loan tabs' detail requests never settle, so no reply changes those
 * tabs during a test.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { getIt } from '@/mixin/get_it';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { WalletRepository } from '@/repository/wallet_repository';
import { WalletStore } from '@/store/wallet/wallet_store';
import { MarginAssetItemDetailsPage } from './margin_asset_item_details_page';

/**
 * The transfer field is checked against ETH's 8 places and USDT's 2; a code not listed here falls
 * back to 8.
 */
const PRECISION: Record<string, number> = { ETH: 8, USDT: 2, BTC: 8 };

/**
 * Only the available amount and the lending fee vary by coin. Borrowed is given as "1000", so the
 * "1,000" in the table shows that grouping took place.
 */
const side = (crypto: string, available: string, lendingFee = '0') => ({
  crypto_currency: crypto,
  available,
  locked: '0.05',
  borrowed: '1000',
  lending_fee: lendingFee,
});

/**
 * The symbol is always ETH_USDT, so a second account replaces the first in the wallet's map. The
 * ratio drives the risk level, and available is the USDT figure.
 */
const account = (marginRatio: string, available = '1250.75') =>
  MarginSymbolAssetBean.fromJson({
    symbol: 'ETH_USDT',
    base: side('ETH', '0.25', '0.00002400'),
    quote: side('USDT', available),
    margin_ratio: marginRatio,
    sequence_number: 1,
    status: 'ACTIVE',
  });

let wallet: WalletStore;
beforeEach(() => {
  // A new wallet for each test keeps one test's accounts out of the next. It is registered before
  // anything renders, so the page's store picks up this one.
  wallet = new WalletStore({ isSignedIn: () => false, marginSymbols: () => [] });
  getIt.override(WalletStore, wallet);
  getIt.override(RemoteConfigModel, {
    isReady: true,
    getMarginSymbols: () => ['BTC_USDT', 'ETH_USDT', 'ETH_BTC'],
    getWalletPrecision: (code: string) => PRECISION[code] ?? 8,
  } as unknown as RemoteConfigModel);
  // The loan tabs ask for their details at once; here they stay on their way.
  vi.spyOn(WalletRepository.prototype, 'requestBorrowInfo').mockReturnValue(new Promise(() => {}));
  vi.spyOn(WalletRepository.prototype, 'requestRepayInfo').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The write runs in a MobX action, so observers react once it is complete.
 */
const hold = (pair: MarginSymbolAssetBean) => runInAction(() => wallet.marginAssets.set(pair.symbol, pair));
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
const rowsText = () =>
  [...screen.getByRole('table').querySelectorAll('tr')].map((row) =>
    [...row.children].map((cell) => cell.textContent),
  );

describe('MarginAssetItemDetailsPage', () => {
  // "deposit" and a missing value name no tab, and both open on Transfer.
  it.each([
    ['borrow', 'Borrow'],
    ['repay', 'Repay'],
    ['deposit', 'Transfer'],
    ['transfer', 'Transfer'],
    [undefined, 'Transfer'],
  ])('initTab %s opens on %s', (initTab, tab) => {
    render(<MarginAssetItemDetailsPage symbol="ETH_USDT" initTab={initTab} />);
    expect(selectedTab()).toBe(tab);
  });

  it('for a pair the wallet holds no account of shows the bar and the tabs, no account block', () => {
    render(<MarginAssetItemDetailsPage symbol="ADA_USDT" initTab="transfer" />);
    expect(screen.getByRole('heading', { name: 'ADA/USDT' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Transfer', 'Borrow', 'Repay']);
    expect(screen.queryByTestId('margin-pair-account')).toBeNull();
  });

  it('draws the account with grouped figures and the interest as received, redrawn in place on an update', () => {
    hold(account('45'));
    render(<MarginAssetItemDetailsPage symbol="ETH_USDT" initTab="repay" />);
    expect(rowsText()).toEqual([
      ['Crypto', 'ETH', 'USDT'],
      ['Available', '0.25', '1,250.75'],
      ['On hold', '0.05', '0.05'],
      ['Borrowed', '1,000', '1,000'],
      ['Interest', '0.00002400', '0'],
    ]);
    expect(screen.getByTestId('risk-view').getAttribute('data-risk')).toBe('low');
    // Going from a ratio of 45 to 20 moves the risk from low to high, so the lower ratio is the
    // riskier one. Wrapping the write in act flushes the redraw before the table is read again.
    act(() => hold(account('20', '99999.5')));
    expect(rowsText()[1]).toEqual(['Available', '0.25', '99,999.5']);
    expect(screen.getByTestId('risk-view').getAttribute('data-risk')).toBe('high');
    expect(selectedTab()).toBe('Repay');
  });

  it('hands the coin and the direction to the transfer tab, whose field takes the chosen coin’s places', () => {
    render(<MarginAssetItemDetailsPage symbol="ETH_USDT" initTab="transfer" targetCrypto="USDT" isReverse />);
    const transfer = screen.getByTestId('transfer-page');
    const rows = within(transfer).getAllByTestId('transfer-row');
    // With isReverse the margin account takes the first row, and that is the locked one; the spot
    // account comes second.
    expect(rows.map((row) => row.getAttribute('data-locked'))).toEqual(['true', 'false']);
    expect(rows[0]!.textContent).toContain('ETH/USDT Margin Account');
    expect(rows[1]!.textContent).toContain('Spot Account');
    const coins = within(screen.getByTestId('transfer-coins')).getAllByRole('button');
    expect(coins.map((coin) => [coin.textContent, coin.getAttribute('aria-pressed')])).toEqual([
      ['ETH', 'false'],
      ['USDT', 'true'],
    ]);
    const field = screen.getByTestId('transfer-amount') as HTMLInputElement;
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    type('1.12');
    type('1.123');
    expect(field.value).toBe('1.12');
    fireEvent.click(coins[0]!);
    // After the switch ETH's limit applies: eight places fit, and the ninth digit does not get in.
    type('1.12345678');
    type('1.123456789');
    expect(field.value).toBe('1.12345678');
    // This test puts no account in the wallet, so the available amount has no figure and reads
    // "--".
    expect(screen.getByTestId('transfer-available').textContent).toBe(
      'Available -- ETH  (Margin ratio > 50% fund can be transferred out.)',
    );
  });
});

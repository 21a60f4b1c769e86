/*
 * Renders the balance sheet, the offer rules and the more menu into a test DOM, then checks their
 * texts, `data-way` marks and the order of their callbacks. The balance sheet is imported as
 * `Dialog` and wrapped by a local component of its usual name, which fixes the transferable
 * currencies and takes the P2P lookup from a shared variable. A test therefore has to call
 * `supported` before it renders that sheet. Page changes go to the recorder in `nav`, set anew
 * before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountThresholdsResponse, ThresholdsBean } from '@/bean/otc/my_advertisement_beans';
import { AssetType } from '@/bean/wallet/asset_type';
import {
  AdPublishExplainDialog,
  InsufficientBalanceDialog as Dialog,
  feePercent,
  type InsufficientBalanceDialogProps,
  OtcMorePopWindow,
  thresholdRows,
} from './balance_and_publish_dialogs';
import { type RecordingNavigation, recordNavigation } from './dialog_test_kit';
import { OtcMorePopWindowItem } from './otc_more_items';

// `ways` searches the whole document, so a sheet left mounted by one test would add its buttons to
// the next one's list.
afterEach(cleanup);

let nav: RecordingNavigation;
/**
 * Set through `supported` and read when the wrapper renders; nothing resets it between tests.
 */
let loader: () => Promise<string[]>;
beforeEach(() => {
  nav = recordNavigation();
});

function supported(load: () => Promise<string[]>) {
  loader = load;
}

/** The sheet with the wallet's transferable currencies and the P2P lookup of the test. */
function InsufficientBalanceDialog(
  props: Omit<InsufficientBalanceDialogProps, 'transferAssets' | 'p2pCryptos'>,
) {
  // `loader` keeps its identity between renders, so the sheet's effect asks for the list once per
  // mount.
  return <Dialog transferAssets={['USDT', 'BTC']} p2pCryptos={loader} {...props} />;
}

/**
 * Reads the buttons in document order, so the comparisons check the sequence of the ways as well
 * as their presence.
 */
const ways = () => [...document.querySelectorAll('[data-way]')].map((c) => (c as HTMLElement).dataset.way);

describe('InsufficientBalanceDialog', () => {
  // ETH is missing from the wrapper's transferable list and P2P needs the EXCHANGE account, so ETH
  // on OTC keeps only the deposit. MARGIN drops the deposit, which leaves BTC with the transfer.
  it.each([
    ['USDT', AssetType.OTC, ['deposit', 'transfer']],
    ['ETH', AssetType.OTC, ['deposit']],
    ['USDT', AssetType.EXCHANGE, ['deposit', 'transfer', 'trading']],
    ['BTC', AssetType.MARGIN, ['transfer']],
  ])('%s on %s offers %j', async (crypto, assetType, expected) => {
    supported(async () => ['USDT', 'BTC', 'ETH']);
    render(
      <InsufficientBalanceDialog
        cryptoCurrency={crypto}
        assetType={assetType}
        symbol="BTC_USDT"
        close={() => {}}
      />,
    );
    // Lets the lookup's promise settle and its state update render before the buttons are read.
    await act(async () => {});
    expect(ways()).toEqual(expected);
  });

  it('shows P2P trading at once and drops it when the supported list lacks the currency', async () => {
    let answer!: (codes: string[]) => void;
    supported(() => new Promise((resolve) => (answer = resolve)));
    render(
      <InsufficientBalanceDialog cryptoCurrency="TRX" assetType={AssetType.EXCHANGE} close={() => {}} />,
    );
    // The lookup is still pending here, so P2P comes from the initial state; TRX is not
    // transferable, hence no transfer.
    expect(ways()).toEqual(['deposit', 'trading']);
    // `answer` exists only once the sheet's effect has called the lookup, so the test waits for it
    // before resolving.
    await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
    await act(async () => answer(['USDT']));
    expect(ways()).toEqual(['deposit']);
  });

  it('keeps P2P trading when the supported list cannot be read', async () => {
    // The rejection ends in the sheet's log call and leaves the flag at its initial true.
    supported(async () => Promise.reject(new Error('offline')));
    render(
      <InsufficientBalanceDialog cryptoCurrency="TRX" assetType={AssetType.EXCHANGE} close={() => {}} />,
    );
    await act(async () => {});
    expect(ways()).toEqual(['deposit', 'trading']);
  });

  it('closes first, then opens the chosen way', async () => {
    supported(async () => ['USDT']);
    const order: string[] = [];
    const close = vi.fn(() => order.push('close'));
    nav.openMarginTransfer.mockImplementation(() => order.push('transfer'));
    render(
      <InsufficientBalanceDialog
        cryptoCurrency="USDT"
        assetType={AssetType.MARGIN}
        symbol="BTC_USDT"
        close={close}
      />,
    );
    // No wait for the lookup is needed: on MARGIN its answer does not affect the ways.
    fireEvent.click(screen.getByText('Transfer USDT'));
    expect(order).toEqual(['close', 'transfer']);
    expect(nav.openMarginTransfer).toHaveBeenCalledWith('BTC_USDT', 'USDT');
    // Removes the margin sheet so that the queries below see only the EXCHANGE one, whose `close`
    // does nothing and which stays mounted for two clicks.
    cleanup();
    render(
      <InsufficientBalanceDialog cryptoCurrency="USDT" assetType={AssetType.EXCHANGE} close={() => {}} />,
    );
    fireEvent.click(screen.getByText('Deposit USDT'));
    expect(nav.openWalletItem).toHaveBeenCalledWith('USDT', AssetType.EXCHANGE, 'deposit');
    fireEvent.click(screen.getByText('P2P Trading'));
    expect(nav.openOtcMarket).toHaveBeenCalledWith('USDT');
  });
});

const T = (side: 'BUY' | 'SELL', coin: string, threshold: string) =>
  new ThresholdsBean({ tradeType: side, cryptoCurrency: coin, threshold });

describe('AdPublishExplainDialog', () => {
  it.each([
    ['0.002', 0.2],
    ['0.01', 1],
    ['bad', 0],
  ])('rate %s is %s percent', (rate, percent) => expect(feePercent(rate)).toBe(percent));

  it('gives a row per BUY entry with the last SELL entry of its coin; a coin with only SELL gets none', () => {
    // The second USDT SELL entry replaces 50 with 60, BTC has no BUY entry and so no row, and ETH
    // has no SELL entry and gets the dashes.
    const rows = thresholdRows([
      T('SELL', 'USDT', '50'),
      T('BUY', 'USDT', '100'),
      T('SELL', 'USDT', '60'),
      T('SELL', 'BTC', '0.01'),
      T('BUY', 'ETH', '1'),
    ]);
    expect(rows).toEqual([
      ['USDT', '100 USDT', '60 USDT'],
      ['ETH', '1 ETH', '--'],
    ]);
  });

  it('switches the rate and the table with the kind of offer, and closes with OK', () => {
    const close = vi.fn();
    const thresholds = new AccountThresholdsResponse({
      generalRate: '0.002',
      generalAccountThresholds: [T('BUY', 'USDT', '100')],
      giftCardAdRate: '0.01',
      giftCardAccountThresholds: [T('BUY', 'BTC', '0.5')],
    });
    render(<AdPublishExplainDialog thresholds={thresholds} close={close} />);
    expect(screen.getByText(/2\. 0\.2% fee/)).toBeTruthy();
    expect(screen.getByText('100 USDT')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Gift Card' }));
    // `feePercent` yields the number 1 for 0.01; the trailing ".0" is added by the localized text.
    expect(screen.getByText(/2\. 1\.0% fee/)).toBeTruthy();
    expect(screen.getByText('0.5 BTC')).toBeTruthy();
    expect(screen.queryByText('100 USDT')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalled();
  });
});

describe('OtcMorePopWindow', () => {
  it.each([
    [true, ['Payment Methods', 'Help']],
    [false, ['Post an Offer', 'My offers', 'Trust']],
  ])('express %s lists %j', (isExpress, labels) => {
    render(<OtcMorePopWindow isExpress={isExpress} onTap={() => {}} dismiss={() => {}} />);
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(labels);
  });

  it('dismisses the pop-ups before telling the owner', () => {
    const order: string[] = [];
    render(
      <OtcMorePopWindow
        isExpress={false}
        dismiss={() => order.push('dismiss')}
        onTap={(item) => order.push(item)}
      />,
    );
    fireEvent.click(screen.getByRole('menuitem', { name: 'Trust' }));
    expect(order).toEqual(['dismiss', OtcMorePopWindowItem.myTrust]);
  });
});

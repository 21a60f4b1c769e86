/*
 * Renders the wallet's cards, coin list, share bar and deposit strip over a real WalletStore whose
 * outside dependencies are stubs, and checks the text and order that reach the DOM. Each
 * store-backed test awaits storeWith, which loads the JSON fixtures and registers the store, and
 * only then renders, because the components look the store up themselves instead of taking it as a
 * prop. The share bar and deposit look cases need no store, as they work from their arguments
 * alone.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import { CommonTotalAccountVo, type MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { DepositStatus, RecentDeposit } from '@/bean/wallet/deposit_withdraw';
import { FiatAccountStatusResponse } from '@/bean/wallet/fiat_account';
import { getIt } from '@/mixin/get_it';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay/overlay_host';
import { WalletStore } from '@/store/wallet/wallet_store';
import { AssetList } from './asset_lists';
import { MainWalletFiat, OtcWalletFiat } from './wallet_fiat_cards';
import { AssetIngredientRatio, depositLook, RecentDeposits } from './wallet_widgets';

/**
 * The available amount also serves as the balance and both converted values, with nothing on hold.
 * The spread comes last, so a test overrides just the fields it cares about.
 */
const coin = (currency: string, available: string, more: object = {}) => ({
  currency,
  available,
  holds: '0',
  balance: available,
  usd_balance: available,
  fiat_balance: available,
  ...more,
});

/** Totals in the valuation fiat: BTC with 0.5 on hold, USDT with nothing held; NGN and KES fiat. */
function totalsJson(valuation: string, fiat: { NGN: string; KES: string }) {
  // The fiat argument sets only the converted values. The balances stay at 150000 NGN and 9000
  // KES, so a test can reorder the cards by value without changing the amounts they show.
  return {
    fiat: valuation,
    account_values: {},
    account_details: {
      fiat_code: valuation,
      otc: {
        crypto: { BTC: coin('BTC', '1', { holds: '0.5' }), USDT: coin('USDT', '25') },
        fiat: {
          NGN: coin('NGN', '150000', { fiat_balance: fiat.NGN }),
          KES: coin('KES', '9000', { fiat_balance: fiat.KES }),
        },
      },
      exchange: { crypto: {} },
      margin: {},
    },
  };
}

const account = (currency: string, status: string) =>
  FiatAccountStatusResponse.fromJson({ currency, settlement_status: status });

/**
 * Every option has a default, so a test names only what it varies. By default NGN settles, the
 * valuation is USD and there are no deposits.
 */
async function storeWith({
  fiat = { NGN: '100', KES: '7' },
  statuses = [account('NGN', 'ENABLED'), account('KES', 'NOT_ACTIVATED')],
  valuation = 'USD',
  deposits = async (): Promise<RecentDeposit[]> => [],
} = {}) {
  const store = new WalletStore({
    repository: {
      getAssetFiatConvert: async () => CommonTotalAccountVo.fromJson(totalsJson(valuation, fiat)),
      getFiatAccountsStatus: async () => statuses,
      getMarginAssetList: async (): Promise<MarginSymbolAssetBean[]> => [],
      fetchDepositList: vi.fn(deposits),
    },
    isSignedIn: () => true,
    defaultFiat: async () => valuation,
    // The poller claims to be running already and its methods do nothing, so no timer refreshes
    // the store in the middle of a test.
    poller: () => ({ isPolling: true, startPolling: () => {}, stopPolling: () => {} }),
    openMarginSocket: () => ({
      subscribeMarginAccount: async () => {},
      subscribeMarginIndexTicker: async () => {},
      onMarginAccountChannel: { listen: () => ({ cancel: async () => {} }) },
      onMarginIndexTicker: { listen: () => ({ cancel: async () => {} }) },
      dispose: () => {},
    }),
    localData: () => ({ getHideSmallAsset: async () => false, saveHideSmallAsset: async () => {} }),
    // Only the P2P account lists coins here, which is why the coin list tests below all use OTC.
    assetList: (type) => (type === AssetType.OTC ? ['BTC', 'USDT'] : []),
    marginSymbols: () => [],
    reportFatal: () => {},
  });
  // Awaited before the store is handed out, so the first render already has balances and
  // settlement statuses.
  await store.fetch();
  getIt.override(WalletStore, store);
  return store;
}

/**
 * Codes come back in document order, so comparing the array checks the sorting as well as the
 * content.
 */
const codesOf = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('[data-fiat]')].map((row) => row.getAttribute('data-fiat'));

afterEach(() => {
  // Unmounts first, while the store is still registered, so no mounted observer outlives the store
  // it reads.
  cleanup();
  getIt.unregister(WalletStore);
});

describe('the fiat cards', () => {
  it('show nothing while no fiat settles', async () => {
    await storeWith({ statuses: [account('NGN', 'NOT_ELIGIBLE')] });
    render(
      <>
        <MainWalletFiat />
        <OtcWalletFiat />
      </>,
    );
    expect(screen.queryByTestId('main-wallet-fiat')).toBeNull();
    expect(screen.queryByTestId('otc-wallet-fiat')).toBeNull();
  });

  it('order by value on the Overview and NGN, KES on P2P; a second line only in another valuation fiat', async () => {
    await storeWith({ fiat: { NGN: '100', KES: '700' } });
    render(
      <>
        <MainWalletFiat />
        <OtcWalletFiat />
      </>,
    );
    // KES is worth 700 against 100 for NGN, so it leads on the Overview, while P2P puts NGN first
    // whatever the values are.
    expect([codesOf('main-wallet-fiat'), codesOf('otc-wallet-fiat')]).toEqual([
      ['KES', 'NGN'],
      ['NGN', 'KES'],
    ]);
    const kes = within(screen.getByTestId('main-wallet-fiat')).getByText('KES').closest('button')!;
    // Adjacent spans join without spaces in textContent: the code, the balance 9,000.00, then the
    // converted 700.00 USD.
    expect(kes.textContent).toMatch(/KES9,000\.00700\.00 USD$/);
    // Without this the first card would stay mounted, and getByTestId throws when two elements
    // match.
    cleanup();
    await storeWith({ valuation: 'KES', fiat: { NGN: '100', KES: '700' } });
    render(<MainWalletFiat />);
    const own = within(screen.getByTestId('main-wallet-fiat')).getByText('KES').closest('button')!;
    // KES is now the valuation fiat itself, so the converted line is left out. The closing anchor
    // makes the match fail if one follows the balance.
    expect(own.textContent).toMatch(/KES9,000\.00$/);
  });
});

describe('the coin list', () => {
  it('offers the hold pop-up only on a coin with something on hold', async () => {
    await storeWith();
    render(
      <>
        <AssetList assetType={AssetType.OTC} hideSmallAsset={false} />
        <OverlayHost service={overlay()} closeLabel={() => 'Close'} />
      </>,
    );
    const row = (code: string) =>
      screen.getByTestId('asset-list-OTC').querySelector(`[data-coin="${code}"]`)!;
    // USDT keeps the default hold of 0, whereas BTC has 0.5 on hold.
    expect(row('USDT').querySelector('[data-testid="hold-help"]')).toBeNull();
    fireEvent.click(within(row('BTC') as HTMLElement).getByTestId('hold-help'));
    // The pop-up is drawn by the OverlayHost rendered beside the list, so the query waits for it
    // and searches the whole screen.
    expect((await screen.findByTestId('hold-popup')).textContent).toContain('- Ongoing P2P orders');
  });

  it('masks every figure, the fiat code too', async () => {
    const store = await storeWith();
    act(() => store.setHideAsset(true));
    render(<AssetList assetType={AssetType.OTC} hideSmallAsset={false} />);
    const btc = screen.getByTestId('asset-list-OTC').querySelector('[data-coin="BTC"]')!;
    // The first five stars replace the value together with its fiat code; a code left visible
    // would break the match before "Available". The last ten are two masks of five, available and
    // on hold, run together.
    expect(btc.textContent).toMatch(/BTC\*{5}AvailableOn hold\*{10}$/);
  });
});

describe('the share bar and the deposit strip', () => {
  it.each([
    [
      [0.001, 0.999, 0],
      ['1', '999'],
    ],
    [[0, 0, 0], []],
  ])('shares %j draw segments weighing %j', (shares, weights) => {
    render(<AssetIngredientRatio shares={shares} />);
    const segments = [...screen.getByTestId('asset-ratio').querySelectorAll('[data-weight]')];
    // The zero share draws no segment, so three shares leave two weights. When every share is zero
    // there are no weights at all and the bar stays empty.
    expect(segments.map((s) => s.getAttribute('data-weight'))).toEqual(weights);
  });

  it.each([
    [DepositStatus.CONFIRMING, 'var(--qv-deposit-in-progress)', '5 USDT Deposit In Progress'],
    [DepositStatus.PENDING, 'var(--qv-deposit-in-progress)', '5 USDT Deposit In Progress'],
    [DepositStatus.SUCCEEDED, 'var(--qv-deposit-done)', '5 USDT Deposit Completed'],
    [DepositStatus.REJECTED, 'var(--qv-deposit-rejected)', '5 USDT Deposit Rejected'],
    [DepositStatus.CANCELLED, 'var(--qv-deposit-done)', '5 USDT Deposit Cancelled'],
    [DepositStatus.UNKNOWN, 'var(--qv-deposit-unknown)', '5 USDT Deposit Unknown'],
  ])('a %s deposit', (status, colour, text) => {
    // The status goes through its JSON form and back, so each row also covers the parsing of that
    // status.
    const deposit = RecentDeposit.fromJson({
      wallet_type: 'OTC',
      transfer_id: 't1',
      crypto_currency: 'USDT',
      token_type: 'USDT_TRC20',
      created: 1,
      quantity: '5',
      status: DepositStatus.toJson(status),
    });
    expect(depositLook(deposit)).toEqual({ colour, text });
  });

  it('an empty answer hides the strip; a failed one keeps it', async () => {
    const pending = {
      wallet_type: 'OTC',
      transfer_id: 't',
      crypto_currency: 'BTC',
      token_type: 'BTC',
      created: 1,
      quantity: '1',
      status: 'PENDING',
    };
    let answer: () => Promise<RecentDeposit[]> = async () => [RecentDeposit.fromJson(pending)];
    // The wrapper reads the variable on every call, so reassigning it changes the next answer of
    // the same store. Passing the function directly would fix the first answer for good.
    const store = await storeWith({ deposits: () => answer() });
    await store.fetchDepositList();
    render(<RecentDeposits />);
    expect(screen.queryByTestId('wallet-notice')).not.toBeNull();
    answer = async () => Promise.reject(new Error('down'));
    // The store absorbs the rejection, otherwise this await would fail the test, and the deposit
    // fetched earlier stays on screen.
    await act(() => store.fetchDepositList());
    expect(screen.queryByTestId('wallet-notice')).not.toBeNull();
    answer = async () => [];
    // An empty list is a successful answer, so it replaces the earlier deposit and the strip goes.
    await act(() => store.fetchDepositList());
    expect(screen.queryByTestId('wallet-notice')).toBeNull();
  });
});

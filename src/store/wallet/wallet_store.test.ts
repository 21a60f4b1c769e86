import { describe, expect, it, vi } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import { CommonTotalAccountVo } from '@/bean/wallet/balance';
import { FiatAccountStatusResponse } from '@/bean/wallet/fiat_account';
import { WalletStore, type WalletStoreDeps } from './wallet_store';

const coin = (currency: string, available: string, more = {}) => ({ currency, available, ...more });

/** Totals in NGN: 0.00100 BTC on P2P, NGN fiat on P2P, USDT in two margin pairs. */
const totals = CommonTotalAccountVo.fromJson({
  fiat: 'NGN',
  account_values: {},
  account_details: {
    fiat_code: 'NGN',
    otc: {
      crypto: { BTC: coin('BTC', '0.00100') },
      fiat: { NGN: coin('NGN', '2500.50', { holds: '10', balance: '2510.50', fiat_balance: '2510.50' }) },
    },
    exchange: { crypto: { USDT: coin('USDT', '1.000') } },
    margin: {
      BTC_USDT: { USDT: coin('USDT', '5') },
      ETH_USDT: { USDT: coin('USDT', '7'), ETH: coin('ETH', '1') },
    },
  },
});

const accounts = [
  {
    currency: 'USD',
    settlement_status: 'SUSPENDED',
    fiat: { currency: 'USD', available: '3', holds: '0', balance: '3' },
  },
  { currency: 'GHS', settlement_status: 'NOT_ELIGIBLE' },
].map((json) => FiatAccountStatusResponse.fromJson(json));

function walletStore(overrides: Partial<WalletStoreDeps> = {}) {
  const repository = {
    getAssetFiatConvert: vi.fn(async () => totals),
    getFiatAccountsStatus: vi.fn(async () => accounts),
  };
  const store = new WalletStore({
    repository,
    isSignedIn: () => true,
    defaultFiat: async () => 'NGN',
    ...overrides,
  });
  return { store, repository };
}

describe('WalletStore', () => {
  it('reads nothing before a fetch', () => {
    const { store } = walletStore();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBeNull();
    expect(store.getAssetAvailableDecimal('BTC', AssetType.OTC).toFixed()).toBe('0');
    expect(store.getFiatSettlementStatus('USD')).toBe('NOT_ELIGIBLE');
    expect(store.supportedAnyFiatSettlement).toBe(false);
    expect(store.getFiatAccountBalance('NGN')).toBeNull();
  });

  it('signed out, a fetch loads nothing', async () => {
    const { store, repository } = walletStore({ isSignedIn: () => false });
    await store.fetch();
    expect(repository.getAssetFiatConvert).not.toHaveBeenCalled();
  });

  it.each([
    ['BTC', AssetType.OTC, '0.001'],
    ['ETH', AssetType.OTC, null],
    ['USDT', AssetType.EXCHANGE, '1'],
    ['USDT', AssetType.MARGIN, '12'],
    ['BTC', AssetType.MARGIN, null],
  ])('%s available in %s: %s', async (currency, group, expected) => {
    const { store } = walletStore();
    await store.fetch();
    expect(store.getAssetAvailable(currency, group)).toBe(expected);
    expect(store.getAssetAvailableDecimal(currency, group).toFixed()).toBe(expected ?? '0');
  });

  it('refuses the whole wallet as an account, unless no coin is asked for', async () => {
    const { store } = walletStore();
    await store.fetch();
    expect(store.getAssetAvailable(null, AssetType.ALL)).toBeNull();
    expect(() => store.getAssetAvailable('BTC', AssetType.ALL)).toThrow(
      'assetType AssetType.ALL not support',
    );
  });

  it('reads settlement statuses and fiat balances from the totals, else from the fiat accounts', async () => {
    const { store } = walletStore();
    await store.fetch();
    expect(store.supportedAnyFiatSettlement).toBe(true); // SUSPENDED counts
    expect(store.isSupportedFiatSettlement('USD')).toBe(false);
    expect(store.getFiatAccountBalance('NGN')).toEqual({
      currency: 'NGN',
      available: '2500.5',
      holds: '10',
      balance: '2510.5',
      fiatBalance: '2510.5',
      fiatCode: 'NGN',
    });
    expect(store.getFiatAccountBalance('USD')).toEqual({
      currency: 'USD',
      available: '3',
      holds: '0',
      balance: '3',
      fiatCode: 'NGN',
    });
    expect(store.getFiatAccountBalance('GHS')).toBeNull();
  });

  it('a failed load never rejects and keeps what was loaded; logout forgets everything', async () => {
    const { store, repository } = walletStore();
    await store.fetch();
    repository.getAssetFiatConvert.mockRejectedValueOnce(new Error('down'));
    repository.getFiatAccountsStatus.mockRejectedValueOnce(new Error('down'));
    await expect(store.fetch()).resolves.toBeUndefined();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBe('0.001');
    store.logout();
    expect(store.currency).toBeNull();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBeNull();
    expect(store.supportedAnyFiatSettlement).toBe(false);
  });
});

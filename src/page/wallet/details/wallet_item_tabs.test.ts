/*
 * Pins down how a route's raw values become tabs, an account and a transfer direction, and which
 * history each tab opens. Both functions under test are pure, so the cases are plain tables with
 * no rendering or store.
 */
import { describe, expect, it } from 'vitest';
import { AssetType } from '@/bean/wallet/asset_type';
import { walletHistoryTarget, walletItemLayout } from './wallet_item_tabs';

/**
 * Stands for the coins listed in both accounts. TRX is left out on purpose of the cases below,
 * which is why it gets two tabs and BTC three.
 */
const BOTH = ['BTC', 'USDT'];

describe('walletItemLayout', () => {
  // The last two columns are the tab count and the opening index. 'transfer' gives index 2 for BTC
  // but 0 for TRX, which has no such tab, while 'withdraw' is 1 for both.
  it.each([
    ['transfer on a one-account coin opens Deposit', 'TRX', 'transfer', 2, 0],
    ['transfer on a two-account coin', 'BTC', 'transfer', 3, 2],
    ['withdraw without Transfer', 'TRX', 'withdraw', 2, 1],
    ['withdraw with Transfer', 'BTC', 'withdraw', 3, 1],
    ['borrow opens the first tab', 'BTC', 'borrow', 3, 0],
    ['repay opens the first tab', 'BTC', 'repay', 3, 0],
    ['no tab', 'BTC', null, 3, 0],
  ])('%s', (_, crypto, initTab, tabCount, index) => {
    const layout = walletItemLayout(crypto, AssetType.OTC, initTab, BOTH);
    expect(layout.tabs).toHaveLength(tabCount);
    expect(layout.initialIndex).toBe(index);
  });

  it.each([
    [AssetType.OTC, AssetType.OTC, { from: AssetType.EXCHANGE, to: AssetType.OTC }],
    [AssetType.EXCHANGE, AssetType.EXCHANGE, { from: AssetType.OTC, to: AssetType.EXCHANGE }],
    // An absent account reads as P2P, but still transfers out of P2P.
    [null, AssetType.OTC, { from: AssetType.OTC, to: AssetType.EXCHANGE }],
  ])('account %s works on %s and transfers %o', (given, account, transfer) => {
    // The given account is where the coin arrives, so P2P receives from Spot and Spot from P2P.
    // Null shows that the account and the direction are decided separately.
    const layout = walletItemLayout('BTC', given, 'transfer', BOTH);
    expect(layout.account).toBe(account);
    expect(layout.transfer).toEqual(transfer);
  });

  // A location can carry any text: the header would ask the balance store of a group it refuses.
  it.each([['ALL'], ['MARGIN'], ['spot'], ['otc'], [''], [{ name: 'SPOT' }], [undefined]])(
    'the account %o from outside reads as P2P and transfers out of it',
    (given) => {
      // The match is exact, so even the lower-case 'otc' is not taken as the P2P account: it ends
      // on P2P through the fallback, and its transfer goes out of P2P instead of into it.
      const layout = walletItemLayout('BTC', given, 'transfer', BOTH);
      expect(layout.account).toBe(AssetType.OTC);
      expect(layout.transfer).toEqual({ from: AssetType.OTC, to: AssetType.EXCHANGE });
    },
  );
});

describe('walletHistoryTarget', () => {
  // Only index 2 looks at the account to choose a transaction type; tabs 0 and 1 open the transfer
  // history and just pass the account along.
  it.each([
    [
      2,
      AssetType.EXCHANGE,
      { page: 'transactions', assetType: 'EXCHANGE', transactionType: 'ASSET_TRANSFER' },
    ],
    [
      2,
      AssetType.OTC,
      { page: 'transactions', assetType: 'OTC', transactionType: 'TRANSFER_BETWEEN_OTC_AND_EXCHANGE' },
    ],
    [0, AssetType.EXCHANGE, { page: 'transfers', assetType: AssetType.EXCHANGE }],
    [1, AssetType.OTC, { page: 'transfers', assetType: AssetType.OTC }],
  ])('tab %i of %s', (tab, account, target) => {
    expect(walletHistoryTarget(tab, account)).toEqual(target);
  });
});

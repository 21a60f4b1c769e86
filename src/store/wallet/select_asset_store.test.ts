/*
 * Checks the order in which balances are offered for a withdrawal or sale, the search over them,
 * and the wait for the first totals. The sorting function is tested alone, then through the store,
 * whose source is a plain object with fixed lists. The value given to each entry decides the
 * expected order.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AssetType, CurrencyType } from '@/bean/wallet/asset_type';
import { BalanceValueVo, BaseBalanceValueVo } from '@/bean/wallet/balance';
import { _sortBalanceList, SelectAssetStore } from './select_asset_store';

/**
 * The value goes in as the fiat figure that sorting compares; the coin amounts stay at 1 so that
 * they cannot influence the order.
 */
const entry = (
  currency: string,
  assetType: AssetType,
  value: string,
  kind: CurrencyType = CurrencyType.CRYPTO,
) =>
  BalanceValueVo.placed(
    { available: '1', balance: '1', fiat_available: value },
    { currency, assetType, fiatCode: 'USD', currencyType: kind },
  );
/**
 * An entry without a balance, which sorting counts as zero.
 */
const bare = (currency: string) =>
  new BaseBalanceValueVo({
    currency,
    fiatCode: null,
    assetType: AssetType.OTC,
    currencyType: CurrencyType.CRYPTO,
  });
const names = (list: readonly { currency: string; assetType: AssetType }[] | undefined) =>
  (list ?? []).map((e) => `${e.currency}:${e.assetType}`);

describe('_sortBalanceList', () => {
  it('keeps a coin on both accounts together, the larger first, coins by their larger entry', () => {
    const list = [
      entry('ETH', AssetType.OTC, '5'),
      entry('BTC', AssetType.OTC, '10'),
      entry('ETH', AssetType.EXCHANGE, '50'),
      entry('BTC', AssetType.EXCHANGE, '40'),
      bare('TRX'),
    ];
    // ETH leads with 50 against BTC's 40, and its smaller entry of 5 comes along, ahead of BTC's
    // 40. TRX counts as 0 and ends the list.
    expect(names(_sortBalanceList(list))).toEqual([
      'ETH:EXCHANGE',
      'ETH:OTC',
      'BTC:EXCHANGE',
      'BTC:OTC',
      'TRX:OTC',
    ]);
    expect(_sortBalanceList([])).toEqual([]);
  });
});

describe('SelectAssetStore', () => {
  const source = {
    nonZeroOTCAssets: [entry('BTC', AssetType.OTC, '10'), entry('USDT', AssetType.OTC, '30')],
    nonZeroExchangeAssets: [entry('BTC', AssetType.EXCHANGE, '20')],
    nonZeroOTCFiatAssets: [entry('NGN', AssetType.OTC, '7', CurrencyType.FIAT)],
  };

  it('withdraw: Fiat first, then the crypto of both accounts; a search by code; no match, no group', () => {
    const store = new SelectAssetStore(source);
    store.init(false);
    // A Map lists its keys in insertion order, so this also checks that Fiat is put in first.
    expect([...store.currentAssetMap.keys()]).toEqual([CurrencyType.FIAT, CurrencyType.CRYPTO]);
    // USDT at 30 beats BTC's larger entry of 20; BTC's 10 then follows its own coin.
    expect(names(store.currentAssetMap.get(CurrencyType.CRYPTO))).toEqual([
      'USDT:OTC',
      'BTC:EXCHANGE',
      'BTC:OTC',
    ]);
    store.searchCryptoAsset('bt');
    expect([...store.currentAssetMap.keys()]).toEqual([CurrencyType.CRYPTO]);
    expect(names(store.currentAssetMap.get(CurrencyType.CRYPTO))).toEqual(['BTC:EXCHANGE', 'BTC:OTC']);
    store.searchCryptoAsset('xyz');
    expect(store.currentAssetMap.size).toBe(0);
    store.searchCryptoAsset('');
    // Clearing the search brings back the very same map, not a rebuilt copy.
    expect(store.currentAssetMap).toBe(store.allNonZeroAssetMap);
  });

  it('sell: the P2P crypto only, by value; empty when nothing is held', () => {
    const store = new SelectAssetStore(source);
    store.init(true);
    expect([...store.currentAssetMap.keys()]).toEqual([CurrencyType.CRYPTO]);
    expect(names(store.currentAssetMap.get(CurrencyType.CRYPTO))).toEqual(['USDT:OTC', 'BTC:OTC']);
    const empty = new SelectAssetStore({
      nonZeroOTCAssets: [],
      nonZeroExchangeAssets: [],
      nonZeroOTCFiatAssets: [],
    });
    empty.init(true);
    // The map still has a crypto group here, but its list is empty; isEmpty looks at the lists,
    // not at the number of groups.
    expect(empty.isEmpty).toBe(true);
  });

  it('opened before the balances have loaded, takes them when the first totals arrive, once', () => {
    const loaded = observable.box(false);
    const store = new SelectAssetStore(source);
    let taken = 0;
    store.start(
      false,
      () => loaded.get(),
      () => taken++,
    );
    expect(store.isEmpty).toBe(true);
    // MobX runs the waiting effect as soon as this action ends, so the balances are there on the
    // next line.
    runInAction(() => loaded.set(true));
    expect([...store.currentAssetMap.keys()]).toEqual([CurrencyType.FIAT, CurrencyType.CRYPTO]);
    runInAction(() => loaded.set(false));
    runInAction(() => loaded.set(true));
    // The wait ends itself the first time the totals are loaded, so the second change to true does
    // not take the balances again.
    expect(taken).toBe(1);
    // A page closed before the totals came takes nothing afterwards.
    const later = observable.box(false);
    const gone = new SelectAssetStore(source);
    gone.start(false, () => later.get());
    // Dispose cancels the pending wait, which would otherwise fill the store on the next line.
    gone.dispose();
    runInAction(() => later.set(true));
    expect(gone.isEmpty).toBe(true);
  });
});

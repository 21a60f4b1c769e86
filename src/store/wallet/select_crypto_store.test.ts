/*
 * Tests the coin picker's pieces: the recent-picks list, the search by code, and the store that
 * joins them to a stored history. That history is a stub, so the tests see both what is saved and
 * what the store shows.
 */
import { describe, expect, it, vi } from 'vitest';
import { historyWith, type SelectCryptoDeps, SelectCryptoStore, searchCodes } from './select_crypto_store';

const ALL = ['BTC', 'ETH', 'USDT', 'TRX', 'WBTC'];

function storeWith(stored: string[]) {
  // Saving and cleaning only record the call, and reading returns the starting list each time. A
  // changed historyResult therefore cannot come from reading the history again.
  const history = {
    getCryptoSelectedHistory: vi.fn(async () => stored),
    saveCryptoSelectedHistory: vi.fn(async () => {}),
    cleanCryptoSelectedHistory: vi.fn(async () => {}),
  };
  const deps: SelectCryptoDeps = { supportedCoins: () => ALL, popularCoins: () => ['USDT'], history };
  return { store: new SelectCryptoStore(deps), history };
}

describe('historyWith', () => {
  // The newest code goes first, without duplicates, and at most five are kept: adding F to A–E
  // drops E.
  it.each([
    ['a repeat moves to the front', ['BTC', 'USDT', 'ETH', 'TRX'], 'ETH', ['ETH', 'BTC', 'USDT', 'TRX']],
    ['a sixth code drops the oldest', ['A', 'B', 'C', 'D', 'E'], 'F', ['F', 'A', 'B', 'C', 'D']],
    ['into nothing', [], 'BTC', ['BTC']],
  ])('%s', (_, history, code, expected) => {
    expect(historyWith(history, code)).toEqual(expected);
  });
});

describe('searchCodes', () => {
  // An empty text gives null, meaning no search, while a search without a match gives an empty
  // list. Case is ignored and a match may start mid-code, as in WBTC, but a leading blank is not
  // trimmed.
  it.each([
    ['', null],
    ['bt', ['BTC', 'WBTC']],
    [' btc', []],
    ['xyz', []],
  ])('%j finds %j', (text, expected) => {
    expect(searchCodes(ALL, text)).toEqual(expected);
  });
});

describe('SelectCryptoStore', () => {
  it('reads the lists and the stored history, stores each pick whole and clears both', async () => {
    const { store, history } = storeWith(['BTC', 'USDT']);
    await store.initData();
    expect([store.allCryptos, store.trendingList, store.historyResult]).toEqual([
      ALL,
      ['USDT'],
      ['BTC', 'USDT'],
    ]);
    await store.addHistoryCrypto('USDT');
    // The whole reordered list is saved, not just the picked code.
    expect(history.saveCryptoSelectedHistory).toHaveBeenLastCalledWith(['USDT', 'BTC']);
    expect(store.historyResult).toEqual(['USDT', 'BTC']);
    await store.removeAllHistoryResult();
    expect(store.historyResult).toEqual([]);
    expect(history.cleanCryptoSelectedHistory).toHaveBeenCalledOnce();
  });
});

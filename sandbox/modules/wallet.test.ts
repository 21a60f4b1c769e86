// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { AssetType } from '@/bean/wallet/asset_type';
import { HttpUtil } from '@/net/http_util';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { UnAuthorizedException } from '@/request/exceptions';
import { WalletStore } from '@/store/wallet/wallet_store';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import session from './session';
import wallet from './wallet';

/**
 * Runs the app's own wallet store and repository against a sandbox serving the session and wallet
 * modules, to check that the sandbox's answers read correctly on the app's side. Signing in puts a
 * token on the shared HttpUtil instance, and the requests that follow go out as that user. A store
 * shows what it last fetched, so a change made through an admin call needs a new fetch before the
 * assertions.
 */
const sandbox = testSandbox([session, wallet], { facade: { timeoutMs: 2000 } });
const users = new UserRepository({ compress: async () => null });
const repository = new WalletRepository();

async function signIn(index: number) {
  const user = SEED_USERS[index];
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/** A store on the sandbox's REST calls; its poll is run by hand and its margin socket never connects. */
const storeOf = () => {
  const poller = { isPolling: false, startPolling: () => {}, stopPolling: () => {} };
  const quiet = { listen: () => ({ cancel: async () => {} }) };
  return new WalletStore({
    repository,
    isSignedIn: () => true,
    // Must be a fiat the price table has a row for, or the asset list call is refused as a bad
    // parameter.
    defaultFiat: async () => 'NGN',
    poller: () => poller,
    openMarginSocket: () => ({
      subscribeMarginAccount: async () => {},
      subscribeMarginIndexTicker: async () => {},
      onMarginAccountChannel: quiet,
      onMarginIndexTicker: quiet,
      dispose: () => {},
    }),
    marginSymbols: () => ['BTC_USDT', 'ETH_USDT'],
  });
};

describe('the sandbox wallet', () => {
  it('answers each user their balances and settlement states, as an admin sets them', async () => {
    await signIn(0);
    const store = storeOf();
    await store.fetch();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBe('0.5');
    expect(store.getFiatAccountBalance('NGN')).toMatchObject({ available: '250000', fiatBalance: '250000' });
    // KES is seeded NOT_ACTIVATED and still counts as supported, so ENABLED is not required.
    expect([store.isSupportedFiatSettlement('NGN'), store.isSupportedFiatSettlement('KES')]).toEqual([
      true,
      true,
    ]);

    // An account given here replaces the user's old one whole: P2P then holds BTC alone, so USDT
    // reads as null below, not as 0.
    await axios.post(`${sandbox.url}/__sandbox/wallet`, { userId: 100_001, otc: { BTC: '0.1' } });
    await store.fetch();
    expect(store.getAssetAvailable('BTC', AssetType.OTC)).toBe('0.1');
    expect(store.getAssetAvailable('USDT', AssetType.OTC)).toBeNull();

    await signIn(1);
    const trader = storeOf();
    await trader.fetch();
    // No P2P coins and a sole settlement state of NOT_ELIGIBLE give null and false.
    expect([trader.getAssetAvailable('USDT', AssetType.OTC), trader.supportedAnyFiatSettlement]).toEqual([
      null,
      false,
    ]);
  });

  it('serves the margin pairs and the recent deposits of the signed-in user', async () => {
    await signIn(0);
    const store = storeOf();
    await store.fetch();
    expect([...store.marginAssets.keys()]).toEqual(['BTC_USDT', 'ETH_USDT']);
    expect(store.marginAssets.get('BTC_USDT')?.base.available).not.toBe('--');
    // The totals value the margin accounts by pair: USDT free in BTC_USDT, locked beside it.
    expect(store.getMarginAssetItemAvailable('BTC_USDT', 'USDT')).toBe('820.5');
    // The locked amount is served as the hold, so the pair's USDT balance is 820.5 + 100 = 920.5.
    expect(store.getMarginAssetItemHolds('BTC_USDT', 'USDT')).toBe('100');
    expect(store.marginAssetFiatConvert?.fiatValue.isZero()).toBe(false);
    await axios.post(`${sandbox.url}/__sandbox/recent_deposits`, {
      userId: 100_001,
      deposits: [{ crypto_currency: 'USDT', quantity: '25', status: 'PENDING' }],
    });
    await store.fetchDepositList();
    // The six seeded deposits are gone, and the PENDING given wins over the CONFIRMING default.
    expect(store.depositList.map((d) => [d.cryptoCurrency, d.quantity, d.status])).toEqual([
      ['USDT', '25', 'PENDING'],
    ]);
  });

  it('refuses a caller signed out', async () => {
    // The sign-ins above leave their token on the shared instance, so it has to go first.
    HttpUtil.instance.clearToken();
    await expect(repository.getAssetFiatConvert('NGN')).rejects.toBeInstanceOf(UnAuthorizedException);
  });
});

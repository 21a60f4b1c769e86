// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { Side } from '@/bean/trade/side';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { UnAuthorizedException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import ads, { CODE_NO_PRICE } from './ads';
import configuration from './configuration';
import session from './session';

/**
 * Nothing here resets the sandbox between tests. The first test leaves BTC in NGN at 1.5, which
 * does no harm because the later tests read only USDT ads and the asset document.
 */
const sandbox = testSandbox([session, ads, configuration], { facade: { timeoutMs: 2000 } });
const wallet = new WalletRepository();
const advertising = new AdvertisingRepository();

/**
 * Puts the access token on the shared HttpUtil instance, so repository calls made afterwards go
 * out as the first seeded user without naming one.
 */
async function signIn() {
  const user = SEED_USERS[0];
  const login = await new UserRepository({ compress: async () => null }).login(
    user.email ?? '',
    null,
    LoginType.email,
    user.password,
  );
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

describe('the sandbox market prices and price ranks', () => {
  it('prices the seeded pairs and the dollar; ETH in dollars has no usable price, an unknown pair none', async () => {
    // toFixed() without digits writes the full decimal value in plain notation. On a native number
    // it would round 1.5 to '2', and the last expectation below would fail.
    const price = async (crypto: string, fiat: string) =>
      (await wallet.getCryptoCurrencyPrice(crypto, fiat)).price.toFixed();
    expect([await price('BTC', 'NGN'), await price('BTC', 'USD'), await price('ETH', 'USD')]).toEqual([
      '152000000',
      '96500',
      '0',
    ]);
    // A missing pair rejects with its own code, whereas ETH in USD above resolves to '0'; callers
    // have to handle both.
    await expect(wallet.getCryptoCurrencyPrice('DOGE', 'NGN')).rejects.toMatchObject({ code: CODE_NO_PRICE });
    await axios.post(`${sandbox.url}/__sandbox/market_price`, {
      crypto_currency: 'BTC',
      currency: 'NGN',
      price: 1.5,
    });
    expect(await price('BTC', 'NGN')).toBe('1.5');
  });

  it('ranks the live ads of the side, country and pair as the market lists them, for a signed-in user', async () => {
    // Has to run before signIn, because the token set there stays on the shared instance.
    await expect(advertising.getPriceRankList('NG', 'USDT', 'NGN', Side.SELL)).rejects.toBeInstanceOf(
      UnAuthorizedException,
    );
    await signIn();
    for (const side of [Side.SELL, Side.BUY]) {
      const prices = (await advertising.getPriceRankList('NG', 'USDT', 'NGN', side)).map((r) =>
        Number(r.price),
      );
      // Sell ads run from the cheapest up, buy ads from the highest down. The spread copies the
      // list, since sort works in place and would otherwise reorder prices itself and make the
      // comparison pass for any order.
      const ordered = [...prices].sort((a, b) => (side === Side.SELL ? a - b : b - a));
      // An empty or one-entry list would count as ordered, so a minimum length is required first.
      expect(prices.length).toBeGreaterThan(5);
      expect(prices).toEqual(ordered);
    }
    expect(await advertising.getPriceRankList('KE', 'USDT', 'NGN', Side.SELL)).toEqual([]);
  });

  it('serves the asset document without offer bands while asked to', async () => {
    // Fetches the document anew on each call, so each expectation sees the current state of the
    // switch.
    const offer = async () =>
      ((await axios.get(`${sandbox.url}/asset-info`)).data as { p2p: { offer: object } }).p2p.offer;
    expect(Object.keys(await offer())).toContain('margin_range');
    await axios.post(`${sandbox.url}/__sandbox/offer_bands`, { on: false });
    expect(Object.keys(await offer())).not.toContain('margin_range');
    expect(Object.keys(await offer())).not.toContain('discount_range');
    await axios.post(`${sandbox.url}/__sandbox/offer_bands`, { on: true });
    expect(Object.keys(await offer())).toContain('discount_range');
  });
});

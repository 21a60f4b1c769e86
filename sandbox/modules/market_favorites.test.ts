// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { ExchangeApiRepository } from '@/repository/exchange_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import favorites, { CODE_UNKNOWN_PAIR, DEFAULT_RECOMMENDS } from './market_favorites';
import session from './session';

/**
 * The second test finds the first user's list empty although the first test filled it, so the
 * tests depend on fresh state.
 */
const sandbox = testSandbox([session, favorites], { facade: { timeoutMs: 2000 } });
const api = new ExchangeApiRepository();

async function signIn(index = 0) {
  const user = SEED_USERS[index];
  const login = await new UserRepository({ compress: async () => null }).login(
    user.email ?? '',
    null,
    LoginType.email,
    user.password,
  );
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
  return user;
}

const symbols = async () => (await api.queryExchangeFavorites()).map((t) => t.symbol);

describe('the sandbox favourite pairs', () => {
  it('adds first, deletes, replaces in the order sent, and keeps each user apart', async () => {
    await signIn(0);
    // ETH_USDT is added twice. The second time changes nothing, so BTC_USDT, the last new pair,
    // stays in front.
    await api.addExchangeFavorite('ETH_USDT');
    await api.addExchangeFavorite('BTC_USDT');
    await api.addExchangeFavorite('ETH_USDT');
    expect(await symbols()).toEqual(['BTC_USDT', 'ETH_USDT']);
    await api.updateExchangeFavorites(['ETH_BTC', 'BTC_USDT', 'ETH_USDT']);
    expect(await symbols()).toEqual(['ETH_BTC', 'BTC_USDT', 'ETH_USDT']);
    await api.deleteExchangeFavorite('BTC_USDT');
    expect(await symbols()).toEqual(['ETH_BTC', 'ETH_USDT']);

    // The same calls now carry another user's token and must not show the first user's pairs.
    await signIn(1);
    expect(await symbols()).toEqual([]);
  });

  it('refuses an unknown pair and a signed-out list', async () => {
    await signIn(0);
    // Turns a call's outcome into a value: null if it succeeded, the code if the app reported a
    // failure reply, otherwise the error itself.
    const refusal = (p: Promise<unknown>) =>
      p.then(
        () => null,
        (e: unknown) => (e instanceof NotSuccessException ? e.code : e),
      );
    expect(await refusal(api.addExchangeFavorite('NOPE_USDT'))).toBe(CODE_UNKNOWN_PAIR);
    // One unknown pair refuses the whole list, so BTC_USDT is not kept either and the list below
    // is still empty.
    expect(await refusal(api.updateExchangeFavorites(['BTC_USDT', 'NOPE_USDT']))).toBe(CODE_UNKNOWN_PAIR);
    expect(await symbols()).toEqual([]);
    HttpUtil.instance.clearToken();
    // Any failure will do here; only a successful answer would give null.
    expect(await refusal(api.queryExchangeFavorites())).not.toBeNull();
  });

  it('recommends to anyone, and the admin sets the list, empty too', async () => {
    // The recommendations are served without a signed-in user, unlike the favourites.
    HttpUtil.instance.clearToken();
    expect((await api.queryExchangeFavoriteRecommend()).map((t) => t.symbol)).toEqual(DEFAULT_RECOMMENDS);
    // The empty list must replace the defaults, not fall back to them.
    await axios.post(`${sandbox.url}/__sandbox/market_recommends`, { symbols: [] });
    expect(await api.queryExchangeFavoriteRecommend()).toEqual([]);
  });
});

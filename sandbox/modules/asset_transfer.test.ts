// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { AssetTransferType } from '@/bean/wallet/transfer';
import { HttpUtil } from '@/net/http_util';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import { CODE_BAD_PARAMETER } from './ads';
import assetTransfer, { CODE_INSUFFICIENT_BALANCE } from './asset_transfer';
import marketWs from './market_ws';
import session from './session';
import wallet from './wallet';

/**
 * These tests go through the app's own repositories, so request encoding and response parsing are
 * exercised along with the handler.
 */
const sandbox = testSandbox([session, wallet, marketWs, assetTransfer], { facade: { timeoutMs: 2000 } });
const repository = new WalletRepository();
const { OTC_TO_EXCHANGE, EXCHANGE_TO_OTC, EXCHANGE_TO_MARGIN, MARGIN_TO_EXCHANGE, MARGIN_TO_MARGIN } =
  AssetTransferType;

/**
 * The token is put on the shared HttpUtil instance, so repository calls made afterwards carry it,
 * in later tests too, until it is replaced or cleared.
 */
async function signIn() {
  const user = SEED_USERS[0];
  const users = new UserRepository({ compress: async () => null });
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/** The demo user's available amounts: P2P and Spot by coin, margin by pair and coin. */
async function balances() {
  // Two reads are combined here: the converted totals give P2P, Spot and per-pair margin amounts,
  // while the margin list gives the raw amount strings of each pair.
  const totals = await repository.getAssetFiatConvert('USD');
  const pairs = await repository.getMarginAssetList();
  // Keys join pair and coin, such as "BTC_USDT:BTC", because the same coin can sit in several
  // pairs with separate amounts.
  const margin = Object.fromEntries(
    pairs.flatMap((pair) =>
      [pair.base, pair.quote].map((s) => [`${pair.symbol}:${s.cryptoCurrency}`, s.available]),
    ),
  );
  return {
    // A coin the account lacks gives undefined rather than "0"; toFixed without an argument writes
    // the amount in plain notation without padding.
    otc: (crypto: string) => totals.accountDetails.otc.crypto.get(crypto)?.available.toFixed(),
    spot: (crypto: string) => totals.accountDetails.exchange.crypto.get(crypto)?.available.toFixed(),
    margin: (key: string) => margin[key],
    marginTotal: (symbol: string, crypto: string) =>
      totals.accountDetails.margin.get(symbol)?.get(crypto)?.available.toFixed(),
  };
}

describe('POST /account/asset/transfer', () => {
  it('moves BTC P2P to Spot, Spot to P2P, out of a pair and between pairs, in decimals', async () => {
    await signIn();
    // The expected end values imply the start: P2P BTC goes 0.5 to 0.4 here, then to 0.40000001,
    // while Spot goes 0.01, 0.11, 0.10999999 and lastly 0.12499999.
    await repository.walletAssetTransfer({ cryptoCurrency: 'BTC', quantity: '0.1', type: OTC_TO_EXCHANGE });
    await repository.walletAssetTransfer({
      cryptoCurrency: 'BTC',
      quantity: '0.00000001',
      type: EXCHANGE_TO_OTC,
    });
    // This takes all 0.015 BTC the pair holds, so it also covers an amount equal to the balance;
    // the trailing zero in the quantity must not matter.
    await repository.walletAssetTransfer({
      cryptoCurrency: 'BTC',
      quantity: '0.0150',
      type: MARGIN_TO_EXCHANGE,
      fromSymbol: 'BTC_USDT',
    });
    // ETH_BTC drops from 0.02 to 0.015, and the emptied BTC_USDT account rises from 0 to 0.005.
    await repository.walletAssetTransfer({
      cryptoCurrency: 'BTC',
      quantity: '0.005',
      type: MARGIN_TO_MARGIN,
      fromSymbol: 'ETH_BTC',
      toSymbol: 'BTC_USDT',
    });
    const after = await balances();
    expect([after.otc('BTC'), after.spot('BTC')]).toEqual(['0.40000001', '0.12499999']);
    // The handler stores "0.005" unpadded, so the eight decimals expected here are added on the
    // reading side.
    expect([after.margin('BTC_USDT:BTC'), after.margin('ETH_BTC:BTC')]).toEqual(['0.00500000', '0.01500000']);
    expect(after.marginTotal('BTC_USDT', 'BTC')).toBe('0.005');
    // ETH was never moved, so its Spot amount shows that a transfer touches only the named coin.
    expect(await balances().then((b) => b.spot('ETH'))).toBe('0.25');
  });

  // Each tuple is coin, quantity, type, from symbol and to symbol. Short rows leave the symbols
  // undefined, and null fills the from place where only a to symbol is wanted. A row must pass the
  // checks that come before the one it targets, or it would be refused with another message.
  it.each([
    ['more than available', ['BTC', '5', OTC_TO_EXCHANGE], CODE_INSUFFICIENT_BALANCE, /Insufficient/],
    [
      'more than the pair holds',
      ['BTC', '0.02', MARGIN_TO_EXCHANGE, 'BTC_USDT'],
      CODE_INSUFFICIENT_BALANCE,
      /BTC/,
    ],
    ['not a number', ['BTC', '1e-3', OTC_TO_EXCHANGE], CODE_BAD_PARAMETER, /number above 0/],
    ['zero', ['BTC', '0.000', OTC_TO_EXCHANGE], CODE_BAD_PARAMETER, /number above 0/],
    ['an unknown type', ['BTC', '1', 'OTC_TO_MARGIN'], CODE_BAD_PARAMETER, /unknown transfer type/],
    [
      'a symbol on a Spot end',
      ['BTC', '0.1', OTC_TO_EXCHANGE, 'BTC_USDT'],
      CODE_BAD_PARAMETER,
      /from_symbol/,
    ],
    ['no pair for a margin end', ['BTC', '0.1', EXCHANGE_TO_MARGIN], CODE_BAD_PARAMETER, /to_symbol/],
    [
      'a pair not trading the coin',
      ['BTC', '0.001', EXCHANGE_TO_MARGIN, null, 'WBTC_USDT'],
      CODE_BAD_PARAMETER,
      /does not trade/,
    ],
    [
      'a pair not on margin',
      ['SOL', '1', EXCHANGE_TO_MARGIN, null, 'SOL_USDT'],
      CODE_BAD_PARAMETER,
      /margin pair/,
    ],
    [
      'the same pair twice',
      ['BTC', '0.001', MARGIN_TO_MARGIN, 'BTC_USDT', 'BTC_USDT'],
      CODE_BAD_PARAMETER,
      /same/,
    ],
    ['a coin P2P does not list', ['SOL', '1', EXCHANGE_TO_OTC], CODE_BAD_PARAMETER, /cannot be transferred/],
  ] as const)(
    'refuses %s and moves nothing',
    async (_, [crypto, quantity, type, from, to], code, message) => {
      await signIn();
      const before = await balances();
      // Success is mapped to null, so a transfer that wrongly goes through fails on the code
      // comparison below instead of passing unnoticed.
      const refusal = await repository
        .walletAssetTransfer({
          cryptoCurrency: crypto,
          quantity,
          type: type as AssetTransferType,
          fromSymbol: from,
          toSymbol: to,
        })
        .then(
          () => null,
          (error: unknown) => error as { code: number; serverMessage: string },
        );
      expect(refusal?.code).toBe(code);
      expect(refusal?.serverMessage).toMatch(message);
      const after = await balances();
      // BTC and SOL are the two coins the rows use; one missing from an account reads undefined
      // both times and still compares equal.
      for (const coin of ['BTC', 'SOL']) {
        expect([after.otc(coin), after.spot(coin)]).toEqual([before.otc(coin), before.spot(coin)]);
      }
      expect(after.margin('BTC_USDT:BTC')).toBe(before.margin('BTC_USDT:BTC'));
    },
  );

  it('wants a signed-in user', async () => {
    // Earlier tests leave their token on the shared HttpUtil instance, so it has to be dropped
    // before the call.
    HttpUtil.instance.clearToken();
    await expect(
      repository.walletAssetTransfer({ cryptoCurrency: 'BTC', quantity: '1', type: OTC_TO_EXCHANGE }),
    ).rejects.toMatchObject({
      name: 'UnAuthorizedException',
    });
  });
});

// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { AssetType } from '@/bean/wallet/asset_type';
import { HttpUtil } from '@/net/http_util';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import depositAddresses, { TRC20_TIP } from './deposit_addresses';
import session from './session';

/**
 * Drives the app's wallet repository over HTTP against a sandbox with the session and deposit
 * modules, checking the case each tested network answers and the move to a new BTC address. The
 * tests share the repository and the token that `signIn` puts into `HttpUtil`, so `signIn` has to
 * run before the wallet calls.
 */
const sandbox = testSandbox([session, depositAddresses], { facade: { timeoutMs: 2000 } });
const wallet = new WalletRepository();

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

describe('the sandbox deposit addresses', () => {
  it('answers each network its own case, in both accounts', async () => {
    await signIn();
    const trc20 = await wallet.getDepositAddresses('USDT', 'USDT_TRC20');
    expect(trc20?.tip).toBe(TRC20_TIP);
    expect((await wallet.getExchangeDepositAddresses('USDT', 'USDT_TRC20'))?.address).toBe(trc20?.address);
    expect((await wallet.getDepositAddresses('USDT', 'USDT_ERC20'))?.tip).toBeNull();
    // An empty record and an empty list differ for the app: USDC gives an object whose address is
    // null, TRX below gives null itself.
    const usdc = await wallet.getDepositAddresses('USDC', 'USDC_ERC20');
    expect(usdc).not.toBeNull();
    expect(usdc?.address).toBeNull();
    expect(await wallet.getDepositAddresses('TRX', 'TRX')).toBeNull();
    expect((await wallet.getDepositAddresses('XRP', 'XRP'))?.addressTag).toBeNull();
    // The tag is a 7 followed by the user id.
    expect((await wallet.getDepositAddresses('TON', 'TON'))?.addressTag).toMatch(/^7\d+$/);
    // BTC is no network of USDT, so `networkOf` finds nothing and the failure code makes the
    // repository throw.
    await expect(wallet.getDepositAddresses('USDT', 'BTC')).rejects.toBeInstanceOf(NotSuccessException);
  });

  it('moves BTC to a new address when a deposit arrives, listing the old one with its last use', async () => {
    await signIn();
    const before = await wallet.getDepositAddresses('BTC', 'BTC');
    const { data } = await axios.post(`${sandbox.url}/__sandbox/deposit-arrive`, {
      userId: SEED_USERS[0].id,
    });
    const after = await wallet.getDepositAddresses('BTC', 'BTC');
    expect(after?.address).toBe(data.current);
    expect(data.previous).toBe(before?.address);
    const history = await wallet.getHistoryAddresses('BTC', 'BTC', AssetType.OTC);
    // The '' is the seeded blank entry after trimming. Order and repeats do not matter to
    // `arrayContaining`.
    expect(history.map((e) => e.address.trim())).toEqual(
      expect.arrayContaining([after?.address, before?.address, '']),
    );
    // The arrival stamps the old address's entry with the sandbox clock's time.
    expect(history.find((e) => e.address === before?.address)?.lastUsed).toBeGreaterThan(0);
  });
});

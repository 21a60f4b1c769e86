// @vitest-environment node
import { readFileSync } from 'node:fs';
import axios from 'axios';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { TokenTypeWrap } from '@/bean/config/asset_info';
import { LoginType } from '@/bean/user/login';
import { AssetType } from '@/bean/wallet/asset_type';
import { QueryTransferType, TransferStatus } from '@/bean/wallet/transfer';
import { type OtcWalletTransaction, WalletTransactionType } from '@/bean/wallet/wallet_history';
import type { JsonValue } from '@/data/local_document_store';
import { HttpUtil } from '@/net/http_util';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import { WithdrawStore, withdrawStoreDeps } from '@/store/wallet/withdraw_store';
import { recordingCalls, testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import httpFaults from './http_faults';
import session from './session';
import wallet from './wallet';
import walletHistory from './wallet_history';
import withdraw, {
  addressRefusal,
  CODE_BAD_ADDRESS,
  CODE_BAD_PAYMENT_PASSWORD,
  CODE_BAD_QUANTITY,
  CODE_BAD_TICKET,
  CODE_BELOW_LEAST,
  CODE_OVER_BALANCE,
  CODE_UNKNOWN_NETWORK,
} from './withdraw';

const sandbox = testSandbox([session, wallet, httpFaults, withdraw, walletHistory], {
  facade: { timeoutMs: 2000 },
});
/**
 * Used for checks and direct requests. Each store gets a repository of its own, so these calls
 * never show up in a store's list of sent calls.
 */
const repository = new WalletRepository();
/**
 * axios rejects on an error status, so a control call that fails stops the test here instead of
 * passing unnoticed.
 */
const admin = async (name: string, body: Record<string, unknown> = {}) =>
  (await axios.post(`${sandbox.url}/__sandbox/${name}`, body)).data as Record<string, unknown>;
/**
 * The balance checks rest on this user starting with 1250.5 USDT in the OTC account.
 */
const demo = SEED_USERS[0]!;
/** Another user's TRC20 deposit address: an internal transfer, no fee. */
const INTERNAL = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5K100002';
/**
 * Has the TRC20 form but costs the fee of 1, unlike the internal address; it is the default target
 * of the withdrawals below.
 */
const EXTERNAL = 'TXYZabcdefghijkmnopqrstuvwxyz12345';

async function signIn() {
  const users = new UserRepository({ compress: async () => null });
  const login = await users.login(demo.email ?? '', null, LoginType.email, demo.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * Reads the balance from the sandbox rather than from the store, so it shows what was really
 * taken. toFixed gives plain digits without an exponent, which lets the tests compare strings.
 */
const otcUsdt = async () =>
  (await repository.getAssetFiatConvert('USD')).accountDetails.otc.crypto.get('USDT')?.available.toFixed();

/**
 * Builds a store on its real dependencies, replacing those that would reach outside the test: the
 * network settings are fixed, documents live in a map made anew for each store, and the biometric
 * step always answers false. Repository calls still go to the sandbox, with their names noted in
 * sent on the way.
 */
function makeStore(account: AssetType = AssetType.OTC) {
  const saved = new Map<string, JsonValue>();
  const sent: string[] = [];
  const real = new WalletRepository();
  const counting = recordingCalls(real, sent);
  const store = new WithdrawStore('USDT', account, {
    ...withdrawStoreDeps(),
    repository: counting,
    config: {
      // TRC20 is declared further down; that works because this runs only when a store asks, after
      // the module has loaded.
      getTokenTypes: () => [TRC20],
      getWithdrawFee: () => '1',
      getWithdrawLeast: () => '10',
      getDecimalScale: () => 6,
      hasTag: () => false,
    },
    documents: {
      get: async (key) => saved.get(key) ?? null,
      put: async (key, value) => void saved.set(key, value),
      delete: async (key) => void saved.delete(key),
    },
    biometric: { handleServerFailure: vi.fn(async () => false) },
    apiUrl: () => sandbox.url,
  });
  // The caller gets the very array the recorder writes to, so it can be read or emptied while the
  // store is in use.
  return { store, sent };
}

/**
 * The key is the same network name that the direct requests further down send as tokenType.
 */
const TRC20 = new TokenTypeWrap({ key: 'USDT_TRC20', chainName: 'Tron (TRC20)', isDefault: true });
/** The store has its network's fee information from the sandbox. */
const ready = (store: WithdrawStore) =>
  vi.waitFor(() => expect(store.currentWithdrawInfo).not.toBeNull(), { timeout: 5000 });
/**
 * The quantity is what the recipient gets; the fee comes on top. The password comes before the
 * address, so a test for another address has to pass both.
 */
const withdrawal = (quantity: string, password = demo.paymentPassword, address = EXTERNAL) => ({
  address,
  remark: null,
  password,
  quantity,
  tag: null,
});

describe('a withdrawal through the store and the sandbox', () => {
  it('fetches a ticket, keeps the next one and lowers the balance by quantity + fee', async () => {
    await signIn();
    const { store, sent } = makeStore();
    await ready(store);
    expect(store.currentWithdrawInfo?.dustAmount).toBe('10');
    await store.requestWithdraw(withdrawal('100'));
    // One request for a ticket, yet the store holds a ticket afterwards: the next one came with
    // the withdrawal's own answer.
    expect(sent.filter((n) => n === 'getTicketId')).toHaveLength(1);
    expect(store.ticketId).toMatch(/^\d+$/);
    // 100 plus the fee of 1 leaves 1149.5.
    expect(await otcUsdt()).toBe(new Decimal('1250.5').minus(101).toFixed());
  });

  it('an internal address costs no fee', async () => {
    await signIn();
    expect((await repository.getWithdrawFree(INTERNAL, 'USDT', null, 'USDT_TRC20'))?.toFixed()).toBe('0');
    expect((await repository.getWithdrawFree(EXTERNAL, 'USDT', null, 'USDT_TRC20'))?.toFixed()).toBe('1');
  });

  it('a wrong password is refused and the retry sends the refusal ticket without asking for one', async () => {
    await signIn();
    const { store, sent } = makeStore();
    await ready(store);
    // The catch turns the rejection into a value to inspect. Were the withdrawal accepted, the
    // value would not be an exception and the next check would fail.
    const refused = await store.requestWithdraw(withdrawal('20', '000000')).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(NotSuccessException);
    expect((refused as NotSuccessException).code).toBe(CODE_BAD_PAYMENT_PASSWORD);
    const ticket = store.ticketId;
    expect(ticket).not.toBeNull();
    // Emptied in place because the recorder keeps writing to this same array; from here on it
    // holds only the calls of the retry.
    sent.length = 0;
    await store.requestWithdraw(withdrawal('20'));
    expect(sent).not.toContain('getTicketId');
    // The ticket from the refusal was spent by the retry, so a different one must have taken its
    // place.
    expect(store.ticketId).not.toBe(ticket);
  });

  it('a cancelled verification fails with 1050 and leaves its ticket', async () => {
    await signIn();
    await admin('withdraw-mfa', { on: true });
    const { store } = makeStore();
    await ready(store);
    const refused = await store.requestWithdraw(withdrawal('20')).catch((e: unknown) => e);
    expect((refused as NotSuccessException).code).toBe(1050);
    // The prefix tells this ticket from the all-digit ones that other answers carry, so it shows
    // where the stored ticket came from.
    expect(store.ticketId).toMatch(/^sbx-ticket-/);
    // Neither the quantity nor the fee is taken when the verification is not completed.
    expect(await otcUsdt()).toBe('1250.5');
  });

  it('two calls at once send one withdrawal', async () => {
    await signIn();
    const { store, sent } = makeStore();
    await ready(store);
    // Both calls start before either is answered, and both promises must resolve even though one
    // request is sent. One withdrawal leaves 1250.5 - 31 = 1219.5; two would leave 1188.5.
    await Promise.all([store.requestWithdraw(withdrawal('30')), store.requestWithdraw(withdrawal('30'))]);
    expect(sent.filter((n) => n === 'requestWithdraw')).toHaveLength(1);
    expect(await otcUsdt()).toBe('1219.5');
  });

  it("a withdrawal lowers what is left of the day's limit, on the form too, and joins both histories", async () => {
    await signIn();
    const { store } = makeStore();
    await ready(store);
    await store.changeTokenType(TRC20);
    // Seeing the full 50000 first makes sure that the later drop comes from the two withdrawals.
    await vi.waitFor(() => expect(store.withdrawLimit?.limitInfo).toContain('50000 USDT left'));
    await store.requestWithdraw(withdrawal('20'));
    // Sent only after the first has finished: started together, the two would count as one, and
    // the order in the histories would not be fixed.
    await store.requestWithdraw(withdrawal('15'));
    // 20 + 1 and 15 + 1 of fees.
    await vi.waitFor(() =>
      expect(store.withdrawLimit?.limitInfo).toBe('Daily limit 50000 USDT, 49963 USDT left'),
    );
    // A minute either way around the test's own clock, so that both new records fall inside the
    // range.
    const today = { from: Date.now() - 60_000, to: Date.now() + 60_000 };
    const movements = await repository.getOtcAssetTransactionList(
      'USDT',
      today.from,
      today.to,
      0,
      WalletTransactionType.NETWORK_OUT,
    );
    // Newest first, and with the quantity as entered: 15 and 20, not the 16 and 21 that left the
    // balance.
    expect(movements.map((m) => [m.type, (m as OtcWalletTransaction).quantity])).toEqual([
      ['EXTERNAL_WITHDRAW', '15'],
      ['EXTERNAL_WITHDRAW', '20'],
    ]);
    const transfers = await repository.getTransferHistories(
      AssetType.OTC,
      'USDT',
      today.from,
      today.to,
      0,
      TransferStatus.ALL,
      QueryTransferType.WITHDRAW,
    );
    // The quantity is turned into a string so that the comparison does not depend on its type.
    expect(transfers.map((t) => [String(t.quantity), t.status])).toEqual([
      ['15', 'PENDING'],
      ['20', 'PENDING'],
    ]);
  });

  it('shows the day limit of the account', async () => {
    await signIn();
    const [limit] = await repository.getWithdrawLimitInfo(AssetType.EXCHANGE, 'BTC', 'BTC');
    expect(limit?.limitInfo).toBe('Daily limit 2 BTC, 2 BTC left');
  });
});

describe('the sandbox refuses a withdrawal as a backend would', () => {
  // Sends a request that is right in everything but the overrides, straight through the
  // repository, so no store can stop it or swap its ticket. The result is null when the sandbox
  // accepts it, otherwise the code and the ticket that came with the refusal.
  const send = async (overrides: Partial<Record<string, string | null>>) => {
    const ticket = (await repository.getTicketId()).ticketId;
    // The overrides are spread last so that they win: { ticket: '42' } replaces the ticket just
    // fetched.
    const a = { address: EXTERNAL, quantity: '20', tokenType: 'USDT_TRC20', ticket, ...overrides };
    return repository
      .requestWithdraw({
        address: a.address!,
        currency: 'USDT',
        password: demo.paymentPassword,
        quantity: a.quantity!,
        remark: null,
        tag: null,
        ticketId: a.ticket!,
        tokenType: a.tokenType,
      })
      .then(() => null)
      .catch((e: NotSuccessException) => ({ code: e.code, ticket: e.resp?.ticketId ?? null }));
  };

  // The quantities sit close to the limits they test. 20.0000001 has seven decimals where six are
  // allowed, 9.99 is just under the least of 10, and 1250 fits into 1250.5 by itself but not with
  // the fee, which makes it 1251.
  it.each([
    ['an unknown ticket', { ticket: '42' }, CODE_BAD_TICKET],
    [
      'an address outside the network',
      { address: '0x71C7656EC7ab88b098defB751B7401B5f6d80001' },
      CODE_BAD_ADDRESS,
    ],
    ['an unknown network', { tokenType: 'USDT_BEP20' }, CODE_UNKNOWN_NETWORK],
    ['a quantity not positive', { quantity: '0' }, CODE_BAD_QUANTITY],
    ['more decimals than the network', { quantity: '20.0000001' }, CODE_BAD_QUANTITY],
    ['below the least', { quantity: '9.99' }, CODE_BELOW_LEAST],
    ['with its fee over the balance', { quantity: '1250' }, CODE_OVER_BALANCE],
  ])('%s', async (_name, overrides, code) => {
    await signIn();
    const refused = await send(overrides);
    expect(refused?.code).toBe(code);
    // A refusal also brings a ticket, whatever its reason, even when the ticket sent was itself
    // the fault; the store's retry relies on this.
    expect(refused?.ticket).toMatch(/^\d+$/);
  });

  it('a used ticket and an old one', async () => {
    await signIn();
    const ticket = (await repository.getTicketId()).ticketId;
    const toExternal = (ticketId: string) => ({
      address: EXTERNAL,
      currency: 'USDT',
      password: demo.paymentPassword,
      quantity: '20',
      remark: null,
      tag: null,
      ticketId,
      tokenType: 'USDT_TRC20',
    });
    // Both calls send the same request with the same ticket, and the balance would cover both, so
    // only the reuse can explain the second refusal.
    const go = () => repository.requestWithdraw(toExternal(ticket));
    await go();
    await expect(go()).rejects.toMatchObject({ code: CODE_BAD_TICKET, message: 'the ticket was used' });
    const old = (await repository.getTicketId()).ticketId;
    // Moves the sandbox's clock on by eight minutes after the ticket was handed out. That ticket
    // was never sent, so the refusal must be for its age, which the message confirms.
    await admin('clock', { advanceMs: 480_000 });
    await expect(repository.requestWithdraw(toExternal(old))).rejects.toMatchObject({
      code: CODE_BAD_TICKET,
      message: 'the ticket expired',
    });
  });

  it('answers 401 without a token', async () => {
    HttpUtil.instance.setToken('');
    await expect(repository.getTicketId()).rejects.toBeTruthy();
  });
});

describe('each network checks its own address form', () => {
  // Each row is a crypto, a network and an address that must be accepted. TON has two rows because
  // it has two written forms; the raw one is a workchain number, a colon and 64 hex digits, here
  // "ab" 32 times.
  const valid = [
    ['TRX', 'TRX', EXTERNAL],
    ['USDT', 'USDT_TRC20', EXTERNAL],
    ['USDT', 'USDT_ERC20', '0x71C7656EC7ab88b098defB751B7401B5f6d80001'],
    ['ETH', 'ETH', '0x71C7656EC7ab88b098defB751B7401B5f6d80001'],
    ['BTC', 'BTC', 'bc1qxy2kgdygjrsqtzq2n0yrf2493p83kkfjhx0wlh'],
    ['XRP', 'XRP', 'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh'],
    ['SOL', 'SOL', '9WzDXwBbmkg8ZTbNMqUxvQRAyrZzDsGYdLVL9zYtAWM1'],
    ['TON', 'TON', 'UQBvW8Z5huBkMJYdnfAEM5JqTNkuWX3diqYENkWsIL0X0001'],
    ['TON', 'TON', `0:${'ab'.repeat(32)}`],
  ] as const;

  it.each(valid)(
    '%s on %s takes %s, and refuses it with a hidden character, a blank or as a payment link',
    (crypto, network, address) => {
      // Null means accepted; a refusal is an object with a code and a message.
      expect(addressRefusal(crypto, network, address)).toBeNull();
      // The altered forms hide a zero-width space after the fifth character, put a direction
      // override in front, or add a byte order mark or a blank at the end. JavaScript's trim
      // removes the last two, so a check that trimmed first would let them through.
      for (const altered of [
        `${address.slice(0, 5)}\u200b${address.slice(5)}`,
        `\u202e${address}`,
        `${address}\ufeff`,
        `${address} `,
        `tron:${address}?amount=1000`,
      ]) {
        // The message names the network rather than the crypto, so USDT on Tron reads "not a
        // USDT_TRC20 address".
        expect(addressRefusal(crypto, network, altered)).toEqual({
          code: CODE_BAD_ADDRESS,
          message: `not a ${network} address`,
        });
      }
    },
  );

  // Reads the configuration the app ships, so a network added there without an address form here
  // fails this test.
  it('every network of the configuration has a form of its own: a word is no address on any', () => {
    // The path is resolved from this module's own location, so the test does not depend on the
    // directory it is started from.
    const config = JSON.parse(
      readFileSync(new URL('../../src/data/shipped/remote_config.json', import.meta.url), 'utf8'),
    ) as { wallet: { coins: Record<string, { networks?: { token_type: string }[] }> } };
    // Makes one pair for each network of a coin; a coin without networks adds none.
    const networks = Object.entries(config.wallet.coins).flatMap(([crypto, coin]) =>
      (coin.networks ?? []).map((n) => [crypto, n.token_type] as const),
    );
    // Guards the loop below, which would pass without checking anything if the list came out
    // empty.
    expect(networks.length).toBeGreaterThan(5);
    for (const [crypto, network] of networks) {
      // The second argument of expect is the failure message, so a failing run names the network
      // concerned.
      expect(addressRefusal(crypto, network, 'not-an-address'), network).not.toBeNull();
    }
  });
});

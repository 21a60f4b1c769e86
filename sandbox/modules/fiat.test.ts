// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { FiatTransferStatus } from '@/bean/wallet/fiat_transfer';
import { HttpUtil } from '@/net/http_util';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import fiat, {
  CODE_FIAT_AMOUNT_OUT_OF_LIMITS,
  CODE_FIAT_CURRENCY_CLOSED,
  CODE_FIAT_METHOD_UNUSABLE,
} from './fiat';
import kyc from './kyc';
import orders from './orders';
import paymentMethods from './payment_methods';
import session from './session';
import wallet from './wallet';

const sandbox = testSandbox([session, kyc, orders, wallet, paymentMethods, fiat], {
  facade: { timeoutMs: 2000 },
});
const repo = new WalletRepository();

async function signIn(index = 0) {
  const user = SEED_USERS[index];
  const login = await new UserRepository({ compress: async () => null }).login(
    user.email ?? '',
    null,
    LoginType.email,
    user.password,
  );
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (error instanceof NotSuccessException ? error.code : error),
  );
const admin = (name: string, body: unknown) => axios.post(`${sandbox.url}/__sandbox/${name}`, body);
const deposit = (fields: Partial<Parameters<typeof repo.fiatCollectionDepositRequest>[0]> = {}) =>
  repo.fiatCollectionDepositRequest({
    currency: 'KES',
    paymentMethodId: 'pm-kes-1',
    quantity: '1500',
    ticketId: crypto.randomUUID(),
    ...fields,
  });

describe('the sandbox fiat deposits', () => {
  it('gives the M-Pesa rule without a fee and the limits of the method', async () => {
    await signIn();
    const info = await repo.getFiatDepositFee({
      currency: 'KES',
      paymentMethodId: 'pm-kes-1',
      quantity: '1500',
    });
    expect(info).toMatchObject({
      feeType: 'PERCENT_RANGE',
      fee: null,
      minDeposit: '100',
      maxDeposit: '70000',
    });
    expect(await refusal(repo.getFiatDepositFee({ currency: 'KES', paymentMethodId: 'pm-kes-2' }))).toBe(
      CODE_FIAT_METHOD_UNUSABLE,
    );
  });

  it.each([
    ['below the limits', { quantity: '99.99' }, CODE_FIAT_AMOUNT_OUT_OF_LIMITS],
    ['above the limits', { quantity: '70000.01' }, CODE_FIAT_AMOUNT_OUT_OF_LIMITS],
    ['three decimals', { quantity: '150.001' }, 400_001],
    ['a suspended method', { paymentMethodId: 'pm-kes-2' }, CODE_FIAT_METHOD_UNUSABLE],
    ['a bank method', { paymentMethodId: 'pm-kes-3' }, CODE_FIAT_METHOD_UNUSABLE],
    ['an NGN method', { paymentMethodId: 'pm-ngn-1' }, CODE_FIAT_METHOD_UNUSABLE],
    ['no UUID ticket', { ticketId: 'again' }, 400_001],
  ])('refuses a deposit with %s', async (_, fields, code) => {
    await signIn();
    expect(await refusal(deposit(fields))).toBe(code);
  });

  it('refuses while KES is switched off', async () => {
    await signIn();
    await admin('fiat_methods', { currency: 'KES', status: 'SUSPENDED' });
    expect(await refusal(deposit())).toBe(CODE_FIAT_CURRENCY_CLOSED);
  });

  it('answers a ticket seen before with its first transfer, settles by admin and credits once', async () => {
    await signIn();
    const ticketId = crypto.randomUUID();
    const first = await deposit({ ticketId });
    const again = await deposit({ ticketId, quantity: '5000' });
    expect(again.id).toBe(first.id);
    expect(again.quantity).toBe('1500.00');
    expect(first.status).toBe(FiatTransferStatus.CONFIRMING);
    expect((await deposit()).id).not.toBe(first.id);

    await admin('fiat-transfer-status', { id: first.id, status: 'SUCCEEDED' });
    await admin('fiat-transfer-status', { id: first.id, status: 'SUCCEEDED' });
    expect((await repo.getFiatTransferDetail(first.id, 'KES')).status).toBe(FiatTransferStatus.SUCCEEDED);
    const accounts = await repo.getFiatAccountsStatus();
    expect(accounts.find((a) => a.currency === 'KES')?.fiat?.available?.toString()).toBe('2500');

    await admin('fiat-transfer-status', { id: first.id, status: 'DENIED' });
    expect((await repo.getFiatTransferDetail(first.id, 'KES')).status).toBe(FiatTransferStatus.CANCELED);
  });

  it("shows no one another user's transfer", async () => {
    await signIn();
    const mine = await deposit();
    await signIn(1);
    expect(await refusal(repo.getFiatTransferDetail(mine.id, 'KES'))).toBe(1423);
  });

  it('lists the held history by window and currency, newest first, page by page, for its owner only', async () => {
    await signIn();
    const now = Date.now();
    const window = [now - 92 * 86_400_000, now + 86_400_000] as const;
    const all = await repo.getFiatTransferList(undefined, ...window, 0);
    expect(all).toHaveLength(20);
    const rest = await repo.getFiatTransferList(undefined, ...window, 20);
    const held = [...all, ...rest];
    expect(held.length).toBeGreaterThanOrEqual(25);
    expect(held.map((t) => t.created)).toEqual([...held.map((t) => t.created)].sort((a, b) => b - a));
    expect(new Set(held.map((t) => t.status)).size).toBe(9);
    const naira = await repo.getFiatTransferList('NGN', ...window, 0);
    expect(naira.every((t) => t.currency === 'NGN')).toBe(true);
    const older = await repo.getFiatTransferList(undefined, 0, window[0], 0);
    expect(older.length).toBeGreaterThan(0);
    await signIn(1);
    expect(await repo.getFiatTransferList(undefined, ...window, 0)).toEqual([]);
  });
});

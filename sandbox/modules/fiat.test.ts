// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { FiatTransferStatus } from '@/bean/wallet/fiat_transfer';
import { HttpUtil } from '@/net/http_util';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import { CODE_BAD_PARAMETER } from './ads';
import fiat, {
  CODE_FIAT_AMOUNT_OUT_OF_LIMITS,
  CODE_FIAT_CURRENCY_CLOSED,
  CODE_FIAT_METHOD_UNUSABLE,
  CODE_FIAT_WITHDRAW_BALANCE_LOW,
  CODE_FIAT_WITHDRAW_FEE_CHANGED,
  CODE_FIAT_WITHDRAW_METHOD_NOT_NORMAL,
  CODE_FIAT_WITHDRAW_NO_METHOD,
  CODE_FIAT_WITHDRAW_NOT_ALLOWED,
  CODE_FIAT_WITHDRAW_OTHER_CURRENCY,
} from './fiat';
import kyc from './kyc';
import orders from './orders';
import paymentMethods from './payment_methods';
import session from './session';
import wallet from './wallet';

/**
 * The tests count on seeded data at their start: two of them each debit 1000 from the naira
 * balance and both expect 249000, and one switches KES off while later ones deposit in it.
 */
const sandbox = testSandbox([session, kyc, orders, wallet, paymentMethods, fiat], {
  facade: { timeoutMs: 2000 },
});
const repo = new WalletRepository();

/**
 * Logs in through the app's own repository and puts the token in the shared HTTP helper. Later
 * repository calls act as this user until signIn runs again.
 */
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

/**
 * Gives null when the call succeeds and the code when it is refused. Any other error is returned
 * whole, so a timeout shows up in the failed assertion and is not mistaken for a refusal.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (error instanceof NotSuccessException ? error.code : error),
  );
const admin = (name: string, body: unknown) => axios.post(`${sandbox.url}/__sandbox/${name}`, body);
/**
 * A deposit that is valid as it stands, so a test that changes one field knows what caused the
 * refusal. The fresh ticket keeps two calls from counting as a repeat.
 */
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

  // The two amounts lie one hundredth outside the limits of 100 and 70000. The amount 150.001 is
  // inside them, so its third decimal alone is at fault.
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
    // The default deposit is valid, which leaves the closed currency as the one reason to refuse
    // it.
    await admin('fiat_methods', { currency: 'KES', status: 'SUSPENDED' });
    expect(await refusal(deposit())).toBe(CODE_FIAT_CURRENCY_CLOSED);
  });

  it('answers a ticket seen before with its first transfer, settles by admin and credits once', async () => {
    await signIn();
    const ticketId = crypto.randomUUID();
    const first = await deposit({ ticketId });
    // Sends another quantity under the same ticket to show that the stored transfer comes back: it
    // must still read 1500.00.
    const again = await deposit({ ticketId, quantity: '5000' });
    expect(again.id).toBe(first.id);
    expect(again.quantity).toBe('1500.00');
    expect(first.status).toBe(FiatTransferStatus.CONFIRMING);
    // The same amount under a new ticket makes a new transfer, so the ticket and not the content
    // identifies a repeat.
    expect((await deposit()).id).not.toBe(first.id);

    await admin('fiat-transfer-status', { id: first.id, status: 'SUCCEEDED' });
    // Repeated on purpose. A second credit of 1500 would bring the balance checked below to 4000
    // and not 2500.
    await admin('fiat-transfer-status', { id: first.id, status: 'SUCCEEDED' });
    expect((await repo.getFiatTransferDetail(first.id, 'KES')).status).toBe(FiatTransferStatus.SUCCEEDED);
    const accounts = await repo.getFiatAccountsStatus();
    expect(accounts.find((a) => a.currency === 'KES')?.fiat?.available?.toString()).toBe('2500');

    // The app shows the server's DENIED as CANCELED, so the two names differ here by design of the
    // mapping.
    await admin('fiat-transfer-status', { id: first.id, status: 'DENIED' });
    expect((await repo.getFiatTransferDetail(first.id, 'KES')).status).toBe(FiatTransferStatus.CANCELED);
  });

  it("shows no one another user's transfer", async () => {
    await signIn();
    const mine = await deposit();
    // Changes the token, so the next request asks for the first user's transfer as the second
    // user.
    await signIn(1);
    expect(await refusal(repo.getFiatTransferDetail(mine.id, 'KES'))).toBe(1423);
  });

  it('lists the held history by window and currency, newest first, page by page, for its owner only', async () => {
    await signIn();
    const now = Date.now();
    // Reaches 92 days back and a day ahead, so that a transfer stamped about now does not fall on
    // the edge.
    const window = [now - 92 * 86_400_000, now + 86_400_000] as const;
    const all = await repo.getFiatTransferList(undefined, ...window, 0);
    expect(all).toHaveLength(20);
    // The last argument is an offset: 20 continues after the full first page.
    const rest = await repo.getFiatTransferList(undefined, ...window, 20);
    const held = [...all, ...rest];
    expect(held.length).toBeGreaterThanOrEqual(25);
    // Compares the times with their own descending sort, which also accepts equal times.
    expect(held.map((t) => t.created)).toEqual([...held.map((t) => t.created)].sort((a, b) => b - a));
    // Counts distinct statuses after the app has mapped them, so a seed change that drops one of
    // the nine fails here.
    expect(new Set(held.map((t) => t.status)).size).toBe(9);
    const naira = await repo.getFiatTransferList('NGN', ...window, 0);
    expect(naira.every((t) => t.currency === 'NGN')).toBe(true);
    // Ends where the first window starts, which proves that older transfers exist and that the
    // window really left them out.
    const older = await repo.getFiatTransferList(undefined, 0, window[0], 0);
    expect(older.length).toBeGreaterThan(0);
    await signIn(1);
    expect(await repo.getFiatTransferList(undefined, ...window, 0)).toEqual([]);
  });
});

describe('the sandbox fiat withdrawals', () => {
  const express = new ExpressTransactionRepository();
  // The defaults fit the rule for this method: 950 and 50 make 1000, of which 1.5 percent is 15,
  // so the floor of 50 applies. The total is exactly the minimum withdrawal.
  const withdraw = (
    fields: Partial<{ currency: string; quantity: string; id: string; ticket: string; fee: string }> = {},
  ) =>
    repo.fiatWithdrawRequest({
      currency: fields.currency ?? 'NGN',
      quantity: fields.quantity ?? '950.00',
      paymentMethodId: fields.id ?? 'pm-ngn-2',
      ticketId: fields.ticket ?? crypto.randomUUID(),
      fee: fields.fee ?? '50.00',
    });
  // Reads the balance through the admin call as stored text. The id must belong to the user signIn
  // picks by default, or no debit would be seen.
  const ngnBalance = async () =>
    ((await admin('wallet', { userId: 100001 })).data as { wallet: { fiat: Record<string, string> } }).wallet
      .fiat.NGN;

  it('gives each method its rule and the currency limits', async () => {
    await signIn();
    const bank = await express.getFiatWithdrawFeeV2('NGN', 'pm-ngn-2');
    expect(bank).toMatchObject({
      feeType: 'PERCENT_FLOORED',
      feeRate: '0.015',
      feeFloor: '50',
      minWithdraw: '1000',
      maxWithdraw: '5000000',
    });
    expect((await express.getFiatWithdrawFeeV2('NGN', 'pm-ngn-1')).feeType).toBe('PERCENT_RANGE');
    expect((await express.getFiatWithdrawFeeV2('KES', 'pm-kes-1')).feeType).toBe('FIXED');
    expect((await express.getFiatWithdrawFeeV2('KES', 'pm-kes-3')).feeType).toBe('BASE_PLUS_PERCENT');
  });

  // Limits and balance are tested on quantity plus fee. 5023500 and 76500 make 5100000, whose 1.5
  // percent is 76500, so the fee is right and the maximum is what refuses. That sum also exceeds
  // the balance, so the limits must be checked first. 256100 and 3900 make 260000 against a
  // balance of 250000.
  it.each([
    ['a method not the caller’s', { id: 'pm-other' }, CODE_FIAT_WITHDRAW_NO_METHOD],
    ['a method not in use', { id: 'pm-ngn-4' }, CODE_FIAT_WITHDRAW_METHOD_NOT_NORMAL],
    ['a method of another currency', { id: 'pm-kes-3' }, CODE_FIAT_WITHDRAW_OTHER_CURRENCY],
    ['a fee other than the rule’s', { quantity: '960.00', fee: '40.00' }, CODE_FIAT_WITHDRAW_FEE_CHANGED],
    ['below the minimum', { quantity: '900.00' }, CODE_FIAT_AMOUNT_OUT_OF_LIMITS],
    ['above the maximum', { quantity: '5023500.00', fee: '76500.00' }, CODE_FIAT_AMOUNT_OUT_OF_LIMITS],
    ['above the balance', { quantity: '256100.00', fee: '3900.00' }, CODE_FIAT_WITHDRAW_BALANCE_LOW],
    ['too many decimals', { quantity: '950.001' }, CODE_BAD_PARAMETER],
  ])('refuses %s and debits nothing', async (_name, fields, code) => {
    await signIn();
    expect(await refusal(withdraw(fields))).toBe(code);
    expect(await ngnBalance()).toBe('250000');
  });

  it('refuses a method that may not take withdrawals', async () => {
    await signIn();
    // Turns off withdrawals for this one method, which separates the refusal from that of a method
    // not in use.
    await admin('fiat-withdraw-method', { id: 'pm-ngn-1', can_withdraw: false });
    expect(await refusal(withdraw({ id: 'pm-ngn-1' }))).toBe(CODE_FIAT_WITHDRAW_NOT_ALLOWED);
  });

  it('debits quantity + fee once per ticket and records a CONFIRMING withdrawal', async () => {
    await signIn();
    const ticket = crypto.randomUUID();
    await withdraw({ ticket });
    // The second request would pass by itself: 1.5 percent of 2000 is 30, so the fee of 50 is
    // right. The repeated ticket is what prevents another debit.
    await withdraw({ ticket, quantity: '1950.00' });
    expect(await ngnBalance()).toBe('249000');
    const { transfers } = (await admin('fiat-transfers', { userId: 100001 })).data as {
      transfers: { id: string; type: string; status: string; quantity: string; fee: string }[];
    };
    // Sets the withdrawals made in the test apart from seeded transfers. The match below also
    // fixes the length of the list at one.
    const made = transfers.filter((t) => t.id.startsWith('FW'));
    expect(made).toMatchObject([
      { type: 'WITHDRAW', status: 'CONFIRMING', quantity: '950.00', fee: '50.00' },
    ]);
  });

  it('a changed rule refuses the old fee with 3411 and takes the new one', async () => {
    await signIn();
    await admin('fiat-withdraw-fee', {
      id: 'pm-ngn-2',
      rule: { fee_type: 'PERCENT_FLOORED', fee_rate: '0.02', fee_floor: '100' },
    });
    // Under the new rule 2 percent of 1000 is 20, so the floor of 100 applies and the default fee
    // of 50 is out of date.
    expect(await refusal(withdraw())).toBe(CODE_FIAT_WITHDRAW_FEE_CHANGED);
    expect((await express.getFiatWithdrawFeeV2('NGN', 'pm-ngn-2')).feeFloor).toBe('100');
    // A quantity of 900 with the new fee of 100 again debits 1000, hence the same final balance as
    // in the test above.
    await withdraw({ quantity: '900.00', fee: '100.00' });
    expect(await ngnBalance()).toBe('249000');
  });
});

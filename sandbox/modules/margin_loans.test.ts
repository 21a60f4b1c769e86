// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { UserRepository } from '@/repository/user_repository';
import { BorrowOrRepayType, WalletRepository } from '@/repository/wallet_repository';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import marginLoans, { CODE_LOAN_REFUSED } from './margin_loans';
import marketWs from './market_ws';
import session from './session';
import wallet from './wallet';

// Each test expects the seeded figures, such as 0.005 BTC borrowed, although the first one borrows
// 0.5 more, so the tests depend on starting from fresh state.
testSandbox([session, wallet, marketWs, marginLoans], { facade: { timeoutMs: 2000 } });
const repository = new WalletRepository();

/**
 * The token goes to the shared HttpUtil, so the repository calls that follow run as this user. The
 * expected figures are those of the user with seeded loans.
 */
async function signIn() {
  const user = SEED_USERS[0];
  const users = new UserRepository({ compress: async () => null });
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

const btc = async () =>
  (await repository.getMarginAssetList()).find((pair) => pair.symbol === 'BTC_USDT')!.base;

const loans = async (kind: BorrowOrRepayType, offset = 0) =>
  repository.fetchBorrowOrRepayList(kind, 'BTC_USDT', offset);

describe('margin loans', () => {
  it('states the details, borrows once per client order id and lists the new loan first', async () => {
    await signIn();
    const details = await repository.requestBorrowInfo('BTC', 'BTC_USDT');
    expect([details.maxQuantity, details.borrowed, details.rate]).toEqual([
      '12345.67800000',
      '0.00500000',
      '0.00002',
    ]);
    // The second request repeats the id and is answered from the stored reply, so the debt rises
    // once: 0.005 + 0.5 = 0.505. The maximum falls by the same 0.5, from 12345.678 to 12345.178.
    const id = '0b7e8f1c-5d8a-4c1e-9a63-2f4b1c0d9e21';
    await repository.borrowActionRequest(id, 'BTC', 'BTC_USDT', '0.5');
    await repository.borrowActionRequest(id, 'BTC', 'BTC_USDT', '0.5');
    expect(await btc()).toMatchObject({ available: '0.51500000', borrowed: '0.50500000' });
    expect((await repository.requestBorrowInfo('BTC', 'BTC_USDT')).maxQuantity).toBe('12345.17800000');
    const [newest] = await loans(BorrowOrRepayType.borrow);
    expect(newest).toMatchObject({
      borrowed: '0.50000000',
      remaining: '0.50000000',
      status: 'LENDING',
      cryptoCurrency: 'BTC',
    });
    // The 21 seeded open loans and the new one make 22: 20 on the first page, 2 left at offset 20.
    expect((await loans(BorrowOrRepayType.borrow, 20)).length).toBe(2);
  });

  // "0.000" is a well-formed number, so it gets past the pattern and is refused by the check for
  // an amount above 0.
  it.each([
    ['above the maximum', '12345.679', /maximum borrowable 12345\.67800000 BTC/],
    ['empty', '', /enter the borrow amount/],
    ['zero', '0.000', /above 0/],
  ])('refuses a borrow %s with a message', async (_, quantity, message) => {
    await signIn();
    const refused = repository.borrowActionRequest(crypto.randomUUID(), 'BTC', 'BTC_USDT', quantity);
    await expect(refused).rejects.toMatchObject({
      code: CODE_LOAN_REFUSED,
      message: expect.stringMatching(message),
    });
    expect(await btc()).toMatchObject({ borrowed: '0.00500000' });
  });

  it('a repay pays interest, then the oldest open loans, which turn REPAID', async () => {
    await signIn();
    const owed = await repository.requestRepayInfo('BTC', 'BTC_USDT');
    expect([owed.borrowed, owed.interest, owed.shouldRepaid]).toEqual([
      '0.00500000',
      '0.00000120',
      '0.00500120',
    ]);
    expect(await loans(BorrowOrRepayType.borrow)).toHaveLength(20);
    expect((await loans(BorrowOrRepayType.borrow, 20)).length).toBe(1);
    // The account's interest, then the two oldest loans (0.001 and 0.0002) with their own interest.
    await repository.repayActionRequest('BTC', 'BTC_USDT', '0.00120025');
    // The fee of 0.0000012 is paid first, so the debt falls by the other 0.00119905, from 0.005 to
    // 0.00380095. The 19 loans left agree with it: 19 × 0.0002 remaining plus 19 × 0.00000005
    // interest due.
    expect(await btc()).toMatchObject({ borrowed: '0.00380095', lendingFee: '0.00000000' });
    expect(await loans(BorrowOrRepayType.borrow)).toHaveLength(19);
    const repaid = await loans(BorrowOrRepayType.repay);
    // Newest first by creation, not by repayment. The two loans just paid off get their hours from
    // the sandbox's clock, so only the type is checked; the last seeded loan has no hours, which
    // the app reads as null.
    expect(repaid.map((loan) => [loan.borrowed, loan.interestTime])).toEqual([
      ['0.00020000', expect.any(Number)],
      ['0.00100000', expect.any(Number)],
      ['0.01000000', 30],
      ['150.000000', 24],
      ['0.01000000', 48],
      ['150.000000', 0],
      ['0.01000000', null],
    ]);
    // More than is owed is refused as a loan error, because that check comes before the one on the
    // available balance.
    await expect(repository.repayActionRequest('BTC', 'BTC_USDT', '1')).rejects.toMatchObject({
      code: CODE_LOAN_REFUSED,
    });
  });
});

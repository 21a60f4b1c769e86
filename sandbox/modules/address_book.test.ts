// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { UserRepository } from '@/repository/user_repository';
import { WalletRepository } from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import addressBook, {
  CODE_BOOK_BAD_PASSWORD,
  CODE_BOOK_DUPLICATE,
  CODE_BOOK_NO_ENTRY,
  CODE_BOOK_TAG_REQUIRED,
} from './address_book';
import bioAuth from './bio_auth';
import session from './session';
import wallet from './wallet';
import withdraw, { CODE_BAD_ADDRESS } from './withdraw';

/**
 * The sandbox is not reset between these tests, so the last one deletes what it added and the XRP
 * list ends at its two seeded entries.
 */
const sandbox = testSandbox([session, wallet, bioAuth, withdraw, addressBook], {
  facade: { timeoutMs: 2000 },
});
const repository = new WalletRepository();
const XRP = 'rN7n7otQDd6FczFgLdSqtcsAUxDkw6fzRH';

/**
 * Replaces the token on the shared HttpUtil instance, so signing in again switches the caller for
 * the same repository.
 */
async function signIn(user = SEED_USERS[0]!) {
  const users = new UserRepository({ compress: async () => null });
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * Gives null on success, the code of a server refusal, or the text of any other error, so a failed
 * connection cannot be mistaken for an expected code.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (error instanceof NotSuccessException ? error.code : String(error)),
  );

describe('the sandbox address book', () => {
  it('pages the demo user’s 20 USDT addresses, one on a network the configuration no longer has', async () => {
    await signIn();
    const first = await repository.getWithdrawAddressList('USDT', 0);
    // 19 generated entries and the one on USDT_OMNI fill the first page exactly, which is why
    // offset 20 is empty.
    expect(first).toHaveLength(20);
    expect(first.filter((e) => e.tokenType === 'USDT_OMNI')).toHaveLength(1);
    expect(await repository.getWithdrawAddressList('USDT', 20)).toEqual([]);
    const xrp = await repository.getWithdrawAddressList('XRP', 0);
    expect(xrp.map((e) => e.addressTag)).toEqual(['104526987', null]);
  });

  // The server checks the password, then the address, the tag and duplicates, and stops at the
  // first failure. Each row therefore has to satisfy the checks before the one it aims at: the
  // duplicate row needs the right password, a valid address and the tag of the seeded entry.
  it.each([
    ['a wrong password', '111111', XRP, '7', 'XRP', CODE_BOOK_BAD_PASSWORD],
    [
      'an address of another format',
      '246802',
      'TQn9Y2khEsLJW1ChVWFMSMeRDow5K100002',
      '7',
      'XRP',
      CODE_BAD_ADDRESS,
    ],
    ['a tag network without tag', '246802', XRP, null, 'XRP', CODE_BOOK_TAG_REQUIRED],
    [
      'an address already saved',
      '246802',
      'rEb8TK3gBgk5auZkwc6sHnwrGVJH8DuaLh',
      '104526987',
      'XRP',
      CODE_BOOK_DUPLICATE,
    ],
  ])('refuses %s', async (_, password, address, tag, tokenType, code) => {
    await signIn();
    expect(await refusal(repository.addWithdrawAddress(address, 'XRP', password, 'n', tag, tokenType))).toBe(
      code,
    );
  });

  it('keeps an entry as typed, first in the list, and deletes only the caller’s own', async () => {
    await signIn();
    // The blanks around the tag and in the remark are deliberate: trimming on either side would
    // break the comparison below.
    await repository.addWithdrawAddress(XRP, 'XRP', '246802', '  ', ' 7 ', 'XRP');
    const [saved] = await repository.getWithdrawAddressList('XRP', 0);
    expect(saved).toMatchObject({ address: XRP, addressTag: ' 7 ', remark: '  ' });
    await signIn(SEED_USERS[1]!);
    // The second user sends exactly the saved entry, so only the ownership of the book can cause
    // this refusal.
    expect(await refusal(repository.deleteWithdrawAddress(XRP, 'XRP', ' 7 ', 'XRP'))).toBe(
      CODE_BOOK_NO_ENTRY,
    );
    await signIn();
    // The tag has to be repeated with its spaces, since '7' would not match ' 7 '.
    await repository.deleteWithdrawAddress(XRP, 'XRP', ' 7 ', 'XRP');
    expect(await repository.getWithdrawAddressList('XRP', 0)).toHaveLength(2);
  });
});

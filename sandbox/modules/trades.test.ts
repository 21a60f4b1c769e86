// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { OrderRepository } from '@/repository/order_repository';
import { UserRepository } from '@/repository/user_repository';
import { paymentPasswordSubmit } from '@/widget/dialog/payment_password_input_dialog';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import session, { passwordHash } from './session';
import trades from './trades';

// Every test in this file releases T1001 successfully, so each one needs a sandbox whose trades
// are back at their seeded stages. The session module is loaded too, because the release route
// looks up the signed-in user and the stored hash there.
testSandbox([session, trades], { facade: { timeoutMs: 2000 } });
const orders = new OrderRepository();
const demo = SEED_USERS[0];

async function signIn() {
  const login = await new UserRepository().login(demo.email ?? '', null, LoginType.email, demo.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

const release = paymentPasswordSubmit((password) => orders.confirmTrade('T1001', password));

describe('the release of a paid order with the payment password', () => {
  it('sends one hash, which the sandbox takes for the stored password, and gives it to the caller', async () => {
    await signIn();
    const result = await release(demo.paymentPassword);
    expect(result).toEqual({ success: true, value: passwordHash(demo.paymentPassword) });
    // The route checks the password before the stage. Getting the stage message for the plain
    // password therefore shows that it was hashed on the way and matched, and that only the first
    // release stands in the way.
    expect(
      (await orders.confirmTrade('T1001', demo.paymentPassword).catch((e: unknown) => e)) as Error,
    ).toMatchObject({ name: 'NotSuccessException', message: 'This order cannot be released now' });
  });

  // Typing the hash itself makes the client send a hash of the hash, which differs from the stored
  // one.
  it.each([
    ['another password', '135791'],
    ['the hash of the payment password, hashed again', passwordHash(demo.paymentPassword)],
  ])('refuses %s and leaves the order to release', async (_, typed) => {
    await signIn();
    expect(await release(typed)).toEqual({ success: false, error: 'Incorrect payment password' });
    // The refusal came before any change of stage, so the same order can still be released.
    expect((await release(demo.paymentPassword)).success).toBe(true);
  });
});

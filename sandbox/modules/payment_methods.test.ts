// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { ExpressTransactionRepository } from '@/repository/express_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import bioAuth from './bio_auth';
import kyc from './kyc';
import orders from './orders';
import paymentMethods, { CODE_BAD_ACCOUNT, CODE_NAME_MISMATCH } from './payment_methods';
import session from './session';
import wallet from './wallet';

/**
 * Each test signs in, acts through the app's own repository and checks the code or list that comes
 * back. The sandbox is built from six modules because the payment method handlers lean on the
 * others: session for the signed-in user, kyc for the verified name, wallet for the provider
 * catalogue and bioAuth for signatures.
 */
const sandbox = testSandbox([session, kyc, orders, wallet, bioAuth, paymentMethods], {
  facade: { timeoutMs: 2000 },
});
const express = new ExpressTransactionRepository();

/**
 * The token goes into the shared HttpUtil instance, which is why later repository calls need no
 * login argument. The seed user is returned so that a test can send its payment password.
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
  return user;
}

const kes = { currency: 'KES', paymentProvider: 'M_PESA', realName: 'Ada Obi', remark: '' };
/**
 * Turns a promise into a comparable value: null on success, the code for a NotSuccessException,
 * and otherwise the error itself, so an unexpected failure shows up in the assertion instead of
 * passing as a refusal.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => (error instanceof NotSuccessException ? error.code : error),
  );

describe('the sandbox receiving methods', () => {
  it('answers NGN with a stray KES method beside NGN methods in every status', async () => {
    await signIn();
    const answer = await express.getUserPaymentProviders('NGN');
    expect(new Set(answer.paymentMethods.map((m) => m.status))).toEqual(
      new Set(['NORMAL', 'DISABLED', 'SUSPENDED', 'DELETED', 'REPLACED']),
    );
    expect(answer.paymentMethods.some((m) => m.currency === 'KES')).toBe(true);
  });

  it('adds with the payment password, checking it, the account form and the verified name', async () => {
    const user = await signIn();
    const add = (fields: Partial<Parameters<typeof express.addUserPaymentProvider>[0]>) =>
      refusal(express.addUserPaymentProvider({ ...kes, paymentPassword: user.paymentPassword, ...fields }));
    expect(await add({ paymentPassword: '000000', countryCode: 254, mobile: '0712345678' })).toBe(1031);
    // M_PESA in KES takes a phone number, so a bank-style account gives 1410. The name is checked
    // earlier, so it has to match for this code to be reached.
    expect(await add({ account: '0712345678' })).toBe(CODE_BAD_ACCOUNT);
    expect(await add({ countryCode: 254, mobile: '0712345678', realName: '' })).toBe(CODE_NAME_MISMATCH);
    expect(await add({ countryCode: 254, mobile: '0712345678' })).toBeNull();
    const listed = await express.getUserPaymentProviders('KES');
    // The number is stored as sent, with its leading zero, so the seeded 712345678 cannot satisfy
    // this check.
    expect(listed.paymentMethods.map((m) => m.mobile)).toContain('0712345678');
  });

  it('deletes own methods only', async () => {
    await signIn();
    await express.deleteUserPaymentProvider('pm-ngn-3');
    expect(await refusal(express.deleteUserPaymentProvider('pm-ngn-3'))).toBe(1412);
    const { data } = await axios.post(`${sandbox.url}/__sandbox/payment_methods`, { userId: 100001 });
    expect(JSON.stringify(data)).not.toContain('pm-ngn-3');
  });

  it('refuses a biometric add without a registered payment key', async () => {
    await signIn();
    // The signature is checked before the method's fields, so nothing is saved here.
    const code = await refusal(
      express.addUserPaymentProviderFromBioAuth({
        ...kes,
        countryCode: 254,
        mobile: '0712345678',
        identifier: 'v2_00000000-0000-0000-0000-000000000000',
        sign: 'AQ',
      }),
    );
    expect(code).toBe(1207);
  });
});

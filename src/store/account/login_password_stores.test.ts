/*
 * Submits the login-password forms and looks at the request line that leaves, or at the toast when
 * none does. The first table pairs a form with its endpoint and fields, the second gives input the
 * store refuses by itself. The last case covers the button's enabled state.
 */
import { describe, expect, it } from 'vitest';
import { RegisterType } from '@/bean/user/login';
import { requestLine } from '@/net/http_test_kit';
import { repositoryFixture } from '@/repository/repository_test_kit';
import {
  type LoginPasswordForm,
  LoginPasswordStore,
  type RecoveryAccount,
} from '@/store/account/login_password_stores';

const fx = repositoryFixture();
const quiet = { toast: () => {}, showLoading: () => {}, dismissLoading: () => {} };
const HASH = 'hash-321cba';

describe('the login-password requests', () => {
  // The expected line fixes field names and their order as well. Recovery adds the account, by
  // phone or e-mail, and a change adds the old password; reset and set send the same request.
  it.each<[string, LoginPasswordForm, RecoveryAccount | null, string]>([
    [
      'recovery by phone',
      'recover',
      { type: RegisterType.phone, areaCode: '234', mobile: '8012345678' },
      `POST /forget/login_password/final password=${HASH}&new_password=${HASH}&type=MOBILE&country_code=234&mobile=8012345678`,
    ],
    [
      'recovery by e-mail',
      'recover',
      { type: RegisterType.email, email: 'a@b.co' },
      `POST /forget/login_password/final password=${HASH}&new_password=${HASH}&type=EMAIL&email=a%40b.co`,
    ],
    [
      'a change',
      'modify',
      null,
      `POST /password/change password=${HASH}&confirm_password=${HASH}&old_password=hash-dlo`,
    ],
    ['a reset', 'reset', null, `POST /forget/password/final new_password=${HASH}&password_type=LOGIN`],
    ['a first password', 'set', null, `POST /forget/password/final new_password=${HASH}&password_type=LOGIN`],
  ])('%s sends only the hashes', async (_, form, account, line) => {
    fx.rec.otherwise({ body: { code: 0, message: 'success', data: null } });
    const store = new LoginPasswordStore(form, quiet, account);
    store.setOld('old');
    store.setPassword('abc123');
    store.setAgain('abc123');
    expect(await store.submit()).toBe(true);
    // Comparing the whole list also rules out a second request, and needs a record that is empty
    // when the case begins.
    expect(fx.rec.requests.map(requestLine)).toEqual([line]);
  });

  // The pair a1 / a2 is both too short and unequal yet reports the mismatch, so that check comes
  // before the length. abcdef is long enough but has no digit, which gives the last text.
  it.each<[LoginPasswordForm, string, string, string | null]>([
    ['recover', 'abc123', 'abc124', 'The two passwords do not match'],
    ['modify', 'a1', 'a2', 'The two passwords do not match'],
    ['reset', 'a1', 'a1', 'Password should be at least 6-digits'],
    [
      'set',
      'abcdef',
      'abcdef',
      'Password must be 6–64 characters and contain both numbers and letters characters',
    ],
  ])('%s refuses %s / %s on the device', async (form, password, again, toast) => {
    const toasts: string[] = [];
    // Even recover gets by without an account here, since the refusal comes before a request is
    // sent.
    const store = new LoginPasswordStore(form, { ...quiet, toast: (t) => toasts.push(t) }, null);
    store.setOld('old');
    store.setPassword(password);
    store.setAgain(again);
    expect(await store.submit()).toBe(false);
    expect(toasts).toEqual([toast]);
    expect(fx.rec.requests).toHaveLength(0);
  });

  it('keeps the change button off while the old password is empty', () => {
    const store = new LoginPasswordStore('modify', quiet, null);
    store.setPassword('abc123');
    store.setAgain('abc123');
    // Both new entries are filled and equal, so the empty old password alone holds the button
    // back.
    expect(store.enabled).toBe(false);
    store.setOld('x');
    expect(store.enabled).toBe(true);
  });
});

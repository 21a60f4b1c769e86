/*
 * Drives the sign-in form's store with a hand-made session and a fixed default country in place of
 * the repositories. Each case builds its own store, takes it through init, the setters or login,
 * then reads its fields or the returned outcome. Covered are the fill from a remembered account,
 * the button per tab, the arguments handed to the session, the refusal banner and the biometric
 * check after a sign-in.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { AccountBean, LoginType } from '@/bean/user/login';
import { NotSuccessException } from '@/request/exceptions';
import type { AccountSession } from '@/store/account/account_session';
import { LoginStore } from '@/store/account/login_store';
import { BiometricHelper } from '@/support/biometric/biometric_helper';

const nigeria = new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true });

const remembered = (loginType: LoginType, account: string, areaCode: string | null = null) =>
  new AccountBean({
    id: '1',
    account,
    loginType,
    avatarUrl: null,
    areaCode,
    displayEmail: null,
    displayPhone: null,
  });

/**
 * The sign-in is wrapped in a mock so that a case can read its calls; satisfies keeps that mock
 * type visible, where a return annotation would hide it.
 */
function fakeSession(last: AccountBean | null, login: AccountSession['loginByAccount'] = async () => {}) {
  return {
    isLogged: false,
    userId: '100001',
    hasPaymentPassword: async () => true,
    lastLoginAccount: async () => last,
    loginByAccount: vi.fn(login),
    register: async () => {},
    setLoginPasswordSuccess: () => {},
    logout: async () => {},
  } satisfies AccountSession;
}

const countries = { getLoginDefaultCountry: async () => nigeria };

describe('LoginStore', () => {
  // After the name and the remembered account come the expected tab, e-mail, phone, calling code
  // and last type. The phone row keeps its own 233 because init returns before asking for the
  // default country; the other rows have no calling code yet and take 234.
  it.each([
    ['none', null, 0, '', '', '234', LoginType.email],
    ['phone', remembered(LoginType.phone, '8012345678', '233'), 1, '', '8012345678', '233', LoginType.phone],
    ['email', remembered(LoginType.email, 'a@b.co'), 0, 'a@b.co', '', '234', LoginType.email],
    [
      'google with an address',
      remembered(LoginType.google, 'g@b.co'),
      0,
      'g@b.co',
      '',
      '234',
      LoginType.google,
    ],
    ['google without one', remembered(LoginType.google, ''), 0, '', '', '234', LoginType.google],
    ['biometric', remembered(LoginType.biometric, ''), 0, '', '', '234', LoginType.biometric],
  ])(
    'fills the form from a remembered %s account',
    async (_, last, tab, email, phone, areaCode, lastType) => {
      const store = new LoginStore(fakeSession(last), countries);
      await store.init();
      expect({
        tab: store.tabIndex,
        email: store.email,
        phone: store.phone,
        areaCode: store.areaCode,
        lastType: store.lastType,
      }).toEqual({ tab, email, phone, areaCode, lastType });
      // The fill leaves the password empty, so the button stays off even where the account is
      // filled in.
      expect(store.buttonEnabled).toBe(false);
    },
  );

  it('follows the tab: the button needs the account of the shown tab and the password', () => {
    const store = new LoginStore(fakeSession(null), countries);
    store.setEmail(' a@b .co ');
    store.setPassword('pw');
    expect(store.email).toBe('a@b.co');
    const states: boolean[] = [store.buttonEnabled];
    store.setTab(1);
    states.push(store.buttonEnabled);
    store.setPhone('801');
    states.push(store.buttonEnabled);
    store.setPhone('');
    store.setTab(0);
    states.push(store.buttonEnabled);
    // In order: e-mail tab with both entries, phone tab still empty, phone typed, then the e-mail
    // tab again, where the cleared phone no longer counts.
    expect(states).toEqual([true, false, true, true]);
  });

  it('signs in by phone with the area code, and by e-mail without one', async () => {
    const session = fakeSession(null);
    const store = new LoginStore(session, countries);
    // Without init the calling code would still be null, and the phone sign-in below would not
    // carry 234.
    await store.init();
    store.setTab(1);
    store.setPhone('8012345678');
    store.setPassword('Demo-pass-1');
    await store.login();
    store.setTab(0);
    store.setEmail('a@b.co');
    await store.login();
    expect(session.loginByAccount.mock.calls).toEqual([
      ['8012345678', LoginType.phone, 'Demo-pass-1', { areaCode: '234' }],
      ['a@b.co', LoginType.email, 'Demo-pass-1'],
    ]);
  });

  it('puts a 1045 refusal in the banner and clears it on the next attempt', async () => {
    const refusal = new NotSuccessException(1045, 'Locked for 2 hours', null, null);
    let fail = true;
    const store = new LoginStore(
      fakeSession(null, async () => {
        if (fail) throw refusal;
      }),
      countries,
    );
    expect(await store.login()).toEqual({ kind: 'banner' });
    expect(store.errorText).toBe('Locked for 2 hours');
    fail = false;
    // Not awaited yet: login clears the text before its first await, so the old message is gone
    // while the attempt is still pending.
    const next = store.login();
    expect(store.errorText).toBe('');
    expect(await next).toEqual({ kind: 'signedIn', guide: false });
  });

  it('counts a failing biometric check after sign-in as no invitation', async () => {
    const biometric = new BiometricHelper();
    vi.spyOn(biometric, 'isAvailable').mockResolvedValue(true);
    // The fake session has a user id, so the check gets past availability and the id before it
    // fails here.
    vi.spyOn(biometric, 'getIdentifier').mockRejectedValue(new Error('keystore gone'));
    const store = new LoginStore(fakeSession(null), countries, biometric);
    expect(await store.login()).toEqual({ kind: 'signedIn', guide: false });
  });
});

/*
 * Checks what the account forms hold once a late default country has come in. slowCountry keeps
 * the answer back until a test releases it, so a case can start a store, act as the user and then
 * let the country in. Three cases act first, on the sign-in, recovery and registration forms; the
 * last one touches nothing and expects 234 in all three.
 */
import { describe, expect, it } from 'vitest';
import { CountryContainer } from '@/bean/common/country';
import { AccountBean, LoginType, RegisterType } from '@/bean/user/login';
import type { AccountSession } from '@/store/account/account_session';
import { FindLoginPasswordStore } from '@/store/account/login_password_stores';
import { LoginStore } from '@/store/account/login_store';
import { RegisterStore } from '@/store/account/register_store';

const nigeria = new CountryContainer({ code: 'NG', name: 'Nigeria', areaCode: '234', isPopular: true });
const ghana = new CountryContainer({ code: 'GH', name: 'Ghana', areaCode: '233', isPopular: true });
const quiet = { toast: () => {}, showLoading: () => {}, dismissLoading: () => {} };

const rememberedEmail = new AccountBean({
  id: '1',
  account: 'old@b.co',
  loginType: LoginType.email,
  avatarUrl: null,
  areaCode: null,
  displayEmail: null,
  displayPhone: null,
});

/** A default country that answers only when the test says so, as a first fetch over the network. */
function slowCountry() {
  let answer: (country: CountryContainer) => void = () => {};
  // The executor runs at once, so answer is already the real resolver when slowCountry returns.
  // The one promise serves all callers of getLoginDefaultCountry.
  const pending = new Promise<CountryContainer>((resolve) => {
    answer = resolve;
  });
  return { source: { getLoginDefaultCountry: () => pending }, answer: () => answer(nigeria) };
}

const session = {
  isLogged: false,
  userId: null,
  hasPaymentPassword: async () => true,
  lastLoginAccount: async () => rememberedEmail,
  loginByAccount: async () => {},
  register: async () => {},
  setLoginPasswordSuccess: () => {},
  logout: async () => {},
} satisfies AccountSession;

/**
 * A zero timer fires after the promise callbacks already due, so the remembered account can be
 * dealt with before the test starts typing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// What the user typed, switched to or picked while the default country was on its way is kept; the
// default only fills a calling code still unset.
describe('a default country answering after the user acted', () => {
  it('leaves the sign-in form as the user left it', async () => {
    const country = slowCountry();
    const store = new LoginStore(session, country.source);
    const init = store.init();
    await settle();
    store.setEmail('new@b.co');
    store.setTab(1);
    store.setAreaCode('233');
    // Released after the user's edits but before init is awaited: init waits for the country, so
    // the other order would hang.
    country.answer();
    await init;
    expect([store.email, store.tabIndex, store.areaCode]).toEqual(['new@b.co', 1, '233']);
  });

  it('leaves the recovery form as the user left it', async () => {
    const country = slowCountry();
    const store = new FindLoginPasswordStore(undefined, quiet, session, country.source);
    const init = store.init();
    await settle();
    store.setEmail('new@b.co');
    store.setTab(1);
    store.setAreaCode('233');
    store.setPhone('241234567');
    country.answer();
    await init;
    expect([store.email, store.tabIndex, store.areaCode, store.phoneEnabled]).toEqual([
      'new@b.co',
      1,
      '233',
      true,
    ]);
  });

  it('leaves the country picked on the registration form', async () => {
    const country = slowCountry();
    const store = new RegisterStore(undefined, country.source);
    // Tab 1 is the phone form, so verificationArgs below has a calling code to give.
    store.setTab(1);
    store.setCountry(ghana);
    country.answer();
    // No init is called on this store; its fetch is exposed as defaultCountry, awaited here so
    // that the answer has been handled before the check.
    await store.defaultCountry;
    expect(store.verificationArgs()).toMatchObject({ registerType: RegisterType.phone, areaCode: '233' });
  });

  it('still fills the calling code when nothing was picked', async () => {
    const country = slowCountry();
    const login = new LoginStore(session, country.source);
    const find = new FindLoginPasswordStore('a@b.co', quiet, session, country.source);
    const register = new RegisterStore(undefined, country.source);
    const inits = Promise.all([login.init(), find.init(), register.defaultCountry]);
    country.answer();
    await inits;
    expect([login.areaCode, login.email, find.areaCode, find.email, register.country?.areaCode]).toEqual([
      '234',
      'old@b.co',
      '234',
      'a@b.co',
      '234',
    ]);
  });
});

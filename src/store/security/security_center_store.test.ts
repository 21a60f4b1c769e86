/*
 * Checks how session data turns into the bound flag and opening status of the protection rows, and
 * how the two settings dots follow their stored marks. The rows are tested as a pure function over
 * a table of cases; the dots need a store with fake marks, because they change only when
 * `checkSettingOpenState` is run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SecurityStatus, type VerificationType } from '@/bean/security/security';
import { Log } from '@/utils/log_util';
import {
  type SecurityCenterSession,
  SecurityCenterStore,
  type SettingOpenMarks,
  securityCenterRows,
} from './security_center_store';

const { BIND, UNBIND, ON, OFF } = SecurityStatus;

function session(
  map: [VerificationType, SecurityStatus][],
  known: Partial<Omit<SecurityCenterSession, 'securityStatus'>> = {},
): SecurityCenterSession {
  // `known` is spread last so that a case overrides just the flags it names; its type leaves out
  // `securityStatus`, so the map comes from the first argument alone.
  return {
    securityStatus: new Map(map),
    isEmailBound: false,
    isPhoneBound: false,
    isAuthenticatorBound: false,
    ...known,
  };
}

// The logger spy has to go between cases: its call count would otherwise carry over and break the
// expectation of exactly one warning.
afterEach(() => vi.restoreAllMocks());

describe('the security centre rows', () => {
  it.each([
    {
      name: 'no entry, an e-mail the session knows: bound, opened with its switch off',
      session: session([], { isEmailBound: true }),
      row: 'email',
      expected: { bound: true, tapStatus: OFF },
    },
    {
      name: 'no contact known at all: unbound, opened to bind',
      session: session([]),
      row: 'phone',
      expected: { bound: false, tapStatus: UNBIND },
    },
    {
      name: 'an entry wins over the profile: e-mail UNBIND',
      session: session([['EMAIL_CODE', UNBIND]], { isEmailBound: true }),
      row: 'email',
      expected: { bound: false, tapStatus: UNBIND },
    },
    {
      name: 'a phone entry OFF is bound',
      session: session([['SMS_CODE', OFF]]),
      row: 'phone',
      expected: { bound: true, tapStatus: OFF },
    },
    {
      name: 'only an SMS entry: the authenticator follows the profile and opens bound',
      session: session([['SMS_CODE', ON]], { isAuthenticatorBound: true }),
      row: 'authenticator',
      expected: { bound: true, tapStatus: BIND },
    },
    {
      name: 'an authenticator entry OFF is not bound',
      session: session([['GOOGLE_AUTH', OFF]], { isAuthenticatorBound: true }),
      row: 'authenticator',
      expected: { bound: false, tapStatus: OFF },
    },
    {
      name: 'an authenticator entry ON is not bound either',
      session: session([['GOOGLE_AUTH', ON]]),
      row: 'authenticator',
      expected: { bound: false, tapStatus: ON },
    },
    {
      name: 'an authenticator entry BIND',
      session: session([['GOOGLE_AUTH', BIND]]),
      row: 'authenticator',
      expected: { bound: true, tapStatus: BIND },
    },
  ] as const)('$name', ({ session: s, row, expected }) => {
    // With only an SMS entry ON, looking up GOOGLE_AUTH gives undefined, so the profile flag
    // decides and the authenticator row comes out as bound with BIND.
    expect(securityCenterRows(s)[row]).toEqual(expected);
  });
});

describe('the settings dots', () => {
  const marks = (login: () => Promise<boolean>, payment: () => Promise<boolean>): SettingOpenMarks => ({
    isNotOpenedLoginSetting: vi.fn(login),
    isNotOpenedPaymentSetting: vi.fn(payment),
  });

  it('each dot takes its own mark: a never-opened login page and an opened payment page', async () => {
    const store = new SecurityCenterStore({
      session: session([]),
      marks: marks(
        async () => true,
        async () => false,
      ),
    });
    expect([store.loginSettingNotOpened, store.paymentSettingNotOpened]).toEqual([false, false]);
    await store.checkSettingOpenState();
    // The two marks answer differently on purpose: with equal answers, a store that swapped the
    // dots would still pass.
    expect([store.loginSettingNotOpened, store.paymentSettingNotOpened]).toEqual([true, false]);
  });

  it.each(['login', 'payment'] as const)(
    'a failing %s read keeps both dots and is logged',
    async (failing) => {
      const warn = vi.spyOn(Log, 'w').mockImplementation(() => {});
      const login = vi.fn<() => Promise<boolean>>().mockResolvedValue(true);
      const payment = vi.fn<() => Promise<boolean>>().mockResolvedValue(true);
      const store = new SecurityCenterStore({
        session: session([]),
        marks: { isNotOpenedLoginSetting: login, isNotOpenedPaymentSetting: payment },
      });
      // A first successful read lights both dots, so that keeping them can be told apart from
      // their initial false and from the false answers set up next.
      await store.checkSettingOpenState();
      login.mockResolvedValue(false);
      payment.mockResolvedValue(false);
      // The rejection applies to the next call only, while the other mark answers false; a store
      // that set each dot as soon as its own read finished would turn one off here.
      (failing === 'login' ? login : payment).mockRejectedValueOnce(new TypeError('unreadable'));
      await store.checkSettingOpenState();
      expect([store.loginSettingNotOpened, store.paymentSettingNotOpened]).toEqual([true, true]);
      expect(warn).toHaveBeenCalledTimes(1);
      // The login mark is read first: when it fails the payment mark is not read at all.
      expect(payment).toHaveBeenCalledTimes(failing === 'login' ? 1 : 2);
    },
  );
});

/*
 * Checks the receiving-method form and the add and delete flows that follow it. The form tests
 * build a real store over a stub catalogue, type into it, then read back the fields, the Confirm
 * gate or the request. The saving tests run addPaymentMethod over fake keys, backend calls and a
 * fake password sheet, and tell the route taken by which fakes were called. The deleting tests log
 * each step into an array, so order counts as well as presence.
 */
import { describe, expect, it, vi } from 'vitest';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { ActionType } from '@/bean/security/biometric';
import { FiatPaymentMethod } from '@/bean/wallet/fiat_account';
import type { BiometricResultCode } from '@/platform/biometric_keys';
import { NotSuccessException } from '@/request/exceptions';
import { biometricFixture } from '@/support/biometric/biometric_test_kit';
import {
  type AddPaymentMethodDeps,
  addPaymentMethod,
  deletePaymentMethod,
  TRACK_ADDED,
} from './add_payment_method_flow';
import { ExpressPaymentInputStore } from './express_payment_input_store';

/**
 * The channel picks the form: ONLINE_WALLET together with KES gives the mobile-number form, and
 * other pairs give the account form. These two entries reach both branches.
 */
const mpesa = FiatPaymentMethod.fromJson({ key: 'M_PESA', name: 'M-Pesa', channel: 'ONLINE_WALLET' });
const bank = FiatPaymentMethod.fromJson({ key: 'GTB', name: 'GT Bank', channel: 'BANK_TRANSFER' });
/**
 * The provider key has a leading space and lower case while the catalogue entry says M_PESA, so
 * edit mode finds the name only if the two match in spite of that. The number carries its country
 * code to exercise the prefix cut.
 */
const saved = ExpressPaymentProvider.fromJson({
  id: 'p1',
  payment_provider: ' m_pesa',
  currency: 'KES',
  status: 'NORMAL',
  account: '',
  real_name: 'Ada',
  channel: 'ONLINE_WALLET',
  mobile: '+254712345678',
});

/**
 * A null model means a new method. With no entry, chooseProvider returns at once and the provider
 * stays unset.
 */
const form = (currency: string, entry?: FiatPaymentMethod) => {
  const store = new ExpressPaymentInputStore(currency, null, async () => []);
  store.chooseProvider(entry);
  return store;
};

describe('the receiving-method form', () => {
  // Spaces do not count. Eight digits are too few, while nine digits without the leading 0 and ten
  // digits with it are both valid.
  it.each([
    ['0712 3456', false],
    ['712345678', true],
    [' 0712 345 678', true],
  ])('mobile %j enables Confirm: %s', (typed, enabled) => {
    const store = form('kes', mpesa);
    store.setMobile(typed);
    expect(store.canConfirm).toBe(enabled);
  });

  it('the account keeps letters and digits, at most 50', () => {
    const store = form('NGN', bank);
    // The hyphen, the space and the dot are dropped, which leaves 012345. The cut to 50 comes
    // after this filter, so removed characters do not use up the length.
    store.setAccount('01-23 4.5');
    expect(store.account).toBe('012345');
    store.setAccount('a'.repeat(51));
    expect(store.account).toHaveLength(50);
  });

  // M-Pesa appears under both currencies because the wallet channel alone is not enough: with NGN
  // it still sends an account.
  it.each([
    ['KES', mpesa, { countryCode: 254, mobile: '0712345678' }],
    ['NGN', mpesa, { account: 'ABC1' }],
    ['NGN', bank, { account: 'ABC1' }],
  ])('%s with %s sends the fields of its form', (currency, entry, fields) => {
    const store = form(currency, entry);
    // Both fields are filled in every case, so a request that also carried the other form's value
    // would fail the comparison.
    store.setMobile('071 234 5678');
    store.setAccount('ABC1');
    expect(store.request(null)).toEqual({
      currency,
      paymentProvider: entry.key,
      realName: '',
      remark: '',
      ...fields,
    });
  });

  it('edit mode names the provider from the catalogue and may always delete', async () => {
    const store = new ExpressPaymentInputStore('KES', saved, async () => [mpesa]);
    // +254712345678 has twelve digits starting with 254, so the prefix is cut to 712345678 before
    // the grouping is applied.
    expect(store.mobile).toBe('712 345 678');
    expect(store.isKesMobileMoney).toBe(true);
    // No provider was chosen in this store, so selectedProviderKey is still empty; edit mode
    // returns true before that check.
    expect(store.canConfirm).toBe(true);
    await store.loadPaymentMethodOptions();
    expect(store.providerDisplayName).toBe('M-Pesa');
  });
});

const request = {
  currency: 'KES',
  paymentProvider: 'M_PESA',
  realName: '',
  mobile: '0712345678',
  remark: '',
};

/**
 * Builds the flow's dependencies for user 1. The key is registered even when enabled is false, so
 * that case tests the setting and not a missing key.
 */
async function setup({ enabled = true, signCodes = [] as BiometricResultCode[] } = {}) {
  const fx = biometricFixture();
  const identifier = await fx.helper.getIdentifier('1');
  fx.keys.keys.set(identifier, 'pub');
  fx.keys.signCodes = signCodes;
  if (enabled) await fx.helper.setBiometricEnabled(identifier, ActionType.PAYMENT);
  // Keeps what submit returned for each password, which is what the sheet would have to show.
  const passwordResults: Array<{ success: boolean; error?: string }> = [];
  const deps: AddPaymentMethodDeps = {
    helper: fx.helper,
    userId: () => '1',
    signedIn: () => true,
    getBioAuthNonce: vi.fn(async () => 'n1'),
    addWithBio: vi.fn(async () => saved),
    addWithPassword: vi.fn(async (_r, password: string) => {
      if (password !== '246802')
        throw new NotSuccessException(1031, 'Incorrect payment password', null, null);
      return saved;
    }),
    // The sheet: a wrong password first, then the right one.
    askPassword: vi.fn(async (submit) => {
      // Submits in order and stops at the first success, so a flow that closed or threw after the
      // wrong password would never reach the second one.
      for (const password of ['111111', '246802']) {
        const result = await submit(password);
        passwordResults.push(result);
        if (result.success) return true;
      }
      return false;
    }),
    // Turns a throw into an ok: false result, so the flow receives failures as values and has to
    // look at ok.
    loading: async (action) => {
      try {
        return { ok: true, value: await action() };
      } catch (error) {
        return { ok: false, error };
      }
    },
    toast: vi.fn(),
    track: vi.fn(),
    deleteCache: vi.fn(),
    close: vi.fn(),
  };
  return { fx, deps, identifier, passwordResults };
}

const mounted = { mounted: true };

describe('saving a receiving method', () => {
  it('without biometrics: a wrong password errs inside the sheet, the right one saves and drops the cache', async () => {
    const { deps, passwordResults } = await setup({ enabled: false });
    await addPaymentMethod(mounted, deps, request);
    expect(passwordResults).toEqual([
      { success: false, error: 'Incorrect payment password' },
      { success: true },
    ]);
    // Two passwords were tried but one event is tracked: the rejected try leaves no event of its
    // own.
    expect(deps.track).toHaveBeenCalledTimes(1);
    expect(deps.track).toHaveBeenCalledWith(0, TRACK_ADDED);
    expect(deps.deleteCache).toHaveBeenCalled();
    expect(deps.close).toHaveBeenCalledWith(saved);
  });

  it('signs identifier + nonce and saves with no sheet and no cache drop', async () => {
    const { fx, deps, identifier } = await setup();
    await addPaymentMethod(mounted, deps, request);
    // The signed text is the identifier directly followed by the nonce n1, with no separator
    // between them.
    expect(fx.keys.payloads).toEqual([`${identifier}n1`]);
    expect(deps.addWithBio).toHaveBeenCalledWith(request, identifier, expect.any(String));
    expect(deps.askPassword).not.toHaveBeenCalled();
    expect(deps.deleteCache).not.toHaveBeenCalled();
    expect(deps.close).toHaveBeenCalledWith(saved);
  });

  // Both codes come from the biometric save itself, after signing has worked. 1206 leads on to the
  // password, while 1209 ends the attempt without a sheet.
  it.each([
    [1206, true],
    [1209, false],
  ])('after the refusal %i the sheet opens: %s', async (code, sheet) => {
    const { deps } = await setup();
    vi.mocked(deps.addWithBio).mockRejectedValue(new NotSuccessException(code, 'refused', null, null));
    await addPaymentMethod(mounted, deps, request);
    expect(vi.mocked(deps.askPassword).mock.calls.length > 0).toBe(sheet);
  });

  it('a failed nonce falls back to the sheet while signed in', async () => {
    const { deps } = await setup();
    vi.mocked(deps.getBioAuthNonce).mockRejectedValue(new Error('offline'));
    await addPaymentMethod(mounted, deps, request);
    expect(deps.askPassword).toHaveBeenCalled();
  });

  // An outcome field left out counts as false. The last code lies outside the declared type, hence
  // the cast; it stands for a result the flow has no specific case for and must still end at the
  // sheet.
  it.each<
    [BiometricResultCode, { sheet: boolean; notice?: boolean; keyDeleted?: boolean; tracked?: boolean }]
  >([
    ['userCanceled', { sheet: true }],
    ['notAvailable', { sheet: true }],
    ['keyInvalidated', { sheet: true, keyDeleted: true }],
    ['noBiometricsEnrolled', { sheet: false, notice: true, tracked: true }],
    ['lockedOut', { sheet: false, notice: true, tracked: true }],
    ['unexpected' as BiometricResultCode, { sheet: true, tracked: true }],
  ])('a signing failure %s', async (code, outcome) => {
    const { fx, deps, identifier } = await setup({ signCodes: [code] });
    await addPaymentMethod(mounted, deps, request);
    expect(vi.mocked(deps.askPassword).mock.calls.length > 0).toBe(outcome.sheet);
    // The fake UI logs what it showed as text, and a notice is recognised by an entry starting
    // with confirm.
    expect(fx.ui.shown.some((s) => s.startsWith('confirm'))).toBe(outcome.notice ?? false);
    expect(fx.keys.keys.has(identifier)).toBe(!outcome.keyDeleted);
    // A tracked failure is one whose first argument is -1; a successful save tracks 0 instead.
    expect(vi.mocked(deps.track).mock.calls.some(([c]) => c === -1)).toBe(outcome.tracked ?? false);
  });

  it('the notice offers the password: taking it opens the sheet', async () => {
    const { fx, deps } = await setup({ signCodes: ['lockedOut'] });
    // The table above has lockedOut ending without a sheet; accepting the notice is the one
    // difference here.
    fx.ui.answer = true;
    await addPaymentMethod(mounted, deps, request);
    expect(deps.askPassword).toHaveBeenCalled();
  });
});

describe('deleting a saved receiving method', () => {
  // A cancelled sheet stops before the request, and a failed request leaves the cache and the form
  // alone. After a successful delete the cache is dropped even if the form has gone, but close is
  // then skipped.
  it.each([
    ['the sheet cancelled', { confirmed: false, ok: true, mounted: true }, []],
    ['the request failed', { confirmed: true, ok: false, mounted: true }, ['remove p1']],
    ['deleted', { confirmed: true, ok: true, mounted: true }, ['remove p1', 'drop cache', 'close']],
    [
      'deleted after the form went',
      { confirmed: true, ok: true, mounted: false },
      ['remove p1', 'drop cache'],
    ],
  ])('%s', async (_, { confirmed, ok, mounted }, steps) => {
    const done: string[] = [];
    await deletePaymentMethod(
      { mounted },
      {
        confirm: async () => confirmed,
        remove: async (id) => {
          done.push(`remove ${id}`);
          return { ok };
        },
        deleteCache: async () => {
          done.push('drop cache');
        },
        close: () => done.push('close'),
      },
      saved,
    );
    expect(done).toEqual(steps);
  });
});

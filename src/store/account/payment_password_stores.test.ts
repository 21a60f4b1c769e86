/*
 * Runs the payment-password store through the real repositories over a recorder, so a case can
 * compare the request line as well as the toasts, focus moves and session notices. The helper
 * storeOf types the entries through the setters and returns a submit bound to a recording focus.
 * The groups cover accepted entries, entries refused before a request, a refusal by the backend,
 * and the button and layout choices.
 */
import { describe, expect, it } from 'vitest';
import { requestLine } from '@/net/http_test_kit';
import { repositoryFixture } from '@/repository/repository_test_kit';
import { SecurityRepository } from '@/repository/security_repository';
import { UserRepository } from '@/repository/user_repository';
import {
  type PaymentPasswordForm,
  PaymentPasswordStore,
  setPaymentPasswordStyleOf,
} from '@/store/account/payment_password_stores';

/**
 * Shared by the request cases, which compare the whole request list, so that list has to start
 * empty for each of them.
 */
const fx = repositoryFixture();
/**
 * What the request lines carry for the entry abc123; the entry old shows up as hash-dlo.
 */
const HASH = 'hash-321cba';

/** A store of `form` over the recorded facade, with what it toasted, focused and told the session. */
function storeOf(form: PaymentPasswordForm, [old, password, again]: [string, string, string]) {
  // The callbacks below fill this in, and the focus entries keep the order of the calls.
  const seen = { toasts: [] as string[], focus: [] as string[], sessionTold: 0 };
  const store = new PaymentPasswordStore(
    form,
    { toast: (t) => seen.toasts.push(t), showLoading: () => {}, dismissLoading: () => {} },
    {
      user: new UserRepository(),
      security: new SecurityRepository(),
      session: {
        setPaymentPasswordSuccess: () => {
          seen.sessionTold += 1;
        },
      },
    },
  );
  store.setOld(old);
  store.setPassword(password);
  store.setAgain(again);
  const focus = { clear: () => seen.focus.push('clear'), password: () => seen.focus.push('password') };
  return { store, seen, submit: () => store.submit(focus) };
}

describe('the payment-password requests', () => {
  // Set and modify repeat the hash as a confirmation, while reset sends it once with the password
  // type. The last column counts session notices: 1 for set, 0 for the others.
  it.each<[PaymentPasswordForm, string, string, number]>([
    [
      'set',
      `POST /payment_password/set password=${HASH}&confirm_password=${HASH}`,
      'Payment password set successfully',
      1,
    ],
    [
      'modify',
      `POST /payment_password/change password=${HASH}&confirm_password=${HASH}&old_password=hash-dlo`,
      'Modify successfully',
      0,
    ],
    [
      'reset',
      `POST /forget/password/final new_password=${HASH}&password_type=PAYMENT`,
      'Modify successfully',
      0,
    ],
  ])('%s sends only the hashes, then toasts', async (form, line, toast, sessionTold) => {
    fx.rec.otherwise({ body: { code: 0, message: 'success', data: null } });
    const { seen, submit } = storeOf(form, ['old', 'abc123', 'abc123']);
    expect(await submit()).toBe(true);
    expect(fx.rec.requests.map(requestLine)).toEqual([line]);
    expect(seen.toasts).toEqual([toast]);
    expect(seen.sessionTold).toBe(sessionTold);
  });

  // The last column lists the focus calls. The modify form clears the focus before it checks,
  // hence clear even on a refusal. The set form returns to the password field for the password's
  // own faults but not for a mismatch. The reset form clears after the checks, so a refused entry
  // gives no call.
  it.each<[PaymentPasswordForm, [string, string, string], string, string[]]>([
    ['set', ['', 'abc12', 'abc12'], 'Password should be at least 6-digits', ['password']],
    [
      'set',
      ['', 'abcdef', 'abcdef'],
      'Password must be 6–64 characters and contain both numbers and letters characters',
      ['password'],
    ],
    ['set', ['', 'abc123', 'abc124'], 'The two passwords do not match', []],
    // Too short and unequal: the first password is judged on its own first.
    ['set', ['', 'abc1', 'x'], 'Password should be at least 6-digits', ['password']],
    // The change and reset pages report a mismatch first, even of entries too short.
    ['modify', ['old', 'abc12', 'abc13'], 'The two passwords do not match', ['clear']],
    ['modify', ['246802', 'abc123', 'abc124'], 'The two passwords do not match', ['clear']],
    ['reset', ['', 'abc12', 'abc13'], 'The two passwords do not match', []],
    [
      'reset',
      ['', 'abcdef', 'abcdef'],
      'Password must be 6–64 characters and contain both numbers and letters characters',
      [],
    ],
  ])('%s refuses %j on the device', async (form, entries, toast, focus) => {
    const { store, seen, submit } = storeOf(form, entries);
    expect(await submit()).toBe(false);
    expect(seen.toasts).toEqual([toast]);
    expect(seen.focus).toEqual(focus);
    expect(fx.rec.requests).toHaveLength(0);
    expect([store.oldPassword, store.password, store.again]).toEqual(entries);
  });

  it('keeps the entries and tells no one after a refusal by the backend', async () => {
    fx.rec.otherwise({ body: { code: 1005, message: 'Incorrect payment password', data: null } });
    const { store, seen, submit } = storeOf('reset', ['', 'abc123', 'abc123']);
    expect(await submit()).toBe(false);
    // The store adds no toast of its own when the request fails; this text arrives through the
    // feedback it hands to runBehindLoading.
    expect(seen.toasts).toEqual(['Incorrect payment password']);
    // The reset page closes the keyboard once the entries passed, before it sends.
    expect(seen.focus).toEqual(['clear']);
    expect(seen.sessionTold).toBe(0);
    expect([store.password, store.again]).toEqual(['abc123', 'abc123']);
  });
});

describe('the payment-password buttons and layouts', () => {
  // The entries a and b are short and unequal yet enable the button, because the rules wait for
  // submit. An empty old password blocks modify alone.
  it.each<[PaymentPasswordForm, [string, string, string], boolean]>([
    ['set', ['', 'abc123', ''], false],
    ['set', ['', '', 'abc123'], false],
    ['set', ['', 'a', 'b'], true],
    ['modify', ['', 'abc123', 'abc123'], false],
    ['modify', ['x', 'abc123', ''], false],
    ['modify', ['x', 'a', 'b'], true],
    ['reset', ['', 'abc123', ''], false],
    ['reset', ['', 'a', 'b'], true],
  ])('%s with %j is enabled: %s', (form, entries, enabled) => {
    expect(storeOf(form, entries).store.enabled).toBe(enabled);
  });

  // The lookup by name is case-sensitive: GUIDE matches no member and ends up at general, as a
  // missing style does.
  it.each([
    [undefined, 'general'],
    ['guide', 'guide'],
    ['general', 'general'],
    ['GUIDE', 'general'],
  ])('the route style %s gives the %s layout', (style, layout) => {
    expect(setPaymentPasswordStyleOf(style)).toBe(layout);
  });
});

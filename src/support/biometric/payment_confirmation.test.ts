/*
 * Exercises the payment confirmation flow with a real BiometricHelper over in-memory keys and a
 * recording UI. The setup function builds a fresh fixture, the ports and a mocked action for each
 * case, and a case then alters one answer: a signing code, the nonce, the page or the sheet. The
 * first group runs the whole flow, the second reads single signing failures, and the third drives
 * the password sheet port with and without a real repository. Results are read from the recorded
 * payloads, sheets, toasts and mock calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { ActionType } from '@/bean/security/biometric';
import type { BiometricResultCode } from '@/platform/biometric_keys';
import { repositoryFixture } from '@/repository/repository_test_kit';
import { WalletRepository } from '@/repository/wallet_repository';
import { NotSuccessException } from '@/request/exceptions';
import { PasswordHash } from '@/utils/crypto/password_hash';
import { captureToasts } from '@/widget/dialog/dialog_test_kit';
import { showToast } from '@/widget/dialogs';
import { BiometricSignResult, BiometricAuthenticationFailure as F } from './biometric_helper';
import { biometricFixture } from './biometric_test_kit';
import {
  type ConfirmationPorts,
  type ConfirmedAction,
  confirmPayment,
  type PasswordOutcome,
  passwordSheet,
  readPaymentSignFailure,
} from './payment_confirmation';

/**
 * One list for the whole module. Tests compare it in full, so each has to begin with it empty.
 */
const toasts = captureToasts();

async function setup({ enabled = true, signCodes = [] as BiometricResultCode[] } = {}) {
  const fx = biometricFixture();
  const identifier = await fx.helper.getIdentifier('7');
  // Placed straight into the fake, so a key exists without any enrolment and its deletion can be
  // observed later.
  fx.keys.keys.set(identifier, 'pub');
  fx.keys.signCodes = signCodes;
  // With the payment state off, the flow goes to the password without signing; the tests of the
  // offer rely on that.
  if (enabled) await fx.helper.setBiometricEnabled(identifier, ActionType.PAYMENT);
  // Held in a closure that signedIn reads at each call, so signing out halfway through a flow
  // takes effect at its next check.
  let signedIn = true;
  const ports: ConfirmationPorts & { signOut(): void } = {
    helper: fx.helper,
    userId: () => '7',
    signedIn: () => signedIn,
    getBioAuthNonce: vi.fn(async () => 'n1'),
    // Turns a thrown error into an ok: false result and toasts its message only if the caller
    // asked for that.
    loading: async (action, { toast }) => {
      try {
        return { ok: true, value: await action() };
      } catch (error) {
        if (toast) showToast(String((error as Error).message));
        return { ok: false, error };
      }
    },
    toast: showToast,
    signOut: () => {
      signedIn = false;
    },
  };
  // Checked with satisfies rather than a type annotation, so the members keep their mock types and
  // single tests can change their answers. A hash of null still means a confirmed password; a null
  // outcome means that none was confirmed.
  const action = {
    withSignature: vi.fn(async (_identifier: string, _sign: string) => 'saved'),
    onSigned: vi.fn(),
    withPassword: vi.fn(
      async (wantHash: boolean): Promise<PasswordOutcome> => ({
        hash: wantHash ? 'hash-1' : null,
      }),
    ),
    onPasswordConfirmed: vi.fn(),
    offerBiometricGuide: vi.fn(async (_hash: string) => {}),
  } satisfies ConfirmedAction<string>;
  return { fx, ports, action, identifier };
}

const mounted = { mounted: true };
const passwordAsked = (action: { withPassword: ReturnType<typeof vi.fn> }) =>
  action.withPassword.mock.calls.length > 0;

describe('confirming a money action', () => {
  it('signs identifier + nonce and runs the signed action, with no sheet', async () => {
    const { fx, ports, action, identifier } = await setup();
    await confirmPayment(mounted, ports, action);
    // The fake records each payload it signs, so this also proves that there was exactly one
    // signing.
    expect(fx.keys.payloads).toEqual([`${identifier}n1`]);
    expect(action.withSignature).toHaveBeenCalledWith(identifier, expect.any(String));
    expect(action.onSigned).toHaveBeenCalledWith('saved');
    expect(passwordAsked(action)).toBe(false);
  });

  // Flags left out of an outcome are expected to be false. A tip row expects no password, because
  // the recording UI answers undefined, as if the sheet was closed without a choice.
  it.each<
    [string, BiometricResultCode, { tip?: boolean; password: boolean; deleted?: boolean; toast?: boolean }]
  >([
    ['not enrolled', 'noBiometricsEnrolled', { tip: true, password: false }],
    ['no passcode', 'passcodeNotSet', { tip: true, password: false }],
    ['locked out', 'lockedOutPermanent', { tip: true, password: false }],
    ['"Use password" in the prompt', 'userCanceled', { password: true }],
    ['not available', 'notAvailable', { password: true }],
    ['key invalidated', 'keyInvalidated', { password: true, deleted: true }],
    ['an unknown failure', 'strange' as BiometricResultCode, { password: true, toast: true }],
  ])('a signing failure (%s)', async (_, code, outcome) => {
    // The code answers the first signing alone; a second one would succeed, and withSignature
    // would then betray a silent retry.
    const { fx, ports, action, identifier } = await setup({ signCodes: [code] });
    await confirmPayment(mounted, ports, action);
    expect(fx.ui.shown.some((s) => s.startsWith('confirm'))).toBe(outcome.tip ?? false);
    expect(passwordAsked(action)).toBe(outcome.password);
    // Only keyInvalidated removes the key; cancelling or a lockout has to leave it usable.
    expect(fx.keys.keys.has(identifier)).toBe(!outcome.deleted);
    expect(toasts.length > 0).toBe(outcome.toast ?? false);
    expect(action.withSignature).not.toHaveBeenCalled();
    // Only a password run the user did not start from a failure may be followed by the offer.
    expect(action.offerBiometricGuide).not.toHaveBeenCalled();
  });

  it('"Use password" on a tip opens the sheet', async () => {
    const { fx, ports, action } = await setup({ signCodes: ['lockedOut'] });
    // True stands for the action button of the sheet, here "Use password".
    fx.ui.answer = true;
    await confirmPayment(mounted, ports, action);
    // False means that no hash is requested, as no biometric offer follows a password run that
    // began with a failure.
    expect(action.withPassword).toHaveBeenCalledWith(false);
    expect(action.onPasswordConfirmed).toHaveBeenCalled();
  });

  it.each([
    ['signed in', () => {}, true],
    ['signed out meanwhile', (p: { signOut(): void }) => p.signOut(), false],
  ])('a failed nonce toasts and falls back to the password only while %s', async (_, during, password) => {
    const { ports, action } = await setup();
    vi.mocked(ports.getBioAuthNonce).mockImplementation(async () => {
      // Runs before the throw, so the flow meets the failed nonce with the user already signed
      // out.
      during(ports);
      throw new Error('offline');
    });
    await confirmPayment(mounted, ports, action);
    expect(toasts).toEqual(['offline']);
    expect(passwordAsked(action)).toBe(password);
  });

  it('opens nothing after a failed nonce once the page has closed', async () => {
    const { ports, action } = await setup();
    // A page object of its own, because the shared mounted constant must not change under the
    // other tests.
    const page = { mounted: true };
    vi.mocked(ports.getBioAuthNonce).mockImplementation(async () => {
      page.mounted = false;
      throw new Error('offline');
    });
    await confirmPayment(page, ports, action);
    expect(passwordAsked(action)).toBe(false);
  });

  // Both numbers are among the helper's state codes, yet only 1206 leads on to the password sheet.
  it.each([
    [1206, true],
    [1209, false],
  ])('a signed action refused with %i: its toast, then the sheet: %s', async (code, password) => {
    const { ports, action } = await setup();
    // The refusal comes from the signed action, so signing itself has already succeeded at this
    // point.
    action.withSignature.mockRejectedValue(new NotSuccessException(code, 'Refused here', null, null));
    await confirmPayment(mounted, ports, action);
    expect(toasts).toEqual(['Refused here']);
    expect(passwordAsked(action)).toBe(password);
    expect(action.onSigned).not.toHaveBeenCalled();
  });

  it.each([
    ['available, asked for', true, true, true],
    ['not available', false, true, false],
    ['not asked for', true, false, false],
  ])('the offer after a password success: %s', async (_, available, asked, offered) => {
    const { fx, ports, action } = await setup({ enabled: false });
    fx.keys.can = available;
    // The stored flag is on in all three rows, which leaves the device's answer and the presence
    // of the offer callback to decide.
    await fx.db.putPlatformBiometricSupported(true);
    // Leaving the callback out of the action is how a caller declines the offer.
    const { offerBiometricGuide, ...withoutOffer } = action;
    await confirmPayment(mounted, ports, asked ? action : withoutOffer);
    // The hash is requested exactly when an offer will use it; in the last two rows the argument
    // is false.
    expect(action.withPassword).toHaveBeenCalledWith(offered);
    expect(offerBiometricGuide.mock.calls).toEqual(offered ? [['hash-1']] : []);
    expect(action.onPasswordConfirmed).toHaveBeenCalled();
  });

  it('no offer and no end when the sheet closes without a success', async () => {
    const { ports, action } = await setup({ enabled: false });
    // Null is the sheet closing without a confirmed password, so neither the offer nor the final
    // step may run.
    action.withPassword.mockResolvedValue(null);
    await confirmPayment(mounted, ports, action);
    expect(action.offerBiometricGuide).not.toHaveBeenCalled();
    expect(action.onPasswordConfirmed).not.toHaveBeenCalled();
  });
});

describe('reading a failed payment signature', () => {
  // The value usePassword is false because the recording UI gives no answer by default.
  const tipSheet = { kind: 'tipSheet', usePassword: false };
  it.each<[F, object, RegExp | null]>([
    [F.notConfigured, tipSheet, /^confirm Please add a biometric authentication method/],
    [F.passcodeNotSet, tipSheet, /^confirm Set a screen lock passcode/],
    [F.securityUpdateRequired, tipSheet, /^confirm Your device requires a security update/],
    [F.temporaryLockout, tipSheet, /^confirm Due to multiple failed attempts/],
    [F.biometricLockout, tipSheet, /^confirm Biometric authentication \(Face ID\/Touch ID\) has been locked/],
    [F.fallbackRequested, { kind: 'password' }, null],
    [F.notAvailable, { kind: 'password' }, null],
    [F.keyInvalidated, { kind: 'keyDeleted' }, null],
    [F.unknown, { kind: 'toast' }, null],
  ])('%s leads to %o', async (kind, path, sheet) => {
    const { fx, ports, identifier } = await setup();
    const signed = new BiometricSignResult({ failure: kind, message: 'raw platform text' });
    expect(await readPaymentSignFailure(mounted, ports, identifier, signed)).toEqual(path);
    // The recording UI prefixes confirm sheets with "confirm", so the patterns check the kind of
    // sheet as well as its text.
    expect(fx.ui.shown).toEqual(sheet ? [expect.stringMatching(sheet)] : []);
    // Reading the failure has a side effect for this one kind: the device key is deleted.
    expect(fx.keys.keys.has(identifier)).toBe(kind !== F.keyInvalidated);
    // The toast carries the general text; 'raw platform text' must not reach the user.
    expect(toasts).toEqual(kind === F.unknown ? ['Biometric authentication failed. Please try again.'] : []);
  });

  it('a tip sheet says whether "Use password" closed it, and shows nothing once the page is gone', async () => {
    const { fx, ports, identifier } = await setup();
    const locked = new BiometricSignResult({ failure: F.temporaryLockout });
    fx.ui.answer = true;
    expect(await readPaymentSignFailure(mounted, ports, identifier, locked)).toEqual({
      kind: 'tipSheet',
      usePassword: true,
    });
    expect(await readPaymentSignFailure({ mounted: false }, ports, identifier, locked)).toEqual({
      kind: 'tipSheet',
      usePassword: false,
    });
    // Two calls but one sheet: the second came with the page gone and still returned a tipSheet
    // result.
    expect(fx.ui.shown).toHaveLength(1);
  });
});

describe('the password sheet port', () => {
  const fixture = repositoryFixture({ hashPasswords: false });

  it('hands the repository the typed password, which leaves hashed once; the offer gets the same hash', async () => {
    // The wrapper makes hashing visible: a password hashed twice would arrive as h(h(246802)).
    const hash = vi
      .spyOn(PasswordHash, 'getEncryptedPassword')
      .mockImplementation(async (clear) => `h(${clear})`);
    fixture.rec.otherwise({ body: { code: 0, message: 'success', data: null } });
    const { ports } = await setup({ enabled: false });
    const repository = new WalletRepository();
    const port = passwordSheet(
      ports,
      async (submit) => submit('246802'),
      (password) => repository.addWithdrawAddress('rAddr', 'XRP', password, 'home', '7', 'XRP'),
      (password) => PasswordHash.getEncryptedPassword(password),
    );
    expect(await port(true)).toEqual({ hash: 'h(246802)' });
    const body = new URLSearchParams(fixture.rec.last().data as string);
    // Using getAll also catches a field sent twice, which get would hide.
    expect(body.getAll('payment_password')).toEqual(['h(246802)']);
    // One call comes from the repository and one from the offer's hash. Both receive the typed
    // digits, so neither hashes the other's result.
    expect(hash.mock.calls.map(([clear]) => clear)).toEqual(['246802', '246802']);
  });

  it('keeps a refusal inside the sheet and asks for no hash unless wanted', async () => {
    const { ports } = await setup({ enabled: false });
    const answers: unknown[] = [];
    let attempt = 0;
    const port = passwordSheet(
      ports,
      async (submit) => {
        // Plays a user who mistypes once: the first password is refused, the second accepted, and
        // the loop ends on the first success.
        for (const password of ['111111', '246802']) {
          const answer = await submit(password);
          answers.push(answer);
          if (answer.success) return answer;
        }
        return undefined;
      },
      async () => {
        attempt += 1;
        // Thrown on the first attempt alone; the port has to hand it to the sheet as an error text
        // instead of rejecting.
        if (attempt === 1) throw new NotSuccessException(1031, 'Incorrect payment password', null, null);
      },
      async () => 'never',
    );
    // A confirmed password without a hash. Had the hash function been used, 'never' would appear
    // here.
    expect(await port(false)).toEqual({ hash: null });
    expect(answers).toEqual([{ success: false, error: 'Incorrect payment password' }, { success: true }]);
    // The refusal was shown inside the sheet, so a toast would tell the user twice.
    expect(toasts).toEqual([]);
  });
});

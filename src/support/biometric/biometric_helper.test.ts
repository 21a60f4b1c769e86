/*
 * Exercises the biometric helper from identifiers and availability through server refusals and
 * enrolment to the queues that order its writes. A fixture supplies the helper with fake platform
 * keys, whose answers the tests set and whose calls they read back, and a recording UI. Enabled
 * flags and identifiers live in the local document store, so a second fixture sees what the first
 * one wrote. Tests about overlapping work hold one operation on a deferred promise, start another,
 * and then release the first.
 */
import { describe, expect, it } from 'vitest';
import { ActionType, BiometricsState } from '@/bean/security/biometric';
import { DOCUMENT_STORES, readDocument } from '@/data/document_keys';
import { LocalDbRepository } from '@/data/local_document_store';
import { deferred, settle } from '@/model/otc/ad_list_test_kit';
import type { BiometricPlatformError } from '@/platform/biometric_keys';
import { NotSuccessException } from '@/request/exceptions';
import { BiometricSignResult, BiometricAuthenticationFailure as F } from './biometric_helper';
import { biometricFixture } from './biometric_test_kit';

const { LOGIN, PAYMENT } = ActionType;
/**
 * The code also goes into the message, so a test can recognise the same refusal when it is
 * rethrown, as in "refused 1208".
 */
const refusal = (code: number) => new NotSuccessException(code, `refused ${code}`, null, null);

/**
 * Reads through a fresh fixture, so the answer comes from the stored records and not from anything
 * the acting helper holds in memory.
 */
async function enabledFor(id: string) {
  const { helper } = biometricFixture();
  return {
    login: await helper.isBiometricEnabled(id, LOGIN),
    payment: await helper.isBiometricEnabled(id, PAYMENT),
  };
}

describe('BiometricHelper', () => {
  it('replaces an identifier of another form by a new "v2_" one and keeps it', async () => {
    const { helper } = biometricFixture();
    // "abc" lacks the "v2_" prefix and is replaced, while "v2_x" further down is kept although no
    // UUID follows: the prefix alone decides.
    await LocalDbRepository.instance.put('42', 'abc', DOCUMENT_STORES.biometric);
    const first = await helper.getIdentifier('42');
    // The pattern is a version 4 UUID after the prefix: the third group starts with 4, the fourth
    // with 8, 9, a or b.
    expect(first).toMatch(/^v2_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await helper.getIdentifier('42')).toBe(first);
    expect(await helper.getIdentifier('43')).not.toBe(first);
    await LocalDbRepository.instance.put('44', 'v2_x', DOCUMENT_STORES.biometric);
    expect(await helper.getIdentifier('44')).toBe('v2_x');
  });

  it('stores one identifier when two first calls run at once', async () => {
    const { helper } = biometricFixture();
    // Lookup and write share one transaction, so the second call finds the identifier the first
    // one stored. Split apart, both could find nothing and return different identifiers, one of
    // which would be lost.
    const [a, b] = await Promise.all([helper.getIdentifier('45'), helper.getIdentifier('45')]);
    expect(a).toBe(b);
    expect(await LocalDbRepository.instance.get('45', DOCUMENT_STORES.biometric)).toBe(a);
  });

  // Level 28 is the lowest that passes, and it still needs a device lock. A null level does not
  // fail the level check, so the lock decides there.
  it.each([
    [27, true, false],
    [28, true, true],
    [28, false, false],
    [null, true, true],
  ])('isSupported with SDK level %s and device lock %s is %s', async (level, secure, expected) => {
    const { helper, keys } = biometricFixture();
    keys.sdkLevel = level;
    keys.secure = secure;
    expect(await helper.isSupported()).toBe(expected);
  });

  it('isAvailable asks the platform only while the platform flag is not false', async () => {
    const { helper, keys, db } = biometricFixture();
    keys.can = true;
    expect(await helper.isAvailable()).toBe(true);
    keys.can = false;
    expect(await helper.isAvailable()).toBe(false);
    keys.can = true;
    await db.putPlatformBiometricSupported(false);
    // Counted after the flag was written: an unchanged count proves that the stored flag is read
    // first and the platform is not asked at all.
    const queries = keys.canQueries;
    expect(await helper.isAvailable()).toBe(false);
    expect(keys.canQueries).toBe(queries);
  });

  // Several platform errors share one kind: both cancellations become a request for the fallback,
  // and a missing key is treated like an invalidated one. An error without a kind of its own, such
  // as keyAlreadyExists, ends as unknown.
  it.each<[BiometricPlatformError, F]>([
    ['userCanceled', F.fallbackRequested],
    ['systemCanceled', F.fallbackRequested],
    ['noBiometricsEnrolled', F.notConfigured],
    ['passcodeNotSet', F.passcodeNotSet],
    ['securityUpdateRequired', F.securityUpdateRequired],
    ['notAvailable', F.notAvailable],
    ['notSupported', F.notAvailable],
    ['lockedOut', F.temporaryLockout],
    ['lockedOutPermanent', F.biometricLockout],
    ['keyInvalidated', F.keyInvalidated],
    ['keyNotFound', F.keyInvalidated],
    ['keyAlreadyExists', F.unknown],
  ])('resolves the platform error %s to %s', (error, kind) => {
    expect(biometricFixture().helper.resolveFailure(error)).toBe(kind);
  });

  // A result without a failure has an empty text, a failure falls back to the general sentence,
  // and a message builder takes precedence over that sentence.
  it('gives the user texts of a result', () => {
    expect(new BiometricSignResult({ signature: 'abc' }).userMessage).toBe('');
    expect(new BiometricSignResult({ failure: F.notAvailable }).userMessage).toBe(
      'Biometric authentication failed. Please try again.',
    );
    expect(new BiometricSignResult({ failure: F.unknown, messageBuilder: () => 'own' }).userMessage).toBe(
      'own',
    );
    expect(F.textForm(F.keyInvalidated)).toBe('BiometricAuthenticationFailure.keyInvalidated');
  });

  describe('server codes', () => {
    // The key is put straight into the fake's map under the identifier, so its absence later means
    // the helper deleted it. Enabling the actions also sets the platform-support flag to true.
    async function enabledBoth() {
      const f = biometricFixture();
      const id = await f.helper.getIdentifier('7');
      f.keys.keys.set(id, btoa('key'));
      await f.helper.setBiometricEnabled(id, LOGIN);
      await f.helper.setBiometricEnabled(id, PAYMENT);
      return { ...f, id };
    }

    // Both actions use the one key stored under the identifier, so it has to survive while login
    // stays enabled.
    it('1208 turns off only the action and keeps the key', async () => {
      const { helper, keys, id } = await enabledBoth();
      expect(await helper.handleServerFailure(refusal(1208), id, PAYMENT)).toBe(true);
      expect(await enabledFor(id)).toEqual({ login: true, payment: false });
      expect(keys.keys.has(id)).toBe(true);
    });

    // The refusal arrives for login, yet payment goes off too, because the key they share is gone.
    // Unlike with 1206, the platform flag stays true, so the device can enrol again.
    it.each([1207, 1209, 1210])('%s deletes the key and turns both actions off', async (code) => {
      const { helper, keys, db, id } = await enabledBoth();
      expect(await helper.handleServerFailure(refusal(code), id, LOGIN)).toBe(true);
      expect(await enabledFor(id)).toEqual({ login: false, payment: false });
      expect(keys.keys.has(id)).toBe(false);
      expect(await db.getPlatformBiometricSupported()).toBe(true);
    });

    it('1206 also marks the device as unsupported, as setPlatformBiometricDisabled does', async () => {
      const { helper, keys, id } = await enabledBoth();
      expect(await helper.handleServerFailure(refusal(1206), id, LOGIN)).toBe(true);
      expect(await readDocument(LocalDbRepository.instance, 'platformBiometricSupported')).toBe(false);
      expect(await helper.isAvailable()).toBe(false);
      expect(keys.keys.has(id)).toBe(false);
      expect(await enabledFor(id)).toEqual({ login: false, payment: false });

      // The account keeps its identifier, and enabling both actions has set the platform flag back
      // to true. The false below therefore comes from the direct call, not from the 1206 above.
      const again = await enabledBoth();
      await again.helper.setPlatformBiometricDisabled(again.id);
      expect(await again.helper.isAvailable()).toBe(false);
      expect(await enabledFor(again.id)).toEqual({ login: false, payment: false });

      // An action the server accepts again marks the device as supported once more.
      await again.helper.setBiometricEnabled(again.id, PAYMENT);
      expect(await again.helper.isAvailable()).toBe(true);
    });

    // False tells the caller that nothing was applied, both for a server code outside the handled
    // set and for an error that is no server refusal.
    it('leaves other failures alone', async () => {
      const { helper, id } = await enabledBoth();
      expect(await helper.handleServerFailure(refusal(1045), id, LOGIN)).toBe(false);
      expect(await helper.handleServerFailure(new Error('network'), id, LOGIN)).toBe(false);
      expect(await enabledFor(id)).toEqual({ login: true, payment: true });
    });

    it('a failed nonce request applies the code and never throws', async () => {
      const { helper, id } = await enabledBoth();
      // The refusal is applied as in handleServerFailure, here to login alone, but the caller gets
      // no verdict to act on.
      await expect(helper.handleNonceFailure(refusal(1208), id, LOGIN)).resolves.toBeUndefined();
      expect(await enabledFor(id)).toEqual({ login: false, payment: true });
    });
  });

  describe('enrolment', () => {
    it('signs identifier + nonce with a new key and registers its public key in base64url', async () => {
      const { helper, keys } = biometricFixture();
      const out = await helper.enroll('Cancel', 'v2_x', 'n0nce', 'sub', 'title');
      // The identifier and the nonce are joined without a separator: "v2_x" and "n0nce" give
      // "v2_xn0nce".
      expect(keys.payloads).toEqual(['v2_xn0nce']);
      expect(out.failure).toBeNull();
      // "public-key-1" has 12 bytes, a multiple of 3, so its base64 form has 16 characters and no
      // padding to strip.
      expect(out.data?.publicKey).toBe(btoa('public-key-1').replace(/=+$/, ''));
      expect(out.data?.signature).not.toMatch(/[+/=]/);
    });

    it('recreates an invalidated key once, and fails on a second invalidation', async () => {
      const { helper, keys } = biometricFixture();
      keys.keys.set('v2_x', btoa('old-key'));
      await helper.setBiometricEnabled('v2_x', LOGIN);
      await helper.setBiometricEnabled('v2_x', PAYMENT);
      // One code is used up per signing attempt: the first attempt fails and the second, with the
      // new key, succeeds.
      keys.signCodes = ['keyInvalidated'];
      const once = await helper.enroll('Cancel', 'v2_x', 'n', 's', 't');
      expect(keys.calls).toEqual(['info v2_x', 'sign v2_x', 'delete v2_x', 'create v2_x', 'sign v2_x']);
      // The registered key is the newly created one, not "old-key". Replacing the key also
      // switches off both actions, since what the server knew belonged to the deleted key.
      expect(once.data?.publicKey).toBe(btoa('public-key-1').replace(/=+$/, ''));
      expect(await enabledFor('v2_x')).toEqual({ login: false, payment: false });

      // Now the attempt with the recreated key fails as well, and the failure is returned instead
      // of starting another round.
      keys.signCodes = ['keyInvalidated', 'keyInvalidated'];
      const twice = await helper.enroll('Cancel', 'v2_x', 'n', 's', 't');
      expect(twice.failure?.failure).toBe(F.keyInvalidated);
    });

    it('without biometrics and device lock it fails with passcodeNotSet before any key operation', async () => {
      const { helper, keys } = biometricFixture();
      keys.can = false;
      keys.secure = false;
      const out = await helper.enroll('Cancel', 'v2_x', 'n', 's', 't');
      expect(out.failure?.failure).toBe(F.passcodeNotSet);
      // An empty call list shows that the check comes before the key is even looked up, so a
      // refused enrolment leaves no key behind.
      expect(keys.calls).toEqual([]);
    });

    it('refuses a signature that came with another public key than the one to register', async () => {
      const { helper, keys } = biometricFixture();
      // Makes the signing answer carry a different public key than the created one. Registering
      // that pair would give the server a key that cannot verify the signature.
      keys.signPublicKey = btoa('another-key');
      const out = await helper.enroll('Cancel', 'v2_x', 'n', 's', 't');
      expect(out.data).toBeNull();
      expect(out.failure?.failure).toBe(F.unknown);
      expect(out.failure?.message).toBe('public key mismatch');
      expect(out.failure?.userMessage).toBe(
        'Biometric setup failed because the security key did not match. Please try again.',
      );
    });

    // Four failures produce two outputs: a lockout gives a tip and an unknown failure a toast,
    // while a cancelled prompt stays silent. The last call repeats the unknown failure on an
    // unmounted page and shows nothing.
    it('a failure shows the tip, the toast, or nothing for a cancelled prompt', () => {
      const { helper, ui } = biometricFixture();
      const mounted = { mounted: true };
      helper.handleEnrollFailure(mounted, new BiometricSignResult({ failure: F.temporaryLockout }));
      helper.handleEnrollFailure(mounted, new BiometricSignResult({ failure: F.unknown }));
      helper.handleEnrollFailure(mounted, new BiometricSignResult({ failure: F.fallbackRequested }));
      helper.handleEnrollFailure({ mounted: false }, new BiometricSignResult({ failure: F.unknown }));
      expect(ui.shown).toEqual([
        expect.stringMatching(/^tip Due to multiple failed attempts/),
        'toast Biometric authentication failed. Please try again.',
      ]);
    });
  });

  describe('queues and synchronisation', () => {
    // Payment comes first and is enabled whatever the argument, so a test for login passes only if
    // the entry is picked by action type and not by position.
    const server = (enabled: boolean, calls: string[] = []) => ({
      checkBiometricsState: async (id: string) => {
        calls.push(id);
        return [
          new BiometricsState({ actionType: PAYMENT, enabled: true }),
          new BiometricsState({ actionType: LOGIN, enabled }),
        ];
      },
    });

    it('answers false without a request for an action neither enabled nor pending', async () => {
      const { helper } = biometricFixture();
      const calls: string[] = [];
      // The server would have said true; false with no recorded request shows that the local
      // records alone gave the answer.
      expect(await helper.synchronizeBiometricState('v2_x', LOGIN, server(true, calls))).toBe(false);
      expect(calls).toEqual([]);
    });

    it("stores the server's state and ends the pending mark", async () => {
      const { helper, db } = biometricFixture();
      // The pending mark is enough to make the check ask the server, although login is not enabled
      // yet.
      await helper.markBiometricPending('v2_x', LOGIN);
      expect(await helper.synchronizeBiometricState('v2_x', LOGIN, server(true))).toBe(true);
      expect(await db.isBiometricPending('v2_x', LOGIN)).toBe(false);
      expect(await helper.isBiometricEnabled('v2_x', LOGIN)).toBe(true);
    });

    it('drops an answer overtaken by a write or by a settings change', async () => {
      const { helper } = biometricFixture();
      await helper.setBiometricEnabled('v2_x', LOGIN);
      const answer = deferred<BiometricsState[]>();
      const stale = helper.synchronizeBiometricState('v2_x', LOGIN, {
        checkBiometricsState: () => answer.promise,
      });
      // Gives the check time to read the local state and send its request, so that the disabling
      // below overtakes an answer already under way.
      await new Promise((r) => setTimeout(r, 0));
      await helper.setBiometricDisabled('v2_x', LOGIN);
      answer.resolve([new BiometricsState({ actionType: LOGIN, enabled: true })]);
      // Null means the check has no verdict, as distinct from false for a disabled action; the
      // late "enabled" must not undo the newer write.
      expect(await stale).toBeNull();
      expect(await helper.isBiometricEnabled('v2_x', LOGIN)).toBe(false);

      // The change is still open when the check is awaited, so the check must give up at once:
      // waiting for the change would hang here. Login is off by now, so null instead of false
      // shows that the running change decides.
      const change = deferred<void>();
      const running = helper.runSettingsChange('v2_x', () => change.promise);
      expect(await helper.synchronizeBiometricState('v2_x', LOGIN, server(true))).toBeNull();
      change.resolve();
      await running;
    });

    it('runs the writes of one identifier in order, and a failure blocks none after it', async () => {
      const { helper } = biometricFixture();
      const order: string[] = [];
      const first = deferred<void>();
      const a = helper.runSettingsChange('v2_x', async () => {
        await first.promise;
        order.push('a');
        throw new Error('a failed');
      });
      const b = helper.runSettingsChange('v2_x', async () => {
        order.push('b');
        return 'b';
      });
      const other = helper.runSettingsChange('v2_y', async () => {
        order.push('other');
      });
      // Awaited while the first change is still blocked, which can succeed only if another
      // identifier has a queue of its own.
      await other;
      first.resolve();
      // The failure reaches the caller of the first change, while the second still runs and
      // returns its own value.
      await expect(a).rejects.toThrow('a failed');
      expect(await b).toBe('b');
      expect(order).toEqual(['other', 'a', 'b']);
    });

    it('a write waits for the one before it to end', async () => {
      const { helper, keys } = biometricFixture();
      const gate = deferred<void>();
      // Holds the key deletion open, so the enabling is queued behind a write that has begun but
      // not ended.
      keys.deleteGate = gate.promise;
      const deleting = helper.deleteKeyPair('v2_x');
      const enabling = helper.setBiometricEnabled('v2_x', LOGIN);
      await settle();
      expect(await helper.isBiometricEnabled('v2_x', LOGIN)).toBe(false);
      gate.resolve();
      await Promise.all([deleting, enabling]);
      // Interleaved, the deletion's "both off" would have landed after the enabling.
      expect(await helper.isBiometricEnabled('v2_x', LOGIN)).toBe(true);
    });

    it('a state code from the check repairs the local state and is passed on', async () => {
      const { helper } = biometricFixture();
      await helper.setBiometricEnabled('v2_x', LOGIN);
      const failing = {
        checkBiometricsState: async (): Promise<BiometricsState[]> => {
          throw refusal(1208);
        },
      };
      // The caller still receives the refusal, but by then 1208 has been applied and the local
      // flag is off.
      await expect(helper.synchronizeBiometricState('v2_x', LOGIN, failing)).rejects.toThrow('refused 1208');
      expect(await helper.isBiometricEnabled('v2_x', LOGIN)).toBe(false);
    });
  });
});

/*
 * Exercises the save flow of RenameStore with the backend answer held open, so a test can act
 * between the request and its outcome. `fixture` builds the store on a fake session, and `release`
 * settles the pending rename. The usual order is setText, save without awaiting, release, then
 * await the save. Outcomes are read from the boolean of save, the toasts and the name written to
 * the session.
 */
import { describe, expect, it, vi } from 'vitest';
import { type Deferred, deferred } from '@/model/otc/ad_list_test_kit';
import { type RenameDeps, type RenameSession, RenameStore } from './rename_store';

const TOO_SHORT = 'Please enter a username (4~16 digits, letter or combination)';
const LEADING_DIGIT = 'Must not begin with a number';
const DONE = 'Username successfully changed';

/** A session whose sign-in number moves on `signInAgain`, with a rename answer the test releases. */
function fixture(name: string | null = 'Demo Trader') {
  const user = {
    name,
    session: 1,
    signedIn: true as boolean,
    // Reads both fields at call time, so changing `session` or `signedIn` during a request makes
    // the number captured at the tap stale.
    isActiveSession(session: number) {
      return this.signedIn && session === this.session;
    },
    setName: vi.fn(),
  } satisfies RenameSession & { signedIn: boolean };
  let answer: Deferred<void> | null = null;
  // A new call replaces `answer`, so `release` settles the latest request and does nothing before
  // the first one.
  const setName = vi.fn((_: string) => {
    answer = deferred<void>();
    return answer.promise;
  });
  const toast = vi.fn();
  // As the overlay helper does: a failure becomes undefined (its toast is the helper's).
  const behindLoading: RenameDeps['behindLoading'] = (action) =>
    action().then(
      (value) => ({ ok: true, value }),
      (error: unknown) => ({ ok: false, error }),
    );
  const store = new RenameStore({ user: () => user, setName, behindLoading, toast });
  const release = (outcome: 'ok' | Error = 'ok') => {
    if (outcome === 'ok') answer?.resolve();
    else answer?.reject(outcome);
  };
  return { user, store, setName, toast, release };
}

describe('RenameStore', () => {
  // The length is checked before the digit: '1abc' has four units and so reaches the digit rule,
  // while '' stops at the length.
  it.each([
    ['abc', TOO_SHORT],
    ['', TOO_SHORT],
    ['1abc', LEADING_DIGIT],
    ['0bcdefgh', LEADING_DIGIT],
  ])('keeps %j on the device with the toast %j', async (text, toast) => {
    const f = fixture();
    f.store.setText(text);
    expect(await f.store.save(() => true)).toBe(false);
    expect(f.toast.mock.calls).toEqual([[toast]]);
    expect(f.setName).not.toHaveBeenCalled();
    expect(f.store.text).toBe(text);
  });

  // Four UTF-16 units is long enough, whatever they are; the backend judges the rest.
  it.each(['abcd', ' abc', '😀ab', 'a b!'])('sends %j as typed', async (text) => {
    // The emoji takes two units, so '😀ab' counts 2 + 1 + 1 = 4; the leading space of ' abc' is
    // sent untrimmed.
    const f = fixture();
    f.store.setText(text);
    // save runs synchronously up to setName, so the deferred already exists when release is
    // called.
    const saving = f.store.save(() => true);
    expect(f.setName).toHaveBeenCalledWith(text);
    await f.release();
    expect(await saving).toBe(true);
    expect(f.user.setName).toHaveBeenCalledWith(text, 1);
    expect(f.toast.mock.calls).toEqual([[DONE]]);
  });

  it('sends one name for two quick taps; after a refusal the next tap sends again', async () => {
    const f = fixture();
    f.store.setText('abcd');
    const first = f.store.save(() => true);
    expect(await f.store.save(() => true)).toBe(false);
    expect(f.setName).toHaveBeenCalledTimes(1);
    // The refusal clears the saving flag in `finally`, which lets the third call through. It adds
    // no toast here, since that one belongs to the overlay helper.
    await f.release(new Error('refused'));
    expect(await first).toBe(false);
    const again = f.store.save(() => true);
    expect(f.setName).toHaveBeenCalledTimes(2);
    await f.release();
    expect(await again).toBe(true);
    expect(f.toast.mock.calls).toEqual([[DONE]]);
  });

  it('enables Save only for a non-empty text other than the current name', () => {
    const f = fixture();
    expect([f.store.text, f.store.saveEnabled]).toEqual(['Demo Trader', false]);
    // 'D' enables Save although it is too short: the length is judged in save, not while typing.
    const seen = ['Demo Traders', '', 'D', 'Demo Trader'].map((text) => {
      f.store.setText(text);
      return f.store.saveEnabled;
    });
    expect(seen).toEqual([true, false, true, false]);
    expect(fixture(null).store.text).toBe('');
  });

  // The first change fails on the number, 1 against 2; the second leaves the number at 1 and fails
  // on `signedIn`.
  it.each([
    ['another sign-in began', (f: ReturnType<typeof fixture>) => (f.user.session = 2)],
    ['the user signed out', (f: ReturnType<typeof fixture>) => (f.user.signedIn = false)],
  ])('changes nothing and shows nothing when %s during the request', async (_, change) => {
    const f = fixture();
    f.store.setText('abcd');
    const saving = f.store.save(() => true);
    change(f);
    await f.release();
    expect(await saving).toBe(false);
    expect(f.user.setName).not.toHaveBeenCalled();
    expect(f.toast).not.toHaveBeenCalled();
  });

  it('keeps the new name but shows no success on a page that has gone', async () => {
    const f = fixture();
    f.store.setText('abcd');
    // stillShown is asked after the request, by when the session already holds the new name.
    const saving = f.store.save(() => false);
    await f.release();
    expect(await saving).toBe(false);
    expect(f.user.setName).toHaveBeenCalledWith('abcd', 1);
    expect(f.toast).not.toHaveBeenCalled();
  });

  it('leaves the session and the page as they were when the backend refuses', async () => {
    const f = fixture();
    f.store.setText('abcd');
    const saving = f.store.save(() => true);
    await f.release(new Error('refused'));
    expect(await saving).toBe(false);
    expect(f.user.setName).not.toHaveBeenCalled();
    expect([f.toast.mock.calls, f.store.text]).toEqual([[], 'abcd']);
  });
});

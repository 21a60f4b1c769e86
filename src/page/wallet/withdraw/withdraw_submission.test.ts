/*
 * Calls `postWithdraw` as a tap on the button would, on a store with a fake repository, and checks
 * what was sent, which toasts appeared and which fields were emptied. `arrange` prepares the
 * store, fills its fields and builds the dependencies, with options for the situations that stop a
 * withdrawal. Confirmation runs through a password sheet that answers at once. Unless a case
 * changes them, the quantity is 25 and the quoted fee 0.5, so 24.5 arrives.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { setUp, TRC20 } from '@/store/wallet/withdraw_test_kit';
import { biometricFixture } from '@/support/biometric/biometric_test_kit';
import type { ConfirmationPorts } from '@/support/biometric/payment_confirmation';
import { captureToasts } from '@/widget/dialog/dialog_test_kit';
import { postWithdraw, type WithdrawSubmissionDeps } from './withdraw_submission';

const toasts = captureToasts();
const mounted = { mounted: true };

async function arrange({
  quantity = '25',
  tag = '',
  needsTag = false,
  quoted = true,
  hasPassword = true,
  dismissTag = false,
  address = 'TXaddress',
  offline = false,
} = {}) {
  const fake = setUp({ networks: [TRC20], config: { hasTag: () => needsTag } });
  const { store } = fake;
  // The withdraw info arrives some time after `setUp` returns; without this wait a tap could meet
  // a store that is still loading.
  await vi.waitFor(() => expect(store.currentWithdrawInfo).not.toBeNull());
  // The quote is for 'TXaddress' whatever `address` is set to afterwards, so a test can start with
  // a quote that no longer matches the field.
  if (quoted) await store.getWithdrawFree('TXaddress', null);
  // The fields as the user left them, the instant before the tap: nothing waits to reach the store.
  store.address.set(address);
  store.tag.set(tag);
  store.remark.set('rent');
  // `set` writes this one text and leaves the other amount alone, so the fiat text is given by
  // hand: 25 at a price of 3 is 75.00.
  store.quantity.set(quantity);
  store.fiat.set('75.00');
  const fx = biometricFixture();
  // With biometrics unavailable, the confirmation goes by the password sheet, which is why
  // '246802' turns up in the request.
  fx.keys.can = false;
  const ports: ConfirmationPorts = {
    helper: fx.helper,
    userId: () => '7',
    signedIn: () => true,
    getBioAuthNonce: async () => 'n',
    // Turns a throw into `{ ok: false, error }`, so a failure comes back as a value, and records
    // its message if the caller asked for a toast.
    loading: async (action, { toast }) => {
      try {
        return { ok: true, value: await action() };
      } catch (error) {
        if (toast) toasts.push(String((error as Error).message));
        return { ok: false, error };
      }
    },
    toast: (text) => toasts.push(text),
  };
  const deps: WithdrawSubmissionDeps = {
    // `true` stands for the user going on without a tag, `undefined` for the notice being
    // dismissed.
    offline: () => offline,
    confirmTag: vi.fn(async () => (dismissTag ? undefined : (true as const))),
    hasPaymentPassword: () => hasPassword,
    ports,
    // The sheet: the right password at once.
    passwordSheet: (request) => async () => {
      await request('246802');
      return { hash: null };
    },
  };
  return { ...fake, deps };
}

describe('a tap on Withdraw', () => {
  it('sends what the fields show, what arrives (quantity less the fee), and empties the amounts and the remark', async () => {
    const { store, deps, repository } = await arrange();
    await postWithdraw(mounted, store, deps);
    const [sent] = repository.requestWithdraw.mock.calls[0] ?? [];
    // The quantity is compared as text, since it is sent as a decimal object: 25 less 0.5 gives
    // '24.5'.
    expect({ ...sent, quantity: String(sent?.quantity) }).toEqual({
      address: 'TXaddress',
      currency: 'USDT',
      password: '246802',
      quantity: '24.5',
      remark: 'rent',
      tag: null,
      ticketId: 'T1',
      tokenType: 'USDT_TRC20',
    });
    expect(toasts).toEqual(['Withdrawal successful']);
    expect([store.quantity.text, store.fiat.text, store.remark.text]).toEqual(['', '', '']);
    // The address outlives a successful withdrawal, unlike the amounts and the remark.
    expect([store.address.text, store.tag.text]).toEqual(['TXaddress', '']);
  });

  it.each([
    ['a tag-less network: no tag, even one left in the field', { tag: 'from-book' }, null],
    ['a tag network: its tag', { needsTag: true, tag: '77' }, '77'],
    ['a tag network, the empty tag confirmed: the empty text', { needsTag: true }, ''],
  ])('%s', async (_, options, sent) => {
    const { store, deps, repository } = await arrange(options);
    await postWithdraw(mounted, store, deps);
    expect(repository.requestWithdraw.mock.calls[0]?.[0].tag).toBe(sent);
  });

  // The offline case also lacks a tag and a password, so its single toast proves that the
  // connection is checked first. A quantity of 5 counts as nothing arriving although 5 less 0.5 is
  // 4.5, so the arrival is not a bare subtraction.
  it.each([
    ['the tag notice dismissed', { needsTag: true, dismissTag: true }, []],
    [
      'no payment password',
      { hasPassword: false },
      ['A fund password must be set before you do this operation'],
    ],
    ['nothing arrives', { quantity: '5' }, ['The amount received is 0']],
    [
      'the device is offline, before any question',
      { offline: true, needsTag: true, hasPassword: false },
      ["You're offline. Connect to the internet and try again."],
    ],
  ])('sends nothing when %s', async (_, options, shown) => {
    const { store, deps, repository } = await arrange(options);
    await postWithdraw(mounted, store, deps);
    expect(repository.requestWithdraw).not.toHaveBeenCalled();
    expect(toasts).toEqual(shown);
  });

  it.each([
    ['a zero-width space inside', 'TXad\u200Bdress'],
    ['a right-to-left override first', '\u202ETXaddress'],
    ['a byte-order mark last', 'TXaddress\uFEFF'],
  ])('sends nothing, not even for a fee, for an address with %s', async (_, address) => {
    // With no quote made in advance, a count of zero shows that the tap itself asked for no fee.
    const { store, deps, repository } = await arrange({ address, quoted: false });
    await postWithdraw(mounted, store, deps);
    expect(repository.getWithdrawFree).not.toHaveBeenCalled();
    expect(repository.requestWithdraw).not.toHaveBeenCalled();
    expect(deps.confirmTag).not.toHaveBeenCalled();
  });

  it.each([
    ['emptied', ''],
    ['left with blanks only', '   '],
  ])(
    'an address %s after its quote asks for the address and sends nothing, not even for a fee or a ticket',
    async (_, address) => {
      const { store, deps, repository } = await arrange({ address });
      await postWithdraw(mounted, store, deps);
      expect(toasts).toEqual(['Enter or paste address here']);
      // The one call is the quote made in `arrange`; the tap adds none.
      expect(repository.getWithdrawFree).toHaveBeenCalledTimes(1);
      expect(repository.getTicketId).not.toHaveBeenCalled();
      expect(repository.requestWithdraw).not.toHaveBeenCalled();
    },
  );

  it('sends the address without the blanks around it', async () => {
    const { store, deps, repository } = await arrange({ address: '  TXaddress \n', quoted: false });
    await postWithdraw(mounted, store, deps);
    expect(repository.getWithdrawFree.mock.calls[0]?.[0]).toBe('TXaddress');
    expect(repository.requestWithdraw.mock.calls[0]?.[0].address).toBe('TXaddress');
  });

  it('an address changed just before the tap is quoted before it is sent, not sent with the last quote', async () => {
    const { store, deps, repository } = await arrange();
    // Queued after `arrange` has had its own quote, so it answers the request made for 'TXother':
    // 25 less 1.5 is 23.5.
    repository.getWithdrawFree.mockResolvedValueOnce(new Decimal('1.5'));
    store.address.set('TXother');
    await postWithdraw(mounted, store, deps);
    expect(repository.getWithdrawFree.mock.calls.at(-1)?.[0]).toBe('TXother');
    const [sent] = repository.requestWithdraw.mock.calls[0] ?? [];
    expect([sent?.address, String(sent?.quantity)]).toEqual(['TXother', '23.5']);
  });

  it('without a quote for the address it waits for one first; a failed quote sends nothing', async () => {
    const { store, deps, repository } = await arrange({ quoted: false });
    // Rejects the next request alone. The second tap asks again and gets a quote, so a failed one
    // does not block a retry.
    repository.getWithdrawFree.mockRejectedValueOnce(new Error('not a TRC20 address'));
    await postWithdraw(mounted, store, deps);
    expect(toasts).toEqual(['not a TRC20 address']);
    expect(repository.requestWithdraw).not.toHaveBeenCalled();
    await postWithdraw(mounted, store, deps);
    // The quote of 0.5, not the default fee of 2, counts in what leaves.
    expect(String(repository.requestWithdraw.mock.calls[0]?.[0].quantity)).toBe('24.5');
  });
});

/*
 * Checks that deleting a saved address removes the right row when the list changes during the
 * call, and removes nothing when the call fails. Hand-written list and remove calls stand in for
 * the repository.
 */
import { describe, expect, it } from 'vitest';
import { AddressBookBean } from '@/bean/wallet/deposit_withdraw';
import { type AddressBookCalls, WithdrawAddressManageModel } from './withdraw_address_manage_model';

const entry = (address: string) =>
  new AddressBookBean({ address, tokenType: 'USDT_TRC20', addressTag: null, remark: null });

describe('the address book model', () => {
  it('takes out the deleted entry itself, not the row at its old place, after a refresh meanwhile', async () => {
    const pages = [
      [entry('A'), entry('B'), entry('C')],
      [entry('X'), entry('Y'), entry('B'), entry('C')],
    ];
    let release: () => void = () => {};
    const calls: AddressBookCalls = {
      list: async () => pages.shift() ?? [],
      // The promise executor runs at once, so `release` already holds the resolver when
      // `deleteAddress` returns its pending promise.
      remove: () => new Promise((resolve) => (release = resolve)),
    };
    const model = new WithdrawAddressManageModel('USDT', calls);
    await model.refresh({ init: true });
    const deleting = model.deleteAddress(model.at(1)!);
    // This refresh moves B from index 1 to 2; removing by the old index would drop Y.
    await model.refresh();
    release();
    await deleting;
    expect(model.dataList.map((e) => e.address)).toEqual(['X', 'Y', 'C']);
  });

  it('keeps the list when the delete fails', async () => {
    const model = new WithdrawAddressManageModel('USDT', {
      list: async () => [entry('A')],
      remove: async () => {
        throw new Error('offline');
      },
    });
    await model.refresh({ init: true });
    // The rejection leaves `deleteAddress` before it reaches the removal.
    await expect(model.deleteAddress(model.at(0)!)).rejects.toThrow('offline');
    expect(model.length).toBe(1);
  });
});

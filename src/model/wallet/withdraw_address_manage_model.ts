import type { AddressBookBean } from '@/bean/wallet/deposit_withdraw';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { WalletRepository } from '@/repository/wallet_repository';

/** The address book's two calls; tests give their own. */
export interface AddressBookCalls {
  list(cryptoCurrency: string, offset: number): Promise<readonly AddressBookBean[]>;
  remove(entry: AddressBookBean, cryptoCurrency: string): Promise<void>;
}

export function addressBookCalls(repository = new WalletRepository()): AddressBookCalls {
  return {
    list: (cryptoCurrency, offset) => repository.getWithdrawAddressList(cryptoCurrency, offset),
    remove: (entry, cryptoCurrency) =>
      repository.deleteWithdrawAddress(entry.address, cryptoCurrency, entry.addressTag, entry.tokenType),
  };
}

const sameEntry = (a: AddressBookBean, b: AddressBookBean) =>
  a.address === b.address && a.addressTag === b.addressTag && a.tokenType === b.tokenType;

/** One coin's saved withdrawal addresses, 20 a page, in the server's order. */
export class WithdrawAddressManageModel extends BaseLoadListDataControl<AddressBookBean> {
  constructor(
    readonly cryptoCurrency: string,
    private readonly calls: AddressBookCalls = addressBookCalls(),
  ) {
    super();
  }

  protected onLoadData(offset: number): Promise<readonly AddressBookBean[]> {
    return this.calls.list(this.cryptoCurrency, offset);
  }

  /**
   * Deletes the entry on the server, then takes that entry out of the list: a refresh that landed
   * meanwhile may have moved it or already left it out, so it is found again rather than by position.
   * A failure passes on and leaves the list as it is.
   */
  async deleteAddress(entry: AddressBookBean): Promise<void> {
    await this.calls.remove(entry, this.cryptoCurrency);
    this.removeWhere((item) => sameEntry(item, entry));
  }
}

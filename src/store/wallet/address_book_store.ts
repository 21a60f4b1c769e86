import { makeAutoObservable } from 'mobx';
import type { TokenTypeWrap } from '@/bean/config/asset_info';
import type { ActionType } from '@/bean/security/biometric';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { WalletRepository } from '@/repository/wallet_repository';
import { getBioAuthNonce } from '@/store/security/bio_auth_nonce';
import { DEFAULT_TAG_NAME } from '@/store/wallet/deposit_store';
import { addressFromScan, addressOf, hasHiddenCharacters } from '@/utils/address_text';

/** A new book entry as it is sent: every text as typed, the tag only on a network that takes one. */
export interface NewWithdrawAddress {
  readonly address: string;
  readonly remark: string;
  readonly tag: string | null;
  /** Null for a coin whose configuration lists no network: it is saved without one, as it withdraws. */
  readonly tokenType: string | null;
}

export interface AddAddressDeps {
  config: Pick<RemoteConfigModel, 'getTokenTypes' | 'hasCryptoCurrencyTag' | 'getCryptoCurrencyTagName'>;
  /** Takes the password as typed: the repository sends only its hash. */
  add(cryptoCurrency: string, entry: NewWithdrawAddress, password: string): Promise<void>;
  addBio(cryptoCurrency: string, entry: NewWithdrawAddress, identifier: string, sign: string): Promise<void>;
  getBioAuthNonce(action: ActionType, identifier: string): Promise<string>;
}

export function addAddressDeps(): AddAddressDeps {
  const wallet = new WalletRepository();
  return {
    config: RemoteConfigModel.instance,
    add: (crypto, e, password) =>
      wallet.addWithdrawAddress(e.address, crypto, password, e.remark, e.tag, e.tokenType),
    addBio: (crypto, e, identifier, sign) =>
      wallet.addWithdrawAddressBio(e.address, crypto, identifier, e.remark, sign, e.tag, e.tokenType),
    getBioAuthNonce,
  };
}

/** The name a network gives its tag, else "Tag". */
export function tagNameOf(
  config: Pick<RemoteConfigModel, 'getCryptoCurrencyTagName'>,
  cryptoCurrency: string,
  tokenType: string | null,
): string {
  return (
    config.getCryptoCurrencyTagName(cryptoCurrency, { tokenType: tokenType ?? 'NONE' }) ?? DEFAULT_TAG_NAME
  );
}

/** The add-address form: the coin's networks (the first selected), the three texts and completeness. */
export class AddAddressStore {
  readonly networks: readonly TokenTypeWrap[];
  selected: TokenTypeWrap | null;
  address = '';
  tag = '';
  remark = '';

  constructor(
    readonly cryptoCurrency: string,
    readonly deps: AddAddressDeps = addAddressDeps(),
  ) {
    this.networks = deps.config.getTokenTypes(cryptoCurrency);
    this.selected = this.networks[0] ?? null;
    makeAutoObservable(this, { deps: false, networks: false }, { autoBind: true });
  }

  dispose(): void {}

  get needsTag(): boolean {
    return (
      this.selected !== null && this.deps.config.hasCryptoCurrencyTag(this.cryptoCurrency, this.selected.key)
    );
  }

  /** The network's own name of its tag, else "Tag". */
  get tagName(): string {
    return tagNameOf(this.deps.config, this.cryptoCurrency, this.selected?.key ?? null);
  }

  /** Whether the address holds hidden characters: refused under its field and never sent. */
  get addressRefused(): boolean {
    return hasHiddenCharacters(this.address);
  }

  /** The address takes no blanks at its ends; the tag and the note keep theirs. */
  get isComplete(): boolean {
    return (
      addressOf(this.address) !== '' &&
      !this.addressRefused &&
      this.remark !== '' &&
      (!this.needsTag || this.tag !== '')
    );
  }

  get entry(): NewWithdrawAddress {
    return {
      address: addressOf(this.address),
      remark: this.remark,
      tag: this.needsTag ? this.tag : null,
      tokenType: this.selected?.key ?? null,
    };
  }

  select(network: TokenTypeWrap): void {
    this.selected = network;
  }

  setAddress(text: string): void {
    this.address = text;
  }

  /** A scanned code: its address alone when it is a payment link. */
  setScannedAddress(text: string): void {
    this.address = addressFromScan(text);
  }

  setTag(text: string): void {
    this.tag = text;
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  add(password: string): Promise<void> {
    return this.deps.add(this.cryptoCurrency, this.entry, password);
  }

  addBio(identifier: string, sign: string): Promise<void> {
    return this.deps.addBio(this.cryptoCurrency, this.entry, identifier, sign);
  }
}

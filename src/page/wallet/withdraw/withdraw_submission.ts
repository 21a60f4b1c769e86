/**
 * One tap on Withdraw: the checks before any request (tag, payment password, a fee quote for what the
 * fields show, the arrival amount), then the confirmation every money action takes, with the store's
 * one send at a time.
 */
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import {
  confirmationPorts,
  offerBiometricPayment,
  passwordSheetPort,
} from '@/page/base/payment_confirmation_ports';
import { reachability } from '@/platform/reachability';
import { getBioAuthNonce } from '@/store/security/bio_auth_nonce';
import type { WithdrawStore } from '@/store/wallet/withdraw_store';
import {
  type ConfirmationPorts,
  type ConfirmedAction,
  confirmPayment,
} from '@/support/biometric/payment_confirmation';
import { addressOf, hasHiddenCharacters } from '@/utils/address_text';
import { FocusUtil } from '@/utils/focus_util';
import { plainText } from '@/utils/money';
import type { PageContext } from '@/utils/use_mounted';
import { showToast } from '@/widget/dialogs';
import { showWithdrawTagConfirmDialog } from './withdraw_tag_confirm_dialog';

/** What the submission reads of the form and does to it. */
export interface WithdrawForm {
  /** Runs the fields' waiting debounces now, so the store holds what the fields show. */
  flush(): void;
  /** The address field's text as it stands, blanks and all. */
  address(): string;
  tag(): string;
  remark(): string;
  /** Whether the selected network takes a tag. */
  needsTag(): boolean;
  /** After a success: quantity, fiat value and remark emptied; address, tag and network kept. */
  clearAfterSuccess(): void;
}

export interface WithdrawSubmissionDeps {
  /** Whether the device has no network: the tap then says so and sends nothing. */
  offline(): boolean;
  confirmTag(): Promise<true | undefined>;
  hasPaymentPassword(): boolean;
  ports: ConfirmationPorts;
  /** The password sheet around a withdrawal that takes the typed password. */
  passwordSheet(request: (password: string) => Promise<unknown>): ConfirmedAction<void>['withPassword'];
  offerBiometricGuide?(passwordHash: string): Promise<void>;
}

export function withdrawSubmissionDeps(): WithdrawSubmissionDeps {
  const ports = confirmationPorts(getBioAuthNonce);
  return {
    offline: () => reachability().offline,
    confirmTag: showWithdrawTagConfirmDialog,
    hasPaymentPassword: () => UserModel.instance.hasPaymentPassword,
    ports,
    passwordSheet: (request) => passwordSheetPort(ports, request, S.current.walletWithdrawPasswordDialogHint),
    offerBiometricGuide: offerBiometricPayment,
  };
}

export async function postWithdraw(
  context: PageContext,
  store: WithdrawStore,
  form: WithdrawForm,
  deps: WithdrawSubmissionDeps,
): Promise<void> {
  const s = S.current;
  FocusUtil.clearFocus();
  if (deps.offline()) {
    showToast(s.offlineActionNeedsNetwork);
    return;
  }
  // The store's copies of the fields lag 500 ms behind them: what leaves must be what is shown.
  form.flush();
  // An address holding hidden characters is refused under its field and never sent.
  if (hasHiddenCharacters(form.address())) return;
  const needsTag = form.needsTag();
  if (needsTag && form.tag() === '' && (await deps.confirmTag()) !== true) return;
  if (!deps.hasPaymentPassword()) {
    showToast(s.pleaseSetAssetPasswordToast);
    return;
  }
  const { ports } = deps;
  const address = addressOf(form.address());
  const tag = needsTag ? form.tag() : null;
  // The check, the arrival shown and the amount sent count with one fee: the quote of this address.
  if (store.fee === null && address !== '') {
    const quoted = await ports.loading(() => store.getWithdrawFree(address, tag), { toast: true });
    if (!quoted.ok) return;
  }
  if (store.actualQuantity.isZero()) {
    showToast(s.walletWithdrawQuantityWarning);
    return;
  }
  const request = { address, remark: form.remark(), quantity: plainText(store.actualQuantity), tag };
  const succeeded = () => {
    showToast(s.walletWithdrawalSuccessToast);
    form.clearAfterSuccess();
  };
  await confirmPayment(context, ports, {
    withSignature: (identifier, sign) => store.requestWithdrawBio({ ...request, identifier, sign }),
    onSigned: succeeded,
    withPassword: deps.passwordSheet(async (password) => {
      await store.requestWithdraw({ ...request, password });
      succeeded();
    }),
    offerBiometricGuide: deps.offerBiometricGuide,
  });
}

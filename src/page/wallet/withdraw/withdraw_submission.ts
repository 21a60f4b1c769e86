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
import { AddressError, type WithdrawStore } from '@/store/wallet/withdraw_store';
import {
  type ConfirmationPorts,
  type ConfirmedAction,
  confirmPayment,
} from '@/support/biometric/payment_confirmation';
import { FocusUtil } from '@/utils/focus_util';
import type { PageContext } from '@/utils/use_mounted';
import { showToast } from '@/widget/dialogs';
import { showWithdrawTagConfirmDialog } from './withdraw_tag_confirm_dialog';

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

/** The form is the store's: its fields hold what the inputs show, so what leaves is what the user sees. */
export async function postWithdraw(
  context: PageContext,
  store: WithdrawStore,
  deps: WithdrawSubmissionDeps,
): Promise<void> {
  const s = S.current;
  FocusUtil.clearFocus();
  if (deps.offline()) {
    showToast(s.offlineActionNeedsNetwork);
    return;
  }
  // An address holding hidden characters is refused under its field and never sent; an empty one asks
  // for the address, as its field's hint does.
  const refused = store.address.error;
  if (refused === AddressError.hiddenCharacters) return;
  if (refused === AddressError.empty) {
    showToast(s.walletWithdrawAddressInputHint);
    return;
  }
  if (store.needsTag && store.tag.text === '' && (await deps.confirmTag()) !== true) return;
  if (!deps.hasPaymentPassword()) {
    showToast(s.pleaseSetAssetPasswordToast);
    return;
  }
  const { ports } = deps;
  const { address, tag = null } = store.draft;
  // The check, the arrival shown and the amount sent count with one fee: the quote of this address.
  if (store.needsQuoteFor(address, tag)) {
    const quoted = await ports.loading(() => store.getWithdrawFree(address, tag), { toast: true });
    if (!quoted.ok) return;
  }
  if (store.actualQuantity.isZero()) {
    showToast(s.walletWithdrawQuantityWarning);
    return;
  }
  // What the user confirms is what leaves: the fields as they stand now, with the fee just quoted.
  const request = store.draft;
  await confirmPayment(context, ports, {
    withSignature: (identifier, sign) => store.requestWithdrawBio({ ...request, identifier, sign }),
    onSigned: () => showToast(s.walletWithdrawalSuccessToast),
    withPassword: deps.passwordSheet(async (password) => {
      await store.requestWithdraw({ ...request, password });
      showToast(s.walletWithdrawalSuccessToast);
    }),
    offerBiometricGuide: deps.offerBiometricGuide,
  });
}

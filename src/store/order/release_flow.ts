/**
 * The seller's release of an order: signed with the device key when biometric payment is on, else (and
 * in the fixed fallback cases) confirmed with the payment password, whose success may offer to switch
 * biometric payment on. A pure flow over ports, in the shape of the biometric sign-in.
 */
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { ActionType } from '@/bean/security/biometric';
import { S } from '@/localization/s';
import { NotSuccessException } from '@/request/exceptions';
import type { LoadingResult } from '@/store/account/biometric_login_flow';
import {
  type BiometricHelper,
  type BiometricSignResult,
  BiometricAuthenticationFailure as F,
} from '@/support/biometric/biometric_helper';
import { failureText } from '@/utils/failure_text';
import type { PageContext } from '@/utils/use_mounted';

/** The biometric refusal after which the password is asked for; any other code only shows its text. */
export const CODE_BIOMETRIC_USE_PASSWORD = 1206;

export interface ReleaseDeps {
  readonly helper: Pick<
    BiometricHelper,
    | 'getIdentifier'
    | 'isBiometricEnabled'
    | 'isAvailable'
    | 'sign'
    | 'handleNonceFailure'
    | 'handleServerFailure'
    | 'failureTips'
    | 'alertActionMessage'
    | 'deleteKeyPair'
  >;
  userId(): string | null;
  /** Whether the user still holds an access token. */
  signedIn(): boolean;
  getBioAuthNonce(action: ActionType, identifier: string): Promise<string>;
  confirmTradeBio(tradeId: string, identifier: string, sign: string): Promise<AdvertiseTradeBean>;
  /**
   * The payment password sheet around the release: the password's hash after a release, nothing when
   * the sheet was closed. A wrong password is shown inside the sheet.
   */
  confirmWithPassword(trade: AdvertiseTradeBean): Promise<string | null>;
  /** The invitation to switch biometric payment on, with the password's hash. */
  offerBiometricGuide(passwordHash: string): Promise<void>;
  loading<T>(action: () => Promise<T>, options: { toast: boolean }): Promise<LoadingResult<T>>;
  toast(text: string): void;
  apply(trade: AdvertiseTradeBean): void;
}

/** Releases after the confirmation sheet; every failure ends as a message, never as a rejection. */
export async function releaseTrade(
  context: PageContext,
  deps: ReleaseDeps,
  trade: AdvertiseTradeBean,
): Promise<void> {
  const userId = deps.userId();
  if (userId === null) return;
  try {
    const identifier = await deps.helper.getIdentifier(userId);
    if (!(await deps.helper.isBiometricEnabled(identifier, ActionType.PAYMENT))) {
      await withPassword(context, deps, trade, await deps.helper.isAvailable());
      return;
    }
    const nonce = await deps.loading(() => deps.getBioAuthNonce(ActionType.PAYMENT, identifier), {
      toast: true,
    });
    if (!nonce.ok) {
      await deps.helper.handleNonceFailure(nonce.error, identifier, ActionType.PAYMENT);
      if (context.mounted && deps.signedIn()) await withPassword(context, deps, trade, false);
      return;
    }
    const s = S.current;
    const signed = await deps.helper.sign(
      s.bioDialogUsePassword,
      identifier,
      identifier + nonce.value,
      s.biometricPaymentDesc,
      s.biometricPaymentTitle,
    );
    if (signed.signature) await releaseWithSignature(context, deps, trade, identifier, signed.signature);
    else await onSignFailure(context, deps, trade, identifier, signed);
  } catch (error) {
    deps.toast(failureText(error));
  }
}

async function withPassword(
  context: PageContext,
  deps: ReleaseDeps,
  trade: AdvertiseTradeBean,
  offerGuide: boolean,
): Promise<void> {
  if (!context.mounted) return;
  const hash = await deps.confirmWithPassword(trade);
  if (hash && offerGuide && context.mounted) await deps.offerBiometricGuide(hash);
}

async function releaseWithSignature(
  context: PageContext,
  deps: ReleaseDeps,
  trade: AdvertiseTradeBean,
  identifier: string,
  signature: string,
): Promise<void> {
  const outcome = await deps.loading(() => deps.confirmTradeBio(trade.id, identifier, signature), {
    toast: false,
  });
  if (outcome.ok) {
    deps.apply(outcome.value);
    return;
  }
  deps.toast(failureText(outcome.error));
  await deps.helper.handleServerFailure(outcome.error, identifier, ActionType.PAYMENT);
  const usePassword =
    outcome.error instanceof NotSuccessException && outcome.error.code === CODE_BIOMETRIC_USE_PASSWORD;
  if (usePassword) await withPassword(context, deps, trade, false);
}

async function onSignFailure(
  context: PageContext,
  deps: ReleaseDeps,
  trade: AdvertiseTradeBean,
  identifier: string,
  signed: BiometricSignResult,
): Promise<void> {
  const kind = signed.failure ?? F.unknown;
  switch (kind) {
    case F.notAvailable:
    case F.fallbackRequested:
      return withPassword(context, deps, trade, false);
    case F.keyInvalidated:
      await deps.helper.deleteKeyPair(identifier);
      return withPassword(context, deps, trade, false);
    case F.unknown:
      deps.toast(signed.userMessage);
      return withPassword(context, deps, trade, false);
    default: {
      const tip =
        kind === F.notConfigured ? S.current.biometricErrorNoneEnrolledTips : deps.helper.failureTips(kind);
      if (tip === null || !context.mounted) return;
      const usePassword = await deps.helper.alertActionMessage(
        context,
        S.current.walletTips,
        tip,
        S.current.bioDialogUsePassword,
      );
      if (usePassword === true) await withPassword(context, deps, trade, false);
    }
  }
}

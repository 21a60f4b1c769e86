/**
 * The seller's release of an order, confirmed as every money action is (payment_confirmation.ts): signed
 * with the device key when biometric payment is on, else with the payment password, whose success may
 * offer to switch biometric payment on.
 */
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { type ConfirmationPorts, confirmPayment } from '@/support/biometric/payment_confirmation';
import type { PageContext } from '@/utils/use_mounted';

export { CODE_BIOMETRIC_USE_PASSWORD } from '@/support/biometric/payment_confirmation';

export interface ReleaseDeps extends ConfirmationPorts {
  confirmTradeBio(tradeId: string, identifier: string, sign: string): Promise<AdvertiseTradeBean>;
  /**
   * The payment password sheet around the release: the password's hash after a release, nothing when
   * the sheet was closed. A wrong password is shown inside the sheet.
   */
  confirmWithPassword(trade: AdvertiseTradeBean): Promise<string | null>;
  /** The invitation to switch biometric payment on, with the password's hash. */
  offerBiometricGuide(passwordHash: string): Promise<void>;
  apply(trade: AdvertiseTradeBean): void;
}

/** Releases after the confirmation sheet; every failure ends as a message, never as a rejection. */
export function releaseTrade(
  context: PageContext,
  deps: ReleaseDeps,
  trade: AdvertiseTradeBean,
): Promise<void> {
  return confirmPayment(context, deps, {
    withSignature: (identifier, sign) => deps.confirmTradeBio(trade.id, identifier, sign),
    onSigned: (released) => deps.apply(released),
    withPassword: async () => {
      const hash = await deps.confirmWithPassword(trade);
      return hash === null ? null : { hash };
    },
    offerBiometricGuide: (hash) => deps.offerBiometricGuide(hash),
  });
}

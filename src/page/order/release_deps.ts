/** The order page's release, with what it uses: its code comes once a release is confirmed, not with the page. */

import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { S } from '@/localization/s';
import { confirmationPorts, offerBiometricPayment } from '@/page/base/payment_confirmation_ports';
import type { OrderActionCalls } from '@/store/order/order_detail_deps';
import type { OrderStateStore } from '@/store/order/order_state_store';
import { type ReleaseDeps, releaseTrade } from '@/store/order/release_flow';
import type { PageContext } from '@/utils/use_mounted';
import {
  paymentPasswordSubmit,
  showPaymentPasswordInputDialog,
} from '@/widget/dialog/payment_password_input_dialog';

/** The release's collaborators: the device key, the password sheet, the loading dialog. */
function releaseDeps(
  store: Pick<OrderStateStore, 'setAdvertiseTrade'>,
  orders: OrderActionCalls,
): ReleaseDeps {
  const ports = confirmationPorts((action, identifier) => orders.getBioAuthNonce(action, identifier));
  return {
    ...ports,
    confirmTradeBio: (id, identifier, sign) => orders.confirmTradeBio(id, identifier, sign),
    confirmWithPassword: async (trade) => {
      const result = await showPaymentPasswordInputDialog({
        hint: S.current.paymentPasswordDialogHint,
        onSubmit: paymentPasswordSubmit(async (password) => {
          // The release runs behind the loading dialog; its failure is shown inside the sheet.
          const released = await ports.loading(() => orders.confirmTrade(trade.id, password), {
            toast: false,
          });
          if (!released.ok) throw released.error;
          store.setAdvertiseTrade(released.value);
        }),
      });
      return result?.value ?? null;
    },
    offerBiometricGuide: offerBiometricPayment,
    apply: (trade) => store.setAdvertiseTrade(trade),
  };
}

/** Releases the order's crypto after the confirmation sheet: by the device key or the payment password. */
export function releaseOrder(
  context: PageContext,
  store: Pick<OrderStateStore, 'setAdvertiseTrade'>,
  orders: OrderActionCalls,
  trade: AdvertiseTradeBean,
): Promise<void> {
  return releaseTrade(context, releaseDeps(store, orders), trade);
}

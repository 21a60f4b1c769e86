/** The order page's header: the general trade header over the store, with every action wired. */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import type { Evaluation } from '@/bean/order/order_actions';
import { ImModel } from '@/im/im_model';
import { OrderListRefreshEvent } from '@/im/im_services';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { OtcTradeUtil } from '@/model/otc/otc_trade_util';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { confirmationPorts, offerBiometricPayment } from '@/page/base/payment_confirmation_ports';
import { useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { type OrderActionCalls, orderActionCalls } from '@/store/order/order_detail_deps';
import type { OrderDetailStore } from '@/store/order/order_detail_store';
import type { OrderStateStore } from '@/store/order/order_state_store';
import { type ReleaseDeps, releaseTrade } from '@/store/order/release_flow';
import { SensorsManager } from '@/support/sensors_manager';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { copyText } from '@/widget/copy_text';
import {
  paymentPasswordSubmit,
  showPaymentPasswordInputDialog,
} from '@/widget/dialog/payment_password_input_dialog';
import {
  showPaidConfirmDialog,
  showReleaseConfirmDialog,
  showTradeCancelReasonDialog,
  TradeCommentDialog,
} from '@/widget/dialog/trade_action_dialogs';
import { loadingOverlay, showCenterDialog, showToast } from '@/widget/dialogs';
import { GeneralTradeHeader } from '@/widget/order/general_trade_header';
import { TradeActions } from './trade_actions';
import { TradeCouponSection } from './trade_coupon';

const STAGE_TEXTS = {
  title: OtcTradeUtil.getRawStageTitle,
  description: (trade: Parameters<typeof OtcTradeUtil.getRawStageDesc>[0], isBuy: boolean) =>
    OtcTradeUtil.getRawStageDesc(trade, isBuy, trade.tradeType),
};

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

export const TradeHeader = observer(function TradeHeader({ store }: { store: OrderDetailStore }) {
  const navigator = useOptionalNavigator();
  const context = useMounted();
  const [couponCalls] = useState(orderActionCalls);
  const actions = useMemo(() => {
    const orders = orderActionCalls();
    const fail = (what: string) => (error: unknown) => Log.w(`opening ${what} failed`, error);
    return new TradeActions(store, {
      confirmPaid: async () => (await showPaidConfirmDialog()) === true,
      chooseCancelReason: (stage) => showTradeCancelReasonDialog(stage),
      chooseEvaluation: () =>
        showCenterDialog<Evaluation>(
          (close) => (
            <TradeCommentDialog onConfirm={(evaluation) => close(evaluation)} close={() => close()} />
          ),
          { dismissible: false },
        ),
      confirmRelease: async (trade) => (await showReleaseConfirmDialog(trade)) === true,
      release: (trade) => releaseTrade(context, releaseDeps(store.order, orders), trade),
      orders,
      behindLoading: async (request) => {
        const outcome = await runBehindLoading(loadingOverlay, request);
        return outcome.ok ? (outcome.value ?? null) : null;
      },
      toast: showToast,
      texts: {
        remindWaiting: () => S.current.otcTradePaidRemindWaiting,
        remindSeller: (crypto) => S.current.otcTradePaidRemindSeller(crypto),
        remindBuyer: (crypto) => S.current.customerTip5(crypto),
      },
      track: {
        paid: (t) =>
          SensorsManager.trackTradeMarkPaidClick(t.advertisementType, t.tradeType, t.cryptoCurrency, t.id),
        release: (t) =>
          SensorsManager.trackTradeReleaseConfirmClick(
            t.advertisementType,
            t.tradeType,
            t.cryptoCurrency,
            t.id,
          ),
      },
      orderListChanged: () => ImModel.instance.eventBus.fire(new OrderListRefreshEvent()),
      openDispute: async (adRole, trade) => navigator?.push(new R.OrderDispute({ adRole, trade })),
      openWallet: (cryptoCurrency) => {
        navigator?.push(new R.WalletItemDetails({ cryptoCurrency })).catch(fail('the wallet'));
      },
      openMarket: (crypto) =>
        QVScheme.openInAppPath(
          `/otc?crypto_currency=${encodeURIComponent(crypto)}&ad_type=BUY&ad_payment_type=GENERAL`,
        ),
      now,
    });
  }, [store, navigator, context]);

  const { order } = store;
  const trade = order.tradeBean;
  if (!trade) return null;
  return (
    <GeneralTradeHeader
      trade={trade}
      isBuy={order.isBuy}
      isAdUser={order.isAdUser}
      precision={RemoteConfigModel.instance.getWalletPrecision(trade.cryptoCurrency)}
      expiration={order.expiration}
      serverTimeOffset={order.serverTimeOffset}
      texts={STAGE_TEXTS}
      onAction={(action) => void actions.run(action)}
      onCopy={(text) => void copyText(text, S.current.copySuccess)}
      onUserTap={(user) => {
        navigator
          ?.push(new R.PersonalPage({ userId: user.id }))
          .catch((e: unknown) => Log.w('personal page', e));
      }}
      onPaymentTimeout={() => void order.timeoutCancel()}
      onDisputeCountdownEnd={() => void order.refreshOrderDetail(trade.id)}
      couponRow={
        <TradeCouponSection
          store={store.actions}
          isAdUser={order.isAdUser}
          trade={trade}
          userId={UserModel.instance.id}
          orders={couponCalls}
        />
      }
      promoPeriodText={
        order.isAdUser && order.isDiscount === true
          ? TimeUtil.getPromoPeriodText(order.start, order.end)
          : null
      }
    />
  );
});

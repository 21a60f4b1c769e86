/** The order page's header: the general trade header over the store, with every action wired. */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import type { Evaluation } from '@/bean/order/order_actions';
import { imModelOnDemand } from '@/im/im_model_on_demand';
import { OrderListRefreshEvent } from '@/im/im_services';
import { S } from '@/localization/s';
import { TimeUtil } from '@/localization/time_util';
import { OtcTradeUtil } from '@/model/otc/otc_trade_util';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { UserModel } from '@/model/user_model';
import { useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { orderActionCalls } from '@/store/order/order_detail_deps';
import type { OrderDetailStore } from '@/store/order/order_detail_store';
import { SensorsManager } from '@/support/sensors_manager';
import { now } from '@/utils/clock';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { copyText } from '@/widget/copy_text';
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

/**
 * Built once outside the component, so every render hands over the same object.
 */
const STAGE_TEXTS = {
  title: OtcTradeUtil.getRawStageTitle,
  // Narrows getRawStageDesc to two arguments by taking the trade type from the trade itself.
  description: (trade: Parameters<typeof OtcTradeUtil.getRawStageDesc>[0], isBuy: boolean) =>
    OtcTradeUtil.getRawStageDesc(trade, isBuy, trade.tradeType),
};

/**
 * Joins the order store to GeneralTradeHeader and to the TradeActions that its buttons run. The
 * actions are memoized on the store, navigator and mounted flag, so whatever changes during an
 * order is read through `store` or `S.current` when an action runs, not captured when the actions
 * are built.
 */
export const TradeHeader = observer(function TradeHeader({ store }: { store: OrderDetailStore }) {
  // May be absent: the `navigator?.` calls below then do nothing, and the optional chain skips
  // their `.catch` as well.
  const navigator = useOptionalNavigator();
  // Holds the mounted flag, not a React context; releaseOrder receives it as its first argument.
  const context = useMounted();
  // Passing the function itself makes it a lazy initializer: the calls are created for the first
  // render and kept. Writing `orderActionCalls()` here would build a new set on each render.
  const [couponCalls] = useState(orderActionCalls);
  const actions = useMemo(() => {
    const orders = orderActionCalls();
    // Takes the name first and returns the rejection handler, so a failed push is logged and does
    // not become an unhandled rejection.
    const fail = (what: string) => (error: unknown) => Log.w(`opening ${what} failed`, error);
    return new TradeActions(store, {
      // The strict comparison turns any answer other than true, such as undefined from a closed
      // dialog, into "not confirmed".
      confirmPaid: async () => (await showPaidConfirmDialog()) === true,
      chooseCancelReason: (stage) => showTradeCancelReasonDialog(stage),
      // Both ways out go through `close`: confirming passes the evaluation, leaving passes
      // nothing.
      chooseEvaluation: () =>
        showCenterDialog<Evaluation>(
          (close) => (
            <TradeCommentDialog onConfirm={(evaluation) => close(evaluation)} close={() => close()} />
          ),
          { dismissible: false },
        ),
      // As with the paid dialog, only an explicit true lets the release go on.
      confirmRelease: async (trade) => (await showReleaseConfirmDialog(trade)) === true,
      release: async (trade) => {
        // The release's own code (the device key, the password sheet) comes once a release is confirmed,
        // not with the header's first paint.
        let release: typeof import('./release_deps').releaseOrder;
        // The try covers the import alone. A chunk that fails to load is logged, shown as a toast
        // and ends the action quietly, while an error from the release itself passes on to the
        // caller.
        try {
          release = (await import('./release_deps')).releaseOrder;
        } catch (error) {
          Log.w('the release did not load', error);
          showToast(failureText(error));
          return;
        }
        // `store.order` is read here, after the import has finished, so the release gets the order
        // the store holds at that moment.
        await release(context, store.order, orders, trade);
      },
      orders,
      // Folds the outcome into one nullable value. A failed request and one that succeeds with
      // undefined both give null, so a caller cannot tell the two apart from the result.
      behindLoading: async (request) => {
        const outcome = await runBehindLoading(loadingOverlay, request);
        return outcome.ok ? (outcome.value ?? null) : null;
      },
      toast: showToast,
      texts: {
        // These are functions and not strings because the actions outlive a render: reading
        // `S.current` on each call picks up the language in force then.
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
      // Only the chat's lists hear it, and they come with the chat's code: without it, no one to tell.
      orderListChanged: () => imModelOnDemand().loaded()?.eventBus.fire(new OrderListRefreshEvent()),
      // Being async, this gives a resolved promise even without a navigator; a rejected push
      // reaches the caller, unlike the wallet's below, which is logged on the spot.
      openDispute: async (adRole, trade) => navigator?.push(new R.OrderDispute({ adRole, trade })),
      openWallet: (cryptoCurrency) => {
        navigator?.push(new R.WalletItemDetails({ cryptoCurrency })).catch(fail('the wallet'));
      },
      // Encoding keeps a character such as `&` inside the currency value, where it would otherwise
      // start a new query parameter.
      openMarket: (crypto) =>
        QVScheme.openInAppPath(
          `/otc?crypto_currency=${encodeURIComponent(crypto)}&ad_type=BUY&ad_payment_type=GENERAL`,
        ),
      now,
    });
  }, [store, navigator, context]);

  const { order } = store;
  const trade = order.tradeBean;
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not the trade has arrived.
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

/*
 * Connects the ordering flow to the page: it supplies the dialogs, input fields, routes and facts
 * that the flow calls as ports, and returns the tap handler with the ref for the trade card. The
 * flow itself runs elsewhere, in checkTrade, with a fresh set of ports for each run. Other ad
 * pages can reuse the shared ports and the function that opens a new order.
 */
import { useRef } from 'react';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import { UserModel } from '@/model/user_model';
import { type Navigator, useNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { type GeneralAdDetailsStore, InputType } from '@/store/otc/ad_details_store';
import { checkTrade, type GeneralOrderDeps, generalOrderServices } from '@/store/otc/general_order_flow';
import { FocusUtil } from '@/utils/focus_util';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { showKYCGuideDialog } from '@/widget/dialog/kyc_explanation_dialog';
import { PriceUpdatedLevel, showPriceUpdatedTipsDialog } from '@/widget/dialog/price_updated_tips_dialog';
import { loadingOverlay, showGeneralNoticeDialog } from '@/widget/dialogs';
import {
  adMaybeOffline,
  type GeneralAdFacts,
  isNeedShowKyc,
  isOnlyFiatAd,
  notSupportFiat,
} from './general_ad_rules';
import type { TradeEntryHandle } from './widget/trade_card';
import { TradeConfirmationDialog } from './widget/trade_confirmation_dialog';

/** The new order's page over the order list over the main container; the ad page is gone. */
export function openNewOrder(navigator: Navigator, order: AdvertiseTradeBean, fiatBalance: boolean): void {
  // Replacing the whole stack means that going back from the order leads to the order list, not to
  // the ad. A fiat-balance order opens by its id, another one by its chat id and the order itself,
  // with a null chat id passed as undefined.
  navigator
    .replaceAll([
      new R.MainContainerPage({}),
      new R.MyOrderPage({ isExpress: false }),
      fiatBalance
        ? new R.FiatSettleOrderDetailPage({ orderId: order.id })
        : new R.OrderDetailPage({ chatId: order.chatId ?? undefined, advertiseTrade: order }),
    ])
    .catch((error: unknown) => Log.w('the new order did not open', error));
}

/** The ordering ports every ad page shares: sign-in, the password page, the guide, the overlay and notices. */
export function orderPagePorts(navigator: Navigator) {
  // Navigation failures are logged inside the port, so the flow does not have to handle them.
  return {
    signIn: () => UserModel.instance.login(),
    openSetPaymentPassword: () => {
      navigator
        .push(new R.SetPaymentPasswordPage({ style: 'general' }))
        .catch((error: unknown) => Log.w('the password page did not open', error));
    },
    showKycGuide: () => void showKYCGuideDialog(),
    loading: <T,>(action: () => Promise<T>, { toast }: { toast: boolean }) =>
      runBehindLoading(loadingOverlay, action, { needShowToast: toast }),
  };
}

/**
 * The main button of a general ad: one ordering flow at a time (a tap while one runs does nothing,
 * since the loading overlay arrives a frame late), over the page's dialogs, fields and routes.
 */
export function useGeneralOrder(
  store: GeneralAdDetailsStore,
  factsOf: (store: GeneralAdDetailsStore) => GeneralAdFacts,
) {
  const navigator = useNavigator();
  const page = useMounted();
  // Filled by the trade card through the returned ref, and null until the card has mounted.
  const entry = useRef<TradeEntryHandle>(null);
  const flow = useSingleSubmit(() => {
    const deps: GeneralOrderDeps = {
      ...generalOrderServices(),
      store,
      facts: {
        // These are functions rather than values because sign-in, verification or the wallet may
        // change while the flow waits on a dialog or request. Each call builds new facts.
        isOnlyFiatAd: () => isOnlyFiatAd(factsOf(store)),
        isNeedShowKyc: () => isNeedShowKyc(factsOf(store)),
        notSupportFiat: () => notSupportFiat(factsOf(store)),
        adMaybeOffline: () => adMaybeOffline(factsOf(store)),
      },
      // Without a mounted card the amount counts as the last edited field, so the flow has an
      // answer in either case.
      lastEdited: () => entry.current?.lastEdited() ?? InputType.inputAmount,
      focus: (field) => entry.current?.focus(field),
      clearFocus: () => FocusUtil.clearFocus(),
      ...orderPagePorts(navigator),
      // Turns the dialog's result into a yes or no: "positive" gives true, while another button or
      // a dismissal gives false. The notice can be dismissed unless the caller passes dismissible
      // as false.
      notice: async (content, { title, positiveText, negativeText, dismissible = true } = {}) =>
        (await showGeneralNoticeDialog(content, {
          title,
          positiveText,
          negativeText,
          barrierDismissible: dismissible,
        })) === 'positive',
      confirmTrade: (ad, amount, quantity, coupon) =>
        TradeConfirmationDialog.show(ad, amount, quantity, coupon),
      openOrder: (order, fiatBalance) => openNewOrder(navigator, order, fiatBalance),
      // The flow names the level as a key, which is looked up in the dialog's own enum here; the
      // remaining price fields pass through unchanged.
      showPriceTips: ({ level, onContinue, ...prices }) =>
        void showPriceUpdatedTipsDialog({
          ...prices,
          level: PriceUpdatedLevel[level],
          onContinue,
          onExplore: () => QVScheme.openInAppPath('/otc'),
        }),
    };
    // The promise is returned so that the single-submit guard stays closed until the flow has
    // ended.
    return checkTrade(page, deps);
  });
  return { onTrade: flow.run, entryRef: entry };
}

import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import type { BaseOrderBean } from '@/bean/exchange/exchange_order_beans';
import { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { preferences } from '@/platform/preferences';
import { signInFirst } from '@/router/route_util';
import { localOrderPlacementFlags } from '@/store/exchange/order_placement_flags';
import { WalletStore } from '@/store/wallet/wallet_store';
import { now } from '@/utils/clock';
import { failureText } from '@/utils/failure_text';
import { FocusUtil } from '@/utils/focus_util';
import { type LoadingOutcome, runBehindLoading } from '@/utils/request_loading';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import type { ExchangeTextController } from '@/widget/exchange/exchange_text_controller';
import { QVTextButton } from '@/widget/qv_text_button';
import { tradeSheets } from '../trade_sheets_on_demand';
import {
  OrderPlacement,
  type OrderPlacementDeps,
  type PlacementFields,
  type PlacementOrderStore,
  type PlacementTabStore,
  placementTexts,
} from './order_placement';

export interface CreateOrderButtonDeps extends OrderPlacementDeps {
  isSignedIn: () => boolean;
  /** Opens the login page; what the user does there is not waited for. */
  openLogin: () => void;
  /** Takes the keyboard focus from whatever input holds it. */
  clearFocus: () => void;
}

/** The create under the loading overlay, its failure answered instead of shown. */
function underLoadingOverlay<T>(action: () => Promise<T>): Promise<LoadingOutcome<T>> {
  return runBehindLoading(loadingOverlay, action, { needShowToast: false });
}

export function createOrderButtonDeps(overrides: Partial<CreateOrderButtonDeps> = {}): CreateOrderButtonDeps {
  const flags = overrides.flags ?? localOrderPlacementFlags();
  return {
    available: (currency, symbol, isMargin) =>
      isMargin
        ? WalletStore.instance.getMarginAssetItemAvailableDecimal(symbol, currency)
        : WalletStore.instance.getAssetAvailableDecimal(currency, AssetType.EXCHANGE),
    flags,
    prefs: preferences,
    now,
    // The warning's code is the trade sheets': a warning that cannot open confirms nothing.
    confirmPriceGap: async () =>
      (await tradeSheets.load())?.showPriceGapDialog((flag) => flags.setPriceGapNoPrompt(flag)) ?? false,
    behindLoading: underLoadingOverlay,
    toast: (text) => showToast(text),
    failureText,
    isSignedIn: () => UserModel.instance.isLogged,
    openLogin: () => void signInFirst(),
    clearFocus: () => FocusUtil.clearFocus(),
    ...overrides,
  };
}

export interface CreateOrderButtonProps {
  /** The trade store, whose form fields the order is read from. */
  exchangeTabStore: PlacementTabStore & PlacementFields;
  orderStore: PlacementOrderStore;
  /** The handles of the fields' inputs, whose focus a tap takes. */
  priceController: ExchangeTextController;
  quantityController: ExchangeTextController;
  totalController: ExchangeTextController;
  /** The order was accepted (and is already first in the order store's list). */
  onOrderCreated: (order: BaseOrderBean) => void;
  /** The paying currency lacks the funds: the quote currency on a buy, the base currency on a sell. */
  onInsufficientBalance: (currency: string) => void;
  isMargin: boolean;
  deps?: CreateOrderButtonDeps;
}

/** "Log in" while signed out; else the side (long or short on margin) and the base currency. */
export function createOrderButtonText(
  signedIn: boolean,
  side: Side,
  isMargin: boolean,
  cryptoCurrency: string | null,
): string {
  const s = S.current;
  if (!signedIn) return s.loginBtnText;
  const isBuy = side === Side.BUY;
  const label = isMargin
    ? isBuy
      ? s.marginSideBuy
      : s.marginSideSell
    : isBuy
      ? s.exchangeSideBuy
      : s.exchangeSideSell;
  return cryptoCurrency ? `${label} ${cryptoCurrency}` : label;
}

const blur = (controller: ExchangeTextController) => controller.input?.blur();

/**
 * The place-order button at the foot of the spot and margin order forms, in the side's colour. Signed
 * out it only opens the login page; signed in it places the order the form describes (see
 * `OrderPlacement`).
 */
export const CreateOrderButton = observer(function CreateOrderButton({
  exchangeTabStore: store,
  orderStore,
  priceController,
  quantityController,
  totalController,
  onOrderCreated,
  onInsufficientBalance,
  isMargin,
  deps: given,
}: CreateOrderButtonProps) {
  const [deps] = useState(() => given ?? createOrderButtonDeps());
  const [placement] = useState(() => new OrderPlacement(deps));
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const signedIn = deps.isSignedIn();
  const isBuy = store.selectedSide === Side.BUY;

  const onTap = () => {
    deps.clearFocus();
    if (!deps.isSignedIn()) {
      deps.openLogin();
      return;
    }
    for (const controller of [priceController, quantityController, totalController]) blur(controller);
    void placement.place(
      store,
      orderStore,
      placementTexts(store),
      { onOrderCreated, onInsufficientBalance },
      () => mounted.current,
    );
  };

  return (
    <div data-testid="create-order-button" data-side={store.selectedSide}>
      <QVTextButton
        style="custom"
        height={36}
        radius={4}
        text={createOrderButtonText(signedIn, store.selectedSide, isMargin, store.cryptoCurrency)}
        textStyle={{ fontSize: 14, fontWeight: 500 }}
        buttonStyle={{
          style: {
            backgroundColor: isBuy ? 'var(--qv-buy-color)' : 'var(--qv-sell-color)',
            color: 'var(--qv-text-white)',
          },
        }}
        onPressed={onTap}
      />
    </div>
  );
});

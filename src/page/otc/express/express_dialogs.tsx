/** The sheets the express screen answers a quote or an order with. */

import { SceneType } from '@/bean/common/scene_type';
import type { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { CryptoCurrencyManager } from '@/model/crypto_currency_manager';
import { WalletStore } from '@/store/wallet/wallet_store';
import { InsufficientBalanceDialog } from '@/widget/dialog/balance_and_publish_dialogs';
import { GeneralBottomConfirmDialog } from '@/widget/dialog/general_bottom_confirm_dialog';
import { showBottomDialog } from '@/widget/dialogs';

/** One notice sheet with one button; answers true when its button closed it. */
function showNotice(title: string, content: string, buttonText: string, testId: string): Promise<boolean> {
  return showBottomDialog<true>(
    (close) => (
      <div data-testid={testId}>
        <GeneralBottomConfirmDialog
          title={title}
          content={content}
          buttonText={buttonText}
          onTap={() => close(true)}
        />
      </div>
    ),
    { bare: true },
  ).then((answer) => answer === true);
}

export const ExpressDialogs = {
  /** The express service is under maintenance; the button leads to Fiat Trade. */
  serviceSuspended: (): Promise<boolean> =>
    showNotice(
      S.current.expressServiceSuspendDialogTitle,
      S.current.expressServiceSuspendDialogContent,
      S.current.expressGoToFiatTrade,
      'express-service-suspended',
    ),
  /** No offer matches the figures; the button asks for new ones. */
  limitNotMatch: (): Promise<boolean> =>
    showNotice(
      S.current.expressLimitNotMatchDialogTitle,
      S.current.expressLimitNotMatchDialogContent,
      S.current.expressReEnter,
      'express-limit-not-match',
    ),
  /** The quote is gone; the button re-quotes. */
  priceUpdated: (): Promise<boolean> =>
    showNotice(
      S.current.expressOfferPriceUpdatedDialogTitle,
      S.current.expressOfferNotExistDialogContent,
      S.current.expressRefresh,
      'express-price-updated',
    ),
  /** The backend refused the receiving method, in its own words; the button reselects. */
  paymentMethodError: (message: string): Promise<boolean> =>
    showNotice(
      S.current.expressPaymentErrorDialogTitle,
      message,
      S.current.expressReselectPayment,
      'express-payment-error',
    ),

  insufficientBalance(cryptoCurrency: string, assetType: AssetType): Promise<void> {
    return showBottomDialog<void>(
      (close) => (
        <InsufficientBalanceDialog
          cryptoCurrency={cryptoCurrency}
          assetType={assetType}
          transferAssets={WalletStore.instance.getTransferAssets()}
          p2pCryptos={() => CryptoCurrencyManager.instance.getSupportedCryptoCurrency(SceneType.OTC_GENERAL)}
          close={() => close()}
        />
      ),
      { bare: true },
    ).then(() => undefined);
  },
};

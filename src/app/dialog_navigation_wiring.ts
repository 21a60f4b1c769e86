/*
 * Supplies dialogs with ways to leave for other screens, so they need no router import of their
 * own. In-app paths and links go straight to the scheme dispatcher, while the other callbacks
 * build a typed route and hand it to the root navigator. That navigator is looked up on each call,
 * not when the object is built.
 */
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos_start';
import { rootNavigator } from '@/router/route_util';
import { Log } from '@/utils/log_util';
import type { DialogNavigation } from '@/widget/dialog/dialog_navigation';

/**
 * Callers don't wait for navigation, so a rejected promise ends here as a warning instead of an
 * unhandled rejection. With no root navigator the step is undefined, and nothing opens or gets
 * logged.
 */
const later = (step: Promise<unknown> | undefined, what: string) =>
  void step?.catch((error: unknown) => Log.w(`opening ${what} failed`, error));

/** The feature dialogs' way out: the root navigator and the in-app link dispatcher. */
export function appDialogNavigation(): DialogNavigation {
  return {
    openInAppPath: (path) => QVScheme.openInAppPath(path),
    openLink: (url) => QVScheme.handleSchemeClick(url),
    openKycContainer: () => later(rootNavigator()?.push(new R.KycContainerPage()), 'verification'),
    openKycLevel1: (kycState, kycTaskState) =>
      later(rootNavigator()?.push(new R.KycLevel1Page({ kycState, kycTaskState })), 'verification level 1'),
    openWalletItem: (cryptoCurrency, assetType, initTab) =>
      later(
        rootNavigator()?.push(new R.WalletItemDetails({ cryptoCurrency, assetType, initTab })),
        'the wallet',
      ),
    openMarginTransfer: (symbol, targetCrypto) =>
      later(
        rootNavigator()?.push(
          new R.MarginAssetItemDetailsPage({ symbol, initTab: 'transfer', targetCrypto }),
        ),
        'the margin transfer',
      ),
    openOtcMarket: (cryptoCurrency) =>
      later(
        rootNavigator()?.navigate(
          new R.OtcContainerPage({ adPaymentType: 'GENERAL', cryptoCurrency, side: 'SELL' }),
        ),
        'the P2P market',
      ),
  };
}

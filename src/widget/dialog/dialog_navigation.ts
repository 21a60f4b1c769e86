import type { KycStatusResponse } from '@/bean/kyc/kyc_status';
import type { KycTaskStatusResponse } from '@/bean/kyc/kyc_task';
import type { AssetType } from '@/bean/wallet/asset_type';
import { HELP_CENTRE_ARTICLES, HELP_CENTRE_HOST } from '@/environment/environments';
import { getIt, ServiceToken } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';

/**
 * Where the feature dialogs lead. The dialogs sit below the router, so the composition root hands
 * them this; tests hand a recording one.
 */
export interface DialogNavigation {
  /** The in-app link of a path ("/customerService", "/account/kyc") through the link dispatcher. */
  openInAppPath(path: string): void;
  /** Any link (a help-centre article) through the link dispatcher. */
  openLink(url: string): void;
  openKycContainer(): void;
  openKycLevel1(kycState: KycStatusResponse, kycTaskState: KycTaskStatusResponse): void;
  openWalletItem(cryptoCurrency: string, assetType: AssetType, initTab: 'deposit' | 'transfer'): void;
  openMarginTransfer(symbol: string, targetCrypto: string): void;
  /** Navigates (not pushes) to the fiat-trade tab with the currency's SELL offers. */
  openOtcMarket(cryptoCurrency: string): void;
}

export const DialogNavigationKey = new ServiceToken<DialogNavigation>('DialogNavigation');

const unwired = (what: string) => () => Log.w(`dialog navigation is not wired: ${what}`);

/** The navigation in force; before the root wires one, every step is logged and skipped. */
export function dialogNavigation(): DialogNavigation {
  return getIt.instanceOf(DialogNavigationKey, () => ({
    openInAppPath: unwired('in-app path'),
    openLink: unwired('link'),
    openKycContainer: unwired('verification'),
    openKycLevel1: unwired('verification level 1'),
    openWalletItem: unwired('wallet item'),
    openMarginTransfer: unwired('margin transfer'),
    openOtcMarket: unwired('P2P market'),
  }));
}

/** Help-centre articles the notices link to. */
export const HELP_CENTRE = {
  unsupportedKycRegions: `${HELP_CENTRE_HOST}/hc/en-us/articles/unsupported-regions-identity-verification`,
  unsupportedSmsRegions: `${HELP_CENTRE_HOST}/hc/en-us/articles/unsupported-regions-sms`,
  expressTrading: HELP_CENTRE_ARTICLES.expressTrading,
  choosePaymentMethod: `${HELP_CENTRE_HOST}/hc/en-us/articles/p2p-choose-payment-method`,
  chooseReceivingMethod: `${HELP_CENTRE_HOST}/hc/en-us/articles/p2p-choose-receiving-method`,
} as const;

import { KycStatus } from '@/bean/kyc/kyc_status';
import type { AdvertisementItemBean, GiftAdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import type { FiatSettlementStatus } from '@/bean/wallet/fiat_account';
import { isSoleFiatBalanceAd } from './general_ad_list_model';

/** The state of one general ad row; the list page decides what a tap in each state does. */
export const AdItemState = {
  normal: 'normal',
  needKYC: 'needKYC',
  restricted: 'restricted',
  edit: 'edit',
  instant: 'instant',
} as const;
export type AdItemState = (typeof AdItemState)[keyof typeof AdItemState];

/** Who looks at a row: the session, the verification status and the fiat settlement statuses. */
export interface AdViewer {
  /** The session holds an access token. */
  signedIn: boolean;
  /** The signed-in user's id; none when signed out. */
  userId: string | null;
  kycStatus: KycStatus | null;
  /** The fiat settlement status of a currency; none when the wallet has recorded none. */
  settlementStatus(currency: string): FiatSettlementStatus | null;
}

const isSignedIn = (viewer: AdViewer) => viewer.signedIn;
const isVerified = (viewer: AdViewer) => viewer.kycStatus === KycStatus.SUCCESS;

/** The viewer's own ad (false without an advertiser or while signed out). */
export function isMyAd(ad: { advertiser: { id: string } | null }, viewer: AdViewer): boolean {
  return isSignedIn(viewer) && !!viewer.userId && ad.advertiser?.id === viewer.userId;
}

/** An ordinary general row: a signed-out user sees a fiat-balance ad as a normal one. */
export function generalAdItemState(ad: AdvertisementItemBean, viewer: AdViewer): AdItemState {
  if (isMyAd(ad, viewer)) return AdItemState.edit;
  if (isSignedIn(viewer) && ad.requireIdentification && !isVerified(viewer)) return AdItemState.needKYC;
  if (!isSignedIn(viewer)) return AdItemState.normal;
  if (isSoleFiatBalanceAd(ad)) return isVerified(viewer) ? AdItemState.instant : AdItemState.needKYC;
  return AdItemState.normal;
}

/**
 * A row priced against the US dollar and a recommended row: only these can be restricted, when the viewer's
 * fiat balance cannot settle in the ad's currency (no recorded status counts as not eligible).
 */
export function instantCapableAdItemState(ad: AdvertisementItemBean, viewer: AdViewer): AdItemState {
  if (isMyAd(ad, viewer)) return AdItemState.edit;
  const soleFiat = isSoleFiatBalanceAd(ad);
  if (isSignedIn(viewer) && !isVerified(viewer) && (ad.requireIdentification || soleFiat))
    return AdItemState.needKYC;
  if (!soleFiat) return AdItemState.normal;
  if (!isSignedIn(viewer)) return AdItemState.instant;
  const status = viewer.settlementStatus(ad.currency) ?? 'NOT_ELIGIBLE';
  return status === 'NOT_ELIGIBLE' || status === 'SUSPENDED' ? AdItemState.restricted : AdItemState.instant;
}

/** What a tap on a gift-card row does: an absent verification status never stops the user. */
export type GiftAdTap = 'edit' | 'needKYC' | 'open';

export function giftAdTap(ad: GiftAdvertisementItemBean, viewer: AdViewer): GiftAdTap {
  if (isMyAd(ad, viewer)) return 'edit';
  const known = viewer.kycStatus !== null;
  if (isSignedIn(viewer) && known && !isVerified(viewer) && ad.requireIdentification) return 'needKYC';
  return 'open';
}

/** The rows of the general list: the leading recommended ads as one group, then one row per other ad. */
export interface GeneralAdRows {
  recommended: AdvertisementItemBean[];
  regular: AdvertisementItemBean[];
}

export function generalAdRows(items: readonly AdvertisementItemBean[]): GeneralAdRows {
  let n = 0;
  while (n < items.length && items[n].recommend !== null) n += 1;
  return { recommended: items.slice(0, n), regular: items.slice(n) };
}

/** The first button of an empty list: clear the filters, reload a hot market, or go to the hot market. */
export type AdListEmptyAction = 'clearFilters' | 'reload' | 'hotMarkets';

export function adListEmptyAction(store: { hasFilters: boolean; isHotMarkets: boolean }): AdListEmptyAction {
  if (store.hasFilters) return 'clearFilters';
  return store.isHotMarkets ? 'reload' : 'hotMarkets';
}

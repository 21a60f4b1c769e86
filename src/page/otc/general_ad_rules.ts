import type { PaymentProvider } from '@/bean/common/payment_provider';
import { PaymentChannel } from '@/bean/common/payment_provider';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { Side } from '@/bean/trade/side';
import type { FiatSettlementStatus } from '@/bean/wallet/fiat_account';
import { HOME_MARKET } from '@/environment/home_market';
import { S } from '@/localization/s';

/** What the general ad page decides its layout and main button by. */
export interface GeneralAdFacts {
  readonly side: Side;
  readonly currency: string;
  readonly paymentProviders: readonly PaymentProvider[];
  readonly requireIdentification: boolean;
  readonly fiatMaxAmount: number;
  readonly kycStatus: KycStatus | null;
  readonly settlement: FiatSettlementStatus;
  readonly signedIn: boolean;
}

/** The ad settles only through the user's fiat balance. */
export function isOnlyFiatAd(facts: GeneralAdFacts): boolean {
  return (
    facts.paymentProviders.length === 1 && facts.paymentProviders[0].channel === PaymentChannel.FIAT_BALANCE
  );
}

/** The user is not verified and the ad asks for it (a fiat-balance ad always does). */
export function isNeedShowKyc(facts: GeneralAdFacts): boolean {
  return facts.kycStatus !== KycStatus.SUCCESS && (facts.requireIdentification || isOnlyFiatAd(facts));
}

export function notSupportFiat(facts: GeneralAdFacts): boolean {
  return facts.settlement === 'NOT_ELIGIBLE' || facts.settlement === 'SUSPENDED';
}

/** A fiat-balance order cannot be taken just now: the ad's fiat limit is 0. */
export function adMaybeOffline(facts: GeneralAdFacts): boolean {
  return facts.fiatMaxAmount === 0;
}

export function isSingleNgnFiatBalanceAd(facts: GeneralAdFacts): boolean {
  return isOnlyFiatAd(facts) && facts.currency.trim().toUpperCase() === HOME_MARKET.fiatCurrency;
}

/** The main button looks disabled: a verified user on a fiat-balance ad they cannot settle. */
export function isDisable(facts: GeneralAdFacts): boolean {
  return (
    facts.signedIn &&
    !isNeedShowKyc(facts) &&
    isOnlyFiatAd(facts) &&
    (notSupportFiat(facts) || adMaybeOffline(facts))
  );
}

export interface TradeButtonLook {
  readonly label: string;
  /** The instant-trade mark before the label. */
  readonly quick: boolean;
  readonly disabled: boolean;
}

/** The main button's label and look, the first case that applies. */
export function tradeButtonLook(facts: GeneralAdFacts): TradeButtonLook {
  const disabled = isDisable(facts);
  const buys = facts.side === Side.SELL;
  const look = (label: string, quick = false) => ({ label, quick, disabled });
  if (facts.signedIn && isNeedShowKyc(facts)) return look(S.current.otcAdDetailNeedKyc);
  if (!isOnlyFiatAd(facts))
    return look(buys ? S.current.adDetailBullImmediately : S.current.adDetailSellImmediately);
  if (!facts.signedIn || !(notSupportFiat(facts) || adMaybeOffline(facts))) {
    const ngn = isSingleNgnFiatBalanceAd(facts);
    if (buys)
      return look(ngn ? S.current.ngnInstantBuyWithZeroFees : S.current.fiatTradeConfirmContinueBuy, true);
    return look(ngn ? S.current.ngnInstantSellWithZeroFees : S.current.fiatTradeConfirmContinueSell, true);
  }
  return look(S.current.adListRestricted);
}

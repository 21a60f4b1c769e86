import type Decimal from 'decimal.js';
import { PaymentChannel, type PaymentProvider } from '@/bean/common/payment_provider';
import type { AdvertiseDetailBean } from '@/bean/otc/advertisement_beans';
import {
  FiatDisabledReasons,
  FiatHiddenReasons,
  FiatSettlementDisplayStatus,
  FiatSettlementViewStatus,
} from '@/bean/otc/fiat_settlement';
import { Side } from '@/bean/trade/side';
import { parseDecimal, plainText, quotient } from '@/utils/money';

/** One choice of the confirmation sheet. */
export interface PaymentProviderWrap {
  readonly provider: PaymentProvider;
  /** It can be chosen and confirmed. */
  readonly enabled: boolean;
  /** Only for the fiat balance. */
  readonly status: FiatSettlementViewStatus | null;
}

/** What the sheet decides its choices by. */
export interface SheetFacts {
  readonly ad: AdvertiseDetailBean;
  readonly amount: Decimal;
  /** The user's available fiat in the ad's currency; 0 without an account. */
  readonly fiatBalance: Decimal;
  /** Settlement through the fiat balance is open to the user in the ad's currency. */
  readonly userSupportsFiat: boolean;
}

const isFiat = (provider: PaymentProvider) => provider.channel === PaymentChannel.FIAT_BALANCE;

/** Two providers are one when their key, else their code, is the same. */
export function sameProvider(a: PaymentProvider | null, b: PaymentProvider | null): boolean {
  return a !== null && b !== null && a.code === b.code;
}

/** The ad's providers the sheet offers: an ad whose fiat limit is 0 takes no fiat balance. */
export function offeredProviders(ad: AdvertiseDetailBean): PaymentProvider[] {
  return ad.fiatMaxAmount !== 0 ? [...ad.paymentProviders] : ad.paymentProviders.filter((p) => !isFiat(p));
}

export function adSupportsFiat(ad: AdvertiseDetailBean): boolean {
  return offeredProviders(ad).some(isFiat);
}

export function fiatOffered(facts: SheetFacts): boolean {
  return adSupportsFiat(facts.ad) && facts.userSupportsFiat;
}

function withinFiatLimits(ad: AdvertiseDetailBean, amount: Decimal): boolean {
  return amount.gte(ad.fiatMinAmount) && amount.lte(ad.fiatMaxAmount);
}

/** The choices in the ad's order, the enabled ones first (a stable sort). */
export function providerWraps(facts: SheetFacts): PaymentProviderWrap[] {
  const { ad, amount, fiatBalance } = facts;
  const offered = fiatOffered(facts);
  const wraps: PaymentProviderWrap[] = [];
  for (const provider of offeredProviders(ad)) {
    if (!isFiat(provider)) wraps.push({ provider, enabled: true, status: null });
    else if (!offered) continue;
    else if (ad.tradeType === Side.SELL) {
      const enabled = fiatBalance.gte(amount);
      wraps.push({ provider, enabled, status: enabled ? 'pay' : 'insufficient' });
    } else {
      const enabled = withinFiatLimits(ad, amount);
      wraps.push({ provider, enabled, status: enabled ? 'normal' : 'limitMismatch' });
    }
  }
  return [...wraps.filter((w) => w.enabled), ...wraps.filter((w) => !w.enabled)];
}

/** A fiat-balance choice can be tapped when it is enabled or only short of balance (it then offers a deposit). */
export function selectable(wrap: PaymentProviderWrap): boolean {
  return wrap.enabled || wrap.status === FiatSettlementViewStatus.insufficient;
}

/** A sole choice that can be taken is chosen at opening; several leave the choice to the user. */
export function preselection(wraps: readonly PaymentProviderWrap[]): PaymentProvider | null {
  return wraps.length === 1 && selectable(wraps[0]) ? wraps[0].provider : null;
}

/** The choice is the fiat balance on a buy whose balance is short: the button deposits instead. */
export function fiatBalanceInsufficient(facts: SheetFacts, selection: PaymentProvider | null): boolean {
  return (
    selection !== null &&
    isFiat(selection) &&
    facts.ad.tradeType === Side.SELL &&
    facts.fiatBalance.lessThan(facts.amount)
  );
}

export type ConfirmAction = 'none' | 'deposit' | 'instant' | 'continue';

export function confirmAction(facts: SheetFacts, selection: PaymentProvider | null): ConfirmAction {
  if (selection === null) return 'none';
  if (fiatBalanceInsufficient(facts, selection)) return 'deposit';
  return isFiat(selection) ? 'instant' : 'continue';
}

/** The properties of the sheet's view report, in order. */
export function viewEventProperties(facts: SheetFacts): Record<string, string> {
  const { ad, amount, fiatBalance } = facts;
  let status: FiatSettlementDisplayStatus;
  let reason: string | null = null;
  if (!fiatOffered(facts)) {
    status = FiatSettlementDisplayStatus.hidden;
    reason = adSupportsFiat(ad)
      ? FiatHiddenReasons.retail_not_support
      : FiatHiddenReasons.advertiser_not_support;
  } else if (ad.tradeType === Side.SELL) {
    const ok = fiatBalance.gte(amount);
    status = ok ? FiatSettlementDisplayStatus.available : FiatSettlementDisplayStatus.disabled;
    if (!ok) reason = FiatDisabledReasons.insufficient_balance;
  } else {
    const ok = withinFiatLimits(ad, amount);
    status = ok ? FiatSettlementDisplayStatus.available : FiatSettlementDisplayStatus.disabled;
    if (!ok) reason = FiatDisabledReasons.limit_mismatch;
  }
  const offered = offeredProviders(ad);
  return {
    fiat_settlement_display_status: status,
    ...(status === 'disabled' && reason ? { fiat_disabled_reason: reason } : {}),
    ...(status === 'hidden' && reason ? { fiat_hidden_reason: reason } : {}),
    payment_methods_count: offered.length === 1 && isFiat(offered[0]) ? 'signal' : 'multiple',
  };
}

/**
 * The amount in US dollars at the ad's USD price: exact when the division ends, else cut at cents.
 * Null when there is no usable price or the figure is 0, so the line is left out.
 */
export function usdValue(amount: Decimal, usdPrice: string | null): string | null {
  const price = parseDecimal(usdPrice);
  if (price === null || price.isZero() || amount.isZero()) return null;
  const value = quotient(amount, price, 2);
  return value.isZero() ? null : plainText(value);
}

import type Decimal from 'decimal.js';
import { SceneType } from '@/bean/common/scene_type';
import { type Equity, TimeLevel } from '@/bean/kyc/kyc_status';
import { S } from '@/localization/s';
import { halfUpAt, parseDecimal } from '@/utils/money';

const THOUSAND = 1000;

/** A limit's amount: as written below 1000, else in thousands with "K" (whole, or one decimal half-up). */
export function kycLimitAmount(quantity: string | null | undefined): string {
  const value = parseDecimal(quantity ?? '');
  if (value === null) return '';
  if (value.lessThan(THOUSAND)) return quantity ?? '';
  const thousands: Decimal = value.dividedBy(THOUSAND);
  return `${thousands.isInteger() ? thousands.toFixed(0) : halfUpAt(thousands, 1).toFixed(1)}K`;
}

function periodText(timeLevel: TimeLevel | null): string {
  switch (timeLevel) {
    case TimeLevel.HOUR:
      return S.current.kycTimeLevelHour;
    case TimeLevel.DAY:
      return S.current.kycTimeLevelDaily;
    case TimeLevel.MONTH:
      return S.current.kycTimeLevelMonth;
    case TimeLevel.YEAR:
      return S.current.kycTimeLevelYear;
    case TimeLevel.FOREVER:
      return S.current.kycTimeLevelForever;
    default:
      return '';
  }
}

/**
 * The limit a level grants in one scene: "Unlimited", or amount, currency and period joined by single
 * blanks (an empty part keeps its blanks); empty when the level names no rule for the scene.
 */
export function kycLimitText(rules: readonly Equity[] | null | undefined, scene: SceneType): string {
  const rule = rules?.find((r) => r.scene === scene);
  if (!rule) return '';
  if (!rule.limited) return S.current.kycUnlimited;
  return `${kycLimitAmount(rule.quantity)} ${rule.currency ?? ''} ${periodText(rule.timeLevel)}`;
}

/**
 * The P2P limit a level's rules grant, as the quick-check pages write it: "$500" for US dollars, else
 * "500 NGN" (the quantity alone without a currency); "--" without a P2P rule.
 */
export function kycDollarLimitText(rules: readonly Equity[] | null | undefined): string {
  const rule = rules?.find((r) => r.scene === SceneType.OTC_TRADE);
  if (!rule) return '--';
  const quantity = rule.quantity ?? '--';
  if (rule.currency === 'USD') return `$${quantity}`;
  return `${quantity} ${rule.currency ?? ''}`.trim();
}

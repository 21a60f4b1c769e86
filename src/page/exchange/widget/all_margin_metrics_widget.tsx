/*
 * Turns a pair's live margin account, index price and settings into two rows: leverage and risk
 * above, index price and liquidation price below. It keeps no state of its own and, as an
 * observer, draws again when observable values it reads change. Without an account both rows are
 * still drawn.
 */
import { observer } from 'mobx-react-lite';
import type { MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { S } from '@/localization/s';
import { RiskView } from '@/page/wallet/margin/risk_view';
import { type PairSettings, remotePairSettings } from '@/store/exchange/exchange_form_store';
import { MarginLeverageTag } from '@/widget/market/market_ticker_item';
import styles from './exchange_form_widgets.module.css';

/**
 * Shown for the liquidation price when there is no account, and also when the account's price is
 * an empty string, because the fallback uses `||`.
 */
const MISSING = '--';
/** The leverage of a pair whose settings name none. */
export const DEFAULT_LEVERAGE = 3;

const METRIC_TEXT = { fontSize: 10, color: 'var(--qv-text-secondary)' } as const;

export interface AllMarginMetricsWidgetProps {
  /** The pair's live margin account, or none. */
  marginAsset: MarginSymbolAssetBean | null;
  indexPrice: string;
  symbol: string | null;
  settings?: PairSettings;
}

/** The margin form's leverage, risk, index price and liquidation price. */
export const AllMarginMetricsWidget = observer(function AllMarginMetricsWidget({
  marginAsset,
  indexPrice,
  symbol,
  settings = remotePairSettings,
}: AllMarginMetricsWidgetProps) {
  // The account's own pair wins over the `symbol` prop, so the leverage matches the account whose
  // risk and liquidation price are shown.
  const pair = marginAsset?.symbol ?? symbol;
  // A setting of 10 gives 10; no pair, or a pair without a setting, gives 3. A leverage of 0 would
  // be kept, since `??` replaces null and undefined but not zero.
  const leverage = (pair === null ? null : settings.marginLeverage(pair)) ?? DEFAULT_LEVERAGE;
  const s = S.current;
  return (
    <div className={styles.metrics} data-testid="margin-metrics">
      <div className={styles.metricsRow}>
        <span className={styles.metricsLeft}>
          {s.marginIsolatedMargin}
          <MarginLeverageTag leverage={leverage} />
        </span>
        <span className={styles.metricsRight}>
          <RiskView account={marginAsset} withHelp textStyle={METRIC_TEXT} />
        </span>
      </div>
      <div className={styles.metricsRow}>
        <span className={styles.metricsLeft} data-testid="margin-index">
          {s.marginIndexPrice}
          {indexPrice}
        </span>
        <span className={styles.metricsRight} data-testid="margin-liquidation">
          {s.marginLiquidation}
          {marginAsset?.liquidationPrice || MISSING}
        </span>
      </div>
    </div>
  );
});

import { type CSSProperties, useRef } from 'react';
import { MarginAssetStatus, type MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { parseDecimal } from '@/utils/money';
import { tapPopups } from '@/widget/popup/tap_popups_on_demand';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';
import styles from './risk_view.module.css';
import '@/theme/tokens/wallet.css';

/** How close a margin account is to liquidation; `free` when nothing is known of it. */
export type RiskStatus = 'free' | 'low' | 'medium' | 'high' | 'liquidating';

type RiskFacts = Pick<MarginSymbolAssetBean, 'status' | 'marginRatio'>;

/**
 * A liquidating account first; else its margin ratio (a percentage as the server writes it): 30 and up
 * is low, above 20 moderate, 20 and below high. A ratio that is absent or no number tells nothing.
 */
export function riskStatusOf(account: RiskFacts | null | undefined): RiskStatus {
  if (account?.status === MarginAssetStatus.LIQUIDATING) return 'liquidating';
  const ratio = parseDecimal(account?.marginRatio);
  if (!ratio) return 'free';
  if (ratio.gte(30)) return 'low';
  return ratio.gt(20) ? 'medium' : 'high';
}

const NONE = 'var(--qv-risk-none)';
const LOW = 'var(--qv-buy-color)';
const MEDIUM = 'var(--qv-risk-medium)';
const HIGH = 'var(--qv-risk-high)';

/** The three bars' colours, left to right. */
export const RISK_BARS: Readonly<Record<RiskStatus, readonly [string, string, string]>> = {
  free: [NONE, NONE, NONE],
  low: [LOW, LOW, LOW],
  medium: [MEDIUM, MEDIUM, NONE],
  high: [HIGH, HIGH, HIGH],
  liquidating: [HIGH, HIGH, HIGH],
};

export function riskStatusText(status: RiskStatus): string {
  const s = S.current;
  switch (status) {
    case 'free':
      return s.marginRiskNone;
    case 'low':
      return s.marginRiskLow;
    case 'medium':
      return s.marginRiskMedium;
    case 'high':
      return s.marginRiskHigh;
    case 'liquidating':
      return s.marginRiskLiquidating;
  }
}

export interface RiskViewProps {
  account: RiskFacts | null | undefined;
  /** Adds " : " and a help icon whose bubble explains the margin ratio. */
  withHelp?: boolean;
  textStyle?: CSSProperties;
}

/** A margin account's risk as a word and three coloured bars. */
export function RiskView({ account, withHelp = false, textStyle }: RiskViewProps) {
  const status = riskStatusOf(account);
  const help = useRef<HTMLButtonElement>(null);
  const text = riskStatusText(status);
  return (
    <span className={styles.risk} data-testid="risk-view" data-risk={status}>
      <span className={styles.riskText} style={textStyle}>
        {withHelp ? `${text} : ` : text}
      </span>
      <span className={styles.riskBars} aria-hidden="true">
        {RISK_BARS[status].map((colour, index) => (
          // The three bars are fixed in number and order.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <i key={index} style={{ background: colour }} />
        ))}
      </span>
      {withHelp && (
        <button
          ref={help}
          type="button"
          className={styles.riskHelp}
          aria-label={S.current.help}
          data-testid="risk-help"
          onClick={(event) => {
            event.stopPropagation();
            tapPopups.tap(
              ({ QVPopupWindow }) =>
                void QVPopupWindow.showPopWindow(help, {
                  text: S.current.marginRatio,
                  backgroundColor: 'var(--qv-card)',
                  borderColor: 'var(--qv-line-normal)',
                  textStyle: { fontSize: 12, lineHeight: 1.6, color: 'var(--qv-text-primary)' },
                  margin: 16,
                }),
            );
          }}
        >
          <QVTradeSvgImage asset={SvgRes.help} width={14} height={14} color="var(--qv-text-secondary)" />
        </button>
      )}
    </span>
  );
}

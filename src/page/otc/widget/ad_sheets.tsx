import { observer } from 'mobx-react-lite';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { getCurrencyAlias } from '@/model/currency_manager';
import { resolvedThemeMode } from '@/theme/theme_mode';
import { CryptoCurrencyIcon } from '@/widget/images';
import { QVTextButton } from '@/widget/qv_text_button';
import { QuickIcon } from './ad_parts';
import styles from './ad_sheets.module.css';
import '@/theme/tokens/p2p.css';
import '@/theme/tokens/widgets.css';

/** The body of a P2P sheet: its title and content (the sheet around it draws the drag handle). */
function SheetFrame({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{title}</h2>
      {children}
    </div>
  );
}

/** What a recommendation label means. */
export function RecommendedExplanationDialog({
  title,
  desc,
  onClose,
}: {
  title: string;
  desc: string;
  onClose: () => void;
}) {
  return (
    <SheetFrame title={title}>
      <p className={styles.text}>{desc}</p>
      <QVTextButton style="graySolid" text={S.current.ok} onPressed={onClose} />
    </SheetFrame>
  );
}

/** What the fast-trade mark of a fiat-balance ad means. */
export function IconExplanationDialog({ currency, onClose }: { currency: string; onClose: () => void }) {
  const alias = getCurrencyAlias(currency);
  return (
    <SheetFrame title={S.current.otcFastTradeIconExplanationTitle}>
      <div className={styles.explainBox}>
        <span className={styles.fastMark}>
          <QuickIcon size={14} color="var(--qv-white)" />
        </span>
        <div>
          <div className={styles.explainTitle}>{S.current.otcFastTradeIconExplanationQuickTitle(alias)}</div>
          <div className={styles.explainText}>{S.current.otcFastTradeIconExplanationDesc(alias)}</div>
        </div>
      </div>
      <QVTextButton style="primary" text={S.current.otcFastTradeIconExplanationBtn} onPressed={onClose} />
    </SheetFrame>
  );
}

/** The zero-fees banner: buy or sell the list's crypto without fees. */
export const ZeroFeesBadge = observer(function ZeroFeesBadge({
  side,
  cryptoCurrency,
}: {
  side: Side;
  cryptoCurrency: string | null;
}) {
  const dark = resolvedThemeMode() === 'dark';
  const crypto = cryptoCurrency ?? '';
  return (
    <span className={`${styles.zeroFees} ${dark ? styles.zeroFeesDark : ''}`} data-testid="zero-fees-badge">
      {side === Side.SELL
        ? S.current.instantBarBuyToZeroFees(crypto)
        : S.current.instantBarSellWithZeroFees(crypto)}
    </span>
  );
});

/** A coin's icon at a square size; the asset configuration holds no icon addresses yet. */
export function CoinIcon({ code, size = 20 }: { code: string; size?: number }) {
  return <CryptoCurrencyIcon currency={code} width={size} height={size} />;
}

import type Decimal from 'decimal.js';
import type { ExchangeSymbolCfg } from '@/bean/config/asset_info';
import { QVLikeButton } from '@/widget/selection_controls';
import { baseOf, changeText, changeTone, MISSING, quoteOfSymbol } from './market_figures';
import { PairTags } from './market_ticker_item';
import styles from './switch_symbol_list.module.css';
import '@/theme/tokens/market.css';

export interface TradingPairItemProps {
  symbol: string;
  price?: string | null;
  change?: Decimal | null;
  favourite: boolean;
  onTap: () => void;
  /** Given the star's state, answers the state it shows next (the old one when the change was not stored). */
  onStar: (favourite: boolean) => Promise<boolean>;
  symbolConfig?: ExchangeSymbolCfg | null;
}

/** One pair of the pair switcher: star, name and tags, price over change. The palette is the sheet's. */
export function TradingPairItem({
  symbol,
  price,
  change,
  favourite,
  onTap,
  onStar,
  symbolConfig,
}: TradingPairItemProps) {
  const falls = changeTone(change) === 'fall';
  return (
    <div className={styles.item} data-testid="pair-row" data-symbol={symbol}>
      <QVLikeButton liked={favourite} color="var(--sw-star-off)" onTap={onStar} />
      <button type="button" className={styles.pick} onClick={onTap}>
        <span className={styles.name}>
          <span className={styles.base}>{baseOf(symbol)}</span>
          {/* The design's muted quote colour of each palette. */}
          <span className={styles.quote} data-contrast="design">{`/${quoteOfSymbol(symbol)}`}</span>
        </span>
        <PairTags config={symbolConfig} />
        <span className={styles.figures}>
          <span className={styles.price}>{price ?? MISSING}</span>
          <span
            className={styles.change}
            data-testid="pair-change"
            style={{ color: falls ? 'var(--qv-sell-color)' : 'var(--qv-buy-color)' }}
          >
            {changeText(change)}
          </span>
        </span>
      </button>
    </div>
  );
}

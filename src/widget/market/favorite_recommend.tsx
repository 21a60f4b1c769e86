/*
 * Lets a user tick recommended pairs in a grid and hands the ticked ones to the caller with a
 * single button. The rows hold no state: a row is told whether it is ticked and reports the
 * opposite when tapped, while the panel keeps one list of chosen symbols. That list drives both
 * the ticks and the button, and its order is the order the caller receives.
 */
import { useState } from 'react';
import { S } from '@/localization/s';
import { WrapperTextButton } from '@/widget/qv_text_button';
import { QVCheckbox } from '@/widget/selection_controls';
import styles from './favorite_recommend.module.css';
import { baseOf, quoteOfSymbol } from './market_figures';

/** One recommended pair with its tick; a tap anywhere on the row turns it. */
export function FavoriteRecommendItem({
  symbol,
  selected,
  onChanged,
}: {
  symbol: string;
  selected: boolean;
  onChanged: (selected: boolean) => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={styles.item}
      data-testid="recommend-item"
      data-symbol={symbol}
      onClick={() => onChanged(!selected)}
    >
      <span className={styles.name}>
        <span className={styles.base}>{baseOf(symbol)}</span>
        <span className={styles.quote}>{`/${quoteOfSymbol(symbol)}`}</span>
      </span>
      <QVCheckbox value={selected} decorative color="var(--qv-text-secondary)" />
    </button>
  );
}

/** The pairs recommended to a user without favourites; the chosen ones are added in the order ticked. */
export function FavoriteRecommend({
  recommends,
  onAdd,
}: {
  recommends: readonly string[];
  onAdd: (symbols: string[]) => void;
}) {
  const s = S.current;
  // While this is empty the button gets null in place of a handler, so onAdd is not called with an
  // empty list.
  const [chosen, setChosen] = useState<string[]>([]);
  const change = (symbol: string, selected: boolean) =>
    setChosen((list) => {
      const without = list.filter((s) => s !== symbol);
      // A new tick goes to the end: from [A, B], unticking A leaves [B], and ticking it again
      // gives [B, A].
      return selected && !list.includes(symbol) ? [...list, symbol] : without;
    });
  return (
    <div className={styles.panel} data-testid="favorite-recommend">
      <p className={styles.caption}>{s.exchangeFavoritesRecommendSelect}</p>
      <div className={styles.grid}>
        {recommends.map((symbol) => (
          <FavoriteRecommendItem
            key={symbol}
            symbol={symbol}
            selected={chosen.includes(symbol)}
            onChanged={(selected) => change(symbol, selected)}
          />
        ))}
      </div>
      <WrapperTextButton
        style="solid"
        text={s.exchangeFavoritesAdd}
        onPressed={chosen.length === 0 ? null : () => onAdd(chosen)}
      />
    </div>
  );
}

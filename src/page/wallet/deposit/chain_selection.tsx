import type { TokenTypeWrap } from '@/bean/config/asset_info';
import styles from './chain_selection.module.css';

export interface ChainSelectionProps {
  tokenTypes: readonly TokenTypeWrap[];
  selected: TokenTypeWrap | null;
  /** Every chip calls it, the selected one included: the caller decides what a repeat tap means. */
  onSelect: (network: TokenTypeWrap) => void;
  /** The chips' look where a form gives them its own. */
  chipClassName?: string;
}

/** The row of a coin's networks, one chip each in list order; the selected one is filled. */
export function ChainSelection({ tokenTypes, selected, onSelect, chipClassName }: ChainSelectionProps) {
  return (
    <div className={styles.row} data-testid="chain-selection">
      {tokenTypes.map((network) => (
        <button
          key={network.key}
          type="button"
          className={`${styles.chip} ${chipClassName ?? ''}`}
          aria-pressed={network.key === selected?.key}
          data-key={network.key}
          onClick={() => onSelect(network)}
        >
          {network.chainName}
        </button>
      ))}
    </div>
  );
}

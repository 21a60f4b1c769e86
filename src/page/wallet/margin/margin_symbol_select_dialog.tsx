import { observer } from 'mobx-react-lite';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { WalletStore } from '@/store/wallet/wallet_store';
import { DragHandleRow } from '@/widget/dialog/drag_handle_widget';
import { showBottomDialog } from '@/widget/dialogs';
import { CryptoCurrencyIcon } from '@/widget/images';
import { marginPairsOf } from '../overview/crypto_overview_rules';
import { MISSING } from '../wallet_figures';
import styles from './margin.module.css';

/** One pair of the picker: the pair, and on the right what it holds of the coin with its fiat value. */
export const MarginSymbolItem = observer(function MarginSymbolItem({
  symbol,
  code,
  onTap,
}: {
  symbol: string;
  code: string;
  onTap: () => void;
}) {
  const parts = symbol.split('_');
  const base = parts[0] ?? '';
  const record = WalletStore.instance.marginAssetBalance?.get(symbol)?.get(code);
  return (
    <button type="button" className={styles.symbolItem} data-symbol={symbol} onClick={onTap}>
      <CryptoCurrencyIcon currency={base} width={20} height={20} />
      <span className={styles.pair}>{`${base}/${parts[parts.length - 1] ?? ''}`}</span>
      <span className={styles.symbolBalance} data-testid="margin-symbol-balance">
        <span>{record ? `${record.balance.toFixed()} ${code}` : MISSING}</span>
        <span className={styles.symbolValue}>
          {record ? `≈${record.fiatBalance.toFixed()} ${record.fiatCode ?? ''}`.trimEnd() : MISSING}
        </span>
      </span>
    </button>
  );
});

/** The picker's content: the configured pairs trading the coin, in their order. */
export function MarginSymbolList({
  code,
  symbols,
  close,
}: {
  code: string;
  symbols: readonly string[];
  close: (symbol?: string) => void;
}) {
  return (
    <div className={styles.picker} data-testid="margin-symbol-select">
      <DragHandleRow />
      <ul className={styles.pickerList}>
        {symbols.map((symbol) => (
          <li key={symbol}>
            <MarginSymbolItem symbol={symbol} code={code} onTap={() => close(symbol)} />
          </li>
        ))}
      </ul>
    </div>
  );
}

export const MarginSymbolSelectDialog = {
  /**
   * The margin pairs that trade the coin as their base or quote (WBTC_USDT does not trade BTC); answers
   * the chosen pair, or null when the sheet is dismissed.
   */
  async show(code: string): Promise<string | null> {
    const symbols = marginPairsOf(code, RemoteConfigModel.instance.getMarginSymbols());
    const picked = await showBottomDialog<string>(
      (close) => <MarginSymbolList code={code} symbols={symbols} close={close} />,
      { bare: true, label: code },
    );
    return picked ?? null;
  },
};

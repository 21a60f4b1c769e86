import { useState } from 'react';
import { S } from '@/localization/s';
import { showBottomDialog } from '@/widget/dialogs';
import { CryptoCurrencyIcon, FiatCurrencyIcon } from '@/widget/images';
import { SearchView } from '@/widget/search_view';
import styles from './feature_dialogs.module.css';
import '@/theme/tokens/widgets.css';

export interface SelectCryptocurrencyDialogProps {
  cryptoCurrencies: readonly string[];
  fiatCurrencies?: readonly string[];
  /** The icon address of a code (from the asset configuration); none draws the lettered placeholder. */
  iconUrlOf?: (code: string, isFiat: boolean) => string;
  /** The code chosen now, marked in its row. */
  selected?: string | null;
  /** A heading over the rows. */
  title?: string;
  /** Closes the sheet with the tapped code. */
  close: (code?: string) => void;
}

/** The codes whose text holds the query, ignoring case and surrounding blanks; all for an empty query. */
export function filterCodes(codes: readonly string[], query: string): readonly string[] {
  const q = query.trim().toUpperCase();
  return q ? codes.filter((code) => code.toUpperCase().includes(q)) : codes;
}

/**
 * One currency code out of the fiat codes (first, when given) and the crypto codes. The sheet is as
 * high as its rows up to three quarters of the usable height, and scrolls beyond.
 */
export function SelectCryptocurrencyDialog({
  cryptoCurrencies,
  fiatCurrencies,
  iconUrlOf,
  selected = null,
  title,
  close,
}: SelectCryptocurrencyDialogProps) {
  const [query, setQuery] = useState('');
  const fiat = filterCodes(fiatCurrencies ?? [], query);
  const crypto = filterCodes(cryptoCurrencies, query);
  const listed = (fiatCurrencies?.length ?? 0) + cryptoCurrencies.length;
  const row = (code: string, isFiat: boolean) => (
    <li key={`${isFiat ? 'f' : 'c'}-${code}`}>
      <button
        type="button"
        className={styles.currencyRow}
        aria-pressed={selected === null ? undefined : code === selected}
        onClick={() => close(code)}
      >
        {isFiat ? (
          <FiatCurrencyIcon currency={code} iconUrl={iconUrlOf?.(code, isFiat)} width={24} height={24} />
        ) : (
          <CryptoCurrencyIcon currency={code} iconUrl={iconUrlOf?.(code, isFiat)} width={24} height={24} />
        )}
        <span data-code="">{code}</span>
        {code === selected && <span className={styles.check} aria-hidden="true" />}
      </button>
    </li>
  );
  return (
    <div
      className={`${styles.sheet} ${styles.capped}`}
      style={{ paddingBottom: 'calc(8px + env(safe-area-inset-bottom))' }}
    >
      <div className={styles.bar} aria-hidden="true" />
      <div style={{ height: 8, flex: 'none' }} />
      {title && <h2 className={styles.title}>{title}</h2>}
      {listed > 8 && (
        <div className={styles.search}>
          <SearchView value={query} onChange={setQuery} height={36} />
        </div>
      )}
      <div className={styles.scroll}>
        {fiat.length > 0 && (
          <section aria-label={S.current.fiatAssets}>
            <h3 className={styles.heading}>{S.current.fiatAssets}</h3>
            <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>{fiat.map((c) => row(c, true))}</ul>
          </section>
        )}
        {crypto.length > 0 && (
          <section aria-label={S.current.cryptoAssets}>
            <h3 className={styles.heading}>{S.current.cryptoAssets}</h3>
            <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>{crypto.map((c) => row(c, false))}</ul>
          </section>
        )}
        {listed > 0 && fiat.length + crypto.length === 0 && (
          <p className={styles.empty}>{S.current.emptyData}</p>
        )}
      </div>
    </div>
  );
}

/** Opens the picker; answers the chosen code, or undefined when the sheet was dismissed. */
export function showSelectCryptocurrencyDialog(
  cryptoCurrencies: readonly string[],
  fiatCurrencies?: readonly string[],
  options: Pick<SelectCryptocurrencyDialogProps, 'selected' | 'title'> = {},
): Promise<string | undefined> {
  return showBottomDialog<string>(
    (close) => (
      <SelectCryptocurrencyDialog
        cryptoCurrencies={cryptoCurrencies}
        fiatCurrencies={fiatCurrencies}
        {...options}
        close={close}
      />
    ),
    { bare: true },
  );
}

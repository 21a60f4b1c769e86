/*
 * Draws one row per currency of the pair with its free and held balance, or a placeholder where
 * the wallet has no figure. The trade type picks the account, the balances are read while
 * rendering, and the rows are then laid out with a divider between them. As an observer, the
 * component redraws when MobX state read during that render changes.
 */
import { observer } from 'mobx-react-lite';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { ExchangeTradeType } from '@/model/symbol_change_event';
import { type FormFunds, walletFormFunds } from '@/store/exchange/exchange_form_store';
import { CryptoCurrencyIcon, QVDivider } from '@/widget/images';
import styles from './exchange_form_widgets.module.css';

const MISSING = '--';
const iconUrlOf = (code: string) => RemoteConfigModel.instance.getCryptocurrencyIconUrl(code);

/** One currency's row: what it holds free and on hold, as the wallet gives the figures. */
export interface AssetWrap {
  currency: string;
  available: string;
  holds: string;
}

export interface ExchangeFundsProps {
  /**
   * Names the margin account to read; the rows themselves come from currencies, not from splitting
   * this symbol.
   */
  symbol: string;
  tradeType: ExchangeTradeType;
  /** The pair's currencies: base, then quote. */
  currencies: readonly string[];
  /**
   * Source of the balances, the wallet unless the caller passes another.
   */
  funds?: FormFunds;
}

/** The pair's two currencies with their free and held balances, of the spot account or the pair's margin account. */
export const ExchangeFunds = observer(function ExchangeFunds({
  symbol,
  tradeType,
  currencies,
  funds = walletFormFunds,
}: ExchangeFundsProps) {
  // A null margin asks for the spot balance. The symbol goes along for margin because the same
  // currency can have a separate balance under another pair.
  const margin = tradeType === ExchangeTradeType.margin ? { symbol } : null;
  // Only a null or undefined balance becomes the placeholder, so "0" still shows as 0. The figures
  // are printed as they come, with no rounding or grouping. The currency also serves as the React
  // key below, so the list must not repeat one.
  const rows: AssetWrap[] = currencies.map((currency) => ({
    currency,
    available: funds.available(currency, margin) ?? MISSING,
    holds: funds.holds(currency, margin) ?? MISSING,
  }));
  const s = S.current;
  return (
    <div className={styles.funds} data-testid="exchange-funds">
      <div className={styles.fundsTitle}>{s.exchangeFundsTitle}</div>
      {rows.map((row, index) => (
        <div key={row.currency}>
          {index > 0 && (
            <div className={styles.fundsDivider}>
              <QVDivider />
            </div>
          )}
          <div className={styles.fundsRow} data-testid="funds-row" data-currency={row.currency}>
            <div className={styles.fundsCoin}>
              <CryptoCurrencyIcon
                currency={row.currency}
                iconUrl={iconUrlOf(row.currency)}
                width={20}
                height={20}
              />
              <span>{row.currency}</span>
            </div>
            <div className={styles.fundsColumns}>
              <span className={styles.fundsLabel}>{s.walletAvailable}</span>
              <span className={`${styles.fundsLabel} ${styles.fundsSecond}`}>{s.walletHold}</span>
              <span className={styles.fundsValue} data-testid="funds-available">
                {row.available}
              </span>
              <span className={`${styles.fundsValue} ${styles.fundsSecond}`} data-testid="funds-holds">
                {row.holds}
              </span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
});

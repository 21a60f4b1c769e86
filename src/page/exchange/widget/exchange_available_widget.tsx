import { observer } from 'mobx-react-lite';
import { PriceType } from '@/bean/common/price_type';
import { StringExt } from '@/extension/string_ext';
import { S } from '@/localization/s';
import {
  type ExchangeFormStore,
  type FormFunds,
  type PairSettings,
  payingCurrency,
  remotePairSettings,
  walletFormFunds,
} from '@/store/exchange/exchange_form_store';
import { SvgRes } from '@/theme/svg_res';
import { fixedText, floorAt, parseDecimal, plainText, quotient } from '@/utils/money';
import { showToast } from '@/widget/dialogs';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './exchange_form_widgets.module.css';

const MISSING = '--';
/** Places of a pair the configuration does not list. */
const FALLBACK_PLACES = 8;

export interface AvailableFigures {
  /** The currency that pays, or none before the pair is known. */
  currency: string | null;
  available: string;
  max: string;
  /** What the maximum counts: the base when buying, the quote when selling. */
  unit: string;
}

/**
 * The paying balance (grouped in thousands) and the largest order it allows: when buying, the balance
 * over the price floored to the quantity places; when selling, the balance times the price floored to
 * the amount places and written with all of them. A market order prices at the ticker.
 */
export function availableFigures(
  store: ExchangeFormStore,
  settings: PairSettings,
  funds: FormFunds,
): AvailableFigures {
  const currency = payingCurrency(store);
  const buying = store.selectedSide === 'BUY';
  const unit = (buying ? store.cryptoCurrency : store.quotationCurrency) ?? MISSING;
  const margin = store.isMargin ? { symbol: store.symbol } : null;
  const held = currency === null ? null : funds.available(currency, margin);
  const available = held === null ? MISSING : StringExt.formatNumberByThousands(held);
  const type = store.selectedPriceType;
  const price = type === PriceType.MARKET ? parseDecimal(store.ticker?.price) : store.defaultPrice;
  if (currency === null || price === null || !price.gt(0)) return { currency, available, max: MISSING, unit };
  const balance = parseDecimal(held) ?? parseDecimal('0')!;
  const symbol = store.symbol;
  let max: string;
  if (buying) {
    const places = symbol === null ? FALLBACK_PLACES : settings.qtyPrecision(symbol, type);
    max = plainText(floorAt(quotient(balance, price, places), places));
  } else {
    const places = symbol === null ? FALLBACK_PLACES : settings.amountPrecision(symbol, type);
    max = fixedText(floorAt(balance.times(price), places), places);
  }
  return { currency, available, max: StringExt.formatNumberByThousands(max), unit };
}

export interface ExchangeAvailableWidgetProps {
  exchangeTabStore: ExchangeFormStore;
  /** The top-up of the paying currency. */
  onIncreaseBalance: (currency: string) => void;
  settings?: PairSettings;
  funds?: FormFunds;
}

/** "Available" with the paying balance and a top-up, then "Max buy" or "Max sell". */
export const ExchangeAvailableWidget = observer(function ExchangeAvailableWidget({
  exchangeTabStore: store,
  onIncreaseBalance,
  settings = remotePairSettings,
  funds = walletFormFunds,
}: ExchangeAvailableWidgetProps) {
  const figures = availableFigures(store, settings, funds);
  const s = S.current;
  const topUp = () => {
    if (figures.currency === null) showToast(WidgetLabels.cryptoCurrencyIsNull);
    else onIncreaseBalance(figures.currency);
  };
  return (
    <div className={styles.available} data-testid="exchange-available">
      <div className={styles.availableRow}>
        <span className={styles.availableLabel}>{s.spotAvailable}</span>
        <span className={styles.availableValue} data-testid="available-value">
          {`${figures.available} ${figures.currency ?? ''}`.trimEnd()}
        </span>
        <button
          type="button"
          className={styles.topUp}
          aria-label={s.spotIncreaseBalance}
          data-testid="available-top-up"
          onClick={topUp}
        >
          <QVTradeSvgImage asset={SvgRes.expressAddBalance} width={12} height={12} />
        </button>
      </div>
      <div className={styles.availableRow}>
        <span className={styles.availableLabel}>
          {store.selectedSide === 'BUY' ? s.spotMaxBuy : s.spotMaxSell}
        </span>
        <span className={styles.availableValue} data-testid="max-value">
          {`${figures.max} ${figures.unit}`}
        </span>
      </div>
    </div>
  );
});

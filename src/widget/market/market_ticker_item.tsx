import type Decimal from 'decimal.js';
import { type MouseEvent, type PointerEvent, useRef } from 'react';
import type { ExchangeSymbolCfg } from '@/bean/config/asset_info';
import type { CurrencyPriceBean } from '@/bean/exchange/market_beans';
import { SymbolTag } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import {
  baseOf,
  CHANGE_BOX,
  changeText,
  changeTone,
  fiatValueText,
  MISSING,
  pairTags,
  quoteOfSymbol,
} from './market_figures';
import styles from './market_widgets.module.css';
import '@/theme/tokens/market.css';

/** A margin pair's leverage: "3X" on the leverage colour at 10 %. */
export function MarginLeverageTag({ leverage }: { leverage: number }) {
  return (
    <span className={`${styles.tag} ${styles.leverage}`} data-testid="leverage-tag" data-contrast="design">
      {`${leverage}X`}
    </span>
  );
}

const FLAME =
  'M6 1c.4 2-1.6 2.8-1.6 4.7 0 .8.4 1.3.9 1.6-.1-1 .5-1.7 1.2-2.2.2 1.3 1.5 1.8 1.5 3.2A3 3 0 0 1 2.9 8C2.9 5 6 3.6 6 1z';
const SPARK = 'M5 0l1.1 3.4L9.5 4.5 6.1 5.6 5 9 3.9 5.6.5 4.5l3.4-1.1z';

/** A pair's Hot or New tag: a small icon and the tag's name in the user's language. */
export function SymbolTagView({ tag }: { tag: SymbolTag }) {
  const hot = tag === SymbolTag.HOT;
  return (
    <span
      className={`${styles.tag} ${hot ? styles.hot : styles.new}`}
      data-tag={SymbolTag.toJson(tag)}
      data-contrast="design"
    >
      <svg width="9" height="10" viewBox="0 0 10 10" aria-hidden="true">
        <path d={hot ? FLAME : SPARK} fill="currentColor" />
      </svg>
      {hot ? S.current.hot : S.current.depositAddressStatusNew}
    </span>
  );
}

/** The leverage tag of a margin pair, then its known tags, in configuration order. */
export function PairTags({ config }: { config: ExchangeSymbolCfg | null | undefined }) {
  const { leverage, tags } = pairTags(config);
  return (
    <>
      {leverage !== null && <MarginLeverageTag leverage={leverage} />}
      {tags.map((tag) => (
        <SymbolTagView key={SymbolTag.toJson(tag)} tag={tag} />
      ))}
    </>
  );
}

/** The change box: the change text on the colour of its direction. */
export function ChangeBox({ change }: { change: Decimal | null | undefined }) {
  const tone = changeTone(change);
  return (
    <span
      className={styles.changeBox}
      style={{ background: CHANGE_BOX[tone] }}
      data-testid="ticker-change"
      data-tone={tone}
    >
      {changeText(change)}
    </span>
  );
}

/** The column titles above a market list. */
export function MarketListHeader({ name }: { name: string }) {
  const s = S.current;
  return (
    <div className={styles.header} data-testid="market-list-header">
      <span className={styles.headerName}>{name}</span>
      <span>{s.exchangeTickerPrice}</span>
      <span className={styles.headerChange}>{s.exchangeTickerChange}</span>
    </div>
  );
}

const LONG_PRESS_MS = 500;

/**
 * A long press (held still for half a second, or the context-menu gesture) in place of the tap that
 * would follow; the row's rectangle goes with it, for the pop-up to anchor on.
 */
function useLongPress(onLongPress: ((row: HTMLElement) => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const start = useRef({ x: 0, y: 0 });
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  if (!onLongPress) return { handlers: {}, swallowTap: () => false };
  return {
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        fired.current = false;
        start.current = { x: event.clientX, y: event.clientY };
        const row = event.currentTarget;
        stop();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress(row);
        }, LONG_PRESS_MS);
      },
      onPointerMove: (event: PointerEvent<HTMLElement>) => {
        if (Math.hypot(event.clientX - start.current.x, event.clientY - start.current.y) > 10) stop();
      },
      onPointerUp: stop,
      onPointerCancel: stop,
      onPointerLeave: stop,
      onContextMenu: (event: MouseEvent<HTMLElement>) => {
        event.preventDefault();
        stop();
        if (fired.current) return;
        fired.current = true;
        onLongPress(event.currentTarget);
      },
    },
    swallowTap: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}

export interface MarketTickerItemProps {
  symbol: string;
  price?: string | null;
  volume?: string | null;
  change?: Decimal | null;
  currencyPrice?: CurrencyPriceBean | null;
  symbolConfig?: ExchangeSymbolCfg | null;
  onTap: () => void;
  /** Favourites only: told the pressed row. */
  onLongPress?: (row: HTMLElement) => void;
}

/** One pair of a market list: name, tags and volume, price and fiat value, and the change box. */
export function MarketTickerItem({
  symbol,
  price,
  volume,
  change,
  currencyPrice,
  symbolConfig,
  onTap,
  onLongPress,
}: MarketTickerItemProps) {
  const press = useLongPress(onLongPress);
  return (
    <button
      type="button"
      className={styles.row}
      data-testid="ticker-row"
      data-symbol={symbol}
      onClick={() => {
        if (!press.swallowTap()) onTap();
      }}
      {...press.handlers}
    >
      <span className={styles.left}>
        <span className={styles.line}>
          <span className={styles.name}>
            <span className={styles.base}>{baseOf(symbol)}</span>
            <span className={styles.quote}>{`/${quoteOfSymbol(symbol)}`}</span>
          </span>
          <PairTags config={symbolConfig} />
          <span className={`${styles.end} ${styles.price}`} data-testid="ticker-price">
            {price ?? MISSING}
          </span>
        </span>
        <span className={styles.line}>
          <span className={styles.volume}>{`${S.current.hVolume} ${volume ?? MISSING}`}</span>
          <span className={`${styles.end} ${styles.fiat}`} data-testid="ticker-fiat">
            {fiatValueText(price, currencyPrice)}
          </span>
        </span>
      </span>
      <ChangeBox change={change} />
    </button>
  );
}

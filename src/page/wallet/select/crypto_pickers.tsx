/*
 * Draws the pieces that coin pickers share: chips for recent and trending coins, and rows with an
 * icon for full lists and search results. The components keep no state: codes come in as props,
 * taps go out through callbacks, and the page that uses them does the loading, searching and
 * remembering. CryptoPickerBlocks puts the pieces together for a picker without a search, while
 * CurrencyList can stand alone for results.
 */
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { SvgRes } from '@/theme/svg_res';
import { CryptoCurrencyIcon } from '@/widget/images';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './select.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

type OnCode = (code: string) => void;

/**
 * Looked up while a row renders, so the icon address comes from the configuration of that moment.
 */
const iconUrlOf = (code: string) => RemoteConfigModel.instance.getCryptocurrencyIconUrl(code);

/** One code as a chip of the recent and trending blocks. */
export function CurrencyCardItem({ code, onTap }: { code: string; onTap: OnCode }) {
  return (
    <button type="button" className={styles.chip} onClick={() => onTap(code)}>
      {code}
    </button>
  );
}

/**
 * The code serves as the React key here and in CurrencyList, so a list must not contain the same
 * code twice.
 */
function ChipGrid({ codes, onTap }: { codes: readonly string[]; onTap: OnCode }) {
  return (
    <div className={styles.chipGrid}>
      {codes.map((code) => (
        <CurrencyCardItem key={code} code={code} onTap={onTap} />
      ))}
    </div>
  );
}

/** The recent picks, with the control that forgets them. */
export function SelectHistory({
  onClear,
  onTap,
  codes,
}: {
  /**
   * This only reports the tap. The block goes away once the parent passes an empty history.
   */
  onClear: () => void;
  onTap: OnCode;
  codes: readonly string[];
}) {
  return (
    <section className={styles.block} data-testid="crypto-history">
      <div className={styles.blockHeader}>
        <span>{S.current.searchHistory}</span>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={S.current.delete}
          data-testid="crypto-history-clear"
          onClick={onClear}
        >
          <QVSvgImage asset={SvgRes.iconDeleteAd} width={16} height={16} />
        </button>
      </div>
      <ChipGrid codes={codes} onTap={onTap} />
    </section>
  );
}

/**
 * Has no clear control, since these codes are not the user's own. The mark beside the title is
 * decoration and is hidden from screen readers.
 */
export function TrendingCurrency({ onTap, codes }: { onTap: OnCode; codes: readonly string[] }) {
  return (
    <section className={styles.block} data-testid="crypto-trending">
      <div className={styles.blockHeader}>
        <span className={styles.trendingTitle}>
          <span className={styles.hotMark} aria-hidden="true" />
          {S.current.cryptoTrending}
        </span>
      </div>
      <ChipGrid codes={codes} onTap={onTap} />
    </section>
  );
}

/** A coin row: its icon and the text (a code, or a pair drawn with its base's icon). */
export function CurrencyItem({ text, icon, onTap }: { text: string; icon?: string; onTap: () => void }) {
  // A pair such as BTC/USDT has no icon of its own, so the caller passes BTC as the icon. A plain
  // coin leaves it out and its text serves as both. The data-code attribute keeps the full text
  // either way.
  const code = icon ?? text;
  return (
    <button type="button" className={styles.row} data-code={text} onClick={onTap}>
      <CryptoCurrencyIcon currency={code} iconUrl={iconUrlOf(code)} width={24} height={24} />
      <span className={styles.rowText}>{text}</span>
    </button>
  );
}

/**
 * Keeps the order it is given, so sorting and filtering are up to the caller. An empty array draws
 * an empty container with no message.
 */
export function CurrencyList({ codes, onTap }: { codes: readonly string[]; onTap: OnCode }) {
  return (
    <div className={styles.list} data-testid="crypto-list">
      {codes.map((code) => (
        <CurrencyItem key={code} text={code} onTap={() => onTap(code)} />
      ))}
    </div>
  );
}

/** The default blocks of a coin picker: recent picks, trending coins, then every coin. */
export function CryptoPickerBlocks({
  history,
  trending,
  all,
  onClear,
  onTap,
}: {
  /**
   * Expected in the order to be shown; nothing here sorts or shortens it.
   */
  history: readonly string[];
  trending: readonly string[];
  all: readonly string[];
  onClear: () => void;
  onTap: OnCode;
}) {
  // An empty history or trending list drops its whole block, header included, so no title stands
  // over nothing. The header of the full list is always drawn.
  return (
    <>
      {history.length > 0 && <SelectHistory codes={history} onClear={onClear} onTap={onTap} />}
      {trending.length > 0 && <TrendingCurrency codes={trending} onTap={onTap} />}
      <div className={styles.groupHeader}>{S.current.allCrypto}</div>
      <CurrencyList codes={all} onTap={onTap} />
    </>
  );
}

/*
 * Lists a scene's fiat currencies and closes with the one picked. The store loads one list holding
 * two kinds of entry, a header and plain currencies, and the shared picker frame draws it; the
 * page chooses the drawing by the entry's class. Picks from the "all" row, the popular grid and
 * the plain rows run through one callback that closes the page.
 */
import { useCallback } from 'react';
import { ALL_CURRENCY_CODE, CurrencyBean, CurrencyHeaderData } from '@/bean/common/currency';
import type { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { SelectCurrencyStore } from '@/store/common/select_currency_store';
import { SvgRes } from '@/theme/svg_res';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { closeWith, IndexedPickerPage } from './indexed_picker';
import styles from './select_currency_page.module.css';

/** A currency's row: the code above its name. */
export function CurrencyItem({
  currency,
  onPick,
}: {
  currency: CurrencyBean;
  onPick: (c: CurrencyBean) => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={() => onPick(currency)}>
      <span className={styles.code}>{currency.code}</span>
      <span className={styles.name}>{currency.name}</span>
    </button>
  );
}

/** The top of the list: "View for All Currency" when offered, the popular grid, then the caption of all. */
function CurrencyHeaderBlock({
  header,
  showAll,
  onPick,
}: {
  /**
   * When `popular` is empty, the grid and its caption are left out, while the caption of the full
   * list stays.
   */
  header: CurrencyHeaderData;
  /**
   * The extra row makes a fresh currency with ALL_CURRENCY_CODE at the tap, so callers must
   * recognise it by its code and not by identity.
   */
  showAll: boolean;
  onPick: (c: CurrencyBean) => void;
}) {
  return (
    <div className={styles.header}>
      {showAll && (
        <button
          type="button"
          className={styles.allRow}
          onClick={() =>
            onPick(
              new CurrencyBean({
                code: ALL_CURRENCY_CODE,
                name: S.current.selectAllCurrencyItem,
                isPopular: false,
              }),
            )
          }
        >
          {S.current.selectAllCurrencyItem}
        </button>
      )}
      {header.popular.length > 0 && (
        <>
          <h2 className={styles.caption}>
            <QVSvgImage asset={SvgRes.iconPopular} width={16} height={16} color="var(--qv-brand-red)" />
            {S.current.selectCurrencyPopular}
          </h2>
          <div className={styles.grid}>
            {header.popular.map((c) => (
              <button key={c.code} type="button" className={styles.cell} onClick={() => onPick(c)}>
                {c.code}
              </button>
            ))}
          </div>
        </>
      )}
      <h2 className={styles.caption}>{S.current.selectAllCurrency}</h2>
    </div>
  );
}

/**
 * The fiat currency picker of a scene: the popular currencies, then all of them by their code's first
 * letter, with an index and a search. Closes with the picked currency; back closes with none.
 */
export function SelectCurrencyPage({
  sceneType,
  showAll = false,
}: {
  sceneType: SceneType;
  showAll?: boolean;
}) {
  const navigator = useNavigator();
  const store = usePageStore(() => new SelectCurrencyStore());
  // A change of `sceneType` gives a new loader and so a new load; `showAll` is left out because it
  // affects only how the header is drawn.
  const loader = useCallback(() => store.getCurrencyList(sceneType), [store, sceneType]);
  const pick = (currency: CurrencyBean) => closeWith(navigator, currency);
  // The header has a fixed key, while a currency's key joins code and position: NGN at index 3
  // becomes "NGN-3", which stays unique even if a code occurs twice in the list.
  return (
    <IndexedPickerPage
      testId="select-currency"
      title={S.current.selectCurrencyTitle}
      loader={loader}
      store={store}
      search={(text) => store.searchCurrency(text)}
      keyOf={(c, i) => (c instanceof CurrencyHeaderData ? 'header' : `${c.code}-${i}`)}
      renderEntry={(c) =>
        c instanceof CurrencyHeaderData ? (
          <CurrencyHeaderBlock header={c} showAll={showAll} onPick={pick} />
        ) : (
          <CurrencyItem currency={c} onPick={pick} />
        )
      }
    />
  );
}

export default SelectCurrencyPage;

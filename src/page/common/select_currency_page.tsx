import { useCallback, useState } from 'react';
import type { CurrencyBean } from '@/bean/common/currency';
import type { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { useNavigator } from '@/platform/navigation';
import { SelectCurrencyStore } from '@/store/common/select_currency_store';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './select_currency_page.module.css';

function CurrencyRow({ currency, onPick }: { currency: CurrencyBean; onPick: (c: CurrencyBean) => void }) {
  return (
    <li>
      <button type="button" className={styles.row} onClick={() => onPick(currency)}>
        <span className={styles.code}>{currency.code}</span>
        <span className={styles.name}>{currency.name}</span>
      </button>
    </li>
  );
}

/**
 * The fiat currency picker of a scene: the popular currencies, then all of them. Closes with the
 * picked currency; back closes with none.
 */
export function SelectCurrencyPage({ sceneType }: { sceneType: SceneType; showAll?: boolean }) {
  const navigator = useNavigator();
  const [store] = useState(() => new SelectCurrencyStore(sceneType));
  const loader = useCallback(() => store.load(), [store]);
  const pick = (currency: CurrencyBean) => navigator.pop(currency);
  return (
    <main className={styles.page} data-testid="select-currency">
      <QVAppBar text={S.current.selectCurrencyTitle} />
      <ProgressPageView
        loader={loader}
        builder={({ popular, all }) => (
          <div className={styles.body}>
            {popular.length > 0 && (
              <>
                <h2 className={styles.group}>{S.current.selectCurrencyPopular}</h2>
                <ul className={styles.list}>
                  {popular.map((c) => (
                    <CurrencyRow key={`p-${c.code}`} currency={c} onPick={pick} />
                  ))}
                </ul>
                <h2 className={styles.group}>{S.current.all}</h2>
              </>
            )}
            <ul className={styles.list} aria-label={S.current.selectCurrencyTitle}>
              {all.map((c) => (
                <CurrencyRow key={c.code} currency={c} onPick={pick} />
              ))}
            </ul>
          </div>
        )}
      />
    </main>
  );
}

export default SelectCurrencyPage;

/*
 * Lets the user pick one coin and hands its code back to the page that opened it. The store loads
 * the lists, filters them as the user types and keeps the history, while the page holds the text
 * of the field. A pick is saved first and returned after that.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useOptionalNavigator } from '@/platform/navigation';
import { SelectCryptoStore } from '@/store/wallet/select_crypto_store';
import { useMounted } from '@/utils/use_mounted';
import { QVAppBar } from '@/widget/qv_app_bar';
import { SearchView } from '@/widget/search_view';
import { CryptoPickerBlocks, CurrencyList } from './crypto_pickers';
import styles from './select.module.css';
import '@/theme/tokens/wallet.css';
import '@/theme/tokens/widgets.css';

/**
 * Observes the store on its own, so new results redraw the lists without the page itself observing
 * anything.
 */
const Body = observer(function Body({
  store,
  onTap,
}: {
  store: SelectCryptoStore;
  onTap: (code: string) => void;
}) {
  // An empty array is truthy, so a search that finds nothing shows an empty list. The default
  // blocks return once there is no result at all.
  if (store.searchResult) return <CurrencyList codes={store.searchResult} onTap={onTap} />;
  return (
    <CryptoPickerBlocks
      history={store.historyResult}
      trending={store.trendingList}
      all={store.allCryptos}
      onClear={() => void store.removeAllHistoryResult()}
      onTap={onTap}
    />
  );
});

/** Any supported coin, with the recent picks; the pick is remembered and returned. */
export function MultiCurrencySelectionPage() {
  const navigator = useOptionalNavigator();
  const context = useMounted();
  const store = usePageStore(() => new SelectCryptoStore());
  const [text, setText] = useState('');
  useEffect(() => {
    void store.initData();
  }, [store]);
  const pick = async (code: string) => {
    // Awaited so that the history is updated before the caller gets the code and may open the
    // picker again.
    await store.addHistoryCrypto(code);
    // If the user went back while the pick was being saved, popping now would close whatever page
    // is on top instead.
    if (context.mounted && navigator?.canPop()) navigator.pop(code);
  };
  return (
    <main className={styles.page} data-testid="multi-currency-selection">
      <QVAppBar text={S.current.selectCryptoTitle} automaticallyImplyLeading={navigator?.canPop() === true} />
      <div className={styles.search}>
        <SearchView
          value={text}
          onChange={(value) => {
            setText(value);
            store.searchPaymentMethod(value);
          }}
        />
      </div>
      <div className={styles.scroll}>
        <Body store={store} onTap={(code) => void pick(code)} />
      </div>
    </main>
  );
}

export default MultiCurrencySelectionPage;

/*
 * Renders the markets page: a tab bar over a Favorites list and one ticker list per quote of the
 * page's stream store. The store feeds the quote lists through the event bus and not through
 * props, so this component only handles its life: start on mount, pause and resume with the app's
 * visibility, dispose on unmount. A single tab controller drives both the bar and the pages, which
 * must list their tabs in the same order.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { S } from '@/localization/s';
import { useBaseState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { initialTickerTab, TickerStreamsStore } from '@/store/market/ticker_container_store';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import styles from './market_page.module.css';
import { FavoritesTickerList, marketConfig, TickerList } from './ticker_lists';

/** The markets page: Favorites and one live list per quote currency. */
export const TickerContainer = observer(function TickerContainer({
  selectedCrypto = '',
}: {
  /**
   * Used once, to choose the opening tab.
   */
  readonly selectedCrypto?: string;
}) {
  const store = usePageStore(() => new TickerStreamsStore());
  const [config] = useState(marketConfig);
  // Favorites sits at index 0 and the quotes follow, so three quotes need a controller of four.
  // The length is fixed at the first render and relies on store.quotes keeping its length while
  // the page is mounted.
  const [controller] = useState(
    () => new TabController(store.quotes.length + 1, initialTickerTab(store.quotes, selectedCrypto)),
  );
  // Pausing keeps the store for the return; only unmounting disposes it.
  useBaseState('TickerContainer', {
    onAppInvisible: () => store.pause(),
    onAppVisible: () => store.resume(),
  });
  // Runs after the effects of the lists, which have subscribed by then if they were mounted in the
  // same render.
  useEffect(() => {
    store.start();
    return () => store.dispose();
  }, [store]);
  const s = S.current;
  return (
    <main className={styles.container} data-testid="ticker-container">
      <QVAppBar text={s.listTitleMarkets} bottomVisible={false} />
      <div className={styles.tabs}>
        <QVTabBar
          controller={controller}
          tabs={[s.exchangeSymbolFavorites, ...store.quotes]}
          indicator={TabBarIndicator({ borderWidth: 2, length: 16, color: 'var(--qv-text-primary)' })}
          label={s.listTitleMarkets}
        />
      </div>
      <div className={styles.pages}>
        <QVTabBarView controller={controller}>
          {[
            <FavoritesTickerList key="favorites" config={config} />,
            ...store.quotes.map((quote) => <TickerList key={quote} quote={quote} config={config} />),
          ]}
        </QVTabBarView>
      </div>
    </main>
  );
});

export default TickerContainer;

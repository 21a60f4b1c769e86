/*
 * Opens the pair switcher in a spot and a margin variant and shows the home page's market tabs
 * below the buttons. The switcher lives in a bottom sheet and reports the chosen pair through a
 * toast, so nothing in the gallery changes with the choice. The tabs and their pages are tied
 * together by one controller.
 */
import { useState } from 'react';
import { SimpleTicker } from '@/bean/exchange/market_beans';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { HomeExchangeFavorite, HomeExchangeTickers } from '@/page/home/market/home_market_strip';
import { SwitchSymbolList } from '@/page/market/switch_symbol_list';
import { showBottomDialog, showToast } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import { QVTabBar } from '@/widget/tab/qv_tab_bar';
import { QVContentSizeTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import styles from './widget_gallery_page.module.css';
import '@/theme/tokens/widgets.css';

/** The pair switcher as the trading forms and the K-line page open it. */
function openSwitcher(isMargin: boolean, isDark: boolean, currentSymbol: string) {
  // The quotes are read from the remote config while the sheet is built, for the same isMargin
  // value that the list receives, so the two cannot disagree. The sheet is bare and skips the safe
  // area, which leaves both to the list itself.
  void showBottomDialog<void>(
    (close) => (
      <SwitchSymbolList
        isDark={isDark}
        currentSymbol={currentSymbol}
        quotes={RemoteConfigModel.instance.getExchangeQuotes(isMargin)}
        isMargin={isMargin}
        onSymbolSelected={(symbol) => showToast(`Switched to ${symbol}`)}
        close={() => close()}
      />
    ),
    { bare: true, safeArea: false, label: 'Pairs' },
  );
}

/**
 * Tickers that carry a symbol and nothing else. ETH_BTC is the one pair here not quoted in USDT.
 */
const HOT = ['BTC_USDT', 'ETH_USDT', 'TRX_USDT', 'SOL_USDT', 'WBTC_USDT', 'SHIB_USDT', 'ETH_BTC'].map(
  (symbol) => new SimpleTicker({ symbol }),
);

/** The home page's market block until the home page places it: Hot, and the favourites. */
function HomeStrip() {
  // The length must match the two tab labels and the two pages below. Bar and view share this one
  // controller, so selecting a tab also moves the page.
  const [controller] = useState(() => new TabController(2));
  return (
    <div className={styles.frame} data-testid="gallery-home-strip">
      <QVTabBar controller={controller} tabs={['Hot', 'Favorites']} label="Markets" />
      <QVContentSizeTabBarView controller={controller} withLifecycle>
        {[
          <HomeExchangeTickers key="hot" tickers={HOT} showQuote={false} tab="Hot" />,
          <HomeExchangeFavorite key="favorite" tickers={[]} />,
        ]}
      </QVContentSizeTabBarView>
    </div>
  );
}

export function MarketGallery() {
  // Each row holds the text, the test id and the opener. The margin row also turns on the dark
  // look and starts from ETH_BTC, so the two buttons differ in three inputs.
  const buttons: [string, string, () => void][] = [
    ['Pair switcher (spot)', 'gallery-switcher-spot', () => openSwitcher(false, false, 'BTC_USDT')],
    ['Pair switcher (margin)', 'gallery-switcher-margin', () => openSwitcher(true, true, 'ETH_BTC')],
  ];
  return (
    <div className={styles.stack}>
      {buttons.map(([text, id, open]) => (
        <span key={id} data-testid={id}>
          <QVTextButton style="third" height={44} width="infinite" text={text} onPressed={open} />
        </span>
      ))}
      <HomeStrip />
    </div>
  );
}

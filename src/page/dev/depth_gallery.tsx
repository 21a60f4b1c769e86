import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { usePageStore } from '@/page/base/use_page_store';
import { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { ChangeDepthWidget } from '@/widget/exchange/change_depth_widget';
import { SimpleDepthWidget } from '@/widget/exchange/simple_depth_widget';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './widget_gallery_page.module.css';

const SYMBOL = 'BTC_USDT';

/** Both stores of one account's trading page, as the page will make them; its open orders mark the book. */
class DepthGalleryStores {
  readonly tab: ExchangeTabStore;
  readonly orders: ExchangeOrderStore;

  constructor(isMargin: boolean) {
    this.tab = new ExchangeTabStore(SYMBOL, { isMargin });
    this.orders = new ExchangeOrderStore(isMargin);
  }

  dispose(): void {
    this.orders.dispose();
    this.tab.dispose();
  }
}

const Book = observer(function Book({ isMargin }: { isMargin: boolean }) {
  const stores = usePageStore(() => new DepthGalleryStores(isMargin));
  const [tapped, setTapped] = useState('');
  useEffect(() => {
    void stores.orders.getActiveOrderList(SYMBOL);
  }, [stores]);
  const onPrice = useCallback((price: string) => setTapped(price), []);
  const tab = stores.tab;
  return (
    <div className={styles.bookColumn} data-testid={isMargin ? 'gallery-book-margin' : 'gallery-book-spot'}>
      <span className={styles.caption}>{isMargin ? 'Margin' : 'Spot'}</span>
      <SimpleDepthWidget
        depthMode={tab.depthMode}
        priceType={tab.selectedPriceType}
        onPrice={onPrice}
        store={tab}
      />
      <ChangeDepthWidget store={tab} onDepthModeChanged={(mode) => tab.changeDepthMode(mode)} />
      <span className={styles.caption} data-testid="gallery-book-tapped">
        {tapped === '' ? '—' : tapped}
      </span>
    </div>
  );
});

/** The trade tab's compact books over real stores, live from the sandbox, until the trade tab hosts them. */
export function DepthGallery() {
  return (
    <div className={styles.books}>
      <Book isMargin={false} />
      <Book isMargin />
    </div>
  );
}

/**
 * The books on a page of their own: here they are the only holders of the pair's book channel, so a
 * change of step shows on the socket as the trade tab sends it.
 */
export function DepthGalleryPage() {
  return (
    <main className={styles.page} data-testid="depth-gallery-page">
      <QVAppBar text="Order books" />
      <div className={styles.bookPage}>
        <DepthGallery />
      </div>
    </main>
  );
}

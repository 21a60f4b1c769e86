import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { usePageStore } from '@/page/base/use_page_store';
import { ExchangeInputPage } from '@/page/exchange/exchange_input_page';
import { MarginInputPage } from '@/page/exchange/margin_input_page';
import { ExchangeOrderStore } from '@/store/exchange/exchange_order_store';
import { ExchangeTabStore } from '@/store/exchange/exchange_tab_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SegmentSwitch } from '@/widget/dialog/segment_switch';
import { FeatureIntroController } from '@/widget/intro/feature_intro';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './order_forms_gallery.module.css';

const SYMBOL = 'BTC_USDT';

/** Both stores of one account's trading page, made and let go of as the trading page will. */
class FormStores {
  readonly tab: ExchangeTabStore;
  readonly orders: ExchangeOrderStore;

  constructor(readonly isMargin: boolean) {
    this.tab = new ExchangeTabStore(SYMBOL, { isMargin });
    this.orders = new ExchangeOrderStore(isMargin);
  }

  /** What the trading page's pull to refresh does: dead streams again, the open orders, the wallet. */
  refresh(): void {
    if (!this.tab.isTickerSubscribed || !this.tab.isDepthSubscribed) this.tab.subscribe();
    void this.orders.refreshActiveOrderList(this.tab.symbol);
    void WalletStore.instance.fetch();
  }

  dispose(): void {
    this.orders.dispose();
    this.tab.dispose();
  }
}

/** The account's open orders as the store holds them, newest first. */
const OpenOrders = observer(function OpenOrders({ orders }: { orders: ExchangeOrderStore }) {
  const list = orders.currentOrders;
  return (
    <ol className={styles.orders} data-testid="gallery-open-orders" data-count={list.length}>
      {list.slice(0, 5).map((order) => (
        <li key={order.id} data-testid="gallery-open-order" data-id={order.id}>
          {`${order.side === Side.BUY ? S.current.exchangeSideBuy : S.current.exchangeSideSell} ${order.price || '--'} × ${order.quantity}`}
        </li>
      ))}
    </ol>
  );
});

function AccountForm({ isMargin }: { isMargin: boolean }) {
  const stores = usePageStore(() => new FormStores(isMargin));
  useEffect(() => {
    void stores.orders.getActiveOrderList(SYMBOL);
  }, [stores]);
  return (
    <>
      {isMargin ? (
        <MarginInputPage side={Side.BUY} store={stores.tab} orderStore={stores.orders} />
      ) : (
        <ExchangeInputPage store={stores.tab} orderStore={stores.orders} />
      )}
      <OpenOrders orders={stores.orders} />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          data-testid="gallery-forms-refresh"
          onClick={() => stores.refresh()}
        >
          {S.current.refresh}
        </button>
        {!isMargin && (
          // The trading page starts it from its tutorial sheet.
          <button
            type="button"
            className={styles.action}
            data-testid="gallery-forms-tour"
            onClick={() => FeatureIntroController.instance.start()}
          >
            Tour
          </button>
        )}
      </div>
    </>
  );
}

/**
 * The spot and the margin order form over real stores of BTC_USDT, live from the sandbox, until the
 * trade tab hosts them. Signed in, the wallet's balances load first, as the main container loads them.
 */
export const OrderFormsGalleryPage = observer(function OrderFormsGalleryPage() {
  const [isMargin, setMargin] = useState(false);
  const signedIn = UserModel.instance.isLogged;
  useEffect(() => {
    if (signedIn) void WalletStore.instance.fetch();
  }, [signedIn]);
  const s = S.current;
  return (
    <main className={styles.page} data-testid="order-forms-gallery-page">
      <QVAppBar text="Order forms" />
      <div className={styles.switch} data-testid="gallery-forms-account">
        <SegmentSwitch
          segments={[
            { label: s.exchangeTabViewTitle, value: false },
            { label: s.exchangeMargin, value: true },
          ]}
          value={isMargin}
          onChange={setMargin}
        />
      </div>
      <div className={styles.scroll}>
        <AccountForm key={isMargin ? 'margin' : 'spot'} isMargin={isMargin} />
      </div>
    </main>
  );
});

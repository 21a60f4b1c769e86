/*
 * Edits a draft of the order filters and returns it as the page's result. The opening values come
 * from the props, with defaults for those left out, and go into one `OrderFiltersStore` that the
 * fields read and the pickers write to. A picked date goes through `pickInOrder` together with the
 * store, so it can be compared with the other end of the range before the setter runs. The opener
 * gets the draft only when the confirm button pops the page with `getFilters()`.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Side } from '@/bean/trade/side';
import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import shared from '@/page/common/filter_page.module.css';
import { FilterBar } from '@/page/otc/ad_list_filters_page';
import base from '@/page/otc/ad_list_filters_page.module.css';
import { useNavigator } from '@/platform/navigation';
import { ALL_CRYPTO, OrderFiltersStore } from '@/store/order/order_filters_store';
import { defaultOrderDates, endOfDay } from '@/store/order/order_list_store';
import { now } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { showSelectCryptocurrencyDialog } from '@/widget/dialog/select_cryptocurrency_dialog';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVExpandedSpinner, QVSelectableCard } from '@/widget/selection_controls';
import styles from './order_filters_page.module.css';
import { DateBox, pickInOrder } from './widget/date_box';

/**
 * Also the order of the cards on the page. `Side.ALL` is the fallback for an unusable `side` too,
 * so it must stay among them for a card to be selected.
 */
const SIDES: readonly Side[] = [Side.ALL, Side.BUY, Side.SELL];

/**
 * Each value is optional on its own: with only `endTime` given, the start still comes from
 * `defaultOrderDates`.
 */
export interface OrderFiltersPageProps {
  startTime?: Date;
  endTime?: Date;
  cryptoCurrency?: string;
  side?: unknown;
}

/** The filters of the finished and cancelled orders: coin, dates and side, handed back on "Confirm". */
const OrderFiltersPage = observer(function OrderFiltersPage({
  startTime,
  endTime,
  cryptoCurrency,
  side,
}: OrderFiltersPageProps) {
  const navigator = useNavigator();
  // The initializer runs once per mount, so re-renders keep the user's edits, and props that
  // change later do not reach the store.
  const [store] = useState(() => {
    const dates = defaultOrderDates(new Date(now()));
    // `side` is typed unknown, so it is checked against `Side.values`, and anything else becomes
    // `Side.ALL`.
    return new OrderFiltersStore({
      startTime: startTime ?? dates.startTime,
      endTime: endTime ?? dates.endTime,
      cryptoCurrency: cryptoCurrency ?? ALL_CRYPTO,
      side: Side.values.includes(side as Side) ? (side as Side) : Side.ALL,
    });
  });
  // A dialog that ends without a code leaves the coin as it was. A rejection is caught where the
  // spinner calls this, and is logged.
  const pickCrypto = async () => {
    const codes = RemoteConfigModel.instance.getAssetList(AssetType.OTC);
    const code = await showSelectCryptocurrencyDialog(codes, undefined, { selected: store.cryptoCurrency });
    if (code) store.setCryptoCurrency(code);
  };
  // The picker answers a day at 00:00, so the end date is moved to that day's last moment before
  // the order check. With a start of 3 March 23:59:59.999, picking 3 March as the end would
  // otherwise come out earlier than the start; moved, the two are equal.
  return (
    <main className={base.page} data-testid="order-filters-page">
      <QVAppBar text={S.current.adListFilters} bottomVisible={false} />
      <div className={base.body}>
        <span className={base.label}>{S.current.walletSelectCoin}</span>
        <span data-testid="order-filters-crypto" className={shared.field}>
          <QVExpandedSpinner
            value={store.cryptoCurrency === ALL_CRYPTO ? S.current.all : store.cryptoCurrency}
            onTap={() => void pickCrypto().catch((error: unknown) => Log.w('picking a coin failed', error))}
          />
        </span>
        <span className={`${base.label} ${base.second}`}>{S.current.date}</span>
        <div className={shared.dates}>
          <DateBox
            date={store.startTime}
            testId="order-filters-start"
            label={S.current.date}
            onPick={(date) => pickInOrder('start', date, store, (d) => store.setStartTime(d))}
          />
          <span className={shared.to}>{S.current.to}</span>
          <DateBox
            date={store.endTime}
            testId="order-filters-end"
            label={S.current.date}
            onPick={(date) => pickInOrder('end', endOfDay(date), store, (d) => store.setEndTime(d))}
          />
        </div>
        <span className={`${base.label} ${base.second}`}>{S.current.orderFiltersTradeDirection}</span>
        <div className={styles.sides} data-testid="order-filters-sides">
          {SIDES.map((item) => (
            <QVSelectableCard
              key={item}
              selected={store.side === item}
              text={Side.label(item)}
              onTap={() => store.setSide(item)}
            />
          ))}
        </div>
      </div>
      <FilterBar bordered onReset={() => store.reset()} onConfirm={() => navigator.pop(store.getFilters())} />
    </main>
  );
});

export default OrderFiltersPage;

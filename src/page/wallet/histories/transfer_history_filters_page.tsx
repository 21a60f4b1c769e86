/*
 * Edits a draft of the transfer filters and returns it to the page that pushed this one. The props
 * are checked and completed with defaults into a CoinHistoryFiltersStore, which the controls read
 * and write as the user picks. Nothing leaves the draft until the confirm button pops the page
 * with getFilters(); going back returns no filters, so the caller keeps its own. Reset works on
 * the draft alone and leaves the page open.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import { QueryTransferType, TransferStatus } from '@/bean/wallet/transfer';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import {
  transferDirectionChoiceLabel,
  transferStatusChoiceLabel,
} from '@/model/wallet/transfer_history_texts';
import shared from '@/page/common/filter_page.module.css';
import { DateBox, pickInOrder } from '@/page/order/widget/date_box';
import { FilterBar } from '@/page/otc/ad_list_filters_page';
import base from '@/page/otc/ad_list_filters_page.module.css';
import { useNavigator } from '@/platform/navigation';
import {
  ALL_COINS,
  CoinHistoryFiltersStore,
  TRANSFER_DIRECTION_CHOICES,
  TRANSFER_STATUS_CHOICES,
} from '@/store/wallet/coin_history_stores';
import { historyWindow } from '@/utils/history_window';
import { Log } from '@/utils/log_util';
import { showSelectCryptocurrencyDialog } from '@/widget/dialog/select_cryptocurrency_dialog';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVExpandedSpinner, QVSelectableCard } from '@/widget/selection_controls';
import styles from './transaction_history_filters_page.module.css';

/**
 * Narrows an untyped route value to a member of the list, or gives the fallback. With
 * TransferStatus.values, a missing or unlisted status becomes ALL. The comma in `<T,>` is needed
 * in a TSX file, where a bare `<T>` would be read as an element.
 */
const oneOf = <T,>(values: readonly T[], value: unknown, fallback: T): T =>
  values.includes(value as T) ? (value as T) : fallback;

/** The filters of a transfer history: coin, dates, status and direction, handed back on "Confirm". */
const TransferHistoryFilters = observer(function TransferHistoryFilters({
  assetType,
  startTime,
  endTime,
  cryptoCurrency,
  transferStatus,
  queryTransferType,
}: {
  assetType: unknown;
  startTime?: Date | null;
  endTime?: Date | null;
  cryptoCurrency?: string | null;
  transferStatus?: unknown;
  queryTransferType?: unknown;
}) {
  const navigator = useNavigator();
  // Decides which coins the picker offers; it is not part of the filters handed back.
  const account = oneOf(AssetType.values, assetType, AssetType.OTC);
  // The initialiser runs once per mount, so a re-render with new props does not overwrite what the
  // user has picked so far.
  const [store] = useState(() => {
    // The window fills each date by itself: with a start given and no end, the given start stays
    // and only the end comes from the window. An empty coin text counts as missing and becomes
    // ALL_COINS.
    const window = historyWindow();
    return new CoinHistoryFiltersStore({
      startTime: startTime ?? window.startTime,
      endTime: endTime ?? window.endTime,
      cryptoCurrency: cryptoCurrency || ALL_COINS,
      transferStatus: oneOf(TransferStatus.values, transferStatus, TransferStatus.ALL),
      queryTransferType: oneOf(QueryTransferType.values, queryTransferType, QueryTransferType.ALL),
    });
  });
  // The current coin is passed along so the dialog can mark it. A dialog that answers with
  // nothing, or with an empty code, leaves the draft's coin alone.
  const pickCrypto = async () => {
    const code = await showSelectCryptocurrencyDialog(
      RemoteConfigModel.instance.getAssetList(account),
      undefined,
      {
        selected: store.cryptoCurrency,
      },
    );
    if (code) store.setCryptoCurrency(code);
  };
  // A picked date goes through pickInOrder and not straight to the setter: it gets the side that
  // changed, the new date, the store with both current dates and the setter to call. The status
  // and direction cards work as two single choices, since each card compares its own value with
  // the one the store holds, and tapping one replaces it.
  return (
    <main className={base.page} data-testid="transfer-filters-page" data-account={account}>
      <QVAppBar text={S.current.adListFilters} bottomVisible={false} />
      <div className={`${base.body} ${styles.scroll}`}>
        <span className={base.label}>{S.current.walletSelectCoin}</span>
        <span className={shared.field} data-testid="transfer-filters-crypto">
          <QVExpandedSpinner
            value={store.cryptoCurrency}
            onTap={() => void pickCrypto().catch((error: unknown) => Log.w('picking a coin failed', error))}
          />
        </span>
        <span className={`${base.label} ${base.second}`}>{S.current.date}</span>
        <div className={shared.dates}>
          <DateBox
            date={store.startTime}
            testId="transfer-filters-start"
            label={S.current.date}
            onPick={(date) => pickInOrder('start', date, store, (d) => store.setStartTime(d))}
          />
          <span className={shared.to}>{S.current.to}</span>
          <DateBox
            date={store.endTime}
            testId="transfer-filters-end"
            label={S.current.date}
            onPick={(date) => pickInOrder('end', date, store, (d) => store.setEndTime(d))}
          />
        </div>
        <span className={`${base.label} ${base.second}`}>{S.current.walletCoinDetailTradeType}</span>
        <div className={styles.types} data-testid="transfer-filters-statuses">
          {TRANSFER_STATUS_CHOICES.map((status) => (
            <QVSelectableCard
              key={status}
              selected={store.transferStatus === status}
              text={transferStatusChoiceLabel(status)}
              onTap={() => store.setTransferStatus(status)}
            />
          ))}
        </div>
        <span className={`${base.label} ${base.second}`}>{S.current.walletTransferHistoryDetailsType}</span>
        <div className={styles.types} data-testid="transfer-filters-directions">
          {TRANSFER_DIRECTION_CHOICES.map((kind) => (
            <QVSelectableCard
              key={kind}
              selected={store.queryTransferType === kind}
              text={transferDirectionChoiceLabel(kind)}
              onTap={() => store.setQueryTransferType(kind)}
            />
          ))}
        </div>
      </div>
      <FilterBar bordered onReset={() => store.reset()} onConfirm={() => navigator.pop(store.getFilters())} />
    </main>
  );
});

export default TransferHistoryFilters;

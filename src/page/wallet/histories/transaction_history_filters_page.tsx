/*
 * Lets the user edit a history's filters on a private copy and returns them as the answer of the
 * navigation. The values passed in seed a WalletHistoryFiltersStore, the controls change only that
 * store, and "Confirm" pops the page with store.getFilters(). The history that opened the page is
 * therefore untouched until it receives the answer. The asset type decides which kinds are offered
 * and whether coin and dates are shown.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import { WalletTransactionType, walletTransactionTypeSemantic } from '@/bean/wallet/wallet_history';
import { S } from '@/localization/s';
import { RemoteConfigModel } from '@/model/remote_config_model';
import shared from '@/page/common/filter_page.module.css';
import { DateBox, pickInOrder } from '@/page/order/widget/date_box';
import { FilterBar } from '@/page/otc/ad_list_filters_page';
import base from '@/page/otc/ad_list_filters_page.module.css';
import { useNavigator } from '@/platform/navigation';
import {
  transactionTypeChoices,
  WalletHistoryFiltersStore,
} from '@/store/wallet/wallet_history_filters_store';
import { historyWindow } from '@/utils/history_window';
import { Log } from '@/utils/log_util';
import { showSelectCryptocurrencyDialog } from '@/widget/dialog/select_cryptocurrency_dialog';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVExpandedSpinner, QVSelectableCard } from '@/widget/selection_controls';
import styles from './transaction_history_filters_page.module.css';

/**
 * The filters of a history: coin and dates (not for margin) and one kind, handed back on "Confirm";
 * back hands back nothing.
 */
const TransactionHistoryFilters = observer(function TransactionHistoryFilters({
  assetType,
  startTime,
  endTime,
  type,
  currency,
}: {
  /**
   * Typed unknown, as is type below, so both are checked against the known values before use. An
   * unknown asset type becomes OTC and an unknown kind becomes ALL.
   */
  assetType: unknown;
  startTime?: Date | null;
  endTime?: Date | null;
  type?: unknown;
  currency?: string | null;
}) {
  const navigator = useNavigator();
  const group = AssetType.values.includes(assetType as AssetType) ? (assetType as AssetType) : AssetType.OTC;
  // Worked out on the first render only; a later change of assetType would alter the group but not
  // these choices.
  const [choices] = useState(() => transactionTypeChoices(group));
  // Created once, so the user's edits survive re-rendering and later prop changes do not overwrite
  // them. Each date falls back by itself: with a start but no end, the given start is kept and the
  // end comes from historyWindow.
  const [store] = useState(() => {
    const window = historyWindow();
    return new WalletHistoryFiltersStore({
      startTime: startTime ?? window.startTime,
      endTime: endTime ?? window.endTime,
      currency: currency ?? null,
      type: WalletTransactionType.values.includes(type as WalletTransactionType)
        ? (type as WalletTransactionType)
        : WalletTransactionType.ALL,
    });
  });
  // Governs only what is drawn. For a margin history the store still holds the dates it was given,
  // though the user cannot change them here.
  const withCoinAndDates = group === AssetType.OTC || group === AssetType.EXCHANGE;
  const pickCurrency = async () => {
    const config = RemoteConfigModel.instance;
    // Fiat currencies are offered for OTC alone; the other groups pass undefined. The store keeps
    // "no coin" as null, which the dialog is told as "ALL" so that it can mark the current choice.
    const code = await showSelectCryptocurrencyDialog(
      config.getAssetList(group),
      group === AssetType.OTC ? config.getAllFaitCurrencies() : undefined,
      { selected: store.currency ?? 'ALL' },
    );
    // An empty answer, such as undefined, keeps the coin chosen before instead of clearing it.
    if (code) store.setCurrency(code);
  };
  // Each date goes through pickInOrder with the store, so it is compared with the other date
  // before a setter runs. Reset changes the store and stays on the page; only "Confirm" leaves
  // with an answer. The kind's label drops its second-section class when nothing is drawn above
  // it.
  return (
    <main className={base.page} data-testid="history-filters-page" data-group={group}>
      <QVAppBar text={S.current.adListFilters} bottomVisible={false} />
      <div className={`${base.body} ${styles.scroll}`}>
        {withCoinAndDates && (
          <>
            <span className={base.label}>{S.current.walletSelectCoin}</span>
            <span className={shared.field} data-testid="history-filters-crypto">
              <QVExpandedSpinner
                value={store.currency ?? S.current.all}
                onTap={() =>
                  void pickCurrency().catch((error: unknown) => Log.w('picking a coin failed', error))
                }
              />
            </span>
            <span className={`${base.label} ${base.second}`}>{S.current.date}</span>
            <div className={shared.dates}>
              <DateBox
                date={store.startTime}
                testId="history-filters-start"
                label={S.current.date}
                onPick={(date) => pickInOrder('start', date, store, (d) => store.setStartTime(d))}
              />
              <span className={shared.to}>{S.current.to}</span>
              <DateBox
                date={store.endTime}
                testId="history-filters-end"
                label={S.current.date}
                onPick={(date) => pickInOrder('end', date, store, (d) => store.setEndTime(d))}
              />
            </div>
          </>
        )}
        <span className={`${base.label} ${withCoinAndDates ? base.second : ''}`}>
          {S.current.walletDetailTradeType}
        </span>
        <div className={styles.types} data-testid="history-filters-types">
          {choices.map((choice) => (
            <QVSelectableCard
              key={choice}
              selected={store.type === choice}
              text={walletTransactionTypeSemantic(choice)}
              onTap={() => store.setType(choice)}
            />
          ))}
        </div>
      </div>
      <FilterBar bordered onReset={() => store.reset()} onConfirm={() => navigator.pop(store.getFilters())} />
    </main>
  );
});

export default TransactionHistoryFilters;

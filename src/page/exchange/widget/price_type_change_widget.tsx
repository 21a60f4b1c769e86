/*
 * Shows the order type of the exchange form and lets the user change it. The widget reads the
 * current symbol from the store and asks the pair settings which price types that symbol has. With
 * two or more, a tap on the label opens a bottom sheet, and the answer is written back to the same
 * store. The widget observes that store, so the new type comes back as a new label without any
 * local state.
 */
import { observer } from 'mobx-react-lite';
import { PriceType } from '@/bean/common/price_type';
import { S } from '@/localization/s';
import {
  type ExchangeFormStore,
  type PairSettings,
  remotePairSettings,
} from '@/store/exchange/exchange_form_store';
import { SvgRes } from '@/theme/svg_res';
import type { ItemWrap } from '@/widget/dialog/list_select_dialog';
import { showBottomDialog } from '@/widget/dialogs';
import type * as TapPopups from '@/widget/popup/tap_popups';
import { tapPopups } from '@/widget/popup/tap_popups_on_demand';
import { QVTradeSvgImage } from '@/widget/qv_trade_svg_image';
import { tradeSheets } from '../trade_sheets_on_demand';
import styles from './exchange_form_widgets.module.css';

const priceTypeLabel = (type: PriceType) =>
  type === PriceType.LIMIT ? S.current.exchangePriceTypeLimit : S.current.exchangePriceTypeMarket;

/** Opens the limit/market picker; a type other than the current one becomes the store's. */
export async function pickPriceType(
  store: ExchangeFormStore,
  { ListSelectDialog }: Pick<typeof TapPopups, 'ListSelectDialog'>,
): Promise<void> {
  // The array order is the order of the rows, and selectedIndex below counts in it: LIMIT is 0,
  // MARKET is 1.
  const items: ItemWrap<PriceType>[] = [PriceType.LIMIT, PriceType.MARKET].map((value) => ({
    title: priceTypeLabel(value),
    value,
  }));
  const picked = await showBottomDialog<ItemWrap<PriceType>>(
    (close) => (
      <ListSelectDialog
        items={items}
        selectedIndex={items.findIndex((item) => item.value === store.selectedPriceType)}
        close={close}
      />
    ),
    { label: `${S.current.exchangePriceTypeLimit} / ${S.current.exchangePriceTypeMarket}` },
  );
  // The store is read again here, after the sheet has closed, so the comparison uses the type of
  // that moment. Closing without a choice, or picking the same type, leaves the setter uncalled.
  if (picked && picked.value !== store.selectedPriceType) store.setSelectedPriceType(picked.value);
}

/**
 * The order type: help, "Limit" or "Market", and a picker only where the pair offers two or more types
 * (otherwise only the help answers a tap).
 */
export const PriceTypeChangeWidget = observer(function PriceTypeChangeWidget({
  exchangeTabStore: store,
  settings = remotePairSettings,
}: {
  exchangeTabStore: ExchangeFormStore;
  settings?: PairSettings;
}) {
  const symbol = store.symbol;
  // Without a symbol the test stops before priceTypes is called, and the plain label is shown. A
  // pair with one type gives 1 >= 2, which is false, so it gets no picker either.
  const choosable = symbol !== null && settings.priceTypes(symbol).length >= 2;
  const help = (
    <button
      type="button"
      className={styles.typeHelp}
      aria-label={S.current.help}
      data-testid="price-type-help"
      onClick={(event) => {
        // Keeps the tap on the help icon from also reaching click handlers of the elements around
        // this widget.
        event.stopPropagation();
        tradeSheets.tap(
          ({ LimitMarketOrderDialog }) =>
            void showBottomDialog<void>(
              () => <LimitMarketOrderDialog priceType={store.selectedPriceType} />,
              {
                bare: true,
              },
            ),
        );
      }}
    >
      <QVTradeSvgImage asset={SvgRes.help} width={12} height={12} color="var(--qv-text-secondary)" />
    </button>
  );
  // Built once for both layouts, so the fixed label and the picker button show the same text.
  const label = <span className={styles.typeLabel}>{priceTypeLabel(store.selectedPriceType)}</span>;
  if (!choosable) {
    return (
      <div className={styles.priceType} data-testid="price-type" data-choosable="false">
        {help}
        {label}
        <span style={{ width: 8 }} />
      </div>
    );
  }
  return (
    <div className={styles.priceType} data-testid="price-type" data-choosable="true">
      {help}
      <button
        type="button"
        className={styles.typePicker}
        aria-haspopup="listbox"
        onClick={() => tapPopups.tap((popups) => void pickPriceType(store, popups))}
      >
        {label}
        <QVTradeSvgImage asset={SvgRes.iconSpinner} width={16} height={16} color="var(--qv-text-primary)" />
      </button>
    </div>
  );
});

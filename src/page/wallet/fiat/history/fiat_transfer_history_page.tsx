/*
 * Shows the fiat transfer history as a paged list under a date bar and a currency box. One
 * FiatHistoryListStore, made per page, holds the mode and the list model; the date bar, the mode
 * box and the list all work on it. A pick in the mode sheet goes to the store through setMode, and
 * the observers redraw from there. Tapping a row pushes the details page with the record itself.
 */
import { observer } from 'mobx-react-lite';
import type { FiatTransferHistory } from '@/bean/wallet/fiat_transfer';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { HistoryDateBar, historyRowKey } from '@/page/wallet/histories/history_filter_bar';
import listStyles from '@/page/wallet/histories/history_pages.module.css';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { FiatHistoryListStore, FiatTransferHistoryMode } from '@/store/wallet/fiat_history_list_store';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { showBottomDialog } from '@/widget/dialogs';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './fiat_history.module.css';
import { FiatTransferHistoryItem } from './fiat_transfer_history_item';
import '@/theme/tokens/wallet.css';

/** The mode sheet: View All, NGN, KES, the current one marked; answers the pick once it has closed. */
async function showModeSheet(current: FiatTransferHistoryMode): Promise<FiatTransferHistoryMode | undefined> {
  // Built from sheetOrder, the same array that gives selectedIndex below, so the marked position
  // and the items stay aligned.
  const items: ItemWrap<FiatTransferHistoryMode>[] = FiatTransferHistoryMode.sheetOrder.map((mode) => ({
    title: FiatTransferHistoryMode.label(mode),
    value: mode,
  }));
  const picked = await showBottomDialog<ItemWrap<FiatTransferHistoryMode>>((close) => (
    <div data-testid="fiat-history-mode-sheet">
      <ListSelectDialog
        items={items}
        selectedIndex={FiatTransferHistoryMode.sheetOrder.indexOf(current)}
        highlightSelected
        close={close}
      />
    </div>
  ));
  // A sheet closed without a pick has no item, so the answer is undefined rather than a mode.
  return picked?.value;
}

/**
 * An observer of its own, so the label follows store.mode after a pick.
 */
const ModeBox = observer(function ModeBox({ store }: { store: FiatHistoryListStore }) {
  const open = async () => {
    const mode = await showModeSheet(store.mode);
    // Dismissing the sheet leaves mode and list untouched. The test is against undefined, not
    // truthiness, so no mode value can be mistaken for a dismissal.
    if (mode !== undefined) await store.setMode(mode);
  };
  // The click handler cannot await open, so the catch here takes failures of both the sheet and
  // setMode; without it they would be unhandled rejections.
  return (
    <button
      type="button"
      className={styles.modeBox}
      data-testid="fiat-history-mode"
      onClick={() => void open().catch((error: unknown) => Log.w('the fiat history mode failed', error))}
    >
      <span>{FiatTransferHistoryMode.label(store.mode)}</span>
      <QVSvgImage asset={SvgRes.iconMoreDown} width={12} height={12} color="var(--qv-text-secondary)" />
    </button>
  );
});

/**
 * The naira and shilling deposits and withdrawals, both currencies at first whatever the link carried,
 * over the default window; the dates and the currency narrow them.
 */
const FiatTransferHistoryPage = observer(function FiatTransferHistoryPage() {
  const navigator = useNavigator();
  const store = usePageStore(() => new FiatHistoryListStore());
  // Hands over the whole record, so the details page has it without a lookup by id. A failed
  // navigation is logged and the list stays as it is.
  const open = (item: FiatTransferHistory) =>
    void navigator
      .push(new R.FiatTransferDetails({ item, showDoneButton: false }))
      .catch((error: unknown) => Log.w('the fiat transfer did not open', error));
  // Row keys are built from the id and the index because the list may hold one record twice. React
  // needs distinct keys among siblings; with equal ones a row can stay behind after the list
  // changes.
  return (
    <main className={styles.historyPage} data-testid="fiat-history-page" data-mode={store.mode}>
      <QVAppBar text={S.current.fiatTransferHistoryTitle2} bottomVisible={false} />
      <HistoryDateBar store={store}>
        <ModeBox store={store} />
      </HistoryDateBar>
      <div className={listStyles.list}>
        <ListProgressPage
          model={store.model}
          contentBuilder={(list) =>
            list.dataList.map((item, index) => (
              <FiatTransferHistoryItem
                key={historyRowKey(item.id, index)}
                item={item}
                onTap={() => open(item)}
              />
            ))
          }
        />
      </div>
    </main>
  );
});

export default FiatTransferHistoryPage;

/*
 * Draws the loan records of one margin pair as two tabs, each with a list model of its own. The
 * container makes one tab controller and hands it to both the tab bar and the tab view, which
 * keeps them on the same index. Each list builds its model from the pair and a loan type, starts
 * the first load when its tab becomes active, and draws its rows from the model's items.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { S } from '@/localization/s';
import { ViewStateType } from '@/model/base/view_state';
import { BorrowOrRepayType, BorrowRepayListModel } from '@/model/wallet/borrow_repay_list_model';
import { usePageStore } from '@/page/base/use_page_store';
import { historyRowKey } from '@/page/wallet/histories/history_filter_bar';
import { useOptionalNavigator } from '@/platform/navigation';
import { QVDivider } from '@/widget/images';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { useLifecyclePhase } from '@/widget/tab/tab_lifecycle';
import details from '../details/wallet_details.module.css';
import { BorrowRecordItem } from './borrow_record_item';
import styles from './margin.module.css';

/** One tab's loans: loaded when the tab is first shown, kept while the other tab is. */
export const BorrowRepayRecordList = observer(function BorrowRepayRecordList({
  symbol,
  type,
}: {
  symbol: string;
  type: BorrowOrRepayType;
}) {
  const model = usePageStore(() => new BorrowRepayListModel(type, symbol));
  // With autoLoad off on the progress page, this callback starts the first request. It loads only
  // while the view state is still none, so coming back to a tab whose model has moved on keeps its
  // loans and asks for nothing.
  useLifecyclePhase((phase) => {
    if (phase === 'active' && model.viewState === ViewStateType.none) void model.refresh({ init: true });
  });
  return (
    <div className={styles.recordPage} data-testid={`loan-list-${type}`}>
      <ListProgressPage
        model={model}
        autoLoad={false}
        keepAlive
        contentBuilder={() => (
          <div className={styles.recordList}>
            {model.items.map((item, index) => (
              <BorrowRecordItem key={historyRowKey(item.borrowId, index)} item={item} />
            ))}
          </div>
        )}
      />
    </div>
  );
});

/** A margin pair's loans: the running ones, then the repaid ones, chosen by tab only. */
export function BorrowRepayRecordContainer({ symbol }: { symbol: string }) {
  const s = S.current;
  // Without a navigator canPop() is skipped and gives undefined; the comparison with true below
  // turns that into false, so no leading button is implied.
  const navigator = useOptionalNavigator();
  // The state initialiser runs once per mount, so re-renders keep the chosen tab. The length of 2
  // must match both the labels and the views below, which are paired by position: 0 is borrow, 1
  // is repay.
  const [controller] = useState(() => new TabController(2));
  return (
    <main className={details.page} data-testid="borrow-repay-records" aria-label={s.walletBorrowRecord}>
      <QVAppBar
        text={s.walletBorrowRecord}
        backgroundColor="var(--qv-card)"
        automaticallyImplyLeading={navigator?.canPop() === true}
      />
      <div className={styles.recordTabs}>
        <QVTabBar
          controller={controller}
          tabs={[s.borrowing, s.returned]}
          fill
          indicator={TabBarIndicator({ borderWidth: 2, length: 16, color: 'var(--qv-brand)' })}
        />
        <QVDivider />
      </div>
      <div className={styles.recordBody}>
        <QVTabBarView controller={controller} physics="never">
          <BorrowRepayRecordList key="borrow" symbol={symbol} type={BorrowOrRepayType.borrow} />
          <BorrowRepayRecordList key="repay" symbol={symbol} type={BorrowOrRepayType.repay} />
        </QVTabBarView>
      </div>
    </main>
  );
}

export default BorrowRepayRecordContainer;

/** The user's currency conversions. No record of a conversion is defined yet, so a load shows none. */
import { S } from '@/localization/s';
import { ConversionHistoryListModel } from '@/model/wallet/conversion_history_list_model';
import { usePageStore } from '@/page/base/use_page_store';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './conversion_history_page.module.css';

export function ConversionHistoryPage() {
  const model = usePageStore(() => new ConversionHistoryListModel());
  return (
    <main className={styles.page} data-testid="conversion-history-page">
      <QVAppBar text={S.current.walletConvertHistory} bottomVisible={false} />
      <div className={styles.list}>
        <ListProgressPage model={model} contentBuilder={() => null} />
      </div>
    </main>
  );
}

export default ConversionHistoryPage;

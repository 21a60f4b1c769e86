import { AccountThresholdsResponse } from '@/bean/otc/my_advertisement_beans';
import { S } from '@/localization/s';
import { ConfigModel } from '@/model/config_model';
import { runBehindLoading } from '@/utils/request_loading';
import type { PageContext } from '@/utils/use_mounted';
import { AdPublishExplainDialog } from '@/widget/dialog/balance_and_publish_dialogs';
import { loadingOverlay, showCenterDialog } from '@/widget/dialogs';
import styles from './publish_explain.module.css';

/**
 * "Remarks": the posting thresholds behind the loading overlay, then the rules of posting in a centred
 * dialog that a tap outside does not close. Without thresholds (none held and none loaded) nothing opens.
 */
export async function showAdPublishExplainDialog(page: PageContext): Promise<void> {
  const loaded = await runBehindLoading(loadingOverlay, () => ConfigModel.instance.getAccountThresholds());
  const thresholds = loaded.ok ? loaded.value : null;
  if (!(thresholds instanceof AccountThresholdsResponse) || !page.mounted) return;
  await showCenterDialog<void>(
    (close) => <AdPublishExplainDialog thresholds={thresholds} close={() => close()} />,
    {
      dismissible: false,
      bare: true,
    },
  );
}

/** The app bar's "Remarks" action of the posting pages. */
export function RemarksAction({ page }: { page: PageContext }) {
  return (
    <button type="button" className={styles.remarks} onClick={() => void showAdPublishExplainDialog(page)}>
      {S.current.postAdRemarks}
    </button>
  );
}

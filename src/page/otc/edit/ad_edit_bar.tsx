import { observer } from 'mobx-react-lite';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import type { AdPublishResponse } from '@/bean/otc/my_advertisement_beans';
import { S } from '@/localization/s';
import { useNavigator, useRouteEntry } from '@/platform/navigation';
import type { BaseEditAdStore } from '@/store/otc/edit_ad_store';
import { FocusUtil } from '@/utils/focus_util';
import type { AdListRefreshEvent } from '@/utils/qv_event_bus';
import { QVEventBus } from '@/utils/qv_event_bus';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay, showToast } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './ad_edit.module.css';

/** The own-ad lists and the market lists hear of a change this long after it succeeded. */
export const REFRESH_DELAY_MS = 3000;

type EditStore = BaseEditAdStore & {
  readonly isDone: boolean;
  saveAdvertisement(): Promise<AdPublishResponse>;
};

/**
 * Fires the event after the delay, whether or not the page is still there; then runs `after`. Resolves
 * once both have run.
 */
function refreshLater(event: () => AdListRefreshEvent, after?: () => void): Promise<void> {
  return new Promise((resolve) =>
    setTimeout(() => {
      try {
        QVEventBus.instance.fire(event());
        after?.();
      } finally {
        resolve();
      }
    }, REFRESH_DELAY_MS),
  );
}

/**
 * The fixed bar of the edit forms: turning the ad off or on (no balance test, the page stays) and
 * saving (closing the page after the refresh, but only while it is the top route, so a picker opened
 * meanwhile is not the one closed). One flow at a time: a tap while either runs, or after a save until
 * the page closes, does nothing.
 */
export const AdEditBottomBar = observer(function AdEditBottomBar({
  store,
  event,
}: {
  store: EditStore;
  event: () => AdListRefreshEvent;
}) {
  const navigator = useNavigator();
  const self = useRouteEntry();
  const page = useMounted();

  const flow = useSingleSubmit(async (which: 'toggle' | 'save') => {
    FocusUtil.clearFocus();
    if (which === 'toggle') {
      const outcome = await runBehindLoading(loadingOverlay, () => store.actionAdvertisement());
      if (!outcome.ok) return;
      showToast(
        store.status === AdStatus.DISABLED
          ? S.current.adEditCloseSuccessfully
          : S.current.adEditOpenSuccessfully,
      );
      void refreshLater(event);
      return;
    }
    const outcome = await runBehindLoading(loadingOverlay, () => store.saveAdvertisement());
    if (!outcome.ok) return;
    showToast(S.current.adEditSuccess);
    // The bar stays taken until the page closes: the saved form is neither sent nor switched again.
    await refreshLater(event, () => {
      if (page.mounted && navigator.top === self) navigator.pop();
    });
  });

  return (
    <div className={styles.bar} data-testid="ad-edit-bar">
      <QVTextButton
        style="grey"
        height={48}
        text={store.status === AdStatus.ACTIVE ? S.current.adEditUnPublish : S.current.adEditRePublish}
        onPressed={() => flow.run('toggle')}
      />
      <QVTextButton
        height={48}
        text={S.current.save}
        onPressed={store.isDone ? () => flow.run('save') : null}
      />
    </div>
  );
});

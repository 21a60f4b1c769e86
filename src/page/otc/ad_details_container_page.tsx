import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { AdDetailsContainerStore } from '@/store/otc/ad_details_container_store';
import { GeneralAdDetailsStore, GiftAdDetailsStore } from '@/store/otc/ad_details_store';
import { AdListRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './ad_details_container_page.module.css';
import { GeneralAdDetail } from './general_ad_detail';
import { GiftAdDetail } from './gift_ad_detail';

interface Props {
  readonly adId?: string;
  readonly recommendId?: string;
}

const AdDetailsContainer = observer(function AdDetailsContainer({ adId, recommendId }: Props) {
  useBaseConsumerState('AdDetailsContainerPage');
  const store = usePageStore(() => new AdDetailsContainerStore());
  // Closing the page, loaded or not, has both ad lists reload.
  useEffect(() => () => QVEventBus.instance.fire(new AdListRefreshEvent()), []);
  const load = useCallback(() => store.load(adId, recommendId), [store, adId, recommendId]);
  return (
    <main className={styles.page} data-testid="ad-details-page">
      {/* The title is the page's heading, drawn once the ad has told which side the user takes: an
          empty heading would take the focus of a page just opened and read out nothing. */}
      <QVAppBar text={store.title || undefined} />
      <div className={styles.body}>
        <ProgressPageView
          loader={load}
          builder={(detail) =>
            detail instanceof GeneralAdDetailsStore ? (
              <GeneralAdDetail store={detail} />
            ) : detail instanceof GiftAdDetailsStore ? (
              <GiftAdDetail store={detail} />
            ) : null
          }
        />
      </div>
    </main>
  );
});

/**
 * One advertisement: loads it, titles the page by the side the user takes and shows the page of its
 * kind. Other arguments make a new page, with a new store and a new load.
 */
export function AdDetailsContainerPage({ adId, recommendId }: Props) {
  return (
    <AdDetailsContainer
      key={JSON.stringify([adId ?? null, recommendId ?? null])}
      adId={adId}
      recommendId={recommendId}
    />
  );
}

export default AdDetailsContainerPage;

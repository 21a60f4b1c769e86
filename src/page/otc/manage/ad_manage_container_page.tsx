/*
 * Shows the user's own ads as two pages, general and gift-card, each with three status tabs.
 * AdManageContainerStore holds the chosen kind, which the segment switch in the app bar sets. Both
 * pages stay in the tree once built and only a class decides which one is seen, so going back to a
 * kind finds its tab and lists as they were left. The tab position is held separately by each
 * KindContainer in its own controller.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { RouteUtil } from '@/router/route_util';
import { KYCStore } from '@/store/kyc/kyc_store';
import { AdManageContainerStore } from '@/store/otc/my_ad_list_store';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { SegmentSwitch } from '@/widget/dialog/segment_switch';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { MyAdList, MyGiftAdList } from './my_ad_list';
import styles from './my_ad_list.module.css';
import '@/theme/tokens/p2p.css';
import '@/theme/tokens/widgets.css';

/**
 * The order matters: the views are built from this array and the titles from tabLabels, and the
 * two are paired by position alone. A new status needs an entry in both, and a higher count in the
 * TabController.
 */
const STATUSES = [AdStatus.ALL, AdStatus.ACTIVE, AdStatus.DISABLED] as const;

/**
 * A function and not a constant, so the texts are read from the current localization at each call
 * and not once when the module loads.
 */
const tabLabels = () => [S.current.adManageTabAll, S.current.adManageTabOnline, S.current.adManageTabOffline];

/** The three tabs of one kind; the lists are made once and kept while the page is open. */
function KindContainer({ gift, labelsOnce }: { gift: boolean; labelsOnce: boolean }) {
  // Three tabs, starting on the first, All. The state initializer makes one controller for the
  // life of the component, shared by the tab bar and the view so that a tap on a title moves the
  // page.
  const [controller] = useState(() => new TabController(3, 0));
  // The titles as they were at the first render, used when labelsOnce is set.
  const [firstLabels] = useState(tabLabels);
  // The elements are kept in state, so a later render passes React the very same ones and does not
  // redraw the lists on that account. The gift flag is read just this once, and a change of it
  // later would not swap the lists; both callers pass a fixed value.
  const [views] = useState(() =>
    STATUSES.map((status) =>
      gift ? <MyGiftAdList key={status} status={status} /> : <MyAdList key={status} status={status} />,
    ),
  );
  return (
    <>
      <div className={styles.tabs}>
        <QVTabBar
          controller={controller}
          tabs={labelsOnce ? firstLabels : tabLabels()}
          indicator={TabBarIndicator({ borderWidth: 4, length: 24, color: 'var(--qv-brand)' })}
          fill
          label={gift ? S.current.adListTabGiftCard : S.current.adListTabGeneral}
        />
      </div>
      <div className={styles.pages}>
        <QVTabBarView controller={controller} physics="never">
          {views}
        </QVTabBarView>
      </div>
    </>
  );
}

/** The general ads' three tabs; its labels follow the language. */
export const MyAdListContainer = observer(function MyAdListContainer() {
  return <KindContainer gift={false} labelsOnce={false} />;
});

/** The gift-card ads' three tabs; its labels are made once. */
export function MyGiftAdListContainer() {
  return <KindContainer gift labelsOnce />;
}

/**
 * The user's own ads: general and gift-card ads switched in the app bar (no swipe between them), each
 * with All, Online and Offline, and the entry to post a new ad.
 */
export const AdManageContainerPage = observer(function AdManageContainerPage() {
  useBaseConsumerState('AdManageContainerPage');
  const navigator = useNavigator();
  const store = usePageStore(() => new AdManageContainerStore());
  // Decides which page carries the shown class. The gift page is also held back until the store's
  // giftShown is true, so its lists are not built for a user who stays on the general ads.
  const gift = store.kind === AdPaymentType.GIFT_CARD;
  const segments = [
    { label: S.current.adListTabGeneral, value: AdPaymentType.GENERAL },
    { label: S.current.adListTabGiftCard, value: AdPaymentType.GIFT_CARD },
  ];
  return (
    <main className={styles.container} data-testid="ad-manage">
      <QVAppBar
        bottomVisible={false}
        title={
          <span className={styles.kind}>
            <SegmentSwitch segments={segments} value={store.kind} onChange={(kind) => store.setKind(kind)} />
          </span>
        }
        actions={
          <button
            type="button"
            className={styles.post}
            aria-label={S.current.adListEmptyPost}
            data-testid="ad-manage-post"
            onClick={() =>
              void RouteUtil.gotoPostAd(navigator, KYCStore.instance).catch((error: unknown) =>
                Log.w('opening the posting flow failed', error),
              )
            }
          >
            <QVSvgImage
              asset={SvgRes.iconAdManagePost}
              width={16}
              height={16}
              color="var(--qv-text-primary)"
            />
          </button>
        }
      />
      <div className={`${styles.kindPage} ${gift ? '' : styles.kindShown}`} data-testid="ad-manage-general">
        <MyAdListContainer />
      </div>
      <div className={`${styles.kindPage} ${gift ? styles.kindShown : ''}`} data-testid="ad-manage-gift">
        {store.giftShown && <MyGiftAdListContainer />}
      </div>
    </main>
  );
});

export default AdManageContainerPage;

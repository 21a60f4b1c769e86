import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { KycStatus } from '@/bean/kyc/kyc_status';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import type { ImModel } from '@/im/im_model';
import { imModelOnDemand } from '@/im/im_model_on_demand';
import { S } from '@/localization/s';
import { importAfresh } from '@/mixin/code_import';
import { UserModel } from '@/model/user_model';
import { useAutoTabsConsumerState } from '@/page/base/use_page_state';
import { useOptionalNavigator, useRouteData } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { kycStoreOnDemand } from '@/store/kyc/kyc_store_on_demand';
import { AdContainerStore } from '@/store/otc/ad_container_store';
import { otcContainerInitFromQuery } from '@/store/otc/otc_container_params';
import { OTCTabChangeEvent } from '@/store/otc/otc_events';
import { afterFirstScreen } from '@/utils/first_screen';
import { Log } from '@/utils/log_util';
import { QVEventBus } from '@/utils/qv_event_bus';
import { FloatingOrderWidget } from '@/widget/banners';
import { QVDivider } from '@/widget/images';
import { QVIndicatorLeft, QVTabBar } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { type TabPageProps, tabLifecycleState } from '@/widget/tab/tab_lifecycle';
import { LoadingWidget } from '@/widget/view_state_widget';
import { GeneralAdvertisingList } from './general_advertising_list';
import { GiftCardAdvertisingList } from './gift_card_list_loader';
import { checkNotificationPermissionStatus } from './notification_notice';
import styles from './otc_container_page.module.css';
import { AnalyticsSensors } from './widget/otc_sensors';
import '@/theme/tokens/p2p.css';

const ExpressInputPage = lazy(() =>
  importAfresh(() => import('./express/express_input_page')).then((m) => ({ default: m.ExpressInputPage })),
);

/**
 * One of the P2P tab's pages, built once it comes into view or once the first screen is up: opened on
 * Fiat Trade, the Express page's code (a quarter of the tab's) and the gift-card list's first request
 * wait until the list on screen has come.
 */
const WhenShownTab = observer(function WhenShownTab({ controller, index, children }: TabPageProps) {
  const [wanted, setWanted] = useState(false);
  // The selected page counts from the start of a jump, while the pager slides it in from beside the old one.
  const inView = controller.index === index || tabLifecycleState(controller, index).phase !== 'hidden';
  useEffect(() => {
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) setWanted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (inView) setWanted(true);
  }, [inView]);
  return wanted || inView ? children : null;
});

function tabTitle(type: AdPaymentType): string {
  if (type === AdPaymentType.EXPRESS) return S.current.adListTabExpress;
  if (type === AdPaymentType.GIFT_CARD) return S.current.adListTabGiftCard;
  return S.current.adListTabGeneral;
}

/**
 * The P2P tab: Express, Fiat Trade and Gift Card over the process-wide container store. The route's
 * query chooses the tab, side and currencies; the tab bar and the store follow each other.
 */
export const OtcContainerPage = observer(function OtcContainerPage() {
  // An unverified user may have verified since the status was read (a restored session never read it).
  // The tab's first screen shows nothing of it: the app opened at the tab asks once that screen is up.
  useAutoTabsConsumerState('OtcContainerPage', R.OtcContainerPage.routeName, {
    onPageVisible: () => {
      // The verification's code comes then too: the tab's first screen does not wait for it.
      void afterFirstScreen()
        .then(() =>
          kycStoreOnDemand().load((kyc) => {
            if (kyc.kycStatus !== KycStatus.SUCCESS) void kyc.fetch(false);
          }),
        )
        .catch((error: unknown) => Log.w('the verification status was not read again', error));
    },
  });
  const store = useMemo(() => AdContainerStore.instance, []);
  const navigator = useOptionalNavigator();
  const routeData = useRouteData();
  const mounted = useRef(true);
  // The trades bubble counts the chat's active orders once the chat's code is in, which the start
  // brings once the first screen is up: the tab does not bring the chat's code along with its own.
  const [chat, setChat] = useState<ImModel | null>(null);
  useEffect(() => imModelOnDemand().whenLoaded(setChat), []);

  const tabTypes = store.tabTypes;
  const tabKey = tabTypes.join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list of tabs is a new tab bar.
  const controller = useMemo(() => new TabController(tabTypes.length, store.tabStartIndex), [tabKey]);

  useEffect(() => {
    if (store.adPaymentType === AdPaymentType.EXPRESS) AnalyticsSensors.trackExpressScreenView();
    // The bar settled on a tab: the store learns it and the tab pages hear of it.
    const settled = reaction(
      () => (controller.indexIsChanging ? null : controller.index),
      (index) => {
        if (index === null) return;
        const type = store.tabTypes[index];
        if (type === undefined) return;
        store.setAdPaymentType(type);
        QVEventBus.instance.fire(new OTCTabChangeEvent(type));
        if (type === AdPaymentType.EXPRESS) AnalyticsSensors.trackExpressScreenView();
      },
    );
    // The store chose another tab (a link, the Fiat Trade switch): the bar follows.
    const selected = reaction(
      () => store.selectedIndex,
      (index) => {
        if (index !== controller.index && index >= 0 && index < controller.length)
          void controller.animateTo(index);
      },
    );
    // A store that moved on while the bar was being made (the first query) is caught up at once.
    const start = store.selectedIndex;
    if (start >= 0 && start < controller.length && start !== controller.index) controller.jumpTo(start);
    return () => {
      settled();
      selected();
    };
  }, [controller, store]);

  // Every visit (a new configuration of the route) applies its query again; declared after the bar's
  // reactions so that the bar follows the tab the query chooses.
  useEffect(() => {
    store.init(otcContainerInitFromQuery(routeData?.queryParams ?? {}));
  }, [store, routeData]);

  useEffect(() => {
    mounted.current = true;
    void checkNotificationPermissionStatus();
    return () => {
      mounted.current = false;
    };
  }, []);

  const openOrders = async () => {
    const user = UserModel.instance;
    if (!user.isLogged) await user.login();
    if (!user.isLogged || !mounted.current || !navigator) return;
    navigator
      .push(new R.MyOrderPage({ isExpress: false }))
      .catch((error: unknown) => Log.w('opening the orders failed', error));
    AnalyticsSensors.trackOtcOrderRouting('Old', store.adPaymentType);
  };

  // The tab that settled, or the one a link chose before any settling: Express has no trades bubble.
  const floatingVisible = store.adPaymentType !== AdPaymentType.EXPRESS;

  const page = (type: AdPaymentType) => {
    if (type === AdPaymentType.EXPRESS)
      return (
        <Suspense fallback={<LoadingWidget />}>
          <ExpressInputPage />
        </Suspense>
      );
    if (type === AdPaymentType.GIFT_CARD)
      return (
        <GiftCardAdvertisingList store={store.giftAdListStore} onCurrency={(c) => store.changeCurrency(c)} />
      );
    return (
      <GeneralAdvertisingList store={store.generalAdListStore} onCurrency={(c) => store.changeCurrency(c)} />
    );
  };
  const pages = tabTypes.map((type, index) => (
    <WhenShownTab key={type} controller={controller} index={index}>
      {page(type)}
    </WhenShownTab>
  ));

  return (
    <main className={styles.page} aria-label={S.current.otc} data-testid="otc-container">
      <div
        className={styles.tabBar}
        data-express-tab={tabTypes[0] === AdPaymentType.EXPRESS ? '' : undefined}
      >
        <QVTabBar
          controller={controller}
          tabs={tabTypes.map(tabTitle)}
          indicator={QVIndicatorLeft({ borderWidth: 3, length: 16 })}
          label={S.current.otc}
        />
      </div>
      <QVDivider />
      <div className={styles.pages} data-floating={floatingVisible ? '' : undefined}>
        <QVTabBarView controller={controller}>{pages}</QVTabBarView>
      </div>
      {floatingVisible && (
        <div className={styles.floating} data-testid="floating-order">
          <FloatingOrderWidget activeCount={chat?.activeOrderCount ?? 0} onTap={() => void openOrders()} />
        </div>
      )}
    </main>
  );
});

export default OtcContainerPage;

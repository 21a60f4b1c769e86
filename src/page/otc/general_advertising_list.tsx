import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { generalAdRows } from '@/model/otc/ad_item_state';
import { currentAdViewer } from '@/page/otc/widget/ad_viewer';
import { useOptionalNavigator } from '@/platform/navigation';
import type { GeneralAdListStore } from '@/store/otc/general_ad_list_store';
import { AdListRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { showBottomDialog } from '@/widget/styles';
import { onGeneralAdTap } from './ad_tap';
import styles from './otc_container_page.module.css';
import { GeneralAdItem, NGGeneralAdItem, RecommendedAdItem } from './widget/ad_items';
import { AdListBody } from './widget/ad_list_body';
import { AdListEmpty, AdListHeader, InstantBar } from './widget/ad_list_header';
import { IconExplanationDialog, RecommendedExplanationDialog } from './widget/ad_sheets';
import { AnalyticsSensors } from './widget/otc_sensors';

export interface AdvertisingListProps<S> {
  store: S;
  /** The container's `changeCurrency`, for the header's fiat picker. */
  onCurrency: (code: string) => void;
}

function showIconExplanation(currency: string) {
  void showBottomDialog<void>((close) => (
    <IconExplanationDialog currency={currency} onClose={() => close()} />
  ));
}

function showFeatureExplanation(title: string, desc: string) {
  void showBottomDialog<void>((close) => (
    <RecommendedExplanationDialog title={title} desc={desc} onClose={() => close()} />
  ));
}

/** The rows: the leading recommended ads as one tinted group, then one row per other ad. */
const GeneralRows = observer(function GeneralRows({
  items,
  store,
}: {
  items: readonly AdvertisementItemBean[];
  store: GeneralAdListStore;
}) {
  const navigator = useOptionalNavigator();
  // Read here so that a sign-in or sign-out draws every row again.
  const viewer = currentAdViewer();
  const { recommended, regular } = generalAdRows(items);
  const refresh = () => void store.model.refresh();
  const tap =
    (ad: AdvertisementItemBean, fromGroup: boolean) => (state: Parameters<typeof onGeneralAdTap>[2]) => {
      if (fromGroup) AnalyticsSensors.clickRecommendOffer(ad);
      onGeneralAdTap(navigator, ad, state, { recommended: fromGroup, onSaved: refresh });
    };
  return (
    <div className={styles.rows} data-testid="ad-rows">
      {recommended.length > 0 && (
        <div className={styles.recommendGroup} data-testid="recommended-group">
          {recommended.map((ad) => (
            <RecommendedAdItem
              key={ad.id}
              advertisement={ad}
              viewer={viewer}
              onTap={tap(ad, true)}
              onFastTradeTap={() => showIconExplanation(ad.currency)}
              onFeatureTap={showFeatureExplanation}
            />
          ))}
        </div>
      )}
      {regular.map((ad, index) => {
        const Row = ad.currencyToUsdMarginPrice === null ? GeneralAdItem : NGGeneralAdItem;
        return (
          <Row
            key={ad.id}
            advertisement={ad}
            viewer={viewer}
            isFirstItem={index === 0}
            onTap={tap(ad, false)}
            onFastTradeTap={() => showIconExplanation(ad.currency)}
          />
        );
      })}
    </div>
  );
});

/** The Fiat Trade tab: the header, the pinned instant bar and the paged list of general ads. */
export const GeneralAdvertisingList = observer(function GeneralAdvertisingList({
  store,
  onCurrency,
}: AdvertisingListProps<GeneralAdListStore>) {
  const navigator = useOptionalNavigator();
  const [amountText, setAmountText] = useState(() => store.amountOrQuantity);

  useEffect(() => {
    const refresh = QVEventBus.instance.on(AdListRefreshEvent, () => void store.model.refresh());
    // Each side keeps its own typed value: switching shows that side's amount or quantity again.
    const side = reaction(
      () => store.adSide,
      () => setAmountText(store.amountOrQuantity),
    );
    return () => {
      refresh.cancel();
      side();
    };
  }, [store]);

  return (
    <div className={styles.listPage} data-testid="general-ad-list">
      <AdListBody
        model={store.model}
        header={
          <AdListHeader
            store={store}
            navigator={navigator}
            amountText={amountText}
            onAmountText={setAmountText}
            onCurrency={onCurrency}
          />
        }
        pinned={<InstantBar store={store} />}
        empty={() => <AdListEmpty store={store} navigator={navigator} clearText={() => setAmountText('')} />}
        rows={(items) => <GeneralRows items={items} store={store} />}
      />
    </div>
  );
});

import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { HOME_MARKET } from '@/environment/home_market';
import { type AdItemState, type AdViewer, generalAdRows } from '@/model/otc/ad_item_state';
import { UserModel } from '@/model/user_model';
import {
  currentAdViewer,
  recordedSettlementStatuses,
  useAdViewerCodeArrival,
} from '@/page/otc/widget/ad_viewer';
import { useOptionalNavigator } from '@/platform/navigation';
import type { GeneralAdListStore } from '@/store/otc/general_ad_list_store';
import { OTCTabChangeEvent } from '@/store/otc/otc_events';
import { RecommendOfferSensorsReporter } from '@/support/recommend_offer_sensors_reporter';
import { afterFrame } from '@/utils/clock';
import { Log } from '@/utils/log_util';
import { AdListRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { showBottomDialog } from '@/widget/dialogs';
import { ListProgressPage } from '@/widget/list_progress_page';
import { onGeneralAdTap } from './ad_tap';
import styles from './otc_container_page.module.css';
import { GeneralAdItem, NGGeneralAdItem, RecommendedAdItem } from './widget/ad_items';
import { AdListEmpty, AdListHeader, InstantBar } from './widget/ad_list_header';
import { IconExplanationDialog, RecommendedExplanationDialog } from './widget/ad_sheets';
import { RowChunks } from './widget/row_chunks';
import { useRowsDrawnNow } from './widget/rows_drawn_now';
import '@/theme/tokens/p2p.css';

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

type AdTap = (ad: AdvertisementItemBean, state: AdItemState, fromGroup: boolean) => void;

interface GeneralRowProps {
  ad: AdvertisementItemBean;
  viewer: AdViewer;
  isFirstItem: boolean;
  fromGroup: boolean;
  onAdTap: AdTap;
}

/**
 * One row, drawn again only when its ad, the viewer or its place changes: a page appended to a long
 * list leaves the rows already shown alone.
 */
const GeneralRow = memo(function GeneralRow({
  ad,
  viewer,
  isFirstItem,
  fromGroup,
  onAdTap,
}: GeneralRowProps) {
  const onTap = (state: AdItemState) => onAdTap(ad, state, fromGroup);
  const onFastTradeTap = () => showIconExplanation(ad.currency);
  if (fromGroup) {
    return (
      <RecommendedAdItem
        advertisement={ad}
        viewer={viewer}
        onTap={onTap}
        onFastTradeTap={onFastTradeTap}
        onFeatureTap={showFeatureExplanation}
      />
    );
  }
  const Row = ad.currencyToUsdMarginPrice === null ? GeneralAdItem : NGGeneralAdItem;
  return (
    <Row
      advertisement={ad}
      viewer={viewer}
      isFirstItem={isFirstItem}
      onTap={onTap}
      onFastTradeTap={onFastTradeTap}
    />
  );
});

/** The rows: the leading recommended ads as one tinted group, then one row per other ad. */
export const GeneralRows = observer(function GeneralRows({
  items,
  store,
}: {
  items: readonly AdvertisementItemBean[];
  store: GeneralAdListStore;
}) {
  const navigator = useOptionalNavigator();
  // Read here so that a sign-in or sign-out, and a settlement status the wallet records (an eligible
  // user's fiat-balance rows are no longer restricted), draw every row again.
  useAdViewerCodeArrival();
  const statuses = recordedSettlementStatuses();
  const settlements = [...statuses].join(';');
  const current = currentAdViewer(statuses);
  const { signedIn, userId, kycStatus } = current;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the viewer is the same while these are.
  const viewer = useMemo(() => current, [signedIn, userId, kycStatus, settlements]);
  const rows = generalAdRows(items);
  const drawn = useRowsDrawnNow(rows.recommended.length + rows.regular.length);
  const recommended = rows.recommended.slice(0, drawn);
  const regular = rows.regular.slice(0, Math.max(0, drawn - recommended.length));
  const onAdTap = useCallback<AdTap>(
    (ad, state, fromGroup) => {
      if (fromGroup) RecommendOfferSensorsReporter.instance.clickRecommendOffer(ad);
      onGeneralAdTap(navigator, ad, state, {
        recommended: fromGroup,
        onSaved: () => void store.model.refresh(),
      });
    },
    [navigator, store],
  );
  return (
    // One list of ads; the recommended group and the row chunks are only boxes of its items.
    // biome-ignore lint/a11y/useSemanticElements: the items sit in boxes of their own, where an li cannot.
    <div className={styles.rows} role="list" data-testid="ad-rows">
      {recommended.length > 0 && (
        <div className={styles.recommendGroup} data-testid="recommended-group">
          {recommended.map((ad) => (
            <GeneralRow key={ad.id} ad={ad} viewer={viewer} isFirstItem={false} fromGroup onAdTap={onAdTap} />
          ))}
        </div>
      )}
      <RowChunks
        rows={regular.map((ad, index) => (
          <GeneralRow
            key={ad.id}
            ad={ad}
            viewer={viewer}
            isFirstItem={index === 0}
            fromGroup={false}
            onAdTap={onAdTap}
          />
        ))}
      />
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
    // The field shows what the list is filtered by: each side's own typed value after a switch, and
    // nothing once the filters were cleared elsewhere (a new fiat currency, a link's parameters).
    const side = reaction(
      () => store.amountOrQuantity,
      (text) => setAmountText(text),
    );
    return () => {
      refresh.cancel();
      side();
    };
  }, [store]);

  useEffect(() => {
    let live = true;
    // The guide's code comes only for a user it may be for: most visits never load it.
    let guide: Promise<{ request(): Promise<void> }> | null = null;
    const check = () => {
      if (
        !live ||
        !UserModel.instance.isLogged ||
        store.currency !== HOME_MARKET.fiatCurrency ||
        store.adSide !== Side.BUY
      )
        return;
      guide ??= import('./ngn_instant_sell_guide').then((m) => m.ngnInstantSellGuideCheck(store, () => live));
      guide.then((g) => g.request()).catch((error: unknown) => Log.w('the NGN instant-sell guide', error));
    };
    const schedule = () => afterFrame(check);
    const tab = QVEventBus.instance.on(OTCTabChangeEvent, (event) => {
      if (event.adPaymentType === AdPaymentType.GENERAL) schedule();
    });
    const pair = reaction(() => `${store.currency}|${store.adSide}`, schedule, { fireImmediately: true });
    return () => {
      live = false;
      tab.cancel();
      pair();
    };
  }, [store]);

  return (
    <div className={styles.listPage} data-testid="general-ad-list">
      <ListProgressPage
        model={store.model}
        headerBuilder={() => (
          <AdListHeader
            store={store}
            navigator={navigator}
            amountText={amountText}
            onAmountText={setAmountText}
            onCurrency={onCurrency}
          />
        )}
        pinnedBuilder={() => <InstantBar store={store} />}
        emptyBuilder={() => (
          <AdListEmpty store={store} navigator={navigator} clearText={() => setAmountText('')} />
        )}
        contentBuilder={(model) => <GeneralRows items={model.dataList} store={store} />}
      />
    </div>
  );
});

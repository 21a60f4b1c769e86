/*
 * Draws one list of the user's own ads and runs what can be done to them: switching, deleting,
 * batch changes and filtering. A list page takes its store from a shared model by ad kind and
 * status, and binds that kind's operations once, so the flows below don't ask whether an ad is
 * general or gift card. Rows report taps through an actions object; switching goes straight to its
 * function, while delete and batch pass through a guard that joins repeated taps. Requests run
 * behind a loading overlay, and several flows ask whether the page is still mounted before opening
 * a dialog. The filter pickers write their choice to the store, which the observing components
 * redraw from.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { ALL_CURRENCY_CODE, type CurrencyBean } from '@/bean/common/currency';
import { SceneType } from '@/bean/common/scene_type';
import type { OfferBannersBean } from '@/bean/home/home_config';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import type { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { myProviderContainer } from '@/mixin/provider_container';
import { CryptoCurrencyManager } from '@/model/crypto_currency_manager';
import { HomeConfigCache } from '@/model/home_config_cache';
import { type Navigator, useOptionalNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import {
  ALL_CRYPTO,
  adManageModelProvider,
  type MyAdListStore,
  type MyAdManageModel,
} from '@/store/otc/my_ad_list_store';
import { turnOnDeps, turnOnNotice } from '@/store/otc/my_ad_list_store_checks';
import { SvgRes } from '@/theme/svg_res';
import { KeyedSingleFlight } from '@/utils/async_util';
import { failureText } from '@/utils/failure_text';
import { Log } from '@/utils/log_util';
import { MyAdListRefreshEvent, MyGiftAdListRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { runBehindLoading } from '@/utils/request_loading';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { showSelectCryptocurrencyDialog } from '@/widget/dialog/select_cryptocurrency_dialog';
import {
  dismissLoading,
  loadingOverlay,
  showBottomDialog,
  showGeneralNoticeDialog,
  showLoading,
  showToast,
} from '@/widget/dialogs';
import { QVDivider, QVNetworkImage } from '@/widget/images';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVCheckbox } from '@/widget/selection_controls';
import { ViewStateEmptyWidget } from '@/widget/view_state_widget';
import { WidgetLabels } from '@/widget/widget_labels';
import { MyAdRow, type MyAdRowActions } from './my_ad_items';
import styles from './my_ad_list.module.css';
import '@/theme/tokens/p2p.css';
import '@/theme/tokens/widgets.css';

/**
 * The visit's model: read at once (made by the first list page), held while this page is mounted, and
 * dropped by the provider when the last list page goes.
 */
function useAdManageModel(): MyAdManageModel {
  const container = myProviderContainer();
  const model = container.read(adManageModelProvider);
  useEffect(() => {
    // The read above gives the model during the first render, but the hold waits for the effect,
    // so that its release in the cleanup is paired with it.
    const hold = container.hold(adManageModelProvider);
    return () => hold.release();
  }, [container]);
  return model;
}

/** The operations of one ad kind, so the page reads the same for both kinds. */
export interface KindOperations {
  /**
   * Handed to the balance checks before an ad is turned on, so they know which kind they are
   * judging.
   */
  readonly kind: AdPaymentType;
  unPublish(ad: MyAdvertisementBean): Promise<void>;
  rePublish(ad: MyAdvertisementBean): Promise<void>;
  remove(ad: MyAdvertisementBean): Promise<void>;
  /**
   * Unlike the single operations, the batch ones take ids and answer with a result that counts
   * successes and failures, as one request may succeed for some ads and fail for others.
   */
  batchOff(ids: readonly string[]): ReturnType<MyAdManageModel['batchUnpublish']>;
  batchOn(ids: readonly string[]): ReturnType<MyAdManageModel['batchRepublish']>;
}

/**
 * Binds the model's methods for one kind. The choice is made here once, so a new operation needs
 * an entry in both branches.
 */
export function operationsOf(model: MyAdManageModel, gift: boolean): KindOperations {
  return gift
    ? {
        kind: AdPaymentType.GIFT_CARD,
        unPublish: (ad) => model.unPublishGiftAdvertisement(ad),
        rePublish: (ad) => model.rePublishGiftAdvertisement(ad),
        remove: (ad) => model.deleteGiftAdvertisement(ad),
        batchOff: (ids) => model.batchGiftUnpublish(ids),
        batchOn: (ids) => model.batchGiftRepublish(ids),
      }
    : {
        kind: AdPaymentType.GENERAL,
        unPublish: (ad) => model.unPublishAdvertisement(ad),
        rePublish: (ad) => model.rePublishAdvertisement(ad),
        remove: (ad) => model.deleteAdvertisement(ad),
        batchOff: (ids) => model.batchUnpublish(ids),
        batchOn: (ids) => model.batchRepublish(ids),
      };
}

/**
 * Waits for the notice to be answered and opens support on the positive button alone; a negative
 * answer or a notice closed without one (undefined) does nothing.
 */
const openSupport = async (notice: Promise<'positive' | 'negative' | undefined>) => {
  if ((await notice) === 'positive') QVScheme.openInAppPath('/customerService');
};

const forbiddenNotice = () =>
  openSupport(
    showGeneralNoticeDialog(S.current.adManageForbiddenNotice, {
      positiveText: S.current.contactCustomerSupport,
      negativeText: S.current.cancel,
      barrierDismissible: false,
    }),
  );

/**
 * The switch's action: off at once; on only after the balance checks (a failed one is a notice, shown
 * above the loading overlay). Any failure is a toast; the answer says whether the ad changed.
 */
async function switchAd(
  value: boolean,
  ad: MyAdvertisementBean,
  operations: KindOperations,
  mounted: () => boolean,
): Promise<boolean> {
  // This stands before the try, so a failure to show the overlay rejects to the caller; the row's
  // switch takes a rejection as false and moves back.
  await showLoading();
  // Tracks whether the overlay is still up. The notice and error paths close it early and the
  // finally block closes it again, so without this flag dismissLoading would run twice for one
  // showLoading.
  let loading = true;
  const endLoading = async () => {
    if (!loading) return;
    // Cleared before the await, so a further call made while the dismissal is under way returns at
    // once.
    loading = false;
    await dismissLoading();
  };
  try {
    if (!value) {
      await operations.unPublish(ad);
      return true;
    }
    // The checks must come before the republish request. Null means that nothing stands in the
    // way; a text is the reason the ad stays offline.
    const notice = await turnOnNotice(ad, operations.kind, turnOnDeps());
    if (notice !== null) {
      await endLoading();
      // The notice is not awaited, so the switch moves back while it is still open. If the page
      // has gone the text is dropped, but the answer is false all the same.
      if (mounted()) void showGeneralNoticeDialog(notice);
      return false;
    }
    await operations.rePublish(ad);
    return true;
  } catch (error) {
    // Reached by a failed check as well as by a failed publish or unpublish request. The overlay
    // is taken down first, then the toast is shown, whether or not the page is still mounted.
    Log.e('the ad was not switched', error);
    await endLoading();
    showToast(failureText(error));
    return false;
  } finally {
    // Closes the overlay on the two successful returns. The returned true waits for this, so the
    // row hears its answer after the overlay has been dismissed.
    await endLoading();
  }
}

/**
 * The delete and batch flows of one list page, each one at a time: a second tap on an ad's delete mark
 * (or on the batch button) before the first tap's confirmation or loading overlay has covered it joins
 * the flow already running, from the tap to the answer, instead of asking and sending again.
 */
export class MyAdListFlows {
  /**
   * Flights are keyed by text: ad 7 uses "delete 7" and the batch uses "batch". Two taps on the
   * same ad therefore share a flight, while deletes of different ads do not. Once a flight ends,
   * its key can start a new one.
   */
  private readonly flights = new KeyedSingleFlight<string, void>();

  /**
   * The page passes a function rather than a boolean because the question is asked after a request
   * has finished, when the value known at the tap may be out of date.
   */
  constructor(
    private readonly operations: KindOperations,
    private readonly mounted: () => boolean,
  ) {}

  delete(ad: MyAdvertisementBean): Promise<void> {
    return this.flights.run(`delete ${ad.id}`, () => deleteAd(ad, this.operations));
  }

  /**
   * A call that joins a running batch gets that batch's promise, and its own store argument is not
   * used.
   */
  batch(store: MyAdListStore): Promise<void> {
    return this.flights.run('batch', () => batchAction(store, this.operations, this.mounted));
  }
}

async function deleteAd(ad: MyAdvertisementBean, operations: KindOperations): Promise<void> {
  const answer = await showGeneralNoticeDialog(S.current.adManageDeleteNoticeContent, {
    title: S.current.adManageDeleteNoticeTitle,
    positiveText: S.current.adManageDeleteNoticeConfirm,
    negativeText: S.current.cancel,
    barrierDismissible: false,
  });
  // Cancel and an undefined answer both end here, before any request is sent.
  if (answer !== 'positive') return;
  const outcome = await runBehindLoading(loadingOverlay, () => operations.remove(ad));
  // runBehindLoading reports a failure in its outcome instead of throwing, so the success toast
  // has to depend on ok.
  if (outcome.ok) showToast(S.current.adDeleteSuccess);
}

async function batchAction(store: MyAdListStore, operations: KindOperations, mounted: () => boolean) {
  // With nothing selected no request goes out, and batch mode stays on so that the user can still
  // choose.
  if (store.selectedLength === 0) return;
  const ids = store.selectedAdList;
  // The direction follows the tab, not the single ads: the ACTIVE tab takes the selected ads
  // offline, and another tab brings them online.
  const outcome = await runBehindLoading(loadingOverlay, () =>
    store.status === AdStatus.ACTIVE ? operations.batchOff(ids) : operations.batchOn(ids),
  );
  // After a failure batch mode is left on and the selection is not touched here, so the same batch
  // can be tried again.
  if (!outcome.ok) return;
  // Done before the mounted check, because the store belongs to the shared model and should leave
  // batch mode even when the page has gone; the notice below needs the page.
  store.setBatching(false);
  if (!mounted()) return;
  const { total, successIds, failedIds } = outcome.value;
  // A missing id list counts as 0. With total 1, success ids ["7"] and no failed ids, the text is
  // built from 1, 1 and 0.
  void showGeneralNoticeDialog(
    S.current.adManageOperationNoticeContent(total, successIds?.length ?? 0, failedIds?.length ?? 0),
    { title: S.current.adManageOperationNoticeTitle, barrierDismissible: false },
  );
}

/**
 * Fetches the supported cryptos on each opening and puts the "all" entry ahead of them. The dialog
 * is skipped if the fetch failed or the page went away meanwhile, and closing it without a choice
 * keeps the current filter.
 */
async function pickCrypto(store: MyAdListStore, mounted: () => boolean) {
  const outcome = await runBehindLoading(loadingOverlay, () =>
    CryptoCurrencyManager.instance.getSupportedCryptoCurrency(SceneType.OTC_GENERAL),
  );
  if (!outcome.ok || !mounted()) return;
  const code = await showSelectCryptocurrencyDialog([ALL_CRYPTO, ...outcome.value], undefined, {
    selected: store.cryptoCurrency,
  });
  if (code) store.setCryptoCurrency(code);
}

async function pickFiat(store: MyAdListStore, navigator: Navigator | undefined) {
  const picked = await navigator?.push<CurrencyBean>(
    new R.SelectCurrencyPage({ sceneType: SceneType.OTC_GENERAL, showAll: true }),
  );
  // The result is undefined without a navigator or when the page is left without a pick, so its
  // shape is checked before the filter changes.
  if (!picked || typeof picked !== 'object' || !('code' in picked)) return;
  // The store holds "all currencies" as null, which the filter bar shows as the plain filter name;
  // picking NGN stores "NGN".
  store.setCurrency(picked.code === ALL_CURRENCY_CODE ? null : picked.code);
}

/**
 * A function rather than a constant, so the titles are read from the current localization each
 * time the dialog opens.
 */
const SIDES = (): ItemWrap<Side>[] => [
  { title: S.current.all, value: Side.ALL },
  { title: S.current.adListRolesTypeBuy, value: Side.BUY },
  { title: S.current.adListRolesTypeSell, value: Side.SELL },
];

async function pickSide(store: MyAdListStore) {
  const items = SIDES();
  const picked = await showBottomDialog<ItemWrap<Side>>((close) => (
    <ListSelectDialog
      items={items}
      selectedIndex={items.findIndex((i) => i.value === store.side)}
      close={close}
    />
  ));
  // Tests the wrapper and not its value, so choosing "all" counts as a pick whatever Side.ALL
  // holds.
  if (picked) store.setSide(picked.value);
}

/**
 * With no side chosen the cell shows the filter's own name, not the word for "all" that the dialog
 * uses.
 */
function sideLabel(side: Side): string {
  if (side === Side.BUY) return S.current.adListRolesTypeBuy;
  if (side === Side.SELL) return S.current.adListRolesTypeSell;
  return S.current.adManageType;
}

function FilterCell({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  return (
    <button type="button" className={styles.filterCell} onClick={onTap} data-testid={testId}>
      <span className={styles.filterLabel}>{label}</span>
      <QVSvgImage asset={SvgRes.iconSpinner} width={16} height={16} />
    </button>
  );
}

/**
 * The ALL tab gets an empty cell in place of the batch button, since a batch takes its direction
 * from the tab's status and that tab has no single one. The cell keeps the button's class, so the
 * bar's layout holds.
 */
export const FilterBar = observer(function FilterBar({
  store,
  navigator,
  mounted,
}: {
  store: MyAdListStore;
  navigator: Navigator | undefined;
  mounted: () => boolean;
}) {
  const online = store.status === AdStatus.ACTIVE;
  return (
    <div className={styles.filterBar} data-testid="my-ad-filters">
      <FilterCell
        testId="filter-crypto"
        label={store.cryptoCurrency === ALL_CRYPTO ? S.current.adManageCrypto : store.cryptoCurrency}
        onTap={() => void pickCrypto(store, mounted)}
      />
      <FilterCell
        testId="filter-currency"
        label={store.currency ?? S.current.adManageCurrency}
        onTap={() => void pickFiat(store, navigator)}
      />
      <FilterCell testId="filter-side" label={sideLabel(store.side)} onTap={() => void pickSide(store)} />
      {store.status === AdStatus.ALL ? (
        <span className={styles.batchCell} />
      ) : (
        <button
          type="button"
          className={`${styles.batchCell} ${store.isBatching ? styles.batchOn : ''}`}
          data-testid="batch-toggle"
          aria-pressed={store.isBatching}
          onClick={() => store.setBatching(!store.isBatching)}
        >
          <QVSvgImage asset={online ? SvgRes.iconBatchOff : SvgRes.iconBatchOpen} width={16} height={16} />
          {online ? S.current.adManageBatchOff : S.current.adManageBatchOpen}
        </button>
      )}
    </div>
  );
});

/**
 * Cancel and the filter bar's toggle leave batch mode through the same setter. The action button
 * sends nothing itself; it calls the page's batch flow.
 */
const BatchBar = observer(function BatchBar({
  store,
  onAction,
}: {
  store: MyAdListStore;
  onAction: () => void;
}) {
  return (
    <div className={styles.batchBar} data-testid="batch-bar">
      <span className={styles.batchAll}>
        <QVCheckbox
          value={store.selectedAll}
          label={S.current.all}
          onChanged={(v) => store.setSelectedAll(v)}
        />
        {S.current.all}
      </span>
      <button type="button" className={styles.batchAction} onClick={onAction} data-testid="batch-action">
        {store.status === AdStatus.ACTIVE ? S.current.adManageBatchOff : S.current.adManageBatchOpen}
      </button>
      <button type="button" className={styles.batchCancel} onClick={() => store.setBatching(false)}>
        {S.current.cancel}
      </button>
    </div>
  );
});

/**
 * The spoken label counts from 1, so index 0 of 3 is read as banner 1 of 3. A banner without a url
 * is still drawn, but tapping it does nothing.
 */
function Banner({ banner, index, of }: { banner: OfferBannersBean; index: number; of: number }) {
  const url = banner.url;
  return (
    <button
      type="button"
      className={styles.banner}
      aria-label={WidgetLabels.banner(index + 1, of)}
      data-testid="offer-banner"
      onClick={() => {
        if (url) QVScheme.handleSchemeClick(url);
      }}
    >
      <QVNetworkImage imageUrl={banner.imageUrl ?? ''} width={358} height={72} fit="cover" />
    </button>
  );
}

/**
 * Row keys join id and status, so an ad whose status changes is mounted afresh instead of keeping
 * the old row's local state. The selection is read here, which makes this component redraw when a
 * check box changes.
 */
const Rows = observer(function Rows({
  store,
  gift,
  actions,
  banners,
}: {
  store: MyAdListStore;
  gift: boolean;
  actions: MyAdRowActions;
  banners: readonly OfferBannersBean[];
}) {
  const batching = store.model.isBatching;
  return (
    <div className={styles.rows}>
      {banners.map((banner, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: banners carry no id; their order is the configuration's
        <Banner key={index} banner={banner} index={index} of={banners.length} />
      ))}
      {store.model.dataList.map((ad) => (
        <MyAdRow
          key={`${ad.id}-${ad.status}`}
          ad={ad}
          gift={gift}
          batching={batching}
          selected={store.isSelected(ad.id)}
          actions={actions}
        />
      ))}
    </div>
  );
});

const Empty = observer(function Empty({
  store,
  banners,
}: {
  store: MyAdListStore;
  banners: readonly OfferBannersBean[];
}) {
  // An empty list has two causes. With default filters there is nothing to clear, so the button
  // reloads; otherwise the filters may be hiding ads, and the button resets them.
  const byDefault = store.isDefaultFilters;
  return (
    <div className={styles.empty}>
      {banners.map((banner, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: see the rows
        <Banner key={index} banner={banner} index={index} of={banners.length} />
      ))}
      <ViewStateEmptyWidget
        message={S.current.adManageEmptyText}
        buttonText={byDefault ? S.current.reloading : S.current.adListEmptyClearFilters}
        onRetry={() => (byDefault ? store.refresh() : store.resetFilters())}
      />
    </div>
  );
});

/**
 * The user's own ads of one kind and tab: the filter bar, the banners (general ads only), the rows with
 * their switch, delete and edit, and batch mode on the Online and Offline tabs.
 */
export const MyAdList = observer(function MyAdList({
  status,
  gift = false,
}: {
  status: AdStatus;
  gift?: boolean;
}) {
  const model = useAdManageModel();
  const navigator = useOptionalNavigator();
  const store = model.storeOf(gift ? AdPaymentType.GIFT_CARD : AdPaymentType.GENERAL, status);
  // Kept stable across renders because the flows below depend on it. A new flows object would know
  // nothing of a running delete or batch, so a second tap could ask again.
  const operations = useMemo(() => operationsOf(model, gift), [model, gift]);
  const mountedRef = useRef(true);
  const mounted = () => mountedRef.current;
  const flows = useMemo(() => new MyAdListFlows(operations, () => mountedRef.current), [operations]);

  useEffect(() => {
    // Set again on every run, because the cleanup of the previous run cleared it; without this
    // line a change of store or kind would leave the page marked as gone.
    mountedRef.current = true;
    // Each kind has its own event, so a change to general ads does not reload the gift-card lists,
    // and the reverse.
    const event = gift ? MyGiftAdListRefreshEvent : MyAdListRefreshEvent;
    const subscription = QVEventBus.instance.on(event, () => store.refresh());
    return () => {
      mountedRef.current = false;
      subscription.cancel();
    };
  }, [store, gift]);

  const actions: MyAdRowActions = {
    onTap: (ad) => {
      // Forbidden ads stop here and do not reach the edit page: a gift-card ad gets a short toast,
      // a general one the notice that leads to support.
      if (ad.status === AdStatus.FORBIDDEN) {
        if (gift) showToast(S.current.adManageForbiddenToast);
        else void forbiddenNotice();
        return;
      }
      // Without a navigator the whole chain is skipped, the catch included. A failed push is
      // logged and not shown to the user.
      navigator
        ?.push(new R.AdEditPage({ adId: ad.id }))
        .catch((error: unknown) => Log.w('opening the ad edit page failed', error));
    },
    // Not guarded by the flows: the row's switch ignores further taps itself until this promise
    // settles.
    onSwitch: (value, ad) => switchAd(value, ad, operations, mounted),
    onDelete: (ad) => void flows.delete(ad),
    onSelect: (ad, selected) => (selected ? store.addSelectedAd(ad.id) : store.removeSelectedAd(ad.id)),
    onForbiddenMark: () => void forbiddenNotice(),
  };
  const banners = gift ? [] : HomeConfigCache.instance.offerBanners;
  // While batch mode is on, the list's refresh and load-more are disabled, and the batch bar
  // appears under the rows.
  const batching = store.isBatching;

  return (
    <div className={styles.page} data-testid={`my-ad-list-${gift ? 'gift' : 'general'}-${status}`}>
      <FilterBar store={store} navigator={navigator} mounted={mounted} />
      <QVDivider thickness={2} />
      <div className={styles.list}>
        <ListProgressPage
          model={store.model}
          keepAlive
          disableRefresh={batching}
          disableLoadMore={batching}
          emptyBuilder={() => <Empty store={store} banners={banners} />}
          contentBuilder={() => <Rows store={store} gift={gift} actions={actions} banners={banners} />}
        />
      </div>
      {batching && <BatchBar store={store} onAction={() => void flows.batch(store)} />}
    </div>
  );
});

/** The gift-card twin of `MyAdList`. */
export function MyGiftAdList({ status }: { status: AdStatus }) {
  return <MyAdList status={status} gift />;
}

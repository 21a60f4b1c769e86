/*
 * Shows the Gift Card tab: a header of side, currency, gift-card and filter controls over a paged
 * list of ads. GiftAdListStore is the shared state: the header reads its choices and writes most
 * of them back through setters, while its model feeds the rows to ListProgressPage. The fiat
 * choice is the exception, handed to the parent through onCurrency. Pickers on other pages return
 * their choice as the result of the navigation, and leaving one without a result changes nothing.
 * A tap on a row is turned by giftAdTap into editing, the KYC explanation or the ad's details.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { PaymentProvider } from '@/bean/common/payment_provider';
import { PaymentTypeMode } from '@/bean/common/payment_provider';
import { SceneType } from '@/bean/common/scene_type';
import type { GiftAdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { GiftCardTag } from '@/bean/trade/gift_card_tag';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { giftAdTap, isMyAd } from '@/model/otc/ad_item_state';
import { type Navigator, useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { ALL_PAYMENT_CODE } from '@/store/common/payment_groups';
import type { GiftAdListStore } from '@/store/otc/gift_ad_list_store';
import { AdListRefreshEvent, QVEventBus } from '@/utils/qv_event_bus';
import { openKycExplanationDialog } from '@/widget/dialog/kyc_explanation_on_demand';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVFilterWidget } from '@/widget/selection_controls';
import { openAdDetails, openAdEditor } from './ad_tap';
import type { AdvertisingListProps } from './general_advertising_list';
import styles from './otc_container_page.module.css';
import { GiftAdItem } from './widget/ad_items';
import {
  AdListEmpty,
  FiatCurrencySelector,
  pickCryptoCurrency,
  pickFiatCurrency,
  runMenuItem,
} from './widget/ad_list_header';
import headerStyles from './widget/ad_list_header.module.css';
import { CoinIcon, ZeroFeesBadge } from './widget/ad_sheets';
import { AdSideSwitchWidget } from './widget/ad_side_switch';
import { currentAdViewer, useAdViewerCodeArrival } from './widget/ad_viewer';
import { RowChunks } from './widget/row_chunks';
import { useRowsDrawnNow } from './widget/rows_drawn_now';
import '@/theme/tokens/p2p.css';

/** A gift-card ad row's height, in CSS pixels: taller than a Fiat Trade row, and the same for each ad. */
const GIFT_ROW_HEIGHT = 152;

/**
 * The result the filter page closes with. openFilters recognises it by the presence of the tag
 * key, so that key has to be there even when its value is null.
 */
export interface WrapGiftFilters {
  amount: string | null;
  tag: GiftCardTag | null;
}

/** The controls above the Gift Card list: side, fiat, crypto, the gift card and the filters. */
export const GiftAdListHeader = observer(function GiftAdListHeader({
  store,
  navigator,
  onCurrency,
}: {
  store: GiftAdListStore;
  navigator: Navigator | undefined;
  onCurrency: (code: string) => void;
}) {
  // Lets the fiat picker ask, after its wait, whether this header is still on screen. A ref is
  // used because the answer must be current when asked and a change needs no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, not just by the initial value: React's strict mode runs
    // the cleanup and then the effect once more in development, which would otherwise leave the
    // flag false on a mounted header.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const provider = store.paymentProvider;

  // Opens the gift-card picker with the current choice marked and stores what comes back. Without
  // a navigator the optional call gives undefined, and the check below ends the method.
  const pickPayment = async () => {
    const picked = await navigator?.push<PaymentProvider>(
      new R.SelectGiftPaymentPage({
        currency: store.currency ?? '',
        paymentTypeMode: PaymentTypeMode.FILTER,
        selectedPayment: provider?.code,
        showAll: true,
      }),
    );
    // The type argument of push is not checked at run time, so the shape is tested here. Leaving
    // the page without a choice ends here too and keeps the current provider.
    if (!picked || typeof picked !== 'object' || !('code' in picked)) return;
    // The entry for all cards is stored as null, which is the same state as no provider chosen;
    // the chip then goes back to its hint text.
    store.setPaymentProvider(picked.code === ALL_PAYMENT_CODE ? null : picked);
  };

  const openFilters = async () => {
    // The filter page names the fiat of its amount; before the list's defaults have arrived there is none.
    if (!navigator || !store.currency) return;
    // The page opens on the filters in force. An unset amount is passed as undefined and an unset
    // tag as ALL, so the page has a tag to show as selected.
    const result = await navigator.push<WrapGiftFilters>(
      new R.GiftAdListFiltersPage({
        currency: store.currency,
        amount: store.amount ?? undefined,
        tag: store.tag ?? GiftCardTag.ALL,
      }),
    );
    // A result without the tag key, or none at all, leaves the filters alone. Amount and tag are
    // set in one call, so the store takes them as a pair.
    if (result && typeof result === 'object' && 'tag' in result) store.setFilters(result.amount, result.tag);
  };

  return (
    <div className={styles.giftHeader}>
      <AdSideSwitchWidget
        side={store.adSide}
        kind={AdPaymentType.GIFT_CARD}
        navigator={navigator}
        onSide={(side) => store.setAdSide(side)}
        onMenu={(item) => runMenuItem(item, navigator, store)}
        trailing={
          <FiatCurrencySelector
            currency={store.currency}
            onTap={() =>
              void pickFiatCurrency(navigator, SceneType.OTC_GIFT_CARD, onCurrency, () => mounted.current)
            }
          />
        }
      />
      <div className={`${headerStyles.searchRow} ${styles.giftSearchRow}`}>
        <button
          type="button"
          className={styles.giftCryptoChip}
          data-testid="crypto-selector"
          onClick={() => void pickCryptoCurrency(store, SceneType.OTC_GIFT_CARD)}
        >
          <CoinIcon code={store.cryptoCurrency ?? ''} />
          <span className={headerStyles.cryptoCode}>{store.cryptoCurrency ?? '--'}</span>
          <svg width="8" height="8" viewBox="0 0 8 8" aria-hidden="true" className={headerStyles.arrow}>
            <path d="M1 2.5 4 5.5 7 2.5" fill="none" stroke="currentColor" strokeWidth="1.3" />
          </svg>
        </button>
        <button
          type="button"
          className={styles.giftPaymentChip}
          data-testid="gift-payment-chip"
          onClick={() => void pickPayment()}
        >
          <span className={provider ? styles.giftPaymentName : styles.giftPaymentHint}>
            {provider ? provider.name : S.current.adGiftPaymentPlace}
          </span>
          <svg width="8" height="8" viewBox="0 0 8 8" aria-hidden="true" className={headerStyles.arrow}>
            <path d="M1 2.5 4 5.5 7 2.5" fill="none" stroke="currentColor" strokeWidth="1.3" />
          </svg>
        </button>
        <QVFilterWidget active={!store.isDefaultFilters} onTap={() => void openFilters()} />
      </div>
      <div className={styles.giftBadge}>
        <ZeroFeesBadge side={store.adSide} cryptoCurrency={store.cryptoCurrency} />
      </div>
    </div>
  );
});

/**
 * Draws the loaded ads and decides what a tap on each one does. It is an observer of its own, so
 * what it reads while drawing can redraw the rows without the header.
 */
const GiftRows = observer(function GiftRows({
  items,
  store,
}: {
  items: readonly GiftAdvertisementItemBean[];
  store: GiftAdListStore;
}) {
  const navigator = useOptionalNavigator();
  useAdViewerCodeArrival();
  // Read once per render and used for each row, so that the ownership mark, the KYC state and the
  // tap of a row are judged by the same viewer.
  const viewer = currentAdViewer();
  // Takes the ad first and returns the handler for its row. The action is chosen at the tap, from
  // the viewer as of the last render.
  const tap = (ad: GiftAdvertisementItemBean) => () => {
    if (!navigator) return;
    const what = giftAdTap(ad, viewer);
    // The user's own ad goes to the editor with a callback that reloads the list, so an edit can
    // show up in the rows. An action other than these two named ones opens the details.
    if (what === 'edit') openAdEditor(navigator, ad.id, () => void store.model.refresh());
    else if (what === 'needKYC') void openKycExplanationDialog();
    else openAdDetails(navigator, ad.id);
  };
  // The number of rows to draw in this render. The slice below cuts the list to it, so a long list
  // need not be drawn in full at once; with 40 items and a count of 10, the first ten ads are
  // drawn.
  const drawn = useRowsDrawnNow(items.length);
  return (
    // One list of ads; the recommended group and the row chunks are only boxes of its items.
    // biome-ignore lint/a11y/useSemanticElements: the items sit in boxes of their own, where an li cannot.
    <div className={styles.rows} role="list" data-testid="ad-rows">
      <RowChunks
        rows={items
          .slice(0, drawn)
          .map((ad) => (
            <GiftAdItem
              key={ad.id}
              advertisement={ad}
              isMine={isMyAd(ad, viewer)}
              kycStatus={viewer.kycStatus}
              onTap={tap(ad)}
            />
          ))}
        rowHeight={GIFT_ROW_HEIGHT}
      />
    </div>
  );
});

/** The Gift Card tab: its header above a card panel holding the paged list of gift-card ads. */
export const GiftCardAdvertisingList = observer(function GiftCardAdvertisingList({
  store,
  onCurrency,
}: AdvertisingListProps<GiftAdListStore>) {
  // May be undefined. The header, the empty view and the rows all accept that, and a tap on a row
  // then does nothing.
  const navigator = useOptionalNavigator();
  useEffect(() => {
    // Other parts of the app can ask for a reload through this event. The subscription is
    // cancelled on unmount and whenever the store changes; otherwise an old store would go on
    // reloading beside the new one.
    const refresh = QVEventBus.instance.on(AdListRefreshEvent, () => void store.model.refresh());
    return () => refresh.cancel();
  }, [store]);
  return (
    <div className={styles.listPage} data-testid="gift-ad-list">
      <ListProgressPage
        model={store.model}
        headerBuilder={() => <GiftAdListHeader store={store} navigator={navigator} onCurrency={onCurrency} />}
        panelClassName={styles.giftPanel}
        emptyBuilder={() => <AdListEmpty store={store} navigator={navigator} clearText={() => {}} />}
        contentBuilder={(model) => <GiftRows items={model.dataList} store={store} />}
      />
    </div>
  );
});

import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { AssetType } from '@/bean/wallet/asset_type';
import { GlobalData } from '@/data/global_data';
import { deepLinkHostFor } from '@/environment/environments';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { PostAdOtherSetting } from '@/page/otc/publish/post_ad_other_setting';
import { PostAdPriceSetting } from '@/page/otc/publish/post_ad_price_setting';
import { PostAdTypeSetting } from '@/page/otc/publish/post_ad_type_setting';
import { PostGiftAdPriceSetting, PostGiftAdTypeSetting } from '@/page/otc/publish/post_gift_ad_settings';
import { RemarksAction } from '@/page/otc/publish/publish_explain';
import { useNavigator } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import type { BasePostAdStore } from '@/store/otc/base_post_ad_store';
import { bannerBalanceSufficient, typeStepMayContinue } from '@/store/otc/post_ad_publish';
import { PostAdStore } from '@/store/otc/post_ad_store';
import { PostGiftAdStore } from '@/store/otc/post_gift_ad_store';
import { WalletStore } from '@/store/wallet/wallet_store';
import { useMounted } from '@/utils/use_mounted';
import { QVAppBar, QVBackButton } from '@/widget/qv_app_bar';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import styles from './post_ad_container_page.module.css';
import '@/theme/tokens/widgets.css';

export interface PostAdContainerPageProps {
  adPaymentType?: unknown;
  side?: unknown;
  cryptoCurrency?: string;
  currency?: string;
}

/** The P2P balance of the draft's crypto from the wallet's last valuation; none when not loaded. */
const p2pAvailable = (store: BasePostAdStore) =>
  WalletStore.instance.getAccountItemFiatConvert(AssetType.OTC, store.cryptoCurrency)?.available ?? null;

/** The deposit link of a crypto, as the banner's text carries it. */
export function depositLink(crypto: string): string {
  const host = deepLinkHostFor(GlobalData.instance.currentEnvConfig.apiUrl);
  return `qv://${host}/wallet/deposit?crypto_currency=${encodeURIComponent(crypto)}`;
}

/** The warning while the P2P balance is below what posting needs; red once Continue was refused. */
export const BalanceBanner = observer(function BalanceBanner({ store }: { store: BasePostAdStore }) {
  const least = store.balanceLeast;
  if (least === null || bannerBalanceSufficient(p2pAvailable(store), least)) return null;
  const crypto = store.cryptoCurrency;
  return (
    <div
      className={`${styles.banner} ${store.balanceLeastTipsFocused ? styles.focused : ''}`}
      data-testid="balance-banner"
    >
      <SafeMarkup
        text={S.current.walletBalanceNotEnoughForAd(least, crypto, depositLink(crypto))}
        onLink={(target) => {
          QVScheme.handleSchemeClick(target);
          return true;
        }}
      />
    </div>
  );
});

function makeDraft(gift: boolean, crypto?: string, currency?: string, side?: unknown): BasePostAdStore {
  const store = gift ? new PostGiftAdStore() : new PostAdStore();
  const sideValue = side === Side.BUY || side === Side.SELL ? side : null;
  // Not awaited: the steps show the draft's defaults until it has started.
  void store.init(crypto ?? null, currency ?? null, sideValue);
  return store;
}

/**
 * Posting an ad in three steps that only the steps' own buttons and back move between: back on the
 * first step closes the page, on a later one shows the step before.
 */
export const PostAdContainerPage = observer(function PostAdContainerPage({
  adPaymentType,
  side,
  cryptoCurrency,
  currency,
}: PostAdContainerPageProps) {
  const navigator = useNavigator();
  const page = useMounted();
  const gift = adPaymentType === AdPaymentType.GIFT_CARD;
  const store = usePageStore(() => makeDraft(gift, cryptoCurrency, currency, side));
  const [controller] = useState(() => new TabController(3));
  const index = controller.index;
  const previous = () => controller.animateTo(Math.max(0, controller.index - 1));
  // Each step's buttons lead to the step beside that step, not beside the index in force: the page
  // slides for a moment after a tap and its buttons still take a second tap, which must not move on
  // again (past the price step, to Post without a price or amounts).
  const toStep = (step: number) => () => void controller.animateTo(step);

  // Past the first step the browser's back steps back, as a sheet holds it.
  const pastFirst = index > 0;
  useEffect(() => {
    if (!pastFirst) return;
    return navigator.openModalLayer(() => controller.animateTo(Math.max(0, controller.index - 1)));
  }, [pastFirst, navigator, controller]);

  const typeContinue = async () => {
    if (!(await typeStepMayContinue(store, p2pAvailable(store)))) {
      store.setBalanceLeastTipsFocused(true);
      return;
    }
    void controller.animateTo(1);
  };

  const pages: ReactNode[] =
    store instanceof PostGiftAdStore
      ? [
          <PostGiftAdTypeSetting key="type" store={store} onContinue={() => void typeContinue()} />,
          <PostGiftAdPriceSetting key="price" store={store} onPrevious={toStep(0)} onContinue={toStep(2)} />,
          <PostAdOtherSetting key="other" store={store} onPrevious={toStep(1)} />,
        ]
      : [
          <PostAdTypeSetting
            key="type"
            store={store as PostAdStore}
            onContinue={() => void typeContinue()}
          />,
          <PostAdPriceSetting
            key="price"
            store={store as PostAdStore}
            onPrevious={toStep(0)}
            onContinue={toStep(2)}
          />,
          <PostAdOtherSetting key="other" store={store as PostAdStore} onPrevious={toStep(1)} />,
        ];

  const sideWord = store.side === Side.BUY ? S.current.adListRolesTypeBuy : S.current.adListRolesTypeSell;
  return (
    <main className={styles.page} data-testid="post-ad-container" data-step={index}>
      <QVAppBar
        bottomVisible={false}
        leading={<QVBackButton onBack={() => (controller.index === 0 ? navigator.pop() : previous())} />}
        text={S.current.postAdTitle(sideWord, store.cryptoCurrency)}
        actions={<RemarksAction page={page} />}
      />
      <BalanceBanner store={store} />
      <div className={styles.steps}>
        <QVTabBarView controller={controller} physics="never">
          {pages}
        </QVTabBarView>
      </div>
    </main>
  );
});

export default PostAdContainerPage;

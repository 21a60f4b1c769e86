import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useEffect, useMemo, useRef } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { UserModel } from '@/model/user_model';
import { useAutoTabsConsumerState } from '@/page/base/use_page_state';
import { useRouteData } from '@/platform/navigation';
import { preferences } from '@/platform/preferences';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { FirebaseAnalyticsHelper } from '@/support/firebase_analytics_helper';
import { SvgRes } from '@/theme/svg_res';
import { afterFrame } from '@/utils/clock';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { readPreference, writePreference } from '@/utils/preference_keys';
import { QVDivider } from '@/widget/images';
import { FeatureIntroController } from '@/widget/intro/feature_intro';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVIndicatorLeft, QVTabBar } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { useLifecycle } from '@/widget/tab/tab_lifecycle';
import { AssetActionButtons, MainWalletActionButtons } from './asset_action_buttons';
import { AssetList, MainAssetList } from './asset_lists';
import { MarginAssetList } from './margin/margin_asset_list';
import { MyAllAssetWidget } from './my_all_asset_widget';
import styles from './wallet.module.css';
import { FIAT_INTRO_GROUP, MainWalletFiat, OtcWalletFiat } from './wallet_fiat_cards';
import { MISSING, masked, moneyText } from './wallet_figures';
import { accountShares } from './wallet_shares';
import {
  ACCOUNT_COLOURS,
  AssetIngredientRatio,
  HideAssetWidget,
  RecentDeposits,
  WalletNeedLogin,
} from './wallet_widgets';

const TAB_COUNT = 4;
/** The fiat introduction waits this long after the tab shows, so the card has settled. */
const FIAT_INTRO_DELAY_MS = 300;

/** The tab a route's "initIndex" selects: the integers 0 to 3 only. */
export function initialTabOf(value: string | null | undefined): number | null {
  return value != null && /^[0-3]$/.test(value) ? Number(value) : null;
}

const ACCOUNTS = [
  { type: AssetType.OTC, tab: 1, label: () => S.current.walletTabP2P },
  { type: AssetType.EXCHANGE, tab: 2, label: () => S.current.walletTabSpot },
  { type: AssetType.MARGIN, tab: 3, label: () => S.current.walletTabMargin },
] as const;

const accountValue = (store: WalletStore, type: AssetType) =>
  type === AssetType.OTC
    ? store.otcAssetFiatConvert
    : type === AssetType.EXCHANGE
      ? store.exchangeAssetFiatConvert
      : store.marginAssetFiatConvert;

/** The accounts' values and their shares of the whole wallet; a row selects its account's tab. */
const AccountSummary = observer(function AccountSummary({ selectTab }: { selectTab: (tab: number) => void }) {
  const store = WalletStore.instance;
  const shares = accountShares(
    store.allAssetFiatConvert?.fiatValue,
    ACCOUNTS.map((account) => accountValue(store, account.type)?.fiatValue),
  );
  const fiat = store.selectedFiatCurrency ?? MISSING;
  return (
    <section className={styles.summary} data-testid="account-summary">
      <h3 className={styles.summaryTitle}>{S.current.walletAccountDetails}</h3>
      <AssetIngredientRatio shares={shares} />
      {ACCOUNTS.map((account, index) => (
        <button
          key={account.tab}
          type="button"
          className={styles.accountRow}
          data-account={AssetType.toJson(account.type)}
          onClick={() => {
            selectTab(account.tab);
            void FirebaseAnalyticsHelper.logElement('overview_asset_click', {
              parameters: { asset_type: AssetType.toJson(account.type) },
            });
          }}
        >
          <span className={styles.dot} style={{ background: ACCOUNT_COLOURS[index] }} />
          <span className={styles.accountName}>{account.label()}</span>
          <span className={styles.accountValue}>
            {masked(store.hideAsset, `${moneyText(accountValue(store, account.type)?.fiatValue)} ${fiat}`)}
          </span>
          <span className={styles.arrow}>
            <QVSvgImage asset={SvgRes.iconActionItemArrow} width={14} height={14} />
          </span>
        </button>
      ))}
    </section>
  );
});

/**
 * The Overview: the whole wallet, its recent deposits, actions, accounts, fiat and coins. The notice of
 * recent deposits comes in its own answer and the fiat card with the wallet's: what lies under each is
 * shown once it has come (or failed), so neither arrives above content already on screen.
 */
const AssetCollection = observer(function AssetCollection({
  selectTab,
  pageVisible,
}: {
  selectTab: (tab: number) => void;
  pageVisible: boolean;
}) {
  const store = WalletStore.instance;
  const { phase } = useLifecycle();
  useEffect(() => {
    if (phase === 'active' && pageVisible) void WalletStore.instance.fetchDepositList();
  }, [phase, pageVisible]);
  return (
    <div className={styles.view} data-testid="wallet-overview">
      <MyAllAssetWidget assetType={AssetType.ALL} />
      {store.depositsSettled && (
        <>
          <RecentDeposits />
          <MainWalletActionButtons />
          <div className={styles.scroll}>
            <AccountSummary selectTab={selectTab} />
            {store.walletSettled && (
              <>
                <MainWalletFiat />
                <section className={styles.section}>
                  <h3 className={styles.sectionHeader}>{S.current.crypto}</h3>
                  <MainAssetList />
                </section>
              </>
            )}
          </div>
        </>
      )}
    </div>
  );
});

/** The P2P or Spot tab: the account's total, actions, fiat card (P2P) and coin list. */
const OtcOrExchangeAsset = observer(function OtcOrExchangeAsset({ assetType }: { assetType: AssetType }) {
  const store = WalletStore.instance;
  return (
    <div className={styles.view} data-testid={`wallet-${AssetType.toJson(assetType)}`}>
      <MyAllAssetWidget assetType={assetType} />
      <div className={styles.scroll}>
        <AssetActionButtons assetType={assetType} />
        <div className={styles.strip} />
        {assetType === AssetType.OTC && <OtcWalletFiat />}
        <HideAssetWidget
          assetType={assetType}
          checked={store.hideSmallAsset}
          onTap={() => void WalletStore.instance.toggleHideSmallAsset()}
        />
        <div className={styles.section}>
          <AssetList assetType={assetType} hideSmallAsset={store.hideSmallAsset} />
        </div>
      </div>
    </div>
  );
});

/** The Margin tab: the margin account's total, its actions and its pairs. */
function MarginAsset() {
  return (
    <div className={styles.view} data-testid="wallet-MARGIN">
      <MyAllAssetWidget assetType={AssetType.MARGIN} />
      <div className={styles.scroll}>
        <AssetActionButtons assetType={AssetType.MARGIN} />
        <div className={styles.strip} />
        <div className={styles.section}>
          <MarginAssetList />
        </div>
      </div>
    </div>
  );
}

/** Starts the fiat introduction once per installation, when some fiat settles and the tab is still shown. */
function introduceFiatOnce(stillShown: () => boolean): void {
  const prefs = preferences();
  if (!WalletStore.instance.supportedAnyFiatSettlement || readPreference(prefs, 'fiatIntroShown') === true)
    return;
  // Written first: whatever happens next, the introduction never runs a second time.
  writePreference(prefs, 'fiatIntroShown', true);
  setTimeout(() => {
    if (stillShown()) FeatureIntroController.instance.start(FIAT_INTRO_GROUP);
  }, FIAT_INTRO_DELAY_MS);
}

/**
 * The wallet tab: Overview, P2P, Spot and Margin over the wallet store, kept fresh while the tab is shown and
 * after every settled tab change; four sign-in prompts while nobody is signed in.
 */
export const WalletContainer = observer(function WalletContainer({ initIndex }: { initIndex?: string }) {
  const controller = useMemo(() => new TabController(TAB_COUNT, 0), []);
  const routeData = useRouteData();
  const signedIn = UserModel.instance.isLogged;
  const visible = useRef(false);

  const flags = useAutoTabsConsumerState('WalletContainer', R.WalletContainer.routeName, {
    onPageVisible() {
      visible.current = true;
      const loading = UserModel.instance.isLogged ? WalletStore.instance.fetch() : Promise.resolve();
      if (controller.index === 0) {
        void loading.then(() =>
          afterFrame(() => introduceFiatOnce(() => visible.current && controller.index === 0)),
        );
      }
      DialogManager.notifyRouteChanged(R.WalletContainer.routeName);
    },
    onPageInvisible() {
      visible.current = false;
    },
  });

  useEffect(
    () =>
      // A settled tab change refreshes the wallet, signed in only.
      reaction(
        () => (controller.indexIsChanging ? null : controller.index),
        (index) => {
          if (index !== null && UserModel.instance.isLogged) void WalletStore.instance.fetch();
        },
      ),
    [controller],
  );

  // The route's tab, at start and on every new route; any other value keeps the selection.
  const routeIndex = initIndex ?? routeData?.queryParams?.initIndex;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new route applies its tab again.
  useEffect(() => {
    const tab = initialTabOf(typeof routeIndex === 'string' ? routeIndex : null);
    if (tab !== null && tab !== controller.index) controller.jumpTo(tab);
  }, [controller, routeIndex, routeData]);

  const s = S.current;
  const labels = [s.walletTabAssets, s.otc, s.spot, s.exchangeMargin];
  const logTab = (event: MouseEvent<HTMLDivElement>) => {
    const tab = (event.target as HTMLElement).closest('[role="tab"]');
    const index = tab ? [...(tab.parentElement?.querySelectorAll('[role="tab"]') ?? [])].indexOf(tab) : -1;
    if (index >= 0) {
      void FirebaseAnalyticsHelper.logElement('wallet_tab_change', { parameters: { tab_index: index } });
    }
  };
  const selectTab = (tab: number) => void controller.animateTo(tab);
  const views = signedIn
    ? [
        <AssetCollection key="all" selectTab={selectTab} pageVisible={flags.isPageVisible} />,
        <OtcOrExchangeAsset key="otc" assetType={AssetType.OTC} />,
        <OtcOrExchangeAsset key="spot" assetType={AssetType.EXCHANGE} />,
        <MarginAsset key="margin" />,
      ]
    : labels.map((label) => <WalletNeedLogin key={label} />);

  return (
    <main className={styles.page} aria-label={s.wallet} data-testid="wallet-container">
      {/* The bar's own buttons select; the wrapper only reports which one was tapped. */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: see above */}
      <div className={styles.tabBar} onClick={logTab}>
        <QVTabBar
          controller={controller}
          tabs={labels}
          indicator={QVIndicatorLeft({ borderWidth: 2, length: 24, insets: { left: 10 } })}
          label={s.wallet}
        />
      </div>
      <QVDivider thickness={2} />
      <div className={styles.pages}>
        <QVTabBarView controller={controller} physics="never">
          {views}
        </QVTabBarView>
      </div>
    </main>
  );
});

export default WalletContainer;

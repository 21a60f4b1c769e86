/*
 * Builds the rows of shortcut buttons above the wallet's asset lists, plus the notice shown in
 * place of a deposit address. Each row is a list of Action records drawn by ActionRow, and most
 * taps send an analytics event before they navigate. Some actions open a page directly; transfer,
 * borrow and repay first open a picker, wait for its choice and then open the details page on the
 * matching tab. Navigation is optional throughout: without a navigator the pages simply do not
 * open.
 */
import type { ReactNode } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import { HOME_MARKET } from '@/environment/home_market';
import { S } from '@/localization/s';
import { openAccountHistory } from '@/page/wallet/histories/choose_transaction_type_dialog';
import { type Navigator, useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { FirebaseAnalyticsHelper } from '@/support/firebase_analytics_helper';
import { PushManager } from '@/support/push_manager';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes, type SvgResName } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVIconTextButton } from '@/widget/qv_text_button';
import styles from './wallet.module.css';

/**
 * The key is the React key within a row, so it must be unique there. run takes no arguments and
 * returns nothing, so asynchronous work is started inside it and not awaited.
 */
interface Action {
  key: string;
  text: string;
  icon: ReactNode;
  run: () => void;
}

function ActionRow({ actions, testId }: { actions: readonly Action[]; testId: string }) {
  return (
    <div className={styles.actions} data-testid={testId}>
      {actions.map((action) => (
        <QVIconTextButton
          key={action.key}
          direction="vertical"
          gap={6}
          icon={action.icon}
          text={action.text}
          textStyle={{ fontSize: 12, fontWeight: 500 }}
          onTap={action.run}
        />
      ))}
    </div>
  );
}

const vectorIcon = (asset: SvgResName) => (
  <span className={styles.actionIcon}>
    <QVSvgImage asset={SvgRes[asset]} width={22} height={22} />
  </span>
);

/**
 * Opens a page and turns a failed push into a log line, so callers can discard the promise without
 * leaving an unhandled rejection. Without a navigator the optional chain skips the catch too and
 * the result is undefined.
 */
const pushed = (navigator: Navigator | undefined, route: Parameters<Navigator['push']>[0]) =>
  navigator?.push(route).catch((error: unknown) => Log.w('a wallet page did not open', error));

/** Sends "to_create_va_click" when the user has an NGN virtual account still to create; never waited for. */
async function reportVirtualAccountIntent(): Promise<void> {
  // The whole check sits inside the try because the caller discards this promise, and an error
  // that escaped would surface as an unhandled rejection.
  try {
    if (await PushManager.instance.checkVBAOpenStatus(HOME_MARKET.fiatCurrency)) {
      SensorsManager.trackElement('to_create_va_click', { element_id: 'tab_wallet_add_funds' });
    }
  } catch (error) {
    // Analytics only: a failed check sends nothing and changes nothing.
    Log.w('the virtual account check failed', error);
  }
}

/** The Overview's four actions: Add Funds, Sell, Withdraw and History. */
export function MainWalletActionButtons() {
  const navigator = useOptionalNavigator();
  const s = S.current;
  // Wraps an action so that its analytics event is started first and the action runs in the same
  // tap. The event's promise is not awaited, so slow analytics cannot delay navigation.
  const logged = (elementId: string, run: () => void) => () => {
    void FirebaseAnalyticsHelper.logElement('overview_quick_click', {
      parameters: { element_id: elementId },
    });
    run();
  };
  const actions: Action[] = [
    {
      key: 'add',
      text: s.walletAddFunds,
      icon: vectorIcon('mainDepositIcon'),
      run: logged('overview_add_fund', () => {
        void reportVirtualAccountIntent();
        // Add, sell and withdraw open the same asset picker and differ only in its flags:
        // isFromDeposit for adding, isFromSell for selling, and neither for a withdrawal.
        void pushed(navigator, new R.SelectAssetsPage({ isFromDeposit: true }));
      }),
    },
    {
      key: 'sell',
      text: s.adListRolesTypeSell,
      icon: vectorIcon('mainSellIcon'),
      run: logged(
        'overview_sell',
        () => void pushed(navigator, new R.SelectAssetsPage({ isFromSell: true })),
      ),
    },
    {
      key: 'withdraw',
      text: s.mainWalletWithdraw,
      icon: vectorIcon('mainWithdrawIcon'),
      run: logged('overview_withdraw', () => void pushed(navigator, new R.SelectAssetsPage({}))),
    },
    {
      key: 'history',
      text: s.mainWalletHistory,
      icon: vectorIcon('mainHistoryIcon'),
      run: logged('overview_history', () => void openAccountHistory(navigator)),
    },
  ];
  return <ActionRow actions={actions} testId="main-wallet-actions" />;
}

/** The margin pairs as the picker shows them ("BTC/USDT"), and back. */
const pairText = (symbol: string) => symbol.replaceAll('_', '/');
/**
 * Reverses pairText, so "BTC_USDT" is shown as "BTC/USDT" and turned back before it goes to the
 * details page. The round trip is exact as long as a symbol contains no slash itself.
 */
const pairSymbol = (text: string) => text.replaceAll('/', '_');

/** The action row of the P2P, Spot and Margin tabs. */
export function AssetActionButtons({ assetType }: { assetType: AssetType }) {
  const navigator = useOptionalNavigator();
  const s = S.current;
  // The JSON form of the asset type, used for the analytics parameter, the history route and the
  // row's test id, so that all three agree.
  const type = AssetType.toJson(assetType);
  // Like the wrapper in the Overview row, but with its own event name and with the asset type
  // added, which tells the tabs apart in the analytics.
  const logged = (elementId: string, run: () => void) => () => {
    void FirebaseAnalyticsHelper.logElement('asset_quick_click', {
      parameters: { element_id: elementId, asset_type: type },
    });
    run();
  };
  // Transfer on the P2P and Spot tabs needs a coin first: the picker offers the assets the store
  // allows for this tab, and the choice opens that coin's details on the transfer tab.
  const pickCrypto = async () => {
    const assetList = WalletStore.instance.getTransferAssets(assetType);
    const crypto = await navigator?.push<string>(new R.SelectWalletCryptoCurrencyPage({ assetList }));
    // A picker closed without a choice gives no string, and neither does a missing navigator; in
    // both cases nothing further opens.
    if (typeof crypto === 'string') {
      await pushed(
        navigator,
        new R.WalletItemDetails({ cryptoCurrency: crypto, assetType, initTab: 'transfer' }),
      );
    }
  };
  // Shared by the three margin actions, which differ only in initTab. The symbols are converted to
  // display form for the picker, and the picked text is converted back for the route, so a change
  // to one conversion needs the matching change in the other.
  const pickPair = async (symbols: readonly string[], initTab: 'transfer' | 'borrow' | 'repay') => {
    const assetList = symbols.map(pairText);
    const picked = await navigator?.push<string>(
      new R.SelectWalletCryptoCurrencyPage({ assetList, isSymbol: true }),
    );
    if (typeof picked === 'string') {
      await pushed(navigator, new R.MarginAssetItemDetailsPage({ symbol: pairSymbol(picked), initTab }));
    }
  };
  // The configured margin pairs (the store answers the configuration's list, empty until it has loaded).
  const configuredPairs = () => WalletStore.instance.getTransferAssets(AssetType.MARGIN);
  // Margin works on pairs and gets transfer, borrow and repay. The other asset types work on
  // single coins and get deposit, withdraw, transfer and history. The pair list is read inside
  // each run, at the tap, so a configuration that loads after this render is still picked up.
  const actions: Action[] =
    assetType === AssetType.MARGIN
      ? [
          {
            key: 'transfer',
            text: s.walletTransfer,
            icon: vectorIcon('iconWalletTransferVertical'),
            run: logged('transfer', () => void pickPair(configuredPairs(), 'transfer')),
          },
          {
            key: 'borrow',
            text: s.walletBorrowTable,
            icon: vectorIcon('exchangeAddBtn'),
            run: logged('borrow', () => void pickPair(configuredPairs(), 'borrow')),
          },
          {
            key: 'repay',
            text: s.walletRepayTable,
            icon: vectorIcon('exchangeReduceBtn'),
            run: logged('repay', () => void pickPair(configuredPairs(), 'repay')),
          },
        ]
      : [
          {
            key: 'deposit',
            text: s.walletDeposit,
            icon: vectorIcon('mainDepositIcon'),
            run: logged(
              'deposit',
              () => void pushed(navigator, new R.SelectAssetsPage({ isFromDeposit: true })),
            ),
          },
          {
            key: 'withdraw',
            text: s.walletWithdraw,
            icon: vectorIcon('mainWithdrawIcon'),
            run: logged('withdraw', () => void pushed(navigator, new R.SelectAssetsPage({}))),
          },
          {
            key: 'transfer',
            text: s.walletTransfer,
            icon: vectorIcon('iconWalletTransferVertical'),
            run: logged('transfer', () => void pickCrypto()),
          },
          {
            key: 'history',
            text: s.walletHistory,
            icon: vectorIcon('mainHistoryIcon'),
            // Does not go through logged: the page is opened first and the event sent after it,
            // with the same event name and parameters that logged would use.
            run: () => {
              void pushed(navigator, new R.TransactionHistoryPage({ assetType: type }));
              void FirebaseAnalyticsHelper.logElement('asset_quick_click', {
                parameters: { element_id: 'history', asset_type: type },
              });
            },
          },
        ];
  return <ActionRow actions={actions} testId={`asset-actions-${type}`} />;
}

/** What the deposit page shows when no deposit address is available. */
export function AddressUnavailable() {
  return (
    <div className={styles.unavailable}>
      <ThemeImage slot="iconAddressUnavailable" size={64} />
      <p>{S.current.addressUnavailable}</p>
    </div>
  );
}

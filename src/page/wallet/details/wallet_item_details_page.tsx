/*
 * Builds a coin's wallet page: a balance header above tabs for deposit, withdrawal and, for some
 * coins, transfer. The layout is worked out once from the route's values and fixes the account,
 * the tabs and the opening tab. One TabController made from that layout links the tab bar, the tab
 * view, the deposit tab's countdown and the history button. The header observes the wallet store
 * by itself, so new balances redraw it without rebuilding the tabs.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import { useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { QVDivider } from '@/widget/images';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import { DepositPage } from '../deposit/deposit_page';
import { TransferPage } from '../transfer/transfer_page';
import { amountTextOf, MISSING } from '../wallet_figures';
import { WithdrawPage } from '../withdraw/withdraw_page';
import styles from './wallet_details.module.css';
import { type WalletItemTabKind, walletHistoryTarget, walletItemLayout } from './wallet_item_tabs';
import '@/theme/tokens/wallet.css';

/** The coin's balance in one account: never masked, "--" for what is not known yet. */
const BalanceHeader = observer(function BalanceHeader({
  crypto,
  account,
}: {
  crypto: string;
  /**
   * Already narrowed by the layout to the P2P or Spot account, so the label below needs only one
   * test to tell them apart.
   */
  account: AssetType;
}) {
  const s = S.current;
  const store = WalletStore.instance;
  // May give no record; the optional chains below then pass undefined to the formatter. Mind the
  // argument order: this call takes the account first, while the two lookups for available and
  // held amounts take the coin first.
  const record = store.getAccountItemFiatConvert(account, crypto);
  // Falls back separately from the amounts, so the value line can show a placeholder for the
  // currency, the figure or both.
  const fiat = store.selectedFiatCurrency ?? MISSING;
  const available = store.getAssetAvailable(crypto, account);
  const held = store.getAssetHolds(crypto, account);
  return (
    <section className={styles.header} data-testid="wallet-item-header">
      <div className={styles.label}>
        {account === AssetType.OTC ? s.walletP2PBalance : s.walletSpotBalance}
      </div>
      <div className={styles.balanceLine}>
        <span className={styles.balance} data-testid="wallet-item-balance">
          {`${amountTextOf(record?.balance.toFixed())}  ${crypto}`}
        </span>
        <span className={styles.value}>{`≈${amountTextOf(record?.fiatBalance.toFixed())} ${fiat}`}</span>
      </div>
      <QVDivider />
      <div className={styles.columns}>
        <div className={styles.column}>
          <span className={styles.label}>{s.walletDetailsAvailable}</span>
          <span className={styles.amount}>{`${amountTextOf(available)} ${crypto}`}</span>
        </div>
        <div className={styles.columnLine}>
          <QVDivider direction="vertical" />
        </div>
        <div className={styles.column}>
          <span className={styles.label}>{s.walletDetailsHold}</span>
          <span className={styles.amount}>{`${amountTextOf(held)} ${crypto}`}</span>
        </div>
      </div>
      <div className={styles.bar} />
    </section>
  );
});

interface Props {
  cryptoCurrency: string;
  /**
   * Left unknown because a location can carry any text; the layout function narrows it to one of
   * two accounts.
   */
  assetType?: unknown;
  /**
   * Used only when it is a string; anything else counts as no tab given and opens the first one.
   */
  initTab?: unknown;
}

export function WalletItemDetails({ cryptoCurrency, assetType, initTab }: Props) {
  const s = S.current;
  // May be absent. The back button then stays away, because canPop must return exactly true, and
  // the history button does nothing.
  const navigator = useOptionalNavigator();
  // Fixed when the page opens: later configuration or balance changes leave the tabs as they are. By
  // location the account arrives as its name, from callers as the member: the same text.
  const [layout] = useState(() =>
    walletItemLayout(
      cryptoCurrency,
      assetType,
      typeof initTab === 'string' ? initTab : null,
      WalletStore.instance.getTransferAssets(),
    ),
  );
  // Kept in state so the same controller survives every render; a fresh one would lose the tab in
  // view and cut off its listeners. Its length comes from the fixed layout, so it matches the tabs
  // drawn: a coin with Transfer opened on 'transfer' gets 3 tabs and index 2, one without it gets
  // 2 tabs and index 0.
  const [controller] = useState(() => new TabController(layout.tabs.length, layout.initialIndex));
  // Keyed by every tab kind, so a kind added to the type does not compile until it has a label
  // here. The layout then picks the labels it needs in its own order.
  const labels: Record<WalletItemTabKind, string> = {
    deposit: s.walletItemTabDeposit,
    withdraw: s.walletItemTabWithdraw,
    transfer: s.walletTransfer,
  };
  const openHistory = () => {
    // The index is read at the time of the click, so the target follows the tab then in view. The
    // target function treats index 2 as Transfer and the deposit page takes 0 as its own, so the
    // order of tabs in the layout must not change without them.
    const target = walletHistoryTarget(controller.index, layout.account);
    // The page field tells the two target shapes apart, and only the 'transactions' shape carries
    // a transaction type.
    const route =
      target.page === 'transactions'
        ? new R.TransactionHistoryPage({
            assetType: target.assetType,
            transactionType: target.transactionType,
          })
        : new R.TransferHistoryPage({ assetType: target.assetType });
    navigator?.push(route).catch((error: unknown) => Log.w('the history did not open', error));
  };
  // In the tab view below, withdrawal is the branch left over after deposit and transfer, not a
  // test of its own. A new tab kind needs its own branch, or it would render the withdrawal page.
  return (
    <main className={styles.page} data-testid="wallet-item-details" aria-label={cryptoCurrency}>
      <QVAppBar
        text={cryptoCurrency}
        backgroundColor="var(--qv-card)"
        automaticallyImplyLeading={navigator?.canPop() === true}
        actions={
          <button
            type="button"
            className={styles.historyButton}
            aria-label={s.mainWalletHistory}
            data-testid="wallet-item-history"
            onClick={openHistory}
          >
            <QVSvgImage asset={SvgRes.iconTransferHistory} width={20} height={20} />
          </button>
        }
      />
      <div className={styles.scroll}>
        <BalanceHeader crypto={cryptoCurrency} account={layout.account} />
        <div className={styles.stickyTabs}>
          <QVTabBar
            controller={controller}
            tabs={layout.tabs.map((kind) => labels[kind])}
            indicator={TabBarIndicator({ borderWidth: 2, length: 16, color: 'var(--qv-wallet-p2p)' })}
          />
          <QVDivider />
        </div>
        <div className={styles.tabs}>
          <QVTabBarView controller={controller} physics="never">
            {layout.tabs.map((kind) =>
              kind === 'deposit' ? (
                <DepositPage
                  key={kind}
                  cryptoCurrency={cryptoCurrency}
                  assetType={layout.account}
                  controller={controller}
                />
              ) : kind === 'transfer' ? (
                // The layout gives a Transfer tab only together with its two ends.
                layout.transfer && (
                  <TransferPage
                    key={kind}
                    cryptoCurrency={cryptoCurrency}
                    from={layout.transfer.from}
                    to={layout.transfer.to}
                  />
                )
              ) : (
                <WithdrawPage key={kind} cryptoCurrency={cryptoCurrency} assetType={layout.account} />
              ),
            )}
          </QVTabBarView>
        </div>
      </div>
    </main>
  );
}

export default WalletItemDetails;

/*
 * Draws the page of one margin pair: the account's risk and table on top, then the transfer,
 * borrow and repay tabs. A pair store made when the page opens supplies the symbol, title, coin
 * names and first tab. The page component is not an observer; account changes reach the screen
 * through AccountBlock, which is, so an update redraws that block without re-rendering the page
 * around it. The tab bar and the tab view share one controller, which keeps them on the same
 * index.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { MarginSubAssetBean, MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { MARGIN_PAIR_TABS, MarginPairStore, type MarginPairTab } from '@/store/wallet/margin_pair_store';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { QVDivider } from '@/widget/images';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTabBar, TabBarIndicator } from '@/widget/tab/qv_tab_bar';
import { QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import details from '../details/wallet_details.module.css';
import { amountTextOf } from '../wallet_figures';
import { BorrowPage, RepayPage } from './loan_pages';
import styles from './margin.module.css';
import { MarginTransferPage } from './margin_transfer_page';
import { RiskView } from './risk_view';

/**
 * Just the fields the table reads, so one picker function works for the base and the quote alike.
 */
type Side = Pick<MarginSubAssetBean, 'available' | 'locked' | 'borrowed' | 'lendingFee'>;

/** The account's five rows: the coin, then available, on hold and borrowed grouped, the interest as received. */
function accountRows(base: string, quote: string, account: MarginSymbolAssetBean): string[][] {
  const s = S.current;
  // Applies one picker to both coins, base first, so the figures line up with the header's base
  // and quote columns. For example, "1250.75" becomes "1,250.75".
  const grouped = (pick: (side: Side) => string) => [
    amountTextOf(pick(account.base)),
    amountTextOf(pick(account.quote)),
  ];
  // The caller takes the first row as the table head and the rest as its body, so the coin row has
  // to stay first. Every row keeps the order label, base, quote.
  return [
    [s.walletCryptoCurrency, base, quote],
    [s.walletAvailable, ...grouped((side) => side.available)],
    [s.walletHold, ...grouped((side) => side.locked)],
    [s.walletBorrowed, ...grouped((side) => side.borrowed)],
    [s.walletInterest, account.base.lendingFee, account.quote.lendingFee],
  ];
}

/** The pair's risk and its two coins' figures; nothing while the wallet holds no account for the pair. */
const AccountBlock = observer(function AccountBlock({ store }: { store: MarginPairStore }) {
  // Reading the account inside this observer is what ties the block to later changes: it appears
  // once the wallet has the account and redraws when that account is replaced.
  const account = store.account;
  if (!account) return null;
  // The label of each body row also serves as its React key, so the row labels must differ from
  // one another.
  const [head, ...body] = accountRows(store.baseCryptoCurrency, store.quotationCryptoCurrency, account);
  return (
    <section className={styles.accountBlock} data-testid="margin-pair-account">
      <RiskView account={account} withHelp />
      <table className={styles.accountTable} aria-label={store.title}>
        {/* Label, base and quote share the width 5 : 6 : 6. */}
        <colgroup>
          <col style={{ width: `${(5 / 17) * 100}%` }} />
          <col style={{ width: `${(6 / 17) * 100}%` }} />
          <col style={{ width: `${(6 / 17) * 100}%` }} />
        </colgroup>
        <thead>
          <tr>
            <th scope="col">{head[0]}</th>
            <th scope="col">{head[1]}</th>
            <th scope="col">{head[2]}</th>
          </tr>
        </thead>
        <tbody>
          {body.map(([label, base, quote]) => (
            <tr key={label}>
              <th scope="row">{label}</th>
              <td>{base}</td>
              <td>{quote}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <div className={styles.thickDivider} />
    </section>
  );
});

interface Props {
  symbol: string;
  /**
   * Any value may come in: "transfer", "borrow" and "repay" pick their tab, while a missing value
   * or one such as "deposit" opens Transfer.
   */
  initTab?: unknown;
  /**
   * The coin chosen at first on the transfer tab; the borrow and repay tabs do not receive it.
   */
  targetCrypto?: string | null;
  /**
   * True puts the margin account first and the spot account second on the transfer tab; it is
   * false when not given.
   */
  isReverse?: boolean;
}

/**
 * One margin pair: its risk and figures above, then Transfer, Borrow and Repay under a tab bar that stays
 * pinned once the figures have scrolled away. Loads nothing itself: the wallet keeps the account live.
 */
export function MarginAssetItemDetailsPage({ symbol, initTab, targetCrypto, isReverse = false }: Props) {
  const s = S.current;
  const navigator = useOptionalNavigator();
  // Fixed when the page opens: later argument changes leave the pair and its tabs as they are.
  const store = usePageStore(() => {
    const made = new MarginPairStore(symbol, initTab);
    // Runs inside the factory, so it goes with the making of the store and is not repeated on each
    // render.
    made.ensureAccount();
    return made;
  });
  // Has to come after the store, which supplies the first tab's index. The initialiser runs once
  // per mount, so a re-render does not throw the user back to that first tab.
  const [controller] = useState(() => new TabController(MARGIN_PAIR_TABS.length, store.initialIndex));
  // The record type demands a label for every tab kind, so a new kind without one fails to
  // compile. The bar's labels follow MARGIN_PAIR_TABS, but the three views below are written out
  // by hand and must be kept in that same order, or a tab would open another tab's view.
  const labels: Record<MarginPairTab, string> = {
    transfer: s.walletTransformTable,
    borrow: s.walletBorrowTable,
    repay: s.walletRepayTable,
  };
  // Without a navigator the optional chain skips the push and the catch alike, so the tap does
  // nothing. A push that fails is logged and the page stays as it is.
  const openHistory = () => {
    navigator
      ?.push(new R.MarginTransactionHistoryPage({ symbol: store.symbol, transactionType: 'ALL' }))
      .catch((error: unknown) => Log.w('the margin history did not open', error));
  };
  // The tabs get the store's symbol and not the prop, so they stay on the pair named in the title
  // even if the prop changes later.
  return (
    <main
      className={details.page}
      data-testid="margin-pair-page"
      data-symbol={store.symbol}
      aria-label={store.title}
    >
      <QVAppBar
        text={store.title}
        backgroundColor="var(--qv-card)"
        automaticallyImplyLeading={navigator?.canPop() === true}
        actions={
          <button
            type="button"
            className={details.historyButton}
            aria-label={s.mainWalletHistory}
            data-testid="margin-pair-history"
            onClick={openHistory}
          >
            <QVSvgImage asset={SvgRes.iconTransferHistory} width={20} height={20} />
          </button>
        }
      />
      <div className={details.scroll}>
        <AccountBlock store={store} />
        <div className={`${details.stickyTabs} ${styles.pairTabs}`}>
          <QVTabBar
            controller={controller}
            tabs={MARGIN_PAIR_TABS.map((kind) => labels[kind])}
            fill
            indicator={TabBarIndicator({ borderWidth: 2, length: 16, color: 'var(--qv-brand)' })}
          />
          <div className={styles.tabLine} />
        </div>
        <div className={details.tabs}>
          <QVTabBarView controller={controller} physics="never">
            <MarginTransferPage
              key="transfer"
              symbol={store.symbol}
              isReverse={isReverse}
              targetCrypto={targetCrypto}
            />
            <BorrowPage key="borrow" symbol={store.symbol} />
            <RepayPage key="repay" symbol={store.symbol} />
          </QVTabBarView>
        </div>
      </div>
    </main>
  );
}

export default MarginAssetItemDetailsPage;

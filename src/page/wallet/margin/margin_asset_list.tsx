import { observer } from 'mobx-react-lite';
import type { MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { S } from '@/localization/s';
import { useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { WalletStore } from '@/store/wallet/wallet_store';
import { CryptoCurrencyIcon } from '@/widget/images';
import { amountTextOf, masked } from '../wallet_figures';
import styles from './margin.module.css';
import { RiskView } from './risk_view';

/** One pair of the Margin tab: its base coin's icon, the pair, its risk, and each coin's available and borrowed. */
export function MarginAssetItemWidget({
  account,
  showAmount,
  onTap,
}: {
  account: MarginSymbolAssetBean;
  showAmount: boolean;
  onTap: () => void;
}) {
  const s = S.current;
  const base = account.symbol.split('_')[0] ?? '';
  // The risk stays in view while amounts are hidden: it tells nothing of their size.
  const figure = (text: string) => masked(!showAmount, amountTextOf(text));
  return (
    <button type="button" className={styles.item} data-symbol={account.symbol} onClick={onTap}>
      <span className={styles.itemHeader}>
        <CryptoCurrencyIcon currency={base} width={20} height={20} />
        <span className={styles.pair}>{account.symbol.replaceAll('_', '/')}</span>
        <RiskView account={account} />
      </span>
      <span className={styles.itemTable}>
        <span className={styles.hint} data-contrast="design">
          {s.walletCryptoCurrency}
        </span>
        <span className={styles.hint} data-contrast="design">
          {s.walletAvailable}
        </span>
        <span className={styles.hint} data-contrast="design">
          {s.walletBorrowed}
        </span>
        {[account.base, account.quote].map((side) => [
          <span key={`${side.cryptoCurrency}-code`}>{side.cryptoCurrency}</span>,
          <span key={`${side.cryptoCurrency}-available`} data-figure="available">
            {figure(side.available)}
          </span>,
          <span key={`${side.cryptoCurrency}-borrowed`} data-figure="borrowed">
            {figure(side.borrowed)}
          </span>,
        ])}
      </span>
    </button>
  );
}

/**
 * The Margin tab's pairs in the wallet's order: the configured pairs' placeholders first, each replaced by
 * the server's account as it arrives. The wallet page scrolls; the list does not.
 */
export const MarginAssetList = observer(function MarginAssetList() {
  const store = WalletStore.instance;
  const navigator = useOptionalNavigator();
  const showAmount = !store.hideAsset;
  return (
    <ul className={styles.list} data-testid="margin-asset-list">
      {[...store.marginAssets.values()].map((account) => (
        <li key={account.symbol}>
          <MarginAssetItemWidget
            account={account}
            showAmount={showAmount}
            onTap={() =>
              void navigator?.push(
                new R.MarginAssetItemDetailsPage({ symbol: account.symbol, initTab: 'transfer' }),
              )
            }
          />
        </li>
      ))}
    </ul>
  );
});

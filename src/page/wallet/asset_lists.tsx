/*
 * Draws the wallet's coin lists: the Overview list of coins held, and the P2P and Spot lists with
 * available and held amounts. Everything is read from the shared WalletStore inside MobX
 * observers, so the rows follow changes in balances, the chosen fiat currency and the hide switch.
 * Figures pass from Decimal to plain text, then through the formatting helpers, and last through
 * masked, which takes the hide flag. A tap on a row opens the coin's page, while a coin with
 * something on hold also offers a popup that leads to the orders and withdrawals behind it.
 */
import type Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { AssetType } from '@/bean/wallet/asset_type';
import type { BaseBalanceValueVo } from '@/bean/wallet/balance';
import { S } from '@/localization/s';
import { type Navigator, useOptionalNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { isFullBalance, WalletStore } from '@/store/wallet/wallet_store';
import { FirebaseAnalyticsHelper } from '@/support/firebase_analytics_helper';
import { SvgRes } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { plainText } from '@/utils/money';
import { CryptoCurrencyIcon } from '@/widget/images';
import { QVPopupWindow } from '@/widget/popup/qv_popup_window';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './wallet.module.css';
import { amountTextOf, MISSING, masked, moneyTextOf } from './wallet_figures';

/** A record is a small asset at or below this many US dollars. */
const SMALL_ASSET_USD = 0.01;

/**
 * Keeps a missing figure as null instead of turning it into "0", so an unknown amount stays
 * distinguishable from a real zero.
 */
const textOf = (value: Decimal | undefined) => (value === undefined ? null : plainText(value));

/** The coins the hide-small switch leaves: a record above 0.01 USD, and every coin without a valuation. */
export function withoutSmallAssets(items: readonly BaseBalanceValueVo[]): BaseBalanceValueVo[] {
  // The comparison is strict: a coin worth exactly 0.01 USD is dropped and one worth 0.011 stays.
  // The isFullBalance test must come first, because usdBalance is read only on records that pass
  // it; a record that fails it stays in the list, since its value is unknown rather than small.
  return items.filter((item) => !isFullBalance(item) || item.usdBalance.gt(SMALL_ASSET_USD));
}

/** The Overview list: every coin held with a value, largest first; the welcome view when there is none. */
export const MainAssetList = observer(function MainAssetList() {
  const store = WalletStore.instance;
  const navigator = useOptionalNavigator();
  const items = store.nonZeroAssets;
  // The test is on coins with a value, so an account whose balances are all zero gets the welcome
  // view as well.
  if (items.length === 0) {
    return (
      <div className={styles.empty} data-testid="no-crypto-assets">
        <ThemeImage slot="welcomeToQuorvane" size={128} />
        {S.current.haveNoCryptoAssets}
      </div>
    );
  }
  // Read once per render and passed to masked for both figures of every row, so amount and value
  // are hidden or shown together.
  const hidden = store.hideAsset;
  const fiat = store.selectedFiatCurrency ?? MISSING;
  return (
    <ul className={styles.list} data-testid="main-asset-list">
      {items.map((item) => (
        <li key={item.currency}>
          <button
            type="button"
            className={styles.row}
            data-coin={item.currency}
            onClick={() => {
              // Both calls start in the same tap and neither is awaited; the event is sent even
              // when there is no navigator.
              void navigator?.push(new R.CryptoOverviewPage({ cryptoCurrency: item.currency }));
              void FirebaseAnalyticsHelper.logElement('overview_crypto_item_click', {
                parameters: { crypto_currency: item.currency },
              });
            }}
          >
            <span className={styles.rowTop}>
              <CryptoCurrencyIcon currency={item.currency} width={20} height={20} />
              <span className={styles.code}>{item.currency}</span>
              <span className={styles.figures}>
                <span className={styles.figureMain}>
                  {masked(hidden, amountTextOf(plainText(item.balance)))}
                </span>
                <span className={styles.figureSub}>
                  {masked(hidden, `${moneyTextOf(plainText(item.fiatBalance))} ${fiat}`)}
                </span>
              </span>
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
});

/** Why a held amount is held, with the ways to the orders and withdrawals that hold it. */
function HoldPopup({ assetType, navigator }: { assetType: AssetType; navigator: Navigator | undefined }) {
  const s = S.current;
  const otc = assetType === AssetType.OTC;
  return (
    <div className={styles.popup} data-testid="hold-popup">
      <p className={styles.popupTitle}>{s.holdPossibleReasons}</p>
      <p>
        {otc ? s.goingP2POrders : s.goingSpotOrders}
        <button
          type="button"
          className={styles.popupLink}
          onClick={() =>
            void navigator?.push(
              otc ? new R.MyOrderPage({ isExpress: false }) : new R.EntrustContainer({ isMargin: false }),
            )
          }
        >
          {s.holdViewOrders}
        </button>
      </p>
      <p>
        {s.holdWithdrawalRequests}
        <button
          type="button"
          className={styles.popupLink}
          onClick={() => void navigator?.push(new R.TransferHistoryPage({ assetType }))}
        >
          {s.holdViewWithdrawals}
        </button>
      </p>
      <p className={styles.popupHint}>{s.holdToDetail}</p>
    </div>
  );
}

/** The "On hold" label: with a help icon that explains the hold while something is held. */
function HoldLabel({ held, assetType }: { held: string | null; assetType: AssetType }) {
  const navigator = useOptionalNavigator();
  const anchor = useRef<HTMLButtonElement>(null);
  const s = S.current;
  // A null amount counts as 0, and the negated test also sends text that is not a number to the
  // plain label. So null and "0" give a label without help, while "0.5" gives the button that
  // opens the popup.
  if (!(Number(held ?? 0) > 0)) return <span>{s.walletHold}</span>;
  return (
    <button
      ref={anchor}
      type="button"
      className={styles.holdHelp}
      data-testid="hold-help"
      onClick={(event) => {
        // Keeps the tap from bubbling to ancestors of the hold label, so asking about the hold
        // triggers no handler further up.
        event.stopPropagation();
        // The popup is anchored to this button through the ref, and its content receives the
        // navigator as a prop rather than calling the hook itself.
        void QVPopupWindow.showPopWindow(anchor, {
          widget: <HoldPopup assetType={assetType} navigator={navigator} />,
          backgroundColor: 'var(--qv-card)',
          borderColor: 'var(--qv-line-normal)',
        });
      }}
    >
      {s.walletHold}
      <QVSvgImage asset={SvgRes.iconQuestionStroke} width={14} height={14} />
    </button>
  );
}

/** One coin of the P2P or Spot list: its value, what is available and what is on hold. */
export const AssetItemWidget = observer(function AssetItemWidget({
  item,
  assetType,
  onTap,
}: {
  item: BaseBalanceValueVo;
  assetType: AssetType;
  onTap: () => void;
}) {
  const store = WalletStore.instance;
  const hidden = store.hideAsset;
  // A coin without a full record has no valuation or split into available and held. Narrowing it
  // to null once lets each figure below use full?. and end up as null through textOf, so the coin
  // keeps its row.
  const full = isFullBalance(item) ? item : null;
  // Computed once and used twice, for the hold label's help button and for the figure beneath it,
  // so the two cannot disagree.
  const held = textOf(full?.holds);
  // Empty while no fiat currency is selected; the trim around the value below then removes the
  // space left behind, so "12.00 " becomes "12.00".
  const fiat = store.selectedFiatCurrency ?? '';
  return (
    // The card opens through its first line's button, stretched over the whole card; the hold label is a
    // control of its own above it, so no control sits inside another.
    <div className={`${styles.row} ${styles.stretchHost}`} data-coin={item.currency}>
      <button type="button" className={`${styles.rowTop} ${styles.stretch}`} onClick={onTap}>
        <CryptoCurrencyIcon currency={item.currency} width={20} height={20} />
        <span className={styles.code}>{item.currency}</span>
        <span className={styles.figureMain}>
          {masked(hidden, `${moneyTextOf(textOf(full?.fiatBalance))} ${fiat}`.trim())}
        </span>
      </button>
      <div className={styles.rowLabels}>
        <span>{S.current.walletAvailable}</span>
        <HoldLabel held={held} assetType={assetType} />
      </div>
      <div className={styles.rowValues}>
        <span>{masked(hidden, amountTextOf(textOf(full?.available)))}</span>
        <span>{masked(hidden, amountTextOf(held))}</span>
      </div>
    </div>
  );
});

/** The P2P or Spot list: every configured coin, in the configuration's order, small ones left out on request. */
export const AssetList = observer(function AssetList({
  assetType,
  hideSmallAsset,
}: {
  assetType: AssetType;
  hideSmallAsset: boolean;
}) {
  const store = WalletStore.instance;
  const navigator = useOptionalNavigator();
  // Only P2P and Spot have a list here. Any other asset type, such as margin, gets an empty one
  // rather than another tab's coins.
  const all =
    assetType === AssetType.OTC
      ? store.otcAssetList
      : assetType === AssetType.EXCHANGE
        ? store.exchangeAssetList
        : [];
  // The filter is applied to the store's list at render time and returns a new array, so switching
  // it off brings every coin back in the original order.
  const items = hideSmallAsset ? withoutSmallAssets(all) : all;
  // Opens the coin's details for this tab, then logs the tap without waiting for either. The asset
  // type goes along with the coin because the same coin can appear in both lists.
  const open = (currency: string) => {
    void navigator?.push(new R.WalletItemDetails({ cryptoCurrency: currency, assetType }));
    if (assetType === AssetType.EXCHANGE) {
      void FirebaseAnalyticsHelper.logElementClick('margin_item_click', { symbol: currency });
    } else {
      void FirebaseAnalyticsHelper.logElementClick('crypto_item_click', {
        crypto_currency: currency,
        asset_type: AssetType.toJson(assetType),
      });
    }
  };
  return (
    <ul className={styles.list} data-testid={`asset-list-${AssetType.toJson(assetType)}`}>
      {items.map((item) => (
        <li key={item.currency}>
          <AssetItemWidget item={item} assetType={assetType} onTap={() => open(item.currency)} />
        </li>
      ))}
    </ul>
  );
});

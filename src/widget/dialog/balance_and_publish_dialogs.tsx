/*
 * Draws three pop-ups of the trading pages: a sheet with the ways to obtain a missing currency,
 * the rules for posting an offer, and a small menu of offer actions. Plain functions first turn
 * the inputs into ways, percentages or table rows, and the components render those results.
 * Choices leave through callbacks or `dialogNavigation`, and both the sheet and the menu close
 * themselves before the chosen action runs. The P2P currency lookup is the one asynchronous step,
 * and the sheet is usable before it answers.
 */
import Decimal from 'decimal.js';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import type { AccountThresholdsResponse, ThresholdsBean } from '@/bean/otc/my_advertisement_beans';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { AssetType } from '@/bean/wallet/asset_type';
import { S } from '@/localization/s';
import type { ImageSlot } from '@/theme/image_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { QVTextButton } from '@/widget/qv_text_button';
import { dialogNavigation } from './dialog_navigation';
import styles from './feature_dialogs.module.css';
import { type OtcMorePopWindowItem, otcMoreItems } from './otc_more_items';
import { SegmentSwitch } from './segment_switch';
import '@/theme/tokens/widgets.css';

/** The ways to more balance, in their order on the sheet. */
export enum GetBalanceType {
  /**
   * The values also serve as React keys and as the `data-way` attribute, which the tests read. The
   * order on the sheet comes from the pushes in `balanceWays`, not from this declaration.
   */
  deposit = 'deposit',
  transfer = 'transfer',
  trading = 'trading',
}

/** Which ways the sheet offers for a currency and an account. */
export function balanceWays(
  cryptoCurrency: string,
  assetType: AssetType,
  transferable: readonly string[],
  supportTrading: boolean,
): GetBalanceType[] {
  const ways: GetBalanceType[] = [];
  // MARGIN never gets a deposit. With a currency that is not transferable either, such as ETH
  // against USDT and BTC, the result is an empty list and the sheet shows its headings without
  // buttons.
  if (assetType !== AssetType.MARGIN) ways.push(GetBalanceType.deposit);
  if (transferable.includes(cryptoCurrency)) ways.push(GetBalanceType.transfer);
  // Both conditions must hold, so the outcome of the P2P lookup matters for the EXCHANGE account
  // only.
  if (supportTrading && assetType === AssetType.EXCHANGE) ways.push(GetBalanceType.trading);
  return ways;
}

/**
 * Gives the icon slot, title and detail line of one way. The switch has no default: under strict
 * null checks a new enum member without a case fails to compile. Texts are read on each call, not
 * stored at load.
 */
function cellTexts(way: GetBalanceType, crypto: string, assetType: AssetType): [ImageSlot, string, string] {
  const s = S.current;
  switch (way) {
    case GetBalanceType.deposit:
      return [
        'balanceDeposit',
        s.depositCryptoCurrency(crypto),
        assetType === AssetType.EXCHANGE ? s.depositCryptoCurrencyDetail : s.depositCryptoCurrencyDetailP2P,
      ];
    case GetBalanceType.transfer:
      return [
        'balanceTransfer',
        s.transferCryptoCurrency(crypto),
        assetType === AssetType.EXCHANGE
          ? s.transferCryptoCurrencyDetail
          : assetType === AssetType.MARGIN
            ? s.transferCryptoCurrencyDetailMargin
            : s.transferCryptoCurrencyDetailP2P,
      ];
    case GetBalanceType.trading:
      return ['balanceP2p', s.p2pTrading, s.p2pTradingDetail];
  }
}

export interface InsufficientBalanceDialogProps {
  cryptoCurrency: string;
  /**
   * Decides which ways appear, which detail texts they carry and where a tap leads.
   */
  assetType: AssetType;
  /** The margin pair; given with MARGIN only. */
  symbol?: string;
  /** The currencies the wallet can move between its accounts. */
  transferAssets: readonly string[];
  /** The currencies P2P trades (a lookup that may fail: then P2P stays offered). */
  p2pCryptos: () => Promise<readonly string[]>;
  /**
   * Called before the navigation of a chosen way, so it must not rely on the new page being open.
   */
  close: () => void;
}

/** Deposit, transfer or buy on P2P the currency an order lacks, as the account allows. */
export const InsufficientBalanceDialog = observer(function InsufficientBalanceDialog({
  cryptoCurrency,
  assetType,
  symbol,
  transferAssets,
  p2pCryptos,
  close,
}: InsufficientBalanceDialogProps) {
  // Starts as true so that P2P shows at once on EXCHANGE; only a successful answer without the
  // currency removes it.
  const [supportTrading, setSupportTrading] = useState(true);
  // Runs again when the currency or the lookup function changes. Callers should pass a stable
  // function, since a new one on every render would repeat the request each time.
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting, or for an earlier currency, is ignored.
    let live = true;
    p2pCryptos()
      .then((codes) => live && setSupportTrading(codes.includes(cryptoCurrency)))
      .catch((error: unknown) => Log.w('the P2P currencies could not be read', error));
    return () => {
      live = false;
    };
  }, [cryptoCurrency, p2pCryptos]);
  const ways = balanceWays(cryptoCurrency, assetType, transferAssets, supportTrading);
  const go = (way: GetBalanceType) => {
    // The sheet goes first, so the page opened below does not start underneath it.
    close();
    const nav = dialogNavigation();
    if (way === GetBalanceType.deposit) nav.openWalletItem(cryptoCurrency, assetType, 'deposit');
    else if (way === GetBalanceType.transfer) {
      // A margin transfer is opened by pair and currency, for example BTC_USDT and USDT; other
      // accounts use the wallet page with their account type.
      if (assetType === AssetType.MARGIN) nav.openMarginTransfer(symbol ?? '', cryptoCurrency);
      else nav.openWalletItem(cryptoCurrency, assetType, 'transfer');
    } else nav.openOtcMarket(cryptoCurrency);
  };
  return (
    <div className={styles.sheet} style={{ paddingLeft: 20, paddingRight: 20 }}>
      <div className={styles.bar} aria-hidden="true" />
      <h2 className={`${styles.title} ${styles.strong}`} style={{ marginTop: 16 }}>
        {S.current.balanceDialogTitle(cryptoCurrency)}
      </h2>
      <p className={`${styles.text} ${styles.small}`}>{S.current.balanceDialogSubTitle}</p>
      <div style={{ height: 4 }} />
      {ways.map((way) => {
        const [slot, title, sub] = cellTexts(way, cryptoCurrency, assetType);
        // Each way is pushed at most once, which makes it a unique key.
        return (
          <button key={way} type="button" className={styles.cell} data-way={way} onClick={() => go(way)}>
            <span style={{ flex: 'none', display: 'flex' }}>
              <ThemeImage slot={slot} size={36} />
            </span>
            <span>
              <span className={styles.cellTitle} style={{ display: 'block' }}>
                {title}
              </span>
              <span className={styles.cellSub} style={{ display: 'block' }}>
                {sub}
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
});

/** A decimal fraction as a percentage, written the way a double prints (0.01 → 1.0); 0 when unreadable. */
export function feePercent(rate: string): number {
  try {
    // Decimal arithmetic keeps the product exact: 0.07 gives 7, where doubles give
    // 7.000000000000001. The constructor throws on text it cannot parse, which leads to the catch
    // below.
    return new Decimal(rate).mul(100).toNumber();
  } catch {
    Log.w(`unreadable fee rate "${rate}"`);
    return 0;
  }
}

/** The table's rows: one per BUY entry in list order, with the SELL entry of the same coin (the last one). */
export function thresholdRows(list: readonly ThresholdsBean[]): [string, string, string][] {
  const sells = new Map<string, ThresholdsBean>();
  // Collected before the rows are built, so a SELL entry is found even when it follows its BUY
  // entry. A later entry for the same coin overwrites the earlier one: 50 and then 60 leaves 60.
  for (const entry of list) if (entry.tradeType === 'SELL') sells.set(entry.cryptoCurrency, entry);
  // BUY entries alone create rows, so a coin that has just a SELL entry does not appear.
  return list
    .filter((entry) => entry.tradeType === 'BUY')
    .map((buy) => {
      const sell = sells.get(buy.cryptoCurrency);
      return [
        buy.cryptoCurrency,
        `${buy.threshold} ${buy.cryptoCurrency}`,
        sell ? `${sell.threshold} ${sell.cryptoCurrency}` : '--',
      ];
    });
}

/** The rules of posting an offer: the fee and the minimum balances, for fiat-trade or gift-card offers. */
export function AdPublishExplainDialog({
  thresholds,
  close,
}: {
  thresholds: AccountThresholdsResponse;
  close: () => void;
}) {
  const [kind, setKind] = useState<AdPaymentType>(AdPaymentType.GENERAL);
  // This one flag picks both the rate and the threshold list, which keeps the fee text and the
  // table on the same kind of offer.
  const gift = kind === AdPaymentType.GIFT_CARD;
  const rate = gift ? thresholds.giftCardAdRate : thresholds.generalRate;
  const rows = thresholdRows(
    gift ? thresholds.giftCardAccountThresholds : thresholds.generalAccountThresholds,
  );
  const s = S.current;
  return (
    <div className={styles.plain} data-dialog-label={s.tips}>
      <p className={styles.rules}>{s.adPublishExplainTop(feePercent(rate))}</p>
      <div style={{ height: 8 }} />
      <SegmentSwitch
        segments={[
          { label: s.adListTabGeneral, value: AdPaymentType.GENERAL },
          { label: s.adListTabGiftCard, value: AdPaymentType.GIFT_CARD },
        ]}
        value={kind}
        onChange={setKind}
        trackColor="var(--qv-segment-background)"
        thumbColor="var(--qv-dialog-background)"
      />
      <table className={styles.table}>
        <colgroup>
          <col style={{ width: '25%' }} />
          <col style={{ width: '37.5%' }} />
          <col style={{ width: '37.5%' }} />
        </colgroup>
        <thead>
          <tr>
            <th>{s.otcAdPublishLabelCryptoCurrency}</th>
            <th>{s.advertiserBuy}</th>
            <th>{s.advertiserSell}</th>
          </tr>
        </thead>
        <tbody>
          {rows.map(([coin, buy, sell]) => (
            <tr key={coin}>
              <td>{coin}</td>
              <td>{buy}</td>
              <td>{sell}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p className={styles.rules} style={{ marginTop: 8 }}>
        {s.adPublishExplainBottom}
      </p>
      <div style={{ height: 20 }} />
      <QVTextButton style="primary" height={44} radius={4} text={s.ok} onPressed={close} />
    </div>
  );
}

/**
 * The Record type demands an entry for every menu item, so a new item without one fails to
 * compile. Labels are functions so that the text is looked up at render, not when the module
 * loads.
 */
const MENU: Record<OtcMorePopWindowItem, { label: () => string; slot?: ImageSlot; glyph?: ReactNode }> = {
  advertisementPublish: { label: () => S.current.advertiserPublish, slot: 'iconPostAd' },
  myAdvertisement: { label: () => S.current.personalMyPublishAd, slot: 'iconAdManager' },
  myTrust: { label: () => S.current.adMyTrust, slot: 'iconTrustManager' },
  paymentMethods: { label: () => S.current.expressPaymentMethodsTitle, slot: 'iconWalletTransfer' },
  help: { label: () => S.current.help, slot: 'emptyDataIcon' },
};

/** The small menu under the more button of the buy/sell switch. */
export function OtcMorePopWindow({
  onTap,
  isExpress,
  dismiss,
}: {
  onTap: (item: OtcMorePopWindowItem) => void;
  /**
   * Passed to `otcMoreItems`, which decides the items and their order: true gives payment methods
   * and help, false the three offer and trust entries.
   */
  isExpress: boolean;
  /** Closes every attached pop-up before the owner acts. */
  dismiss: () => void;
}) {
  return (
    <div className={styles.menu} role="menu">
      {otcMoreItems(isExpress).map((item) => (
        <button
          key={item}
          type="button"
          role="menuitem"
          className={styles.menuItem}
          data-item={item}
          onClick={() => {
            // If `onTap` ran first and opened another pop-up, this call would close that one too.
            dismiss();
            onTap(item);
          }}
        >
          {MENU[item].slot && <ThemeImage slot={MENU[item].slot} size={20} />}
          {MENU[item].label()}
        </button>
      ))}
    </div>
  );
}

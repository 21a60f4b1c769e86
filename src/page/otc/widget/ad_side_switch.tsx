import type { ReactNode } from 'react';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import type { Navigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { showBottomDialog } from '@/widget/dialogs';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './ad_list_header.module.css';
import { AnalyticsSensors } from './otc_sensors';

/** The entries of the P2P tabs' more menu. */
export const OtcMorePopWindowItem = {
  advertisementPublish: 'advertisementPublish',
  myAdvertisement: 'myAdvertisement',
  myTrust: 'myTrust',
} as const;
export type OtcMorePopWindowItem = (typeof OtcMorePopWindowItem)[keyof typeof OtcMorePopWindowItem];

const MENU: readonly { item: OtcMorePopWindowItem; label: () => string }[] = [
  { item: OtcMorePopWindowItem.advertisementPublish, label: () => S.current.advertiserPublish },
  { item: OtcMorePopWindowItem.myAdvertisement, label: () => S.current.personalMyPublishAd },
  { item: OtcMorePopWindowItem.myTrust, label: () => S.current.adMyTrust },
];

/**
 * Opens the more menu and answers the chosen entry. A plain list in a sheet: the anchored menu with its
 * balance and express entries belongs to the dialogs and replaces this.
 */
export function openOtcMoreMenu(): Promise<OtcMorePopWindowItem | undefined> {
  return showBottomDialog<OtcMorePopWindowItem>((close) => (
    <ul className={styles.menu} aria-label={S.current.more}>
      {MENU.map(({ item, label }) => (
        <li key={item}>
          <button type="button" className={styles.menuItem} onClick={() => close(item)}>
            {label()}
          </button>
        </li>
      ))}
    </ul>
  ));
}

export interface AdSideSwitchWidgetProps {
  side: Side;
  kind: AdPaymentType;
  navigator: Navigator | undefined;
  onSide: (side: Side) => void;
  onMenu: (item: OtcMorePopWindowItem) => void;
  trailing?: ReactNode;
}

/** Buy | Sell, the owner's control, the orders icon and the more icon: the top row of each P2P tab. */
export function AdSideSwitchWidget({
  side,
  kind,
  navigator,
  onSide,
  onMenu,
  trailing,
}: AdSideSwitchWidgetProps) {
  const openOrders = () => {
    navigator
      ?.push(new R.MyOrderPage({ isExpress: kind === AdPaymentType.EXPRESS }))
      .catch((error: unknown) => Log.w('opening the orders failed', error));
    AnalyticsSensors.trackOtcOrderRouting('New', kind);
  };
  return (
    <div className={styles.switchRow}>
      <div className={styles.sides} role="tablist" aria-label={S.current.adListRolesTypeBuy}>
        <button
          type="button"
          role="tab"
          aria-selected={side === Side.SELL}
          className={`${styles.side} ${side === Side.SELL ? styles.sideBuyOn : ''}`}
          onClick={() => onSide(Side.SELL)}
        >
          {S.current.adListRolesTypeBuy}
        </button>
        <span className={styles.sideDivider} />
        <button
          type="button"
          role="tab"
          aria-selected={side === Side.BUY}
          className={`${styles.side} ${side === Side.BUY ? styles.sideSellOn : ''}`}
          onClick={() => onSide(Side.BUY)}
        >
          {S.current.adListRolesTypeSell}
        </button>
      </div>
      <span className={styles.spacer} />
      {trailing && <span className={styles.trailing}>{trailing}</span>}
      <button type="button" className={styles.iconButton} aria-label={S.current.order} onClick={openOrders}>
        <QVSvgImage asset={SvgRes.iconTapOrder} width={24} height={24} color="var(--qv-text-primary)" />
      </button>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.moreButton}`}
        aria-label={S.current.more}
        onClick={() => void openOtcMoreMenu().then((item) => item && onMenu(item))}
      >
        <QVSvgImage asset={SvgRes.iconMore} width={24} height={24} color="var(--qv-text-primary)" />
      </button>
    </div>
  );
}

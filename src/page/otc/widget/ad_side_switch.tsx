import type { ReactNode } from 'react';
import { Side } from '@/bean/trade/side';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import type { Navigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import type { OtcMorePopWindowItem } from '@/widget/dialog/otc_more_items';
import { showFullscreenDialog } from '@/widget/dialogs';
import { QVStartSvgImage } from '@/widget/qv_start_svg_image';
import styles from './ad_list_header.module.css';
import { AnalyticsSensors } from './otc_sensors';

/** The gap between the more button and the menu under it. */
const MENU_GAP_PX = 4;

/**
 * Opens the more menu under its button, right-aligned with it, and answers the chosen entry; a tap
 * beside it closes it with none. The menu's code (with the artwork of its entries) comes with its
 * first opening: the tab is often the first screen, which draws none of it.
 */
export async function openOtcMoreMenu(
  anchor: HTMLElement,
  isExpress: boolean,
): Promise<OtcMorePopWindowItem | undefined> {
  const box = anchor.getBoundingClientRect();
  const right = Math.max(0, document.documentElement.clientWidth - box.right);
  const { OtcMorePopWindow } = await import('@/widget/dialog/balance_and_publish_dialogs');
  return showFullscreenDialog<OtcMorePopWindowItem>(
    (close) => (
      <div className={styles.menuAnchor} style={{ top: box.bottom + MENU_GAP_PX, right }}>
        <OtcMorePopWindow isExpress={isExpress} dismiss={() => {}} onTap={(item) => close(item)} />
      </div>
    ),
    { dismissible: true, label: S.current.more },
  );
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
        <QVStartSvgImage asset={SvgRes.iconTapOrder} width={24} height={24} color="var(--qv-text-primary)" />
      </button>
      <button
        type="button"
        className={`${styles.iconButton} ${styles.moreButton}`}
        aria-label={S.current.more}
        data-testid="otc-more"
        onClick={(event) =>
          void openOtcMoreMenu(event.currentTarget, kind === AdPaymentType.EXPRESS)
            .then((item) => item && onMenu(item))
            .catch((error: unknown) => Log.w('the more menu did not open', error))
        }
      >
        <QVStartSvgImage asset={SvgRes.iconMore} width={24} height={24} color="var(--qv-text-primary)" />
      </button>
    </div>
  );
}

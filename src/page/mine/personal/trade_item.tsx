/*
 * Draws one trade as a tappable row and works out which order page belongs to a trade. The two
 * parts don't call each other: TradeItem hands its trade back through onTap, and the owner of the
 * list can pass it to tradeRoute. Neither keeps any state.
 */
import type { TrustTradeBean } from '@/bean/order/trade_order_beans';
import { SettleType } from '@/bean/trade/trade_enums';
import { S } from '@/localization/s';
import { formatPattern } from '@/localization/time_util';
import { OtcTradeUtil } from '@/model/otc/otc_trade_util';
import type { RouteRequest } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import styles from './personal_page.module.css';

/**
 * The order page of a trade: a fiat-settled one by its id, one without a chat (an express order) by its
 * id, any other by its chat.
 */
export function tradeRoute(trade: TrustTradeBean): RouteRequest {
  // This test must come first: a fiat-settled trade goes to its own page even when it also has a
  // chat id.
  if (trade.settleType === SettleType.FIAT_BALANCE)
    return new R.FiatSettleOrderDetailPage({ orderId: trade.id });
  // An empty chat id counts as missing, just like null, so the last return always has a usable
  // one.
  if (!trade.chatId) return new R.ExpressOrderDetailPage({ id: trade.id });
  return new R.OrderDetailPage({ chatId: trade.chatId });
}

/** One trade with the profile's user, told from the viewer's side. */
export function TradeItem({
  trade,
  viewerId,
  onTap,
}: {
  trade: TrustTradeBean;
  viewerId: string | null;
  onTap: (trade: TrustTradeBean) => void;
}) {
  const s = S.current;
  // With buyer id "7", viewer "7" sees a purchase; a different or null viewer id gives the selling
  // side.
  const bought = viewerId !== null && trade.buyer.id === viewerId;
  // The wording of the stage depends on the side, while its colour below comes from the raw stage
  // alone.
  const stage = bought
    ? OtcTradeUtil.getBuyRawStage(trade.rawStage)
    : OtcTradeUtil.getSellRawStage(trade.rawStage);
  return (
    <button
      type="button"
      className={styles.trade}
      data-testid="personal-trade"
      data-trade-id={trade.id}
      onClick={() => onTap(trade)}
    >
      <span className={styles.tradeLine}>
        <span className={styles.tradeSide} data-side={bought ? 'buy' : 'sell'}>
          {`${bought ? s.personalMeBuy : s.personalMeSell} ${trade.cryptoCurrency}`}
        </span>
        <span className={styles.tradeTime}>{formatPattern(new Date(trade.created), 'yyyy-MM-dd HH:mm')}</span>
        <span
          className={styles.tradeStage}
          style={{ color: OtcTradeUtil.getRawStageTextColor(trade.rawStage) }}
        >
          {stage}
        </span>
      </span>
      <span className={`${styles.tradeLine} ${styles.tradeLabels}`}>
        <span>{s.personalTradingAmount(trade.currency)}</span>
        <span>{s.personalTradingQuantity(trade.cryptoCurrency)}</span>
      </span>
      <span className={`${styles.tradeLine} ${styles.tradeFigures}`}>
        <span>{trade.amount}</span>
        <span>{trade.quantity}</span>
      </span>
    </button>
  );
}

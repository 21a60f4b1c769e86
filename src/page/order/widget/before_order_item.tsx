/**
 * The ongoing-orders row of a chat opened from an ad before any order: side and crypto, the stage
 * label, the unread chip and a delete mark. Its unread count is checked against the chat database (as
 * the list's model reads it) each time the page becomes visible, so a chat read elsewhere stops showing a
 * badge.
 */
import { useEffect, useState } from 'react';
import type { AdTradeItemBean } from '@/bean/order/trade_order_beans';
import { AdPaymentType, OrderStage } from '@/bean/trade/trade_enums';
import { ImModel } from '@/im/im_model';
import { S } from '@/localization/s';
import { OtcTradeUtil } from '@/model/otc/otc_trade_util';
import { UserModel } from '@/model/user_model';
import { useBaseState } from '@/page/base/use_page_state';
import { ThemeImage } from '@/theme/theme_image';
import { UnReadCountWidget, type UnreadCounters } from '@/widget/order/order_companions';
import { PaymentItem } from '@/widget/payment_item';
import styles from './before_order_item.module.css';

export interface BeforeOrderItemProps {
  item: AdTradeItemBean;
  onDelete(): void;
  /** The signed-in user's id; the session's by default. */
  userId?: string | null;
  /** The unread count the chat database holds for a chat. */
  storedUnreadCount: (chatId: string) => Promise<number>;
  /** The chat's unread counters of the order groups; the chat model's by default. */
  counters?: UnreadCounters;
}

/**
 * An order-list row as shown: when the page shows again and the row counts unread messages, the count
 * the chat database now holds (the chat may have been read meanwhile).
 */
export function useStoredUnreadCount(
  name: string,
  item: AdTradeItemBean,
  storedUnreadCount: (chatId: string) => Promise<number>,
): AdTradeItemBean {
  const [held, setHeld] = useState(item);
  useEffect(() => setHeld(item), [item]);
  useBaseState(name, {
    onPageVisible() {
      const chatId = held.chatId;
      if (held.unreadCount <= 0 || !chatId) return;
      void storedUnreadCount(chatId).then(
        (count) => {
          if (count === held.unreadCount) return;
          // A row the list handed over meanwhile (restaged by a notice) is newer than this answer.
          setHeld((current) => (current === held ? held.copyWith({ unreadCount: count }) : current));
        },
        () => {},
      );
    },
  });
  return held;
}

export function BeforeOrderItem({
  item,
  onDelete,
  userId = UserModel.instance.id,
  storedUnreadCount,
  counters = ImModel.instance,
}: BeforeOrderItemProps) {
  const held = useStoredUnreadCount('BeforeOrderItem', item, storedUnreadCount);

  const isBuy = userId !== null && held.buyer.id === userId;
  const stageLabel = isBuy
    ? OtcTradeUtil.getBuyRawStage(held.rawStage)
    : OtcTradeUtil.getSellRawStage(held.rawStage);
  const chip = (
    <UnReadCountWidget item={held} isBuy={isBuy} group={OrderStage.UNDERWAY} counters={counters} />
  );
  const remove = (
    <button type="button" className={styles.delete} aria-label={S.current.delete} onClick={onDelete}>
      <ThemeImage slot="iconTextfieldClean" size={16} />
    </button>
  );
  const firstProvider = held.paymentProviders[0];
  return (
    <div className={styles.item} data-testid="before-order-item">
      <div className={styles.top}>
        <span className={isBuy ? styles.buy : styles.sell}>
          {isBuy ? S.current.adListRolesTypeBuy : S.current.adListRolesTypeSell}
        </span>
        <span className={styles.crypto}>{held.cryptoCurrency}</span>
        <span className={styles.stage} style={{ color: OtcTradeUtil.getRawStageTextColor(held.rawStage) }}>
          {stageLabel}
        </span>
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </div>
      {held.advertisementType === AdPaymentType.GIFT_CARD ? (
        <>
          <div className={styles.chipRow}>{chip}</div>
          <div className={styles.bottom}>
            {firstProvider ? (
              <PaymentItem provider={firstProvider} />
            ) : (
              <span className={styles.none}>--</span>
            )}
            {remove}
          </div>
        </>
      ) : (
        <div className={styles.bottom}>
          {chip}
          {remove}
        </div>
      )}
    </div>
  );
}

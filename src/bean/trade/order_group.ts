/**
 * Which group of the order lists a stage falls in. One rule for the order lists, the unread counters and
 * the chat database's unread summary: ongoing while placed or paid (and a chat with no order yet),
 * cancelled when closed, expired or lost in arbitration, finished otherwise (an unknown stage included).
 */
import { OrderStage, RawStage, Stage } from '@/bean/trade/trade_enums';

export function orderGroupOf(stage: Stage | null, rawStage: RawStage | null): OrderStage {
  switch (stage) {
    case null:
    case Stage.NONE:
    case Stage.PLACED_ORDER:
    case Stage.BUYER_PAID:
      return OrderStage.UNDERWAY;
    case Stage.CLOSED:
    case Stage.PAID_CLOSED:
    case Stage.EXPIRED:
      return OrderStage.CANCELLED;
    case Stage.BUYER_COMMENTED:
      return rawStage === RawStage.ARBITRATION_CLOSED ? OrderStage.CANCELLED : OrderStage.FINISHED;
    default:
      return OrderStage.FINISHED;
  }
}

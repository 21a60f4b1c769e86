import type { OtcMessage } from '@/bean/chat/otc_message';
import type { AdvertiseTradeBean } from '@/bean/order/trade_order_beans';
import type { Side } from '@/bean/trade/side';
import type { StageContent } from '@/bean/trade/trade_enums';
import { TimeUtil } from '@/localization/time_util';

/** The text of a stage-change row: the page passes the order's stage texts (`OtcTradeUtil.getStageMessage`). */
export type StageTextFn = (
  side: Side,
  senderName: string,
  content: StageContent,
  trade: AdvertiseTradeBean | null | undefined,
) => string;

/** What a row does when acted on; the page supplies each, and a missing one leaves the act out. */
export interface MessageOptions {
  /** Whether the other party's name is shown above incoming bubbles and support cards. */
  readonly showName?: boolean;
  readonly onMessageTap?: (message: OtcMessage) => void;
  /** A link tapped in a reminder card (only http(s) and in-app links reach it). */
  readonly onLinkTap?: (link: string) => void;
  /** Resends a failed message; answers the updated message, or nothing. */
  readonly onResend?: (message: OtcMessage) => Promise<OtcMessage | null | undefined>;
  readonly stageText?: StageTextFn;
  /**
   * Whether the message comes from support. The chat client confirms the sender before it stores the role,
   * so by default the stored role decides; nothing a peer writes into the extra ever does.
   */
  readonly isSupport?: (message: OtcMessage) => boolean;
}

export const BUBBLE_TIME_PATTERN = 'yyyy/MM/dd HH:mm';
export const SEPARATOR_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** A message time as rows show it; an unreadable time shows nothing rather than breaking the row. */
export function formatChatTime(time: Date, format: string): string {
  try {
    return TimeUtil.dateFormat(time.getTime(), { format });
  } catch {
    return '';
  }
}

/** The rules of read receipts that the chat, the order page and the chat database share. */
import { MessageContentType, MessageRoleType, MessageType } from '@/bean/chat/message_enums';
import { OtcMessage } from '@/bean/chat/otc_message';
import { mergeReceiptState } from '@/db/receipt_merge';

/** One user's read of a message, as the IM service reports it. */
export interface ReadReceiptUser {
  readonly userId: string;
  /** Milliseconds since the epoch; 0 or less means not read. */
  readonly timestamp: number;
}

export class ImReadReceiptPolicy {
  private constructor() {}

  /** Whether a message takes part in receipts: a party's text or photo in a private or group chat. */
  static supports(row: OtcMessage): boolean {
    return (
      (row.type === MessageType.private || row.type === MessageType.group) &&
      (row.roleType === MessageRoleType.BUYER || row.roleType === MessageRoleType.SELLER) &&
      (row.contentType === MessageContentType.text || row.contentType === MessageContentType.image)
    );
  }

  /** The peer's earliest read time among the users, as a UTC time; none for an empty peer id. */
  static peerReadTime(users: readonly ReadReceiptUser[], peerImId: string | null): Date | null {
    if (!peerImId) return null;
    let earliest: number | null = null;
    for (const user of users) {
      if (user.userId !== peerImId || !(user.timestamp > 0)) continue;
      if (earliest === null || user.timestamp < earliest) earliest = user.timestamp;
    }
    return earliest === null ? null : new Date(earliest);
  }

  static earliest(a: Date | null, b: Date | null): Date | null {
    if (a === null) return b;
    if (b === null) return a;
    return b.getTime() < a.getTime() ? b : a;
  }

  /** `fresh` keeping what `stored` already knew of reads and receipts (the chat database does the same). */
  static mergePersisted(fresh: OtcMessage, stored: OtcMessage): OtcMessage {
    const merged = mergeReceiptState<Date, OtcMessage>(fresh, stored, ImReadReceiptPolicy.earliest);
    // The merge spreads the fields into a plain object; make it a message again.
    return merged === fresh ? fresh : new OtcMessage(merged);
  }
}

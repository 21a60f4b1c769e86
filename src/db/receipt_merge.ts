/**
 * How a rewritten chat message keeps what its stored copy already knew about reading and receipts. The
 * worker applies it to stored rows inside the upsert's transaction; the chat layer applies it to records
 * with the same rule, so both views of a message agree.
 */
export interface ReceiptMergeFields<T> {
  type: string | null;
  read: boolean;
  readReceiptRequested: boolean;
  locallyReadAt: T | null;
  readReceiptSentAt: T | null;
  peerReadAt: T | null;
  receiptTargetId: string | null;
  receiptChannelId: string | null;
  receiptPeerImId: string | null;
  messageUId: string | null;
  senderIMId: string | null;
}

/** An IM message UID, or null for none: the empty text names no message. */
export const presentUId = (uid: string | null | undefined): string | null =>
  uid === undefined || uid === null || uid === '' ? null : uid;

export function mergeReceiptState<T, M extends ReceiptMergeFields<T>>(
  fresh: M,
  stored: M,
  earliest: (a: T | null, b: T | null) => T | null,
): M {
  const freshUId = presentUId(fresh.messageUId);
  const storedUId = presentUId(stored.messageUId);
  if (freshUId !== null && storedUId !== null && freshUId !== storedUId) return fresh;
  const storedHasTarget = stored.receiptTargetId !== null;
  return {
    ...fresh,
    read: fresh.read || stored.read,
    readReceiptRequested: fresh.readReceiptRequested || stored.readReceiptRequested,
    locallyReadAt: earliest(fresh.locallyReadAt, stored.locallyReadAt),
    readReceiptSentAt: earliest(fresh.readReceiptSentAt, stored.readReceiptSentAt),
    peerReadAt: earliest(fresh.peerReadAt, stored.peerReadAt),
    receiptTargetId: stored.receiptTargetId ?? fresh.receiptTargetId,
    receiptChannelId: stored.receiptChannelId ?? fresh.receiptChannelId,
    receiptPeerImId: stored.receiptPeerImId ?? fresh.receiptPeerImId,
    messageUId: freshUId ?? storedUId,
    senderIMId: fresh.senderIMId ?? stored.senderIMId,
    type: storedHasTarget ? stored.type : fresh.type,
  };
}

/*
 * Checks the receipt rules on plain values, without an engine or a database. The cases cover which
 * messages take part, how the peer's read time is picked from a list of users, and how a freshly
 * built message is merged with its stored copy. The merge cases cover both results: a new message
 * holding the combined state, and the untouched input when the UIDs conflict.
 */
import { describe, expect, it } from 'vitest';
import { MessageContentType, MessageRoleType, MessageType } from '@/bean/chat/message_enums';
import { OtcMessage } from '@/bean/chat/otc_message';
import { message } from '@/db/chat_db_test_kit';
import { ImReadReceiptPolicy } from '@/im/im_read_receipt_policy';

const t = (iso: string) => new Date(iso);

describe('ImReadReceiptPolicy', () => {
  // The first two rows vary all three properties within what is allowed; the last three each break
  // a single condition: the chat type, the role, then the content type.
  it.each([
    [MessageType.private, MessageRoleType.BUYER, MessageContentType.text, true],
    [MessageType.group, MessageRoleType.SELLER, MessageContentType.image, true],
    [MessageType.system, MessageRoleType.SELLER, MessageContentType.text, false],
    [MessageType.private, MessageRoleType.CUSTOMER_SERVICE, MessageContentType.text, false],
    [MessageType.private, MessageRoleType.BUYER, MessageContentType.invalid, false],
  ])('supports %s %s %s: %s', (type, roleType, contentType, expected) => {
    expect(ImReadReceiptPolicy.supports(message({ id: 'm', type, roleType, contentType }))).toBe(expected);
  });

  it("takes the peer's earliest positive read time", () => {
    const users = [
      { userId: 'peer', timestamp: 3000 },
      { userId: 'other', timestamp: 1000 },
      { userId: 'peer', timestamp: 0 },
      { userId: 'peer', timestamp: 2000 },
    ];
    // The other user's 1000 and the peer's 0 are passed over, leaving 3000 and 2000.
    expect(ImReadReceiptPolicy.peerReadTime(users, 'peer')?.getTime()).toBe(2000);
    expect(ImReadReceiptPolicy.peerReadTime(users, '')).toBeNull();
    expect(ImReadReceiptPolicy.peerReadTime(users, 'nobody')).toBeNull();
  });

  it('merges a rewritten message with its stored copy', () => {
    const stored = message({
      id: 'm',
      read: true,
      messageUId: 'U',
      senderIMId: 'im-1',
      locallyReadAt: t('2024-01-01T10:00:00Z'),
      receiptTargetId: 'target',
      type: MessageType.group,
    });
    const fresh = message({ id: 'm', locallyReadAt: t('2024-01-01T11:00:00Z'), readReceiptRequested: true });
    const merged = ImReadReceiptPolicy.mergePersisted(fresh, stored);
    // The merge itself yields a plain object, which would lack the methods of the class.
    expect(merged).toBeInstanceOf(OtcMessage);
    expect(merged).toMatchObject({
      read: true,
      readReceiptRequested: true,
      messageUId: 'U',
      senderIMId: 'im-1',
      receiptTargetId: 'target',
      type: MessageType.group,
    });
    // Of 10:00 in the stored copy and 11:00 in the fresh one, the earlier read time wins.
    expect(merged.locallyReadAt?.toISOString()).toBe('2024-01-01T10:00:00.000Z');
  });

  it('leaves a message as it came when the two UIDs differ', () => {
    const fresh = message({ id: 'm', messageUId: 'A' });
    // `toBe` compares identity: the same object comes back, so the stored `read` was not taken
    // over.
    expect(ImReadReceiptPolicy.mergePersisted(fresh, message({ id: 'm', messageUId: 'B', read: true }))).toBe(
      fresh,
    );
  });
});

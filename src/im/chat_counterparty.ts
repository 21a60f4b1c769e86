/**
 * Who a trade chat's counterparty is, and whom its messages are trusted from. A chat takes its first
 * sender as counterparty; after that no message or push from another sender replaces it, or anyone who
 * learnt a chat id could take the user's replies. A support role counts only for a sender the backend
 * confirms as support.
 */

import type { ChatUser } from '@/bean/order/trade_order_beans';
import { IdentityType } from '@/bean/order/trade_order_beans';
import { Log } from '@/utils/log_util';

/** How a sender stands to a chat: it became the counterparty, it is the counterparty, or someone else. */
export type SenderStanding = 'adopted' | 'counterparty' | 'other';

/**
 * The sender's standing against the chat's known counterparty IM id; an empty one takes the sender. A
 * message of another sender never changes the known id (logged).
 */
export function senderStanding(
  knownImId: string | null | undefined,
  senderImId: string | null | undefined,
  chatId: string,
): SenderStanding {
  if (!senderImId) return 'other';
  if (!knownImId) return 'adopted';
  if (knownImId === senderImId) return 'counterparty';
  Log.w('a message from another sender left the known counterparty unchanged', { chatId });
  return 'other';
}

/**
 * Whether IM ids belong to support, as the backend answers for each (kept per id). A failed lookup
 * confirms nothing and is asked again next time.
 */
export class SupportDirectory {
  private readonly known = new Map<string, boolean>();

  constructor(private readonly lookup: (imId: string) => Promise<Pick<ChatUser, 'identityType'>>) {}

  /** The answer already known for an id; null when the backend was not asked yet. */
  knownSupport(imId: string): boolean | null {
    return this.known.get(imId) ?? null;
  }

  async isSupport(imId: string | null | undefined): Promise<boolean> {
    if (!imId) return false;
    const known = this.known.get(imId);
    if (known !== undefined) return known;
    try {
      const user = await this.lookup(imId);
      const support = user.identityType === IdentityType.CUSTOMER_SERVICE;
      this.known.set(imId, support);
      return support;
    } catch (error) {
      Log.w('support lookup failed; the sender is not taken as support', error);
      return false;
    }
  }

  clear(): void {
    this.known.clear();
  }
}

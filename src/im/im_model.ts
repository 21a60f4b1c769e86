import { DatabaseRepository, EMPTY_UNREAD_SUMMARY, type UnreadSummary } from '@/db/database_repository';
import { getIt } from '@/mixin/get_it';

/**
 * The trade chat client. Least form until the trade chat is built: `init` connects nothing and the token
 * request has no chat service to ask; it already keeps the unread counters that the chat database has it
 * recount, and signed out (no database) they read zero.
 */
export class ImModel {
  static get instance(): ImModel {
    return getIt.instanceOf(ImModel, () => new ImModel());
  }
  initialised = false;
  unreadSummary: UnreadSummary = EMPTY_UNREAD_SUMMARY;
  private readonly repository = new DatabaseRepository();

  private constructor() {}

  async init(): Promise<void> {
    this.initialised = true;
  }

  /** Fetches the chat token for the session; nothing to ask until the chat service exists. */
  async requestImToken(_session: number): Promise<void> {}

  /** Ends the chat session; nothing is connected until the chat service exists. */
  async disconnect(): Promise<void> {}

  /** Recounts the unread counters from the current user's chat database. */
  async checkAllActiveOrders(): Promise<void> {
    this.unreadSummary = await this.repository.getUnreadSummary();
  }
}

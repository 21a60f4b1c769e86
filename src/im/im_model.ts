import { DatabaseRepository, EMPTY_UNREAD_SUMMARY, type UnreadSummary } from '@/db/database_repository';
import { getIt } from '@/mixin/get_it';

/**
 * The trade chat client. Minimal form until the trade chat is built: `init` connects nothing; it already
 * keeps the unread counters that the chat database has it recount.
 */
export class ImModel {
  static get instance(): ImModel {
    return getIt.instanceOf(ImModel, () => new ImModel());
  }
  initialised = false;
  unreadSummary: UnreadSummary = EMPTY_UNREAD_SUMMARY;
  private readonly repository = new DatabaseRepository();

  private constructor() {
    // The chat database tells us when a stage changed, so the counters follow without it knowing us.
    DatabaseRepository.onConversationsChanged(() => this.checkAllActiveOrders());
  }

  async init(): Promise<void> {
    this.initialised = true;
  }

  /** Recounts the unread counters from the current user's chat database. */
  async checkAllActiveOrders(): Promise<void> {
    this.unreadSummary = await this.repository.getUnreadSummary();
  }
}

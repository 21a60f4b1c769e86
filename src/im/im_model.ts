import { getIt } from '@/mixin/get_it';

/**
 * The trade chat client. Least form until the trade chat is built: `init` connects nothing, the token
 * request has no chat service to ask, and signing out zeroes the counters.
 */
export class ImModel {
  static get instance(): ImModel {
    return getIt.instanceOf(ImModel, () => new ImModel());
  }
  initialised = false;
  activeTrades = 0;
  unread = 0;

  async init(): Promise<void> {
    this.initialised = true;
  }

  /** Fetches the chat token for the session; nothing to ask until the chat service exists. */
  async requestImToken(_session: number): Promise<void> {}

  async disconnect(): Promise<void> {}

  /** Recounts from the chat database; with none built yet, the counters stay zero. */
  async checkAllActiveOrders(): Promise<void> {
    this.activeTrades = 0;
    this.unread = 0;
  }
}

import { v4 as uuidv4 } from 'uuid';
import { NetworkTimeoutException } from '@/request/exceptions';

/** The canonical text form of a UUID: 32 hex digits and 4 hyphens. */
const TICKET_LENGTH = 36;

/**
 * The ticket of a request that must not be carried out twice (a deposit, a withdrawal, a loan): a random
 * version-4 UUID made before an attempt when none is held. Only a time-out keeps it, so the retry of a
 * request that may have reached the backend is recognised there; a refusal or a success drops it and the
 * next attempt is a new request.
 */
export class ClientTicket {
  private held: string | null = null;

  constructor(private readonly make: () => string = uuidv4) {}

  /** The ticket the next attempt sends. */
  get current(): string {
    if (this.held?.length !== TICKET_LENGTH) this.held = this.make();
    return this.held;
  }

  /** Runs one attempt with the ticket and keeps the ticket only when it timed out. */
  async run<T>(attempt: (ticketId: string) => Promise<T>): Promise<T> {
    const ticketId = this.current;
    try {
      const result = await attempt(ticketId);
      this.drop(ticketId);
      return result;
    } catch (error) {
      if (!(error instanceof NetworkTimeoutException)) this.drop(ticketId);
      throw error;
    }
  }

  private drop(ticketId: string): void {
    if (this.held === ticketId) this.held = null;
  }
}

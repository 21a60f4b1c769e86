/** Who asks for help: what the support agent sees of the signed-in user. */
export interface SupportVisitor {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

/** A ticket as the user files it. */
export interface SupportTicketRequest {
  readonly subject: string;
  readonly description: string;
  readonly tags: readonly string[];
}

/** The support desk: its chat and its tickets. Every call fails with an `Error` the caller can show. */
export interface SupportChannel {
  /** Opens the support chat for the visitor, tagged so the desk routes it. */
  startChat(visitor: SupportVisitor, tags: readonly string[]): Promise<void>;
  /** Files a ticket and answers its id. */
  createTicket(visitor: SupportVisitor, request: SupportTicketRequest): Promise<string>;
  /** Opens one ticket by its id. */
  showTicket(visitor: SupportVisitor, ticketId: string): Promise<void>;
}

import {
  type SupportChannel,
  type SupportTicketRequest,
  type SupportVisitor,
  supportChannel,
} from '@/platform/support';
import { Log } from '@/utils/log_util';

/** What the support facade needs of the app: the desk, who the user is, and how a failure is shown. */
export interface ZendeskSupportDeps {
  channel(): SupportChannel;
  visitor(): SupportVisitor;
  /** Shows a failure to the user (a toast). */
  showFailure(error: unknown): void;
}

const NOBODY: SupportVisitor = { name: '', email: '', phone: '' };

const defaultDeps: ZendeskSupportDeps = {
  channel: supportChannel,
  visitor: () => NOBODY,
  showFailure: () => {},
};

/**
 * The support facade: the support chat and tickets for the signed-in user. The chat and a ticket's view
 * show their own failures; filing a ticket lets them through to the page that files it.
 */
export class ZendeskSupport {
  constructor(private readonly deps: ZendeskSupportDeps = defaultDeps) {}

  async init(): Promise<void> {}

  /** Opens the support chat, the visitor and tags set first. */
  async startChat(tags: readonly string[] = []): Promise<void> {
    await this.shown('the support chat did not open', () =>
      this.deps.channel().startChat(this.deps.visitor(), tags),
    );
  }

  /** Opens one support ticket. */
  async showTicket(ticketId: string): Promise<void> {
    await this.shown(`ticket ${ticketId} did not open`, () =>
      this.deps.channel().showTicket(this.deps.visitor(), ticketId),
    );
  }

  /** Files a ticket and answers its id; a failure reaches the caller. */
  createTicket(request: SupportTicketRequest): Promise<string> {
    return this.deps.channel().createTicket(this.deps.visitor(), request);
  }

  private async shown(what: string, open: () => Promise<void>): Promise<void> {
    try {
      await open();
    } catch (error) {
      Log.w(what, error);
      this.deps.showFailure(error);
    }
  }
}

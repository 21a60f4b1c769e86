import { computed, makeObservable, observable, runInAction } from 'mobx';
import { getIt } from '@/mixin/get_it';
import { ZendeskSupport } from '@/support/zendesk_support';

/** Files a ticket: the support facade's one call the page needs. */
export type FileTicket = (request: {
  subject: string;
  description: string;
  tags: readonly string[] | null;
}) => Promise<string>;

export const TICKET_DESCRIPTION_MAX = 150;

/**
 * A support ticket being written: subject and description as typed (blanks count as content), and the
 * filing, which answers the new ticket's id or fails.
 */
export class TicketCreateStore {
  subject: string;
  description = '';

  constructor(
    ticketTitle: string | null,
    private readonly file: FileTicket = async (request) => {
      const support = getIt.get(ZendeskSupport);
      await support.authenticate();
      return support.createTicket({ ...request, attachmentTokens: [] });
    },
  ) {
    this.subject = ticketTitle ?? '';
    makeObservable(this, { subject: observable, description: observable, isSubmitEnable: computed });
  }

  get isSubmitEnable(): boolean {
    return this.subject !== '' && this.description !== '';
  }

  setSubject(text: string): void {
    runInAction(() => (this.subject = text));
  }

  setDescription(text: string): void {
    runInAction(() => (this.description = text.slice(0, TICKET_DESCRIPTION_MAX)));
  }

  /** Nothing to let go; the page's store contract. */
  dispose(): void {}

  submit(tags: readonly string[] | null): Promise<string> {
    return this.file({ subject: this.subject, description: this.description, tags });
  }
}

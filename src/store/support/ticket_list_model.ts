import type { TicketBean } from '@/bean/security/security';
import type { RequestStatus } from '@/bean/support/request_status';
import { BaseLoadListDataControl } from '@/model/base/base_load_list_data_control';
import { ZendeskSupport } from '@/support/zendesk_support';

/** The statuses of each tab of the ticket list; a ticket on hold belongs to neither. */
export const TICKET_TAB_STATUSES: Readonly<Record<'unresolved' | 'resolved', readonly RequestStatus[]>> = {
  unresolved: ['isNew', 'open', 'pending'],
  resolved: ['solved', 'closed'],
};

/** One tab of the user's support tickets: the whole list of its statuses, in one piece. */
export class TicketListModel extends BaseLoadListDataControl<TicketBean> {
  constructor(
    readonly statuses: readonly RequestStatus[],
    private readonly tickets: (statuses: readonly RequestStatus[]) => Promise<TicketBean[]> = (s) =>
      ZendeskSupport.instance.getTickets(s),
  ) {
    super();
  }

  /** The ticket SDK gives every ticket at once, whatever the offset. */
  protected onLoadData(): Promise<readonly TicketBean[]> {
    return this.tickets(this.statuses);
  }
}

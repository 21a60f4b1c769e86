import { type JsonObject, jsonField, jsonTextForm } from '@/bean/base/json';
import { readIntOrNull, readStringOrNull } from '@/bean/base/json_read';
import { customField, enumKind, record, strict } from '@/bean/base/record_table';
import { RequestStatus } from './request_status';

/** The keys of a ticket the app does not use, checked for their kind only. */
function checkUnusedKeys(json: JsonObject): void {
  readStringOrNull(json, 'type');
  readStringOrNull(json, 'requester_id');
  readIntOrNull(json, 'created_at');
  readIntOrNull(json, 'public_updated_at');
  readIntOrNull(json, 'comment_count');
  readStringOrNull(json, 'url');
}

/**
 * A ticket as the ticket SDK lists it. Every key the SDK sends is type-checked, the ones the app does
 * not use as well, so an answer of the wrong shape fails as a whole rather than half read.
 */
export class Ticket extends record<Ticket>()({
  id: strict.string('id'),
  subject: strict.stringOrNull('subject'),
  description: strict.stringOrNull('description'),
  /** The SDK's status name in any case. */
  status: customField(
    'status',
    (json, key) => RequestStatus.strict(jsonTextForm(jsonField(json, key)).toLowerCase()),
    (status) => RequestStatus.toJson(status),
    enumKind(RequestStatus, false),
  ),
  /** The last update in epoch milliseconds, or null when the SDK gives none. */
  updatedAt: strict.intOrNull('updated_at'),
}) {
  static override fromJson(json: JsonObject): Ticket {
    checkUnusedKeys(json);
    return new Ticket(Ticket.readFields(json));
  }
}

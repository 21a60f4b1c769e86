import { type JsonObject, jsonField, jsonTextForm } from '@/bean/base/json';
import { readIntOrNull, readString, readStringOrNull } from '@/bean/base/json_read';
import { RequestStatus } from './request_status';

/**
 * A ticket as the ticket SDK lists it. Every key the SDK sends is type-checked, the ones the app does
 * not use as well, so an answer of the wrong shape fails as a whole rather than half read.
 */
export class Ticket {
  private constructor(
    readonly id: string,
    readonly subject: string | null,
    readonly description: string | null,
    readonly status: RequestStatus,
    /** The last update in epoch milliseconds, or null when the SDK gives none. */
    readonly updatedAt: number | null,
  ) {}

  static fromJson(json: JsonObject): Ticket {
    readStringOrNull(json, 'type');
    readStringOrNull(json, 'requester_id');
    readIntOrNull(json, 'created_at');
    readIntOrNull(json, 'public_updated_at');
    readIntOrNull(json, 'comment_count');
    readStringOrNull(json, 'url');
    return new Ticket(
      readString(json, 'id'),
      readStringOrNull(json, 'subject'),
      readStringOrNull(json, 'description'),
      RequestStatus.strict(jsonTextForm(jsonField(json, 'status')).toLowerCase()),
      readIntOrNull(json, 'updated_at'),
    );
  }
}

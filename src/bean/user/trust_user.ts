/** The users the user trusts, who trust the user, and whom the user blocks (one page of such a list). */
import type { JsonObject } from '@/bean/base/json';
import { readIntOrNull, readRecordOrNull, readStringOrNull } from '@/bean/base/json_read';
import { pageOf } from '@/bean/base/page';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';
import { Reputation } from '@/bean/user/user_profile';

export class TrustUserModel extends FieldsRecord<TrustUserModel> {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly avatar: string | null;
  declare readonly avatarType: string | null;
  declare readonly reputation: Reputation | null;
  declare readonly tradeCount: number | null;
  /** The online state as the server's text (not decoded). */
  declare readonly state: string | null;

  static fromJson(json: JsonObject): TrustUserModel {
    return new TrustUserModel({
      id: readIntOrNull(json, 'id'),
      name: readStringOrNull(json, 'name'),
      avatar: readStringOrNull(json, 'avatar'),
      avatarType: readStringOrNull(json, 'avatar_type'),
      reputation: readRecordOrNull(json, 'reputation', Reputation.fromJson),
      tradeCount: readIntOrNull(json, 'trade_count'),
      state: readStringOrNull(json, 'state'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      name: this.name,
      avatar: this.avatar,
      avatar_type: this.avatarType,
      reputation: mapPresent(this.reputation, (r) => r.toJson()),
      trade_count: this.tradeCount,
      state: this.state,
    });
  }
}

/** One page of the trusted users. */
export class MyTrustListResponse extends pageOf('users', TrustUserModel.fromJson) {}

/** The users the user trusts, who trust the user, and whom the user blocks (one page of such a list). */
import { pageOf } from '@/bean/base/page';
import { record, strict } from '@/bean/base/record_table';
import { Reputation } from '@/bean/user/user_profile';

export class TrustUserModel extends record<TrustUserModel>()({
  id: strict.intOrNull('id'),
  name: strict.stringOrNull('name'),
  avatar: strict.stringOrNull('avatar'),
  avatarType: strict.stringOrNull('avatar_type'),
  reputation: strict.recordOrNull('reputation', () => Reputation),
  tradeCount: strict.intOrNull('trade_count'),
  /** The online state as the server's text (not decoded). */
  state: strict.stringOrNull('state'),
}) {}

/** One page of the trusted users. */
export class MyTrustListResponse extends pageOf('users', TrustUserModel.fromJson) {}

import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { lenient, record, strict } from '@/bean/base/record_table';
import type { AdvertiserBean } from '@/bean/otc/advertisement_beans';

/** What kind of party a `ChatUser` is. */
export const IdentityType = defineEnum('IdentityType', ['USER', 'CUSTOMER_SERVICE']);
export type IdentityType = EnumMember<typeof IdentityType>;

/** A party of an order or chat. */
export class ChatUser extends record<ChatUser>()({
  id: lenient.string('id'),
  name: strict.string('name'),
  avatar: strict.stringOrNull('avatar'),
  identityType: lenient.enumOrNull(IdentityType, 'identity_type', { unknown: IdentityType.USER }),
}) {
  /** The other party of an order the page shows. */
  static fromAdvertiserBean(advertiser: AdvertiserBean): ChatUser {
    return new ChatUser({
      id: advertiser.id,
      name: advertiser.name,
      avatar: advertiser.avatar,
      identityType: null,
    });
  }
}

/** The records of device-bound biometric keys: the server's challenge and the enabled purposes of a key. */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { record, strict } from '@/bean/base/record_table';

/** The purpose of a biometric key; the repository sends the member's name as "action_type". */
export const ActionType = defineEnum('ActionType', ['LOGIN', 'PAYMENT']);
export type ActionType = EnumMember<typeof ActionType>;

export class NonceResponse extends record<NonceResponse>()({
  nonce: strict.string('nonce'),
  actionType: strict.enum(ActionType, 'action_type'),
}) {}

export class BiometricsState extends record<BiometricsState>()({
  actionType: strict.enum(ActionType, 'action_type'),
  enabled: strict.bool('enabled'),
}) {}

/** The records of device-bound biometric keys: the server's challenge and the enabled purposes of a key. */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { readBool, readString } from '@/bean/base/json_read';

/** The purpose of a biometric key; the repository sends the member's name as "action_type". */
export const ActionType = defineEnum('ActionType', ['LOGIN', 'PAYMENT']);
export type ActionType = EnumMember<typeof ActionType>;

export class NonceResponse {
  constructor(
    readonly nonce: string,
    readonly actionType: ActionType,
  ) {}

  static fromJson(json: JsonObject): NonceResponse {
    return new NonceResponse(readString(json, 'nonce'), ActionType.strict(jsonField(json, 'action_type')));
  }

  toJson(): JsonObject {
    return { nonce: this.nonce, action_type: ActionType.toJson(this.actionType) };
  }
}

export class BiometricsState {
  constructor(
    readonly actionType: ActionType,
    readonly enabled: boolean,
  ) {}

  static fromJson(json: JsonObject): BiometricsState {
    return new BiometricsState(ActionType.strict(jsonField(json, 'action_type')), readBool(json, 'enabled'));
  }

  toJson(): JsonObject {
    return { action_type: ActionType.toJson(this.actionType), enabled: this.enabled };
  }
}

/**
 * What a refused operation needs to be verified (envelope code 1050): the operation and the factors to
 * enter. The network layer completes it with where codes are sent (`complete`) before the dialog opens.
 */
import { parseIntText } from '@/bean/base/converters';
import {
  isJsonInteger,
  isJsonObject,
  type JsonObject,
  jsonField,
  jsonNumberToInt,
  jsonTextForm,
} from '@/bean/base/json';
import { readIntOrNull, readList, readStringOrNull } from '@/bean/base/json_read';
import { FieldsRecord, withoutNulls } from '@/bean/base/record';
import { SecurityActionType, VerificationType } from '@/bean/security/security';

/** What `complete` needs of the signed-in user (null when signed out). */
export interface FaCodeUser {
  readonly countryCode: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
}

function intOfBodyValue(value: unknown): number | null {
  if (isJsonInteger(value)) return jsonNumberToInt(value);
  return value === null ? null : parseIntText(jsonTextForm(value));
}

function textOf(value: unknown): string | null {
  return value === null ? null : jsonTextForm(value);
}

export class FaCodeBean extends FieldsRecord<FaCodeBean, 'requestAccount' | 'requestMobile' | 'mobileLabel'> {
  /** The account e-mail codes are requested for (an address, or a sign-in's account name); never written. */
  requestAccount: string | null = null;
  /** The mobile number SMS codes are requested for; never written. */
  requestMobile: string | null = null;

  declare readonly actionType: SecurityActionType;
  /** One input each, in this order. */
  declare readonly validations: VerificationType[];
  declare readonly email: string | null;
  declare readonly mobile: string | null;
  declare countryCode: number | null;

  static fromJson(json: JsonObject): FaCodeBean {
    return new FaCodeBean({
      actionType: SecurityActionType.strict(jsonField(json, 'action_type'), SecurityActionType.UNKNOWN),
      validations: readList(json, 'validations', (value) =>
        VerificationType.strict(value, VerificationType.UNKNOWN),
      ),
      email: readStringOrNull(json, 'email'),
      mobile: readStringOrNull(json, 'mobile'),
      countryCode: readIntOrNull(json, 'country_code'),
    });
  }

  /**
   * Fills in where codes go: first from the signed-in user, then, for what is still absent, from the
   * refused request's body (its "email", else its "account"; its "mobile"; its "country_code").
   */
  complete(user: FaCodeUser | null, requestBody: unknown): this {
    if (user) {
      if (this.countryCode === null)
        this.countryCode = user.countryCode === null ? null : parseIntText(user.countryCode);
      this.requestAccount = user.email;
      this.requestMobile = user.mobile;
    }
    if (isJsonObject(requestBody)) {
      if (this.requestAccount === null) {
        if (Object.hasOwn(requestBody, 'email'))
          this.requestAccount = textOf(jsonField(requestBody, 'email'));
        else if (Object.hasOwn(requestBody, 'account'))
          this.requestAccount = textOf(jsonField(requestBody, 'account'));
      }
      if (this.requestMobile === null) this.requestMobile = textOf(jsonField(requestBody, 'mobile'));
      if (this.countryCode === null)
        this.countryCode = intOfBodyValue(jsonField(requestBody, 'country_code'));
    }
    return this;
  }

  /** What the SMS input shows beside it: "+", the country code, a blank and the number. */
  get mobileLabel(): string {
    return `+${this.countryCode ?? ''} ${this.mobile ?? ''}`;
  }

  toJson(): JsonObject {
    return withoutNulls({
      action_type: SecurityActionType.toJson(this.actionType),
      validations: this.validations.map((type) => VerificationType.toJson(type)),
      email: this.email,
      mobile: this.mobile,
      country_code: this.countryCode,
    });
  }
}

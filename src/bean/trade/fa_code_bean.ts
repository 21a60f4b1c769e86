/**
 * What a refused operation needs to be verified (envelope code 1050): the operation and the factors to
 * enter. The network layer completes it with where codes are sent (`complete`) before the dialog opens.
 */
import { parseIntText } from '@/bean/base/converters';
import { isJsonInteger, isJsonObject, jsonField, jsonNumberToInt, jsonTextForm } from '@/bean/base/json';
import { record, strict } from '@/bean/base/record_table';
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

export class FaCodeBean extends record<FaCodeBean>()({
  actionType: strict.enum(SecurityActionType, 'action_type', SecurityActionType.UNKNOWN),
  /** One input each, in this order. */
  validations: strict.list(
    'validations',
    (value) => VerificationType.strict(value, VerificationType.UNKNOWN),
    (type) => VerificationType.toJson(type),
  ),
  email: strict.stringOrNull('email'),
  mobile: strict.stringOrNull('mobile'),
  countryCode: strict.intOrNull('country_code'),
}) {
  /** Filled in by `complete` where the refusal did not name it. */
  declare countryCode: number | null;
  /** The account e-mail codes are requested for (an address, or a sign-in's account name); never written. */
  requestAccount: string | null = null;
  /** The mobile number SMS codes are requested for; never written. */
  requestMobile: string | null = null;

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
}

/** The answers of sign-in and registration, and the last account used to sign in (stored on the device). */
import { lenientBoolOrNull, lenientInt, lenientString, lenientStringOrNull } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import {
  readBool,
  readInt,
  readIntOrNull,
  readRecord,
  readString,
  readStringOrNull,
} from '@/bean/base/json_read';
import { FieldsRecord, withoutNulls } from '@/bean/base/record';

/** How the user signs in; the request value is the password sign-in's "type". */
export const LoginType = defineEnum('LoginType', [
  { name: 'email', request: 'ACCOUNT' },
  { name: 'phone', request: 'MOBILE' },
  { name: 'google', request: 'GOOGLE' },
  { name: 'apple', request: 'APPLE' },
  { name: 'biometric', request: 'Biometric' },
]);
export type LoginType = EnumMember<typeof LoginType>;

/** Registration and password retrieval by e-mail or phone; the request value is their "type". */
export const RegisterType = defineEnum('RegisterType', [
  { name: 'email', request: 'EMAIL' },
  { name: 'phone', request: 'MOBILE' },
]);
export type RegisterType = EnumMember<typeof RegisterType>;

/** The user inside a login answer. */
export class UserBean extends FieldsRecord<UserBean> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly canRename: boolean;
  declare readonly email: string | null;
  declare readonly mobile: string | null;
  declare readonly countryCode: number | null;
  declare readonly avatar: string | null;

  static fromJson(json: JsonObject): UserBean {
    return new UserBean({
      id: readInt(json, 'id'),
      name: readString(json, 'name'),
      canRename: readBool(json, 'can_rename'),
      email: readStringOrNull(json, 'email'),
      mobile: readStringOrNull(json, 'mobile'),
      countryCode: readIntOrNull(json, 'country_code'),
      avatar: readStringOrNull(json, 'avatar'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      name: this.name,
      can_rename: this.canRename,
      email: this.email,
      mobile: this.mobile,
      country_code: this.countryCode,
      avatar: this.avatar,
    });
  }
}

/** The answer of password and biometric sign-in. */
export class LoginResponse extends FieldsRecord<LoginResponse> {
  declare readonly accessToken: string;
  declare readonly user: UserBean;

  static fromJson(json: JsonObject): LoginResponse {
    return new LoginResponse({
      accessToken: readString(json, 'access_token'),
      user: readRecord(json, 'user', UserBean.fromJson),
    });
  }

  toJson(): JsonObject {
    return { access_token: this.accessToken, user: this.user.toJson() };
  }
}

/** The answer of sign-in with a Google account; every field is read leniently, so it never fails. */
export class OauthResponse extends FieldsRecord<OauthResponse> {
  declare readonly id: number;
  declare readonly accessToken: string;
  declare readonly name: string;
  declare readonly email: string;
  declare readonly mobile: string | null;
  declare readonly avatar: string | null;
  declare readonly language: string | null;
  declare readonly timeZone: string;
  declare readonly canRename: boolean | null;

  static fromJson(json: JsonObject): OauthResponse {
    return new OauthResponse({
      id: lenientInt(jsonField(json, 'id')),
      accessToken: lenientString(jsonField(json, 'access_token')),
      name: lenientString(jsonField(json, 'name')),
      email: lenientString(jsonField(json, 'email')),
      mobile: lenientStringOrNull(jsonField(json, 'mobile')),
      avatar: lenientStringOrNull(jsonField(json, 'avatar')),
      language: lenientStringOrNull(jsonField(json, 'language')),
      timeZone: lenientString(jsonField(json, 'time_zone')),
      canRename: lenientBoolOrNull(jsonField(json, 'can_rename')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      access_token: this.accessToken,
      name: this.name,
      email: this.email,
      mobile: this.mobile,
      avatar: this.avatar,
      language: this.language,
      time_zone: this.timeZone,
      can_rename: this.canRename,
    });
  }
}

/** The answer of registration. */
export class RegisterResponse extends FieldsRecord<RegisterResponse> {
  declare readonly countryCode: number | null;
  declare readonly id: number;
  declare readonly mobile: string | null;
  declare readonly name: string;
  declare readonly email: string | null;
  declare readonly accessToken: string;
  declare readonly canRename: boolean;

  static fromJson(json: JsonObject): RegisterResponse {
    return new RegisterResponse({
      countryCode: readIntOrNull(json, 'country_code'),
      id: readInt(json, 'id'),
      mobile: readStringOrNull(json, 'mobile'),
      name: readString(json, 'name'),
      email: readStringOrNull(json, 'email'),
      accessToken: readString(json, 'access_token'),
      canRename: readBool(json, 'can_rename'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      country_code: this.countryCode,
      id: this.id,
      name: this.name,
      email: this.email,
      mobile: this.mobile,
      access_token: this.accessToken,
      can_rename: this.canRename,
    });
  }
}

/** The account last used to sign in, stored as JSON text under "last_account" and offered again. */
export class AccountBean extends FieldsRecord<AccountBean> {
  declare readonly id: string;
  declare readonly account: string;
  declare readonly loginType: LoginType;
  declare readonly avatarUrl: string | null;
  declare readonly areaCode: string | null;
  declare readonly displayEmail: string | null;
  declare readonly displayPhone: string | null;

  static fromJson(json: JsonObject): AccountBean {
    return new AccountBean({
      id: readString(json, 'id'),
      account: readString(json, 'account'),
      loginType: LoginType.strict(jsonField(json, 'loginType')),
      avatarUrl: readStringOrNull(json, 'avatarUrl'),
      areaCode: readStringOrNull(json, 'areaCode'),
      displayEmail: readStringOrNull(json, 'displayEmail'),
      displayPhone: readStringOrNull(json, 'displayPhone'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      account: this.account,
      areaCode: this.areaCode,
      loginType: LoginType.toJson(this.loginType),
      avatarUrl: this.avatarUrl,
      displayEmail: this.displayEmail,
      displayPhone: this.displayPhone,
    });
  }
}

/** The result of a Google sign-in (not a JSON record); the token is sent as "id_token". */
export interface AuthenticationWrap {
  readonly email: string;
  readonly idToken: string;
}

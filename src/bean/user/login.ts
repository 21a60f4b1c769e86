/** The answers of sign-in and registration, and the last account used to sign in (stored on the device). */
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import type { JsonObject } from '@/bean/base/json';
import { withoutNulls } from '@/bean/base/record';
import { lenient, record, strict } from '@/bean/base/record_table';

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
export class UserBean extends record<UserBean>()({
  id: strict.int('id'),
  name: strict.string('name'),
  canRename: strict.bool('can_rename'),
  email: strict.stringOrNull('email'),
  mobile: strict.stringOrNull('mobile'),
  countryCode: strict.intOrNull('country_code'),
  avatar: strict.stringOrNull('avatar'),
}) {}

/** The answer of password and biometric sign-in. */
export class LoginResponse extends record<LoginResponse>()({
  accessToken: strict.string('access_token'),
  user: strict.record('user', () => UserBean),
}) {}

/** The answer of sign-in with a Google account; every field is read leniently, so it never fails. */
export class OauthResponse extends record<OauthResponse>()({
  id: lenient.int('id'),
  accessToken: lenient.string('access_token'),
  name: lenient.string('name'),
  email: lenient.string('email'),
  mobile: lenient.stringOrNull('mobile'),
  avatar: lenient.stringOrNull('avatar'),
  language: lenient.stringOrNull('language'),
  timeZone: lenient.string('time_zone'),
  canRename: lenient.boolOrNull('can_rename'),
}) {}

/** The answer of registration. */
export class RegisterResponse extends record<RegisterResponse>()({
  countryCode: strict.intOrNull('country_code'),
  id: strict.int('id'),
  mobile: strict.stringOrNull('mobile'),
  name: strict.string('name'),
  email: strict.stringOrNull('email'),
  accessToken: strict.string('access_token'),
  canRename: strict.bool('can_rename'),
}) {
  override toJson(): JsonObject {
    // Written with the mobile after the name and e-mail; the table's order is the reading one.
    const { country_code, id, name, email, ...rest } = super.toJson();
    return withoutNulls({ country_code, id, name, email, ...rest });
  }
}

/** The account last used to sign in, stored as JSON text under "last_account" and offered again. */
export class AccountBean extends record<AccountBean>()({
  id: strict.string('id'),
  account: strict.string('account'),
  loginType: strict.enum(LoginType, 'loginType'),
  avatarUrl: strict.stringOrNull('avatarUrl'),
  areaCode: strict.stringOrNull('areaCode'),
  displayEmail: strict.stringOrNull('displayEmail'),
  displayPhone: strict.stringOrNull('displayPhone'),
}) {
  override toJson(): JsonObject {
    // The stored text has the area before the sign-in type; the table's order is the reading one.
    const { id, account, areaCode, ...rest } = super.toJson();
    return withoutNulls({ id, account, areaCode, ...rest });
  }
}

/** The result of a Google sign-in (not a JSON record); the token is sent as "id_token". */
export interface AuthenticationWrap {
  readonly email: string;
  readonly idToken: string;
}

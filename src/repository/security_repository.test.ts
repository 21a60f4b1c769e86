/*
 * Runs the security and biometric repositories against a recording adapter and compares the
 * request that leaves with an expected text line. A row of the table holds the call, the reply
 * data, the line to be sent and, where it matters, the value the call should give back. The table
 * runs twice: once with a good reply to check the request, once with a refusing envelope code to
 * check that the call rejects. Two further tests cover replies whose code is good but whose data
 * cannot be read. The adapter is picked up again before each test, so rows reach the repositories
 * through closures and never touch it themselves.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ActionType } from '@/bean/security/biometric';
import { DeleteStatus, PasswordType, SecurityActionType, VerificationType } from '@/bean/security/security';
import { RegisterType } from '@/bean/user/login';
import { requestLine } from '@/net/http_test_kit';
import { FaCodeType } from '@/net/interceptor/user_action';
import type { RecordingAdapter } from '@/net/recording_adapter';
import { BiometricRepository } from './biometric_repository';
import { type CallRow, expectCall, expectCodeRule, repositoryFixture } from './repository_test_kit';
import { SecurityRepository } from './security_repository';

const fixture = repositoryFixture();
let rec: RecordingAdapter;

// `rec` has no value while the table below is being built; it is set only here, so nothing at
// module level may read it.
beforeEach(() => {
  rec = fixture.rec;
});

const _wire = requestLine;

const security = new SecurityRepository();
const bio = new BiometricRepository();
const deletion = { status: 'PENDING', created: 1, deadline: 2 };
/**
 * The header comparison looks at these names alone. A header for a further factor has to be added
 * here, or a row could not notice it being sent.
 */
const CODE_HEADERS = ['x-totp-password', 'x-sms-code', 'x-email-code'];

/** `codes`: the verification headers the request carries, exactly. */
type SecurityRow = CallRow & { codes?: Record<string, string> };

const rows: SecurityRow[] = [
  {
    name: 'check a phone account',
    call: () => security.checkAccount({ countryCode: '234', mobile: '801' }, RegisterType.phone),
    sent: 'POST /user/bind_check type=MOBILE&country_code=234&mobile=801',
    auth: false,
  },
  {
    name: 'bind an e-mail without codes',
    // An empty `codes` object still demands that none of the three headers is sent. Leaving
    // `codes` out of a row skips that comparison.
    call: () => security.bindEmail('a@b.c', new Map()),
    data: { email: 'a@b.c' },
    sent: 'POST /v1/email/bind email=a%40b.c',
    auth: false,
    codes: {},
    result: 'a@b.c',
  },
  {
    name: 'bind an e-mail with its code',
    call: () => security.bindEmail('a@b.c', new Map([[FaCodeType.email, '111111']])),
    data: { email: 'a@b.c' },
    sent: 'POST /v1/email/bind email=a%40b.c',
    auth: false,
    codes: { 'x-email-code': '111111' },
  },
  {
    name: 'bind a phone with two codes',
    call: () =>
      security.bindPhone(
        '234',
        new Map([
          [FaCodeType.sms, '222222'],
          [FaCodeType.googleAuth, '333333'],
        ]),
        '801',
      ),
    data: { mobile: '801' },
    sent: 'POST /v1/mobile/bind mobile=801&country_code=234',
    auth: false,
    codes: { 'x-sms-code': '222222', 'x-totp-password': '333333' },
    result: '801',
  },
  {
    name: 'rebind an e-mail',
    // The new code comes before the old one. The two values differ so that swapping them would
    // change the line: 1 must land in one_time_code and 2 in old_one_time_code.
    call: () => security.rebindEmail('n@b.c', '1', '2'),
    data: { email: 'n@b.c' },
    sent: 'POST /v1/email/rebind email=n%40b.c&one_time_code=1&old_one_time_code=2',
    auth: false,
    result: 'n@b.c',
  },
  {
    name: 'rebind a phone',
    call: () => security.rebindPhone('234', '802', '1', '2'),
    data: { mobile: '802' },
    sent: 'POST /v1/mobile/rebind mobile=802&country_code=234&one_time_code=1&old_one_time_code=2',
    auth: false,
  },
  {
    name: 'authenticator key',
    call: () => security.getGoogleAuthKey(),
    data: { account: 'a', secret: 's', url: 'otpauth://x' },
    sent: 'POST /google_auth/key',
    auth: true,
    result: { secret: 's' },
  },
  {
    name: 'bind the authenticator with every flag on',
    call: () => security.bindGoogleAuth('s'),
    sent: 'POST /v2/google_auth/bind secret=s&validate_payment=true&validate_sign_in=true&validate_withdrawal=true',
    auth: true,
  },
  {
    name: 'unbind the authenticator',
    call: () => security.unbindGoogleAuth(),
    sent: 'POST /v1/google_auth/unbind',
    auth: true,
  },
  {
    name: 'switch e-mail codes off',
    // False has to go out as the text "false"; dropping it as an empty value would lose the
    // request to switch off.
    call: () => security.switchValidationStatus(false, VerificationType.EMAIL_CODE),
    sent: 'POST /validation/switch status=false&type=EMAIL_CODE',
    auth: true,
  },
  {
    name: 'ask for deletion',
    call: () => security.commitAccountDelete(),
    data: deletion,
    sent: 'POST /delete-account',
    auth: false,
    result: { status: DeleteStatus.PENDING, deadline: 2 },
  },
  {
    name: 'revoke deletion',
    call: () => security.revokeAccountDelete(),
    data: { status: 'NONE' },
    sent: 'POST /delete-account/revoke',
    auth: false,
  },
  {
    name: 'deletion status',
    call: () => security.getAccountDeleteStatus(),
    data: deletion,
    sent: 'GET /delete-account/status',
    auth: false,
  },
  {
    name: 'signed-in SMS code without phone',
    // With no second argument, both phone keys must be absent and only the code type is sent.
    call: () => security.post2faSmsCode(SecurityActionType.UNBINDING_MOBILE),
    sent: 'POST /2fa_sms_auth sms_code_type=UNBINDING_MOBILE',
    auth: true,
  },
  {
    name: 'signed-in SMS code to a phone',
    call: () =>
      security.post2faSmsCode(SecurityActionType.BINDING_MOBILE, { mobile: '801', areaCode: '234' }),
    sent: 'POST /2fa_sms_auth mobile=801&country_code=234&sms_code_type=BINDING_MOBILE',
    auth: true,
  },
  {
    name: 'signed-in e-mail code',
    call: () => security.post2faEmailCode(SecurityActionType.BINDING_EMAIL, { email: 'a@b.c' }),
    sent: 'POST /2fa_email_auth email=a%40b.c&email_code_type=BINDING_EMAIL',
    auth: true,
  },
  {
    name: 'signed-out SMS code',
    call: () => security.post2faSmsCodeByLogout('234', '801', SecurityActionType.RETRIEVING_LOGIN_PASSWORD),
    sent: 'POST /2fa_sms_code/request mobile=801&country_code=234&sms_code_type=RETRIEVING_LOGIN_PASSWORD',
    auth: false,
  },
  {
    name: 'signed-out e-mail code',
    call: () => security.post2faEmailCodeByLogout('a@b.c', SecurityActionType.RETRIEVING_LOGIN_PASSWORD),
    sent: 'POST /2fa_email_code/request email=a%40b.c&email_code_type=RETRIEVING_LOGIN_PASSWORD',
    auth: false,
  },
  {
    name: 'signed-out code by account kind',
    call: () => security.post2faCodeByLogout(SecurityActionType.LOGIN, 'EMAIL', { email: 'a@b.c' }),
    sent: 'POST /2fa_code/request code_type=LOGIN&type=EMAIL&email=a%40b.c',
    auth: false,
  },
  {
    name: 'change the login password',
    // Under test a hash shows as "hash-" plus the password reversed: newpw becomes hash-wpwen and
    // oldpw becomes hash-wpdlo. The new hash fills two keys, and the new password is the first
    // argument.
    call: () => security.modifyLoginPassword('newpw', 'oldpw'),
    sent: 'POST /password/change password=hash-wpwen&confirm_password=hash-wpwen&old_password=hash-wpdlo',
    auth: true,
  },
  {
    name: 'change the payment password',
    call: () => security.modifyPaymentPassword('1111', '2222'),
    sent: 'POST /payment_password/change password=hash-1111&confirm_password=hash-1111&old_password=hash-2222',
    auth: true,
  },
  {
    name: 'reset the login password of a phone account',
    call: () =>
      security.loginPasswordReset({ countryCode: '234', mobile: '801' }, 'newpw', RegisterType.phone),
    sent: 'POST /forget/login_password/final password=hash-wpwen&new_password=hash-wpwen&type=MOBILE&country_code=234&mobile=801',
    auth: false,
  },
  {
    name: 'reset the payment password',
    // This reset is a signed-in call, while the login password reset above is not.
    call: () => security.passwordReset('9999', PasswordType.PAYMENT),
    sent: 'POST /forget/password/final new_password=hash-9999&password_type=PAYMENT',
    auth: true,
  },
  {
    name: 'biometric nonce',
    call: () => bio.getBioAuthNonce(ActionType.PAYMENT, 'key-1'),
    data: { nonce: 'n-1', action_type: 'PAYMENT' },
    sent: 'POST /bio-auth/nonce action_type=PAYMENT&identifier=key-1',
    auth: false,
    result: 'n-1',
  },
  {
    name: 'turn on biometric sign-in without a password',
    call: () => bio.turnOnBiometrics(ActionType.LOGIN, 'key-1', 'pub-1', 'sig'),
    sent: 'POST /bio-auth/setting pub=pub-1&sign=sig&action_type=LOGIN&identifier=key-1',
    auth: false,
  },
  {
    name: 'turn on biometric payment with the hash as given',
    // The password arrives here already hashed. Hashing it again would send hash-hsah-nevig
    // instead of given-hash.
    call: () => bio.turnOnBiometrics(ActionType.PAYMENT, 'key-1', 'pub-1', 'sig', { password: 'given-hash' }),
    sent: 'POST /bio-auth/setting pub=pub-1&sign=sig&action_type=PAYMENT&identifier=key-1&password=given-hash',
    auth: false,
  },
  {
    name: 'biometric state',
    call: () => bio.checkBiometricsState('key-1'),
    data: [{ action_type: 'LOGIN', enabled: true }],
    sent: 'GET /bio-auth/check?identifier=key-1',
    auth: false,
    result: [{ actionType: ActionType.LOGIN, enabled: true }],
  },
  {
    name: 'turn off biometrics with a body on DELETE',
    // The parameter belongs in the body, so the line has a space after the path where a query
    // would have a question mark.
    call: () => bio.turnOffBiometrics(ActionType.PAYMENT),
    sent: 'DELETE /bio-auth/setting action_type=PAYMENT',
    auth: false,
  },
  {
    name: 'verify the payment password hash unchanged',
    call: () => bio.verifyPaymentPassword('given-hash'),
    sent: 'POST /payment_password/verify old_password=given-hash',
    auth: false,
  },
];

describe('SecurityRepository and BiometricRepository requests', () => {
  it.each(rows)('$name', async (row) => {
    const request = await expectCall(rec, row);
    // An empty object is truthy, so a row with `codes: {}` is checked too.
    if (row.codes) {
      // Keeps just the code headers the request really has, so a surplus one fails the comparison
      // as surely as a missing one. The lookup is by exact lower-case name.
      const carried = Object.fromEntries(
        CODE_HEADERS.filter((h) => h in request.headers).map((h) => [h, request.headers[h]]),
      );
      expect(carried).toEqual(row.codes);
    }
  });

  // Code 9 stands in a reply to each call of the table. `check: true` comes after the spread so
  // that it holds for all rows, which do not set it themselves.
  it.each(rows)('checks the code itself: $name', async (row) => {
    await expectCodeRule(rec, { ...row, check: true }, { code: 9, message: 'nope' });
  });

  // The envelope code is 0, so the code check passes and the rejection must come from reading
  // `data`, which is text here.
  it('fails a key reply whose data is not an object instead of giving an empty record', async () => {
    rec.otherwise({ body: { code: 0, data: 'key' } });
    await expect(security.getGoogleAuthKey()).rejects.toThrow(/expected an object/);
  });

  // An unknown status has to reject; mapping it to some default could show the user a wrong state
  // of the account.
  it('fails a deletion status the app does not know', async () => {
    rec.otherwise({ body: { code: 0, data: { status: 'LATER' } } });
    await expect(security.getAccountDeleteStatus()).rejects.toThrow();
  });
});

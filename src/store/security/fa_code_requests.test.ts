import { describe, expect, it } from 'vitest';
import { FaCodeBean } from '@/bean/trade/fa_code_bean';
import { NoCodeRecipientError, requestFaCode } from './fa_code_requests';

/** A repository that records each call as text. */
function recorder() {
  const calls: string[] = [];
  const rec =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(`${name} ${JSON.stringify(args)}`);
    };
  return {
    calls,
    repo: {
      post2faSmsCode: rec('sms'),
      post2faEmailCode: rec('email'),
      post2faSmsCodeByLogout: rec('smsOut'),
      post2faEmailCodeByLogout: rec('emailOut'),
      post2faCodeByLogout: rec('codeOut'),
    },
  };
}

function bean(
  action: string,
  { account = null as string | null, phone = null as string | null, cc = 234 } = {},
) {
  const b = FaCodeBean.fromJson({ action_type: action, validations: ['SMS_CODE'], country_code: cc });
  b.requestAccount = account;
  b.requestMobile = phone;
  return b;
}

describe('requestFaCode', () => {
  it.each([
    [
      'SMS_CODE',
      true,
      bean('WITHDRAW', { phone: '801' }),
      'sms ["WITHDRAW",{"mobile":"801","areaCode":"234"}]',
    ],
    ['SMS_CODE', false, bean('WITHDRAW', { phone: '801' }), 'smsOut ["234","801","WITHDRAW"]'],
    [
      'SMS_CODE',
      false,
      bean('WITHDRAW', { account: 'a@b.c' }),
      'codeOut ["WITHDRAW","EMAIL",{"email":"a@b.c"}]',
    ],
    [
      'EMAIL_CODE',
      true,
      bean('BINDING_EMAIL', { account: 'a@b.c' }),
      'email ["BINDING_EMAIL",{"email":"a@b.c"}]',
    ],
    ['EMAIL_CODE', true, bean('WITHDRAW', { account: 'a@b.c' }), 'email ["WITHDRAW"]'],
    ['EMAIL_CODE', false, bean('WITHDRAW', { account: 'a@b.c' }), 'emailOut ["a@b.c","WITHDRAW"]'],
    [
      'UNKNOWN',
      false,
      bean('WITHDRAW', { phone: '801' }),
      'codeOut ["WITHDRAW","MOBILE",{"mobile":"801","areaCode":"234"}]',
    ],
  ] as const)('%s signed in %s', async (type, signedIn, data, call) => {
    const { calls, repo } = recorder();
    await requestFaCode(repo as never, type, data, signedIn);
    expect(calls).toEqual([call]);
  });

  it('refuses a signed-out request with neither a mobile number nor an account', async () => {
    const { calls, repo } = recorder();
    await expect(requestFaCode(repo as never, 'SMS_CODE', bean('WITHDRAW'), false)).rejects.toBeInstanceOf(
      NoCodeRecipientError,
    );
    expect(calls).toEqual([]);
  });
});

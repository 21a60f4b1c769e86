// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { UserRepository } from '@/repository/user_repository';
import { createEmailId, createNonce } from '@/utils/crypto/verification_id';
import { testSandbox } from '../core/test_server';
import session, { SANDBOX_CAPTCHA_ID } from './session';

const sandbox = testSandbox([session], { facade: { timeoutMs: 2000 } });
const users = new UserRepository({ compress: async () => null });

/**
 * The server time and nonce are fetched anew on each call, so one captcha can be tried in several
 * requests that each carry their own signature. The nonce is made over "E", the id and the server
 * time run together, and the same id and time must then be sent with it.
 */
async function requestCode(captcha: Parameters<UserRepository['postVerificationCodeByLogout']>[5] = {}) {
  const config = await users.getServerTime();
  const id = createEmailId('new@quorvane.test', config.serverTime);
  const nonce = createNonce(config.serverNonce, `E${id}${config.serverTime}`);
  await users.postVerificationCodeByLogout('E', id, nonce, config.serverTime, config.serverTime, captcha);
}

describe('the sandbox captcha', () => {
  it('asks for no captcha until switched on', async () => {
    expect(await users.getCaptchaConfig()).toBeNull();
    await requestCode();
  });

  it('switched on, takes each pass of its own service once', async () => {
    await axios.post(`${sandbox.url}/__sandbox/captcha`, { on: true });
    expect(await users.getCaptchaConfig()).toBe(SANDBOX_CAPTCHA_ID);
    await expect(requestCode()).rejects.toThrow(/security check/);
    const pass = await users.issueCaptchaPass(SANDBOX_CAPTCHA_ID);
    const values = {
      lotNumber: String(pass.lot_number),
      captchaOutput: String(pass.captcha_output),
      passToken: String(pass.pass_token),
      genTime: String(pass.gen_time),
    };
    // Three genuine values with one changed must be refused. This runs before the genuine request
    // so that the next line also shows that a failed try does not use the pass up.
    await expect(requestCode({ ...values, captchaOutput: 'forged' })).rejects.toThrow(/security check/);
    await requestCode(values);
    // The request has a fresh nonce, so the spent pass is what gets it refused.
    await expect(requestCode(values)).rejects.toThrow(/security check/);
  });
});

import axios from 'axios';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { KycRepository } from '@/repository/kyc_repository';
import { UserRepository } from '@/repository/user_repository';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import kyc, { CAPTURE_SERVICE_PATH } from './kyc';
import session from './session';

/** The smallest JPEG by its marks: start of image, a segment, end of image. */
export const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0xff, 0xd9]);

/**
 * A sandbox with sessions and identity verification for a test file (call it at the file's top): the
 * app's KYC repository against it, an admin call, and a sign-in of a seeded user.
 */
export function kycTestSandbox() {
  const sandbox = testSandbox([session, kyc], { facade: { timeoutMs: 2000 } });
  const users = new UserRepository({ compress: async () => null });
  const [demo, trader] = SEED_USERS;
  return {
    sandbox,
    repo: new KycRepository(),
    demo,
    trader,
    admin: async (name: string, body: Record<string, unknown>) =>
      (await axios.post(`${sandbox.url}/__sandbox/${name}`, body)).data as Record<string, unknown>,
    /** Sends frames to the stand-in service under a capture token; the status and the body. */
    capture: async (token: string, frames: Uint8Array<ArrayBuffer>[], kind = 'face') => {
      const form = new FormData();
      form.set('kind', kind);
      for (const frame of frames)
        form.append('frame', new Blob([frame], { type: 'image/jpeg' }), 'frame.jpg');
      const reply = await fetch(`${sandbox.url}${CAPTURE_SERVICE_PATH}`, {
        method: 'POST',
        headers: { authorization: `Token ${token}` },
        body: form,
      });
      return { status: reply.status, body: (await reply.json()) as { id?: string } };
    },
    as: async (user: (typeof SEED_USERS)[number]) => {
      const login = user.email
        ? await users.login(user.email, null, LoginType.email, user.password)
        : await users.login(user.mobile ?? '', String(user.countryCode), LoginType.phone, user.password);
      HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
    },
  };
}

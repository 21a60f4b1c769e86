// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { chatImageSendFailed, ImImageHelper } from '@/im/im_image_helper';
import { getIt } from '@/mixin/get_it';
import { HttpUtil } from '@/net/http_util';
import { FilesKey } from '@/platform/files';
import { MemoryFiles } from '@/platform/files/stand_in';
import { ImRepository } from '@/repository/chat_repository';
import { UserRepository } from '@/repository/user_repository';
import { UnAuthorizedException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import chatImages from './chat_images';
import session from './session';

/**
 * The upload route asks the session module who is signed in, so both modules are registered.
 */
const sandbox = testSandbox([session, chatImages], { facade: { timeoutMs: 2000 } });
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3, 4]);
let disk: MemoryFiles;

// Each test gets its own disk in place of the app's, holding the picture at the path that the
// upload reads.
beforeEach(() => {
  disk = new MemoryFiles();
  disk.files.set('/support/Cache/p.jpg', PNG);
  getIt.override(FilesKey, disk);
});

const upload = () =>
  ImImageHelper.upload('/support/Cache/p.jpg', (image) => new ImRepository().uploadChatImage(image));

/**
 * Signs in through the sandbox's own login, then puts the token on the shared HttpUtil instance,
 * where it stays for later requests and tests until cleared.
 */
async function signIn() {
  const demo = SEED_USERS[0];
  const login = await new UserRepository({ compress: async () => null }).login(
    demo.email ?? '',
    null,
    LoginType.email,
    demo.password,
  );
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

describe('the sandbox chat-photo upload', () => {
  it('serves the uploaded bytes with their type at the address it answers', async () => {
    await signIn();
    const url = await upload();
    const served = await fetch(url);
    // The picture is stored as p.jpg yet must be served as image/png, so the type cannot simply
    // follow the file name.
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
  });

  it('refuses an upload without a bearer token', async () => {
    // An earlier test may have left its token on the shared instance; with it this upload would be
    // accepted.
    HttpUtil.instance.clearToken();
    await expect(upload()).rejects.toBeInstanceOf(UnAuthorizedException);
  });

  it.each(['ftp', 'number'])('answers a %s address when switched, which the app refuses', async (answer) => {
    await signIn();
    await fetch(`${sandbox.url}/__sandbox/chat-image-answer`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ answer }),
    });
    await expect(upload()).rejects.toThrow(chatImageSendFailed);
  });
});

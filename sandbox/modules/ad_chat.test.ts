// @vitest-environment node
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { ImRepository } from '@/repository/chat_repository';
import { KycRepository } from '@/repository/kyc_repository';
import { UserRepository } from '@/repository/user_repository';
import { NotSuccessException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_ADS } from '../data/ads';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import im from './im';
import kyc from './kyc';
import orders from './orders';
import session from './session';

/**
 * Drives the app's own repositories against a sandbox to check the chat and IM ids handed out
 * before an order exists, and the verification status an admin call can change. Requests act as
 * whichever user signed in last, so each test signs in before its first repository call.
 */
const sandbox = testSandbox([session, ads, orders, im, kyc], { facade: { timeoutMs: 2000 } });
const users = new UserRepository({ compress: async () => null });
const chats = new ImRepository();
const verification = new KycRepository();

async function signIn(index: number) {
  const user = SEED_USERS[index];
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * Advertiser ids are strings and seed user ids numbers, hence the String(). This ad must also not
 * belong to user 1, who asks for its chat below and would be refused on an own ad.
 */
const someAd = SEED_ADS.find((ad) => ad.advertiser.id !== String(SEED_USERS[0].id))!;
const ownAd = SEED_ADS.find((ad) => ad.advertiser.id === String(SEED_USERS[0].id))!;

describe('the sandbox chat before an order', () => {
  it('answers one chat per user and ad, and the advertiser an IM id', async () => {
    await signIn(0);
    const first = await chats.getChatIdByAdId(someAd.id);
    expect(await chats.getChatIdByAdId(someAd.id)).toBe(first);
    expect(await chats.getImIdByUserId(someAd.advertiser.id)).toMatch(/^im/);
    await signIn(1);
    // The ad is the same and only the user differs, so the id must depend on both.
    expect(await chats.getChatIdByAdId(someAd.id)).not.toBe(first);
  });

  it.each([
    ['an unknown ad', () => 'no-such-ad'],
    ['the user’s own ad', () => ownAd.id],
  ])('refuses %s', async (_what, id) => {
    await signIn(0);
    await expect(chats.getChatIdByAdId(id())).rejects.toBeInstanceOf(NotSuccessException);
  });
});

describe('the sandbox verification status', () => {
  it('answers each user’s status, which the admin switch changes', async () => {
    await signIn(1);
    // NONE holds only while nothing earlier in the file has changed user 1's status, as no reset
    // runs between tests.
    expect((await verification.getKycStatusV2()).level1.status).toBe('NONE');
    await axios.post(`${sandbox.url}/__sandbox/kyc`, { userId: SEED_USERS[1].id, status: 'SUCCESS' });
    expect((await verification.getKycStatusV2()).level1.status).toBe('SUCCESS');
    expect((await verification.getKycTaskStatus()).taskStatus).toBe('SUCCEED');
  });
});

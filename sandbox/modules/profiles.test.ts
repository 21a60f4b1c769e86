// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { HttpUtil } from '@/net/http_util';
import { TrustPageType, UserRepository } from '@/repository/user_repository';
import { NotSuccessException, UnAuthorizedException } from '@/request/exceptions';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import ads from './ads';
import express from './express';
import orders from './orders';
import profiles, { CODE_NO_USER, CODE_OWN_PROFILE, NO_REPUTATION_USER, PHONE_ONLY_USER } from './profiles';
import session from './session';
import trust from './trust';

// The profiles module answers from state that session, ads, orders and express hold, and trust
// serves the lists built from its relations, so all six are registered together.
testSandbox([session, ads, orders, express, profiles, trust], { facade: { timeoutMs: 2000 } });
const users = new UserRepository({ compress: async () => null });
const SECOND = '100002';

/**
 * The token goes into the shared HttpUtil instance, so every later call of `users` runs as this
 * account until the next signIn. A test that changes viewer must sign in again.
 */
async function signIn(index: number) {
  const user = SEED_USERS[index];
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

/**
 * Turns an outcome into a number: 0 for success, the backend's code for a NotSuccessException, and
 * -1 for other errors, so a broken connection cannot pass as an expected refusal.
 */
const code = (promise: Promise<unknown>) =>
  promise.then(
    () => 0,
    (e: unknown) => (e instanceof NotSuccessException ? e.code : -1),
  );

describe('the sandbox profiles', () => {
  it('answers the seeded profiles: without reputation, phone only, and an unknown user', async () => {
    // Nobody is signed in here, which is why block and trust are null. For a signed-in viewer
    // without a relation they would be false, as the next test shows.
    const bare = await users.getOtherUserProfile(NO_REPUTATION_USER);
    expect([bare.user.reputation, bare.user.authentication, bare.block, bare.trust]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    const phone = (await users.getOtherUserProfile(PHONE_ONLY_USER)).user.authentication;
    expect([phone?.mobile, phone?.email, phone?.realName]).toEqual([true, false, false]);
    expect(await code(users.getOtherUserProfile('999999'))).toBe(CODE_NO_USER);
  });

  it('keeps each viewer’s trust and block, feeds the trust lists and the trusted count', async () => {
    await signIn(0);
    // Read before the switches, because the trusted count is checked as a difference of one and
    // not as a fixed number.
    const before = await users.getOtherUserProfile(SECOND);
    expect([before.block, before.trust]).toEqual([false, false]);
    await users.truestUserOrNot(SECOND, true);
    await users.blockUserOrNot(SECOND, true);
    const after = await users.getOtherUserProfile(SECOND);
    expect([after.block, after.trust]).toEqual([true, true]);
    expect(after.user.reputation?.trustedCount).toBe((before.user.reputation?.trustedCount ?? 0) + 1);
    const trusting = await users.getMyTrustUserList(TrustPageType.myTrust);
    expect(trusting[0]?.id).toBe(100_002);
    // The new block stands before the seeded one, and the entry with a null id is a closed
    // account, which relationList appends after all the others.
    expect((await users.getMyTrustUserList(TrustPageType.myBlock)).map((u) => u.id)).toEqual([
      100_002,
      210_060,
      null,
    ]);

    // The other side sees the demo user among those who trust them, and no relation of its own.
    await signIn(1);
    expect((await users.getMyTrustUserList(TrustPageType.yourTrust)).map((u) => u.id)).toContain(100_001);
    // Relations are directed: 100001 trusts and blocks 100002, but no edge leads back.
    const back = await users.getOtherUserProfile('100001');
    expect([back.block, back.trust]).toEqual([false, false]);

    await signIn(0);
    await users.truestUserOrNot(SECOND, false);
    expect((await users.getMyTrustUserList(TrustPageType.myTrust)).map((u) => u.id)).not.toContain(100_002);
    expect(await code(users.truestUserOrNot('100001', true))).toBe(CODE_OWN_PROFILE);
  });

  it('pages the trades of two users newest first, every settle kind and both sides', async () => {
    // Must come before signIn: the user exists, so the missing session is what refuses the call.
    await expect(users.getTradeRecordsWithUser(0, SECOND)).rejects.toBeInstanceOf(UnAuthorizedException);
    await signIn(0);
    const first = await users.getTradeRecordsWithUser(0, SECOND);
    const rest = await users.getTradeRecordsWithUser(20, SECOND);
    const all = [...first, ...rest, ...(await users.getTradeRecordsWithUser(40, SECOND))];
    expect(first).toHaveLength(20);
    expect(all.length).toBeGreaterThanOrEqual(25);
    expect(all.map((t) => t.created)).toEqual([...all.map((t) => t.created)].sort((a, b) => b - a));
    // Unique ids show that the pages at offsets 0, 20 and 40 do not overlap.
    expect(new Set(all.map((t) => t.id)).size).toBe(all.length);
    // The "CLASSIC/no chat" rows are express orders filed under this pair, whose JSON carries no
    // chat_id.
    const kinds = new Set(first.map((t) => `${t.settleType}/${t.chatId === null ? 'no chat' : 'chat'}`));
    expect(kinds).toEqual(new Set(['CLASSIC/chat', 'CLASSIC/no chat', 'FIAT_BALANCE/chat']));
    expect(new Set(first.map((t) => t.buyer.id === '100001'))).toEqual(new Set([true, false]));
  });

  it('lists a user’s online ads only', async () => {
    // This route asks for no session, but it refuses a status other than ACTIVE.
    const page = await users.getUserAdvertisements(0, '100001');
    expect(page.length).toBeGreaterThan(0);
    expect(new Set(page.map((ad) => ad.status))).toEqual(new Set(['ACTIVE']));
  });
});

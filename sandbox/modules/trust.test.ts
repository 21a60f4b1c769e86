// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LoginType } from '@/bean/user/login';
import { ViewStateType } from '@/model/base/view_state';
import { HttpUtil } from '@/net/http_util';
import { TrustPageType, UserRepository } from '@/repository/user_repository';
import { UnAuthorizedException } from '@/request/exceptions';
import { TrustManageStore } from '@/store/otc/trust_manage_store';
import { testSandbox } from '../core/test_server';
import { SEED_USERS } from '../data/demo_users';
import session from './session';
import trust from './trust';

testSandbox([session, trust], { facade: { timeoutMs: 2000 } });
const users = new UserRepository({ compress: async () => null });

async function signIn(index: number) {
  const user = SEED_USERS[index];
  const login = await users.login(user.email ?? '', null, LoginType.email, user.password);
  HttpUtil.instance.setToken(`Bearer ${login.accessToken}`);
}

describe('the sandbox trust lists', () => {
  it('pages the demo user trust list and serves the blocked users, one without an id', async () => {
    await signIn(0);
    // The store gets the real repository, so its paging runs against the sandbox over HTTP.
    const store = new TrustManageStore({ repository: users, isSignedIn: () => true });
    store.selectTab(0);
    const trusting = store.models[0];
    // The 24 users arrive over two loads, so the second must start where the first ended; a
    // repeated or skipped page would change the length.
    await trusting.refresh({ init: true });
    await trusting.loadMore();
    expect([trusting.dataList.length, trusting.noMore]).toEqual([24, true]);
    await store.models[2].refresh({ init: true });
    const blocked = store.models[2].dataList;
    // The second blocked user is sent without an id, so there is no profile to open and the store
    // gives null.
    expect(blocked.map((u) => store.profileToOpen(u))).toEqual([{ userId: String(blocked[0].id) }, null]);
    expect(blocked[0].reputation).toBeNull();
  });

  it('answers each user their own lists, and nobody signed out', async () => {
    // Has to come before signIn, while no token is set.
    await expect(users.getMyTrustUserList(TrustPageType.myTrust)).rejects.toBeInstanceOf(
      UnAuthorizedException,
    );
    // The second seed user blocks nobody: the demo user's two entries must not appear, and an
    // empty list counts as completed, not as an error.
    await signIn(1);
    const store = new TrustManageStore({ repository: users });
    await store.models[2].refresh({ init: true });
    expect([store.models[2].viewState, store.models[2].dataList.length]).toEqual([
      ViewStateType.completed,
      0,
    ]);
    // Another list of the same user does have an entry, so the empty result above is particular to
    // the blocked list.
    expect(await users.getMyTrustUserList(TrustPageType.yourTrust)).toHaveLength(1);
  });
});

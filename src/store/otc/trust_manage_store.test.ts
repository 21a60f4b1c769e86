/*
 * Checks that the tabbed user lists load lazily and page by offset, and that a tapped row yields a
 * profile only when it may open. The fake repository records each call, so the tests compare the
 * exact sequence of list types and offsets.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrustUserModel } from '@/bean/user/trust_user';
import { ViewStateType } from '@/model/base/view_state';
import { TrustPageType } from '@/repository/user_repository';
import { TrustManageStore } from './trust_manage_store';

const users = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => TrustUserModel.fromJson({ id: from + i, name: `u${from + i}` }));

function setUp(signedIn = true) {
  // Offset 0 answers 20 users and any other offset an empty page, which ends the list.
  const getMyTrustUserList = vi.fn(async (_type: TrustPageType, offset: number) =>
    offset === 0 ? users(1, 20) : [],
  );
  const store = new TrustManageStore({ repository: { getMyTrustUserList }, isSignedIn: () => signedIn });
  return { store, getMyTrustUserList };
}

describe('TrustManageStore', () => {
  it('loads each tab when first shown, keeps it, and pages by the users loaded', async () => {
    const { store, getMyTrustUserList } = setUp();
    store.selectTab(0);
    // selectTab does not return its load's promise, so the test has to poll for the finished
    // state.
    await vi.waitFor(() => expect(store.models[0].viewState).toBe(ViewStateType.completed));
    expect(store.models[1].viewState).toBe(ViewStateType.none);
    await store.selectedModel.loadMore();
    // The second offset is 20 because the first page brought 20 users.
    expect(getMyTrustUserList.mock.calls).toEqual([
      [TrustPageType.myTrust, 0],
      [TrustPageType.myTrust, 20],
    ]);
    expect(store.selectedModel.noMore).toBe(true);
    store.selectTab(2);
    store.selectTab(0);
    await vi.waitFor(() => expect(store.models[2].viewState).toBe(ViewStateType.completed));
    // Returning to tab 0 adds no call: its view state is no longer none.
    expect(getMyTrustUserList.mock.calls.map((c) => c[0])).toEqual([
      TrustPageType.myTrust,
      TrustPageType.myTrust,
      TrustPageType.myBlock,
    ]);
  });

  it.each([
    { name: 'a signed-in tap opens the profile', signedIn: true, id: 42, opens: { userId: '42' } },
    { name: 'a signed-out tap opens nothing', signedIn: false, id: 42, opens: null },
    { name: 'a user without an id opens nothing', signedIn: true, id: null, opens: null },
  ])('$name', ({ signedIn, id, opens }) => {
    const { store } = setUp(signedIn);
    expect(store.profileToOpen(TrustUserModel.fromJson({ id, name: 'x' }))).toEqual(opens);
  });
});

/*
 * Checks which work onReachabilityChanged starts, and in which order, for combinations of network
 * state, access token and chat token. Each step is a stub that records its name when called, so
 * the recorded list can be compared whole.
 */
import { describe, expect, it } from 'vitest';
import { onReachabilityChanged, type ReachabilityWork } from '@/app/reachability_hook';

function work(
  accessToken: string | null,
  imToken: string | null,
): { work: ReachabilityWork; started: string[] } {
  const started: string[] = [];
  // An async function runs up to its first await as soon as it is called, so the name is recorded
  // before onReachabilityChanged returns and the test has nothing to wait for.
  const step = (name: string) => async () => {
    started.push(name);
  };
  return {
    started,
    work: {
      accessToken: () => accessToken,
      imToken: () => imToken,
      initSupport: step('support'),
      refreshPopups: step('popups'),
      connectIm: step('imConnect'),
      requestImToken: step('imToken'),
      refreshSecurityStatus: step('security'),
      refreshWallet: step('wallet'),
      fetchUserProfile: step('profile'),
      reportPushId: step('pushId'),
      initFavorites: step('favorites'),
    },
  };
}

describe('the return of the network', () => {
  // The tokens select the middle of the list: a chat token gives 'imConnect', an access token
  // alone gives 'imToken', and neither gives no chat step. Support, pop-ups and favourites start
  // online even without a session.
  it.each([
    ['offline', 't', 'im', []],
    ['online', null, null, ['support', 'popups', 'favorites']],
    [
      'online',
      't',
      null,
      ['support', 'popups', 'imToken', 'security', 'wallet', 'profile', 'pushId', 'favorites'],
    ],
    [
      'online',
      't',
      'im',
      ['support', 'popups', 'imConnect', 'security', 'wallet', 'profile', 'pushId', 'favorites'],
    ],
  ] as const)('%s with token %s and chat token %s starts %j', (state, token, im, expected) => {
    const { work: w, started } = work(token, im);
    onReachabilityChanged(state, w);
    expect(started).toEqual(expected);
  });
});

/*
 * Checks the two ways a span can end, by the first screen or by a change of session, with a
 * hand-driven promise and a small observable in place of the app's own. `opening` starts the span
 * and hands back the controls; each test moves one of them, lets the promises settle and reads
 * whether the span has ended.
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { callsAheadSpan } from '@/app/calls_ahead_span';

function opening() {
  // Must be observable: `when` looks at its condition again only when something observable it read
  // has changed. The 3 is just a starting number to differ from.
  const state = observable({ session: 3 });
  let showFirstScreen = () => {};
  const firstScreen = new Promise<void>((resolve) => {
    // The executor runs synchronously, so the real resolver is in place before `opening` returns
    // it.
    showFirstScreen = resolve;
  });
  let ended = false;
  // The span reads the session during this call, so 3 is its starting value before a test can
  // change it.
  void callsAheadSpan(() => state.session, firstScreen).then(() => {
    ended = true;
  });
  // A timer's callback runs after the promise callbacks already queued, so the several `then`
  // steps between a trigger and `ended` are all done by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  // `ended` is handed out as a function because a plain boolean here would stay at the `false` it
  // had on return.
  return { state, showFirstScreen, settle, ended: () => ended };
}

describe('callsAheadSpan', () => {
  it('ends with the first screen', async () => {
    const { showFirstScreen, settle, ended } = opening();
    // Without this wait the next check would pass even for a span that ends at once, as its
    // callback would not have run yet.
    await settle();
    expect(ended()).toBe(false);
    showFirstScreen();
    await settle();
    expect(ended()).toBe(true);
  });

  it('ends at once when the session changes before the first screen', async () => {
    const early = opening();
    // `when` reacts as the action closes: 4 differs from the 3 read at the start. The first screen
    // is never shown in this test, so only the session can have ended the span.
    runInAction(() => (early.state.session = 4));
    await early.settle();
    expect(early.ended()).toBe(true);
  });
});

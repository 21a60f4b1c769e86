/*
 * Clicks a button wired to useSingleSubmit while its action waits on a promise that the test
 * settles by hand. Each started run adds a deferred to `runs`, so the list's length counts the
 * runs, and the button's disabled state shows `running`.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { useSingleSubmit } from './use_single_submit';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Submit({ action }: { action: () => Promise<unknown> }) {
  const { run, running } = useSingleSubmit(action);
  return (
    <button type="button" disabled={running} onClick={() => run()}>
      Create
    </button>
  );
}

describe('useSingleSubmit', () => {
  afterEach(cleanup);

  it.each([
    ['answers', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('runs one action for taps while it is out, and again once it %s', async (_, settle) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const action = () => {
      const d = deferred();
      runs.push(d);
      // The hook passes a failure on through `finally`, and an unhandled rejection would fail the
      // test run, so it is swallowed here.
      return d.promise.catch(() => {});
    };
    render(<Submit action={action} />);
    const button = screen.getByRole('button', { name: 'Create' });
    // Two clicks in one task: the second arrives before any re-render.
    act(() => {
      button.click();
      button.click();
    });
    await act(async () => {});
    expect(runs).toHaveLength(1);
    expect((button as HTMLButtonElement).disabled).toBe(true);
    // The reset comes some promise steps after the settling (`catch`, then `finally`); the async
    // act waits for them and for the re-render.
    await act(async () => settle(runs[0]));
    expect((button as HTMLButtonElement).disabled).toBe(false);
    await userEvent.click(button);
    expect(runs).toHaveLength(2);
  });
});

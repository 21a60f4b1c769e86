/*
 * Renders AccountDeleteView over a real AccountDeleteStore whose backend calls, feedback and
 * confirmation are mocks. Status answers are queued in the order the page will load them, so a
 * test's list of statuses is also its script of loads. Tests then check which view is on screen,
 * what was toasted and how often each call was made. The mocks are shared by the whole file, so
 * the hooks around each test must reset them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountDeleteResponse } from '@/bean/security/security';
import { NotSuccessException } from '@/request/exceptions';
import { type AccountDeleteCalls, AccountDeleteStore } from '@/store/security/account_delete_store';
import { Log } from '@/utils/log_util';
import { AccountDeleteView } from './account_delete_page';

type Answer = Record<string, unknown> | Error;

/** A backend whose status answers are queued; the last one repeats. */
function backend(...statuses: Answer[]) {
  const queue = [...statuses];
  // Being async, this turns a queued Error into a rejected promise, as a failed request would be,
  // and passes plain objects through the real response parser.
  const answer = async (a: Answer) => {
    if (a instanceof Error) throw a;
    return AccountDeleteResponse.fromJson(a as never);
  };
  // Shifting stops at one remaining answer, so PENDING then NONE loads as PENDING, NONE, NONE.
  // Commit and revoke answer by themselves and take nothing from the queue; the view after them
  // comes from the next queued status.
  const calls: AccountDeleteCalls = {
    getAccountDeleteStatus: vi.fn(() => answer(queue.length > 1 ? (queue.shift() as Answer) : queue[0])),
    commitAccountDelete: vi.fn(() => answer({ status: 'PENDING' })),
    revokeAccountDelete: vi.fn(() => answer({ status: 'NONE' })),
  };
  return calls;
}

const feedback = { toast: vi.fn(), showLoading: vi.fn(), dismissLoading: vi.fn() };
/**
 * Replaced before each test with a mock that agrees to the warning; a test that wants a dismissal
 * overrides the result.
 */
let confirm: ReturnType<typeof vi.fn<() => Promise<true | undefined>>>;

function show(security: AccountDeleteCalls) {
  const createStore = () => new AccountDeleteStore({ security, feedback, confirm });
  return render(<AccountDeleteView createStore={createStore} />);
}

/**
 * Builds a new exception for each use. Its message is the text that the toast is expected to carry
 * unchanged.
 */
const refused = () =>
  new NotSuccessException(1_070, 'The total balance must be less than 0.0001 BTC', null, null);

beforeEach(() => {
  vi.spyOn(Log, 'w').mockImplementation(() => {});
  confirm = vi.fn<() => Promise<true | undefined>>().mockResolvedValue(true);
});
// Clearing matters for feedback, which is created once for the file: without it the toast counts
// would carry over between tests. Restoring gives Log.w its real body back.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('the account deletion page', () => {
  // Each row holds a title, the status answer, the expected view's test id and the server's
  // reason. DELETED lands on the same view as FAILED, but without a reason line.
  it.each([
    ['NONE', { status: 'NONE' }, 'account-delete-request', null],
    ['PENDING', { status: 'PENDING', deadline: 5 }, 'account-delete-review', null],
    ['DELETED', { status: 'DELETED' }, 'account-delete-failed', null],
    [
      'FAILED with a reason',
      { status: 'FAILED', result: '<b>Open orders</b> remain' },
      'account-delete-failed',
      '<b>Open orders</b> remain',
    ],
  ])('%s', async (_, status, view, reason) => {
    show(backend(status));
    const shown = await screen.findByTestId(view);
    if (view === 'account-delete-failed') {
      expect(shown.textContent).toContain('failed to delete');
      // The server's reason is text: its markup shows as typed, never as elements.
      if (reason) expect(screen.getByText(reason).querySelector('b')).toBeNull();
      // The title is a heading, so the only paragraph this view can hold is the reason: one when
      // the server gave it, none for DELETED.
      expect(shown.querySelectorAll('p')).toHaveLength(reason ? 1 : 0);
    }
  });

  it('shows a status it does not know as the error view, and loads again on retry', async () => {
    // The opening load takes ARCHIVED and the retry takes NONE, which accounts for the two calls.
    const security = backend({ status: 'ARCHIVED' }, { status: 'NONE' });
    show(security);
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId('account-delete-request')).toBeTruthy();
    expect(security.getAccountDeleteStatus).toHaveBeenCalledTimes(2);
  });

  it('renders again without asking again', async () => {
    const security = backend({ status: 'NONE' });
    // Kept in a constant because both rerenders must pass the same factory as the first render.
    const createStore = () => new AccountDeleteStore({ security, feedback, confirm });
    const { rerender } = render(<AccountDeleteView createStore={createStore} />);
    await screen.findByTestId('account-delete-request');
    rerender(<AccountDeleteView createStore={createStore} />);
    rerender(<AccountDeleteView createStore={createStore} />);
    // Lets pending promises and state updates finish, so a late second load would be counted by
    // the next check.
    await act(async () => {});
    expect(security.getAccountDeleteStatus).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the warning is dismissed', async () => {
    confirm.mockResolvedValue(undefined);
    const security = backend({ status: 'NONE' });
    show(security);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Account' }));
    await act(async () => {});
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(security.commitAccountDelete).not.toHaveBeenCalled();
    expect(security.getAccountDeleteStatus).toHaveBeenCalledTimes(1);
  });

  it('a refused request is toasted and the request view stays, without loading again', async () => {
    const security = backend({ status: 'NONE' });
    vi.mocked(security.commitAccountDelete).mockRejectedValue(refused());
    show(security);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Account' }));
    await act(async () => {});
    expect(feedback.toast).toHaveBeenCalledWith('The total balance must be less than 0.0001 BTC');
    expect(screen.getByTestId('account-delete-request')).toBeTruthy();
    // The queue repeats NONE, so a reload would show the request view as well; only the count of
    // one proves that none happened.
    expect(security.getAccountDeleteStatus).toHaveBeenCalledTimes(1);
  });

  it('a request whose next load fails shows the error view; its retry shows the current status', async () => {
    // NONE serves the opening, the error serves the load after the commit, and PENDING serves the
    // retry. The single commit at the end shows that Reload repeats the load and not the request.
    const security = backend({ status: 'NONE' }, new Error('offline'), { status: 'PENDING' });
    show(security);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete Account' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByTestId('account-delete-review')).toBeTruthy();
    expect(security.commitAccountDelete).toHaveBeenCalledTimes(1);
  });

  it('a revoke loads the status again; a refused one keeps the review view', async () => {
    const security = backend({ status: 'PENDING' }, { status: 'NONE' });
    // Only the first revoke is refused; the second falls back to the resolved answer from backend.
    vi.mocked(security.revokeAccountDelete).mockRejectedValueOnce(refused());
    show(security);
    fireEvent.click(await screen.findByRole('button', { name: 'Revoke' }));
    await act(async () => {});
    expect(feedback.toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('account-delete-review')).toBeTruthy();
    // NONE is still waiting in the queue here. The second click, which also needs the button to be
    // usable again after the refusal, is what loads it.
    expect(security.getAccountDeleteStatus).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Revoke' }));
    expect(await screen.findByTestId('account-delete-request')).toBeTruthy();
  });
});

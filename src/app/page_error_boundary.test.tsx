/*
 * Mounts a real navigator with PageErrorBoundary around its pages and makes pages throw while
 * rendering. One group throws a plain error and follows the recovery screen's back, for a pushed
 * page and for a tab. The other throws the error of a chunk that could not be fetched, with the
 * AppCode service replaced by mocks that decide the cause. Those mocks must be registered before
 * the page is pushed, and `codeArrived` must be set before each render that depends on it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporterContext } from '@/app/error_boundary';
import { PageErrorBoundary } from '@/app/page_error_boundary';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { type AppCode, AppCodeKey, type MissingCodeCause } from '@/platform/app_code';
import {
  Navigator,
  NavigatorView,
  PageBoundaryContext,
  type RouteDef,
  TabsOutlet,
} from '@/platform/navigation';
import type { AppErrorReporter } from '@/support/app_error_reporter';

afterEach(cleanup);

function Broken(): never {
  throw new Error('render failed');
}

/**
 * The tests expect whyMissing and reloadForMissing to be called with exactly this address,
 * although the boundary receives it only inside the error's message.
 */
const chunkUrl = `${location.origin}/assets/detail_page-AbCd1234.js`;
/** The code of the code page: missing until `codeArrived`, as a chunk that could not be fetched. */
let codeArrived = false;
function CodePage() {
  // The wording matters: the boundary shows the code-load view only for errors that
  // isCodeLoadFailure recognises, and other errors get the plain failure screen.
  if (!codeArrived) throw new TypeError(`Failed to fetch dynamically imported module: ${chunkUrl}`);
  return <p>the code page</p>;
}

/**
 * Broken stands both as a tab (Mine) and as a pushed page (Detail), because leaveFailedPage takes
 * a different way back for each.
 */
const routes: RouteDef[] = [
  {
    name: 'Main',
    path: '/',
    build: () => <TabsOutlet />,
    children: [
      { name: 'Home', path: 'home', initial: true, build: () => <p>home tab</p> },
      { name: 'Wallet', path: 'wallet', build: () => <p>wallet tab</p> },
      { name: 'Mine', path: 'mine', build: () => <Broken /> },
    ],
  },
  { name: 'List', path: '/list', build: () => <p>the list</p> },
  { name: 'Detail', path: '/detail', build: () => <Broken /> },
  { name: 'Code', path: '/code', build: () => <CodePage /> },
];

/**
 * Puts an AppCode in the registry that reports `cause`, and whose reload answers `reloads`.
 * `satisfies` checks the shape while keeping the mock types, so the tests can inspect the calls.
 */
function appCodeFinding(cause: MissingCodeCause, reloads = true) {
  const code = {
    whyMissing: vi.fn(async () => cause),
    reloadForMissing: vi.fn(async () => reloads),
  } satisfies AppCode;
  getIt.override(AppCodeKey, code);
  return code;
}

async function mount() {
  // React logs the errors that a boundary catches; these are expected, so they are kept out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const handleToolkitError = vi.fn();
  const nav = new Navigator({ routes });
  render(
    <ErrorReporterContext.Provider value={{ handleToolkitError } as unknown as AppErrorReporter}>
      <PageBoundaryContext.Provider value={PageErrorBoundary}>
        <NavigatorView navigator={nav} />
      </PageBoundaryContext.Provider>
    </ErrorReporterContext.Provider>,
  );
  await act(() => nav.start());
  return { nav, handleToolkitError };
}

/**
 * A zero timeout lets the promises already queued run first, and `act` applies the state updates
 * they cause before the test goes on.
 */
const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
/**
 * getByTestId throws when the screen is absent, so checks that it has gone use queryByTestId
 * instead.
 */
const failure = () => screen.getByTestId('render-failure');

describe('a page that fails to render', () => {
  // Two buttons are named Back: the app bar's comes first in the markup, the one under the message
  // second. Both run the same way back.
  it.each([
    ['the bar', () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!)],
    ['the button', () => fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[1]!)],
  ])('is reported once and its back (%s) returns to the page under it', async (_, tapBack) => {
    const { nav, handleToolkitError } = await mount();
    void nav.pushPath('/list');
    await settle();
    void nav.pushPath('/detail');
    await settle();
    expect(failure().querySelector('[data-app-bar]')).not.toBeNull();
    // The count is exact, so a second report of the same fault, say from a repeated render, fails
    // the test.
    expect(handleToolkitError).toHaveBeenCalledTimes(1);
    tapBack();
    await settle();
    expect(nav.top?.name).toBe('List');
    expect(screen.queryByTestId('render-failure')).toBeNull();
    expect(screen.getByText('the list')).toBeTruthy();
  });

  it('as a tab, returns to the tab the user was on, and the other tabs keep working', async () => {
    const { nav } = await mount();
    const tabs = nav.top!.tabs!;
    // Wallet is shown before Mine so that the previous tab differs from the first one: landing on
    // Home would mean the fallback was taken.
    await act(async () => tabs.show('Wallet'));
    await act(async () => tabs.show('Mine'));
    expect(failure()).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[1]!);
    await settle();
    expect(tabs.activeEntry?.name).toBe('Wallet');
    // The way back from a tab switches tabs and pops nothing, so the stack still holds the one
    // Main entry.
    expect(nav.stack).toHaveLength(1);
  });
});

describe('a page whose code could not be fetched', () => {
  it('without a network, says so in place of the page (never the browser text), and its retry opens the page', async () => {
    codeArrived = false;
    const code = appCodeFinding('unreachable');
    const { nav } = await mount();
    void nav.pushPath('/code');
    await settle();
    const view = screen.getByTestId('code-load-failure');
    expect(view.dataset.outcome).toBe('offline');
    expect(view.textContent).toContain(S.current.offlineActionNeedsNetwork);
    expect(view.textContent).not.toContain('dynamically imported');
    expect(code.whyMissing).toHaveBeenCalledWith(chunkUrl);
    expect(code.reloadForMissing).not.toHaveBeenCalled();
    // Set before the click: retry clears the failed state and renders CodePage again, which would
    // throw once more if the flag were still false.
    codeArrived = true;
    fireEvent.click(screen.getByRole('button', { name: S.current.reloading }));
    await settle();
    expect(screen.getByText('the code page')).toBeTruthy();
    expect(screen.queryByTestId('code-load-failure')).toBeNull();
  });

  // With the cause 'replaced', the answer of reloadForMissing decides: true keeps the code-load
  // view, false brings the same failure screen as any other render fault.
  it.each([
    ['starts the app again on a new build', true, 'code-load-failure'],
    ['shows the failure when it already did', false, 'render-failure'],
  ])('gone from the server, %s', async (_, reloads, shown) => {
    codeArrived = false;
    const code = appCodeFinding('replaced', reloads);
    const { nav } = await mount();
    void nav.pushPath('/code');
    await settle();
    expect(code.reloadForMissing).toHaveBeenCalledWith(chunkUrl);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The mocked reload never leaves the page, so the view stays in its 'deciding' state.
    if (reloads) expect(screen.getByTestId(shown).dataset.outcome).toBe('deciding');
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporterContext } from '@/app/error_boundary';
import { PageErrorBoundary } from '@/app/page_error_boundary';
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
];

async function mount() {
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

const settle = () => act(async () => await new Promise((r) => setTimeout(r, 0)));
const failure = () => screen.getByTestId('render-failure');

describe('a page that fails to render', () => {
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
    await act(async () => tabs.show('Wallet'));
    await act(async () => tabs.show('Mine'));
    expect(failure()).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: 'Back' })[1]!);
    await settle();
    expect(tabs.activeEntry?.name).toBe('Wallet');
    expect(nav.stack).toHaveLength(1);
  });
});

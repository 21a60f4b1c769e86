/*
 * Renders the two loading widgets with fake loaders and checks what reaches the screen while
 * loading, after success and after failure. The loaders are mocks, pending promises or functions
 * with changing results, so each test decides when a load ends and how. Queries that wait are used
 * after asynchronous steps, and immediate ones for what must already be there or be absent.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadListDataControl } from '@/model/base/base_load_list_data_control';
import { ViewStateType } from '@/model/base/view_state';
import { Log } from '@/utils/log_util';
import { ListProgressPage } from '@/widget/list_progress_page';
import { ProgressPageView } from '@/widget/progress_page_view';

// Unmounts what a test rendered, so that `screen` does not find its nodes in the next one.
afterEach(cleanup);

/**
 * The text doubles as the React key, so the rows of one list must be distinct.
 */
const rows = (model: { dataList: readonly string[] }) => model.dataList.map((r) => <p key={r}>{r}</p>);

describe('ListProgressPage', () => {
  it('loads a new model, then shows its rows', async () => {
    const loader = vi.fn(async () => ['BTC', 'ETH']);
    render(<ListProgressPage onLoadData={loader} contentBuilder={rows} />);
    expect(await screen.findByText('ETH')).toBeTruthy();
    expect(loader).toHaveBeenCalledWith(0);
  });

  it('does not reload a model handed over already loading or loaded', () => {
    const loader = vi.fn(async () => ['x']);
    const model = new LoadListDataControl(loader);
    // Set before the render, because the page looks at the state of the model it is handed to
    // decide whether to load.
    model.setViewState(ViewStateType.completed);
    render(<ListProgressPage model={model} contentBuilder={rows} />);
    expect(loader).not.toHaveBeenCalled();
  });

  it('an empty list shows the header and the empty view, without a button', async () => {
    render(
      <ListProgressPage
        onLoadData={async () => []}
        headerBuilder={() => <h2>Filters</h2>}
        contentBuilder={() => <p>never</p>}
      />,
    );
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.queryByText('never')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('keeps the header and the pinned bar on screen while the first page loads and after it failed', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    // Assigned when the page calls the loader, so it can be used only once loading has begun.
    // Until then the first page stays pending.
    let fail!: (error: Error) => void;
    const { container } = render(
      <ListProgressPage
        onLoadData={() => new Promise<string[]>((_, reject) => (fail = reject))}
        headerBuilder={() => <h2>Filters</h2>}
        pinnedBuilder={() => <p>Instant</p>}
        contentBuilder={rows}
      />,
    );
    expect(await screen.findByText('Loading…')).toBeTruthy();
    // `getByText` throws when a text is missing, so the two lookups are the real check, not the
    // length.
    expect([screen.getByText('Filters'), screen.getByText('Instant')]).toHaveLength(2);
    // `act` lets the rejection and the updates it causes settle before the next check.
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByRole('button', { name: 'Reload' })).toBeTruthy();
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(container.querySelector('[data-list-state]')?.getAttribute('data-list-state')).toBe('error');
  });

  it('a failed first load shows the error view; Reload loads again', async () => {
    vi.spyOn(Log, 'e').mockImplementation(() => {});
    let fail = true;
    render(
      <ListProgressPage
        onLoadData={async () => {
          if (fail) throw new Error('offline');
          return ['USDT'];
        }}
        contentBuilder={rows}
      />,
    );
    const reload = await screen.findByRole('button', { name: 'Reload' });
    // Changed before the click, so that the second load succeeds.
    fail = false;
    fireEvent.click(reload);
    expect(await screen.findByText('USDT')).toBeTruthy();
  });
});

describe('ProgressPageView', () => {
  it('reloads for a new refresh key and shows the error view on failure', async () => {
    vi.spyOn(Log, 'w').mockImplementation(() => {});
    let n = 0;
    const loader = vi.fn(async () => {
      n += 1;
      // Only the second load fails: the first gives "value 1" and the third "value 3".
      if (n === 2) throw new Error('bad gateway');
      return `value ${n}`;
    });
    const { rerender } = render(
      <ProgressPageView loader={loader} refreshKey={1} builder={(v) => <p>{v}</p>} />,
    );
    expect(await screen.findByText('value 1')).toBeTruthy();
    rerender(<ProgressPageView loader={loader} refreshKey={1} builder={(v) => <p>{v}</p>} />);
    // The builder is a new function on this render, yet the unchanged key causes no second load.
    expect(loader).toHaveBeenCalledTimes(1);
    rerender(<ProgressPageView loader={loader} refreshKey={2} builder={(v) => <p>{v}</p>} />);
    // Key 2 starts the failing second load, which brings up the button; the click then starts the
    // third.
    fireEvent.click(await screen.findByRole('button', { name: 'Reload' }));
    expect(await screen.findByText('value 3')).toBeTruthy();
  });
});

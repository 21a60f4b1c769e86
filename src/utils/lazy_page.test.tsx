/*
 * Checks what a component whose code arrives through a promise renders before, after and without
 * that arrival. A case gives `lazyPage` or `lazyPart` a loader, then mounts the result or calls
 * `preload` on it. Where a fetch is under way, `act` lets promise callbacks and state updates
 * settle before the text is read. Each case builds its own wrapper, so no fetched or failed chunk
 * carries over from one case to the next.
 */
import { act, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, lazyPart } from '@/utils/lazy_page';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * Turns an error thrown while rendering into an alert with its text, so a test can tell a failure
 * that reached the boundary from one that just rendered nothing. The state is never cleared: a
 * fresh attempt needs a fresh mount.
 */
class Catch extends Component<{ children: ReactNode }, { error?: string }> {
  override state: { error?: string } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error}</p> : this.props.children;
  }
}

/**
 * Hands out a promise's settlers so that a test picks the moment the chunk arrives. The `!` marks
 * hold because the Promise constructor runs its callback before it returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazyPage', () => {
  it('shows nothing until the chunk comes, then the page with its props, fetching the chunk once', async () => {
    const chunk = deferred<{ default: typeof Greeting }>();
    const load = vi.fn(() => chunk.promise);
    const Page = lazyPage(load);
    const { container, rerender } = render(<Page name="Ada" />);
    // Rendering again during the fetch asks for the chunk once more, and must join the pending
    // promise instead of calling the loader.
    rerender(<Page name="Ada" />);
    expect(container.textContent).toBe('');
    await act(async () => chunk.resolve({ default: Greeting }));
    expect(container.textContent).toBe('Hello Ada');
    expect(render(<Page name="Chidi" />).container.textContent).toBe('Hello Chidi');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a preloaded page renders in its first frame', async () => {
    const Page = lazyPage(() => Promise.resolve({ default: Greeting }));
    await Page.preload();
    const { container } = render(<Page name="Ada" />);
    // No act flush needed: the content is part of the very first commit.
    expect(container.textContent).toBe('Hello Ada');
  });

  it('a failed chunk reaches the error boundary, and the next mount fetches it again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue({ default: Greeting });
    const Page = lazyPage(load);
    // React reports errors caught by a boundary through console.error; the expected one is kept
    // out of the test output until the spy is restored.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    const first = render(
      <Catch>
        <Page name="Ada" />
      </Catch>,
    );
    // Nothing is triggered here: the empty async act only gives the rejection time to reach the
    // component's state and the re-render that throws it.
    await act(async () => {});
    expect(first.getByRole('alert').textContent).toContain('chunk failed to load');
    first.unmount();
    quiet.mockRestore();

    // The failure lived in the unmounted component's state, and the chunk dropped its rejected
    // promise, so this mount starts a second fetch and needs no boundary.
    const second = render(<Page name="Ada" />);
    await act(async () => {});
    expect(second.container.textContent).toBe('Hello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a preload that fails can be asked again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Page = lazyPage(load);
    await expect(Page.preload()).rejects.toThrow('offline');
    await expect(Page.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyPart', () => {
  it('a part whose chunk fails shows nothing and leaves the page around it; the next mount fetches again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValue({ default: Greeting });
    const Part = lazyPart(load);
    const page = (
      <Catch>
        <h1>Home</h1>
        <Part name="Ada" />
      </Catch>
    );
    const first = render(page);
    await act(async () => {});
    // Had the part thrown, Catch would have replaced the heading as well; no alert together with
    // "Home" proves that it rendered null.
    expect(first.queryByRole('alert')).toBeNull();
    expect(first.container.textContent).toBe('Home');
    first.unmount();

    const second = render(page);
    await act(async () => {});
    expect(second.container.textContent).toBe('HomeHello Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Covers the overlay from the DOM side and from its service. The rendered tests follow the
 * keyboard inset from viewport events to the CSS property, the focus from opener to dialog and
 * back, and a sheet that is covered and uncovered as the page stack changes. In them the test
 * drives a service that it also passes to OverlayHost, so a change made on the service shows up in
 * the document. The loading tests need no host and read the service directly.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './overlay_host';
import { OverlayService } from './overlay_service';

class FakeViewport extends EventTarget {
  shown = window.innerHeight;
  offsetTop = 0;
  /**
   * A getter over the settable field lets the test both change the height and spy on each read of
   * it.
   */
  get height(): number {
    return this.shown;
  }
}

/**
 * Reads the inline style, which gives an empty string while the property is not set.
 */
const inset = () => document.documentElement.style.getPropertyValue('--qv-keyboard-inset');

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('OverlayHost keyboard inset', () => {
  it('reads the viewport only after the first frame, and writes the inset only when it changes', async () => {
    const viewport = new FakeViewport();
    const reads = vi.spyOn(viewport, 'height', 'get');
    vi.stubGlobal('visualViewport', viewport);
    const setProperty = vi.spyOn(document.documentElement.style, 'setProperty');
    // Counts writes of the inset alone, whatever else sets a style property on the document.
    const writes = () => setProperty.mock.calls.filter(([name]) => name === '--qv-keyboard-inset').length;
    render(<OverlayHost service={new OverlayService()} closeLabel={() => 'Close'} />);
    expect(reads).not.toHaveBeenCalled();
    await act(() => vi.waitFor(() => expect(reads).toHaveBeenCalled()));
    // The first reading gives 0, which equals the starting value, so nothing is written.
    expect(writes()).toBe(0);
    // The inset is the window height less the viewport height and offset: with 300 pixels taken
    // off and offsetTop 0, it comes to 300.
    viewport.shown = window.innerHeight - 300;
    viewport.dispatchEvent(new Event('resize'));
    // The scroll makes the host measure again, but it gets 300 once more and skips the write, so
    // the count stays at 1.
    viewport.dispatchEvent(new Event('scroll'));
    expect(inset()).toBe('300px');
    expect(writes()).toBe(1);
    cleanup();
    // Unmounting removes the property rather than setting it to 0px, which leaves the style sheets
    // to their fallback.
    expect(inset()).toBe('');
  });
});

/** A control that opens a dialog with a heading, a paragraph, a field and a button. */
function Opener({ service, closeable = true }: { service: OverlayService; closeable?: boolean }) {
  return (
    <button
      type="button"
      onClick={() =>
        void service.showDialog(
          (close) => (
            <>
              <h2>Release USDT</h2>
              <p>Confirm the payment has arrived.</p>
              <input aria-label="Code" />
              <button type="button" onClick={() => close()}>
                OK
              </button>
            </>
          ),
          { closeable },
        )
      }
    >
      Release
    </button>
  );
}

describe('OverlayHost dialogs', () => {
  it('takes the focus, keeps Tab inside, closes on Escape and hands the focus back to its opener', async () => {
    const user = userEvent.setup();
    const service = new OverlayService();
    render(
      <>
        <button type="button">Before</button>
        <Opener service={service} />
        <OverlayHost service={service} closeLabel={() => 'Dismiss'} />
      </>,
    );
    // The click also puts the focus on Release, which the dialog frame records as its opener when
    // it mounts; the last check depends on it.
    await user.click(screen.getByRole('button', { name: 'Release' }));
    const dialog = screen.getByRole('dialog', { name: 'Release USDT' });
    expect(dialog.getAttribute('aria-describedby')).toBe(screen.getByText(/payment has arrived/).id);
    expect(dialog.contains(document.activeElement)).toBe(true);
    const visited: string[] = [];
    // Four presses go round the two controls twice. The barrier button is never visited, as it has
    // tabIndex -1 and lies outside the element that holds the focus.
    for (let i = 0; i < 4; i++) {
      await user.tab();
      visited.push(
        (document.activeElement as HTMLElement).getAttribute('aria-label') ??
          document.activeElement?.textContent ??
          '',
      );
    }
    expect(visited).toEqual(['Code', 'OK', 'Code', 'OK']);
    // The focus is on OK after the loop, so Shift+Tab is a plain step back to Code, with no
    // wrapping.
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Code' }));
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Release' }));
  });

  it('stays open on Escape when only its own actions may close it; its barrier carries the given name', async () => {
    const user = userEvent.setup();
    const service = new OverlayService();
    render(
      <>
        <Opener service={service} closeable={false} />
        <OverlayHost service={service} closeLabel={() => 'Dismiss'} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Release' }));
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dismiss', hidden: true })).toBeTruthy();
  });
});

describe('OverlayHost over the page stack', () => {
  it('keeps a sheet under a page pushed from it, with what was typed, and shows it again with the focus', async () => {
    const user = userEvent.setup();
    const service = new OverlayService();
    let stack = ['list'];
    // The callback reads the variable when called, so assigning a new array to stack changes the
    // top page it reports.
    service.attachPages(() => stack[stack.length - 1]);
    service.followPages(stack);
    render(<OverlayHost service={service} closeLabel={() => 'Dismiss'} />);
    act(() => {
      void service.showDialog(
        () => (
          <>
            <h2>Consent</h2>
            <input aria-label="Note" />
          </>
        ),
        { position: 'bottom' },
      );
    });
    await user.type(screen.getByRole('textbox', { name: 'Note' }), 'kept');
    act(() => {
      stack = ['list', 'terms'];
      service.followPages(stack);
    });
    // The covered sheet is hidden, so a query by role misses it, while its frame is still in the
    // document and inert.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.querySelector('[data-overlay-frame][hidden]')?.hasAttribute('inert')).toBe(true);
    act(() => {
      stack = ['list'];
      service.followPages(stack);
    });
    const sheet = screen.getByRole('dialog', { name: 'Consent' });
    // The typed text is held by the input element itself, so finding it again shows that the sheet
    // was not mounted anew.
    expect(screen.getByRole('textbox', { name: 'Note' })).toHaveProperty('value', 'kept');
    expect(sheet.contains(document.activeElement)).toBe(true);
  });
});

describe('loading requests', () => {
  // Two requests overlap: A starts, B starts, then they end one after the other.
  const ends: [string, (s: OverlayService) => [() => void, () => void]][] = [
    [
      'a hide ends the oldest',
      (s) => {
        s.showLoading('A');
        s.showLoading('B');
        return [() => s.hideLoading(), () => s.hideLoading()];
      },
    ],
    [
      'each request ends its own, and twice ends nothing more',
      (s) => {
        const endA = s.showLoading('A');
        const endB = s.showLoading('B');
        // If the second call ended another request, B would be gone too, and the check that
        // loading is still open after the first step would fail.
        const endATwice = () => {
          endA();
          endA();
        };
        return [endATwice, endB];
      },
    ],
  ];
  it.each(ends)('two overlapping requests close in turn: %s', (_name, start) => {
    const service = new OverlayService();
    const [first, second] = start(service);
    // With both requests open, the text shown is that of the newer one.
    expect(service.loading?.text).toBe('B');
    first();
    expect(service.loading).not.toBeNull();
    second();
    expect(service.loading).toBeNull();
    // A hide with nothing open is not banked against the next request.
    service.hideLoading();
    // Had the spare hide been counted, this request would be closed as soon as it started and
    // loading would be null.
    service.showLoading('C');
    expect(service.loading?.text).toBe('C');
  });
});

/*
 * Exercises the tour through the real controller, steps and overlay, and the tutorial dialogs with
 * their queue entries, replacing just the stored flags. `Page` mounts steps beside the overlay; a
 * test then starts the shared controller inside `act`, taps buttons by their visible names and
 * reads the bubble back from the document. The later groups call `exchangeTutorialItems` and ask
 * its entries directly, without rendering. Flags are rebuilt before each test, while a tour's
 * `current` is cleared only by finishing it, not by unmounting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import {
  ExchangeTradingTutorialDialog,
  ExchangeTutorialDialog,
  exchangeTutorialItems,
  QVIndicatorWidget,
} from '@/widget/dialog/exchange_tutorial_dialogs';
import { ExchangeIntro } from './exchange_intro';
import { FeatureIntroController, highlightOf } from './feature_intro';
import { FeatureIntroHost } from './feature_intro_host';
import { type TutorialFlags, TutorialFlagsKey } from './tutorial_flags';

// Unmounting also runs the steps' effect cleanups, which take their registrations out of the
// controller.
afterEach(cleanup);

/**
 * `stored` backs the getters and setters below, so a test can preset an answer or read what a tap
 * wrote.
 */
let flags: TutorialFlags & { stored: Record<string, boolean> };
beforeEach(() => {
  const stored: Record<string, boolean> = {};
  flags = {
    stored,
    // An unset flag reads as false, so the prompt is still allowed.
    isExchangeTutorialNoPrompt: async () => stored.intro ?? false,
    setExchangeTutorialNoPrompt: vi.fn((v: boolean) => {
      // Written synchronously, so a test can check it right after the click without waiting.
      stored.intro = v;
    }),
    isExchangePlaceOrderTutorialNoPrompt: async () => stored.order ?? false,
    setExchangePlaceOrderTutorialNoPrompt: vi.fn((v: boolean) => {
      stored.order = v;
    }),
    // Defaults to true, unlike the two flags above: the order tutorial is expected to show until a
    // first order is placed.
    isExchangeNoPlaceOrder: async () => stored.noOrder ?? true,
  };
  // Replaces the previous test's object under the same key, so stored answers do not carry over.
  getIt.override(TutorialFlagsKey, flags);
});

/**
 * Queries afresh at each call and gives null rather than throwing, so that absence can be asserted
 * too.
 */
const bubble = () => screen.queryByTestId('feature-intro-bubble');
/**
 * Undefined when no overlay is rendered; otherwise a string, hence the comparisons with '1' and
 * not 1.
 */
const order = () => screen.queryByTestId('feature-intro')?.dataset.order;

/**
 * `orders` chooses which steps exist: `[1, 3]` leaves step 2 unregistered.
 */
function Page({ orders = [1, 2, 3, 4, 5, 6] }: { orders?: number[] }) {
  return (
    <>
      {orders.map((o) => (
        <ExchangeIntro key={o} order={o}>
          <button type="button">element {o}</button>
        </ExchangeIntro>
      ))}
      <FeatureIntroHost />
    </>
  );
}

describe('the exchange tour from the keyboard', () => {
  it('names each step by its title, moves the focus in at every step, and Escape gives it back', () => {
    render(
      <>
        <button type="button">opener</button>
        <Page orders={[1, 2]} />
      </>,
    );
    const opener = screen.getByRole('button', { name: 'opener' });
    // Must come before the start: the dialog notes the focused element when it mounts, and that is
    // where Escape returns the focus.
    opener.focus();
    // `act` lets the render and the layout effects that move the focus finish before the
    // assertions.
    act(() => FeatureIntroController.instance.start());
    const dialog = () => screen.getByRole('dialog');
    expect(dialog().getAttribute('aria-modal')).toBe('true');
    expect(dialog().getAttribute('aria-labelledby')).toBe(screen.getByRole('heading').id);
    expect(document.activeElement).toBe(dialog());
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('heading').textContent).toBe('2/6 Use the order book');
    expect(document.activeElement).toBe(dialog());
    // Sent to the dialog because the key handler sits on it, not on the window.
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    expect(bubble()).toBeNull();
    // The null matters for the next check: the dialog's cleanup leaves the focus alone while a
    // tour is still current.
    expect(FeatureIntroController.instance.current).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('counts as showing only while its step is on screen: a tour whose page went away waits unseen', () => {
    const view = render(<Page orders={[1]} />);
    const controller = FeatureIntroController.instance;
    act(() => controller.start());
    expect(controller.showing).toBe(true);
    // The root changes from `Page` to the bare host, so the step unmounts and unregisters while
    // `current` stays as it was.
    view.rerender(<FeatureIntroHost />);
    expect(controller.current).not.toBeNull();
    expect(controller.showing).toBe(false);
    expect(bubble()).toBeNull();
    view.rerender(<Page orders={[1]} />);
    // No second start was needed: the step registered again under the same group and order, which
    // `current` still names.
    expect(controller.showing).toBe(true);
    expect(order()).toBe('1');
    // Unmounting would leave `current` set, and a later page with step 1 could then show a bubble
    // unasked.
    act(() => controller.finish());
  });
});

describe('the exchange tour', () => {
  it('walks the six steps: no Previous on the first, Complete on the last', () => {
    render(<Page />);
    act(() => FeatureIntroController.instance.start());
    expect(order()).toBe('1');
    expect(screen.getByRole('heading').textContent).toBe('1/6 Switch Trading Pair');
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByRole('heading').textContent).toBe('2/6 Use the order book');
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(order()).toBe('1');
    // Five taps from step 1 reach step 6. The button is looked up again for each tap because the
    // label belongs to the step then shown.
    for (let i = 0; i < 5; i++) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(order()).toBe('6');
    // On step 6 the order equals the total, so the same button now reads Complete.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Complete' }));
    expect(bubble()).toBeNull();
  });

  it('ends from the close icon of any step', () => {
    render(<Page />);
    act(() => FeatureIntroController.instance.start());
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(bubble()).toBeNull();
  });

  it('skips steps whose element is not on screen, and Next without a following step does nothing', () => {
    render(<Page orders={[1, 3]} />);
    act(() => FeatureIntroController.instance.start());
    // The controller takes the lowest registered order above 1, which is 3 here.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(order()).toBe('3');
    // Step 3 is not the last of 6, so its button still says Next, but there is no higher order to
    // move to.
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(order()).toBe('3');
  });

  it('anchors step 2 6 from the right edge and the others at the highlight left edge, following a resize', () => {
    render(<Page orders={[1, 2]} />);
    // The button's parent is the div of `ExchangeIntro`, the element the overlay measures.
    const el = screen.getByText('element 1').parentElement as HTMLElement;
    let rect = { left: 40, top: 100, width: 80, height: 20 };
    // Test documents do no layout, so the rectangle is supplied by hand. The closure reads `rect`
    // at each call, so assigning a new one moves the element.
    el.getBoundingClientRect = () =>
      ({ ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height }) as DOMRect;
    act(() => FeatureIntroController.instance.start());
    // Step 1 has the default padding of 8, so the left edge is 40 - 8 = 32.
    expect(bubble()?.style.left).toBe('32px');
    // The highlight starts at 100 - 8 = 92 and is 20 + 16 = 36 high; the gap of 8 puts the bubble
    // at 136.
    expect(bubble()?.style.top).toBe(`${100 - 8 + 36 + 8}px`);
    rect = { left: 60, top: 300, width: 80, height: 20 };
    // A new `rect` alone renders nothing; the event does. `void` keeps the boolean of
    // `dispatchEvent` from becoming the callback's result.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(bubble()?.style.left).toBe('52px');
    expect(bubble()?.style.top).toBe(`${300 - 8 + 36 + 8}px`);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    // Position B ignores the highlight's horizontal offset, so step 2's element needs no rectangle
    // of its own here.
    expect(bubble()?.style.right).toBe('6px');
    expect(bubble()?.style.width).toBe('228px');
  });

  it('follows the page only while a step is shown: the host stays mounted, and scrolls of any list must not render it', () => {
    // Listeners still attached, as additions less removals. `add` and `remove` are read when this
    // is called, so they may be declared below it.
    const scrollListeners = () =>
      add.mock.calls.filter(([type]) => type === 'scroll').length -
      remove.mock.calls.filter(([type]) => type === 'scroll').length;
    // The spies call through, so the scroll listener still works, and they must exist before the
    // render to count from zero.
    const add = vi.spyOn(window, 'addEventListener');
    const remove = vi.spyOn(window, 'removeEventListener');
    try {
      render(<Page orders={[1]} />);
      // With no step shown the overlay has no element to follow, and its effect returns before it
      // listens.
      expect(scrollListeners()).toBe(0);
      const el = screen.getByText('element 1').parentElement as HTMLElement;
      let top = 100;
      el.getBoundingClientRect = () =>
        ({ left: 40, top, width: 80, height: 20, right: 120, bottom: top + 20 }) as DOMRect;
      act(() => FeatureIntroController.instance.start());
      expect(scrollListeners()).toBe(1);
      top = 300;
      act(() => void window.dispatchEvent(new Event('scroll')));
      expect(bubble()?.style.top).toBe(`${300 - 8 + 36 + 8}px`);
      fireEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(bubble()).toBeNull();
      // Closing leaves no element, so the effect's cleanup takes the listener away although the
      // host is still mounted.
      expect(scrollListeners()).toBe(0);
    } finally {
      // In `finally`, so a failed expectation does not leave the window's methods spied on for
      // later tests.
      add.mockRestore();
      remove.mockRestore();
    }
  });

  it('grows the highlight by the step padding, 8 on each side without one', () => {
    // 100 + 8 + 8 = 116 wide and 30 + 8 + 8 = 46 high, starting at 10 - 8 = 2 and 20 - 8 = 12.
    expect(highlightOf({ left: 10, top: 20, width: 100, height: 30 })).toEqual({
      size: { width: 116, height: 46 },
      offset: { x: 2, y: 12 },
    });
    // The padding of step 2: 100 + 0 - 6 = 94 wide and 30 + 6 + 6 = 42 high. A left padding of 0
    // keeps x at 10, and y is 20 - 6 = 14.
    expect(
      highlightOf({ left: 10, top: 20, width: 100, height: 30 }, { left: 0, top: 6, right: -6, bottom: 6 }),
    ).toEqual({
      size: { width: 94, height: 42 },
      offset: { x: 10, y: 14 },
    });
  });
});

describe('ExchangeTutorialDialog', () => {
  const page = () => document.querySelector('[data-page]')?.getAttribute('data-page');
  // Several pages can hold a button of the same name, so the match without an inert ancestor is
  // taken. If there is none, the click on undefined fails the test.
  const visible = (name: string) =>
    screen.getAllByRole('button', { name }).find((b) => !b.closest('[inert]'))!;

  it('moves by its buttons only: Start, Previous back to the intro, Complete on step 3 closes', () => {
    const close = vi.fn();
    render(<ExchangeTutorialDialog close={close} />);
    fireEvent.click(visible('Start'));
    expect(page()).toBe('1');
    fireEvent.click(visible('Previous'));
    expect(page()).toBe('0');
    // From page 0, Start leads to 1 and the two taps on Next to 2 and 3.
    fireEvent.click(visible('Start'));
    fireEvent.click(visible('Next'));
    fireEvent.click(visible('Next'));
    expect(page()).toBe('3');
    // Checked before the last tap, so the later call can only come from Complete.
    expect(close).not.toHaveBeenCalled();
    fireEvent.click(visible('Complete'));
    expect(close).toHaveBeenCalled();
  });

  it('writes the no-prompt flag on every tap: checked then unchecked leaves it false', () => {
    render(<ExchangeTutorialDialog close={() => {}} />);
    fireEvent.click(visible('No prompt'));
    expect(flags.stored.intro).toBe(true);
    fireEvent.click(visible('No prompt'));
    // Two calls show that unchecking writes as well; the stored value alone would not tell false
    // from never written.
    expect(flags.setExchangeTutorialNoPrompt).toHaveBeenCalledTimes(2);
    expect(flags.stored.intro).toBe(false);
  });
});

describe('ExchangeTradingTutorialDialog', () => {
  it('starts the tour before it closes and keeps its own no-prompt flag', () => {
    // Shadows the helper of the same name. One list shared by both callbacks records their
    // sequence, which two separate mocks would not show directly.
    const order: string[] = [];
    render(
      <ExchangeTradingTutorialDialog onStart={() => order.push('start')} close={() => order.push('close')} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'No prompt' }));
    expect(flags.stored.order).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Start' }));
    expect(order).toEqual(['start', 'close']);
  });
});

describe('automatic showing', () => {
  async function check(state: { signedIn: boolean; total: number; spot: boolean }) {
    // The result is two groups with one entry each: the intro first, then the order tutorial.
    const [[intro], [trading]] = await exchangeTutorialItems(
      {
        isSignedIn: () => state.signedIn,
        totalValue: () => new Decimal(state.total),
        isOnSpotPage: () => state.spot,
      },
      () => {},
    );
    return [await intro.condition?.(), await trading.condition?.()];
  }

  // On the spot page a total of zero brings the intro, signed in or not, and a signed-in total of
  // 12.5 brings the order tutorial. Off that page neither shows, and no row expects both.
  it.each([
    [{ signedIn: false, total: 0, spot: true }, [true, false]],
    [{ signedIn: true, total: 0, spot: true }, [true, false]],
    [{ signedIn: true, total: 12.5, spot: true }, [false, true]],
    [{ signedIn: true, total: 12.5, spot: false }, [false, false]],
    [{ signedIn: false, total: 0, spot: false }, [false, false]],
  ])('%j shows intro and order tutorial: %j', async (state, expected) => {
    expect(await check(state)).toEqual(expected);
  });

  it('stops for good after "No prompt" and after the first spot order', async () => {
    // Each setting is tried in a state that would otherwise show its sheet: the flag against a
    // zero total, the placed order against a signed-in total of 5.
    flags.stored.intro = true;
    flags.stored.noOrder = false;
    expect(await check({ signedIn: false, total: 0, spot: true })).toEqual([false, false]);
    expect(await check({ signedIn: true, total: 5, spot: true })).toEqual([false, false]);
  });

  it('queues both on the exchange container for a day, in memory', async () => {
    const [[intro], [trading]] = await exchangeTutorialItems(
      { isSignedIn: () => false, totalValue: () => new Decimal(0), isOnSpotPage: () => true },
      () => {},
    );
    for (const c of [intro, trading]) {
      // The routes are spread into an array so that they compare by content. The interval is 24 ×
      // 60 × 60 × 1000 = 86,400,000 milliseconds.
      expect([c.priority, [...(c.allowedRoutes ?? [])], c.interval, c.isPersistent]).toEqual([
        2,
        ['ExchangeContainer'],
        86_400_000,
        false,
      ]);
    }
    expect([intro.id, trading.id]).toEqual(['ExchangeTutorialDialog', 'ExchangeTradingTutorialDialog']);
  });
});

describe("the page's first screen settled by its tutorials", () => {
  // The callbacks read `state` at each call, so a test can change it between two conditions.
  async function items(state: { signedIn: boolean; total: number; spot: boolean }) {
    const settled = vi.fn();
    const [[intro], [trading]] = await exchangeTutorialItems(
      {
        isSignedIn: () => state.signedIn,
        totalValue: () => new Decimal(state.total),
        isOnSpotPage: () => state.spot,
      },
      () => {},
      settled,
    );
    return { intro, trading, settled };
  }

  it('is told once, when the first sheet shows', async () => {
    const { intro, trading, settled } = await items({ signedIn: false, total: 0, spot: true });
    expect(await intro.condition?.()).toBe(true);
    expect(await trading.condition?.()).toBe(false);
    // A sheet that may show has not shown yet, so the answers alone settle nothing; `onShow` does.
    expect(settled).not.toHaveBeenCalled();
    intro.onShow?.();
    trading.onShow?.();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the intro declines, then the order tutorial', ['intro', 'trading']],
    ['the order tutorial declines, then the intro', ['trading', 'intro']],
  ])('is told once both decline: %s', async (_name, asked) => {
    // Signed in with a balance but off the spot page, a state in which both decline.
    const { intro, trading, settled } = await items({ signedIn: true, total: 12.5, spot: false });
    const sheets = { intro, trading };
    await sheets[asked[0] as 'intro' | 'trading'].condition?.();
    expect(settled).not.toHaveBeenCalled();
    await sheets[asked[1] as 'intro' | 'trading'].condition?.();
    // Asked once more after both declined, to show that a repeated answer does not tell it again.
    await intro.condition?.();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it('is not told while one that declined may still show: its last answer counts', async () => {
    // A zero total rules out the order tutorial throughout, so the page alone decides the intro's
    // answer.
    const state = { signedIn: true, total: 0, spot: false };
    const { intro, trading, settled } = await items(state);
    expect(await intro.condition?.()).toBe(false);
    state.spot = true;
    // The intro may show now; the order tutorial's decline alone settles nothing.
    expect(await intro.condition?.()).toBe(true);
    // The intro's earlier decline no longer counts after its later yes, so this is the only
    // decline standing.
    expect(await trading.condition?.()).toBe(false);
    expect(settled).not.toHaveBeenCalled();
  });
});

describe('QVIndicatorWidget', () => {
  it('marks only the current bar', () => {
    render(<QVIndicatorWidget current={2} count={4} />);
    // Without the container the list is empty and the comparison with four values fails. `current`
    // counts from zero, so 2 marks the third bar.
    const bars = [...(document.querySelector('[data-current]')?.children ?? [])];
    expect(bars.map((b) => b.hasAttribute('data-active'))).toEqual([false, false, true, false]);
  });
});

/*
 * Drives one TabController per test through rendered views and through the plain functions behind
 * them, under a faked clock. A change starts inside `act`, which renders the new controller state,
 * and advancing the clock then carries the animation to its end. Expectations are read from the
 * DOM (slot order, track transform, `hidden` and `inert`, height) or from the phases that pages
 * log. The view's height comes from a stubbed `offsetHeight` or from a fake resize observer,
 * chosen before the view renders.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { indicatorLeftLine, QVTabBar, tabBarIndicatorLine } from '@/widget/tab/qv_tab_bar';
import { pagerLayout, QVContentSizeTabBarView, QVTabBarView } from '@/widget/tab/qv_tab_bar_view';
import { TabController } from '@/widget/tab/tab_controller';
import {
  type LifecyclePhase,
  LifecyclePhaseListener,
  TabLifecycleBoundary,
  tabLifecycleState,
  useLifecycle,
  useLifecyclePhase,
} from '@/widget/tab/tab_lifecycle';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so that an animation frame the pager still has pending is cancelled on
// the same clock it was requested from. The last step puts back any `ResizeObserver` a test
// replaced.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Page numbers in DOM order. The pager maps its `order` straight to sibling elements, so this list
 * is that order as rendered.
 */
const slots = (container: HTMLElement) =>
  [...container.querySelectorAll('[data-slot]')].map((el) => Number(el.getAttribute('data-page')));

describe('tab jumps', () => {
  it('jumping from tab 0 to 3 shows page 0 beside page 3, slides one width in 300 ms, then restores the order', async () => {
    const controller = new TabController(4);
    const { container } = render(
      <QVContentSizeTabBarView controller={controller}>
        {['A', 'B', 'C', 'D'].map((p) => (
          <p key={p}>{p}</p>
        ))}
      </QVContentSizeTabBarView>,
    );
    let done = false;
    act(() => {
      void controller.animateTo(3).then(() => {
        done = true;
      });
    });
    // The target is 3 and the page left is 0, so the start slot is 3 - 1 = 2. Swapping the entries
    // of slots 2 and 0 turns [0, 1, 2, 3] into [2, 1, 0, 3]. The value is still 0, so progress is
    // 0 and the position is 2, where page 0 now sits.
    expect(pagerLayout(controller)).toEqual({ position: 2, order: [2, 1, 0, 3] });
    expect(slots(container)).toEqual([2, 1, 0, 3]);
    await act(() => vi.advanceTimersByTimeAsync(150));
    // The position is 2 plus the share of the way from 0 to 3, so any value strictly between them
    // lands between 2 and 3. The bounds leave the easing curve free to change.
    const mid = pagerLayout(controller).position;
    expect(mid).toBeGreaterThan(2);
    expect(mid).toBeLessThan(3);
    // 350 ms have now passed, beyond the 300 ms animation. `finish` clears `indexIsChanging`, and
    // the pager goes back to the plain order with it.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(done).toBe(true);
    expect(pagerLayout(controller)).toEqual({ position: 3, order: [0, 1, 2, 3] });
    expect(slots(container)).toEqual([0, 1, 2, 3]);
    expect(screen.getByText('C').closest('[data-slot]')?.getAttribute('data-slot')).toBe('2');
  });

  it('an adjacent tab is a plain slide', () => {
    const controller = new TabController(4, 1);
    void controller.animateTo(2);
    // Indexes 1 and 2 differ by one, so the layout returns before any swap, and its position is
    // the animation value itself, still 1 because no time has passed.
    expect(pagerLayout(controller)).toEqual({ position: 1, order: [0, 1, 2, 3] });
  });
});

describe('content height', () => {
  it('takes the first page height at once and animates later changes', async () => {
    // Where there is no resize observer, the heights are read in the commit.
    vi.stubGlobal('ResizeObserver', undefined);
    const heights: Record<string, number> = { A: 120, B: 300 };
    // Each slot answers with the height listed for its text, so slot A measures 120 and slot B
    // 300. A `function` is needed here because `this` must be the element being measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heights[this.textContent ?? ''] ?? 0;
    });
    const controller = new TabController(2);
    const { container } = render(
      <QVContentSizeTabBarView controller={controller}>
        {['A', 'B'].map((p) => (
          <p key={p}>{p}</p>
        ))}
      </QVContentSizeTabBarView>,
    );
    const view = container.querySelector('[data-tab-view]') as HTMLElement;
    expect(view.style.height).toBe('120px');
    expect(view.style.transition).toBe('none');
    // Lets the requested animation frame run. It switches the height transition on, which stays
    // off until a first height above 0 is known.
    await act(() => vi.advanceTimersByTimeAsync(20));
    act(() => {
      void controller.animateTo(1);
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    // Both pages were measured at mount, so the change only picks another stored height: position
    // 1 rounds to slot 1, which holds page 1.
    expect(view.style.height).toBe('300px');
    expect(view.style.transition).toContain('100ms');
  });
});

describe('content height from a resize observer', () => {
  /** An observer the test reports through, as the browser does after its layout. */
  class FakeResizeObserver {
    /**
     * The pager creates its observer inside an effect, so instances register themselves here for
     * the test to reach.
     */
    static all: FakeResizeObserver[] = [];
    readonly targets = new Set<Element>();
    constructor(private readonly callback: ResizeObserverCallback) {
      FakeResizeObserver.all.push(this);
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    /**
     * An emptied target set marks an observer as finished, and `live` below filters on that.
     */
    disconnect() {
      this.targets.clear();
    }
    unobserve() {}
    /**
     * Reports every observed element in one call, its height looked up by its text. Giving
     * `borderBoxSize` matters: without it the pager falls back to `offsetHeight`, which the test
     * below forbids.
     */
    report(heights: Record<string, number>) {
      const entries = [...this.targets].map(
        (target) =>
          ({ target, borderBoxSize: [{ blockSize: heights[target.textContent ?? ''] ?? 0 }] }) as never,
      );
      this.callback(entries, this as never);
    }
  }
  beforeEach(() => {
    // The list is static and would otherwise carry observers over from the test before.
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });

  it('reads no layout while it commits; the reported heights size the view, the shown page its own', async () => {
    // The spy has no replacement, so it only counts reads of the getter.
    const read = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get');
    const controller = new TabController(2);
    const { container } = render(
      <QVContentSizeTabBarView controller={controller}>
        {['A', 'B'].map((p) => (
          <p key={p}>{p}</p>
        ))}
      </QVContentSizeTabBarView>,
    );
    const view = container.querySelector('[data-tab-view]') as HTMLElement;
    expect(read).not.toHaveBeenCalled();
    // No report has arrived, so the shown page has no known height and the style is left unset.
    expect(view.style.height).toBe('');
    const live = () => FakeResizeObserver.all.filter((o) => o.targets.size > 0);
    act(() => {
      for (const observer of live()) observer.report({ A: 120.5, B: 300 });
    });
    // The fraction survives because the block size is used as reported, whereas `offsetHeight`
    // gives whole pixels.
    expect(view.style.height).toBe('120.5px');
    expect(view.style.transition).toBe('none');
    await act(() => vi.advanceTimersByTimeAsync(20));
    act(() => {
      void controller.animateTo(1);
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(view.style.height).toBe('300px');
    expect(view.style.transition).toContain('100ms');
    // The page on show grows: the view follows.
    act(() => {
      for (const observer of live()) observer.report({ A: 120.5, B: 340 });
    });
    expect(view.style.height).toBe('340px');
    expect(read).not.toHaveBeenCalled();
  });
});

describe('pages off screen', () => {
  /** Each slot's page and how it is kept off: hidden (skipped by the browser), inert, or neither. */
  const kept = (container: HTMLElement) =>
    [...container.querySelectorAll<HTMLElement>('[data-slot]')].map(
      (el) => `${el.dataset.page}:${el.hidden ? 'hidden' : el.inert ? 'inert' : 'shown'}`,
    );
  const pages = ['A', 'B', 'C'].map((p) => <p key={p}>{p}</p>);

  it('a full-height view hides the pages off screen at rest, and none while a slide or a drag moves them', async () => {
    const controller = new TabController(3);
    const { container } = render(<QVTabBarView controller={controller}>{pages}</QVTabBarView>);
    expect(kept(container)).toEqual(['0:shown', '1:hidden', '2:hidden']);
    act(() => {
      void controller.animateTo(1);
    });
    // Page 2 is unhidden too, though the slide runs from 0 to 1: hiding depends on the whole view
    // being at rest, not on which pages take part.
    expect(kept(container)).toEqual(['0:shown', '1:shown', '2:shown']);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(kept(container)).toEqual(['0:hidden', '1:shown', '2:hidden']);
    // A finger dragging the page: both neighbours may come into view.
    act(() => controller.setOffset(0.3));
    expect(kept(container)).toEqual(['0:shown', '1:shown', '2:shown']);
    // Offset 0.3 put the animation value at 1.3, away from index 1, which ended the rest. Offset 0
    // brings it back to exactly 1, and the neighbours are hidden again.
    act(() => controller.setOffset(0));
    expect(kept(container)).toEqual(['0:hidden', '1:shown', '2:hidden']);
  });

  it('a content-sized view keeps its pages laid out, the ones off screen inert at rest', async () => {
    const controller = new TabController(3);
    const { container } = render(
      <QVContentSizeTabBarView controller={controller}>{pages}</QVContentSizeTabBarView>,
    );
    // `kept` looks at `hidden` before `inert`, so this result also shows that the content-sized
    // view leaves `hidden` unset, which its height measuring relies on.
    expect(kept(container)).toEqual(['0:shown', '1:inert', '2:inert']);
    act(() => {
      void controller.animateTo(2);
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(kept(container)).toEqual(['0:inert', '1:inert', '2:shown']);
  });
});

function Probe({ name }: { name: string }) {
  const { phase, fraction } = useLifecycle();
  return <span data-testid={name}>{`${phase} ${fraction}`}</span>;
}

describe('tab lifecycle', () => {
  it('during a change from 0 to 1 both pages are visible; at rest only the selected one is active', async () => {
    const controller = new TabController(2);
    render(
      <>
        <TabLifecycleBoundary controller={controller} index={0}>
          <Probe name="p0" />
        </TabLifecycleBoundary>
        <TabLifecycleBoundary controller={controller} index={1}>
          <Probe name="p1" />
        </TabLifecycleBoundary>
      </>,
    );
    expect(screen.getByTestId('p0').textContent).toBe('active 1');
    expect(screen.getByTestId('p1').textContent).toBe('hidden 0');
    // At value 0.25 page 0 is 0.25 away and so 0.75 on screen, and page 1 is 0.75 away and so 0.25
    // on screen. The offset reads 0 during a change, so it is `indexIsChanging` that keeps page 1
    // from counting as active already.
    expect(
      tabLifecycleState({ animationValue: 0.25, index: 1, indexIsChanging: true, offset: 0 }, 0),
    ).toMatchObject({ phase: 'visible', fraction: 0.75 });
    expect(
      tabLifecycleState({ animationValue: 0.25, index: 1, indexIsChanging: true, offset: 0 }, 1),
    ).toMatchObject({ phase: 'visible', fraction: 0.25 });
    act(() => {
      void controller.animateTo(1);
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('p0').textContent).toBe('hidden 0');
    expect(screen.getByTestId('p1').textContent).toBe('active 1');
  });
});

let hostRenders = 0;

/** A component that follows its page's phase through a listener of its own. */
function PhaseHost({ log }: { log: string[] }) {
  // Counted in the body, so each render of the host adds one. The test sets the counter back to 0,
  // as it is shared by the module.
  hostRenders += 1;
  return (
    <p>
      <LifecyclePhaseListener
        onChange={(phase) => {
          log.push(phase);
        }}
      />
      host
    </p>
  );
}

describe('a phase listener', () => {
  it('hears each phase of its page while the component placing it is drawn once', async () => {
    hostRenders = 0;
    const controller = new TabController(2);
    const log: string[] = [];
    // The host element is made once here and handed down as `children`. When the boundary renders
    // again it passes on the same element, so React skips the host, and the new context value
    // reaches just the listener inside it.
    render(
      <TabLifecycleBoundary controller={controller} index={0}>
        <PhaseHost log={log} />
      </TabLifecycleBoundary>,
    );
    act(() => {
      void controller.animateTo(1);
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    act(() => {
      void controller.animateTo(0);
    });
    await act(() => vi.advanceTimersByTimeAsync(400));
    // The first entry comes from the effect at mount. Each slide passes many fractions but adds
    // `visible` once, because the effect depends on the phase alone.
    expect([log, hostRenders]).toEqual([['active', 'visible', 'hidden', 'visible', 'active'], 1]);
  });
});

function PhaseLog({ name, log }: { name: string; log: string[] }) {
  useLifecyclePhase((phase: LifecyclePhase) => {
    log.push(`${name} ${phase}`);
  });
  return <p>{name}</p>;
}

describe('less motion', () => {
  const track = (container: HTMLElement) =>
    (container.querySelector('[data-tab-view] > div') as HTMLElement).style.transform;

  /** Slides 0 → 2 → 0 over three full-height pages, noting each page's phases and the track mid-way. */
  async function run(reduce: boolean) {
    const controller = new TabController(3, 0, { motion: { reduce } });
    const log: string[] = [];
    const { container } = render(
      <QVTabBarView controller={controller}>
        {['A', 'B', 'C'].map((p) => (
          <PhaseLog key={p} name={p} log={log} />
        ))}
      </QVTabBarView>,
    );
    const midway: string[] = [];
    for (const target of [2, 0]) {
      act(() => {
        void controller.animateTo(target);
      });
      // Taken before the clock moves, so it shows the first frame of the change; the next reading
      // is at 150 of 300 ms.
      midway.push(track(container));
      await act(() => vi.advanceTimersByTimeAsync(150));
      midway.push(track(container));
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(track(container)).toBe(`translateX(${-target * 100}%)`);
    }
    return { log, midway };
  }

  it('the pages pass through the same phases in the same order; only the slide is dropped', async () => {
    const moving = await run(false);
    const still = await run(true);
    expect(still.log).toEqual(moving.log);
    // Phases follow the raw animation value, which crosses 1 on its way from 0 to 2. Page B
    // therefore becomes visible and hidden again although the pager never slides it past, and it
    // is never active because it is not the selected index.
    expect(moving.log).toEqual([
      'A active',
      'B hidden',
      'C hidden',
      'A visible',
      'B visible',
      'A hidden',
      'C visible',
      'B hidden',
      'C active',
      'C visible',
      'B visible',
      'A visible',
      'C hidden',
      'B hidden',
      'A active',
    ]);
    // The jump 0 → 2 slides one width from the neighbour's slot; with less motion the track stands
    // at the target from the first frame of each change.
    expect(moving.midway.slice(1).some((t) => !/\(-?\d+00%\)|\(0%\)/.test(t))).toBe(true);
    // With less motion the shown value is the target at once, so progress is 1. Going to 2 the
    // start slot is 1 and the position 1 + 1 = 2; going back it is 1 - 1 = 0.
    expect(still.midway).toEqual([
      'translateX(-200%)',
      'translateX(-200%)',
      'translateX(0%)',
      'translateX(0%)',
    ]);
  });

  it('follows the wish when it changes while the app runs', () => {
    const motion = { reduce: false };
    // `observable` makes a tracked copy of the plain object, so the change has to be made on
    // `wish`. The computed `shownValue` reads `reduce` from it and switches to the target with the
    // animation still under way.
    const wish = observable(motion);
    const controller = new TabController(2, 0, { motion: wish });
    void controller.animateTo(1);
    expect(controller.shownValue).toBe(0);
    runInAction(() => {
      wish.reduce = true;
    });
    expect(controller.shownValue).toBe(1);
  });
});

describe('indicators', () => {
  const tab = { left: 0, top: 0, width: 80, height: 44 };
  it('centres a 24 long line under the tab, 1 above its bottom edge', () => {
    // The insets leave a box from 10 to 70 with its centre at 40, and 12 either side gives 28 and
    // 52. Half the thickness off the bottom edge gives 44 - 1 = 43.
    expect(tabBarIndicatorLine(tab, { left: 10, right: 10 }, 2, 24)).toEqual({
      x1: 28,
      x2: 52,
      y: 43,
      width: 2,
    });
  });
  it('puts the left line so its round ends cover 10 to 34', () => {
    // Here the length includes the round ends: x runs from 10 + 1 = 11 to 10 + 24 - 1 = 33, and
    // each end adds 1. The centred line's length leaves them out, so a length of 24 is drawn 26
    // wide.
    const line = indicatorLeftLine(tab, { left: 10 }, 2, 24);
    expect([line.x1 - line.width / 2, line.x2 + line.width / 2, line.y]).toEqual([10, 34, 43]);
  });
});

describe('a tab bar wider than its room', () => {
  it.each<[string, number, string[]]>([
    ['at its start, tabs past the end', 0, ['after']],
    ['part way, tabs past both ends', 60, ['before', 'after']],
    ['at its end, tabs before it', 120, ['before']],
  ])('%s: that end is marked', (_case, scrollLeft, marked) => {
    render(<QVTabBar controller={new TabController(3)} tabs={['Express', 'Fiat Trade', 'Gift Card']} />);
    const bar = screen.getByRole('tablist');
    expect(bar.hasAttribute('data-more-after')).toBe(false);
    // A width of 420 in 300 leaves 120 to scroll. The start is marked once `scrollLeft` passes 1,
    // the end while `scrollLeft` + 300 is below 419: 0 and 60 pass that second test with 300 and
    // 360, and 120 fails it with 420.
    Object.defineProperties(bar, {
      scrollWidth: { configurable: true, value: 420 },
      clientWidth: { configurable: true, value: 300 },
    });
    bar.scrollLeft = scrollLeft;
    // The marks are worked out again in the scroll listener, so the new sizes and position show
    // only after this event.
    fireEvent.scroll(bar);
    expect(['before', 'after'].filter((end) => bar.hasAttribute(`data-more-${end}`))).toEqual(marked);
  });
});

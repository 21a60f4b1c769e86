/*
 * Exercises the article list and the banner carousel through the rendered page. The article tests
 * replace the link opener and the click tracker with spies and compare what a tap sent to each.
 * The carousel tests run on a fake clock, moving it by hand and reading the current banner from
 * the pagination bars or the strip's transform. Cleanup after each test puts the real functions
 * and timers back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeInformationBean } from '@/bean/home/home_information';
import { QVScheme } from '@/router/qv_scheme';
import { SensorsManager } from '@/support/sensors_manager';
import { HomeArticleWidget } from './home_article_widget';
import { HomeBannerCarousel } from './home_banner_carousel';

const BASE = 'https://api.example.test';

/**
 * The case's own fields are spread last, so they override the defaults.
 */
const article = (json: Record<string, unknown>) =>
  HomeInformationBean.fromJson({ title: 'T', timestamp: 1_767_000_000_000, sticky: false, ...json });

// Unmounting comes first, so the carousel clears its timers while the fake clock that made them is
// still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('HomeArticleWidget', () => {
  // Renders a single item, since `getByTestId` throws on a second match, and returns the first
  // argument of each call to the two spies. Empty lists therefore mean that the tap did nothing.
  function tap(item: HomeInformationBean) {
    const open = vi.spyOn(QVScheme, 'handleSchemeClick').mockImplementation(() => {});
    const track = vi.spyOn(SensorsManager, 'trackAppHomeClick').mockImplementation(() => {});
    render(<HomeArticleWidget articles={[item]} apiBase={() => BASE} />);
    fireEvent.click(screen.getByTestId('home-article'));
    return { opened: open.mock.calls.map(([link]) => link), events: track.mock.calls.map(([id]) => id) };
  }

  it.each([
    [
      'an announcement by its id',
      { type: 'announcement', id: 42 },
      `${BASE}/w/acts/information/detail?type=announcement&id=42`,
      ['app_home_latest_notice'],
    ],
    [
      'a blog by its slug',
      { type: 'blog', slug: 'safe-trading' },
      `${BASE}/w/acts/information/detail?type=blog&slug=safe-trading`,
      ['app_home_latest_notice'],
    ],
    [
      'a news brief, on the overview path and without the event',
      { type: 'news_brief', id: 7 },
      `${BASE}/w/acts/information/?type=news_brief&id=7`,
      [],
    ],
    [
      'an item whose url is blanks, as if it had none',
      { type: 'announcement', id: 5, url: '   ' },
      `${BASE}/w/acts/information/detail?type=announcement&id=5`,
      ['app_home_latest_notice'],
    ],
    [
      'a slug that tries to add a parameter, encoded',
      { type: 'blog', slug: 'a&b=c' },
      `${BASE}/w/acts/information/detail?type=blog&slug=a%26b%3Dc`,
      ['app_home_latest_notice'],
    ],
    [
      'its own url, trimmed',
      { type: 'blog', slug: 'x', url: ' https://news.example.test/p/1 ' },
      'https://news.example.test/p/1',
      ['app_home_latest_notice'],
    ],
  ])('opens %s', (_, json, link, events) => {
    expect(tap(article(json))).toEqual({ opened: [link], events });
  });

  // Without a link `openArticle` returns before both calls, so no click is tracked for an article
  // that never opened.
  it.each([
    ['a blog with a blank slug', { type: 'blog', slug: ' ' }],
    ['an announcement without an id', { type: 'announcement' }],
  ])('does nothing at all for %s', (_, json) => {
    expect(tap(article(json))).toEqual({ opened: [], events: [] });
  });

  it('shows the type tag, the date, and the pin only for a sticky item', () => {
    render(
      <HomeArticleWidget
        articles={[
          article({ type: 'news_brief', id: 1, title: 'Brief', sticky: true }),
          article({ type: 'announcement', id: 2, title: 'Notice' }),
        ]}
        apiBase={() => BASE}
      />,
    );
    const [brief, notice] = screen.getAllByTestId('home-article');
    // A news brief carries the Blog tag, because only announcements have a name of their own. The
    // date is matched by its shape, so the test passes in any time zone.
    expect(brief.textContent).toMatch(/^Brief\s*Blog\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(brief.querySelector('[data-testid="home-article-pin"]')).not.toBeNull();
    expect(notice.textContent).toMatch(/^NoticeAnnouncement/);
    expect(notice.querySelector('[data-testid="home-article-pin"]')).toBeNull();
  });

  it('opens the overview with View More', () => {
    const open = vi.spyOn(QVScheme, 'handleSchemeClick').mockImplementation(() => {});
    const track = vi.spyOn(SensorsManager, 'trackAppHomeClick').mockImplementation(() => {});
    render(<HomeArticleWidget articles={[article({ type: 'blog', slug: 'x' })]} apiBase={() => BASE} />);
    fireEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(open).toHaveBeenCalledWith(`${BASE}/w/acts/information`);
    expect(track).toHaveBeenCalledWith('app_home_latest_viewmore');
  });
});

describe('HomeBannerCarousel', () => {
  // The fake clock must be in place before the render, as the carousel starts its interval when it
  // mounts.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // Gives -1 when no bar is marked as current.
  const current = () =>
    screen.getAllByTestId('banner-bar').findIndex((bar) => bar.hasAttribute('data-current'));
  // `act` applies the state changes the timers cause, so the next read sees them.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const slide = (index: number) => <span>banner {index}</span>;

  it('with two banners shows 0, then 1, then 0 again, every three seconds', () => {
    render(<HomeBannerCarousel itemCount={2} itemBuilder={slide} isOnTop={() => true} />);
    const seen = [current()];
    for (let i = 0; i < 3; i++) {
      wait(3_000);
      seen.push(current());
    }
    // The second 0 is read while the strip rests on the copy after the last banner: position 2 of
    // 2 already counts as index 0. The settle step moves it to the real first banner a second
    // later, and the next advance goes on to 1.
    expect(seen).toEqual([0, 1, 0, 1]);
  });

  it('holds while touched and while the page is covered', () => {
    // The carousel asks the callback at every tick, so changing this variable takes effect without
    // a new render.
    let onTop = true;
    render(<HomeBannerCarousel itemCount={2} itemBuilder={slide} isOnTop={() => onTop} />);
    const strip = screen.getByTestId('home-banners').firstElementChild as HTMLElement;
    fireEvent.pointerDown(strip, { clientX: 100 });
    wait(9_000);
    expect(current()).toBe(0);
    // Lifted where it went down, the finger has moved 0 pixels, which is no swipe. The lift still
    // restarts the interval, hence the full three seconds below.
    fireEvent.pointerUp(strip, { clientX: 100 });
    wait(3_000);
    expect(current()).toBe(1);
    onTop = false;
    wait(9_000);
    expect(current()).toBe(1);
  });

  it('after a touch the next banner waits its full three seconds', () => {
    render(<HomeBannerCarousel itemCount={3} itemBuilder={slide} isOnTop={() => true} />);
    const strip = screen.getByTestId('home-banners').firstElementChild as HTMLElement;
    // The swipe comes 2.5 seconds into the first interval. Had that interval lived on, it would
    // have moved the strip to banner 2 half a second later; the restarted one ticks at 5.5
    // seconds, after the waits of 2,900 and 100.
    wait(2_500);
    fireEvent.pointerDown(strip, { clientX: 300 });
    fireEvent.pointerUp(strip, { clientX: 100 });
    expect(current()).toBe(1);
    wait(2_900);
    expect(current()).toBe(1);
    wait(100);
    expect(current()).toBe(2);
  });

  it('keeps a single banner still', () => {
    render(<HomeBannerCarousel itemCount={1} itemBuilder={slide} isOnTop={() => true} />);
    wait(9_000);
    expect(current()).toBe(0);
    // A strip that loops would also hold the two copies, and the text would be found three times.
    expect(screen.getAllByText(/^banner/)).toHaveLength(1);
  });

  it('starts again at the first of the new count', () => {
    const view = render(<HomeBannerCarousel itemCount={3} itemBuilder={slide} isOnTop={() => true} />);
    wait(6_000);
    expect(current()).toBe(2);
    // The count is the strip's React key, so a new count mounts a new strip at position 0 instead
    // of keeping position 2, which would lie on a copy.
    view.rerender(<HomeBannerCarousel itemCount={2} itemBuilder={slide} isOnTop={() => true} />);
    expect(screen.getAllByTestId('banner-bar')).toHaveLength(2);
    expect(current()).toBe(0);
  });

  it('quick swipes past the last banner never slide the strip beyond its slides', () => {
    render(<HomeBannerCarousel itemCount={2} itemBuilder={slide} isOnTop={() => true} />);
    const strip = screen.getByTestId('home-banners').firstElementChild as HTMLElement;
    // Four slides for two banners: the copy of the last, both banners, and the copy of the first.
    const slides = strip.children.length;
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(strip, { clientX: from });
      fireEvent.pointerUp(strip, { clientX: to });
    };
    // Reads the slide in view from the transform: `-200%` gives 2. A transform that does not match
    // gives NaN, which fails the range check below.
    const shownSlide = () => -Number(/translateX\(calc\((-?\d+)%/.exec(strip.style.transform)?.[1]) / 100;
    const seen: number[] = [];
    // Three swipes forward, then four back. The slides seen are 2, 3, 3, 2, 1, 0, 0: the third and
    // the last swipe start on a copy and are held there.
    for (const [from, to] of [
      [300, 100],
      [300, 100],
      [300, 100],
      [100, 300],
      [100, 300],
      [100, 300],
      [100, 300],
    ]) {
      swipe(from, to);
      seen.push(shownSlide());
      // Shorter than the one-second slide, so each swipe cancels the pending settle step and
      // starts from wherever the last one left the strip, copies included.
      wait(200);
    }
    expect(seen.every((at) => at >= 0 && at < slides)).toBe(true);
    // Time enough for the settle step to bring the strip from the leading copy back to a real
    // banner.
    wait(1_000);
    expect(current()).toBeGreaterThanOrEqual(0);
  });

  // A vertical scroll that begins on a banner ends in a pointercancel: the browser took the gesture.
  // Some browsers send it with zero coordinates, others with the last move's.
  it.each([
    ['zero coordinates', 0],
    ["the last move's coordinates", 140],
  ])('a gesture the browser takes for a scroll (cancel with %s) slides no banner', (_, cancelX) => {
    render(<HomeBannerCarousel itemCount={3} itemBuilder={slide} isOnTop={() => true} />);
    const strip = screen.getByTestId('home-banners').firstElementChild as HTMLElement;
    fireEvent.pointerDown(strip, { clientX: 200 });
    // The drag of 60 pixels is past the swipe minimum of 40, so an ordinary lift here would change
    // the banner.
    fireEvent.pointerMove(strip, { clientX: 140 });
    fireEvent.pointerCancel(strip, { clientX: cancelX });
    wait(1_000);
    expect(current()).toBe(0);
    // -100% is the first banner at rest, one slide in behind the leading copy, and 0px shows that
    // the drag was undone.
    expect(strip.style.transform).toBe('translateX(calc(-100% + 0px))');
  });

  it('keeps its loop copies out of focus and the tree; a banner tabbed to slides in and holds the advance', () => {
    const button = (index: number) => (
      <button type="button" aria-label={`Banner ${index + 1}`}>
        {index}
      </button>
    );
    render(<HomeBannerCarousel itemCount={3} itemBuilder={button} isOnTop={() => true} />);
    const strip = screen.getByTestId('home-banners').firstElementChild as HTMLElement;
    const copies = [...strip.children].filter((slide) => slide.hasAttribute('inert'));
    expect(copies).toHaveLength(2);
    expect(copies.every((slide) => slide.getAttribute('aria-hidden') === 'true')).toBe(true);
    // The strip renders five buttons, but queries by role skip hidden elements, so the two in the
    // copies are not found.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Banner 1',
      'Banner 2',
      'Banner 3',
    ]);
    act(() => screen.getByRole('button', { name: 'Banner 3' }).focus());
    expect(current()).toBe(2);
    // Three ticks pass without a move, because the focus is still on the banner.
    wait(9_000);
    expect(current()).toBe(2);
    // Focus leaving the strip restarts the interval, so the next banner comes a full three seconds
    // later: from the last one, it wraps to the first.
    act(() => screen.getByRole('button', { name: 'Banner 3' }).blur());
    wait(3_000);
    expect(current()).toBe(0);
  });

  it('draws nothing without banners', () => {
    // No `isOnTop` is passed, so this render also goes through the carousel's own check, with no
    // navigator set up around it.
    render(<HomeBannerCarousel itemCount={0} itemBuilder={slide} />);
    expect(screen.queryByTestId('home-banners')).toBeNull();
  });
});

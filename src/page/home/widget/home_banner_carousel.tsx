import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from 'react';
import { useOptionalNavigator, useRouteEntry } from '@/platform/navigation';
import styles from './home_widgets.module.css';
import '@/theme/tokens/home.css';

/** How long a banner stands before the next slides in. */
export const BANNER_INTERVAL_MS = 3_000;
/** How long the slide to the next banner takes. */
export const BANNER_SLIDE_MS = 1_000;
/** How far a finger must drag before it changes the banner. */
const SWIPE_MIN_PX = 40;

/** True while the page holding the caller is the one on top (for a tab: its tab, uncovered). */
function useIsOnTop(): () => boolean {
  const navigator = useOptionalNavigator();
  const entry = useRouteEntry();
  return () => {
    if (!navigator || !entry) return true;
    const tabs = entry.tabsHost;
    if (tabs) return !tabs.hostCovered && tabs.activeEntry === entry;
    return navigator.top === entry;
  };
}

export interface HomeBannerCarouselProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Whether the home page is on top; the advance idles while it is not. */
  isOnTop?: () => boolean;
}

/**
 * The home banners, one at a time. With two or more they wrap around and slide on by themselves every
 * few seconds, held while a finger is down and waiting the full interval again once it lifts; a single
 * banner stands still. A new count starts afresh.
 */
export function HomeBannerCarousel({ itemCount, itemBuilder, isOnTop }: HomeBannerCarouselProps) {
  const routeOnTop = useIsOnTop();
  if (itemCount <= 0) return null;
  return (
    <div className={styles.banner} data-testid="home-banners">
      <BannerStrip
        key={itemCount}
        count={itemCount}
        itemBuilder={itemBuilder}
        isOnTop={isOnTop ?? routeOnTop}
      />
    </div>
  );
}

function BannerStrip({
  count,
  itemBuilder,
  isOnTop,
}: {
  count: number;
  itemBuilder: (index: number) => ReactNode;
  isOnTop: () => boolean;
}) {
  const moves = count > 1;
  // The strip holds a copy of the last banner before the first and of the first after the last, so the
  // wrap slides on in the same direction; `position` -1 and `count` are those copies.
  const [position, setPosition] = useState(0);
  const [animating, setAnimating] = useState(false);
  const [drag, setDrag] = useState(0);
  const positionRef = useRef(0);
  const touched = useRef<{ x: number } | null>(null);
  // A banner holding the keyboard's focus stays in view: the advance waits until the focus leaves.
  const focused = useRef(false);
  // Raised at every lift: a touch pauses the advance, so the next banner waits its full interval.
  const [lifts, setLifts] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onTop = useRef(isOnTop);
  onTop.current = isOnTop;

  const slideTo = (to: number) => {
    // A swipe while the strip still rests on a copy goes no further than that copy: past it lie no slides.
    const next = Math.min(count, Math.max(-1, to));
    clearTimeout(settle.current);
    positionRef.current = next;
    setAnimating(true);
    setPosition(next);
    settle.current = setTimeout(() => {
      const inRange = ((next % count) + count) % count;
      if (inRange === next) return;
      positionRef.current = inRange;
      setAnimating(false);
      setPosition(inRange);
    }, BANNER_SLIDE_MS);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the timer lives as long as the strip.
  useEffect(() => {
    if (!moves) return;
    const timer = setInterval(() => {
      if (touched.current || focused.current || !onTop.current()) return;
      const from = positionRef.current;
      // A slide the settle step has not put back in range yet starts from its place in range.
      slideTo((((from % count) + count) % count) + 1);
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [moves, count, lifts]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const index = ((position % count) + count) % count;
  const down = (event: PointerEvent) => {
    touched.current = { x: event.clientX };
  };
  const move = (event: PointerEvent) => {
    if (moves && touched.current) setDrag(event.clientX - touched.current.x);
  };
  const up = (event: PointerEvent) => {
    const start = touched.current;
    touched.current = null;
    setDrag(0);
    if (!moves || !start) return;
    setLifts((n) => n + 1);
    const dx = event.clientX - start.x;
    if (Math.abs(dx) >= SWIPE_MIN_PX) slideTo(positionRef.current + (dx < 0 ? 1 : -1));
  };
  // The browser took the gesture (a vertical scroll begun on a banner, a long press): no swipe, and its
  // coordinates may be zeros.
  const cancel = () => {
    if (!touched.current) return;
    touched.current = null;
    setDrag(0);
    setLifts((n) => n + 1);
  };

  // Tab onto a banner out of view slides it in; the advance waits while a banner has the focus.
  const strip = useRef<HTMLDivElement>(null);
  const focusMoved = useRef<(event: FocusEvent) => void>(() => {});
  focusMoved.current = (event) => {
    const box = strip.current;
    if (!box) return;
    if (event.type === 'focusout') {
      if (box.contains(event.relatedTarget as Node | null)) return;
      focused.current = false;
      setLifts((n) => n + 1);
      return;
    }
    const slide = (event.target as Element).closest('[data-slide]')?.getAttribute('data-slide');
    if (slide === null || slide === undefined) return;
    focused.current = true;
    const banner = Number(slide);
    if (moves && banner !== ((positionRef.current % count) + count) % count) slideTo(banner);
  };
  useEffect(() => {
    const box = strip.current;
    if (!box) return;
    const moved = (event: FocusEvent) => focusMoved.current(event);
    box.addEventListener('focusin', moved);
    box.addEventListener('focusout', moved);
    return () => {
      box.removeEventListener('focusin', moved);
      box.removeEventListener('focusout', moved);
    };
  }, []);

  // Copies sit at the ends; their keys keep them apart from the banners they copy. They are only
  // there for the wrap to slide on: neither focused nor read out, so Tab and a screen reader meet
  // each banner once.
  const copy = (key: string) => key.startsWith('copy_');
  const banners = Array.from({ length: count }, (_, i) => ({ key: `slide_${i}`, index: i }));
  const slides = moves
    ? [{ key: 'copy_last', index: count - 1 }, ...banners, { key: 'copy_first', index: 0 }]
    : [banners[0]];
  const bars = banners.map((banner) => ({ key: `pagination_${banner.index}`, index: banner.index }));
  const offset = moves ? position + 1 : 0;
  return (
    <>
      <div
        ref={strip}
        className={styles.bannerStrip}
        style={{
          transform: `translateX(calc(${-offset * 100}% + ${drag}px))`,
          transition: animating && drag === 0 ? `transform ${BANNER_SLIDE_MS}ms ease` : 'none',
        }}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={cancel}
        onPointerLeave={(event) => touched.current && up(event)}
        data-index={index}
      >
        {slides.map((slide) =>
          copy(slide.key) ? (
            <div key={slide.key} className={styles.bannerSlide} aria-hidden="true" inert>
              {itemBuilder(slide.index)}
            </div>
          ) : (
            <div key={slide.key} className={styles.bannerSlide} data-slide={slide.index}>
              {itemBuilder(slide.index)}
            </div>
          ),
        )}
      </div>
      <div className={styles.bannerBars} aria-hidden="true">
        {bars.map((bar) => (
          <span
            key={bar.key}
            className={styles.bannerBar}
            data-testid="banner-bar"
            data-current={bar.index === index || undefined}
          />
        ))}
      </div>
    </>
  );
}

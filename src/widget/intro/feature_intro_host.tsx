import { observer } from 'mobx-react-lite';
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { keepTabInside } from '@/platform/overlay';
import { FocusUtil } from '@/utils/focus_util';
import { FeatureIntroController, highlightOf, type Size, type StepParams, TOUR_ROOT } from './feature_intro';
import styles from './feature_intro.module.css';
import '@/theme/tokens/widgets.css';

// The tours' overlay, apart from their controller and steps, which the pages holding a tour import:
// the overlay's code comes once the first screen is up (the app's tour slot), not with those pages.

/**
 * Re-renders on resize, scroll and size changes of the element, so the highlight follows it. With no
 * element (no tour shown, which is nearly always: the host stays mounted), it listens to nothing: every
 * scroll of any list in the app would otherwise render the host again.
 */
function useFollow(element: HTMLElement | null): void {
  const [, redraw] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    const again = () => redraw((n) => n + 1);
    window.addEventListener('resize', again);
    window.addEventListener('scroll', again, true);
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(again) : null;
    observer?.observe(element);
    return () => {
      window.removeEventListener('resize', again);
      window.removeEventListener('scroll', again, true);
      observer?.disconnect();
    };
  }, [element]);
}

/** Room a bubble keeps below it: the height of the tab bar. */
const BOTTOM_ROOM = 64;

/** The overlay: a dimming mask with the highlight cut out, and the step's bubble where its position says. */
export const FeatureIntroHost = observer(function FeatureIntroHost({
  controller = FeatureIntroController.instance,
}: {
  controller?: FeatureIntroController;
}) {
  void controller.version;
  const step = controller.shown;
  const element = step?.element() ?? null;
  useFollow(element);
  useEffect(() => {
    element?.scrollIntoView?.({ block: 'nearest' });
  }, [element]);
  // A bubble that would run past the bottom of the screen (over the tab bar) brings its element up
  // to the middle, once per step, so the bubble under it shows whole.
  const bubble = useRef<HTMLDivElement>(null);
  const lifted = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const box = bubble.current?.getBoundingClientRect();
    if (!element || !box || lifted.current === element) return;
    if (box.bottom > window.innerHeight - BOTTOM_ROOM) {
      lifted.current = element;
      element.scrollIntoView?.({ block: 'center' });
    }
  });
  const ids = useId();
  if (!step || !element?.isConnected) return null;
  const screen: Size = {
    width: document.documentElement.clientWidth || window.innerWidth,
    height: window.innerHeight,
  };
  const r = element.getBoundingClientRect();
  const { size, offset } = highlightOf(r, step.padding);
  const pos = step.position(size, screen, offset);
  const hasPrevious = controller.neighbour(-1) !== null;
  const hasNext = controller.neighbour(1) !== null;
  const params: StepParams = {
    order: step.order,
    titleId: `${ids}-title`,
    textId: `${ids}-text`,
    onPrevious: hasPrevious ? () => controller.previous() : undefined,
    onNext: hasNext ? () => controller.next() : undefined,
    onFinish: () => controller.finish(),
    screenSize: screen,
    highlightSize: size,
    highlightOffset: offset,
  };
  const { x, y } = offset;
  const { width: w, height: h } = size;
  const cut =
    `M0 0H${screen.width}V${screen.height}H0Z` +
    `M${x + 4} ${y}H${x + w - 4}A4 4 0 0 1 ${x + w} ${y + 4}V${y + h - 4}A4 4 0 0 1 ${x + w - 4} ${y + h}` +
    `H${x + 4}A4 4 0 0 1 ${x} ${y + h - 4}V${y + 4}A4 4 0 0 1 ${x + 4} ${y}Z`;
  return (
    <div
      data-testid="feature-intro"
      data-order={step.order}
      {...{ [TOUR_ROOT]: '' }}
      style={{ position: 'fixed', inset: 0, zIndex: 1050 }}
    >
      <svg
        width={screen.width}
        height={screen.height}
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden="true"
      >
        <path d={cut} fill="var(--qv-tour-scrim)" fillRule="evenodd" data-testid="feature-intro-mask" />
      </svg>
      <TourDialog
        key={step.group}
        bubble={bubble}
        step={`${step.group}#${step.order}`}
        params={params}
        controller={controller}
        style={{ position: 'absolute', left: pos.left, right: pos.right, top: pos.top, width: pos.width }}
      >
        {step.overlayBuilder(params)}
      </TourDialog>
    </div>
  );
});

/**
 * The bubble of the step shown, as a modal dialog named by the step's title: it takes the focus when
 * the tour appears and at every step, keeps Tab inside itself, ends the tour on Escape, and gives the
 * focus back to where it was when the tour ends. A tour that only goes out of sight (its page covered)
 * gives nothing back: the page on top has the focus then.
 */
function TourDialog({
  bubble,
  step,
  params,
  controller,
  style,
  children,
}: {
  bubble: RefObject<HTMLDivElement | null>;
  step: string;
  params: StepParams;
  controller: FeatureIntroController;
  style: CSSProperties;
  children: ReactNode;
}) {
  useLayoutEffect(() => {
    const el = bubble.current;
    const at = document.activeElement;
    const opener = at instanceof HTMLElement && at !== document.body && !el?.contains(at) ? at : null;
    return () => {
      if (controller.current !== null) return;
      const now = document.activeElement;
      const ours = now === null || now === document.body || el?.contains(now) === true;
      if (!ours) return;
      if (FocusUtil.canRefocus(opener)) opener.focus({ preventScroll: true });
      else FocusUtil.focusLanding();
    };
  }, [bubble, controller]);
  // Every step moves the focus in, so that a screen reader reads the new step's title and text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per step shown.
  useLayoutEffect(() => {
    bubble.current?.focus({ preventScroll: true });
  }, [step, bubble]);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      params.onFinish();
      return;
    }
    if (bubble.current) keepTabInside(event, bubble.current);
  };
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={params.titleId}
      aria-describedby={params.textId}
      tabIndex={-1}
      ref={bubble}
      data-testid="feature-intro-bubble"
      className={styles.bubble}
      style={style}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}

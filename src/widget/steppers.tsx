/*
 * Draws three step displays: a horizontal numbered stepper, a card of three status rows and a
 * vertical list of steps. Small pure functions first turn a position or state into colours, and
 * the components put the results into inline styles and SVG strokes, so the colour rules can be
 * tested without rendering. No component holds state of its own: what is drawn follows from the
 * props alone.
 */
import type { ReactNode } from 'react';
import styles from './steppers.module.css';

const BLUE = 'var(--qv-brand)';
/**
 * Mixing with 50% transparent keeps the hue and halves the opacity, so the background shows
 * through.
 */
const GREY = 'color-mix(in srgb, var(--qv-stroke-disabled) 50%, transparent)';
const INACTIVE = 'var(--qv-text-hint)';

export type BarColour = 'blue' | 'grey' | 'transparent';

/** How step i of n looks with the current step c. */
export function stepperStep(i: number, c: number, n: number) {
  // The bar between two circles is drawn as two halves, the right of step i and the left of step i
  // + 1. They must agree in colour: the first is blue when i < c, the second when i + 1 <= c,
  // which is the same condition for whole numbers. With c = 1 and n = 3, step 1 has a blue left
  // and a grey right, and step 2 a grey left.
  const reached = i <= c;
  return {
    circle: reached ? 'blue' : 'grey',
    left: (i === 0 ? 'transparent' : reached ? 'blue' : 'grey') as BarColour,
    right: (i === n - 1 ? 'transparent' : i < c ? 'blue' : 'grey') as BarColour,
    titleReached: reached,
  } as const;
}

/** The width of each bar in a share of `width` ÷ n: the circle (26) and its spaces (2 × 6) take the rest. */
export function stepperBarWidth(width: number, n: number): number {
  // The clamp matters once a share is narrower than 38: a width of 360 over 10 steps gives 36,
  // hence -1 per bar, which becomes 0 instead of a negative CSS width.
  return Math.max(0, (width / n - 38) / 2);
}

const barColour = (c: BarColour) => (c === 'blue' ? BLUE : c === 'grey' ? GREY : 'transparent');

/** The numbered steps of a flow, joined by bars; steps up to the current one are blue. */
export function PostAdpStepper({
  current,
  titles,
  width,
}: {
  /**
   * Counted from 0, while the circles show i + 1. A value of -1 leaves all steps grey;
   * titles.length turns them all blue and marks none as the current step.
   */
  current: number;
  /**
   * Each title is also its step's React key, so the titles must differ from one another.
   */
  titles: readonly string[];
  width: number;
}) {
  // Uses the same width / titles.length share as the list items below, so two bars, the circle and
  // its spaces fill one item exactly unless the clamp applies.
  const bar = stepperBarWidth(width, titles.length);
  return (
    <ol
      className={styles.stepper}
      aria-label="steps"
      style={{ width, margin: 0, padding: 0, listStyle: 'none' }}
    >
      {titles.map((title, i) => {
        const look = stepperStep(i, current, titles.length);
        return (
          <li
            key={title}
            className={styles.step}
            style={{ width: width / titles.length }}
            aria-current={i === current ? 'step' : undefined}
          >
            <div className={styles.stepRow}>
              <span className={styles.bar} style={{ width: bar, background: barColour(look.left) }} />
              <span className={styles.circle} style={{ background: look.circle === 'blue' ? BLUE : GREY }}>
                {i + 1}
              </span>
              <span className={styles.bar} style={{ width: bar, background: barColour(look.right) }} />
            </div>
            <span
              className={styles.stepTitle}
              // Steps not reached yet are drawn in the hint colour by design.
              data-contrast={look.titleReached ? undefined : 'design'}
              style={{ color: look.titleReached ? 'var(--qv-text-primary)' : 'var(--qv-text-hint)' }}
            >
              {title}
            </span>
          </li>
        );
      })}
    </ol>
  );
}

export type QVProgressTimelineStatus = 'completed' | 'processing' | 'pending';

export interface QVProgressTimelineItem {
  title: string;
  subtitle: string;
  status: QVProgressTimelineStatus;
}

/** The colour of the dotted line above a row: grey above a pending row, else half-opaque blue. */
export function timelineLineColour(below: QVProgressTimelineStatus): string {
  // The colour depends on the row the line leads to, so a completed row above a pending one still
  // gets a grey line.
  return below === 'pending'
    ? 'var(--qv-stroke-disabled)'
    : 'color-mix(in srgb, var(--qv-brand) 50%, transparent)';
}

function StatusImage({ status }: { status: QVProgressTimelineStatus }) {
  if (status === 'completed') {
    return (
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="11" fill={BLUE} />
        <path
          d="m7 12.5 3.2 3.2L17 9"
          fill="none"
          stroke="var(--qv-white)"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    );
  }
  // The ring's radius of 10.5 plus half its stroke of 2 reaches 11.5 from the centre, which stays
  // inside the 24 wide box.
  if (status === 'processing') {
    return (
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10.5" fill="none" stroke={BLUE} strokeWidth="2" />
        <path d="M12 7v5l3.2 2" fill="none" stroke={BLUE} strokeWidth="2" strokeLinecap="round" />
      </svg>
    );
  }
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="10.5" fill="none" stroke="var(--qv-stroke-disabled)" strokeWidth="2" />
      <circle cx="12" cy="12" r="3" fill="var(--qv-stroke-disabled)" />
    </svg>
  );
}

/**
 * Pixel offsets with a pitch of 58. Each line starts 37 below the top of the row above it and 21
 * above the next row, so a change to one array needs the matching change in the other.
 */
const ROW_TOPS = [16, 74, 132];
/**
 * One entry fewer than ROW_TOPS, as line i joins rows i and i + 1.
 */
const LINE_TOPS = [53, 111];

/** A card of three status rows joined by dotted lines. */
export function QVProgressTimeline({ items }: { items: readonly QVProgressTimelineItem[] }) {
  // The second line reads the status of shown[2], so this check is what backs the cast on shown[i
  // + 1] below. It throws during rendering, so the caller must have all three items before
  // mounting the card.
  if (items.length < 3) throw new Error('a progress timeline needs three items');
  // Items after the third are dropped silently, since there are offsets for three rows only. The
  // titles of those shown serve as React keys and must differ.
  const shown = items.slice(0, 3);
  // The dots of each line are dashes of length 0.01 whose round caps, on a stroke of 2, draw them
  // as circles about 4 apart.
  return (
    <div className={styles.timeline}>
      {shown.map((item, i) => (
        <div key={item.title} className={styles.row} style={{ top: ROW_TOPS[i] }} data-status={item.status}>
          <StatusImage status={item.status} />
          <span className={styles.rowText}>
            <span className={styles.rowTitle}>{item.title}</span>
            <span className={styles.rowSubtitle}>{item.subtitle}</span>
          </span>
        </div>
      ))}
      {LINE_TOPS.map((top, i) => (
        <svg key={top} className={styles.dotted} style={{ top }} viewBox="0 0 2 20" aria-hidden="true">
          <line
            x1="1"
            y1="1"
            x2="1"
            y2="19"
            stroke={timelineLineColour((shown[i + 1] as QVProgressTimelineItem).status)}
            strokeWidth="2"
            strokeLinecap="round"
            strokeDasharray="0.01 4"
            data-line={i}
          />
        </svg>
      ))}
    </div>
  );
}

export type StepItemState = 'normal' | 'active' | 'done';

export interface StepData {
  title: ReactNode;
  body: ReactNode;
  state: StepItemState;
}

/** The colours of one step's graphic and body line. */
export function verticalStepColours(state: StepItemState, up: boolean, down: boolean) {
  // Null means that no line is drawn on that side, while the body's border stays in place and
  // merely turns transparent. Neighbours join in one colour when the states run done, active,
  // normal: the done step's lower line and the active step's upper line are blue, and from the
  // active dot down all is inactive.
  return {
    up: up ? (state === 'active' || state === 'done' ? 'blue' : 'inactive') : null,
    down: down ? (state === 'done' ? 'blue' : 'inactive') : null,
    dot: state === 'normal' ? 'inactive' : 'blue',
    body: !down ? 'transparent' : state === 'done' ? 'blue' : 'inactive',
  } as const;
}

/**
 * Null ends up as transparent too, which lets the nullable line colours be passed without a cast.
 */
const colour = (c: 'blue' | 'inactive' | 'transparent' | null) =>
  c === 'blue' ? BLUE : c === 'inactive' ? INACTIVE : 'transparent';

/** A vertical list of steps: a dot on a line, the title beside it and the body below. */
export function QVVerticalSteps({ steps }: { steps: readonly StepData[] }) {
  return (
    <div className={styles.vertical}>
      {steps.map((step, i) => {
        // The first step has nothing above it and the last nothing below, so a single step shows
        // just its dot.
        const c = verticalStepColours(step.state, i > 0, i < steps.length - 1);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: steps are a fixed sequence shown in order.
          <div key={i} data-step-state={step.state}>
            <div className={styles.vHead}>
              <svg width="8" height="20" viewBox="0 0 8 20" aria-hidden="true">
                {c.up && <line x1="4" y1="0" x2="4" y2="10" stroke={colour(c.up)} strokeWidth="2" />}
                {c.down && <line x1="4" y1="10" x2="4" y2="20" stroke={colour(c.down)} strokeWidth="2" />}
                <circle cx="4" cy="10" r="4" fill={colour(c.dot)} />
              </svg>
              <div>{step.title}</div>
            </div>
            <div className={styles.vBody} style={{ borderLeftColor: colour(c.body) }}>
              {step.body}
            </div>
          </div>
        );
      })}
    </div>
  );
}

/*
 * Draws speech-bubble backgrounds as SVG paths sized to the element they sit behind. PaintedBox
 * measures its own div through useElementSize, hands that size to the caller's path function and
 * lays the SVG under the children, so content that grows gets a new outline. BubblePainter is
 * PaintedBox with the coach-mark path filled in. The path functions are pure and work in pixels,
 * with y growing downwards.
 */
import { type CSSProperties, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';

export type PointerAlignment = 'start' | 'center' | 'end';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export interface BubbleShape {
  radius: number;
  pointerHeight: number;
  pointerWidth: number;
  pointerInset: number;
  alignment: PointerAlignment;
  padding: EdgeInsets;
}

/** The shape every coach-mark bubble uses. */
export const COACH_BUBBLE: Omit<BubbleShape, 'alignment' | 'padding'> = {
  radius: 6,
  pointerHeight: 5,
  pointerWidth: 10,
  pointerInset: 14,
};

/** The x of the pointer's left foot; null for a centred bubble, which has no pointer. */
export function pointerFootX(width: number, shape: BubbleShape): number | null {
  if (shape.alignment === 'start') return shape.padding.left + shape.pointerInset;
  // The right padding is added, so a negative one moves the pointer inwards: width 200, inset 14
  // and right -6 give 180, and a 10-wide pointer then spans 180 to 190.
  if (shape.alignment === 'end') return width - shape.pointerInset + shape.padding.right;
  return null;
}

/** The outline of a speech bubble: a pointer on the top edge over a rounded body. */
export function bubblePath(width: number, height: number, shape: BubbleShape): string {
  const { pointerHeight: ph, pointerWidth: pw } = shape;
  // Halving the room keeps opposite corners from overlapping in a tiny box: 9 high with a 5-high
  // pointer leaves 4, so r is 2. The outer max keeps r from going negative when the box is lower
  // than the pointer.
  const r = Math.max(0, Math.min(6, (height - ph) / 2, width / 2));
  const top = ph;
  const body =
    `M${r} ${top}H${width - r}A${r} ${r} 0 0 1 ${width} ${top + r}V${height - r}` +
    `A${r} ${r} 0 0 1 ${width - r} ${height}H${r}A${r} ${r} 0 0 1 0 ${height - r}V${top + r}` +
    `A${r} ${r} 0 0 1 ${r} ${top}Z`;
  const x0 = pointerFootX(width, shape);
  if (x0 === null) return body;
  return `${body}M${x0} ${ph}L${x0 + pw / 2} 0L${x0 + pw} ${ph}Z`;
}

/** The small action bubble: a shadowed body with radius 2 and a 12-wide pointer hanging 2 below. */
export function actionBubblePath(width: number, height: number): string {
  // At 100 × 40 the body ends at 36, the pointer's feet stand at 56 and 44 and its tip at (50,
  // 42). The tip lies outside the box, so the SVG has to let overflow show, as PaintedBox does.
  const b = height - 4;
  const r = 2;
  return (
    `M${r} 0H${width - r}A${r} ${r} 0 0 1 ${width} ${r}V${b - r}A${r} ${r} 0 0 1 ${width - r} ${b}` +
    `H${(width + 12) / 2}L${width / 2} ${height + 2}L${(width - 12) / 2} ${b}H${r}` +
    `A${r} ${r} 0 0 1 0 ${b - r}V${r}A${r} ${r} 0 0 1 ${r} 0Z`
  );
}

/** The size of an element, followed as it changes. */
export function useElementSize<T extends HTMLElement>(): [
  RefObject<T | null>,
  { width: number; height: number },
] {
  const ref = useRef<T | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      // Returning the old object lets React skip the update when nothing changed, as on the
      // observer's initial call after observe().
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    // Without ResizeObserver the size stays as measured at mount.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** Paints the path made for the box's own size behind its content. */
export function PaintedBox({
  pathFor,
  fill,
  shadow,
  children,
  style,
  className,
}: {
  pathFor: (width: number, height: number) => string;
  fill: string;
  shadow?: string;
  children: ReactNode;
  style?: CSSProperties;
  className?: string;
}) {
  const [ref, { width, height }] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} className={className} style={{ position: 'relative', ...style }}>
      {width > 0 && (
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            overflow: 'visible',
            filter: shadow ? `drop-shadow(0 1px 8px ${shadow})` : undefined,
          }}
        >
          <path d={pathFor(width, height)} fill={fill} />
        </svg>
      )}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/** The coach-mark bubble around its content. */
export function BubblePainter({
  color,
  alignment,
  padding = ZERO_INSETS,
  children,
  style,
}: {
  color: string;
  alignment: PointerAlignment;
  /**
   * Shifts the pointer's foot only; it adds no space around the content.
   */
  padding?: EdgeInsets;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <PaintedBox
      fill={color}
      style={style}
      pathFor={(w, h) => bubblePath(w, h, { ...COACH_BUBBLE, alignment, padding })}
    >
      {children}
    </PaintedBox>
  );
}

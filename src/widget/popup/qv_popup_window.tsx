import { type CSSProperties, type ReactNode, type RefObject, useEffect, useState } from 'react';
import { Log } from '@/utils/log_util';
import { showFullscreenDialog } from '@/widget/dialogs';

/** Where the bubble opens: above the anchor (arrow pointing down) or below it (arrow pointing up). */
export type BrnPopupDirection = 'top' | 'bottom';

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const ZERO_RECT: Rect = { left: 0, top: 0, right: 0, bottom: 0 };

export const ARROW_WIDTH = 15;
export const ARROW_HEIGHT = 6;
/** The least room below the anchor for a bubble that opens downwards. */
export const MIN_SPACE_BELOW = 50;

export interface PopupPlacement {
  direction: BrnPopupDirection;
  arrowOnLeft: boolean;
  /** The bubble: `top` (opening down) or `bottom` (from the screen's bottom edge, opening up). */
  bubble: { left: number; right: number; top?: number; bottom?: number; maxWidth: number; maxHeight: number };
  /** The arrow's box: `left` or `right`, and `top` or `bottom` (from the screen's bottom edge). */
  arrow: { left?: number; right?: number; top?: number; bottom?: number };
}

export interface PlacementOptions {
  offset: number;
  margin: number;
  spaceMargin: number;
  /** The status bar's height, kept free above a bubble that opens upwards. */
  statusBarInset?: number;
}

/**
 * Places the bubble and its arrow for an anchor. The arrow sits on the anchor's side of the screen;
 * the bubble opens downwards unless less than 50 is left below the anchor, then upwards.
 */
export function popupPlacement(
  anchor: Rect,
  screen: { width: number; height: number },
  { offset, margin, spaceMargin, statusBarInset = 0 }: PlacementOptions,
): PopupPlacement {
  const anchorWidth = anchor.right - anchor.left;
  const arrowOnLeft = (anchor.left + anchor.right) / 2 < screen.width / 2;
  const left = arrowOnLeft ? anchor.left : 0;
  const right = arrowOnLeft ? 0 : screen.width - anchor.right + spaceMargin;
  const top = anchor.bottom + offset;
  const direction: BrnPopupDirection = screen.height - top < MIN_SPACE_BELOW ? 'top' : 'bottom';
  const bottom = direction === 'top' ? screen.height - anchor.top + offset : 0;
  const maxWidth = screen.width - (arrowOnLeft ? left : right);
  const inset = (anchorWidth - 18) / 2 - spaceMargin;
  const horizontal = arrowOnLeft ? { left: left + inset } : { right: right + inset };
  if (direction === 'bottom') {
    return {
      direction,
      arrowOnLeft,
      bubble: { left: margin, right: margin, top, maxWidth, maxHeight: screen.height - top },
      arrow: { ...horizontal, top: top - ARROW_HEIGHT },
    };
  }
  return {
    direction,
    arrowOnLeft,
    bubble: {
      left: margin,
      right: margin,
      bottom,
      maxWidth,
      maxHeight: screen.height - bottom - statusBarInset,
    },
    arrow: { ...horizontal, bottom: bottom - ARROW_HEIGHT },
  };
}

/** The arrow's filled triangle and its two slanted edges; the 1.5 overlap hides the seam. */
export function trianglePaths(down: boolean, width = ARROW_WIDTH, height = ARROW_HEIGHT) {
  return down
    ? {
        fill: `M0 -1.5L${width / 2} ${height}L${width} -1.5Z`,
        stroke: `M0 -0.5L${width / 2} ${height}L${width} -0.5`,
      }
    : {
        fill: `M0 ${height + 1.5}L${width / 2} 0L${width} ${height + 1.5}Z`,
        stroke: `M0.5 ${height + 0.5}L${width / 2} 0L${width - 0.5} ${height + 0.5}`,
      };
}

/** A colour with its alpha made opaque: "#rrggbbaa" and "#rgba" lose their alpha digits. */
export function opaque(color: string): string {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color)?.[1];
  if (hex?.length === 8) return `#${hex.slice(0, 6)}`;
  if (hex?.length === 4) return `#${hex.slice(0, 3)}`;
  return color.startsWith('rgba(')
    ? color.replace(/^rgba\(([^,]+),([^,]+),([^,]+),[^)]+\)$/, 'rgb($1,$2,$3)')
    : color;
}

type Anchor = HTMLElement | RefObject<HTMLElement | null>;

const elementOf = (anchor: Anchor): HTMLElement | null =>
  anchor instanceof HTMLElement ? anchor : anchor.current;

function measure(anchor: Anchor): Rect {
  const el = elementOf(anchor);
  if (!el?.isConnected) {
    Log.d('获取尺寸信息异常');
    return ZERO_RECT;
  }
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, right: r.left + r.width, bottom: r.top + r.height };
}

const screenSize = () => ({
  width: document.documentElement.clientWidth || window.innerWidth,
  height: window.innerHeight,
});

export interface PopWindowOptions {
  text?: string;
  /** Custom content in place of the text. */
  widget?: ReactNode;
  backgroundColor: string;
  textStyle?: CSSProperties;
  offset?: number;
  margin?: number;
  spaceMargin?: number;
  borderColor?: string;
}

interface WindowProps
  extends Required<Pick<PopWindowOptions, 'backgroundColor' | 'offset' | 'margin' | 'spaceMargin'>> {
  anchor: Anchor;
  text?: string;
  widget?: ReactNode;
  textStyle?: CSSProperties;
  borderColor: string;
  close: () => void;
}

/** The window: the bubble and its arrow over the page; any tap, the bubble's own included, closes it. */
export function PopupWindowView({ anchor, text, widget, textStyle, borderColor, close, ...o }: WindowProps) {
  const [, redraw] = useState(0);
  useEffect(() => {
    const again = () => redraw((n) => n + 1);
    window.addEventListener('resize', again);
    window.addEventListener('scroll', again, true);
    return () => {
      window.removeEventListener('resize', again);
      window.removeEventListener('scroll', again, true);
    };
  }, []);
  // Measured on every render, so a moved anchor re-places bubble and arrow.
  const placement = popupPlacement(measure(anchor), screenSize(), o);
  const background = opaque(o.backgroundColor);
  const border = opaque(borderColor);
  const paths = trianglePaths(placement.direction === 'top');
  const { bubble, arrow } = placement;
  return (
    <div
      data-testid="popup-window"
      data-direction={placement.direction}
      aria-hidden="true"
      style={{ position: 'fixed', inset: 0 }}
      onClick={close}
    >
      <div
        data-testid="popup-bubble"
        style={{
          position: 'absolute',
          left: bubble.left,
          right: bubble.right,
          top: bubble.top,
          bottom: bubble.bottom,
          maxWidth: bubble.maxWidth,
          maxHeight: bubble.maxHeight,
          boxSizing: 'border-box',
          padding: '8px 16px',
          overflowY: 'auto',
          background,
          border: `0.5px solid ${border}`,
          borderRadius: 8,
        }}
      >
        {widget ?? <p style={{ margin: 0, whiteSpace: 'pre-line', ...textStyle }}>{text}</p>}
      </div>
      <svg
        data-testid="popup-arrow"
        width={ARROW_WIDTH}
        height={ARROW_HEIGHT}
        style={{ position: 'absolute', overflow: 'visible', ...arrow }}
        aria-hidden="true"
      >
        <path d={paths.fill} fill={background} />
        <path d={paths.stroke} fill="none" stroke={border} strokeWidth={0.5} />
      </svg>
    </div>
  );
}

/** The tip bubble of a control; nothing happens for an anchor that is not on screen. */
export const QVPopupWindow = {
  showPopWindow(anchor: Anchor, options: PopWindowOptions): Promise<void> {
    const el = elementOf(anchor);
    if (!el?.isConnected) return Promise.resolve();
    return showFullscreenDialog<void>(
      (close) => (
        <PopupWindowView
          anchor={anchor}
          text={options.text}
          widget={options.widget}
          textStyle={options.textStyle}
          backgroundColor={options.backgroundColor}
          borderColor={options.borderColor ?? 'transparent'}
          offset={options.offset ?? 10}
          margin={options.margin ?? 20}
          spaceMargin={options.spaceMargin ?? 0}
          close={() => close()}
        />
      ),
      { dismissible: true },
    ).then(() => undefined);
  },
};

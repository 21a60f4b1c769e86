/** The three phases of a one-finger drag on an element. */
export interface TouchDrag {
  start(event: TouchEvent): void;
  /** May call `preventDefault` to keep the page from scrolling while the drag is the widget's. */
  move(event: TouchEvent): void;
  end(): void;
}

/**
 * Listens to a drag's touches; the move listener is not passive, so a widget can take the gesture
 * from the page's scrolling. Returns the function that stops listening.
 */
export function listenTouchDrag(el: HTMLElement, drag: TouchDrag): () => void {
  const start = (e: TouchEvent) => drag.start(e);
  const move = (e: TouchEvent) => drag.move(e);
  const end = () => drag.end();
  el.addEventListener('touchstart', start, { passive: true });
  el.addEventListener('touchmove', move, { passive: false });
  el.addEventListener('touchend', end);
  el.addEventListener('touchcancel', end);
  return () => {
    el.removeEventListener('touchstart', start);
    el.removeEventListener('touchmove', move);
    el.removeEventListener('touchend', end);
    el.removeEventListener('touchcancel', end);
  };
}

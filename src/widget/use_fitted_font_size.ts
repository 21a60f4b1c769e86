import { type RefObject, useLayoutEffect, useState } from 'react';

/**
 * The type size, in whole pixels from `max` down to `min`, at which `text` fits on one line in the width
 * the element gives it (its width less its side paddings), measured in the element's own font. A longer
 * text keeps `min` and is cut by the element's own overflow rule. It measures again when the element is
 * resized and once the text font has arrived.
 */
export function useFittedFontSize(
  element: RefObject<HTMLElement | null>,
  text: string,
  max: number,
  min: number,
): number {
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const box = element.current;
    if (!box) return;
    let live = true;
    const measure = () => {
      if (!live) return;
      const style = getComputedStyle(box);
      const room =
        box.clientWidth -
        Number.parseFloat(style.paddingLeft || '0') -
        Number.parseFloat(style.paddingRight || '0');
      if (!(room > 0)) return;
      const context = document.createElement('canvas').getContext('2d');
      if (!context) return;
      let next = max;
      for (; next > min; next--) {
        context.font = `${style.fontWeight} ${next}px ${style.fontFamily}`;
        if (context.measureText(text).width <= room) break;
      }
      setSize(next);
    };
    measure();
    void document.fonts?.ready.then(measure);
    if (typeof ResizeObserver === 'undefined') {
      return () => {
        live = false;
      };
    }
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [element, text, max, min]);
  return size;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import styles from './exchange_form_controls.module.css';

export const PRICE_HINT_MS = 5000;
/** How far above the field's top the hint's box starts. */
const HINT_RISE = 20;

interface HintPlace {
  left: number;
  top: number;
  width: number;
}

export interface PriceHint {
  /** Shows the hint over the field for five seconds (again: from now). */
  show(): void;
  remove(): void;
  /** The hint's box, or null while it is hidden. */
  readonly element: React.ReactNode;
}

/**
 * The figure's value in the user's money, floating above a field: placed from the field's rect into the
 * overlay layer (so no card clips it), gone after five seconds, and gone once the field is wholly out of
 * view or unmounted.
 */
export function usePriceHint(
  anchor: React.RefObject<HTMLElement | null>,
  text: string,
  /** Whether the field is mounted under the anchor now. */
  active = true,
): PriceHint {
  const [place, setPlace] = useState<HintPlace | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const remove = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    setPlace(null);
  }, []);

  const show = useCallback(() => {
    remove();
    const box = anchor.current?.getBoundingClientRect();
    if (!box) return;
    setPlace({ left: box.left, top: box.top - HINT_RISE, width: box.width });
    timer.current = setTimeout(remove, PRICE_HINT_MS);
  }, [anchor, remove]);

  // A field scrolled wholly out of view takes its hint with it.
  // biome-ignore lint/correctness/useExhaustiveDependencies: `active` says when the anchor's element comes and goes
  useEffect(() => {
    const el = anchor.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => !entry.isIntersecting)) remove();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [anchor, remove, active]);

  useEffect(() => remove, [remove]);

  const element =
    place === null
      ? null
      : createPortal(
          <div
            className={styles.hint}
            style={{ left: place.left, top: place.top, width: place.width }}
            data-testid="price-hint"
            role="status"
          >
            <span className={styles.hintBubble}>{text}</span>
          </div>,
          document.body,
        );
  return { show, remove, element };
}

import { type ReactNode, useEffect, useRef } from 'react';
import { DragHandleRow } from './drag_handle_widget';
import styles from './sheets.module.css';

/**
 * The frame of most sheets: the handle row over the content, clear of the bottom inset. While the
 * on-screen keyboard opens or closes, the focused field is kept in view.
 */
export function BottomSheetContainer({ children }: { children: ReactNode }) {
  const ref = useKeepFocusedFieldVisible<HTMLDivElement>();
  return (
    <div className={styles.container} ref={ref}>
      <DragHandleRow />
      {children}
    </div>
  );
}

/** Scrolls the focused field of the element back into view whenever the visible viewport changes. */
export function useKeepFocusedFieldVisible<T extends HTMLElement>() {
  const ref = useRef<T | null>(null);
  useEffect(() => {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    const follow = () => {
      const active = document.activeElement;
      if (active instanceof HTMLElement && ref.current?.contains(active)) {
        active.scrollIntoView?.({ block: 'nearest' });
      }
    };
    viewport.addEventListener('resize', follow);
    return () => viewport.removeEventListener('resize', follow);
  }, []);
  return ref;
}

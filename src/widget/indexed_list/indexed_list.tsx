import { type PointerEvent, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { IndexTagged } from '@/utils/index_tags';
import { SuspensionWidget } from '@/widget/images';
import styles from './indexed_list.module.css';
import '@/theme/tokens/widgets.css';

export interface IndexedListProps<T extends IndexTagged> {
  /** Sorted and flagged (utils/index_tags.ts); a header entry may lead with its own tag. */
  entries: readonly T[];
  keyOf: (entry: T, index: number) => string;
  renderEntry: (entry: T, index: number) => ReactNode;
  /** The list's accessible name. */
  label: string;
}

interface Group<T> {
  tag: string;
  /** Whether the group's first entry opens a group and so gets a header row. */
  titled: boolean;
  first: number;
  entries: T[];
}

/** The runs of equal tags, in list order: the groups and, one each, the index bar's entries. */
function groupsOf<T extends IndexTagged>(entries: readonly T[]): Group<T>[] {
  const groups: Group<T>[] = [];
  entries.forEach((entry, i) => {
    const last = groups[groups.length - 1];
    if (last && last.tag === entry.indexTag) last.entries.push(entry);
    else groups.push({ tag: entry.indexTag, titled: entry.isHeader, first: i, entries: [entry] });
  });
  return groups;
}

/** The group whose section holds the top edge of the scroll box, from the sections' measured tops. */
function groupAtTop(sections: readonly (HTMLElement | null)[], scrollTop: number): number {
  let lo = 0;
  let hi = sections.length - 1;
  let found = 0;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const top = sections[mid]?.offsetTop ?? 0;
    if (top <= scrollTop + 0.5) {
      found = mid;
      lo = mid + 1;
    } else {
      hi = mid - 1;
    }
  }
  return found;
}

/**
 * A scrolling list in groups: each group's header row (`SuspensionWidget`) sticks to the top while
 * the group is the topmost one and is pushed away by the next. The index bar at the right edge marks
 * the topmost group; touching or dragging over it jumps to a group and shows its tag mid-screen.
 * Rows keep whatever height they draw: jumps and the marked entry read the sections' measured tops.
 */
export function IndexedList<T extends IndexTagged>({
  entries,
  keyOf,
  renderEntry,
  label,
}: IndexedListProps<T>) {
  const groups = useMemo(() => groupsOf(entries), [entries]);
  const scroller = useRef<HTMLElement>(null);
  const sections = useRef<(HTMLElement | null)[]>([]);
  const bar = useRef<HTMLDivElement>(null);
  const pointer = useRef<number | null>(null);
  const [active, setActive] = useState(0);
  const [touched, setTouched] = useState<number | null>(null);

  const onScroll = useCallback(() => {
    if (pointer.current !== null) return;
    const box = scroller.current;
    if (box) setActive(groupAtTop(sections.current.slice(0, groups.length), box.scrollTop));
  }, [groups.length]);

  useEffect(() => {
    sections.current.length = groups.length;
    onScroll();
  }, [groups, onScroll]);

  const jumpTo = (i: number) => {
    const box = scroller.current;
    const section = sections.current[i];
    if (box && section) box.scrollTop = section.offsetTop;
    setActive(i);
  };

  /** The bar entry under a pointer's height; entries share the bar's height evenly. */
  const entryAt = (clientY: number): number => {
    const rect = bar.current?.getBoundingClientRect();
    if (!rect || rect.height <= 0) return 0;
    const i = Math.floor(((clientY - rect.top) / rect.height) * groups.length);
    return Math.min(groups.length - 1, Math.max(0, i));
  };

  const touch = (event: PointerEvent<HTMLDivElement>) => {
    const i = entryAt(event.clientY);
    setTouched(i);
    jumpTo(i);
  };

  const release = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    setTouched(null);
    event.currentTarget.releasePointerCapture?.(event.pointerId);
  };

  const marked = touched ?? active;
  return (
    <div className={styles.frame}>
      <section ref={scroller} className={styles.scroller} onScroll={onScroll} aria-label={label}>
        {groups.map((group, g) => (
          <div
            key={`${group.tag}-${group.first}`}
            ref={(el) => {
              sections.current[g] = el;
            }}
            className={styles.group}
            data-index-group={group.tag}
          >
            {group.titled && (
              <div className={styles.sticky}>
                <SuspensionWidget tag={group.tag} />
              </div>
            )}
            <ul className={styles.rows}>
              {group.entries.map((entry, k) => (
                <li key={keyOf(entry, group.first + k)}>{renderEntry(entry, group.first + k)}</li>
              ))}
            </ul>
          </div>
        ))}
      </section>
      {groups.length > 0 && (
        <div
          ref={bar}
          className={styles.bar}
          data-testid="index-bar"
          // A touch aid beside the list, which scrolling reaches as well; screen readers skip it.
          aria-hidden="true"
          onPointerDown={(event) => {
            pointer.current = event.pointerId;
            event.currentTarget.setPointerCapture?.(event.pointerId);
            touch(event);
          }}
          onPointerMove={(event) => {
            if (pointer.current === event.pointerId) touch(event);
          }}
          onPointerUp={release}
          onPointerCancel={release}
        >
          {groups.map((group, g) => (
            <span
              key={`${group.tag}-${group.first}`}
              className={g === marked ? `${styles.entry} ${styles.marked}` : styles.entry}
              data-index-tag={group.tag}
              data-marked={g === marked || undefined}
            >
              <span className={styles.dot}>{group.tag}</span>
            </span>
          ))}
        </div>
      )}
      {touched !== null && groups[touched] && (
        <div className={styles.hint} role="status" data-testid="index-hint">
          {groups[touched].tag}
        </div>
      )}
    </div>
  );
}

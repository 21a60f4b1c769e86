import type { ReactNode } from 'react';
import { DragHandleRow } from './drag_handle_widget';
import styles from './sheets.module.css';

/** One entry of the list picker: what it shows and what the caller gets back. */
export interface ItemWrap<T> {
  readonly title: string;
  /** A 24-pixel picture before the title; such rows carry no check mark. */
  readonly icon?: ReactNode;
  readonly value: T;
}

export interface ListSelectDialogProps<T> {
  items: readonly ItemWrap<T>[];
  selectedIndex?: number;
  /** The selected entry's title in the highlight blue as well as checked. */
  highlightSelected?: boolean;
  /** Closes the sheet with the tapped entry. */
  close: (item?: ItemWrap<T>) => void;
}

function Check() {
  return (
    <svg className={styles.check} width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A one-choice list in a sheet, up to three quarters of the usable height and scrolling beyond. */
export function ListSelectDialog<T>({
  items,
  selectedIndex,
  highlightSelected = false,
  close,
}: ListSelectDialogProps<T>) {
  return (
    <div className={styles.picker}>
      <DragHandleRow />
      <ul className={styles.list}>
        {items.map((item, index) => {
          const selected = !item.icon && index === selectedIndex;
          return (
            // Entries carry no identity of their own; their order is fixed while the sheet is open.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <li key={index}>
              <button
                type="button"
                className={styles.item}
                aria-current={selected ? 'true' : undefined}
                data-highlight={selected && highlightSelected ? '' : undefined}
                onClick={() => close(item)}
              >
                {item.icon && (
                  <span aria-hidden="true" style={{ display: 'flex', width: 24, height: 24 }}>
                    {item.icon}
                  </span>
                )}
                <span className={styles.itemTitle}>{item.title}</span>
                {selected && <Check />}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

import styles from './sheets.module.css';

/** The small grey bar on top of a sheet. */
export function DragHandleWidget() {
  return <div className={styles.handle} aria-hidden="true" data-drag-handle="" />;
}

/** The standard handle row of the sheets: the bar centred, 8 pixels below the sheet's edge. */
export function DragHandleRow() {
  return (
    <div className={styles.handleRow} data-drag-handle-row="">
      <DragHandleWidget />
    </div>
  );
}

import type { ReactNode } from 'react';
import type { BottomSheetConfig } from '@/utils/dialog_manager/core/dialog_config';
import { DragHandleRow } from './drag_handle_widget';

/**
 * The body of a sheet the dialog scheduler queues: a gap, the drag handle (when the configuration
 * asks for one), a gap, then the content, which may shrink to fit the sheet.
 */
export function BottomSheetWidget({ config, children }: { config: BottomSheetConfig; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }} data-sheet-id={config.id}>
      {config.showDragHandle && (
        <>
          <div style={{ height: 8, flex: 'none' }} />
          <DragHandleRow />
          <div style={{ height: 8, flex: 'none' }} />
        </>
      )}
      <div style={{ flex: '0 1 auto', minHeight: 0 }}>{children}</div>
    </div>
  );
}

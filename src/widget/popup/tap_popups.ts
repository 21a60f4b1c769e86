/**
 * The pickers and help bubbles that the trade pages open only at a tap: the list picker (the order
 * type, the book's step) and the popup bubble (the margin ratio's help). Imported only by its door
 * (`tapPopups`), so the pages' first paint waits for none of it.
 */
export { ListSelectDialog } from '@/widget/dialog/list_select_dialog';
export { QVPopupWindow } from './qv_popup_window';

/** What takes text from the on-screen keyboard. */
const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

export class FocusUtil {
  /**
   * The focused input loses the focus, which closes the on-screen keyboard; nothing when none has it.
   * A focused button or link keeps it, so that a sheet it opens can give the focus back to it.
   */
  static clearFocus(): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body && active.matches(EDITABLE)) active.blur();
  }
}

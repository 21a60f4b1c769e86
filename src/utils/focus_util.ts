export class FocusUtil {
  /** The focused input loses the focus, which closes the on-screen keyboard; nothing when none has it. */
  static clearFocus(): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  }
}

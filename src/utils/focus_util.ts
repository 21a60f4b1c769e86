/** What takes text from the on-screen keyboard. */
const EDITABLE = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** A page's own heading. */
const PAGE_HEADING = 'h1, [role="heading"][aria-level="1"]';
/** The tab a page without a heading is shown under (the main tab bar's, a page's own tab strip). */
const SELECTED_TAB = '[role="tab"][aria-selected="true"]';
/** A page's box, as the navigator draws it; one not shown carries `hidden`. */
const PAGE_BOX = 'section[data-route]';

/** Shown: not inside a page or dialog that is hidden or inert. */
const shown = (el: Element) => el.closest('[hidden], [inert]') === null;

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

  /**
   * Where a keyboard user is put back on `page` when the control they were on is gone: the heading
   * of the innermost page shown (a host's shown tab before the host, then the pages around it), else
   * the selected tab of the outermost one (the main tab bar's before a tab's own strip). Nothing when
   * none of them has either.
   */
  static landingOf(page: Element): HTMLElement | null {
    const around: Element[] = [];
    for (let box: Element | null = page; box; box = box.parentElement?.closest(PAGE_BOX) ?? null)
      around.push(box);
    const inside = [...page.querySelectorAll(PAGE_BOX)].filter(shown);
    // Document order puts a page before the pages inside it.
    const boxes = [...around.reverse(), ...inside];
    const own = (box: Element, selector: string) =>
      [...box.querySelectorAll<HTMLElement>(selector)].find(
        (el) => shown(el) && el.closest(PAGE_BOX) === box,
      );
    for (const box of [...boxes].reverse()) {
      const heading = own(box, PAGE_HEADING);
      if (heading) return heading;
    }
    for (const box of boxes) {
      const tab = own(box, SELECTED_TAB);
      if (tab) return tab;
    }
    return null;
  }

  /**
   * Puts the focus on the landing of `page` (or of the page shown on top when none is given), without
   * scrolling; a heading takes it without becoming a Tab stop. Answers whether anything took it.
   */
  static focusLanding(page?: Element | null): boolean {
    if (typeof document === 'undefined') return false;
    const top = page ?? [...document.querySelectorAll(PAGE_BOX)].filter(shown).pop();
    const landing = top ? FocusUtil.landingOf(top) : null;
    if (!landing) return false;
    if (!landing.hasAttribute('tabindex') && !landing.matches(SELECTED_TAB)) landing.tabIndex = -1;
    landing.focus({ preventScroll: true });
    return document.activeElement === landing;
  }

  /** Whether the focus is nowhere in particular: on the body, as when the focused control was removed. */
  static focusIsLost(): boolean {
    if (typeof document === 'undefined') return false;
    const at = document.activeElement;
    return at === null || at === document.body;
  }

  /** Whether a control can still take the focus back: in the document, in no hidden page or dialog. */
  static canRefocus(el: Element | null | undefined): el is HTMLElement {
    return el instanceof HTMLElement && el.isConnected && shown(el);
  }
}

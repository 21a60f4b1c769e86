import { makeAutoObservable, observable } from 'mobx';

/** Where a field's text is kept: the form's own field (its store's), or one of the controller's. */
export interface TextHome {
  readonly text: string;
  set(text: string): void;
}

function ownText(initial: string): TextHome {
  const home = observable({
    text: initial,
    set(text: string) {
      home.text = text;
    },
  });
  return home;
}

/**
 * The focus and caret of one order-form field around the text it shows. The text lives in a form
 * field (the store's, when the form has one, so there is a single copy of it); the controller adds
 * what only the input knows: whether it has the focus, and where a text written by code wants the
 * caret.
 */
export class ExchangeTextController {
  readonly field: TextHome;
  focused = false;
  /** A caret asked for by `setText`; the field places it once and forgets it. */
  private askedCaret: number | null = null;
  /** The text as the input last saw it: a text that differs was written by code, caret at its end. */
  private seen: string;
  /** The field's input while one is mounted, so the form can focus it. */
  input: HTMLInputElement | null = null;

  constructor(
    source: string | TextHome = '',
    private readonly onFocusChanged?: (focused: boolean) => void,
  ) {
    this.field = typeof source === 'string' ? ownText(source) : source;
    this.seen = this.field.text;
    makeAutoObservable<ExchangeTextController, 'onFocusChanged' | 'field'>(
      this,
      { input: false, onFocusChanged: false, field: false },
      { autoBind: true },
    );
  }

  get text(): string {
    return this.field.text;
  }

  /** Where a text written by code wants the caret, or none when the input already shows the text. */
  get pendingCaret(): number | null {
    if (this.askedCaret !== null) return this.askedCaret;
    const text = this.field.text;
    return text === this.seen ? null : text.length;
  }

  /** A text written by code, the caret at its end unless told otherwise. */
  setText(text: string, caret: number = text.length): void {
    this.field.set(text);
    this.askedCaret = caret;
  }

  /** A text the user typed: the input already holds it and its caret. */
  edited(text: string): void {
    this.field.set(text);
    this.seen = text;
  }

  clear(): void {
    this.setText('', 0);
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
    this.onFocusChanged?.(focused);
  }

  takePendingCaret(): number | null {
    const caret = this.pendingCaret;
    this.askedCaret = null;
    this.seen = this.field.text;
    return caret;
  }

  focus(): void {
    this.input?.focus();
  }
}

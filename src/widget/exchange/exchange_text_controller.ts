import { makeAutoObservable } from 'mobx';

/**
 * The text and focus of one order-form field, owned by the form and outliving the field: the form
 * writes figures into it (a step, a filled percentage) and the field shows them, caret where asked.
 */
export class ExchangeTextController {
  text = '';
  focused = false;
  /** Where a text written by code wants the caret; the field places it once and forgets it. */
  pendingCaret: number | null = null;
  /** The field's input while one is mounted, so the form can focus it. */
  input: HTMLInputElement | null = null;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this, { input: false }, { autoBind: true });
  }

  /** A text written by code, the caret at its end unless told otherwise. */
  setText(text: string, caret: number = text.length): void {
    this.text = text;
    this.pendingCaret = caret;
  }

  /** A text the user typed: the input already holds it and its caret. */
  edited(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.setText('', 0);
  }

  setFocused(focused: boolean): void {
    this.focused = focused;
  }

  takePendingCaret(): number | null {
    const caret = this.pendingCaret;
    this.pendingCaret = null;
    return caret;
  }

  focus(): void {
    this.input?.focus();
  }
}

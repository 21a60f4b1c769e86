import type Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';
import { plainText } from '@/utils/money';
import {
  type AmountError,
  type AmountRules,
  type FieldReading,
  readAmount,
  readText,
  readWholeNumber,
} from './field_reading';

/**
 * One value of a form, in one place: the text its input shows, what that text stands for and what is
 * wrong with it. The input binds to it directly (`value={field.text}`, `onChange` → `field.set`), so
 * the store reads exactly what the user sees, at once, with no copy to keep in step.
 */
export class FormField<T, E = never> {
  text = '';
  /** Whether the input has been set at all since the form was made (an emptied field has been). */
  touched = false;

  constructor(private readonly read: (text: string) => FieldReading<T, E>) {
    makeAutoObservable<FormField<T, E>, 'read'>(this, { read: false }, { autoBind: true });
  }

  private get reading(): FieldReading<T, E> {
    return this.read(this.text);
  }

  get value(): T | null {
    return this.reading.value;
  }

  get error(): E | null {
    return this.reading.error;
  }

  set(text: string): void {
    this.text = text;
    this.touched = true;
  }

  /** Empties the input; it still counts as set. */
  clear(): void {
    this.set('');
  }

  /** Empties the input and forgets that it was set, as a form's reset does. */
  reset(): void {
    this.text = '';
    this.touched = false;
  }
}

/** The text a decimal is written into a field as: plain digits, never an exponent; none for no value. */
export function decimalText(value: Decimal | null): string {
  return value === null ? '' : plainText(value);
}

/** An amount field; its rules are read when the value is, so a scale that follows a selection stays current. */
export function amountField(rules: () => AmountRules = () => ({})): FormField<Decimal, AmountError> {
  return new FormField((text) => readAmount(text, rules()));
}

/** A field of whole numbers (minutes, whole fiat units). */
export function wholeNumberField(): FormField<number> {
  return new FormField(readWholeNumber);
}

/** A field whose value is its text. */
export function textField(): FormField<string> {
  return new FormField(readText);
}

/*
 * Exercises the number field together with a real text controller, through simulated typing,
 * clicks and focus changes. An edit passes the formatter, then the controller, then the change
 * callback, while a text written by code goes to the controller first and reaches the input on the
 * next render. The tests follow the label, text, caret and focus along both routes. The text is
 * kept by the controller itself in all but the last test, which supplies an outside home for it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NumberTextInputFormatter } from '@/utils/number_text_input_formatter';
import { ExchangeSmallTextField } from './exchange_small_text_field';
import { ExchangeTextController } from './exchange_text_controller';

afterEach(cleanup);

/**
 * The caption repeats the input's accessible name and is hidden from assistive technology, so it
 * is found by that attribute. Null means that it is not rendered.
 */
const caption = () => document.querySelector('[aria-hidden="true"]')?.textContent ?? null;

describe('ExchangeSmallTextField', () => {
  it('shows its label inside while empty and unfocused, above while focused or filled', async () => {
    const controller = new ExchangeTextController();
    render(<ExchangeSmallTextField controller={controller} label="Price(USDT)" />);
    const input = screen.getByLabelText<HTMLInputElement>('Price(USDT)');
    expect(input.placeholder).toBe('Price(USDT)');
    expect(caption()).toBeNull();

    await userEvent.click(input);
    expect(caption()).toBe('Price(USDT)');
    expect(input.placeholder).toBe('');

    await userEvent.type(input, '5');
    await userEvent.tab();
    // A figure keeps the label above it after the focus has gone.
    expect(caption()).toBe('Price(USDT)');

    await userEvent.click(input);
    await userEvent.clear(input);
    await userEvent.tab();
    expect(caption()).toBeNull();
    expect(input.placeholder).toBe('Price(USDT)');
  });

  it('refuses a fourth decimal at three places, keeping text and caret, and reports only taken edits', async () => {
    const controller = new ExchangeTextController('1.234');
    const onChanged = vi.fn();
    render(
      <ExchangeSmallTextField
        controller={controller}
        label="Amount(BTC)"
        formatter={new NumberTextInputFormatter({ decimalDigits: 3, allowMinus: true })}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByLabelText<HTMLInputElement>('Amount(BTC)');
    // Typing 5 at caret 3 would turn 1.234 into 1.2534, which has four decimals, so the formatter
    // refuses it.
    await userEvent.type(input, '5', { initialSelectionStart: 3, initialSelectionEnd: 3 });
    expect(input.value).toBe('1.234');
    expect(input.selectionEnd).toBe(3);
    expect(controller.text).toBe('1.234');
    expect(onChanged).not.toHaveBeenCalled();
    expect(input.inputMode).toBe('decimal');
  });

  it('has steps only when both are given, and a text written by code takes the caret at its end', () => {
    const controller = new ExchangeTextController();
    const onAdd = vi.fn(() => controller.setText('0.40'));
    const { rerender } = render(<ExchangeSmallTextField controller={controller} label="x" onAdd={onAdd} />);
    // With only one of the two callbacks given, neither button is rendered.
    expect(screen.queryByRole('button')).toBeNull();

    rerender(<ExchangeSmallTextField controller={controller} label="x" onAdd={onAdd} onReduce={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Increase' }));
    const input = screen.getByLabelText<HTMLInputElement>('x');
    expect(input.value).toBe('0.40');
    // The caret defaults to the length of the written text, 4 for 0.40.
    expect(input.selectionEnd).toBe(4);
  });

  it('edits a text kept elsewhere, takes the caret at the end of one written there, and reports its focus', async () => {
    // The order form keeps the text in its store; the field reads and writes it there.
    const home = observable({
      text: '1.5',
      set(text: string) {
        home.text = text;
      },
    });
    const onFocus = vi.fn();
    const controller = new ExchangeTextController(home, onFocus);
    render(<ExchangeSmallTextField controller={controller} label="x" />);
    const input = screen.getByLabelText<HTMLInputElement>('x');
    expect(input.value).toBe('1.5');

    // A 2 typed after the 1 makes 12.5 with the caret at 2. The controller records typed text as
    // already seen, so no caret move to the end is pending.
    await userEvent.type(input, '2', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([home.text, input.selectionEnd]).toEqual(['12.5', 2]);
    expect(onFocus).toHaveBeenLastCalledWith(true);

    // This write bypasses the controller. It notices that 12.50 differs from the 12.5 last seen
    // and asks for the caret at 5; act lets the render and its layout effect finish before the
    // check.
    act(() => runInAction(() => home.set('12.50')));
    expect([input.value, input.selectionEnd]).toEqual(['12.50', 5]);
    await userEvent.tab();
    expect(onFocus).toHaveBeenLastCalledWith(false);
  });
});

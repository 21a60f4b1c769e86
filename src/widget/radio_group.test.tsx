/*
 * Checks the roving Tab stop and arrow-key handling of `RadioGroup` through a small stateful host
 * whose buttons report their choice in `aria-checked`. Focus and choice are read back from the
 * DOM, so each step covers the whole loop: key, click, state change, new attributes.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { RadioGroup } from './radio_group';

afterEach(cleanup);

/** Three radios, the middle one disabled unless told otherwise, with a link of a row between them. */
function Choices({ initial = null as string | null, disabled = 'b' as string | null }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <RadioGroup label="Ways">
      {['a', 'b', 'c'].map((name) => (
        // biome-ignore lint/a11y/useSemanticElements: the app's radios are buttons.
        <button
          key={name}
          type="button"
          role="radio"
          aria-checked={chosen === name}
          disabled={disabled === name}
          onClick={() => setChosen(name)}
        >
          {name}
        </button>
      ))}
      <a href="#deposit">Deposit</a>
    </RadioGroup>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * A radio without a `tabindex` attribute gives null here and is left out, so a group that placed
 * no stop yields an empty list.
 */
const stops = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('tabindex') === '0')
    .map((r) => r.textContent);

describe('RadioGroup', () => {
  it.each([
    ['the chosen radio', 'c', ['c']],
    ['the first radio that can be chosen when none is', null, ['a']],
  ])('has one Tab stop: %s', (_, initial, expected) => {
    render(<Choices initial={initial} />);
    expect(stops()).toEqual(expected);
    // A control of a row that is no radio keeps its place in the Tab order.
    expect(screen.getByRole('link').tabIndex).toBe(0);
  });

  it('moves the choice with the arrows, round at the ends, past a disabled radio', () => {
    render(<Choices initial="a" />);
    radio('a').focus();
    // With b disabled the choosable radios are a and c: from index 0, (0 + 1 + 2) % 2 = 1 lands on
    // c, and the next step, (1 + 1 + 2) % 2 = 0, wraps to a.
    fireEvent.keyDown(radio('a'), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(radio('c'));
    expect(radio('c').getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(radio('c'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(radio('a'));
    fireEvent.keyDown(radio('a'), { key: 'ArrowUp' });
    expect(radio('c').getAttribute('aria-checked')).toBe('true');
    fireEvent.keyDown(radio('c'), { key: 'ArrowLeft' });
    expect(radio('a').getAttribute('aria-checked')).toBe('true');
  });

  it('the Tab stop follows a choice made by a tap, and leaves keys off the radios alone', async () => {
    render(<Choices initial="a" disabled={null} />);
    fireEvent.click(radio('b'));
    // The group hears of the new `aria-checked` through a MutationObserver, which reports in a
    // microtask; without this wait the stop would still be on a.
    await Promise.resolve();
    expect(stops()).toEqual(['b']);
    screen.getByRole('link').focus();
    // The key bubbles from the link to the group, but the focused element is not among its radios,
    // so the handler returns early.
    fireEvent.keyDown(screen.getByRole('link'), { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('link'));
    expect(radio('b').getAttribute('aria-checked')).toBe('true');
  });
});

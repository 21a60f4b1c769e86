/*
 * Checks the separator rule both by direct calls and through a rendered list, then checks where
 * the scroller stands after a newer message arrives. A message's id defaults to its ISO time, so
 * rendered text also shows row order. The scrolling tests share a helper that mounts one row,
 * replaces the scroller's height with a computed one and sets the position before adding a row.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { message } from '@/db/chat_db_test_kit';
import { MessageList, SeparatorFrequency, showsSeparator } from './message_list';

afterEach(cleanup);

const at = (iso: string, id = iso) => message({ id, createdAt: new Date(iso) });

describe('date separators', () => {
  // 10:00:00 to 10:04:59 is 299,000 ms, which truncates to 4 whole minutes and stays under 5. The
  // 20 minutes across midnight make 0 whole days.
  it.each([
    [SeparatorFrequency.fiveMinutes, '2024-01-02T10:00:00Z', '2024-01-02T10:04:59Z', false],
    [SeparatorFrequency.fiveMinutes, '2024-01-02T10:00:00Z', '2024-01-02T10:05:00Z', true],
    [SeparatorFrequency.daily, '2024-01-02T23:50:00Z', '2024-01-03T00:10:00Z', false],
    [SeparatorFrequency.daily, '2024-01-02T00:10:00Z', '2024-01-02T23:10:00Z', false],
    [SeparatorFrequency.hourly, '2024-01-02T10:00:00Z', '2024-01-02T11:00:00Z', true],
  ])('%s: %s then %s → %s', (frequency, older, newer, shown) => {
    expect(
      showsSeparator(at(newer), at(older), { showDateSeparator: true, separatorFrequency: frequency }),
    ).toBe(shown);
    // The order of the two does not matter.
    expect(
      showsSeparator(at(older), at(newer), { showDateSeparator: true, separatorFrequency: frequency }),
    ).toBe(shown);
  });

  it('always puts one above the oldest, and none when separators are off', () => {
    const messages = [at('2024-01-02T10:01:00Z'), at('2024-01-02T10:00:00Z')];
    // Filled by message index, because the list builds the oldest row, index 1, first.
    const seen: boolean[] = [];
    const { container } = render(
      <MessageList
        messages={messages}
        options={{ showDateSeparator: true, separatorFrequency: SeparatorFrequency.fiveMinutes }}
        itemBuilder={(index, separator) => {
          seen[index] = separator;
          return <span>{messages[index].id}</span>;
        }}
      />,
    );
    expect(seen).toEqual([false, true]);
    // Read as shown: the separator, the oldest, then the newest.
    expect(container.textContent).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d2024-01-02T10:00:00Z2024-01-02T10:01:00Z$/,
    );
    // Off wins over the rule for the oldest: with no previous message the answer is still false.
    expect(showsSeparator(messages[1], undefined, {})).toBe(false);
  });
});

describe('reading position', () => {
  /** A scroller whose height grows by 50 for every row, scrolled `top` from its bottom origin. */
  function listAt(top: number) {
    const messages = [at('2024-01-02T10:00:00Z', 'a')];
    const options = { showDateSeparator: false };
    const view = render(<MessageList messages={messages} options={options} itemBuilder={() => <span />} />);
    const scroller = view.getByTestId('chat-message-list');
    // A getter, because the list reads the height twice: 50 while rendering, before the new row is
    // in, and 100 in the layout effect.
    Object.defineProperty(scroller, 'scrollHeight', {
      get: () => (scroller.firstElementChild?.childElementCount ?? 0) * 50,
    });
    scroller.scrollTop = top;
    // Prepends to the original one-row list, so a second call would swap the new row, not add a
    // third.
    const add = (id: string) =>
      view.rerender(
        <MessageList
          messages={[at('2024-01-02T10:01:00Z', id), ...messages]}
          options={options}
          itemBuilder={() => <span />}
        />,
      );
    return { scroller, add };
  }

  it('holds the view still when a row arrives while the user reads older ones', () => {
    const { scroller, add } = listAt(-300);
    add('b');
    // The height grew from 50 to 100, so the old position moves by that 50: -300 - 50 = -350.
    expect(scroller.scrollTop).toBe(-350);
  });

  it('follows the newest within 5 px of the bottom', () => {
    const { scroller, add } = listAt(-4);
    add('b');
    // A distance of 4 is within the limit of 5, so the effect returns before correcting by the 50
    // grown.
    expect(scroller.scrollTop).toBe(-4);
  });
});

/*
 * Checks the home page's rules without drawing anything: when the trade-guide report is sent, when
 * a tab controller is kept or replaced, and which names go to analytics. The report cases share a
 * factory with a fixed edge, so only the box and the scroll offsets decide the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { GuideViewReport, MarketTabs, marketTabName, tickerListName } from './home_page_rules';

/** A report whose visible bottom edge is 700. */
const report = () => {
  const send = vi.fn();
  return { send, subject: new GuideViewReport(send, () => 700) };
};

describe('the trade-guide view report', () => {
  it('never goes when the block is absent at the measurement, even after scrolling', () => {
    const { send, subject } = report();
    subject.measure(null);
    subject.onScroll(5_000);
    expect(send).not.toHaveBeenCalled();
  });

  it('goes at once when the block is on screen at the measurement, and only once', () => {
    const { send, subject } = report();
    subject.measure({ top: 500, height: 100 });
    subject.onScroll(10);
    // This box meets the position conditions again, so only the sent flag prevents a second call.
    subject.measure({ top: 500, height: 100 });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('below the visible edge: goes on the scroll that lifts the measured centre above it', () => {
    const { send, subject } = report();
    // The centre is 850 + 50 = 900. At offset 200 the test 900 < 700 + 200 is false, and 201 is
    // the first whole offset that passes.
    subject.measure({ top: 850, height: 100 });
    subject.onScroll(100);
    subject.onScroll(200);
    expect(send).not.toHaveBeenCalled();
    subject.onScroll(201);
    subject.onScroll(400);
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('a block above the screen at the measurement (centre not above 0) is never reported', () => {
    const { send, subject } = report();
    // The centre is -300 + 50 = -250, so onScroll returns before it compares anything.
    subject.measure({ top: -300, height: 100 });
    subject.onScroll(1_000);
    expect(send).not.toHaveBeenCalled();
  });
});

describe('the market tabs', () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 1],
  ])('%i categories start at tab %i', (count, index) => {
    expect(new MarketTabs(() => {}).upkeep(count)?.index).toBe(index);
  });

  it('keeps its controller while the count stays, makes a new one at the start tab when it changes', () => {
    const tabs = new MarketTabs(() => {});
    const first = tabs.upkeep(3)!;
    // Moves off the start tab, so that a controller wrongly rebuilt could not pass for the kept
    // one.
    first.jumpTo(2);
    expect(tabs.upkeep(3)).toBe(first);
    const second = tabs.upkeep(2)!;
    expect(second).not.toBe(first);
    expect(second.index).toBe(1);
    expect(tabs.upkeep(0)).toBeNull();
  });

  it('reports each change of the current controller only', () => {
    const reported: number[] = [];
    const tabs = new MarketTabs((index) => reported.push(index));
    const old = tabs.upkeep(3)!;
    old.jumpTo(2);
    tabs.upkeep(2)!.jumpTo(0);
    // The old controller's reaction ended when the count changed, so this jump adds nothing to the
    // list.
    old.jumpTo(0);
    expect(reported).toEqual([2, 0]);
    tabs.dispose();
  });

  it.each([
    [0, 'Favorites'],
    [1, 'Hot'],
    [2, 'New'],
    [5, 'New'],
  ])('a change to index %i reports "%s"', (index, name) => {
    expect(marketTabName(index)).toBe(name);
  });

  it.each([
    [3, 'New'],
    [2, 'Hot'],
    [7, 'Hot'],
  ])('category %i lists as "%s"', (id, name) => {
    expect(tickerListName(id)).toBe(name);
  });
});

/*
 * Tests the rows of the user's own ads and the filter bar above them. The text helpers are called
 * directly on beans parsed from JSON, while the row, the disabled reason and the filter bar are
 * rendered and checked through roles, test ids and text. Row actions are spies, so a test can tell
 * which one a click reached.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdStatus } from '@/bean/otc/advertisement_beans';
import { MyAdvertisementBean } from '@/bean/otc/my_advertisement_beans';
import { MyAdManageModel, type MyAdsRepository } from '@/store/otc/my_ad_list_store';
import { DisabledReason, limitText, MyAdRow, type MyAdRowActions, marginText } from './my_ad_items';
import { FilterBar } from './my_ad_list';

afterEach(cleanup);

/**
 * An active ad selling USDT for NGN, parsed by the real fromJson. The case's fields are spread
 * last, so a test names only what differs.
 */
const ad = (json: Record<string, unknown> = {}) =>
  MyAdvertisementBean.fromJson({
    id: '7',
    crypto_currency: 'USDT',
    currency: 'NGN',
    advertisement_type: 'GENERAL',
    type: 'SELL',
    status: 'ACTIVE',
    price: '1500.00',
    min_amount: 1000,
    max_amount: 50000,
    margin: 2,
    pricing_strategy: 'MARGIN_ON_MARKET',
    payment_providers: [],
    ...json,
  });

/**
 * A full set of spies, with a switch action that succeeds. A test replaces the one it wants to
 * control.
 */
const actions = (over: Partial<MyAdRowActions> = {}): MyAdRowActions => ({
  onTap: vi.fn(),
  onSwitch: vi.fn(async () => true),
  onDelete: vi.fn(),
  onSelect: vi.fn(),
  onForbiddenMark: vi.fn(),
  ...over,
});

describe('own-ad row texts', () => {
  // The sign and the decimals are both fixed here: 2 gains a decimal and a plus, 1.25 keeps its
  // two places, zero has no sign. A fixed price has no margin to show, so the answer is null even
  // though the bean holds 3.
  it.each([
    [2, 'MARGIN_ON_MARKET', '+2.0%'],
    [1.25, 'MARGIN_ON_RATE', '+1.25%'],
    [0, 'MARGIN_ON_MARKET', '0.0%'],
    [-1.5, 'MARGIN_ON_MARKET', '-1.5%'],
    [3, 'FIXED', null],
  ])('margin %s under %s reads %s', (margin, strategy, text) => {
    expect(marginText(ad({ margin, pricing_strategy: strategy }))).toBe(text);
  });

  // An empty list of fixed amounts has to read like a missing one and fall back to the range.
  it.each([
    [{}, 'Limits: 1000-50000 NGN'],
    [{ currency: 'USD', exact_amounts: [50, 100] }, 'Limits: 50/100 USD'],
    [{ currency: 'USD', exact_amounts: [] }, 'Limits: 1000-50000 USD'],
  ])('limits of %o', (json, text) => {
    expect(limitText(ad(json))).toBe(text);
  });
});

describe('MyAdRow', () => {
  it('moves the switch at once and puts it back when the action answers false', async () => {
    let answer: (done: boolean) => void = () => {};
    // The promise stays open until the test calls answer, which leaves time to look at the switch
    // between the click and the result.
    const onSwitch = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(
      <MyAdRow ad={ad()} gift={false} batching={false} selected={false} actions={actions({ onSwitch })} />,
    );
    const toggle = screen.getByRole('switch');
    await userEvent.click(toggle);
    // The ad starts as active, so the click turns the switch off. This is checked while the action
    // is still pending, which proves the row did not wait for it.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    // Wrapped in act so that React applies the update that follows the resolved promise before the
    // next check.
    await act(async () => answer(false));
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(onSwitch).toHaveBeenCalledWith(false, expect.objectContaining({ id: '7' }));
  });

  it("opens the ad from its one open button, which holds none of the row's controls", async () => {
    const row = actions();
    render(<MyAdRow ad={ad()} gift={false} batching={false} selected={false} actions={row} />);
    await userEvent.click(screen.getByRole('switch'));
    // The switch sits inside the row, so its click must not also count as a tap that opens the ad.
    expect(row.onTap).not.toHaveBeenCalled();
    const open = screen.getByRole('button', { name: /USDT\s*7$/ });
    // Controls nested in a button are a problem for keyboards and screen readers, so the open
    // button must contain none, and the row around it must not take a role of its own.
    expect(open.querySelector('button, [role="switch"], [role="checkbox"]')).toBeNull();
    expect(screen.getByTestId('my-ad-row').getAttribute('role')).toBeNull();
    await userEvent.click(open);
    expect(row.onTap).toHaveBeenCalledTimes(1);
    // A tap on the row's figures opens it too.
    await userEvent.click(screen.getByText('Limits: 1000-50000 NGN'));
    // The spy keeps counting across both clicks, so two calls here mean that the second click
    // added exactly one.
    expect(row.onTap).toHaveBeenCalledTimes(2);
  });
});

describe('DisabledReason', () => {
  it('draws a script and a javascript: link of the server as text, a web link as a link', () => {
    render(
      <DisabledReason
        reason={
          'Off: <script>alert(1)</script> <a href="javascript:alert(2)">click</a> <a href="https://help.quorvane.com/a">rules</a>'
        }
      />,
    );
    const box = screen.getByTestId('disabled-reason');
    // The markup comes from the server, so no script element may reach the page. The refused link
    // loses its address but its word stays readable, and the web link is still found by its role.
    expect(box.querySelector('script')).toBeNull();
    expect([...box.querySelectorAll('a')].map((a) => a.getAttribute('href'))).not.toContain(
      'javascript:alert(2)',
    );
    expect(box.textContent).toContain('click');
    expect(screen.getByRole('link', { name: 'rules' })).toBeTruthy();
  });
});

describe('FilterBar', () => {
  // The cast lets one method stand for the whole repository; it answers with an empty list, as the
  // bar is tested without ads.
  const repository = { getMyAdvertisementList: async () => [] } as unknown as MyAdsRepository;

  it.each([
    [AdStatus.ALL, null],
    [AdStatus.ACTIVE, 'Batch Off'],
    [AdStatus.DISABLED, 'Batch Open'],
  ])('on %s shows the batch cell %s', (status, text) => {
    const store = new MyAdManageModel(repository).storeOf('GENERAL', status);
    render(<FilterBar store={store} navigator={undefined} mounted={() => true} />);
    // The query form returns null for a missing element where the get form would throw, and the
    // All case needs that null.
    const batch = screen.queryByTestId('batch-toggle');
    if (text === null) expect(batch).toBeNull();
    else expect(batch?.textContent).toContain(text);
  });
});

/*
 * Checks how an order row's unread badge follows the count kept in the chat database. The rows sit
 * on pages of a real Navigator with its route observers, because the count is asked for when a
 * page shows, not merely when a row renders. Each test mounts first, then navigates through
 * `step`, which lets pending answers settle before anything is asserted. The last suite tests the
 * hook alone, through a probe row whose data can be swapped from outside.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdTradeItemBean } from '@/bean/order/trade_order_beans';
import { getIt } from '@/mixin/get_it';
import { TabAwareRouteObserver } from '@/page/base/tab_aware_route_observer';
import { AppLifecycle } from '@/platform/lifecycle';
import { Navigator, NavigatorView, RouteAwareObserver } from '@/platform/navigation';
import { BeforeOrderItem, useStoredUnreadCount } from './before_order_item';

const counters = { activeUnreadCount: 1, cancelledUnreadCount: 0, finishedUnreadCount: 0 };

/**
 * The unread count is not part of the JSON; it is set by copyWith after parsing. Later fields win,
 * so a case can restage the row or change its type.
 */
function item(unreadCount: number, fields: Record<string, unknown> = {}) {
  return AdTradeItemBean.fromJson({
    chat_id: 'pc-300900-100001',
    advertiser_id: '100002',
    crypto_currency: 'USDT',
    payment_providers: [],
    stage: 'NONE',
    raw_stage: 'NONE',
    advertisement_type: 'GENERAL',
    seller: { id: '100002', name: 'Second Trader' },
    buyer: { id: '100001', name: 'Demo Trader' },
    ...fields,
  } as never).copyWith({ unreadCount });
}

let stopLifecycle: () => void;
// Every test gets its own lifecycle. bindToDocument returns its own undo, which must run after the
// test so that bindings do not pile up on the shared document.
beforeEach(() => {
  const lifecycle = new AppLifecycle();
  stopLifecycle = lifecycle.bindToDocument();
  getIt.override(AppLifecycle, lifecycle);
});
afterEach(() => stopLifecycle());

/** The row on a page of its own, and a page that covers it. */
function mount(row: AdTradeItemBean, stored: (chatId: string) => Promise<number>) {
  const nav = new Navigator({
    routes: [
      {
        name: 'List',
        path: '/list',
        build: () => (
          <BeforeOrderItem
            item={row}
            userId="100001"
            onDelete={() => {}}
            storedUnreadCount={stored}
            counters={counters}
          />
        ),
      },
      { name: 'Other', path: '/other', build: () => <p>other</p> },
    ],
    observers: [new RouteAwareObserver(), new TabAwareRouteObserver()],
  });
  // No page is on show yet: the caller pushes '/list' itself, and that push is the first showing.
  render(<NavigatorView navigator={nav} />);
  return nav;
}

/**
 * The zero timeout runs after the promise callbacks already queued, so a stored count that
 * resolves at once has reached the row's state before act returns.
 */
const step = (fn: () => unknown) =>
  act(async () => {
    // The result is not awaited, so a promise returned by a navigation cannot hold the step up.
    fn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('BeforeOrderItem', () => {
  it('takes the chat database’s count each time the page shows, hiding the badge of a chat read elsewhere', async () => {
    const stored = vi.fn(async () => 0);
    const nav = mount(item(3), stored);
    // The row arrives with 3 unread and the database says 0, so the stored count wins and the
    // badge goes. User 100001 is the buyer, hence "Buy" and the seller's name.
    await step(() => nav.pushPath('/list'));
    expect(stored).toHaveBeenCalledWith('pc-300900-100001');
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(screen.getByText('Buy')).toBeTruthy();
    expect(screen.getByText('Second Trader')).toBeTruthy();
  });

  it('asks the database nothing for a row without unread messages, on any showing', async () => {
    const stored = vi.fn(async () => 5);
    const nav = mount(item(0), stored);
    await step(() => nav.pushPath('/list'));
    // Covering the list and popping back makes a second showing, so the final check covers the
    // return as well as the first visit. An answer of 5 would have been visible had it been asked
    // for.
    await step(() => nav.pushPath('/other'));
    await step(() => nav.pop());
    expect(stored).not.toHaveBeenCalled();
  });

  it('keeps the badge when the database agrees, and shows a gift-card row’s first payment method', async () => {
    const stored = vi.fn(async () => 2);
    const gift = item(2, {
      advertisement_type: 'GIFT_CARD',
      payment_providers: [{ key: 'STEAM', name: 'Steam Card', channel: 'GIFT_CARD' }],
    });
    const nav = mount(gift, stored);
    await step(() => nav.pushPath('/list'));
    expect(screen.getByTestId('unread-badge').textContent).toBe('2');
    expect(screen.getByText('Steam Card')).toBeTruthy();
  });
});

/** A list row as the order lists hold it: the list may hand it a newer row at any time. */
const probe: {
  stored: (chatId: string) => Promise<number>;
  handOver: (row: AdTradeItemBean) => void;
} = { stored: async () => 0, handOver: () => {} };
function ProbeRow() {
  const [given, setGiven] = useState(() => item(3, { stage: 'PLACED_ORDER', raw_stage: 'PLACED_ORDER' }));
  // Publishes the setter on each render, which lets a test replace the row as a list would.
  probe.handOver = setGiven;
  const shown = useStoredUnreadCount('ProbeRow', given, probe.stored);
  return <p data-testid="row">{`${shown.rawStage} ${shown.unreadCount}`}</p>;
}

describe('useStoredUnreadCount', () => {
  // The question goes out for PLACED_ORDER with 3 unread, the list then hands over BUYER_PAID with
  // 4, and only afterwards does the answer 1 arrive. It belongs to the earlier row, so applying it
  // would wrongly show "BUYER_PAID 1".
  it('a count read before the list restaged the row leaves the restaged row as the list handed it', async () => {
    let answer!: (count: number) => void;
    // Keeps the resolver, so the test decides when the database answers.
    const stored = vi.fn(() => new Promise<number>((resolve) => (answer = resolve)));
    probe.stored = stored;
    const nav = new Navigator({
      routes: [{ name: 'List', path: '/list', build: () => <ProbeRow /> }],
      observers: [new RouteAwareObserver(), new TabAwareRouteObserver()],
    });
    render(<NavigatorView navigator={nav} />);
    await step(() => nav.pushPath('/list'));
    // Also proves that `answer` is assigned, since the promise executor runs as soon as `stored`
    // is called.
    expect(stored).toHaveBeenCalledTimes(1);
    await step(() => probe.handOver(item(4, { stage: 'BUYER_PAID', raw_stage: 'BUYER_PAID' })));
    await step(() => answer(1));
    expect(screen.getByTestId('row').textContent).toBe('BUYER_PAID 4');
  });
});

/*
 * Checks the appeal and release helpers of the express order page without rendering the page, and
 * the appeal status widget by itself. The minute and title cases compare plain return values. The
 * release case hands confirmRelease a fake store and fake steps, so the test itself decides when
 * the confirmation sheet is answered and can place a second tap before that.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/bean/base/json';
import { ExpressDispute, type ExpressOrderDetail } from '@/bean/express/express_beans';
import {
  appealWaitMinutes,
  confirmRelease,
  disputeTicketTitle,
} from '@/page/order/express_order_detail_page';
import { ExpressAppealStatus } from '@/page/order/express_order_widgets';

describe('the express order appeal', () => {
  it.each([
    [1, 1],
    [59_999, 1],
    [60_000, 2],
    [9 * 60_000 - 1, 9],
  ])('%i ms before the window names %i minutes', (ms, minutes) => {
    // The cases sit on the edges of a minute: 59,999 ms floors to 0 and gives 1, 60,000 gives 2,
    // and one millisecond short of nine minutes floors to 8 and gives 9.
    expect(appealWaitMinutes(ms)).toBe(minutes);
  });

  it.each([
    ['Ada', '[FlavorEnvironment.dev]Ada-Express Dispute-E1'],
    [null, '[FlavorEnvironment.dev]-Express Dispute-E1'],
  ])('titles the ticket of %s', (name, title) => {
    expect(disputeTicketTitle('FlavorEnvironment.dev', name, 'E1')).toBe(title);
  });
});

describe('ExpressAppealStatus', () => {
  afterEach(cleanup);

  it('opens the first ticket of a dispute, and stays inert without one', () => {
    const opened = vi.fn();
    const dispute = (fields: JsonObject) =>
      ExpressDispute.fromJson({ disputer: '100001', status: 'AUTO_RELEASED_SELLER_DISPUTED', ...fields });
    render(<ExpressAppealStatus dispute={dispute({ ticket_ids: ['31', '32'] })} onOpenTicket={opened} />);
    fireEvent.click(screen.getByRole('button'));
    expect(opened).toHaveBeenCalledExactlyOnceWith('31');
    expect(screen.getByTestId('express-appeal-status').textContent).toContain(
      'Service Ticket #31 is being processed.',
    );
    // The first render has to go before the second, or the queries below would still find its
    // button.
    cleanup();
    render(
      <ExpressAppealStatus dispute={dispute({ status: 'AUTO_RELEASED_BUYER_WON' })} onOpenTicket={opened} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('express-appeal-status').textContent).toContain('Service Ticket # Completed.');
  });
});

describe('the express release', () => {
  it('a second tap while the confirmation sheet is open opens no second one and releases once', async () => {
    const store = {
      orderDetail: { cryptoCurrency: 'USDT' } as ExpressOrderDetail,
      releaseOrder: vi.fn(async () => {}),
    };
    // Holds the resolve function of each sheet that is open, so a confirmation stays pending until
    // confirmAll runs.
    const open: ((value: boolean) => void)[] = [];
    const confirmAll = () => {
      // Taking the entries out with splice keeps a later call from answering an old sheet again.
      for (const confirm of open.splice(0)) confirm(true);
    };
    const steps = {
      confirm: vi.fn(() => new Promise<boolean>((resolve) => open.push(resolve))),
      loading: vi.fn((request: () => Promise<void>) => request()),
    };
    const first = confirmRelease(store, steps);
    // No await stands between the two calls. The first has already run up to its own await, so it
    // has marked the store and opened its sheet when the second one starts.
    const second = confirmRelease(store, steps);
    confirmAll();
    await Promise.all([first, second]);
    expect(steps.confirm).toHaveBeenCalledTimes(1);
    expect(store.releaseOrder).toHaveBeenCalledTimes(1);
    // Once the first has ended, the button works again.
    const third = confirmRelease(store, steps);
    confirmAll();
    await third;
    expect(store.releaseOrder).toHaveBeenCalledTimes(2);
  });
});

import { describe, expect, it } from 'vitest';
import { appealWaitMinutes, disputeTicketTitle } from '@/page/order/express_order_detail_page';

describe('the express order appeal', () => {
  it.each([
    [1, 1],
    [59_999, 1],
    [60_000, 2],
    [9 * 60_000 - 1, 9],
  ])('%i ms before the window names %i minutes', (ms, minutes) => {
    expect(appealWaitMinutes(ms)).toBe(minutes);
  });

  it.each([
    ['Ada', '[FlavorEnvironment.dev]Ada-Express Dispute-E1'],
    [null, '[FlavorEnvironment.dev]-Express Dispute-E1'],
  ])('titles the ticket of %s', (name, title) => {
    expect(disputeTicketTitle('FlavorEnvironment.dev', name, 'E1')).toBe(title);
  });
});

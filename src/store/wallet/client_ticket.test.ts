/*
 * Runs ClientTicket through attempts that time out, are refused, fail otherwise or succeed, and
 * compares the id each one was handed. Within a test the order counts, because an attempt starts
 * with whatever ticket the one before it left held.
 */
import { describe, expect, it } from 'vitest';
import { NetworkTimeoutException, NotSuccessException } from '@/request/exceptions';
import { ClientTicket } from '@/store/wallet/client_ticket';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

async function sent(ticket: ClientTicket, outcome: 'ok' | Error): Promise<string> {
  let id = '';
  // The run method rethrows a failed attempt's error; it is swallowed here so that the id can
  // still be returned.
  await ticket
    .run(async (ticketId) => {
      id = ticketId;
      if (outcome !== 'ok') throw outcome;
    })
    .catch(() => undefined);
  return id;
}

describe('ClientTicket', () => {
  it('sends a version-4 UUID again only after a time-out', async () => {
    const ticket = new ClientTicket();
    const first = await sent(ticket, new NetworkTimeoutException('timeout'));
    const second = await sent(ticket, new NetworkTimeoutException('timeout'));
    expect(first).toMatch(UUID_V4);
    expect(second).toBe(first);
    const third = await sent(ticket, new NotSuccessException(1001, 'refused', null, null));
    // The refused attempt itself still carries the held id; the drop shows only in the fourth.
    expect(third).toBe(first);
    const fourth = await sent(ticket, 'ok');
    expect(fourth).not.toBe(first);
    expect(await sent(ticket, new Error('other'))).not.toBe(fourth);
  });

  it('makes a new ticket when the one held is not 36 characters long', async () => {
    const made = ['short', '123e4567-e89b-42d3-a456-426614174000'];
    const ticket = new ClientTicket(() => made.shift()!);
    expect(ticket.current).toBe('short');
    expect(ticket.current).toBe('123e4567-e89b-42d3-a456-426614174000');
    expect(ticket.current).toBe('123e4567-e89b-42d3-a456-426614174000');
  });
});

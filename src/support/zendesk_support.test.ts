import { describe, expect, it, vi } from 'vitest';
import { StandInSupportChannel, type SupportChannel } from '@/platform/support';
import { ZendeskSupport } from './zendesk_support';

const visitor = { name: 'Ada', email: 'ada@example.com', phone: '' };

function supportWith(channel: Partial<SupportChannel>) {
  const showFailure = vi.fn();
  const support = new ZendeskSupport({
    channel: () => channel as SupportChannel,
    visitor: () => visitor,
    showFailure,
  });
  return { support, showFailure };
}

describe('ZendeskSupport', () => {
  it.each([
    ['startChat', (s: ZendeskSupport) => s.startChat(['express'])],
    ['showTicket', (s: ZendeskSupport) => s.showTicket('12345678')],
  ] as const)('%s shows a failure once and does not throw', async (method, run) => {
    const refusal = new Error('desk offline');
    const { support, showFailure } = supportWith({ [method]: vi.fn().mockRejectedValue(refusal) });
    await expect(run(support)).resolves.toBeUndefined();
    expect(showFailure).toHaveBeenCalledExactlyOnceWith(refusal);
  });

  it('hands the visitor and tags to the desk', async () => {
    const startChat = vi.fn().mockResolvedValue(undefined);
    const { support } = supportWith({ startChat });
    await support.startChat(['express_order_dispute']);
    expect(startChat).toHaveBeenCalledWith(visitor, ['express_order_dispute']);
  });

  it('lets a refused ticket through to the page that files it', async () => {
    const { support, showFailure } = supportWith({
      createTicket: vi.fn().mockRejectedValue(new Error('no')),
    });
    await expect(support.createTicket({ subject: 's', description: 'd', tags: [] })).rejects.toThrow('no');
    expect(showFailure).not.toHaveBeenCalled();
  });
});

describe('StandInSupportChannel', () => {
  it('numbers each filed ticket anew, without a backend', async () => {
    const desk = new StandInSupportChannel();
    const request = { subject: 'Dispute', description: 'not paid', tags: ['express_order_dispute'] };
    const ids = await Promise.all(Array.from({ length: 50 }, () => desk.createTicket(visitor, request)));
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[1-9]\d{7}$/);
  });
});

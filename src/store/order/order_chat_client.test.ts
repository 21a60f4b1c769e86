/*
 * Checks that the order page's chat client puts off loading the chat code and replays what was
 * registered in the meantime. A fake model writes each call it gets into one shared list, so the
 * assertions cover order as well as presence. A hand-operated door around `onDemandInstance`
 * counts the imports started and holds each back until the test lets it arrive. The tests move
 * between stages by resolving the header promise or the import and then flushing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImModel } from '@/im/im_model';
import { onDemandInstance } from '@/mixin/on_demand_instance';
import { orderChatClient } from './order_chat_client';

/** A chat model that records what reached it, in order. */
function fakeModel() {
  const calls: string[] = [];
  const model = {
    initialised: true,
    addMessageReceivedListener: () => calls.push('add listener'),
    removeMessageReceivedListener: () => calls.push('remove listener'),
    listenSendResults: (chatId: string) => {
      calls.push(`send results of ${chatId}`);
      return () => calls.push(`stop send results of ${chatId}`);
    },
    receiptChanges: {
      listen: () => {
        calls.push('receipts');
        return { cancel: async () => void calls.push('stop receipts') };
      },
    },
    showReadReceiptMessages: () => calls.push('show receipts'),
    hideReadReceiptMessages: () => calls.push('hide receipts'),
    sendMessage: async () => {
      calls.push('send');
      return 0;
    },
  };
  // The cast hides that only part of the model is built: a test that reaches another member finds
  // it undefined until it is added here.
  return { model: model as unknown as ImModel, calls };
}

/** A door whose code comes when `arrive` is called; `asked` counts the imports started. */
function door(model: ImModel) {
  let asked = 0;
  // Does nothing until an import has started, so a test must flush up to that point before it
  // calls `arrive`.
  let arrive: () => void = () => {};
  const access = onDemandInstance<ImModel>(() => {
    asked += 1;
    return new Promise((resolve) => {
      arrive = () => resolve({ instance: model });
    });
  });
  return { access, asked: () => asked, arrive: () => arrive() };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a whole chain of `then` steps
 * settles in one flush.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('orderChatClient', () => {
  it("asks for the chat's code only once the header has painted, then makes the waiting registrations in order", async () => {
    const { model, calls } = fakeModel();
    const d = door(model);
    let painted!: () => void;
    const header = new Promise<void>((resolve) => {
      painted = resolve;
    });
    const client = orderChatClient(() => header, d.access);
    client.addMessageReceivedListener({} as never);
    client.listenSendResults('c1', () => {});
    client.receiptChanges.listen(() => {});
    client.showReadReceiptMessages({}, 'c1', ['m1']);
    await flush();
    expect(d.asked()).toBe(0);
    expect(client.initialised).toBe(false);
    painted();
    await flush();
    expect(d.asked()).toBe(1);
    // The import has started but not resolved, so all four registrations must still be held back.
    expect(calls).toEqual([]);
    d.arrive();
    await flush();
    expect(calls).toEqual(['add listener', 'send results of c1', 'receipts', 'show receipts']);
    expect(client.initialised).toBe(true);
  });

  it.each([
    [
      'a listener removed',
      (c: ReturnType<typeof orderChatClient>) => {
        // Adding and removing must share one object, because the client finds the waiting
        // registration by the listener's identity.
        const listener = {} as never;
        c.addMessageReceivedListener(listener);
        c.removeMessageReceivedListener(listener);
      },
    ],
    [
      'send results cancelled',
      (c: ReturnType<typeof orderChatClient>) => c.listenSendResults('c1', () => {})(),
    ],
    [
      'receipts cancelled',
      (c: ReturnType<typeof orderChatClient>) => {
        void c.receiptChanges.listen(() => {}).cancel();
      },
    ],
  ])('never makes the registration of %s before the code came', async (_name, act) => {
    const { model, calls } = fakeModel();
    const d = door(model);
    const client = orderChatClient(async () => {}, d.access);
    act(client);
    // The registration asked for the code even though it was cancelled; this flush lets that
    // import start, so `arrive` has something to resolve.
    await flush();
    d.arrive();
    await flush();
    expect(calls).toEqual([]);
  });

  it('goes straight to a model already in, in the same turn, without asking for code or waiting', () => {
    const { model, calls } = fakeModel();
    const d = door(model);
    d.access.moduleLoaded({ instance: model });
    // This header never resolves, so a call that waited for it could not reach the model.
    const header = vi.fn(() => new Promise<void>(() => {}));
    const client = orderChatClient(header, d.access);
    client.addMessageReceivedListener({} as never);
    void client.sendMessage({} as never, {} as never);
    // Read without a flush: both calls must have reached the model synchronously.
    expect(calls).toEqual(['add listener', 'send']);
    expect(header).not.toHaveBeenCalled();
    expect(d.asked()).toBe(0);
  });

  it('asks again after a failed fetch of the code', async () => {
    const { model, calls } = fakeModel();
    let attempts = 0;
    const access = onDemandInstance<ImModel>(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { instance: model };
    });
    const client = orderChatClient(async () => {}, access);
    // The first attempt rejects and clears the remembered request, so the next call starts attempt
    // 2; only that one reaches the model, leaving a single 'send'.
    await expect(client.sendMessage({} as never, {} as never)).rejects.toThrow('offline');
    await client.sendMessage({} as never, {} as never);
    expect(attempts).toBe(2);
    expect(calls).toEqual(['send']);
  });
});

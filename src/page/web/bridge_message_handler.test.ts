/*
 * Checks which window messages bridgeMessageHandler lets through and what the controller it hands
 * over can do. A fixture stands in for frame, store and history and records each executed message.
 * Its default message passes every check, so a test changes one part and sees whether that alone
 * gets the message dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewController } from '@/support/js_bridge/web_view_controller';
import { type BridgeMessageEvent, bridgeMessageHandler } from './bridge_message_handler';

const OWN = 'https://www.quorvane.com';
const CHANNEL = 'QvBridge';
const MESSAGE = '{"module":"ui","method":"popBack"}';

function page(canGoBack = true) {
  const frameWindow = { postMessage: vi.fn() };
  const otherWindow = { postMessage: vi.fn() };
  // Read through the closure at each message, so replaceFrame changes what the handler sees from
  // the next message on.
  let frame: { contentWindow: typeof frameWindow | null } | null = { contentWindow: frameWindow };
  const executed: [WebViewController, string][] = [];
  const store = { canGoBack, noteBack: vi.fn(), loadUrl: vi.fn() };
  const historyBack = vi.fn();
  const handle = bridgeMessageHandler({
    frame: () => frame,
    protocol: CHANNEL,
    ownHosts: () => new Set(['www.quorvane.com', 'h5.quorvane.com:8443']),
    execute: async (controller, message) => {
      executed.push([controller, message]);
    },
    store,
    historyBack,
  });
  // The overrides are spread last, so even an explicit null or undefined replaces the default.
  const send = (event: Partial<BridgeMessageEvent>) =>
    handle({
      source: frameWindow as never,
      origin: OWN,
      data: { channel: CHANNEL, message: MESSAGE },
      ...event,
    });
  return {
    frameWindow,
    otherWindow,
    executed,
    store,
    historyBack,
    send,
    replaceFrame: (next: typeof frame) => {
      frame = next;
    },
  };
}

describe('bridgeMessageHandler', () => {
  it.each([
    ['an own host', OWN, true],
    ['an own host with its port', 'https://h5.quorvane.com:8443', true],
    ['an own host over http', 'http://www.quorvane.com', true],
    ['an own host on another port', 'https://www.quorvane.com:444', false],
    ['a look-alike host', 'https://www.quorvane.com.evil.io', false],
    ['a parent of an own host', 'https://quorvane.com', false],
    ['an opaque origin (a sandboxed or data page)', 'null', false],
    ['a file origin', 'file://', false],
    ['no origin', '', false],
  ])('from %s (%s) reaches the bridge: %s', (_, origin, reached) => {
    const p = page();
    p.send({ origin });
    // No await is needed: the handler calls execute before it returns, and the recorder pushes at
    // once.
    expect(p.executed.map(([, message]) => message)).toEqual(reached ? [MESSAGE] : []);
  });

  it.each([
    ['another window', (p: ReturnType<typeof page>) => p.send({ source: p.otherWindow as never })],
    ['no window at all', (p: ReturnType<typeof page>) => p.send({ source: null })],
    [
      'the frame of an earlier load',
      (p: ReturnType<typeof page>) => {
        p.replaceFrame({ contentWindow: { postMessage: vi.fn() } });
        // The source is still the first frame's window, which no longer equals the current one.
        p.send({});
      },
    ],
    [
      'a page before any frame stands',
      (p: ReturnType<typeof page>) => {
        p.replaceFrame(null);
        p.send({});
      },
    ],
    [
      'a frame whose window is gone',
      (p: ReturnType<typeof page>) => {
        p.replaceFrame({ contentWindow: null });
        // Source and frame window are both null here and would compare equal; only the handler's
        // separate test for a missing window drops the message.
        p.send({ source: null });
      },
    ],
  ])('drops a message from %s', (_, act) => {
    const p = page();
    act(p);
    expect(p.executed).toEqual([]);
  });

  // Null needs its own check in the handler, since its typeof is 'object'. The list passes that
  // check as well and fails later, having no channel property.
  it.each([
    ['no data', null],
    ['a bare text', MESSAGE],
    ['a number', 7],
    ['a list', [CHANNEL, MESSAGE]],
    ['another channel', { channel: 'JsBridge', message: MESSAGE }],
    ['no channel', { message: MESSAGE }],
    ['a message that is an object', { channel: CHANNEL, message: { module: 'ui' } }],
    ['a message that is missing', { channel: CHANNEL }],
  ])('drops %s', (_, data) => {
    const p = page();
    p.send({ data });
    expect(p.executed).toEqual([]);
  });

  it('answers the frame for its origin only, loads through the store and goes back only with pages to go back to', () => {
    const p = page();
    p.send({ origin: 'https://h5.quorvane.com:8443' });
    // The controller is bound to the frame and origin of the message that came with it, so the
    // answer below must name the 8443 host and not the default origin.
    const [[controller]] = p.executed;
    controller.postAnswer('onDone', { ok: 1 });
    expect(p.frameWindow.postMessage.mock.calls).toEqual([
      [{ channel: CHANNEL, callback: 'onDone', value: { ok: 1 } }, 'https://h5.quorvane.com:8443'],
    ]);
    controller.loadUrl('https://www.quorvane.com/next');
    expect(p.store.loadUrl).toHaveBeenCalledWith('https://www.quorvane.com/next');
    controller.goBack();
    expect([p.store.noteBack.mock.calls.length, p.historyBack.mock.calls.length]).toEqual([1, 1]);

    // With nothing to go back to, neither the store's count nor the browser's history may move; a
    // step back there would leave the page itself.
    const first = page(false);
    first.send({});
    first.executed[0][0].goBack();
    expect([first.store.noteBack.mock.calls.length, first.historyBack.mock.calls.length]).toEqual([0, 0]);
  });
});

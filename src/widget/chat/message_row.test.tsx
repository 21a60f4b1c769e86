/*
 * Renders single chat rows between two fixed users and checks what is drawn for delivery state,
 * image sources, support and system cards, and reminder markup. Small builders make a message from
 * defaults plus the fields a case cares about, and one render helper passes it on with page
 * options and a conversation. Failure text and file access are replaced through a shared registry
 * before the row renders, and those tests unregister them at the end. Cards are recognised by data
 * attributes and test ids, so the assertions don't depend on styling.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageMessageContent, TextMessageContent } from '@/bean/chat/message_content';
import {
  MessageContentType,
  MessageDirection,
  MessageRoleType,
  MessageSendState,
  MessageType,
  SystemMessageType,
} from '@/bean/chat/message_enums';
import { PrivateMessageExtra, SystemMessageExtra } from '@/bean/chat/message_extra';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { ChatUser } from '@/bean/order/trade_order_beans';
import { Side } from '@/bean/trade/side';
import { ChatType } from '@/bean/trade/trade_enums';
import { conversation, message } from '@/db/chat_db_test_kit';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { FilesKey, MissingFile } from '@/platform/files';
import type { FilesAdapter } from '@/platform/files/types';
import { FailureTextKey } from '@/utils/failure_text';
import { captureToasts } from '@/widget/dialog/dialog_test_kit';
import type { MessageOptions } from './message_options';
import { MessageRow } from './message_row';

afterEach(cleanup);
/**
 * Taken once for the whole file and compared later, so it works only because the same array is
 * filled as toasts appear.
 */
const toasts = captureToasts();

/**
 * These ids are matched against the ad's owner in the stage text test, so changing one here means
 * changing it there too.
 */
const me = new ChatUser({ id: 'u-me', name: 'Me', avatar: null, identityType: null });
const peer = new ChatUser({ id: 'u-peer', name: 'Ada', avatar: null, identityType: null });

function row(m: OtcMessage, options: MessageOptions = {}, chat = conversation('chat-1')) {
  return render(
    <MessageRow message={m} conversation={chat} currentUser={me} oppositeUser={peer} options={options} />,
  );
}

/**
 * The given fields are spread last, so a case can replace even the id, direction or role set here.
 */
const sent = (fields: Partial<Parameters<typeof message>[0]> = {}) =>
  message({ id: 'm1', direction: MessageDirection.SEND, roleType: MessageRoleType.BUYER, ...fields });

/**
 * The type steers the card: the tests use MILD, MODERATE and SEVERE for reminders, which also need
 * a title, and BUY for trade stages.
 */
const systemExtra = (
  type: SystemMessageType,
  fields: { tipTitle?: string | null; senderName?: string } = {},
) =>
  new SystemMessageExtra({
    chatId: 'chat-1',
    cryptoCurrency: 'USDT',
    tipTitle: fields.tipTitle ?? null,
    type,
    senderName: fields.senderName,
  });

/**
 * The text has two uses: it is the body of a reminder, or the name of a trade stage such as
 * CLOSED.
 */
const systemMessage = (text: string, extra: SystemMessageExtra | null) =>
  message({
    id: 's1',
    type: MessageType.system,
    roleType: MessageRoleType.SYSTEM,
    extra,
    content: new TextMessageContent({ text }),
  });

describe('read mark', () => {
  // A mark needs a requested receipt, a message id and a finished send. The first three cases each
  // break one of these; the last two differ only in the peer's read time, which changes the label.
  it.each([
    ['delivered without an id', { readReceiptRequested: true, messageUId: null }, null],
    ['no receipt asked', { readReceiptRequested: false, messageUId: 'uid' }, null],
    [
      'still sending',
      { readReceiptRequested: true, messageUId: 'uid', sendState: MessageSendState.sending },
      null,
    ],
    ['delivered', { readReceiptRequested: true, messageUId: 'uid' }, 'Sent'],
    [
      'read',
      { readReceiptRequested: true, messageUId: 'uid', peerReadAt: new Date() },
      'Read by counterparty',
    ],
  ] as const)('%s: %s', (_, fields, label) => {
    row(sent(fields));
    const marks = screen.queryAllByRole('img', { name: /Sent|Read by counterparty/ });
    // The query above matches part of a name, so the exact labels are compared here. Comparing the
    // whole list also fails on a second mark.
    expect(marks.map((m) => m.getAttribute('aria-label'))).toEqual(label ? [label] : []);
  });
});

describe('send mark', () => {
  it('shows nothing without a resend, and a spinner or the resend mark with one', () => {
    const { unmount } = row(sent({ sendState: MessageSendState.failed }));
    expect(screen.queryByTestId('chat-resend')).toBeNull();
    // Removes the failed row, so the next query sees just the one still sending.
    unmount();
    row(sent({ sendState: MessageSendState.sending }), { onResend: vi.fn() });
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('takes the resent message, and on a failure toasts its text and keeps the row failed', async () => {
    getIt.override(FailureTextKey, (error) => `failed: ${(error as Error).message}`);
    // One mounted row goes through both outcomes: the first tap is rejected, the second answers a
    // message that was sent.
    const onResend = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(sent({ sendState: MessageSendState.success }));
    // The message passed in stays failed throughout the test, so the resend mark can only vanish
    // because the row took up the message that onResend returned.
    row(sent({ sendState: MessageSendState.failed }), { onResend });
    // The async act lets the rejected promise settle, so the toast is there before the next line
    // looks for it.
    await act(async () => fireEvent.click(screen.getByTestId('chat-resend')));
    expect(toasts).toEqual(['failed: offline']);
    // Finding the mark again is itself the check that the row stayed failed, since getByTestId
    // throws when nothing matches.
    await act(async () => fireEvent.click(screen.getByTestId('chat-resend')));
    expect(onResend).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('chat-resend')).toBeNull();
    getIt.unregister(FailureTextKey);
  });
});

describe('images', () => {
  // Sources start as null and a case fills in what it tests. The direction defaults to received,
  // which matters for local paths: the same path is read from disk when the user sent the message.
  const image = (
    content: Partial<ConstructorParameters<typeof ImageMessageContent>[0]>,
    direction: MessageDirection = MessageDirection.RECEIVE,
  ) =>
    message({
      id: 'img',
      direction,
      contentType: MessageContentType.image,
      content: new ImageMessageContent({
        localUri: null,
        remoteUri: null,
        thumbnailBase64String: null,
        width: null,
        height: null,
        ...content,
      }),
    });

  it('shows the thumbnail box when the remote picture fails', () => {
    const { container } = row(
      image({ remoteUri: 'https://cdn.test/a.jpg', thumbnailBase64String: 'data:image/jpeg;base64,AAAA' }),
    );
    // The load failure is dispatched by hand, so the fallback doesn't depend on a network request.
    fireEvent.error(container.querySelector('img[src="https://cdn.test/a.jpg"]')!);
    const box = screen.getByTestId('chat-thumbnail-box');
    expect(box.querySelector('img')!.getAttribute('src')).toBe('data:image/jpeg;base64,AAAA');
    // The hero marker survives the fallback here because the message has a usable remote address;
    // the cases below have none and get no hero.
    expect(container.querySelector('[data-hero="image_preview_img"]')).not.toBeNull();
  });

  // The last column is the expected picture source, with null for the placeholder. A thumbnail's
  // prefix is rebuilt whatever it was: both "xx,AAAA" and bare "AAAA" come out with the JPEG data
  // prefix. The last thumbnail is refused because "!" is outside the Base64 alphabet.
  it.each([
    ['a thumbnail but no source', { thumbnailBase64String: 'xx,AAAA' }, 'data:image/jpeg;base64,AAAA'],
    [
      'a peer naming a local file',
      { localUri: '/support/Cache/x.jpg', thumbnailBase64String: 'AAAA' },
      'data:image/jpeg;base64,AAAA',
    ],
    ['a peer naming a script address', { remoteUri: 'javascript:alert(1)' }, null],
    ['a thumbnail that is no Base64', { thumbnailBase64String: 'not base64!' }, null],
  ])('%s: no hero, the thumbnail or the placeholder', (_, content, thumbnail) => {
    const { container } = row(image(content));
    expect(container.querySelector('[data-hero]')).toBeNull();
    const img = container.querySelector('img');
    expect(img?.getAttribute('src') ?? null).toBe(thumbnail);
    if (!thumbnail) expect(screen.getByTestId('chat-image-placeholder')).toBeTruthy();
  });

  it('shows the placeholder for the user’s own photo whose file is gone', async () => {
    // Only read is faked, and it rejects as it would for a deleted file.
    const disk = {
      read: vi.fn().mockRejectedValue(new MissingFile('/support/Cache/x.jpg')),
    } as unknown as FilesAdapter;
    getIt.override(FilesKey, disk);
    row(image({ localUri: '/support/Cache/x.jpg' }, MessageDirection.SEND));
    // Waits for the placeholder, because the rejected read settles after the first render.
    expect(await screen.findByTestId('chat-image-placeholder')).toBeTruthy();
    expect(disk.read).toHaveBeenCalledWith('/support/Cache/x.jpg');
    getIt.unregister(FilesKey);
  });
});

describe('cards', () => {
  it.each([
    ['', 'Quorvane'],
    ['Lena', 'Quorvane Lena'],
  ])('names support "%s" as %j, with the mention in its colour', (senderName, shown) => {
    // The name on the card comes from this extra, not from the opposite user passed to the row.
    const extra = new PrivateMessageExtra({
      chatId: 'chat-1',
      cryptoCurrency: 'USDT',
      senderName,
      localMessageId: null,
      type: ChatType.BUY,
      readReceiptV5: false,
    });
    const { container } = row(
      message({
        id: 'cs',
        roleType: MessageRoleType.CUSTOMER_SERVICE,
        extra,
        content: new TextMessageContent({ text: 'Hi @Ada please wait' }),
      }),
      { showName: true },
    );
    expect(screen.getByTestId('chat-support-name').textContent).toBe(shown);
    expect(screen.getByText(S.current.chatOfficialMediator)).toBeTruthy();
    // Picks the first span nested in another, which must hold the mention alone without the words
    // around it.
    expect(container.querySelector('[data-card="support"] span span')?.textContent).toBe('@Ada');
  });

  it('follows the confirmed role the page gives, not the stored one', () => {
    // The stored role by itself would give a support card, as in the test above, so its absence
    // shows that the page's answer wins.
    const { container } = row(message({ id: 'm', roleType: MessageRoleType.CUSTOMER_SERVICE }), {
      isSupport: () => false,
    });
    expect(container.querySelector('[data-card="support"]')).toBeNull();
  });

  it('asks the stage text with the ad’s side: a buyer in a chat on the peer’s sell ad reads the sell side', () => {
    const stageText = vi.fn((side: Side) => `closed-${side}`);
    row(
      systemMessage('closed', systemExtra(SystemMessageType.BUY, { senderName: 'Ada' })),
      { stageText },
      conversation('chat-1', { type: ChatType.BUY, adUserId: 'u-peer', oppositeUserId: 'u-peer' }),
    );
    // The user buys on the peer's ad, so the ad's own side is SELL. The lower-case "closed"
    // arrives as CLOSED, and the trade is undefined because the render helper passes none.
    expect(stageText).toHaveBeenCalledWith(Side.SELL, 'Ada', 'CLOSED', undefined);
    cleanup();
    // With the user's own ad the side stays BUY. There is no extra this time, so the stage is
    // recognised from the text alone.
    row(
      systemMessage('CLOSED', null),
      { stageText },
      conversation('chat-1', { type: ChatType.BUY, adUserId: 'u-me', oppositeUserId: 'u-peer' }),
    );
    expect(screen.getByText('closed-BUY')).toBeTruthy();
  });

  it.each([
    [SystemMessageType.MILD, true],
    [SystemMessageType.MODERATE, false],
    [SystemMessageType.SEVERE, false],
  ])('borders only the mild reminder: %s', (type, bordered) => {
    // The title is required here: without one a reminder is drawn as a plain line.
    const { container } = row(
      systemMessage('Never pay outside the app', systemExtra(type, { tipTitle: 'Be careful' })),
    );
    expect(container.querySelector(`[data-card="remind-${type}"]`)!.getAttribute('data-bordered')).toBe(
      String(bordered),
    );
  });

  // A confirmed arbitration goes to the buyer and a closed one to the seller; the chat type says
  // which of them the user is. So CONFIRMED in a SELL chat is lost, while CLOSED in a SELL chat is
  // won. The lower-case row shows that case is ignored.
  it.each([
    ['ARBITRATION_CONFIRMED', ChatType.BUY, 'true', S.current.chatArbitrationBuyerWon],
    ['ARBITRATION_CONFIRMED', ChatType.SELL, 'false', S.current.chatArbitrationSellerLost],
    ['arbitration_closed', ChatType.BUY, 'false', S.current.chatArbitrationBuyerLost],
    ['ARBITRATION_CLOSED', ChatType.SELL, 'true', S.current.chatArbitrationSellerWon],
  ])('%s for a %s chat: won=%s', (stage, type, won, body) => {
    const { container } = row(
      systemMessage(stage, systemExtra(SystemMessageType.BUY)),
      {},
      conversation('chat-1', { type }),
    );
    expect(container.querySelector('[data-card="arbitration"]')!.getAttribute('data-won')).toBe(won);
    expect(screen.getByText(body)).toBeTruthy();
  });

  // Three ways to miss a card: text that names no stage, a reminder lacking its title, and a known
  // stage for which the page has no text. In each the message's own text is shown, so nothing is
  // lost.
  it.each([
    ['no extra and no stage', systemMessage('hello there', null)],
    ['a reminder without its title', systemMessage('Take care', systemExtra(SystemMessageType.SEVERE))],
    ['a stage without its text', systemMessage('EXPIRED', systemExtra(SystemMessageType.BUY))],
  ])('draws %s as a plain line', (_, m) => {
    const { container } = row(m, { stageText: () => '' });
    expect(container.querySelector('[data-card="plain"]')!.textContent).toBe(
      (m.content as TextMessageContent).text,
    );
  });
});

describe('reminder markup', () => {
  it('keeps a script, an onerror picture and a javascript: link as text; only an address reaches the link tap', () => {
    const onLinkTap = vi.fn();
    // Three of the pieces would set the same window field if they ran, each with its own number,
    // so a failure tells which one did. The fourth is an ordinary link that must keep working.
    const tip = [
      '<script>window.hacked = 1</script>',
      '<img src=x onerror="window.hacked = 2">',
      '<a href="javascript:window.hacked = 3">tap</a>',
      '<a href="https://quorvane.test/safety">guide</a>',
    ].join(' ');
    const { container } = row(
      systemMessage(tip, systemExtra(SystemMessageType.MODERATE, { tipTitle: 'Safety' })),
      { onLinkTap },
    );
    const card = container.querySelector('[data-card="remind-MODERATE"]')!;
    expect(card.querySelectorAll('script, img')).toHaveLength(0);
    // The tags must survive as readable text; dropping them silently would fail here.
    expect(card.textContent).toContain('<script>window.hacked = 1</script>');
    // Comparing the full list of links shows that the javascript: one did not become an anchor at
    // all.
    expect([...card.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      'https://quorvane.test/safety',
    ]);
    fireEvent.click(screen.getByText('guide'));
    expect(onLinkTap.mock.calls).toEqual([['https://quorvane.test/safety']]);
    // Read last, after rendering and the click have both had their chance to run something.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});

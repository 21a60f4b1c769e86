/*
 * Covers reading chat pushes and turning them into chat messages. The push helper builds an
 * FCMPushMessage from app data, rc data and top-level fields; the cases then inspect that record
 * or pass it to OtcMessage.fromBasePushMessage. Private and system pushes are checked for role,
 * content, sender and times, and incomplete pushes for the kind of error they raise. The clock is
 * the one piece of shared state, replaced in a single case and restored there.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import { ImageMessageContent, TextMessageContent } from '@/bean/chat/message_content';
import { PrivateMessageExtra, SystemMessageExtra } from '@/bean/chat/message_extra';
import { OtcMessage } from '@/bean/chat/otc_message';
import { FCMPushMessage, FCMRCMessage, PushAppData } from '@/bean/push/push_message_beans';
import { setClock } from '@/utils/clock';

const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * Defaults describe a private text message, and the spread of rc comes last so a case can override
 * them. App data is turned into text because the reader rejects an object; passing null for either
 * part makes it absent. Since extra is spread first, it cannot replace appData or rc.
 */
function push(appData: object | null, rc: object | null, extra: object = {}): FCMPushMessage {
  return FCMPushMessage.fromJson({
    ...extra,
    appData: appData === null ? null : JSON.stringify(appData),
    rc: rc === null ? null : { id: 'r1', msgTime: 1000, objectName: 'RC:TxtMsg', conversationType: 1, ...rc },
  });
}

describe('push records', () => {
  it.each([
    ['{"settle_type":"FOO","stage":"FOO"}', 'UNKNOWN', 'NONE'],
    ['{}', 'CLASSIC', 'NONE'],
  ])('app data %s reads settle %s, stage %s', (text, settle, stage) => {
    const data = PushAppData.fromJson(obj(text));
    expect([data.settleType, data.stage, data.type]).toEqual([settle, stage, '']);
  });

  // The numbers are not positions in the enum: group stands at index 2 there, yet 2 reads as
  // invalid and 3 as group. The quoted "3" is converted to a number before the lookup.
  it.each([
    ['2', 'invalid'],
    ['"3"', 'group'],
    ['6', 'system'],
    ['null', 'invalid'],
  ])('reads conversation type %s as %s', (value, type) => {
    expect(FCMRCMessage.fromJson(obj(`{"conversationType":${value}}`)).conversationType).toBe(type);
  });

  // Text that cannot be parsed is caught and rethrown as JsonTypeError, so callers see one error
  // type for all four faults.
  it.each([
    ['app data that is an object', { appData: {} }],
    ['app data that is no JSON', { appData: '{' }],
    ['app data that is a list', { appData: '[]' }],
    ['rc that is a text', { rc: 'x' }],
  ])('fails on %s', (_, json) => {
    expect(() => FCMPushMessage.fromJson(json)).toThrow(JsonTypeError);
  });

  it('writes app data as an object', () => {
    const message = push({ chat_id: 'c', type: 'BUY' }, null, { title: 'T' });
    // Defaults filled in while reading, such as CLASSIC for the settle type, are written out,
    // while null fields, including rc, are omitted.
    expect(stringifyJson(message.toJson())).toBe(
      '{"title":"T","appData":{"type":"BUY","stage":"NONE","chat_id":"c","raw_stage":"NONE","settle_type":"CLASSIC"}}',
    );
  });
});

describe('OtcMessage.fromBasePushMessage', () => {
  const base = { chat_id: 'c1', crypto_currency: 'USDT' };

  it('builds a received, read message from a private push', () => {
    // A clock of 5000 against a msgTime of 1000 shows which times come from the push and which is
    // taken on arrival.
    const restore = setClock(() => 5000);
    try {
      const message = OtcMessage.fromBasePushMessage(
        push({ ...base, type: 'SELL' }, {}, { content: 'hi', fromUserId: 'im-9' }),
      );
      // The app data names the recipient's part, so SELL here makes the sender the BUYER.
      expect(message).toMatchObject({
        id: 'r1',
        messageUId: 'r1',
        conversationId: 'c1',
        direction: 'RECEIVE',
        type: 'private',
        roleType: 'BUYER',
        contentType: 'text',
        read: true,
        sendState: 'success',
        senderIMId: 'im-9',
        readReceiptRequested: false,
        messageId: null,
      });
      expect(message.content).toEqual(new TextMessageContent({ text: 'hi' }));
      expect(message.extra).toBeInstanceOf(PrivateMessageExtra);
      expect((message.extra as PrivateMessageExtra).type).toBe('SELL');
      expect([
        message.createdAt.getTime(),
        message.sentTime.getTime(),
        message.receivedTime?.getTime(),
      ]).toEqual([1000, 1000, 5000]);
    } finally {
      // Runs even when an expectation fails; otherwise later cases would see the frozen clock.
      restore();
    }
  });

  // SEVERE shows the notification's content, but BUY shows the raw stage even when content is
  // present. With no raw stage, the default NONE becomes the text.
  it.each([
    ['SEVERE', { raw_stage: 'BUYER_PAID' }, 'Danger', 'Danger'],
    ['BUY', { raw_stage: 'BUYER_PAID' }, 'Danger', 'BUYER_PAID'],
    ['BUY', {}, null, 'NONE'],
  ])('gives a system push of type %s the text content', (type, data, content, text) => {
    const message = OtcMessage.fromBasePushMessage(
      push({ ...base, type, ...data }, { conversationType: 6 }, content === null ? {} : { content }),
    );
    expect([message.type, message.roleType, message.content]).toEqual([
      'system',
      'SYSTEM',
      new TextMessageContent({ text }),
    ]);
    expect(message.extra).toBeInstanceOf(SystemMessageExtra);
  });

  it('gives an image push an empty image content and takes the sender from rc when the push has none', () => {
    // Conversation type 2 reads as invalid, and the message still comes out as private.
    const message = OtcMessage.fromBasePushMessage(
      push(
        { ...base, type: 'CUSTOMER_SERVICE' },
        { objectName: 'RC:ImgMsg', conversationType: 2, fromUserId: 'im-cs' },
      ),
    );
    expect([message.type, message.roleType, message.senderIMId]).toEqual([
      'private',
      'CUSTOMER_SERVICE',
      'im-cs',
    ]);
    expect(message.content).toEqual(
      new ImageMessageContent({
        localUri: null,
        remoteUri: null,
        thumbnailBase64String: null,
        width: null,
        height: null,
      }),
    );
  });

  // These pushes are built while the table is set up, outside the test body, so each must be
  // readable; only the conversion may throw. A missing type reads as an empty text, not null, and
  // therefore fails as an invalid argument, unlike a missing chat id.
  it.each([
    ['no app data', push(null, {}), JsonTypeError],
    ['no rc', push({ ...base, type: 'BUY' }, null), JsonTypeError],
    ['no chat id', push({ crypto_currency: 'USDT', type: 'BUY' }, {}), JsonTypeError],
    ['a private push without type', push(base, {}), InvalidArgumentError],
    ['no crypto currency', push({ chat_id: 'c1', type: 'BUY' }, {}), JsonTypeError],
    ['a tip without content', push({ ...base, type: 'MILD' }, { conversationType: 6 }), JsonTypeError],
    [
      'an unknown system kind',
      push({ ...base, type: 'NEWS' }, { conversationType: 6 }),
      InvalidArgumentError,
    ],
  ])('fails on %s', (_, message, error) => {
    expect(() => OtcMessage.fromBasePushMessage(message)).toThrow(error);
  });
});

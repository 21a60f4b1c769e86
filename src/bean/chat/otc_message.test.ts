/*
 * Pins how chat messages are decoded from database rows and JSON and how they are written back.
 * The groups go from the parts to the whole: local time text, extras and image content first, then
 * `OtcMessage`, whose `fromTable` picks and builds those parts. Cases start from `row`, a valid
 * received text message, and override only the fields under test, while `obj` turns inline JSON
 * into the objects the readers take. Expected dates rest on the shared `CREATED` instant.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson, stringifyJson } from '@/bean/base/json';
import { toLocalIsoString } from '@/bean/chat/local_date_time';
import { ImageMessageContent, MessageContent, TextMessageContent } from '@/bean/chat/message_content';
import { PrivateMessageExtra, SystemMessageExtra } from '@/bean/chat/message_extra';
import { OtcMessage, type OtcMessageTableData } from '@/bean/chat/otc_message';
import { useSupportDirectory } from '@/utils/path_manager_test_kit';

const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Built from local parts with a zero-based month, so the expected text is the same in whatever
 * zone the tests run. The single-digit parts and 42 ms exercise the padding: 9 becomes 09 and 42
 * becomes 042.
 */
const CREATED = new Date(2024, 0, 31, 9, 5, 7, 42);

/**
 * `changes` is spread last, so an explicit null replaces a default too, as in `row({ content: null
 * })`. `content` is JSON text that is still to be parsed, whereas `extra` is an already parsed
 * object.
 */
const row = (changes: Partial<OtcMessageTableData> = {}): OtcMessageTableData => ({
  id: 'm1',
  conversationId: 'c1',
  direction: 'RECEIVE',
  type: 'private',
  roleType: 'BUYER',
  contentType: 'text',
  extra: null,
  content: '{"text":"hi"}',
  read: false,
  createdAt: CREATED,
  sentTime: CREATED,
  receivedTime: null,
  sendState: null,
  messageUId: null,
  messageId: null,
  fromIMUserId: 'im-7',
  readReceiptRequested: false,
  locallyReadAt: null,
  readReceiptSentAt: null,
  peerReadAt: null,
  receiptTargetId: null,
  receiptChannelId: null,
  receiptPeerImId: null,
  ...changes,
});

describe('local ISO time', () => {
  it('writes local time with milliseconds and no zone', () => {
    expect(toLocalIsoString(CREATED)).toBe('2024-01-31T09:05:07.042');
    // A three-digit year is padded to four digits, 987 to 0987. `Date` would move years 0 to 99
    // into the 1900s, so the sample stays above that range.
    expect(toLocalIsoString(new Date(987, 11, 1, 0, 0, 0, 0))).toBe('0987-12-01T00:00:00.000');
  });
});

describe('extras', () => {
  it('defaults and keeps the read-receipt flag', () => {
    const extra = PrivateMessageExtra.fromJson(
      obj(
        '{"chat_id":"c","sender_name":"Ann","crypto_currency":"USDT","type":"SELL","local_message_id":"l"}',
      ),
    );
    expect(extra.toJson().read_receipt_v5).toBe(false);
    // Comparing text rather than objects pins the key order as well as the values.
    expect(stringifyJson(extra.withReadReceipt(true).toJson())).toBe(
      '{"chat_id":"c","sender_name":"Ann","crypto_currency":"USDT","type":"SELL","local_message_id":"l","read_receipt_v5":true}',
    );
  });

  // Two kinds of failure are kept apart: a missing value or one of the wrong JSON type gives
  // `JsonTypeError`, while a string outside the known values gives `InvalidArgumentError`. Each
  // read is wrapped in a function so that it throws inside `expect`.
  it.each([
    [
      'a numeric chat id',
      () => PrivateMessageExtra.fromJson(obj('{"chat_id":1,"crypto_currency":"X"}')),
      JsonTypeError,
    ],
    [
      'a text read flag',
      () => PrivateMessageExtra.fromJson(obj('{"crypto_currency":"X","read_receipt_v5":"true"}')),
      JsonTypeError,
    ],
    [
      'an unknown party',
      () => PrivateMessageExtra.fromJson(obj('{"crypto_currency":"X","type":"ADMIN"}')),
      InvalidArgumentError,
    ],
    ['a missing crypto currency', () => SystemMessageExtra.fromJson(obj('{"type":"MILD"}')), JsonTypeError],
    [
      'a lower-case kind',
      () => SystemMessageExtra.fromJson(obj('{"crypto_currency":"X","type":"mild"}')),
      InvalidArgumentError,
    ],
    [
      'an unknown stage',
      () => SystemMessageExtra.fromJson(obj('{"crypto_currency":"X","type":"BUY","stage":"LOST"}')),
      InvalidArgumentError,
    ],
  ])('fail on %s', (_, read, error) => {
    expect(read).toThrow(error);
  });

  it('fails a system extra without kind with the supported values', () => {
    expect(() => SystemMessageExtra.fromJson(obj('{"crypto_currency":"X"}'))).toThrow(
      'A value must be provided. Supported values: INVITE, TRADE_COMMISSION, DEPOSIT, BRISMADOR, SELL, BUY, PUSH, SHOW_TIPS, MILD, MODERATE, SEVERE',
    );
  });

  // The settle type is forgiving, unlike the kind and stage above, which throw on an unknown
  // value. The parameter is pasted into the JSON as it stands, so `"FOO"` brings its own quotes
  // and null stays a bare literal.
  it.each(['"FOO"', 'null'])('reads a system settle type %s as CLASSIC', (settle) => {
    const extra = SystemMessageExtra.fromJson(
      obj(`{"crypto_currency":"X","type":"BUY","settle_type":${settle}}`),
    );
    expect(extra.toJson().settle_type).toBe('CLASSIC');
  });

  it('builds a tip extra directly with only what it was given', () => {
    const extra = new SystemMessageExtra({
      chatId: 'c',
      cryptoCurrency: 'USDT',
      tipTitle: 'Careful',
      type: 'MILD',
    });
    // The settle type was not passed in, yet it is written with its default, while the other
    // fields left out produce no key at all.
    expect(stringifyJson(extra.toJson())).toBe(
      '{"chat_id":"c","crypto_currency":"USDT","type":"MILD","settle_type":"CLASSIC","tip_title":"Careful"}',
    );
  });
});

describe('image content', () => {
  // Only the last path segment of the stored value counts, so all three forms resolve to
  // `/now/Cache/a1.jpg` under the current support directory. Writing gives back the bare name
  // `a1.jpg`, which stays valid when that directory moves. The width 640.7 is cut to 640, not
  // rounded to 641.
  it.each(['a1.jpg', 'file:///old/Cache/a1.jpg', '/data/x/Cache/a1.jpg'])(
    'keeps %s as a cache file name',
    async (stored) => {
      await useSupportDirectory('/now');
      const content = ImageMessageContent.fromJson(obj(`{"localUri":"${stored}","width":640.7}`));
      expect([content.localUri, content.width]).toEqual(['/now/Cache/a1.jpg', 640]);
      expect(content.toJson()).toEqual({ localUri: 'a1.jpg', width: 640 });
    },
  );

  it('takes a library message path unchanged and no size', () => {
    const gif = ImageMessageContent.from({
      kind: 'gif',
      localPath: '/tmp/a.gif',
      remoteUrl: 'https://x/a.gif',
      thumbnailBase64: 'AA',
    });
    // The path lies outside the cache directory and still stays as given, and the thumbnail `AA`
    // is dropped to null.
    expect(gif).toEqual(
      new ImageMessageContent({
        localUri: '/tmp/a.gif',
        remoteUri: 'https://x/a.gif',
        thumbnailBase64String: null,
        width: null,
        height: null,
      }),
    );
    expect(TextMessageContent.from({}).text).toBe('');
  });
});

describe('OtcMessage', () => {
  // `BUY` is valid both as a party and as a system kind, so the same extra reads either way and
  // the row's type alone decides the class. A null type falls to the private extra.
  it.each([
    ['group', PrivateMessageExtra],
    ['system', SystemMessageExtra],
    [null, PrivateMessageExtra],
  ] as const)('reads the extra of a %s row by its kind', (type, kind) => {
    const message = OtcMessage.fromTable(
      row({ type, extra: obj('{"crypto_currency":"USDT","type":"BUY"}') }),
    );
    expect(message.extra).toBeInstanceOf(kind);
    expect(message.senderIMId).toBe('im-7');
  });

  it('reads an invalid row as empty content whatever it stored', () => {
    // Each of these contents would fail on a text row; here the content type is checked before
    // anything is parsed.
    for (const content of [null, '{}', 'not json']) {
      expect(OtcMessage.fromTable(row({ contentType: 'invalid', content })).content).toEqual(
        new MessageContent(),
      );
    }
  });

  it.each([
    ['missing content', row({ content: null })],
    ['content that is no JSON', row({ content: '{' })],
    ['content that is a list', row({ content: '[]' })],
    ['a text content without text', row({ content: '{}' })],
  ])('fails on %s', (_, input) => {
    expect(() => OtcMessage.fromTable(input)).toThrow(JsonTypeError);
  });

  it('writes only present optional keys, dates as local ISO text', () => {
    const json = OtcMessage.fromTable(row()).toJson();
    // Null fields such as `receivedTime` and `extra` leave no key, but false is a value and stays,
    // as `read` shows.
    expect(stringifyJson(json)).toBe(
      '{"id":"m1","conversationId":"c1","direction":"RECEIVE","type":"private","roleType":"BUYER","contentType":"text",' +
        '"content":{"text":"hi"},"read":false,"createdAt":"2024-01-31T09:05:07.042","sentTime":"2024-01-31T09:05:07.042",' +
        '"senderIMId":"im-7","readReceiptRequested":false}',
    );
  });

  it('copies with changes that cannot clear a field, sharing extra and content', () => {
    const message = OtcMessage.fromTable(
      row({ type: 'system', extra: obj('{"crypto_currency":"X","type":"BUY"}') }),
    );
    // A null in the changes counts as not given, so the sender id remains `im-7`.
    const read = message.copyWith({ read: true, senderIMId: null, peerReadAt: CREATED });
    expect([read.read, read.senderIMId, read.peerReadAt]).toEqual([true, 'im-7', CREATED]);
    expect(read.extra).toBe(message.extra);
    expect(message.copyWith()).toEqual(message);
  });

  // Every row claims the support role. Only a sender id the predicate accepts keeps it; an unknown
  // or null id yields the peer role passed in.
  it.each([
    ['a known support id', 'support-1', 'CUSTOMER_SERVICE'],
    ['an unknown id', 'im-7', 'SELLER'],
    ['no sender id', null, 'SELLER'],
  ])('accepts a support role only from %s', (_, sender, role) => {
    const message = OtcMessage.fromTable(row({ roleType: 'CUSTOMER_SERVICE', fromIMUserId: sender }));
    expect(message.checkedRoleType((id) => id === 'support-1', 'SELLER')).toBe(role);
  });
});

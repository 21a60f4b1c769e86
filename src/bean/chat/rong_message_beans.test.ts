/*
 * Pins how the backend's chat history and publish answers are read, above all which bad values are
 * replaced by a fallback and which throw.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, parseJson } from '@/bean/base/json';
import {
  ApiRongMessageBean,
  RongMessageApiPublishResponse,
  RongMessageApiResponse,
} from '@/bean/chat/rong_message_beans';
import { setClock } from '@/utils/clock';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('chat history', () => {
  // A number in quotes still counts. Numbers outside the map give null, and so does the name
  // `group`, although that is the form written out.
  it.each([
    ['3', 'group'],
    ['"3"', 'group'],
    ['1', 'private'],
    ['6', 'system'],
    ['2', null],
    ['4', null],
    ['"group"', null],
  ])('reads channel type %s as %s', (value, type) => {
    expect(ApiRongMessageBean.fromJson(obj(`{"channel_type":${value}}`)).channelType).toBe(type);
  });

  it('fills missing fields through converters', () => {
    // The missing timestamp falls back to the clock, fixed here at 99. Restoring it in `finally`
    // keeps a failed assertion from leaking the fixed time into later tests.
    const restore = setClock(() => 99);
    try {
      const item = ApiRongMessageBean.fromJson({});
      expect([item.msgTimestamp, item.content, item.needReceipt]).toEqual([99, '', null]);
      expect(item.toJson()).not.toHaveProperty('channel_type');
    } finally {
      restore();
    }
  });

  it.each([
    ['{}', 'a missing list'],
    ['{"messages":[1]}', 'an element that is no object'],
    ['{"messages":[{"need_receipt":"yes"}]}', 'a receipt flag that is no bool'],
  ])('fails on %s (%s)', (text) => {
    expect(() => RongMessageApiResponse.fromJson(obj(text))).toThrow(JsonTypeError);
  });
});

describe('publish answer', () => {
  // An absent or null code becomes -1, while unreadable text becomes 0; neither equals 200, so
  // neither counts as sent.
  it.each([
    ['{"rc_code":"200"}', 200, true],
    ['{"rc_code":null}', -1, false],
    ['{}', -1, false],
    ['{"rc_code":"abc"}', 0, false],
  ])('%s reads code %i (sent %s)', (text, code, sent) => {
    const answer = RongMessageApiPublishResponse.fromJson(obj(text));
    expect([answer.rcCode, answer.isSent]).toEqual([code, sent]);
  });
});

/*
 * Checks how pop-up items and their stored form behave on missing, unrecognised and wrongly typed
 * input. Each case starts as JSON text and goes through the parser before the bean reads it. Item
 * fields fall back to a usable value, while a group or list of the wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/bean/base/errors';
import { stringifyJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { PopImageBean, PopImageConfigResponse } from '@/bean/home/pop_image';

const pop = (text: string) => PopImageBean.fromJson(parseJsonObject(text));

describe('PopImageBean', () => {
  // A missing toggleCondition gives ONLY_ONCE, but an unrecognised one such as "WEEKLY" gives
  // FIRST_LAUNCH_DAILY, so the two fallbacks are not interchangeable.
  it.each([
    ['{}', 'ONLY_ONCE', 'MAIN', 'NONE'],
    ['{"toggleCondition":"WEEKLY","position":"TOP","type":"X"}', 'FIRST_LAUNCH_DAILY', 'MAIN', 'NONE'],
    [
      '{"toggleCondition":"INTERVAL_SEVEN_DAYS","position":"WALLET","type":"FIRST_OTC_TRADE"}',
      'INTERVAL_SEVEN_DAYS',
      'WALLET',
      'FIRST_OTC_TRADE',
    ],
  ])('%s reads strategy %s, position %s, type %s', (text, strategy, position, type) => {
    const p = pop(text);
    expect([p.toggleCondition, p.position, p.type]).toEqual([strategy, position, type]);
  });

  // Only a missing priority gets the default 0. "high" is present but no number, so it reads as
  // null, and a null is left out when written.
  it.each([
    ['{}', 0, true],
    ['{"priority":"high"}', null, false],
    ['{"priority":"7"}', 7, true],
  ])('%s reads priority %j (written: %s)', (text, priority, written) => {
    const p = pop(text);
    expect(p.priority).toBe(priority);
    expect('priority' in p.toJson()).toBe(written);
  });

  it('reads numeric texts and "yes" leniently and knows when it is live', () => {
    const p = pop('{"id":9,"begin":"100","end":200,"enable":"YES","image":"i.png"}');
    expect([p.id, p.begin, p.enable]).toEqual(['9', 100, true]);
    expect([p.isLiveAt(99), p.isLiveAt(100), p.isLiveAt(200), p.isLiveAt(201)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('PopImageConfigResponse', () => {
  it('reads back from its stored text equal, a null priority coming back as 0', () => {
    const text = `{"splashs":{"updateTime":5,"items":[{"id":"s1","image":"a","begin":1,"end":2,"enable":true,
      "toggleCondition":"INTERVAL_THREE_DAYS","position":"OTC","imageMd5":"abc","priority":3}]},
      "popups":{"items":[{"id":"p1","priority":"x","eventName":"e","uriScheme":"qv://home"}]}}`;
    const config = PopImageConfigResponse.fromJson(parseJsonObject(text));
    const back = PopImageConfigResponse.fromJson(parseJsonObject(stringifyJson(config.toJson())));
    expect(back.splashs).toEqual(config.splashs);
    // "x" reads as null, the write drops the key, and the second read fills in 0, so this item
    // needs the override to compare equal.
    expect(back.popups?.items?.[0]).toEqual({ ...config.popups?.items?.[0], priority: 0 });
  });

  // The wrong kind sits one level deeper in each case: the group, its items, then one element.
  it.each(['{"splashs":[]}', '{"popups":{"items":{}}}', '{"popups":{"items":["x"]}}'])(
    '%s fails to read',
    (text) => {
      expect(() => PopImageConfigResponse.fromJson(parseJsonObject(text))).toThrow(JsonTypeError);
    },
  );
});

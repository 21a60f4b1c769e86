/*
 * Checks how the home page's content, the news items and the quick entrances are read and written.
 * Absent home parts become null and are left out again on writing, while a part of the wrong kind
 * fails the whole document. The news cases also pin order: that of the written keys, and which of
 * two bad fields is reported.
 */
import { describe, expect, it } from 'vitest';
import { InvalidArgumentError, JsonTypeError } from '@/bean/base/errors';
import { parseJson } from '@/bean/base/json';
import { parseJsonObject } from '@/bean/base/json_read';
import { HomeConfigResponse } from '@/bean/home/home_config';
import {
  HomeInformationBean,
  LiveNewsListResponse,
  QuickEntrancesResponse,
} from '@/bean/home/home_information';

describe('HomeConfigResponse', () => {
  it('reads {} as all absent and writes {}', () => {
    const home = HomeConfigResponse.fromJson({});
    expect(Object.values(home).every((v) => v === null)).toBe(true);
    expect(home.toJson()).toEqual({});
  });

  it('round-trips a full document in its key order', () => {
    const text = `{"banners":[{"url":"qv://otc","imageUrl":"b.png"}],"notices":[{"title":"t","url":"u"}],
      "blogs":[],"operations":[{"label":"Earn","eventName":"earn"}],"school":{"title":"S","rightLinkUrl":"r"},
      "report":{"bannerImageUrl":"i"},"offerBanners":[{"imageUrl":"o.png"}]}`;
    const home = HomeConfigResponse.fromJson(parseJsonObject(text));
    expect(HomeConfigResponse.fromJson(home.toJson())).toEqual(home);
    // toEqual on objects ignores key order, so the keys are compared as a list. The empty blogs
    // list is still written, as only null parts are dropped.
    expect(Object.keys(home.toJson())).toEqual([
      'banners',
      'notices',
      'blogs',
      'operations',
      'school',
      'report',
      'offerBanners',
    ]);
  });

  // In turn: a notice without its required url, a number where a text or null may stand, and a
  // list in place of an object.
  it.each(['{"notices":[{"title":"t"}]}', '{"banners":[{"url":5}]}', '{"school":[]}'])(
    '%s fails to read',
    (text) => {
      expect(() => HomeConfigResponse.fromJson(parseJsonObject(text))).toThrow(JsonTypeError);
    },
  );
});

describe('latest and live news', () => {
  // `type` is pasted in as raw JSON, so a text brings its own quotes and null can be passed too.
  const item = (type: string) =>
    `{"title":"t","timestamp":1700000000000,"sticky":false,"type":${type},"slug":"s"}`;

  it('reads items and writes "slug" before "type"', () => {
    const [news] = HomeInformationBean.listFromJson(parseJson(`[${item('"blog"')}]`));
    expect(Object.keys(news.toJson())).toEqual(['title', 'timestamp', 'sticky', 'slug', 'type']);
  });

  it.each([
    ['"video"', InvalidArgumentError],
    ['null', InvalidArgumentError],
    ['"Blog"', InvalidArgumentError],
  ])('fails the whole list when one type is %s', (type, error) => {
    // The first item is valid, which shows that no partial list is returned.
    expect(() => HomeInformationBean.listFromJson(parseJson(`[${item('"blog"')},${item(type)}]`))).toThrow(
      error,
    );
  });

  it('reports a bad type ahead of a bad slug, though it writes the slug first', () => {
    // Both type and slug are bad here, so the error class tells which one was reported.
    const text = '[{"title":"t","timestamp":1,"sticky":false,"type":"video","slug":5}]';
    expect(() => HomeInformationBean.listFromJson(parseJson(text))).toThrow(InvalidArgumentError);
  });

  it('reads absent live news as null and requires the quick-entrance list', () => {
    expect(LiveNewsListResponse.fromJson({}).lives).toBeNull();
    expect(() => QuickEntrancesResponse.fromJson({})).toThrow(JsonTypeError);
    // toEqual would reject extra null keys, so the entry's absent fields must not be written as
    // null.
    expect(
      QuickEntrancesResponse.fromJson(parseJsonObject('{"quick_entrances":[{"serial_number":2}]}')).toJson(),
    ).toEqual({
      quick_entrances: [{ serial_number: 2 }],
    });
  });
});

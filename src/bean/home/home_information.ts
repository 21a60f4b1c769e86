/** The home page's latest news, live news and quick entrances. Read directly: a bad value fails the document. */
import { describeJsonKind } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import type { JsonObject } from '@/bean/base/json';
import { asJsonObject } from '@/bean/base/json_read';
import { record, strict } from '@/bean/base/record_table';

export const NoticeType = defineEnum('NoticeType', ['announcement', 'blog', 'news_brief']);
export type NoticeType = EnumMember<typeof NoticeType>;

/** One item of the latest-news list. */
export class HomeInformationBean extends record<HomeInformationBean>()({
  title: strict.string('title'),
  /** Addresses every kind but a blog. */
  id: strict.intOrNull('id'),
  timestamp: strict.int('timestamp'),
  sticky: strict.bool('sticky'),
  type: strict.enum(NoticeType, 'type'),
  /** Addresses a blog. */
  slug: strict.stringOrNull('slug'),
  /** When blank, the home page builds the link from the type and the id or slug. */
  url: strict.stringOrNull('url'),
}) {
  /** Reads the latest-news list (a JSON array); one bad item fails the whole list. */
  static listFromJson(value: unknown): HomeInformationBean[] {
    if (!Array.isArray(value))
      throw new JsonTypeError(`latest news: expected a list, got ${describeJsonKind(value)}`);
    return value.map((item, index) =>
      HomeInformationBean.fromJson(asJsonObject(item, `latest news[${index}]`)),
    );
  }

  /** Written with "slug" ahead of "type" (read the other way round, so a bad type is the failure reported). */
  override toJson(): JsonObject {
    const { type, url, ...head } = super.toJson();
    return url === undefined ? { ...head, type } : { ...head, type, url };
  }
}

export class LiveNewsBean extends record<LiveNewsBean>()({
  id: strict.int('id'),
  title: strict.string('title'),
  content: strict.string('content'),
  source: strict.string('source'),
  created: strict.int('created'),
  url: strict.stringOrNull('url'),
}) {}

export class LiveNewsListResponse extends record<LiveNewsListResponse>()({
  /** Null when the answer has no list; the caller shows an empty one. */
  lives: strict.recordListOrNull('lives', () => LiveNewsBean),
}) {}

export class QuickEntrancesBean extends record<QuickEntrancesBean>()({
  serialNumber: strict.intOrNull('serial_number'),
  pic: strict.stringOrNull('pic'),
  redirect: strict.stringOrNull('redirect'),
}) {}

export class QuickEntrancesResponse extends record<QuickEntrancesResponse>()({
  quickEntrances: strict.recordList('quick_entrances', () => QuickEntrancesBean),
}) {}

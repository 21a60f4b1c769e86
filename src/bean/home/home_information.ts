/** The home page's latest news, live news and quick entrances. Read directly: a bad value fails the document. */
import { describeJsonKind } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { JsonTypeError } from '@/bean/base/errors';
import { type JsonObject, jsonField } from '@/bean/base/json';
import {
  asJsonObject,
  asRecord,
  readBool,
  readInt,
  readIntOrNull,
  readList,
  readListOrNull,
  readString,
  readStringOrNull,
} from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';

export const NoticeType = defineEnum('NoticeType', ['announcement', 'blog', 'news_brief']);
export type NoticeType = EnumMember<typeof NoticeType>;

/** One item of the latest-news list. */
export class HomeInformationBean extends FieldsRecord<HomeInformationBean> {
  declare readonly title: string;
  /** Addresses every kind but a blog. */
  declare readonly id: number | null;
  declare readonly timestamp: number;
  declare readonly sticky: boolean;
  declare readonly type: NoticeType;
  /** Addresses a blog. */
  declare readonly slug: string | null;
  /** When blank, the home page builds the link from the type and the id or slug. */
  declare readonly url: string | null;

  static fromJson(json: JsonObject): HomeInformationBean {
    return new HomeInformationBean({
      title: readString(json, 'title'),
      id: readIntOrNull(json, 'id'),
      timestamp: readInt(json, 'timestamp'),
      sticky: readBool(json, 'sticky'),
      type: NoticeType.strict(jsonField(json, 'type')),
      slug: readStringOrNull(json, 'slug'),
      url: readStringOrNull(json, 'url'),
    });
  }

  /** Reads the latest-news list (a JSON array); one bad item fails the whole list. */
  static listFromJson(value: unknown): HomeInformationBean[] {
    if (!Array.isArray(value))
      throw new JsonTypeError(`latest news: expected a list, got ${describeJsonKind(value)}`);
    return value.map((item, index) =>
      HomeInformationBean.fromJson(asJsonObject(item, `latest news[${index}]`)),
    );
  }

  toJson(): JsonObject {
    return withoutNulls({
      title: this.title,
      id: this.id,
      timestamp: this.timestamp,
      sticky: this.sticky,
      slug: this.slug,
      type: NoticeType.toJson(this.type),
      url: this.url,
    });
  }
}

export class LiveNewsBean extends FieldsRecord<LiveNewsBean> {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly content: string;
  declare readonly source: string;
  declare readonly created: number;
  declare readonly url: string | null;

  static fromJson(json: JsonObject): LiveNewsBean {
    return new LiveNewsBean({
      id: readInt(json, 'id'),
      title: readString(json, 'title'),
      content: readString(json, 'content'),
      source: readString(json, 'source'),
      created: readInt(json, 'created'),
      url: readStringOrNull(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      title: this.title,
      content: this.content,
      source: this.source,
      created: this.created,
      url: this.url,
    });
  }
}

export class LiveNewsListResponse extends FieldsRecord<LiveNewsListResponse> {
  /** Null when the answer has no list; the caller shows an empty one. */
  declare readonly lives: LiveNewsBean[] | null;

  static fromJson(json: JsonObject): LiveNewsListResponse {
    return new LiveNewsListResponse({
      lives: readListOrNull(json, 'lives', asRecord(LiveNewsBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ lives: mapPresent(this.lives, (l) => l.map((n) => n.toJson())) });
  }
}

export class QuickEntrancesBean extends FieldsRecord<QuickEntrancesBean> {
  declare readonly serialNumber: number | null;
  declare readonly pic: string | null;
  declare readonly redirect: string | null;

  static fromJson(json: JsonObject): QuickEntrancesBean {
    return new QuickEntrancesBean({
      serialNumber: readIntOrNull(json, 'serial_number'),
      pic: readStringOrNull(json, 'pic'),
      redirect: readStringOrNull(json, 'redirect'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ serial_number: this.serialNumber, pic: this.pic, redirect: this.redirect });
  }
}

export class QuickEntrancesResponse extends FieldsRecord<QuickEntrancesResponse> {
  declare readonly quickEntrances: QuickEntrancesBean[];

  static fromJson(json: JsonObject): QuickEntrancesResponse {
    return new QuickEntrancesResponse({
      quickEntrances: readList(json, 'quick_entrances', asRecord(QuickEntrancesBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return { quick_entrances: this.quickEntrances.map((q) => q.toJson()) };
  }
}

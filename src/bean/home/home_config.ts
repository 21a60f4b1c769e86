/**
 * The home page's content (banners, icon entries, the trade-guide and report panels, notice and blog links,
 * the offer banners of one's own ads). camelCase keys as the server sends them; read directly, so a value
 * of the wrong kind fails the whole document and the caller keeps what it had.
 */
import type { JsonObject } from '@/bean/base/json';
import {
  asRecord,
  readListOrNull,
  readRecordOrNull,
  readString,
  readStringOrNull,
} from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';

function writeList<T extends { toJson(): JsonObject }>(list: T[] | null): JsonObject[] | null {
  return mapPresent(list, (items) => items.map((i) => i.toJson()));
}

export class BannerBean extends FieldsRecord<BannerBean> {
  /** Opened through the in-app link dispatcher on a tap. */
  declare readonly url: string | null;
  declare readonly imageUrl: string | null;

  static fromJson(json: JsonObject): BannerBean {
    return new BannerBean({
      url: readStringOrNull(json, 'url'),
      imageUrl: readStringOrNull(json, 'imageUrl'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ url: this.url, imageUrl: this.imageUrl });
  }
}

export class NoticeBean extends FieldsRecord<NoticeBean> {
  declare readonly title: string;
  declare readonly url: string;

  static fromJson(json: JsonObject): NoticeBean {
    return new NoticeBean({ title: readString(json, 'title'), url: readString(json, 'url') });
  }

  toJson(): JsonObject {
    return { title: this.title, url: this.url };
  }
}

export class OperationBean extends FieldsRecord<OperationBean> {
  declare readonly label: string | null;
  /** Without a link the entry does nothing. */
  declare readonly url: string | null;
  declare readonly imageUrl: string | null;
  /** Reported to analytics on a tap. */
  declare readonly eventName: string | null;

  static fromJson(json: JsonObject): OperationBean {
    return new OperationBean({
      label: readStringOrNull(json, 'label'),
      url: readStringOrNull(json, 'url'),
      imageUrl: readStringOrNull(json, 'imageUrl'),
      eventName: readStringOrNull(json, 'eventName'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      label: this.label,
      url: this.url,
      imageUrl: this.imageUrl,
      eventName: this.eventName,
    });
  }
}

/** The trade-guide panel. */
export class VaneSchoolBean extends FieldsRecord<VaneSchoolBean> {
  declare readonly title: string | null;
  declare readonly desc: string | null;
  declare readonly url: string | null;
  declare readonly leftImageUrl: string | null;
  declare readonly leftLinkUrl: string | null;
  declare readonly rightImageUrl: string | null;
  declare readonly rightLinkUrl: string | null;

  static fromJson(json: JsonObject): VaneSchoolBean {
    return new VaneSchoolBean({
      title: readStringOrNull(json, 'title'),
      desc: readStringOrNull(json, 'desc'),
      url: readStringOrNull(json, 'url'),
      leftImageUrl: readStringOrNull(json, 'leftImageUrl'),
      leftLinkUrl: readStringOrNull(json, 'leftLinkUrl'),
      rightImageUrl: readStringOrNull(json, 'rightImageUrl'),
      rightLinkUrl: readStringOrNull(json, 'rightLinkUrl'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      title: this.title,
      desc: this.desc,
      url: this.url,
      leftImageUrl: this.leftImageUrl,
      leftLinkUrl: this.leftLinkUrl,
      rightImageUrl: this.rightImageUrl,
      rightLinkUrl: this.rightLinkUrl,
    });
  }
}

/** The report panel. */
export class VaneReportBean extends FieldsRecord<VaneReportBean> {
  declare readonly title: string | null;
  declare readonly desc: string | null;
  declare readonly url: string | null;
  declare readonly bannerImageUrl: string | null;
  declare readonly bannerLinkUrl: string | null;

  static fromJson(json: JsonObject): VaneReportBean {
    return new VaneReportBean({
      title: readStringOrNull(json, 'title'),
      desc: readStringOrNull(json, 'desc'),
      url: readStringOrNull(json, 'url'),
      bannerImageUrl: readStringOrNull(json, 'bannerImageUrl'),
      bannerLinkUrl: readStringOrNull(json, 'bannerLinkUrl'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      title: this.title,
      desc: this.desc,
      url: this.url,
      bannerImageUrl: this.bannerImageUrl,
      bannerLinkUrl: this.bannerLinkUrl,
    });
  }
}

/** A banner shown with the list of one's own ads. */
export class OfferBannersBean extends FieldsRecord<OfferBannersBean> {
  declare readonly imageUrl: string | null;
  declare readonly url: string | null;

  static fromJson(json: JsonObject): OfferBannersBean {
    return new OfferBannersBean({
      imageUrl: readStringOrNull(json, 'imageUrl'),
      url: readStringOrNull(json, 'url'),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({ imageUrl: this.imageUrl, url: this.url });
  }
}

/** The home page's content; every part optional. */
export class HomeConfigResponse extends FieldsRecord<HomeConfigResponse> {
  declare readonly banners: BannerBean[] | null;
  declare readonly notices: NoticeBean[] | null;
  declare readonly blogs: NoticeBean[] | null;
  declare readonly operations: OperationBean[] | null;
  declare readonly school: VaneSchoolBean | null;
  declare readonly report: VaneReportBean | null;
  declare readonly offerBanners: OfferBannersBean[] | null;

  static fromJson(json: JsonObject): HomeConfigResponse {
    return new HomeConfigResponse({
      banners: readListOrNull(json, 'banners', asRecord(BannerBean.fromJson)),
      notices: readListOrNull(json, 'notices', asRecord(NoticeBean.fromJson)),
      blogs: readListOrNull(json, 'blogs', asRecord(NoticeBean.fromJson)),
      operations: readListOrNull(json, 'operations', asRecord(OperationBean.fromJson)),
      school: readRecordOrNull(json, 'school', VaneSchoolBean.fromJson),
      report: readRecordOrNull(json, 'report', VaneReportBean.fromJson),
      offerBanners: readListOrNull(json, 'offerBanners', asRecord(OfferBannersBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      banners: writeList(this.banners),
      notices: writeList(this.notices),
      blogs: writeList(this.blogs),
      operations: writeList(this.operations),
      school: mapPresent(this.school, (s) => s.toJson()),
      report: mapPresent(this.report, (r) => r.toJson()),
      offerBanners: writeList(this.offerBanners),
    });
  }
}

/**
 * The home page's content (banners, icon entries, the trade-guide and report panels, notice and blog links,
 * the offer banners of one's own ads). camelCase keys as the server sends them; read directly, so a value
 * of the wrong kind fails the whole document and the caller keeps what it had.
 */
import { record, strict } from '@/bean/base/record_table';

export class BannerBean extends record<BannerBean>()({
  /** Opened through the in-app link dispatcher on a tap. */
  url: strict.stringOrNull('url'),
  imageUrl: strict.stringOrNull('imageUrl'),
}) {}

export class NoticeBean extends record<NoticeBean>()({
  title: strict.string('title'),
  url: strict.string('url'),
}) {}

export class OperationBean extends record<OperationBean>()({
  label: strict.stringOrNull('label'),
  /** Without a link the entry does nothing. */
  url: strict.stringOrNull('url'),
  imageUrl: strict.stringOrNull('imageUrl'),
  /** Reported to analytics on a tap. */
  eventName: strict.stringOrNull('eventName'),
}) {}

/** The trade-guide panel. */
export class VaneSchoolBean extends record<VaneSchoolBean>()({
  title: strict.stringOrNull('title'),
  desc: strict.stringOrNull('desc'),
  url: strict.stringOrNull('url'),
  leftImageUrl: strict.stringOrNull('leftImageUrl'),
  leftLinkUrl: strict.stringOrNull('leftLinkUrl'),
  rightImageUrl: strict.stringOrNull('rightImageUrl'),
  rightLinkUrl: strict.stringOrNull('rightLinkUrl'),
}) {}

/** The report panel. */
export class VaneReportBean extends record<VaneReportBean>()({
  title: strict.stringOrNull('title'),
  desc: strict.stringOrNull('desc'),
  url: strict.stringOrNull('url'),
  bannerImageUrl: strict.stringOrNull('bannerImageUrl'),
  bannerLinkUrl: strict.stringOrNull('bannerLinkUrl'),
}) {}

/** A banner shown with the list of one's own ads. */
export class OfferBannersBean extends record<OfferBannersBean>()({
  imageUrl: strict.stringOrNull('imageUrl'),
  url: strict.stringOrNull('url'),
}) {}

/** The home page's content; every part optional. */
export class HomeConfigResponse extends record<HomeConfigResponse>()({
  banners: strict.recordListOrNull('banners', () => BannerBean),
  notices: strict.recordListOrNull('notices', () => NoticeBean),
  blogs: strict.recordListOrNull('blogs', () => NoticeBean),
  operations: strict.recordListOrNull('operations', () => OperationBean),
  school: strict.recordOrNull('school', () => VaneSchoolBean),
  report: strict.recordOrNull('report', () => VaneReportBean),
  offerBanners: strict.recordListOrNull('offerBanners', () => OfferBannersBean),
}) {}

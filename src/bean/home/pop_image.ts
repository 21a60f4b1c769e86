/**
 * The splash images and operational pop-ups. The pop-up cache stores the whole document with `toJson`
 * (document store "operations", key "pops_image_config") and reads it back at the next start. Items are
 * read leniently: only a group or item of the wrong JSON kind fails the read.
 */
import { lenientIntOrNull } from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { lenient, record, strict } from '@/bean/base/record_table';

/** How often an operational pop-up may appear. */
export const PopupStrategy = defineEnum('PopupStrategy', [
  'FIRST_LAUNCH_DAILY',
  'ONLY_ONCE',
  'INTERVAL_THREE_DAYS',
  'INTERVAL_SEVEN_DAYS',
]);
export type PopupStrategy = EnumMember<typeof PopupStrategy>;

/** Where an operational pop-up may appear. */
export const PopupPosition = defineEnum('PopupPosition', [
  'MAIN',
  'HOMEPAGE',
  'EXCHANGE',
  'OTC',
  'WALLET',
  'MINE',
]);
export type PopupPosition = EnumMember<typeof PopupPosition>;

/** The business event a pop-up belongs to; held and written back only. */
export const PopupBusinessType = defineEnum('PopupBusinessType', [
  'NONE',
  'REGISTERED_COMPLETED',
  'FIRST_OTC_TRADE',
  'FIRST_EXCHANGE_PLACE_ORDER',
]);
export type PopupBusinessType = EnumMember<typeof PopupBusinessType>;

/** One splash image or operational pop-up. */
export class PopImageBean extends record<PopImageBean>()({
  /** The dialog queue names the pop-up "op_popup_" + id. */
  id: lenient.string('id'),
  eventName: lenient.stringOrNull('eventName'),
  /** Epoch milliseconds: the first moment the item is live. */
  begin: lenient.int('begin'),
  /** Epoch milliseconds: the last moment the item is live. */
  end: lenient.int('end'),
  enable: lenient.bool('enable'),
  image: lenient.string('image'),
  uriScheme: lenient.stringOrNull('uriScheme'),
  toggleCondition: lenient.enum(PopupStrategy, 'toggleCondition', {
    unknown: PopupStrategy.FIRST_LAUNCH_DAILY,
    default: PopupStrategy.ONLY_ONCE,
  }),
  position: lenient.enum(PopupPosition, 'position', {
    unknown: PopupPosition.MAIN,
    default: PopupPosition.MAIN,
  }),
  imageMd5: lenient.stringOrNull('imageMd5'),
  priority: strict.withDefault<number | null>('priority', 0, lenientIntOrNull),
  type: lenient.enum(PopupBusinessType, 'type', {
    unknown: PopupBusinessType.NONE,
    default: PopupBusinessType.NONE,
  }),
}) {
  /** Live when enabled and `nowMs` lies within begin..end (both included). */
  isLiveAt(nowMs: number): boolean {
    return this.enable && this.begin <= nowMs && nowMs <= this.end;
  }
}

/** One group of images. */
export class PopImageConfigBean extends record<PopImageConfigBean>()({
  updateTime: lenient.intOrNull('updateTime'),
  items: strict.recordListOrNull('items', () => PopImageBean),
}) {}

/** The splash and pop-up configuration. */
export class PopImageConfigResponse extends record<PopImageConfigResponse>()({
  splashs: strict.recordOrNull('splashs', () => PopImageConfigBean),
  popups: strict.recordOrNull('popups', () => PopImageConfigBean),
}) {}

/**
 * The splash images and operational pop-ups. The pop-up cache stores the whole document with `toJson`
 * (document store "operations", key "pops_image_config") and reads it back at the next start. Items are
 * read leniently: only a group or item of the wrong JSON kind fails the read.
 */
import {
  lenientBool,
  lenientInt,
  lenientIntOrNull,
  lenientString,
  lenientStringOrNull,
} from '@/bean/base/converters';
import { defineEnum, type EnumMember } from '@/bean/base/enum_table';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { asRecord, readListOrNull, readRecordOrNull, readWithDefault } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';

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
export class PopImageBean extends FieldsRecord<PopImageBean> {
  /** The dialog queue names the pop-up "op_popup_" + id. */
  declare readonly id: string;
  declare readonly eventName: string | null;
  /** Epoch milliseconds: the first moment the item is live. */
  declare readonly begin: number;
  /** Epoch milliseconds: the last moment the item is live. */
  declare readonly end: number;
  declare readonly enable: boolean;
  declare readonly image: string;
  declare readonly uriScheme: string | null;
  declare readonly toggleCondition: PopupStrategy;
  declare readonly position: PopupPosition;
  declare readonly imageMd5: string | null;
  declare readonly priority: number | null;
  declare readonly type: PopupBusinessType;

  /** Live when enabled and `nowMs` lies within begin..end (both included). */
  isLiveAt(nowMs: number): boolean {
    return this.enable && this.begin <= nowMs && nowMs <= this.end;
  }

  static fromJson(json: JsonObject): PopImageBean {
    return new PopImageBean({
      id: lenientString(jsonField(json, 'id')),
      eventName: lenientStringOrNull(jsonField(json, 'eventName')),
      begin: lenientInt(jsonField(json, 'begin')),
      end: lenientInt(jsonField(json, 'end')),
      enable: lenientBool(jsonField(json, 'enable')),
      image: lenientString(jsonField(json, 'image')),
      uriScheme: lenientStringOrNull(jsonField(json, 'uriScheme')),
      toggleCondition: PopupStrategy.lenient(jsonField(json, 'toggleCondition'), {
        unknown: PopupStrategy.FIRST_LAUNCH_DAILY,
        default: PopupStrategy.ONLY_ONCE,
      }),
      position: PopupPosition.lenient(jsonField(json, 'position'), {
        unknown: PopupPosition.MAIN,
        default: PopupPosition.MAIN,
      }),
      imageMd5: lenientStringOrNull(jsonField(json, 'imageMd5')),
      priority: readWithDefault<number | null>(json, 'priority', 0, lenientIntOrNull),
      type: PopupBusinessType.lenient(jsonField(json, 'type'), {
        unknown: PopupBusinessType.NONE,
        default: PopupBusinessType.NONE,
      }),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      id: this.id,
      eventName: this.eventName,
      begin: this.begin,
      end: this.end,
      enable: this.enable,
      image: this.image,
      uriScheme: this.uriScheme,
      toggleCondition: PopupStrategy.toJson(this.toggleCondition),
      position: PopupPosition.toJson(this.position),
      imageMd5: this.imageMd5,
      priority: this.priority,
      type: PopupBusinessType.toJson(this.type),
    });
  }
}

/** One group of images. */
export class PopImageConfigBean extends FieldsRecord<PopImageConfigBean> {
  declare readonly updateTime: number | null;
  declare readonly items: PopImageBean[] | null;

  static fromJson(json: JsonObject): PopImageConfigBean {
    return new PopImageConfigBean({
      updateTime: lenientIntOrNull(jsonField(json, 'updateTime')),
      items: readListOrNull(json, 'items', asRecord(PopImageBean.fromJson)),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      updateTime: this.updateTime,
      items: mapPresent(this.items, (items) => items.map((i) => i.toJson())),
    });
  }
}

/** The splash and pop-up configuration. */
export class PopImageConfigResponse extends FieldsRecord<PopImageConfigResponse> {
  declare readonly splashs: PopImageConfigBean | null;
  declare readonly popups: PopImageConfigBean | null;

  static fromJson(json: JsonObject): PopImageConfigResponse {
    return new PopImageConfigResponse({
      splashs: readRecordOrNull(json, 'splashs', PopImageConfigBean.fromJson),
      popups: readRecordOrNull(json, 'popups', PopImageConfigBean.fromJson),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      splashs: mapPresent(this.splashs, (s) => s.toJson()),
      popups: mapPresent(this.popups, (p) => p.toJson()),
    });
  }
}

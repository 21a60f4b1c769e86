/** The app-version answer: the version offered for download, if any. Read leniently field by field. */
import { lenientBool, lenientString, lenientStringOrNull } from '@/bean/base/converters';
import { type JsonObject, jsonField } from '@/bean/base/json';
import { readRecordOrNull } from '@/bean/base/json_read';
import { FieldsRecord, mapPresent, withoutNulls } from '@/bean/base/record';

export class VersionUpgradeBean extends FieldsRecord<VersionUpgradeBean> {
  /** A forced upgrade: the dialog cannot be closed or dismissed. */
  declare readonly forced: boolean;
  declare readonly version: string;
  /** The download link the dialog's button opens. */
  declare readonly url: string | null;
  declare readonly hash: string | null;
  declare readonly title: string | null;
  /** The dialog's body as HTML: show it only through the safe markup renderer. */
  declare readonly message: string | null;
  declare readonly buttonMessage: string | null;

  static fromJson(json: JsonObject): VersionUpgradeBean {
    return new VersionUpgradeBean({
      forced: lenientBool(jsonField(json, 'forced')),
      version: lenientString(jsonField(json, 'version')),
      url: lenientStringOrNull(jsonField(json, 'url')),
      hash: lenientStringOrNull(jsonField(json, 'hash')),
      title: lenientStringOrNull(jsonField(json, 'title')),
      message: lenientStringOrNull(jsonField(json, 'message')),
      buttonMessage: lenientStringOrNull(jsonField(json, 'button_message')),
    });
  }

  toJson(): JsonObject {
    return withoutNulls({
      forced: this.forced,
      version: this.version,
      url: this.url,
      hash: this.hash,
      title: this.title,
      message: this.message,
      button_message: this.buttonMessage,
    });
  }
}

export class UpgradeResponse extends FieldsRecord<UpgradeResponse> {
  /** Null: no newer version is offered. */
  declare readonly apk: VersionUpgradeBean | null;

  static fromJson(json: JsonObject): UpgradeResponse {
    return new UpgradeResponse({ apk: readRecordOrNull(json, 'apk', VersionUpgradeBean.fromJson) });
  }

  toJson(): JsonObject {
    return withoutNulls({ apk: mapPresent(this.apk, (a) => a.toJson()) });
  }
}

/** The app-version answer: the version offered for download, if any. Read leniently field by field. */
import { lenient, record, strict } from '@/bean/base/record_table';

export class VersionUpgradeBean extends record<VersionUpgradeBean>()({
  /** A forced upgrade: the dialog cannot be closed or dismissed. */
  forced: lenient.bool('forced'),
  version: lenient.string('version'),
  /** The download link the dialog's button opens. */
  url: lenient.stringOrNull('url'),
  hash: lenient.stringOrNull('hash'),
  title: lenient.stringOrNull('title'),
  /** The dialog's body as HTML: show it only through the safe markup renderer. */
  message: lenient.stringOrNull('message'),
  buttonMessage: lenient.stringOrNull('button_message'),
}) {}

export class UpgradeResponse extends record<UpgradeResponse>()({
  /** Null: no newer version is offered. */
  apk: strict.recordOrNull('apk', () => VersionUpgradeBean),
}) {}

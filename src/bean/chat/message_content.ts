/**
 * The content of a chat message. The database keeps its JSON text. An image's local file lives in the
 * app's cache directory and is stored as a bare file name, so a message written and read back on this
 * device finds its file even after the directory's path changed.
 */
import type { JsonObject } from '@/bean/base/json';
import { readIntOrNull, readString, readStringOrNull } from '@/bean/base/json_read';
import { type RecordFields, withoutNulls } from '@/bean/base/record';
import { getFileName } from '@/utils/file_paths';
import { Log } from '@/utils/log_util';
import { PathManager } from '@/utils/path_manager';

/** The content of an invalid message and the base of the two content kinds; it writes an empty object. */
export class MessageContent {
  toJson(): JsonObject {
    return {};
  }
}

/** The instant-messaging library's text message, as far as a content needs it. */
export interface ImTextMessageLike {
  readonly content?: string | null;
}

/** The library's image message (with a Base64 thumbnail) or animated-image message (without one). */
export interface ImMediaMessageLike {
  readonly kind: 'image' | 'gif';
  readonly localPath?: string | null;
  readonly remoteUrl?: string | null;
  readonly thumbnailBase64?: string | null;
}

export class TextMessageContent extends MessageContent {
  declare readonly text: string;

  constructor(fields: RecordFields<TextMessageContent>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TextMessageContent {
    return new TextMessageContent({ text: readString(json, 'text') });
  }

  static from(message: ImTextMessageLike): TextMessageContent {
    return new TextMessageContent({ text: message.content ?? '' });
  }

  override toJson(): JsonObject {
    return { text: this.text };
  }
}

function lastSegment(value: string): string {
  return value.slice(value.lastIndexOf('/') + 1);
}

export class ImageMessageContent extends MessageContent {
  /** The full path of the image file on this device. */
  declare readonly localUri: string | null;
  declare readonly remoteUri: string | null;
  /** A small preview as Base64 text. */
  declare readonly thumbnailBase64String: string | null;
  declare readonly width: number | null;
  declare readonly height: number | null;

  constructor(fields: RecordFields<ImageMessageContent>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ImageMessageContent {
    return new ImageMessageContent({
      localUri: ImageMessageContent.getLocalAction(readStringOrNull(json, 'localUri')),
      remoteUri: readStringOrNull(json, 'remoteUri'),
      thumbnailBase64String: readStringOrNull(json, 'thumbnailBase64String'),
      width: readIntOrNull(json, 'width'),
      height: readIntOrNull(json, 'height'),
    });
  }

  /** From the library's image or animated-image message; the local path is taken as it is. */
  static from(message: ImMediaMessageLike): ImageMessageContent {
    return new ImageMessageContent({
      localUri: message.localPath ?? null,
      remoteUri: message.remoteUrl ?? null,
      thumbnailBase64String: message.kind === 'image' ? (message.thumbnailBase64 ?? null) : null,
      width: null,
      height: null,
    });
  }

  /** A stored "localUri" as a full path in the current cache directory. */
  static getLocalAction(value: string | null): string | null {
    if (value === null) return null;
    if (!value.includes('/')) return `${PathManager.cacheDirPath}/${value}`;
    let name: string;
    try {
      // The URI form percent-encodes; the file on disk has the plain name.
      name = decodeURIComponent(getFileName(value));
    } catch (error) {
      Log.w('Image path is not a URI; using its last segment', { error });
      name = lastSegment(value);
    }
    return `${PathManager.cacheDirPath}/${name}`;
  }

  /** A path as stored: only its file name. */
  static saveLocalAction(value: string | null): string | null {
    return value === null ? null : lastSegment(value);
  }

  override toJson(): JsonObject {
    return withoutNulls({
      localUri: ImageMessageContent.saveLocalAction(this.localUri),
      remoteUri: this.remoteUri,
      thumbnailBase64String: this.thumbnailBase64String,
      width: this.width,
      height: this.height,
    });
  }
}

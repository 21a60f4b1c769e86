/**
 * The content of a chat message. The database keeps its JSON text. An image's local file lives in the
 * app's cache directory and is stored as a bare file name, so a message written and read back on this
 * device finds its file even after the directory's path changed.
 */
import { readStringOrNull } from '@/bean/base/json_read';
import { customField, record, strict } from '@/bean/base/record_table';
import { getFileName } from '@/utils/file_paths';
import { Log } from '@/utils/log_util';
import { PathManager } from '@/utils/path_manager';

/** The content of an invalid message and the base of the two content kinds; it writes an empty object. */
export class MessageContent extends record<MessageContent>()({}) {
  // An invalid message has nothing to hold: it is built with no fields bag.
  constructor(fields: object = {}) {
    super(fields);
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

export class TextMessageContent extends record<TextMessageContent>()(
  { text: strict.string('text') },
  MessageContent,
) {
  static from(message: ImTextMessageLike): TextMessageContent {
    return new TextMessageContent({ text: message.content ?? '' });
  }
}

function lastSegment(value: string): string {
  return value.slice(value.lastIndexOf('/') + 1);
}

/** A stored "localUri" as a full path in the current cache directory. */
function localPath(value: string | null): string | null {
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
function storedPath(value: string | null): string | null {
  return value === null ? null : lastSegment(value);
}

export class ImageMessageContent extends record<ImageMessageContent>()(
  {
    /** The full path of the image file on this device. */
    localUri: customField('localUri', (json, key) => localPath(readStringOrNull(json, key)), storedPath),
    remoteUri: strict.stringOrNull('remoteUri'),
    /** A small preview as Base64 text. */
    thumbnailBase64String: strict.stringOrNull('thumbnailBase64String'),
    width: strict.intOrNull('width'),
    height: strict.intOrNull('height'),
  },
  MessageContent,
) {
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
}

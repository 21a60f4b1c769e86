/**
 * The checks and steps of chat photos, in one place: that a local file is usable, what image type it is,
 * how a picked photo becomes the file that is uploaded, that an uploaded photo's address is a web
 * address, and the one diagnostics call every stage of the photo path reports to.
 */
import { v4 as uuidv4 } from 'uuid';
import { crashReporter } from '@/platform/crash_reports';
import { FileSystemFailure, files } from '@/platform/files';
import { ImageCompressError, imageCompressor } from '@/platform/image_picker';
import { GeneralException } from '@/request/exceptions';
import { Log } from '@/utils/log_util';
import { PathManager } from '@/utils/path_manager';

export const chatImageFileUnavailable = 'This photo is no longer available. Please select it again.';
export const chatImagePrepareFailed = 'Unable to process this photo. Please try another photo.';
export const chatImageSendFailed = 'Unable to send this photo. Please try again.';

const SIGNATURE_BYTES = 12;
const MIN_SIDE = 1080;
const JPEG_QUALITY = 0.8;

const EXTENSION_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
  txt: 'text/plain',
};

const TYPE_EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/bmp': 'bmp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

function typeFromSignature(bytes: Uint8Array): string | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  if (starts(0x52, 0x49, 0x46, 0x46) && ascii(8, 12) === 'WEBP') return 'image/webp';
  if (ascii(4, 8) === 'ftyp' && /^(hei|mif1|heix)/.test(ascii(8, 12))) return 'image/heic';
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'application/pdf';
  return null;
}

const extensionOf = (path: string) => {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

const unavailable = () => new GeneralException(chatImageFileUnavailable);

/** Deletes a file when it is there; never fails. */
async function deleteQuietly(path: string): Promise<void> {
  try {
    if ((await files().size(path)) !== null) await files().delete(path);
  } catch {
    // Leftovers in the cache folder are harmless.
  }
}

export class ImImageHelper {
  private constructor() {}

  /** Fails with `chatImageFileUnavailable` unless the path names a readable file that is not empty. */
  static async validateFile(path: string): Promise<void> {
    if (!path) throw unavailable();
    try {
      const size = await files().size(path);
      if (size === null || size === 0) throw unavailable();
      await files().readHead(path, 1);
    } catch (error) {
      if (error instanceof FileSystemFailure) throw unavailable();
      throw error;
    }
  }

  /** The file's image type, by its first bytes, else by its name's extension. */
  static async imageMimeType(path: string): Promise<string> {
    await ImImageHelper.validateFile(path);
    let head: Uint8Array;
    try {
      head = await files().readHead(path, SIGNATURE_BYTES);
    } catch (error) {
      if (error instanceof FileSystemFailure) throw unavailable();
      throw error;
    }
    const type = typeFromSignature(head) ?? EXTENSION_TYPES[extensionOf(path)] ?? null;
    if (!type?.startsWith('image/')) throw new GeneralException(chatImagePrepareFailed);
    return type;
  }

  /**
   * The photo as it is uploaded: upright, its shorter side at most 1080, JPEG at quality 80, in the cache
   * folder. A picture the compressor cannot handle is copied as it is instead.
   */
  static async prepare(path: string): Promise<string> {
    await ImImageHelper.validateFile(path);
    const cache = await PathManager.getCacheDir();
    const target = `${cache}/${uuidv4()}.jpg`;
    try {
      const compressed = await imageCompressor().compress(await files().read(path), {
        minSide: MIN_SIDE,
        quality: JPEG_QUALITY,
      });
      if (compressed === null) throw new GeneralException(chatImagePrepareFailed);
      await files().write(target, compressed);
      await ImImageHelper.validateFile(target);
      return target;
    } catch (error) {
      await deleteQuietly(target);
      if (!(error instanceof ImageCompressError)) {
        throw error instanceof FileSystemFailure ? unavailable() : error;
      }
      void ImImageHelper.report('compress_fallback', null, error);
      return ImImageHelper._cacheOriginal(path, cache);
    }
  }

  private static async _cacheOriginal(path: string, cache: string): Promise<string> {
    const type = await ImImageHelper.imageMimeType(path);
    const extension = TYPE_EXTENSIONS[type];
    if (!extension) throw new GeneralException(chatImagePrepareFailed);
    const copy = `${cache}/${uuidv4()}.${extension}`;
    try {
      await files().write(copy, await files().read(path));
      await ImImageHelper.validateFile(copy);
      return copy;
    } catch (error) {
      await deleteQuietly(copy);
      throw error instanceof FileSystemFailure ? unavailable() : error;
    }
  }

  /**
   * Uploads a prepared chat photo (its path, from `prepare`) through `send`, the chat repository's upload:
   * an unusable file fails before anything is sent, and the answer must be a web address. Gives it.
   */
  static async upload(path: string, send: (image: File) => Promise<string | null>): Promise<string> {
    const type = await ImImageHelper.imageMimeType(path);
    const name = path.slice(path.lastIndexOf('/') + 1);
    return ImImageHelper.validateRemote(await send(new File([await files().read(path)], name, { type })));
  }

  /** The uploaded photo's address: trimmed text with an http(s) scheme and a host. */
  static validateRemote(value: unknown): string {
    const text = typeof value === 'string' ? value.trim() : '';
    try {
      const url = new URL(text);
      if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '') return text;
    } catch {
      // Not an address: refused below.
    }
    throw new GeneralException(chatImageSendFailed);
  }

  /** One line of diagnostics for a stage of the photo path; never fails. */
  static async report(
    stage: string,
    code?: string | number | null,
    error?: unknown,
    messageId?: string | null,
    stack?: string | null,
  ): Promise<void> {
    try {
      let line = `im_image stage=${stage} messageId=${messageId ?? 'null'} code=${code ?? 'null'}`;
      if (error instanceof ImageCompressError) line += ` compressionCode=${error.code}`;
      const reporter = crashReporter();
      if (error === undefined || error === null) {
        await reporter.log?.(line);
        return;
      }
      const type = (error as { name?: unknown })?.name;
      const typeName = typeof type === 'string' && type ? type : typeof error;
      Log.e(`${line} errorType=${typeName}`);
      await reporter.recordError({
        exception: `IM image ${stage} failed (${typeName})`,
        stack: stack ?? (error as Error)?.stack ?? new Error().stack ?? '',
        fatal: false,
        reason: line,
        information: [],
      });
    } catch {
      // Diagnostics must never break the photo path.
    }
  }
}

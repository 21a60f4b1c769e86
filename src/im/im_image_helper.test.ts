/*
 * Exercises the chat image helper with an in-memory disk, a local crash reporter and a compressor
 * that each preparation test supplies. The checks come first: which files count as pictures and
 * which remote addresses are accepted. Upload and prepare are then tested on top of those rules,
 * including what must not happen on failure, such as a send or a leftover file. The last group
 * covers reporting, which other code relies on never to throw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  chatImageFileUnavailable,
  chatImagePrepareFailed,
  chatImageSendFailed,
  ImImageHelper,
} from '@/im/im_image_helper';
import { getIt } from '@/mixin/get_it';
import { CrashReporterKey } from '@/platform/crash_reports';
import { LocalCrashReporter } from '@/platform/crash_reports/stand_in';
import { FilesKey } from '@/platform/files';
import { MemoryFiles } from '@/platform/files/stand_in';
import { ImageCompressError, type ImageCompressor, ImageCompressorKey } from '@/platform/image_picker';
import { GeneralException } from '@/request/exceptions';
import { Log } from '@/utils/log_util';

/**
 * Just the leading bytes of each format, not whole pictures. That is enough here because the
 * compressor is replaced and nothing has to decode them.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0x10];
const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d, 0x31];

let disk: MemoryFiles;
let reports: LocalCrashReporter;

// Fresh disk and reporter for each test, so the exact file lists and report records asserted below
// contain nothing from an earlier test.
beforeEach(() => {
  disk = new MemoryFiles();
  reports = new LocalCrashReporter();
  getIt.override(FilesKey, disk);
  getIt.override(CrashReporterKey, reports);
  Log.configure({ sink: () => {} });
});
afterEach(() => {
  Log.reset();
});

/**
 * Puts the bytes on the in-memory disk and returns the path; a string is stored as UTF-8. The
 * tables wrap it in functions because the disk is replaced before each test, so a file written
 * while the table is built would be lost.
 */
function file(name: string, bytes: number[] | string): string {
  const path = `/tmp/${name}`;
  disk.files.set(path, typeof bytes === 'string' ? new TextEncoder().encode(bytes) : new Uint8Array(bytes));
  return path;
}

const fails = (message: string) => new GeneralException(message);
/**
 * Registers a compressor with the given behaviour. A test must call it before prepare.
 */
const compressor = (compress: ImageCompressor['compress']) =>
  getIt.override(ImageCompressorKey, { compress });

describe('ImImageHelper checks', () => {
  // Recognised bytes win over the file name, so PNG content named .jpg is image/png. When the
  // bytes are not recognised, a .jpg or .jpeg name decides.
  it.each([
    ['a PNG named .jpg', () => file('a.jpg', PNG), 'image/png'],
    ['a text file named .jpg', () => file('b.jpg', 'hello'), 'image/jpeg'],
    ['a GIF without extension', () => file('x', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61]), 'image/gif'],
    ['a WEBP', () => file('w', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]), 'image/webp'],
    ['unknown bytes named .jpeg', () => file('shot.jpeg', [1, 2, 3]), 'image/jpeg'],
  ])('reads the type of %s', async (_, path, type) => {
    expect(await ImImageHelper.imageMimeType(path())).toBe(type);
  });

  // A PDF is refused even when named .jpg, unlike plain text with that name, which passes above.
  // Files that are missing, empty or unreadable share one message, distinct from that for files
  // that are not pictures.
  it.each([
    ['a PDF', () => file('doc.pdf', PDF), chatImagePrepareFailed],
    ['a PDF named .jpg', () => file('doc.jpg', PDF), chatImagePrepareFailed],
    ['a text file', () => file('notes.txt', 'hello'), chatImagePrepareFailed],
    ['an empty path', () => '', chatImageFileUnavailable],
    ['a zero-byte file', () => file('z.jpg', []), chatImageFileUnavailable],
    ['a missing file', () => '/tmp/gone.jpg', chatImageFileUnavailable],
    [
      'an unreadable file',
      () => {
        // The file exists on the disk but is marked as failing, which separates a read error from
        // a missing path.
        disk.failing.add(file('io.jpg', JPEG));
        return '/tmp/io.jpg';
      },
      chatImageFileUnavailable,
    ],
  ])('refuses %s', async (_, path, message) => {
    await expect(ImImageHelper.imageMimeType(path())).rejects.toThrow(fails(message));
  });

  it.each([
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['  https://cdn.example.com/a.jpg \n', 'https://cdn.example.com/a.jpg'],
    [' http://h/a ', 'http://h/a'],
  ])('accepts the address %j', (value, url) => {
    expect(ImImageHelper.validateRemote(value)).toBe(url);
  });

  // Besides wrong schemes, this covers a scheme without a host, a relative path and values that
  // are not strings, since an address may come from an untyped answer.
  it.each([
    ['ftp://cdn.example.com/a.jpg'],
    ['https://'],
    ['/relative/a.jpg'],
    ['javascript:alert(1)'],
    [''],
    [42],
    [null],
  ])('refuses the address %j', (value) => {
    expect(() => ImImageHelper.validateRemote(value)).toThrow(fails(chatImageSendFailed));
  });
});

describe('ImImageHelper.upload', () => {
  it('sends the photo under its file name with its sniffed type, and gives the trimmed address', async () => {
    const sent: File[] = [];
    const url = await ImImageHelper.upload(file('photo.bin', JPEG), async (image) => {
      sent.push(image);
      return '  https://cdn.example.com/p.jpg ';
    });
    expect(url).toBe('https://cdn.example.com/p.jpg');
    // The name is kept as it was, while the type comes from the bytes, as .bin says nothing about
    // a picture.
    expect(sent.map((f) => [f.name, f.type])).toEqual([['photo.bin', 'image/jpeg']]);
  });

  it.each([
    ['an empty file', () => file('a.jpg', []), chatImageFileUnavailable],
    ['a missing file', () => '/tmp/gone.jpg', chatImageFileUnavailable],
    ['a text file', () => file('notes.txt', 'hello'), chatImagePrepareFailed],
  ])('refuses %s before sending anything', async (_, path, message) => {
    // Counts the sends to prove that the file is checked before the sender is called, not merely
    // that the upload fails in the end.
    let sends = 0;
    const send = async () => {
      sends += 1;
      return 'https://cdn.example.com/p.jpg';
    };
    await expect(ImImageHelper.upload(path(), send)).rejects.toThrow(fails(message));
    expect(sends).toBe(0);
  });

  // The sender's answer must pass the same kind of address check, so a successful send with an
  // unusable address still fails the upload.
  it.each([['ftp://cdn.example.com/p.jpg'], [null]])('refuses the answer %j', async (answer) => {
    await expect(ImImageHelper.upload(file('p.jpg', JPEG), async () => answer)).rejects.toThrow(
      fails(chatImageSendFailed),
    );
  });
});

describe('ImImageHelper.prepare', () => {
  it('writes the compressed JPEG into the cache folder', async () => {
    // The source is a PNG, yet the output must hold the compressor's bytes and end in .jpg.
    compressor(async () => new Blob([new Uint8Array(JPEG)]));
    const out = await ImImageHelper.prepare(file('p.png', PNG));
    expect(out).toMatch(/^\/support\/Cache\/[0-9a-f-]{36}\.jpg$/);
    expect(disk.files.get(out)).toEqual(new Uint8Array(JPEG));
  });

  it('copies a picture the compressor cannot decode, with the extension of its type', async () => {
    // A decode error is the case that falls back to copying the original. The source is named
    // p.jpg but holds PNG bytes, so the copy must end in .png.
    compressor(async () => {
      throw new ImageCompressError('decode', 'cannot decode');
    });
    const out = await ImImageHelper.prepare(file('p.jpg', PNG));
    expect(out).toMatch(/\.png$/);
    expect(disk.files.get(out)).toEqual(new Uint8Array(PNG));
    // No .jpg target of the abandoned compression may remain beside the copy.
    expect([...disk.files.keys()].filter((k) => k.endsWith('.jpg') && k.startsWith('/support'))).toEqual([]);
    // Lets a report that is still under way settle before the records are read.
    await Promise.resolve();
    expect(reports.records.map((r) => r.reason)).toEqual([
      'im_image stage=compress_fallback messageId=null code=null compressionCode=decode',
    ]);
  });

  it('fails when the compressor gives nothing, and leaves no partial file', async () => {
    // An empty result is a failure, not a reason to copy: only the source file may be left on the
    // disk.
    compressor(async () => null);
    await expect(ImImageHelper.prepare(file('p.png', PNG))).rejects.toThrow(fails(chatImagePrepareFailed));
    expect([...disk.files.keys()]).toEqual(['/tmp/p.png']);
  });

  it('fails a copy fallback of a file that is no picture', async () => {
    // The copy fallback still needs a picture type, so a PDF the compressor cannot decode is
    // refused instead of being copied into the cache.
    compressor(async () => {
      throw new ImageCompressError('decode', 'cannot decode');
    });
    await expect(ImImageHelper.prepare(file('p.pdf', PDF))).rejects.toThrow(fails(chatImagePrepareFailed));
    expect([...disk.files.keys()]).toEqual(['/tmp/p.pdf']);
  });
});

describe('ImImageHelper.report', () => {
  it('writes "null" for what it was not given', async () => {
    await ImImageHelper.report('pick');
    // Without an error, the report is just a log line; no crash record is made.
    expect(reports.lines).toEqual(['im_image stage=pick messageId=null code=null']);
    expect(reports.records).toEqual([]);
  });

  it('records an error as a non-fatal report and never fails itself', async () => {
    await ImImageHelper.report('upload', 500, new TypeError('boom'), 'm1');
    // The exception text names the stage and the error's class, but not its message "boom".
    expect(reports.records[0]).toMatchObject({
      exception: 'IM image upload failed (TypeError)',
      fatal: false,
      reason: 'im_image stage=upload messageId=m1 code=500',
    });
    // The reporter now rejects, yet report must still resolve. Photo recovery awaits it inside a
    // catch block before marking the record as recovered, so a rejection there would break off the
    // recovery.
    getIt.override(CrashReporterKey, {
      setCollectionEnabled: async () => {},
      recordError: async () => {
        throw new Error('down');
      },
    });
    await expect(ImImageHelper.report('upload', null, new Error('x'))).resolves.toBeUndefined();
  });
});

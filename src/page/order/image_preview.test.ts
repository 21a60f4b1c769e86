/*
 * Checks two halves of the photo preview: which address a chat message may open, and how the PNG
 * for share and save is made or fails. The second half replaces fetch, bitmap decoding and the
 * canvas methods, so each step can be made to fail by itself. Failures are compared by the text
 * the user reads, not by error class.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImageMessageContent } from '@/bean/chat/message_content';
import { MessageDirection } from '@/bean/chat/message_enums';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { S } from '@/localization/s';
import { failureText } from '@/utils/failure_text';
import { pngOnce, previewSource } from './image_preview';

/**
 * Carries just the two fields previewSource reads, hence the cast. The content must be a real
 * ImageMessageContent because the function tests it with instanceof.
 */
const photo = (direction: MessageDirection, localUri: string | null, remoteUri: string | null) =>
  ({
    direction,
    content: new ImageMessageContent({
      localUri,
      remoteUri,
      thumbnailBase64String: null,
      width: null,
      height: null,
    }),
  }) as unknown as OtcMessage;

describe('the picture a chat photo opens', () => {
  // The same blob address appears twice with opposite results; only the message direction differs,
  // which shows that direction decides.
  it.each([
    [
      'a web address',
      photo(MessageDirection.RECEIVE, null, 'https://img.example/1.jpg'),
      'https://img.example/1.jpg',
    ],
    ['another scheme', photo(MessageDirection.RECEIVE, null, 'javascript:alert(1)'), null],
    ['a peer’s "local" path', photo(MessageDirection.RECEIVE, 'blob:http://x/1', null), null],
    ['the user’s own local photo', photo(MessageDirection.SEND, 'blob:http://x/1', null), 'blob:http://x/1'],
    ['nothing', photo(MessageDirection.SEND, null, null), null],
  ])('%s', (_, message, expected) => {
    expect(previewSource(message)).toBe(expected);
  });
});

describe('the picture share and save encode', () => {
  // Two calls are needed: one undoes the replaced globals, the other the spies on the canvas
  // prototype.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  /** A picture answered over the network, decoded by `decode`, drawn on `context`, encoded to `encoded`. */
  function stub(decode: () => Promise<unknown>, context: unknown, encoded: Blob | null) {
    vi.stubGlobal('fetch', async () => new Response(new Blob(['bytes'])));
    vi.stubGlobal('createImageBitmap', decode);
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    // A null blob is how a canvas reports that encoding failed.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((callback) => callback(encoded));
  }

  // Has a close method because pngOnce releases the bitmap after drawing.
  const bitmap = async () => ({ width: 2, height: 2, close: () => {} });
  const drawable = { drawImage: () => {} };
  const png = new Blob(['png'], { type: 'image/png' });

  // Each row breaks one step and leaves the others working: decoding rejects, the drawing context
  // is null, or the encoded blob is null.
  it.each([
    [
      'a picture that does not decode',
      () => Promise.reject(new DOMException('bad', 'InvalidStateError')),
      drawable,
      png,
    ],
    ['a picture too large to draw', bitmap, null, png],
    ['a picture that does not encode', bitmap, drawable, null],
  ])('%s fails with the decoding failure, not an empty or a raw one', async (_, decode, context, encoded) => {
    stub(decode, context, encoded);
    const error = await pngOnce('https://img.example/1.jpg')().catch((e: unknown) => e);
    expect(failureText(error)).toBe(S.current.imageDecodingFailure);
  });

  it.each([
    ['answers 404', async () => new Response('gone', { status: 404 })],
    ['answers 503', async () => new Response('gone', { status: 503 })],
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'a picture whose server %s fails with the download failure of the user’s language',
    async (_, answer) => {
      stub(bitmap, drawable, png);
      // Has to follow stub, which installs a fetch that succeeds.
      vi.stubGlobal('fetch', answer);
      const error = await pngOnce('https://img.example/1.jpg')().catch((e: unknown) => e);
      expect(failureText(error)).toBe(S.current.imageDownloadFailed);
    },
  );

  it('gives the PNG of a picture that decodes and encodes', async () => {
    stub(bitmap, drawable, png);
    const file = await pngOnce('https://img.example/1.jpg')();
    expect([file.type, file.size]).toEqual(['image/png', png.size]);
  });
});

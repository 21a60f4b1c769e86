import { describe, expect, it } from 'vitest';
import { ImageMessageContent } from '@/bean/chat/message_content';
import { MessageDirection } from '@/bean/chat/message_enums';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { previewSource } from './image_preview';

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

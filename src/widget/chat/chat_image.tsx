import { useEffect, useState } from 'react';
import type { ImageMessageContent } from '@/bean/chat/message_content';
import { MessageDirection } from '@/bean/chat/message_enums';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { files } from '@/platform/files';
import { Log } from '@/utils/log_util';
import { QVNetworkImage } from '@/widget/images';
import styles from './chat.module.css';

export const IMAGE_MAX_HEIGHT = 168;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/** The preview's shared-element name of a message's picture. */
export const heroTag = (message: OtcMessage) => `image_preview_${message.id}`;

/**
 * The thumbnail as a picture address: the Base64 after the last comma (a data-URL prefix is dropped).
 * Null when there is none or it does not decode.
 */
export function thumbnailSource(thumbnail: string | null): string | null {
  if (!thumbnail) return null;
  const data = thumbnail.slice(thumbnail.lastIndexOf(',') + 1).replace(/\s+/g, '');
  try {
    if (!BASE64.test(data)) throw new Error('not Base64 text');
    atob(data);
  } catch (error) {
    Log.w('chat thumbnail does not decode', { error });
    return null;
  }
  return `data:image/jpeg;base64,${data}`;
}

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/**
 * Where a message's picture may come from: a web address for anyone's, a local file only for the user's own
 * (a peer's message names no file of this device).
 */
export function imageSource(message: OtcMessage, content: ImageMessageContent): string | null {
  const uri = content.remoteUri || content.localUri;
  if (!uri) return null;
  if (isWebAddress(uri)) return uri;
  return message.direction === MessageDirection.SEND ? uri : null;
}

export function ImagePlaceholderIcon() {
  return (
    <span className={styles.imagePlaceholder} data-testid="chat-image-placeholder">
      <svg
        viewBox="0 0 24 24"
        width={24}
        height={24}
        aria-hidden="true"
        fill="none"
        stroke="currentColor"
        strokeWidth={1.6}
      >
        <rect x="3" y="4" width="18" height="16" rx="2" />
        <circle cx="9" cy="10" r="2" />
        <path d="M4 19l5-5 4 4 3-3 4 4" />
      </svg>
    </span>
  );
}

/** A local photo of the user's, read from the photo cache; the placeholder when it is gone. */
function LocalImage({ path, maxWidth }: { path: string; maxWidth: number }) {
  const [url, setUrl] = useState<string | null | 'failed'>(null);
  useEffect(() => {
    let live = true;
    let created: string | null = null;
    files()
      .read(path)
      .then((blob) => {
        if (!live) return;
        created = URL.createObjectURL(blob);
        setUrl(created);
      })
      .catch((error: unknown) => {
        Log.w('chat photo file unreadable', { error });
        if (live) setUrl('failed');
      });
    return () => {
      live = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [path]);
  if (url === 'failed') return <ImagePlaceholderIcon />;
  if (url === null)
    return <span className={styles.imageLoading} style={{ width: Math.min(120, maxWidth), height: 120 }} />;
  return (
    <img className={styles.coverImage} src={url} alt="" style={{ maxWidth, maxHeight: IMAGE_MAX_HEIGHT }} />
  );
}

/** The grey rounded box that stands for a picture still loading or failed: the thumbnail in it when it has one. */
function ThumbnailBox({ thumbnail, width }: { thumbnail: string | null; width: number }) {
  return (
    <span
      className={styles.thumbnailBox}
      data-testid="chat-thumbnail-box"
      style={{ width, height: Math.min(120, IMAGE_MAX_HEIGHT) }}
    >
      {thumbnail ? <img className={styles.coverImage} src={thumbnail} alt="" /> : <ImagePlaceholderIcon />}
    </span>
  );
}

export interface ChatImageProps {
  message: OtcMessage;
  content: ImageMessageContent;
  maxWidth: number;
  /** Whether a missing source may fall back to the thumbnail (support cards show the placeholder). */
  useThumbnail: boolean;
}

export function ChatImage({ message, content, maxWidth, useThumbnail }: ChatImageProps) {
  const source = imageSource(message, content);
  const thumbnail = thumbnailSource(content.thumbnailBase64String);
  if (source === null) {
    if (useThumbnail && thumbnail)
      return (
        <img
          className={styles.coverImage}
          src={thumbnail}
          alt=""
          style={{ maxWidth, maxHeight: IMAGE_MAX_HEIGHT }}
        />
      );
    return <ImagePlaceholderIcon />;
  }
  const box = <ThumbnailBox thumbnail={thumbnail} width={Math.min(maxWidth, 160)} />;
  return (
    <span
      className={styles.hero}
      data-hero={heroTag(message)}
      style={{ maxWidth, maxHeight: IMAGE_MAX_HEIGHT }}
    >
      {isWebAddress(source) ? (
        <QVNetworkImage
          imageUrl={source}
          fit="contain"
          width={Math.min(maxWidth, 160)}
          height={120}
          placeholder={box}
          errorWidget={box}
        />
      ) : (
        <LocalImage path={source} maxWidth={maxWidth} />
      )}
    </span>
  );
}

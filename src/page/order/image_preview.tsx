/**
 * A chat photo on the whole screen, pinch-zoomed by the browser; save downloads it. Only a web address the
 * image check accepts is opened; a peer's "local" path is the peer's text, never a file of this device.
 */
import { ImageMessageContent } from '@/bean/chat/message_content';
import { MessageDirection } from '@/bean/chat/message_enums';
import type { OtcMessage } from '@/bean/chat/otc_message';
import { S } from '@/localization/s';
import { failureText } from '@/utils/failure_text';
import { showFullscreenDialog, showToast } from '@/widget/dialogs';
import { isLoadableImageUrl } from '@/widget/images';
import styles from './image_preview.module.css';

/** The picture a tapped chat message opens, or null when it has none that may be shown. */
export function previewSource(message: OtcMessage): string | null {
  const content = message.content;
  if (!(content instanceof ImageMessageContent)) return null;
  const remote = content.remoteUri;
  if (remote && isLoadableImageUrl(remote)) return remote;
  const local = content.localUri;
  // A photo of the user's own still held as an object address of this page.
  if (local && message.direction === MessageDirection.SEND && local.startsWith('blob:')) return local;
  return null;
}

async function save(source: string): Promise<void> {
  try {
    const reply = await fetch(source);
    if (!reply.ok) throw new Error(`the picture answered ${reply.status}`);
    const url = URL.createObjectURL(await reply.blob());
    const link = document.createElement('a');
    link.href = url;
    link.download = `image_${Date.now()}.png`;
    link.click();
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    showToast(S.current.saveSuccess);
  } catch (error) {
    showToast(failureText(error));
  }
}

function ImagePreview({ source, close }: { source: string; close: () => void }) {
  return (
    <div className={styles.preview} data-testid="image-preview">
      {/* The browser's own pinch zoom works on the picture. */}
      <img src={source} alt="" className={styles.image} />
      <div className={styles.bar}>
        <button type="button" className={styles.action} onClick={close}>
          {S.current.cancel}
        </button>
        <button type="button" className={styles.action} onClick={() => void save(source)}>
          {S.current.save}
        </button>
      </div>
    </div>
  );
}

export function openImagePreview(source: string): Promise<unknown> {
  return showFullscreenDialog((close) => <ImagePreview source={source} close={() => close()} />, {
    label: S.current.save,
  });
}

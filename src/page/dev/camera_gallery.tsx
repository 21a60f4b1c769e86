import { useEffect, useState } from 'react';
import { files } from '@/platform/files';
import { imagePicker } from '@/platform/image_picker';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './widget_gallery_page.module.css';

type Returned = { kind: 'none' } | { kind: 'text'; text: string } | { kind: 'file'; file: File };

function describe(value: Returned): string {
  if (value.kind === 'none') return 'Nothing returned';
  if (value.kind === 'text') return `Scanned: ${value.text}`;
  return `Cropped: ${value.file.name} · ${value.file.type} · ${value.file.size} bytes`;
}

/** The scanner and the cropper pushed as their callers do, with what each page hands back. */
export function CameraGallery() {
  const navigator = useNavigator();
  const [returned, setReturned] = useState<Returned | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  useEffect(() => () => (preview ? URL.revokeObjectURL(preview) : undefined), [preview]);

  const scan = async () => {
    const text = await navigator.push<string>(new R.QrScannerPage());
    setReturned(typeof text === 'string' ? { kind: 'text', text } : { kind: 'none' });
  };
  const crop = async () => {
    try {
      const path = await imagePicker().pick('gallery');
      if (!path) return;
      const picked = await files().read(path);
      const file = await navigator.push<File>(new R.ImageCropperPage({ provider: picked }));
      if (file instanceof File) {
        setReturned({ kind: 'file', file });
        setPreview(URL.createObjectURL(file));
      } else setReturned({ kind: 'none' });
    } catch (error) {
      Log.w('The gallery could not crop a picture', error);
    }
  };

  return (
    <div className={styles.stack}>
      <div className={styles.row}>
        <QVTextButton style="third" height={44} text="Scan a QR code" onPressed={() => void scan()} />
        <QVTextButton style="third" height={44} text="Crop a photo" onPressed={() => void crop()} />
      </div>
      {returned && (
        <output className={styles.sectionNote} data-testid="camera-gallery-result">
          {describe(returned)}
        </output>
      )}
      {preview && returned?.kind === 'file' && (
        <img src={preview} alt="Cropped" data-testid="camera-gallery-preview" width={120} height={120} />
      )}
    </div>
  );
}

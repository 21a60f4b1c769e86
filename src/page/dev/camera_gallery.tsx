/*
 * Draws or picks a picture, pushes the scanner and cropper pages, and shows what they return. Both
 * actions await the result of navigator.push and turn it into one Returned value, which describe()
 * renders as a line of text. A cropped file also gets an object URL for the preview image. The
 * sample button feeds samplePicture() into the same crop path that a picked photo takes.
 */
import { useEffect, useState } from 'react';
import { files } from '@/platform/files';
import { imagePicker } from '@/platform/image_picker';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { Log } from '@/utils/log_util';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './widget_gallery_page.module.css';
import '@/theme/tokens/widgets.css';

type Returned = { kind: 'none' } | { kind: 'text'; text: string } | { kind: 'file'; file: File };

function describe(value: Returned): string {
  if (value.kind === 'none') return 'Nothing returned';
  if (value.kind === 'text') return `Scanned: ${value.text}`;
  return `Cropped: ${value.file.name} · ${value.file.type} · ${value.file.size} bytes`;
}

/** A 1200 × 800 picture of four coloured quadrants, for trying the cropper without a photo. */
async function samplePicture(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 1200;
  canvas.height = 800;
  const ctx = canvas.getContext('2d');
  // Without a 2D context the fills are skipped, and the blank canvas is still encoded.
  if (ctx) {
    const fills = ['--qv-sell-color', '--qv-buy-color', '--qv-accent-blue', '--qv-channel-bank-transfer'];
    const style = getComputedStyle(document.documentElement);
    for (const [i, name] of fills.entries()) {
      // A canvas does not resolve CSS variables, so the computed token value is read from the root
      // element. trim() drops whitespace kept around a custom property's value.
      ctx.fillStyle = style.getPropertyValue(name).trim();
      // The index maps to column i % 2 and row floor(i / 2): i = 3 fills from x 600, y 400.
      ctx.fillRect((i % 2) * 600, Math.floor(i / 2) * 400, 600, 400);
    }
  }
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('No sample picture'))), 'image/png'),
  );
}

/** The scanner and the cropper pushed as their callers do, with what each page hands back. */
export function CameraGallery() {
  const navigator = useNavigator();
  const [returned, setReturned] = useState<Returned | null>(null);
  const [preview, setPreview] = useState<string | null>(null);
  // The cleanup runs when the preview changes or the component unmounts, so each object URL is
  // released once its successor is set. A later scan only hides the image; its URL stays valid
  // until then.
  useEffect(() => () => (preview ? URL.revokeObjectURL(preview) : undefined), [preview]);

  const scan = async () => {
    const text = await navigator.push<string>(new R.QrScannerPage());
    // A page left without a string result counts as nothing returned.
    setReturned(typeof text === 'string' ? { kind: 'text', text } : { kind: 'none' });
  };
  /** Crops a picked photo, or the drawn sample picture when `picked` is given. */
  const crop = async (sample?: Blob) => {
    try {
      let picked = sample;
      if (!picked) {
        const path = await imagePicker().pick('gallery');
        // Cancelling the picker keeps the earlier result on screen.
        if (!path) return;
        picked = await files().read(path);
      }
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
        <div data-testid="gallery-scan">
          <QVTextButton style="third" height={44} text="Scan a QR code" onPressed={() => void scan()} />
        </div>
        <QVTextButton style="third" height={44} text="Crop a photo" onPressed={() => void crop()} />
      </div>
      <div data-testid="gallery-crop-sample">
        <QVTextButton
          style="secondary"
          height={44}
          text="Crop a sample picture"
          onPressed={() => void samplePicture().then(crop)}
        />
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

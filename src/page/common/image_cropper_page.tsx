/*
 * Shows a picked picture in a crop editor and closes the page with the file the crop yields. The
 * editor on screen and the page's store share one crop controller, so the button in the app bar
 * crops through the controller the editor was given. The picture reaches the editor as an object
 * URL that lives as long as the page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { ImageCropperStore, imageCropperDeps } from '@/store/common/image_cropper_store';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay } from '@/widget/dialogs';
import { CropEditorController } from '@/widget/image_editor/crop_editor_controller';
import { ImageEditor } from '@/widget/image_editor/image_editor';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './camera_page.module.css';
import '@/theme/tokens/widgets.css';

/** An address for the picked picture while the page is open. */
function useObjectUrl(blob: Blob): string {
  // The state initialiser keeps one URL across re-renders; calling createObjectURL in the render
  // body would make a new one at every render.
  const [url] = useState(() => URL.createObjectURL(blob));
  // Until it is revoked, the URL keeps the blob in memory.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/** Crops the picked picture to a square and closes with the JPEG file; back closes with nothing. */
export const ImageCropperPage = observer(function ImageCropperPage({ provider }: { provider: Blob }) {
  const navigator = useNavigator();
  const context = useMounted();
  const store = usePageStore(
    () =>
      new ImageCropperStore(
        provider,
        new CropEditorController(),
        imageCropperDeps((action, options) => runBehindLoading(loadingOverlay, action, options)),
      ),
  );
  const src = useObjectUrl(provider);
  const use = useSingleSubmit(async () => {
    const file = await store.crop();
    // Cropping takes time, and the user may have gone back meanwhile: a pop after that would close
    // a different page. Without a file the page stays open.
    if (file && context.mounted && navigator.canPop()) navigator.pop(file);
  });
  return (
    <div className={styles.page} data-page="ImageCropperPage">
      <QVAppBar
        text={S.current.imageCropTitle}
        offlineBanner={false}
        actions={
          <button type="button" className={styles.use} onClick={use.run}>
            {S.current.use}
          </button>
        }
      />
      <div className={styles.body}>
        <ImageEditor controller={store.controller} src={src} label={S.current.imageCropTitle} />
      </div>
    </div>
  );
});

export default ImageCropperPage;

import { action, makeObservable, observable, runInAction } from 'mobx';
import { S } from '@/localization/s';
import { files } from '@/platform/files';
import {
  cropImageDataWithNativeLibrary,
  type EditImageInfo,
  type ImageEditorController,
} from '@/utils/image_crop';
import { Log } from '@/utils/log_util';
import { PathManager } from '@/utils/path_manager';
import type { LoadingRunner } from '@/utils/request_loading';

export interface ImageCropperDeps {
  crop: (controller: ImageEditorController) => Promise<EditImageInfo>;
  tempDir: () => Promise<string>;
  write: (path: string, bytes: Uint8Array) => Promise<void>;
  now: () => number;
  behindLoading: LoadingRunner;
}

/** The editor the page shows: the store hands it the picture's bytes and crops what it frames. */
export interface CropEditor extends ImageEditorController {
  setRawImageData(bytes: Uint8Array): void;
}

/** The app's own collaborators; the page hands the loading overlay in. */
export function imageCropperDeps(behindLoading: LoadingRunner): ImageCropperDeps {
  return {
    crop: (controller) => cropImageDataWithNativeLibrary(controller),
    tempDir: () => PathManager.getTempDir(),
    write: (path, bytes) => files().write(path, bytes),
    now: () => Date.now(),
    behindLoading,
  };
}

/** The cropper page's state: the editor, and whether a crop is running. */
export class ImageCropperStore<E extends CropEditor = CropEditor> {
  cropping = false;
  private disposed = false;

  constructor(
    provider: Blob,
    /** The editor on screen, made by the page. */
    readonly controller: E,
    private readonly deps: ImageCropperDeps,
  ) {
    makeObservable<ImageCropperStore<E>, 'setCropping'>(this, { cropping: observable, setCropping: action });
    provider
      .arrayBuffer()
      .then((buffer) => {
        if (!this.disposed) this.controller.setRawImageData(new Uint8Array(buffer));
      })
      .catch((error: unknown) => Log.w('The picture to crop could not be read', error));
  }

  /**
   * Crops the framed part into a new JPEG file of the temporary directory, behind the loading overlay.
   * Null while another crop runs, when nothing came out, or on a failure (logged, not shown: the user
   * can simply try again).
   */
  async crop(): Promise<File | null> {
    if (this.cropping) return null;
    this.setCropping(true);
    const outcome = await this.deps.behindLoading(
      async () => {
        try {
          const info = await this.deps.crop(this.controller);
          if (info.imageData.length === 0) return null;
          const name = `image_${this.deps.now()}.jpg`;
          const dir = (await this.deps.tempDir()).replace(/\/+$/, '');
          await this.deps.write(`${dir}/${name}`, info.imageData);
          return new File([info.imageData as Uint8Array<ArrayBuffer>], name, { type: 'image/jpeg' });
        } catch (error) {
          Log.w('The picture was not cropped', error);
          return null;
        } finally {
          runInAction(() => this.setCropping(false));
        }
      },
      { loadingText: S.current.cropping },
    );
    return outcome.ok ? outcome.value : null;
  }

  dispose(): void {
    this.disposed = true;
  }

  private setCropping(value: boolean): void {
    this.cropping = value;
  }
}

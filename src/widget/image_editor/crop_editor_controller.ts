import { action, makeObservable, observableRef } from 'mobx';
import type { ImageEditorController, ImageEditorState, Rect } from '@/utils/image_crop';
import { CropModel, type Size } from '@/widget/image_editor/crop_model';

/**
 * What the crop reads from the editor: the picture's bytes, the edit (never rotated here) and the
 * frame in the picture's pixels. Empty until the bytes are read and the picture has been laid out.
 */
export class CropEditorController implements ImageEditorController {
  model: CropModel | null = null;
  private rawImageData: Uint8Array | null = null;

  constructor() {
    makeObservable(this, { model: observableRef, layout: action });
  }

  setRawImageData(bytes: Uint8Array): void {
    this.rawImageData = bytes;
  }

  /** Lays the picture out in the editor again; the frame starts over when the sizes change. */
  layout(editor: Size, image: Size): void {
    const m = this.model;
    if (editor.width <= 0 || editor.height <= 0 || image.width <= 0 || image.height <= 0) return;
    if (
      m &&
      m.editor.width === editor.width &&
      m.editor.height === editor.height &&
      m.image.width === image.width &&
      m.image.height === image.height
    )
      return;
    this.model = new CropModel(editor, image);
  }

  get state(): ImageEditorState | null {
    if (!this.model || !this.rawImageData) return null;
    return {
      rawImageData: this.rawImageData,
      editAction: { rotateAngle: 0, needCrop: !this.model.coversWholePicture },
    };
  }

  getCropRect(): Rect | null {
    return this.model?.cropRectInPicture() ?? null;
  }
}

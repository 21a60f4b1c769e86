/*
 * Checks that the cropper store turns cropped bytes into a named file, runs one crop at a time and
 * hands the picked picture to the editor. setUp builds the store around a real
 * CropEditorController and fakes the rest, so a test passes in just the crop it needs. The fixed
 * clock and directory make the file's name and path predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ImageCropperDeps, ImageCropperStore } from '@/store/common/image_cropper_store';
import { EditImageInfo, ImageType } from '@/utils/image_crop';
import { CropEditorController } from '@/widget/image_editor/crop_editor_controller';

function setUp(crop: ImageCropperDeps['crop']) {
  const write = vi.fn(async () => {});
  // Runs the action at once and wraps its result as a success, so a null from crop() here comes
  // from the store's own handling and not from the overlay.
  const behindLoading = vi.fn(async <T>(action: () => Promise<T>) => ({
    ok: true as const,
    value: await action(),
  })) as unknown as ImageCropperDeps['behindLoading'] & ReturnType<typeof vi.fn>;
  const store = new ImageCropperStore(new Blob([new Uint8Array([1, 2, 3])]), new CropEditorController(), {
    crop,
    tempDir: async () => '/tmp/',
    write,
    now: () => 1766880000123,
    behindLoading,
  });
  return { store, write, behindLoading };
}

const jpeg = new EditImageInfo(new Uint8Array([0xff, 0xd8, 0xff]), ImageType.jpg);

describe('ImageCropperStore', () => {
  it('makes one file of a double tap, named by the time, in the temporary directory', async () => {
    let finish!: (info: EditImageInfo) => void;
    const crop = vi.fn(() => new Promise<EditImageInfo>((resolve) => (finish = resolve)));
    const { store, write } = setUp(crop);
    const first = store.crop();
    // The first crop is still pending: its flag was set before anything was awaited, so the second
    // call returns without reaching the fake crop.
    expect(await store.crop()).toBeNull();
    finish(jpeg);
    const file = await first;
    expect(crop).toHaveBeenCalledOnce();
    expect(file).toBeInstanceOf(File);
    expect([file!.name, file!.type, file!.size]).toEqual(['image_1766880000123.jpg', 'image/jpeg', 3]);
    // The directory "/tmp/" ends in a slash, which the store strips before joining, so the path
    // has a single one.
    expect(write.mock.calls).toEqual([['/tmp/image_1766880000123.jpg', jpeg.imageData]]);
    expect(store.cropping).toBe(false);
  });

  it.each([
    ['no bytes', async () => new EditImageInfo(new Uint8Array(), ImageType.jpg)],
    ['a failure', async () => Promise.reject(new Error('The image editor has no state'))],
  ])('gives nothing for %s and can be tried again', async (_, crop) => {
    const { store, write, behindLoading } = setUp(crop);
    expect(await store.crop()).toBeNull();
    expect(store.cropping).toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect(await store.crop()).toBeNull();
    // Null alone would also come from a flag left set; the second run behind the overlay proves
    // that it was cleared.
    expect(behindLoading).toHaveBeenCalledTimes(2);
  });

  it('hands the editor its bytes and the frame in picture pixels', async () => {
    const { store } = setUp(async () => jpeg);
    await vi.waitFor(() => expect(store.controller.state).toBeNull());
    store.controller.layout({ width: 390, height: 756 }, { width: 1200, height: 800 });
    await vi.waitFor(() => expect(store.controller.state?.rawImageData).toEqual(new Uint8Array([1, 2, 3])));
    expect(store.controller.state?.editAction).toEqual({ rotateAngle: 0, needCrop: true });
    // The frame is the largest centred square: 800 high, so x = (1200 - 800) / 2 = 200.
    expect(store.controller.getCropRect()).toEqual({ x: 200, y: 0, width: 800, height: 800 });
  });
});

/*
 * Shows a picture with a square crop frame over it and keeps the crop model in step with the size
 * of the box. A hidden image loads first and gives the natural size; that size and the box's
 * client size go to `controller.layout`. `Picture` and `Frame` then draw from `controller.model`,
 * while pointer events on the box go through `CropGestures` to that same model. Both are
 * observers, so they redraw on observable changes they read without `ImageEditor` rendering again.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CropEditorController } from '@/widget/image_editor/crop_editor_controller';
import { CropGestures } from '@/widget/image_editor/crop_gestures';
import type { Size } from '@/widget/image_editor/crop_model';
import { attachPointerEvents } from '@/widget/kline/gesture/extended_gesture_detector';
import styles from './image_editor.module.css';
import '@/theme/tokens/widgets.css';

export interface ImageEditorProps {
  controller: CropEditorController;
  /** The picture's address (an object URL of the picked file). */
  src: string;
  /** A label for the picture, read by assistive technology. */
  label: string;
}

/**
 * The dimming path holds two rectangles, the editor and the frame. Under the even-odd rule a point
 * inside both counts twice and stays unfilled, which leaves the crop area clear.
 */
const Frame = observer(function Frame({ controller }: { controller: CropEditorController }) {
  const model = controller.model;
  if (!model) return null;
  const f = model.frame;
  return (
    <>
      <svg className={styles.dim} aria-hidden="true">
        <path
          d={`M0 0H${model.editor.width}V${model.editor.height}H0Z M${f.x} ${f.y}v${f.height}h${f.width}v${-f.height}Z`}
          fillRule="evenodd"
          style={{ fill: 'var(--qv-crop-dim)' }}
        />
      </svg>
      <div
        className={styles.frame}
        data-testid="crop-frame"
        data-zoom={model.zoom.toFixed(3)}
        data-crop={Object.values(model.cropRectInPicture()).join(' ')}
        style={{ left: f.x, top: f.y, width: f.width, height: f.height }}
      >
        {[1, 2].map((i) => (
          <span key={`v${i}`} className={styles.gridV} style={{ left: `${(i * 100) / 3}%` }} />
        ))}
        {[1, 2].map((i) => (
          <span key={`h${i}`} className={styles.gridH} style={{ top: `${(i * 100) / 3}%` }} />
        ))}
        {(['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const).map((c) => (
          <span key={c} className={`${styles.corner} ${styles[c]}`} />
        ))}
        {(['edgeTop', 'edgeBottom', 'edgeLeft', 'edgeRight'] as const).map((c) => (
          <span key={c} className={`${styles.edge} ${styles[c]}`} />
        ))}
      </div>
    </>
  );
});

const Picture = observer(function Picture({ controller, src, label }: ImageEditorProps) {
  const p = controller.model?.picture;
  if (!p) return null;
  return (
    <img
      className={styles.picture}
      src={src}
      alt={label}
      draggable={false}
      style={{ left: p.x, top: p.y, width: p.width, height: p.height }}
    />
  );
});

/**
 * The picture in editing mode: contained in the editor, pinch to zoom, drag to pan, and the square crop
 * frame whose edges and corners can be dragged. A picture that cannot be decoded shows nothing.
 */
export function ImageEditor({ controller, src, label }: ImageEditorProps) {
  const box = useRef<HTMLDivElement>(null);
  // Null until the hidden image loads. A failed decode fires no load event, so `layout` is not
  // called from here.
  const [natural, setNatural] = useState<Size | null>(null);

  // A layout effect, so the first measurement happens before the browser paints the loaded
  // picture.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || !natural) return;
    const measure = () =>
      controller.layout({ width: element.clientWidth, height: element.clientHeight }, natural);
    measure();
    // Inside this effect the name hides the imported `observer`. Without `ResizeObserver` the box
    // is measured just once per run.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [controller, natural]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    // The model is read through a function, so a model replaced by a later layout is picked up
    // without attaching again.
    const gestures = new CropGestures(
      () => controller.model,
      () => {
        // Measured at each call, because scrolling can move the box in the viewport.
        const r = element.getBoundingClientRect();
        return { x: r.left, y: r.top };
      },
    );
    const detach = attachPointerEvents(element, gestures);
    return () => {
      // Detach first, so that no pointer event reaches disposed gestures.
      detach();
      gestures.dispose();
    };
  }, [controller]);

  return (
    <div ref={box} className={styles.editor} data-testid="image-editor">
      {/* Decodes the picture (turned by its EXIF orientation) to learn its size. */}
      <img
        className={styles.loading}
        src={src}
        alt=""
        aria-hidden="true"
        onLoad={(e) =>
          setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
        }
      />
      <Picture controller={controller} src={src} label={label} />
      <Frame controller={controller} />
    </div>
  );
}

import type { CropHandle, CropModel } from '@/widget/image_editor/crop_model';
import { GestureArena } from '@/widget/kline/gesture/gesture_arena';
import { type GestureBinding, PointerRouter } from '@/widget/kline/gesture/one_sequence_recognizer';
import type { GesturePointerEvent, Offset } from '@/widget/kline/gesture/pointer_event';
import { ExtendedScaleGestureRecognizer } from '@/widget/kline/gesture/scale_recognizer';

const noTimer: GestureBinding['setTimer'] = () => () => {};

/**
 * The cropper's gestures on the chart's pinch recognizer: one pointer that goes down on an edge or a
 * corner of the frame drags it; otherwise one pointer pans the picture and two pinch it.
 */
export class CropGestures {
  private readonly arena = new GestureArena();
  private readonly router = new PointerRouter();
  private readonly scale: ExtendedScaleGestureRecognizer;
  private readonly down = new Set<number>();
  private grip: CropHandle | null = null;
  /** The first pointer's down position, which the pan or drag starts from once it is accepted. */
  private pendingStart: Offset | null = null;
  private last: Offset = { x: 0, y: 0 };
  private lastScale = 1;
  /** Global positions minus this are the editor's own. */
  private origin: Offset = { x: 0, y: 0 };

  constructor(
    private readonly model: () => CropModel | null,
    private readonly originOf: () => Offset,
  ) {
    this.scale = new ExtendedScaleGestureRecognizer({
      router: this.router,
      arena: this.arena,
      setTimer: noTimer,
    });
    this.scale.onStart = (d) => {
      this.last = this.pendingStart ?? this.local(d.focalPoint);
      this.pendingStart = null;
      this.lastScale = 1;
    };
    this.scale.onUpdate = (d) => this.update(this.local(d.focalPoint), d.scale);
  }

  handle(e: GesturePointerEvent): void {
    if (e.phase === 'down') {
      if (this.down.size === 0) {
        this.origin = this.originOf();
        this.pendingStart = this.local(e.position);
        this.grip = this.model()?.handleAt(this.pendingStart) ?? null;
      } else {
        // A second finger turns any drag into a pinch of the picture.
        this.pendingStart = null;
        this.grip = null;
      }
      this.down.add(e.pointer);
      if (this.scale.isPointerAllowed(e)) this.scale.addAllowedPointer(e);
      this.router.route(e);
      this.arena.close(e.pointer);
      return;
    }
    this.router.route(e);
    if (e.phase === 'up' || e.phase === 'cancel') {
      this.down.delete(e.pointer);
      this.arena.sweep(e.pointer);
      if (this.down.size === 0) this.grip = null;
    }
  }

  dispose(): void {
    this.scale.dispose();
  }

  private local(p: Offset): Offset {
    return { x: p.x - this.origin.x, y: p.y - this.origin.y };
  }

  private update(focal: Offset, scale: number): void {
    const model = this.model();
    const dx = focal.x - this.last.x;
    const dy = focal.y - this.last.y;
    this.last = focal;
    if (!model) return;
    if (this.grip) {
      model.dragHandle(this.grip, dx, dy);
      return;
    }
    if (scale !== this.lastScale) model.zoomBy(scale / this.lastScale, focal);
    this.lastScale = scale;
    model.pan(dx, dy);
  }
}

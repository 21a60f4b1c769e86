import { reaction } from 'mobx';
import type { OverlayService } from './overlay_service';

/** What the overlay needs of the root navigator: one history entry per open dialog. */
export interface ModalLayerHost {
  openModalLayer(onBack: () => void): () => void;
}

/**
 * Gives every open dialog and sheet of the overlay a layer on the navigator, so the back button closes
 * the top one (or is refused by it) before any page is popped. Returns the unbinding.
 */
export function bindOverlayToBackButton(service: OverlayService, host: ModalLayerHost): () => void {
  const layers = new Map<number, () => void>();
  const sync = (ids: readonly number[]) => {
    for (const [id, remove] of [...layers]) {
      if (!ids.includes(id)) {
        layers.delete(id);
        remove();
      }
    }
    for (const id of ids) {
      if (!layers.has(id))
        layers.set(
          id,
          host.openModalLayer(() => service.handleBack()),
        );
    }
  };
  const stop = reaction(
    () => service.dialogs.map((d) => d.id),
    (ids) => sync(ids),
    { fireImmediately: true },
  );
  return () => {
    stop();
    for (const remove of layers.values()) remove();
    layers.clear();
  };
}

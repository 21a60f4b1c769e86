import { reaction } from 'mobx';
import type { OverlayService } from './overlay_service';

/** What the overlay needs of the root navigator: one history entry per open dialog. */
export interface ModalLayerHost {
  openModalLayer(onBack: () => void): () => void;
}

/** The page stack the dialogs sit over, where the host has one. */
export interface PageStackHost {
  readonly stack: readonly { readonly key: string }[];
  readonly top: { readonly key: string } | undefined;
  subscribe(listener: () => void): () => void;
}

/**
 * Gives every open dialog and sheet of the overlay a layer on the navigator, so the back button closes
 * the top one (or is refused by it) before the page it sits over is popped. Where the host has a page
 * stack, each dialog belongs to the page on top when it opened: a page pushed from it comes above it,
 * and back from that page returns to it. Returns the unbinding.
 */
export function bindOverlayToBackButton(
  service: OverlayService,
  host: ModalLayerHost & Partial<PageStackHost>,
): () => void {
  let stopPages = () => {};
  if (host.subscribe) {
    const follow = () => service.followPages((host.stack ?? []).map((e) => e.key));
    service.attachPages(() => host.top?.key);
    follow();
    const unsubscribe = host.subscribe(follow);
    stopPages = () => {
      unsubscribe();
      service.detachPages();
    };
  }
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
          host.openModalLayer(() => service.handleBackOf(id)),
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
    stopPages();
    for (const remove of layers.values()) remove();
    layers.clear();
  };
}

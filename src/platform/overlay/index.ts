/*
 * Gathers the overlay's public names, and gives callers the shared service by asking getIt for it
 * by class with a factory, so that they need not construct their own.
 */
import { getIt } from '@/mixin/get_it';
import { OverlayService } from './overlay_service';

export type { OpenedDialog, OverlayDialog, OverlayToast } from './overlay_service';
export { OverlayService } from './overlay_service';
export type { DialogOptions, Overlay } from './types';

/** The app's one overlay layer; `<OverlayHost />` in the root draws it. */
export function overlay(): OverlayService {
  return getIt.instanceOf(OverlayService, () => new OverlayService());
}
export type { ModalLayerHost } from './back_layers';
export { keepTabInside } from './focus_trap';
export { keyboardInset } from './keyboard_inset';

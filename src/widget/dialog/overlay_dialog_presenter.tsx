import type { OverlayService } from '@/platform/overlay';
import type {
  DialogPresentation,
  DialogPresenter,
  PresentationKind,
} from '@/utils/dialog_manager/controller/dialog_presenter';
import { BottomSheetConfig } from '@/utils/dialog_manager/core/dialog_config';
import type { DialogItem } from '@/utils/dialog_manager/core/dialog_item';

/**
 * Puts the scheduler's dialogs on the app's overlay: plain dialogs centred, sheets at the bottom in
 * their own frame, banners over the whole screen with the barrier they draw themselves.
 */
export class OverlayDialogPresenter implements DialogPresenter {
  constructor(
    private readonly service: () => OverlayService,
    /** The root navigator is mounted: nothing can be shown before. */
    private readonly isReady: () => boolean,
  ) {}

  present(item: DialogItem, kind: PresentationKind): DialogPresentation | null {
    if (!this.isReady()) return null;
    const { config } = item;
    const service = this.service();
    const opened = service.openDialog<void>((close) => item.builder(() => close()), {
      tag: config.id,
      position: kind === 'imageBanner' ? 'fullscreen' : kind === 'bottomSheet' ? 'bottom' : 'center',
      dismissible: config.dismissOnTapOutside,
      closeable: config.closeable,
      bare: kind === 'bottomSheet',
      barrierColor: config instanceof BottomSheetConfig ? config.barrierColor : undefined,
    });
    return {
      closed: opened.result,
      close: () => opened.close(),
      isShowing: () => service.isOpen(opened.id),
    };
  }
}

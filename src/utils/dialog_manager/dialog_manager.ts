import { importAfresh } from '@/mixin/code_import';
import { getIt } from '@/mixin/get_it';
import { Log } from '@/utils/log_util';
import { DialogManagerController } from './controller/dialog_manager_controller';
import type { BottomSheetConfig, DialogBuilder, DialogConfig } from './core/dialog_config';
import { type DialogItem, OPERATIVE_POPUP_PREFIX } from './core/dialog_item';
import type { OperativePopup, OperativePopupActions } from './core/operative_popups';
import type { DialogNavigatorObserver } from './observer/dialog_navigator_observer';

/**
 * The front of the dialog scheduler. Callers hand it a configuration and a builder for every unsolicited
 * dialog (upgrade alert, notices, tutorials, guides, operational pop-ups) and never show one themselves.
 * The composition root registers the controller with the app's overlay and preferences.
 */
export const DialogManager = {
  get controller(): DialogManagerController {
    return getIt.instanceOf(DialogManagerController, () => new DialogManagerController());
  },

  /** Run once by start-up before the root view is built. */
  init(): Promise<void> {
    return DialogManager.controller.init();
  },

  /** The observer the root navigator carries. */
  get observer(): DialogNavigatorObserver {
    return DialogManager.controller.observer;
  },

  enqueue(config: DialogConfig, builder: DialogBuilder): void {
    DialogManager.controller.enqueue(config, builder);
  },

  enqueueFirst(config: BottomSheetConfig, builder: DialogBuilder): void {
    DialogManager.controller.enqueueFirst(config, builder);
  },

  enqueueAll(items: readonly DialogItem[]): void {
    DialogManager.controller.enqueueAll(items);
  },

  dismiss(id: string): Promise<void> {
    return DialogManager.controller.dismiss(id);
  },

  notifyRouteChanged(name: string): void {
    DialogManager.controller.notifyRouteChanged(name);
  },

  /**
   * Queues one image banner per enabled operational pop-up; none when `current` says, once the
   * preferences are read, that the pop-ups no longer hold (they were fetched for another language).
   */
  async enqueueOperativePopups(
    popups: readonly OperativePopup[],
    actions: OperativePopupActions,
    current: () => boolean = () => true,
  ): Promise<void> {
    if (popups.length === 0) return;
    const controller = DialogManager.controller;
    const banner = controller.banner;
    if (!banner) {
      Log.w('operational pop-ups not queued: no banner is wired');
      return;
    }
    // The pop-ups' items come after the first screen, their code with them: without it none is queued.
    const [custom, items] = await Promise.all([
      controller.customDialogIntervalSeconds(),
      importAfresh(() => import('./core/operative_popups')).then(
        (module) => module,
        (error: unknown) => {
          Log.w('operational pop-ups not queued: their code did not load', error);
          return null;
        },
      ),
    ]);
    if (!items || !current()) return;
    const { operativePopupItems } = items;
    controller.enqueueAll(
      operativePopupItems(popups, actions, custom, (id) => controller.dismiss(id), banner),
    );
  },

  /** Drops the operational pop-ups still waiting in the queue; one on screen stays. */
  dropQueuedOperativePopups(): void {
    const queue = DialogManager.controller.queue;
    for (const item of queue.toList())
      if (item.id.startsWith(OPERATIVE_POPUP_PREFIX)) queue.removeById(item.id);
  },
};

import { type Preferences, preferences } from '@/platform/preferences';
import { Log } from '@/utils/log_util';
import {
  DialogManagerController,
  type DialogManagerControllerDeps,
} from './controller/dialog_manager_controller';
import type { DialogPresenter } from './controller/dialog_presenter';
import type { BottomSheetConfig, DialogBuilder, DialogConfig } from './core/dialog_config';
import type { DialogItem } from './core/dialog_item';
import type { DialogNavigatorObserver } from './observer/dialog_navigator_observer';
import { type OperativePopupActions, operativePopupItems } from './types/operative_popups';

/** The preference (seconds) that overrides the intervals of scheduled dialogs; nothing in the app writes it. */
export const CUSTOM_DIALOG_INTERVAL_KEY = 'CustomDialogInterval';

/** The override of scheduled dialogs' intervals in seconds, when the preference is set. */
export function customDialogIntervalSeconds(prefs: Preferences = preferences()): number | null {
  try {
    return prefs.getInt(CUSTOM_DIALOG_INTERVAL_KEY);
  } catch (error) {
    Log.w('reading the custom dialog interval failed', error);
    return null;
  }
}

let controller: DialogManagerController | null = null;

/**
 * The front of the dialog scheduler. Callers hand it a configuration and a builder for every unsolicited
 * dialog (upgrade alert, notices, tutorials, guides, operational pop-ups) and never show one themselves.
 */
export const DialogManager = {
  get controller(): DialogManagerController {
    controller ??= new DialogManagerController();
    return controller;
  },

  /** Run once by start-up before the root view is built. */
  init(): Promise<void> {
    return DialogManager.controller.init();
  },

  /** The observer the root navigator carries. */
  get observer(): DialogNavigatorObserver {
    return DialogManager.controller.observer;
  },

  setPresenter(presenter: DialogPresenter | null): void {
    DialogManager.controller.setPresenter(presenter);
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

  /** Queues one image banner per enabled operational pop-up. */
  async enqueueOperativePopups(
    popups: Parameters<typeof operativePopupItems>[0],
    actions: OperativePopupActions,
  ): Promise<void> {
    if (popups.length === 0) return;
    const items = operativePopupItems(popups, actions, customDialogIntervalSeconds(), (id) =>
      DialogManager.dismiss(id),
    );
    DialogManager.enqueueAll(items);
  },

  /** A scheduler of its own for a test, or a fresh default one. */
  resetForTesting(deps?: DialogManagerControllerDeps): DialogManagerController {
    controller = new DialogManagerController(deps);
    return controller;
  },
};

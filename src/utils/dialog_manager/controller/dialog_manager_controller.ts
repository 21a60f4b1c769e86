import { Log } from '@/utils/log_util';
import { PREFERENCES } from '@/utils/preference_keys';
import {
  type BannerBuilder,
  BottomSheetConfig,
  type DialogBuilder,
  type DialogConfig,
  ImageBannerDialogConfig,
} from '../core/dialog_config';
import { DialogItem } from '../core/dialog_item';
import { DialogQueue } from '../core/dialog_queue';
import { RouteDialogState } from '../core/route_dialog_state';
import { DialogNavigatorObserver, NavigationEvent } from '../observer/dialog_navigator_observer';
import type { DialogDisplayTracker, DialogPreferences } from '../persistence/dialog_display_tracker';
import { LocalDialogDisplayTracker } from '../persistence/local_display_tracker';
import { MemoryDialogDisplayTracker } from '../persistence/memory_display_tracker';
import type { DialogPresentation, DialogPresenter, PresentationKind } from './dialog_presenter';

/** How often an open dialog is checked for having left the screen without saying so. */
export const PRESENTATION_CHECK_MS = 2_000;

export interface DialogManagerControllerDeps {
  presenter?: DialogPresenter | null;
  /** Draws the operational pop-ups' banners (the widget layer's); without it none is queued. */
  banner?: BannerBuilder;
  /** The app's preferences: the persistent display history and the interval override live there. */
  preferences?: () => DialogPreferences | Promise<DialogPreferences>;
  localTracker?: DialogDisplayTracker;
  memoryTracker?: DialogDisplayTracker;
  /** Runs a pass after the current turn of the event loop. */
  scheduleMicrotask?: (fn: () => void) => void;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
  presentationCheckMs?: number;
}

/**
 * The dialog scheduler: a priority queue of unsolicited dialogs, shown one at a time on the routes each
 * allows, when its condition holds and its display history permits. Passes run as microtasks and a
 * processing flag keeps them from overlapping while conditions, trackers or an open dialog are awaited.
 */
export class DialogManagerController {
  readonly queue = new DialogQueue();
  readonly routeStates = new Map<string, RouteDialogState>();
  currentRoute: string | undefined;
  isProcessing = false;
  activeDialogId: string | undefined;
  activePresentation: DialogPresentation | undefined;
  closeRequested = false;
  private _observer: DialogNavigatorObserver | undefined;
  private localTracker: DialogDisplayTracker | undefined;
  private memoryTracker: DialogDisplayTracker | undefined;
  private presenter: DialogPresenter | null;
  readonly banner: BannerBuilder | undefined;
  /** A pass was asked for while one was running; it runs when that one ends. */
  private passRequested = false;
  private readonly scheduleMicrotask: (fn: () => void) => void;
  private readonly setTimer: (fn: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;
  private readonly presentationCheckMs: number;

  constructor(private readonly deps: DialogManagerControllerDeps = {}) {
    this.banner = deps.banner;
    this.presenter = deps.presenter ?? null;
    this.scheduleMicrotask = deps.scheduleMicrotask ?? ((fn) => queueMicrotask(fn));
    this.setTimer = deps.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
    this.clearTimer = deps.clearTimer ?? ((handle) => clearTimeout(handle as ReturnType<typeof setTimeout>));
    this.presentationCheckMs = deps.presentationCheckMs ?? PRESENTATION_CHECK_MS;
  }

  /** Prepares both trackers and the navigator observer; run once before the first item is queued. */
  async init(): Promise<void> {
    const prefs = this.deps.preferences;
    const local =
      this.deps.localTracker ??
      (prefs ? new LocalDialogDisplayTracker(prefs) : new MemoryDialogDisplayTracker());
    const memory = this.deps.memoryTracker ?? new MemoryDialogDisplayTracker();
    await Promise.all([local.init(), memory.init()]);
    this.localTracker = local;
    this.memoryTracker = memory;
    this._observer ??= new DialogNavigatorObserver((name, event) => this.onRouteChanged(name, event));
  }

  get observer(): DialogNavigatorObserver {
    this._observer ??= new DialogNavigatorObserver((name, event) => this.onRouteChanged(name, event));
    return this._observer;
  }

  /** The override of scheduled dialogs' intervals in seconds, when the preference is set. */
  async customDialogIntervalSeconds(): Promise<number | null> {
    try {
      const prefs = await this.deps.preferences?.();
      return prefs?.getInt(PREFERENCES.customDialogInterval.key) ?? null;
    } catch (error) {
      Log.w('reading the custom dialog interval failed', error);
      return null;
    }
  }

  enqueue(config: DialogConfig, builder: DialogBuilder): void {
    this.queue.enqueue(new DialogItem(config, builder));
    this.scheduleProcess();
  }

  /** Puts a sheet directly ahead of the current head, replacing a queued item of its id. */
  enqueueFirst(config: BottomSheetConfig, builder: DialogBuilder): void {
    const head = this.queue.peek();
    let item: DialogItem;
    if (head) {
      const sheet =
        head.config.priority < config.priority ? config.copyWith({ priority: head.config.priority }) : config;
      item = new DialogItem(sheet, builder, { enqueueTime: head.enqueueTime - 1 });
    } else {
      item = new DialogItem(config, builder);
    }
    this.queue.enqueue(item, { replaceIfExist: true });
    this.scheduleProcess();
  }

  enqueueAll(items: readonly DialogItem[]): void {
    for (const item of items) this.queue.enqueue(item);
    this.scheduleProcess();
  }

  /** Drops every queued item of the id and closes its dialog when it is the one on screen. */
  async dismiss(id: string): Promise<void> {
    this.queue.removeById(id);
    if (this.activeDialogId !== id) return;
    this.closeRequested = true;
    const presentation = this.activePresentation;
    if (presentation) {
      this.closeRequested = false;
      presentation.close();
    }
  }

  /** A tab page became visible: handled like a push of a page of that name. */
  notifyRouteChanged(name: string): void {
    this.onRouteChanged(name, NavigationEvent.push);
  }

  onRouteChanged(name: string | undefined, event: NavigationEvent): void {
    Log.d(`onRouteChanged: ${name}, event: ${event}`);
    if (event === NavigationEvent.push || event === NavigationEvent.replace) {
      this.currentRoute = name;
      if (name !== undefined && !this.routeStates.has(name))
        this.routeStates.set(name, new RouteDialogState());
    } else {
      if (this.currentRoute !== undefined) this.routeStates.delete(this.currentRoute);
      this.currentRoute = name;
    }
    this.scheduleProcess();
  }

  private scheduleProcess(): void {
    this.scheduleMicrotask(() => {
      void this.processQueue();
    });
  }

  /** One pass: picks the first item that may show now and presents it until it closes. */
  async processQueue(): Promise<void> {
    if (this.isProcessing) {
      // Whatever asked for this pass (a route change, an enqueue) may matter to the running one only
      // after it ends: without a note it would be lost when that pass finds nothing to show.
      this.passRequested = true;
      return;
    }
    this.isProcessing = true;
    this.passRequested = false;
    let shown = false;
    let rescheduled = false;
    try {
      if (this.queue.isEmpty) return;
      const passRoute = this.currentRoute;
      let chosen: DialogItem | undefined;
      for (const item of this.queue.toList()) {
        if (await this.checkShowConditions(item.config, this.currentRoute)) {
          chosen = item;
          break;
        }
      }
      if (!chosen) return;
      if (this.currentRoute !== passRoute) {
        rescheduled = true;
        return;
      }
      if (!this.queue.remove(chosen)) {
        rescheduled = this.queue.isNotEmpty;
        return;
      }
      const item = chosen;
      let marked = false;
      try {
        const ok = await this.showItem(item, async () => {
          marked = true;
          shown = true;
          await this.recordShown(item.config);
        });
        if (!ok) this.queue.enqueue(item);
      } catch (error) {
        Log.e(`Dialog process error: ${error}`, error);
        if (!marked) this.queue.enqueue(item);
      }
    } finally {
      this.isProcessing = false;
      const again =
        rescheduled || (shown && this.queue.isNotEmpty) || (this.passRequested && this.queue.isNotEmpty);
      this.passRequested = false;
      if (again) this.scheduleProcess();
    }
  }

  private async checkShowConditions(config: DialogConfig, route: string | undefined): Promise<boolean> {
    if (config.allowedRoutes && (route === undefined || !config.allowedRoutes.has(route))) return false;
    if (config.showOncePerRoute && route !== undefined) {
      const state = this.routeStates.get(route);
      if (state && state.shownCount > 0) return false;
    }
    try {
      if (config.condition && (await config.condition()) !== true) return false;
      const tracker = config.isPersistent ? this.localTracker : this.memoryTracker;
      if (!tracker) return false;
      return await tracker.canShow(config.id, config.maxCount, config.interval);
    } catch (error) {
      // A failing check holds this item back for the pass; the others are still tried.
      Log.w(`Dialog [${config.id}] check error: ${error}`, error);
      return false;
    }
  }

  private async showItem(item: DialogItem, onShown: () => Promise<void>): Promise<boolean> {
    const presenter = this.presenter;
    if (!presenter) return false;
    const id = item.id;
    this.activeDialogId = id;
    this.activePresentation = undefined;
    this.closeRequested = false;
    try {
      const presentation = presenter.present(item, kindOf(item.config));
      if (!presentation) return false;
      this.activePresentation = presentation;
      if (this.closeRequested) {
        this.closeRequested = false;
        presentation.close();
      }
      const recorded = onShown();
      this.invokeOnShow(item.config);
      await recorded;
      await this.untilGone(presentation);
      return true;
    } finally {
      this.clearActivePresentation(id);
    }
  }

  /** Waits for the dialog to close, or to vanish from the screen without its close ever arriving. */
  private untilGone(presentation: DialogPresentation): Promise<void> {
    return new Promise<void>((resolve) => {
      let timer: unknown;
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        if (timer !== undefined) this.clearTimer(timer);
        resolve();
      };
      const check = () => {
        timer = undefined;
        if (done) return;
        if (!presentation.isShowing()) {
          Log.w(`Dialog [${this.activeDialogId}] left the screen without closing`);
          finish();
        } else timer = this.setTimer(check, this.presentationCheckMs);
      };
      presentation.closed.then(finish, finish);
      timer = this.setTimer(check, this.presentationCheckMs);
    });
  }

  private clearActivePresentation(id: string): void {
    if (this.activeDialogId !== id) return;
    this.activeDialogId = undefined;
    this.activePresentation = undefined;
    this.closeRequested = false;
  }

  private invokeOnShow(config: DialogConfig): void {
    try {
      config.onShow?.();
    } catch (error) {
      Log.e(`Dialog [${config.id}] onShow error: ${error}`, error);
    }
  }

  private async recordShown(config: DialogConfig): Promise<void> {
    if (this.currentRoute !== undefined) this.routeStates.get(this.currentRoute)?.recordShown(config.id);
    try {
      const tracker = config.isPersistent ? this.localTracker : this.memoryTracker;
      await tracker?.recordShown(config.id);
    } catch (error) {
      Log.e(`Dialog [${config.id}] display record error: ${error}`, error);
    }
  }
}

function kindOf(config: DialogConfig): PresentationKind {
  if (config instanceof BottomSheetConfig) return 'bottomSheet';
  if (config instanceof ImageBannerDialogConfig) return 'imageBanner';
  return 'dialog';
}

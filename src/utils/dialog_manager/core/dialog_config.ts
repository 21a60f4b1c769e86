import type { ReactNode } from 'react';
import { CustomDialogType, DialogType } from './dialog_type';

/** Builds the content of a queued dialog; `close` ends its presentation. */
export type DialogBuilder = (close: () => void) => ReactNode;

/**
 * Builds a banner's content from its configuration; `onDismiss` runs before the banner leaves.
 * `closeLabel` is read when the banner is drawn, so a banner queued before a language switch shows the
 * new language's label.
 */
export type BannerBuilder = (
  config: ImageBannerDialogConfig,
  onDismiss: () => void,
  closeLabel?: () => string,
) => DialogBuilder;

/** The fields every queued dialog shares. */
export interface DialogConfigFields {
  /** The queue holds one item per id; the key of the display history. */
  id: string;
  /** Lower shows first. */
  priority: number;
  /** When given, the dialog shows only while the current route's name is in the set. */
  allowedRoutes?: ReadonlySet<string>;
  /** Milliseconds that must pass between two displays. */
  interval?: number;
  maxCount?: number;
  /** True: the display history survives restarts (preferences); false: it lasts for the run. */
  isPersistent?: boolean;
  /** Held back on a route where any scheduled dialog was already shown. */
  showOncePerRoute?: boolean;
  dismissOnTapOutside?: boolean;
  /** False: back and drag-down do not close it. */
  closeable?: boolean;
  onShow?: () => void;
  /** Asked right before presenting; anything but true holds the item back. */
  condition?: () => Promise<boolean> | boolean;
}

/** The configuration of a queued dialog. */
export abstract class DialogConfig {
  readonly id: string;
  abstract readonly type: DialogType;
  readonly priority: number;
  readonly allowedRoutes: ReadonlySet<string> | undefined;
  readonly interval: number | undefined;
  readonly maxCount: number | undefined;
  readonly isPersistent: boolean;
  readonly showOncePerRoute: boolean;
  readonly dismissOnTapOutside: boolean;
  readonly closeable: boolean;
  readonly onShow: (() => void) | undefined;
  readonly condition: (() => Promise<boolean> | boolean) | undefined;

  protected constructor(fields: DialogConfigFields) {
    this.id = fields.id;
    this.priority = fields.priority;
    this.allowedRoutes = fields.allowedRoutes;
    this.interval = fields.interval;
    this.maxCount = fields.maxCount;
    this.isPersistent = fields.isPersistent ?? false;
    this.showOncePerRoute = fields.showOncePerRoute ?? false;
    this.dismissOnTapOutside = fields.dismissOnTapOutside ?? true;
    this.closeable = fields.closeable ?? true;
    this.onShow = fields.onShow;
    this.condition = fields.condition;
  }
}

export interface CustomDialogConfigFields {
  id: string;
  interval?: number;
  priority: number;
  typeName: string;
  allowedRoutes?: ReadonlySet<string>;
  closeable?: boolean;
  dismissOnTapOutside?: boolean;
  isPersistent?: boolean;
  maxCount?: number;
  onShow?: () => void;
}

/** A plain modal dialog. */
export class CustomDialogConfig extends DialogConfig {
  readonly type: CustomDialogType;

  constructor({ typeName, ...fields }: CustomDialogConfigFields) {
    super({ ...fields, showOncePerRoute: false });
    this.type = new CustomDialogType(typeName);
  }
}

export interface BottomSheetConfigFields extends DialogConfigFields {
  /** The modal barrier's colour; absent: the overlay's own. */
  barrierColor?: string;
  /** Carried for the sheet's content; the scheduler does not read it. */
  showDragHandle?: boolean;
}

/** A modal bottom sheet. */
export class BottomSheetConfig extends DialogConfig {
  readonly type = DialogType.bottomSheet;
  readonly barrierColor: string | undefined;
  readonly showDragHandle: boolean;
  private readonly fields: BottomSheetConfigFields;

  constructor(fields: BottomSheetConfigFields) {
    super(fields);
    this.fields = fields;
    this.barrierColor = fields.barrierColor;
    this.showDragHandle = fields.showDragHandle ?? false;
  }

  copyWith({ priority }: { priority?: number }): BottomSheetConfig {
    return new BottomSheetConfig({ ...this.fields, priority: priority ?? this.priority });
  }
}

/** Where the banner's close button sits: the top values above the picture, the bottom ones below it. */
export type CloseButtonAlignment =
  'topLeft' | 'topCenter' | 'topRight' | 'bottomLeft' | 'bottomCenter' | 'bottomRight';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface ImageBannerDialogConfigFields extends DialogConfigFields {
  imageUrl: string;
  padding: EdgeInsets;
  onTap?: () => void;
  closeButtonAlignment: CloseButtonAlignment;
  barrierColor: string;
}

/** A picture shown above everything in the overlay, not as a route. */
export class ImageBannerDialogConfig extends DialogConfig {
  readonly type = DialogType.imageBanner;
  readonly imageUrl: string;
  readonly padding: EdgeInsets;
  readonly onTap: (() => void) | undefined;
  readonly closeButtonAlignment: CloseButtonAlignment;
  readonly barrierColor: string;

  constructor(fields: ImageBannerDialogConfigFields) {
    super(fields);
    this.imageUrl = fields.imageUrl;
    this.padding = fields.padding;
    this.onTap = fields.onTap;
    this.closeButtonAlignment = fields.closeButtonAlignment;
    this.barrierColor = fields.barrierColor;
  }
}

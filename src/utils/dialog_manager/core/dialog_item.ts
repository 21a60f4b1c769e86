import { now } from '@/utils/clock';
import type { DialogBuilder, DialogConfig } from './dialog_config';

/** The id of an operational pop-up's item begins with this (the rest is the pop-up's own id). */
export const OPERATIVE_POPUP_PREFIX = 'op_popup_';

/** One entry of the dialog queue; entries are the same when their ids are. */
export class DialogItem<C extends DialogConfig = DialogConfig> {
  readonly enqueueTime: number;

  constructor(
    readonly config: C,
    readonly builder: DialogBuilder,
    { enqueueTime }: { enqueueTime?: number } = {},
  ) {
    this.enqueueTime = enqueueTime ?? now();
  }

  get id(): string {
    return this.config.id;
  }

  equals(other: DialogItem): boolean {
    return other.config.id === this.config.id;
  }

  toString(): string {
    return `DialogItem(id: ${this.config.id}, priority: ${this.config.priority})`;
  }
}

/** Queue order: priority ascending, then the earlier enqueue first. */
export function compareDialogItems(a: DialogItem, b: DialogItem): number {
  if (a.config.priority !== b.config.priority) return a.config.priority - b.config.priority;
  return a.enqueueTime - b.enqueueTime;
}

import { Log } from '@/utils/log_util';
import { compareDialogItems, type DialogItem } from './dialog_item';

/**
 * The pending dialogs in queue order with the set of their ids. Kept as a sorted list: the queue holds
 * a handful of items, and items of equal order stay in the order they came.
 */
export class DialogQueue {
  private readonly items: DialogItem[] = [];
  private readonly ids = new Set<string>();

  enqueue(item: DialogItem, { replaceIfExist = false }: { replaceIfExist?: boolean } = {}): void {
    if (this.ids.has(item.id)) {
      Log.d(`${item.id} 已存在队列中，是否替换：${replaceIfExist}`);
      if (!replaceIfExist) return;
      this.removeAll(item.id);
    }
    let at = this.items.length;
    while (at > 0 && compareDialogItems(this.items[at - 1] as DialogItem, item) > 0) at--;
    this.items.splice(at, 0, item);
    this.ids.add(item.id);
  }

  removeById(id: string): boolean {
    if (!this.ids.has(id)) return false;
    const found = this.removeAll(id);
    this.ids.delete(id);
    return found;
  }

  remove(item: DialogItem): boolean {
    const at = this.items.findIndex((queued) => queued.equals(item));
    if (at < 0) return false;
    this.items.splice(at, 1);
    this.ids.delete(item.id);
    return true;
  }

  peek(): DialogItem | undefined {
    return this.items[0];
  }

  /** A copy of the items in queue order. */
  toList(): DialogItem[] {
    return [...this.items];
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  get isNotEmpty(): boolean {
    return this.items.length > 0;
  }

  get length(): number {
    return this.items.length;
  }

  private removeAll(id: string): boolean {
    let found = false;
    for (let i = this.items.length - 1; i >= 0; i--) {
      if (this.items[i]?.id === id) {
        this.items.splice(i, 1);
        found = true;
      }
    }
    return found;
  }
}

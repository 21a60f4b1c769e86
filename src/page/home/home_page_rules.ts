import { reaction } from 'mobx';
import { TabController } from '@/widget/tab/tab_controller';

/** The bottom navigation bar's height, which the trade guide must clear to count as seen. */
export const BOTTOM_BAR_HEIGHT = 56;
/** When the trade guide's place is measured, once. */
export const VIEW_REPORT_DELAY_MS = 5_000;

/**
 * The one "app_home_view" report of a home page: the trade guide's centre is measured once, at the
 * 5-second mark; the report goes then when the centre is on screen, else on the scroll that lifts it
 * above the visible bottom edge. A guide not laid out at that mark is never reported for this page.
 */
export class GuideViewReport {
  private sent = false;
  private centre = 0;

  constructor(
    private readonly send: () => void,
    /** The visible bottom edge: screen height less the insets and the bottom bar. */
    private readonly visibleBottom: () => number,
  ) {}

  get isSent(): boolean {
    return this.sent;
  }

  /** The 5-second measurement: the block's box on screen, or none when it is not laid out. */
  measure(box: { top: number; height: number } | null): void {
    if (!box) return;
    this.centre = box.top + box.height / 2;
    if (!this.sent && this.centre > 0 && this.visibleBottom() > this.centre) this.fire();
  }

  /** Every change of the list's scroll position. */
  onScroll(offset: number): void {
    if (this.sent || this.centre <= 0) return;
    if (this.centre < this.visibleBottom() + offset) this.fire();
  }

  private fire(): void {
    this.sent = true;
    this.send();
  }
}

/** The "tab" of a market tab change: by index alone, whatever category sits there. */
export function marketTabName(index: number): string {
  return index === 0 ? 'Favorites' : index === 1 ? 'Hot' : 'New';
}

/** The analytics name of a ticker list: "New" for the new-listings category (id 3), else "Hot". */
export function tickerListName(categoryId: number): string {
  return categoryId === 3 ? 'New' : 'Hot';
}

/**
 * The tab controller of the market tabs, kept while the number of categories stays (so the user's tab
 * survives refreshes) and made afresh at its start index when the number changes: 1 with two or more
 * categories, 0 with one. Each controller reports every change of its index.
 */
export class MarketTabs {
  private current: TabController | null = null;
  private stopReporting: (() => void) | null = null;

  constructor(private readonly report: (index: number) => void) {}

  get controller(): TabController | null {
    return this.current;
  }

  /** The controller for `count` categories; none without categories. */
  upkeep(count: number): TabController | null {
    if (count <= 0) return null;
    if (this.current?.length === count) return this.current;
    this.dispose();
    const controller = new TabController(count, count >= 2 ? 1 : 0);
    this.stopReporting = reaction(
      () => controller.index,
      (index) => this.report(index),
    );
    this.current = controller;
    return controller;
  }

  dispose(): void {
    this.stopReporting?.();
    this.stopReporting = null;
    this.current = null;
  }
}
